/*
 * Builds a `CallsController` on fakes, along with sample calls, so tests can drive it and read
 * back what it did. Requests go through a small API object that logs to `sent` and then asks
 * `answers` for the reply; hooks log to `told` and `outcomes`; tones land in `players`. All of
 * these belong to one kit, so a second kit starts with empty logs. The sample calls and the
 * default user share one id, which is what makes a call incoming or outgoing for the controller.
 */
import { vi } from 'vitest';
import { Success, type Result } from '../../../core/error/result';
import type { Call } from '../../../core/models/call/call';
import type { AudioPlayerRole } from '../../../core/platform/audioPlayer';
import type { AcceptedCall, CallsApi, PlacedCall } from '../../../data/api/callsApi';
import { IncomingRingtone, Ringback } from '../../../data/audio/loopingSound';
import { CallNotifications } from '../../../data/notifications/notificationDismissal';
import { CallEvent, type CallEventKind } from '../../../data/ws/userEvent';
import { FakeAudioPlayer } from '../../../platform/fake/fakeAudioPlayer';
import { FakeClock, flushMicrotasks } from '../../../platform/fake/fakeClock';
import { FakeNativeChannel } from '../../../platform/fake/fakeNativeChannel';
import { CallsController, type AnswerOutcome, type CallsHooks } from '../callsController';

/**
 * Default `userId` of the kit, callee in `aCall` and caller in `aPlacedCall`. A test that passes
 * another `userId` must set the ids of its calls to match.
 */
export const me = 'u-me';

/** A one-to-one call from Lena to the user, ringing, unless `changes` say otherwise. */
export function aCall(changes: Partial<Call> = {}): Call {
  // `changes` is spread last, so it wins over the defaults, even where a key is given as
  // undefined. `aCall({ id: 'c2' })` is the same ringing call under another id.
  return {
    id: 'c1',
    roomCode: 'room-1',
    state: 'ringing',
    provisional: false,
    callerId: 'u-lena',
    callerName: 'Lena Weber',
    calleeId: me,
    calleeName: 'Me',
    callerUsername: 'lena',
    calleeUsername: 'me',
    withVideo: true,
    calleeOnline: true,
    createdAt: Date.UTC(2026, 0, 1),
    ...changes,
  };
}

/** A call the user placed to Lena. */
export const aPlacedCall = (changes: Partial<Call> = {}) =>
  aCall({
    id: 'out-1',
    roomCode: 'room-out',
    callerId: me,
    callerName: 'Me',
    calleeId: 'u-lena',
    calleeName: 'Lena Weber',
    ...changes,
  });

export const callEvent = (kind: CallEventKind, call: Call) => new CallEvent(kind, call);

/** The call as the account socket sends it. */
export const callJson = (call: Call) => ({
  id: call.id,
  room_code: call.roomCode,
  state: call.state,
  caller_id: call.callerId,
  caller_name: call.callerName,
  callee_id: call.calleeId,
  callee_name: call.calleeName,
  with_video: call.withVideo,
  created_at: new Date(call.createdAt).toISOString(),
});

export interface CallsKitOptions {
  /**
   * Leaving the key out and passing undefined differ here: without the key the kit uses 't', while
   * an explicit undefined reaches the controller as no token.
   */
  readonly token?: string;
  readonly userId?: string;
  readonly foreground?: boolean;
}

/**
 * A `CallsController` over a fake calls API (every request logged in `sent`), real tones on fake players,
 * a fake meeting channel and hooks that log what they are told.
 */
export function callsControllerKit(options: CallsKitOptions = {}) {
  const { userId = me, foreground = true } = options;
  // A destructuring default would also replace an explicit undefined, so the key's presence is
  // tested instead. `{}` gives 't', `{ token: undefined }` gives undefined.
  const token = 'token' in options ? options.token : 't';
  const sent: string[] = [];
  const ok = <T>(value: T): Promise<Result<T>> => Promise.resolve(new Success(value));
  // What the fake server answers (a test may change any answer); `api` logs each request first.
  const answers = {
    acceptCall: vi.fn((): Promise<Result<AcceptedCall>> => ok({ roomCode: 'room-1', conflict: false })),
    decline: vi.fn(() => ok('')),
    cancel: vi.fn(() => ok('')),
    placeCall: vi.fn((_username: string, video: boolean): Promise<Result<PlacedCall>> =>
      ok({ call: aPlacedCall({ withVideo: video }), roomCode: 'room-out' }),
    ),
    ringingCall: vi.fn((): Promise<Result<Call | null>> => ok(null)),
  };
  // The comma expressions log first and return the answer second, so a request is in `sent` even
  // when its answer rejects. `answers` is looked up at call time, which lets a test swap a reply
  // after the kit is built. Placing a video call to lena logs "place lena video=true".
  const api = {
    reportRingReceipt: async (callId: string) => void sent.push(`receipt ${callId}`),
    acceptCall: (callId: string) => (sent.push(`accept ${callId}`), answers.acceptCall()),
    decline: (callId: string) => (sent.push(`decline ${callId}`), answers.decline()),
    cancel: (callId: string) => (sent.push(`cancel ${callId}`), answers.cancel()),
    placeCall: (username: string, video: boolean) => (
      sent.push(`place ${username} video=${video}`),
      answers.placeCall(username, video)
    ),
    ringingCall: () => (sent.push('ringing?'), answers.ringingCall()),
  };
  // Ringtone and ringback players share this array, in order of creation; only their role tells
  // them apart.
  const players: FakeAudioPlayer[] = [];
  const createPlayer = (role: AudioPlayerRole) => {
    const player = new FakeAudioPlayer(role);
    players.push(player);
    return player;
  };
  const channel = new FakeNativeChannel('com.meeting.vospira/meeting').answer(
    'dismissCallNotification',
    null,
  );
  const told: string[] = [];
  const outcomes: (string | undefined)[] = [];
  const hooks = {
    // Fixed for the life of the kit; a test picks it through the options.
    isForeground: () => foreground,
    onAnswering: vi.fn((call: Call): AnswerOutcome => {
      // Logs the start of answering, then returns the callback that takes the outcome. An
      // undefined room code is pushed too, so `[undefined]` in `outcomes` means the callback ran
      // without a room, while `[]` means it never ran.
      told.push(`answering ${call.id}`);
      return (roomCode) => void outcomes.push(roomCode);
    }),
    leaveBeforeAnswering: vi.fn(
      async (call: Call): Promise<void> => void told.push(`leave for ${call.roomCode}`),
    ),
    onCallEnded: vi.fn((roomCode: string) => void told.push(`ended ${roomCode}`)),
    onMissedCall: vi.fn(() => void told.push('missed')),
  } satisfies CallsHooks;
  const clock = new FakeClock();
  // The cast lets an object with just the methods above pass as the full API. If the controller
  // starts using another request, it must be added to `api`, or the call throws at run time
  // without a type error.
  const controller = new CallsController({
    api: api as unknown as CallsApi,
    token,
    userId,
    hooks,
    ringtone: new IncomingRingtone(createPlayer),
    ringback: new Ringback(createPlayer),
    notifications: new CallNotifications(channel),
    clock,
  });
  /** Whether a tone of `role` plays now: the ringtone's role is "ringtone", the ringback's "media". */
  const sounding = async (role: AudioPlayerRole) => {
    // Lets pending promise callbacks run first, so a start or stop still under way is counted by
    // its result.
    await flushMicrotasks();
    // Gives a count, not a boolean: 0 is silence, 1 a single tone, and 2 would reveal two
    // overlapping tones of that role.
    return players.filter((player) => player.role === role && player.playing && !player.disposed).length;
  };
  return {
    controller,
    answers,
    sent,
    told,
    outcomes,
    hooks,
    players,
    clock,
    // Call ids in the order their notifications were dismissed; other methods called on the
    // channel are filtered out.
    dismissed: () =>
      channel.calls.filter((c) => c.method === 'dismissCallNotification').map((c) => c.args?.call_id),
    ringtone: () => sounding('ringtone'),
    ringback: () => sounding('media'),
  };
}
