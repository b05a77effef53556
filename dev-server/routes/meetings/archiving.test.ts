import { describe, expect, it } from 'vitest';
import { steppedClock, type SteppedClock } from '../../clock';
import { standInTestKit } from '../../standInTestKit';

let clock: SteppedClock;
/**
 * The factory stores the clock it gives the kit in `clock`, so the tests advance the same clock
 * the server reads.
 */
const kit = standInTestKit({ clock: () => (clock = steppedClock()) });
const hourMs = 60 * 60 * 1000;

type Json = Record<string, unknown>;

/** ava's meeting with reza and a guest in it, ava as host; `recorded` records it from its creation. */
async function meeting(recorded = false) {
  const [ava, reza] = [await kit.signIn('ava'), await kit.signIn('reza')];
  const { json: room } = await kit.call(
    'POST',
    '/v1/rooms',
    { title: 'Review', kind: 'video', recorded },
    ava,
  );
  const code = room.code as string;
  const join = async (display_name: string, token?: string) =>
    (await kit.call('POST', `/v1/rooms/${code}/join`, { display_name, language: 'en' }, token)).json
      .room_token as string;
  // The guest joins without an account token. That participant still keeps the meeting going, but
  // has no account to archive it for.
  const inRoom = { host: await join('Ava', ava), reza: await join('Reza', reza), guest: await join('Guest') };
  // Bots are not taken out here, and the meeting ends all the same: a bot does not count as a
  // participant who is present.
  const leaveAll = async () => {
    for (const token of Object.values(inRoom))
      await kit.call('DELETE', '/v1/participants/me', undefined, token);
  };
  return { roomId: room.id as string, code, accounts: { ava, reza }, inRoom, join, leaveAll };
}

type Meeting = Awaited<ReturnType<typeof meeting>>;

async function botSays(code: string, text: string) {
  await kit.control('media/bots', { code, name: 'Bea', identity: 'bea', camera: false, microphone: true });
  await kit.control('meetings/speak', {
    code,
    speaker: 'bea',
    text,
    source_lang: 'en',
    langs: ['fa'],
    voice: false,
  });
  // Scripted speech follows the test clock, one event every 150 ms. The final utterance is the
  // second event, so one second is enough to reach it.
  clock.advance(1_000);
}

const recordFor = async ({ inRoom }: Meeting, ms: number) => {
  await kit.call('POST', '/v1/rooms/recording', { kind: 'video' }, inRoom.host);
  // The step between start and stop becomes the run's `duration_ms`.
  clock.advance(ms);
  await kit.call('DELETE', '/v1/rooms/recording', undefined, inRoom.host);
};

const archived = async (token: string, roomId: string) => {
  const list = (await kit.call('GET', '/v1/archive', undefined, token)).json.meetings as Json[];
  const entry = list.find((each) => each.room_id === roomId);
  // An account without an entry for this room yields undefined, and the detail request is then not
  // made.
  return entry && { entry, held: (await kit.call('GET', `/v1/archive/${roomId}`, undefined, token)).json };
};

describe('a meeting the last participant leaves', () => {
  it.each([
    {
      held: 'a bot’s words and two recording runs',
      recorded: false,
      hold: async (held: Meeting) => {
        await botSays(held.code, 'Good morning');
        await recordFor(held, 5_000);
        // Stopping the second run leaves the first one's end alone, so the durations stay 5 000
        // and 2 000.
        await recordFor(held, 2_000);
      },
      lines: [
        {
          speaker_name: 'Bea',
          source_lang: 'en',
          text: 'Good morning',
          translations: { fa: '[fa] Good morning' },
        },
      ],
      recordings: [
        { id: 'rec-1', kind: 'video', duration_ms: 5_000 },
        { id: 'rec-2', kind: 'video', duration_ms: 2_000 },
      ],
    },
    {
      held: 'a recording from its creation that runs until the end',
      recorded: true,
      // Nothing stops this run explicitly. The last leave closes it, 3 000 ms after the room was
      // created.
      hold: async () => clock.advance(3_000),
      lines: [],
      recordings: [{ id: 'rec-1', kind: 'video', duration_ms: 3_000 }],
    },
  ])('with $held is kept for every account in it', async ({ recorded, hold, lines, recordings }) => {
    const held = await meeting(recorded);
    // Set before the meeting ends, because the expiry is worked out at that moment from each
    // account's retention. Ava sets none and gets 168 hours.
    await kit.call('PUT', '/v1/me/archive-retention', { hours: 24 }, held.accounts.reza);
    await hold(held);
    await held.leaveAll();
    for (const [token, hours] of [
      [held.accounts.ava, 168],
      [held.accounts.reza, 24],
    ] as const) {
      // The clock has not moved since the last leave, so `clock.now()` is still the end time:
      // reza's copy expires 24 * 3 600 000 = 86 400 000 ms after it.
      const kept = await archived(token, held.roomId);
      expect(kept?.entry).toMatchObject({
        code: held.code,
        title: 'Review',
        lines: lines.length,
        recordings: recordings.length,
        expires_at: new Date(clock.now() + hours * hourMs).toISOString(),
      });
      expect(kept?.held.lines).toEqual(lines.map((line) => expect.objectContaining(line)));
      expect(kept?.held.recordings).toEqual(recordings.map((run) => expect.objectContaining(run)));
    }
    // Reza did not host the meeting, yet his account can fetch the recording's file.
    const file = await kit.call(
      'GET',
      `/v1/archive/${held.roomId}/recordings/rec-1`,
      undefined,
      held.accounts.reza,
    );
    expect(file.status).toBe(200);
  });

  it('ends: a join answers 410, and nothing is kept of a meeting without words or recordings', async () => {
    const held = await meeting();
    await held.leaveAll();
    expect(await archived(held.accounts.ava, held.roomId)).toBeUndefined();
    expect(
      (
        await kit.call(
          'POST',
          `/v1/rooms/${held.code}/join`,
          { display_name: 'Ava', language: 'en' },
          held.accounts.ava,
        )
      ).status,
    ).toBe(410);
  });

  it('goes on while someone is still in it', async () => {
    const held = await meeting();
    // Words have been spoken, so a missing archive entry can only mean that the meeting has not
    // ended.
    await botSays(held.code, 'Still here?');
    await kit.call('DELETE', '/v1/participants/me', undefined, held.inRoom.host);
    await kit.call('DELETE', '/v1/participants/me', undefined, held.inRoom.reza);
    expect(await archived(held.accounts.ava, held.roomId)).toBeUndefined();
    // A room token instead of a 410 shows that the guest alone kept the meeting open.
    expect(await held.join('Ava', held.accounts.ava)).toEqual(expect.any(String));
  });
});
