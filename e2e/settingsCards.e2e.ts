import type { Page } from '@playwright/test';
import { expect, test } from './test';
import { bundleScript } from './harness/bundle';
import { addPageScript } from './pageScript';
import { accountCommand, ownStandIn, signInThroughForm } from './standIn';
import { loadAppLocalizations, type AppLocalizations } from '../src/l10n';

const { at } = ownStandIn();

/**
 * Empty until `beforeAll` has run, so it may be read only inside a test.
 */
let harness = '';
test.beforeAll(async () => {
  harness = await bundleScript('e2e/harness/notificationsCardPage.tsx');
});

/** The first card after the section heading. */
const cardOf = (page: Page, heading: string) =>
  page
    .getByRole('heading', { name: heading, exact: true })
    .locator('xpath=following::*[contains(@class, "MuiCard-root")][1]');

/** Signs in as the demo account through the form in the page's language and opens Settings. */
async function openSettings(page: Page, username: string, l: AppLocalizations) {
  // Does not wait for the screen to appear; the callers' first expectations do that.
  await signInThroughForm(page, at('/'), { username, password: 'demo-password' }, l);
  await accountCommand(page, l.settingsTitle, l.homeAccountMenuTooltip);
}

test('a signed-in user opens Settings from the account menu, sees both cards and checks each', async ({
  page,
}) => {
  await openSettings(page, 'reza', await loadAppLocalizations('en'));
  // `cardOf` gives a locator, not an element, so the card is looked up again at each use and may
  // be redrawn in between.
  const notifications = cardOf(page, 'Notifications');
  const about = cardOf(page, 'About');
  await expect(notifications.getByText('This device could not be registered')).toBeVisible();
  await expect(notifications.getByTestId('push-status')).toHaveCount(0);
  // Accepts any build number, so a new build does not break the test.
  await expect(about.getByText(/^Installed: build \d+$/)).toBeVisible();
  await expect(about.getByText(/Published/)).toHaveCount(0);

  await notifications.getByRole('button', { name: 'Check' }).click();
  await expect(notifications.getByRole('button', { name: 'Check' })).toBeEnabled();
  await about.getByRole('button', { name: 'Check' }).click();
  // Looked for in the whole page, not within the card.
  await expect(page.getByText(/^You are on build \d+, the newest one$/)).toBeVisible();
});

test('the warning rows wrap at 390 px and their buttons are reached by Tab', async ({ page }) => {
  // Set before the page opens, so the rows are laid out at the narrow width from the start.
  await page.setViewportSize({ width: 390, height: 700 });
  await page.goto(at('/v1/edge'));
  await addPageScript(page, harness);
  const rows = [
    'Android is limiting this app in the background, which delays notifications',
    'Incoming calls are switched off for this app, so they will not ring',
  ];
  for (const text of rows) {
    const line = page.getByText(text);
    await expect(line).toBeVisible();
    const { height } = (await line.boundingBox())!;
    // More than 20 px is taken to mean that the text runs over more than one line.
    expect(height).toBeGreaterThan(20);
  }
  await expect(page.getByText(/Android does not let this app open a call screen/)).toHaveCount(0);
  // A list, not a set, because the order counts: three presses must reach exactly these three
  // buttons, and another focusable element ahead of them would fail the test.
  const reached: string[] = [];
  for (let i = 0; i < 3; i++) {
    await page.keyboard.press('Tab');
    reached.push(await page.evaluate(() => document.activeElement?.textContent ?? ''));
  }
  expect(reached).toEqual(['Allow', 'Turn on', 'Check']);
});

for (const [language, width, colorScheme] of [
  ['en', 390, 'light'],
  ['en', 1200, 'dark'],
  ['fa', 390, 'dark'],
  ['fa', 1200, 'light'],
] as const) {
  test(`the settings cards in ${language} at ${width} px, ${colorScheme}`, async ({ browser }, testInfo) => {
    const context = await browser.newContext({
      locale: language,
      viewport: { width, height: 800 },
      colorScheme,
    });
    const page = await context.newPage();
    const l = await loadAppLocalizations(language);
    await openSettings(page, 'lena', l);
    // Both cards must have drawn their content before the screenshot, which does not wait for it
    // by itself.
    await expect(page.getByText(l.notificationsUnavailable)).toBeVisible();
    await expect(page.getByRole('heading', { name: l.settingsAboutSection, exact: true })).toBeVisible();
    const path = testInfo.outputPath(`settings-${language}-${width}-${colorScheme}.png`);
    await page.screenshot({ path });
    await testInfo.attach('settings', { path, contentType: 'image/png' });
    await context.close();
  });
}
