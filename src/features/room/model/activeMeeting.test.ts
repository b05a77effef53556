/*
 * Checks how the holder of the live meeting leaves and disposes controllers, by reading a log of
 * the calls it makes on fakes. Each fake writes its name and the call into a list, so the list
 * shows both what happened and in which order. A fake's leave stays pending until the test settles
 * it, which separates what the holder does at once from what it does after the wait.
 */
import { describe, expect, it, vi } from 'vitest';
import { exampleJoinResult } from '../../../core/models/room/roomFixtures';
import { testContainer } from '../../../providers/testing/testPlatform';
import { activeMeetingProvider, ActiveMeetingController, hasActiveMeetingProvider } from './activeMeeting';
import type { RoomController } from './roomController';
import { heldMeeting } from './heldMeeting';

/** A controller whose leave waits until the test lets it finish. */
function fakeController(log: string[], name: string) {
  let finishLeave = () => {};
  const controller = {
    leave: vi.fn((reason?: string) => {
      // Trimmed so that a leave without a reason logs "first leave" with no trailing space.
      log.push(`${name} leave ${reason ?? ''}`.trim());
      return new Promise<void>((done) => (finishLeave = done));
    }),
    dispose: vi.fn(() => void log.push(`${name} dispose`)),
  };
  return {
    controller: controller as unknown as RoomController,
    mock: controller,
    // Looks the variable up at each call; returning it directly would hand out the initial empty
    // function, since leave replaces it later.
    finishLeave: () => finishLeave(),
  };
}

const meeting = (controller: RoomController, roomToken = 'rt') =>
  heldMeeting(controller, exampleJoinResult({ room_token: roomToken }), 0);

describe('ActiveMeetingController', () => {
  it('keeps the same controller held again; a different one makes the old leave once and be dropped', () => {
    const log: string[] = [];
    const holder = new ActiveMeetingController();
    const first = fakeController(log, 'first');
    holder.start(meeting(first.controller));
    // A new meeting object around the same controller: start compares controllers, not meetings,
    // so it neither leaves nor disposes.
    holder.start(meeting(first.controller));
    expect(log).toEqual([]);
    const second = fakeController(log, 'second');
    holder.start(meeting(second.controller, 'rt2'));
    // The dispose is logged while the first leave is still pending, because start does not wait
    // for it.
    expect(log).toEqual(['first leave', 'first dispose']);
    expect(holder.state?.controller).toBe(second.controller);
  });

  it('end shows nothing held before it waits, then leaves with the reason and disposes', async () => {
    const log: string[] = [];
    const holder = new ActiveMeetingController();
    const held = fakeController(log, 'm');
    holder.start(meeting(held.controller));
    // Not awaited yet: end clears the state and calls leave before its first wait, so both can be
    // checked straight away.
    const ended = holder.end('answered_another_call');
    expect(holder.state).toBeUndefined();
    expect(log).toEqual(['m leave answered_another_call']);
    held.finishLeave();
    await ended;
    expect(log).toEqual(['m leave answered_another_call', 'm dispose']);
    // Nothing is held any more, so this end returns before it reaches leave or dispose.
    await holder.end();
    expect(log).toHaveLength(2);
  });

  it('discard drops the meeting at once without telling the server', () => {
    const log: string[] = [];
    const holder = new ActiveMeetingController();
    const held = fakeController(log, 'm');
    holder.start(meeting(held.controller));
    holder.discard();
    expect(holder.state).toBeUndefined();
    expect(log).toEqual(['m dispose']);
  });

  it('finds the held meeting by its room token only', () => {
    const holder = new ActiveMeetingController();
    const held = meeting(fakeController([], 'm').controller, 'rt-1');
    holder.start(held);
    expect(holder.heldFor('rt-1')).toBe(held);
    expect(holder.heldFor(held.joinResult.room.code)).toBeUndefined();
    expect(holder.heldFor('rt-2')).toBeUndefined();
  });

  it('the providers follow the holder, and its disposal disposes the held controller', () => {
    const { container } = testContainer();
    const holder = container.read(activeMeetingProvider.notifier);
    const log: string[] = [];
    expect(container.read(hasActiveMeetingProvider)).toBe(false);
    holder.start(meeting(fakeController(log, 'm').controller));
    expect(container.read(hasActiveMeetingProvider)).toBe(true);
    holder.discard();
    expect(container.read(hasActiveMeetingProvider)).toBe(false);
    holder.start(meeting(fakeController(log, 'n').controller));
    // Only "n" is still held here; "m" was already disposed by discard and must not be disposed
    // twice.
    holder.dispose();
    expect(log).toEqual(['m dispose', 'n dispose']);
  });
});
