/*
 * Turns the JSON of the written minutes into one reading and tells whether it holds anything of
 * substance. `fromJson` reads the plain texts itself and hands each list to `objectList` with the
 * matching item reader. `isEmpty` works on the finished reading, after unusable elements have been
 * dropped, so a list of nothing but stray texts counts as empty.
 */
import { type JsonObject, nonEmptyTextList, objectList, text } from '../json';
import {
  MinuteAction,
  MinuteDecision,
  MinuteDisagreement,
  MinutePoint,
  MinuteQuestion,
  MinuteTopic,
} from './minuteItems';

/** The written part of the minutes. */
export interface MinutesReading {
  readonly purpose: string;
  readonly agenda: readonly string[];
  readonly summary: string;
  /**
   * An object without usable keys still becomes an item, so `[{}]` gives a highlight with blank
   * texts and `at` 0.
   */
  readonly highlights: readonly MinutePoint[];
  readonly topics: readonly MinuteTopic[];
  readonly decisions: readonly MinuteDecision[];
  readonly actions: readonly MinuteAction[];
  readonly questions: readonly MinuteQuestion[];
  readonly disagreements: readonly MinuteDisagreement[];
  /**
   * Held as text and not parsed as a time, so 'Monday' is a valid value.
   */
  readonly nextMeeting: string;
  readonly closing: string;
}

export const MinutesReading = {
  /** Never fails. */
  fromJson: (json: JsonObject): MinutesReading => ({
    purpose: text(json.purpose),
    agenda: nonEmptyTextList(json.agenda),
    summary: text(json.summary),
    highlights: objectList(json.highlights, MinutePoint.fromJson),
    topics: objectList(json.topics, MinuteTopic.fromJson),
    decisions: objectList(json.decisions, MinuteDecision.fromJson),
    actions: objectList(json.actions, MinuteAction.fromJson),
    questions: objectList(json.questions, MinuteQuestion.fromJson),
    disagreements: objectList(json.disagreements, MinuteDisagreement.fromJson),
    nextMeeting: text(json.next_meeting),
    closing: text(json.closing),
  }),

  /**
   * Nothing was decided or agreed: no summary, highlights, topics, decisions, actions or questions. Purpose,
   * agenda, disagreements, next meeting and closing do not count.
   */
  isEmpty: (reading: MinutesReading): boolean =>
    reading.summary === '' &&
    [reading.highlights, reading.topics, reading.decisions, reading.actions, reading.questions].every(
      (items) => items.length === 0,
    ),
};
