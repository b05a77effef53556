/*
 * Gives the Italian wording for setting up account recovery through a confirmed email or a trusted
 * person. The email texts follow its states, from none registered, through waiting for a code, to
 * confirmed or removed; the person has only a chosen and an unchosen state. No number is
 * formatted, so this is a plain object that is read directly, not a function that takes a writer.
 */
import type { accountRecovery as english } from '../../english/accountRecovery';
import type { ModuleTexts } from '../moduleTexts';

/**
 * The 15 minutes and the 6 digits are typed into these strings and again into the password-reset
 * texts of accountScreens, so a change to either limit has to be made in both modules.
 */
export const accountRecovery: ModuleTexts<typeof english> = {
  recoveryTitle: 'Modi per rientrare nel tuo account',
  recoverySettingsSubtitle: 'Email o una persona di fiducia, perché una password dimenticata non sia la fine',
  recoveryExplainer:
    'Se dimentichi la password, queste sono le uniche vie per rientrare. Aggiungi e conferma un’email, oppure scegli una persona di fiducia che riceva il tuo codice di recupero, così l’account non va perso per sempre.',
  recoveryEmailMethodTitle: 'Email',
  recoveryEmailNoneSubtitle: 'Nessuna email registrata',
  recoveryAddEmail: 'Aggiungi email',
  // For a confirmed address; recoveryEmailPendingSubtitle takes the same argument while
  // confirmation is outstanding. The address is shown in full, as given.
  recoveryEmailVerifiedSubtitle: (emailAddress: string) => `${emailAddress}: confermata`,
  recoveryChangeEmail: 'Cambia',
  recoveryRemoveEmail: 'Rimuovi',
  recoveryRemoveConfirmTitle: 'Rimuovere l’email di recupero?',
  recoveryRemoveConfirmBody:
    'Dopo questo, una password dimenticata non potrà essere recuperata finché non aggiungi e confermi una nuova email.',
  recoveryEmailPendingSubtitle: (emailAddress: string) => `${emailAddress}: non ancora confermata`,
  recoveryEnterCode: 'Inserisci il codice',
  recoveryResend: 'Invia di nuovo',
  recoveryCodeResent: 'Un nuovo codice è in arrivo.',
  recoveryEmailFieldLabel: 'Indirizzo email',
  recoveryEmailInvalid: 'Inserisci un indirizzo email valido.',
  recoveryEmailTaken: 'Questa email appartiene già a un altro account.',
  recoverySendCode: 'Invia il codice',
  recoveryCodeSentTo: (emailAddress: string) => `Abbiamo inviato un codice a ${emailAddress}.`,
  recoveryCodeValidity: 'È valido per 15 minuti.',
  recoveryCodeFieldLabel: 'Codice a 6 cifre',
  recoveryCodeInvalidFormat: 'Inserisci il codice a 6 cifre.',
  recoveryCodeInvalid: 'Il codice è errato, scaduto o già usato.',
  recoveryVerifyCode: 'Verifica',
  recoveryEmailConfirmedSnackbar: 'La tua email di recupero è confermata.',
  recoveryContactMethodTitle: 'Persona di fiducia',
  recoveryContactNoneSubtitle: 'Nessuno scelto',
  recoveryChooseContact: 'Scegli',
  recoveryContactPickerTitle: 'Scegli una persona di fiducia',
  recoveryContactChosenSubtitle: (contactName: string) => `${contactName} riceverà il tuo codice di recupero`,
  recoveryChangeContact: 'Cambia',
  recoveryRemoveContact: 'Rimuovi',
  recoveryContactMustBeInContacts: 'Scegli qualcuno tra i tuoi contatti.',
  recoveryRemoveContactConfirmTitle: 'Rimuovere la persona di fiducia?',
  // The warning names the person, so contactName has to be read before the contact is removed. The
  // email counterpart, recoveryRemoveConfirmBody, names no address and can stay a fixed string.
  recoveryRemoveContactConfirmBody: (contactName: string) =>
    `Dopo questo, una password dimenticata non potrà essere recuperata tramite ${contactName} finché non scegli di nuovo qualcuno.`,
};
