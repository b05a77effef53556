import type { Instant } from '../core/models/json/jsonTime';
import type { AppLocalizations } from '../l10n';

/** The local calendar day of a time, counted in whole days (a 23- or 25-hour day is still one). */
const dayNumber = (time: Date) => Date.UTC(time.getFullYear(), time.getMonth(), time.getDate()) / 86_400_000;

/**
 * The time label of a conversation row or message: the time of day for today, "Yesterday" for the
 * calendar day before, the locale's short date otherwise (future days included).
 */
export function formatChatTimestamp(
  l10n: Pick<AppLocalizations, 'timeYesterday' | 'localeName'>,
  time: Instant,
  now: Instant,
): string {
  const at = new Date(time);
  const days = dayNumber(new Date(now)) - dayNumber(at);
  const locale = l10n.localeName;
  if (days === 0) return at.toLocaleTimeString(locale, { hour: 'numeric', minute: '2-digit' });
  if (days === 1) return l10n.timeYesterday;
  return at.toLocaleDateString(locale, { dateStyle: 'short' });
}
