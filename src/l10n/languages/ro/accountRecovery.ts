/*
 * Contains the Romanian texts for getting back into an account by confirmed e-mail or through a
 * trusted person. It is a constant, not a function, because no entry formats a number; the entries
 * with parameters only insert an address or a name. The e-mail texts follow three states: none
 * registered, waiting for confirmation, and confirmed.
 */
import type { accountRecovery as english } from '../../english/accountRecovery';
import type { ModuleTexts } from '../moduleTexts';

/**
 * The 15-minute validity and the six-digit length are written into the strings, so they must
 * change together with the codes that are really issued.
 */
export const accountRecovery: ModuleTexts<typeof english> = {
  recoveryTitle: 'Căi de a reveni în cont',
  recoverySettingsSubtitle: 'E-mail sau o persoană de încredere, ca o parolă uitată să nu fie sfârșitul',
  recoveryExplainer:
    'Dacă uitați vreodată parola, acestea sunt singurele căi de a reveni. Adăugați și confirmați un e-mail sau alegeți o persoană de încredere care să primească codul de recuperare, ca să nu pierdeți contul definitiv.',
  recoveryEmailMethodTitle: 'E-mail',
  recoveryEmailNoneSubtitle: 'Niciun e-mail înregistrat',
  recoveryAddEmail: 'Adăugați un e-mail',
  // The address stands before a colon, outside the sentence, so nothing has to agree with it.
  recoveryEmailVerifiedSubtitle: (emailAddress: string) => `${emailAddress}: confirmat`,
  recoveryChangeEmail: 'Schimbați',
  recoveryRemoveEmail: 'Eliminați',
  recoveryRemoveConfirmTitle: 'Eliminați e-mailul de recuperare?',
  recoveryRemoveConfirmBody:
    'După aceasta, o parolă uitată nu mai poate fi recuperată până nu adăugați și confirmați un e-mail nou.',
  // Counterpart of the confirmed subtitle, for an address whose code has not been entered yet.
  recoveryEmailPendingSubtitle: (emailAddress: string) => `${emailAddress}: neconfirmat încă`,
  recoveryEnterCode: 'Introduceți codul',
  recoveryResend: 'Retrimiteți',
  recoveryCodeResent: 'Un cod nou este pe drum.',
  recoveryEmailFieldLabel: 'Adresă de e-mail',
  recoveryEmailInvalid: 'Introduceți o adresă de e-mail validă.',
  recoveryEmailTaken: 'Acest e-mail aparține deja altui cont.',
  recoverySendCode: 'Trimiteți codul',
  recoveryCodeSentTo: (emailAddress: string) => `Un cod a fost trimis la ${emailAddress}.`,
  recoveryCodeValidity: 'Este valabil 15 minute.',
  recoveryCodeFieldLabel: 'Cod din 6 cifre',
  recoveryCodeInvalidFormat: 'Introduceți codul din 6 cifre.',
  recoveryCodeInvalid: 'Codul este greșit, expirat sau deja folosit.',
  recoveryVerifyCode: 'Verificați',
  recoveryEmailConfirmedSnackbar: 'E-mailul de recuperare este confirmat.',
  recoveryContactMethodTitle: 'Persoană de încredere',
  recoveryContactNoneSubtitle: 'Nu ați ales pe nimeni',
  recoveryChooseContact: 'Alegeți',
  recoveryContactPickerTitle: 'Alegeți o persoană de încredere',
  // "Va primi" is the same for a man or a woman, so any name fits.
  recoveryContactChosenSubtitle: (contactName: string) => `${contactName} va primi codul de recuperare`,
  recoveryChangeContact: 'Schimbați',
  recoveryRemoveContact: 'Eliminați',
  recoveryContactMustBeInContacts: 'Alegeți pe cineva din contactele dumneavoastră.',
  recoveryRemoveContactConfirmTitle: 'Eliminați persoana de încredere?',
  // After "prin" the name keeps its basic form and can be inserted without inflection.
  recoveryRemoveContactConfirmBody: (contactName: string) =>
    `După aceasta, o parolă uitată nu mai poate fi recuperată prin ${contactName} până nu alegeți din nou pe cineva.`,
};
