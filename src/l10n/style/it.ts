/*
 * Builds Italian's style entry through languageStyle.
 */
import { isolatedBrand, languageStyle } from './languageStyle';

/**
 * The two percent texts differ here: only updateProgress has the space.
 */
export const it = languageStyle({
  quotes: ['«', '»'],
  percent: { connectionPercent: 'after', updateProgress: 'afterSpace' },
  keptEnglish: { mediaTextFontMono: 'Monospace' },
  updateAvailable: (versionName) => `${isolatedBrand} ${versionName} è disponibile`,
});
