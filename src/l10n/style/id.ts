/*
 * Builds Indonesian's style entry from few settings, leaving quotes and percent placement to
 * languageStyle.
 */
import { isolatedBrand, languageStyle } from './languageStyle';

export const id = languageStyle({
  keptEnglish: { mediaTextFontMono: 'Monospace', mediaTextFontLabel: 'Font' },
  updateAvailable: (versionName) => `${isolatedBrand} ${versionName} tersedia`,
});
