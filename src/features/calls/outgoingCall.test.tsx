/*
 * Tests when leaving an outgoing call's meeting cancels the call, with the real calls controller
 * and a memory router but a mocked calls API. `placed` signs in, places the call and renders the
 * routes; a test then moves the two things `followOutgoingCall` watches, the current path and the
 * held meeting. The last table checks the bare decision without any of this.
 */
import { act, cleanup } from '@testing-library/react';
import { useEffect } from 'react';
import { createMemoryRouter, Outlet, RouterProvider } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Success } from '../../core/error/result';
import { exampleJoinResult, roomJson } from '../../core/models/room/roomFixtures';
import { emptySubscribable } from '../../data/ws/broadcast';
import { CallEvent } from '../../data/ws/userEvent';
import { authControllerProvider } from '../../providers/authProviders';
import { AuthSignedIn } from '../../providers/authState';
import { callsApiProvider } from '../../providers/coreProviders';
import { exampleSession, exampleUser } from '../../providers/testing/sessions';
import { testContainer } from '../../providers/testing/testPlatform';
import { usePublishCurrentPath } from '../../ui/navigation/currentPath';
import { renderUi } from '../../ui/testing/renderUi';
import { activeMeetingProvider } from '../room/model/activeMeeting';
import type { RoomController } from '../room/model/roomController';
import { useCallContext, type CallContext } from './callContext';
import { callsControllerProvider } from './callsProviders';
import { followOutgoingCall, shouldGiveUp } from './outgoingCall';
import { aPlacedCall, me } from './testing/callsControllerKit';
import { heldMeeting } from '../room/model/heldMeeting';

afterEach(cleanup);

function Frame() {
  // `followOutgoingCall` listens to the published path and not to the router, so without this it
  // would notice no navigation.
  usePublishCurrentPath();
  return <Outlet />;
}

/** The app's frame in a memory router, with a placed call ringing for "room-out". */
async function placed() {
  const { container } = testContainer();
  // The sign-in comes before the calls controller is read, because the controller is built from
  // the token and user id and is rebuilt when they change.
  container.read(authControllerProvider.notifier).assign(AuthSignedIn(exampleSession('t', exampleUser(me))));
  const api = container.read(callsApiProvider);
  vi.spyOn(api, 'placeCall').mockResolvedValue(new Success({ call: aPlacedCall(), roomCode: 'room-out' }));
  const cancel = vi.spyOn(api, 'cancel').mockResolvedValue(new Success(''));
  const calls = container.read(callsControllerProvider.notifier);
  await calls.place('lena');
  // The context comes from a hook and exists only inside a rendered component, so `Home` hands it
  // out through this object for `follow` to use later.
  const made: { context?: CallContext } = {};
  function Home() {
    const context = useCallContext();
    useEffect(() => void (made.context = context), [context]);
    return null;
  }
  const router = createMemoryRouter([
    {
      element: <Frame />,
      children: [
        { path: '/', element: <Home /> },
        { path: '/j/:code', element: <p>join</p> },
        { path: '/room/:code', element: <p>meeting</p> },
      ],
    },
  ]);
  renderUi(<RouterProvider router={router} />, { container });
  const go = (path: string, replace = false) => act(() => router.navigate(path, { replace }));
  const holder = container.read(activeMeetingProvider.notifier);
  const hold = () => {
    const controller = { liveKit: { participantsChanged: emptySubscribable, remoteParticipants: [] } };
    holder.start(
      heldMeeting(
        { ...controller, leave: async () => {}, dispose: () => {} } as unknown as RoomController,
        exampleJoinResult({ room: roomJson({ code: 'room-out' }) }),
        0,
      ),
    );
  };
  const follow = () => act(() => followOutgoingCall(made.context!, 'room-out'));
  return { router, calls, cancel, go, hold, holder, follow };
}

describe('followOutgoingCall', () => {
  it('opens the join page and cancels once, only after the user left the meeting while it rang', async () => {
    const { router, cancel, go, hold, holder, follow } = await placed();
    await follow();
    expect(router.state.location.pathname).toBe('/j/room-out');
    // The join page gives way to the meeting page. Both paths count as being in the meeting, so
    // the follower sees no leaving.
    await go('/room/room-out', true);
    act(hold);
    expect(cancel).not.toHaveBeenCalled();
    // The path has left the meeting, but the holder still has "room-out", and either one alone
    // keeps the call going.
    await go('/');
    expect(cancel).not.toHaveBeenCalled();
    // Now neither the path nor the holder points to the room, and the holder's change triggers the
    // check that cancels.
    act(() => holder.discard());
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(cancel).toHaveBeenCalledWith('out-1', 't');
    // A second visit and return prove that the follower removed its listeners when it gave the
    // call up.
    await go('/j/room-out');
    await go('/');
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  it('sends no cancel when the callee answered first', async () => {
    const { calls, cancel, go, follow } = await placed();
    await follow();
    // Going back to "/" still reaches `giveUpOutgoingCall`, so it is the accepted event, handled
    // by the controller beforehand, that must keep the cancel from being sent.
    calls.applyEvent(new CallEvent('call.accepted', aPlacedCall({ state: 'accepted' })));
    await go('/');
    expect(cancel).not.toHaveBeenCalled();
  });
});

describe('shouldGiveUp', () => {
  // The placed call rings for "room-out" by default. An empty room code cannot be compared with
  // the room left, so it counts as a match for whichever room that is.
  it.each([
    ['no outgoing call', undefined, 'room-out', false],
    ['a call without a room, from any room', aPlacedCall({ roomCode: '' }), 'room-x', true],
    ['the call of the room left', aPlacedCall(), 'room-out', true],
    ['a call of another room', aPlacedCall(), 'room-x', false],
  ])('%s', (_, outgoing, room, expected) => {
    expect(shouldGiveUp(outgoing, room)).toBe(expected);
  });
});
