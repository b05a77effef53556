/*
 * Walks through the archive of past meetings in a browser: the list, a meeting, its minutes, and
 * the files that can be kept from them. Each test registers an account, signs in through the form
 * and then moves by the localized button names, so the same steps serve English and Persian.
 * Waiting for a control that appears after a step is what orders the flow, above all the button to
 * write the minutes again, which shows that they have been written. The last group repeats the
 * route per language, width and colour scheme for screenshots.
 */
import type { Page } from '@playwright/test';
import { loadAppLocalizations, type AppLocalizations } from '../src/l10n';
import { ownStandIn, signInThroughForm } from './standIn';
import { screenShots } from './screenShots';
import { expect, test } from './test';

// Past meetings against a stand-in of this file's own; each test signs in as a new account, so each has
// the demo archive fresh.
const standIn = ownStandIn();
const { at } = standIn;
// The tests here share one server, so a fault left behind by one would reach the next.
test.afterEach(() => standIn.server.context.faults.clear());

const password = 'archive password';
let accounts = 0;
const en = await loadAppLocalizations('en');

async function signInNew(page: Page, l: AppLocalizations = en): Promise<void> {
  // The process id keeps names apart between worker processes and the counter within one, as in
  // archive_4211_1 and archive_4211_2.
  const username = `archive_${process.pid}_${++accounts}`;
  // The account is made by a direct request, which has to finish before the form can sign in with
  // it.
  await page.request.post(at('/v1/auth/register'), {
    data: { display_name: `Tester ${accounts}`, username, password, password_confirmation: password },
  });
  await signInThroughForm(page, at('/'), { username, password }, l);
}

const heading = (page: Page, name: string) => page.getByRole('heading', { level: 1, name });

/** From the list into the Persian meeting and on to its written minutes. */
async function openMinutes(page: Page, l: AppLocalizations): Promise<void> {
  await page.goto(at('/archive'));
  // Several rows may match FA, and a click on more than one match is an error in Playwright, hence
  // first().
  await page.getByRole('button', { name: /FA/ }).first().click();
  await page.getByRole('button', { name: l.minutesTitle }).click();
  await page.getByRole('button', { name: l.minutesWrite }).click();
  await expect(page.getByRole('button', { name: l.minutesWriteAgain })).toBeVisible();
}

test('the minutes of a meeting: written on request, a Persian decision laid out right to left', async ({
  page,
}) => {
  await signInNew(page);
  await openMinutes(page, en);
  const decision = page.getByText('تست‌ها تا جمعه تمام شوند');
  // Direction is checked on each text element itself, because one set of minutes mixes Persian and
  // English lines and the language of the app does not decide it.
  await expect(decision).toHaveAttribute('dir', 'rtl');
  await expect(page.getByText('Launch on the fifteenth')).toHaveAttribute('dir', 'ltr');
  await expect(page.getByRole('table', { name: en.minutesDecisions }).getByRole('row')).toHaveCount(3);
});

test('Tab reaches every action of the minutes with a visible focus ring', async ({ page }) => {
  await signInNew(page);
  await openMinutes(page, en);
  const wanted = [en.minutesPdf, en.commonCopy, en.minutesWriteAgain, en.minutesSave];
  const reached = new Set<string>();
  // Twelve presses bound the walk, so a control that Tab cannot reach ends in a failed comparison
  // instead of an endless loop. It stops early once the four wanted names have been met.
  for (let step = 0; step < 12 && reached.size < wanted.length; step++) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => {
      const element = document.activeElement as HTMLElement | null;
      if (!element) return undefined;
      const style = getComputedStyle(element);
      // Either a drawn outline or Material UI's focus class counts as a ring, since its components
      // can show focus without an outline.
      const ring = style.outlineStyle !== 'none' || element.classList.contains('Mui-focusVisible');
      return { name: element.getAttribute('aria-label') ?? element.textContent ?? '', ring };
    });
    // Tab also stops on controls outside the wanted list; those are passed over without a check of
    // their ring.
    if (focused && wanted.includes(focused.name)) {
      expect(focused.ring, focused.name).toBe(true);
      reached.add(focused.name);
    }
  }
  // Both sides are sorted, so the test asks that each action is reachable and not in which order
  // Tab meets them.
  expect([...reached].sort()).toEqual([...wanted].sort());
});

test('a transcript without lines still makes a PDF for the share sheet, titled by the meeting', async ({
  page,
}) => {
  await signInNew(page);
  await page.goto(at('/archive'));
  await page.getByRole('button', { name: /Board/ }).click();
  await expect(heading(page, 'Board')).toBeVisible();
  await page.getByRole('button', { name: en.archiveDownloadTranscript }).click();
  const sheet = page.getByRole('dialog', { name: 'Board' });
  // The page builds the PDF itself: its code, harfbuzz's wasm and the fonts are fetched, shaped and subset.
  await expect(sheet).toBeVisible({ timeout: 15_000 });
  await sheet.getByRole('button', { name: /Keep it on this device/ }).click();
  await expect(sheet).toBeHidden();
});

test('from the meetings page to a recording the browser downloads, named by its type', async ({ page }) => {
  await signInNew(page);
  await page.getByRole('tab', { name: en.homeTabMeetings, exact: true }).click();
  await page.getByRole('button', { name: en.archiveTitle }).click();
  await page.getByRole('button', { name: /FA/ }).first().click();
  // The wait starts before the click, because a download that began earlier would not be seen by
  // it.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: en.archiveDownloadRecording }).click();
  expect((await download).suggestedFilename()).toBe('meeting-rec-1.ogg');
  await expect(page.getByText(en.archiveSaved, { exact: true })).toBeVisible();
});

test('transcripts kept from the list are downloaded under free names', async ({ page }) => {
  await signInNew(page);
  await page.goto(at('/archive'));
  const rows = page.getByRole('button', { name: /Weekly/ });
  // all() below takes the rows present at that moment without waiting, so the list must have
  // settled at two first.
  await expect(rows).toHaveCount(2);
  // A right click selects a row instead of opening it, and the heading then counts the selection.
  for (const row of await rows.all()) await row.click({ button: 'right' });
  await expect(heading(page, en.archiveSelectedCount(2))).toBeVisible();
  const names: string[] = [];
  // Names are gathered from the events as they come, so the listener is attached before the button
  // that starts both downloads.
  page.on('download', (download) => names.push(download.suggestedFilename()));
  await page.getByRole('button', { name: en.shareFileKeep }).click();
  // Two PDFs built in the page, one after the other, each shaped and subset with harfbuzz's wasm.
  await expect(page.getByText(en.minutesPdfSaved)).toBeVisible({ timeout: 15_000 });
  // The saved note and the download events reach the test separately, so the names are polled.
  // Their order counts: the plain name comes first and the second transcript of the same title
  // gets (1).
  await expect.poll(() => names).toEqual(['Weekly.pdf', 'Weekly (1).pdf']);
});

for (const [language, width, colorScheme] of [
  ['en', 390, 'light'],
  ['en', 1200, 'dark'],
  ['fa', 390, 'dark'],
  ['fa', 1200, 'light'],
] as const) {
  test(`the three screens in ${language} at ${width} px, ${colorScheme}`, async ({ browser }, testInfo) => {
    const { context, page, l, shot } = await screenShots(browser, testInfo, language, width, colorScheme);
    await signInNew(page, l);
    await page.goto(at('/archive'));
    // A row on screen shows that the list has loaded, which keeps a loading state out of the
    // picture.
    await expect(page.getByRole('button', { name: /Board/ })).toBeVisible();
    await shot('archive');
    await page.getByRole('button', { name: /FA/ }).first().click();
    await expect(page.getByRole('button', { name: l.minutesTitle })).toBeVisible();
    await shot('meeting');
    await page.getByRole('button', { name: l.minutesTitle }).click();
    await page.getByRole('button', { name: l.minutesWrite }).click();
    await expect(page.getByRole('button', { name: l.minutesWriteAgain })).toBeVisible();
    await shot('minutes');
    // This context does not come from the page fixture, so the test closes it itself.
    await context.close();
  });
}
