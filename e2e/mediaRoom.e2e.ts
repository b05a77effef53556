import type { Page } from '@playwright/test';
import { expect, test } from './test';
import { mediaRoomContract } from '../src/platform/fake/mediaRoomContract';
import type { MediaHarness } from './harness/mediaPage';
import { mediaHarness } from './mediaHarness';
import { accountTokenOf, addBots, control } from './standIn';

/**
 * A type-only declaration: the object exists in the browser page, not in Node. Use it only inside
 * callbacks given to evaluate, and pass outside values as arguments, because those callbacks are
 * serialised and cannot close over test variables.
 */
declare const media: MediaHarness;

const openHarness = mediaHarness('e2e/harness/mediaPage.ts');

test.describe('the stand-in media room as MediaRoom', () => {
  // Registers one test for each contract case. The page receives the case's name and the
  // expectation is computed here, from the identity that the run reports back.
  for (const contractCase of mediaRoomContract) {
    test(contractCase.name, async ({ page, request }) => {
      await openHarness(page);
      const token = await accountTokenOf(request, 'ava');
      const { seen, identity } = await page.evaluate(
        ([name, accountToken]) => media.contract(name, accountToken),
        [contractCase.name, token] as const,
      );
      expect(seen).toEqual(contractCase.expected(identity));
    });
  }
});

test('a join answer connects; a made-up token and the token of one who left are refused, leaving nothing open', async ({
  page,
  request,
}) => {
  await openHarness(page);
  const token = await accountTokenOf(request, 'ava');
  const outcome = await page.evaluate(async (accountToken) => {
    const host = await media.join({ token: accountToken, name: 'Ava' });
    const guest = await media.join({ code: host.code, name: 'Guest' });
    const joined = media.seat(host.seat).joined;
    const connected = await media.connect(host.seat);
    const madeUp = await media.connect(guest.seat, 'made-up');
    // The guest leaves before this last connect, which passes no token, unlike the 'made-up' one
    // above; the refusal then comes from having left.
    await media.leave(guest.seat);
    const left = await media.connect(guest.seat);
    // The host did connect, so its room is closed before the leftovers are read; the zeros
    // expected below are for seats that are finished.
    await media.seat(host.seat).room.disconnect();
    return {
      url: joined.livekitUrl,
      token: joined.livekitToken,
      connected,
      madeUp,
      left,
      leftovers: [media.leftovers(host.seat), media.leftovers(guest.seat)].map(({ timers, sockets }) => ({
        timers,
        sockets,
      })),
    };
  }, token);
  expect(outcome.url).toMatch(/^ws:\/\/127\.0\.0\.1:\d+\/v1\/stand-in-media$/);
  expect(outcome.token).not.toBe('');
  expect(outcome).toMatchObject({
    connected: 'connected',
    madeUp: expect.stringContaining('refused the token'),
    left: expect.stringContaining('refused the token'),
    leftovers: [
      { timers: 0, sockets: 0 },
      { timers: 0, sockets: 0 },
    ],
  });
});

test('two browsers in one meeting see each other, their microphones, mutes, packets and leaving', async ({
  browser,
  request,
}) => {
  const avaToken = await accountTokenOf(request, 'ava');
  const picture = 'data:image/png;base64,iVBORw0KGgo=';
  // Uploaded before Ava joins, because Reza is expected to see the same base64 as a data URL in
  // her metadata. Reza uploads nothing, and his metadata is expected to be empty.
  await request.post('/v1/avatar', {
    headers: { authorization: `Bearer ${avaToken}` },
    multipart: {
      avatar: { name: 'ava.png', mimeType: 'image/png', buffer: Buffer.from('iVBORw0KGgo=', 'base64') },
    },
  });
  // Separate contexts share no cookies or storage, so the two pages act as independent clients.
  // They are made from the browser directly, so the test closes them itself at the end.
  const pages = await Promise.all([1, 2].map(async () => (await browser.newContext()).newPage()));
  await Promise.all(pages.map(openHarness));
  const [avaPage, rezaPage] = pages as [Page, Page];
  const ava = await avaPage.evaluate((token) => media.join({ token, name: 'Ava' }), avaToken);
  // Needs the code from Ava's finished join, so the two joins cannot run side by side.
  const reza = await rezaPage.evaluate(async ({ code, token }) => media.join({ code, token, name: 'Reza' }), {
    code: ava.code,
    token: await accountTokenOf(request, 'reza'),
  });
  for (const [page, seat] of [
    [avaPage, ava.seat],
    [rezaPage, reza.seat],
  ] as const) {
    await page.evaluate(async (s) => {
      await media.connect(s);
      await media.seat(s).room.localParticipant!.setMicrophoneEnabled(true);
    }, seat);
  }
  const sees = (page: Page, seat: number) => page.evaluate((s) => media.state(s).remotes, seat);
  const microphoneOn = [{ source: 'microphone', muted: false, subscribed: true }];
  await expect
    .poll(() => sees(rezaPage, reza.seat))
    .toEqual([
      { identity: ava.identity, name: 'Ava', metadata: picture, speaking: false, publications: microphoneOn },
    ]);
  await expect
    .poll(() => sees(avaPage, ava.seat))
    .toEqual([
      { identity: reza.identity, name: 'Reza', metadata: '', speaking: false, publications: microphoneOn },
    ]);

  await avaPage.evaluate((s) => media.seat(s).room.localParticipant!.setMicrophoneEnabled(false), ava.seat);
  // Muting has to keep the publication in place with its flag set; if it vanished, this would read
  // undefined and never become true.
  await expect.poll(async () => (await sees(rezaPage, reza.seat))[0]?.publications[0]?.muted).toBe(true);

  await avaPage.evaluate(
    (s) =>
      media.seat(s).room.localParticipant!.publishData(new Uint8Array([0xe2, 0x9d, 0xa4]), {
        topic: 'marvessa.reaction',
        reliable: false,
      }),
    ava.seat,
  );
  await expect
    .poll(() => rezaPage.evaluate((s) => media.packets(s), reza.seat))
    .toEqual([{ topic: 'marvessa.reaction', payload: [0xe2, 0x9d, 0xa4], from: ava.identity }]);
  const logged = (await (await request.get(`/__control/media/data?code=${ava.code}`)).json()) as {
    packets: unknown[];
  };
  expect(logged.packets).toEqual([
    {
      code: ava.code,
      from: ava.identity,
      topic: 'marvessa.reaction',
      payload_base64: '4p2k',
      reliable: false,
    },
  ]);

  // Ava leaves the meeting and then disconnects her room, two steps that must still reach Reza as
  // a single departure; the exact one-element list below would fail on a second event.
  await avaPage.evaluate(async (s) => {
    await media.leave(s);
    await media.seat(s).room.disconnect();
  }, ava.seat);
  await expect
    .poll(() =>
      rezaPage.evaluate(
        (s) => media.events(s).filter((e) => e.startsWith('participantDisconnected')),
        reza.seat,
      ),
    )
    .toEqual([`participantDisconnected ${ava.identity}`]);
  await Promise.all(pages.map((page) => page.context().close()));
});

test('nine bots with cameras play in video elements; the speakers control orders the active speakers', async ({
  page,
  request,
}) => {
  await openHarness(page);
  const { seat, code } = await page.evaluate(
    async (token) => {
      const joined = await media.join({ token, name: 'Ava' });
      await media.connect(joined.seat);
      return joined;
    },
    await accountTokenOf(request, 'ava'),
  );
  const bots = await addBots(request, code, 9);
  // Waits inside the page until the number of participants whose publications all have a track
  // equals the number of bots, so that the cameras are there to play in the next step.
  await page.evaluate(
    ({ s, count }) =>
      media.until(
        () =>
          media.seat(s).room.remoteParticipants.filter((p) => p.trackPublications.every((t) => t.track))
            .length === count,
        'nine subscribed bots',
      ),
    { s: seat, count: bots.length },
  );
  expect(await page.evaluate((s) => media.seat(s).playCameras(), seat)).toBe(9);

  const speaking = () =>
    page.evaluate(
      (s) => ({
        speakers: media.state(s).speakers,
        flagged: media
          .state(s)
          .remotes.filter((r) => r.speaking)
          .map((r) => r.identity),
      }),
      seat,
    );
  await control(request, 'media/speakers', { code, identities: ['bot-7', 'bot-2'] });
  // The speakers keep the order given to the control, bot-7 before bot-2, while the flagged list
  // follows the order of the remotes, which puts bot-2 first.
  await expect.poll(speaking).toEqual({ speakers: ['bot-7', 'bot-2'], flagged: ['bot-2', 'bot-7'] });
  await control(request, 'media/speakers', { code, identities: ['bot-2'] });
  // Each control call replaces the previous set: naming bot-2 alone also clears the flag on bot-7.
  await expect.poll(speaking).toEqual({ speakers: ['bot-2'], flagged: ['bot-2'] });
});

test('"drop" cuts the media sockets and the clients come back; "refuse" fails connects until "normal"', async ({
  page,
  request,
}) => {
  await openHarness(page);
  const { code, first, second } = await page.evaluate(
    async (token) => {
      const host = await media.join({ token, name: 'Ava' });
      const guest = await media.join({ code: host.code, name: 'Guest' });
      await media.connect(host.seat);
      await media.connect(guest.seat);
      return { code: host.code, first: host.seat, second: guest.seat };
    },
    await accountTokenOf(request, 'ava'),
  );
  // Keeps just the two reconnection events of each seat, in order, so the comparisons also catch a
  // repeated or missing one.
  const links = () =>
    page.evaluate(
      (seats) => seats.map((s) => media.events(s).filter((e) => e === 'reconnecting' || e === 'reconnected')),
      [first, second],
    );

  // Refusal is switched on before the drop. The other way round, a client could reconnect in
  // between, and the lists would not stay at a lone 'reconnecting'.
  await control(request, 'media/mode', { mode: 'refuse', code });
  await control(request, 'media/mode', { mode: 'drop', code });
  await expect.poll(links).toEqual([['reconnecting'], ['reconnecting']]);
  // Joining still works while connections are refused; only the connect fails, and it answers with
  // the failure's text instead of throwing, so the text can be checked here.
  const late = await page.evaluate(async (c) => {
    const latecomer = await media.join({ code: c, name: 'Late' });
    return media.connect(latecomer.seat);
  }, code);
  expect(late).toContain('could not reach the media server');

  await control(request, 'media/mode', { mode: 'normal', code });
  // Each seat's next try comes after its back-off, grown to 4 s by the refusals, and then connects.
  await expect.poll(links, { timeout: 10_000 }).toEqual([
    ['reconnecting', 'reconnected'],
    ['reconnecting', 'reconnected'],
  ]);
  // The host sees just the guest again: the reconnection adds no duplicate, and the latecomer, who
  // joined but never connected, does not count.
  expect(await page.evaluate((s) => media.state(s).remotes.length, first)).toBe(1);
});
