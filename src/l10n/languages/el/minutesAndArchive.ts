/*
 * Greek headings and messages for the archive of past meetings and for the minutes document,
 * including its PDF export. Nearly all are short section titles; only the retention range and the
 * meeting length are computed, both with numbers written by the writer w.
 */
import type { minutesAndArchive as english } from '../../english/minutesAndArchive';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const minutesAndArchive = (w: TextWriter): ModuleTexts<typeof english> => ({
  archiveTitle: 'Προηγούμενες συσκέψεις',
  archiveRetentionTitle: 'Διατήρηση προηγούμενων συσκέψεων για',
  // Both limits come from the caller and are printed in the order given, so the smaller must be
  // first. Limits of 1 and 72 read Από 1 έως 72 ώρες.
  archiveRetentionRange: (minHours: number, maxHours: number) =>
    `Από ${w.count(minHours)} έως ${w.count(maxHours)} ώρες`,
  minutesSave: 'Αποθήκευση',
  archiveClearConfirm: 'Αφαίρεση',
  archiveSaveFailed: 'Δεν ήταν δυνατή η αποθήκευση: δοκιμάστε ξανά',
  archiveTranscriptHeading: 'Τι ειπώθηκε',
  archiveTranscriptSaid: 'Ειπώθηκε',
  minutesPdfSaved: 'Αποθηκεύτηκε ως PDF',
  minutesPdfFailed: 'Δεν ήταν δυνατή η δημιουργία του PDF',
  minutesTitle: 'Πρακτικά',
  minutesWriteAgain: 'Νέα σύνταξη',
  minutesStarted: 'Έναρξη',
  minutesDuration: 'Διάρκεια',
  // The abbreviation λεπ. is the same in singular and plural, which is why no plural call is
  // needed: 1 and 45 differ only in the figure. Longer meetings stay in minutes, so 90 is not
  // turned into an hour and a half.
  minutesMinutes: (minuteCount: number) => `${w.count(minuteCount)} λεπ.`,
  minutesKind: 'Είδος',
  minutesLanguages: 'Γλώσσες',
  minutesHost: 'Οικοδεσπότης',
  minutesPresent: 'Παρόντες',
  minutesAbsent: 'Προσκλήθηκαν, δεν ήρθαν',
  minutesPurpose: 'Σκοπός',
  minutesAgenda: 'Ατζέντα',
  minutesSummary: 'Σύνοψη',
  minutesDecisions: 'Αποφάσεις',
  minutesActions: 'Ενέργειες',
  minutesWhat: 'Τι',
  minutesWho: 'Ποιος',
  minutesWhen: 'Πότε',
  minutesHighlights: 'Βασικά σημεία',
  minutesTopics: 'Θέματα',
  minutesQuestions: 'Ερωτήσεις',
  minutesDisagreements: 'Διαφωνίες',
  minutesNextMeeting: 'Επόμενη σύσκεψη',
  minutesClosing: 'Κλείνοντας',
  minutesYourNotes: 'Οι δικές σας σημειώσεις',
  minutesDisclaimer:
    'Όλα όσα ακολουθούν τα στοιχεία προέκυψαν από τη συνομιλία. Η απομαγνητοφώνηση είναι το επίσημο αρχείο.',
});
