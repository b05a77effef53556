/*
 * Reads a running meeting leniently: a missing title becomes empty text, and a participant count
 * that is not a whole number becomes 0.
 */
import { type JsonObject, jsonInteger, text } from '../json';

/** A meeting running now. */
export interface LiveMeeting {
  readonly code: string;
  readonly title: string;
  readonly participants: number;
}

export const LiveMeeting = {
  fromJson: (json: JsonObject): LiveMeeting => ({
    code: text(json.code),
    title: text(json.title),
    participants: jsonInteger(json.participants) ?? 0,
  }),
};
