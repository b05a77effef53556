/*
 * Provides the Spanish wording for controls inside a meeting, voice messages, large uploads, group
 * sharing and the credentials of an agent. Fixed strings make up most of the object; the functions
 * add names, sizes, dates or counts. Just two of those functions go through the text writer, and
 * both use its plain number form. The others insert strings their caller has already formatted.
 */
import type { meetingControlsAndUploads as english } from '../../english/meetingControlsAndUploads';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Shared by the chat list and the contact list, so both selection actions read the same.
 */
const select = 'Seleccionar';

/**
 * The agent texts warn that a token or a client secret is shown only once, and that replacing it
 * is the way to see a new one. «Nuevo token» quotes an action in the agent list and has to match
 * that label.
 */
export const meetingControlsAndUploads = (w: TextWriter): ModuleTexts<typeof english> => ({
  callNudgeBusy: 'Si respondes, sales de la reunión en la que estás',
  classRaiseHand: 'Levantar la mano',
  classLowerHand: 'Bajar la mano',
  classGrantMic: 'Permitir',
  classTakeMic: 'Retirar',
  listeningSubtitles: 'Subtítulos',
  listeningVoice: 'Voz',
  listeningBoth: 'Ambos',
  listeningVoiceOffHint:
    'La voz traducida está desactivada en los ajustes. Actívala desde el menú ⋮ para oírla.',
  connectionStateGood: 'Conexión estable',
  connectionStatePoor: 'Conexión débil',
  connectionStateLost: 'Reconectando',
  roomCaptionsOpenLabel: 'Mostrar el texto en vivo',
  roomCaptionsPanelTitle: 'Texto en vivo',
  roomCaptionsEmpty: 'Aún no se ha dicho nada.',
  chatPinToTop: 'Fijar arriba',
  chatUnpinFromTop: 'Dejar de fijar arriba',
  chatRowSending: 'Enviando…',
  composerRecordVoice: 'Mensaje de voz. Toca para grabar sin manos o mantén pulsado para hablar.',
  voiceRecordLockedHint: 'Bloqueado: pulsa enviar cuando termines',
  voiceSlideToCancel: 'Desliza para cancelar',
  attachLargeVideoTitle: 'Video grande',
  attachCompressVideo: 'Comprimir',
  attachSendOriginal: 'Enviar el original',
  chatSelect: select,
  contactsSelect: select,
  groupShareChoiceTitle: 'Compartir este grupo',
  groupShareWithoutPassword: 'Solo la dirección',
  groupSharePasswordPrompt:
    'Escribe la contraseña del grupo para enviarla con la dirección. Nunca se guarda.',
  videoViewerClose: 'Cerrar el video',
  videoViewerSeek: 'Posición de reproducción',
  agentAccessApiKeyTitle: 'Encabezado de clave de API',
  agentAccessApiKeyExplainer:
    'Las apps que piden un nombre de encabezado en lugar de un formulario pueden usar X-API-Key o Authorization: Bearer con el token de este agente. El token solo se muestra cuando se crea el agente o se renueva su token: usa «Nuevo token» en la lista de agentes para verlo de nuevo.',
  agentAccessDeviceTitle: 'Introducir un código de dispositivo',
  agentAccessDeviceExplainer:
    'Para un agente que se ejecuta en un servidor o en una terminal, que muestra un código corto para escribirlo aquí en lugar de un enlace en el que hacer clic.',
  agentAccessDeviceCodeLabel: 'Código',
  agentAccessDeviceCodeHelp: 'Por ejemplo, ABCD-1234.',
  agentAccessDeviceApprove: 'Aprobar',
  agentAccessDeviceDeny: 'Rechazar',
  agentAccessDeviceApproved: 'Aprobado. Ese dispositivo ya tiene la sesión iniciada.',
  agentAccessDeviceDenied: 'Rechazado.',
  agentAccessDeviceCodeUnknown: 'Ese código no existe o ha caducado.',
  agentAccessCredentialSecretHeading: 'Cópialos ahora: se muestran una vez',
  agentAccessCredentialSecretWarning:
    'Si sales de esta pantalla, el secreto se pierde. No se puede volver a mostrar: solo unas credenciales nuevas pueden sustituirlo.',
  agentAccessCredentialClientIdLabel: 'ID de cliente',
  agentAccessCopyClientId: 'Copiar el ID de cliente',
  agentAccessCredentialClientSecretLabel: 'Secreto de cliente',
  agentAccessCopyClientSecret: 'Copiar el secreto de cliente',
  agentAccessCredentialAuthEndpointLabel: 'Endpoint de autorización',
  agentAccessCopyAuthEndpoint: 'Copiar el endpoint de autorización',
  agentAccessCredentialTokenEndpointLabel: 'Endpoint del token',
  agentAccessCopyTokenEndpoint: 'Copiar el endpoint del token',
  agentAccessCredentialRedirectsLabel: 'URI de redirección',
  agentAccessCredentialRevokeConfirm:
    'Todo lo que inició sesión con estas credenciales deja de funcionar de inmediato y no se puede recuperar.',
  // Shown for an incoming call; callNudgeBusy adds the warning that answering means leaving the
  // current meeting.
  callNudgeTitle: (name: string) => `${name} te está llamando`,
  // The size arrives with its unit, for example "48 MB". The two choices it describes are the ones
  // labelled by attachSendOriginal and attachCompressVideo.
  attachLargeVideoBody: (size: string) =>
    `Este video ocupa ${size}. Envíalo tal cual ahora o comprímelo antes: comprimir tarda más y usa menos datos.`,
  // All three arguments are strings, so the compiler cannot catch a swapped order. With "3 MB",
  // "12 MB" and "9 MB" the line reads "3 MB de 12 MB · quedan 9 MB".
  attachUploadRemaining: (sent: string, total: string, left: string) =>
    `${sent} de ${total} · quedan ${left}`,
  // The number says which attempt this is, not how many there are, so no plural form is needed: 2
  // gives "intento 2".
  attachUploadRetrying: (attempt: number) =>
    `Conexión débil: volviendo a intentarlo (intento ${w.plain(attempt)})`,
  // The isolate marks keep the right-to-left name from disturbing the punctuation and the address
  // that follow it. The address comes last, with nothing after it that could be taken as part of
  // the link.
  groupShareMessage: (name: string, address: string) => `Únete a ${name} en \u2068توورون\u2069: ${address}`,
  // Kept apart from groupShareMessage because the user may choose to send the address alone.
  groupSharePasswordLine: (password: string) => `Contraseña del grupo: ${password}`,
  // Putting the number after a label avoids agreement, so one sentence serves 1 and 20 alike.
  shareSentToCount: (count: number) => `Enviado. Conversaciones: ${w.plain(count)}`,
  // "Creadas" is feminine plural to agree with "credenciales". The date is expected as finished
  // text.
  agentAccessCredentialCreated: (date: string) => `Creadas el ${date}`,
});
