/*
 * Builds the Dutch texts for ringing, running and declined calls, for the meeting room and for
 * sharing links or files. Status lines insert a person's name, while counted labels go through the
 * text writer's `plural`, some with a separate form for zero. The label that fixes blocked
 * full-screen calls is borrowed from the shared components, so rewording it there changes it here
 * as well.
 */
import type { calls as english } from '../../english/calls';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';
import { failuresAndSharedComponents } from './failuresAndSharedComponents';

export const calls = (w: TextWriter): ModuleTexts<typeof english> => ({
  callIncomingLabel: 'Inkomende oproep',
  callIncomingVoiceLabel: 'Inkomende spraakoproep',
  callAcceptLabel: 'Opnemen',
  callDeclineLabel: 'Weigeren',
  contactsOpenChat: 'Chat openen',
  notificationsFullScreenBlocked:
    'Oproepen komen binnen zonder over te gaan: Android laat deze app geen belscherm openen',
  notificationsFullScreenBlockedFix: failuresAndSharedComponents.notificationsBatteryFix,
  // The name opens the sentence in the passive, so the verb stays “wordt” for any single callee.
  callRingingStatus: (calleeName: string) => `${calleeName} wordt gebeld…`,
  callDeclinedStatus: (calleeName: string) => `${calleeName} heeft de oproep geweigerd`,
  callNoAnswerStatus: (calleeName: string) => `${calleeName} nam niet op`,
  callCallingBannerLabel: (calleeName: string) => `${calleeName} bellen… tik om terug te gaan`,
  callInProgressLabel: 'Aan het bellen',
  callParticipantLeftForAnotherCall: (participantName: string) =>
    `${participantName} is weg voor een andere oproep`,
  callsClearHistoryTitle: 'Oproepgeschiedenis verwijderen',
  callEndLabel: 'Oproep beëindigen',
  agentCallTranscriptYou: 'Jij',
  agentCallLiveCaptionsEmpty: 'Nog geen live-tekst.',
  roomBackButtonLabel: 'Terug',
  roomParticipantsYouLabel: 'Jij',
  roomMoreLabel: 'Meer',
  // Zero gets words instead of a digit: 0 gives “geen handen omhoog”, 1 “1 hand omhoog” and 5 “5
  // handen omhoog”.
  classHandsUp: (raisedCount: number) =>
    w.plural(raisedCount, {
      zero: 'geen handen omhoog',
      one: '1 hand omhoog',
      other: (n) => `${n} handen omhoog`,
    }),
  roomChatEmpty: 'Nog geen berichten',
  roomChatSendTooltip: 'Versturen',
  chatTranslationPrefix: 'Vertaling:',
  joinMeetingCodeLabel: 'Meetingcode',
  documentShareFailed: 'Het document is niet gedeeld.',
  shareMeetingOtherApps: 'Delen met andere apps',
  shareMeetingNobody: 'Nog geen groepen of contacten',
  // With nobody chosen the label is plain “Versturen”; with 3 chosen it becomes “Naar 3
  // versturen”.
  shareMeetingSend: (chosenCount: number) =>
    w.plural(chosenCount, {
      zero: 'Versturen',
      one: 'Naar 1 versturen',
      other: (n) => `Naar ${n} versturen`,
    }),
  // Has no zero form, unlike `shareMeetingSend`, as it reports a link that has been sent.
  shareMeetingSent: (sentCount: number) =>
    w.plural(sentCount, {
      one: 'Link verstuurd naar 1 gesprek',
      other: (n) => `Link verstuurd naar ${n} gesprekken`,
    }),
  // Mirrors `shareMeetingSent` with “Bestand” for “Link”; keep both in step.
  shareFileSent: (sentCount: number) =>
    w.plural(sentCount, {
      one: 'Bestand verstuurd naar 1 gesprek',
      other: (n) => `Bestand verstuurd naar ${n} gesprekken`,
    }),
  reactionPickerRecent: 'Recent gebruikt',
  reactionPickerCategorySmileys: 'Smileys',
  reactionPickerCategoryPeople: 'Mensen',
  reactionPickerCategoryAnimals: 'Dieren en natuur',
  reactionPickerCategoryFood: 'Eten en drinken',
  reactionPickerCategoryActivities: 'Activiteiten',
  reactionPickerCategoryTravel: 'Reizen en plaatsen',
  reactionPickerCategoryObjects: 'Voorwerpen',
  reactionPickerCategorySymbols: 'Symbolen',
  reactionPickerCategoryFlags: 'Vlaggen',
});
