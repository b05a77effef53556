/*
 * Checks the label in the gregorian and jalali calendars; in English a jalali month keeps its
 * Persian name beside Latin digits.
 */
import { describe, expect, it } from 'vitest';
import { todayLabel } from './todayLabel';

describe('todayLabel', () => {
  it.each([
    ['gregorian', 'en', '20 March 2024'],
    ['jalali', 'en', '1 فروردین 1403'],
    ['jalali', 'fa', '۱ فروردین ۱۴۰۳'],
  ] as const)('%s in %s', (calendar, language, expected) => {
    expect(todayLabel(calendar, new Date(2024, 2, 20, 12), language)).toBe(expected);
  });
});
