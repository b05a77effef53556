/*
 * Checks the loaded catalogue of every supported language against the English one: the same keys,
 * kinds and argument counts, each argument shown once, no empty or broken text. One hook fills a
 * shared map before the tests run, and the small helpers read that map only when called. The last
 * block looks at English alone and holds its plural forms against the table of form sets.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { AppLocalizations } from '../appLocalizations';
import { supportedLanguageCodes, type LanguageCode } from '../languageCodes';
import { loadAppLocalizations } from '../lookup';
import { writeCount, writePlain } from '../numberWriter';
import { pluralFormsOf, pluralFormSets, type PluralKey } from '../pluralFormSets';
import { numberArguments } from './languageUnderTest';
import { pluralFormsGiven } from './pluralFormsRule';

type AnyText = (...args: unknown[]) => string;

const catalogues = new Map<LanguageCode, AppLocalizations>();
// Every language's modules are transformed on first load, which on a cold cache takes longer than a hook's default.
beforeAll(async () => {
  const loaded = await Promise.all(supportedLanguageCodes.map(loadAppLocalizations));
  // Promise.all keeps the order of the codes, so the index pairs each catalogue with its own code
  // even when a later one loads first.
  supportedLanguageCodes.forEach((code, index) => catalogues.set(code, loaded[index]!));
}, 60_000);
/**
 * Call this only inside a test body: describe callbacks run while tests are collected, before the
 * hook has filled the map.
 */
const catalogue = (code: LanguageCode) => catalogues.get(code)!;

/** Each argument gets a number of its own; text arguments show it as it is, counts in either way they are written. */
const otherArguments = [701, 702, 703];
/** Counts that reach every plural category of every language. */
const counts = [0, 1, 2, 3, 4, 5, 11, 12, 21, 22, 101, 112, 1_000_000];

function occurrences(text: string, code: LanguageCode, value: number): number {
  // Where both ways give the same string the set keeps one, so a number shown once is not counted
  // twice.
  const writings = new Set([writePlain(value), writeCount(code, value)]);
  let found = 0;
  for (const written of writings) {
    // A group separator may be a dot, as in 1.440, which unescaped would match any character.
    const escaped = written.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    // The lookarounds refuse a digit of any script on either side, so 2 is not found inside 702.
    found += text.match(new RegExp(`(?<!\\p{Nd})${escaped}(?!\\p{Nd})`, 'gu'))?.length ?? 0;
  }
  return found;
}

const english = () => catalogue('en');
const keys = () => Object.keys(english()) as (keyof AppLocalizations)[];
const functionKeys = () => keys().filter((key) => typeof english()[key] === 'function');

describe.each(supportedLanguageCodes)('the %s catalogue', (code) => {
  it('has every key of English with the same kind and number of arguments, and its own locale name', () => {
    const texts = catalogue(code);
    // catalogueOf fills untranslated keys from English, so a catalogue it built can differ here
    // only by a key that English lacks.
    expect(Object.keys(texts).sort()).toEqual(keys().sort());
    for (const key of keys()) {
      const text: unknown = texts[key];
      const reference: unknown = english()[key];
      expect([key, typeof text]).toEqual([key, typeof reference]);
      if (typeof text === 'function')
        expect([key, text.length]).toEqual([key, (reference as AnyText).length]);
    }
    expect(texts.localeName).toBe(code);
  });

  it('shows every argument exactly once, in every plural form that shows the count', () => {
    for (const key of functionKeys()) {
      const text = catalogue(code)[key] as AnyText;
      const rest = otherArguments.slice(0, text.length - 1);
      for (const first of counts) {
        const written = text(first, ...rest);
        // A zero or one form may spell its number instead of showing it, and fixed texts may hold a 0 or a 1.
        if (first > 1) expect([key, first, occurrences(written, code, first)]).toEqual([key, first, 1]);
        for (const value of rest)
          expect([key, value, occurrences(written, code, value)]).toEqual([key, value, 1]);
      }
    }
  });

  it('has no empty text and no line break', () => {
    for (const key of keys()) {
      const value: unknown = catalogue(code)[key];
      const text = typeof value === 'function' ? (value as AnyText)(2, ...otherArguments) : String(value);
      expect([key, text.length > 0 && !text.includes('\n')]).toEqual([key, true]);
    }
  });
});

describe('plural forms', () => {
  it('English gives the forms of the table to exactly the plural keys, each choosing by its first argument', () => {
    const given = pluralFormsGiven({ code: 'en', translations: () => ({}) });
    expect([...given.keys()].sort()).toEqual(Object.keys(pluralFormSets).sort());
    for (const [key, { forms, count }] of given) {
      // The count must be 9753, the first sample number; 8642 would mean that the second argument
      // chose the form.
      expect([key, forms, count]).toEqual([key, pluralFormsOf(key as PluralKey, 'en'), numberArguments[0]]);
    }
  });
});
