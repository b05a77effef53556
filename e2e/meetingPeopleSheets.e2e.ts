import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import {
  addBotsWith,
  joinInApp,
  jsonCaller,
  meetingSocketCount,
  ownStandIn,
  signedInOnOwnPage,
} from './standIn';
import { expect, test } from './test';

// The meeting's sheets of people: the classroom roster, which follows hands, the host's own taps and the
// meeting's grants while it stays open, and the participants sheet with the host's mute action.
const standIn = ownStandIn();
const { at } = standIn;
const call = jsonCaller(at);
const shots = 'test-results/meeting-people-sheets';
// With recursive set, an existing folder is no error, which matters because Playwright loads the
// module again in each worker.
mkdirSync(shots, { recursive: true });

/** A classroom of ava's in permission mode; its code. */
async function classroomOfAva(): Promise<string> {
  const { token } = await call('POST', '/v1/auth/login', { username: 'ava', password: 'demo-password' });
  const { code } = await call(
    'POST',
    '/v1/rooms',
    { title: 'Physics', kind: 'classroom', permission_mode: true },
    token as string,
  );
  return code as string;
}

/**
 * Goes round the page's own buttons: the change reaches the page as an event of the meeting, as
 * one made elsewhere would.
 */
const meetingEvent = (code: string, kind: string, data: Record<string, unknown>) =>
  call('POST', '/__control/meetings/event', { code, kind, data });

/** Opens the header's more menu, whose button and sheet are both named `more`; the menu. */
async function openMenu(page: Page, more: string) {
  // Playwright matches a name as a case-insensitive part by default; exact keeps out buttons whose
  // longer label merely contains this one.
  await page.getByTestId('room-top').getByRole('button', { name: more, exact: true }).click();
  const menu = page.getByRole('dialog', { name: more });
  await expect(menu).toBeVisible();
  return menu;
}

// Width and locale also go into the test titles, which must differ because Playwright refuses two
// tests of the same title in a file.
for (const { width, locale, colorScheme } of [
  { width: 412, locale: 'en', colorScheme: 'light' },
  { width: 1280, locale: 'fa', colorScheme: 'dark' },
] as const) {
  test(`the open roster follows hands, the host's taps and grants, at ${width} px in ${locale}`, async ({
    browser,
  }) => {
    const code = await classroomOfAva();
    const { page, l } = await signedInOnOwnPage(browser, at('/'), 'ava', { width, locale, colorScheme });
    await joinInApp(page, code, l);
    // The meeting's events reach the page once its meeting socket is up.
    await expect.poll(() => meetingSocketCount(at, code)).toBe(1);
    // The returned identities serve both as participant_id in the events and as data-identity on
    // the roster rows.
    const [first, second] = await addBotsWith((body) => call('POST', '/__control/media/bots', body), code, 2);
    await meetingEvent(code, 'participant.hand', {
      participant_id: second,
      display_name: 'Bot 2',
      raised: true,
    });

    const menu = await openMenu(page, l.roomMoreLabel);
    // The menu entry itself carries the count, so this click waits until the raised hand has
    // reached the page.
    await menu.getByText(l.classHandsUp(1)).click();
    const roster = page.getByTestId('classroom-roster');
    // A locator is looked up anew at each use, so it still finds the right person after the rows
    // change order.
    const row = (identity: string) => roster.locator(`[data-identity="${identity}"]`);
    await expect(roster.getByText(l.classHandsUp(1))).toBeVisible();
    await expect(row(second!).getByTestId('roster-hand')).toBeVisible();
    await page.screenshot({ path: `${shots}/hand-up-${width}-${locale}-${colorScheme}.png` });

    // Her own tap: the hand goes and the row offers to take the microphone back, the sheet still open.
    await row(second!).getByRole('button', { name: l.classGrantMic }).click();
    // The count goes 1, 0, 1, 0 over the test: the second bot's hand, ava's grant to it, the first
    // bot's hand, the grant to that one.
    await expect(roster.getByText(l.classHandsUp(0))).toBeVisible();
    await expect(row(second!).getByRole('button', { name: l.classTakeMic })).toBeVisible();
    await expect(row(second!).getByTestId('roster-hand')).toHaveCount(0);
    await expect(row(second!).getByTestId('roster-mic')).toBeVisible();

    // The meeting's events: a hand raised elsewhere shows at the top; a grant lowers it.
    await meetingEvent(code, 'participant.hand', {
      participant_id: first,
      display_name: 'Bot 1',
      raised: true,
    });
    await expect(roster.getByText(l.classHandsUp(1))).toBeVisible();
    await expect(roster.getByTestId('roster-row').first()).toHaveAttribute('data-identity', first!);
    // No event with raised false is sent: the grant alone has to take the hand down.
    await meetingEvent(code, 'participant.grants', {
      participant_id: first,
      speak: true,
      video: true,
      present: false,
    });
    await expect(roster.getByText(l.classHandsUp(0))).toBeVisible();
    await expect(row(first!).getByRole('button', { name: l.classTakeMic })).toBeVisible();

    // Taking it back offers it again.
    await row(second!).getByRole('button', { name: l.classTakeMic }).click();
    await expect(row(second!).getByRole('button', { name: l.classGrantMic })).toBeVisible();
    await expect(row(second!).getByTestId('roster-mic')).toHaveCount(0);
    await page.screenshot({ path: `${shots}/granted-${width}-${locale}-${colorScheme}.png` });
  });
}

for (const { width, locale, colorScheme } of [
  { width: 412, locale: 'en', colorScheme: 'light' },
  { width: 1280, locale: 'fa', colorScheme: 'dark' },
] as const) {
  test(`the host's mute action is a filled button, a muted microphone a bare mark, at ${width} px in ${locale}`, async ({
    browser,
  }) => {
    // The kind is video here, not classroom, and the people are reached through the header's
    // participants button instead of the more menu.
    const { token } = await call('POST', '/v1/auth/login', { username: 'ava', password: 'demo-password' });
    const { code } = await call('POST', '/v1/rooms', { title: 'Weekly', kind: 'video' }, token as string);
    const { page, l } = await signedInOnOwnPage(browser, at('/'), 'ava', { width, locale, colorScheme });
    await joinInApp(page, code as string, l);
    // Identity and display name are the same word, and neither word contains the other, so
    // filtering rows by text picks exactly one.
    for (const [identity, microphone] of [
      ['speaking', true],
      ['quiet', false],
    ] as const) {
      await call('POST', '/__control/media/bots', {
        code,
        identity,
        name: identity,
        camera: true,
        microphone,
      });
    }
    await page
      .getByTestId('room-header')
      .getByRole('button', { name: l.roomParticipantsButtonLabel })
      .click();
    const row = (name: string) => page.getByTestId('participant-row').filter({ hasText: name });
    const mute = row('speaking').getByRole('button', { name: l.roomMuteParticipant });
    await expect(mute).toBeVisible();
    // Chromium reports a background that was never set as fully transparent black, so any real
    // fill passes. The style is read once without retrying, hence the wait for the button before
    // it.
    expect(await mute.evaluate((button) => getComputedStyle(button).backgroundColor)).not.toBe(
      'rgba(0, 0, 0, 0)',
    );
    await expect(row('quiet').getByTestId('mic-off-mark')).toBeVisible();
    // A count of zero would also hold before the row is drawn; the mark awaited just above proves
    // that the row is there.
    await expect(row('quiet').getByRole('button')).toHaveCount(0);
    await page.screenshot({ path: `${shots}/participants-${width}-${locale}-${colorScheme}.png` });
  });
}
