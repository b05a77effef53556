const dayMs = 24 * 60 * 60 * 1000;

/** The day number of the date's local calendar day, counted in UTC days so that clock changes play no part. */
function dayNumber(date: Date): number {
  const utc = new Date(0);
  utc.setUTCFullYear(date.getFullYear(), date.getMonth(), date.getDate());
  return Math.round(utc.getTime() / dayMs);
}

/**
 * Calendar days from today's local date to the date's local date (0 for today, 1 for tomorrow, negative for
 * past days), whatever clock change lies between.
 */
export function daysUntil(date: Date, now: Date): number {
  return dayNumber(date) - dayNumber(now);
}
