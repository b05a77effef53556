import { FormatException } from '../../error/formatException';
import { parseIsoDateTime } from '../../util/parseIsoDateTime';

/**
 * A moment in time as milliseconds since the Unix epoch. Records hold times as instants: whether the text
 * carried a zone (UTC) or not (local time) changes the instant read, not what is kept, and microseconds
 * are not kept.
 */
export type Instant = number;

/**
 * The instant of an ISO-8601 text (a text without zone is local time); nothing for any other value or for
 * a time outside the range of dates.
 */
export function readTime(value: unknown): Instant | undefined {
  const instant = typeof value === 'string' ? parseIsoDateTime(value)?.getTime() : undefined;
  return instant === undefined || Number.isNaN(instant) ? undefined : instant;
}

/** The instant of an ISO-8601 text, else the format error `message`. */
export function requireTime(text: string, message: string): Instant {
  const instant = readTime(text);
  if (instant === undefined) throw new FormatException(message);
  return instant;
}

/** The instant in UTC with milliseconds and "Z", the form every writer uses. */
export function writeTime(instant: Instant): string {
  return new Date(instant).toISOString();
}

/** `writeTime` of a time that may be absent. */
export function writeOptionalTime(instant: Instant | undefined): string | undefined {
  return instant === undefined ? undefined : writeTime(instant);
}
