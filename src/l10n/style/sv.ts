/*
 * Swedish uses the same mark on both sides of a quotation, so the character alone does not tell
 * whether one opens or closes.
 */
import { isolatedBrand, languageStyle } from './languageStyle';

export const sv = languageStyle({
  quotes: ['”', '”'],
  percent: { connectionPercent: 'afterSpace', updateProgress: 'afterSpace' },
  keptEnglish: { mediaTextFontMono: 'Monospace', mediaToolText: 'Text', mediaTextAlignStart: 'Start' },
  updateAvailable: (versionName) => `${isolatedBrand} ${versionName} finns tillgänglig`,
});
