import type { APIRequestContext, Page } from '@playwright/test';
import type { MeetingMediaHarness } from './harness/liveKitServicePage';
import { mediaHarness } from './mediaHarness';
import { accountTokenOf, addBots, control } from './standIn';
import { expect, test } from './test';

declare const meeting: MeetingMediaHarness;

/**
 * Called at the top level because it registers launch options and a beforeAll for the whole file;
 * the function it returns is then run on each page.
 */
const openHarness = mediaHarness('e2e/harness/liveKitServicePage.tsx');

/** Ava's new meeting in the page, connected without camera: her seat, identity and the meeting's code. */
async function hostConnected(page: Page, request: APIRequestContext) {
  // Joining without a code starts a new meeting, whose code lets others in. The token travels as
  // an argument because a function run in the page cannot see variables of the test.
  const host = await page.evaluate(
    (token) => meeting.join({ token, name: 'Ava' }),
    await accountTokenOf(request, 'ava'),
  );
  // A failed connect answers with its error text instead of throwing, so the outcome is compared
  // here, before a test builds on it.
  expect(await page.evaluate((s) => meeting.connect(s, { withCamera: false }), host.seat)).toBe('connected');
  return host;
}

/** Waits until the seat has `count` others with every track subscribed. */
const othersSubscribed = (page: Page, seat: number, count: number) =>
  page.evaluate(
    ({ s, n }) =>
      meeting.until(
        () => meeting.state(s).remotes.filter((r) => r.publications.every((t) => t.track)).length === n,
        `${n} others subscribed`,
      ),
    { s: seat, n: count },
  );

test('connect publishes the microphone, and the camera only when asked; the others see both', async ({
  page,
  request,
}) => {
  await openHarness(page);
  const host = await hostConnected(page, request);
  // The guest takes a second seat in the same page, with the host's code and no account token.
  const guest = await page.evaluate(async (code) => {
    const joined = await meeting.join({ code, name: 'Guest' });
    await meeting.connect(joined.seat, { withCamera: true });
    return joined;
  }, host.code);

  // Read once, without polling: connect must have published the devices by the time it resolves.
  const [ava, visitor] = await page.evaluate((s) => s.map(meeting.state), [host.seat, guest.seat]);
  expect(ava).toMatchObject({
    microphone: true,
    camera: false,
    local: [{ source: 'microphone', muted: false }],
  });
  expect(visitor).toMatchObject({
    microphone: true,
    camera: true,
    local: [
      { source: 'microphone', muted: false },
      { source: 'camera', muted: false },
    ],
  });
  // Publications reach the host through the server, so this side is polled. `track: true` asks for
  // the subscribed track itself and not just its announcement.
  await expect
    .poll(() => page.evaluate((s) => meeting.state(s).remotes, host.seat))
    .toEqual([
      {
        identity: guest.identity,
        name: 'Guest',
        publications: [
          { source: 'microphone', muted: false, track: true },
          { source: 'camera', muted: false, track: true },
        ],
      },
    ]);
  expect(await page.evaluate(() => meeting.problems)).toEqual([]);
});

test('a refused token rejects connect; every other operation then goes on without a throw', async ({
  page,
  request,
}) => {
  await openHarness(page);
  // The whole sequence runs in one evaluate, so a throw from any of the calls rejects it and fails
  // the test.
  const outcome = await page.evaluate(
    async (token) => {
      const { seat } = await meeting.join({ token, name: 'Ava' });
      // The made-up token replaces the real one for this connect only; the join before it needed
      // the real one.
      const connected = await meeting.connect(seat, { withCamera: true, token: 'made-up' });
      const service = meeting.service(seat);
      await service.toggleMicrophone();
      await service.toggleCamera();
      await service.switchCamera();
      await service.setSpeakerOn(false);
      service.setRemoteAudioVolume(0.5);
      await service.setLowVideoQuality(true);
      await service.setVideoReceiveEnabled(false);
      await service.setVideoSendEnabled(false);
      await meeting.react(seat, '👏');
      const sample = await service.sampleConnection();
      const share = await service.toggleScreenShare();
      await service.disconnect();
      await service.dispose();
      return {
        connected,
        microphone: service.isMicrophoneEnabled,
        camera: service.isCameraEnabled,
        sample,
        share,
        shareError: service.screenShareError.state,
        reactions: meeting.seat(seat).reactions,
      };
    },
    await accountTokenOf(request, 'ava'),
  );
  // Without a room the switches stay off and the sample falls back to `unknown`. The user's own
  // reaction still shows, with an empty sender.
  expect(outcome).toEqual({
    connected: expect.stringContaining('refused the token'),
    microphone: false,
    camera: false,
    sample: { quality: 'unknown', relayed: false },
    share: 'failed',
    shareError: 'not connected to the meeting',
    reactions: [{ emoji: '👏', sender: '' }],
  });
  expect(await page.evaluate(() => meeting.problems)).toEqual([]);
});

test('a bot’s reaction packet shows in reactions with its name; other packets do not', async ({
  page,
  request,
}) => {
  await openHarness(page);
  const { seat, code } = await hostConnected(page, request);
  await addBots(request, code, 1);
  await othersSubscribed(page, seat, 1);
  // A foreign topic and a base64 payload go first, the valid reaction last. Once that one shows
  // alone, the two sent before it have left no entry.
  for (const body of [
    { topic: 'marvessa.other', payload_text: '{"emoji":"🎉"}' },
    { topic: 'marvessa.reaction', payload_base64: 'e/99' },
    { topic: 'marvessa.reaction', payload_text: '{"emoji":"👍"}' },
  ]) {
    await control(request, 'media/data', { code, from: 'bot-1', ...body });
  }
  // The packet is sent from the identity `bot-1`; the entry must carry the display name instead.
  await expect
    .poll(() => page.evaluate((s) => meeting.seat(s).reactions, seat))
    .toEqual([{ emoji: '👍', sender: 'Bot 1' }]);
});

test.describe('a media drop', () => {
  // `low` and `receive` are the settings made before the drop, `request` is the word expected for
  // each bot's camera after it.
  for (const row of [
    { name: 'the low layer', low: true, receive: true, request: 'low' },
    { name: 'incoming video off', low: false, receive: false, request: 'unsubscribed' },
  ]) {
    test(`tells of the participants again and asks for ${row.name} again`, async ({ page, request }) => {
      await openHarness(page);
      const { seat, code } = await hostConnected(page, request);
      const bots = await addBots(request, code, 2);
      await othersSubscribed(page, seat, 2);
      // The settings are made first and the recording is reset after them, so that what is read
      // later stems from the drop. The count of participant changes is returned as the base for
      // the comparison.
      const before = await page.evaluate(
        async ({ s, low, receive }) => {
          const service = meeting.service(s);
          await service.setLowVideoQuality(low);
          await service.setVideoReceiveEnabled(receive);
          const watched = meeting.seat(s);
          watched.watchRequests();
          watched.routes.length = 0;
          return watched.participantsChanged;
        },
        { s: seat, low: row.low, receive: row.receive },
      );

      await control(request, 'media/mode', { mode: 'drop', code });
      await expect
        .poll(() => page.evaluate((s) => meeting.seat(s).participantsChanged, seat))
        .toBe(before + 1);
      const after = await page.evaluate((s) => {
        // Sorted, so that the order in which the bots are asked for does not matter; the copy
        // keeps the harness's own list as it was.
        const { requests, routes } = meeting.seat(s);
        return { requests: [...requests].sort(), routes, problems: meeting.problems };
      }, seat);
      // Exact lists: two bots give two requests, one each, and the speaker route is set once more.
      expect(after).toEqual({
        requests: bots.map((bot) => `${bot} camera ${row.request}`),
        routes: ['speaker'],
        problems: [],
      });
    });
  }
});

test('three bots, a second browser: switches, the connection details every 2 s, and a reaction across', async ({
  browser,
  request,
}) => {
  // Each browser context has its own storage and permissions, which keeps the two people apart.
  // They are made by hand, so the test also closes them at its end.
  const pages = await Promise.all([1, 2].map(async () => (await browser.newContext()).newPage()));
  await Promise.all(pages.map(openHarness));
  const [avaPage, rezaPage] = pages as [Page, Page];
  const ava = await hostConnected(avaPage, request);
  await addBots(request, ava.code, 3);
  // Reza passes both the code and his token: he enters Ava's meeting, but as a signed-in user.
  const reza = await rezaPage.evaluate(
    async ({ code, token }) => {
      const joined = await meeting.join({ code, token, name: 'Reza' });
      await meeting.connect(joined.seat, { withCamera: false });
      return joined;
    },
    { code: ava.code, token: await accountTokenOf(request, 'reza') },
  );
  // Four others for each side: the three bots and the other person.
  await othersSubscribed(avaPage, ava.seat, 4);
  await othersSubscribed(rezaPage, reza.seat, 4);

  // Gives undefined while Ava is not among the remotes, so a poll tries again instead of failing
  // on a throw.
  const avaAsRezaSees = () =>
    rezaPage.evaluate(
      ({ s, identity }) =>
        meeting
          .state(s)
          .remotes.find((r) => r.identity === identity)
          ?.publications.map((t) => `${t.source} ${t.muted ? 'muted' : 'on'}`),
      { s: reza.seat, identity: ava.identity },
    );
  // Answers with Ava's own state right after the switch; what Reza sees of it is polled
  // separately.
  const flip = (what: 'toggleMicrophone' | 'toggleCamera') =>
    avaPage.evaluate(
      async ({ s, w }) => {
        await meeting.service(s)[w]();
        const { microphone, camera } = meeting.state(s);
        return { microphone, camera };
      },
      { s: ava.seat, w: what },
    );
  expect(await flip('toggleCamera')).toEqual({ microphone: true, camera: true });
  await expect.poll(avaAsRezaSees).toEqual(['microphone on', 'camera on']);
  expect(await flip('toggleMicrophone')).toEqual({ microphone: false, camera: true });
  await expect.poll(avaAsRezaSees).toEqual(['microphone muted', 'camera on']);
  // Switching the camera off mutes its publication and does not remove it, so Reza still has two
  // entries, the second now `camera muted`.
  expect(await flip('toggleCamera')).toEqual({ microphone: false, camera: false });
  await expect.poll(avaAsRezaSees).toEqual(['microphone muted', 'camera muted']);
  expect(await flip('toggleMicrophone')).toEqual({ microphone: true, camera: false });
  await expect.poll(avaAsRezaSees).toEqual(['microphone on', 'camera muted']);
  // The camera goes back on, so that Ava is sending video while the connection details are read.
  await flip('toggleCamera');

  // Sets the server's figures, then waits until the service samples the new round trip. Each call
  // needs a value different from the last, or the wait would end on the old figures.
  const link = async (rttMs: number, limitation: string) => {
    await control(request, 'media/stats', {
      code: ava.code,
      identity: ava.identity,
      rtt_ms: rttMs,
      packets_lost: 3,
      packets_sent: 97,
      send_bps: 900_000,
      receive_bps: 2_000_000,
      layers: [
        { width: 320, height: 180, limitation },
        { width: 640, height: 360, limitation },
      ],
    });
    await avaPage.evaluate(
      ({ s, rtt }) =>
        meeting.until(
          async () => (await meeting.service(s).sampleConnection()).roundTripMs === rtt,
          `a round trip of ${rtt} ms`,
        ),
      { s: ava.seat, rtt: rttMs },
    );
  };
  await control(request, 'media/quality', { code: ava.code, identity: ava.identity, quality: 'good' });
  await link(46, 'bandwidth');
  await avaPage.evaluate((s) => meeting.openDetails(s), ava.seat);
  const sheet = avaPage.getByRole('dialog', { name: 'Your connection' });
  // Steps from the label to its parent element, which holds the value as well.
  const row = (label: string) => sheet.getByText(label).locator('..');
  await expect(sheet.getByRole('heading')).toHaveText('Good');
  await expect(row('Round trip')).toContainText('46 ms');
  // 3 lost and 97 sent count as 100 packets, which gives 3.0%; 3 over 97 would read 3.1%.
  await expect(row('Packet loss')).toContainText('3.0%');
  // Of the two layers sent, 320×180 and 640×360, the larger one is shown.
  await expect(row('Video sent')).toContainText('640×360');
  await expect(row('Held back by')).toContainText('Your connection');
  await expect(row('Sending')).toContainText('900 kbit/s');
  await expect(row('Receiving')).toContainText('2000 kbit/s');

  // The service already samples 120 ms when this returns, so the 46 ms still on the sheet below
  // come from its own 2 s rhythm: unchanged after 1,999 ms, renewed at 2,000.
  await link(120, 'cpu');
  await avaPage.evaluate(() => meeting.sheetClock.advance(1_999));
  await expect(row('Round trip')).toContainText('46 ms');
  await avaPage.evaluate(() => meeting.sheetClock.advance(1));
  await expect(row('Round trip')).toContainText('120 ms');
  await expect(row('Held back by')).toContainText('This device');
  await avaPage.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  // Closing the sheet must also cancel its timer, or it would go on sampling unseen.
  expect(await avaPage.evaluate(() => meeting.sheetClock.pendingCount)).toBe(0);

  const reactionsOf = (page: Page, seat: number) => page.evaluate((s) => meeting.seat(s).reactions, seat);
  await avaPage.evaluate((s) => meeting.react(s, '❤️'), ava.seat);
  // Waits for the heart to arrive before the bot sends, which fixes the order of the two entries
  // compared below.
  await expect.poll(() => reactionsOf(rezaPage, reza.seat)).toEqual([{ emoji: '❤️', sender: 'Ava' }]);
  await control(request, 'media/data', {
    code: ava.code,
    from: 'bot-2',
    topic: 'marvessa.reaction',
    payload_text: '{"emoji":"🎉"}',
  });
  const both = [
    { emoji: '❤️', sender: 'Ava' },
    { emoji: '🎉', sender: 'Bot 2' },
  ];
  await expect.poll(() => reactionsOf(rezaPage, reza.seat)).toEqual(both);
  // Ava's own reaction is in her list too, once and under her name.
  await expect.poll(() => reactionsOf(avaPage, ava.seat)).toEqual(both);
  for (const page of pages) expect(await page.evaluate(() => meeting.problems)).toEqual([]);
  await Promise.all(pages.map((page) => page.context().close()));
});
