/*
 * Builds the Persian texts for ringing people, temporary meeting links, partial deliveries and
 * adding a contact to groups. Entries that only place a number in a fixed sentence use w.count,
 * while those with separate wording for particular counts use w.plural. Both run when the entry is
 * called, with the TextWriter given to the factory.
 */
import type { ringingAndInvitations as english } from '../../english/ringingAndInvitations';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const ringingAndInvitations = (w: TextWriter): ModuleTexts<typeof english> => ({
  roomRingGroupAction: 'زنگ زدن به آن‌ها',
  roomRingGroupNoGroups: 'هنوز در هیچ گروهی نیستید.',
  roomInvitedTitle: 'دعوت‌شدگان',
  roomRingStateRinging: 'در حال زنگ خوردن',
  roomRingStateAnswered: 'پاسخ داد',
  roomRingStateDeclined: 'رد کرد',
  roomRingStateNoAnswer: 'بی‌پاسخ',
  roomRingStateUnreachable: 'در دسترس نیست',
  meetingOptionsClassNameLabel: 'نام کلاس',
  meetingOptionsClassNameHelper: 'آنچه هر کس که می‌پیوندد می‌بیند',
  roomTemporaryLinkSubtitle: 'از کار می‌افتد، کد جلسه هم همین‌طور',
  roomTemporaryLinkExplainer:
    'وقتی زمانش تمام شود، نه این پیوند و نه کد جلسه کسی را تازه راه نمی‌دهند. کسانی که در جلسه هستند می‌مانند.',
  roomTemporaryLinkCustomLabel: 'تعداد دیگری دقیقه',
  roomTemporaryLinkCreate: 'ساخت پیوند',
  roomCopyLinkTitle: 'کپی پیوند جلسه',
  shareMeetingOtherAppsSubtitle: 'تلگرام، واتس‌اپ، ایمیل — هر برنامه‌ای روی این دستگاه',
  meetingLinkExpired: 'این پیوند منقضی شده است',
  meetingClosedBody: 'از کسی که شما را دعوت کرده پیوند تازه‌ای بخواهید.',
  contactAddToGroupsEmpty: 'گروهی نیست که بتوانید به آن کسی اضافه کنید',
  contactAddToGroupsFull: 'برخی از آن گروه‌ها پر هستند',
  contactAddToGroupsAlreadyIn: 'از قبل در همهٔ آن‌ها هست',
  contactCategoriesTitle: 'دسته‌ها',
  contactCategoriesHint: 'برای دسته‌بندی بزنید. همان لحظه ذخیره می‌شود.',
  contactCategoriesNone: 'در هیچ دسته‌ای نیست',
  contactCategoriesDone: 'تمام',
  // A single sentence serves any count, since the noun does not change after a number.
  roomRingGroupMembers: (count: number) => `${w.count(count)} عضو`,
  roomInvitedBy: (name: string) => `دعوت‌شده توسط ${name}`,
  roomInvitedWaitingCount: (count: number) => `زنگ هنوز برای ${w.count(count)} نفر می‌خورد`,
  roomTemporaryLinkMinutes: (minutes: number) => `${w.count(minutes)} دقیقه`,
  // The lower bound of 1 is fixed in the text and only the maximum varies. The error text below
  // repeats the same range, so both need the same maximum: with 60, each offers 1 to 60.
  roomTemporaryLinkCustomHelper: (maximum: number) => `بین ۱ تا ${w.count(maximum)} دقیقه`,
  roomTemporaryLinkInvalid: (maximum: number) => `عددی بین ۱ تا ${w.count(maximum)} وارد کنید`,
  roomTemporaryLinkCopied: (minutes: number) => `پیوند کپی شد. تا ${w.count(minutes)} دقیقهٔ دیگر کار می‌کند.`,
  // Both halves are printed regardless of the values, so this suits only a mixed result. With 3
  // sent and 1 unreached it reports 3 chats that got the link and 1 that could not be reached.
  shareMeetingPartlySent: (sent: number, unreached: number) =>
    `پیوند برای ${w.count(sent)} گفتگو فرستاده شد. دسترسی به ${w.count(unreached)} گفتگو ممکن نشد.`,
  shareFilePartlySent: (sent: number, unreached: number) =>
    `فایل برای ${w.count(sent)} گفتگو فرستاده شد. دسترسی به ${w.count(unreached)} گفتگو ممکن نشد.`,
  // The second number is the people who found no room because the meeting is full, not people who
  // declined or failed to answer.
  roomInvitePartly: (invited: number, left: number) =>
    `در حال دعوت از ${w.count(invited)} نفر. برای ${w.count(left)} نفر جا نبود — جلسه پر است.`,
  roomInviteSentCount: (count: number) =>
    w.plural(count, { one: 'در حال دعوت از ۱ نفر…', other: (n) => `در حال دعوت از ${n} نفر…` }),
  // The zero form drops the number, giving a plain invite label while nobody is chosen; at 1 and
  // above the label states how many.
  userPickerInviteAll: (count: number) =>
    w.plural(count, { zero: 'دعوت', one: 'دعوت از ۱ نفر', other: (n) => `دعوت از ${n} نفر` }),
  // Here the verb changes as well, from singular to plural, so the two forms cannot be merged into
  // one sentence with a number.
  userPickerChosenCount: (count: number) =>
    w.plural(count, { one: '۱ نفر انتخاب شد', other: (n) => `${n} نفر انتخاب شدند` }),
  contactAddToGroupsTitle: (name: string) => `افزودن ${name} به گروه‌ها`,
  contactAddToGroupsSubmit: (count: number) =>
    w.plural(count, { one: 'افزودن به ۱ گروه', other: (n) => `افزودن به ${n} گروه` }),
  // Confirms a finished action, whereas contactAddToGroupsSubmit labels the action before it runs;
  // both count groups, not people.
  contactAddToGroupsAdded: (count: number) =>
    w.plural(count, { one: 'به ۱ گروه اضافه شد', other: (n) => `به ${n} گروه اضافه شد` }),
});
