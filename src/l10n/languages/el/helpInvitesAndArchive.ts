/*
 * Greek wording for the help pages on translation, media preview and cropping, sharing a contact,
 * recording notices, the archive of past meetings and the writing of their minutes. Long
 * explanations are stored as single strings, and the few functions at the end add a count or an
 * earlier time. Counts pass through the writer w, whereas the time arrives as finished text.
 */
import type { helpInvitesAndArchive as english } from '../../english/helpInvitesAndArchive';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Several bodies here make promises about behaviour: recordings are kept on the server and
 * announced when they start, clearing the archive affects only the user's own list, and personal
 * notes stay out of the shared minutes. A change to any of these features needs the matching
 * sentence updated as well, since the type only checks the shape of the object.
 */
export const helpInvitesAndArchive = (w: TextWriter): ModuleTexts<typeof english> => ({
  helpOriginalAudioTitle: 'Αρχικός ήχος',
  helpMeetingLanguageTitle: 'Η γλώσσα σας για τη σύσκεψη',
  helpMeetingLanguageBody:
    'Είναι η γλώσσα στην οποία θα ακούτε και θα διαβάζετε τη σύσκεψη, όχι αυτή που μιλάτε. Κανείς δεν ερωτάται τι γλώσσα μιλά: αναγνωρίζεται από τη φωνή σας. Άρα μιλήστε περσικά και επιλέξτε αγγλικά αν θέλετε να σας εμφανίζονται όλα στα αγγλικά.',
  helpDeliveryLineTitle: 'Η γραμμή παράδοσης',
  helpDeliveryLineBody:
    'Όσο μιλάτε, μια λεπτή γραμμή κινείται κάτω από τις λέξεις σας και δείχνει πόσο μακριά έχουν φτάσει σε όλους όσα είπατε. Η απόσταση ανάμεσα στη γραμμή και στην τελευταία σας λέξη είναι η καθυστέρηση της μετάφρασης: έτσι ξέρετε πού βρίσκεστε και δεν μιλάτε πάνω από κανέναν. Ακολουθεί την πιο αργή γλώσσα στην αίθουσα και δεν πηγαίνει ποτέ προς τα πίσω.',
  helpUnderstood: 'Κατάλαβα',
  mediaPreviewTitle: 'Προεπισκόπηση',
  mediaPreviewUndo: 'Αναίρεση',
  mediaToolCrop: 'Περικοπή',
  mediaToolDraw: 'Σχεδίαση',
  mediaCropFull: 'Ολόκληρη',
  personLinkTitle: 'Επαφή',
  personLinkBody: 'Πείτε ένα γεια και θα βρίσκεται στις επαφές σας.',
  personLinkSignedOut: 'Συνδεθείτε για να αρχίσετε να μιλάτε με αυτό το άτομο.',
  personLinkOpenChat: 'Άνοιγμα της συνομιλίας',
  personShareTitle: 'Κοινοποίηση αυτού του ατόμου',
  shareFileKeepBody: 'Μένει σε εσάς ακόμη και αφού ο διακομιστής το διαγράψει.',
  shareFileOtherAppsBody: 'Email, άλλη εφαρμογή μηνυμάτων, χώρος στο cloud.',
  settingsLicensesTile: 'Άδειες χρήσης',
  inviteOthersMessage:
    'Ο καθένας μιλά τη δική του γλώσσα και ακούει τη δική σας στη δική του. Συσκέψεις, κλήσεις και μηνύματα μεταφράζονται τη στιγμή που γίνονται, σε κάθε τηλέφωνο ή πρόγραμμα περιήγησης. Ελάτε να το δοκιμάσετε μαζί μου.',
  meetingOptionsRecordLabel: 'Εγγραφή αυτής της σύσκεψης',
  meetingOptionsRecordAudioBody: 'Οι φωνές αποθηκεύονται στον διακομιστή. Όλοι ενημερώνονται όταν αρχίζει.',
  meetingOptionsRecordVideoBody:
    'Η εικόνα και ο ήχος αποθηκεύονται στον διακομιστή. Όλοι ενημερώνονται όταν αρχίζει.',
  archiveRetentionBody:
    'Πόσο καιρό μένει μια σύσκεψη που τελείωσε στη λίστα σας. Ποτέ περισσότερο απ’ όσο επέτρεψε ο οικοδεσπότης της σύσκεψης.',
  archiveRetentionHoursLabel: 'Ώρες',
  archiveRetentionFailed: 'Δεν ήταν δυνατή η αποθήκευση',
  archiveClearBody:
    'Φεύγουν μόνο από τη δική σας λίστα. Όλοι οι άλλοι που ήταν στην αίθουσα κρατούν το δικό τους αντίγραφο όσων ειπώθηκαν.',
  archiveClearFailed: 'Δεν ήταν δυνατή η αφαίρεσή τους',
  minutesWrite: 'Σύνταξη πρακτικών',
  minutesWriting: 'Ανάγνωση της σύσκεψης',
  minutesWritingBody: 'Διαρκεί λίγες στιγμές: διαβάζεται ολόκληρη η συνομιλία.',
  minutesFailed: 'Δεν ήταν δυνατή η σύνταξη των πρακτικών',
  minutesEmptyTitle: 'Δεν υπάρχουν ακόμη πρακτικά',
  minutesEmptyBody:
    'Η απομαγνητοφώνηση είναι εδώ. Καταγράψτε με βάση αυτήν: τι αποφασίστηκε, ποιος οφείλει τι και σε τι δεν απάντησε κανείς.',
  minutesStale: 'Σε αυτήν τη σύσκεψη ειπώθηκαν περισσότερα από όσα χρησιμοποιήθηκαν για αυτά τα πρακτικά.',
  minutesNothingFound: 'Σε αυτήν τη σύσκεψη δεν αποφασίστηκε ούτε συμφωνήθηκε τίποτα.',
  minutesResolved: 'Διευθετήθηκε',
  minutesUnresolved: 'Ακόμη ανοιχτό',
  minutesUnanswered: 'αναπάντητο',
  minutesYourNotesBody: 'Μόνο για εσάς. Ποτέ μέρος των κοινών πρακτικών.',
  minutesYourNotesHint: 'Τι σκεφτήκατε, τι να ελέγξετε αργότερα…',
  minutesNoteFailed: 'Δεν ήταν δυνατή η αποθήκευση',
  almanacScheduleAudio: 'Ορισμός σύσκεψης ήχου για αυτήν την ημέρα',
  almanacScheduleVideo: 'Ορισμός σύσκεψης βίντεο για αυτήν την ημέρα',
  almanacScheduleClass: 'Ορισμός μαθήματος για αυτήν την ημέρα',
  scheduledMoveAction: 'Αλλαγή της ώρας',
  scheduledMoved: 'Η νέα ώρα στάλθηκε σε όλους τους προσκεκλημένους',
  scheduledMoveFailed: 'Δεν ήταν δυνατή η αλλαγή της ώρας',
  // Putting the number after a colon avoids having to make the participle agree with it, so one
  // wording serves 0, 1 and 20 alike.
  archiveSelectedCount: (count: number) => `Επιλεγμένες: ${w.plain(count)}`,
  // The title asks about this meeting when one is selected and states the number otherwise. There
  // is no zero form, so the dialog is meant to be opened with at least one meeting chosen. As with
  // the forward button's label, the count text is made by w.plain and passed as the third
  // argument.
  archiveClearTitle: (count: number) =>
    w.plural(
      count,
      {
        one: 'Αφαίρεση αυτής της σύσκεψης από τη λίστα σας;',
        // Αφαίρεση governs the genitive, hence συσκέψεων. For 4 the title becomes Αφαίρεση 4
        // συσκέψεων από τη λίστα σας; where the final mark is the Greek question mark, not a stray
        // semicolon.
        other: (n) => `Αφαίρεση ${n} συσκέψεων από τη λίστα σας;`,
      },
      w.plain(count),
    ),
  // The caller formats the time, including calendar and time zone, before passing it in; a raw
  // timestamp would be shown as it stands.
  meetingMovedFrom: (previousTime: string) => `Πριν: ${previousTime}`,
});
