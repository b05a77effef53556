/*
 * Provides short French labels for the settings screens, from appearance and notifications to
 * storage limits, plus a few shared button words. Only the file count and the day count go through
 * the TextWriter; the rest is fixed text.
 */
import type { settings as english } from '../../english/settings';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const settings = (w: TextWriter): ModuleTexts<typeof english> => ({
  blockedTitle: 'Personnes bloquées',
  homeSignOutLabel: 'Se déconnecter',
  themeModeLabel: 'Apparence',
  bubbleTintOutgoing: 'Messages que vous envoyez',
  bubbleTintIncoming: 'Messages que vous recevez',
  storageTitle: 'Stockage',
  notificationsTitle: 'Notifications',
  notificationSoundSubtitle: 'Choisi dans les paramètres du téléphone',
  agentCallsPauseSubtitleAllowed: 'Les agents de vos discussions peuvent vous appeler avec une vraie voix.',
  inviteOthersTitle: 'Parlez de \u2068توورون\u2069 à quelqu’un',
  commonCopy: 'Copier',
  commonCopied: 'Copié',
  commonShare: 'Partager',
  biometricPromptReason: 'Confirmez que c’est vous pour ouvrir \u2068توورون\u2069',
  storageCountFiles: (fileCount: number) =>
    w.plural(fileCount, { one: '1 fichier', other: (n) => `${n} fichiers` }),
  // The abbreviation "j" is the same for 1 day and for 30, so no plural forms are needed.
  storageDays: (dayCount: number) => `${w.count(dayCount)} j`,
  storageMaxAgeOff: 'Jamais',
  storageMaxSizeOff: 'Sans limite',
  storageConfirmTitle: 'Supprimer de cet appareil\u202f?',
  storageConfirmBody:
    'Les messages restent. Seules les copies de ce téléphone sont retirées — elles peuvent être retéléchargées tant qu’elles sont sur le serveur.',
  blockedUnblockLabel: 'Débloquer',
});
