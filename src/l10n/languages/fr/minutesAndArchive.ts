/*
 * Provides the French headings and messages for the list of past meetings and for the written
 * minutes, including the PDF export. The export takes a TextWriter, which two entries use to
 * render hours and minutes; the rest are fixed labels.
 */
import type { minutesAndArchive as english } from '../../english/minutesAndArchive';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Section names are kept as short nouns or question words so they can stand as headings.
 */
export const minutesAndArchive = (w: TextWriter): ModuleTexts<typeof english> => ({
  archiveTitle: 'Réunions passées',
  archiveRetentionTitle: 'Conserver les réunions passées pendant',
  // The lower bound comes first. "Heures" is always plural, which fits because the phrase names a
  // range: 1 and 72 give "Entre 1 et 72 heures".
  archiveRetentionRange: (minHours: number, maxHours: number) =>
    `Entre ${w.count(minHours)} et ${w.count(maxHours)} heures`,
  minutesSave: 'Enregistrer',
  archiveClearConfirm: 'Effacer',
  archiveSaveFailed: 'Enregistrement impossible — réessayez',
  archiveTranscriptHeading: 'Ce qui a été dit',
  archiveTranscriptSaid: 'Dit',
  minutesPdfSaved: 'Enregistré en PDF',
  minutesPdfFailed: 'Impossible de créer le PDF',
  minutesTitle: 'Compte rendu',
  minutesWriteAgain: 'Rédiger à nouveau',
  minutesStarted: 'Début',
  minutesDuration: 'Durée',
  // "min" is the same in singular and plural, so the count is rendered without choosing a form; 45
  // gives "45 min".
  minutesMinutes: (minuteCount: number) => `${w.count(minuteCount)} min`,
  minutesKind: 'Type',
  minutesLanguages: 'Langues',
  minutesHost: 'Organisateur',
  minutesPresent: 'Présents',
  minutesAbsent: 'Invités absents',
  minutesPurpose: 'Objet',
  minutesAgenda: 'Ordre du jour',
  minutesSummary: 'Résumé',
  minutesDecisions: 'Décisions',
  minutesActions: 'Actions',
  minutesWhat: 'Quoi',
  minutesWho: 'Qui',
  minutesWhen: 'Quand',
  minutesHighlights: 'Points clés',
  minutesTopics: 'Sujets',
  minutesQuestions: 'Questions',
  minutesDisagreements: 'Désaccords',
  minutesNextMeeting: 'Prochaine réunion',
  minutesClosing: 'En conclusion',
  minutesYourNotes: 'Vos notes personnelles',
  minutesDisclaimer:
    'Tout ce qui figure sous les détails a été tiré de la conversation. La transcription fait foi.',
});
