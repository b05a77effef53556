/*
 * Supplies the Hebrew texts for incoming and outgoing calls, the meeting room, sharing a link or
 * file, and the reaction picker. Call status entries only insert a name into a sentence, while the
 * sharing and raised-hand entries choose a wording through the TextWriter. One button label is
 * borrowed from the shared components module.
 */
import type { calls as english } from '../../english/calls';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';
import { failuresAndSharedComponents } from './failuresAndSharedComponents';

/**
 * notificationsFullScreenBlockedFix takes its value from notificationsBatteryFix in the other
 * module, so the two buttons carry the same wording and a change there shows up here as well.
 */
export const calls = (w: TextWriter): ModuleTexts<typeof english> => ({
  callIncomingLabel: 'שיחה נכנסת',
  callIncomingVoiceLabel: 'שיחה קולית נכנסת',
  callAcceptLabel: 'מענה',
  callDeclineLabel: 'דחייה',
  contactsOpenChat: 'פתיחת הצ׳אט',
  notificationsFullScreenBlocked: 'שיחות מגיעות בלי צלצול: Android לא מאפשר לאפליקציה הזו לפתוח מסך שיחה',
  notificationsFullScreenBlockedFix: failuresAndSharedComponents.notificationsBatteryFix,
  callRingingStatus: (calleeName: string) => `מצלצל אל ${calleeName}…`,
  callDeclinedStatus: (calleeName: string) => `${calleeName} דחה את השיחה`,
  callNoAnswerStatus: (calleeName: string) => `${calleeName} לא ענה`,
  callCallingBannerLabel: (calleeName: string) => `מתקשר אל ${calleeName}… הקישו כדי לחזור`,
  callInProgressLabel: 'בשיחה',
  callParticipantLeftForAnotherCall: (participantName: string) =>
    `${participantName} יצא כדי לענות לשיחה אחרת`,
  callsClearHistoryTitle: 'מחיקת היסטוריית השיחות',
  callEndLabel: 'סיום השיחה',
  agentCallTranscriptYou: 'אתם',
  agentCallLiveCaptionsEmpty: 'עדיין אין טקסט חי.',
  roomBackButtonLabel: 'חזרה',
  roomParticipantsYouLabel: 'אתם',
  roomMoreLabel: 'עוד',
  // With no hands up, the zero form gives a sentence of its own instead of a 0. One hand is
  // written in words, and 3 hands become a label, a colon and the number, which avoids agreement.
  classHandsUp: (raisedCount: number) =>
    w.plural(raisedCount, {
      zero: 'אין ידיים מורמות',
      one: 'יד אחת מורמת',
      other: (n) => `ידיים מורמות: ${n}`,
    }),
  roomChatEmpty: 'עדיין אין הודעות',
  roomChatSendTooltip: 'שליחה',
  chatTranslationPrefix: 'תרגום:',
  joinMeetingCodeLabel: 'קוד פגישה',
  documentShareFailed: 'המסמך לא שותף.',
  shareMeetingOtherApps: 'שיתוף עם אפליקציות אחרות',
  shareMeetingNobody: 'עדיין אין קבוצות או אנשי קשר',
  // The zero form is the bare verb, fitting a button shown before anyone is chosen. For larger
  // counts the Hebrew prefix for "to" is joined to the digits with a hyphen; a space there would
  // detach the prefix from its number.
  shareMeetingSend: (chosenCount: number) =>
    w.plural(chosenCount, { zero: 'שליחה', one: 'שליחה לאחד', other: (n) => `שליחה ל-${n}` }),
  // Counts the chats that received the link. It has no zero form, unlike shareMeetingSend, because
  // it reports a completed send. shareFileSent follows the same pattern for files.
  shareMeetingSent: (sentCount: number) =>
    w.plural(sentCount, {
      one: 'הקישור נשלח לצ׳אט אחד',
      other: (n) => `הקישור נשלח ל-${n} צ׳אטים`,
    }),
  shareFileSent: (sentCount: number) =>
    w.plural(sentCount, {
      one: 'הקובץ נשלח לצ׳אט אחד',
      other: (n) => `הקובץ נשלח ל-${n} צ׳אטים`,
    }),
  reactionPickerRecent: 'בשימוש לאחרונה',
  reactionPickerCategorySmileys: 'סמיילים',
  reactionPickerCategoryPeople: 'אנשים',
  reactionPickerCategoryAnimals: 'בעלי חיים וטבע',
  reactionPickerCategoryFood: 'אוכל ושתייה',
  reactionPickerCategoryActivities: 'פעילויות',
  reactionPickerCategoryTravel: 'נסיעות ומקומות',
  reactionPickerCategoryObjects: 'חפצים',
  reactionPickerCategorySymbols: 'סמלים',
  reactionPickerCategoryFlags: 'דגלים',
});
