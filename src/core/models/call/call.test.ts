/*
 * Tests reading a one-to-one call, finding the other party in it, and turning it into a meeting
 * ring. `callJson` holds just the eight texts a call cannot do without, and `read` parses it with
 * a case's overrides, so each case shows only what it changes. The MeetingRing cases reuse `read`,
 * so they depend on call parsing as well.
 */
import { describe, expect, it } from 'vitest';
import { FormatException } from '../../error/formatException';
import { Call } from './call';
import { MeetingRing } from './meetingRing';

const callJson = (overrides: Record<string, unknown> = {}) => ({
  id: 'c1',
  room_code: 'abc-def',
  state: 'ringing',
  caller_id: 'u1',
  caller_name: 'Sara',
  callee_id: 'u2',
  callee_name: 'Ali',
  created_at: '2025-05-01T10:00:00Z',
  ...overrides,
});
const read = (overrides: Record<string, unknown> = {}) => Call.fromJson(callJson(overrides));

describe('Call.fromJson', () => {
  it('reads defaults for the optional keys', () => {
    // A null `with_video` still means video. A bad `answered_at` is merely dropped, whereas a bad
    // `created_at` rejects the whole call.
    expect(read({ caller_avatar_url: '', with_video: null, answered_at: 'soon' })).toEqual({
      id: 'c1',
      roomCode: 'abc-def',
      state: 'ringing',
      provisional: false,
      callerId: 'u1',
      callerName: 'Sara',
      calleeId: 'u2',
      calleeName: 'Ali',
      callerUsername: '',
      calleeUsername: '',
      withVideo: true,
      calleeOnline: false,
      createdAt: Date.UTC(2025, 4, 1, 10),
    });
  });

  // State words are case-sensitive, so 'RINGING' is an unlisted word and falls back to ended.
  it.each([
    ['RINGING', 'ended'],
    ['busy', 'ended'],
    ['missed', 'missed'],
    ['ended', 'ended'],
  ])('reads state %j as %j', (state, expected) => {
    expect(read({ state }).state).toBe(expected);
  });

  // With both faults present the missing name is reported, because the required texts are checked
  // before the time is parsed.
  it.each([
    [
      'a missing callee name with a bad time',
      { callee_name: undefined, created_at: 'x' },
      'call: malformed entry',
    ],
    ['a bad created_at', { created_at: 'x' }, 'call: malformed created_at'],
  ])('rejects %s', (_, overrides, message) => {
    expect(() => read(overrides)).toThrow(new FormatException(message));
  });

  // Each emoji is one code point but two UTF-16 units. The first reason has 60 + 61 = 121 code
  // points and loses one x; the second has 120 code points in 240 units and must stay whole, which
  // a cut by string length would break.
  it.each([
    ['a reason of 121 code points', '👋'.repeat(60) + 'x'.repeat(61), '👋'.repeat(60) + 'x'.repeat(60)],
    ['a reason of exactly 120', '👋'.repeat(120), '👋'.repeat(120)],
    ['an empty reason', '', undefined],
    ['a numeric reason', 5, undefined],
  ])('cuts %s', (_, reason, expected) => {
    expect(read({ reason }).reason).toBe(expected);
  });
});

describe('Call peers', () => {
  // Only the callee has a username and picture here, so the view from u2 shows the caller's
  // defaults: empty text and undefined.
  const call = read({ callee_username: 'ali', callee_avatar_url: 'https://x/ali.png' });

  it('sees the other party from either side', () => {
    expect(Call.isOutgoingFor(call, 'u1')).toBe(true);
    expect(Call.peerName(call, 'u1')).toBe('Ali');
    expect(Call.peerUsername(call, 'u1')).toBe('ali');
    expect(Call.peerAvatarUrl(call, 'u1')).toBe('https://x/ali.png');
    expect(Call.peerName(call, 'u2')).toBe('Sara');
    expect(Call.peerUsername(call, 'u2')).toBe('');
    expect(Call.peerAvatarUrl(call, 'u2')).toBeUndefined();
  });
});

describe('MeetingRing.fromCall', () => {
  // Being online matters only while the call is ringing; an accepted or ended call is answered
  // even with the callee offline.
  it.each([
    ['ringing', true, 'ringing'],
    ['ringing', false, 'unreachable'],
    ['accepted', false, 'answered'],
    ['ended', false, 'answered'],
    ['declined', true, 'declined'],
    ['cancelled', true, 'declined'],
    ['missed', true, 'noAnswer'],
  ])('a %s call to a callee online %j is %j', (state, online, ringState) => {
    const ring = MeetingRing.fromCall(read({ state, callee_online: online }));
    expect(ring).toEqual({ userId: 'u2', name: 'Ali', state: ringState, rungBy: 'Sara' });
  });
});

describe('MeetingRing.fromJson', () => {
  // 'no_answer' is not a listed word either: it gives noAnswer through the same fallback as
  // 'Ringing' and undefined.
  it.each([
    ['answered', 'answered'],
    ['unreachable', 'unreachable'],
    ['no_answer', 'noAnswer'],
    ['Ringing', 'noAnswer'],
    [undefined, 'noAnswer'],
  ])('reads state %j as %j', (state, expected) => {
    expect(MeetingRing.fromJson({ user_id: 'u2', state }).state).toBe(expected);
  });
});
