/*
 * Checks how the roster's list changes through its two inputs, call events and the server's
 * answer, without a socket or an HTTP client. The event cases replay a sequence on an empty roster
 * and compare the final rows; the refresh cases first put rows in by events, then merge a canned
 * answer. Rows are compared as `user:state` strings, so order and state are tested together.
 */
import { describe, expect, it, vi } from 'vitest';
import { Failure } from '../../../core/error/failure';
import { Err, Success, type Result } from '../../../core/error/result';
import type { Call } from '../../../core/models/call/call';
import type { MeetingRing } from '../../../core/models/call/meetingRing';
import { CallEvent, type CallEventKind } from '../../../data/ws/userEvent';
import { aCall } from '../../calls/testing/callsControllerKit';
import { MeetingRingRoster } from './meetingRingRoster';

const room = 'abc-defg';
/**
 * A call into the tested meeting; `changes` come last and so override the defaults, including
 * `roomCode` for a call that belongs elsewhere.
 */
const callTo = (calleeId: string, changes: Partial<Call> = {}) =>
  aCall({ roomCode: room, calleeId, calleeName: calleeId, callerName: 'Ava', ...changes });
/**
 * A real `CallEvent` is needed, since `applyEvent` ignores whatever fails its `instanceof` check.
 */
const event = (kind: CallEventKind, call: Call) => new CallEvent(kind, call);
const ring = (userId: string, state: MeetingRing['state'] = 'ringing'): MeetingRing => ({
  userId,
  name: userId,
  state,
  rungBy: 'Ava',
});
const states = (roster: MeetingRingRoster) => roster.state.map((r) => `${r.userId}:${r.state}`);

/**
 * The roster needs only `meetingRings` from the calls API, so a one-method object is enough. The
 * mock is returned as well, for checking its arguments.
 */
function rosterWith(answer: Result<readonly MeetingRing[]> = new Success([])) {
  const meetingRings = vi.fn(async () => answer);
  return { roster: new MeetingRingRoster({ meetingRings }, 'acct', room), meetingRings };
}

describe('MeetingRingRoster.applyEvent', () => {
  // Each case holds a title, the events in order and the rows expected at the end. After reza and
  // lena ring, cancelling reza removes his row and leaves lena, while accepting changes his row
  // and keeps it first.
  it.each<[string, [CallEventKind, Call][], string[]]>([
    [
      'a ringing call to an offline callee',
      [['call.ringing', callTo('reza', { calleeOnline: false })]],
      ['reza:unreachable'],
    ],
    [
      'a cancelled call drops the row',
      [
        ['call.ringing', callTo('reza')],
        ['call.ringing', callTo('lena')],
        ['call.cancelled', callTo('reza', { state: 'cancelled' })],
      ],
      ['lena:ringing'],
    ],
    [
      'a declined call keeps it',
      [['call.declined', callTo('reza', { state: 'declined' })]],
      ['reza:declined'],
    ],
    [
      'a later event replaces the row in place',
      [
        ['call.ringing', callTo('reza')],
        ['call.ringing', callTo('lena')],
        ['call.accepted', callTo('reza', { state: 'accepted' })],
      ],
      ['reza:answered', 'lena:ringing'],
    ],
    ['a missed call', [['call.missed', callTo('reza', { state: 'missed' })]], ['reza:noAnswer']],
    [
      'a call of another meeting changes nothing',
      [['call.ringing', callTo('reza', { roomCode: 'other' })]],
      [],
    ],
  ])('%s', (_case, events, expected) => {
    // A new roster for each case, so no rows carry over from the one before.
    const { roster } = rosterWith();
    for (const [kind, call] of events) roster.applyEvent(event(kind, call));
    expect(states(roster)).toEqual(expected);
  });
});

describe('MeetingRingRoster.refresh', () => {
  it("keeps existing rows in place, takes the server's entry for users in both, and appends the new in its order", async () => {
    // The roster holds lena and reza when this answer arrives. The merge walks it from the end:
    // omid is appended, lena is replaced where she stands, nina is appended last. Reza, whom the
    // server doesn't list, stays.
    const { roster, meetingRings } = rosterWith(
      new Success([ring('nina'), ring('lena', 'answered'), ring('omid')]),
    );
    roster.applyEvent(event('call.ringing', callTo('lena')));
    roster.applyEvent(event('call.ringing', callTo('reza')));
    await roster.refresh();
    // The API takes the room first and the token second, the reverse of the roster's constructor.
    expect(meetingRings).toHaveBeenCalledWith(room, 'acct');
    expect(states(roster)).toEqual(['lena:answered', 'reza:ringing', 'omid:ringing', 'nina:ringing']);
  });

  it('a failure keeps the list, and a disposed roster takes no answer', async () => {
    const failing = rosterWith(new Err(new Failure('network')));
    failing.roster.applyEvent(event('call.ringing', callTo('reza')));
    await failing.roster.refresh();
    expect(states(failing.roster)).toEqual(['reza:ringing']);

    const late = rosterWith(new Success([ring('nina')]));
    // `refresh` runs as far as its `await` at once, so the request is already out when the roster
    // is disposed. The answer then meets a disposed roster and must be dropped.
    const refreshing = late.roster.refresh();
    late.roster.dispose();
    await refreshing;
    expect(late.roster.state).toEqual([]);
  });

  it('asks nothing without a token or a room code', async () => {
    const meetingRings = vi.fn();
    // Either missing value alone must stop the request, so the token and the room code are each
    // left out once.
    await new MeetingRingRoster({ meetingRings }, undefined, room).refresh();
    await new MeetingRingRoster({ meetingRings }, 'acct', '').refresh();
    expect(meetingRings).not.toHaveBeenCalled();
  });
});
