/*
 * Creates the Greek texts for sign-in, registration, password reset and the profile. The minimum
 * password length comes in as an argument and is formatted by the writer, whereas the other limits
 * are fixed in the strings.
 */
import type { accountScreens as english } from '../../english/accountScreens';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * The username rule of 3–32 characters appears in three strings: the registration helper, its
 * error and the profile rule. They must change together with the check itself. The reset explainer
 * stays conditional ("if an account matches"), so it does not tell the person typing whether such
 * an account exists; a plain "code sent" would.
 */
export const accountScreens = (w: TextWriter): ModuleTexts<typeof english> => ({
  authSignInTitle: 'Σύνδεση',
  authSignInButton: 'Σύνδεση',
  authUsernameLabel: 'Όνομα χρήστη',
  authPasswordLabel: 'Κωδικός πρόσβασης',
  authShowPassword: 'Εμφάνιση του κωδικού πρόσβασης',
  authHidePassword: 'Απόκρυψη του κωδικού πρόσβασης',
  authForgotPasswordPrompt: 'Ξεχάσατε τον κωδικό πρόσβασης;',
  authLoginInvalidCredentials: 'Λάθος όνομα χρήστη ή κωδικός πρόσβασης.',
  authNeedAccountPrompt: 'Δεν έχετε λογαριασμό; Δημιουργήστε έναν',
  authRegisterTitle: 'Εγγραφή',
  authCreateAccountButton: 'Εγγραφή',
  authHaveAccountPrompt: 'Έχετε ήδη λογαριασμό; Συνδεθείτε',
  authDisplayNameLabel: 'Εμφανιζόμενο όνομα',
  authDisplayNameHint: 'Πώς θα σας βλέπουν οι άλλοι',
  authDisplayNameRequired: 'Εισαγάγετε το εμφανιζόμενο όνομά σας.',
  authUsernameHelper: '3–32 χαρακτήρες: πεζά γράμματα, αριθμοί, κάτω παύλες',
  authUsernameInvalid: 'Χρησιμοποιήστε 3–32 πεζά γράμματα, αριθμούς ή κάτω παύλες.',
  authUsernameTaken: 'Αυτό το όνομα χρήστη χρησιμοποιείται ήδη.',
  // The noun is fixed in the plural, so this text and the error below expect a minimum above 1.
  // With 8 it starts "Τουλάχιστον 8 χαρακτήρες". Both should get the same value, or the hint and
  // the error would contradict each other.
  authPasswordRule: (minLength: number) =>
    `Τουλάχιστον ${w.count(minLength)} χαρακτήρες. Οτιδήποτε μπορείτε να πληκτρολογήσετε: γράμματα, αριθμοί, κενά.`,
  authPasswordTooShort: (minLength: number) =>
    `Ο κωδικός πρόσβασης πρέπει να έχει τουλάχιστον ${w.plain(minLength)} χαρακτήρες.`,
  authPasswordConfirmationLabel: 'Επιβεβαίωση κωδικού πρόσβασης',
  authPasswordMismatch: 'Οι κωδικοί πρόσβασης δεν ταιριάζουν.',
  commonRequired: 'Υποχρεωτικό',
  forgotPasswordTitle: 'Επαναφορά κωδικού',
  forgotPasswordIdentifierExplainer:
    'Εισαγάγετε το όνομα χρήστη ή το email του λογαριασμού στον οποίο θέλετε να επιστρέψετε.',
  forgotPasswordIdentifierLabel: 'Όνομα χρήστη ή email',
  forgotPasswordContinue: 'Συνέχεια',
  forgotPasswordCodeExplainer:
    'Αν κάποιος λογαριασμός ταιριάζει με ό,τι εισαγάγατε και έχει τρόπο να τον λάβει (επιβεβαιωμένο email ή άτομο εμπιστοσύνης), ένας κωδικός είναι καθ’ οδόν.',
  forgotPasswordCodeValidity: 'Ο κωδικός ισχύει για 15 λεπτά.',
  forgotPasswordCodeFieldLabel: '6ψήφιος κωδικός',
  forgotPasswordCodeInvalidFormat: 'Εισαγάγετε τον 6ψήφιο κωδικό.',
  forgotPasswordNewPasswordLabel: 'Νέος κωδικός πρόσβασης',
  forgotPasswordSetPassword: 'Ορισμός νέου κωδικού πρόσβασης',
  forgotPasswordCodeInvalid: 'Ο κωδικός είναι λάθος, έχει λήξει ή έχει ήδη χρησιμοποιηθεί.',
  forgotPasswordSuccessSnackbar: 'Ο κωδικός πρόσβασης άλλαξε. Συνδεθείτε με αυτόν.',
  profileTitle: 'Το προφίλ σας',
  profileUsernameRule: '3–32 χαρακτήρες: πεζά γράμματα, αριθμοί, κάτω παύλα',
  profileNameUpdated: 'Το όνομά σας ενημερώθηκε.',
  profilePasswordSection: 'Αλλαγή κωδικού πρόσβασης',
  profileNewPassword: 'Νέος κωδικός πρόσβασης',
  profilePasswordUpdated: 'Ο κωδικός πρόσβασης άλλαξε.',
  profileSaveButton: 'Αποθήκευση',
});
