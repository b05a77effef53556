/*
 * Builds the Dutch wording for settings: storage, notifications, the biometric prompt and a few
 * shared button labels. Numbers go through the writer passed in, and the same writer is handed to
 * conversation(w), whose whole table is built on each call to reuse its "copied" message. The app
 * name sits between U+2068 and U+2069, so its right-to-left letters cannot reorder the Dutch
 * around it.
 */
import type { settings as english } from '../../english/settings';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';
import { conversation } from './conversation';

export const settings = (w: TextWriter): ModuleTexts<typeof english> => ({
  blockedTitle: 'Geblokkeerde personen',
  homeSignOutLabel: 'Uitloggen',
  themeModeLabel: 'Weergave',
  bubbleTintOutgoing: 'Berichten die je verstuurt',
  bubbleTintIncoming: 'Berichten die je ontvangt',
  storageTitle: 'Opslag',
  notificationsTitle: 'Meldingen',
  notificationSoundSubtitle: 'Gekozen in de instellingen van je telefoon',
  agentCallsPauseSubtitleAllowed: 'Agents in je chats kunnen je bellen met een echte stem.',
  inviteOthersTitle: 'Vertel iemand over \u2068توورون\u2069',
  commonCopy: 'Kopiëren',
  commonCopied: conversation(w).chatCopied,
  commonShare: 'Delen',
  biometricPromptReason: 'Bevestig dat jij het bent om \u2068توورون\u2069 te openen',
  // The singular is a fixed text, while any other number arrives in n as the writer renders it: 5
  // gives "5 bestanden".
  storageCountFiles: (fileCount: number) =>
    w.plural(fileCount, { one: '1 bestand', other: (n) => `${n} bestanden` }),
  storageDays: (dayCount: number) => `${w.count(dayCount)} dagen`,
  storageMaxAgeOff: 'Nooit',
  storageMaxSizeOff: 'Geen limiet',
  storageConfirmTitle: 'Van dit apparaat verwijderen?',
  storageConfirmBody:
    'De berichten blijven. Alleen de kopieën op deze telefoon worden verwijderd – ze kunnen opnieuw worden gedownload zolang ze nog op de server staan.',
  blockedUnblockLabel: 'Deblokkeren',
});
