/*
 * Builds the Swedish texts for automatic chat clearing, weak connections in meetings, the home
 * screen, app lock, notifications and updates. Fixed strings come first, then the functions that
 * insert names or send counts through the writer. The clearing texts carefully state whose copy
 * disappears: only the user's own, both sides' or every member's. The right-to-left app name is
 * enclosed in the Unicode isolates U+2068 and U+2069, so it does not disturb the order of the
 * Swedish words.
 */
import type { autoClearAndUpdates as english } from '../../english/autoClearAndUpdates';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const autoClearAndUpdates = (w: TextWriter): ModuleTexts<typeof english> => ({
  chatAutoClearHoursBoth:
    'Gäller för båda sidor: meddelanden som är äldre än så raderas från konversationen för alla.',
  chatAutoClearOnExitMineOnly: 'Bara din kopia. Den andra sidan behåller sin.',
  chatAutoClearOnExitEveryone: 'Alla medlemmars kopia töms när gruppen stängs',
  chatAutoClearForEveryone: 'För alla i gruppen',
  chatAutoClearForEveryoneHelp:
    'Bara ägaren: när gruppen stängs töms den för alla medlemmar, inte bara för dig',
  groupStartVoiceMeeting: 'Starta ett röstmöte',
  chatSeenByNobody: 'Ingen har sett det här än',
  groupPhotoUpdated: 'Gruppbilden har uppdaterats',
  groupCreateAddPeople: 'Lägg till personer',
  roomDegradedLowQuality:
    'Din anslutning är svag – videokvaliteten har sänkts för att hålla samtalet tydligt',
  roomDegradedNoIncomingVideo: 'Din anslutning är svag – andras video är pausad, rösterna fortsätter',
  homeNewMeetingSubtitle: 'Starta nu och bjud in folk',
  homeNewAudioMeetingSubtitle: 'Ingen video alls – bara röster',
  homeEnterCodeSubtitle: 'Gå med med en möteskod',
  homeMeetingsFootnote: 'Alla talar sitt eget språk och hör ditt på sitt.',
  meetingRejoin: 'Gå med igen',
  contactLabelHint: 'Jobb, familj, investerare…',
  voiceRecordTooltip: 'Spela in ett röstmeddelande',
  voiceRecording: 'Spelar in',
  languageInterfaceFallback: 'appen förblir på engelska',
  settingsAccountSection: 'Konto',
  settingsAppSection: 'App',
  settingsAboutSection: 'Om',
  missedCallRetentionTitle: 'Spara missade samtal i',
  biometricTitle: 'Lås upp med fingeravtryck eller ansikte',
  biometricSubtitle: 'Fråga innan appen öppnas på den här enheten',
  biometricFailed: 'Kunde inte bekräfta att det är du',
  biometricLocked: '\u2068توورون\u2069 är låst',
  biometricUnlock: 'Lås upp',
  notificationsOn: 'Den här enheten är registrerad och får aviseringar',
  notificationsDenied: 'Aviseringar är blockerade för \u2068توورون\u2069 i Androids inställningar',
  notificationsUnavailable: 'Den här enheten kunde inte registreras',
  notificationsBatteryRestricted:
    'Android begränsar den här appen i bakgrunden, vilket fördröjer aviseringar',
  notificationsCallsBlocked: 'Inkommande samtal är avstängda för den här appen, så de ringer inte',
  notificationsCallsBlockedFix: 'Slå på',
  notificationsFix: 'Kontrollera',
  updateCheck: 'Sök',
  updateCheckFailed:
    'Kunde inte nå uppdateringsservern – det säger inget om huruvida du har den senaste versionen.',
  updateInstallPermissionNeeded:
    'Android behöver ditt tillstånd för att installera uppdateringar från \u2068توورون\u2069',
  // The abbreviation for hours is the same for one and many, so the number is only formatted: 24
  // gives "24 tim."
  missedCallRetentionValue: (hours: number) => `${w.count(hours)} tim.`,
  // Swedish changes the noun, "person" to "personer", so each form holds the whole sentence: 4
  // gives "Pågår fortfarande · 4 personer är med". A count of 0 has no wording of its own.
  meetingStillRunning: (participants: number) =>
    w.plural(participants, {
      one: 'Pågår fortfarande · 1 person är med',
      other: (n) => `Pågår fortfarande · ${n} personer är med`,
    }),
  // The label is inserted exactly as given, whether it is a single word or several.
  contactsAddToLabel: (label: string) => `Lägg till i ${label}`,
  // The title ends on a preposition with no closing punctuation, so it reads as unfinished until a
  // label follows it.
  contactLabelSheetTitle: (name: string) => `Sortera ${name} under`,
  meetingPasswordRule: (minLength: number) => `Minst ${w.count(minLength)} tecken`,
  // Takes the same limit as meetingPasswordRule; pass both the same number so that the hint and
  // the error agree.
  meetingPasswordTooShort: (minLength: number) => `Använd minst ${w.count(minLength)} tecken`,
  // "Ingen har sett det här än" is a separate text, chatSeenByNobody. This function makes no
  // exception for 0 and would simply print the number.
  chatSeenByCount: (count: number) => `Sett av ${w.count(count)}`,
  // The participle agrees with the count, "vald" for one and "valda" for several, although no noun
  // is shown.
  chatSelectedCount: (count: number) => w.plural(count, { one: '1 vald', other: (n) => `${n} valda` }),
  // For a single message the number is left out and the pronoun changes as well: 1 gives "Radera
  // det här meddelandet?" and 3 gives "Radera dessa 3 meddelanden?"
  chatDeleteSelectedConfirm: (count: number) =>
    w.plural(count, { one: 'Radera det här meddelandet?', other: (n) => `Radera dessa ${n} meddelanden?` }),
  // Unlike chatSelectedCount, this names what was chosen, so both noun and participle change with
  // the number.
  groupCreateAddPeopleCount: (count: number) =>
    w.plural(count, { one: '1 person vald', other: (n) => `${n} personer valda` }),
  updateUpToDateBuild: (build: number) => `Du har build ${w.count(build)}, den senaste`,
});
