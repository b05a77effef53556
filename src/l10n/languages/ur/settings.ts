/*
 * Supplies the Urdu texts for general settings, notifications, copying and sharing, and storage
 * limits. The factory takes the writer because the two storage entries that show numbers need it;
 * the other entries are fixed strings.
 */
import type { settings as english } from '../../english/settings';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const settings = (w: TextWriter): ModuleTexts<typeof english> => ({
  blockedTitle: 'بلاک شدہ لوگ',
  homeSignOutLabel: 'سائن آؤٹ',
  themeModeLabel: 'ظاہری شکل',
  bubbleTintOutgoing: 'آپ کے بھیجے گئے پیغامات',
  bubbleTintIncoming: 'آپ کو موصول پیغامات',
  storageTitle: 'اسٹوریج',
  notificationsTitle: 'اطلاعات',
  notificationSoundSubtitle: 'آپ کے فون کی ترتیبات میں منتخب کی جاتی ہے',
  agentCallsPauseSubtitleAllowed: 'آپ کی چیٹس کے ایجنٹس آپ کو حقیقی آواز میں کال کر سکتے ہیں۔',
  inviteOthersTitle: 'کسی کو توورون کے بارے میں بتائیں',
  commonCopy: 'کاپی کریں',
  commonCopied: 'کاپی ہو گیا',
  commonShare: 'شیئر کریں',
  biometricPromptReason: 'توورون کھولنے کے لیے تصدیق کریں کہ یہ آپ ہیں',
  // Urdu changes the noun here, فائل for one and فائلیں for several, so the count goes through
  // plural.
  storageCountFiles: (fileCount: number) =>
    w.plural(fileCount, { one: '1 فائل', other: (n) => `${n} فائلیں` }),
  // The word دن stays the same after any number, so w.count is enough and no plural forms are
  // given.
  storageDays: (dayCount: number) => `${w.count(dayCount)} دن`,
  storageMaxAgeOff: 'کبھی نہیں',
  storageMaxSizeOff: 'کوئی حد نہیں',
  storageConfirmTitle: 'اس ڈیوائس سے حذف کریں؟',
  storageConfirmBody:
    'پیغامات رہتے ہیں۔ صرف اس فون کی نقلیں ہٹتی ہیں — جب تک یہ سرور پر ہیں انہیں دوبارہ ڈاؤن لوڈ کیا جا سکتا ہے۔',
  blockedUnblockLabel: 'ان بلاک کریں',
});
