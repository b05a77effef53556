/*
 * Provides the Polish texts for general settings, notifications and device storage, with w
 * handling the two entries that contain numbers. One entry is borrowed from the conversation
 * module, built with the same writer, so the "copied" message has a single source; conversation
 * must not call settings while building, or the two would recurse.
 */
import type { settings as english } from '../../english/settings';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';
import { conversation } from './conversation';

export const settings = (w: TextWriter): ModuleTexts<typeof english> => ({
  blockedTitle: 'Zablokowane osoby',
  homeSignOutLabel: 'Wyloguj się',
  themeModeLabel: 'Wygląd',
  bubbleTintOutgoing: 'Wiadomości, które wysyłasz',
  bubbleTintIncoming: 'Wiadomości, które otrzymujesz',
  storageTitle: 'Pamięć',
  notificationsTitle: 'Powiadomienia',
  notificationSoundSubtitle: 'Wybierany w ustawieniach telefonu',
  agentCallsPauseSubtitleAllowed: 'Agenci z twoich czatów mogą dzwonić do ciebie prawdziwym głosem.',
  inviteOthersTitle: 'Opowiedz komuś o \u2068توورون\u2069',
  commonCopy: 'Kopiuj',
  commonCopied: conversation(w).chatCopied,
  commonShare: 'Udostępnij',
  biometricPromptReason: 'Potwierdź, że to ty, aby otworzyć \u2068توورون\u2069',
  storageCountFiles: (fileCount: number) =>
    w.plural(fileCount, {
      one: '1 plik',
      few: (n) => `${n} pliki`,
      many: (n) => `${n} plików`,
      // Polish uses this genitive singular for fractions, as in "1,5 pliku"; whole counts belong
      // to one, few or many.
      other: (n) => `${n} pliku`,
    }),
  storageDays: (dayCount: number) => `Dni: ${w.count(dayCount)}`,
  storageMaxAgeOff: 'Nigdy',
  storageMaxSizeOff: 'Bez limitu',
  storageConfirmTitle: 'Usunąć z tego urządzenia?',
  storageConfirmBody:
    'Wiadomości zostają. Usuwane są tylko kopie na tym telefonie — można je pobrać ponownie, dopóki są na serwerze.',
  blockedUnblockLabel: 'Odblokuj',
});
