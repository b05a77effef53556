/*
 * Checks two steps of choosing a plural form: the category a language assigns to a count, and the
 * form then taken from those a text offers. The cases for forms pin down the exceptions, such as
 * exact 0 and 1 or a missing form. The categories are compared with Intl.PluralRules over a wide
 * range of counts.
 */
import { describe, expect, it } from 'vitest';
import { supportedLanguageCodes, type LanguageCode } from './languageCodes';
import { pluralCategory, pluralFormFor, type PluralForms } from './pluralRules';

/**
 * A form that is a function shows the count, so it can serve many numbers; a string form is fixed
 * text.
 */
const counted = (count: string) => count;
const oneAndOther: PluralForms = { one: '1 thing', other: counted };
/**
 * Differs from oneAndOther only in its one form being a function, which is what lets it serve 0 in
 * French or 21 in Ukrainian.
 */
const countedOne: PluralForms = { one: counted, other: counted };
const zeroOneOther: PluralForms = { zero: 'none', one: 'a single one', other: counted };
/**
 * It has no zero form, so 0 in Romanian falls to its category, few.
 */
const allForms: PluralForms = { one: counted, few: counted, many: counted, other: counted };
const otherOnly: PluralForms = { other: counted };

describe('pluralFormFor', () => {
  it.each<[string, LanguageCode, number, PluralForms, string]>([
    ['exact 0 takes the zero form', 'en', 0, zeroOneOther, 'zero'],
    ['exact 0 takes the zero form in Arabic too', 'ar', 0, zeroOneOther, 'zero'],
    ['0 without a zero form takes other in English', 'en', 0, oneAndOther, 'other'],
    ['0 is category one in French, but a fixed one form serves 1 alone', 'fr', 0, oneAndOther, 'other'],
    ['the same in Persian', 'fa', 0, oneAndOther, 'other'],
    ['a counted one form serves 0 in French', 'fr', 0, countedOne, 'one'],
    ['exact 1 takes the one form', 'en', 1, oneAndOther, 'one'],
    ['exact 1 takes the one form in Japanese, which has no category one', 'ja', 1, oneAndOther, 'one'],
    ['exact 1 without a one form takes other', 'zh', 1, otherOnly, 'other'],
    ['21 in Russian passes over a fixed one form', 'ru', 21, oneAndOther, 'other'],
    ['21 in Ukrainian takes a counted one form', 'uk', 21, countedOne, 'one'],
    ['2 in Hebrew (category two) takes other', 'he', 2, oneAndOther, 'other'],
    ['2 in Arabic (category two) takes other', 'ar', 2, oneAndOther, 'other'],
    ['2 in Arabic would take a few form', 'ar', 2, allForms, 'few'],
    ['5 in Polish takes many', 'pl', 5, allForms, 'many'],
    ['5 in Polish without many takes other', 'pl', 5, oneAndOther, 'other'],
    ['3 in Czech takes few', 'cs', 3, allForms, 'few'],
    ['0 in Romanian takes few', 'ro', 0, allForms, 'few'],
    ['101 in Romanian takes few', 'ro', 101, allForms, 'few'],
    ['20 in Romanian takes other', 'ro', 20, allForms, 'other'],
    ['a million in Spanish (category many) takes other', 'es', 1_000_000, oneAndOther, 'other'],
  ])('%s', (_, code, count, forms, form) => {
    // The result is the name of the chosen form, not the written text.
    expect(pluralFormFor(code, count, forms)).toBe(form);
  });
});

describe('pluralCategory', () => {
  // Our table agrees with the CLDR rules that Intl carries, for every count the catalogue meets.
  it.each(supportedLanguageCodes)('agrees with Intl.PluralRules in %s', (code) => {
    const intl = new Intl.PluralRules(code);
    // Covers 0 to 1000 and five round millions, 1006 counts in all. The millions matter because
    // Spanish, for one, puts a million in category many.
    const counts = [...Array(1001).keys(), ...[1, 2, 3, 5, 21].map((k) => k * 1_000_000)];
    // Collecting the mismatches instead of asserting inside a loop makes a failure show every
    // wrong count at once.
    const disagreements = counts.filter((n) => pluralCategory(code, n) !== intl.select(n));
    expect(disagreements).toEqual([]);
  });
});
