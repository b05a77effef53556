import type { Instant } from '../../../core/models/json/jsonTime';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The local time of day on a 24-hour clock with two-digit hours and minutes, e.g. "09:05". */
export function chatClockTime(at: Instant): string {
  const local = new Date(at);
  return `${twoDigits(local.getHours())}:${twoDigits(local.getMinutes())}`;
}
