import type { AppLocalizations } from '../../../l10n';

const minuteMs = 60_000;
const hourMs = 60 * minuteMs;
const dayMs = 24 * hourMs;

/** Whole units of `ms`, truncated toward zero. */
const whole = (ms: number, unit: number): number => Math.trunc(ms / unit);

/** How long ago `time` was at `now`: "just now" below a minute (and for the future), then minutes, hours, days. */
export function relativeTimeLabel(time: number, now: number, l10n: AppLocalizations): string {
  const ago = now - time;
  if (whole(ago, minuteMs) < 1) return l10n.taskListLastUpdateJustNow;
  if (whole(ago, hourMs) < 1) return l10n.taskListLastUpdateMinutesAgo(whole(ago, minuteMs));
  if (whole(ago, dayMs) >= 1) return l10n.taskListLastUpdateDaysAgo(whole(ago, dayMs));
  return l10n.taskListLastUpdateHoursAgo(whole(ago, hourMs));
}

/** A duration of whole minutes, negative taken as none: "45 min", "2 h 0 min". */
export function formatMinutesPlain(minutes: number, l10n: AppLocalizations): string {
  const total = Math.max(0, minutes);
  const hours = Math.trunc(total / 60);
  return hours < 1
    ? l10n.taskDurationMinutesPlain(total)
    : l10n.taskDurationHoursMinutesPlain(hours, total - 60 * hours);
}

/** The signed time to an ETA, in milliseconds: "~1 h 5 min left", or "overdue by 3 min" once negative. */
export function formatEstimateRemaining(ms: number, l10n: AppLocalizations): string {
  const overdue = ms < 0;
  const span = Math.abs(ms);
  const hours = whole(span, hourMs);
  const minutes = whole(span, minuteMs);
  if (hours < 1)
    return overdue ? l10n.taskEstimateMinutesOverdue(minutes) : l10n.taskEstimateMinutesLeft(minutes);
  const rest = minutes - 60 * hours;
  return overdue
    ? l10n.taskEstimateHoursMinutesOverdue(hours, rest)
    : l10n.taskEstimateHoursMinutesLeft(hours, rest);
}
