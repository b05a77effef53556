/*
 * Provides German settings texts, borrowing the "copied" message from the conversation module so
 * that both places show the same wording.
 */
import type { settings as english } from '../../english/settings';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';
import { conversation } from './conversation';

export const settings = (w: TextWriter): ModuleTexts<typeof english> => ({
  blockedTitle: 'Blockierte Personen',
  homeSignOutLabel: 'Abmelden',
  themeModeLabel: 'Darstellung',
  bubbleTintOutgoing: 'Nachrichten, die du sendest',
  bubbleTintIncoming: 'Nachrichten, die du empfängst',
  storageTitle: 'Speicher',
  notificationsTitle: 'Benachrichtigungen',
  notificationSoundSubtitle: 'In den Einstellungen deines Telefons gewählt',
  agentCallsPauseSubtitleAllowed: 'Agenten in deinen Chats können dich mit echter Stimme anrufen.',
  inviteOthersTitle: 'Jemandem von \u2068توورون\u2069 erzählen',
  commonCopy: 'Kopieren',
  commonCopied: conversation(w).chatCopied,
  commonShare: 'Teilen',
  biometricPromptReason: 'Bestätige, dass du es bist, um \u2068توورون\u2069 zu öffnen',
  storageCountFiles: (fileCount: number) =>
    w.plural(fileCount, { one: '1 Datei', other: (n) => `${n} Dateien` }),
  storageDays: (dayCount: number) => `${w.count(dayCount)} Tage`,
  storageMaxAgeOff: 'Nie',
  storageMaxSizeOff: 'Kein Limit',
  storageConfirmTitle: 'Von diesem Gerät löschen?',
  storageConfirmBody:
    'Die Nachrichten bleiben. Nur die Kopien auf diesem Telefon werden entfernt – sie können erneut heruntergeladen werden, solange sie noch auf dem Server sind.',
  blockedUnblockLabel: 'Nicht mehr blockieren',
});
