import { localMidnight } from './localMidnight';

const dayMs = 24 * 60 * 60 * 1000;

function midnightOf(date: Date): Date {
  return localMidnight(date.getFullYear(), date.getMonth() + 1, date.getDate());
}

/**
 * Whole 24-hour days from local midnight of today to local midnight of the date's day, truncated toward zero
 * (negative for past days). A 23-hour day of a clock change therefore counts as 0.
 */
export function daysUntil(date: Date, now: Date): number {
  return Math.trunc((midnightOf(date).getTime() - midnightOf(now).getTime()) / dayMs);
}
