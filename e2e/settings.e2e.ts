/*
 * Drives the Settings screen through the running app: the invitation, the licences, the calendar
 * choice, the ending of other sessions, the layout in each screen variant and keyboard reach.
 * Tests sign in through the form at an address from `at`, go on to Settings from the account menu
 * and find controls by texts from `loadAppLocalizations`. Those texts must be in the page's own
 * language, or the locators match nothing. Tests that need permissions, reduced motion, a certain
 * look or two sessions open their own contexts and close them at the end; the calendar test uses
 * the page it is handed.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './test';
import { screenShots, screenVariants } from './screenShots';
import { accountCommand, ownStandIn, signInThroughForm } from './standIn';
import { loadAppLocalizations, type AppLocalizations } from '../src/l10n';

/**
 * Called once as the module loads, so the tests below share what it sets up, including changes
 * they make to an account.
 */
const { at } = ownStandIn();

/** Signs in as the demo account through the form in the page's language and opens Settings. */
async function openSettings(page: Page, username: string, l: AppLocalizations) {
  await signInThroughForm(page, at('/'), { username, password: 'demo-password' }, l);
  await accountCommand(page, l.settingsTitle, l.homeAccountMenuTooltip);
  // Callers act on the screen straight away, so the helper returns only once it is showing.
  await expect(page.getByTestId('settings-screen')).toBeVisible();
}

test('ava copies the invitation, finds no sound pages in a browser and reads the licences', async ({
  browser,
}) => {
  const l = await loadAppLocalizations('en');
  const context = await browser.newContext();
  // The test reads the clipboard back through `readText`, which Chromium does not allow a page
  // without this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const page = await context.newPage();
  await openSettings(page, 'ava', l);

  await page.getByRole('button', { name: l.commonCopy }).click();
  await expect(page.getByText(l.commonCopied, { exact: true })).toBeVisible();
  // Compares the whole text: the message, one blank line, then the link. A missing link or a
  // single line break fails here.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    `${l.inviteOthersMessage}\n\n${l.inviteOthersUrl}`,
  );

  // The labels become patterns because a row's accessible name may hold more than its title.
  // `first()` is needed since a locator matching two elements makes the expectation throw.
  for (const row of [l.notificationSoundMessages, l.notificationSoundCalls]) {
    await page.getByRole('button', { name: new RegExp(row) }).click();
    await expect(page.getByText(l.notificationSoundUnavailable).first()).toBeVisible();
  }

  await page.getByRole('button', { name: l.settingsLicensesTile }).click();
  const licences = page.getByTestId('licenses-page');
  await expect(licences.getByText('توورون', { exact: true })).toBeVisible();
  await expect(licences.getByRole('heading', { name: 'GIPHY', exact: true })).toBeVisible();
  // Finds the section by its exact heading, so a package whose name only contains the word, such
  // as react-dom, is not taken for it.
  const react = licences
    .locator('section')
    .filter({ has: page.getByRole('heading', { name: 'react', exact: true }) });
  await expect(react).toContainText('MIT License');
  await page.keyboard.press('Escape');
  // Escape must close the licences alone: they leave the document while the settings screen stays.
  await expect(licences).toHaveCount(0);
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  await context.close();
});

test('picking the Jalali calendar changes its row and the home app bar’s today chip', async ({ page }) => {
  const l = await loadAppLocalizations('en');
  await signInThroughForm(page, at('/'), { username: 'ava', password: 'demo-password' }, l);
  // Read on the home screen before Settings is opened, as the value to compare with after the
  // change. This is why the test signs in by itself and does not use `openSettings`.
  const gregorian = await page.getByTestId('today-chip').textContent();
  await accountCommand(page, l.settingsTitle, l.homeAccountMenuTooltip);
  // Only the start of the name is fixed, because the row also shows the chosen calendar. The
  // locator is resolved anew on each use, so it still finds the row once that value has changed.
  const row = page.getByRole('button', { name: new RegExp(`^${l.settingsCalendarTitle}`) });
  await row.click();
  await page.getByRole('dialog').getByRole('button', { name: l.settingsCalendarJalali }).click();
  await expect(row).toContainText(l.settingsCalendarJalali);
  await page.goBack();
  // Checks only that the text differs, so the test holds on whatever day it runs.
  await expect(page.getByTestId('today-chip')).not.toHaveText(gregorian!);
});

test('signing out the other devices keeps this one and ends the other browser’s session', async ({
  browser,
}) => {
  const l = await loadAppLocalizations('en');
  // Two contexts share no storage, so the same account gets two separate sessions. Two pages of
  // one context would share a single one.
  const [here, there] = await Promise.all([browser.newContext(), browser.newContext()]);
  const page = await here.newPage();
  const other = await there.newPage();
  // The other browser signs in first, so that its session already exists when the revocation is
  // sent.
  await signInThroughForm(other, at('/'), { username: 'ava', password: 'demo-password' }, l);
  await expect(other.getByTestId('home-shell')).toBeVisible();
  await openSettings(page, 'ava', l);

  await page.getByRole('button', { name: new RegExp(l.settingsRevokeSessionsTitle) }).click();
  // The wait starts before the confirming click. Started after it, a quick answer could pass
  // unseen and the test would hang until its timeout.
  const revoked = page.waitForResponse('**/v1/me/sessions/revoke');
  await page.getByRole('button', { name: l.settingsRevokeSessionsConfirmAction }).click();
  const { token } = (await (await revoked).json()) as { token: string };
  await expect(page.getByText(l.settingsRevokeSessionsSuccess)).toBeVisible();

  // Opening the profile editor and coming back is what brings this request about. Its header shows
  // that the page has taken up the token from the revocation's answer.
  const later = page.waitForRequest('**/v1/me/agent-calls-pause');
  await page.getByRole('button', { name: l.homeEditProfileLabel }).click();
  await page.goBack();
  expect((await later).headers().authorization).toBe(`Bearer ${token}`);

  // The reload makes the other browser start again from its stored session. A missing home shell
  // could also mean a page still loading, so the sign-in button is awaited as well.
  await other.reload();
  await expect(other.getByTestId('home-shell')).toHaveCount(0);
  await expect(other.getByRole('button', { name: l.authSignInButton }).first()).toBeVisible();
  // This browser reloads too, which shows that the new token was stored and not just held in
  // memory.
  await page.reload();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  await Promise.all([here.close(), there.close()]);
});

// Makes one test per variant, the first being "the settings page in en at 390 px, light".
for (const [language, width, colorScheme] of screenVariants) {
  test(`the settings page in ${language} at ${width} px, ${colorScheme}`, async ({ browser }, testInfo) => {
    const { context, page, l, shot } = await screenShots(browser, testInfo, language, width, colorScheme);
    await openSettings(page, 'lena', l);
    const rtl = language === 'fa';

    const heading = page.getByRole('heading', { name: l.settingsAppSection, exact: true });
    // The filled Share button is drawn in the primary colour.
    const primary = await page
      .getByRole('button', { name: l.commonShare })
      .evaluate((element) => getComputedStyle(element).backgroundColor);
    // Compared with a colour read from the page, not a fixed value, so the same check serves the
    // light and the dark scheme.
    expect(await heading.evaluate((element) => getComputedStyle(element).color)).toBe(primary);

    // The switch and the chevrons stand at the end side, the titles at the start side.
    const field = page.getByRole('textbox', { name: l.missedCallRetentionTitle });
    const title = page.getByText(l.missedCallRetentionTitle, { exact: true });
    const [fieldBox, titleBox] = [await field.boundingBox(), await title.boundingBox()];
    // `x` counts from the left edge in both directions. A field at 300 and a title at 16 pass in
    // English and fail in Persian, where the field must have the smaller `x`.
    expect(rtl ? fieldBox!.x < titleBox!.x : fieldBox!.x > titleBox!.x).toBe(true);

    // An out-of-range value shows as colour only.
    await field.fill('0');
    await expect(field).toHaveAttribute('aria-invalid', 'true');
    const error = page.getByText(l.missedCallRetentionRange);
    // The message is in the document, but a font size of zero keeps it from being drawn.
    expect(await error.evaluate((element) => getComputedStyle(element).fontSize)).toBe('0px');
    // Replaces the rejected 0 before the screenshots are taken.
    await field.fill('12');

    await shot('settings-page');
    // The screen's element scrolls, not the window. `scrollHeight` is beyond the furthest possible
    // offset, and the browser stops at the end.
    await page.getByTestId('settings-screen').evaluate((column) => column.scrollTo(0, column.scrollHeight));
    await shot('settings-page-end');
    await context.close();
  });
}

test('Tab reaches every row, and with reduced motion the rows come without the stagger', async ({
  browser,
}) => {
  const l = await loadAppLocalizations('en');
  const context = await browser.newContext({ reducedMotion: 'reduce' });
  const page = await context.newPage();
  await openSettings(page, 'lena', l);
  const reached = new Set<string>();
  // Sixty presses are meant to go past the last row. The set drops repeats, so neither the order
  // nor a second round matters.
  for (let i = 0; i < 60; i++) {
    await page.keyboard.press('Tab');
    // Keeps the first 40 characters of the focused element's text, so a label longer than that
    // could not be found below.
    reached.add(await page.evaluate(() => document.activeElement?.textContent?.trim().slice(0, 40) ?? ''));
  }
  for (const label of [
    l.homeEditProfileLabel,
    l.settingsCalendarTitle,
    l.themeModeLabel,
    l.storageTitle,
    l.settingsLicensesTile,
  ])
    expect([...reached].some((text) => text.startsWith(label))).toBe(true);
  // Read once, without retrying, soon after the screen appears: a row still fading in would give a
  // value below 1.
  const opacities = await page
    .getByTestId('settings-screen')
    .locator('li, .MuiListItemButton-root')
    .evaluateAll((rows) => rows.map((row) => getComputedStyle(row).opacity));
  // Equality with a set of one value also fails when no row was found, since the set would then be
  // empty.
  expect(new Set(opacities)).toEqual(new Set(['1']));
  await context.close();
});
