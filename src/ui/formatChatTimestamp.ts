import { dayNumber } from '../core/util/calendarMonth';
import type { AppLocalizations } from '../l10n';
import { formatTimeOfDay, localeDateFormat } from './localeDateFormats';

/**
 * The time label of a conversation row, a call row or a message card: the time of day (in the locale's
 * own hour cycle) for today, "Yesterday" for the calendar day before, else the locale's short date.
 * Days are compared as calendar days, so a 23- or 25-hour day changes nothing.
 */
export function formatChatTimestamp(l10n: AppLocalizations, time: Date, now: Date): string {
  const days = dayNumber(now) - dayNumber(time);
  if (days === 0) return formatTimeOfDay(l10n.localeName, time);
  if (days === 1) return l10n.timeYesterday;
  return localeDateFormat(l10n.localeName, 'shortDate').format(time);
}
