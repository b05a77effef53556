/*
 * Builds Bengali's style entry, sharing its argument placement and order constants with hi, ja and
 * ko.
 */
import { argumentFirst, isolatedBrand, languageStyle, totalFirst } from './languageStyle';

/**
 * sentenceEnd is the danda, U+0964, not an ASCII full stop or bar.
 */
export const bn = languageStyle({
  sentenceEnd: '।',
  fixedDigits: '০১২৩৪৫৬৭৮৯',
  argumentPlacement: argumentFirst,
  argumentOrder: totalFirst,
  updateAvailable: (versionName) => `${isolatedBrand} ${versionName} পাওয়া যাচ্ছে`,
  questionnaireBotName: 'অস্ট্রেল মিট প্রশ্নকারী',
});
