/*
 * Checks the number writing against hand-written examples and then against the platform's Intl for
 * every supported language. The examples fix separators, digits and grouping exactly; the
 * comparison guards the symbol table as a whole. writePlain is tested apart, since it takes no
 * language.
 */
import { describe, expect, it } from 'vitest';
import { supportedLanguageCodes, type LanguageCode } from './languageCodes';
import { writeCount, writePlain } from './numberWriter';

describe('writeCount', () => {
  // The separators are written as escapes because a no-break space and a narrow one look alike.
  // Hindi shows the mixed grouping: 12345678 first gives up 678, then pairs 45 and 23, leaving 1,
  // hence 1,23,45,678.
  it.each<[LanguageCode, number, string]>([
    ['en', 1440, '1,440'],
    ['en', 999, '999'],
    ['en', 1500, '1,500'],
    ['de', 1440, '1.440'],
    ['es', 1000, '1.000'],
    ['tr', 1000, '1.000'],
    ['ru', 1440, '1\u00a0440'],
    ['pl', 1000, '1\u00a0000'],
    ['fr', 1234567, '1\u202f234\u202f567'],
    ['hi', 100000, '1,00,000'],
    ['hi', 12345678, '1,23,45,678'],
    ['bn', 100000, '১,০০,০০০'],
    ['fa', 1440, '۱٬۴۴۰'],
    ['fa', 10, '۱۰'],
    ['ar', 1440, '1,440'],
    ['th', 0, '0'],
  ])('%s writes %d as %j', (code, value, text) => {
    expect(writeCount(code, value)).toBe(text);
  });

  // The browser's Intl, told to group from the fourth digit and to use Latin digits in Arabic, agrees with our table.
  it.each(supportedLanguageCodes)('agrees with Intl in %s', (code) => {
    const intl = new Intl.NumberFormat(code === 'ar' ? 'ar-u-nu-latn' : code, {
      useGrouping: 'always',
      maximumFractionDigits: 0,
    });
    // 999 and 1000 lie on either side of the first separator, and from 100000 on Indian grouping
    // differs from groups of three.
    for (const value of [0, 7, 999, 1000, 1440, 12345, 100000, 1234567, 1000000000]) {
      expect(writeCount(code, value)).toBe(intl.format(value));
    }
  });
});

it.each([
  [1440, '1440'],
  [-30, '-30'],
  [0, '0'],
])('writePlain writes %d as %j', (value, text) => {
  expect(writePlain(value)).toBe(text);
});
