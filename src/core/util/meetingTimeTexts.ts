import type { FormatContext } from './formatContext';
import { languageCodeOf } from './formatContext';
import { Hijri } from './hijri';
import { Jalali } from './jalali';
import { localizeDigitsIn } from './localizedDigits';
import { hijriMonthNames, jalaliMonthNames } from './monthNames';
import { zoneLabelOf } from './zoneLabelOf';

/** The local day of the date-time in the context's calendar, in the locale's digits. */
function dayText(context: FormatContext, date: Date, withYear: boolean): string {
  const calendar = context.calendar ?? 'gregorian';
  let text: string;
  if (calendar === 'gregorian') {
    text = new Intl.DateTimeFormat(context.locale, {
      dateStyle: withYear ? 'full' : 'medium',
      calendar: 'gregory',
      numberingSystem: 'latn',
    }).format(date);
  } else {
    const day = calendar === 'jalali' ? Jalali.fromGregorian(date) : Hijri.fromGregorian(date);
    const months = calendar === 'jalali' ? jalaliMonthNames : hijriMonthNames;
    text = `${day.day} ${months[day.month - 1]}${withYear ? ` ${day.year}` : ''}`;
  }
  return localizeDigitsIn(text, languageCodeOf(context.locale));
}

/** The meeting's day with its year: "1 فروردین 1404" in the Jalali calendar, the full date in the Gregorian. */
export function meetingDay(context: FormatContext, date: Date): string {
  return dayText(context, date, true);
}

/** The meeting's day without year in the Jalali and Hijri calendars, the medium date in the Gregorian. */
export function meetingDayShort(context: FormatContext, date: Date): string {
  return dayText(context, date, false);
}

/** The local time of day with a label of the zone, e.g. "14:30 (CET)". */
export function meetingTimeWithZone(context: FormatContext, date: Date): string {
  const languageCode = languageCodeOf(context.locale);
  const time = new Intl.DateTimeFormat(context.locale, {
    ...(context.alwaysUse24HourFormat
      ? { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }
      : { timeStyle: 'short' }),
    numberingSystem: 'latn',
  }).format(date);
  return context.l10n.scheduleTimeInZone(
    localizeDigitsIn(time, languageCode),
    zoneLabelOf(date, languageCode, context.zone),
  );
}

/** The short day and the time with zone, for lists and cards. */
export function meetingWhenShort(context: FormatContext, date: Date): string {
  return context.l10n.meetingDayAndTime(meetingDayShort(context, date), meetingTimeWithZone(context, date));
}
