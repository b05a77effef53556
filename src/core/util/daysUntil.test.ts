/*
 * Checks that daysUntil counts calendar days instead of elapsed hours, around one fixed moment and
 * across clock changes.
 */
import { describe, expect, it } from 'vitest';
import { withTimeZone } from '../../platform/fake/withTimeZone';
import { daysUntil } from './daysUntil';

describe('daysUntil', () => {
  it.each([
    ['later today', [2025, 5, 10, 23, 59], 0],
    ['earlier today', [2025, 5, 10, 0, 0], 0],
    ['early tomorrow', [2025, 5, 11, 0, 1], 1],
    ['late tomorrow', [2025, 5, 11, 23, 59], 1],
    ['yesterday', [2025, 5, 9, 23, 59], -1],
    ['a week ago', [2025, 5, 3, 12, 0], -7],
  ] as const)('%s', (_, [y, m, d, h, min], days) => {
    // "Now" is 15:00 on 10 June, so 00:01 on the 11th is 1 although only about nine hours away.
    expect(daysUntil(new Date(y, m, d, h, min), new Date(2025, 5, 10, 15, 0))).toBe(days);
  });

  it.each([
    ['a 23-hour day counts as 1', 'Europe/Berlin', [2025, 2, 30], [2025, 2, 31], 1],
    ['a 25-hour day counts as 1', 'Europe/Berlin', [2025, 9, 26], [2025, 9, 27], 1],
    ['no clock change in Tehran of 2025', 'Asia/Tehran', [2025, 2, 21], [2025, 2, 22], 1],
  ] as const)('across a clock change, %s', (_, timeZone, [ny, nm, nd], [ty, tm, td], days) => {
    // The dates are built inside the callback because the Date constructor reads its fields in the
    // zone then in force.
    withTimeZone(timeZone, () => {
      expect(daysUntil(new Date(ty, tm, td, 9, 0), new Date(ny, nm, nd, 12, 0))).toBe(days);
    });
  });
});
