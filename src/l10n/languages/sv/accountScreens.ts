/*
 * Builds the Swedish texts for signing in, registering, resetting a forgotten password and editing
 * the profile. Titles and buttons that must read alike share a constant, and the display name hint
 * is borrowed from joiningAndScheduling, which is read as a ready object without a writer. The
 * minimum password length comes in as an argument. The username limits of 3 to 32 characters are
 * instead spelled out in three strings, two for registration and one for the profile, which must
 * be changed together.
 */
import type { accountScreens as english } from '../../english/accountScreens';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';
import { joiningAndScheduling } from './joiningAndScheduling';

/**
 * Used for both the title and the button of the sign-in screen. The prompt authHaveAccountPrompt
 * writes the same words out by itself, so it does not follow a change made here.
 */
const signIn = 'Logga in';
/**
 * Shared by the registration title and its button, so the two cannot drift apart.
 */
const createAccount = 'Skapa konto';

export const accountScreens = (w: TextWriter): ModuleTexts<typeof english> => ({
  authSignInTitle: signIn,
  authSignInButton: signIn,
  authUsernameLabel: 'Användarnamn',
  authPasswordLabel: 'Lösenord',
  authShowPassword: 'Visa lösenordet',
  authHidePassword: 'Dölj lösenordet',
  authForgotPasswordPrompt: 'Glömt ditt lösenord?',
  authLoginInvalidCredentials: 'Fel användarnamn eller lösenord.',
  authNeedAccountPrompt: 'Har du inget konto? Skapa ett',
  authRegisterTitle: createAccount,
  authCreateAccountButton: createAccount,
  authHaveAccountPrompt: 'Har du redan ett konto? Logga in',
  authDisplayNameLabel: 'Visningsnamn',
  authDisplayNameHint: joiningAndScheduling.joinDisplayNameHint,
  authDisplayNameRequired: 'Ange ditt visningsnamn.',
  authUsernameHelper: '3–32 tecken: gemener, siffror, understreck',
  authUsernameInvalid: 'Använd 3–32 gemener, siffror eller understreck.',
  authUsernameTaken: 'Det här användarnamnet är redan upptaget.',
  // The Swedish word "tecken" is the same in singular and plural, so no plural choice is needed: 8
  // gives "Minst 8 tecken."
  authPasswordRule: (minLength: number) =>
    `Minst ${w.count(minLength)} tecken. Allt du kan skriva – bokstäver, siffror, mellanslag.`,
  // Error counterpart of authPasswordRule. Both need the same minLength from the caller, or the
  // rule and the error would name different limits.
  authPasswordTooShort: (minLength: number) => `Lösenordet måste ha minst ${w.plain(minLength)} tecken.`,
  authPasswordConfirmationLabel: 'Bekräfta lösenord',
  authPasswordMismatch: 'Lösenorden stämmer inte överens.',
  commonRequired: 'Obligatoriskt',
  forgotPasswordTitle: 'Återställ ditt lösenord',
  forgotPasswordIdentifierExplainer:
    'Ange användarnamnet eller e-postadressen för kontot du vill komma in i igen.',
  forgotPasswordIdentifierLabel: 'Användarnamn eller e-post',
  forgotPasswordContinue: 'Fortsätt',
  forgotPasswordCodeExplainer:
    'Om ett konto matchar det du angav och har ett sätt att ta emot den – en bekräftad e-postadress eller en betrodd kontakt – är en kod på väg.',
  forgotPasswordCodeValidity: 'Koden gäller i 15 minuter.',
  forgotPasswordCodeFieldLabel: '6-siffrig kod',
  forgotPasswordCodeInvalidFormat: 'Ange den 6-siffriga koden.',
  forgotPasswordNewPasswordLabel: 'Nytt lösenord',
  forgotPasswordSetPassword: 'Ange nytt lösenord',
  forgotPasswordCodeInvalid: 'Koden är fel, har gått ut eller är redan använd.',
  forgotPasswordSuccessSnackbar: 'Ditt lösenord har ändrats. Logga in med det.',
  profileTitle: 'Din profil',
  profileUsernameRule: '3–32 tecken: gemener, siffror, understreck',
  profileNameUpdated: 'Ditt namn har uppdaterats.',
  profilePasswordSection: 'Byt lösenord',
  profileNewPassword: 'Nytt lösenord',
  profilePasswordUpdated: 'Ditt lösenord har ändrats.',
  profileSaveButton: 'Spara',
});
