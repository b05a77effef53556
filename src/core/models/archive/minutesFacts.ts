import { type Instant, type JsonObject, isTrue, nonEmptyTextList, readTime, text } from '../json';

/** The facts of a meeting as its minutes record them. */
export interface MinutesFacts {
  readonly title: string;
  readonly code: string;
  readonly startedAt?: Instant;
  readonly endedAt?: Instant;
  /** The room kind's wire text as the server wrote it. */
  readonly kind: string;
  readonly private: boolean;
  readonly recorded: boolean;
  readonly languages: readonly string[];
}

export const MinutesFacts = {
  /** Never fails. */
  fromJson: (json: JsonObject): MinutesFacts => ({
    title: text(json.title),
    code: text(json.code),
    startedAt: readTime(json.started_at),
    endedAt: readTime(json.ended_at),
    kind: text(json.kind),
    private: isTrue(json.private),
    recorded: isTrue(json.recorded),
    languages: nonEmptyTextList(json.languages),
  }),

  /** How long the meeting lasted, in milliseconds, when both its start and end are known. */
  duration: (facts: MinutesFacts): number | undefined =>
    facts.startedAt === undefined || facts.endedAt === undefined
      ? undefined
      : facts.endedAt - facts.startedAt,
};
