/*
 * Builds the Swedish texts for ringing and ongoing calls, the meeting room, sharing links and
 * files, and the reaction picker. Call states insert a person's name directly, while counts go
 * through the writer's plural choice. The fix label for blocked full-screen calls comes from
 * failuresAndSharedComponents, so it always reads the same as the battery fix label there.
 */
import type { calls as english } from '../../english/calls';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';
import { failuresAndSharedComponents } from './failuresAndSharedComponents';

export const calls = (w: TextWriter): ModuleTexts<typeof english> => ({
  callIncomingLabel: 'Inkommande samtal',
  callIncomingVoiceLabel: 'Inkommande röstsamtal',
  callAcceptLabel: 'Svara',
  callDeclineLabel: 'Avvisa',
  contactsOpenChat: 'Öppna chatt',
  notificationsFullScreenBlocked:
    'Samtal kommer utan att ringa: Android låter inte den här appen öppna en samtalsskärm',
  notificationsFullScreenBlockedFix: failuresAndSharedComponents.notificationsBatteryFix,
  // Present tense, for a call still being placed; callDeclinedStatus and callNoAnswerStatus word
  // its two possible failures.
  callRingingStatus: (calleeName: string) => `Ringer ${calleeName}…`,
  callDeclinedStatus: (calleeName: string) => `${calleeName} avvisade samtalet`,
  callNoAnswerStatus: (calleeName: string) => `${calleeName} svarade inte`,
  // Starts with the same words as callRingingStatus and adds the hint to tap. The shared part is
  // written twice, so edit both together.
  callCallingBannerLabel: (calleeName: string) => `Ringer ${calleeName}… tryck för att gå tillbaka`,
  callInProgressLabel: 'I samtal',
  callParticipantLeftForAnotherCall: (participantName: string) =>
    `${participantName} gick för att ta ett annat samtal`,
  callsClearHistoryTitle: 'Radera samtalshistorik',
  callEndLabel: 'Avsluta samtal',
  agentCallTranscriptYou: 'Du',
  agentCallLiveCaptionsEmpty: 'Ingen livetext än.',
  roomBackButtonLabel: 'Tillbaka',
  roomParticipantsYouLabel: 'Du',
  roomMoreLabel: 'Mer',
  // Has a zero form because "no hands" needs words instead of a digit: 0 gives "inga händer uppe",
  // 1 gives "1 hand uppe" and 4 gives "4 händer uppe".
  classHandsUp: (raisedCount: number) =>
    w.plural(raisedCount, {
      zero: 'inga händer uppe',
      one: '1 hand uppe',
      other: (n) => `${n} händer uppe`,
    }),
  roomChatEmpty: 'Inga meddelanden än',
  roomChatSendTooltip: 'Skicka',
  chatTranslationPrefix: 'Översättning:',
  joinMeetingCodeLabel: 'Möteskod',
  documentShareFailed: 'Dokumentet delades inte.',
  shareMeetingOtherApps: 'Dela med andra appar',
  shareMeetingNobody: 'Inga grupper eller kontakter än',
  // The zero form is the bare verb, which keeps the button readable before anyone is chosen. From
  // 1 upwards the number of recipients is added: 3 gives "Skicka till 3".
  shareMeetingSend: (chosenCount: number) =>
    w.plural(chosenCount, { zero: 'Skicka', one: 'Skicka till 1', other: (n) => `Skicka till ${n}` }),
  // Reports a finished send and has no zero form, unlike the button text above. 1 and 2 differ in
  // the noun: "konversation" and "konversationer".
  shareMeetingSent: (sentCount: number) =>
    w.plural(sentCount, {
      one: 'Länken skickad till 1 konversation',
      other: (n) => `Länken skickad till ${n} konversationer`,
    }),
  // Same pattern as shareMeetingSent, but for a file; the participle stays the same because both
  // nouns have the same gender in Swedish.
  shareFileSent: (sentCount: number) =>
    w.plural(sentCount, {
      one: 'Filen skickad till 1 konversation',
      other: (n) => `Filen skickad till ${n} konversationer`,
    }),
  reactionPickerRecent: 'Senast använda',
  reactionPickerCategorySmileys: 'Smileys',
  reactionPickerCategoryPeople: 'Personer',
  reactionPickerCategoryAnimals: 'Djur och natur',
  reactionPickerCategoryFood: 'Mat och dryck',
  reactionPickerCategoryActivities: 'Aktiviteter',
  reactionPickerCategoryTravel: 'Resor och platser',
  reactionPickerCategoryObjects: 'Föremål',
  reactionPickerCategorySymbols: 'Symboler',
  reactionPickerCategoryFlags: 'Flaggor',
});
