/*
 * Builds Danish's style entry through languageStyle, at module load.
 */
import { isolatedBrand, languageStyle } from './languageStyle';

/**
 * keptEnglish pairs a text's key with the English word it keeps, such as Start.
 */
export const da = languageStyle({
  quotes: ['„', '“'],
  percent: { connectionPercent: 'afterSpace', updateProgress: 'afterSpace' },
  keptEnglish: { mediaTextFontMono: 'Monospace', mediaTextAlignStart: 'Start' },
  updateAvailable: (versionName) => `${isolatedBrand} ${versionName} er klar`,
});
