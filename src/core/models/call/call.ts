/*
 * Reads a one-to-one call from JSON and tells who is on the other side of it. Reading first
 * demands the eight required texts, then parses the state and times: a missing required text or
 * bad creation time throws, while unusable optional values become a default or stay absent. The
 * peer lookups all go through `isOutgoingFor`, so name, username and picture come from the same
 * party.
 */
import {
  type Instant,
  type JsonObject,
  type WireValue,
  isNotFalse,
  isTrue,
  nonEmptyText,
  readTime,
  requireTexts,
  requireTime,
  text,
  wireEnum,
} from '../json';

/** The state of a one-to-one call; any unlisted word is `ended`. */
export const CallState = wireEnum(
  'call state',
  {
    ringing: 'ringing',
    accepted: 'accepted',
    declined: 'declined',
    cancelled: 'cancelled',
    missed: 'missed',
    ended: 'ended',
  },
  'ended',
);
export type CallState = WireValue<typeof CallState>;

/** One one-to-one call. */
export interface Call {
  readonly id: string;
  readonly roomCode: string;
  readonly state: CallState;
  /** Made up by the client before the server confirmed it; never so when read. */
  readonly provisional: boolean;
  readonly callerId: string;
  readonly callerName: string;
  readonly callerAvatarUrl?: string;
  readonly calleeId: string;
  readonly calleeName: string;
  readonly calleeAvatarUrl?: string;
  /**
   * Empty when not sent, unlike the picture URLs, which are then absent.
   */
  readonly callerUsername: string;
  readonly calleeUsername: string;
  readonly withVideo: boolean;
  /**
   * False unless sent as true; `MeetingRing.fromCall` then shows a ringing call as unreachable.
   */
  readonly calleeOnline: boolean;
  readonly createdAt: Instant;
  readonly answeredAt?: Instant;
  readonly endedAt?: Instant;
  /** At most 120 code points. */
  readonly reason?: string;
}

const reasonLimit = 120;

/** A non-empty reason cut to its first 120 code points. */
function reasonFromJson(value: unknown): string | undefined {
  const reason = nonEmptyText(value);
  if (reason === undefined) return undefined;
  // Splitting by code points keeps a surrogate pair together; cutting the string itself at 120
  // units could leave half an emoji at the end.
  const codePoints = Array.from(reason);
  return codePoints.length > reasonLimit ? codePoints.slice(0, reasonLimit).join('') : reason;
}

export const Call = {
  fromJson(json: JsonObject): Call {
    // The names on the left must stay in the order of the keys below. All are strings, so swapping
    // two of them, such as caller and callee id, would still compile.
    const [id, roomCode, state, callerId, callerName, calleeId, calleeName, createdAt] = requireTexts(
      json,
      ['id', 'room_code', 'state', 'caller_id', 'caller_name', 'callee_id', 'callee_name', 'created_at'],
      'call: malformed entry',
    );
    return {
      id,
      roomCode,
      state: CallState.parse(state),
      provisional: false,
      callerId,
      callerName,
      callerAvatarUrl: nonEmptyText(json.caller_avatar_url),
      calleeId,
      calleeName,
      calleeAvatarUrl: nonEmptyText(json.callee_avatar_url),
      callerUsername: text(json.caller_username),
      calleeUsername: text(json.callee_username),
      withVideo: isNotFalse(json.with_video),
      calleeOnline: isTrue(json.callee_online),
      createdAt: requireTime(createdAt, 'call: malformed created_at'),
      answeredAt: readTime(json.answered_at),
      endedAt: readTime(json.ended_at),
      reason: reasonFromJson(json.reason),
    };
  },

  // Any id but the caller's counts as the callee's side, so for a user who is in neither role the
  // peer methods return the caller.
  isOutgoingFor: (call: Call, userId: string): boolean => call.callerId === userId,

  /** The other party's name, seen from `userId`. */
  peerName: (call: Call, userId: string): string =>
    Call.isOutgoingFor(call, userId) ? call.calleeName : call.callerName,

  peerUsername: (call: Call, userId: string): string =>
    Call.isOutgoingFor(call, userId) ? call.calleeUsername : call.callerUsername,

  peerAvatarUrl: (call: Call, userId: string): string | undefined =>
    Call.isOutgoingFor(call, userId) ? call.calleeAvatarUrl : call.callerAvatarUrl,
};
