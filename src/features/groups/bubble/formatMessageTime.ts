import type { AppLocalizations } from '../../../l10n';
import { formatTimeOfDay } from '../../../ui/localeDateFormats';

/** A message's local time of day, without date or seconds. */
export function formatMessageTime(l10n: AppLocalizations, time: number): string {
  return formatTimeOfDay(l10n.localeName, new Date(time));
}
