/*
 * Hands Persian's conventions to languageStyle once, at module load: digits, quotes, percent sign,
 * punctuation and a few whole texts.
 */
import { languageStyle, rightToLeftMarks } from './languageStyle';

/**
 * The digits are the Persian set, U+06F0 to U+06F9, whose code points differ from ar's even where
 * the shapes match. locationHint uses them too, while ar's hint keeps ASCII digits.
 */
export const fa = languageStyle({
  quotes: ['«', '»'],
  configKeyQuotes: ['«', '»'],
  percentSign: '٪',
  percent: { connectionPercent: 'before', updateProgress: 'before' },
  fixedDigits: '۰۱۲۳۴۵۶۷۸۹',
  argumentPlacement: { chatSavedToDownloads: 'inside', agentCallsPauseSubtitleUntil: 'inside' },
  brandIsolated: false,
  marks: rightToLeftMarks([]),
  // versionName sits between the word for version and the name.
  updateAvailable: (versionName) => `نسخهٔ ${versionName} توورون منتشر شد`,
  questionnaireBotName: 'پرسشگر اوسترل میت',
  inviteOthersMessage:
    'توورون همان اتاق جلسهٔ خصوصی است، که میتوانید از دو تا ۵۰ نفر به صورت صوتی و تصویری با هم در ارتباط باشید، کلاس آموزشی برگزار کنید و دهها آپشن دیگر.',
  timeInZone: { join: ' به وقت ', close: '' },
  locationHint: '۳۵.۶۸۹۲، ۵۱.۳۸۹',
  foreignLetters: 'يك',
  writing: {
    register:
      'The user addressed as شما with plural verbs; verbal nouns on buttons and menu entries (ذخیره، حذف، ارسال); the present-tense prefix می‌ joined by a zero-width non-joiner.',
    comma: '،',
    questionMark: '؟',
    semicolon: '؛',
    ellipsis: '…',
  },
});
