import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebSocket } from 'ws';
import { Failure } from '../../core/error/failure';
import { Err, type Result, Success } from '../../core/error/result';
import { AgentRingsApi } from './agentRingsApi';
import { apiTestKit } from './apiTestKit';
import { valueOf } from './meetingTestSupport';
import { CallsApi } from './callsApi';

const kit = apiTestKit();
const calls = () => new CallsApi(kit.api);

/**
 * A complete ringing call as the server words it. `changes` is spread last, so a test can
 * overwrite one field, such as `room_code: null`, and keep the rest valid.
 */
const callJson = (changes: Record<string, unknown> = {}) => ({
  id: 'c1',
  room_code: 'abc-defg',
  state: 'ringing',
  caller_id: 'u-ava',
  caller_name: 'Ava',
  callee_id: 'u-reza',
  callee_name: 'Reza',
  created_at: '2026-01-05T10:00:00Z',
  ...changes,
});

/**
 * Shared by the file's tests: `listen` adds to it and the hook below empties it.
 */
const sockets: WebSocket[] = [];
afterEach(() => {
  // `splice(0)` takes the sockets out while handing them over, so none is terminated again after a
  // later test. Open sockets would otherwise outlive their test.
  for (const socket of sockets.splice(0)) socket.terminate();
});

/** The kinds of the account events that reach `token`, as they arrive. */
async function listen(token: string): Promise<string[]> {
  // Returned while still being filled: the caller holds the same array and sees later events
  // appear in it.
  const kinds: string[] = [];
  const socket = new WebSocket(`${kit.standIn.url.replace('http', 'ws')}/v1/me/ws?token=${token}`);
  sockets.push(socket);
  socket.on('message', (data) => {
    const text = data.toString();
    // Empty messages are passed over, because `JSON.parse` throws on an empty text.
    if (text) kinds.push((JSON.parse(text) as { kind: string }).kind);
  });
  // Waiting for the socket to open lets a caller trigger events right after `listen` returns. The
  // message handler is attached before this, so nothing that arrives early is lost.
  await new Promise((open) => socket.once('open', open));
  return kinds;
}

describe('one-to-one calls on the stand-in', () => {
  it('ring both sides, are answered and ended', async () => {
    const [ava, reza] = [await kit.signIn('ava'), await kit.signIn('reza')];
    // Both sides must be listening before the call is placed, or `call.ringing` could be missed
    // and the event lists below would not match.
    const [toAva, toReza] = [await listen(ava), await listen(reza)];
    const placed = valueOf(await calls().placeCall('reza', true, ava));
    expect(JSON.parse(kit.sentTo('/v1/calls').text)).toEqual({ username: 'reza', video: true });
    expect(placed.call).toMatchObject({
      state: 'ringing',
      calleeName: 'رضا کریمی',
      withVideo: true,
      calleeOnline: true,
    });
    // The callee finds the call by asking, independently of the socket event.
    expect(valueOf(await calls().ringingCall(reza))?.id).toBe(placed.call.id);

    // Accepting and ending both answer with the room code from `placeCall`, whichever side acts.
    expect(await calls().accept(placed.call.id, reza)).toEqual(new Success(placed.roomCode));
    expect(await calls().end(placed.call.id, ava)).toEqual(new Success(placed.roomCode));
    // The ended call leaves its record in the two people's chat.
    const events = ['call.ringing', 'call.accepted', 'call.ended', 'group.message'];
    // Events arrive over the sockets after the HTTP answers, so the comparison is repeated until
    // it holds. Both people get the same four, in this order.
    await vi.waitFor(() => expect([toAva, toReza]).toEqual([events, events]));
    expect(await calls().ringingCall(reza)).toEqual(new Success(null));
  });

  // `accept` and `acceptCall` differ on a 409: the first gives just an empty room code, the second
  // also says `conflict: true`. A 404 is `notFound` for every action listed. The row names matter
  // to the code below, which looks for "others" in them.
  it.each([
    ['a call that has moved on (409) is answered with no room code', 'accept', new Success('')],
    [
      'a call that has moved on (409) is a conflict for acceptCall',
      'acceptCall',
      new Success({ roomCode: '', conflict: true }),
    ],
    ['a call of others (404) is not found', 'decline', new Err(Failure.notFound)],
    ['a call of others (404) is not found by acceptCall', 'acceptCall', new Err(Failure.notFound)],
  ] as const)('%s', async (name, action, expected) => {
    const [ava, reza, lena] = [await kit.signIn('ava'), await kit.signIn('reza'), await kit.signIn('lena')];
    const { call } = valueOf(await calls().placeCall('reza', false, ava));
    // Cancelling first is what makes the call one that has moved on, so the callee's later accept
    // is answered with 409.
    expect(await calls().cancel(call.id, ava)).toEqual(new Success(call.roomCode));
    // Lena has no part in the call, so her rows get the 404; Reza is the callee and gets the 409.
    const by = name.includes('others') ? lena : reza;
    expect(await calls()[action](call.id, by)).toEqual(expected);
  });

  it('keeps missed calls until seen and deleted', async () => {
    const [ava, lena] = [await kit.signIn('ava'), await kit.signIn('lena')];
    const { call } = valueOf(await calls().placeCall('lena', false, ava));
    await calls().cancel(call.id, ava);
    // 12 hours is the retention before the user sets one, and the cancelled call counts as unseen
    // for the callee.
    expect(valueOf(await calls().missed(lena))).toMatchObject({
      calls: [{ id: call.id, state: 'cancelled' }],
      retentionHours: 12,
      unseenMissed: 1,
    });
    expect(await calls().markMissedCallsSeen(lena)).toEqual(new Success(true));
    expect(await calls().setMissedRetention(48, lena)).toEqual(new Success(true));
    // Marking as seen only resets the counter; the call stays listed until `deleteMissed` removes
    // it.
    expect(valueOf(await calls().missed(lena))).toMatchObject({ retentionHours: 48, unseenMissed: 0 });
    expect(await calls().deleteMissed(call.id, lena)).toEqual(new Success(true));
    expect(valueOf(await calls().missed(lena)).calls).toEqual([]);
    // The history is a separate list with its own clearing, so it is checked after the missed
    // calls are already gone.
    expect(await calls().clearHistory(lena)).toEqual(new Success(true));
    expect(valueOf(await calls().missed(lena)).history).toEqual([]);
  });

  it('pauses calls from agents and allows them again', async () => {
    const ava = await kit.signIn('ava');
    const until = valueOf(await calls().setAgentCallsPause('8h', ava));
    // `until` is in epoch milliseconds. The bound is 7.9 hours, 28,440,000 ms, rather than 8,
    // which leaves six minutes for the time between the server's clock reading and this one.
    expect(until).toBeGreaterThan(Date.now() + 7.9 * 3_600_000);
    expect(await calls().getAgentCallsPause(ava)).toEqual(new Success(until));
    // Lifting the pause is answered with null, the same value as for a pause time that can't be
    // parsed.
    expect(await calls().setAgentCallsPause('none', ava)).toEqual(new Success(null));
  });
});

describe('reading answers', () => {
  // Each row gives a scripted answer and the exact result. Missing settings and lists fall back to
  // defaults, and fractions are cut, so 3.7 rung is 3. Without `invited` the count is 1, and a
  // list counts by its length. Unusable entries are dropped from live meetings, such as the 7, but
  // one missed call without a room code fails the whole answer. `placeCall` and `callTogether`
  // need a room code, while `accept` settles for an empty one.
  it.each<[string, string, unknown, (api: CallsApi) => Promise<Result<unknown>>, unknown]>([
    [
      'missed without settings or lists',
      '/v1/calls',
      { calls: 'none' },
      (api) => api.missed('t'),
      new Success({ calls: [], history: [], retentionHours: 12, unseenMissed: 0 }),
    ],
    [
      'missed with a call without a room code',
      '/v1/calls',
      { calls: [callJson({ room_code: null })] },
      (api) => api.missed('t'),
      new Err(Failure.parse),
    ],
    [
      'placeCall without a room code',
      '/v1/calls',
      { call: callJson() },
      (api) => api.placeCall('reza', false, 't'),
      new Err(Failure.parse),
    ],
    [
      'accept without a room code',
      '/v1/calls/c1/accept',
      {},
      (api) => api.accept('c1', 't'),
      new Success(''),
    ],
    [
      'acceptCall without a room code',
      '/v1/calls/c1/accept',
      {},
      (api) => api.acceptCall('c1', 't'),
      new Success({ roomCode: '', conflict: false }),
    ],
    [
      'inviteManyToMeeting without "invited"',
      '/v1/rooms/abc/ring',
      { not_invited: 2.0 },
      (api) => api.inviteManyToMeeting('abc', [], 't'),
      new Success({ invited: 1, notInvited: 2 }),
    ],
    [
      'inviteManyToMeeting with a list',
      '/v1/rooms/abc/ring',
      { invited: ['u1', 'u2'] },
      (api) => api.inviteManyToMeeting('abc', [], 't'),
      new Success({ invited: 2, notInvited: 0 }),
    ],
    [
      'ringGroups rung 3.7',
      '/v1/rooms/abc/ring-groups',
      { rung: 3.7 },
      (api) => api.ringGroups('abc', ['g1'], 't'),
      new Success({ rung: 3, didNotFit: 0 }),
    ],
    [
      'callTogether with an empty room code',
      '/v1/calls/together',
      { room_code: '' },
      (api) => api.callTogether(['g1'], true, 't'),
      new Err(Failure.parse),
    ],
    [
      'callTogether',
      '/v1/calls/together',
      { room_code: 'abc', did_not_fit: 2, rang: 3 },
      (api) => api.callTogether(['g1'], true, 't'),
      new Success({ roomCode: 'abc', didNotFit: 2 }),
    ],
    [
      'ringingCall with "call" null',
      '/v1/calls/ringing',
      { call: null },
      (api) => api.ringingCall('t'),
      new Success(null),
    ],
    [
      'ringingCall with "call" a text',
      '/v1/calls/ringing',
      { call: 'c1' },
      (api) => api.ringingCall('t'),
      new Err(Failure.parse),
    ],
    [
      'getAgentCallsPause unparsable',
      '/v1/me/agent-calls-pause',
      { paused_until: 'soon' },
      (api) => api.getAgentCallsPause('t'),
      new Success(null),
    ],
    [
      'liveMeetings',
      '/v1/meetings/live',
      { meetings: [{ code: 'abc', title: 'Now', participants: 3 }, 7] },
      (api) => api.liveMeetings('t'),
      new Success([{ code: 'abc', title: 'Now', participants: 3 }]),
    ],
    [
      'getAgentCallInfo of a person',
      '/v1/calls/c1/agent-info',
      {},
      (api) => api.getAgentCallInfo('c1', 't'),
      new Success({ agent: undefined }),
    ],
  ])('%s', async (_, path, body, operation, expected) => {
    // The scripted answer stands in for the server's own, so the token `t` and ids such as `c1`
    // need not exist.
    await kit.answer(path, { status: 200, body });
    expect(await operation(calls())).toEqual(expected);
  });

  it('ringGroups and callTogether send the group ids', async () => {
    await kit.answer('/v1/rooms/abc/ring-groups', { status: 200, body: {} });
    await calls().ringGroups('abc', ['g1', 'g2'], 't');
    // Two requests are made in this test, so the last one recorded is read after each call.
    expect(JSON.parse(kit.sent.at(-1)!.text)).toEqual({ group_ids: ['g1', 'g2'] });
    await kit.answer('/v1/calls/together', { status: 200, body: { room_code: 'abc' } });
    await calls().callTogether(['g1'], false, 't');
    expect(JSON.parse(kit.sent.at(-1)!.text)).toEqual({ group_ids: ['g1'], video: false });
  });
});

describe('ringing people into a meeting', () => {
  it('sends each person by id or username and reads the roster', async () => {
    const ava = await kit.signIn('ava');
    const { roomCode } = valueOf(await calls().placeCall('reza', true, ava));
    // The three cases are an id with an empty username, a username alone, and neither. Empty texts
    // are left out of the body, so the last person goes out as `{}`. The person is still sent,
    // which is why `notInvited` comes to 2 and not 1.
    const people = [{ userId: 'u-lena', username: '' }, { username: 'nobody' }, { userId: '', username: '' }];
    expect(await calls().inviteManyToMeeting(roomCode, people, ava)).toEqual(
      new Success({ invited: 1, notInvited: 2 }),
    );
    expect(JSON.parse(kit.sent.at(-1)!.text)).toEqual({
      people: [{ user_id: 'u-lena' }, { username: 'nobody' }, {}],
    });
    // Only the one person who was invited is on the roster; the two who weren't leave no entry.
    expect(await calls().meetingRings(roomCode, ava)).toEqual(
      new Success([{ userId: 'u-lena', name: 'Lena Weber', state: 'unreachable', rungBy: 'Ava Lind' }]),
    );
  });
});

describe('reportRingReceipt', () => {
  it('sends the receipt without a token', async () => {
    await calls().reportRingReceipt('c1');
    const sent = kit.sentTo('/v1/push-receipts');
    expect(JSON.parse(sent.text)).toEqual({ call_id: 'c1', platform: 'android', kind: 'foreground_sheet' });
    // `Headers.get` gives null for a header that is absent, so this proves that no `Authorization`
    // was sent at all.
    expect(sent.headers.get('authorization')).toBeNull();
  });

  it('sends nothing for an empty call id', async () => {
    await calls().reportRingReceipt('');
    // The returned promise looks the same whether or not a request went out, so the test checks
    // the recorded requests instead.
    expect(kit.sent).toEqual([]);
  });

  // A receipt is a side report: neither an error status nor a dropped connection may reject,
  // because a caller gets no `Result` to look at.
  it.each([{ status: 500 }, { drop: true }])('swallows %j', async (rule) => {
    await kit.answer('/v1/push-receipts', rule);
    await expect(calls().reportRingReceipt('c1')).resolves.toBeUndefined();
  });
});

describe('AgentRingsApi.respond', () => {
  it.each([
    ['opened', { action: 'opened' }],
    ['dismissed', { action: 'dismissed' }],
  ] as const)('%s', async (response, body) => {
    // The space in `ring 1` travels as `%20`, so the scripted path has to be written in its
    // encoded form.
    await kit.answer('/v1/agent-rings/ring%201/respond', { status: 200 });
    // A 200 without a body is enough, as success carries no value here.
    expect(await new AgentRingsApi(kit.api).respond('ring 1', response, 't')).toEqual(new Success(undefined));
    expect(JSON.parse(kit.sentTo('/v1/agent-rings/ring%201/respond').text)).toEqual(body);
  });

  it('a refused answer is a failure', async () => {
    // A 410 maps to its own kind, `gone`, rather than to the general `server` failure.
    await kit.answer('/v1/agent-rings/r1/respond', { status: 410 });
    expect(await new AgentRingsApi(kit.api).respond('r1', 'opened', 't')).toEqual(
      new Err(new Failure('gone')),
    );
  });
});
