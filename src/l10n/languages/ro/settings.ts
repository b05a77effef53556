import type { settings as english } from '../../english/settings';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const settings = (w: TextWriter): ModuleTexts<typeof english> => ({
  blockedTitle: 'Persoane blocate',
  homeSignOutLabel: 'Deconectare',
  themeModeLabel: 'Aspect',
  bubbleTintOutgoing: 'Mesajele trimise',
  bubbleTintIncoming: 'Mesajele primite',
  storageTitle: 'Spațiu de stocare',
  notificationsTitle: 'Notificări',
  notificationSoundSubtitle: 'Ales în setările telefonului',
  agentCallsPauseSubtitleAllowed: 'Agenții din chaturile dumneavoastră vă pot apela cu o voce reală.',
  inviteOthersTitle: 'Spuneți cuiva despre \u2068توورون\u2069',
  commonCopy: 'Copiați',
  commonCopied: 'Copiat',
  commonShare: 'Distribuiți',
  biometricPromptReason: 'Confirmați că sunteți dumneavoastră pentru a deschide \u2068توورون\u2069',
  // Three forms, because Romanian adds de from 20 upward: 3 gives "3 fișiere", 20 gives "20 de
  // fișiere".
  storageCountFiles: (fileCount: number) =>
    w.plural(fileCount, { one: '1 fișier', few: (n) => `${n} fișiere`, other: (n) => `${n} de fișiere` }),
  // Putting the label before the number spares the plural forms: "Zile: 1" and "Zile: 30" both
  // read correctly.
  storageDays: (dayCount: number) => `Zile: ${w.count(dayCount)}`,
  storageMaxAgeOff: 'Niciodată',
  storageMaxSizeOff: 'Fără limită',
  storageConfirmTitle: 'Ștergeți de pe acest dispozitiv?',
  storageConfirmBody:
    'Mesajele rămân. Se elimină doar copiile de pe acest telefon: pot fi descărcate din nou cât timp sunt încă pe server.',
  blockedUnblockLabel: 'Deblocați',
});
