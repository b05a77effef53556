/*
 * Runs a bundled harness script in the app's page and checks through it that LiveKit's room
 * options, room events and a failing connect come out as the app's seam expects. The script is
 * bundled once for the file and added to a newly loaded page before each test, where it provides
 * the global `liveKit`. The tests reach that global through page.evaluate, so only values that can
 * be serialised come back.
 */
import { addPageScript } from './pageScript';
import { expect, test } from './test';
import { createServer } from 'node:net';
import { contractRoomOptions } from '../src/platform/fake/mediaRoomContract';
import { bundleScript } from './harness/bundle';
import type { LiveKitHarness } from './harness/liveKitPage';

declare const liveKit: LiveKitHarness;

let script = '';
test.beforeAll(async () => {
  script = await bundleScript('e2e/harness/liveKitPage.ts');
});

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  // Comes after the navigation, because loading a page discards the globals of the one before.
  await addPageScript(page, script);
});

test('a LiveKit room made from the seam options holds them', async ({ page }) => {
  const { publishDefaults: publish, ...rest } = contractRoomOptions;
  // The seam keeps bitrate and frame rate flat on the layer, LiveKit nests them under `encoding`.
  // toMatchObject lets the room hold further options, but compares array lengths, so exactly one
  // layer must be there.
  const layer = publish.videoSimulcastLayers[0]!;
  expect(await page.evaluate(() => liveKit.roomOptions())).toMatchObject({
    ...rest,
    publishDefaults: {
      ...publish,
      videoSimulcastLayers: [
        {
          width: layer.width,
          height: layer.height,
          encoding: { maxBitrate: layer.maxBitrate, maxFramerate: layer.maxFramerate },
        },
      ],
      backupCodec: { codec: 'vp8' },
    },
  });
});

test('LiveKit room events come out as the seam events', async ({ page }) => {
  // Each row pairs an event with the seam's lines for it; signalConnected has none. The local
  // participant's identity is empty here, hence the space at the end of `local `.
  expect(await page.evaluate(() => liveKit.events())).toEqual([
    ['connected', ['connected']],
    ['reconnecting', ['reconnecting']],
    ['reconnected', ['reconnected']],
    ['participantConnected', ['participantConnected remote rosa']],
    ['participantDisconnected', ['participantDisconnected remote rosa']],
    ['trackPublished', ['trackPublished camera TR_cam remote rosa']],
    ['trackUnpublished', ['trackUnpublished camera TR_cam remote rosa']],
    ['trackSubscribed', ['trackSubscribed video track camera TR_cam remote rosa']],
    ['trackMuted', ['trackMuted camera TR_cam remote rosa']],
    ['trackUnmuted', ['trackUnmuted microphone TR_mic local ']],
    ['localTrackPublished', ['localTrackPublished microphone TR_mic local ']],
    ['localTrackUnpublished', ['localTrackUnpublished microphone TR_mic local ']],
    ['connectionQualityChanged', ['connectionQualityChanged poor remote rosa']],
    ['activeSpeakersChanged', ['activeSpeakersChanged [remote rosa,local ]']],
    ['dataReceived', ['dataReceived remote rosa:marvessa.reaction:255,0']],
    ['dataReceived', ['dataReceived undefined:undefined:1']],
    ['signalConnected', []],
  ]);
});

test('a connect to a closed port fails within the websocket time-out, leaving no unhandled rejection', async ({
  page,
  cspViolations,
}) => {
  // Port 0 lets the system pick a free port. It is handed on only once the probe has closed, so
  // nothing of this test listens there.
  const port = await new Promise<number>((found) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port: free } = probe.address() as { port: number };
      probe.close(() => found(free));
    });
  });
  const outcome = await page.evaluate((url) => liveKit.connectNowhere(url, 2_000), `ws://127.0.0.1:${port}`);
  expect(outcome).toMatchObject({ rejections: [], local: null });
  expect(outcome.error).not.toBe('connected');
  expect(outcome.failedAfterMs).toBeLessThan(2_000);
  // The page's policy refuses the other port before the socket would: that refusal is the failure here.
  expect(cspViolations.splice(0).every((violation) => violation.directive === 'connect-src')).toBe(true);
});
