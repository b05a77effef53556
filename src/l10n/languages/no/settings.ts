/*
 * Gives the Norwegian labels for the settings screens, mainly appearance, notifications, sharing
 * and storage. The factory passes its TextWriter on to conversation to borrow the text for a
 * finished copy, and uses it itself for file and day counts.
 */
import type { settings as english } from '../../english/settings';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';
import { conversation } from './conversation';

/**
 * The app name inside these strings is wrapped in U+2068 and U+2069, which keeps the right-to-left
 * name from moving nearby punctuation. Retain both characters when editing the sentences.
 */
export const settings = (w: TextWriter): ModuleTexts<typeof english> => ({
  blockedTitle: 'Blokkerte personer',
  homeSignOutLabel: 'Logg ut',
  themeModeLabel: 'Utseende',
  bubbleTintOutgoing: 'Meldinger du sender',
  bubbleTintIncoming: 'Meldinger du mottar',
  storageTitle: 'Lagring',
  notificationsTitle: 'Varsler',
  notificationSoundSubtitle: 'Velges i telefonens innstillinger',
  agentCallsPauseSubtitleAllowed: 'Agenter i chattene dine kan ringe deg med ekte stemme.',
  inviteOthersTitle: 'Fortell noen om \u2068توورون\u2069',
  commonCopy: 'Kopier',
  commonCopied: conversation(w).chatCopied,
  commonShare: 'Del',
  biometricPromptReason: 'Bekreft at det er deg, for å åpne \u2068توورون\u2069',
  // Uses "fil" for 1 and "filer" otherwise, so 1 gives "1 fil" and 8 gives "8 filer".
  storageCountFiles: (fileCount: number) => w.plural(fileCount, { one: '1 fil', other: (n) => `${n} filer` }),
  storageDays: (dayCount: number) => `${w.count(dayCount)} dager`,
  storageMaxAgeOff: 'Aldri',
  storageMaxSizeOff: 'Ingen grense',
  storageConfirmTitle: 'Slette fra denne enheten?',
  storageConfirmBody:
    'Meldingene blir værende. Bare denne telefonens kopier fjernes – de kan lastes ned igjen så lenge de fortsatt er på serveren.',
  blockedUnblockLabel: 'Opphev blokkering',
});
