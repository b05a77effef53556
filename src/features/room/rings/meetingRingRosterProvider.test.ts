/*
 * Tests the provider together with the container's auth state and a fake account socket: which
 * events reach the roster, and what a new token does to it. `signedIn` signs in first, so that the
 * roster is built with a token; a test then reads the roster, opens the socket and delivers events
 * as JSON text.
 */
import { describe, expect, it, vi } from 'vitest';
import { Success } from '../../../core/error/result';
import type { Call } from '../../../core/models/call/call';
import { flushMicrotasks } from '../../../platform/fake/fakeClock';
import { authControllerProvider } from '../../../providers/authProviders';
import { AuthSignedIn } from '../../../providers/authState';
import { callsApiProvider } from '../../../providers/coreProviders';
import { exampleSession, exampleUser } from '../../../providers/testing/sessions';
import { testContainer } from '../../../providers/testing/testPlatform';
import { aCall, callJson, me } from '../../calls/testing/callsControllerKit';
import { meetingRingRosterProvider } from './meetingRingRosterProvider';

const room = 'abc-defg';

/** A signed-in container with the account socket open; `receive` delivers a call event on it. */
function signedIn() {
  const fakes = testContainer();
  const { container, sockets } = fakes;
  const auth = container.read(authControllerProvider.notifier);
  auth.assign(AuthSignedIn(exampleSession('tok-a', exampleUser(me))));
  // The server's list is stubbed as empty, so any row seen in these tests came from a socket
  // event.
  const meetingRings = vi
    .spyOn(container.read(callsApiProvider), 'meetingRings')
    .mockResolvedValue(new Success([]));
  // Reads the provider anew at each call, so after a change of token it returns the new roster,
  // not the one seen before.
  const roster = () => container.read(meetingRingRosterProvider(room));
  const states = () => roster().state.map((ring) => `${ring.userId}:${ring.state}`);
  const receive = async (kind: string, call: Call) => {
    sockets.last.receive(JSON.stringify({ kind, data: callJson(call) }));
    // Lets pending promise callbacks finish, so a test can check the rows right after `receive`.
    await flushMicrotasks();
  };
  return { ...fakes, auth, meetingRings, roster, states, receive };
}

const callTo = (calleeId: string, changes: Partial<Call> = {}) =>
  aCall({ id: `c-${calleeId}`, roomCode: room, calleeId, calleeName: calleeId, ...changes });

describe('meetingRingRosterProvider', () => {
  it("passes the account's call events of its meeting to the roster, also while nothing watches it", async () => {
    const { roster, states, receive, sockets } = signedIn();
    // One read builds the roster and nothing subscribes to it afterwards; the events below must
    // reach it all the same.
    roster();
    sockets.last.open();
    await receive('call.ringing', callTo('u-reza'));
    // Same account but another room: the roster compares room codes and ignores it, so u-lena is
    // missing from the result.
    await receive('call.ringing', callTo('u-lena', { roomCode: 'other-room' }));
    await receive('call.accepted', callTo('u-reza', { state: 'accepted' }));
    expect(states()).toEqual(['u-reza:answered']);
  });

  it('is rebuilt on a new token: the old roster stops listening, the new one asks with the new token', async () => {
    const { auth, roster, states, receive, sockets, meetingRings } = signedIn();
    const first = roster();
    sockets.last.open();
    await receive('call.ringing', callTo('u-reza'));

    // The user stays the same and only the token differs, so it is the token that causes the
    // rebuild.
    auth.assign(AuthSignedIn(exampleSession('tok-b', exampleUser(me))));
    const second = roster();
    expect(second).not.toBe(first);
    expect(first.mounted).toBe(false);
    // The new roster starts empty; u-reza's row is not carried over.
    expect(states()).toEqual([]);
    await second.refresh();
    expect(meetingRings).toHaveBeenLastCalledWith(room, 'tok-b');
    sockets.last.open();
    await receive('call.declined', callTo('u-lena', { state: 'declined' }));
    expect(states()).toEqual(['u-lena:declined']);
    // The disposed roster still has its last rows and no u-lena, which shows that the later event
    // reached only the new one.
    expect(first.state.map((ring) => ring.userId)).toEqual(['u-reza']);
  });
});
