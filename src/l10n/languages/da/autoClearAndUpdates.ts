/*
 * Supplies Danish wording for automatic chat clearing, group and meeting actions, missed call
 * retention, biometric unlocking, notification status and app updates. Fixed strings sit beside
 * functions that take a count, a label or a name. Where the noun or the sentence changes with the
 * number, the text writer's plural method picks between complete phrases; elsewhere the formatted
 * number is simply inserted.
 */
import type { autoClearAndUpdates as english } from '../../english/autoClearAndUpdates';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Shared by the notification fix and the update check, so changing it alters both buttons.
 */
const check = 'Tjek';

/**
 * biometricLocked starts with a right-to-left name. The isolate marks around it keep that name
 * from deciding the direction of the whole line, which text layout often takes from the first
 * strong character. The auto-clear texts must keep saying whose copy is emptied, since some
 * settings affect just the user and others every member.
 */
export const autoClearAndUpdates = (w: TextWriter): ModuleTexts<typeof english> => ({
  chatAutoClearHoursBoth:
    'Gælder for begge sider: beskeder, der er ældre end dette, slettes fra samtalen for alle.',
  chatAutoClearOnExitMineOnly: 'Kun din kopi. Den anden side beholder sin.',
  chatAutoClearOnExitEveryone: 'Alle medlemmers kopi tømmes, når gruppen lukkes',
  chatAutoClearForEveryone: 'For alle i gruppen',
  chatAutoClearForEveryoneHelp:
    'Kun ejeren: Når gruppen lukkes, tømmes den for alle medlemmer, ikke kun for dig',
  groupStartVoiceMeeting: 'Start et talemøde',
  chatSeenByNobody: 'Ingen har set dette endnu',
  groupPhotoUpdated: 'Gruppebillede opdateret',
  groupCreateAddPeople: 'Tilføj personer',
  roomDegradedLowQuality: 'Din forbindelse er svag – videokvaliteten er sænket for at holde opkaldet klart',
  roomDegradedNoIncomingVideo: 'Din forbindelse er svag – andres video er sat på pause, stemmer fortsætter',
  homeNewMeetingSubtitle: 'Start nu, og inviter folk ind',
  homeNewAudioMeetingSubtitle: 'Slet ingen video – kun stemmer',
  homeEnterCodeSubtitle: 'Deltag med en mødekode',
  homeMeetingsFootnote: 'Alle taler deres eget sprog og hører dit på deres.',
  meetingRejoin: 'Deltag igen',
  contactLabelHint: 'Arbejde, familie, investorer…',
  voiceRecordTooltip: 'Optag en talebesked',
  voiceRecording: 'Optager',
  languageInterfaceFallback: 'appen forbliver på engelsk',
  settingsAccountSection: 'Konto',
  settingsAppSection: 'App',
  settingsAboutSection: 'Om',
  missedCallRetentionTitle: 'Gem ubesvarede opkald i',
  biometricTitle: 'Lås op med fingeraftryk eller ansigt',
  biometricSubtitle: 'Spørg, før appen åbnes på denne enhed',
  biometricFailed: 'Kunne ikke bekræfte, at det er dig',
  biometricLocked: '\u2068توورون\u2069 er låst',
  biometricUnlock: 'Lås op',
  notificationsOn: 'Denne enhed er registreret og får notifikationer',
  notificationsDenied: 'Notifikationer er blokeret for \u2068توورون\u2069 i Androids indstillinger',
  notificationsUnavailable: 'Denne enhed kunne ikke registreres',
  notificationsBatteryRestricted:
    'Android begrænser denne app i baggrunden, hvilket forsinker notifikationer',
  notificationsCallsBlocked: 'Indgående opkald er slået fra for denne app, så de ringer ikke',
  notificationsCallsBlockedFix: 'Slå til',
  notificationsFix: check,
  updateCheck: check,
  updateCheckFailed:
    'Kunne ikke nå opdateringsserveren – det siger intet om, hvorvidt du har den nyeste version.',
  updateInstallPermissionNeeded:
    'Android skal have din tilladelse til at installere opdateringer fra \u2068توورون\u2069',
  // The abbreviation "t." serves one hour and several alike, so 1 gives "1 t." and 24 gives "24
  // t." without plural forms.
  missedCallRetentionValue: (hours: number) => `${w.count(hours)} t.`,
  // Danish whole numbers need just two forms, with 0 taking the plural one.
  meetingStillRunning: (participants: number) =>
    w.plural(participants, {
      one: 'Kører stadig · 1 person er med',
      other: (n) => `Kører stadig · ${n} personer er med`,
    }),
  // The label goes in unchanged, so it should read naturally after "Føj til".
  contactsAddToLabel: (label: string) => `Føj til ${label}`,
  contactLabelSheetTitle: (name: string) => `Sortér ${name} under`,
  meetingPasswordRule: (minLength: number) => `Mindst ${w.count(minLength)} tegn`,
  meetingPasswordTooShort: (minLength: number) => `Brug mindst ${w.count(minLength)} tegn`,
  chatSeenByCount: (count: number) => `Set af ${w.count(count)}`,
  chatSelectedCount: (count: number) => w.plural(count, { one: '1 valgt', other: (n) => `${n} valgt` }),
  // The singular drops the number and "denne" becomes "disse" in the plural, so each form is a
  // full sentence: 3 gives "Slet disse 3 beskeder?". A count of 0 would also take the plural
  // wording, which makes sense only once something is selected.
  chatDeleteSelectedConfirm: (count: number) =>
    w.plural(count, { one: 'Slet denne besked?', other: (n) => `Slet disse ${n} beskeder?` }),
  groupCreateAddPeopleCount: (count: number) =>
    w.plural(count, { one: '1 person valgt', other: (n) => `${n} personer valgt` }),
  updateUpToDateBuild: (build: number) => `Du har build ${w.count(build)}, den nyeste`,
});
