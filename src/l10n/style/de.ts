/*
 * Builds German's style entry through languageStyle, at module load.
 */
import { isolatedBrand, languageStyle } from './languageStyle';

/**
 * Text and Sticker are German words too, so matching the English there is no sign of a forgotten
 * translation.
 */
export const de = languageStyle({
  quotes: ['„', '“'],
  percent: { connectionPercent: 'afterSpace', updateProgress: 'afterSpace' },
  keptEnglish: { mediaTextFontMono: 'Monospace', mediaToolText: 'Text', mediaToolSticker: 'Sticker' },
  updateAvailable: (versionName) => `${isolatedBrand} ${versionName} ist verfügbar`,
  questionnaireBotName: 'Ostrel-Meet-Fragesteller',
});
