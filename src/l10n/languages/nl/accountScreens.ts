/*
 * Builds the Dutch texts for signing in, registering, resetting a forgotten password and editing
 * the profile. Wording that must match in several places is shared: two constants serve a title
 * and its button, and the display name hint is read from the joining texts. The minimum password
 * length comes in as an argument, while the username range of 3–32 is spelled out in three strings
 * that have to change together.
 */
import type { accountScreens as english } from '../../english/accountScreens';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';
import { joiningAndScheduling } from './joiningAndScheduling';

/**
 * Title and button of the sign-in screen both use this, so they cannot drift apart.
 */
const signIn = 'Inloggen';
const createAccount = 'Account maken';

/**
 * `forgotPasswordCodeExplainer` is deliberately conditional (“Als er een account is…”): it does
 * not tell the reader whether the account exists, and a rewording has to keep that.
 */
export const accountScreens = (w: TextWriter): ModuleTexts<typeof english> => ({
  authSignInTitle: signIn,
  authSignInButton: signIn,
  authUsernameLabel: 'Gebruikersnaam',
  authPasswordLabel: 'Wachtwoord',
  authShowPassword: 'Wachtwoord tonen',
  authHidePassword: 'Wachtwoord verbergen',
  authForgotPasswordPrompt: 'Wachtwoord vergeten?',
  authLoginInvalidCredentials: 'Onjuiste gebruikersnaam of onjuist wachtwoord.',
  authNeedAccountPrompt: 'Nog geen account? Maak er een',
  authRegisterTitle: createAccount,
  authCreateAccountButton: createAccount,
  authHaveAccountPrompt: 'Al een account? Log in',
  authDisplayNameLabel: 'Weergavenaam',
  authDisplayNameHint: joiningAndScheduling.joinDisplayNameHint,
  authDisplayNameRequired: 'Voer je weergavenaam in.',
  authUsernameHelper: '3–32 tekens: kleine letters, cijfers, underscores',
  authUsernameInvalid: 'Gebruik 3–32 kleine letters, cijfers of underscores.',
  authUsernameTaken: 'Deze gebruikersnaam is al in gebruik.',
  // “tekens” is fixed in the plural, which suits any minimum above 1: 8 gives “Minstens 8 tekens.”
  authPasswordRule: (minLength: number) =>
    `Minstens ${w.count(minLength)} tekens. Alles wat je kunt typen – letters, cijfers, spaties.`,
  authPasswordTooShort: (minLength: number) =>
    `Het wachtwoord moet minstens ${w.plain(minLength)} tekens hebben.`,
  authPasswordConfirmationLabel: 'Wachtwoord bevestigen',
  authPasswordMismatch: 'De wachtwoorden komen niet overeen.',
  commonRequired: 'Verplicht',
  forgotPasswordTitle: 'Wachtwoord opnieuw instellen',
  forgotPasswordIdentifierExplainer:
    'Voer de gebruikersnaam of het e-mailadres in van het account waar je weer in wilt.',
  forgotPasswordIdentifierLabel: 'Gebruikersnaam of e-mail',
  forgotPasswordContinue: 'Doorgaan',
  forgotPasswordCodeExplainer:
    'Als er een account is dat past bij wat je invoerde en dat hem kan ontvangen – via een bevestigd e-mailadres of een vertrouwd contact – dan is er een code onderweg.',
  forgotPasswordCodeValidity: 'De code is 15 minuten geldig.',
  forgotPasswordCodeFieldLabel: '6-cijferige code',
  forgotPasswordCodeInvalidFormat: 'Voer de 6-cijferige code in.',
  forgotPasswordNewPasswordLabel: 'Nieuw wachtwoord',
  forgotPasswordSetPassword: 'Nieuw wachtwoord instellen',
  forgotPasswordCodeInvalid: 'Die code is onjuist, verlopen of al gebruikt.',
  forgotPasswordSuccessSnackbar: 'Je wachtwoord is gewijzigd. Log ermee in.',
  profileTitle: 'Je profiel',
  profileUsernameRule: '3–32 tekens: kleine letters, cijfers, underscore',
  profileNameUpdated: 'Je naam is bijgewerkt.',
  profilePasswordSection: 'Wachtwoord wijzigen',
  profileNewPassword: 'Nieuw wachtwoord',
  profilePasswordUpdated: 'Je wachtwoord is gewijzigd.',
  profileSaveButton: 'Opslaan',
});
