/*
 * Walks a demo account through the signed-out forms, a password reset, home, profile and language
 * picker, once for each language and window size. Languages are worked out while the module loads,
 * because the tests are registered from that list. Each test starts its own server in this process
 * and finds controls by the language's own texts. At each stop one helper checks the page, saves
 * its picture and looks for cut text.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from './test';
import { accountByUsername, profileOf } from '../dev-server/routes/account/profiles';
import { startDevServer, type DevServer } from '../dev-server/server';
import { createDemoState } from '../dev-server/state';
import { accountCommand } from './standIn';
import { untranslatedKeys } from '../src/l10n/appLocalizations';
import {
  isRightToLeft,
  loadAppLocalizations,
  supportedLanguageCodes,
  type AppLocalizations,
} from '../src/l10n';
import { loadTranslations, type TranslatedCode } from '../src/l10n/lookup';

// The landed screens in each complete language (or those L10N_SCREEN_LANGUAGES names), looked at the way a
// reviewer does: a screenshot of each under test-results/l10n/<code>/, and no cut text, no page overflowing
// sideways, and the page's language and direction right. L10N_SCREEN_SIZES=all adds 1200 px in the dark theme.

const translatedCodes = supportedLanguageCodes.filter((code): code is TranslatedCode => code !== 'en');
/**
 * Holds the codes with no untranslated key. English is filtered out above, so it is walked only
 * when the environment variable names it.
 */
const complete: string[] = [];
for (const code of translatedCodes)
  if (untranslatedKeys(await loadTranslations(code)).length === 0) complete.push(code);
/**
 * A value like `fa,,de` gives `fa` and `de`. Named languages need not be complete; only an unset
 * variable falls back to the complete ones.
 */
const languages = process.env.L10N_SCREEN_LANGUAGES?.split(',').filter(Boolean) ?? complete;
interface ScreenSize {
  readonly width: number;
  readonly height: number;
  readonly colorScheme: 'light' | 'dark';
}
const narrowLight: ScreenSize = { width: 390, height: 844, colorScheme: 'light' };
const wideDark: ScreenSize = { width: 1200, height: 800, colorScheme: 'dark' };
const sizes = process.env.L10N_SCREEN_SIZES === 'all' ? [narrowLight, wideDark] : [narrowLight];

const demoPassword = 'demo password 1';

/**
 * Texts cut short in one-line elements, buttons, chips, tabs and field labels, and a page wider than the window.
 * A conversation's preview line is cut by design.
 */
function layoutFaults(page: Page): Promise<string[]> {
  // The function runs inside the browser, so it can use nothing from this module and must return
  // plain data.
  return page.evaluate(() => {
    const faults: string[] = [];
    const kinds = 'button, [role="button"], [role="tab"], .MuiChip-label, label, .MuiInputLabel-root';
    for (const element of document.querySelectorAll<HTMLElement>('body *')) {
      const text = element.textContent?.trim();
      // `offsetParent` is null for elements that are not displayed, and also for fixed ones; those
      // are passed over themselves, but their children are still visited.
      if (!text || element.offsetParent === null || element.closest('[aria-hidden="true"], [data-preview]'))
        continue;
      const style = getComputedStyle(element);
      const oneLine = style.whiteSpace === 'nowrap' || style.textOverflow === 'ellipsis';
      // Both widths are whole numbers after rounding, so one pixel of difference is allowed: 101
      // in 100 passes, 102 in 100 is reported.
      if ((oneLine || element.matches(kinds)) && element.scrollWidth > element.clientWidth + 1)
        faults.push(`cut: "${text}" (${element.scrollWidth} > ${element.clientWidth})`);
    }
    // Inside this function `page` is the root element and hides the Playwright page of the same
    // name.
    const page = document.documentElement;
    if (page.scrollWidth > page.clientWidth)
      faults.push(`page overflow: ${page.scrollWidth} > ${page.clientWidth}`);
    return faults;
  });
}

for (const code of languages) {
  for (const size of sizes) {
    test(`${code} screens at ${size.width} px, ${size.colorScheme}`, async ({ browser }) => {
      // A fresh state for each test matters because the walk resets the password and saves the
      // profile; a shared server would carry that into the next language.
      const server: DevServer = await startDevServer({
        staticDir: 'dist',
        control: true,
        state: createDemoState(demoPassword),
        // The walk reads no mailed code.
        mailbox: () => {},
      });
      const context = await browser.newContext({
        locale: code,
        viewport: { width: size.width, height: size.height },
        colorScheme: size.colorScheme,
      });
      const page = await context.newPage();
      const l: AppLocalizations = await loadAppLocalizations(code);
      const folder = `test-results/l10n/${code}`;
      mkdirSync(folder, { recursive: true });
      const button = (name: string) => page.getByRole('button', { name, exact: true });
      const direction = isRightToLeft(code) ? 'rtl' : 'ltr';

      // The picture is saved before the layout check, so a screen that fails it can still be
      // looked at. The screen's name is the assertion's message and tells which stop failed.
      const review = async (screen: string) => {
        // Page transitions slide in from the side; the screen is looked at once they have settled.
        await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
        await expect(page.locator('html')).toHaveAttribute('lang', code);
        await expect(page.locator('html')).toHaveAttribute('dir', direction);
        await page.screenshot({
          path: `${folder}/${screen}-${size.width}-${size.colorScheme}.png`,
          fullPage: true,
        });
        expect(await layoutFaults(page), screen).toEqual([]);
      };

      try {
        await page.goto(`${server.url}/`);
        await button(l.authSignInButton).click();
        await page.getByLabel(l.authUsernameLabel).fill('reza');
        // A wrong password comes first, so that the sign-in screen is pictured with its error
        // text.
        await page.getByLabel(l.authPasswordLabel, { exact: true }).fill('not the password');
        await button(l.authSignInButton).click();
        await expect(page.getByText(l.authLoginInvalidCredentials)).toBeVisible();
        const back = page.getByRole('button', { name: l.commonBack });
        // This matrix turns x into -x and leaves y alone: the back arrow is mirrored to point the
        // other way.
        if (direction === 'rtl')
          await expect(back.locator('svg')).toHaveCSS('transform', 'matrix(-1, 0, 0, 1, 0, 0)');
        await review('sign-in');

        await button(l.authNeedAccountPrompt).click();
        // Submitted empty on purpose, so the required-field messages are part of the screen.
        await button(l.authCreateAccountButton).click();
        await expect(page.getByText(l.authDisplayNameRequired)).toBeVisible();
        await review('register');

        await button(l.authHaveAccountPrompt).click();
        await button(l.authForgotPasswordPrompt).click();
        await page.getByLabel(l.forgotPasswordIdentifierLabel).fill('reza');
        await review('reset-identifier');
        await button(l.forgotPasswordContinue).click();
        // The server runs in this process, so the reset code is read straight from its state; the
        // mailbox above drops what it is given.
        const { state } = server.context;
        const mailed = profileOf(state, accountByUsername(state, 'reza')!).resetCode!.code;
        await page.getByLabel(l.forgotPasswordCodeFieldLabel).fill(mailed);
        await review('reset-code');
        await button(l.forgotPasswordContinue).click();
        // Sets the same password the account began with, which the sign-in below then uses.
        await page.getByLabel(l.forgotPasswordNewPasswordLabel, { exact: true }).fill(demoPassword);
        await page.getByLabel(l.authPasswordConfirmationLabel).fill(demoPassword);
        await review('reset-new-password');
        await button(l.forgotPasswordSetPassword).click();
        await expect(page.getByText(l.forgotPasswordSuccessSnackbar)).toBeVisible();

        await page.getByLabel(l.authUsernameLabel).fill('reza');
        await page.getByLabel(l.authPasswordLabel, { exact: true }).fill(demoPassword);
        await button(l.authSignInButton).click();
        await expect(page.getByTestId('home-shell')).toBeVisible();
        await review('home');

        // Moves to the profile without a reload, sending the `popstate` that `pushState` does not
        // fire. The pushed entry is also what lets `goBack` return home later.
        await page.evaluate(() => {
          history.pushState(null, '', '/me');
          dispatchEvent(new PopStateEvent('popstate'));
        });
        await expect(page.getByRole('heading', { name: l.profileTitle })).toBeVisible();
        await button(l.profilePasswordSection).click();
        // More than one button can carry this text, and a locator matching several would make the
        // click fail; the first is the one that brings the name message.
        await button(l.profileSaveButton).first().click();
        await expect(page.getByText(l.profileNameUpdated)).toBeVisible();
        await review('profile');

        await page.goBack();
        await accountCommand(page, l.homeAppLanguageTooltip, l.homeAccountMenuTooltip);
        await expect(page.getByText(l.languagePickerTitle)).toBeVisible();
        await review('language-picker');
      } finally {
        // The context closes first, so no page is still talking to the server when it shuts down.
        await context.close();
        await server.close();
      }
    });
  }
}
