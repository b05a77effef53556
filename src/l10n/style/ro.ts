import { isolatedBrand, languageStyle } from './languageStyle';

export const ro = languageStyle({
  quotes: ['„', '”'],
  configKeyQuotes: ['„', '”'],
  keptEnglish: { mediaToolText: 'Text', mediaTextFontLabel: 'Font' },
  updateAvailable: (versionName) => `${isolatedBrand} ${versionName} este disponibil`,
});
