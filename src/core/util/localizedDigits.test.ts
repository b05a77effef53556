import { describe, expect, it } from 'vitest';
import { LocalizedDigits, localizedDigits, localizeDigitsIn } from './localizedDigits';

describe('localized digits', () => {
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
