/*
 * Checks the English wording of ages, durations and times left, mostly at the edges where a unit
 * changes. Partial units are dropped, not rounded.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../../l10n';
import { formatEstimateRemaining, formatMinutesPlain, relativeTimeLabel } from './taskTimeTexts';

const en = lookupAppLocalizations('en');
const s = 1000;
const min = 60 * s;
const h = 60 * min;
/**
 * Months count from 0, so this is in January. A fixed moment keeps the results independent of the
 * real clock.
 */
const now = Date.UTC(2026, 0, 10, 12);

describe('relativeTimeLabel', () => {
  // The negative row lies in the future and still reads "just now".
  it.each([
    [59 * s, 'just now'],
    [-10 * s, 'just now'],
    [60 * s, '1 min ago'],
    [59 * min + 59 * s, '59 min ago'],
    [60 * min, '1 h ago'],
    [23 * h + 59 * min, '23 h ago'],
    [24 * h, '1 d ago'],
    [49 * h, '2 d ago'],
    [400 * 24 * h, '400 d ago'],
  ])('%i ms ago reads "%s"', (ago, text) => {
    expect(relativeTimeLabel(now - ago, now, en)).toBe(text);
  });
});

describe('formatMinutesPlain', () => {
  it.each([
    [-5, '0 min'],
    [1, '1 min'],
    [59, '59 min'],
    [60, '1 h 0 min'],
    [61, '1 h 1 min'],
    [125, '2 h 5 min'],
  ])('%i reads "%s"', (minutes, text) => {
    expect(formatMinutesPlain(minutes, en)).toBe(text);
  });
});

describe('formatEstimateRemaining', () => {
  // The sign is taken before truncation: -30 seconds is 0 whole minutes, yet already overdue.
  it.each([
    [30 * s, '~0 min left'],
    [-30 * s, 'overdue by 0 min'],
    [min + 59 * s, '~1 min left'],
    [61 * min, '~1 h 1 min left'],
    [-2 * h, 'overdue by 2 h 0 min'],
    [-(min + 59 * s), 'overdue by 1 min'],
  ])('%i ms reads "%s"', (ms, text) => {
    expect(formatEstimateRemaining(ms, en)).toBe(text);
  });
});
