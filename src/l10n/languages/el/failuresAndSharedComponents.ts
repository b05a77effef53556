/*
 * Greek wording for request failures, for the prompt shown before a link is opened, and for small
 * labels shared by several screens, such as cancel, contacts and the language picker. Everything
 * is a ready string apart from the update notice, which takes a version name. The English module
 * supplies only the type that the object is checked against.
 */
import type { failuresAndSharedComponents as english } from '../../english/failuresAndSharedComponents';
import type { ModuleTexts } from '../moduleTexts';

/**
 * This is a plain object and not a function of a text writer, because no entry here has to write a
 * number or choose a plural. Code that reads it uses the keys directly; adding a counted phrase
 * would mean turning it into a factory and changing how it is consumed.
 */
export const failuresAndSharedComponents: ModuleTexts<typeof english> = {
  errorNetwork: 'Δεν υπάρχει σύνδεση. Ελέγξτε το δίκτυό σας και δοκιμάστε ξανά.',
  errorTimeout: 'Το αίτημα έληξε. Δοκιμάστε ξανά.',
  errorServer: 'Ο διακομιστής είχε πρόβλημα. Δοκιμάστε ξανά αργότερα.',
  errorNotFound: 'Η σύσκεψη δεν βρέθηκε. Ελέγξτε τον κωδικό σύσκεψης.',
  errorValidation: 'Ελέγξτε το επισημασμένο πεδίο.',
  errorParse: 'Ο διακομιστής έστειλε κάτι που αυτή η εφαρμογή δεν περίμενε.',
  errorUnknown: 'Κάτι πήγε στραβά. Δοκιμάστε ξανά.',
  errorConflict: 'Αυτή η τιμή χρησιμοποιείται ήδη.',
  errorSessionExpired: 'Η περίοδος σύνδεσης έληξε. Συνδεθείτε ξανά.',
  authAccountInactive: 'Αυτός ο λογαριασμός δεν είναι ενεργός. Επικοινωνήστε με έναν διαχειριστή.',
  meetingHasEnded: 'Αυτή η σύσκεψη έχει τελειώσει',
  recoveryMailUnavailable:
    'Το email ανάκτησης δεν είναι διαθέσιμο σε αυτόν τον διακομιστή αυτήν τη στιγμή. Δοκιμάστε ξανά αργότερα.',
  linkOpenTitle: 'Άνοιγμα αυτού του συνδέσμου;',
  linkOpenBody: 'Αυτή η διεύθυνση στάλθηκε από κάποιον στη συνομιλία. Ελέγξτε την πριν την ανοίξετε.',
  linkOpen: 'Άνοιγμα',
  linkOpenFailed: 'Τίποτα σε αυτήν τη συσκευή δεν μπόρεσε να ανοίξει αυτόν τον σύνδεσμο.',
  updateAvailable: (versionName: string) => `Το \u2068توورون\u2069 ${versionName} είναι διαθέσιμο`,
  updateResume: 'Συνέχιση',
  notificationsBatteryFix: 'Να επιτρέπεται',
  userPickerUsernameLabel: 'Όνομα χρήστη',
  userPickerScanLabel: 'Σάρωση κωδικού QR',
  userPickerContactsLabel: 'Επαφές',
  contactLabelAll: 'Όλοι',
  userPickerNoContacts: 'Δεν έχετε ακόμη επαφές.',
  commonCancel: 'Ακύρωση',
  commonOk: 'OK',
  languagePickerTitle: 'Γλώσσα εφαρμογής',
  joinLanguagesUnavailable: 'Δεν ήταν δυνατή η φόρτωση της λίστας γλωσσών.',
  helpTranslatedVoiceTitle: 'Μεταφρασμένη φωνή',
  personShareMyCode: 'Κοινοποίηση του κωδικού μου',
  chatPreviewAttachment: 'Συνημμένο',
  mcpNeedsConnector:
    'Δημιουργήστε πρώτα μια διεύθυνση παραπάνω. Αυτή περιέχει κωδικό πρόσβασης, οπότε μπορεί να εμφανιστεί μόνο τη στιγμή που δημιουργείται.',
};
