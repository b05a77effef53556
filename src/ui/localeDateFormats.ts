export type DateForm = 'timeOfDay' | 'shortDate';

const forms: Record<DateForm, Intl.DateTimeFormatOptions> = {
  timeOfDay: { hour: 'numeric', minute: '2-digit' },
  shortDate: { dateStyle: 'short', calendar: 'gregory' },
};

/**
 * How long a read of the device's zone stands while the zone's offset from UTC stays the same: reading the
 * zone builds a format, which costs far more than using one, and reading the offset costs next to nothing.
 */
const zoneReadMs = 1000;
let zoneRead: { readonly zone: string; readonly offset: number; readonly at: number } | undefined;

/** The device's zone: read afresh once its offset changes, else at most once a second. */
function deviceTimeZone(): string {
  const now = Date.now();
  const offset = new Date(now).getTimezoneOffset();
  if (zoneRead === undefined || zoneRead.offset !== offset || Math.abs(now - zoneRead.at) >= zoneReadMs) {
    zoneRead = { zone: new Intl.DateTimeFormat().resolvedOptions().timeZone, offset, at: now };
  }
  return zoneRead.zone;
}

/** Reads the device's zone ahead of a screen that needs it: the page's first read costs tens of milliseconds. */
export function warmDeviceTimeZone(): void {
  deviceTimeZone();
}

const formats = new Map<string, Intl.DateTimeFormat>();

/**
 * A format of the locale, form and zone (the device's unless given), built once: building one costs far
 * more than using it.
 */
export function localeDateFormat(
  localeName: string,
  form: DateForm,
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
 * The hour and minute of a time in the locale's own hour cycle: a browser has no 24-hour switch of its
 * own, so the locale's choice stands for the device's.
 */
export function formatTimeOfDay(localeName: string, time: Date): string {
  return localeDateFormat(localeName, 'timeOfDay').format(time);
}
