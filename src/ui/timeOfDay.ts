/**
 * The hour and minute of a time in the locale's own hour cycle: a browser has no 24-hour switch of its
 * own, so the locale's choice stands for the device's.
 */
export function formatTimeOfDay(localeName: string, time: Date): string {
  return new Intl.DateTimeFormat(localeName, { hour: 'numeric', minute: '2-digit' }).format(time);
}
