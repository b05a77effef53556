import type { AppCalendar } from './appCalendar';
import { Hijri } from './hijri';
import { floorDiv } from './integerDivision';
import { Jalali } from './jalali';
import { localMidnight } from './localMidnight';
import { hijriMonthNames, jalaliMonthNames } from './monthNames';

/**
 * The number of the local calendar day of a date (days since 1970-01-01), from its year, month and day
 * alone, so that no clock change of the time zone moves it.
 */
export function dayNumber(date: Date): number {
  const month = date.getMonth() + 1;
  const year = date.getFullYear() - (month <= 2 ? 1 : 0);
  const era = floorDiv(year, 400);
  const yearOfEra = year - era * 400;
  const dayOfYear = floorDiv(153 * (month + (month > 2 ? -3 : 9)) + 2, 5) + date.getDate() - 1;
  const dayOfEra = yearOfEra * 365 + floorDiv(yearOfEra, 4) - floorDiv(yearOfEra, 100) + dayOfYear;
  return era * 146097 + dayOfEra - 719468;
}

/** One month of the Gregorian, Jalali or Hijri calendar; its days are local dates at midnight. */
export class CalendarMonth {
  private constructor(
    readonly calendar: AppCalendar,
    readonly year: number,
    /** 1 to 12. */
    readonly month: number,
  ) {}

  /** The month of the calendar that holds the date's local day. */
  static of(calendar: AppCalendar, date: Date): CalendarMonth {
    switch (calendar) {
      case 'gregorian':
        return new CalendarMonth(calendar, date.getFullYear(), date.getMonth() + 1);
      case 'jalali': {
        const day = Jalali.fromGregorian(date);
        return new CalendarMonth(calendar, day.year, day.month);
      }
      case 'hijri': {
        const day = Hijri.fromGregorian(date);
        return new CalendarMonth(calendar, day.year, day.month);
      }
    }
  }

  /**
   * The month's name: the Jalali and Hijri names are the same in every language; a Gregorian month is
   * named in the language of `locale` (a BCP 47 tag), in its stand-alone form.
   */
  name(locale: string): string {
    switch (this.calendar) {
      case 'jalali':
        return jalaliMonthNames[this.month - 1]!;
      case 'hijri':
        return hijriMonthNames[this.month - 1]!;
      case 'gregorian':
        return new Intl.DateTimeFormat(locale, { month: 'long', calendar: 'gregory' }).format(this.firstDay);
    }
  }

  get firstDay(): Date {
    return this.dayAt(1);
  }

  /** The date of day `day` of the month; numbers past the month's end run on into the next one. */
  dayAt(day: number): Date {
    return this._toGregorian(this.year, this.month, day);
  }

  /** The number of days, counted in calendar days from day 1 to day 1 of the next month. */
  get length(): number {
    return dayNumber(this.next.firstDay) - dayNumber(this.firstDay);
  }

  /** The date's day within the month, from 1; 0 when it lies outside. */
  dayOf(date: Date): number {
    const offset = dayNumber(date) - dayNumber(this.firstDay);
    return offset >= 0 && offset < this.length ? offset + 1 : 0;
  }

  get next(): CalendarMonth {
    return this.month === 12
      ? new CalendarMonth(this.calendar, this.year + 1, 1)
      : new CalendarMonth(this.calendar, this.year, this.month + 1);
  }

  get previous(): CalendarMonth {
    return this.month === 1
      ? new CalendarMonth(this.calendar, this.year - 1, 12)
      : new CalendarMonth(this.calendar, this.year, this.month - 1);
  }

  private _toGregorian(year: number, month: number, day: number): Date {
    switch (this.calendar) {
      case 'gregorian':
        return localMidnight(year, month, day);
      case 'jalali':
        return new Jalali(year, month, day).toGregorian();
      case 'hijri':
        return new Hijri(year, month, day).toGregorian();
    }
  }
}

/** The local midnight of the date's day. */
export const midnightOf = (date: Date): Date =>
  localMidnight(date.getFullYear(), date.getMonth() + 1, date.getDate());
