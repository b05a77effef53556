/*
 * Reads a room from JSON and defines the closed word lists for its mode, status and transcript
 * retention. Reading goes in two stages: first the types of the required keys and the description
 * are checked, then words are turned into enum values and the remaining optional keys are read. A
 * failure at any step throws, so no partly read room is returned.
 */
import {
  type Instant,
  type JsonObject,
  type WireValue,
  castOptionalBool,
  castOptionalText,
  isTrue,
  readTime,
  requireInteger,
  requireTexts,
  wireEnum,
} from '../json';
import { type RoomKind, readRoomKind } from './roomKind';

/**
 * There is no fallback word here, nor in the status and retention lists below, so an unknown word
 * such as "x" throws "unknown room mode: x".
 */
export const RoomMode = wireEnum('room mode', { standard: 'standard', intimate: 'intimate' });
export type RoomMode = WireValue<typeof RoomMode>;

export const RoomStatus = wireEnum('room status', { scheduled: 'scheduled', live: 'live', ended: 'ended' });
export type RoomStatus = WireValue<typeof RoomStatus>;

/** What happens to a room's transcript. */
export const RetentionPolicy = wireEnum('retention policy', {
  none: 'none',
  session: 'session',
  persistent: 'persistent',
});
export type RetentionPolicy = WireValue<typeof RetentionPolicy>;

/** A meeting room, reached by its short code. */
export interface Room {
  readonly id: string;
  /** The short code that users type and that links carry. */
  readonly code: string;
  readonly title: string;
  readonly mode: RoomMode;
  readonly transcriptRetention: RetentionPolicy;
  /** 2 makes the meeting a direct call between two people. */
  readonly maxParticipants: number;
  readonly status: RoomStatus;
  readonly description?: string;
  /** Only granted participants may speak, show video or present. */
  readonly permissionMode: boolean;
  /**
   * True only when the server sends the boolean true; the text "true" reads as false.
   */
  readonly requiresPassword: boolean;
  readonly kind: RoomKind;
  /**
   * Undefined both when the server sends no expiry and when its text cannot be parsed, so the two
   * cases look alike to callers.
   */
  readonly accessExpiresAt?: Instant;
}

const malformed = 'room: malformed entry';

export const Room = {
  fromJson(json: JsonObject): Room {
    const [id, code, title, mode, retention] = requireTexts(
      json,
      ['id', 'code', 'title', 'mode', 'transcript_retention'],
      malformed,
    );
    const maxParticipants = requireInteger(json.max_participants, malformed);
    // Read before any word is looked up, so a missing status is reported as a malformed entry even
    // when the mode is unknown too.
    const [status] = requireTexts(json, ['status'], malformed);
    // Throws a TypeError for a value that is neither absent nor a text, ahead of the enum lookups
    // below.
    const description = castOptionalText(json.description, 'description');
    return {
      id,
      code,
      title,
      mode: RoomMode.fromWire(mode),
      transcriptRetention: RetentionPolicy.fromWire(retention),
      maxParticipants,
      status: RoomStatus.fromWire(status),
      description,
      permissionMode: castOptionalBool(json.permission_mode, 'permission_mode') ?? false,
      requiresPassword: isTrue(json.requires_password),
      kind: readRoomKind(json.kind),
      accessExpiresAt: readTime(castOptionalText(json.access_expires_at, 'access_expires_at')),
    };
  },
};
