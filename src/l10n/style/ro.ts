/*
 * Romanian maps the cedilla letters to their comma-below forms, and states its configuration key
 * quotes separately because these do not follow `quotes`.
 */
import { isolatedBrand, languageStyle } from './languageStyle';

export const ro = languageStyle({
  quotes: ['„', '”'],
  configKeyQuotes: ['„', '”'],
  lookalikes: { '\u015f': 'ș', '\u0163': 'ț', '\u015e': 'Ș', '\u0162': 'Ț' },
  keptEnglish: { mediaToolText: 'Text', mediaTextFontLabel: 'Font' },
  updateAvailable: (versionName) => `${isolatedBrand} ${versionName} este disponibil`,
});
