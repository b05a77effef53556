export type DateForm = 'timeOfDay' | 'shortDate';

const forms: Record<DateForm, Intl.DateTimeFormatOptions> = {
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
