/*
 * Supplies the Spanish wording for a settings area: blocking, appearance, storage and
 * notifications. Calling the function with a writer yields one object that mixes fixed strings
 * with functions, and those functions ask the writer for numbers and plural forms when they are
 * called.
 */
import type { settings as english } from '../../english/settings';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * U+2068 and U+2069 isolate the right-to-left name inside two Spanish sentences, so it cannot
 * reorder the words around it. Keep them as a pair.
 */
export const settings = (w: TextWriter): ModuleTexts<typeof english> => ({
  blockedTitle: 'Personas bloqueadas',
  homeSignOutLabel: 'Cerrar sesión',
  themeModeLabel: 'Apariencia',
  bubbleTintOutgoing: 'Mensajes que envías',
  bubbleTintIncoming: 'Mensajes que recibes',
  storageTitle: 'Almacenamiento',
  notificationsTitle: 'Notificaciones',
  notificationSoundSubtitle: 'Se elige en los ajustes del teléfono',
  agentCallsPauseSubtitleAllowed: 'Los agentes de tus chats pueden llamarte con voz real.',
  inviteOthersTitle: 'Háblale a alguien de \u2068توورون\u2069',
  commonCopy: 'Copiar',
  commonCopied: 'Copiado',
  commonShare: 'Compartir',
  biometricPromptReason: 'Confirma que eres tú para abrir \u2068توورون\u2069',
  // Spanish changes the noun: 1 gives "1 archivo", 5 gives "5 archivos".
  storageCountFiles: (fileCount: number) =>
    w.plural(fileCount, { one: '1 archivo', other: (n) => `${n} archivos` }),
  storageDays: (dayCount: number) => `${w.count(dayCount)} d`,
  storageMaxAgeOff: 'Nunca',
  storageMaxSizeOff: 'Sin límite',
  storageConfirmTitle: '¿Eliminar de este dispositivo?',
  storageConfirmBody:
    'Los mensajes se quedan. Solo se quitan las copias de este teléfono: se pueden volver a descargar mientras sigan en el servidor.',
  blockedUnblockLabel: 'Desbloquear',
});
