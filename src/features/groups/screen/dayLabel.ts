import { dayNumber } from '../../../core/util/calendarMonth';
import type { AppLocalizations } from '../../../l10n';
import { localeDateFormat } from '../../../ui/localeDateFormats';

/**
 * The day separator's text for a local calendar day (a `dayNumber`): "Today", "Yesterday", else the
 * locale's short Gregorian date, also for a day after today.
 */
export function dayLabel(l10n: AppLocalizations, day: number, now: Date): string {
  const days = dayNumber(now) - day;
  if (days === 0) return l10n.chatToday;
  if (days === 1) return l10n.chatYesterday;
  return localeDateFormat(l10n.localeName, 'shortDate', 'UTC').format(day * 86_400_000);
}
