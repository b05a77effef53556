/*
 * Checks that the first character in a deciding range settles the direction, whatever follows it.
 * ASCII digits and spaces decide nothing, while Persian digits do, and a text without a deciding
 * character falls back to left to right.
 */
import { describe, expect, it } from 'vitest';
import { guessTextDirection } from './guessTextDirection';

describe('guessTextDirection', () => {
  it.each([
    ['digits and a space, then Arabic', '12 سلام', 'rtl'],
    ['Latin, then Arabic', 'hello سلام', 'ltr'],
    ['Arabic in square brackets (the bracket is in the Latin range)', '[سلام]', 'ltr'],
    ['an emoji outside the basic plane, then Hebrew', '😀 שלום', 'rtl'],
    ['Arabic presentation forms', 'ﷲ', 'rtl'],
    ['Cyrillic before Arabic', 'да سلام', 'ltr'],
    ['Hangul before Hebrew', '한 שלום', 'ltr'],
    ['empty text', '', 'ltr'],
    ['digits alone', '2026 42', 'ltr'],
    ['Persian digits (in the Arabic block)', '۱۴۰۵', 'rtl'],
  ] as const)('%s: %s', (_case, text, direction) => {
    expect(guessTextDirection(text)).toBe(direction);
  });
});
