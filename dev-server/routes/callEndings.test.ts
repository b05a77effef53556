/*
 * Places calls through the dev server's HTTP routes and follows them on both accounts' sockets,
 * while a stepped clock stands in for real waiting. The helper `placed` builds the common starting
 * point: two listening sides, one voice call and the room tokens that joining gave. The tests then
 * end the call in different ways and compare the `call.*` events, the chat record and the state in
 * the control listing. A second group covers agents, which answer at once when called and leave no
 * chat record when they are the caller.
 */
import { describe, expect, it } from 'vitest';
import { steppedClock, type SteppedClock } from '../clock';
import { standInTestKit, type ListeningSocket } from '../standInTestKit';
import { mediaRoomOf } from './meetings/media';

/**
 * The start instant is fixed, so the times in the assertions can be worked out by hand and the 45
 * s ring passes by stepping the clock.
 */
const kit = standInTestKit({ clock: () => steppedClock(Date.parse('2025-03-14T09:00:00.000Z')) });
/**
 * Read from the server's context at each use, so a test steps the very clock on which `ring` sets
 * its timer.
 */
const clock = () => kit.server.context.clock as SteppedClock;

interface Side {
  readonly token: string;
  readonly socket: ListeningSocket;
}

/**
 * The socket must be listening before a call is placed, or the `call.ringing` event that later
 * assertions expect would be missing.
 */
async function side(username: string): Promise<Side> {
  const token = await kit.signIn(username);
  return { token, socket: await kit.listen(`/v1/me/ws?token=${token}`) };
}

/** Joins the meeting of `code`; the room token. */
async function join(code: string, who: Side, name: string): Promise<string> {
  const joined = await kit.call(
    'POST',
    `/v1/rooms/${code}/join`,
    { display_name: name, language: 'en' },
    who.token,
  );
  return joined.json.room_token as string;
}

/**
 * The room token identifies the participant who leaves, so this takes the result of `join` and not
 * the account token.
 */
const leave = (roomToken: string) => kit.call('DELETE', '/v1/participants/me', undefined, roomToken);

/**
 * Keeps the order of arrival and drops other frames such as `group.message`, so a test can compare
 * the exact sequence of call events.
 */
const callKinds = (who: Side) =>
  who.socket.frames.map((f) => f.kind).filter((kind) => String(kind).startsWith('call.'));
const records = (who: Side) =>
  who.socket.frames.filter((f) => f.kind === 'group.message').map((f) => f.data as Record<string, unknown>);

interface Placed {
  readonly ava: Side;
  readonly reza: Side;
  readonly id: string;
  readonly code: string;
  readonly rooms: { ava: string; reza: string };
}

/** Ava voice-calls reza; when `answered`, he accepts and both are in its meeting. */
async function placed(answered: boolean): Promise<Placed> {
  const ava = await side('ava');
  const reza = await side('reza');
  const call = await kit.call('POST', '/v1/calls', { username: 'reza', video: false }, ava.token);
  const { id, room_code: code } = call.json.call as { id: string; room_code: string };
  // Ava joins while the call still rings. Reza gets a room token only in the answered branch, so
  // cases that leave as him must ask for an answered call.
  const rooms = { ava: await join(code, ava, 'Ava'), reza: '' };
  if (answered) {
    // Three seconds of ringing set the answer apart from the start of the call, so a talk time
    // wrongly counted from the start would show up as 63 s.
    clock().advance(3_000);
    expect((await kit.call('POST', `/v1/calls/${id}/accept`, {}, reza.token)).status).toBe(200);
    rooms.reza = await join(code, reza, 'Reza');
  }
  return { ava, reza, id, code, rooms };
}

describe('how a one-to-one call ends', () => {
  it.each<[string, boolean, (p: Placed) => Promise<unknown>, string]>([
    ['the caller leaves an answered call', true, (p) => leave(p.rooms.ava), 'ended'],
    ['the callee leaves an answered call', true, (p) => leave(p.rooms.reza), 'ended'],
    [
      'the callee declines',
      false,
      (p) => kit.call('POST', `/v1/calls/${p.id}/decline`, {}, p.reza.token),
      'declined',
    ],
    [
      'the caller cancels',
      false,
      (p) => kit.call('POST', `/v1/calls/${p.id}/cancel`, {}, p.ava.token),
      'cancelled',
    ],
    ['nobody answers for 45 s', false, async () => clock().advance(45_000), 'missed'],
  ])('%s: both hear it, and the caller records it in their chat', async (_, answered, end, outcome) => {
    const p = await placed(answered);
    const duration = answered ? 60_000 : undefined;
    // The 3 s of ringing plus 60 s of talk pass the 45 s ring time. The timer set when the call
    // was placed therefore falls due mid-call and has to leave an accepted call alone.
    if (duration) clock().advance(duration);
    await end(p);
    // A ring time falling due after the end changes nothing.
    clock().advance(45_000);
    for (const who of [p.ava, p.reza]) {
      // The record is sent after the call's final event, so once it has arrived the list of call
      // events is complete.
      await who.socket.frame((f) => f.kind === 'group.message');
      expect(callKinds(who)).toEqual([
        'call.ringing',
        ...(answered ? ['call.accepted'] : []),
        `call.${outcome}`,
      ]);
      // Anything left in `more` would be a second record of the same call.
      const [record, ...more] = records(who);
      expect(more).toEqual([]);
      // The caller is the sender on both sides, also when it was the callee who declined or left.
      expect(record).toMatchObject({ sender_id: 'u-ava', body: `call://${outcome}` });
      const card = record!.call as Record<string, string>;
      expect(card).toMatchObject({ outcome, with_video: false });
      // An answered call runs from 09:00:03 to 09:01:03, which gives 60000. An unanswered one has
      // no answer time, so the expression below stays undefined and matches the undefined
      // `duration`.
      const answeredAt = card.answered_at === undefined ? undefined : Date.parse(card.answered_at);
      expect(answeredAt && Date.parse(card.ended_at!) - answeredAt).toBe(duration);
    }
    // Read as Reza, so the peer of the direct chat is Ava.
    const chat = await kit.call('GET', `/v1/groups/${records(p.ava)[0]!.group_id}`, undefined, p.reza.token);
    expect(chat.json.group).toMatchObject({ is_direct: true, peer_user_id: 'u-ava' });
  });

  it.each<[string, boolean, (p: Placed) => Promise<unknown>, string, number]>([
    ['the caller leaves while it still rings', false, (p) => leave(p.rooms.ava), 'ringing', 0],
    [
      'the other side leaves after it ended',
      true,
      async (p) => (await leave(p.rooms.ava), leave(p.rooms.reza)),
      'ended',
      1,
    ],
  ])('%s: the call stays %s with %i records', async (_, answered, step, state, count) => {
    const p = await placed(answered);
    // In the second case Ava's leaving ends the call, and Reza's finds no accepted call to end, so
    // one record remains.
    await step(p);
    // Waits only where a record is due; with a count of 0 there is no such frame to wait for.
    if (count > 0) await p.ava.socket.frame((f) => f.kind === 'group.message');
    const calls = (await kit.call('GET', '/__control/calls')).json.calls as Array<{ state: string }>;
    expect(calls.map((c) => c.state)).toEqual([state]);
    expect(records(p.ava).length).toBe(count);
  });

  it('rings for the ring time set through the control API', async () => {
    expect((await kit.control('calls/ring-time', { seconds: 0 })).status).toBe(422);
    // Set before the call is placed, because `ring` reads the ring time when it starts its timer.
    expect((await kit.control('calls/ring-time', { seconds: 5 })).json).toEqual({ seconds: 5 });
    const p = await placed(false);
    // One millisecond short of the 5 s, the call must still be ringing; the next step brings it to
    // exactly 5000 ms.
    clock().advance(4_999);
    expect(callKinds(p.reza)).toEqual(['call.ringing']);
    clock().advance(1);
    await p.reza.socket.frame((f) => f.kind === 'call.missed');
    expect(records(p.reza).map((r) => r.body)).toEqual(['call://missed']);
  });
});

describe('calling an agent', () => {
  it('lists the agent in its chat, answers at once with its microphone, and goes when the user leaves', async () => {
    const ava = await side('ava');
    // Opening the chat first gives the group id in which the call's record is expected at the end.
    const chat = await kit.call('POST', '/v1/chats/direct', { user_id: 'a-ava-scribe' }, ava.token);
    const detail = await kit.call('GET', `/v1/groups/${chat.json.id}`, undefined, ava.token);
    expect(detail.json.members).toEqual([
      expect.objectContaining({ user_id: 'u-ava', is_agent: false }),
      expect.objectContaining({
        user_id: 'a-ava-scribe',
        username: 'ava_scribe',
        display_name: 'Scribe',
        is_agent: true,
      }),
    ]);

    const placedCall = await kit.call(
      'POST',
      '/v1/calls',
      { username: 'ava_scribe', video: false },
      ava.token,
    );
    const { id, state, room_code: code } = placedCall.json.call as Record<string, string>;
    // The agent answers before the response is built, so the caller never gets to see a ringing
    // state in it.
    expect(state).toBe('accepted');
    await ava.socket.frame((f) => f.kind === 'call.accepted');
    // Looked up before Ava joins: the agent is already in the media room, with a microphone and no
    // camera.
    const media = mediaRoomOf(kit.server.context.state, code!);
    expect([...(media.members.get('a-ava-scribe')?.publications.values() ?? [])]).toEqual([
      expect.objectContaining({ source: 'microphone', muted: false }),
    ]);

    // Past the 45 s ring time, which must not touch a call that was answered at once.
    clock().advance(90_000);
    await leave(await join(code!, ava, 'Ava'));
    await ava.socket.frame((f) => f.kind === 'group.message');
    expect(records(ava)).toEqual([
      expect.objectContaining({ group_id: chat.json.id, body: 'call://ended', call: expect.any(Object) }),
    ]);
    // `media` is the room object fetched earlier, so this shows that the agent was taken out of
    // that same room.
    expect(media.members.has('a-ava-scribe')).toBe(false);
    const calls = (await kit.call('GET', '/__control/calls')).json.calls as Array<Record<string, string>>;
    expect(calls).toEqual([expect.objectContaining({ id, state: 'ended' })]);
  });

  it('leaves no record of a call that an agent placed', async () => {
    const ava = await side('ava');
    const rung = await kit.control('agent-calls', { to: 'ava', agent_name: 'Qem', reason: 'Your booking' });
    // A call placed by an agent carries a reason, and `postCallRecord` returns early on that. Ava
    // is the callee here, so she may decline.
    await kit.call('POST', `/v1/calls/${rung.json.call_id}/decline`, {}, ava.token);
    await ava.socket.frame((f) => f.kind === 'call.declined');
    const groups = await kit.call('GET', '/v1/groups', undefined, ava.token);
    // Checks the stored conversations as well as the socket, as either could reveal a record.
    expect(JSON.stringify(groups.json)).not.toContain('call://');
    expect(records(ava)).toEqual([]);
  });

  it('is only for the agent’s owner', async () => {
    const reza = await kit.signIn('reza');
    // The route searches the caller's own agents and then the accounts. Reza finds this agent in
    // neither, so the answer is the same 404 as for an unknown name.
    expect((await kit.call('POST', '/v1/calls', { username: 'ava_scribe', video: false }, reza)).status).toBe(
      404,
    );
  });
});
