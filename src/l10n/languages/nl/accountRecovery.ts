/*
 * Holds the Dutch texts for setting up account recovery through an e-mail address or a trusted
 * contact. It is a plain object with no text writer, since none of its texts formats a number; the
 * functions only insert an address or a name as given. The 15 minutes and the 6 digits are written
 * into the strings, so a change to either limit means editing them here too.
 */
import type { accountRecovery as english } from '../../english/accountRecovery';
import type { ModuleTexts } from '../moduleTexts';

export const accountRecovery: ModuleTexts<typeof english> = {
  recoveryTitle: 'Manieren om weer in je account te komen',
  recoverySettingsSubtitle:
    'E-mail of een vertrouwd contact, zodat een vergeten wachtwoord niet het einde is',
  recoveryExplainer:
    'Als je ooit je wachtwoord vergeet, zijn dit de enige manieren om weer binnen te komen. Voeg een e-mailadres toe en bevestig het, of kies iemand die je vertrouwt om je herstelcode te ontvangen, zodat het account niet voorgoed verloren is.',
  recoveryEmailMethodTitle: 'E-mail',
  recoveryEmailNoneSubtitle: 'Geen e-mail bekend',
  recoveryAddEmail: 'E-mail toevoegen',
  // Pairs with `recoveryEmailPendingSubtitle`: the same address followed by a different state, so
  // keep the two parallel.
  recoveryEmailVerifiedSubtitle: (emailAddress: string) => `${emailAddress} – bevestigd`,
  recoveryChangeEmail: 'Wijzigen',
  recoveryRemoveEmail: 'Verwijderen',
  recoveryRemoveConfirmTitle: 'Herstel-e-mail verwijderen?',
  recoveryRemoveConfirmBody:
    'Hierna kan een vergeten wachtwoord pas worden hersteld als je een nieuw e-mailadres toevoegt en bevestigt.',
  recoveryEmailPendingSubtitle: (emailAddress: string) => `${emailAddress} – nog niet bevestigd`,
  recoveryEnterCode: 'Code invoeren',
  recoveryResend: 'Opnieuw sturen',
  recoveryCodeResent: 'Er is een nieuwe code onderweg.',
  recoveryEmailFieldLabel: 'E-mailadres',
  recoveryEmailInvalid: 'Voer een geldig e-mailadres in.',
  recoveryEmailTaken: 'Dit e-mailadres hoort al bij een ander account.',
  recoverySendCode: 'Code sturen',
  // `recoveryCodeValidity` opens with “Hij”, which points back to the code named in this sentence,
  // so it reads properly only after it.
  recoveryCodeSentTo: (emailAddress: string) => `Er is een code gestuurd naar ${emailAddress}.`,
  recoveryCodeValidity: 'Hij is 15 minuten geldig.',
  recoveryCodeFieldLabel: '6-cijferige code',
  recoveryCodeInvalidFormat: 'Voer de 6-cijferige code in.',
  recoveryCodeInvalid: 'Die code is onjuist, verlopen of al gebruikt.',
  recoveryVerifyCode: 'Bevestigen',
  recoveryEmailConfirmedSnackbar: 'Je herstel-e-mail is bevestigd.',
  recoveryContactMethodTitle: 'Vertrouwd contact',
  recoveryContactNoneSubtitle: 'Niemand gekozen',
  recoveryChooseContact: 'Kiezen',
  recoveryContactPickerTitle: 'Een vertrouwd contact kiezen',
  recoveryContactChosenSubtitle: (contactName: string) => `${contactName} ontvangt je herstelcode`,
  recoveryChangeContact: 'Wijzigen',
  recoveryRemoveContact: 'Verwijderen',
  recoveryContactMustBeInContacts: 'Kies iemand uit je contacten.',
  recoveryRemoveContactConfirmTitle: 'Vertrouwd contact verwijderen?',
  // The name stands mid-sentence after “via”, so it must be a bare name without a label or closing
  // punctuation.
  recoveryRemoveContactConfirmBody: (contactName: string) =>
    `Hierna kan een vergeten wachtwoord niet meer via ${contactName} worden hersteld tot je opnieuw iemand kiest.`,
};
