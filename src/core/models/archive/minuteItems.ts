/*
 * Shapes the single entries of written minutes and builds them from decoded JSON. A type and a
 * constant share each name, so one import brings both the shape and its `fromJson`. The readers
 * hold no state and are handed as plain functions to `objectList` by `MinutesReading.fromJson`.
 * Keys are read independently, so a bad value blanks its own field and leaves the rest of the
 * entry intact.
 */
import { type JsonObject, intFromNumber, isTrue, nonEmptyTextList, text } from '../json';

/** A highlight of the minutes. */
export interface MinutePoint {
  readonly text: string;
  readonly who: string;
  /** Seconds into the meeting. */
  readonly at: number;
}

export interface MinuteTopic {
  readonly title: string;
  readonly discussion: string;
  readonly outcome: string;
}

export interface MinuteDecision {
  readonly decision: string;
  readonly decidedBy: string;
  readonly owner: string;
  readonly due: string;
}

export interface MinuteAction {
  readonly what: string;
  readonly who: string;
  readonly due: string;
}

export interface MinuteQuestion {
  readonly question: string;
  /** Empty when not answered. */
  readonly answer: string;
}

export interface MinuteDisagreement {
  readonly subject: string;
  readonly views: readonly string[];
  readonly resolved: boolean;
}

// The items of the minutes never fail: every text is tested, empty otherwise.

export const MinutePoint = {
  // A fraction is cut, so 75.9 gives 75; the text '90' is not converted and gives 0, just like a
  // missing time.
  fromJson: (json: JsonObject): MinutePoint => ({
    text: text(json.text),
    who: text(json.who),
    at: intFromNumber(json.at) ?? 0,
  }),
};

export const MinuteTopic = {
  fromJson: (json: JsonObject): MinuteTopic => ({
    title: text(json.title),
    discussion: text(json.discussion),
    outcome: text(json.outcome),
  }),
};

export const MinuteDecision = {
  fromJson: (json: JsonObject): MinuteDecision => ({
    decision: text(json.decision),
    decidedBy: text(json.decided_by),
    owner: text(json.owner),
    due: text(json.due),
  }),
};

export const MinuteAction = {
  fromJson: (json: JsonObject): MinuteAction => ({
    what: text(json.what),
    who: text(json.who),
    due: text(json.due),
  }),
};

export const MinuteQuestion = {
  fromJson: (json: JsonObject): MinuteQuestion => ({
    question: text(json.question),
    answer: text(json.answer),
  }),
};

/**
 * The text 'yes' leaves `resolved` false. Empty views drop out, so an index in `views` may differ
 * from the one on the wire.
 */
export const MinuteDisagreement = {
  fromJson: (json: JsonObject): MinuteDisagreement => ({
    subject: text(json.subject),
    views: nonEmptyTextList(json.views),
    resolved: isTrue(json.resolved),
  }),
};
