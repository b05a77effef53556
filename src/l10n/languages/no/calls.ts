/*
 * Returns the Norwegian wording for calls, the meeting room, sharing and the reaction picker.
 * People are inserted by name as given, while counts go through plural on the writer. The button
 * that fixes blocked full-screen calls takes its label from failuresAndSharedComponents, so it
 * changes together with the battery fix there.
 */
import type { calls as english } from '../../english/calls';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';
import { failuresAndSharedComponents } from './failuresAndSharedComponents';

export const calls = (w: TextWriter): ModuleTexts<typeof english> => ({
  callIncomingLabel: 'Innkommende anrop',
  callIncomingVoiceLabel: 'Innkommende taleanrop',
  callAcceptLabel: 'Svar',
  callDeclineLabel: 'Avvis',
  contactsOpenChat: 'Åpne chat',
  notificationsFullScreenBlocked:
    'Anrop kommer uten å ringe: Android lar ikke denne appen åpne en anropsskjerm',
  notificationsFullScreenBlockedFix: failuresAndSharedComponents.notificationsBatteryFix,
  callRingingStatus: (calleeName: string) => `Ringer ${calleeName}…`,
  callDeclinedStatus: (calleeName: string) => `${calleeName} avviste anropet`,
  callNoAnswerStatus: (calleeName: string) => `${calleeName} svarte ikke`,
  // Opens like the ringing status but adds that a tap leads back to the call, so it belongs on
  // something the user can press.
  callCallingBannerLabel: (calleeName: string) => `Ringer ${calleeName}… trykk for å gå tilbake`,
  callInProgressLabel: 'I anrop',
  callParticipantLeftForAnotherCall: (participantName: string) =>
    `${participantName} gikk for å ta et annet anrop`,
  callsClearHistoryTitle: 'Slett anropshistorikk',
  callEndLabel: 'Avslutt anrop',
  agentCallTranscriptYou: 'Deg',
  agentCallLiveCaptionsEmpty: 'Ingen livetekst ennå.',
  roomBackButtonLabel: 'Tilbake',
  roomParticipantsYouLabel: 'Deg',
  roomMoreLabel: 'Mer',
  // Zero gets words of its own, "ingen hender oppe", where the ordinary plural would read "0
  // hender oppe".
  classHandsUp: (raisedCount: number) =>
    w.plural(raisedCount, {
      zero: 'ingen hender oppe',
      one: '1 hånd oppe',
      other: (n) => `${n} hender oppe`,
    }),
  roomChatEmpty: 'Ingen meldinger ennå',
  roomChatSendTooltip: 'Send',
  chatTranslationPrefix: 'Oversettelse:',
  joinMeetingCodeLabel: 'Møtekode',
  documentShareFailed: 'Dokumentet ble ikke delt.',
  shareMeetingOtherApps: 'Del med andre apper',
  shareMeetingNobody: 'Ingen grupper eller kontakter ennå',
  // With nobody chosen the button says just "Send"; one choice gives "Send til 1" and three give
  // "Send til 3".
  shareMeetingSend: (chosenCount: number) =>
    w.plural(chosenCount, { zero: 'Send', one: 'Send til 1', other: (n) => `Send til ${n}` }),
  // Reports a finished send and has no zero form, so it is meant for at least one conversation: 2
  // gives "Lenke sendt til 2 samtaler".
  shareMeetingSent: (sentCount: number) =>
    w.plural(sentCount, {
      one: 'Lenke sendt til 1 samtale',
      other: (n) => `Lenke sendt til ${n} samtaler`,
    }),
  // Kept apart from the link message because the noun that opens the sentence differs.
  shareFileSent: (sentCount: number) =>
    w.plural(sentCount, {
      one: 'Fil sendt til 1 samtale',
      other: (n) => `Fil sendt til ${n} samtaler`,
    }),
  reactionPickerRecent: 'Nylig brukt',
  reactionPickerCategorySmileys: 'Smilefjes',
  reactionPickerCategoryPeople: 'Personer',
  reactionPickerCategoryAnimals: 'Dyr og natur',
  reactionPickerCategoryFood: 'Mat og drikke',
  reactionPickerCategoryActivities: 'Aktiviteter',
  reactionPickerCategoryTravel: 'Reiser og steder',
  reactionPickerCategoryObjects: 'Gjenstander',
  reactionPickerCategorySymbols: 'Symboler',
  reactionPickerCategoryFlags: 'Flagg',
});
