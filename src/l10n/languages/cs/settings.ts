/*
 * Supplies the Czech wording for a settings area. The caller passes one text writer, and the
 * returned object mixes fixed strings with functions that format a number when called. The English
 * module is imported for its type alone.
 */
import type { settings as english } from '../../english/settings';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';
import { conversation } from './conversation';

export const settings = (w: TextWriter): ModuleTexts<typeof english> => ({
  blockedTitle: 'Blokovaní lidé',
  homeSignOutLabel: 'Odhlásit se',
  themeModeLabel: 'Vzhled',
  bubbleTintOutgoing: 'Zprávy, které posíláte',
  bubbleTintIncoming: 'Zprávy, které dostáváte',
  storageTitle: 'Úložiště',
  notificationsTitle: 'Oznámení',
  notificationSoundSubtitle: 'Vybírá se v nastavení telefonu',
  agentCallsPauseSubtitleAllowed: 'Agenti ve vašich chatech vám mohou volat skutečným hlasem.',
  inviteOthersTitle: 'Řekněte někomu o \u2068توورون\u2069',
  commonCopy: 'Kopírovat',
  commonCopied: conversation(w).chatCopied,
  commonShare: 'Sdílet',
  biometricPromptReason: 'Potvrďte, že jste to vy, a otevřete \u2068توورون\u2069',
  storageCountFiles: (fileCount: number) =>
    w.plural(fileCount, {
      one: '1 soubor',
      few: (n) => `${n} soubory`,
      // Czech uses this form for fractions; whole numbers give 1 soubor, 3 soubory, 5 souborů.
      many: (n) => `${n} souboru`,
      other: (n) => `${n} souborů`,
    }),
  storageDays: (dayCount: number) => `Dnů: ${w.count(dayCount)}`,
  storageMaxAgeOff: 'Nikdy',
  storageMaxSizeOff: 'Bez omezení',
  storageConfirmTitle: 'Smazat z tohoto zařízení?',
  storageConfirmBody:
    'Zprávy zůstanou. Odstraní se jen kopie v tomto telefonu — dokud jsou na serveru, lze je stáhnout znovu.',
  blockedUnblockLabel: 'Odblokovat',
});
