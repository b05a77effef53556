/*
 * Supplies Danish wording for setting up account recovery through a verified e-mail address or a
 * trusted contact. Each route has texts for having nothing set, choosing, changing and removing,
 * and the e-mail route adds entering and resending a code. The functions only insert an address or
 * a contact name given by the caller.
 */
import type { accountRecovery as english } from '../../english/accountRecovery';
import type { ModuleTexts } from '../moduleTexts';

/**
 * A plain object is enough because no text formats a number. The 15-minute lifetime and the six
 * digits are written into the strings, so a change to either rule has to be made here by hand.
 */
export const accountRecovery: ModuleTexts<typeof english> = {
  recoveryTitle: 'Veje tilbage til din konto',
  recoverySettingsSubtitle: 'E-mail eller en betroet kontakt, så en glemt adgangskode ikke er enden',
  recoveryExplainer:
    'Hvis du nogensinde glemmer din adgangskode, er dette de eneste veje ind igen. Tilføj og bekræft en e-mail, eller vælg en, du stoler på, til at modtage din gendannelseskode, så kontoen ikke går tabt for altid.',
  recoveryEmailMethodTitle: 'E-mail',
  recoveryEmailNoneSubtitle: 'Ingen e-mail registreret',
  recoveryAddEmail: 'Tilføj e-mail',
  // Shown for an address that has passed the code step; its counterpart below marks one still
  // waiting for it.
  recoveryEmailVerifiedSubtitle: (emailAddress: string) => `${emailAddress} – bekræftet`,
  recoveryChangeEmail: 'Skift',
  recoveryRemoveEmail: 'Fjern',
  recoveryRemoveConfirmTitle: 'Fjern gendannelses-e-mail?',
  recoveryRemoveConfirmBody:
    'Herefter kan en glemt adgangskode ikke gendannes, før du tilføjer og bekræfter en ny e-mail.',
  recoveryEmailPendingSubtitle: (emailAddress: string) => `${emailAddress} – ikke bekræftet endnu`,
  recoveryEnterCode: 'Indtast kode',
  recoveryResend: 'Send igen',
  recoveryCodeResent: 'En ny kode er på vej.',
  recoveryEmailFieldLabel: 'E-mailadresse',
  recoveryEmailInvalid: 'Angiv en gyldig e-mailadresse.',
  recoveryEmailTaken: 'Denne e-mail tilhører allerede en anden konto.',
  recoverySendCode: 'Send kode',
  // The address is repeated back so that a typing mistake can be noticed before waiting for a
  // code.
  recoveryCodeSentTo: (emailAddress: string) => `Der blev sendt en kode til ${emailAddress}.`,
  recoveryCodeValidity: 'Den er gyldig i 15 minutter.',
  recoveryCodeFieldLabel: '6-cifret kode',
  recoveryCodeInvalidFormat: 'Angiv den 6-cifrede kode.',
  recoveryCodeInvalid: 'Koden er forkert, udløbet eller allerede brugt.',
  recoveryVerifyCode: 'Bekræft',
  recoveryEmailConfirmedSnackbar: 'Din gendannelses-e-mail er bekræftet.',
  recoveryContactMethodTitle: 'Betroet kontakt',
  recoveryContactNoneSubtitle: 'Ingen valgt',
  recoveryChooseContact: 'Vælg',
  recoveryContactPickerTitle: 'Vælg en betroet kontakt',
  recoveryContactChosenSubtitle: (contactName: string) => `${contactName} modtager din gendannelseskode`,
  recoveryChangeContact: 'Skift',
  recoveryRemoveContact: 'Fjern',
  recoveryContactMustBeInContacts: 'Vælg en fra dine kontakter.',
  recoveryRemoveContactConfirmTitle: 'Fjern betroet kontakt?',
  // Names the contact because removal closes that particular route until someone is chosen again.
  recoveryRemoveContactConfirmBody: (contactName: string) =>
    `Herefter kan en glemt adgangskode ikke gendannes via ${contactName}, før du vælger en igen.`,
};
