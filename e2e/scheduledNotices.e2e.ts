/*
 * Checks what the invitees of a scheduled meeting read in their conversations as it is set, moved,
 * started and cancelled. ava creates it through the almanac, and the later changes go over the API
 * with her token. reza and lena keep their conversations open meanwhile, so the notices have to
 * arrive without a reload. reza is invited directly and lena through the team, which covers both
 * kinds of conversation.
 */
import type { Page } from '@playwright/test';
import { groupsStoreOf, type StoredGroup } from '../dev-server/routes/groups/store';
import { loadAppLocalizations } from '../src/l10n';
import { jsonCaller, ownStandIn, signedInOnOwnPage } from './standIn';
import { expect, test } from './test';

// The notices of a meeting set for later, as its invitees see them, against a stand-in of this file's own.
const standIn = ownStandIn();
const { at } = standIn;
const call = jsonCaller(at);
const en = await loadAppLocalizations('en');

/** The id of the stand-in's conversation that `find` picks. */
const chatId = (find: (group: StoredGroup) => boolean) =>
  [...groupsStoreOf(standIn.server.context.state).groups.values()].find(find)!.id;

/**
 * Counts in calendar days, so the last day of a month leads to the first of the next, and a clock
 * change doesn't shift the date.
 */
const tomorrow = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
};

/** ava sets a class for tomorrow at 16:00 from the almanac, inviting reza and the team. */
async function scheduleFromAlmanac(page: Page) {
  const day = tomorrow();
  await page.getByTestId('today-chip').click();
  await expect(page.getByTestId('almanac')).toBeVisible();
  // Tomorrow falls into another month just on the last day of this one, so a single step is
  // enough.
  if (day.getMonth() !== new Date().getMonth()) await page.getByTestId('almanac-next').click();
  // The pattern is anchored, as day 1 would otherwise match 10 and 21 too. The right click opens
  // the day's menu.
  await page
    .getByTestId('almanac-grid')
    .getByRole('button')
    .filter({ hasText: new RegExp(`^${day.getDate()}$`) })
    .click({ button: 'right' });
  await page.getByRole('button', { name: en.almanacScheduleClass }).click();
  const sheet = page.getByRole('dialog', { name: en.meetingOptionsTitle });
  await sheet.getByLabel(en.meetingOptionsClassNameLabel).fill('Physics');
  await sheet.getByRole('button', { name: new RegExp(`^${en.scheduleTimeLabel}`) }).click();
  await page.locator('input[type="time"]').fill('16:00');
  await page.getByRole('button', { name: en.commonOk }).click();
  // The two ways to invite: the team as a group, then reza by his display name.
  await sheet.getByRole('checkbox', { name: /Team/ }).click();
  await sheet.getByRole('checkbox', { name: /رضا کریمی/ }).click();
  await sheet.getByRole('button', { name: en.meetingOptionsSchedule }).click();
  // The confirmation means the meeting is stored, so the caller can look it up over the API right
  // after.
  await expect(page.getByText(en.scheduleSucceeded)).toBeVisible();
}

test('reza and the team are invited, told of the move, let in at the start and told of the cancellation', async ({
  browser,
}) => {
  const ava = await signedInOnOwnPage(browser, at('/'), 'ava', { width: 1200 });
  await scheduleFromAlmanac(ava.page);

  const { token } = await call('POST', '/v1/auth/login', { username: 'ava', password: 'demo-password' });
  // The almanac shows neither the id nor the code, and the steps below need both, so they come
  // from ava's list, found by the title.
  const { meetings } = await call('GET', '/v1/scheduled-meetings', undefined, token as string);
  const meeting = (meetings as Array<{ id: string; code: string; title: string; starts_at: string }>).find(
    (each) => each.title === 'Physics',
  )!;

  const reza = await signedInOnOwnPage(browser, at('/'), 'reza');
  await reza.page.goto(
    at(
      `/groups/${chatId((group) => group.isDirect && group.members.has('u-ava') && group.members.has('u-reza'))}`,
    ),
  );
  const lena = await signedInOnOwnPage(browser, at('/'), 'lena', { width: 1200 });
  await lena.page.goto(at(`/groups/${chatId((group) => group.handle === 'team')}`));
  const invitees = [reza.page, lena.page];
  // The invitation was posted before these pages opened, so this one is read from the history; the
  // later notices come in live.
  for (const page of invitees) await expect(page.getByText(en.meetingInviteNamed('Physics'))).toBeVisible();

  // One hour after the present start, so 16:00 becomes 17:00.
  const later = new Date(Date.parse(meeting.starts_at) + 60 * 60 * 1000).toISOString();
  await call('PATCH', `/v1/scheduled-meetings/${meeting.id}`, { starts_at: later }, token as string);
  for (const page of invitees) {
    await expect(page.getByText(en.meetingMovedTitle('Physics'))).toBeVisible();
    // The notice also names the earlier time, in a line of its own that begins with this text.
    await expect(page.getByText(/^Was: /)).toBeVisible();
  }

  await call('POST', '/__control/scheduled-meetings/start', { code: meeting.code });
  for (const page of invitees) await expect(page.getByText(en.meetingReadyTitle)).toBeVisible();
  await reza.page.screenshot({ path: test.info().outputPath('ready-390.png') });
  await reza.page.getByRole('button', { name: en.meetingReadyEnter }).click();
  // Entering leads to the meeting's own link, and the title below shows that the app took the code
  // from it.
  await expect(reza.page).toHaveURL(new RegExp(`/j/${meeting.code}$`));
  await expect(reza.page.getByText(en.joinDeepLinkTitle)).toBeVisible();

  await call('DELETE', `/v1/scheduled-meetings/${meeting.id}`, undefined, token as string);
  // Checked for lena alone, since reza's page has left the conversation for the join screen.
  await expect(lena.page.getByText(en.meetingCancelledTitle)).toBeVisible();
  await lena.page.screenshot({ path: test.info().outputPath('cancelled-1200.png') });
});
