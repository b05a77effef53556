/*
 * Builds the Dutch texts for a mix of settings and notices: auto-clearing chats, weak connections,
 * starting meetings, biometric unlocking, notifications and app updates. Fixed strings come first,
 * followed by functions that use the text writer wherever a number appears. Where the noun or the
 * sentence changes with the number, `plural` chooses between whole phrases.
 */
import type { autoClearAndUpdates as english } from '../../english/autoClearAndUpdates';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Serves both as the fix button for notifications and as the update check button.
 */
const check = 'Controleren';

export const autoClearAndUpdates = (w: TextWriter): ModuleTexts<typeof english> => ({
  chatAutoClearHoursBoth:
    'Geldt voor beide kanten: berichten die ouder zijn, worden voor iedereen uit het gesprek verwijderd.',
  chatAutoClearOnExitMineOnly: 'Alleen jouw kopie. De andere kant houdt de zijne.',
  chatAutoClearOnExitEveryone: 'De kopie van elk lid wordt leeggemaakt als de groep wordt gesloten',
  chatAutoClearForEveryone: 'Voor iedereen in de groep',
  chatAutoClearForEveryoneHelp:
    'Alleen eigenaar: het sluiten van de groep maakt hem leeg voor elk lid, niet alleen voor jou',
  groupStartVoiceMeeting: 'Een spraakmeeting starten',
  chatSeenByNobody: 'Nog door niemand gezien',
  groupPhotoUpdated: 'Groepsfoto bijgewerkt',
  groupCreateAddPeople: 'Mensen toevoegen',
  roomDegradedLowQuality: 'Je verbinding is zwak – videokwaliteit verlaagd om de oproep helder te houden',
  roomDegradedNoIncomingVideo: 'Je verbinding is zwak – video van anderen gepauzeerd, stemmen gaan door',
  homeNewMeetingSubtitle: 'Nu starten en mensen uitnodigen',
  homeNewAudioMeetingSubtitle: 'Helemaal geen video – alleen stemmen',
  homeEnterCodeSubtitle: 'Deelnemen met een meetingcode',
  homeMeetingsFootnote: 'Iedereen spreekt zijn eigen taal en hoort de jouwe in de zijne.',
  meetingRejoin: 'Opnieuw deelnemen',
  contactLabelHint: 'Werk, familie, investeerders…',
  voiceRecordTooltip: 'Een spraakbericht opnemen',
  voiceRecording: 'Opnemen',
  languageInterfaceFallback: 'app blijft in het Engels',
  settingsAccountSection: 'Account',
  settingsAppSection: 'App',
  settingsAboutSection: 'Over',
  missedCallRetentionTitle: 'Gemiste oproepen bewaren',
  biometricTitle: 'Ontgrendelen met vingerafdruk of gezicht',
  biometricSubtitle: 'Vragen voordat de app op dit apparaat opent',
  biometricFailed: 'Kon niet bevestigen dat jij het bent',
  biometricLocked: '\u2068توورون\u2069 is vergrendeld',
  biometricUnlock: 'Ontgrendelen',
  notificationsOn: 'Dit apparaat is geregistreerd en krijgt meldingen',
  notificationsDenied: 'Meldingen zijn geblokkeerd voor \u2068توورون\u2069 in de Android-instellingen',
  notificationsUnavailable: 'Dit apparaat kon niet worden geregistreerd',
  notificationsBatteryRestricted:
    'Android beperkt deze app op de achtergrond, waardoor meldingen vertraagd zijn',
  notificationsCallsBlocked: 'Inkomende oproepen staan uit voor deze app, dus ze gaan niet over',
  notificationsCallsBlockedFix: 'Aanzetten',
  notificationsFix: check,
  updateCheck: check,
  updateCheckFailed: 'Kon de updateserver niet bereiken – dit zegt niets over of je de nieuwste versie hebt.',
  updateInstallPermissionNeeded:
    'Android heeft je toestemming nodig om updates van \u2068توورون\u2069 te installeren',
  // Dutch keeps “uur” unchanged after a number, as in “1 uur” and “48 uur”, so no plural choice is
  // needed.
  missedCallRetentionValue: (hours: number) => `${w.count(hours)} uur`,
  // The `one` form has its 1 typed in, so it is right only for exactly one participant; 4 gives
  // “Loopt nog · 4 personen binnen”.
  meetingStillRunning: (participants: number) =>
    w.plural(participants, {
      one: 'Loopt nog · 1 persoon binnen',
      other: (n) => `Loopt nog · ${n} personen binnen`,
    }),
  contactsAddToLabel: (label: string) => `Toevoegen aan ${label}`,
  // Ends on the preposition “bij”, so the title stays an open phrase that a choice of label
  // completes.
  contactLabelSheetTitle: (name: string) => `${name} indelen bij`,
  meetingPasswordRule: (minLength: number) => `Minstens ${w.count(minLength)} tekens`,
  meetingPasswordTooShort: (minLength: number) => `Gebruik minstens ${w.count(minLength)} tekens`,
  // No noun follows the number, so one form fits. Zero would read “Gezien door 0”;
  // `chatSeenByNobody` is the wording for that case.
  chatSeenByCount: (count: number) => `Gezien door ${w.count(count)}`,
  chatSelectedCount: (count: number) =>
    w.plural(count, { one: '1 geselecteerd', other: (n) => `${n} geselecteerd` }),
  // The demonstrative changes along with the noun (“Dit bericht”, “Deze 3 berichten”), hence two
  // complete questions.
  chatDeleteSelectedConfirm: (count: number) =>
    w.plural(count, { one: 'Dit bericht verwijderen?', other: (n) => `Deze ${n} berichten verwijderen?` }),
  groupCreateAddPeopleCount: (count: number) =>
    w.plural(count, { one: '1 persoon geselecteerd', other: (n) => `${n} personen geselecteerd` }),
  updateUpToDateBuild: (build: number) => `Je hebt build ${w.count(build)}, de nieuwste`,
});
