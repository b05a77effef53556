/*
 * Gives the Czech wording for signing in, registering, resetting a forgotten password and editing
 * the profile. The text writer is needed only for the two minimum password length messages;
 * everything else is fixed when the object is built. One hint is borrowed from the joining texts,
 * so the display name field shows the same example in both places.
 */
import type { accountScreens as english } from '../../english/accountScreens';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';
import { joiningAndScheduling } from './joiningAndScheduling';

/**
 * Used as both the registration title and its submit button, so the two can't drift apart.
 */
const createAccount = 'Vytvořit účet';

/**
 * The username rule of 3–32 characters is spelled out in three strings: the helper, the error and
 * the profile rule. Change them together, and only along with the check that enforces the limit.
 * The borrowed hint is read straight from an object, so that module has to stay a plain object for
 * this line to work.
 */
export const accountScreens = (w: TextWriter): ModuleTexts<typeof english> => ({
  authSignInTitle: 'Přihlášení',
  authSignInButton: 'Přihlásit se',
  authUsernameLabel: 'Uživatelské jméno',
  authPasswordLabel: 'Heslo',
  authShowPassword: 'Zobrazit heslo',
  authHidePassword: 'Skrýt heslo',
  authForgotPasswordPrompt: 'Zapomněli jste heslo?',
  authLoginInvalidCredentials: 'Nesprávné uživatelské jméno nebo heslo.',
  authNeedAccountPrompt: 'Nemáte účet? Vytvořte si ho',
  authRegisterTitle: createAccount,
  authCreateAccountButton: createAccount,
  authHaveAccountPrompt: 'Už máte účet? Přihlaste se',
  authDisplayNameLabel: 'Zobrazované jméno',
  authDisplayNameHint: joiningAndScheduling.joinDisplayNameHint,
  authDisplayNameRequired: 'Zadejte zobrazované jméno.',
  authUsernameHelper: '3–32 znaků: malá písmena, číslice, podtržítka',
  authUsernameInvalid: 'Použijte 3–32 malých písmen, číslic nebo podtržítek.',
  authUsernameTaken: 'Toto uživatelské jméno je už obsazené.',
  // Putting the number after a colon avoids plural agreement: Czech says '3 znaky' but '8 znaků',
  // while 'Minimální počet znaků: 8' suits any length.
  authPasswordRule: (minLength: number) =>
    `Minimální počet znaků: ${w.count(minLength)}. Cokoli, co lze napsat — písmena, číslice, mezery.`,
  // Same colon wording as the rule, preceded by the reason for the refusal.
  authPasswordTooShort: (minLength: number) =>
    `Heslo je příliš krátké. Minimální počet znaků: ${w.plain(minLength)}.`,
  authPasswordConfirmationLabel: 'Potvrďte heslo',
  authPasswordMismatch: 'Hesla se neshodují.',
  commonRequired: 'Povinné',
  forgotPasswordTitle: 'Obnovení hesla',
  forgotPasswordIdentifierExplainer:
    'Zadejte uživatelské jméno nebo e-mail účtu, do kterého se chcete vrátit.',
  forgotPasswordIdentifierLabel: 'Uživatelské jméno nebo e-mail',
  forgotPasswordContinue: 'Pokračovat',
  forgotPasswordCodeExplainer:
    'Pokud zadaným údajům odpovídá účet, který má kam kód dostat — potvrzený e-mail nebo důvěryhodný kontakt —, kód je na cestě.',
  forgotPasswordCodeValidity: 'Kód platí 15 minut.',
  forgotPasswordCodeFieldLabel: '6místný kód',
  forgotPasswordCodeInvalidFormat: 'Zadejte 6místný kód.',
  forgotPasswordNewPasswordLabel: 'Nové heslo',
  forgotPasswordSetPassword: 'Nastavit nové heslo',
  forgotPasswordCodeInvalid: 'Tento kód je chybný, vypršel, nebo už byl použit.',
  forgotPasswordSuccessSnackbar: 'Heslo bylo změněno. Přihlaste se jím.',
  profileTitle: 'Váš profil',
  profileUsernameRule: '3–32 znaků: malá písmena, číslice, podtržítko',
  profileNameUpdated: 'Vaše jméno bylo aktualizováno.',
  profilePasswordSection: 'Změnit heslo',
  profileNewPassword: 'Nové heslo',
  profilePasswordUpdated: 'Heslo bylo změněno.',
  profileSaveButton: 'Uložit',
});
