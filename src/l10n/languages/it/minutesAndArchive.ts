/*
 * Builds the Italian texts for the list of past meetings and for the written minutes of one
 * meeting. The factory takes a text writer and returns one object: fixed labels are plain strings,
 * while texts with a number are functions that call the writer when they run. The English module
 * is imported only as a type, so it sets the shape of the result and is not loaded by this import.
 */
import type { minutesAndArchive as english } from '../../english/minutesAndArchive';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const minutesAndArchive = (w: TextWriter): ModuleTexts<typeof english> => ({
  archiveTitle: 'Riunioni passate',
  archiveRetentionTitle: 'Conserva le riunioni passate per',
  // Each limit is formatted on its own, and "ore" stays plural whatever the numbers are.
  archiveRetentionRange: (minHours: number, maxHours: number) =>
    `Tra ${w.count(minHours)} e ${w.count(maxHours)} ore`,
  minutesSave: 'Salva',
  archiveClearConfirm: 'Rimuovi',
  archiveSaveFailed: 'Impossibile salvarlo: riprova',
  archiveTranscriptHeading: 'Cosa è stato detto',
  archiveTranscriptSaid: 'Detto',
  minutesPdfSaved: 'Salvato come PDF',
  minutesPdfFailed: 'Impossibile creare il PDF',
  minutesTitle: 'Verbale',
  minutesWriteAgain: 'Riscrivi',
  minutesStarted: 'Inizio',
  minutesDuration: 'Durata',
  // "min" is the same for one and for many, so there is no choice of plural form.
  minutesMinutes: (minuteCount: number) => `${w.count(minuteCount)} min`,
  minutesKind: 'Tipo',
  minutesLanguages: 'Lingue',
  minutesHost: 'Organizzatore',
  minutesPresent: 'Presenti',
  minutesAbsent: 'Invitati, non venuti',
  minutesPurpose: 'Scopo',
  minutesAgenda: 'Ordine del giorno',
  minutesSummary: 'Riepilogo',
  minutesDecisions: 'Decisioni',
  minutesActions: 'Azioni',
  minutesWhat: 'Cosa',
  minutesWho: 'Chi',
  minutesWhen: 'Quando',
  minutesHighlights: 'Punti chiave',
  minutesTopics: 'Argomenti',
  minutesQuestions: 'Domande',
  minutesDisagreements: 'Disaccordi',
  minutesNextMeeting: 'Prossima riunione',
  minutesClosing: 'In conclusione',
  minutesYourNotes: 'Le tue note',
  minutesDisclaimer:
    'Tutto ciò che segue i dettagli è stato ricavato dalla conversazione. Fa fede la trascrizione.',
});
