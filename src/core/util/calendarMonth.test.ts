/*
 * Checks month arithmetic in the Gregorian, Jalali and Hijri calendars: stepping to neighbouring
 * months, month lengths, the mapping between dates and day numbers, and month names. The
 * arithmetic runs in two time zones, because local days are not always 24 hours long. Dates are
 * compared by their calendar fields, not by their timestamps.
 */
import { describe, expect, it } from 'vitest';
import { withTimeZone } from '../../platform/fake/withTimeZone';
import type { AppCalendar } from './appCalendar';
import { CalendarMonth } from './calendarMonth';
import { Jalali } from './jalali';
import { localMidnight } from './localMidnight';

/**
 * Counts the month from 1, unlike `getMonth`, and drops the time of day.
 */
const ymd = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];
const monthOf = (month: CalendarMonth) => [month.calendar, month.year, month.month];

describe.each(['Europe/Berlin', 'Asia/Tehran'])('in %s', (zone) => {
  // The zone is entered when the test runs, so the dates made inside `run` belong to it.
  const inZone = (name: string, run: () => void) => it(name, () => withTimeZone(zone, run));

  inZone('steps over the year boundary both ways', () => {
    // Esfand is month 12, so `next` must go back to month 1 and raise the year; `previous` does
    // the reverse from Muharram, the first Hijri month.
    const esfand = CalendarMonth.of('jalali', new Jalali(1402, 12, 10).toGregorian());
    expect(monthOf(esfand)).toEqual(['jalali', 1402, 12]);
    expect(monthOf(esfand.next)).toEqual(['jalali', 1403, 1]);
    const muharram = CalendarMonth.of('hijri', localMidnight(2024, 7, 10));
    expect(monthOf(muharram)).toEqual(['hijri', 1446, 1]);
    expect(monthOf(muharram.previous)).toEqual(['hijri', 1445, 12]);
    expect(monthOf(CalendarMonth.of('gregorian', localMidnight(2024, 12, 31)).next)).toEqual([
      'gregorian',
      2025,
      1,
    ]);
  });

  it.each<[string, AppCalendar, Date, number]>([
    ['Esfand of a common Jalali year', 'jalali', new Jalali(1402, 12, 1).toGregorian(), 29],
    ['Esfand of a leap Jalali year', 'jalali', new Jalali(1403, 12, 1).toGregorian(), 30],
    [
      'Farvardin, with the spring clock change of Tehran before 2023',
      'jalali',
      localMidnight(2021, 3, 21),
      31,
    ],
    ['March, with the spring-forward change of Berlin', 'gregorian', localMidnight(2024, 3, 1), 31],
    ['October, with the autumn change of Berlin', 'gregorian', localMidnight(2024, 10, 1), 31],
    ['February of a leap year', 'gregorian', localMidnight(2024, 2, 1), 29],
    ['Ramadan 1445', 'hijri', localMidnight(2024, 3, 15), 30],
  ])('%s: its length in whole calendar days', (_, calendar, date, length) =>
    withTimeZone(zone, () => {
      const month = CalendarMonth.of(calendar, date);
      // In Berlin, March 2024 lasts one hour less than 31 times 24 hours, so dividing the elapsed
      // time and rounding down would give 30.
      expect(month.length).toBe(length);
      const last = month.dayAt(length);
      expect(month.dayOf(last)).toBe(length);
      // `dayAt` may run past the end while `dayOf` does not: for Esfand 1402, with 29 days,
      // `dayAt(30)` is the first of Farvardin 1403, which `dayOf` reports as 0.
      expect(month.dayOf(month.dayAt(length + 1))).toBe(0);
      expect(ymd(month.dayAt(length + 1))).toEqual(ymd(month.next.firstDay));
    }),
  );

  inZone('counts the day of a date from 1, whatever its time of day, and 0 outside the month', () => {
    const march = CalendarMonth.of('gregorian', localMidnight(2024, 3, 15));
    expect(march.dayOf(localMidnight(2024, 3, 1))).toBe(1);
    // The `Date` constructor counts months from 0, so 2 is March here, where `localMidnight` takes
    // 3.
    expect(march.dayOf(new Date(2024, 2, 31, 23, 30))).toBe(31);
    expect(march.dayOf(localMidnight(2024, 4, 1))).toBe(0);
    // One minute before the month begins, so even the nearest earlier time must not count as day
    // 1.
    expect(march.dayOf(new Date(2024, 1, 29, 23, 59))).toBe(0);
    expect(ymd(march.firstDay)).toEqual([2024, 3, 1]);
    expect(march.firstDay.getHours()).toBe(0);
  });
});

describe('month names', () => {
  it.each<[AppCalendar, Date, string, string]>([
    ['jalali', new Jalali(1403, 1, 1).toGregorian(), 'en', 'فروردین'],
    ['jalali', new Jalali(1403, 12, 1).toGregorian(), 'de', 'اسفند'],
    ['hijri', localMidnight(2024, 10, 10), 'en', 'ربیع\u200cالثانی'],
    ['hijri', localMidnight(2024, 6, 10), 'fa', 'ذی\u200cالحجه'],
    ['gregorian', localMidnight(2024, 3, 1), 'en', 'March'],
    ['gregorian', localMidnight(2024, 3, 1), 'zh', '三月'],
    ['gregorian', localMidnight(2024, 3, 1), 'ja', '3月'],
    ['gregorian', localMidnight(2024, 3, 1), 'ko', '3월'],
    ['gregorian', localMidnight(2024, 3, 1), 'vi', 'Tháng 3'],
    // A Persian interface still names the Gregorian month, not the Jalali one of its default calendar.
    ['gregorian', localMidnight(2024, 3, 1), 'fa', 'مارس'],
  ])('%s %s in %s is %s', (calendar, date, locale, name) => {
    expect(CalendarMonth.of(calendar, date).name(locale)).toBe(name);
  });
});
