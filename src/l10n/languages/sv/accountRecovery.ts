/*
 * Holds the Swedish texts for the two ways back into an account: a confirmed e-mail address and a
 * trusted contact. It is a plain object, not a builder, because no text contains a number that
 * needs the writer. The few functions only insert an address or a contact name. The e-mail texts
 * follow a sequence of none registered, pending with a code to enter or resend, and confirmed; the
 * contact texts know only none chosen and chosen.
 */
import type { accountRecovery as english } from '../../english/accountRecovery';
import type { ModuleTexts } from '../moduleTexts';

/**
 * The code length of 6 digits and the validity of 15 minutes are written into the strings, not
 * passed in. The same figures appear again in the password reset texts of accountScreens, so a
 * change to either has to be made in both modules.
 */
export const accountRecovery: ModuleTexts<typeof english> = {
  recoveryTitle: 'Vägar tillbaka till ditt konto',
  recoverySettingsSubtitle: 'E-post eller en betrodd kontakt, så att ett glömt lösenord inte är slutet',
  recoveryExplainer:
    'Om du någon gång glömmer ditt lösenord är detta de enda vägarna in igen. Lägg till och bekräfta en e-postadress, eller välj någon du litar på som tar emot din återställningskod, så att kontot inte går förlorat för alltid.',
  recoveryEmailMethodTitle: 'E-post',
  recoveryEmailNoneSubtitle: 'Ingen e-post registrerad',
  recoveryAddEmail: 'Lägg till e-post',
  // Confirmed counterpart of recoveryEmailPendingSubtitle. Both put the address first and the
  // state after a dash, so only the ending differs between the two states.
  recoveryEmailVerifiedSubtitle: (emailAddress: string) => `${emailAddress} – bekräftad`,
  recoveryChangeEmail: 'Ändra',
  recoveryRemoveEmail: 'Ta bort',
  recoveryRemoveConfirmTitle: 'Ta bort återställningsadressen?',
  recoveryRemoveConfirmBody:
    'Därefter kan ett glömt lösenord inte återställas förrän du lägger till och bekräftar en ny e-postadress.',
  recoveryEmailPendingSubtitle: (emailAddress: string) => `${emailAddress} – inte bekräftad än`,
  recoveryEnterCode: 'Ange kod',
  recoveryResend: 'Skicka igen',
  recoveryCodeResent: 'En ny kod är på väg.',
  recoveryEmailFieldLabel: 'E-postadress',
  recoveryEmailInvalid: 'Ange en giltig e-postadress.',
  recoveryEmailTaken: 'Den här e-postadressen tillhör redan ett annat konto.',
  recoverySendCode: 'Skicka kod',
  recoveryCodeSentTo: (emailAddress: string) => `En kod har skickats till ${emailAddress}.`,
  recoveryCodeValidity: 'Den gäller i 15 minuter.',
  recoveryCodeFieldLabel: '6-siffrig kod',
  recoveryCodeInvalidFormat: 'Ange den 6-siffriga koden.',
  recoveryCodeInvalid: 'Koden är fel, har gått ut eller är redan använd.',
  recoveryVerifyCode: 'Bekräfta',
  recoveryEmailConfirmedSnackbar: 'Din återställningsadress är bekräftad.',
  recoveryContactMethodTitle: 'Betrodd kontakt',
  recoveryContactNoneSubtitle: 'Ingen vald',
  recoveryChooseContact: 'Välj',
  recoveryContactPickerTitle: 'Välj en betrodd kontakt',
  recoveryContactChosenSubtitle: (contactName: string) => `${contactName} tar emot din återställningskod`,
  recoveryChangeContact: 'Ändra',
  recoveryRemoveContact: 'Ta bort',
  recoveryContactMustBeInContacts: 'Välj någon bland dina kontakter.',
  recoveryRemoveContactConfirmTitle: 'Ta bort betrodd kontakt?',
  // The name follows a preposition, and Swedish names do not change form there, so it can be
  // inserted as it is.
  recoveryRemoveContactConfirmBody: (contactName: string) =>
    `Därefter kan ett glömt lösenord inte återställas via ${contactName} förrän du väljer någon igen.`,
};
