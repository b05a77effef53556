/*
 * Urdu puts arguments and totals first and writes the brand without isolates, so `isolatedBrand`
 * is not used here. The listed keys open with a right-to-left mark, and the foreign letters are
 * Arabic code points.
 */
import { argumentFirst, languageStyle, rightToLeftMarks, totalFirst } from './languageStyle';

export const ur = languageStyle({
  quotes: ['«', '»'],
  argumentPlacement: argumentFirst,
  argumentOrder: totalFirst,
  brandIsolated: false,
  marks: rightToLeftMarks([
    'mcpTargetClaude',
    'mcpIntro',
    'mcpTargetClaudeHow',
    'mcpTargetChatgptHow',
    'mcpTargetGrokHow',
    'mcpTargetClaudeNoOauthFields',
  ]),
  updateAvailable: (versionName) => `توورون ${versionName} دستیاب ہے`,
  questionnaireBotName: 'اوسٹرل میٹ سوال کنندہ',
  timeInZone: { join: ' بوقت ', close: '' },
  foreignLetters: 'يكه',
});
