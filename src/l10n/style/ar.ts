/*
 * Hands Arabic's conventions to languageStyle once, at module load, and exports the result for the
 * table in index.
 */
import { languageStyle, rightToLeftMarks } from './languageStyle';

/**
 * foreignLetters holds the Persian yeh and keheh, near twins of Arabic ي and ك under other code
 * points; fa lists the reverse pair.
 */
export const ar = languageStyle({
  quotes: ['«', '»'],
  percentSign: '٪',
  fixedDigits: '٠١٢٣٤٥٦٧٨٩',
  argumentPlacement: { groupTransferConfirmBody: 'inside' },
  brandIsolated: false,
  marks: rightToLeftMarks(['mcpTargetClaude', 'mcpIntro', 'meetingPasswordRule']),
  duckLevelUnit: ' ديسيبل',
  // The name is in Arabic script, so versionName is the one inserted part.
  updateAvailable: (versionName) => `توورون ${versionName} متاح الآن`,
  questionnaireBotName: 'سائل أوسترل ميت',
  timeInZone: { join: ' بتوقيت ', close: '' },
  locationHint: '35.6892، 51.389',
  foreignLetters: 'یک',
  writing: {
    register:
      'Modern Standard Arabic; verbal nouns on buttons and menu entries; the user addressed in the masculine singular where a sentence must address them.',
    comma: '،',
    questionMark: '؟',
    semicolon: '؛',
    ellipsis: '…',
  },
});
