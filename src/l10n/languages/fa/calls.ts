/*
 * Contains the Persian texts for incoming and outgoing calls, in-call controls, sharing results
 * and the reaction picker. Call states are functions that put the other person's name into a full
 * sentence, while counts go through the writer's plural forms. One button label is taken from the
 * shared components module, so the two battery and full-screen notices offer the same wording.
 */
import type { calls as english } from '../../english/calls';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';
import { failuresAndSharedComponents } from './failuresAndSharedComponents';

/**
 * The borrowed label is read straight from an object, without passing the writer, so that module
 * has to keep exporting an object and not a function.
 */
export const calls = (w: TextWriter): ModuleTexts<typeof english> => ({
  callIncomingLabel: 'تماس ورودی',
  callIncomingVoiceLabel: 'تماس صوتی ورودی',
  callAcceptLabel: 'پاسخ دادن',
  callDeclineLabel: 'رد کردن',
  contactsOpenChat: 'باز کردن گفتگو',
  notificationsFullScreenBlocked:
    'تماس‌ها بدون زنگ می‌رسند: Android به این برنامه اجازهٔ باز کردن صفحهٔ تماس را نمی‌دهد',
  notificationsFullScreenBlockedFix: failuresAndSharedComponents.notificationsBatteryFix,
  // This and the next two functions cover the stages of one outgoing call: ringing, declined and
  // unanswered. Each inserts the callee's name unchanged.
  callRingingStatus: (calleeName: string) => `در حال زنگ زدن به ${calleeName}…`,
  callDeclinedStatus: (calleeName: string) => `${calleeName} تماس را رد کرد`,
  callNoAnswerStatus: (calleeName: string) => `${calleeName} پاسخ نداد`,
  // Doubles as an instruction: after the name it tells the user to tap to return to the call, so
  // it belongs on something tappable.
  callCallingBannerLabel: (calleeName: string) => `در حال تماس با ${calleeName}… برای بازگشت بزنید`,
  callInProgressLabel: 'در تماس',
  callParticipantLeftForAnotherCall: (participantName: string) =>
    `${participantName} برای پاسخ به تماس دیگری بیرون رفت`,
  callsClearHistoryTitle: 'حذف سابقهٔ تماس‌ها',
  callEndLabel: 'پایان تماس',
  agentCallTranscriptYou: 'شما',
  agentCallLiveCaptionsEmpty: 'هنوز متن گفتاری نیست.',
  roomBackButtonLabel: 'بازگشت',
  roomParticipantsYouLabel: 'شما',
  roomMoreLabel: 'بیشتر',
  // Zero has its own sentence, "no hand is up", in place of a number. With 1 and 3 the count is
  // shown before the same noun.
  classHandsUp: (raisedCount: number) =>
    w.plural(raisedCount, { zero: 'دستی بالا نیست', one: '۱ دست بالا', other: (n) => `${n} دست بالا` }),
  roomChatEmpty: 'هنوز پیامی نیست',
  roomChatSendTooltip: 'ارسال',
  chatTranslationPrefix: 'ترجمه:',
  joinMeetingCodeLabel: 'کد جلسه',
  documentShareFailed: 'سند هم‌رسانی نشد.',
  shareMeetingOtherApps: 'هم‌رسانی با برنامه‌های دیگر',
  shareMeetingNobody: 'هنوز گروه یا مخاطبی نیست',
  // With nobody chosen the button just says "send"; with 3 chosen it says "send to 3".
  shareMeetingSend: (chosenCount: number) =>
    w.plural(chosenCount, { zero: 'ارسال', one: 'ارسال به ۱', other: (n) => `ارسال به ${n}` }),
  // Confirms a shared link after sending. There is no zero form, so it suits a count of at least
  // 1.
  shareMeetingSent: (sentCount: number) =>
    w.plural(sentCount, {
      one: 'پیوند برای ۱ گفتگو فرستاده شد',
      other: (n) => `پیوند برای ${n} گفتگو فرستاده شد`,
    }),
  // Same structure as the link confirmation, but naming a file; keep the two sentences parallel
  // when rewording.
  shareFileSent: (sentCount: number) =>
    w.plural(sentCount, {
      one: 'فایل برای ۱ گفتگو فرستاده شد',
      other: (n) => `فایل برای ${n} گفتگو فرستاده شد`,
    }),
  reactionPickerRecent: 'به‌تازگی به کار رفته',
  reactionPickerCategorySmileys: 'شکلک‌ها',
  reactionPickerCategoryPeople: 'افراد',
  reactionPickerCategoryAnimals: 'حیوانات و طبیعت',
  reactionPickerCategoryFood: 'خوراکی و نوشیدنی',
  reactionPickerCategoryActivities: 'فعالیت‌ها',
  reactionPickerCategoryTravel: 'سفر و مکان‌ها',
  reactionPickerCategoryObjects: 'اشیا',
  reactionPickerCategorySymbols: 'نمادها',
  reactionPickerCategoryFlags: 'پرچم‌ها',
});
