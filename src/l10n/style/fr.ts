import { isolatedBrand, languageStyle } from './languageStyle';

export const fr = languageStyle({
  quotes: ['«', '»'],
  configKeyQuotes: ['«', '»'],
  percent: { connectionPercent: 'afterSpace', updateProgress: 'afterSpace' },
  noBreakSpace: '\u202f',
  keptEnglish: { mediaTextFontMono: 'Monospace', mediaShapeRectangle: 'Rectangle' },
  updateAvailable: (versionName) => `${isolatedBrand} ${versionName} est disponible`,
});
