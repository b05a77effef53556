/*
 * Builds the Italian texts for calls, the meeting room, sharing and the reaction picker. The
 * caller passes in a TextWriter and gets back one object that mixes fixed strings with small
 * functions. Names go straight into a template, while counts go through w.plural with a wording
 * for each number case. The English module is imported as a type alone, so it shapes the result at
 * compile time and adds nothing at run time.
 */
import type { calls as english } from '../../english/calls';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const calls = (w: TextWriter): ModuleTexts<typeof english> => ({
  callIncomingLabel: 'Chiamata in arrivo',
  callIncomingVoiceLabel: 'Chiamata vocale in arrivo',
  callAcceptLabel: 'Accetta',
  callDeclineLabel: 'Rifiuta',
  contactsOpenChat: 'Apri la chat',
  notificationsFullScreenBlocked:
    'Le chiamate arrivano senza squillare: Android non permette a questa app di aprire una schermata di chiamata',
  notificationsFullScreenBlockedFix: 'Consenti',
  callRingingStatus: (calleeName: string) => `Squilla da ${calleeName}…`,
  // The verb takes "ha", so the participle stays "rifiutato" whatever the gender of the person
  // named. callNoAnswerStatus relies on the same construction.
  callDeclinedStatus: (calleeName: string) => `${calleeName} ha rifiutato la chiamata`,
  callNoAnswerStatus: (calleeName: string) => `${calleeName} non ha risposto`,
  callCallingBannerLabel: (calleeName: string) => `Chiamata a ${calleeName}… tocca per tornare`,
  callInProgressLabel: 'In chiamata',
  callParticipantLeftForAnotherCall: (participantName: string) =>
    `${participantName} è uscito per rispondere a un’altra chiamata`,
  callsClearHistoryTitle: 'Elimina la cronologia delle chiamate',
  callEndLabel: 'Termina la chiamata',
  agentCallTranscriptYou: 'Tu',
  agentCallLiveCaptionsEmpty: 'Ancora nessun testo in diretta.',
  roomBackButtonLabel: 'Indietro',
  roomParticipantsYouLabel: 'Tu',
  roomMoreLabel: 'Altro',
  // The zero case is a full phrase, so an empty class reads as "nessuna mano alzata" and not as a
  // bare 0. Three raised hands give "3 mani alzate".
  classHandsUp: (raisedCount: number) =>
    w.plural(raisedCount, {
      zero: 'nessuna mano alzata',
      one: '1 mano alzata',
      other: (n) => `${n} mani alzate`,
    }),
  roomChatEmpty: 'Ancora nessun messaggio',
  roomChatSendTooltip: 'Invia',
  chatTranslationPrefix: 'Traduzione:',
  joinMeetingCodeLabel: 'Codice della riunione',
  documentShareFailed: 'Il documento non è stato condiviso.',
  shareMeetingOtherApps: 'Condividi con altre app',
  shareMeetingNobody: 'Ancora nessun gruppo o contatto',
  // With nobody chosen the label is just "Invia", since there is no number worth showing; four
  // chosen gives "Invia a 4".
  shareMeetingSend: (chosenCount: number) =>
    w.plural(chosenCount, { zero: 'Invia', one: 'Invia a 1', other: (n) => `Invia a ${n}` }),
  // There is no zero wording here, unlike shareMeetingSend, because the sentence reports a link
  // that has gone out. shareFileSent follows the same pattern.
  shareMeetingSent: (sentCount: number) =>
    w.plural(sentCount, {
      one: 'Link inviato a 1 conversazione',
      other: (n) => `Link inviato a ${n} conversazioni`,
    }),
  shareFileSent: (sentCount: number) =>
    w.plural(sentCount, {
      one: 'File inviato a 1 conversazione',
      other: (n) => `File inviato a ${n} conversazioni`,
    }),
  reactionPickerRecent: 'Usate di recente',
  reactionPickerCategorySmileys: 'Faccine',
  reactionPickerCategoryPeople: 'Persone',
  reactionPickerCategoryAnimals: 'Animali e natura',
  reactionPickerCategoryFood: 'Cibo e bevande',
  reactionPickerCategoryActivities: 'Attività',
  reactionPickerCategoryTravel: 'Viaggi e luoghi',
  reactionPickerCategoryObjects: 'Oggetti',
  reactionPickerCategorySymbols: 'Simboli',
  reactionPickerCategoryFlags: 'Bandiere',
});
