import { describe, expect, it, vi } from 'vitest';
import { Err, Success } from '../../core/error/result';
import { Failure } from '../../core/error/failure';
import { exampleJoinResult, roomJson } from '../../core/models/room/roomFixtures';
import type { AcceptedCall } from '../../data/api/callsApi';
import { liveKitTestKit } from '../../data/livekit/liveKitTestKit';
import { flushMicrotasks } from '../../platform/fake/fakeClock';
import { FakeAudioPlayer } from '../../platform/fake/fakeAudioPlayer';
import { authControllerProvider } from '../../providers/authProviders';
import { AuthSignedIn } from '../../providers/authState';
import { missedCallsBadgeProvider } from '../../providers/callProviders';
import { callsApiProvider } from '../../providers/coreProviders';
import { biometricLockControllerProvider } from '../../providers/preferenceProviders';
import { exampleSession, exampleUser } from '../../providers/testing/sessions';
import { testContainer } from '../../providers/testing/testPlatform';
import { activeMeetingProvider } from '../room/model/activeMeeting';
import type { RoomController } from '../room/model/roomController';
import { callsControllerProvider } from './callsProviders';
import { aCall, aPlacedCall, callJson, me } from './testing/callsControllerKit';
import type { Call } from '../../core/models/call/call';
import { heldMeeting } from '../room/model/heldMeeting';

/** A signed-in container whose calls controller is watched, with the account socket open. */
function setup(options: Parameters<typeof testContainer>[0] = {}) {
  const fakes = testContainer(options);
  const { container } = fakes;
  const auth = container.read(authControllerProvider.notifier);
  auth.assign(AuthSignedIn(exampleSession('tok-a', exampleUser(me))));
  const api = container.read(callsApiProvider);
  const accept = vi
    .spyOn(api, 'acceptCall')
    .mockResolvedValue(new Success<AcceptedCall>({ roomCode: '', conflict: false }));
  vi.spyOn(api, 'reportRingReceipt').mockResolvedValue();
  const stopWatching = container.listen(callsControllerProvider.notifier, () => {});
  const calls = () => container.read(callsControllerProvider.notifier);
  calls();
  const socket = () => fakes.sockets.last;
  socket().open();
  const receive = async (kind: string, call: Call) => {
    socket().receive(JSON.stringify({ kind, data: callJson(call) }));
    await flushMicrotasks();
  };
  const holder = container.read(activeMeetingProvider.notifier);
  /** Holds a meeting of `code` on a fake media room; `leave` and `dispose` are logged. */
  const holdMeeting = async (code: string) => {
    const media = liveKitTestKit();
    const room = await media.connect();
    const log: string[] = [];
    const controller = {
      liveKit: media.service,
      leave: vi.fn(async (reason?: string) => void log.push(`leave ${reason ?? ''}`)),
      dispose: vi.fn(() => void log.push('dispose')),
    };
    const joinResult = exampleJoinResult({ room: roomJson({ code }), room_token: `rt-${code}` });
    holder.start(heldMeeting(controller as unknown as RoomController, joinResult, 0));
    return { room, log };
  };
  return { ...fakes, auth, api, accept, calls, receive, holder, holdMeeting, stopWatching };
}

const ringtonePlaying = (players: FakeAudioPlayer[]) =>
  players.filter((player) => player.role === 'ringtone' && player.playing && !player.disposed).length;

describe('callsControllerProvider', () => {
  it('feeds account events to the controller and bumps the badge for a missed call', async () => {
    const { calls, receive, container } = setup();
    await receive('call.ringing', aCall());
    expect(calls().state.incoming?.id).toBe('c1');
    await receive('call.missed', aCall({ state: 'missed' }));
    await receive('call.missed', aCall({ id: 'c2', state: 'missed' }));
    expect(calls().state.incoming).toBeUndefined();
    expect(container.read(missedCallsBadgeProvider)).toBe(2);
  });

  it('a new token disposes the old controller: its tone stops, its events stop, the new one starts afresh', async () => {
    const players: FakeAudioPlayer[] = [];
    const kit = setup();
    const { container, auth, receive, calls } = kit;
    vi.spyOn(kit.platform, 'createAudioPlayer').mockImplementation((role) => {
      const player = new FakeAudioPlayer(role);
      players.push(player);
      return player;
    });
    // The controller made before the spy plays on its own players; build one that uses the spy.
    auth.assign(AuthSignedIn(exampleSession('tok-b', exampleUser(me))));
    const first = calls();
    kit.sockets.last.open();
    await receive('call.ringing', aCall());
    await flushMicrotasks();
    expect(ringtonePlaying(players)).toBe(1);
    let answer = (_: Success<AcceptedCall>) => {};
    kit.accept.mockImplementationOnce(() => new Promise((settle) => (answer = settle)));
    const answering = first.accept();
    await flushMicrotasks();

    auth.assign(AuthSignedIn(exampleSession('tok-c', exampleUser(me))));
    const second = calls();
    expect(second).not.toBe(first);
    expect(first.mounted).toBe(false);
    await flushMicrotasks();
    expect(ringtonePlaying(players)).toBe(0);
    expect(second.state).toEqual({});
    answer(new Success({ roomCode: 'room-1', conflict: false }));
    expect(await answering).toBeUndefined();
    expect(first.state.incoming?.id).toBe('c1');
    kit.sockets.last.open();
    await receive('call.ringing', aCall({ id: 'c2' }));
    expect(second.state.incoming?.id).toBe('c2');
    expect(container.read(missedCallsBadgeProvider)).toBe(0);
  });

  it('clears the held meeting’s rings when somebody joins it, and leaves another room’s', async () => {
    const { calls, receive, holdMeeting, holder } = setup();
    await receive('call.ringing', aCall({ roomCode: 'room-a' }));
    const { room } = await holdMeeting('room-b');
    room.driver.addRemoteParticipant({ identity: 'bo', name: 'Bo' });
    await flushMicrotasks();
    expect(calls().state.incoming?.id).toBe('c1');

    holder.discard();
    const held = await holdMeeting('room-a');
    held.room.driver.addRemoteParticipant({ identity: 'lena', name: 'Lena' });
    await flushMicrotasks();
    expect(calls().state.incoming).toBeUndefined();
  });

  it('the outgoing call of the held meeting stops ringing back once the callee is there', async () => {
    const { calls, api, holdMeeting } = setup();
    vi.spyOn(api, 'placeCall').mockResolvedValue(
      new Success({ call: aPlacedCall({ roomCode: 'room-out' }), roomCode: 'room-out' }),
    );
    await calls().place('lena');
    const { room } = await holdMeeting('room-out');
    calls().inMeeting = true;
    room.driver.addRemoteParticipant({ identity: 'lena', name: 'Lena' });
    await flushMicrotasks();
    expect(calls().state.outgoing).toBeUndefined();
  });

  it.each([
    ['another room: the held meeting is left first', 'room-b', ['leave answered_another_call', 'dispose']],
    ['the held meeting’s own room: it stays', 'room-a', []],
    ['a call without a room: the held meeting is left first', '', ['leave answered_another_call', 'dispose']],
  ])('answering a call for %s', async (_, callRoom, expected) => {
    const { calls, receive, holdMeeting, holder } = setup();
    const { log } = await holdMeeting('room-a');
    await receive('call.ringing', aCall({ roomCode: callRoom }));
    await calls().accept();
    expect(log).toEqual(expected);
    expect(holder.state === undefined).toBe(expected.length > 0);
  });

  it.each([
    ['alone in the ended call’s meeting: it is dropped without leaving', 'room-a', false, ['dispose']],
    ['somebody else is still there: it stays', 'room-a', true, []],
    ['another room’s call ended: it stays', 'room-b', false, []],
  ])('a call that ended, %s', async (_, endedRoom, joined, expected) => {
    const { receive, holdMeeting } = setup();
    const { log, room } = await holdMeeting('room-a');
    if (joined) room.driver.addRemoteParticipant({ identity: 'lena', name: 'Lena' });
    await receive('call.ended', aCall({ roomCode: endedRoom, state: 'ended' }));
    expect(log).toEqual(expected);
  });

  it('lets an answered call through the lock until its meeting is gone; a failed answer locks at once', async () => {
    const { container, calls, receive, accept, holdMeeting, holder } = setup({
      biometricsAvailable: true,
      stored: { biometric_lock: 'true' },
    });
    const lock = container.read(biometricLockControllerProvider.notifier);
    await lock.load();
    expect(lock.state.locked).toBe(true);

    await receive('call.ringing', aCall());
    accept.mockResolvedValueOnce(new Err(Failure.network));
    await calls().accept();
    expect(lock.state.locked).toBe(true);

    await receive('call.ringing', aCall({ id: 'c2' }));
    expect(await calls().accept()).toBe('room-1');
    expect(lock.state.locked).toBe(false);
    await holdMeeting('room-1');
    expect(lock.state.locked).toBe(false);
    holder.discard();
    expect(lock.state.locked).toBe(true);
  });
});
