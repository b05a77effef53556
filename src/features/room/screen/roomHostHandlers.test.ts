/*
 * Runs the host actions against a hand-made screen state, a real `MeetingMemory` and spied room
 * API calls. The tests look at two things: what the memory holds, in places before the request has
 * finished, and which calls went out in which order. `handlerKit` builds a fresh set for each test
 * and returns the spies, the memory and the logs of grants and messages. The state is a cast
 * object with just the members given here, so a handler that starts to read another one needs it
 * added.
 */
import { describe, expect, it, vi } from 'vitest';
import { Failure } from '../../../core/error/failure';
import { Err, Success } from '../../../core/error/result';
import { exampleJoinResult, participantJson, roomJson } from '../../../core/models/room/roomFixtures';
import type { MediaParticipant } from '../../../core/platform/mediaRoom';
import { lookupAppLocalizations } from '../../../l10n';
import { roomApiProvider } from '../../../providers/coreProviders';
import { testContainer } from '../../../providers/testing/testPlatform';
import { MeetingMemory } from '../model/meetingMemory';
import { _setSpeaker, _toggleHand, _toggleRecording } from './roomHostHandlers';
import type { RoomScreenState } from './roomScreenState';

const en = lookupAppLocalizations('en');
const person = (identity: string): MediaParticipant => ({ identity, name: identity }) as MediaParticipant;

/** The screen's state as the handlers use it, over a real meeting memory and spied meeting calls. */
function handlerKit({ present = ['a', 'b', 'c', 'd', 'e'], recording = false } = {}) {
  const { container, clipboard } = testContainer();
  const joinResult = exampleJoinResult({
    participant: participantJson({ id: 'me' }),
    room: roomJson({ code: 'abc-defg', permission_mode: true }),
  });
  // A real memory, so the speaker and hand lists that the tests read come from its own logic and
  // not from a mock.
  const memory = MeetingMemory.of(joinResult);
  const rooms = container.read(roomApiProvider);
  const steps: string[] = [];
  // Logs the participant and the speak flag at the moment of the call. One shared log shows the
  // order across participants, for example 'a false' before 'd true'.
  const grants = vi.spyOn(rooms, 'setGrants').mockImplementation(async (id, g) => {
    steps.push(`${id} ${g.speak}`);
    return new Success(true);
  });
  const hand = vi.spyOn(rooms, 'raiseHand').mockResolvedValue(new Success(true));
  const start = vi.spyOn(rooms, 'startRecording').mockResolvedValue(new Success(true));
  const stop = vi.spyOn(rooms, 'stopRecording').mockResolvedValue(new Success(true));
  const messages: string[] = [];
  const participants = present.map(person);
  const state = {
    joinResult,
    _alive: true,
    _meeting: { memory },
    // Returns the same array that the kit hands out, so a test can make somebody leave by splicing
    // `kit.participants`.
    get _allParticipants() {
      return participants;
    },
    // A getter, so each access reads the memory's current state and a handler sees what an earlier
    // action changed.
    get _speakers() {
      return memory.state.speakers;
    },
    get _raisedHands() {
      return memory.state.raisedHands;
    },
    _recording: recording,
    _meetingUrl: 'https://web.test/j/abc-defg',
    view: { texts: en, showMessage: (text: string) => messages.push(text) },
  } as unknown as RoomScreenState;
  const speaker = (identity: string, speaking = true) =>
    _setSpeaker(state, container, person(identity), speaking);
  return {
    container,
    clipboard,
    state,
    memory,
    participants,
    steps,
    grants,
    hand,
    start,
    stop,
    messages,
    speaker,
  };
}

describe('_setSpeaker', () => {
  it('hands over at once, lowering the hand, and grants speak and video without present', async () => {
    const kit = handlerKit();
    kit.memory.setHand('d', true);
    // Deliberately not awaited yet: the next line must find the memory already changed while the
    // handler's promise is still pending.
    const handing = kit.speaker('d');
    expect(kit.memory.state).toMatchObject({ speakers: ['d'], raisedHands: [] });
    await handing;
    expect(kit.grants).toHaveBeenCalledWith(
      'd',
      { speak: true, video: true, present: false },
      expect.any(String),
    );
  });

  it('takes back at once, withdrawing both grants', async () => {
    const kit = handlerKit();
    await kit.speaker('a');
    await kit.speaker('a', false);
    expect(kit.memory.state.speakers).toEqual([]);
    expect(kit.grants).toHaveBeenLastCalledWith(
      'a',
      { speak: false, video: false, present: false },
      expect.any(String),
    );
  });

  it('with three speaking, first takes it back from the longest-serving one and waits for that', async () => {
    const kit = handlerKit();
    // Awaited one after another, which makes 'a' the longest-serving speaker.
    for (const id of ['a', 'b', 'c']) await kit.speaker(id);
    // Empties the log in place, because the spy writes to this same array. The grants from the
    // setup would otherwise appear in the expected steps.
    kit.steps.length = 0;
    kit.memory.setHand('d', true);
    await kit.speaker('d');
    expect(kit.steps).toEqual(['a false', 'd true']);
    expect(kit.memory.state).toMatchObject({ speakers: ['b', 'c', 'd'], raisedHands: [] });
  });

  it('drops speakers who left before counting, so three present ones keep the microphone', async () => {
    const kit = handlerKit();
    for (const id of ['a', 'b', 'c']) await kit.speaker(id);
    // Removes 'a' from those present while the memory still lists it as a speaker.
    kit.participants.splice(0, 1);
    kit.steps.length = 0;
    await kit.speaker('d');
    // 'a' is dropped for having left, so 'd' is the third speaker and nobody has to give way.
    expect(kit.memory.state.speakers).toEqual(['b', 'c', 'd']);
    await kit.speaker('e');
    expect(kit.memory.state.speakers).toEqual(['c', 'd', 'e']);
    // No step withdraws anything from 'a', who is gone. Only 'e', arriving as a fourth, costs the
    // longest-serving 'b' the microphone.
    expect(kit.steps).toEqual(['d true', 'b false', 'e true']);
  });
});

describe('_toggleHand', () => {
  it('raises the own hand behind the others at once, then lowers it', async () => {
    const kit = handlerKit();
    kit.memory.setHand('a', true);
    const raising = _toggleHand(kit.state, kit.container);
    // Read before awaiting, so it shows that the hand goes up without waiting for the server, and
    // behind the one raised earlier.
    expect(kit.memory.state.raisedHands).toEqual(['a', 'me']);
    await raising;
    await _toggleHand(kit.state, kit.container);
    expect(kit.memory.state.raisedHands).toEqual(['a']);
    expect(kit.hand.mock.calls.map(([raised]) => raised)).toEqual([true, false]);
  });
});

describe('_toggleRecording', () => {
  // Each row gives the current recording state, the video choice, the expected call and its
  // arguments. Stopping takes no video argument, hence the empty list.
  it.each([
    [false, false, 'start', [false]],
    [false, true, 'start', [true]],
    [true, false, 'stop', []],
  ] as const)('recording %s, video %s: %ss', async (recording, video, call, args) => {
    const kit = handlerKit({ recording });
    await _toggleRecording(kit.state, kit.container, video);
    const used = call === 'start' ? kit.start : kit.stop;
    // The last argument is cut off before comparing, so the rows state only the ones that differ
    // between the calls.
    expect(used.mock.calls.map((callArgs) => callArgs.slice(0, -1))).toEqual([args]);
    // The opposite call must not happen at all, which an expectation on the used spy alone would
    // miss.
    expect((call === 'start' ? kit.stop : kit.start).mock.calls).toEqual([]);
    expect(kit.messages).toEqual([]);
  });

  it('says so when the server refuses, and not once the screen is gone', async () => {
    const kit = handlerKit();
    // Stays in force for both calls below, so the second one is refused as well.
    kit.start.mockResolvedValue(new Err(new Failure('accountInactive')));
    await _toggleRecording(kit.state, kit.container);
    expect(kit.messages).toEqual([en.roomRecordingFailed]);
    // Marks the screen as gone between the two calls. The message count then stays at 1, although
    // the second request fails just like the first.
    (kit.state as { _alive: boolean })._alive = false;
    await _toggleRecording(kit.state, kit.container);
    expect(kit.messages).toHaveLength(1);
  });
});
