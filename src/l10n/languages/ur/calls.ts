/*
 * Provides the Urdu texts for incoming and outgoing calls, the meeting room, sharing into chats
 * and the reaction picker. Status lines take the other person's name, and counted lines take a raw
 * number that the writer turns into the fitting form. One fix label is read from the shared
 * failure texts, which are a ready object and need no writer.
 */
import type { calls as english } from '../../english/calls';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';
import { failuresAndSharedComponents } from './failuresAndSharedComponents';

export const calls = (w: TextWriter): ModuleTexts<typeof english> => ({
  callIncomingLabel: 'آنے والی کال',
  callIncomingVoiceLabel: 'آنے والی آواز کی کال',
  callAcceptLabel: 'قبول کریں',
  callDeclineLabel: 'مسترد کریں',
  contactsOpenChat: 'چیٹ کھولیں',
  notificationsFullScreenBlocked: 'کالز گھنٹی کے بغیر آتی ہیں: Android اس ایپ کو کال اسکرین کھولنے نہیں دیتا',
  notificationsFullScreenBlockedFix: failuresAndSharedComponents.notificationsBatteryFix,
  callRingingStatus: (calleeName: string) => `${calleeName} کو گھنٹی جا رہی ہے…`,
  // With «نے» the verb agrees with the word for call and not with the person, so the sentence
  // holds whatever the callee's gender. The no-answer text below relies on the same rule, there
  // with the word for answer.
  callDeclinedStatus: (calleeName: string) => `${calleeName} نے کال مسترد کر دی`,
  callNoAnswerStatus: (calleeName: string) => `${calleeName} نے جواب نہیں دیا`,
  // Besides the state, this banner tells the user to touch it to go back, so its wording is tied
  // to the banner being tappable.
  callCallingBannerLabel: (calleeName: string) => `${calleeName} کو کال ہو رہی ہے… واپس جانے کے لیے چھوئیں`,
  callInProgressLabel: 'کال میں',
  // The verb is a respectful plural for one participant.
  callParticipantLeftForAnotherCall: (participantName: string) =>
    `${participantName} دوسری کال لینے کے لیے چلے گئے`,
  callsClearHistoryTitle: 'کال کی تاریخ حذف کریں',
  callEndLabel: 'کال ختم کریں',
  agentCallTranscriptYou: 'آپ',
  agentCallLiveCaptionsEmpty: 'ابھی کوئی کیپشن نہیں۔',
  roomBackButtonLabel: 'واپس',
  roomParticipantsYouLabel: 'آپ',
  roomMoreLabel: 'مزید',
  // Zero has its own sentence because Urdu plural rules would otherwise count it with the larger
  // numbers. So 0 says that no hand is raised, 1 uses the singular verb, and 3 gives «3 ہاتھ اٹھے
  // ہیں» in the plural.
  classHandsUp: (raisedCount: number) =>
    w.plural(raisedCount, {
      zero: 'کوئی ہاتھ نہیں اٹھا',
      one: '1 ہاتھ اٹھا ہے',
      other: (n) => `${n} ہاتھ اٹھے ہیں`,
    }),
  roomChatEmpty: 'ابھی کوئی پیغام نہیں',
  roomChatSendTooltip: 'بھیجیں',
  chatTranslationPrefix: 'ترجمہ:',
  joinMeetingCodeLabel: 'میٹنگ کوڈ',
  documentShareFailed: 'دستاویز شیئر نہیں ہوئی۔',
  shareMeetingOtherApps: 'دوسری ایپس سے شیئر کریں',
  shareMeetingNobody: 'ابھی کوئی گروپ یا رابطہ نہیں',
  // While nothing is chosen the button is just "send"; from 1 upwards it also shows how many will
  // receive the link.
  shareMeetingSend: (chosenCount: number) =>
    w.plural(chosenCount, { zero: 'بھیجیں', one: '1 کو بھیجیں', other: (n) => `${n} کو بھیجیں` }),
  // Only the noun changes between the forms, «چیٹ» to «چیٹس»; the verb agrees with the link, of
  // which there is one.
  shareMeetingSent: (sentCount: number) =>
    w.plural(sentCount, {
      one: 'لنک 1 چیٹ میں بھیجا گیا',
      other: (n) => `لنک ${n} چیٹس میں بھیجا گیا`,
    }),
  // Cannot share a template with the link text above: the word for file is feminine, so the verb
  // is «بھیجی گئی» instead of «بھیجا گیا».
  shareFileSent: (sentCount: number) =>
    w.plural(sentCount, {
      one: 'فائل 1 چیٹ میں بھیجی گئی',
      other: (n) => `فائل ${n} چیٹس میں بھیجی گئی`,
    }),
  reactionPickerRecent: 'حال ہی میں استعمال شدہ',
  reactionPickerCategorySmileys: 'مسکراہٹیں',
  reactionPickerCategoryPeople: 'لوگ',
  reactionPickerCategoryAnimals: 'جانور اور فطرت',
  reactionPickerCategoryFood: 'کھانا اور مشروبات',
  reactionPickerCategoryActivities: 'سرگرمیاں',
  reactionPickerCategoryTravel: 'سفر اور مقامات',
  reactionPickerCategoryObjects: 'اشیاء',
  reactionPickerCategorySymbols: 'علامات',
  reactionPickerCategoryFlags: 'جھنڈے',
});
