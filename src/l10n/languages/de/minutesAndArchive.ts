/*
 * Holds the German wording for the list of past meetings and for the headings of a meeting's
 * written minutes, along with the messages for saving and PDF export. Two functions insert numbers
 * through the TextWriter given to the factory. The longer explanations and the failure texts for
 * writing minutes are in helpInvitesAndArchive.
 */
import type { minutesAndArchive as english } from '../../english/minutesAndArchive';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * minutesDisclaimer refers to everything below the meeting details, so it depends on those details
 * being laid out first.
 */
export const minutesAndArchive = (w: TextWriter): ModuleTexts<typeof english> => ({
  archiveTitle: 'Vergangene Meetings',
  archiveRetentionTitle: 'Vergangene Meetings behalten für',
  // The lower limit comes first and nothing reorders the two: 1 and 72 give "Zwischen 1 und 72
  // Stunden". "Stunden" is fixed in the plural.
  archiveRetentionRange: (minHours: number, maxHours: number) =>
    `Zwischen ${w.count(minHours)} und ${w.count(maxHours)} Stunden`,
  minutesSave: 'Speichern',
  archiveClearConfirm: 'Entfernen',
  archiveSaveFailed: 'Konnte nicht gespeichert werden – versuch es noch einmal',
  archiveTranscriptHeading: 'Was gesagt wurde',
  archiveTranscriptSaid: 'Gesagt',
  minutesPdfSaved: 'Als PDF gespeichert',
  minutesPdfFailed: 'Das PDF konnte nicht erstellt werden',
  minutesTitle: 'Protokoll',
  minutesWriteAgain: 'Neu schreiben',
  minutesStarted: 'Begonnen',
  minutesDuration: 'Dauer',
  // The abbreviation is the same for one and many, so no plural choice is needed: "1 Min.", "45
  // Min.".
  minutesMinutes: (minuteCount: number) => `${w.count(minuteCount)} Min.`,
  minutesKind: 'Art',
  minutesLanguages: 'Sprachen',
  minutesHost: 'Gastgeber',
  minutesPresent: 'Anwesend',
  minutesAbsent: 'Eingeladen, nicht gekommen',
  minutesPurpose: 'Zweck',
  minutesAgenda: 'Tagesordnung',
  minutesSummary: 'Zusammenfassung',
  minutesDecisions: 'Entscheidungen',
  minutesActions: 'Maßnahmen',
  minutesWhat: 'Was',
  minutesWho: 'Wer',
  minutesWhen: 'Wann',
  minutesHighlights: 'Kernpunkte',
  minutesTopics: 'Themen',
  minutesQuestions: 'Fragen',
  minutesDisagreements: 'Meinungsverschiedenheiten',
  minutesNextMeeting: 'Nächstes Meeting',
  minutesClosing: 'Zum Schluss',
  minutesYourNotes: 'Deine eigenen Notizen',
  minutesDisclaimer:
    'Alles unterhalb der Angaben wurde aus der Unterhaltung herausgelesen. Maßgeblich ist das Transkript.',
});
