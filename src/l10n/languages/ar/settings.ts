/*
 * Builds the Arabic texts for the settings page: blocking, appearance, notifications, sharing the
 * app and local storage. The "copied" message comes from the conversation module, so both places
 * confirm a copy in the same words.
 */
import type { TextWriter } from '../../textWriter';
import type { settings as english } from '../../english/settings';
import type { ModuleTexts } from '../moduleTexts';
import { conversation } from './conversation';

export const settings = (w: TextWriter): ModuleTexts<typeof english> => ({
  blockedTitle: 'الأشخاص المحظورون',
  homeSignOutLabel: 'تسجيل الخروج',
  themeModeLabel: 'المظهر',
  bubbleTintOutgoing: 'الرسائل التي ترسلها',
  bubbleTintIncoming: 'الرسائل التي تستلمها',
  storageTitle: 'التخزين',
  notificationsTitle: 'الإشعارات',
  notificationSoundSubtitle: 'يُختار في إعدادات هاتفك',
  agentCallsPauseSubtitleAllowed: 'يستطيع الوكلاء في محادثاتك الاتصال بك بصوت حقيقي.',
  inviteOthersTitle: 'إخبار أحد عن توورون',
  commonCopy: 'نسخ',
  commonCopied: conversation(w).chatCopied,
  commonShare: 'مشاركة',
  biometricPromptReason: 'أكّد هويتك لفتح توورون',
  // A single form covers every count, since "الملفات:" followed by a number needs no agreement.
  storageCountFiles: (fileCount: number) => w.plural(fileCount, { other: (n) => `الملفات: ${n}` }),
  // Uses a one-letter unit, so 1 and 30 days share a template; the unlimited choice has its own
  // text, storageMaxAgeOff.
  storageDays: (dayCount: number) => `${w.count(dayCount)} ي`,
  storageMaxAgeOff: 'أبدًا',
  storageMaxSizeOff: 'بلا حد',
  storageConfirmTitle: 'أتريد الحذف من هذا الجهاز؟',
  storageConfirmBody:
    'تبقى الرسائل. لا تُزال إلا النسخ الموجودة على هذا الهاتف — ويمكن تنزيلها مجددًا ما دامت على الخادم.',
  blockedUnblockLabel: 'إلغاء الحظر',
});
