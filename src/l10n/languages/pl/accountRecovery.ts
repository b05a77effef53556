/*
 * Holds the Polish wording for getting back into an account by a confirmed e-mail address or a
 * trusted contact. It is one constant object, needing no text writer because no entry formats a
 * number. The functions only insert an address or a contact name. The 15-minute validity and the
 * six digits are written into the sentences, so they must be edited by hand if the real limits
 * change.
 */
import type { accountRecovery as english } from '../../english/accountRecovery';
import type { ModuleTexts } from '../moduleTexts';

export const accountRecovery: ModuleTexts<typeof english> = {
  recoveryTitle: 'Sposoby powrotu do konta',
  recoverySettingsSubtitle: 'E-mail lub zaufany kontakt, aby zapomniane hasło nie oznaczało końca',
  recoveryExplainer:
    'Jeśli kiedyś zapomnisz hasła, tylko w ten sposób wrócisz do konta. Dodaj i potwierdź adres e-mail albo wybierz osobę, której ufasz, aby otrzymała twój kod odzyskiwania — wtedy konto nie przepadnie na dobre.',
  recoveryEmailMethodTitle: 'E-mail',
  recoveryEmailNoneSubtitle: 'Brak adresu e-mail',
  recoveryAddEmail: 'Dodaj e-mail',
  // The address stands before the dash, outside the grammar of the sentence, so it needs no Polish
  // case ending.
  recoveryEmailVerifiedSubtitle: (emailAddress: string) => `${emailAddress} — potwierdzony`,
  recoveryChangeEmail: 'Zmień',
  recoveryRemoveEmail: 'Usuń',
  recoveryRemoveConfirmTitle: 'Usunąć e-mail do odzyskiwania?',
  recoveryRemoveConfirmBody:
    'Potem zapomnianego hasła nie da się odzyskać, dopóki nie dodasz i nie potwierdzisz nowego adresu e-mail.',
  recoveryEmailPendingSubtitle: (emailAddress: string) => `${emailAddress} — jeszcze niepotwierdzony`,
  recoveryEnterCode: 'Wpisz kod',
  recoveryResend: 'Wyślij ponownie',
  recoveryCodeResent: 'Nowy kod jest w drodze.',
  recoveryEmailFieldLabel: 'Adres e-mail',
  recoveryEmailInvalid: 'Wpisz prawidłowy adres e-mail.',
  recoveryEmailTaken: 'Ten adres e-mail należy już do innego konta.',
  recoverySendCode: 'Wyślij kod',
  // "Na adres" carries the case, which lets the address follow unchanged.
  recoveryCodeSentTo: (emailAddress: string) => `Kod wysłano na adres ${emailAddress}.`,
  recoveryCodeValidity: 'Jest ważny przez 15 minut.',
  recoveryCodeFieldLabel: '6-cyfrowy kod',
  recoveryCodeInvalidFormat: 'Wpisz 6-cyfrowy kod.',
  recoveryCodeInvalid: 'Ten kod jest błędny, wygasł lub został już użyty.',
  recoveryVerifyCode: 'Zweryfikuj',
  recoveryEmailConfirmedSnackbar: 'Twój e-mail do odzyskiwania został potwierdzony.',
  recoveryContactMethodTitle: 'Zaufany kontakt',
  recoveryContactNoneSubtitle: 'Nikogo nie wybrano',
  recoveryChooseContact: 'Wybierz',
  recoveryContactPickerTitle: 'Wybierz zaufany kontakt',
  // The name follows a colon to stay in its base form; as part of the sentence it would have to be
  // declined.
  recoveryContactChosenSubtitle: (contactName: string) => `Twój kod odzyskiwania otrzyma: ${contactName}`,
  recoveryChangeContact: 'Zmień',
  recoveryRemoveContact: 'Usuń',
  recoveryContactMustBeInContacts: 'Wybierz kogoś ze swoich kontaktów.',
  recoveryRemoveContactConfirmTitle: 'Usunąć zaufany kontakt?',
  // Same colon device as in the chosen-contact subtitle, with the sentence resuming after the
  // name.
  recoveryRemoveContactConfirmBody: (contactName: string) =>
    `Potem zapomnianego hasła nie da się odzyskać przez: ${contactName}, dopóki znowu kogoś nie wybierzesz.`,
};
