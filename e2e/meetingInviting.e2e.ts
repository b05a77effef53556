import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import type { AppLocalizations } from '../src/l10n';
import { fakeMediaLaunchOptions } from './chromium';
import { jsonCaller, ownStandIn, signedInOnOwnPage } from './standIn';
import { expect, test } from './test';

// Ava hosts a meeting with a password on the demo data and brings people in: the link without the
// password sent to lena's chat, a 15-minute link, reza rung in and answering, lena muted, a group rung.
const standIn = ownStandIn();
const { at } = standIn;
const call = jsonCaller(at);
const shots = 'test-results/meeting-inviting';
mkdirSync(shots, { recursive: true });
// Set for the whole file. The mute step needs lena's microphone to be on, which takes a capture
// device.
test.use({ launchOptions: fakeMediaLaunchOptions() });

/**
 * Leaves the choice of a row to the caller, since the rows used here lead on to further sheets.
 * The dialog bears the same label as its button, so the button is looked up by role within the
 * header.
 */
async function openMore(page: Page, l: AppLocalizations) {
  await page.getByTestId('room-top').getByRole('button', { name: l.roomMoreLabel, exact: true }).click();
  const menu = page.getByRole('dialog', { name: l.roomMoreLabel });
  await expect(menu).toBeVisible();
  return menu;
}

/**
 * Moves the running app to the join path without a reload, dispatching `popstate` by hand because
 * `pushState` fires none. The password typed must be the one the room was created with. Returns
 * once the meeting screen shows, so callers can use its controls at once.
 */
async function joinWithPassword(page: Page, code: string, l: AppLocalizations) {
  await page.evaluate((path) => {
    history.pushState(null, '', path);
    dispatchEvent(new PopStateEvent('popstate'));
  }, `/j/${code}`);
  await page.getByLabel(l.joinMeetingPasswordLabel).fill('pw');
  await page.getByRole('button', { name: l.joinSubmitButton }).click();
  await expect(page.getByTestId('room-screen')).toBeVisible();
}

test('ava hosting with a password shares, mints, rings, mutes and rings a group', async ({ browser }) => {
  // Three people signed in on pages of their own, two of them in the meeting, through five sheets.
  test.setTimeout(120_000);
  const { token } = await call('POST', '/v1/auth/login', { username: 'ava', password: 'demo-password' });
  const { code } = await call(
    'POST',
    '/v1/rooms',
    { title: 'Weekly', kind: 'video', password: 'pw' },
    token as string,
  );
  // The page copies a link and the test reads it back, so both clipboard permissions are granted
  // up front.
  const ava = await signedInOnOwnPage(browser, at('/'), 'ava', {
    width: 1200,
    permissions: ['clipboard-read', 'clipboard-write'],
  });
  const { page, l } = ava;
  const sent: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Reads are left out, so only requests that may change something are counted below.
    if (request.method() !== 'GET' && url.pathname.startsWith('/v1/')) {
      sent.push(`${request.method()} ${url.pathname} ${request.postData() ?? ''}`.trim());
    }
  });
  await joinWithPassword(page, code as string, l);

  // The link without the password, into lena's chat through the share sheet.
  await (await openMore(page, l)).getByRole('button', { name: l.roomShareLinkTitle }).first().click();
  // Asked because this meeting has a password; the share sheet follows the choice.
  await page.getByRole('button', { name: l.shareWithoutPassword }).click();
  const share = page.getByRole('dialog', { name: l.roomShareLinkTitle });
  // The label carries the number of people ticked, and a locator looks its element up anew each
  // time. After one tick `send` would match nothing, so the click below asks for the label with 1.
  const send = share.getByRole('button', { name: l.shareMeetingSend(0) });
  await expect(send).toBeDisabled();
  await share.getByRole('checkbox', { name: /Lena Weber/ }).click();
  await page.screenshot({ path: `${shots}/share-1200-en.png` });
  await share.getByRole('button', { name: l.shareMeetingSend(1) }).click();
  await expect(page.getByText(l.shareMeetingSent(1))).toBeVisible();
  await expect(share).toBeHidden();
  const opened = sent.filter((line) => line.startsWith('POST /v1/chats/direct'));
  expect(opened).toHaveLength(1);
  // A direct chat is opened first, and the message then goes out on the same kind of path as a
  // group's.
  const messages = sent.filter((line) => /^POST \/v1\/groups\/[^/]+\/messages/.test(line));
  expect(messages).toHaveLength(1);
  // The doubled backslashes reach the expression as `\?` and `\w+`: a literal question mark, then
  // an invite value of at least one character.
  expect(messages[0]).toMatch(new RegExp(`/j/${code as string}\\?invite=\\w+`));
  expect(messages[0]).not.toContain('Password');

  // A 15-minute link sent to nobody lands on the clipboard.
  await (await openMore(page, l)).getByRole('button', { name: l.roomTemporaryLinkTitle }).first().click();
  const limited = page.getByRole('dialog', { name: l.roomTemporaryLinkTitle });
  await limited.getByRole('radio', { name: l.roomTemporaryLinkMinutes(15) }).click();
  await limited.getByRole('button', { name: l.roomTemporaryLinkCreate }).click();
  await expect(limited).toBeHidden();
  // The sheet closes with the choice; the link is asked for after it.
  await expect.poll(() => sent.filter((line) => line.endsWith('{"minutes":15}'))).toHaveLength(1);
  // `share` is the locator from before; it finds the sheet again now that it has opened for the
  // new link.
  await expect(share).toBeVisible();
  await page.keyboard.press('Escape');
  // Waited for before the clipboard is read, which could otherwise happen before the link is
  // there.
  await expect(page.getByText(l.roomTemporaryLinkCopied(15))).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/\/t\/[^/]+$/);

  // Lena joins; reza, signed in elsewhere, is rung in through the invite picker and answers.
  const lena = await signedInOnOwnPage(browser, at('/'), 'lena', {
    permissions: ['microphone', 'camera'],
  });
  // Nothing is done on this page, so it isn't kept: reza only has to be signed in, and his answer
  // is set through a control call below.
  await signedInOnOwnPage(browser, at('/'), 'reza');
  await joinWithPassword(lena.page, code as string, lena.l);
  await (await openMore(page, l)).getByRole('button', { name: l.roomInviteTitle }).first().click();
  const picker = page.getByRole('dialog', { name: l.roomInviteTitle });
  await picker.getByText('رضا کریمی').first().click();
  await picker.getByRole('button', { name: l.userPickerInviteAll(1) }).click();
  await expect(page.getByText(l.roomInviteSentCount(1))).toBeVisible();
  await page.getByTestId('room-avatar-stack').click();
  const roster = page.getByRole('dialog', { name: l.roomParticipantsTitle });
  await expect(roster.getByTestId('ring-row')).toContainText(l.roomRingStateRinging);
  const { calls } = await call('GET', '/__control/calls', undefined);
  // Matched by room code, so a call for some other meeting isn't picked up. With no match, reading
  // `rung.id` on the next line throws and the test stops there.
  const rung = (calls as Array<{ id: string; room_code: string }>).find((c) => c.room_code === code)!;
  await call('POST', `/__control/calls/${rung.id}/state`, { state: 'accepted' });
  await expect(roster.getByTestId('ring-row')).toContainText(l.roomRingStateAnswered);

  // Lena's microphone on; ava mutes her from the open sheet and her row turns into the mark.
  const lenaRow = roster.getByTestId('participant-row').filter({ hasText: 'Lena Weber' });
  await expect(lenaRow).toBeVisible();
  const lenaMic = lena.page.getByRole('button', { name: lena.l.roomUnmuteButtonLabel });
  // `count` reads the page as it is and doesn't wait. If the microphone is already on there is no
  // unmute button, and an unconditional click would hang until the timeout.
  if ((await lenaMic.count()) > 0) await lenaMic.click();
  await lenaRow.getByRole('button', { name: l.roomMuteParticipant }).click();
  await expect(lenaRow.getByTestId('mic-off-mark')).toBeVisible();
  await expect(lenaRow.getByRole('button', { name: l.roomMuteParticipant })).toHaveCount(0);
  await page.screenshot({ path: `${shots}/participants-1200-en.png` });

  // A group rung in from the sheet's last row.
  await roster.getByRole('button', { name: l.roomRingGroupTitle }).click();
  const groups = page.getByRole('dialog', { name: l.roomRingGroupTitle });
  const ring = groups.getByRole('button', { name: l.roomRingGroupAction });
  await expect(ring).toBeDisabled();
  await groups.getByRole('checkbox').first().click();
  await page.screenshot({ path: `${shots}/ring-group-1200-en.png` });
  // Listening starts before the click so that a fast answer isn't missed.
  const answer = page.waitForResponse(`**/v1/rooms/${code as string}/ring-groups`);
  await ring.click();
  // How many people are rung depends on the group, so the number comes from the answer: `{ "rung":
  // 3 }` makes the test look for the message for 3.
  const { rung: rungCount } = (await (await answer).json()) as { rung: number };
  await expect(groups).toBeHidden();
  await expect(page.getByText(l.roomRingGroupRang(rungCount))).toBeVisible();
});

// Ticks two groups and one person, slows the first send and refuses the direct chat. The sheet
// must lock while sending, go on to the end, report two sent and one failed, and then close.
test('a meeting without a password goes straight to the share sheet; one refused chat is counted', async ({
  browser,
}) => {
  const { token } = await call('POST', '/v1/auth/login', { username: 'ava', password: 'demo-password' });
  const { code } = await call('POST', '/v1/rooms', { title: 'Open', kind: 'video' }, token as string);
  const { page, l } = await signedInOnOwnPage(browser, at('/'), 'ava', { width: 390, colorScheme: 'dark' });
  const sent: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (request.method() === 'POST' && /^\/v1\/(groups\/[^/]+\/messages|chats\/direct)/.test(pathname)) {
      // The path comes first, followed by a space, so that splitting at the space gives back the
      // path alone.
      sent.push(`${pathname} ${request.postData() ?? ''}`);
    }
  });
  await page.evaluate(
    (path) => {
      history.pushState(null, '', path);
      dispatchEvent(new PopStateEvent('popstate'));
    },
    `/j/${code as string}`,
  );
  await page.getByRole('button', { name: l.joinSubmitButton }).click();
  await expect(page.getByTestId('room-screen')).toBeVisible();

  await (await openMore(page, l)).getByRole('button', { name: l.roomShareLinkTitle }).first().click();
  const share = page.getByRole('dialog', { name: l.roomShareLinkTitle });
  await expect(share.getByRole('button', { name: l.shareMeetingSend(0) })).toBeDisabled();
  for (const name of ['Team', 'Launch plan', 'Lena Weber']) {
    await share.getByRole('checkbox', { name: new RegExp(name) }).click();
  }
  await page.screenshot({ path: `${shots}/share-390-en-dark.png` });
  // The delay holds the first message back for 1.5 seconds, once, so the locked sheet can be seen.
  // The message still goes through and counts as sent.
  await call('POST', '/__control/faults', { method: 'POST', path: '/v1/groups/', delayMs: 1500, times: 1 });
  // No `times` here, so the fault is taken off again once the result shows.
  await call('POST', '/__control/faults', { method: 'POST', path: '/v1/chats/direct', status: 500 });
  // `all` doesn't wait for a list to fill; the ticks above have already shown that the rows are
  // there.
  const boxes = await share.getByRole('checkbox').all();
  // More than the three ticked boxes, so the lock is also checked on rows nobody chose.
  expect(boxes.length).toBeGreaterThan(3);
  await share.getByRole('button', { name: l.shareMeetingSend(3) }).click();
  await expect(share.getByRole('button', { name: l.shareMeetingSend(3) })).toBeDisabled();
  for (const box of boxes) {
    await expect(box).toHaveAttribute('aria-disabled', 'true');
  }
  await expect(page.getByText(l.shareMeetingPartlySent(2, 1))).toBeVisible();
  await expect(share).toBeHidden();
  await call('DELETE', '/__control/faults', undefined);
  const { groups } = await call('GET', '/v1/groups', undefined, token as string);
  const idOf = (name: string) =>
    (groups as Array<{ id: string; name: string }>).find((g) => g.name === name)!.id;
  // Requests go out in the order of ticking. The refused chat ends the list: no message follows it
  // and nothing is sent twice.
  expect(sent.map((line) => line.split(' ')[0])).toEqual([
    `/v1/groups/${idOf('Team')}/messages`,
    `/v1/groups/${idOf('Launch plan')}/messages`,
    '/v1/chats/direct',
  ]);
  expect(sent[0]).toContain(`/j/${code as string}`);
});
