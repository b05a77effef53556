/*
 * Checks digit conversion both ways: numbers and texts into the digits of a language, and typed
 * coordinates back into ASCII. The top-level await loads the catalogues before the cases are
 * registered, because the hint cases look them up synchronously.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations, loadAppLocalizations, supportedLanguageCodes } from '../../l10n';
import { LocalizedDigits, localizedDigits, localizeDigitsIn, toAsciiCoordinates } from './localizedDigits';

// The catalogues' modules are loaded with the file, not within a case's time.
await Promise.all(supportedLanguageCodes.map((code) => loadAppLocalizations(code)));

describe('localized digits', () => {
  // The code must match a key of the digit table exactly, so "fa_IR" and "FA" keep ASCII digits.
  // "constructor" finds nothing because the table is a Map, not a plain object.
  it.each([
    [1404, 'fa', '۱۴۰۴'],
    [1404, 'ar', '١٤٠٤'],
    [-7, 'fa', '-۷'],
    [1404, 'en', '1404'],
    [1404, 'fa_IR', '1404'],
    [1404, 'FA', '1404'],
    [1404, 'constructor', '1404'],
  ])('localizedDigits(%i, %s) is %s', (value, code, text) => {
    expect(localizedDigits(value, code)).toBe(text);
  });

  it('replaces only ASCII digits', () => {
    expect(localizeDigitsIn('Room 12:05 ٣', 'fa')).toBe('Room ۱۲:۰۵ ٣');
  });

  it.each([
    ['fa-IR', '۴۲'],
    ['ar-EG', '٤٢'],
    ['en-US', '42'],
    ['iw', '42'],
  ])('LocalizedDigits.digits with the locale %s gives %s', (locale, text) => {
    expect(LocalizedDigits.digits(42, { locale })).toBe(text);
  });
});

describe('toAsciiCoordinates', () => {
  // The location reader's pair rule: two decimal numbers in ASCII digits joined by a comma.
  const pairRule = /(-?\d{1,3}(?:\.\d+)?)\s*,\s*(-?\d{1,3}(?:\.\d+)?)/;

  it.each(supportedLanguageCodes)(
    'makes the %s location hint a pair the reader takes: 35.6892, 51.389',
    (code) => {
      // Without a match the empty array leaves both values undefined; they become NaN and fail the
      // comparison below instead of throwing here.
      const [, latitude, longitude] =
        toAsciiCoordinates(lookupAppLocalizations(code).locationHint).match(pairRule) ?? [];
      expect([Number(latitude), Number(longitude)]).toEqual([35.6892, 51.389]);
    },
  );

  // Spaces, minus signs and ASCII full stops pass through unchanged, as the second row shows.
  it.each([
    ['۳۵٫۶۸۹۲، ۵۱٫۳۸۹', '35.6892, 51.389'],
    ['-٣٥.٥ ، ١٢٠', '-35.5 , 120'],
    ['Tehran 35.6892, 51.389', 'Tehran 35.6892, 51.389'],
  ])('%s reads %s', (typed, read) => {
    expect(toAsciiCoordinates(typed)).toBe(read);
  });
});
