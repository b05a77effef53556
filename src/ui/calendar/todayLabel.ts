import type { AppCalendar } from '../../core/util/appCalendar';
import { CalendarMonth } from '../../core/util/calendarMonth';
import { localizedDigits } from '../../core/util/localizedDigits';

/** The date in the calendar: the day, the month's name and the year, in the language's digits. */
export function todayLabel(calendar: AppCalendar, date: Date, languageCode: string): string {
  const month = CalendarMonth.of(calendar, date);
  const digits = (value: number) => localizedDigits(value, languageCode);
  return `${digits(month.dayOf(date))} ${month.name(languageCode)} ${digits(month.year)}`;
}
