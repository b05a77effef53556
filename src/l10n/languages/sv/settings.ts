/*
 * Provides Swedish texts for the settings screens: appearance, storage, notifications, blocking
 * and a few shared buttons. One entry, the "copied" message, is read from the conversation texts,
 * built with the same writer, so both places show the same words.
 */
import type { settings as english } from '../../english/settings';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';
import { conversation } from './conversation';

/**
 * The app name is in a right-to-left script, so it sits between the Unicode marks U+2068 and
 * U+2069. They isolate its direction from the Swedish around it; keep them as a pair.
 */
export const settings = (w: TextWriter): ModuleTexts<typeof english> => ({
  blockedTitle: 'Blockerade personer',
  homeSignOutLabel: 'Logga ut',
  themeModeLabel: 'Utseende',
  bubbleTintOutgoing: 'Meddelanden du skickar',
  bubbleTintIncoming: 'Meddelanden du tar emot',
  storageTitle: 'Lagring',
  notificationsTitle: 'Aviseringar',
  notificationSoundSubtitle: 'Väljs i telefonens inställningar',
  agentCallsPauseSubtitleAllowed: 'Agenter i dina chattar kan ringa dig med riktig röst.',
  inviteOthersTitle: 'Berätta för någon om \u2068توورون\u2069',
  commonCopy: 'Kopiera',
  commonCopied: conversation(w).chatCopied,
  commonShare: 'Dela',
  biometricPromptReason: 'Bekräfta att det är du för att öppna \u2068توورون\u2069',
  // Swedish "fil" becomes "filer" from two upwards, hence the two forms.
  storageCountFiles: (fileCount: number) => w.plural(fileCount, { one: '1 fil', other: (n) => `${n} filer` }),
  storageDays: (dayCount: number) => `${w.count(dayCount)} dagar`,
  storageMaxAgeOff: 'Aldrig',
  storageMaxSizeOff: 'Ingen gräns',
  storageConfirmTitle: 'Radera från den här enheten?',
  storageConfirmBody:
    'Meddelandena finns kvar. Bara den här telefonens kopior tas bort – de kan laddas ner igen så länge de finns kvar på servern.',
  blockedUnblockLabel: 'Avblockera',
});
