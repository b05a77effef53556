import type { Browser, Page, TestInfo } from '@playwright/test';
import { loadAppLocalizations, type AppLocalizations } from '../src/l10n';
import { screenShots } from './screenShots';
import { ownStandIn, signInThroughForm } from './standIn';
import { screenLooks } from './screenLooks';
import { expect, test } from './test';

// Meetings set for later against a stand-in of this file's own, with the demo accounts' meetings.
const standIn = ownStandIn();
const { at } = standIn;
const en = await loadAppLocalizations('en');

const signInAs = (page: Page, username: string, l: AppLocalizations = en) =>
  signInThroughForm(page, at('/'), { username, password: 'demo-password' }, l);

/**
 * Built from calendar fields instead of adding 24 hours, so it stays right on days when the clock
 * changes and rolls over at month ends: 31 January gives 1 February.
 */
const tomorrow = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
};

/** The almanac's cell of a day of the month shown. */
const dayCell = (page: Page, day: number) =>
  page
    .getByTestId('almanac-grid')
    .getByRole('button')
    .filter({ hasText: new RegExp(`^${day}$`) });

/**
 * Goes forward by one month at most, so the date has to lie in the current month or the next.
 */
async function openAlmanacOn(page: Page, date: Date) {
  await page.getByTestId('today-chip').click();
  await expect(page.getByTestId('almanac')).toBeVisible();
  if (date.getMonth() !== new Date().getMonth()) await page.getByTestId('almanac-next').click();
}

test('a classroom set for tomorrow from the almanac, seen by a member of the invited group, moved and cancelled', async ({
  browser,
}) => {
  // `browser.newPage` gives each page a context of its own, so host and guest can be signed in
  // side by side.
  const host = await browser.newPage();
  await signInAs(host, 'ava');
  const day = tomorrow();
  await openAlmanacOn(host, day);
  await dayCell(host, day.getDate()).click({ button: 'right' });
  await host.getByRole('button', { name: en.almanacScheduleClass }).click();
  const sheet = host.getByRole('dialog', { name: en.meetingOptionsTitle });
  await sheet.getByLabel(en.meetingOptionsClassNameLabel).fill('Physics');
  // Matched by the start of its name, so that whatever follows the label doesn't matter.
  await sheet.getByRole('button', { name: new RegExp(`^${en.scheduleTimeLabel}`) }).click();
  await host.locator('input[type="time"]').fill('16:00');
  await host.getByRole('button', { name: en.commonOk }).click();
  // Invites the group, not lena by name; she sees the meeting below as one of its members.
  await sheet.getByRole('checkbox', { name: /Team/ }).click();
  await sheet.getByRole('button', { name: en.meetingOptionsSchedule }).click();
  await expect(host.getByText(en.scheduleSucceeded)).toBeVisible();
  await host.keyboard.press('Escape');

  await host.goto(at('/scheduled'));
  await expect(host.getByRole('heading', { level: 2, name: 'Physics' })).toBeVisible();

  const guest = await browser.newPage();
  await signInAs(guest, 'lena');
  await openAlmanacOn(guest, day);
  await dayCell(guest, day.getDate()).click();
  const choice = guest.getByRole('button', { name: en.almanacMeetingsIWasInvitedTo });
  // The choice is optional here: it is taken when shown, and the heading below must appear either
  // way.
  if (await choice.isVisible().catch(() => false)) await choice.click();
  await expect(guest.getByRole('heading', { level: 2, name: 'Physics' })).toBeVisible();

  // The locator is resolved anew on each use, so it still finds the card after the meeting is
  // moved and cancelled.
  const card = host.getByRole('article').filter({ has: host.getByRole('heading', { name: 'Physics' }) });
  await card.getByRole('button', { name: en.scheduledMoveAction }).click();
  const later = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1);
  // Compared with the meeting's month, not today's, as the picker opens on the meeting's date.
  // With the meeting on 30 April, `later` is 1 May and needs one step; from 1 May to 2 May it
  // needs none.
  if (later.getMonth() !== day.getMonth()) await host.getByTestId('calendar-next').click();
  // The month's group has a name that ends in a four-digit year. `exact` keeps day 1 from matching
  // 10 or 21.
  await host
    .getByRole('group', { name: /\d{4}$/ })
    .getByRole('button', { name: String(later.getDate()), exact: true })
    .click();
  await host.locator('input[type="time"]').fill('17:30');
  await host.getByRole('button', { name: en.commonOk }).click();
  await expect(host.getByText(en.scheduledMoved)).toBeVisible();

  await card.getByRole('button', { name: en.scheduledCancelAction }).click();
  await host.getByRole('button', { name: en.scheduledCancelConfirm }).click();
  await expect(card).toContainText(en.scheduledCancelled);
  // A cancelled meeting can't be moved or cancelled again, so of the card's buttons one remains.
  await expect(card.getByRole('button')).toHaveCount(1);
});

test('Tab reaches the cards, the new-meeting button and every day of the almanac, each named', async ({
  page,
}) => {
  await signInAs(page, 'ava');
  await page.goto(at('/scheduled'));
  await expect(page.getByRole('heading', { level: 2, name: 'Weekly sync' })).toBeVisible();
  const names: string[] = [];
  // Twenty presses are an upper bound for reaching the four controls. Their order and whatever
  // else takes focus in between are not checked.
  for (let step = 0; step < 20; step++) {
    await page.keyboard.press('Tab');
    // The label wins over the text, since an icon button has no text of its own.
    names.push(
      await page.evaluate(
        () => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent ?? '',
      ),
    );
  }
  expect(names).toEqual(
    expect.arrayContaining([
      en.commonShare,
      en.scheduledMoveAction,
      en.scheduledCancelAction,
      en.scheduledNewAction,
    ]),
  );

  await page.goto(at('/'));
  await page.getByTestId('today-chip').click();
  const cells = page.getByTestId('almanac-grid').getByRole('button');
  const count = await cells.count();
  await cells.first().focus();
  // Starts on the first day, so `count - 1` presses end on the last one, provided that every day
  // is exactly one tab stop: 35 cells take 34 presses.
  for (let step = 1; step < count; step++) await page.keyboard.press('Tab');
  await expect(cells.last()).toBeFocused();
  // A missing label is `null` and an empty one is falsy, so both fail.
  for (const label of await cells.evaluateAll((all) => all.map((cell) => cell.getAttribute('aria-label')))) {
    expect(label).toBeTruthy();
  }
});

async function shots(browser: Browser, testInfo: TestInfo, language: string, width: number, dark: boolean) {
  const { context, page, l, shot } = await screenShots(
    browser,
    testInfo,
    language,
    width,
    dark ? 'dark' : 'light',
  );
  await signInAs(page, 'ava', l);
  await page.getByTestId('today-chip').click();
  await expect(page.getByTestId('almanac')).toBeVisible();
  await shot('almanac');
  await page.keyboard.press('Escape');
  await page.goto(at('/scheduled'));
  await expect(page.getByRole('heading', { level: 2, name: 'Weekly sync' })).toBeVisible();
  await shot('scheduled');
  await page.getByRole('button', { name: l.scheduledNewAction }).click();
  await page.getByRole('button', { name: l.homeNewMeetingLabel }).click();
  const sheet = page.getByRole('dialog', { name: l.meetingOptionsTitle });
  await sheet.getByRole('switch', { name: l.meetingOptionsPasswordLabel }).click();
  // Opens the section to be photographed. Its checkboxes have to be there before scrolling, as
  // they change the sheet's height.
  await sheet.getByRole('switch', { name: l.meetingOptionsScheduleLabel }).click();
  await expect(sheet.getByRole('checkbox').first()).toBeVisible();
  await sheet.getByTestId('schedule-section').scrollIntoViewIfNeeded();
  await shot('schedule-section');
  await context.close();
}

// One test per look, with language, width and scheme in the title to tell them apart.
for (const [language, width, dark] of screenLooks) {
  test(`the almanac, the list and the sheet's section in ${language} at ${width} px, ${dark ? 'dark' : 'light'}`, async ({
    browser,
  }, testInfo) => {
    await shots(browser, testInfo, language, width, dark);
  });
}
