/*
 * Checks the colour a user picks for sent messages and the geometry of the pickers around it. Each
 * test signs in through the form in a browser context of its own, then moves with full page loads,
 * so a chosen colour has to survive in the page's encrypted store to show up in the chat.
 * Measurements and screenshots wait for running animations to end. The last tests repeat the
 * layout checks in both text directions, at two widths and in two colour schemes.
 */
import type { Browser, Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { groupsStoreOf } from '../dev-server/routes/groups/store';
import { loadAppLocalizations, type AppLocalizations } from '../src/l10n';
import { expect, test } from './test';
import { ownStandIn } from './standIn';
import { storedKeys } from './storedKeys';

// The tint sheet and the picker's layouts against a stand-in of this file's own.
const standIn = ownStandIn();
const { at } = standIn;

const teamId = () =>
  [...groupsStoreOf(standIn.server.context.state).groups.values()].find((g) => g.handle === 'team')!.id;

/**
 * Returns the strings of the chosen locale along with the page, because the form and the later
 * steps find their controls by translated label. It ends once a chat row is visible, so callers
 * may go to another page right away.
 */
async function signedIn(
  browser: Browser,
  options: { width: number; height: number; colorScheme?: 'light' | 'dark'; locale?: string },
): Promise<{ page: Page; l: AppLocalizations }> {
  const { width, height, colorScheme = 'light', locale = 'en' } = options;
  const context = await browser.newContext({ viewport: { width, height }, colorScheme, locale });
  const page = await context.newPage();
  const l = await loadAppLocalizations(locale);
  // The first click opens the sign-in form and the later one, on a button of the same name,
  // submits it.
  await page.goto(at('/'));
  await page.getByRole('button', { name: l.authSignInButton, exact: true }).click();
  await page.getByLabel(l.authUsernameLabel).fill('ava');
  await page.getByLabel(l.authPasswordLabel, { exact: true }).fill('demo-password');
  await page.getByRole('button', { name: l.authSignInButton, exact: true }).click();
  await expect(page.getByTestId('chat-row').first()).toBeVisible();
  return { page, l };
}

/**
 * A box measured while a dialog still slides in would give a passing position. Paused and finished
 * animations do not hold this up; an endless one would.
 */
const settled = (page: Page) =>
  page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));

/**
 * The filter has to match a single bubble, since evaluate refuses a locator that matches several.
 * The result is the computed colour, in the browser's rgb() form.
 */
const ownBubbleFill = (page: Page) =>
  page
    .getByTestId('bubble-box')
    .filter({ hasText: 'Welcome, everyone!' })
    .evaluate((element) => getComputedStyle(element).backgroundColor);

/**
 * Whether the page's encrypted store holds a colour for the user's own bubbles: the sheet closes as the
 * colour is chosen and the colour is written after, so a test waits for it before the page loads anew.
 */
const storesOwnTint = async (page: Page) =>
  (await storedKeys(page, 'secure-store', 'values')).includes('bubble_outgoing');

test('a sent-bubble colour from the settings tile colours the user’s bubbles, until back to default', async ({
  browser,
}) => {
  const { page } = await signedIn(browser, { width: 390, height: 844 });
  await page.goto(at(`/groups/${teamId()}`));
  // The default colour is read from the page and not written down, so the end of the test can ask
  // for exactly the same fill again.
  const before = await ownBubbleFill(page);

  await page.goto(at('/settings'));
  await page.getByRole('button', { name: 'Messages you send' }).click();
  await page.getByRole('button', { name: '#173d63' }).click();
  await expect(page.getByRole('button', { name: '#173d63' })).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: 'Use this colour' }).click();
  // Loading the chat before the write is done could drop the colour, so the store is polled first.
  await expect.poll(() => storesOwnTint(page)).toBe(true);
  await page.goto(at(`/groups/${teamId()}`));
  // The hex digits of the swatch in decimal: 17 is 23, 3d is 61 and 63 is 99.
  await expect.poll(() => ownBubbleFill(page)).toBe('rgb(23, 61, 99)');

  await page.goto(at('/settings'));
  await page.getByRole('button', { name: 'Messages you send' }).click();
  // After a full load the sheet marks the swatch again, so the choice came from the store and not
  // from memory.
  await expect(page.getByRole('button', { name: '#173d63' })).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: 'Back to default' }).click();
  // Going back to default removes the entry instead of storing the default colour under it.
  await expect.poll(() => storesOwnTint(page)).toBe(false);
  await page.goto(at(`/groups/${teamId()}`));
  await expect.poll(() => ownBubbleFill(page)).toBe(before);
});

test('on a short screen the tint grid scrolls while title, preview and buttons stay in view', async ({
  browser,
}) => {
  const { page } = await signedIn(browser, { width: 390, height: 520 });
  await page.goto(at('/settings'));
  await page.getByRole('button', { name: 'Messages you send' }).click();
  const grid = page.getByTestId('tint-grid');
  // Sizes are read only after the sheet has stopped moving.
  await settled(page);
  const { scrollHeight, clientHeight } = await grid.evaluate((e) => ({
    scrollHeight: e.scrollHeight,
    clientHeight: e.clientHeight,
  }));
  // Shows that the grid really overflows at 520 px; without this the checks after the scroll would
  // pass on a sheet with nothing to scroll.
  expect(scrollHeight).toBeGreaterThan(clientHeight);
  await grid.evaluate((e) => e.scrollTo({ top: e.scrollHeight }));
  const dialog = page.getByRole('dialog');
  for (const part of [
    dialog.getByRole('heading', { name: 'Messages you send' }),
    page.getByTestId('tint-preview'),
    page.getByRole('button', { name: 'Back to default' }),
    page.getByRole('button', { name: 'Use this colour' }),
  ]) {
    // A ratio of 1 asks for the whole element, so a title or button cut off at the edge fails.
    await expect(part).toBeInViewport({ ratio: 1 });
  }
  // Without a ratio, any visible part of this swatch is enough once the grid is at its end.
  await expect(page.getByRole('button', { name: '#161413' })).toBeInViewport();
  await page.screenshot({ path: 'test-results/bubble-tint/short-390.png' });
});

// Two locales, two widths and two colour schemes make eight tests, each with its own file names
// for the screenshots.
for (const locale of ['en', 'fa']) {
  for (const width of [390, 1200]) {
    for (const colorScheme of ['light', 'dark'] as const) {
      test(`picker tiles run from the start edge and the sent preview sits at the end edge (${locale}, ${width} px, ${colorScheme})`, async ({
        browser,
      }) => {
        const folder = 'test-results/bubble-tint';
        mkdirSync(folder, { recursive: true });
        const { page, l } = await signedIn(browser, { width, height: 844, colorScheme, locale });
        const rtl = locale === 'fa';
        // The start edge is the left one in English and the right one in Persian. A box at x = 16
        // and 358 wide starts at 16 in English and at 374 in Persian.
        const edges = (box: { x: number; width: number }) => ({
          start: rtl ? box.x + box.width : box.x,
          box,
        });

        await page.goto(at(`/groups/${teamId()}/info`));
        await page.getByRole('button', { name: l.wallpaperTitle }).click();
        const row = page.getByTestId('wallpaper-tiles');
        await expect(row.getByTestId('wallpaper-tile')).toHaveCount(5);
        await settled(page);
        const rowBox = (await row.boundingBox())!;
        const first = (await row.getByTestId('wallpaper-tile').first().boundingBox())!;
        const last = (await row.getByTestId('wallpaper-tile').last().boundingBox())!;
        expect(Math.abs(edges(first).start - edges(rowBox).start)).toBeLessThanOrEqual(1);
        // The first tile's edge alone would not show which way the row runs, so the last tile has
        // to lie further towards the end side.
        expect(rtl ? last.x < first.x : last.x > first.x).toBe(true);
        await page.screenshot({ path: `${folder}/picker-${locale}-${width}-${colorScheme}.png` });
        await page.keyboard.press('Escape');
        // The picker has to be gone before the page is left.
        await expect(page.getByRole('dialog')).toHaveCount(0);

        await page.goto(at('/settings'));
        await expect(page.getByTestId('bubble-tint-swatch')).toHaveCount(2);
        // Waits for a section of the page besides the swatches, so that the screenshot does not
        // catch it half filled.
        await expect(page.getByRole('heading', { name: l.settingsAboutSection, exact: true })).toBeVisible();
        await settled(page);
        await page.screenshot({ path: `${folder}/settings-${locale}-${width}-${colorScheme}.png` });
        await page.getByRole('button', { name: l.bubbleTintOutgoing }).click();
        await settled(page);
        const grid = (await page.getByTestId('tint-grid').boundingBox())!;
        const preview = (await page.getByTestId('tint-preview').boundingBox())!;
        // The mirror of `start` above: the left edge in Persian, the right edge otherwise.
        const endOf = (box: { x: number; width: number }) => (rtl ? box.x : box.x + box.width);
        expect(Math.abs(endOf(preview) - endOf(grid))).toBeLessThanOrEqual(1);
        await page.screenshot({ path: `${folder}/tint-${locale}-${width}-${colorScheme}.png` });
        await page.context().close();
      });
    }
  }
}
