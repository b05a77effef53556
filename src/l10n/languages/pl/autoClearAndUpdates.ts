/*
 * Provides Polish wording for automatic chat clearing, meetings, notifications, biometric
 * unlocking, app updates and several counted messages. The function receives a text writer, which
 * formats numbers and picks plural forms when an entry is called. Where a sentence can be built
 * around a colon, the number or name follows it and the noun stays fixed; other sentences spell
 * out the Polish plural forms.
 */
import type { autoClearAndUpdates as english } from '../../english/autoClearAndUpdates';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * One word serves both the notification fix and the update check, so changing it alters both
 * buttons.
 */
const check = 'Sprawdź';

/**
 * The right-to-left name sits between U+2068 and U+2069, which isolate its direction; without them
 * it could disturb the order of neighbouring Polish text and punctuation. Keep the pair together
 * when editing.
 */
export const autoClearAndUpdates = (w: TextWriter): ModuleTexts<typeof english> => ({
  chatAutoClearHoursBoth:
    'Dotyczy obu stron: wiadomości starsze niż ten czas są usuwane z czatu dla wszystkich.',
  chatAutoClearOnExitMineOnly: 'Tylko twoja kopia. Druga strona zachowuje swoją.',
  chatAutoClearOnExitEveryone: 'Kopie wszystkich członków są opróżniane, gdy grupa zostaje zamknięta',
  chatAutoClearForEveryone: 'Dla wszystkich w grupie',
  chatAutoClearForEveryoneHelp:
    'Tylko właściciel: zamknięcie grupy opróżnia ją dla każdego członka, nie tylko dla ciebie',
  groupStartVoiceMeeting: 'Rozpocznij spotkanie głosowe',
  chatSeenByNobody: 'Nikt jeszcze tego nie wyświetlił',
  groupPhotoUpdated: 'Zaktualizowano zdjęcie grupy',
  groupCreateAddPeople: 'Dodaj osoby',
  roomDegradedLowQuality: 'Twoje połączenie jest słabe — obniżono jakość wideo, aby rozmowa była wyraźna',
  roomDegradedNoIncomingVideo: 'Twoje połączenie jest słabe — wideo innych wstrzymane, głosy słychać dalej',
  homeNewMeetingSubtitle: 'Zacznij teraz i zaproś innych',
  homeNewAudioMeetingSubtitle: 'Zupełnie bez wideo — same głosy',
  homeEnterCodeSubtitle: 'Dołącz za pomocą kodu spotkania',
  homeMeetingsFootnote: 'Każdy mówi w swoim języku i słyszy twój w swoim.',
  meetingRejoin: 'Dołącz ponownie',
  contactLabelHint: 'Praca, rodzina, inwestorzy…',
  voiceRecordTooltip: 'Nagraj wiadomość głosową',
  voiceRecording: 'Nagrywanie',
  languageInterfaceFallback: 'aplikacja zostaje po angielsku',
  settingsAccountSection: 'Konto',
  settingsAppSection: 'Aplikacja',
  settingsAboutSection: 'Informacje',
  missedCallRetentionTitle: 'Przechowuj nieodebrane połączenia przez',
  biometricTitle: 'Odblokowuj odciskiem palca lub twarzą',
  biometricSubtitle: 'Pytaj przed otwarciem aplikacji na tym urządzeniu',
  biometricFailed: 'Nie udało się potwierdzić, że to ty',
  biometricLocked: '\u2068توورون\u2069 jest zablokowany',
  biometricUnlock: 'Odblokuj',
  notificationsOn: 'To urządzenie jest zarejestrowane i będzie otrzymywać powiadomienia',
  notificationsDenied: 'Powiadomienia dla \u2068توورون\u2069 są zablokowane w ustawieniach Androida',
  notificationsUnavailable: 'Nie udało się zarejestrować tego urządzenia',
  notificationsBatteryRestricted: 'Android ogranicza działanie tej aplikacji w tle, co opóźnia powiadomienia',
  notificationsCallsBlocked: 'Połączenia przychodzące są wyłączone dla tej aplikacji, więc nie zadzwonią',
  notificationsCallsBlockedFix: 'Włącz',
  notificationsFix: check,
  updateCheck: check,
  updateCheckFailed:
    'Nie udało się połączyć z serwerem aktualizacji — to nic nie mówi o tym, czy masz najnowszą wersję.',
  updateInstallPermissionNeeded:
    'Android potrzebuje twojej zgody, aby instalować aktualizacje z \u2068توورون\u2069',
  // The abbreviation "godz." fits any number, so no plural choice is needed.
  missedCallRetentionValue: (hours: number) => `${w.count(hours)} godz.`,
  meetingStillRunning: (participants: number) =>
    w.plural(participants, {
      one: 'Nadal trwa · w środku 1 osoba',
      // Polish uses this form for 2–4 and for numbers such as 22–24, but not for 12–14: "3 osoby".
      few: (n) => `Nadal trwa · w środku ${n} osoby`,
      // Takes 5, 12 or 25, and by Polish rules also 0: "5 osób".
      many: (n) => `Nadal trwa · w środku ${n} osób`,
      // Avoids a counted noun altogether, so it reads correctly with whatever number lands here.
      other: (n) => `Nadal trwa · w środku: ${n}`,
    }),
  // The label follows a colon because users' own words cannot be declined reliably.
  contactsAddToLabel: (label: string) => `Dodaj do: ${label}`,
  contactLabelSheetTitle: (name: string) => `Przypisz: ${name}`,
  meetingPasswordRule: (minLength: number) => `Minimalna liczba znaków: ${w.count(minLength)}`,
  meetingPasswordTooShort: (minLength: number) =>
    `Za krótkie. Minimalna liczba znaków: ${w.count(minLength)}`,
  chatSeenByCount: (count: number) => `Wyświetlili: ${w.count(count)}`,
  // Both forms have the same shape, since the colon removes any need for separate few and many
  // wording.
  chatSelectedCount: (count: number) =>
    w.plural(count, { one: 'Zaznaczono: 1', other: (n) => `Zaznaczono: ${n}` }),
  // One message gets "tę wiadomość"; 3 gives "Usunąć wybrane wiadomości (3)?", where the bracketed
  // number does not affect the noun. There is no wording for zero.
  chatDeleteSelectedConfirm: (count: number) =>
    w.plural(count, { one: 'Usunąć tę wiadomość?', other: (n) => `Usunąć wybrane wiadomości (${n})?` }),
  groupCreateAddPeopleCount: (count: number) =>
    w.plural(count, {
      one: 'Wybrano 1 osobę',
      // "Osoby" goes with 2–4, "osób" with 5 and up to 21.
      few: (n) => `Wybrano ${n} osoby`,
      many: (n) => `Wybrano ${n} osób`,
      other: (n) => `Wybrano osób: ${n}`,
    }),
  // Claims the build is the newest without comparing anything, so call it only after a successful
  // check; a failed check has its own text.
  updateUpToDateBuild: (build: number) => `Masz kompilację ${w.count(build)}, najnowszą`,
});
