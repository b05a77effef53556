import type { Page } from '@playwright/test';
import { fakeMediaLaunchOptions } from './chromium';
import type { RoomControllerHarness } from './harness/roomControllerPage';
import { mediaHarness } from './mediaHarness';
import { accountTokenOf, control } from './standIn';
import { expect, test } from './test';

/**
 * Exists in the page alone. The declaration types the callbacks given to `page.evaluate`; outside
 * of one, `room` would be a ReferenceError.
 */
declare const room: RoomControllerHarness;

const openHarness = mediaHarness('e2e/harness/roomControllerPage.ts');
// The translated clips play without a gesture, as they do after the meeting screen's unlock.
test.use({ launchOptions: fakeMediaLaunchOptions('--autoplay-policy=no-user-gesture-required') });

/**
 * Takes a new snapshot on each call, so a state read before a step says nothing about the time
 * after it.
 */
const state = (page: Page) => page.evaluate(() => room.state());

test('a controller runs a meeting: captions, delivery, a ducked clip, the ladder and leaving', async ({
  page,
  request,
}) => {
  await openHarness(page);
  const token = await accountTokenOf(request, 'ava');
  // The token goes in as an argument because the callback is serialized and can't see the test's
  // variables.
  const opened = await page.evaluate((t) => room.join(t), token);
  expect(await page.evaluate(() => room.start())).toBe('started');
  await expect.poll(async () => (await state(page)).link).toBe('connected');

  const { identity: bot } = (await control(request, 'media/bots', {
    code: opened.code,
    name: 'Bo',
    identity: 'bo',
    camera: false,
    microphone: true,
  })) as { identity: string };
  // The bot joins on the server's side, so the controller has to have seen it before its voice can
  // be chosen.
  await expect.poll(() => page.evaluate(() => room.controller.liveKit.remoteParticipants.length)).toBe(1);
  await page.evaluate((speaker) => room.listenByVoice(speaker), bot);
  expect((await state(page)).translatedVoice).toBe(true);

  await control(request, 'meetings/speak', {
    code: opened.code,
    speaker: bot,
    text: 'Guten Morgen',
    source_lang: 'de',
    langs: ['en'],
    voice: true,
  });
  // The clip plays: the others' audio ramps down to the duck level on the controller's clock.
  expect(await page.evaluate(() => room.duckedLevel())).toBe(0.126);
  await expect.poll(async () => (await state(page)).cursor).toBe(1);
  const heard = await state(page);
  expect(heard.transcript).toEqual(['Guten Morgen .']);
  expect(heard.captions).toEqual(['[en] Guten Morgen .']);

  await control(request, 'media/quality', { code: opened.code, identity: opened.identity, quality: 'poor' });
  // The poor quality has to reach the controller before the clock moves, or the 18 seconds would
  // pass under the old quality.
  await expect.poll(() => page.evaluate(() => room.controller.liveKit.localConnectionQuality)).toBe('poor');
  // Advances the harness's clock, so the step down to voice only needs no real waiting. Twelve
  // seconds of good quality then lead back to `none`.
  await page.evaluate(() => room.clock.advance(18_000));
  expect((await state(page)).rung).toBe('voiceOnly');
  await control(request, 'media/quality', { code: opened.code, identity: opened.identity, quality: 'good' });
  await expect.poll(() => page.evaluate(() => room.controller.liveKit.localConnectionQuality)).toBe('good');
  await page.evaluate(() => room.clock.advance(12_000));
  expect((await state(page)).rung).toBe('none');

  await page.evaluate(() => room.controller.leave());
  // Sent after leaving: zero deliveries show that the server has no listener left in this meeting,
  // which the page's own state couldn't prove.
  const left = (await control(request, 'meetings/event', {
    code: opened.code,
    kind: 'service.degraded',
    data: {},
  })) as { delivered: number };
  expect(left.delivered).toBe(0);
  expect(await page.evaluate(() => room.problems)).toEqual([]);
});

test('a refused media connection fails the start, keeps the meeting and connects on retry', async ({
  page,
  request,
}) => {
  await openHarness(page);
  const opened = await page.evaluate(async (t) => room.join(t), await accountTokenOf(request, 'ava'));
  // Set between join and start, so that joining succeeds and the start is what meets the refusal.
  await control(request, 'media/mode', { mode: 'refuse', code: opened.code });
  expect(await page.evaluate(() => room.start())).not.toBe('started');
  expect((await state(page)).mediaFailure).toBeTruthy();
  // The link connects although media failed; the two are separate connections.
  await expect.poll(async () => (await state(page)).link).toBe('connected');
  await control(request, 'media/mode', { mode: 'normal', code: opened.code });
  // The second retry begins before the first has settled. The pair must still end in one healthy
  // connection and leave no problem noted.
  await page.evaluate(() =>
    Promise.all([room.controller.retryMediaConnect(), room.controller.retryMediaConnect()]),
  );
  const healed = await state(page);
  expect([healed.mediaFailure, healed.connected]).toEqual([undefined, true]);
  await page.evaluate(() => room.controller.leave());
  expect(await page.evaluate(() => room.problems)).toEqual([]);
});
