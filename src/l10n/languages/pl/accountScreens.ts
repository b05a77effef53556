/*
 * Supplies the Polish wording for signing in, registering, resetting a password and editing the
 * profile. Calling the function with a text writer returns the whole set. Repeated labels come
 * from local constants, and the display name hint is borrowed from the joining texts so both
 * places read alike. Username limits are literal text in three entries, whereas the minimum
 * password length arrives as an argument.
 */
import type { accountScreens as english } from '../../english/accountScreens';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';
import { joiningAndScheduling } from './joiningAndScheduling';

/**
 * Shared by the sign-in title and button; the prompt for people who already have an account spells
 * the words out itself and would not follow a change here.
 */
const signIn = 'Zaloguj się';

/**
 * Keeps the registration title and its button identical.
 */
const createAccount = 'Utwórz konto';

/**
 * The reset explainer is deliberately conditional: it says a code is coming only if the details
 * match an account able to receive one. Keep that condition when rewording.
 */
export const accountScreens = (w: TextWriter): ModuleTexts<typeof english> => ({
  authSignInTitle: signIn,
  authSignInButton: signIn,
  authUsernameLabel: 'Nazwa użytkownika',
  authPasswordLabel: 'Hasło',
  authShowPassword: 'Pokaż hasło',
  authHidePassword: 'Ukryj hasło',
  authForgotPasswordPrompt: 'Nie pamiętasz hasła?',
  authLoginInvalidCredentials: 'Nieprawidłowa nazwa użytkownika lub hasło.',
  authNeedAccountPrompt: 'Nie masz konta? Utwórz je',
  authRegisterTitle: createAccount,
  authCreateAccountButton: createAccount,
  authHaveAccountPrompt: 'Masz już konto? Zaloguj się',
  authDisplayNameLabel: 'Nazwa wyświetlana',
  authDisplayNameHint: joiningAndScheduling.joinDisplayNameHint,
  authDisplayNameRequired: 'Wpisz nazwę wyświetlaną.',
  authUsernameHelper: '3–32 znaki: małe litery, cyfry, podkreślenia',
  authUsernameInvalid: 'Użyj 3–32 małych liter, cyfr lub podkreśleń.',
  authUsernameTaken: 'Ta nazwa użytkownika jest już zajęta.',
  // Placing the number after "Minimalna liczba znaków:" keeps the noun fixed, so 8 and 12 need no
  // separate plural forms.
  authPasswordRule: (minLength: number) =>
    `Minimalna liczba znaków: ${w.count(minLength)}. Wszystko, co da się wpisać — litery, cyfry, spacje.`,
  authPasswordTooShort: (minLength: number) =>
    `Hasło jest za krótkie. Minimalna liczba znaków: ${w.plain(minLength)}.`,
  authPasswordConfirmationLabel: 'Potwierdź hasło',
  authPasswordMismatch: 'Hasła nie są zgodne.',
  commonRequired: 'Wymagane',
  forgotPasswordTitle: 'Zresetuj hasło',
  forgotPasswordIdentifierExplainer:
    'Wpisz nazwę użytkownika lub adres e-mail konta, do którego chcesz wrócić.',
  forgotPasswordIdentifierLabel: 'Nazwa użytkownika lub e-mail',
  forgotPasswordContinue: 'Dalej',
  forgotPasswordCodeExplainer:
    'Jeśli wpisane dane pasują do konta, które ma sposób na odebranie kodu — potwierdzony e-mail lub zaufany kontakt — kod jest w drodze.',
  forgotPasswordCodeValidity: 'Kod jest ważny przez 15 minut.',
  forgotPasswordCodeFieldLabel: '6-cyfrowy kod',
  forgotPasswordCodeInvalidFormat: 'Wpisz 6-cyfrowy kod.',
  forgotPasswordNewPasswordLabel: 'Nowe hasło',
  forgotPasswordSetPassword: 'Ustaw nowe hasło',
  forgotPasswordCodeInvalid: 'Ten kod jest błędny, wygasł lub został już użyty.',
  forgotPasswordSuccessSnackbar: 'Hasło zostało zmienione. Zaloguj się nowym hasłem.',
  profileTitle: 'Twój profil',
  profileUsernameRule: '3–32 znaki: małe litery, cyfry, podkreślenie',
  profileNameUpdated: 'Twoja nazwa została zaktualizowana.',
  profilePasswordSection: 'Zmień hasło',
  profileNewPassword: 'Nowe hasło',
  profilePasswordUpdated: 'Hasło zostało zmienione.',
  profileSaveButton: 'Zapisz',
});
