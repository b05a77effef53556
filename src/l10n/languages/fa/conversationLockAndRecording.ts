/*
 * Supplies Persian texts for locking a conversation with a passcode, recording meetings, browsing
 * the archive and filtering chats. Phrases that appear in more than one place are constants
 * declared first, so a menu item and the screen it opens cannot drift apart. The object itself is
 * mostly fixed strings, and the writer is needed only by the three archive functions at the end,
 * which deal with days and counts.
 */
import type { conversationLockAndRecording as english } from '../../english/conversationLockAndRecording';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Used by the menu entry and by the title of the screen for setting a passcode.
 */
const lockThisConversation = 'قفل کردن این گفتگو';
/**
 * Pairs the menu entry with its screen title in the same way, for changing an existing passcode.
 */
const changeThePasscode = 'تغییر کد قفل';
/**
 * Confirms three separate actions: an archive download, a retention change and a saved minutes
 * note. The wording therefore has to stay general and not mention a file.
 */
const saved = 'ذخیره شد';

/**
 * The allowed passcode length, 4 to 32 characters, is written into the error text in Persian
 * digits, so it must be edited if the limit moves. The recovery hint says the account password
 * sets a new passcode and that the old one cannot be shown to anyone.
 */
export const conversationLockAndRecording = (w: TextWriter): ModuleTexts<typeof english> => ({
  conversationLockMenuLock: lockThisConversation,
  conversationLockMenuChange: changeThePasscode,
  conversationLockRemoveConfirm: 'کد قفل این گفتگو برداشته شود؟',
  conversationLockRemoved: 'کد قفل برداشته شد',
  conversationLockedRowLabel: 'قفل‌شده',
  conversationLockTitle: 'گفتگوی قفل‌شده',
  conversationLockPrompt: 'کد قفل این گفتگو را وارد کنید',
  conversationLockWrong: 'این کد قفل نیست',
  conversationLockUseBiometrics: 'باز کردن با اثر انگشت',
  conversationLockBiometricReason: 'برای باز کردن این گفتگو',
  conversationLockForgot: 'فراموشش کرده‌ام',
  conversationLockSetTitle: lockThisConversation,
  conversationLockChangeTitle: changeThePasscode,
  conversationLockRecoverHint:
    'رمز عبور حسابتان کد قفل تازه‌ای تعیین می‌کند. کد قبلی را نمی‌توان به هیچ کس، حتی خود شما، نشان داد.',
  conversationLockCurrentLabel: 'کد قفل فعلی',
  conversationLockAccountPasswordLabel: 'رمز عبور حسابتان',
  conversationLockNewLabel: 'کد قفل تازه',
  conversationLockTooShort: 'بین ۴ تا ۳۲ نویسه انتخاب کنید',
  conversationLockRememberBiometrics: 'با اثر انگشت هم باز شود',
  conversationLockSaved: 'این گفتگو قفل شد',
  roomStartRecording: 'ضبط این جلسه',
  roomStopRecording: 'توقف ضبط',
  roomRecordingSubtitle: 'همراه با رونوشت، در «جلسه‌های گذشته» نگه داشته می‌شود',
  roomStartVideoRecording: 'ضبط تصویر هم',
  roomVideoRecordingSubtitle: 'کاشی‌ها و هر صفحهٔ هم‌رسانی‌شده — فایلی بزرگ‌تر',
  roomRecordingFailed: 'تغییر ضبط ممکن نشد — دوباره تلاش کنید',
  roomRecordingStarted: 'این جلسه در حال ضبط است',
  roomRecordingStopped: 'ضبط متوقف شد',
  archiveSubtitle: 'رونوشت‌ها، ترجمه‌ها و ضبط‌ها',
  archiveEmptyTitle: 'هنوز چیزی نگه داشته نشده',
  archiveEmptyBody:
    'جلسه فقط وقتی نگه داشته می‌شود که میزبانش بخواهد، و فقط به تعداد روزهایی که او انتخاب کند.',
  archiveDownloadTranscript: 'ذخیرهٔ رونوشت',
  archiveDownloadRecording: 'ذخیرهٔ ضبط',
  archiveSaved: saved,
  archiveNoTranscript: 'برای این جلسه چیزی نوشته نشد',
  archiveAsSpoken: 'همان‌طور که گفته شد',
  archiveRetentionSaved: saved,
  minutesNoteSaved: saved,
  notificationSoundMessages: 'صدای پیام',
  notificationSoundCalls: 'آهنگ زنگ',
  notificationSoundUnavailable: 'این گوشی صفحه‌ای برای این کار ندارد',
  chatFilterPeople: 'افراد',
  chatFilterUnread: 'خوانده‌نشده',
  chatFilterAgents: 'عامل‌ها',
  chatFilterEmptyPeople: 'هنوز گفتگوی دونفره‌ای نیست',
  chatFilterEmptyGroups: 'هنوز در هیچ گروهی نیستید',
  chatFilterEmptyUnread: 'چیزی برای خواندن نمانده',
  chatFilterEmptyAgents: 'هنوز عاملی نساخته‌اید',
  roomMuteParticipant: 'خاموش کردن میکروفون او',
  roomMuteFailed: 'خاموش کردن میکروفونش ممکن نشد — دوباره تلاش کنید',
  listeningMenuTooltip: 'چگونه صدای این شخص را می‌شنوید',
  homeNewClassroomSubtitle: 'همه بی‌صدا وارد می‌شوند — شما تعیین می‌کنید چه کسی صحبت کند',
  // Expects whole days remaining. 0 reads "deleted today", 1 reads "deleted tomorrow" and 5 reads
  // "deleted in 5 days". The first two contain no number, so a value rounded up or down changes
  // the day the user is told.
  archiveExpiresIn: (days: number) =>
    w.plural(days, {
      zero: 'امروز پاک می‌شود',
      one: 'فردا پاک می‌شود',
      other: (n) => `${n} روز دیگر پاک می‌شود`,
    }),
  // One form covers every count, as the noun does not change after a number; 0 gets no special
  // wording.
  archiveRecordingCount: (count: number) => w.plural(count, { other: (n) => `${n} ضبط` }),
  // Works like the recording count, for transcript lines: 1 and 40 differ only in the number.
  archiveLineCount: (count: number) => w.plural(count, { other: (n) => `${n} خط` }),
});
