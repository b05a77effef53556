import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { WebSocket } from 'ws';
import { admissionPollMs } from '../src/features/join/joinController';
import type { StandInServerFrame } from '../src/platform/web/standInMediaProtocol';
import { loadAppLocalizations } from '../src/l10n';
import { fakeMediaLaunchOptions } from './chromium';
import { jsonCaller, joinInApp, ownStandIn, signedInOnOwnPage } from './standIn';
import { expect, test } from './test';

// What a participant may send, whether the link holds and whether the meeting records, in Chromium on a
// stand-in of this file's own.
test.use({ launchOptions: fakeMediaLaunchOptions() });
const standIn = ownStandIn();
const { at } = standIn;
const call = jsonCaller(at);
const shots = 'test-results/meeting-rights';
/**
 * The tests in this file find buttons and texts by these English labels.
 */
const en = await loadAppLocalizations('en');
mkdirSync(shots, { recursive: true });

/** A meeting of ava's, joined by her through the API; its code and her room token. */
async function meetingOfAva(settings: Record<string, unknown>) {
  // The login token creates the room and joins it; the join's answer then holds the separate room
  // and media tokens that the tests use as the host's.
  const { token } = await call('POST', '/v1/auth/login', { username: 'ava', password: 'demo-password' });
  const room = await call('POST', '/v1/rooms', { title: 'Physics', ...settings }, token as string);
  const code = room.code as string;
  const host = await call(
    'POST',
    `/v1/rooms/${code}/join`,
    { display_name: 'Ava', language: 'en' },
    token as string,
  );
  return { code, host };
}

/**
 * Ava's media socket, as the host's client would hold it: what she hears of each other participant's
 * microphone and camera, as on (true), off (false) or not published (absent).
 */
async function hostMedia(host: Record<string, unknown>) {
  // Identity leads to publication id, which leads to the publication. The inner key is the sid
  // because later frames about a publication name it that way.
  const seen = new Map<string, Map<string, { source: string; muted: boolean }>>();
  const socket = new WebSocket(`${host.livekit_url as string}?access_token=${host.livekit_token as string}`);
  socket.on('message', (data) => {
    const frame = JSON.parse(data.toString()) as StandInServerFrame;
    // Creates the inner map on first mention, so a participant who was not in the joined frame can
    // still publish. Map.set returns the outer map, hence the second get.
    const of = (identity: string) => seen.get(identity) ?? seen.set(identity, new Map()).get(identity)!;
    // The joined frame gives the state so far; the other kinds are changes applied on top of it in
    // order of arrival.
    if (frame.type === 'joined') {
      for (const other of frame.participants)
        for (const p of other.publications) of(other.identity).set(p.sid, p);
    } else if (frame.type === 'published') of(frame.identity).set(frame.publication.sid, frame.publication);
    else if (frame.type === 'unpublished') of(frame.identity).delete(frame.sid);
    else if (frame.type === 'muted') {
      // A mute for a sid that is not held is ignored, so it cannot create a publication without a
      // source.
      const publication = of(frame.identity).get(frame.sid);
      if (publication) of(frame.identity).set(frame.sid, { ...publication, muted: frame.muted });
    }
  });
  // Resolves once the connection is open, which may be before the first frame is handled, so
  // anything expected to appear has to be polled for.
  await new Promise((open) => socket.once('open', open));
  // For an identity not heard of, sending gives an empty list, the same as for one whose
  // publications are all muted or gone.
  return {
    /** The sources of `identity` that are on. */
    sending: (identity: string) =>
      [...(seen.get(identity)?.values() ?? [])].filter((p) => !p.muted).map((p) => p.source),
    close: () => socket.close(),
  };
}

const controls = (page: Page) => page.getByTestId('room-controls');

test('a guest let into a classroom without rights sends nothing, is told why, and a right taken back switches off', async ({
  browser,
}) => {
  const { code, host } = await meetingOfAva({
    kind: 'classroom',
    permission_mode: true,
    require_approval: true,
  });
  // Admitting lena and changing her grants both go out under this room token, not ava's login
  // token.
  const hostToken = host.room_token as string;
  const { page } = await signedInOnOwnPage(browser, at('/'), 'lena');
  // Installed before lena asks to join, so that the timer of her waiting page belongs to the clock
  // that is moved forward below.
  await page.clock.install();
  const events: string[] = [];
  // Playwright announces a socket only when it opens, so the listener has to be there before the
  // meeting is. The path check leaves out the media socket's frames.
  page.on('websocket', (socket) => {
    if (new URL(socket.url()).pathname === '/v1/ws')
      socket.on('framereceived', ({ payload }) => void events.push(String(payload)));
  });
  await page.evaluate((path) => {
    // pushState fires no popstate by itself; sending one makes the app's router notice the new
    // path without a reload.
    history.pushState(null, '', path);
    dispatchEvent(new PopStateEvent('popstate'));
  }, `/j/${code}`);
  // Set up before the click and awaited after it, so a quick answer cannot slip past.
  const asked = page.waitForResponse((r) => r.url().endsWith(`/v1/rooms/${code}/join`));
  await page.getByRole('button', { name: en.joinSubmitButton }).click();
  const lenaId = ((await (await asked).json()) as { participant_id: string }).participant_id;
  await call('POST', `/v1/rooms/waiting/${lenaId}`, { admit: true }, hostToken);
  // The admission is already stored, so jumping one polling interval makes the next poll due at
  // once and lets her in without a real wait.
  await page.clock.fastForward(admissionPollMs);
  await expect(page.getByTestId('room-screen')).toBeVisible();
  const media = await hostMedia(host);
  await expect
    .poll(async () => (await call('GET', `/__control/meetings/sockets?code=${code}`, undefined)).participants)
    .toContainEqual(expect.objectContaining({ display_name: 'Lena Weber', media_sockets: 1 }));

  // Both start off; switching on is refused with the reason.
  const bar = controls(page);
  // Each label names what a press would do: seeing the unmute button means that the microphone is
  // off.
  const button = (name: string) => bar.getByRole('button', { name, exact: true });
  await expect(button(en.roomUnmuteButtonLabel)).toBeVisible();
  await expect(button(en.roomCameraOffButtonLabel)).toBeVisible();
  await button(en.roomUnmuteButtonLabel).click();
  await expect(page.getByText(en.roomPermissionNeedGrantMic)).toBeVisible();
  await button(en.roomCameraOffButtonLabel).click();
  await expect(page.getByText(en.roomPermissionNeedGrantCamera)).toBeVisible();
  await page.screenshot({ path: `${shots}/no-rights-390-en.png` });
  expect(media.sending(lenaId)).toEqual([]);

  // Granted the microphone, she switches it on and off and on again; taken back, it goes off at once.
  const grant = (speak: boolean) =>
    fetch(at(`/v1/rooms/participants/${lenaId}/grants`), {
      method: 'PUT',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${hostToken}` },
      body: JSON.stringify({ speak, video: false, present: false }),
    });
  /** Waits until the meeting socket brought the page the grants of the `count`th change. */
  const granted = (count: number) =>
    expect.poll(() => events.filter((frame) => frame.includes('participant.grants')).length).toBe(count);
  await grant(true);
  // The page must know of the grant before the click, or the press would still be refused. Frames
  // are counted from the start and never cleared, so the first change waits for 1 and the second
  // for 2.
  await granted(1);
  await button(en.roomUnmuteButtonLabel).click();
  await expect(button(en.roomMuteButtonLabel)).toBeVisible();
  // The whole list is compared, so a camera that went on as well would fail here.
  await expect.poll(() => media.sending(lenaId)).toEqual(['microphone']);
  await button(en.roomMuteButtonLabel).click();
  await expect.poll(() => media.sending(lenaId)).toEqual([]);
  await button(en.roomUnmuteButtonLabel).click();
  await expect.poll(() => media.sending(lenaId)).toEqual(['microphone']);
  // Nothing is pressed on lena's page this time: the button and the sent microphone both have to
  // change because of the event alone.
  await grant(false);
  await granted(2);
  await expect(button(en.roomUnmuteButtonLabel)).toBeVisible();
  await expect.poll(() => media.sending(lenaId)).toEqual([]);
  media.close();
});

test('a meeting created recorded tells its creator and a later joiner, whose menu offers to stop it', async ({
  browser,
}) => {
  const { code } = await meetingOfAva({ kind: 'video', recorded: true });
  // Ava's page is not closed in the loop, so lena joins a meeting that is already under way and
  // recorded.
  for (const username of ['ava', 'lena']) {
    const { page } = await signedInOnOwnPage(browser, at('/'), username);
    await joinInApp(page, code, en);
    await expect(page.getByText(en.roomRecordingStarted)).toBeVisible();
    await page.getByTestId('room-top').getByRole('button', { name: en.roomMoreLabel, exact: true }).click();
    const menu = page.getByRole('dialog', { name: en.roomMoreLabel });
    await expect(menu.getByRole('button', { name: en.roomStopRecording })).toBeVisible();
    await expect(menu.getByRole('button', { name: en.roomStartVideoRecording })).toHaveCount(0);
    await page.screenshot({ path: `${shots}/recorded-${username}-390-en.png` });
  }
});

test('the header reads "Reconnecting" while the media link is down, and the next report after it is back', async ({
  browser,
}) => {
  const { code } = await meetingOfAva({ kind: 'video' });
  const { page } = await signedInOnOwnPage(browser, at('/'), 'lena', { width: 1200, colorScheme: 'dark' });
  await joinInApp(page, code, en);
  const listed = async () =>
    (await call('GET', `/__control/meetings/sockets?code=${code}`, undefined)).participants as {
      id: string;
      display_name: string;
      media_sockets: number;
    }[];
  // Gives lena's entry only while exactly one media socket of hers is open, otherwise undefined;
  // polling for a defined value therefore waits for the link.
  const linked = async () =>
    (await listed()).find((p) => p.display_name === 'Lena Weber' && p.media_sockets === 1);
  await expect.poll(linked).toBeDefined();
  const lena = (await linked())!.id;
  const report = (quality: string) =>
    call('POST', '/__control/media/quality', { code, identity: lena, quality });
  const line = page.getByTestId('room-header').getByTestId('room-connection-line');
  const strip = page.getByTestId('connection-quality-strip');
  await report('excellent');
  await expect(line).toHaveText(en.connectionStateGood);
  await expect(strip).toBeHidden();

  // New connections are refused before the present one is dropped. In the other order the page
  // could reconnect between the two calls, and the lost state might never show.
  await call('POST', '/__control/media/mode', { mode: 'refuse', code });
  await call('POST', '/__control/media/mode', { mode: 'drop', code });
  await expect(line).toHaveText(en.connectionStateLost, { timeout: 2_000 });
  await expect(strip.getByRole('img')).toHaveAccessibleName(en.roomWeakConnectionNotice);
  await page.screenshot({ path: `${shots}/reconnecting-1200-en-dark.png` });

  await call('POST', '/__control/media/mode', { mode: 'normal', code });
  // The next try comes after the back-off the refusals grew, and then connects.
  await expect.poll(linked, { timeout: 10_000 }).toBeDefined();
  // Poor differs from the excellent reported before the break, so the line can only read so if a
  // report made after the reconnection arrived.
  await report('poor');
  await expect(line).toHaveText(en.connectionStatePoor);
  await report('good');
  await expect(line).toHaveText(en.connectionStateGood);
  await expect(strip).toBeHidden();
});
