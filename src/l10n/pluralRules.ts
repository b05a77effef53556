import type { LanguageCode } from './languageCodes';

export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

type CategoryRule = (n: number) => PluralCategory;

const inRange = (value: number, low: number, high: number) => value >= low && value <= high;

const onlyOther: CategoryRule = () => 'other';
const oneIsOne: CategoryRule = (n) => (n === 1 ? 'one' : 'other');
const zeroAndOneAreOne: CategoryRule = (n) => (n <= 1 ? 'one' : 'other');
const millionsAreMany =
  (rest: CategoryRule): CategoryRule =>
  (n) =>
    n !== 0 && n % 1_000_000 === 0 ? 'many' : rest(n);
const slavicFewMany =
  (one: (n: number) => boolean): CategoryRule =>
  (n) => {
    if (one(n)) return 'one';
    if (inRange(n % 10, 2, 4) && !inRange(n % 100, 12, 14)) return 'few';
    return 'many';
  };
const eastSlavic = slavicFewMany((n) => n % 10 === 1 && n % 100 !== 11);

/** The cardinal plural categories of whole numbers (Unicode CLDR 48). */
const rulesOf: Readonly<Record<LanguageCode, CategoryRule>> = {
  ar: (n) => {
    if (n <= 2) return (['zero', 'one', 'two'] as const)[n]!;
    if (inRange(n % 100, 3, 10)) return 'few';
    if (inRange(n % 100, 11, 99)) return 'many';
    return 'other';
  },
  bn: zeroAndOneAreOne,
  cs: (n) => (n === 1 ? 'one' : inRange(n, 2, 4) ? 'few' : 'other'),
  da: oneIsOne,
  de: oneIsOne,
  el: oneIsOne,
  en: oneIsOne,
  es: millionsAreMany(oneIsOne),
  fa: zeroAndOneAreOne,
  fr: millionsAreMany(zeroAndOneAreOne),
  he: (n) => (n === 2 ? 'two' : oneIsOne(n)),
  hi: zeroAndOneAreOne,
  id: onlyOther,
  it: millionsAreMany(oneIsOne),
  ja: onlyOther,
  ko: onlyOther,
  nl: oneIsOne,
  no: oneIsOne,
  pl: slavicFewMany((n) => n === 1),
  pt: millionsAreMany(zeroAndOneAreOne),
  ro: (n) => (n === 1 ? 'one' : n === 0 || inRange(n % 100, 1, 19) ? 'few' : 'other'),
  ru: eastSlavic,
  sv: oneIsOne,
  th: onlyOther,
  tr: oneIsOne,
  uk: eastSlavic,
  ur: oneIsOne,
  vi: onlyOther,
  zh: onlyOther,
};

export function pluralCategory(code: LanguageCode, count: number): PluralCategory {
  return rulesOf[code](Math.abs(Math.round(count)));
}

/**
 * The forms one language gives a plural text. Every form but zero shows the count, which it receives already
 * written; a one form that is a fixed text (it spells the number, or speaks of one thing) serves the count 1 alone.
 */
export interface PluralForms {
  readonly zero?: string;
  readonly one?: string | ((count: string) => string);
  readonly few?: (count: string) => string;
  readonly many?: (count: string) => string;
  readonly other: (count: string) => string;
}

export type PluralFormName = 'zero' | 'one' | 'few' | 'many' | 'other';

/**
 * The form a count takes: an exact 0 or 1 takes the zero or one form where there is one, in every language;
 * otherwise the count's category decides, falling back to other (two to few, then other).
 */
export function pluralFormFor(code: LanguageCode, count: number, forms: PluralForms): PluralFormName {
  if (count === 0 && forms.zero !== undefined) return 'zero';
  if (count === 1 && forms.one !== undefined) return 'one';
  switch (pluralCategory(code, count)) {
    case 'zero':
      return forms.zero !== undefined ? 'zero' : 'other';
    case 'one':
      return typeof forms.one === 'function' ? 'one' : 'other';
    case 'two':
    case 'few':
      return forms.few ? 'few' : 'other';
    case 'many':
      return forms.many ? 'many' : 'other';
    case 'other':
      return 'other';
  }
}
