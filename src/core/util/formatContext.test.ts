/*
 * Checks that languageCodeOf drops script and region, replaces deprecated codes and accepts an
 * underscore as separator.
 */
import { describe, expect, it } from 'vitest';
import { languageCodeOf } from './formatContext';

describe('languageCodeOf', () => {
  it.each([
    ['fa-IR', 'fa'],
    ['zh-Hant-TW', 'zh'],
    ['iw', 'he'],
    ['in-ID', 'id'],
    ['fa_IR', 'fa'],
  ])('of %s is %s', (locale, code) => {
    expect(languageCodeOf(locale)).toBe(code);
  });
});
