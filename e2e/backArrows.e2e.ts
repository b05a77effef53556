/*
 * Opens a list of pages directly by address, in four combinations of width, colour scheme and
 * language, and presses the back arrow of each. Every press must show the home at `/` without
 * adding a history entry; a last test checks that the home itself has no such arrow.
 */
import type { Browser } from '@playwright/test';
import { expect, test } from './test';
import { ownStandIn, signedInOnOwnPage } from './standIn';

// Every page but the home has a back arrow; opened by its address, with nothing of the app beneath, the arrow
// replaces it with the home instead of leaving the app.
const stand = ownStandIn();

const addresses = [
  '/settings/storage',
  '/settings/agents',
  '/settings/blocked',
  '/settings/recovery',
  '/questionnaires',
  '/archive',
  '/scheduled',
  '/contacts',
  '/archive/r-weekly-fa',
  '/archive/r-weekly-fa/minutes',
];

const looks = [
  { width: 390, colorScheme: 'light', locale: 'en' },
  { width: 390, colorScheme: 'dark', locale: 'fa' },
  { width: 1200, colorScheme: 'light', locale: 'fa' },
  { width: 1200, colorScheme: 'dark', locale: 'en' },
] as const;

async function avaOn(browser: Browser, look: (typeof looks)[number]) {
  return signedInOnOwnPage(browser, stand.at('/'), 'ava', look);
}

for (const look of looks) {
  const name = `${look.width} px, ${look.colorScheme}, ${look.locale}`;
  test(`each page opened by its address goes home by its back arrow, in its own history entry (${name})`, async ({
    browser,
  }) => {
    const { page, l } = await avaOn(browser, look);
    // The pages are loaded one after another in the same tab, so the history grows from page to
    // page and is measured afresh for each.
    for (const address of addresses) {
      await page.goto(stand.at(address));
      const back = page.getByRole('banner').getByRole('button', { name: l.commonBack, exact: true });
      await expect(back, address).toBeVisible();
      if (address === addresses[0]) await page.screenshot({ path: `test-results/back-arrow-${name}.png` });
      // Counted after the page has loaded and before the press: replacing the entry leaves the
      // number as it is, while pushing the home would raise it by one.
      const entries = await page.evaluate(() => history.length);
      await back.click();
      await expect(page.getByTestId('home-shell'), address).toBeVisible();
      expect(new URL(page.url()).pathname, address).toBe('/');
      expect(await page.evaluate(() => history.length), address).toBe(entries);
    }
  });
}

test('the home has no back arrow', async ({ browser }) => {
  const { page, l } = await avaOn(browser, looks[0]);
  // The heading is awaited first, because a count of zero buttons would also hold on a page not
  // yet drawn.
  await expect(page.getByRole('heading', { level: 1, name: 'Tovrune', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: l.commonBack, exact: true })).toHaveCount(0);
});
