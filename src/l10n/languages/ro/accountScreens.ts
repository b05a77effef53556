/*
 * Gives the Romanian wording for signing in, registering, resetting a password and editing the
 * profile. Apart from the two password-length functions, everything is a fixed string. Those two
 * receive the minimum from the caller, while the username range of 3–32 is written out in
 * authUsernameHelper, authUsernameInvalid and profileUsernameRule, so a new limit means editing
 * all three.
 */
import type { accountScreens as english } from '../../english/accountScreens';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * forgotPasswordCodeExplainer is worded as a condition on purpose of meaning: it says a code is
 * coming only if an account matches and can receive one, so the screen does not reveal whether the
 * account exists. Keep that "dacă" in any rewording.
 */
export const accountScreens = (w: TextWriter): ModuleTexts<typeof english> => ({
  authSignInTitle: 'Conectare',
  authSignInButton: 'Conectare',
  authUsernameLabel: 'Nume de utilizator',
  authPasswordLabel: 'Parolă',
  authShowPassword: 'Afișați parola',
  authHidePassword: 'Ascundeți parola',
  authForgotPasswordPrompt: 'Ați uitat parola?',
  authLoginInvalidCredentials: 'Nume de utilizator sau parolă incorecte.',
  authNeedAccountPrompt: 'Nu aveți cont? Creați unul',
  authRegisterTitle: 'Creați un cont',
  authCreateAccountButton: 'Creați un cont',
  authHaveAccountPrompt: 'Aveți deja cont? Conectați-vă',
  authDisplayNameLabel: 'Nume afișat',
  authDisplayNameHint: 'Cum vă vor vedea ceilalți',
  authDisplayNameRequired: 'Introduceți numele afișat.',
  authUsernameHelper: '3–32 caractere: litere mici, cifre, liniuțe de subliniere',
  authUsernameInvalid: 'Folosiți 3–32 litere mici, cifre sau liniuțe de subliniere.',
  authUsernameTaken: 'Acest nume de utilizator este deja folosit.',
  // There is no plural choice, and the wording suits a minimum from 2 to 19, where Romanian puts
  // the noun straight after the number; 8 gives "Cel puțin 8 caractere".
  authPasswordRule: (minLength: number) =>
    `Cel puțin ${w.count(minLength)} caractere. Orice puteți tasta: litere, cifre, spații.`,
  // The error shown for a short password should receive the same minimum as the rule above, though
  // it is formatted with w.plain instead of w.count.
  authPasswordTooShort: (minLength: number) =>
    `Parola trebuie să aibă cel puțin ${w.plain(minLength)} caractere.`,
  authPasswordConfirmationLabel: 'Confirmați parola',
  authPasswordMismatch: 'Parolele nu se potrivesc.',
  commonRequired: 'Obligatoriu',
  forgotPasswordTitle: 'Resetați parola',
  forgotPasswordIdentifierExplainer:
    'Introduceți numele de utilizator sau adresa de e-mail a contului în care doriți să reveniți.',
  forgotPasswordIdentifierLabel: 'Nume de utilizator sau e-mail',
  forgotPasswordContinue: 'Continuați',
  forgotPasswordCodeExplainer:
    'Dacă un cont corespunde datelor introduse și are o cale de a-l primi (un e-mail confirmat sau o persoană de încredere), un cod este pe drum.',
  forgotPasswordCodeValidity: 'Codul este valabil 15 minute.',
  forgotPasswordCodeFieldLabel: 'Cod din 6 cifre',
  forgotPasswordCodeInvalidFormat: 'Introduceți codul din 6 cifre.',
  forgotPasswordNewPasswordLabel: 'Parolă nouă',
  forgotPasswordSetPassword: 'Setați parola nouă',
  forgotPasswordCodeInvalid: 'Codul este greșit, expirat sau deja folosit.',
  forgotPasswordSuccessSnackbar: 'Parola a fost schimbată. Conectați-vă cu ea.',
  profileTitle: 'Profilul dumneavoastră',
  profileUsernameRule: '3–32 caractere: litere mici, cifre, liniuță de subliniere',
  profileNameUpdated: 'Numele a fost actualizat.',
  profilePasswordSection: 'Schimbați parola',
  profileNewPassword: 'Parolă nouă',
  profilePasswordUpdated: 'Parola a fost schimbată.',
  profileSaveButton: 'Salvați',
});
