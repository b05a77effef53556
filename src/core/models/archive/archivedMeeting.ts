import {
  type Instant,
  type JsonObject,
  castOptionalInt,
  castOptionalText,
  castTextList,
  readTime,
} from '../json';

/** A row of the meeting archive. */
export interface ArchivedMeeting {
  readonly roomId: string;
  readonly code: string;
  readonly title: string;
  readonly startedAt?: Instant;
  readonly endedAt?: Instant;
  /** The number of transcript lines. */
  readonly lines: number;
  readonly languages: readonly string[];
  /** The number of recordings. */
  readonly recordings: number;
  /** When the server deletes the meeting. */
  readonly expiresAt?: Instant;
  readonly archiveDays?: number;
}

export const ArchivedMeeting = {
  /** Fails only with a type error at a cast key. */
  fromJson: (json: JsonObject): ArchivedMeeting => ({
    roomId: castOptionalText(json.room_id, 'room_id') ?? '',
    code: castOptionalText(json.code, 'code') ?? '',
    title: castOptionalText(json.title, 'title') ?? '',
    startedAt: readTime(json.started_at),
    endedAt: readTime(json.ended_at),
    lines: castOptionalInt(json.lines, 'lines') ?? 0,
    languages: castTextList(json.languages, 'languages'),
    recordings: castOptionalInt(json.recordings, 'recordings') ?? 0,
    expiresAt: readTime(json.expires_at),
    archiveDays: castOptionalInt(json.archive_days, 'archive_days'),
  }),

  /** The title, untrimmed, unless it is blank; then the code. */
  displayTitle: (meeting: ArchivedMeeting): string => (meeting.title.trim() ? meeting.title : meeting.code),
};
