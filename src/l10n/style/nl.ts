/*
 * Dutch states only its two labels kept in English and its update line; the rest is default.
 */
import { isolatedBrand, languageStyle } from './languageStyle';

export const nl = languageStyle({
  keptEnglish: { mediaTextFontMono: 'Monospace', mediaToolSticker: 'Sticker' },
  updateAvailable: (versionName) => `${isolatedBrand} ${versionName} is beschikbaar`,
});
