/*
 * Builds the Persian texts for calendar choice, signing out other devices, blocking,
 * multi-selection in chats and contacts, and call history. Counted entries use the TextWriter
 * passed to the factory, either to choose between singular and plural wording or simply to write a
 * number.
 */
import type { selectionsAndCallHistory as english } from '../../english/selectionsAndCallHistory';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * The sign-out texts say that this device stays signed in, and the call-history text says that the
 * other side keeps its own record. Both are promises about scope, so they must stay true to what
 * those actions do.
 */
export const selectionsAndCallHistory = (w: TextWriter): ModuleTexts<typeof english> => ({
  settingsCalendarTitle: 'تقویم',
  settingsCalendarGregorian: 'میلادی',
  settingsCalendarJalali: 'هجری شمسی (جلالی)',
  settingsCalendarHijri: 'هجری قمری',
  settingsCalendarHijriNote: 'محاسبه‌شده، نه با رؤیت ماه — ممکن است یک روز فرق کند',
  settingsRevokeSessionsTitle: 'خروج از همهٔ دستگاه‌ها',
  settingsRevokeSessionsSubtitle: 'پایان دادن به همهٔ نشست‌ها جز همین یکی',
  settingsRevokeSessionsConfirmTitle: 'از همهٔ دستگاه‌های دیگر خارج می‌شوید؟',
  settingsRevokeSessionsConfirmBody:
    'این دستگاه وارد می‌ماند. هر دستگاه دیگری که با حساب شما وارد شده است خارج می‌شود و باید دوباره وارد شود.',
  settingsRevokeSessionsConfirmAction: 'خروج از همهٔ جاهای دیگر',
  settingsRevokeSessionsSuccess: 'همهٔ دستگاه‌های دیگر خارج شدند.',
  autoDownloadTitle: 'بارگیری خودکار فایل‌ها',
  autoDownloadSubtitle:
    'عکس‌ها، پیام‌های صوتی و سندهای تازه در پس‌زمینه می‌رسند تا همان لحظه که رویشان می‌زنید باز شوند. از دادهٔ همراه استفاده می‌کند.',
  blockedSubtitle: 'کسانی که نمی‌توانند با شما ارتباط بگیرند',
  blockedEmpty: 'کسی را مسدود نکرده‌اید.',
  // Phrased as a question about letting the person make contact again, so the name fits at its
  // start without any suffix.
  blockedUnblockConfirm: (name: string) => `${name} دوباره بتواند با شما ارتباط بگیرد؟`,
  blockedActionFailed: 'انجام نشد',
  conversationLockShowPasscode: 'نمایش کد قفل',
  conversationLockHidePasscode: 'پنهان کردن کد قفل',
  chatsSelectedCount: (count: number) =>
    w.plural(count, { one: '۱ انتخاب‌شده', other: (n) => `${n} انتخاب‌شده` }),
  chatsCallTogether: 'تماس گروهی',
  chatsCallTogetherVoice: 'تماس صوتی گروهی',
  // Only the verb differs between the forms: singular for 1 person, plural for more.
  chatsCallTogetherDidNotFit: (count: number) =>
    w.plural(count, {
      one: '۱ نفر در جلسه جا نشد',
      other: (n) => `${n} نفر در جلسه جا نشدند`,
    }),
  // The confirmation separates clearing a conversation from removing the person, who stays in the
  // list. For one chat it says "this" with no number.
  chatsClearSelectedConfirm: (count: number) =>
    w.plural(count, {
      one: 'این گفتگو خالی شود؟ فقط گفتگو پاک می‌شود — شخص در فهرستتان می‌ماند.',
      // With 4 chats the number sits between "these" and the noun, and the verb and the word for
      // people turn plural.
      other: (n) => `این ${n} گفتگو خالی شوند؟ فقط گفتگوها پاک می‌شوند — افراد در فهرستتان می‌مانند.`,
    }),
  contactsSelectedCount: (count: number) =>
    w.plural(count, { one: '۱ انتخاب‌شده', other: (n) => `${n} انتخاب‌شده` }),
  // Unlike the chat confirmation, this one removes the contacts themselves, so it makes no promise
  // that they stay.
  contactsRemoveSelectedConfirm: (count: number) =>
    w.plural(count, { one: 'این مخاطب حذف شود؟', other: (n) => `این ${n} مخاطب حذف شوند؟` }),
  contactsBulkActionFailed: 'برخی از آن‌ها انجام نشد',
  callsClearHistoryBody:
    'تماس‌هایتان فقط برای این حساب از سرور حذف می‌شوند — طرف مقابل سابقهٔ خودش را نگه می‌دارد. این کار بازگشت‌پذیر نیست.',
  callsClearHistoryConfirm: 'حذف همه',
  callsClearHistoryDone: 'سابقهٔ تماس‌هایتان پاک شد',
  callsClearHistoryFailed: 'حذف ممکن نشد — دوباره تلاش کنید',
  roomRingGroupRang: (count: number) => `در حال زنگ زدن به ${w.count(count)} نفر`,
  // Takes those rung first and those left out second. Swapping the arguments still compiles, as
  // both are numbers. With nobody left out, roomRingGroupRang gives the shorter sentence.
  roomRingGroupRangWithOverflow: (rung: number, didNotFit: number) =>
    `در حال زنگ زدن به ${w.count(rung)} نفر — جا نشد: ${w.count(didNotFit)} نفر`,
  roomRingGroupFailed: 'زنگ زدن ممکن نشد — دوباره تلاش کنید',
});
