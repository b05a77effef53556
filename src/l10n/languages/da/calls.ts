/*
 * Supplies Danish wording for ringing, ongoing and ended calls, in-meeting controls, sharing to
 * conversations and the reaction picker. Names are inserted as received, while counts choose
 * between phrases through the text writer. One button label is borrowed from the shared component
 * texts, so that both notification fixes read alike.
 */
import type { calls as english } from '../../english/calls';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';
import { failuresAndSharedComponents } from './failuresAndSharedComponents';

export const calls = (w: TextWriter): ModuleTexts<typeof english> => ({
  callIncomingLabel: 'Indgående opkald',
  callIncomingVoiceLabel: 'Indgående taleopkald',
  callAcceptLabel: 'Besvar',
  callDeclineLabel: 'Afvis',
  contactsOpenChat: 'Åbn chat',
  notificationsFullScreenBlocked:
    'Opkald kommer uden at ringe: Android lader ikke denne app åbne en opkaldsskærm',
  notificationsFullScreenBlockedFix: failuresAndSharedComponents.notificationsBatteryFix,
  callRingingStatus: (calleeName: string) => `Ringer til ${calleeName}…`,
  callDeclinedStatus: (calleeName: string) => `${calleeName} afviste opkaldet`,
  callNoAnswerStatus: (calleeName: string) => `${calleeName} svarede ikke`,
  // Opens with the same words as callRingingStatus but adds the tap instruction, because this
  // banner also leads back to the call.
  callCallingBannerLabel: (calleeName: string) => `Ringer til ${calleeName}… tryk for at vende tilbage`,
  callInProgressLabel: 'I opkald',
  callParticipantLeftForAnotherCall: (participantName: string) =>
    `${participantName} gik for at tage et andet opkald`,
  callsClearHistoryTitle: 'Slet opkaldshistorik',
  callEndLabel: 'Afslut opkald',
  agentCallTranscriptYou: 'Dig',
  agentCallLiveCaptionsEmpty: 'Ingen livetekst endnu.',
  roomBackButtonLabel: 'Tilbage',
  roomParticipantsYouLabel: 'Dig',
  roomMoreLabel: 'Mere',
  // The zero form replaces what would otherwise read "0 hænder oppe" with a natural phrase.
  classHandsUp: (raisedCount: number) =>
    w.plural(raisedCount, {
      zero: 'ingen hænder oppe',
      one: '1 hånd oppe',
      other: (n) => `${n} hænder oppe`,
    }),
  roomChatEmpty: 'Ingen beskeder endnu',
  roomChatSendTooltip: 'Send',
  chatTranslationPrefix: 'Oversættelse:',
  joinMeetingCodeLabel: 'Mødekode',
  documentShareFailed: 'Dokumentet blev ikke delt.',
  shareMeetingOtherApps: 'Del med andre apps',
  shareMeetingNobody: 'Ingen grupper eller kontakter endnu',
  // With nobody chosen the button says just "Send"; 1 gives "Send til 1" and 4 gives "Send til 4".
  shareMeetingSend: (chosenCount: number) =>
    w.plural(chosenCount, { zero: 'Send', one: 'Send til 1', other: (n) => `Send til ${n}` }),
  // There is no zero form here, since the message reports a completed send. Two conversations give
  // "Link sendt til 2 samtaler".
  shareMeetingSent: (sentCount: number) =>
    w.plural(sentCount, {
      one: 'Link sendt til 1 samtale',
      other: (n) => `Link sendt til ${n} samtaler`,
    }),
  // Kept as separate sentences from the link version instead of passing the noun in, so each can
  // be translated whole.
  shareFileSent: (sentCount: number) =>
    w.plural(sentCount, {
      one: 'Fil sendt til 1 samtale',
      other: (n) => `Fil sendt til ${n} samtaler`,
    }),
  reactionPickerRecent: 'Senest brugt',
  reactionPickerCategorySmileys: 'Smileys',
  reactionPickerCategoryPeople: 'Personer',
  reactionPickerCategoryAnimals: 'Dyr og natur',
  reactionPickerCategoryFood: 'Mad og drikke',
  reactionPickerCategoryActivities: 'Aktiviteter',
  reactionPickerCategoryTravel: 'Rejser og steder',
  reactionPickerCategoryObjects: 'Genstande',
  reactionPickerCategorySymbols: 'Symboler',
  reactionPickerCategoryFlags: 'Flag',
});
