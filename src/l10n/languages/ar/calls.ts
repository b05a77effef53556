/*
 * Builds the Arabic texts for calls, the call history, parts of the meeting room, sharing to
 * conversations and the reaction picker. Texts about a person insert the name as given, and
 * counted texts let the text writer choose a form. Zero and one get wording of their own where a
 * number would read badly, and `other` is phrased so that its noun does not depend on the number.
 */
import type { TextWriter } from '../../textWriter';
import type { calls as english } from '../../english/calls';
import type { ModuleTexts } from '../moduleTexts';

/**
 * The two `notificationsFullScreenBlocked…` texts belong together: the first explains why calls
 * arrive without ringing, and the second labels the button that grants the permission.
 */
export const calls = (w: TextWriter): ModuleTexts<typeof english> => ({
  callIncomingLabel: 'مكالمة واردة',
  callIncomingVoiceLabel: 'مكالمة صوتية واردة',
  callAcceptLabel: 'قبول',
  callDeclineLabel: 'رفض',
  contactsOpenChat: 'فتح المحادثة',
  notificationsFullScreenBlocked: 'تصل المكالمات دون رنين: لا يسمح أندرويد لهذا التطبيق بفتح شاشة مكالمة',
  notificationsFullScreenBlockedFix: 'منح الإذن',
  // The ellipsis marks a call that is still being placed; once it ends without a conversation, the
  // declined or no-answer text takes its place.
  callRingingStatus: (calleeName: string) => `جارٍ الاتصال بـ ${calleeName}…`,
  callDeclinedStatus: (calleeName: string) => `رفض ${calleeName} المكالمة`,
  callNoAnswerStatus: (calleeName: string) => `لم يُجب ${calleeName}`,
  // Starts with the same words as `callRingingStatus` and adds "tap to return", for a banner that
  // leads back to the call; keep the shared part alike.
  callCallingBannerLabel: (calleeName: string) => `جارٍ الاتصال بـ ${calleeName}… انقر للعودة`,
  callInProgressLabel: 'في مكالمة',
  // Gives the reason for leaving, another call, so it does not fit a participant who simply left.
  callParticipantLeftForAnotherCall: (participantName: string) =>
    `غادر ${participantName} ليرد على مكالمة أخرى`,
  callsClearHistoryTitle: 'حذف سجل المكالمات',
  callEndLabel: 'إنهاء المكالمة',
  agentCallTranscriptYou: 'أنت',
  agentCallLiveCaptionsEmpty: 'لا توجد تسميات توضيحية بعد.',
  roomBackButtonLabel: 'رجوع',
  roomParticipantsYouLabel: 'أنت',
  roomMoreLabel: 'المزيد',
  // Zero reads "no raised hands" and one reads "one raised hand", both without a digit.
  classHandsUp: (raisedCount: number) =>
    w.plural(raisedCount, {
      zero: 'لا أيدٍ مرفوعة',
      one: 'يد واحدة مرفوعة',
      // The label comes before the number, so 2, 5 and 20 can share one wording although Arabic
      // would use different noun forms after them.
      other: (n) => `الأيدي المرفوعة: ${n}`,
    }),
  roomChatEmpty: 'لا توجد رسائل بعد',
  roomChatSendTooltip: 'إرسال',
  chatTranslationPrefix: 'الترجمة:',
  joinMeetingCodeLabel: 'رمز الاجتماع',
  documentShareFailed: 'لم تتم مشاركة المستند.',
  shareMeetingOtherApps: 'المشاركة عبر تطبيقات أخرى',
  shareMeetingNobody: 'لا توجد مجموعات أو جهات اتصال بعد',
  // A button label that follows the selection: with nobody chosen it is just "Send", with one it
  // says "to one", and with 3 it names the number.
  shareMeetingSend: (chosenCount: number) =>
    w.plural(chosenCount, { zero: 'إرسال', one: 'الإرسال إلى واحد', other: (n) => `الإرسال إلى ${n}` }),
  // Reports a finished sharing, so there is no form for zero; the caller is expected to have sent
  // the link to at least one conversation.
  shareMeetingSent: (sentCount: number) =>
    w.plural(sentCount, {
      one: 'أُرسل الرابط إلى محادثة واحدة',
      // "n of the conversations" keeps the noun in one form whatever the number is.
      other: (n) => `أُرسل الرابط إلى ${n} من المحادثات`,
    }),
  // Has the same forms as `shareMeetingSent`, with "file" in place of "link"; the whole sentence
  // is repeated so that each can be worded freely.
  shareFileSent: (sentCount: number) =>
    w.plural(sentCount, {
      one: 'أُرسل الملف إلى محادثة واحدة',
      other: (n) => `أُرسل الملف إلى ${n} من المحادثات`,
    }),
  reactionPickerRecent: 'المستخدمة مؤخرًا',
  reactionPickerCategorySmileys: 'الوجوه الضاحكة',
  reactionPickerCategoryPeople: 'الأشخاص',
  reactionPickerCategoryAnimals: 'الحيوانات والطبيعة',
  reactionPickerCategoryFood: 'الطعام والشراب',
  reactionPickerCategoryActivities: 'الأنشطة',
  reactionPickerCategoryTravel: 'السفر والأماكن',
  reactionPickerCategoryObjects: 'الأشياء',
  reactionPickerCategorySymbols: 'الرموز',
  reactionPickerCategoryFlags: 'الأعلام',
});
