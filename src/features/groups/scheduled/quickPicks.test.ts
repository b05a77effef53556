/*
 * Checks the quick send times in chosen time zones, from a fake clock set to a local moment.
 * Results are compared as local fields, and for one hour across a clock change also as
 * milliseconds. The conversions run inside `withTimeZone`, because `Date` reads the zone in force
 * when it is called.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../../platform/fake/fakeClock';
import { withTimeZone } from '../../../platform/fake/withTimeZone';
import { type QuickPickKind, quickPicks } from './quickPicks';

type Local = readonly [
  year: number,
  month: number,
  day: number,
  hours: number,
  minutes: number,
  seconds?: number,
];

/**
 * Months in a `Local` count from one, so June is 6 here and 5 for `Date`; seconds left out mean
 * zero.
 */
const local = ([year, month, day, hours, minutes, seconds = 0]: Local) =>
  new Date(year, month - 1, day, hours, minutes, seconds);

const fieldsOf = (at: Date): Local => [
  at.getFullYear(),
  at.getMonth() + 1,
  at.getDate(),
  at.getHours(),
  at.getMinutes(),
  at.getSeconds(),
];

describe.each(['Europe/Berlin', 'Asia/Tehran'])('quick picks in %s', (zone) => {
  it.each<[string, Local, Partial<Record<QuickPickKind, Local>>]>([
    [
      'a second before eight offers tonight',
      [2024, 6, 10, 19, 59, 59],
      {
        inOneHour: [2024, 6, 10, 20, 59, 59],
        tonight: [2024, 6, 10, 20, 0, 0],
        tomorrowMorning: [2024, 6, 11, 9, 0, 0],
      },
    ],
    [
      'eight o’clock sharp no longer offers tonight',
      [2024, 6, 10, 20, 0],
      { inOneHour: [2024, 6, 10, 21, 0, 0], tomorrowMorning: [2024, 6, 11, 9, 0, 0] },
    ],
    [
      'the last day of April rolls into May',
      [2024, 4, 30, 10, 0],
      {
        inOneHour: [2024, 4, 30, 11, 0, 0],
        tonight: [2024, 4, 30, 20, 0, 0],
        tomorrowMorning: [2024, 5, 1, 9, 0, 0],
      },
    ],
    [
      'half past eleven on New Year’s Eve rolls into the next year',
      [2024, 12, 31, 23, 30],
      { inOneHour: [2025, 1, 1, 0, 30, 0], tomorrowMorning: [2025, 1, 1, 9, 0, 0] },
    ],
  ])('%s', (_, now, expected) =>
    withTimeZone(zone, () => {
      const clock = new FakeClock(local(now).getTime());
      const picks = quickPicks(new Date(clock.now()));
      // Keyed by kind, so an unexpected "tonight" fails the comparison just as a missing one does.
      expect(Object.fromEntries(picks.map(({ kind, at }) => [kind, fieldsOf(at)]))).toEqual(expected);
    }),
  );
});

describe('quick picks across a clock change', () => {
  it('keeps one hour as 3,600 s and tonight at 20:00 local on the night clocks go forward', () =>
    withTimeZone('Europe/Berlin', () => {
      const clock = new FakeClock(local([2024, 3, 31, 1, 30]).getTime());
      const picks = quickPicks(new Date(clock.now()));
      const at = (kind: QuickPickKind) => picks.find((pick) => pick.kind === kind)?.at;
      expect(at('inOneHour')?.getTime()).toBe(clock.now() + 3_600_000);
      // Clocks jump from 02:00 to 03:00 that night, so 3,600 s after 01:30 reads 03:30, not 02:30.
      expect(fieldsOf(at('inOneHour')!)).toEqual([2024, 3, 31, 3, 30, 0]);
      expect(fieldsOf(at('tonight')!)).toEqual([2024, 3, 31, 20, 0, 0]);
    }));
});
