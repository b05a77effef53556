/*
 * Supplies the Norwegian wording for a mixed set of features: automatic clearing of chats,
 * meetings, contact categories, app lock, notification problems and updates. Counts pass through
 * the writer, and plural is used where the sentence has separate forms for one and several. The
 * app name is enclosed in U+2068 and U+2069, which keeps its right-to-left script from disturbing
 * the order of the Norwegian text, even where the name opens the sentence.
 */
import type { autoClearAndUpdates as english } from '../../english/autoClearAndUpdates';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const autoClearAndUpdates = (w: TextWriter): ModuleTexts<typeof english> => ({
  chatAutoClearHoursBoth: 'Gjelder for begge sider: meldinger eldre enn dette slettes fra samtalen for alle.',
  chatAutoClearOnExitMineOnly: 'Bare din kopi. Den andre siden beholder sin.',
  chatAutoClearOnExitEveryone: 'Alle medlemmers kopi tømmes når gruppen lukkes',
  chatAutoClearForEveryone: 'For alle i gruppen',
  chatAutoClearForEveryoneHelp:
    'Bare eieren: Når gruppen lukkes, tømmes den for alle medlemmer, ikke bare for deg',
  groupStartVoiceMeeting: 'Start et talemøte',
  chatSeenByNobody: 'Ingen har sett dette ennå',
  groupPhotoUpdated: 'Gruppebildet er oppdatert',
  groupCreateAddPeople: 'Legg til personer',
  roomDegradedLowQuality: 'Tilkoblingen din er svak – videokvaliteten er senket for å holde anropet klart',
  roomDegradedNoIncomingVideo:
    'Tilkoblingen din er svak – andres video er satt på pause, stemmene fortsetter',
  homeNewMeetingSubtitle: 'Start nå, og inviter folk inn',
  homeNewAudioMeetingSubtitle: 'Ingen video i det hele tatt – bare stemmer',
  homeEnterCodeSubtitle: 'Bli med med en møtekode',
  homeMeetingsFootnote: 'Alle snakker sitt eget språk og hører ditt på sitt.',
  meetingRejoin: 'Bli med igjen',
  contactLabelHint: 'Jobb, familie, investorer…',
  voiceRecordTooltip: 'Ta opp en talemelding',
  voiceRecording: 'Tar opp',
  languageInterfaceFallback: 'appen forblir på engelsk',
  settingsAccountSection: 'Konto',
  settingsAppSection: 'App',
  settingsAboutSection: 'Om',
  missedCallRetentionTitle: 'Behold tapte anrop i',
  biometricTitle: 'Lås opp med fingeravtrykk eller ansikt',
  biometricSubtitle: 'Spør før appen åpnes på denne enheten',
  biometricFailed: 'Kunne ikke bekrefte at det er deg',
  biometricLocked: '\u2068توورون\u2069 er låst',
  biometricUnlock: 'Lås opp',
  notificationsOn: 'Denne enheten er registrert og får varsler',
  notificationsDenied: 'Varsler er blokkert for \u2068توورون\u2069 i Androids innstillinger',
  notificationsUnavailable: 'Denne enheten kunne ikke registreres',
  notificationsBatteryRestricted: 'Android begrenser denne appen i bakgrunnen, noe som forsinker varsler',
  notificationsCallsBlocked: 'Innkommende anrop er slått av for denne appen, så de ringer ikke',
  notificationsCallsBlockedFix: 'Slå på',
  notificationsFix: 'Kontroller',
  updateCheck: 'Sjekk',
  updateCheckFailed:
    'Kunne ikke nå oppdateringsserveren – det sier ingenting om hvorvidt du har den nyeste versjonen.',
  updateInstallPermissionNeeded:
    'Android trenger tillatelsen din for å installere oppdateringer fra \u2068توورون\u2069',
  // The abbreviation "t" does not change with the number, so no plural form is needed: 24 gives
  // "24 t".
  missedCallRetentionValue: (hours: number) => `${w.count(hours)} t`,
  // The whole sentence is repeated in each form because the noun changes: 1 gives "1 person er
  // med" and 4 gives "4 personer er med". No zero form is supplied, so the text suits a meeting
  // that still has someone in it.
  meetingStillRunning: (participants: number) =>
    w.plural(participants, {
      one: 'Pågår fortsatt · 1 person er med',
      other: (n) => `Pågår fortsatt · ${n} personer er med`,
    }),
  contactsAddToLabel: (label: string) => `Legg til i ${label}`,
  contactLabelSheetTitle: (name: string) => `Sorter ${name} under`,
  // States the requirement in advance, while the next function tells the user the password was too
  // short. Both must receive the same minimum, or the rule and the error would contradict each
  // other.
  meetingPasswordRule: (minLength: number) => `Minst ${w.count(minLength)} tegn`,
  meetingPasswordTooShort: (minLength: number) => `Bruk minst ${w.count(minLength)} tegn`,
  // Zero has a separate sentence, "Ingen har sett dette ennå", so the caller chooses between the
  // two before calling this.
  chatSeenByCount: (count: number) => `Sett av ${w.count(count)}`,
  chatSelectedCount: (count: number) => w.plural(count, { one: '1 valgt', other: (n) => `${n} valgt` }),
  // The singular drops the number altogether: 1 gives "Slette denne meldingen?", while 3 gives
  // "Slette disse 3 meldingene?".
  chatDeleteSelectedConfirm: (count: number) =>
    w.plural(count, { one: 'Slette denne meldingen?', other: (n) => `Slette disse ${n} meldingene?` }),
  groupCreateAddPeopleCount: (count: number) =>
    w.plural(count, { one: '1 person valgt', other: (n) => `${n} personer valgt` }),
  // The text claims that the build is the newest, so it fits only after a check that reached the
  // server and found nothing newer. When the server could not be reached, updateCheckFailed says
  // that nothing is known.
  updateUpToDateBuild: (build: number) => `Du har build ${w.count(build)}, den nyeste`,
});
