/*
 * Supplies Danish wording for signing in, registering, resetting a forgotten password and editing
 * the profile. Labels that must match are shared through constants, and the display name hint is
 * taken from the joining texts, so both places show the same words. The minimum password length
 * comes from the caller.
 */
import type { accountScreens as english } from '../../english/accountScreens';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';
import { joiningAndScheduling } from './joiningAndScheduling';

/**
 * Serves as both title and button. The phrase is also typed out inside authHaveAccountPrompt and
 * forgotPasswordSuccessSnackbar, which don't follow a change made here.
 */
const signIn = 'Log ind';
const createAccount = 'Opret konto';

/**
 * The 3–32 username range is written out in authUsernameHelper, authUsernameInvalid and
 * profileUsernameRule, so all three must change together. The reset explainer is worded
 * conditionally: it promises a code only if an account matches and can receive one, and so doesn't
 * reveal whether the account exists.
 */
export const accountScreens = (w: TextWriter): ModuleTexts<typeof english> => ({
  authSignInTitle: signIn,
  authSignInButton: signIn,
  authUsernameLabel: 'Brugernavn',
  authPasswordLabel: 'Adgangskode',
  authShowPassword: 'Vis adgangskoden',
  authHidePassword: 'Skjul adgangskoden',
  authForgotPasswordPrompt: 'Glemt din adgangskode?',
  authLoginInvalidCredentials: 'Forkert brugernavn eller adgangskode.',
  authNeedAccountPrompt: 'Har du ikke en konto? Opret en',
  authRegisterTitle: createAccount,
  authCreateAccountButton: createAccount,
  authHaveAccountPrompt: 'Har du allerede en konto? Log ind',
  authDisplayNameLabel: 'Visningsnavn',
  authDisplayNameHint: joiningAndScheduling.joinDisplayNameHint,
  authDisplayNameRequired: 'Angiv dit visningsnavn.',
  authUsernameHelper: '3–32 tegn: små bogstaver, tal, understreger',
  authUsernameInvalid: 'Brug 3–32 små bogstaver, tal eller understreger.',
  authUsernameTaken: 'Dette brugernavn er allerede taget.',
  // "Tegn" is the same in singular and plural, so no plural forms are needed; a minimum of 8 gives
  // "Mindst 8 tegn."
  authPasswordRule: (minLength: number) =>
    `Mindst ${w.count(minLength)} tegn. Alt, hvad du kan skrive – bogstaver, tal, mellemrum.`,
  authPasswordTooShort: (minLength: number) => `Adgangskoden skal være på mindst ${w.plain(minLength)} tegn.`,
  authPasswordConfirmationLabel: 'Bekræft adgangskode',
  authPasswordMismatch: 'Adgangskoderne er ikke ens.',
  commonRequired: 'Påkrævet',
  forgotPasswordTitle: 'Nulstil din adgangskode',
  forgotPasswordIdentifierExplainer: 'Angiv brugernavnet eller e-mailen for den konto, du vil ind på igen.',
  forgotPasswordIdentifierLabel: 'Brugernavn eller e-mail',
  forgotPasswordContinue: 'Fortsæt',
  forgotPasswordCodeExplainer:
    'Hvis en konto passer med det, du angav, og har en måde at modtage den på – en bekræftet e-mail eller en betroet kontakt – er en kode på vej.',
  forgotPasswordCodeValidity: 'Koden er gyldig i 15 minutter.',
  forgotPasswordCodeFieldLabel: '6-cifret kode',
  forgotPasswordCodeInvalidFormat: 'Angiv den 6-cifrede kode.',
  forgotPasswordNewPasswordLabel: 'Ny adgangskode',
  forgotPasswordSetPassword: 'Angiv ny adgangskode',
  forgotPasswordCodeInvalid: 'Koden er forkert, udløbet eller allerede brugt.',
  forgotPasswordSuccessSnackbar: 'Din adgangskode er ændret. Log ind med den.',
  profileTitle: 'Din profil',
  profileUsernameRule: '3–32 tegn: små bogstaver, tal, understreg',
  profileNameUpdated: 'Dit navn er opdateret.',
  profilePasswordSection: 'Skift adgangskode',
  profileNewPassword: 'Ny adgangskode',
  profilePasswordUpdated: 'Din adgangskode er ændret.',
  profileSaveButton: 'Gem',
});
