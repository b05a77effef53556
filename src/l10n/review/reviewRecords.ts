/*
 * Gathers the review records of the separate language modules into one table and hands them out by
 * language code. A lookup goes from the code to that language's records, which are keyed in turn
 * by risky key: 'ro' gives `romanianReviews`. A code without an entry gives an empty object
 * instead of undefined, so a caller can look up keys straight away and simply finds no record.
 */
import type { TranslatedCode } from '../lookup';
import { arabicReviews } from './ar';
import { danishReviews } from './da';
import { germanReviews } from './de';
import { persianReviews } from './fa';
import { hebrewReviews } from './he';
import { indonesianReviews } from './id';
import { dutchReviews } from './nl';
import type { ReviewRecords } from './reviewRecord';
import { swedishReviews } from './sv';
import { norwegianReviews } from './no';
import { turkishReviews } from './tr';
import { urduReviews } from './ur';
import { hindiReviews } from './hi';
import { spanishReviews } from './es';
import { portugueseReviews } from './pt';
import { frenchReviews } from './fr';
import { japaneseReviews } from './ja';
import { chineseReviews } from './zh';
import { koreanReviews } from './ko';
import { italianReviews } from './it';
import { romanianReviews } from './ro';
import { greekReviews } from './el';
import { bengaliReviews } from './bn';
import { vietnameseReviews } from './vi';
import { thaiReviews } from './th';
import { czechReviews } from './cs';
import { polishReviews } from './pl';
import { russianReviews } from './ru';
import { ukrainianReviews } from './uk';

/**
 * `Partial` lets a translated language be missing here without a type error, so the compiler won't
 * point out a forgotten one. A new language module needs both its import and an entry under its
 * code; until then its lookup comes back empty.
 */
const records: Partial<Record<TranslatedCode, ReviewRecords>> = {
  fa: persianReviews,
  ar: arabicReviews,
  tr: turkishReviews,
  id: indonesianReviews,
  he: hebrewReviews,
  ur: urduReviews,
  de: germanReviews,
  nl: dutchReviews,
  da: danishReviews,
  ru: russianReviews,
  uk: ukrainianReviews,
  pl: polishReviews,
  cs: czechReviews,
  sv: swedishReviews,
  no: norwegianReviews,
  hi: hindiReviews,
  es: spanishReviews,
  pt: portugueseReviews,
  fr: frenchReviews,
  ja: japaneseReviews,
  zh: chineseReviews,
  ko: koreanReviews,
  it: italianReviews,
  ro: romanianReviews,
  el: greekReviews,
  bn: bengaliReviews,
  vi: vietnameseReviews,
  th: thaiReviews,
};

/** A language's review records; none for a language not yet reviewed. */
export const reviewRecordsOf = (code: TranslatedCode): ReviewRecords => records[code] ?? {};
