/*
 * Checks two rules for text direction: for `directionOf` a single right-to-left character decides,
 * for `firstStrongDirectionOf` the first letter does.
 */
import { describe, expect, it } from 'vitest';
import { AppScript } from './appScript';

describe('AppScript', () => {
  it.each([
    ['hello', false, 'ltr'],
    ['hello سلام', true, 'rtl'],
    ['مرحبا', true, 'rtl'],
    ['ﷲ', true, 'rtl'],
    ['שלום', false, 'rtl'],
    ['ﬠ', false, 'rtl'],
    ['123 !?', false, 'ltr'],
  ])('%j: Arabic script %s, direction %s', (text, arabic, direction) => {
    expect(AppScript.isPersianOrArabic(text)).toBe(arabic);
    expect(AppScript.directionOf(text)).toBe(direction);
  });

  // In each row with a letter the fallback is the opposite of the expected direction, so it cannot
  // produce the result by accident. "𝐀" takes two UTF-16 units and is recognised only when read as
  // one code point.
  it.each([
    ['12 سلام', 'ltr', 'rtl'],
    ['Hi سلام', 'rtl', 'ltr'],
    ['12:30 !', 'rtl', 'rtl'],
    ['12:30 !', 'ltr', 'ltr'],
    ['😀 hi', 'rtl', 'ltr'],
    ['😀 שלום', 'ltr', 'rtl'],
    ['𝐀 سلام', 'rtl', 'ltr'],
    ['', 'rtl', 'rtl'],
  ] as const)('first strong direction of %j (fallback %s) is %s', (text, fallback, direction) => {
    expect(AppScript.firstStrongDirectionOf(text, fallback)).toBe(direction);
  });
});
