/*
 * Builds Spanish's style entry through languageStyle.
 */
import { isolatedBrand, languageStyle } from './languageStyle';

/**
 * Spanish opens questions and exclamations with ¿ and ¡, hence its own punctuation value.
 */
export const es = languageStyle({
  quotes: ['«', '»'],
  percent: { connectionPercent: 'afterSpace', updateProgress: 'afterSpace' },
  punctuation: 'openingMarks',
  keptEnglish: { mediaToolSticker: 'Sticker' },
  updateAvailable: (versionName) => `${isolatedBrand} ${versionName} ya está disponible`,
});
