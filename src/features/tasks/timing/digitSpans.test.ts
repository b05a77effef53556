/*
 * Checks that text is split into styled runs around its digits, and that one part of it can take
 * the overdue style. The styles are plain objects compared by value, so no rendering is needed.
 */
import { describe, expect, it } from 'vitest';
import { digitAwareSpans, overdueAwareSpans } from './digitSpans';

/**
 * The font differs between base and digit styles and the colour differs in all three, so a
 * mixed-up style shows in the comparison.
 */
const base = { fontFamily: 'Sans', color: 'grey' };
const digit = { fontFamily: 'Mono', color: 'blue' };
const overdue = { fontFamily: 'Mono', color: 'red' };

describe('digitAwareSpans', () => {
  // The Persian row expects a blend: the base font with the digit colour. Empty text gives no runs
  // at all.
  it.each([
    [
      'ab12cd3e',
      [
        ['ab', base],
        ['12', digit],
        ['cd', base],
        ['3', digit],
        ['e', base],
      ],
    ],
    [
      '۱۲ دقیقه',
      [
        ['۱۲', { fontFamily: 'Sans', color: 'blue' }],
        [' دقیقه', base],
      ],
    ],
    ['no digits', [['no digits', base]]],
    ['', []],
  ])('splits "%s"', (text, runs) => {
    expect(digitAwareSpans(text, base, digit).map((run) => [run.text, run.style])).toEqual(runs);
  });
});

describe('overdueAwareSpans', () => {
  it.each([
    [
      'the part in the overdue style when overdue',
      'est 30 min · 45 min',
      '45 min',
      true,
      ['30', digit, '45', overdue],
    ],
    [
      'the part in the plain style when not',
      'est 30 min · 45 min',
      '45 min',
      false,
      ['30', digit, '45', digit],
    ],
    ['a missing part keeps the plain digits', 'est 30 min', '45 min', true, ['30', digit]],
  ] as const)('%s', (_, text, part, late, expected) => {
    const runs = overdueAwareSpans(text, part, overdue, digit, late, base);
    // Joining the runs must give back the input, which covers the pieces without digits that the
    // next check filters out.
    expect(runs.map((run) => run.text).join('')).toBe(text);
    expect(runs.filter((run) => /\d/.test(run.text)).flatMap((run) => [run.text, run.style])).toEqual(
      expected,
    );
  });
});
