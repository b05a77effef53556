/*
 * Builds Danish texts for help cards, the media preview, contact links, recording options, the
 * meeting archive and written minutes. Fixed strings make up the bulk, and the writer is needed
 * just for the two archive counts near the end. The minutes texts follow one course: nothing
 * written yet, writing in progress, failure, and a notice that more was said after the minutes
 * were made.
 */
import type { helpInvitesAndArchive as english } from '../../english/helpInvitesAndArchive';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * helpOriginalAudioTitle has no body beside it; the matching helpOriginalAudioBody is in
 * documentsAndImageEditor, and the two should be edited as a pair. Texts on clearing and on
 * private notes draw a line between what is the user's own and what is shared: clearing the
 * archive touches one person's list, and notes stay out of the shared minutes. Keep that
 * distinction when rewording, since users decide on the strength of it.
 */
export const helpInvitesAndArchive = (w: TextWriter): ModuleTexts<typeof english> => ({
  helpOriginalAudioTitle: 'Originallyd',
  helpMeetingLanguageTitle: 'Dit sprog til mødet',
  helpMeetingLanguageBody:
    'Det er det sprog, du hører og læser mødet på – ikke det, du taler. Ingen bliver spurgt, hvad de taler; det genkendes ud fra din stemme. Så tal persisk, og vælg engelsk, hvis du vil have alt vist på engelsk.',
  helpDeliveryLineTitle: 'Leveringslinjen',
  helpDeliveryLineBody:
    'Mens du taler, bevæger en tynd linje sig under dine ord og viser, hvor langt det, du sagde, er nået ud til alle. Afstanden mellem linjen og dit sidste ord er oversættelsens forsinkelse – så du ved, hvor du er, og ikke taler hen over nogen. Den følger det langsomste sprog i rummet og går aldrig baglæns.',
  helpUnderstood: 'Forstået',
  mediaPreviewTitle: 'Forhåndsvisning',
  mediaPreviewUndo: 'Fortryd',
  mediaToolCrop: 'Beskær',
  mediaToolDraw: 'Tegn',
  mediaCropFull: 'Hel',
  personLinkTitle: 'Kontakt',
  personLinkBody: 'Sig hej, så er personen i dine kontakter.',
  personLinkSignedOut: 'Log ind for at begynde at skrive med personen.',
  personLinkOpenChat: 'Åbn samtalen',
  personShareTitle: 'Del denne person',
  shareFileKeepBody: 'Bliver hos dig, også efter at serveren har slettet den.',
  shareFileOtherAppsBody: 'Mail, en anden messenger, et cloud-drev.',
  settingsLicensesTile: 'Licenser',
  inviteOthersMessage:
    'Alle taler deres eget sprog og hører dit på deres. Møder, opkald og beskeder – oversat mens de sker, på enhver telefon eller browser. Kom og prøv det med mig.',
  meetingOptionsRecordLabel: 'Optag dette møde',
  meetingOptionsRecordAudioBody: 'Stemmerne gemmes på serveren. Alle får besked, når optagelsen starter.',
  meetingOptionsRecordVideoBody:
    'Billede og lyd gemmes på serveren. Alle får besked, når optagelsen starter.',
  archiveRetentionBody:
    'Hvor længe et afsluttet møde bliver på din liste. Aldrig længere end mødets egen vært tillod.',
  archiveRetentionHoursLabel: 'Timer',
  archiveRetentionFailed: 'Kunne ikke gemme dette',
  archiveClearBody:
    'De forsvinder kun fra din liste. Alle andre, der var i rummet, beholder deres egen kopi af det, der blev sagt.',
  archiveClearFailed: 'Kunne ikke rydde disse',
  minutesWrite: 'Skriv referatet',
  minutesWriting: 'Læser mødet',
  minutesWritingBody: 'Det tager et øjeblik – hele samtalen bliver læst.',
  minutesFailed: 'Referatet kunne ikke skrives',
  minutesEmptyTitle: 'Intet referat endnu',
  minutesEmptyBody:
    'Transskriptionen er her. Skriv den sammen til en optegnelse: hvad der blev besluttet, hvem der skylder hvad, og hvad ingen svarede på.',
  minutesStale: 'Der er sagt mere i dette møde, end dette referat blev skrevet ud fra.',
  minutesNothingFound: 'Intet blev besluttet eller aftalt i dette møde.',
  minutesResolved: 'Afklaret',
  minutesUnresolved: 'Stadig åbent',
  minutesUnanswered: 'ubesvaret',
  minutesYourNotesBody: 'Kun for dig. Aldrig en del af det delte referat.',
  minutesYourNotesHint: 'Hvad du tænkte, hvad du vil tjekke senere…',
  minutesNoteFailed: 'Kunne ikke gemme',
  almanacScheduleAudio: 'Planlæg et lydmøde denne dag',
  almanacScheduleVideo: 'Planlæg et videomøde denne dag',
  almanacScheduleClass: 'Planlæg en klassetime denne dag',
  scheduledMoveAction: 'Skift tidspunkt',
  scheduledMoved: 'Det nye tidspunkt er sendt til alle inviterede',
  scheduledMoveFailed: 'Kunne ikke ændre tidspunktet',
  // "valgt" is the same after one and after many, so the number is simply written in front and no
  // plural choice is made: 1 gives "1 valgt", 3 gives "3 valgt".
  archiveSelectedCount: (count: number) => `${w.plain(count)} valgt`,
  // Whole sentences are switched, because Danish changes the words around the number as well: 1
  // gives "Ryd dette møde fra din liste?" with no digit, 3 gives "Ryd 3 møder fra din liste?".
  // There is no zero form, so the question is meant for a selection that isn't empty.
  archiveClearTitle: (count: number) =>
    w.plural(
      count,
      { one: 'Ryd dette møde fra din liste?', other: (n) => `Ryd ${n} møder fra din liste?` },
      w.plain(count),
    ),
  // Expects a time already formatted for the reader, as the string goes in untouched: "14.30"
  // becomes "Før: 14.30".
  meetingMovedFrom: (previousTime: string) => `Før: ${previousTime}`,
});
