import {
  type Instant,
  type JsonObject,
  type WireValue,
  castOptionalInt,
  castOptionalText,
  isTrue,
  readTime,
  wireEnum,
} from '../json';
import { type RoomKind, readRoomKind } from '../room/roomKind';

/** Where a scheduled meeting stands; any unlisted word, or none, is `scheduled`. */
export const ScheduledStatus = wireEnum(
  'scheduled status',
  { scheduled: 'scheduled', started: 'started', cancelled: 'cancelled' },
  'scheduled',
);
export type ScheduledStatus = WireValue<typeof ScheduledStatus>;

/** A meeting arranged for a later time. */
export interface ScheduledMeeting {
  readonly id: string;
  /** The room code that the meeting will use. */
  readonly code: string;
  readonly title: string;
  readonly description: string;
  readonly kind: RoomKind;
  readonly startsAt: Instant;
  readonly status: ScheduledStatus;
  readonly invitedCount: number;
  readonly hasPassword: boolean;
  /** The invitation that invitees receive carries the password. */
  readonly passwordInInvitation: boolean;
}

/** "invitees" when it is a number, else "invited_count", else 0; both are cast as numbers. */
function invitedCount(json: JsonObject): number {
  return (
    castOptionalInt(json.invitees, 'invitees') ?? castOptionalInt(json.invited_count, 'invited_count') ?? 0
  );
}

export const ScheduledMeeting = {
  /** The title, or the code when the title is blank. */
  shownTitle: (meeting: ScheduledMeeting): string => (meeting.title.trim() ? meeting.title : meeting.code),
  /** Never a format error, only a type error at a cast key. Without a readable start it starts `now`. */
  fromJson(json: JsonObject, now: Instant = Date.now()): ScheduledMeeting {
    return {
      id: castOptionalText(json.id, 'id') ?? '',
      code: castOptionalText(json.code, 'code') ?? '',
      title: castOptionalText(json.title, 'title') ?? '',
      description: castOptionalText(json.description, 'description') ?? '',
      kind: readRoomKind(json.kind),
      startsAt: readTime(castOptionalText(json.starts_at, 'starts_at')) ?? now,
      status: ScheduledStatus.parse(castOptionalText(json.status, 'status')),
      invitedCount: invitedCount(json),
      hasPassword: isTrue(json.has_password),
      passwordInInvitation: isTrue(json.password_in_invitation),
    };
  },
};
