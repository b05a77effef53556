/*
 * Covers the Romanian wording for incoming and outgoing calls, meeting rooms, sharing and the
 * reaction picker. Status lines insert a person's name as received, and counted lines go through
 * the writer's plural choice. Some counted lines also have a zero text, so an empty state reads as
 * words or a bare label instead of a number.
 */
import type { calls as english } from '../../english/calls';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const calls = (w: TextWriter): ModuleTexts<typeof english> => ({
  callIncomingLabel: 'Apel primit',
  callIncomingVoiceLabel: 'Apel vocal primit',
  callAcceptLabel: 'Acceptați',
  callDeclineLabel: 'Refuzați',
  contactsOpenChat: 'Deschideți chatul',
  notificationsFullScreenBlocked:
    'Apelurile sosesc fără să sune: Android nu permite acestei aplicații să deschidă un ecran de apel',
  notificationsFullScreenBlockedFix: 'Permiteți',
  // The name follows "la" in its basic form, so no case ending has to be added.
  callRingingStatus: (calleeName: string) => `Se sună la ${calleeName}…`,
  // The past tense built with "a" does not agree in gender, so one sentence fits every name; the
  // no-answer line works the same way.
  callDeclinedStatus: (calleeName: string) => `${calleeName} a refuzat apelul`,
  callNoAnswerStatus: (calleeName: string) => `${calleeName} nu a răspuns`,
  callCallingBannerLabel: (calleeName: string) => `Se apelează ${calleeName}… atingeți pentru a reveni`,
  callInProgressLabel: 'În apel',
  callParticipantLeftForAnotherCall: (participantName: string) =>
    `${participantName} a ieșit pentru a răspunde la alt apel`,
  callsClearHistoryTitle: 'Ștergeți istoricul apelurilor',
  callEndLabel: 'Încheiați apelul',
  agentCallTranscriptYou: 'Dumneavoastră',
  agentCallLiveCaptionsEmpty: 'Încă nu există text în direct.',
  roomBackButtonLabel: 'Înapoi',
  roomParticipantsYouLabel: 'Dumneavoastră',
  roomMoreLabel: 'Mai multe',
  // Without the zero text, 0 would belong to the few form and read "0 mâini ridicate". With it, 0
  // gives "nicio mână ridicată", 3 gives "3 mâini ridicate" and 20 gives "20 de mâini ridicate".
  classHandsUp: (raisedCount: number) =>
    w.plural(raisedCount, {
      zero: 'nicio mână ridicată',
      one: '1 mână ridicată',
      few: (n) => `${n} mâini ridicate`,
      other: (n) => `${n} de mâini ridicate`,
    }),
  roomChatEmpty: 'Încă niciun mesaj',
  roomChatSendTooltip: 'Trimiteți',
  chatTranslationPrefix: 'Traducere:',
  joinMeetingCodeLabel: 'Codul întâlnirii',
  documentShareFailed: 'Documentul nu a fost partajat.',
  shareMeetingOtherApps: 'Distribuiți prin alte aplicații',
  shareMeetingNobody: 'Încă niciun grup sau contact',
  // No noun follows the number, so few and other would be identical and only other is given. With
  // nobody chosen the button is just "Trimiteți".
  shareMeetingSend: (chosenCount: number) =>
    w.plural(chosenCount, { zero: 'Trimiteți', one: 'Trimiteți la 1', other: (n) => `Trimiteți la ${n}` }),
  // The singular uses the article in "într-o conversație" in place of a digit, while 4 gives "în 4
  // conversații" and 30 gives "în 30 de conversații".
  shareMeetingSent: (sentCount: number) =>
    w.plural(sentCount, {
      one: 'Link trimis într-o conversație',
      few: (n) => `Link trimis în ${n} conversații`,
      other: (n) => `Link trimis în ${n} de conversații`,
    }),
  // Repeats the plural pattern of the link message with another subject; a change in one usually
  // belongs in the other.
  shareFileSent: (sentCount: number) =>
    w.plural(sentCount, {
      one: 'Fișier trimis într-o conversație',
      few: (n) => `Fișier trimis în ${n} conversații`,
      other: (n) => `Fișier trimis în ${n} de conversații`,
    }),
  reactionPickerRecent: 'Folosite recent',
  reactionPickerCategorySmileys: 'Emoticoane',
  reactionPickerCategoryPeople: 'Persoane',
  reactionPickerCategoryAnimals: 'Animale și natură',
  reactionPickerCategoryFood: 'Mâncare și băutură',
  reactionPickerCategoryActivities: 'Activități',
  reactionPickerCategoryTravel: 'Călătorii și locuri',
  reactionPickerCategoryObjects: 'Obiecte',
  reactionPickerCategorySymbols: 'Simboluri',
  reactionPickerCategoryFlags: 'Steaguri',
});
