/*
 * Collects German texts from many parts of the app: automatic clearing of chats, groups, meetings,
 * voice recording, app lock, notifications and updates. Most are fixed strings, and the functions
 * at the end add counts, labels or names. Where the noun or sentence changes with the number, the
 * writer's plural picks the form; where the German word stays the same, the number is simply
 * placed in front of it.
 */
import type { autoClearAndUpdates as english } from '../../english/autoClearAndUpdates';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * One word for two buttons, the notification fix and the update check; giving either its own
 * wording means replacing the constant at that entry.
 */
const check = 'Prüfen';

export const autoClearAndUpdates = (w: TextWriter): ModuleTexts<typeof english> => ({
  chatAutoClearHoursBoth:
    'Gilt für beide Seiten: Nachrichten, die älter sind, werden für alle aus der Unterhaltung gelöscht.',
  chatAutoClearOnExitMineOnly: 'Nur deine Kopie. Die andere Seite behält ihre.',
  chatAutoClearOnExitEveryone: 'Die Kopie jedes Mitglieds wird geleert, wenn die Gruppe geschlossen wird',
  chatAutoClearForEveryone: 'Für alle in der Gruppe',
  chatAutoClearForEveryoneHelp:
    'Nur Eigentümer: Das Schließen der Gruppe leert sie für jedes Mitglied, nicht nur für dich',
  groupStartVoiceMeeting: 'Sprach-Meeting starten',
  chatSeenByNobody: 'Noch von niemandem gesehen',
  groupPhotoUpdated: 'Gruppenfoto aktualisiert',
  groupCreateAddPeople: 'Leute hinzufügen',
  roomDegradedLowQuality:
    'Deine Verbindung ist schwach – die Videoqualität wurde gesenkt, damit der Anruf klar bleibt',
  roomDegradedNoIncomingVideo:
    'Deine Verbindung ist schwach – das Video der anderen ist pausiert, Stimmen laufen weiter',
  homeNewMeetingSubtitle: 'Jetzt starten und Leute einladen',
  homeNewAudioMeetingSubtitle: 'Ganz ohne Video – nur Stimmen',
  homeEnterCodeSubtitle: 'Mit einem Meeting-Code beitreten',
  homeMeetingsFootnote: 'Alle sprechen ihre eigene Sprache und hören deine in ihrer.',
  meetingRejoin: 'Wieder beitreten',
  contactLabelHint: 'Arbeit, Familie, Investoren…',
  voiceRecordTooltip: 'Sprachnachricht aufnehmen',
  voiceRecording: 'Aufnahme',
  languageInterfaceFallback: 'App bleibt auf Englisch',
  settingsAccountSection: 'Konto',
  settingsAppSection: 'App',
  settingsAboutSection: 'Über',
  missedCallRetentionTitle: 'Verpasste Anrufe behalten für',
  biometricTitle: 'Mit Fingerabdruck oder Gesicht entsperren',
  biometricSubtitle: 'Vor dem Öffnen der App auf diesem Gerät fragen',
  biometricFailed: 'Deine Identität konnte nicht bestätigt werden',
  biometricLocked: '\u2068توورون\u2069 ist gesperrt',
  biometricUnlock: 'Entsperren',
  notificationsOn: 'Dieses Gerät ist registriert und wird benachrichtigt',
  notificationsDenied:
    'Benachrichtigungen sind für \u2068توورون\u2069 in den Android-Einstellungen blockiert',
  notificationsUnavailable: 'Dieses Gerät konnte nicht registriert werden',
  notificationsBatteryRestricted:
    'Android schränkt diese App im Hintergrund ein, was Benachrichtigungen verzögert',
  notificationsCallsBlocked: 'Eingehende Anrufe sind für diese App ausgeschaltet, daher klingeln sie nicht',
  notificationsCallsBlockedFix: 'Einschalten',
  notificationsFix: check,
  updateCheck: check,
  updateCheckFailed:
    'Der Update-Server war nicht erreichbar – das sagt nichts darüber, ob du auf dem neuesten Stand bist.',
  updateInstallPermissionNeeded:
    'Android braucht deine Erlaubnis, um Updates von \u2068توورون\u2069 zu installieren',
  // The abbreviation 'Std.' serves for one hour and for several, so 1 and 24 give '1 Std.' and '24
  // Std.' without a plural choice.
  missedCallRetentionValue: (hours: number) => `${w.count(hours)} Std.`,
  meetingStillRunning: (participants: number) =>
    w.plural(participants, {
      one: 'Läuft noch · 1 Person drin',
      // Receives the number as n from the writer, so 4 participants read 'Läuft noch · 4 Personen
      // drin'.
      other: (n) => `Läuft noch · ${n} Personen drin`,
    }),
  // The label lands in the middle of the sentence, so 'Familie' gives 'Zu Familie hinzufügen'.
  contactsAddToLabel: (label: string) => `Zu ${label} hinzufügen`,
  // The title is left open on purpose of grammar: it ends in 'unter', and the choices on the sheet
  // complete it.
  contactLabelSheetTitle: (name: string) => `${name} einordnen unter`,
  meetingPasswordRule: (minLength: number) => `Mindestens ${w.count(minLength)} Zeichen`,
  // The error counterpart of meetingPasswordRule; both should be given the same minimum, or the
  // hint and the error would contradict each other.
  meetingPasswordTooShort: (minLength: number) => `Verwende mindestens ${w.count(minLength)} Zeichen`,
  // Has no wording of its own for zero. chatSeenByNobody exists for that case, and the caller has
  // to choose it.
  chatSeenByCount: (count: number) => `Gesehen von ${w.count(count)}`,
  chatSelectedCount: (count: number) =>
    w.plural(count, { one: '1 ausgewählt', other: (n) => `${n} ausgewählt` }),
  // The singular drops the number altogether and asks 'Diese Nachricht löschen?', while 3 gives
  // 'Diese 3 Nachrichten löschen?'.
  chatDeleteSelectedConfirm: (count: number) =>
    w.plural(count, { one: 'Diese Nachricht löschen?', other: (n) => `Diese ${n} Nachrichten löschen?` }),
  groupCreateAddPeopleCount: (count: number) =>
    w.plural(count, { one: '1 Person ausgewählt', other: (n) => `${n} Personen ausgewählt` }),
  // The build number goes through w.count like the quantities above, so it follows the writer's
  // formatting for counts.
  updateUpToDateBuild: (build: number) => `Du hast Build ${w.count(build)}, den neuesten`,
});
