/*
 * Supplies Spanish text for calls, meeting rooms, sharing and the reaction picker. Call states are
 * functions that place a person's name in the sentence, while counts of hands or recipients go
 * through w.plural. Some counts also have a zero form, used where nothing chosen or raised is a
 * normal state to show.
 */
import type { calls as english } from '../../english/calls';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const calls = (w: TextWriter): ModuleTexts<typeof english> => ({
  callIncomingLabel: 'Llamada entrante',
  callIncomingVoiceLabel: 'Llamada de voz entrante',
  callAcceptLabel: 'Aceptar',
  callDeclineLabel: 'Rechazar',
  contactsOpenChat: 'Abrir el chat',
  notificationsFullScreenBlocked:
    'Las llamadas llegan sin sonar: Android no deja que esta app abra una pantalla de llamada',
  notificationsFullScreenBlockedFix: 'Permitir',
  // Shown while the call is still ringing; the declined and unanswered texts below are its two
  // possible endings without a conversation. The banner version adds a prompt to tap and return.
  callRingingStatus: (calleeName: string) => `Llamando a ${calleeName}…`,
  callDeclinedStatus: (calleeName: string) => `${calleeName} rechazó la llamada`,
  callNoAnswerStatus: (calleeName: string) => `${calleeName} no respondió`,
  callCallingBannerLabel: (calleeName: string) => `Llamando a ${calleeName}… toca para volver`,
  callInProgressLabel: 'En llamada',
  callParticipantLeftForAnotherCall: (participantName: string) =>
    `${participantName} salió para atender otra llamada`,
  callsClearHistoryTitle: 'Eliminar el historial de llamadas',
  callEndLabel: 'Finalizar la llamada',
  agentCallTranscriptYou: 'Tú',
  agentCallLiveCaptionsEmpty: 'Aún no hay texto en vivo.',
  roomBackButtonLabel: 'Atrás',
  roomParticipantsYouLabel: 'Tú',
  roomMoreLabel: 'Más',
  // Zero has its own phrase because Spanish puts "ninguna" with a singular noun: 0 gives "ninguna
  // mano levantada", 1 gives "1 mano levantada", 5 gives "5 manos levantadas".
  classHandsUp: (raisedCount: number) =>
    w.plural(raisedCount, {
      zero: 'ninguna mano levantada',
      one: '1 mano levantada',
      // Uses the n handed over by w.plural, not raisedCount, so the form of the digits is left to
      // the writer.
      other: (n) => `${n} manos levantadas`,
    }),
  roomChatEmpty: 'Aún no hay mensajes',
  roomChatSendTooltip: 'Enviar',
  chatTranslationPrefix: 'Traducción:',
  joinMeetingCodeLabel: 'Código de la reunión',
  documentShareFailed: 'El documento no se compartió.',
  shareMeetingOtherApps: 'Compartir con otras apps',
  shareMeetingNobody: 'Aún no hay grupos ni contactos',
  // Button text that follows the selection: 0 gives plain "Enviar", 1 gives "Enviar a 1", 3 gives
  // "Enviar a 3". The zero form keeps the button from reading "Enviar a 0".
  shareMeetingSend: (chosenCount: number) =>
    w.plural(chosenCount, { zero: 'Enviar', one: 'Enviar a 1', other: (n) => `Enviar a ${n}` }),
  // Reports a finished send, so it has no zero form; call it with at least 1. Pass the number
  // actually sent, which can be lower than the number chosen.
  shareMeetingSent: (sentCount: number) =>
    w.plural(sentCount, {
      one: 'Enlace enviado a 1 conversación',
      other: (n) => `Enlace enviado a ${n} conversaciones`,
    }),
  shareFileSent: (sentCount: number) =>
    w.plural(sentCount, {
      one: 'Archivo enviado a 1 conversación',
      other: (n) => `Archivo enviado a ${n} conversaciones`,
    }),
  reactionPickerRecent: 'Usados recientemente',
  reactionPickerCategorySmileys: 'Emoticonos',
  reactionPickerCategoryPeople: 'Personas',
  reactionPickerCategoryAnimals: 'Animales y naturaleza',
  reactionPickerCategoryFood: 'Comida y bebida',
  reactionPickerCategoryActivities: 'Actividades',
  reactionPickerCategoryTravel: 'Viajes y lugares',
  reactionPickerCategoryObjects: 'Objetos',
  reactionPickerCategorySymbols: 'Símbolos',
  reactionPickerCategoryFlags: 'Banderas',
});
