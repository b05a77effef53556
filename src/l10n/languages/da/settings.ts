/*
 * Builds the Danish wording for settings, storage and blocked people around one TextWriter. Fixed
 * strings are plain values, while entries that carry a number are functions which format it
 * through the writer when they are called. The confirmation shown after copying is read from the
 * conversation module, so a change of wording there shows up here too.
 */
import type { settings as english } from '../../english/settings';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';
import { conversation } from './conversation';

/**
 * Each call runs conversation(w) with the same writer just to read chatCopied.
 */
export const settings = (w: TextWriter): ModuleTexts<typeof english> => ({
  blockedTitle: 'Blokerede personer',
  homeSignOutLabel: 'Log ud',
  themeModeLabel: 'Udseende',
  bubbleTintOutgoing: 'Beskeder, du sender',
  bubbleTintIncoming: 'Beskeder, du modtager',
  storageTitle: 'Lagerplads',
  notificationsTitle: 'Notifikationer',
  notificationSoundSubtitle: 'Vælges i din telefons indstillinger',
  agentCallsPauseSubtitleAllowed: 'Agenter i dine chats kan ringe til dig med rigtig stemme.',
  inviteOthersTitle: 'Fortæl nogen om \u2068توورون\u2069',
  commonCopy: 'Kopiér',
  commonCopied: conversation(w).chatCopied,
  commonShare: 'Del',
  biometricPromptReason: 'Bekræft, at det er dig, for at åbne \u2068توورون\u2069',
  // Danish changes the noun with the number: 1 gives '1 fil', while 3 goes through the other
  // branch and gives '3 filer'.
  storageCountFiles: (fileCount: number) => w.plural(fileCount, { one: '1 fil', other: (n) => `${n} filer` }),
  storageDays: (dayCount: number) => `${w.count(dayCount)} dage`,
  storageMaxAgeOff: 'Aldrig',
  storageMaxSizeOff: 'Ingen grænse',
  storageConfirmTitle: 'Slet fra denne enhed?',
  storageConfirmBody:
    'Beskederne bliver. Kun denne telefons kopier fjernes – de kan downloades igen, så længe de stadig er på serveren.',
  blockedUnblockLabel: 'Fjern blokering',
});
