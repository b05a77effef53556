/*
 * Checks the blanks, day numbers, selectable range and chosen mark that calendarGrid gives for a
 * month. Every case runs in two time zones through withTimeZone, since the grid compares local
 * midnights.
 */
import { describe, expect, it } from 'vitest';
import type { AppCalendar } from '../../core/util/appCalendar';
import { CalendarMonth } from '../../core/util/calendarMonth';
import { Jalali } from '../../core/util/jalali';
import { localMidnight } from '../../core/util/localMidnight';
import { withTimeZone } from '../../platform/fake/withTimeZone';
import { calendarGrid } from './calendarGrid';

/**
 * Takes the month from 1, unlike the Date constructor; the hour serves the cases where a time of
 * day must not matter.
 */
const day = (year: number, month: number, date: number, hours = 0) => new Date(year, month - 1, date, hours);

describe.each(['Europe/Berlin', 'Asia/Tehran'])('in %s', (zone) => {
  // Unless a case narrows it, the range runs from 1900 to 2100, which enables every day tested,
  // and the date that picks the month is also the initial day.
  const gridOf = (
    calendar: AppCalendar,
    date: Date,
    range: Partial<Record<'initial' | 'first' | 'last', Date>> = {},
  ) =>
    calendarGrid(CalendarMonth.of(calendar, date), {
      initial: range.initial ?? date,
      first: range.first ?? localMidnight(1900, 1, 1),
      last: range.last ?? localMidnight(2100, 1, 1),
    });

  // The last two columns are the blanks and the length: 1 June 2024 is a Saturday, hence 6 blanks.
  // The dates are built before withTimeZone runs, but each lies well inside its month, so an
  // offset of some hours leaves the month unchanged.
  it.each<[string, AppCalendar, Date, number, number]>([
    ['September 2024 starts on a Sunday', 'gregorian', day(2024, 9, 10), 0, 30],
    ['June 2024 starts on a Saturday', 'gregorian', day(2024, 6, 10), 6, 30],
    ['March 2024 keeps its last day across the clock change', 'gregorian', day(2024, 3, 10), 5, 31],
    ['Esfand 1402 has 29 days', 'jalali', new Jalali(1402, 12, 5).toGregorian(), 2, 29],
    ['Esfand 1403 has 30 days', 'jalali', new Jalali(1403, 12, 5).toGregorian(), 3, 30],
  ])('%s', (_, calendar, date, blanks, days) =>
    withTimeZone(zone, () => {
      const grid = gridOf(calendar, date);
      expect(grid.blanks).toBe(blanks);
      expect(grid.days.map((d) => d.day)).toEqual(Array.from({ length: days }, (_, i) => i + 1));
    }),
  );

  it('enables the first through the last selectable day, whatever their time of day', () =>
    withTimeZone(zone, () => {
      // Day 10 at midnight comes before 15:00 on the same day, so comparing the raw times would
      // shut it out.
      const grid = gridOf('gregorian', day(2024, 3, 10), {
        first: day(2024, 3, 10, 15),
        last: day(2024, 3, 20, 9),
      });
      // Days 10 to 20, both ends included, make 11.
      expect(grid.days.filter((d) => d.enabled).map((d) => d.day)).toEqual(
        Array.from({ length: 11 }, (_, i) => i + 10),
      );
      expect(grid.days.filter((d) => d.chosen).map((d) => d.day)).toEqual([10]);
    }));

  it('marks no day in a month without the initial day', () =>
    withTimeZone(zone, () => {
      // April 2024, reached the way the sheet's next button does it.
      const month = CalendarMonth.of('gregorian', day(2024, 3, 10)).next;
      const grid = calendarGrid(month, {
        initial: day(2024, 3, 10),
        first: day(2024, 1, 1),
        last: day(2025, 1, 1),
      });
      expect(grid.days.some((d) => d.chosen)).toBe(false);
    }));
});
