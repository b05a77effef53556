/*
 * Supplies Norwegian help texts and the wording for media preview, contact links, recording
 * choices, the meeting archive, meeting minutes and rescheduling. The factory returns mostly fixed
 * strings; the two archive counters use the TextWriter held in their closure, and the text about a
 * moved meeting takes a time that is already formatted. Numbers are therefore formatted here, but
 * times are not.
 */
import type { helpInvitesAndArchive as english } from '../../english/helpInvitesAndArchive';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Several bodies make promises about behaviour, for instance that clearing the archive leaves
 * other people's copies alone and that private notes stay out of the shared minutes. Check them
 * whenever that behaviour changes, since no compile-time check links the two.
 */
export const helpInvitesAndArchive = (w: TextWriter): ModuleTexts<typeof english> => ({
  helpOriginalAudioTitle: 'Originallyd',
  helpMeetingLanguageTitle: 'Språket ditt for møtet',
  helpMeetingLanguageBody:
    'Det er språket du hører og leser møtet på – ikke det du snakker. Ingen blir spurt hva de snakker; det gjenkjennes fra stemmen din. Så snakk persisk, og velg engelsk hvis du vil ha alt vist på engelsk.',
  helpDeliveryLineTitle: 'Leveringslinjen',
  helpDeliveryLineBody:
    'Mens du snakker, beveger en tynn linje seg under ordene dine og viser hvor langt det du sa, har nådd ut til alle. Avstanden mellom linjen og det siste ordet ditt er oversettelsens forsinkelse – så du vet hvor du er, og ikke snakker over noen. Den følger det tregeste språket i rommet og går aldri bakover.',
  helpUnderstood: 'Skjønner',
  mediaPreviewTitle: 'Forhåndsvisning',
  mediaPreviewUndo: 'Angre',
  mediaToolCrop: 'Beskjær',
  mediaToolDraw: 'Tegn',
  mediaCropFull: 'Hel',
  personLinkTitle: 'Kontakt',
  personLinkBody: 'Si hei, så er personen blant kontaktene dine.',
  personLinkSignedOut: 'Logg inn for å begynne å skrive med personen.',
  personLinkOpenChat: 'Åpne samtalen',
  personShareTitle: 'Del denne personen',
  shareFileKeepBody: 'Blir hos deg, også etter at serveren har slettet den.',
  shareFileOtherAppsBody: 'E-post, en annen meldingsapp, en skylagring.',
  settingsLicensesTile: 'Lisenser',
  inviteOthersMessage:
    'Alle snakker sitt eget språk og hører ditt på sitt. Møter, anrop og meldinger – oversatt mens de skjer, på hvilken som helst telefon eller nettleser. Kom og prøv det med meg.',
  meetingOptionsRecordLabel: 'Ta opp dette møtet',
  meetingOptionsRecordAudioBody: 'Stemmene lagres på serveren. Alle får beskjed når opptaket starter.',
  meetingOptionsRecordVideoBody: 'Bilde og lyd lagres på serveren. Alle får beskjed når opptaket starter.',
  archiveRetentionBody:
    'Hvor lenge et avsluttet møte blir stående på listen din. Aldri lenger enn møtets egen vert tillot.',
  archiveRetentionHoursLabel: 'Timer',
  archiveRetentionFailed: 'Kunne ikke lagre dette',
  archiveClearBody:
    'De forsvinner bare fra listen din. Alle andre som var i rommet, beholder sin egen kopi av det som ble sagt.',
  archiveClearFailed: 'Kunne ikke tømme disse',
  minutesWrite: 'Skriv referatet',
  minutesWriting: 'Leser møtet',
  minutesWritingBody: 'Det tar et øyeblikk – hele samtalen blir lest.',
  minutesFailed: 'Referatet kunne ikke skrives',
  minutesEmptyTitle: 'Ikke noe referat ennå',
  minutesEmptyBody:
    'Transkripsjonen er her. Skriv den sammen til en oversikt: hva som ble besluttet, hvem som skal gjøre hva, og hva ingen svarte på.',
  minutesStale: 'Det er sagt mer i dette møtet enn det referatet ble skrevet ut fra.',
  minutesNothingFound: 'Ingenting ble besluttet eller avtalt i dette møtet.',
  minutesResolved: 'Avklart',
  minutesUnresolved: 'Fortsatt åpent',
  minutesUnanswered: 'ubesvart',
  minutesYourNotesBody: 'Bare for deg. Aldri en del av det delte referatet.',
  minutesYourNotesHint: 'Hva du tenkte, hva du vil sjekke senere…',
  minutesNoteFailed: 'Kunne ikke lagre',
  almanacScheduleAudio: 'Planlegg et lydmøte denne dagen',
  almanacScheduleVideo: 'Planlegg et videomøte denne dagen',
  almanacScheduleClass: 'Planlegg en klassetime denne dagen',
  scheduledMoveAction: 'Endre tidspunkt',
  scheduledMoved: 'Det nye tidspunktet er sendt til alle inviterte',
  scheduledMoveFailed: 'Kunne ikke endre tidspunktet',
  // No plural choice is needed, because "valgt" is written the same for one and for many: 1 gives
  // "1 valgt" and 4 gives "4 valgt".
  archiveSelectedCount: (count: number) => `${w.plain(count)} valgt`,
  // The singular form names no number at all and says "dette møtet", so whole sentences are kept
  // per form instead of swapping one word. With 1 it asks "Fjerne dette møtet fra listen din?",
  // with 3 "Fjerne 3 møter fra listen din?". There is no wording for zero, so ask only when
  // something is selected. The count is passed in w.plain form, matching archiveSelectedCount for
  // the same selection.
  archiveClearTitle: (count: number) =>
    w.plural(
      count,
      { one: 'Fjerne dette møtet fra listen din?', other: (n) => `Fjerne ${n} møter fra listen din?` },
      w.plain(count),
    ),
  // Expects the old time as finished text. Calendar, time zone and clock format must be settled by
  // the caller, as the string is only placed after the label.
  meetingMovedFrom: (previousTime: string) => `Før: ${previousTime}`,
});
