import { type Instant, type WireValue, isJsonObject, isTrue, readTime, wireEnum } from '../json';

/** How a call ended; any unlisted word is `missed`. */
export const CallOutcome = wireEnum(
  'call outcome',
  { ended: 'ended', declined: 'declined', cancelled: 'cancelled', missed: 'missed' },
  'missed',
);
export type CallOutcome = WireValue<typeof CallOutcome>;

/** How a call card is drawn. */
export type CallCardKind = 'successful' | 'failed' | 'declined' | 'missed';

/** The summary of a call that a message carries. */
export interface CallCard {
  readonly outcome: CallOutcome;
  readonly withVideo: boolean;
  readonly startedAt: Instant;
  readonly endedAt: Instant;
  readonly answeredAt?: Instant;
}

export const CallCard = {
  /** Nothing unless the value is an object with an outcome and two parsable times. */
  fromJson(value: unknown): CallCard | undefined {
    if (!isJsonObject(value) || typeof value.outcome !== 'string') return undefined;
    const startedAt = readTime(value.started_at);
    const endedAt = readTime(value.ended_at);
    if (startedAt === undefined || endedAt === undefined) return undefined;
    return {
      outcome: CallOutcome.parse(value.outcome),
      withVideo: isTrue(value.with_video),
      startedAt,
      endedAt,
      answeredAt: readTime(value.answered_at),
    };
  },

  /** Milliseconds from answer to end; nothing for a call never answered. */
  duration: (card: CallCard): number | undefined =>
    card.answeredAt === undefined ? undefined : card.endedAt - card.answeredAt,
};

export const CallCardKind = {
  /** A call that did not connect failed for whoever placed it and was missed by the other side. */
  of(outcome: CallOutcome, viewerPlacedCall: boolean): CallCardKind {
    switch (outcome) {
      case 'ended':
        return 'successful';
      case 'declined':
        return 'declined';
      case 'cancelled':
      case 'missed':
        return viewerPlacedCall ? 'failed' : 'missed';
    }
  },
};
