/*
 * Supplies the Spanish wording for locking a conversation, recording a meeting, browsing saved
 * meetings, filtering chats and a few room controls. A factory takes a text writer and returns one
 * object of fixed strings and functions. The strings are ready as soon as the factory returns,
 * while the functions hold on to the writer and build their sentence when called with a number.
 * The imports are types, erased when compiled, so nothing from the English module is loaded here
 * at run time; it serves to check this object's shape.
 */
import type { conversationLockAndRecording as english } from '../../english/conversationLockAndRecording';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Used both for the menu entry and for the title of the screen that sets the code, so an edit here
 * changes the two together.
 */
const lockThisConversation = 'Bloquear esta conversación';
/**
 * Shared in the same way by the menu entry and the title for changing an existing code.
 */
const changeThePasscode = 'Cambiar el código de bloqueo';
/**
 * One confirmation shared by three keys: a saved archive item, a saved retention period and a
 * saved note. Wording that suits just one of them needs its own literal instead of a change here.
 */
const saved = 'Guardado';

/**
 * The limits in conversationLockTooShort, 4 and 32, are plain text, so they have to be edited by
 * hand if the accepted length changes. The lock texts use "código de bloqueo" throughout, which
 * keeps this code distinct from the account password named in the recovery hint.
 */
export const conversationLockAndRecording = (w: TextWriter): ModuleTexts<typeof english> => ({
  conversationLockMenuLock: lockThisConversation,
  conversationLockMenuChange: changeThePasscode,
  conversationLockRemoveConfirm: '¿Quitar el código de bloqueo de esta conversación?',
  conversationLockRemoved: 'Se quitó el código de bloqueo',
  conversationLockedRowLabel: 'Bloqueada',
  conversationLockTitle: 'Conversación bloqueada',
  conversationLockPrompt: 'Introduce el código de bloqueo de esta conversación',
  conversationLockWrong: 'Ese no es el código de bloqueo',
  conversationLockUseBiometrics: 'Abrir con la huella',
  conversationLockBiometricReason: 'Para abrir esta conversación',
  conversationLockForgot: 'Lo he olvidado',
  conversationLockSetTitle: lockThisConversation,
  conversationLockChangeTitle: changeThePasscode,
  conversationLockRecoverHint:
    'La contraseña de tu cuenta establece un nuevo código de bloqueo. El anterior no se le puede mostrar a nadie, ni siquiera a ti.',
  conversationLockCurrentLabel: 'Código de bloqueo actual',
  conversationLockAccountPasswordLabel: 'La contraseña de tu cuenta',
  conversationLockNewLabel: 'Nuevo código de bloqueo',
  conversationLockTooShort: 'Elige entre 4 y 32 caracteres',
  conversationLockRememberBiometrics: 'Abrir también con la huella',
  conversationLockSaved: 'Esta conversación está bloqueada',
  roomStartRecording: 'Grabar esta reunión',
  roomStopRecording: 'Detener la grabación',
  roomRecordingSubtitle: 'Se guarda con la transcripción, en Reuniones pasadas',
  roomStartVideoRecording: 'Grabar también la imagen',
  roomVideoRecordingSubtitle: 'Los recuadros y cualquier pantalla compartida: un archivo más grande',
  roomRecordingFailed: 'No se pudo cambiar la grabación; inténtalo de nuevo',
  roomRecordingStarted: 'Esta reunión se está grabando',
  roomRecordingStopped: 'Grabación detenida',
  archiveSubtitle: 'Transcripciones, traducciones y grabaciones',
  archiveEmptyTitle: 'Aún no hay nada guardado',
  archiveEmptyBody:
    'Una reunión solo se guarda cuando su anfitrión lo pide, y solo durante los días que elija.',
  archiveDownloadTranscript: 'Guardar la transcripción',
  archiveDownloadRecording: 'Guardar la grabación',
  archiveSaved: saved,
  archiveNoTranscript: 'No se registró nada por escrito en esta reunión',
  archiveAsSpoken: 'Tal como se dijo',
  archiveRetentionSaved: saved,
  minutesNoteSaved: saved,
  notificationSoundMessages: 'Sonido de los mensajes',
  notificationSoundCalls: 'Tono de llamada',
  notificationSoundUnavailable: 'Este teléfono no tiene una página para eso',
  chatFilterPeople: 'Personas',
  chatFilterUnread: 'No leídos',
  chatFilterAgents: 'Agentes',
  chatFilterEmptyPeople: 'Aún no hay conversaciones individuales',
  chatFilterEmptyGroups: 'Aún no estás en ningún grupo',
  chatFilterEmptyUnread: 'No queda nada por leer',
  chatFilterEmptyAgents: 'Aún no has creado ningún agente',
  roomMuteParticipant: 'Silenciar su micrófono',
  roomMuteFailed: 'No se pudo silenciar; inténtalo de nuevo',
  listeningMenuTooltip: 'Cómo oyes a esta persona',
  homeNewClassroomSubtitle: 'Todos llegan silenciados: tú decides quién habla',
  // Zero and one become the words for today and tomorrow, without a number. With 3 the result is
  // "Se va dentro de 3 días".
  archiveExpiresIn: (days: number) =>
    w.plural(days, { zero: 'Se va hoy', one: 'Se va mañana', other: (n) => `Se va dentro de ${n} días` }),
  // The singular carries a literal 1, while larger counts use the n handed over by the writer: 4
  // gives "4 grabaciones".
  archiveRecordingCount: (count: number) =>
    w.plural(count, { one: '1 grabación', other: (n) => `${n} grabaciones` }),
  archiveLineCount: (count: number) => w.plural(count, { one: '1 línea', other: (n) => `${n} líneas` }),
});
