/*
 * Builds Hindi's style entry; unlike bn, it passes no fixedDigits.
 */
import { argumentFirst, isolatedBrand, languageStyle, totalFirst } from './languageStyle';

export const hi = languageStyle({
  sentenceEnd: '।',
  argumentPlacement: argumentFirst,
  argumentOrder: totalFirst,
  // The verb comes last, so brand and version lead the sentence.
  updateAvailable: (versionName) => `${isolatedBrand} ${versionName} उपलब्ध है`,
  questionnaireBotName: 'ओस्ट्रेल मीट प्रश्नकर्ता',
});
