/*
 * Collects Czech wording for several areas: automatic chat clearing, meetings on the home screen,
 * contact labels, biometric unlocking, notifications and updates. The fixed strings are ready once
 * the object is built, and the functions at the end format their numbers through the text writer
 * when called. Those functions either choose among Czech plural forms or put the number after a
 * colon, where no agreement is needed.
 */
import type { autoClearAndUpdates as english } from '../../english/autoClearAndUpdates';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * One word serves both the notification fix button and the update check, so a change made for one
 * shows up in the other.
 */
const check = 'Zkontrolovat';

export const autoClearAndUpdates = (w: TextWriter): ModuleTexts<typeof english> => ({
  chatAutoClearHoursBoth: 'Platí pro obě strany: zprávy starší než tato doba se z chatu smažou všem.',
  chatAutoClearOnExitMineOnly: 'Jen vaše kopie. Druhá strana si svou ponechá.',
  chatAutoClearOnExitEveryone: 'Při zavření skupiny se vyprázdní kopie všech členů',
  chatAutoClearForEveryone: 'Pro všechny ve skupině',
  chatAutoClearForEveryoneHelp: 'Jen vlastník: zavřením skupiny se vyprázdní všem členům, nejen vám',
  groupStartVoiceMeeting: 'Zahájit hlasovou schůzku',
  chatSeenByNobody: 'Zatím to nikdo neviděl',
  groupPhotoUpdated: 'Fotka skupiny aktualizována',
  groupCreateAddPeople: 'Přidat lidi',
  roomDegradedLowQuality: 'Vaše připojení je slabé — kvalita videa snížena, aby hovor zůstal čistý',
  roomDegradedNoIncomingVideo: 'Vaše připojení je slabé — video ostatních pozastaveno, hlasy pokračují',
  homeNewMeetingSubtitle: 'Začněte hned a pozvěte lidi',
  homeNewAudioMeetingSubtitle: 'Úplně bez videa — jen hlasy',
  homeEnterCodeSubtitle: 'Připojit se kódem schůzky',
  homeMeetingsFootnote: 'Každý mluví svým jazykem a váš slyší ve svém.',
  meetingRejoin: 'Znovu se připojit',
  contactLabelHint: 'Práce, rodina, investoři…',
  voiceRecordTooltip: 'Nahrát hlasovou zprávu',
  voiceRecording: 'Nahrávání',
  languageInterfaceFallback: 'aplikace zůstane v angličtině',
  settingsAccountSection: 'Účet',
  settingsAppSection: 'Aplikace',
  settingsAboutSection: 'O aplikaci',
  missedCallRetentionTitle: 'Uchovávat zmeškané hovory',
  biometricTitle: 'Odemykat otiskem prstu nebo obličejem',
  biometricSubtitle: 'Ptát se před otevřením aplikace v tomto zařízení',
  biometricFailed: 'Nepodařilo se ověřit, že jste to vy',
  biometricLocked: '\u2068توورون\u2069 je zamčený',
  biometricUnlock: 'Odemknout',
  notificationsOn: 'Toto zařízení je zaregistrované a bude dostávat oznámení',
  notificationsDenied: 'Oznámení pro \u2068توورون\u2069 jsou v nastavení Androidu zablokovaná',
  notificationsUnavailable: 'Toto zařízení se nepodařilo zaregistrovat',
  notificationsBatteryRestricted:
    'Android tuto aplikaci na pozadí omezuje, a proto oznámení přicházejí se zpožděním',
  notificationsCallsBlocked: 'Příchozí hovory jsou pro tuto aplikaci vypnuté, takže nebudou vyzvánět',
  notificationsCallsBlockedFix: 'Zapnout',
  notificationsFix: check,
  updateCheck: check,
  updateCheckFailed: 'Server aktualizací je nedostupný — to nic neříká o tom, zda máte nejnovější verzi.',
  updateInstallPermissionNeeded:
    'Android potřebuje vaše svolení k instalaci aktualizací z \u2068توورون\u2069',
  // The abbreviation 'h' is the same for every amount, which spares this text a plural choice.
  missedCallRetentionValue: (hours: number) => `${w.count(hours)} h`,
  meetingStillRunning: (participants: number) =>
    w.plural(participants, {
      one: 'Stále probíhá · uvnitř 1 člověk',
      // Czech uses this form for 2 to 4, so 3 participants give 'uvnitř 3 lidé'.
      few: (n) => `Stále probíhá · uvnitř ${n} lidé`,
      // In the standard Czech plural rules this category is for fractions such as 1,5, not for
      // large numbers; a whole count of people doesn't reach it.
      many: (n) => `Stále probíhá · uvnitř ${n} člověka`,
      // Covers 0 and everything from 5 up: 5 gives 'uvnitř 5 lidí'.
      other: (n) => `Stále probíhá · uvnitř ${n} lidí`,
    }),
  // The colon keeps the label as the user typed it, with no case ending to work out.
  contactsAddToLabel: (label: string) => `Přidat do: ${label}`,
  contactLabelSheetTitle: (name: string) => `Zařadit: ${name}`,
  meetingPasswordRule: (minLength: number) => `Minimální počet znaků: ${w.count(minLength)}`,
  meetingPasswordTooShort: (minLength: number) =>
    `Příliš krátké. Minimální počet znaků: ${w.count(minLength)}`,
  chatSeenByCount: (count: number) => `Zobrazili: ${w.count(count)}`,
  // Unlike the delete question below, this is a label with a trailing number, so it needs no
  // separate form for 2 to 4.
  chatSelectedCount: (count: number) => w.plural(count, { one: 'Vybráno: 1', other: (n) => `Vybráno: ${n}` }),
  // For a single message the question drops the number altogether and says 'this message'.
  chatDeleteSelectedConfirm: (count: number) =>
    w.plural(count, {
      one: 'Smazat tuto zprávu?',
      // The pronoun changes along with the noun: 3 gives 'tyto 3 zprávy', while 5 gives 'těchto 5
      // zpráv'.
      few: (n) => `Smazat tyto ${n} zprávy?`,
      other: (n) => `Smazat těchto ${n} zpráv?`,
    }),
  // The participle has to agree too, so the whole phrase is repeated per form: 'Vybrán 1',
  // 'Vybráni 3', 'Vybráno 5'.
  groupCreateAddPeopleCount: (count: number) =>
    w.plural(count, {
      one: 'Vybrán 1 člověk',
      few: (n) => `Vybráni ${n} lidé`,
      many: (n) => `Vybráno ${n} člověka`,
      other: (n) => `Vybráno ${n} lidí`,
    }),
  updateUpToDateBuild: (build: number) => `Máte sestavení ${w.count(build)}, to nejnovější`,
});
