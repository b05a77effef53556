/*
 * Builds Czech's style entry, with low-high quotes and a spaced percent sign.
 */
import { isolatedBrand, languageStyle } from './languageStyle';

export const cs = languageStyle({
  quotes: ['„', '“'],
  percent: { connectionPercent: 'afterSpace', updateProgress: 'afterSpace' },
  keptEnglish: { mediaTextFontMono: 'Monospace', mediaToolText: 'Text' },
  // Opening with the verb phrase spares any gender agreement with the brand.
  updateAvailable: (versionName) => `Je k dispozici ${isolatedBrand} ${versionName}`,
});
