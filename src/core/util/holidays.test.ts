/*
 * Checks the holiday lookup in each calendar, including the move of a 30th-day holiday to the
 * 29th, and the weekly days off. Hijri cases near a month's end are built from Hijri dates, so the
 * expected day can be read directly.
 */
import { describe, expect, it } from 'vitest';
import type { AppCalendar } from './appCalendar';
import { Hijri } from './hijri';
import { holidaysOn, isWeeklyDayOffColumn } from './holidays';
import { localMidnight } from './localMidnight';

describe('holidaysOn', () => {
  // 29 Safar 1447 is followed by 1 Rabi al-Awwal, so the lookup goes on to the entry "2/30"; the
  // 28th has an entry of its own and isn't a month's last day.
  it.each<[string, Date, AppCalendar, string[]]>([
    ['Christmas', localMidnight(2025, 12, 25), 'gregorian', ['Christmas Day']],
    ['the day before Christmas', localMidnight(2025, 12, 24), 'gregorian', []],
    ['Nowruz by the Jalali date', localMidnight(2025, 3, 21), 'jalali', ['Nowruz']],
    [
      'Gregorian 21 March in the Gregorian table',
      localMidnight(2025, 3, 21),
      'gregorian',
      ['International Nowruz Day'],
    ],
    ['21 Ramadan by the Hijri date', localMidnight(2025, 3, 21), 'hijri', ['Martyrdom of Imam Ali']],
    ['a day without holiday', localMidnight(2025, 3, 28), 'jalali', []],
    [
      'a 30 Safar holiday on the last day of a 29-day Safar',
      new Hijri(1447, 2, 29).toGregorian(),
      'hijri',
      ['Martyrdom of Imam Reza'],
    ],
    [
      'the 28th keeps its own holiday',
      new Hijri(1447, 2, 28).toGregorian(),
      'hijri',
      ['Passing of the Prophet'],
    ],
  ])('%s', (_, date, calendar, names) => {
    expect(holidaysOn(date, calendar).map((h) => h.englishName)).toEqual(names);
  });

  it('marks days off', () => {
    expect(holidaysOn(localMidnight(2025, 12, 25), 'gregorian')[0]?.isDayOff).toBe(true);
    // With no holiday found, `?.` would give undefined, which toBe(false) rejects, so this also
    // proves that 31 December has an entry.
    expect(holidaysOn(localMidnight(2025, 12, 31), 'gregorian')[0]?.isDayOff).toBe(false);
  });

  // The joiner is invisible in an editor, so the expected names spell it as an escape.
  it.each([
    [localMidnight(2025, 4, 2), 'سیزده\u200cبدر'],
    [localMidnight(2025, 11, 4), 'روز دانش\u200cآموز'],
    [localMidnight(2025, 11, 15), 'روز کتاب و کتاب\u200cخوانی'],
  ])('keeps the zero-width non-joiner in the Persian name on %s', (date, persianName) => {
    expect(holidaysOn(date, 'jalali')[0]?.persianName).toBe(persianName);
  });

  it('gives a new list each time', () => {
    const date = localMidnight(2025, 12, 25);
    // toBe compares identity, so this demands two separate arrays, not different contents.
    expect(holidaysOn(date, 'gregorian')).not.toBe(holidaysOn(date, 'gregorian'));
  });
});

describe('isWeeklyDayOffColumn', () => {
  it.each<[number, AppCalendar, boolean]>([
    [0, 'gregorian', true],
    [6, 'gregorian', true],
    [5, 'gregorian', false],
    [0, 'jalali', false],
    [5, 'jalali', true],
    [5, 'hijri', true],
    [6, 'hijri', false],
  ])('column %i in %s is %s', (column, calendar, dayOff) => {
    expect(isWeeklyDayOffColumn(column, calendar)).toBe(dayOff);
  });
});
