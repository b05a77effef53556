/*
 * Supplies the Czech wording for ringing and running calls, the meeting room, sharing into chats
 * and the reaction picker. Texts with a name put it next to a colon so it needs no inflection, and
 * texts with a count let the text writer choose the form. One button label is taken from the
 * shared failure texts.
 */
import type { calls as english } from '../../english/calls';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';
import { failuresAndSharedComponents } from './failuresAndSharedComponents';

/**
 * The full-screen fix button reuses the battery fix label, so both notification repairs offer the
 * same wording; rewording it there changes it here.
 */
export const calls = (w: TextWriter): ModuleTexts<typeof english> => ({
  callIncomingLabel: 'Příchozí hovor',
  callIncomingVoiceLabel: 'Příchozí hlasový hovor',
  callAcceptLabel: 'Přijmout',
  callDeclineLabel: 'Odmítnout',
  contactsOpenChat: 'Otevřít chat',
  notificationsFullScreenBlocked:
    'Hovory přicházejí bez vyzvánění: Android této aplikaci nedovoluje otevřít obrazovku hovoru',
  notificationsFullScreenBlockedFix: failuresAndSharedComponents.notificationsBatteryFix,
  callRingingStatus: (calleeName: string) => `Vyzvání: ${calleeName}…`,
  // A noun phrase replaces a past-tense verb, because 'odmítl' or 'odmítla' would require knowing
  // the person's gender.
  callDeclinedStatus: (calleeName: string) => `${calleeName}: hovor odmítnut`,
  callNoAnswerStatus: (calleeName: string) => `${calleeName}: bez odpovědi`,
  callCallingBannerLabel: (calleeName: string) => `Voláte: ${calleeName}… klepnutím se vrátíte`,
  callInProgressLabel: 'Probíhá hovor',
  // 'odchod' is a noun for the same reason: no gendered verb is needed for the participant.
  callParticipantLeftForAnotherCall: (participantName: string) =>
    `${participantName}: odchod kvůli jinému hovoru`,
  callsClearHistoryTitle: 'Smazat historii hovorů',
  callEndLabel: 'Ukončit hovor',
  agentCallTranscriptYou: 'Vy',
  agentCallLiveCaptionsEmpty: 'Zatím žádné popisky.',
  roomBackButtonLabel: 'Zpět',
  roomParticipantsYouLabel: 'Vy',
  roomMoreLabel: 'Další',
  // Czech has no plural category for zero, so that form depends on the writer matching the number
  // 0 itself. It replaces '0 zvednutých rukou' with a phrase for no raised hand.
  classHandsUp: (raisedCount: number) =>
    w.plural(raisedCount, {
      zero: 'žádná zvednutá ruka',
      one: '1 zvednutá ruka',
      few: (n) => `${n} zvednuté ruce`,
      other: (n) => `${n} zvednutých rukou`,
    }),
  roomChatEmpty: 'Zatím žádné zprávy',
  roomChatSendTooltip: 'Odeslat',
  chatTranslationPrefix: 'Překlad:',
  joinMeetingCodeLabel: 'Kód schůzky',
  documentShareFailed: 'Dokument nebyl sdílen.',
  shareMeetingOtherApps: 'Sdílet v jiných aplikacích',
  shareMeetingNobody: 'Zatím žádné skupiny ani kontakty',
  // With nothing chosen yet the button says just 'Odeslat'; 1 names one chat, and 4 gives 'Odeslat
  // do chatů: 4'.
  shareMeetingSend: (chosenCount: number) =>
    w.plural(chosenCount, {
      zero: 'Odeslat',
      one: 'Odeslat do 1 chatu',
      other: (n) => `Odeslat do chatů: ${n}`,
    }),
  // There is no separate text for zero here, unlike on the send button.
  shareMeetingSent: (sentCount: number) =>
    w.plural(sentCount, {
      one: 'Odkaz odeslán do 1 chatu',
      other: (n) => `Odkaz odeslán do chatů: ${n}`,
    }),
  // Repeats the link message for a file, since both whole sentences must be translated rather than
  // assembled from parts.
  shareFileSent: (sentCount: number) =>
    w.plural(sentCount, {
      one: 'Soubor odeslán do 1 chatu',
      other: (n) => `Soubor odeslán do chatů: ${n}`,
    }),
  reactionPickerRecent: 'Nedávno použité',
  reactionPickerCategorySmileys: 'Smajlíci',
  reactionPickerCategoryPeople: 'Lidé',
  reactionPickerCategoryAnimals: 'Zvířata a příroda',
  reactionPickerCategoryFood: 'Jídlo a pití',
  reactionPickerCategoryActivities: 'Aktivity',
  reactionPickerCategoryTravel: 'Cestování a místa',
  reactionPickerCategoryObjects: 'Předměty',
  reactionPickerCategorySymbols: 'Symboly',
  reactionPickerCategoryFlags: 'Vlajky',
});
