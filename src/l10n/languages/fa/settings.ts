/*
 * Builds the Persian texts for the settings screen, from appearance to storage limits. The factory
 * passes its TextWriter on to conversation to reuse that module's "copied" message, and uses it
 * directly for file and day counts.
 */
import type { settings as english } from '../../english/settings';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';
import { conversation } from './conversation';

export const settings = (w: TextWriter): ModuleTexts<typeof english> => ({
  blockedTitle: 'افراد مسدودشده',
  homeSignOutLabel: 'خروج از حساب',
  themeModeLabel: 'ظاهر',
  bubbleTintOutgoing: 'پیام‌هایی که می‌فرستید',
  bubbleTintIncoming: 'پیام‌هایی که دریافت می‌کنید',
  storageTitle: 'فضای ذخیره‌سازی',
  notificationsTitle: 'اعلان‌ها',
  notificationSoundSubtitle: 'در تنظیمات گوشی‌تان انتخاب می‌شود',
  agentCallsPauseSubtitleAllowed: 'عامل‌های گفتگوهایتان می‌توانند با صدای واقعی با شما تماس بگیرند.',
  inviteOthersTitle: 'توورون را به کسی معرفی کنید',
  commonCopy: 'کپی',
  commonCopied: conversation(w).chatCopied,
  commonShare: 'هم‌رسانی',
  biometricPromptReason: 'برای باز کردن توورون، هویتتان را تأیید کنید',
  // Only the other form is given, because the Persian noun for file is the same after any number;
  // 1 and 7 share one pattern.
  storageCountFiles: (fileCount: number) => w.plural(fileCount, { other: (n) => `${n} فایل` }),
  // Reaches the same result without plural, by writing the number straight into a fixed phrase.
  storageDays: (dayCount: number) => `${w.count(dayCount)} روز`,
  storageMaxAgeOff: 'هرگز',
  storageMaxSizeOff: 'بدون محدودیت',
  storageConfirmTitle: 'از این دستگاه حذف شود؟',
  storageConfirmBody:
    'پیام‌ها می‌مانند. فقط نسخه‌های این گوشی پاک می‌شوند — تا وقتی هنوز روی سرور هستند، می‌توان دوباره بارگیری‌شان کرد.',
  blockedUnblockLabel: 'رفع مسدودی',
});
