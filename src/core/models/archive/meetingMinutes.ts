import { type Instant, type JsonObject, intFromNumber, isJsonObject, readTime, text } from '../json';
import { MinutesFacts } from './minutesFacts';
import { MinutesPeople } from './minutesPeople';
import { MinutesReading } from './minutesReading';

/** Minutes written by the server from a meeting's transcript. */
export interface MeetingMinutes {
  readonly roomId: string;
  /** The language the minutes are written in. */
  readonly lang: string;
  readonly createdAt?: Instant;
  /** The number of transcript lines the minutes were written from. */
  readonly lines: number;
  /** The number of transcript lines the meeting has now. */
  readonly nowLines: number;
  readonly facts: MinutesFacts;
  readonly people: MinutesPeople;
  readonly reading: MinutesReading;
  /** The user's private note on these minutes. */
  readonly note: string;
}

const objectOrEmpty = (value: unknown): JsonObject => (isJsonObject(value) ? value : {});

export const MeetingMinutes = {
  /** Never fails: any part that is missing or of another shape is read as empty. */
  fromJson: (json: JsonObject): MeetingMinutes => ({
    roomId: text(json.room_id),
    lang: text(json.lang),
    createdAt: readTime(json.created_at),
    lines: intFromNumber(json.lines) ?? 0,
    nowLines: intFromNumber(json.now_lines) ?? 0,
    facts: MinutesFacts.fromJson(objectOrEmpty(json.facts)),
    people: MinutesPeople.fromJson(objectOrEmpty(json.people)),
    reading: MinutesReading.fromJson(objectOrEmpty(json.reading)),
    note: text(json.note),
  }),

  /** The meeting has more transcript than the minutes were written from. */
  isStale: (minutes: MeetingMinutes): boolean => minutes.nowLines > minutes.lines,

  withNote: (minutes: MeetingMinutes, note: string): MeetingMinutes => ({ ...minutes, note }),
};
