/*
 * Supplies Romanian wording for the archive of past meetings and for the headings of their written
 * minutes, including the messages for saving them as a PDF. The writer formats the numbers in the
 * retention range and the duration; the rest is fixed text.
 */
import type { minutesAndArchive as english } from '../../english/minutesAndArchive';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const minutesAndArchive = (w: TextWriter): ModuleTexts<typeof english> => ({
  archiveTitle: 'Întâlniri trecute',
  archiveRetentionTitle: 'Păstrați întâlnirile trecute timp de',
  // The unit stands in brackets after the range, so it needs no agreement with the upper number: 1
  // and 24 give "Între 1 și 24 (ore)". The limits are printed in the order given, without a check
  // that the first is smaller.
  archiveRetentionRange: (minHours: number, maxHours: number) =>
    `Între ${w.count(minHours)} și ${w.count(maxHours)} (ore)`,
  minutesSave: 'Salvați',
  archiveClearConfirm: 'Eliminați',
  archiveSaveFailed: 'Nu s-a putut salva: încercați din nou',
  archiveTranscriptHeading: 'Ce s-a spus',
  archiveTranscriptSaid: 'Spus',
  minutesPdfSaved: 'Salvat ca PDF',
  minutesPdfFailed: 'PDF-ul nu a putut fi creat',
  minutesTitle: 'Proces-verbal',
  minutesWriteAgain: 'Rescrieți',
  minutesStarted: 'Început',
  minutesDuration: 'Durată',
  // Shows the total in minutes without turning it into hours, so 90 stays "90 min".
  minutesMinutes: (minuteCount: number) => `${w.count(minuteCount)} min`,
  minutesKind: 'Tip',
  minutesLanguages: 'Limbi',
  minutesHost: 'Organizator',
  minutesPresent: 'Prezenți',
  minutesAbsent: 'Invitați, dar absenți',
  minutesPurpose: 'Scop',
  minutesAgenda: 'Ordinea de zi',
  minutesSummary: 'Rezumat',
  minutesDecisions: 'Decizii',
  minutesActions: 'Acțiuni',
  minutesWhat: 'Ce',
  minutesWho: 'Cine',
  minutesWhen: 'Când',
  minutesHighlights: 'Puncte cheie',
  minutesTopics: 'Subiecte',
  minutesQuestions: 'Întrebări',
  minutesDisagreements: 'Dezacorduri',
  minutesNextMeeting: 'Următoarea întâlnire',
  minutesClosing: 'În încheiere',
  minutesYourNotes: 'Notițele dumneavoastră',
  minutesDisclaimer:
    'Tot ce urmează după detalii a fost extras din conversație. Transcrierea este documentul de referință.',
});
