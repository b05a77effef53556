/*
 * Runs the same checks over Jalali and Hijri, which share one shape: a static fromGregorian and an
 * instance toGregorian. The sweep shows that the two directions undo each other, but it would also
 * pass if both were shifted alike, so fixed date pairs tie each calendar to known days. The last
 * block covers day numbers past a month's end.
 */
import { describe, expect, it } from 'vitest';
import { Hijri } from './hijri';
import { Jalali } from './jalali';
import { localMidnight } from './localMidnight';

type Calendar = typeof Jalali | typeof Hijri;
type Ymd = readonly [number, number, number];

const ymd = (date: { year: number; month: number; day: number }): Ymd => [date.year, date.month, date.day];
const localYmd = (date: Date): Ymd => [date.getFullYear(), date.getMonth() + 1, date.getDate()];

describe.each<[string, Calendar]>([
  ['Jalali', Jalali],
  ['Hijri', Hijri],
])('%s', (_, Calendar) => {
  it('round-trips every day from 1900 to 2100', () => {
    // Mismatches are collected so that one failure lists all the wrong dates.
    const mismatches: string[] = [];
    for (let day = localMidnight(1900, 1, 1); day.getFullYear() <= 2100;) {
      const back = Calendar.fromGregorian(day).toGregorian();
      if (back.getTime() !== day.getTime()) mismatches.push(localYmd(day).join('-'));
      // Steps by calendar fields instead of 24 hours, so a clock change can't skip or repeat a
      // day; this relies on localMidnight carrying 32 January over to 1 February.
      day = localMidnight(day.getFullYear(), day.getMonth() + 1, day.getDate() + 1);
    }
    expect(mismatches).toEqual([]);
  });

  it('reads the local fields of a date-time, whatever its time of day', () => {
    // The Date constructor counts months from 0, so 2 is March; localMidnight counts them from 1.
    const lateEvening = new Date(2025, 2, 20, 23, 59);
    expect(Calendar.fromGregorian(lateEvening)).toEqual(Calendar.fromGregorian(new Date(2025, 2, 20)));
  });
});

describe.each<[string, Calendar, [Ymd, Ymd][]]>([
  [
    'Jalali',
    Jalali,
    [
      [
        [2025, 3, 21],
        [1404, 1, 1],
      ],
      [
        [2025, 3, 20],
        [1403, 12, 30],
      ],
      [
        [2024, 3, 20],
        [1403, 1, 1],
      ],
      [
        [1979, 2, 11],
        [1357, 11, 22],
      ],
      [
        [2000, 1, 1],
        [1378, 10, 11],
      ],
    ],
  ],
  [
    'Hijri',
    Hijri,
    [
      [
        [2025, 3, 21],
        [1446, 9, 21],
      ],
      [
        [2000, 1, 1],
        [1420, 9, 24],
      ],
      [
        [2025, 3, 1],
        [1446, 9, 1],
      ],
      [
        [2025, 6, 27],
        [1447, 1, 1],
      ],
      [
        [622, 7, 19],
        [1, 1, 1],
      ],
    ],
  ],
])('%s dates', (_, Calendar, cases) => {
  it.each(cases)('Gregorian %j is %j and back', (gregorian, date) => {
    expect(ymd(Calendar.fromGregorian(localMidnight(...gregorian)))).toEqual(date);
    const back = new Calendar(...date).toGregorian();
    expect(localYmd(back)).toEqual(gregorian);
    expect([back.getHours(), back.getMinutes()]).toEqual([0, 0]);
  });
});

describe('days that do not exist', () => {
  // 1403/1/1 is 20 March 2024, so a 30th day after the 29 days of 1402/12 must land there too.
  it.each<[string, Date, Date]>([
    [
      'Jalali 1402/12/30 of a common year',
      new Jalali(1402, 12, 30).toGregorian(),
      localMidnight(2024, 3, 20),
    ],
    [
      'Hijri 30th of a 29-day month',
      new Hijri(1446, 10, 30).toGregorian(),
      new Hijri(1446, 11, 1).toGregorian(),
    ],
  ])('%s gives the following day', (_, converted, expected) => {
    expect(converted).toEqual(expected);
  });
});
