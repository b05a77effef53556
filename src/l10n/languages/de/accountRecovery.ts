/*
 * Gives the German wording for setting up ways back into an account, either through a confirmed
 * email address or through a trusted person. The email texts follow the steps of that flow: none
 * stored, address entered, code sent, pending, confirmed. Nothing here formats a number, so the
 * export is a plain object rather than a function taking a writer.
 */
import type { accountRecovery as english } from '../../english/accountRecovery';
import type { ModuleTexts } from '../moduleTexts';

/**
 * The 6-digit length and the 15-minute validity are written into the strings, and the
 * forgot-password texts in accountScreens repeat both. A change to either value must be made in
 * both modules.
 */
export const accountRecovery: ModuleTexts<typeof english> = {
  recoveryTitle: 'Wege zurück in dein Konto',
  recoverySettingsSubtitle:
    'E-Mail oder eine Vertrauensperson, damit ein vergessenes Passwort nicht das Ende ist',
  recoveryExplainer:
    'Wenn du je dein Passwort vergisst, sind das die einzigen Wege zurück. Füge eine E-Mail hinzu und bestätige sie oder wähle eine Vertrauensperson, die deinen Wiederherstellungscode erhält, damit das Konto nicht für immer verloren ist.',
  recoveryEmailMethodTitle: 'E-Mail',
  recoveryEmailNoneSubtitle: 'Keine E-Mail hinterlegt',
  recoveryAddEmail: 'E-Mail hinzufügen',
  // Differs from the pending text only after the dash, so the caller must pick the right one from
  // the address's state.
  recoveryEmailVerifiedSubtitle: (emailAddress: string) => `${emailAddress} – bestätigt`,
  recoveryChangeEmail: 'Ändern',
  recoveryRemoveEmail: 'Entfernen',
  recoveryRemoveConfirmTitle: 'Wiederherstellungs-E-Mail entfernen?',
  recoveryRemoveConfirmBody:
    'Danach lässt sich ein vergessenes Passwort erst wiederherstellen, wenn du eine neue E-Mail hinzufügst und bestätigst.',
  recoveryEmailPendingSubtitle: (emailAddress: string) => `${emailAddress} – noch nicht bestätigt`,
  recoveryEnterCode: 'Code eingeben',
  recoveryResend: 'Erneut senden',
  recoveryCodeResent: 'Ein neuer Code ist unterwegs.',
  recoveryEmailFieldLabel: 'E-Mail-Adresse',
  recoveryEmailInvalid: 'Gib eine gültige E-Mail-Adresse ein.',
  recoveryEmailTaken: 'Diese E-Mail gehört bereits zu einem anderen Konto.',
  recoverySendCode: 'Code senden',
  // The address is shown in full, which lets the user spot a typing mistake before waiting for a
  // code.
  recoveryCodeSentTo: (emailAddress: string) => `Ein Code wurde an ${emailAddress} gesendet.`,
  recoveryCodeValidity: 'Er ist 15 Minuten gültig.',
  recoveryCodeFieldLabel: '6-stelliger Code',
  recoveryCodeInvalidFormat: 'Gib den 6-stelligen Code ein.',
  recoveryCodeInvalid: 'Der Code ist falsch, abgelaufen oder schon benutzt.',
  recoveryVerifyCode: 'Bestätigen',
  recoveryEmailConfirmedSnackbar: 'Deine Wiederherstellungs-E-Mail ist bestätigt.',
  recoveryContactMethodTitle: 'Vertrauensperson',
  recoveryContactNoneSubtitle: 'Niemand gewählt',
  recoveryChooseContact: 'Wählen',
  recoveryContactPickerTitle: 'Vertrauensperson wählen',
  // The name opens the sentence and is inserted unchanged, so it has to be a display name that
  // reads well as a subject.
  recoveryContactChosenSubtitle: (contactName: string) =>
    `${contactName} erhält deinen Wiederherstellungscode`,
  recoveryChangeContact: 'Ändern',
  recoveryRemoveContact: 'Entfernen',
  recoveryContactMustBeInContacts: 'Wähle jemanden aus deinen Kontakten.',
  recoveryRemoveContactConfirmTitle: 'Vertrauensperson entfernen?',
  // Names the person being removed to make the loss concrete: that route back stays closed until
  // someone is chosen again.
  recoveryRemoveContactConfirmBody: (contactName: string) =>
    `Danach lässt sich ein vergessenes Passwort erst wieder über ${contactName} wiederherstellen, wenn du erneut jemanden wählst.`,
};
