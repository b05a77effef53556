/** The calendars in which dates can be shown, in their index order. */
export const appCalendars = ['gregorian', 'jalali', 'hijri'] as const;

export type AppCalendar = (typeof appCalendars)[number];

/** The calendar of a stored preference name; anything else is Gregorian. */
export function parseAppCalendar(name: string | null | undefined): AppCalendar {
  return appCalendars.find((calendar) => calendar === name) ?? 'gregorian';
}
