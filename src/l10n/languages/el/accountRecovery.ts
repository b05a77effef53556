/*
 * Holds the Greek texts for account recovery by email or through a trusted contact. It is a
 * constant object rather than a function, since no text formats a number and so no TextWriter is
 * needed. Texts about a particular address or person are functions that insert the value as given.
 */
import type { accountRecovery as english } from '../../english/accountRecovery';
import type { ModuleTexts } from '../moduleTexts';

/**
 * The 15-minute validity and the 6-digit code length are written into the strings, so a change to
 * either rule must be made here by hand, and also in the password reset texts of accountScreens. A
 * semicolon at the end of a Greek question is its question mark and belongs to the text.
 */
export const accountRecovery: ModuleTexts<typeof english> = {
  recoveryTitle: 'Τρόποι επιστροφής στον λογαριασμό σας',
  recoverySettingsSubtitle:
    'Email ή άτομο εμπιστοσύνης, ώστε ένας ξεχασμένος κωδικός πρόσβασης να μην είναι το τέλος',
  recoveryExplainer:
    'Αν ξεχάσετε ποτέ τον κωδικό πρόσβασης, αυτοί είναι οι μόνοι τρόποι να επιστρέψετε. Προσθέστε και επιβεβαιώστε ένα email ή επιλέξτε ένα άτομο εμπιστοσύνης που θα λάβει τον κωδικό ανάκτησης, ώστε ο λογαριασμός να μη χαθεί οριστικά.',
  recoveryEmailMethodTitle: 'Email',
  recoveryEmailNoneSubtitle: 'Δεν υπάρχει καταχωρισμένο email',
  recoveryAddEmail: 'Προσθήκη email',
  // Putting the address before a colon keeps it out of the sentence grammar, and the pending text
  // below follows the same pattern.
  recoveryEmailVerifiedSubtitle: (emailAddress: string) => `${emailAddress}: επιβεβαιωμένο`,
  recoveryChangeEmail: 'Αλλαγή',
  recoveryRemoveEmail: 'Αφαίρεση',
  recoveryRemoveConfirmTitle: 'Αφαίρεση του email ανάκτησης;',
  recoveryRemoveConfirmBody:
    'Μετά από αυτό, ένας ξεχασμένος κωδικός πρόσβασης δεν μπορεί να ανακτηθεί μέχρι να προσθέσετε και να επιβεβαιώσετε νέο email.',
  recoveryEmailPendingSubtitle: (emailAddress: string) => `${emailAddress}: δεν έχει επιβεβαιωθεί ακόμη`,
  recoveryEnterCode: 'Εισαγωγή κωδικού',
  recoveryResend: 'Εκ νέου αποστολή',
  recoveryCodeResent: 'Ένας νέος κωδικός είναι καθ’ οδόν.',
  recoveryEmailFieldLabel: 'Διεύθυνση email',
  recoveryEmailInvalid: 'Εισαγάγετε μια έγκυρη διεύθυνση email.',
  recoveryEmailTaken: 'Αυτό το email ανήκει ήδη σε άλλον λογαριασμό.',
  recoverySendCode: 'Αποστολή κωδικού',
  recoveryCodeSentTo: (emailAddress: string) => `Στάλθηκε κωδικός στο ${emailAddress}.`,
  recoveryCodeValidity: 'Ισχύει για 15 λεπτά.',
  recoveryCodeFieldLabel: '6ψήφιος κωδικός',
  recoveryCodeInvalidFormat: 'Εισαγάγετε τον 6ψήφιο κωδικό.',
  recoveryCodeInvalid: 'Ο κωδικός είναι λάθος, έχει λήξει ή έχει ήδη χρησιμοποιηθεί.',
  recoveryVerifyCode: 'Επαλήθευση',
  recoveryEmailConfirmedSnackbar: 'Το email ανάκτησης επιβεβαιώθηκε.',
  recoveryContactMethodTitle: 'Άτομο εμπιστοσύνης',
  recoveryContactNoneSubtitle: 'Δεν έχει επιλεγεί κανείς',
  recoveryChooseContact: 'Επιλογή',
  recoveryContactPickerTitle: 'Επιλέξτε άτομο εμπιστοσύνης',
  // The contact's gender is unknown here, so both articles are shown as "στον/στην". The name
  // itself is inserted without being declined.
  recoveryContactChosenSubtitle: (contactName: string) =>
    `Ο κωδικός ανάκτησης θα σταλεί στον/στην ${contactName}`,
  recoveryChangeContact: 'Αλλαγή',
  recoveryRemoveContact: 'Αφαίρεση',
  recoveryContactMustBeInContacts: 'Επιλέξτε κάποιον από τις επαφές σας.',
  recoveryRemoveContactConfirmTitle: 'Αφαίρεση του ατόμου εμπιστοσύνης;',
  recoveryRemoveContactConfirmBody: (contactName: string) =>
    `Μετά από αυτό, ένας ξεχασμένος κωδικός πρόσβασης δεν μπορεί να ανακτηθεί μέσω του/της ${contactName} μέχρι να επιλέξετε ξανά κάποιον.`,
};
