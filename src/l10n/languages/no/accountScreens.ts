/*
 * Provides the Norwegian wording for signing in, registering, resetting a password and editing
 * one's profile. The display name hint is read from joiningAndScheduling, so editing it there
 * changes registration too. The username range of 3–32 characters is spelled out in three texts
 * and must be changed in each, while the password minimum arrives as an argument. The reset
 * explainer is conditional ("Hvis en konto passer"), so it does not reveal whether an account
 * exists.
 */
import type { accountScreens as english } from '../../english/accountScreens';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';
import { joiningAndScheduling } from './joiningAndScheduling';

/**
 * Shared by the screen title and its button, which therefore cannot drift apart. Sentences that
 * contain the same words, such as the prompt for people who already have an account, spell them
 * out and need their own edit.
 */
const signIn = 'Logg inn';
/**
 * Serves as both title and button of the registration screen; the prompt leading there has its own
 * wording, "Opprett en".
 */
const createAccount = 'Opprett konto';

export const accountScreens = (w: TextWriter): ModuleTexts<typeof english> => ({
  authSignInTitle: signIn,
  authSignInButton: signIn,
  authUsernameLabel: 'Brukernavn',
  authPasswordLabel: 'Passord',
  authShowPassword: 'Vis passordet',
  authHidePassword: 'Skjul passordet',
  authForgotPasswordPrompt: 'Glemt passordet?',
  authLoginInvalidCredentials: 'Feil brukernavn eller passord.',
  authNeedAccountPrompt: 'Har du ikke konto? Opprett en',
  authRegisterTitle: createAccount,
  authCreateAccountButton: createAccount,
  authHaveAccountPrompt: 'Har du allerede en konto? Logg inn',
  authDisplayNameLabel: 'Visningsnavn',
  authDisplayNameHint: joiningAndScheduling.joinDisplayNameHint,
  authDisplayNameRequired: 'Skriv inn visningsnavnet ditt.',
  authUsernameHelper: '3–32 tegn: små bokstaver, tall, understreker',
  authUsernameInvalid: 'Bruk 3–32 små bokstaver, tall eller understreker.',
  authUsernameTaken: 'Dette brukernavnet er allerede tatt.',
  // "Tegn" is the same in singular and plural, so formatting the number is enough: 8 gives "Minst
  // 8 tegn."
  authPasswordRule: (minLength: number) =>
    `Minst ${w.count(minLength)} tegn. Alt du kan skrive – bokstaver, tall, mellomrom.`,
  authPasswordTooShort: (minLength: number) => `Passordet må ha minst ${w.plain(minLength)} tegn.`,
  authPasswordConfirmationLabel: 'Bekreft passord',
  authPasswordMismatch: 'Passordene er ikke like.',
  commonRequired: 'Påkrevd',
  forgotPasswordTitle: 'Tilbakestill passordet',
  forgotPasswordIdentifierExplainer:
    'Skriv inn brukernavnet eller e-postadressen til kontoen du vil inn på igjen.',
  forgotPasswordIdentifierLabel: 'Brukernavn eller e-post',
  forgotPasswordContinue: 'Fortsett',
  forgotPasswordCodeExplainer:
    'Hvis en konto passer med det du skrev inn, og har en måte å motta den på – en bekreftet e-postadresse eller en betrodd kontakt – er en kode på vei.',
  forgotPasswordCodeValidity: 'Koden er gyldig i 15 minutter.',
  forgotPasswordCodeFieldLabel: '6-sifret kode',
  forgotPasswordCodeInvalidFormat: 'Skriv inn den 6-sifrede koden.',
  forgotPasswordNewPasswordLabel: 'Nytt passord',
  forgotPasswordSetPassword: 'Angi nytt passord',
  forgotPasswordCodeInvalid: 'Koden er feil, utløpt eller allerede brukt.',
  forgotPasswordSuccessSnackbar: 'Passordet ditt er endret. Logg inn med det.',
  profileTitle: 'Profilen din',
  profileUsernameRule: '3–32 tegn: små bokstaver, tall, understreker',
  profileNameUpdated: 'Navnet ditt er oppdatert.',
  profilePasswordSection: 'Endre passord',
  profileNewPassword: 'Nytt passord',
  profilePasswordUpdated: 'Passordet ditt er endret.',
  profileSaveButton: 'Lagre',
});
