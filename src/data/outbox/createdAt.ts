import { type Instant, readTime, writeTime } from '../../core/models/json';

/** When a queue item was queued, to the microsecond: the instant and the microseconds past its millisecond. */
export interface CreatedAt {
  readonly createdAt: Instant;
  /** 0–999; kept from files that carry microseconds. */
  readonly createdAtExtraMicros: number;
}

// The digits of a time's fraction of a second.
const secondFraction = /[Tt ]\d\d(?::?\d\d){2}[.,](\d+)/;

export const CreatedAt = {
  /** The time of a file's "created_at" value (its text form, so a number too); nothing when it does not parse. */
  read(value: unknown): CreatedAt | undefined {
    const text = typeof value === 'number' || typeof value === 'string' ? String(value) : undefined;
    const createdAt = readTime(text);
    if (createdAt === undefined) return undefined;
    const fraction = secondFraction.exec(text!)?.[1] ?? '';
    return { createdAt, createdAtExtraMicros: Number(fraction.padEnd(6, '0').slice(3, 6)) };
  },

  /** UTC with milliseconds, three more digits when the microseconds are not zero, and "Z". */
  write({ createdAt, createdAtExtraMicros }: CreatedAt): string {
    const text = writeTime(createdAt);
    return createdAtExtraMicros === 0
      ? text
      : `${text.slice(0, -1)}${String(createdAtExtraMicros).padStart(3, '0')}Z`;
  },

  microsSinceEpoch: ({ createdAt, createdAtExtraMicros }: CreatedAt): number =>
    createdAt * 1000 + createdAtExtraMicros,

  compare: (a: CreatedAt, b: CreatedAt): number =>
    a.createdAt - b.createdAt || a.createdAtExtraMicros - b.createdAtExtraMicros,
};
