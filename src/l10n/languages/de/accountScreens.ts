/*
 * Produces the German texts for signing in, registering, resetting a forgotten password and
 * editing the profile. Labels that appear as both heading and button come from two constants, and
 * the display name hint is borrowed from joiningAndScheduling. The writer is needed only for the
 * two messages that state the minimum password length.
 */
import type { accountScreens as english } from '../../english/accountScreens';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';
import { joiningAndScheduling } from './joiningAndScheduling';

/**
 * Shared by the sign-in title and its button, so the two can't drift apart.
 */
const signIn = 'Anmelden';
const createAccount = 'Konto erstellen';

/**
 * The username limits of 3 to 32 characters are spelled out in authUsernameHelper,
 * authUsernameInvalid and profileUsernameRule, so a new limit means editing all three. The
 * password minimum is passed in instead and needs no change here. forgotPasswordCodeExplainer is
 * worded as a condition, so it doesn't confirm to the person typing that a matching account
 * exists; keep that condition when rewording.
 */
export const accountScreens = (w: TextWriter): ModuleTexts<typeof english> => ({
  authSignInTitle: signIn,
  authSignInButton: signIn,
  authUsernameLabel: 'Benutzername',
  authPasswordLabel: 'Passwort',
  authShowPassword: 'Passwort anzeigen',
  authHidePassword: 'Passwort verbergen',
  authForgotPasswordPrompt: 'Passwort vergessen?',
  authLoginInvalidCredentials: 'Benutzername oder Passwort ist falsch.',
  authNeedAccountPrompt: 'Noch kein Konto? Erstelle eins',
  authRegisterTitle: createAccount,
  authCreateAccountButton: createAccount,
  authHaveAccountPrompt: 'Schon ein Konto? Melde dich an',
  authDisplayNameLabel: 'Anzeigename',
  authDisplayNameHint: joiningAndScheduling.joinDisplayNameHint,
  authDisplayNameRequired: 'Gib deinen Anzeigenamen ein.',
  authUsernameHelper: '3–32 Zeichen: Kleinbuchstaben, Ziffern, Unterstriche',
  authUsernameInvalid: 'Verwende 3–32 Kleinbuchstaben, Ziffern oder Unterstriche.',
  authUsernameTaken: 'Dieser Benutzername ist bereits vergeben.',
  // Shown as guidance, with the length supplied by the caller: 8 gives 'Mindestens 8 Zeichen.'
  // followed by the note on permitted characters. 'Zeichen' is the same in singular and plural, so
  // no plural choice is needed.
  authPasswordRule: (minLength: number) =>
    `Mindestens ${w.count(minLength)} Zeichen. Alles, was du tippen kannst – Buchstaben, Ziffern, Leerzeichen.`,
  authPasswordTooShort: (minLength: number) =>
    `Das Passwort muss mindestens ${w.plain(minLength)} Zeichen haben.`,
  authPasswordConfirmationLabel: 'Passwort bestätigen',
  authPasswordMismatch: 'Die Passwörter stimmen nicht überein.',
  commonRequired: 'Erforderlich',
  forgotPasswordTitle: 'Passwort zurücksetzen',
  forgotPasswordIdentifierExplainer:
    'Gib den Benutzernamen oder die E-Mail-Adresse des Kontos ein, in das du wieder hineinwillst.',
  forgotPasswordIdentifierLabel: 'Benutzername oder E-Mail',
  forgotPasswordContinue: 'Weiter',
  forgotPasswordCodeExplainer:
    'Wenn ein Konto zu deiner Eingabe passt und ihn empfangen kann – über eine bestätigte E-Mail oder eine Vertrauensperson –, ist ein Code unterwegs.',
  forgotPasswordCodeValidity: 'Der Code ist 15 Minuten gültig.',
  forgotPasswordCodeFieldLabel: '6-stelliger Code',
  forgotPasswordCodeInvalidFormat: 'Gib den 6-stelligen Code ein.',
  forgotPasswordNewPasswordLabel: 'Neues Passwort',
  forgotPasswordSetPassword: 'Neues Passwort festlegen',
  forgotPasswordCodeInvalid: 'Der Code ist falsch, abgelaufen oder schon benutzt.',
  forgotPasswordSuccessSnackbar: 'Dein Passwort wurde geändert. Melde dich damit an.',
  profileTitle: 'Dein Profil',
  profileUsernameRule: '3–32 Zeichen: Kleinbuchstaben, Ziffern, Unterstrich',
  profileNameUpdated: 'Dein Name wurde aktualisiert.',
  profilePasswordSection: 'Passwort ändern',
  profileNewPassword: 'Neues Passwort',
  profilePasswordUpdated: 'Dein Passwort wurde geändert.',
  profileSaveButton: 'Speichern',
});
