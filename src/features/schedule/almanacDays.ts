import type { ScheduledMeeting } from '../../core/models/meeting/scheduledMeeting';
import type { RoomKind } from '../../core/models/room/roomKind';
import { appCalendars, type AppCalendar } from '../../core/util/appCalendar';
import { CalendarMonth, dayNumber } from '../../core/util/calendarMonth';
import { Hijri } from '../../core/util/hijri';
import { holidaysOn, isWeeklyDayOffColumn, type Holiday } from '../../core/util/holidays';
import { Jalali } from '../../core/util/jalali';
import { localizedDigits } from '../../core/util/localizedDigits';

/** What one day of the almanac's month shows and offers. */
export interface AlmanacDay {
  /** 1 to the month's length. */
  readonly number: number;
  /** Local midnight. */
  readonly date: Date;
  readonly holidays: readonly Holiday[];
  readonly dayOffHoliday: boolean;
  readonly dayOff: boolean;
  readonly today: boolean;
  /** The kinds of the user's own meetings that day, each once, video before audio before classroom. */
  readonly kinds: readonly RoomKind[];
  readonly invited: boolean;
  /** Today or later, so a meeting can be arranged on it. */
  readonly arrangeable: boolean;
}

/** The holidays of a date in the calendar's view: the Jalali view shows the Hijri holiday after its own. */
export function almanacHolidaysOn(date: Date, calendar: AppCalendar): Holiday[] {
  return calendar === 'jalali'
    ? [...holidaysOn(date, 'jalali'), ...holidaysOn(date, 'hijri')]
    : holidaysOn(date, calendar);
}

const kindOrder: readonly RoomKind[] = ['video', 'audio', 'classroom'];

const onDay = (meeting: ScheduledMeeting, day: number) => dayNumber(new Date(meeting.startsAt)) === day;

/** The days of the month with their marks; every meeting counts, whatever its status. */
export function almanacDays(
  month: CalendarMonth,
  today: Date,
  own: readonly ScheduledMeeting[],
  invited: readonly ScheduledMeeting[],
): AlmanacDay[] {
  const todayNumber = dayNumber(today);
  return Array.from({ length: month.length }, (_, index) => {
    const date = month.dayAt(index + 1);
    const day = dayNumber(date);
    const holidays = almanacHolidaysOn(date, month.calendar);
    const dayOffHoliday = holidays.some((holiday) => holiday.isDayOff);
    const kinds = new Set(own.filter((meeting) => onDay(meeting, day)).map((meeting) => meeting.kind));
    return {
      number: index + 1,
      date,
      holidays,
      dayOffHoliday,
      dayOff: dayOffHoliday || isWeeklyDayOffColumn(date.getDay(), month.calendar),
      today: day === todayNumber,
      kinds: kindOrder.filter((kind) => kinds.has(kind)),
      invited: invited.some((meeting) => onDay(meeting, day)),
      arrangeable: day >= todayNumber,
    };
  });
}

/** Year, month and day of the date in the calendar. */
function partsIn(date: Date, calendar: AppCalendar): readonly [number, number, number] {
  switch (calendar) {
    case 'gregorian':
      return [date.getFullYear(), date.getMonth() + 1, date.getDate()];
    case 'jalali': {
      const day = Jalali.fromGregorian(date);
      return [day.year, day.month, day.day];
    }
    case 'hijri': {
      const day = Hijri.fromGregorian(date);
      return [day.year, day.month, day.day];
    }
  }
}

/** The date as "year/month/day" in the calendar, month and day in two digits of the language. */
export function written(date: Date, calendar: AppCalendar, languageCode: string): string {
  const [year, month, day] = partsIn(date, calendar);
  const digits = (value: number, width: number) =>
    localizedDigits(0, languageCode).repeat(Math.max(0, width - String(value).length)) +
    localizedDigits(value, languageCode);
  return `${digits(year, 0)}/${digits(month, 2)}/${digits(day, 2)}`;
}

/** The date in the chosen calendar, then in the two others, after a left-to-right mark. */
export function allCalendarsOn(calendar: AppCalendar, date: Date, languageCode: string): string {
  const order = [calendar, ...appCalendars.filter((other) => other !== calendar)];
  return `\u200e${order.map((each) => written(date, each, languageCode)).join('  /  ')}`;
}
