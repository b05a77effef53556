/*
 * Supplies the Dutch headings and messages for past meetings and their written minutes, from the
 * saved transcript to the PDF. Nearly everything is a fixed string; the TextWriter is used just
 * for the retention range and the duration.
 */
import type { minutesAndArchive as english } from '../../english/minutesAndArchive';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const minutesAndArchive = (w: TextWriter): ModuleTexts<typeof english> => ({
  archiveTitle: 'Eerdere meetings',
  archiveRetentionTitle: 'Eerdere meetings bewaren',
  // The minimum comes first. Both parameters are numbers, so swapping them compiles and shows a
  // reversed range. With 1 and 48 it reads "Tussen 1 en 48 uur"; "uur" keeps this form after a
  // numeral, so no plural choice is needed.
  archiveRetentionRange: (minHours: number, maxHours: number) =>
    `Tussen ${w.count(minHours)} en ${w.count(maxHours)} uur`,
  minutesSave: 'Opslaan',
  archiveClearConfirm: 'Wissen',
  archiveSaveFailed: 'Kon het niet opslaan – probeer het opnieuw',
  archiveTranscriptHeading: 'Wat er is gezegd',
  archiveTranscriptSaid: 'Gezegd',
  minutesPdfSaved: 'Opgeslagen als pdf',
  minutesPdfFailed: 'Kon de pdf niet maken',
  minutesTitle: 'Notulen',
  minutesWriteAgain: 'Opnieuw schrijven',
  minutesStarted: 'Gestart',
  minutesDuration: 'Duur',
  // Minutes are not converted to hours, so an hour and a half reads "90 min". The abbreviation
  // suits one and many alike.
  minutesMinutes: (minuteCount: number) => `${w.count(minuteCount)} min`,
  minutesKind: 'Soort',
  minutesLanguages: 'Talen',
  minutesHost: 'Host',
  minutesPresent: 'Aanwezig',
  minutesAbsent: 'Uitgenodigd, niet gekomen',
  minutesPurpose: 'Doel',
  minutesAgenda: 'Agenda',
  minutesSummary: 'Samenvatting',
  minutesDecisions: 'Besluiten',
  minutesActions: 'Actiepunten',
  minutesWhat: 'Wat',
  minutesWho: 'Wie',
  minutesWhen: 'Wanneer',
  minutesHighlights: 'Kernpunten',
  minutesTopics: 'Onderwerpen',
  minutesQuestions: 'Vragen',
  minutesDisagreements: 'Meningsverschillen',
  minutesNextMeeting: 'Volgende meeting',
  minutesClosing: 'Tot slot',
  minutesYourNotes: 'Je eigen notities',
  minutesDisclaimer:
    'Alles onder de gegevens is uit het gesprek gehaald. Het transcript is de officiële weergave.',
});
