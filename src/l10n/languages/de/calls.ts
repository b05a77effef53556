/*
 * Supplies the German wording for incoming and outgoing calls, the meeting room, sharing into
 * conversations and the reaction picker. Call status functions insert a person's name, and the
 * counting functions let the writer pick among zero, one and other forms. One button label is
 * taken from failuresAndSharedComponents, so the full-screen notice and the battery notice offer
 * the same action.
 */
import type { calls as english } from '../../english/calls';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';
import { failuresAndSharedComponents } from './failuresAndSharedComponents';

export const calls = (w: TextWriter): ModuleTexts<typeof english> => ({
  callIncomingLabel: 'Eingehender Anruf',
  callIncomingVoiceLabel: 'Eingehender Sprachanruf',
  callAcceptLabel: 'Annehmen',
  callDeclineLabel: 'Ablehnen',
  contactsOpenChat: 'Chat öffnen',
  notificationsFullScreenBlocked:
    'Anrufe kommen ohne Klingeln an: Android lässt diese App keinen Anrufbildschirm öffnen',
  notificationsFullScreenBlockedFix: failuresAndSharedComponents.notificationsBatteryFix,
  // The status functions share the parameter but stand for different outcomes: still ringing,
  // declined, or unanswered. None of them checks the call's state, so the caller must pick the
  // matching one.
  callRingingStatus: (calleeName: string) => `Klingelt bei ${calleeName}…`,
  callDeclinedStatus: (calleeName: string) => `${calleeName} hat den Anruf abgelehnt`,
  callNoAnswerStatus: (calleeName: string) => `${calleeName} hat nicht geantwortet`,
  callCallingBannerLabel: (calleeName: string) => `Anruf an ${calleeName}… zum Zurückkehren tippen`,
  callInProgressLabel: 'Im Anruf',
  callParticipantLeftForAnotherCall: (participantName: string) =>
    `${participantName} ist gegangen, um einen anderen Anruf anzunehmen`,
  callsClearHistoryTitle: 'Anrufliste löschen',
  callEndLabel: 'Anruf beenden',
  agentCallTranscriptYou: 'Du',
  agentCallLiveCaptionsEmpty: 'Noch kein Live-Text.',
  roomBackButtonLabel: 'Zurück',
  roomParticipantsYouLabel: 'Du',
  roomMoreLabel: 'Mehr',
  // Zero has its own branch because German says 'keine Hand gehoben' here; 1 gives '1 Hand
  // gehoben' and 3 gives '3 Hände gehoben'.
  classHandsUp: (raisedCount: number) =>
    w.plural(raisedCount, {
      zero: 'keine Hand gehoben',
      one: '1 Hand gehoben',
      other: (n) => `${n} Hände gehoben`,
    }),
  roomChatEmpty: 'Noch keine Nachrichten',
  roomChatSendTooltip: 'Senden',
  chatTranslationPrefix: 'Übersetzung:',
  joinMeetingCodeLabel: 'Meeting-Code',
  documentShareFailed: 'Das Dokument wurde nicht geteilt.',
  shareMeetingOtherApps: 'Mit anderen Apps teilen',
  shareMeetingNobody: 'Noch keine Gruppen oder Kontakte',
  // Doubles as the button label before anything is chosen: 0 gives a bare 'Senden', 1 gives 'An 1
  // senden' and 4 gives 'An 4 senden'.
  shareMeetingSend: (chosenCount: number) =>
    w.plural(chosenCount, { zero: 'Senden', one: 'An 1 senden', other: (n) => `An ${n} senden` }),
  // Counts the conversations reached, not the links: sending to 2 reads 'Link an 2 Unterhaltungen
  // gesendet'. There is no zero form, unlike in shareMeetingSend.
  shareMeetingSent: (sentCount: number) =>
    w.plural(sentCount, {
      one: 'Link an 1 Unterhaltung gesendet',
      other: (n) => `Link an ${n} Unterhaltungen gesendet`,
    }),
  // Same pattern as shareMeetingSent with 'Datei' in place of 'Link'; the file stays singular
  // however many conversations receive it.
  shareFileSent: (sentCount: number) =>
    w.plural(sentCount, {
      one: 'Datei an 1 Unterhaltung gesendet',
      other: (n) => `Datei an ${n} Unterhaltungen gesendet`,
    }),
  reactionPickerRecent: 'Zuletzt verwendet',
  reactionPickerCategorySmileys: 'Smileys',
  reactionPickerCategoryPeople: 'Menschen',
  reactionPickerCategoryAnimals: 'Tiere & Natur',
  reactionPickerCategoryFood: 'Essen & Trinken',
  reactionPickerCategoryActivities: 'Aktivitäten',
  reactionPickerCategoryTravel: 'Reisen & Orte',
  reactionPickerCategoryObjects: 'Objekte',
  reactionPickerCategorySymbols: 'Symbole',
  reactionPickerCategoryFlags: 'Flaggen',
});
