/*
 * Supplies Spanish text for a mix of areas: clearing chats automatically, meetings, biometric
 * unlock, notifications and app updates. Fixed strings come first and the functions that take a
 * count or a name come last. Where a noun or adjective must agree with the count, w.plural gets
 * two full phrasings; where the wording does not change, w.count writes the number alone. One
 * constant is shared by two buttons.
 */
import type { autoClearAndUpdates as english } from '../../english/autoClearAndUpdates';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Labels both notificationsFix and updateCheck, so rewording it for one changes the other.
 */
const check = 'Comprobar';

export const autoClearAndUpdates = (w: TextWriter): ModuleTexts<typeof english> => ({
  chatAutoClearHoursBoth:
    'Se aplica a ambos lados: los mensajes más antiguos que esto se eliminan de la conversación para todos.',
  chatAutoClearOnExitMineOnly: 'Solo tu copia. El otro lado conserva la suya.',
  chatAutoClearOnExitEveryone: 'La copia de cada miembro se vacía cuando se cierra el grupo',
  chatAutoClearForEveryone: 'Para todos en el grupo',
  chatAutoClearForEveryoneHelp:
    'Solo el propietario: cerrar el grupo lo vacía para todos los miembros, no solo para ti',
  groupStartVoiceMeeting: 'Iniciar una reunión de voz',
  chatSeenByNobody: 'Nadie lo ha visto todavía',
  groupPhotoUpdated: 'Foto del grupo actualizada',
  groupCreateAddPeople: 'Añadir personas',
  roomDegradedLowQuality:
    'Tu conexión es débil: se bajó la calidad del video para que la llamada se oiga bien',
  roomDegradedNoIncomingVideo: 'Tu conexión es débil: el video de los demás está en pausa, las voces siguen',
  homeNewMeetingSubtitle: 'Empieza ahora e invita a gente',
  homeNewAudioMeetingSubtitle: 'Sin nada de video: solo voces',
  homeEnterCodeSubtitle: 'Entra con un código de reunión',
  homeMeetingsFootnote: 'Cada uno habla su idioma y oye el tuyo en el suyo.',
  meetingRejoin: 'Volver a entrar',
  contactLabelHint: 'Trabajo, familia, inversores…',
  voiceRecordTooltip: 'Grabar un mensaje de voz',
  voiceRecording: 'Grabando',
  languageInterfaceFallback: 'la app sigue en inglés',
  settingsAccountSection: 'Cuenta',
  settingsAppSection: 'App',
  settingsAboutSection: 'Acerca de',
  missedCallRetentionTitle: 'Conservar las llamadas perdidas durante',
  biometricTitle: 'Desbloquear con huella o rostro',
  biometricSubtitle: 'Pedirlo antes de abrir la app en este dispositivo',
  biometricFailed: 'No se pudo confirmar que eres tú',
  biometricLocked: '\u2068توورون\u2069 está bloqueada',
  biometricUnlock: 'Desbloquear',
  notificationsOn: 'Este dispositivo está registrado y recibirá notificaciones',
  notificationsDenied: 'Las notificaciones de \u2068توورون\u2069 están bloqueadas en los ajustes de Android',
  notificationsUnavailable: 'No se pudo registrar este dispositivo',
  notificationsBatteryRestricted:
    'Android está limitando esta app en segundo plano, lo que retrasa las notificaciones',
  notificationsCallsBlocked: 'Las llamadas entrantes están desactivadas para esta app, así que no sonarán',
  notificationsCallsBlockedFix: 'Activar',
  notificationsFix: check,
  updateCheck: check,
  updateCheckFailed:
    'No se pudo contactar con el servidor de actualizaciones: esto no indica si tienes la última versión.',
  updateInstallPermissionNeeded:
    'Android necesita tu permiso para instalar actualizaciones de \u2068توورون\u2069',
  // The symbol "h" has no plural, so one form is enough: 24 gives "24 h".
  missedCallRetentionValue: (hours: number) => `${w.count(hours)} h`,
  // Counts the people inside: 1 gives "1 persona dentro", 4 gives "4 personas dentro". There is no
  // wording for an empty meeting.
  meetingStillRunning: (participants: number) =>
    w.plural(participants, {
      one: 'Sigue en curso · 1 persona dentro',
      other: (n) => `Sigue en curso · ${n} personas dentro`,
    }),
  contactsAddToLabel: (label: string) => `Añadir a ${label}`,
  contactLabelSheetTitle: (name: string) => `Clasificar a ${name} en`,
  meetingPasswordRule: (minLength: number) => `Al menos ${w.count(minLength)} caracteres`,
  meetingPasswordTooShort: (minLength: number) => `Usa al menos ${w.count(minLength)} caracteres`,
  // No noun follows the number, so no plural is needed: 3 gives "Visto por 3". chatSeenByNobody is
  // the text for zero.
  chatSeenByCount: (count: number) => `Visto por ${w.count(count)}`,
  chatSelectedCount: (count: number) =>
    w.plural(count, { one: '1 seleccionado', other: (n) => `${n} seleccionados` }),
  // The whole question is given twice because the demonstrative changes with the noun: "este
  // mensaje" for 1, "estos 3 mensajes" for 3. A number dropped into one shared sentence could not
  // do that.
  chatDeleteSelectedConfirm: (count: number) =>
    w.plural(count, { one: '¿Eliminar este mensaje?', other: (n) => `¿Eliminar estos ${n} mensajes?` }),
  groupCreateAddPeopleCount: (count: number) =>
    w.plural(count, { one: '1 persona seleccionada', other: (n) => `${n} personas seleccionadas` }),
  // Claims that the installed build is the newest, so it fits just after a check that succeeded;
  // updateCheckFailed covers a server that could not be reached and makes no such claim.
  updateUpToDateBuild: (build: number) => `Tienes la compilación ${w.count(build)}, la más reciente`,
});
