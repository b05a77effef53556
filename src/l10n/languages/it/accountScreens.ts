/*
 * Gives the Italian wording for signing in, registering, resetting a forgotten password and
 * editing the profile. The reset texts follow the flow: identify the account, enter the code, set
 * a new password, sign in with it. The minimum password length arrives as an argument, while the
 * username limits and the code length are fixed in the strings.
 */
import type { accountScreens as english } from '../../english/accountScreens';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * The username range 3–32 is typed into authUsernameHelper, authUsernameInvalid and
 * profileUsernameRule, so a new limit means editing all three. The text of
 * forgotPasswordCodeExplainer stays conditional: it does not say whether an account matched, and a
 * plain 'code sent' would reveal that the name or email exists. In the same way,
 * authLoginInvalidCredentials does not tell which of the two entries was wrong.
 */
export const accountScreens = (w: TextWriter): ModuleTexts<typeof english> => ({
  authSignInTitle: 'Accedi',
  authSignInButton: 'Accedi',
  authUsernameLabel: 'Nome utente',
  authPasswordLabel: 'Password',
  authShowPassword: 'Mostra la password',
  authHidePassword: 'Nascondi la password',
  authForgotPasswordPrompt: 'Hai dimenticato la password?',
  authLoginInvalidCredentials: 'Nome utente o password errati.',
  authNeedAccountPrompt: 'Non hai un account? Creane uno',
  authRegisterTitle: 'Crea account',
  authCreateAccountButton: 'Crea account',
  authHaveAccountPrompt: 'Hai già un account? Accedi',
  authDisplayNameLabel: 'Nome visualizzato',
  authDisplayNameHint: 'Come ti vedranno gli altri',
  authDisplayNameRequired: 'Inserisci il tuo nome visualizzato.',
  authUsernameHelper: '3–32 caratteri: lettere minuscole, numeri, trattini bassi',
  authUsernameInvalid: 'Usa 3–32 lettere minuscole, numeri o trattini bassi.',
  authUsernameTaken: 'Questo nome utente è già in uso.',
  // States the rule in advance, so a minimum of 8 gives 'Almeno 8 caratteri'. Only the plural
  // 'caratteri' is written, which suits a minimum of 2 or more.
  authPasswordRule: (minLength: number) =>
    `Almeno ${w.count(minLength)} caratteri. Qualsiasi cosa tu possa digitare: lettere, numeri, spazi.`,
  // The complaint that matches authPasswordRule; both need the same minimum, or the advice and the
  // error contradict each other.
  authPasswordTooShort: (minLength: number) =>
    `La password deve avere almeno ${w.plain(minLength)} caratteri.`,
  authPasswordConfirmationLabel: 'Conferma la password',
  authPasswordMismatch: 'Le password non coincidono.',
  commonRequired: 'Obbligatorio',
  forgotPasswordTitle: 'Reimposta la password',
  forgotPasswordIdentifierExplainer:
    'Inserisci il nome utente o l’email dell’account in cui vuoi rientrare.',
  forgotPasswordIdentifierLabel: 'Nome utente o email',
  forgotPasswordContinue: 'Continua',
  forgotPasswordCodeExplainer:
    'Se un account corrisponde a ciò che hai inserito e ha un modo per riceverlo (un’email confermata o una persona di fiducia), un codice è in arrivo.',
  forgotPasswordCodeValidity: 'Il codice è valido per 15 minuti.',
  forgotPasswordCodeFieldLabel: 'Codice a 6 cifre',
  forgotPasswordCodeInvalidFormat: 'Inserisci il codice a 6 cifre.',
  forgotPasswordNewPasswordLabel: 'Nuova password',
  forgotPasswordSetPassword: 'Imposta la nuova password',
  forgotPasswordCodeInvalid: 'Il codice è errato, scaduto o già usato.',
  forgotPasswordSuccessSnackbar: 'La tua password è stata cambiata. Accedi con la nuova.',
  profileTitle: 'Il tuo profilo',
  profileUsernameRule: '3–32 caratteri: lettere minuscole, numeri, trattino basso',
  profileNameUpdated: 'Il tuo nome è stato aggiornato.',
  profilePasswordSection: 'Cambia la password',
  profileNewPassword: 'Nuova password',
  profilePasswordUpdated: 'La tua password è stata cambiata.',
  profileSaveButton: 'Salva',
});
