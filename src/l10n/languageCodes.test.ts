/*
 * Checks how locale strings are reduced to the catalogue's languages, and which of those languages
 * run right to left. The strict lookup may find nothing, while the lookup for a device locale must
 * end in a language, and the cases pin down that difference.
 */
import { describe, expect, it } from 'vitest';
import {
  appLanguageOfDeviceLocale,
  isRightToLeft,
  supportedLanguageCodes,
  supportedLanguageOf,
} from './languageCodes';

describe('supportedLanguageOf', () => {
  // The rows cover both separators, script and region parts that are dropped, upper case, and the
  // replaced codes: "in-ID" is cut to "in", which is then mapped to "id".
  it.each([
    ['en', 'en'],
    ['en-GB', 'en'],
    ['en_US', 'en'],
    ['pt-BR', 'pt'],
    ['zh-Hant', 'zh'],
    ['zh-Hans-CN', 'zh'],
    ['FA-ir', 'fa'],
    ['iw', 'he'],
    ['in-ID', 'id'],
    ['mo', 'ro'],
    ['no', 'no'],
  ])('%s reads as %s', (locale, code) => {
    expect(supportedLanguageOf(locale)).toBe(code);
  });

  // Norwegian "nb" and "nn" fail here because only the device lookup folds them into "no".
  // "constructor" guards against a lookup in a plain object, where an inherited property would
  // count as a match.
  it.each(['nb', 'nn', 'prs', 'tl', 'fil', 'yue', '', 'constructor'])('%s is not supported', (locale) => {
    expect(supportedLanguageOf(locale)).toBeUndefined();
  });
});

describe('appLanguageOfDeviceLocale', () => {
  // "nb-NO" takes the Norwegian shortcut, "iw-IL" goes through the replaced codes, and "yue-HK"
  // matches nothing and falls back to English.
  it.each([
    ['nb-NO', 'no'],
    ['nn', 'no'],
    ['iw-IL', 'he'],
    ['de-AT', 'de'],
    ['yue-HK', 'en'],
  ])('%s gives %s', (locale, code) => {
    expect(appLanguageOfDeviceLocale(locale)).toBe(code);
  });
});

it('writes exactly Arabic, Persian, Hebrew and Urdu right to left', () => {
  // `filter` keeps the order of the language list, so the expected codes must stand in that same
  // order.
  expect(supportedLanguageCodes.filter(isRightToLeft)).toEqual(['ar', 'fa', 'he', 'ur']);
});
