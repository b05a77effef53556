/*
 * Holds the Norwegian wording for the two ways back into an account, a verified email address and
 * a trusted contact, from the empty state through code entry to confirmation and removal. It is a
 * constant, not a function of a writer, since no number is passed in. The 15-minute validity and
 * the six-digit code length are written into the sentences, so a change to either limit has to be
 * repeated here by hand.
 */
import type { accountRecovery as english } from '../../english/accountRecovery';
import type { ModuleTexts } from '../moduleTexts';

export const accountRecovery: ModuleTexts<typeof english> = {
  recoveryTitle: 'Veier tilbake til kontoen din',
  recoverySettingsSubtitle: 'E-post eller en betrodd kontakt, så et glemt passord ikke er slutten',
  recoveryExplainer:
    'Hvis du noen gang glemmer passordet ditt, er dette de eneste veiene inn igjen. Legg til og bekreft en e-postadresse, eller velg noen du stoler på til å motta gjenopprettingskoden din, så kontoen ikke går tapt for alltid.',
  recoveryEmailMethodTitle: 'E-post',
  recoveryEmailNoneSubtitle: 'Ingen e-post registrert',
  recoveryAddEmail: 'Legg til e-post',
  // Meant for an address that has been confirmed. One still waiting for its code has its own
  // subtitle, and having no address uses a fixed text, so an empty string should not reach this
  // function: it would leave only " – bekreftet".
  recoveryEmailVerifiedSubtitle: (emailAddress: string) => `${emailAddress} – bekreftet`,
  recoveryChangeEmail: 'Endre',
  recoveryRemoveEmail: 'Fjern',
  recoveryRemoveConfirmTitle: 'Fjerne e-post for gjenoppretting?',
  recoveryRemoveConfirmBody:
    'Etter dette kan et glemt passord ikke gjenopprettes før du legger til og bekrefter en ny e-postadresse.',
  recoveryEmailPendingSubtitle: (emailAddress: string) => `${emailAddress} – ikke bekreftet ennå`,
  recoveryEnterCode: 'Skriv inn kode',
  recoveryResend: 'Send på nytt',
  recoveryCodeResent: 'En ny kode er på vei.',
  recoveryEmailFieldLabel: 'E-postadresse',
  recoveryEmailInvalid: 'Skriv inn en gyldig e-postadresse.',
  recoveryEmailTaken: 'Denne e-postadressen tilhører allerede en annen konto.',
  recoverySendCode: 'Send kode',
  recoveryCodeSentTo: (emailAddress: string) => `En kode ble sendt til ${emailAddress}.`,
  recoveryCodeValidity: 'Den er gyldig i 15 minutter.',
  recoveryCodeFieldLabel: '6-sifret kode',
  recoveryCodeInvalidFormat: 'Skriv inn den 6-sifrede koden.',
  recoveryCodeInvalid: 'Koden er feil, utløpt eller allerede brukt.',
  recoveryVerifyCode: 'Bekreft',
  recoveryEmailConfirmedSnackbar: 'E-postadressen for gjenoppretting er bekreftet.',
  recoveryContactMethodTitle: 'Betrodd kontakt',
  recoveryContactNoneSubtitle: 'Ingen valgt',
  recoveryChooseContact: 'Velg',
  recoveryContactPickerTitle: 'Velg en betrodd kontakt',
  recoveryContactChosenSubtitle: (contactName: string) => `${contactName} mottar gjenopprettingskoden din`,
  recoveryChangeContact: 'Endre',
  recoveryRemoveContact: 'Fjern',
  recoveryContactMustBeInContacts: 'Velg noen blant kontaktene dine.',
  recoveryRemoveContactConfirmTitle: 'Fjerne betrodd kontakt?',
  // Names the contact in the warning, so the name must still be at hand when the dialog is built,
  // before the removal is carried out. The sentence limits the loss to recovery through this
  // person.
  recoveryRemoveContactConfirmBody: (contactName: string) =>
    `Etter dette kan et glemt passord ikke gjenopprettes via ${contactName} før du velger noen igjen.`,
};
