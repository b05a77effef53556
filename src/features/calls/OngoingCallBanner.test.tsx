/*
 * Checks when the ongoing-call banner appears, what it says, when it keeps a timer running and
 * where a tap leads. Each test builds its own kit, puts a meeting on hold in the app container and
 * then moves the kit's clock or the screen flag, reading the banner through its test id.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Success } from '../../core/error/result';
import { exampleJoinResult, roomJson } from '../../core/models/room/roomFixtures';
import { liveKitTestKit } from '../../data/livekit/liveKitTestKit';
import { callsApiProvider } from '../../providers/coreProviders';
import { activeMeetingProvider, meetingScreenVisibleProvider } from '../room/model/activeMeeting';
import { heldMeeting } from '../room/model/heldMeeting';
import type { RoomController } from '../room/model/roomController';
import { OngoingCallBanner } from './OngoingCallBanner';
import { aPlacedCall } from './testing/callsControllerKit';
import { gateKit } from './testing/callGateKit';

// Restoring the mocks undoes the placeCall spy, so a later test does not get the stubbed answer.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** The banner over a page while the meeting of "room-7" has been held since the clock's start. */
async function bannerKit() {
  const kit = gateKit({ gate: (children) => children, page: <OngoingCallBanner /> });
  const media = liveKitTestKit();
  await media.connect();
  // Only these three members are provided, which is why the cast below goes through unknown. A
  // test that makes the held meeting use more of the controller must add it here.
  const controller = { liveKit: media.service, leave: vi.fn(async () => {}), dispose: vi.fn() };
  const joinResult = exampleJoinResult({ room: roomJson({ code: 'room-7' }), room_token: 'rt-7' });
  // The start time is taken from the kit's clock when hold() is called, not when the kit is built.
  const hold = () =>
    act(() =>
      kit.container
        .read(activeMeetingProvider.notifier)
        .start(heldMeeting(controller as unknown as RoomController, joinResult, kit.clock.now())),
    );
  const screenShown = (shown: boolean) =>
    act(() => kit.container.store.set(meetingScreenVisibleProvider, shown));
  // Gives null when the banner is absent, so one helper serves both for its absence and for its
  // text.
  const text = () => screen.queryByTestId('ongoing-call-banner')?.textContent ?? null;
  return { ...kit, joinResult, hold, screenShown, text };
}

describe('OngoingCallBanner', () => {
  it('shows the time in the call while the meeting runs without its screen, ticking only then', async () => {
    const kit = await bannerKit();
    expect(kit.text()).toBeNull();
    // The kit may have timers of its own, so the test compares with this count instead of with
    // zero.
    const otherTimers = kit.clock.pendingCount;
    await kit.hold();
    await kit.screenShown(true);
    expect(kit.text()).toBeNull();
    // These five seconds pass while the meeting screen is shown. The 0:05 that follows proves that
    // the time counts from the start of the meeting and not from the banner's appearance.
    await kit.later(5_000);
    await kit.screenShown(false);
    expect(kit.text()).toBe('In call0:05');
    expect(kit.clock.pendingCount).toBe(otherTimers + 1);
    // 75 minutes less one second is 4,499 s; with the 5 s already passed that makes 4,504 s, or
    // 75:04. Minutes run on past 60 without turning into hours.
    await kit.later(75 * 60_000 - 1_000);
    expect(kit.text()).toBe('In call75:04');
    // Showing the screen again must also remove the timer, not just hide the text.
    await kit.screenShown(true);
    expect(kit.clock.pendingCount).toBe(otherTimers);
  });

  it('while a placed call rings it names the callee without a timer', async () => {
    const kit = await bannerKit();
    const otherTimers = kit.clock.pendingCount;
    // The placed call gets the room code of the held meeting, which ties the two together.
    vi.spyOn(kit.container.read(callsApiProvider), 'placeCall').mockResolvedValue(
      new Success({ call: aPlacedCall({ roomCode: 'room-7' }), roomCode: 'room-7' }),
    );
    await kit.hold();
    // The empty then drops the result of place(), so the callback given to act resolves to
    // nothing.
    await act(() =>
      kit
        .calls()
        .place('lena')
        .then(() => {}),
    );
    expect(kit.text()).toBe('Calling Lena Weber… tap to return');
    expect(screen.queryByTestId('ongoing-call-elapsed')).toBeNull();
    expect(kit.clock.pendingCount).toBe(otherTimers);
  });

  it('a tap returns to the held meeting with its join result', async () => {
    const kit = await bannerKit();
    await kit.hold();
    fireEvent.click(screen.getByTestId('ongoing-call-banner'));
    await kit.settle();
    expect(kit.where()).toBe('/room/room-7');
    // The route alone could be reached without the join result, so the test also asks for a
    // navigation state; it checks that one is there, not what it holds.
    expect(kit.router.state.location.state).toBeTruthy();
  });
});
