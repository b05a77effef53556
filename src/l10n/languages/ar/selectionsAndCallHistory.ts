/*
 * Builds the Arabic texts for the calendar choice, signing out other devices, blocked people, bulk
 * actions on chats and contacts, and clearing call history. Bulk actions depend on how many items
 * are selected, so they go through the writer's plural choice. Confirmations spell out what is
 * kept as well as what is removed, and must follow any change in those actions.
 */
import type { TextWriter } from '../../textWriter';
import type { selectionsAndCallHistory as english } from '../../english/selectionsAndCallHistory';
import type { ModuleTexts } from '../moduleTexts';

export const selectionsAndCallHistory = (w: TextWriter): ModuleTexts<typeof english> => ({
  settingsCalendarTitle: 'التقويم',
  settingsCalendarGregorian: 'الميلادي',
  settingsCalendarJalali: 'الفارسي (الجلالي)',
  settingsCalendarHijri: 'الهجري (القمري)',
  settingsCalendarHijriNote: 'محسوب لا مرئي — قد يختلف بيوم',
  settingsRevokeSessionsTitle: 'تسجيل الخروج من كل الأجهزة',
  settingsRevokeSessionsSubtitle: 'إنهاء كل جلسة ما عدا هذه',
  settingsRevokeSessionsConfirmTitle: 'أتريد تسجيل الخروج من كل الأجهزة الأخرى؟',
  settingsRevokeSessionsConfirmBody:
    'يبقى هذا الجهاز مسجَّل الدخول. سيُسجَّل خروج كل جهاز آخر مسجَّل الدخول بحسابك، وسيحتاج إلى تسجيل الدخول من جديد.',
  settingsRevokeSessionsConfirmAction: 'تسجيل الخروج من كل مكان آخر',
  settingsRevokeSessionsSuccess: 'سُجِّل خروج كل الأجهزة الأخرى.',
  autoDownloadTitle: 'تنزيل الملفات تلقائيًا',
  autoDownloadSubtitle:
    'تصل الصور والرسائل الصوتية والمستندات الجديدة في الخلفية، فتُفتح بمجرد أن تنقر عليها. يستهلك بيانات الجوال.',
  blockedSubtitle: 'من لا يستطيع الوصول إليك',
  blockedEmpty: 'لم تحظر أحدًا.',
  // The name is inserted as given. The preposition is written "لـ" with a stretched stroke and a
  // space, so it does not fuse with whatever name follows.
  blockedUnblockConfirm: (name: string) => `أتسمح لـ ${name} بالوصول إليك مجددًا؟`,
  blockedActionFailed: 'لم يتم ذلك',
  conversationLockShowPasscode: 'إظهار رمز القفل',
  conversationLockHidePasscode: 'إخفاء رمز القفل',
  chatsSelectedCount: (count: number) =>
    w.plural(count, { one: 'محادثة واحدة محددة', other: (n) => `المحدد: ${n}` }),
  chatsCallTogether: 'الاتصال معًا',
  chatsCallTogetherVoice: 'مكالمة صوتية معًا',
  // Reports the people left out, not those who were called.
  chatsCallTogetherDidNotFit: (count: number) =>
    w.plural(count, {
      one: 'لم يتسع الاجتماع لشخص واحد',
      other: (n) => `لم يتسع الاجتماع لـ ${n} من الأشخاص`,
    }),
  // The two forms differ in more than the number: chat and person both become plural. Each makes
  // clear that emptying a chat does not remove anyone from the list.
  chatsClearSelectedConfirm: (count: number) =>
    w.plural(count, {
      one: 'أتريد إفراغ هذه المحادثة؟ تُمسح المحادثة فقط — ويبقى الشخص في قائمتك.',
      other: (n) => `أتريد إفراغ ${n} من المحادثات؟ تُمسح المحادثات فقط — ويبقى الأشخاص في قائمتك.`,
    }),
  // Yields the same text as chatsSelectedCount for several items; just the singular names the kind
  // of item.
  contactsSelectedCount: (count: number) =>
    w.plural(count, { one: 'جهة اتصال واحدة محددة', other: (n) => `المحدد: ${n}` }),
  contactsRemoveSelectedConfirm: (count: number) =>
    w.plural(count, {
      one: 'أتريد إزالة جهة الاتصال هذه؟',
      other: (n) => `أتريد إزالة ${n} من جهات الاتصال؟`,
    }),
  contactsBulkActionFailed: 'تعذّر تنفيذ بعضها',
  callsClearHistoryBody:
    'تُحذف مكالماتك من الخادم، لهذا الحساب فقط — ويحتفظ الطرف الآخر بمكالماته. لا يمكن التراجع عن ذلك.',
  callsClearHistoryConfirm: 'حذف كل شيء',
  callsClearHistoryDone: 'حُذف سجل مكالماتك',
  callsClearHistoryFailed: 'تعذّر حذفه — حاول مجددًا',
  // Used when there is no overflow to report. The next entry repeats this beginning and adds a
  // second count, so 5 rung and 2 without room appear in one line.
  roomRingGroupRang: (count: number) => `جارٍ الرنين — الأشخاص: ${w.count(count)}`,
  roomRingGroupRangWithOverflow: (rung: number, didNotFit: number) =>
    `جارٍ الرنين — الأشخاص: ${w.count(rung)} — لم يتسع الاجتماع لـ: ${w.count(didNotFit)}`,
  roomRingGroupFailed: 'تعذّر الاتصال بهم — حاول مجددًا',
});
