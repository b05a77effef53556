/*
 * Supplies the Bengali wording for incoming and outgoing calls, the meeting room, sharing to chats
 * and the reaction picker. The factory closes over the text writer, which the counted phrases use
 * to choose between a zero, a single and a general form. Phrases about a person take the name and
 * add the Bengali ending after it.
 */
import type { calls as english } from '../../english/calls';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Labels the user both in an agent call transcript and in the list of room participants.
 */
const you = 'আপনি';
/**
 * Used as the tooltip for sending in the room chat and as the share button's text before a chat is
 * chosen, so it must read well as a bare verb.
 */
const send = 'পাঠান';

export const calls = (w: TextWriter): ModuleTexts<typeof english> => ({
  callIncomingLabel: 'ইনকামিং কল',
  callIncomingVoiceLabel: 'ইনকামিং ভয়েস কল',
  callAcceptLabel: 'ধরুন',
  callDeclineLabel: 'প্রত্যাখ্যান করুন',
  contactsOpenChat: 'চ্যাট খুলুন',
  notificationsFullScreenBlocked: 'কল রিং ছাড়াই আসে: Android এই অ্যাপকে কলের স্ক্রিন খুলতে দেয় না',
  notificationsFullScreenBlockedFix: 'অনুমতি দিন',
  // The object ending follows a hyphen, so it can be attached to a name in Bengali or Latin
  // letters alike.
  callRingingStatus: (calleeName: string) => `${calleeName}-কে রিং করা হচ্ছে…`,
  callDeclinedStatus: (calleeName: string) => `${calleeName} কলটি প্রত্যাখ্যান করেছেন`,
  callNoAnswerStatus: (calleeName: string) => `${calleeName} কল ধরেননি`,
  callCallingBannerLabel: (calleeName: string) => `${calleeName}-কে কল করা হচ্ছে… ফিরতে ট্যাপ করুন`,
  callInProgressLabel: 'কলে আছেন',
  callParticipantLeftForAnotherCall: (participantName: string) =>
    `${participantName} অন্য একটি কল ধরতে চলে গেছেন`,
  callsClearHistoryTitle: 'কলের ইতিহাস মুছুন',
  callEndLabel: 'কল শেষ করুন',
  agentCallTranscriptYou: you,
  agentCallLiveCaptionsEmpty: 'এখনও কোনো ক্যাপশন নেই।',
  roomBackButtonLabel: 'ফিরে যান',
  roomParticipantsYouLabel: you,
  roomMoreLabel: 'আরও',
  // With no hands raised the text says so in words instead of showing a 0; 1 and 3 give "১টি হাত
  // উঠেছে" and the same phrase with 3.
  classHandsUp: (raisedCount: number) =>
    w.plural(raisedCount, {
      zero: 'কেউ হাত তোলেননি',
      one: '১টি হাত উঠেছে',
      other: (n) => `${n}টি হাত উঠেছে`,
    }),
  roomChatEmpty: 'এখনও কোনো বার্তা নেই',
  roomChatSendTooltip: send,
  chatTranslationPrefix: 'অনুবাদ:',
  joinMeetingCodeLabel: 'মিটিং কোড',
  documentShareFailed: 'নথিটি শেয়ার করা যায়নি।',
  shareMeetingOtherApps: 'অন্য অ্যাপ দিয়ে শেয়ার করুন',
  shareMeetingNobody: 'এখনও কোনো গ্রুপ বা পরিচিতি নেই',
  // The button text follows the selection: 0 chosen chats leave the plain verb, 1 names one chat
  // and 3 names three.
  shareMeetingSend: (chosenCount: number) =>
    w.plural(chosenCount, { zero: send, one: '১টি চ্যাটে পাঠান', other: (n) => `${n}টি চ্যাটে পাঠান` }),
  // Reports a finished send and, unlike the button text above, has no zero form, so it suits only
  // a count of at least 1.
  shareMeetingSent: (sentCount: number) =>
    w.plural(sentCount, {
      one: 'লিংকটি ১টি চ্যাটে পাঠানো হয়েছে',
      other: (n) => `লিংকটি ${n}টি চ্যাটে পাঠানো হয়েছে`,
    }),
  shareFileSent: (sentCount: number) =>
    w.plural(sentCount, {
      one: 'ফাইলটি ১টি চ্যাটে পাঠানো হয়েছে',
      other: (n) => `ফাইলটি ${n}টি চ্যাটে পাঠানো হয়েছে`,
    }),
  reactionPickerRecent: 'সম্প্রতি ব্যবহৃত',
  reactionPickerCategorySmileys: 'স্মাইলি',
  reactionPickerCategoryPeople: 'মানুষ',
  reactionPickerCategoryAnimals: 'প্রাণী ও প্রকৃতি',
  reactionPickerCategoryFood: 'খাবার ও পানীয়',
  reactionPickerCategoryActivities: 'কার্যকলাপ',
  reactionPickerCategoryTravel: 'ভ্রমণ ও জায়গা',
  reactionPickerCategoryObjects: 'জিনিসপত্র',
  reactionPickerCategorySymbols: 'চিহ্ন',
  reactionPickerCategoryFlags: 'পতাকা',
});
