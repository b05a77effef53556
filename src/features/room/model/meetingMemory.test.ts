/*
 * Checks how a meeting's memory turns its join, the room events and direct changes into one state.
 * Most tests start from a join by the user "me", feed in a short sequence and compare the
 * resulting state, because the order of events decides the order of hands and speakers. The
 * remaining ones cover who is notified of a change and the rule that combines a right with
 * permission mode and the host role.
 */
import { describe, expect, it } from 'vitest';
import { exampleJoinResult, participantJson, roomJson } from '../../../core/models/room/roomFixtures';
import {
  ParticipantGrantsEvent,
  ParticipantHandEvent,
  PermissionModeEvent,
  RoomRecordingEvent,
} from '../../../data/ws/roomEvent';
import { mayPublish, MeetingMemory, type PermissionEvent } from './meetingMemory';

/**
 * Without rights by default, so a right that is true later must have come from an event.
 */
const joined = (permissionMode: boolean, rights = false) =>
  exampleJoinResult({
    participant: participantJson({ id: 'me', can_speak: rights, can_video: rights, can_present: rights }),
    room: roomJson({ permission_mode: permissionMode }),
  });

/**
 * Applies the events in order to a fresh memory and returns the final state; permission mode is on
 * unless a test says otherwise.
 */
const after = (events: readonly PermissionEvent[], permissionMode = true) => {
  const memory = MeetingMemory.of(joined(permissionMode));
  events.forEach((event) => memory.apply(event));
  return memory.state;
};

describe('MeetingMemory', () => {
  it('starts from the join: its rights and permission mode, nothing raised or recorded', () => {
    expect(MeetingMemory.of(joined(true, true)).state).toEqual({
      canSpeak: true,
      canVideo: true,
      canPresent: true,
      permissionMode: true,
      raisedHands: [],
      speakers: [],
      recording: false,
      recordingUntold: false,
      grants: {},
    });
  });

  it('keeps hands in the order they went up; a hand raised again moves to the end', () => {
    // The list goes a, then a b, then b a as the second raise moves "a" to the end, then b a c,
    // and finally a c once "b" is lowered.
    const hands = after([
      new ParticipantHandEvent('a', true),
      new ParticipantHandEvent('b', true),
      new ParticipantHandEvent('a', true),
      new ParticipantHandEvent('c', true),
      new ParticipantHandEvent('b', false),
    ]).raisedHands;
    expect(hands).toEqual(['a', 'c']);
  });

  it('follows the recording flag', () => {
    expect(after([new RoomRecordingEvent(true)]).recording).toBe(true);
    expect(after([new RoomRecordingEvent(true), new RoomRecordingEvent(false)]).recording).toBe(false);
  });

  it('keeps a recording untold until it is taken once; one that stopped meanwhile is not told', () => {
    const memory = MeetingMemory.of(joined(false));
    memory.noteRecordingUntold();
    // The note before it had no effect, because a recording is only marked untold while one is
    // running.
    expect(memory.takeRecordingUntold()).toBe(false);
    memory.apply(new RoomRecordingEvent(true));
    memory.noteRecordingUntold();
    expect([memory.takeRecordingUntold(), memory.takeRecordingUntold()]).toEqual([true, false]);
    memory.noteRecordingUntold();
    // Stopping clears the untold mark, so the recording that starts next begins without one,
    // although the earlier note was never taken.
    memory.apply(new RoomRecordingEvent(false));
    memory.apply(new RoomRecordingEvent(true));
    expect(memory.takeRecordingUntold()).toBe(false);
  });

  it.each([
    [true, false],
    [false, true],
  ])('permission mode %s sets every right to %s, whatever was granted', (enabled, right) => {
    // The grants are first set to the opposite of the expected right, so the result can only come
    // from the mode event.
    const state = after([
      new ParticipantGrantsEvent('me', !right, !right, !right),
      new PermissionModeEvent(enabled),
    ]);
    expect(state).toMatchObject({
      permissionMode: enabled,
      canSpeak: right,
      canVideo: right,
      canPresent: right,
    });
  });

  it("takes the user's own grants as they come", () => {
    expect(after([new ParticipantGrantsEvent('me', true, false, true)])).toMatchObject({
      canSpeak: true,
      canVideo: false,
      canPresent: true,
    });
  });

  it("others' grants with speak lower their hand and make them speakers, oldest first; without speak drop them", () => {
    // Hands start as b a. The grant to "a" leaves hand b and speaker a; the grant to "b" leaves no
    // hands and speakers a b. The second grant to "a" still has speak, so "a" keeps its place
    // instead of being added again.
    const state = after([
      new ParticipantHandEvent('b', true),
      new ParticipantHandEvent('a', true),
      new ParticipantGrantsEvent('a', true, true, false),
      new ParticipantGrantsEvent('b', true, true, false),
      new ParticipantGrantsEvent('a', true, false, false),
    ]);
    expect(state).toMatchObject({ raisedHands: [], speakers: ['a', 'b'], canSpeak: false });
    expect(
      after([
        new ParticipantGrantsEvent('a', true, true, false),
        new ParticipantGrantsEvent('a', false, false, false),
      ]).speakers,
    ).toEqual([]);
  });
});

describe('MeetingMemory grants', () => {
  it("remembers others' last grants, not the user's own, and forgets them all when the mode changes", () => {
    const memory = MeetingMemory.of(joined(true));
    memory.apply(new ParticipantGrantsEvent('lena', true, true, false));
    memory.apply(new ParticipantGrantsEvent('me', true, true, true));
    // Stores the rights alone; unlike a grant event it does not touch the speakers.
    memory.rememberGrants('omid', { speak: false, video: true, present: false });
    expect(memory.state.grants).toEqual({
      lena: { speak: true, video: true, present: false },
      omid: { speak: false, video: true, present: false },
    });
    // The mode was already on since the join: the event clears the grants even when the mode keeps
    // its value.
    memory.apply(new PermissionModeEvent(true));
    expect(memory.state.grants).toEqual({});
  });
});

describe("MeetingMemory's own changes", () => {
  it('a hand goes up behind the others and comes down; handing over lowers it and is kept once', () => {
    const memory = MeetingMemory.of(joined(true));
    memory.setHand('a', true);
    memory.setHand('b', true);
    // Moves "a" from the hands to the speakers; the repeated call finds it there and leaves the
    // list alone.
    memory.setSpeaker('a', true);
    memory.setSpeaker('a', true);
    memory.setHand('c', true);
    // Nobody has to raise a hand first: "d" becomes a speaker without ever being in the hands.
    memory.setSpeaker('d', true);
    expect(memory.state).toMatchObject({ raisedHands: ['b', 'c'], speakers: ['a', 'd'] });
    memory.setHand('b', false);
    memory.setSpeaker('a', false);
    expect(memory.state).toMatchObject({ raisedHands: ['c'], speakers: ['d'] });
  });

  it('keeps the present speakers in their order, and tells nobody when all are present', () => {
    const memory = MeetingMemory.of(joined(true));
    ['a', 'b', 'c'].forEach((id) => memory.setSpeaker(id, true));
    let changes = 0;
    // Subscribed after the speakers are set up, so the count covers keepSpeakers alone.
    memory.subscribe(() => changes++);
    memory.keepSpeakers(() => true);
    expect(changes).toBe(0);
    memory.keepSpeakers((id) => id !== 'a');
    expect(memory.state.speakers).toEqual(['b', 'c']);
  });
});

describe('mayPublish', () => {
  // The third row is the only refusal: it takes permission mode on, no right and no host role
  // together.
  it.each([
    // right, permission mode, host, may
    [false, false, false, true],
    [false, true, true, true],
    [false, true, false, false],
    [true, true, false, true],
  ])('right %s in permission mode %s as host %s: %s', (right, mode, host, may) => {
    expect(mayPublish(right, mode, host)).toBe(may);
  });
});
