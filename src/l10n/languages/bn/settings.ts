/*
 * Builds the Bengali texts for the settings screens: appearance, notifications, storage, copying
 * and sharing, and the biometric prompt. Most entries are fixed strings; the two storage functions
 * use the TextWriter passed in when they get their number.
 */
import type { settings as english } from '../../english/settings';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Where the right-to-left name appears, isolate marks surround it. They are written as escapes
 * because the characters themselves are invisible in an editor and easily lost.
 */
export const settings = (w: TextWriter): ModuleTexts<typeof english> => ({
  blockedTitle: 'ব্লক করা মানুষ',
  homeSignOutLabel: 'সাইন আউট করুন',
  themeModeLabel: 'চেহারা',
  bubbleTintOutgoing: 'আপনার পাঠানো বার্তা',
  bubbleTintIncoming: 'আপনার পাওয়া বার্তা',
  storageTitle: 'স্টোরেজ',
  notificationsTitle: 'বিজ্ঞপ্তি',
  notificationSoundSubtitle: 'আপনার ফোনের সেটিংসে বেছে নেওয়া',
  agentCallsPauseSubtitleAllowed: 'আপনার চ্যাটের এজেন্টরা আপনাকে আসল কণ্ঠে কল করতে পারে।',
  inviteOthersTitle: 'কাউকে \u2068توورون\u2069-এর কথা বলুন',
  commonCopy: 'কপি করুন',
  commonCopied: 'কপি হয়েছে',
  commonShare: 'শেয়ার করুন',
  biometricPromptReason: '\u2068توورون\u2069 খুলতে নিশ্চিত করুন যে এটি আপনিই',
  // One file has its digit typed in; other counts take theirs from the writer.
  storageCountFiles: (fileCount: number) =>
    w.plural(fileCount, { one: '১টি ফাইল', other: (n) => `${n}টি ফাইল` }),
  // Needs no plural choice, as the Bengali word for day stays the same after a number: ৭ gives "৭
  // দিন".
  storageDays: (dayCount: number) => `${w.count(dayCount)} দিন`,
  storageMaxAgeOff: 'কখনো নয়',
  storageMaxSizeOff: 'কোনো সীমা নেই',
  storageConfirmTitle: 'এই ডিভাইস থেকে মুছবেন?',
  storageConfirmBody:
    'বার্তাগুলো থেকে যায়। শুধু এই ফোনের কপিগুলো সরে যায় — সার্ভারে থাকা পর্যন্ত সেগুলো আবার ডাউনলোড করা যায়।',
  blockedUnblockLabel: 'আনব্লক করুন',
});
