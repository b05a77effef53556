/*
 * Builds the Arabic texts for ringing people into a meeting, temporary links, sharing results and
 * adding contacts to groups. Entries with numbers follow two patterns. Where a label and a number
 * are enough, the count goes after a colon and one template fits every value; where a full phrase
 * is wanted, the writer picks a form by count.
 */
import type { TextWriter } from '../../textWriter';
import type { ringingAndInvitations as english } from '../../english/ringingAndInvitations';
import type { ModuleTexts } from '../moduleTexts';

export const ringingAndInvitations = (w: TextWriter): ModuleTexts<typeof english> => ({
  roomRingGroupAction: 'الاتصال بهم',
  roomRingGroupNoGroups: 'لست في أي مجموعة بعد.',
  roomInvitedTitle: 'المدعوون',
  roomRingStateRinging: 'يرن',
  roomRingStateAnswered: 'أجاب',
  roomRingStateDeclined: 'رفض',
  roomRingStateNoAnswer: 'لا إجابة',
  roomRingStateUnreachable: 'يتعذّر الوصول إليه',
  meetingOptionsClassNameLabel: 'اسم الفصل',
  meetingOptionsClassNameHelper: 'ما سيراه كل من ينضم',
  roomTemporaryLinkSubtitle: 'يتوقف عن العمل، وكذلك الرمز',
  roomTemporaryLinkExplainer:
    'حين تنتهي مدته، لا يُدخل هذا الرابط ولا رمز الاجتماع أي شخص جديد. يبقى كل من هو في الاجتماع.',
  roomTemporaryLinkCustomLabel: 'عدد آخر من الدقائق',
  roomTemporaryLinkCreate: 'إنشاء الرابط',
  roomCopyLinkTitle: 'نسخ رابط الاجتماع',
  shareMeetingOtherAppsSubtitle: 'تيليغرام، واتساب، البريد — أي شيء على هذا الجهاز',
  meetingLinkExpired: 'انتهت صلاحية هذا الرابط',
  meetingClosedBody: 'اطلب رابطًا جديدًا ممن دعاك.',
  contactAddToGroupsEmpty: 'لا توجد مجموعات يمكنك إضافة أشخاص إليها',
  contactAddToGroupsFull: 'بعض هذه المجموعات ممتلئة',
  contactAddToGroupsAlreadyIn: 'موجود فيها كلها بالفعل',
  contactCategoriesTitle: 'الفئات',
  contactCategoriesHint: 'انقر للتصنيف. يُحفظ أولًا بأول.',
  contactCategoriesNone: 'ليس في أي فئة',
  contactCategoriesDone: 'تم',
  // No plural choice is needed, because the noun stands before the colon and does not have to
  // agree with the number.
  roomRingGroupMembers: (count: number) => `الأعضاء: ${w.count(count)}`,
  roomInvitedBy: (name: string) => `دعاه ${name}`,
  roomInvitedWaitingCount: (count: number) => `لا يزال يرن لدى: ${w.count(count)}`,
  roomTemporaryLinkMinutes: (minutes: number) => `${w.count(minutes)} د`,
  // The lower bound of 1 is typed into this text and into roomTemporaryLinkInvalid, while the
  // upper bound comes from the caller. A different minimum means editing both.
  roomTemporaryLinkCustomHelper: (maximum: number) => `بين ١ و${w.count(maximum)} دقيقة`,
  roomTemporaryLinkInvalid: (maximum: number) => `أدخل رقمًا بين ١ و${w.count(maximum)}`,
  roomTemporaryLinkCopied: (minutes: number) => `نُسخ الرابط. الدقائق المتبقية لعمله: ${w.count(minutes)}.`,
  // Both arguments are numbers, so swapping them would still compile but report the failures as
  // deliveries. The same holds for shareFilePartlySent.
  shareMeetingPartlySent: (sent: number, unreached: number) =>
    `أُرسل الرابط إلى: ${w.count(sent)}. تعذّر الوصول إلى: ${w.count(unreached)}.`,
  shareFilePartlySent: (sent: number, unreached: number) =>
    `أُرسل الملف إلى: ${w.count(sent)}. تعذّر الوصول إلى: ${w.count(unreached)}.`,
  // Here left means people who did not fit because the meeting is full, not people who walked out:
  // 8 and 2 reads as inviting 8, with no room for 2.
  roomInvitePartly: (invited: number, left: number) =>
    `جارٍ دعوة: ${w.count(invited)}. لم يتسع الاجتماع لـ: ${w.count(left)} — فهو ممتلئ.`,
  roomInviteSentCount: (count: number) =>
    w.plural(count, { one: 'جارٍ دعوة شخص واحد…', other: (n) => `جارٍ دعوة ${n} من الأشخاص…` }),
  // The zero form gives the button a bare "دعوة" while nobody is chosen yet.
  userPickerInviteAll: (count: number) =>
    w.plural(count, { zero: 'دعوة', one: 'دعوة شخص واحد', other: (n) => `دعوة ${n} من الأشخاص` }),
  userPickerChosenCount: (count: number) =>
    w.plural(count, { one: 'اختير شخص واحد', other: (n) => `المختارون: ${n}` }),
  contactAddToGroupsTitle: (name: string) => `إضافة ${name} إلى مجموعات`,
  // Label for the button before the action; contactAddToGroupsAdded uses the same two forms to
  // report the result.
  contactAddToGroupsSubmit: (count: number) =>
    w.plural(count, { one: 'الإضافة إلى مجموعة واحدة', other: (n) => `الإضافة إلى ${n} من المجموعات` }),
  contactAddToGroupsAdded: (count: number) =>
    w.plural(count, { one: 'أُضيف إلى مجموعة واحدة', other: (n) => `أُضيف إلى ${n} من المجموعات` }),
});
