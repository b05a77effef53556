/*
 * Provides the Czech wording for setting up account recovery through an e-mail address or a
 * trusted contact. It is a plain object rather than a function, since no text here formats a
 * number. The few functions only insert an address or a name, unchanged, into a sentence.
 */
import type { accountRecovery as english } from '../../english/accountRecovery';
import type { ModuleTexts } from '../moduleTexts';

/**
 * The 15 minutes and the six digits are written into the text, not passed in. If the lifetime or
 * length of the code changes, these strings must be edited by hand, together with the matching
 * forgotPassword ones in accountScreens.
 */
export const accountRecovery: ModuleTexts<typeof english> = {
  recoveryTitle: 'Cesty zpět k vašemu účtu',
  recoverySettingsSubtitle: 'E-mail nebo důvěryhodný kontakt, aby zapomenuté heslo nebylo konečné',
  recoveryExplainer:
    'Pokud někdy zapomenete heslo, jen takto se dostanete zpět. Přidejte a potvrďte e-mail, nebo vyberte někoho, komu důvěřujete, aby dostal váš kód pro obnovení — tak o účet nadobro nepřijdete.',
  recoveryEmailMethodTitle: 'E-mail',
  recoveryEmailNoneSubtitle: 'Žádný e-mail',
  recoveryAddEmail: 'Přidat e-mail',
  // Shares its shape with the pending subtitle, so the words after the dash are all that tells a
  // confirmed address from an unconfirmed one.
  recoveryEmailVerifiedSubtitle: (emailAddress: string) => `${emailAddress} — potvrzeno`,
  recoveryChangeEmail: 'Změnit',
  recoveryRemoveEmail: 'Odebrat',
  recoveryRemoveConfirmTitle: 'Odebrat e-mail pro obnovení?',
  recoveryRemoveConfirmBody:
    'Poté zapomenuté heslo nepůjde obnovit, dokud nepřidáte a nepotvrdíte nový e-mail.',
  recoveryEmailPendingSubtitle: (emailAddress: string) => `${emailAddress} — zatím nepotvrzeno`,
  recoveryEnterCode: 'Zadat kód',
  recoveryResend: 'Poslat znovu',
  recoveryCodeResent: 'Nový kód je na cestě.',
  recoveryEmailFieldLabel: 'E-mailová adresa',
  recoveryEmailInvalid: 'Zadejte platnou e-mailovou adresu.',
  recoveryEmailTaken: 'Tento e-mail už patří jinému účtu.',
  recoverySendCode: 'Poslat kód',
  recoveryCodeSentTo: (emailAddress: string) => `Kód byl odeslán na ${emailAddress}.`,
  recoveryCodeValidity: 'Platí 15 minut.',
  recoveryCodeFieldLabel: '6místný kód',
  recoveryCodeInvalidFormat: 'Zadejte 6místný kód.',
  recoveryCodeInvalid: 'Tento kód je chybný, vypršel, nebo už byl použit.',
  recoveryVerifyCode: 'Ověřit',
  recoveryEmailConfirmedSnackbar: 'Váš e-mail pro obnovení je potvrzen.',
  recoveryContactMethodTitle: 'Důvěryhodný kontakt',
  recoveryContactNoneSubtitle: 'Nikdo nevybrán',
  recoveryChooseContact: 'Vybrat',
  recoveryContactPickerTitle: 'Vyberte důvěryhodný kontakt',
  // The name follows a colon so it can stay in its basic form; Czech would otherwise need a case
  // ending that can't be derived from an arbitrary name.
  recoveryContactChosenSubtitle: (contactName: string) => `Váš kód pro obnovení dostane: ${contactName}`,
  recoveryChangeContact: 'Změnit',
  recoveryRemoveContact: 'Odebrat',
  recoveryContactMustBeInContacts: 'Vyberte někoho ze svých kontaktů.',
  recoveryRemoveContactConfirmTitle: 'Odebrat důvěryhodný kontakt?',
  // Here the word 'kontakt' takes the grammatical case, which again lets the name stand
  // uninflected.
  recoveryRemoveContactConfirmBody: (contactName: string) =>
    `Poté zapomenuté heslo nepůjde obnovit přes kontakt ${contactName}, dokud znovu někoho nevyberete.`,
};
