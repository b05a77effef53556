/*
 * Polish opens quotes low, around titles too, and its update line names the version before the
 * brand.
 */
import { isolatedBrand, languageStyle } from './languageStyle';

export const pl = languageStyle({
  quotes: ['„', '”'],
  keptEnglish: { mediaTextFontMono: 'Monospace' },
  updateAvailable: (versionName) => `Dostępna jest wersja ${versionName} ${isolatedBrand}`,
});
