/*
 * Supplies Hebrew wording for the settings screen: appearance, notifications, storage limits,
 * blocked people and common copy and share labels. The writer is used by the two storage
 * functions, one choosing a plural form and one only rendering a number.
 */
import type { settings as english } from '../../english/settings';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const settings = (w: TextWriter): ModuleTexts<typeof english> => ({
  blockedTitle: 'אנשים חסומים',
  homeSignOutLabel: 'התנתקות',
  themeModeLabel: 'מראה',
  bubbleTintOutgoing: 'הודעות שאתם שולחים',
  bubbleTintIncoming: 'הודעות שאתם מקבלים',
  storageTitle: 'אחסון',
  notificationsTitle: 'התראות',
  notificationSoundSubtitle: 'נבחר בהגדרות הטלפון שלכם',
  agentCallsPauseSubtitleAllowed: 'סוכנים בצ׳אטים שלכם יכולים להתקשר אליכם בקול אמיתי.',
  inviteOthersTitle: 'ספרו למישהו על توورون',
  commonCopy: 'העתקה',
  commonCopied: 'הועתק',
  commonShare: 'שיתוף',
  biometricPromptReason: 'אשרו שזה אתם כדי לפתוח את توورون',
  // One file is written in words, with the number after the noun; 12 gives "12 files".
  storageCountFiles: (fileCount: number) =>
    w.plural(fileCount, { one: 'קובץ אחד', other: (n) => `${n} קבצים` }),
  // The colon layout keeps one wording for any number: 1 and 30 both follow the label "days".
  storageDays: (dayCount: number) => `ימים: ${w.count(dayCount)}`,
  storageMaxAgeOff: 'אף פעם',
  storageMaxSizeOff: 'ללא הגבלה',
  storageConfirmTitle: 'למחוק מהמכשיר הזה?',
  storageConfirmBody:
    'ההודעות נשארות. רק העותקים בטלפון הזה מוסרים — אפשר להוריד אותם שוב כל עוד הם עדיין בשרת.',
  blockedUnblockLabel: 'ביטול חסימה',
});
