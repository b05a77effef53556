import type { autoClearAndUpdates as english } from '../../english/autoClearAndUpdates';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const autoClearAndUpdates = (w: TextWriter): ModuleTexts<typeof english> => ({
  chatAutoClearHoursBoth:
    'Se aplică ambelor părți: mesajele mai vechi de atât sunt șterse din conversație pentru toți.',
  chatAutoClearOnExitMineOnly: 'Doar copia dumneavoastră. Cealaltă parte o păstrează pe a sa.',
  chatAutoClearOnExitEveryone: 'Copia fiecărui membru este golită când grupul este închis',
  chatAutoClearForEveryone: 'Pentru toți din grup',
  chatAutoClearForEveryoneHelp:
    'Doar proprietarul: închiderea grupului îl golește pentru fiecare membru, nu doar pentru dumneavoastră',
  groupStartVoiceMeeting: 'Începeți o întâlnire vocală',
  chatSeenByNobody: 'Nimeni nu a văzut încă acest mesaj',
  groupPhotoUpdated: 'Fotografia grupului a fost actualizată',
  groupCreateAddPeople: 'Adăugați persoane',
  roomDegradedLowQuality: 'Conexiunea este slabă: calitatea video a fost redusă ca apelul să rămână clar',
  roomDegradedNoIncomingVideo: 'Conexiunea este slabă: video-ul celorlalți este întrerupt, vocile continuă',
  homeNewMeetingSubtitle: 'Începeți acum și invitați persoane',
  homeNewAudioMeetingSubtitle: 'Fără video: doar voci',
  homeEnterCodeSubtitle: 'Intrați cu un cod de întâlnire',
  homeMeetingsFootnote: 'Fiecare vorbește propria limbă și o aude pe a dumneavoastră într-a sa.',
  meetingRejoin: 'Reintrați',
  contactLabelHint: 'Serviciu, familie, investitori…',
  voiceRecordTooltip: 'Înregistrați un mesaj vocal',
  voiceRecording: 'Se înregistrează',
  languageInterfaceFallback: 'aplicația rămâne în engleză',
  settingsAccountSection: 'Cont',
  settingsAppSection: 'Aplicație',
  settingsAboutSection: 'Despre',
  missedCallRetentionTitle: 'Păstrați apelurile pierdute timp de',
  biometricTitle: 'Deblocați cu amprenta sau fața',
  biometricSubtitle: 'Cereți confirmarea înainte de a deschide aplicația pe acest dispozitiv',
  biometricFailed: 'Nu s-a putut confirma că sunteți dumneavoastră',
  biometricLocked: '\u2068توورون\u2069 este blocat',
  biometricUnlock: 'Deblocați',
  notificationsOn: 'Acest dispozitiv este înregistrat și va primi notificări',
  notificationsDenied: 'Notificările sunt blocate pentru \u2068توورون\u2069 în setările Android',
  notificationsUnavailable: 'Acest dispozitiv nu a putut fi înregistrat',
  notificationsBatteryRestricted:
    'Android limitează această aplicație în fundal, ceea ce întârzie notificările',
  notificationsCallsBlocked:
    'Apelurile primite sunt dezactivate pentru această aplicație, așa că nu vor suna',
  notificationsCallsBlockedFix: 'Activați',
  notificationsFix: 'Verificați',
  updateCheck: 'Verificați',
  updateCheckFailed:
    'Serverul de actualizări nu a putut fi contactat: aceasta nu spune nimic despre dacă aveți ultima versiune.',
  updateInstallPermissionNeeded:
    'Android are nevoie de permisiunea dumneavoastră pentru a instala actualizări din \u2068توورون\u2069',
  // Placing the number after "Ore:" avoids both the singular and the "de" form, so 1, 5 and 24 all
  // work with one pattern.
  missedCallRetentionValue: (hours: number) => `Ore: ${w.count(hours)}`,
  // The same number picks the form and appears in it: 1 is written out, 5 gives "5 persoane" and
  // 25 gives "25 de persoane".
  meetingStillRunning: (participants: number) =>
    w.plural(participants, {
      one: 'Încă în desfășurare · 1 persoană înăuntru',
      // Romanian uses this form for 0, for 2 to 19, and for larger numbers ending in 01 to 19,
      // such as 105.
      few: (n) => `Încă în desfășurare · ${n} persoane înăuntru`,
      // From 20 on, apart from those endings, the noun needs "de" before it.
      other: (n) => `Încă în desfășurare · ${n} de persoane înăuntru`,
    }),
  contactsAddToLabel: (label: string) => `Adăugați la ${label}`,
  contactLabelSheetTitle: (name: string) => `Încadrați-l pe ${name} la`,
  // The noun follows directly with no plural choice, which suits minimums from 2 to 19.
  meetingPasswordRule: (minLength: number) => `Cel puțin ${w.count(minLength)} caractere`,
  meetingPasswordTooShort: (minLength: number) => `Folosiți cel puțin ${w.count(minLength)} caractere`,
  // Here "de" means "by" and is not the particle used after large numbers, so the text is the same
  // for any count.
  chatSeenByCount: (count: number) => `Văzut de ${w.count(count)}`,
  // The participle agrees with the noun, "selectat" against "selectate", so it has to be part of
  // each form.
  chatSelectedCount: (count: number) =>
    w.plural(count, {
      one: '1 mesaj selectat',
      few: (n) => `${n} mesaje selectate`,
      other: (n) => `${n} de mesaje selectate`,
    }),
  // The demonstrative changes too: "acest mesaj" for one, without a digit, then "aceste 7 mesaje"
  // and "aceste 20 de mesaje".
  chatDeleteSelectedConfirm: (count: number) =>
    w.plural(count, {
      one: 'Ștergeți acest mesaj?',
      few: (n) => `Ștergeți aceste ${n} mesaje?`,
      other: (n) => `Ștergeți aceste ${n} de mesaje?`,
    }),
  // Feminine forms, since the counted noun is persoană; the endings of the message counter would
  // not fit.
  groupCreateAddPeopleCount: (count: number) =>
    w.plural(count, {
      one: '1 persoană selectată',
      few: (n) => `${n} persoane selectate`,
      other: (n) => `${n} de persoane selectate`,
    }),
  updateUpToDateBuild: (build: number) => `Aveți versiunea ${w.count(build)}, cea mai nouă`,
});
