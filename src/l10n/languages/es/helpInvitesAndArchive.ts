/*
 * Supplies Spanish wording for several areas at once: help on languages and delivery, the media
 * preview, contact links, recording options, the list of past meetings and the written minutes.
 * Nearly everything is a fixed string that exists once the factory has run. The few functions
 * cover selecting and clearing archived meetings and showing a meeting's earlier time. Texts on
 * the archive and the minutes also live in conversationLockAndRecording and minutesAndArchive, so
 * terms such as "acta" and "transcripción" should match across the three.
 */
import type { helpInvitesAndArchive as english } from '../../english/helpInvitesAndArchive';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Some strings make promises that the behaviour has to honour: clearing the archive affects just
 * the user's own list, private notes stay out of the shared minutes, and scheduledMoved says the
 * guests have been sent the new time, so it fits only after that has succeeded.
 * inviteOthersMessage is read by the person invited, not by the user, which is why it speaks in
 * the first person.
 */
export const helpInvitesAndArchive = (w: TextWriter): ModuleTexts<typeof english> => ({
  helpOriginalAudioTitle: 'Audio original',
  helpMeetingLanguageTitle: 'Tu idioma para la reunión',
  helpMeetingLanguageBody:
    'Es el idioma en el que oirás y leerás la reunión, no el que hablas. A nadie se le pregunta qué idioma habla; se detecta por la voz. Así que habla en persa y elige inglés si quieres que todo se te muestre en inglés.',
  helpDeliveryLineTitle: 'La línea de entrega',
  helpDeliveryLineBody:
    'Mientras hablas, una línea fina avanza bajo tus palabras y muestra hasta dónde ha llegado a todos lo que dijiste. La distancia entre la línea y tu última palabra es el retraso de la traducción: así sabes dónde estás y no hablas encima de nadie. Sigue al idioma más lento de la sala y nunca retrocede.',
  helpUnderstood: 'Entendido',
  mediaPreviewTitle: 'Vista previa',
  mediaPreviewUndo: 'Deshacer',
  mediaToolCrop: 'Recortar',
  mediaToolDraw: 'Dibujar',
  mediaCropFull: 'Completo',
  personLinkTitle: 'Contacto',
  personLinkBody: 'Salúdalo y estará en tus contactos.',
  personLinkSignedOut: 'Inicia sesión para empezar a hablar con esta persona.',
  personLinkOpenChat: 'Abrir la conversación',
  personShareTitle: 'Compartir a esta persona',
  shareFileKeepBody: 'Se queda contigo aunque el servidor lo borre.',
  shareFileOtherAppsBody: 'Correo, otra app de mensajería, una nube.',
  settingsLicensesTile: 'Licencias',
  inviteOthersMessage:
    'Cada uno habla su idioma y oye el tuyo en el suyo. Reuniones, llamadas y mensajes traducidos al momento, en cualquier teléfono o navegador. Ven a probarlo conmigo.',
  meetingOptionsRecordLabel: 'Grabar esta reunión',
  meetingOptionsRecordAudioBody: 'Las voces se guardan en el servidor. A todos se les avisa cuando empieza.',
  meetingOptionsRecordVideoBody:
    'La imagen y el sonido se guardan en el servidor. A todos se les avisa cuando empieza.',
  archiveRetentionBody:
    'Cuánto tiempo se queda una reunión terminada en tu lista. Nunca más de lo que permitió el anfitrión de la reunión.',
  archiveRetentionHoursLabel: 'Horas',
  archiveRetentionFailed: 'No se pudo guardar',
  archiveClearBody:
    'Solo desaparecen de tu lista. Todos los demás que estuvieron en la sala conservan su propia copia de lo que se dijo.',
  archiveClearFailed: 'No se pudieron borrar',
  minutesWrite: 'Redactar el acta',
  minutesWriting: 'Leyendo la reunión',
  minutesWritingBody: 'Esto tarda unos momentos: está leyendo toda la conversación.',
  minutesFailed: 'No se pudo redactar el acta',
  minutesEmptyTitle: 'Aún no hay acta',
  minutesEmptyBody:
    'La transcripción está aquí. Redáctala como registro: qué se decidió, quién debe qué y qué no respondió nadie.',
  minutesStale: 'En esta reunión se ha dicho más de lo que había cuando se redactó esta acta.',
  minutesNothingFound: 'En esta reunión no se decidió ni se acordó nada.',
  minutesResolved: 'Resuelto',
  minutesUnresolved: 'Aún abierto',
  minutesUnanswered: 'sin respuesta',
  minutesYourNotesBody: 'Privadas para ti. Nunca forman parte del acta compartida.',
  minutesYourNotesHint: 'Lo que pensaste, lo que revisar después…',
  minutesNoteFailed: 'No se pudo guardar',
  almanacScheduleAudio: 'Programar una reunión de audio para este día',
  almanacScheduleVideo: 'Programar una reunión de video para este día',
  almanacScheduleClass: 'Programar una clase para este día',
  scheduledMoveAction: 'Cambiar la hora',
  scheduledMoved: 'La nueva hora se envió a todos los invitados',
  scheduledMoveFailed: 'No se pudo cambiar la hora',
  // The feminine ending agrees with "reuniones", the items being selected. The number is inserted
  // through plain, the same form archiveClearTitle passes along.
  archiveSelectedCount: (count: number) => `${w.plain(count)} seleccionadas`,
  // A single meeting is called "esta reunión" with no number, while 3 gives "¿Quitar 3 reuniones
  // de tu lista?". The wording says the list, not the server, in line with archiveClearBody, which
  // explains that other participants keep their copy.
  archiveClearTitle: (count: number) =>
    w.plural(
      count,
      { one: '¿Quitar esta reunión de tu lista?', other: (n) => `¿Quitar ${n} reuniones de tu lista?` },
      w.plain(count),
    ),
  // Expects a time already formatted for the reader, since the string is inserted as it comes.
  meetingMovedFrom: (previousTime: string) => `Antes: ${previousTime}`,
});
