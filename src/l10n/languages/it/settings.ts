/*
 * Holds the Italian texts of the settings screens: appearance, notifications, local storage and
 * blocked people. Nearly all are fixed strings, and the two functions format a file count and a
 * day count through the writer.
 */
import type { settings as english } from '../../english/settings';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Two strings wrap a right-to-left word in the Unicode isolate marks U+2068 and U+2069. Without
 * the pair, that word could disturb the display order of the Italian text around it, so both marks
 * must stay together.
 */
export const settings = (w: TextWriter): ModuleTexts<typeof english> => ({
  blockedTitle: 'Persone bloccate',
  homeSignOutLabel: 'Esci',
  themeModeLabel: 'Aspetto',
  bubbleTintOutgoing: 'Messaggi che invii',
  bubbleTintIncoming: 'Messaggi che ricevi',
  storageTitle: 'Spazio di archiviazione',
  notificationsTitle: 'Notifiche',
  notificationSoundSubtitle: 'Scelto nelle impostazioni del telefono',
  agentCallsPauseSubtitleAllowed: 'Gli agenti nelle tue chat possono chiamarti con una voce reale.',
  inviteOthersTitle: 'Parla di \u2068توورون\u2069 a qualcuno',
  commonCopy: 'Copia',
  commonCopied: 'Copiato',
  commonShare: 'Condividi',
  biometricPromptReason: 'Conferma che sei tu per aprire \u2068توورون\u2069',
  // "File" does not change in the Italian plural, so the two forms differ only in the number.
  storageCountFiles: (fileCount: number) => w.plural(fileCount, { one: '1 file', other: (n) => `${n} file` }),
  storageDays: (dayCount: number) => `Giorni: ${w.count(dayCount)}`,
  storageMaxAgeOff: 'Mai',
  storageMaxSizeOff: 'Nessun limite',
  storageConfirmTitle: 'Eliminare da questo dispositivo?',
  storageConfirmBody:
    'I messaggi restano. Vengono rimosse solo le copie su questo telefono: si possono scaricare di nuovo finché sono ancora sul server.',
  blockedUnblockLabel: 'Sblocca',
});
