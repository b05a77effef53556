import { dayNumber } from '../core/util/calendarMonth';
import type { AppLocalizations } from '../l10n';

export type TimestampForm = 'timeOfDay' | 'shortDate';

const forms: Record<TimestampForm, Intl.DateTimeFormatOptions> = {
  timeOfDay: { hour: 'numeric', minute: '2-digit' },
  shortDate: { dateStyle: 'short', calendar: 'gregory' },
};

let zoneOfTask: string | undefined;

/** The device's zone, read once until the running code yields (reading it builds a format), then afresh. */
function deviceTimeZone(): string {
  if (zoneOfTask === undefined) {
    zoneOfTask = new Intl.DateTimeFormat().resolvedOptions().timeZone;
    queueMicrotask(() => (zoneOfTask = undefined));
  }
  return zoneOfTask;
}

const formats = new Map<string, Intl.DateTimeFormat>();

/**
 * A format of the locale, form and zone (the device's unless given), built once: building one costs far
 * more than using it.
 */
export function formatOf(
  localeName: string,
  form: TimestampForm,
  timeZone = deviceTimeZone(),
): Intl.DateTimeFormat {
  const key = `${localeName} ${form} ${timeZone}`;
  let format = formats.get(key);
  if (format === undefined) {
    format = new Intl.DateTimeFormat(localeName, { ...forms[form], timeZone });
    formats.set(key, format);
  }
  return format;
}

/**
 * The time label of a conversation row, a call row or a message card: the time of day (in the locale's
 * own hour cycle) for today, "Yesterday" for the calendar day before, else the locale's short date.
 * Days are compared as calendar days, so a 23- or 25-hour day changes nothing.
 */
export function formatChatTimestamp(l10n: AppLocalizations, time: Date, now: Date): string {
  const days = dayNumber(now) - dayNumber(time);
  if (days === 0) return formatOf(l10n.localeName, 'timeOfDay').format(time);
  if (days === 1) return l10n.timeYesterday;
  return formatOf(l10n.localeName, 'shortDate').format(time);
}
