/*
 * Contains the Portuguese texts for ringing and running calls, the in-room controls, sharing
 * results and the reaction picker. Call states insert the person's name unchanged, while counts go
 * through w.plural, with a zero form where an empty count needs different words.
 */
import type { calls as english } from '../../english/calls';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const calls = (w: TextWriter): ModuleTexts<typeof english> => ({
  callIncomingLabel: 'Chamada recebida',
  callIncomingVoiceLabel: 'Chamada de voz recebida',
  callAcceptLabel: 'Atender',
  callDeclineLabel: 'Recusar',
  contactsOpenChat: 'Abrir conversa',
  notificationsFullScreenBlocked:
    'As chamadas chegam sem tocar: o Android não deixa este app abrir uma tela de chamada',
  notificationsFullScreenBlockedFix: 'Permitir',
  // The name comes last, so no verb or article has to agree with it.
  callRingingStatus: (calleeName: string) => `Chamando ${calleeName}…`,
  // Portuguese past-tense verbs such as "recusou" show no gender, so the name can be the subject
  // directly.
  callDeclinedStatus: (calleeName: string) => `${calleeName} recusou a chamada`,
  callNoAnswerStatus: (calleeName: string) => `${calleeName} não atendeu`,
  // Begins like callRingingStatus and adds the hint that a tap returns to the call.
  callCallingBannerLabel: (calleeName: string) => `Chamando ${calleeName}… toque para voltar`,
  callInProgressLabel: 'Em chamada',
  callParticipantLeftForAnotherCall: (participantName: string) =>
    `${participantName} saiu para atender outra chamada`,
  callsClearHistoryTitle: 'Excluir o histórico de chamadas',
  callEndLabel: 'Encerrar chamada',
  agentCallTranscriptYou: 'Você',
  agentCallLiveCaptionsEmpty: 'Ainda não há texto ao vivo.',
  roomBackButtonLabel: 'Voltar',
  roomParticipantsYouLabel: 'Você',
  roomMoreLabel: 'Mais',
  // Zero gets words instead of a digit: 0 gives "nenhuma mão levantada", 1 "1 mão levantada", 5 "5
  // mãos levantadas".
  classHandsUp: (raisedCount: number) =>
    w.plural(raisedCount, {
      zero: 'nenhuma mão levantada',
      one: '1 mão levantada',
      other: (n) => `${n} mãos levantadas`,
    }),
  roomChatEmpty: 'Ainda não há mensagens',
  roomChatSendTooltip: 'Enviar',
  chatTranslationPrefix: 'Tradução:',
  joinMeetingCodeLabel: 'Código da reunião',
  documentShareFailed: 'O documento não foi compartilhado.',
  shareMeetingOtherApps: 'Compartilhar com outros apps',
  shareMeetingNobody: 'Ainda não há grupos nem contatos',
  // With nobody chosen the label is just "Enviar"; 1 and 3 give "Enviar para 1" and "Enviar para
  // 3". No noun follows, since the targets may be groups or contacts.
  shareMeetingSend: (chosenCount: number) =>
    w.plural(chosenCount, { zero: 'Enviar', one: 'Enviar para 1', other: (n) => `Enviar para ${n}` }),
  // "enviado" agrees with the one link, not with the number of chats, so only "conversa" changes.
  shareMeetingSent: (sentCount: number) =>
    w.plural(sentCount, {
      one: 'Link enviado para 1 conversa',
      other: (n) => `Link enviado para ${n} conversas`,
    }),
  // Follows shareMeetingSent with "Arquivo" as the subject; the count is again of chats reached,
  // not of files sent.
  shareFileSent: (sentCount: number) =>
    w.plural(sentCount, {
      one: 'Arquivo enviado para 1 conversa',
      other: (n) => `Arquivo enviado para ${n} conversas`,
    }),
  reactionPickerRecent: 'Usados recentemente',
  reactionPickerCategorySmileys: 'Carinhas',
  reactionPickerCategoryPeople: 'Pessoas',
  reactionPickerCategoryAnimals: 'Animais e natureza',
  reactionPickerCategoryFood: 'Comidas e bebidas',
  reactionPickerCategoryActivities: 'Atividades',
  reactionPickerCategoryTravel: 'Viagens e lugares',
  reactionPickerCategoryObjects: 'Objetos',
  reactionPickerCategorySymbols: 'Símbolos',
  reactionPickerCategoryFlags: 'Bandeiras',
});
