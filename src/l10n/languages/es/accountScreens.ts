/*
 * Supplies Spanish text for signing in, registering, resetting a password and editing the profile.
 * Two phrases that serve as both a screen title and a button are held in constants, so each pair
 * stays identical. The factory takes a writer because the password length messages format a
 * number; the other entries are fixed.
 */
import type { accountScreens as english } from '../../english/accountScreens';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Used for the sign-in title and its button, so an edit changes both. To make them differ, give
 * each its own string. The sentence in authHaveAccountPrompt has its own wording and does not
 * follow this constant.
 */
const signIn = 'Iniciar sesión';
const createAccount = 'Crear cuenta';

/**
 * The username range of 3–32 is written out in authUsernameHelper, authUsernameInvalid and
 * profileUsernameRule, so a new range means editing all three. forgotPasswordCodeExplainer is
 * phrased as a condition: it reads the same whether or not an account matched, and so does not
 * reveal which accounts exist.
 */
export const accountScreens = (w: TextWriter): ModuleTexts<typeof english> => ({
  authSignInTitle: signIn,
  authSignInButton: signIn,
  authUsernameLabel: 'Nombre de usuario',
  authPasswordLabel: 'Contraseña',
  authShowPassword: 'Mostrar la contraseña',
  authHidePassword: 'Ocultar la contraseña',
  authForgotPasswordPrompt: '¿Olvidaste tu contraseña?',
  authLoginInvalidCredentials: 'Nombre de usuario o contraseña incorrectos.',
  authNeedAccountPrompt: '¿No tienes cuenta? Crea una',
  authRegisterTitle: createAccount,
  authCreateAccountButton: createAccount,
  authHaveAccountPrompt: '¿Ya tienes cuenta? Inicia sesión',
  authDisplayNameLabel: 'Nombre visible',
  authDisplayNameHint: 'Cómo te verán los demás',
  authDisplayNameRequired: 'Introduce tu nombre visible.',
  authUsernameHelper: '3–32 caracteres: minúsculas, números, guiones bajos',
  authUsernameInvalid: 'Usa 3–32 minúsculas, números o guiones bajos.',
  authUsernameTaken: 'Este nombre de usuario ya está en uso.',
  // The minimum comes from the caller, so the text follows the rule in force: 8 gives "Al menos 8
  // caracteres.". The noun is always plural, so a minimum of 2 or more is expected.
  authPasswordRule: (minLength: number) =>
    `Al menos ${w.count(minLength)} caracteres. Todo lo que puedas escribir: letras, números, espacios.`,
  // Pass the same minimum as for authPasswordRule, or the hint and the error will contradict each
  // other.
  authPasswordTooShort: (minLength: number) =>
    `La contraseña debe tener al menos ${w.plain(minLength)} caracteres.`,
  authPasswordConfirmationLabel: 'Confirmar la contraseña',
  authPasswordMismatch: 'Las contraseñas no coinciden.',
  commonRequired: 'Obligatorio',
  forgotPasswordTitle: 'Restablecer la contraseña',
  forgotPasswordIdentifierExplainer:
    'Introduce el nombre de usuario o el correo de la cuenta a la que quieres volver a entrar.',
  forgotPasswordIdentifierLabel: 'Nombre de usuario o correo',
  forgotPasswordContinue: 'Continuar',
  forgotPasswordCodeExplainer:
    'Si una cuenta coincide con lo que introdujiste y tiene forma de recibirlo (un correo confirmado o un contacto de confianza), hay un código en camino.',
  forgotPasswordCodeValidity: 'El código es válido durante 15 minutos.',
  forgotPasswordCodeFieldLabel: 'Código de 6 dígitos',
  forgotPasswordCodeInvalidFormat: 'Introduce el código de 6 dígitos.',
  forgotPasswordNewPasswordLabel: 'Nueva contraseña',
  forgotPasswordSetPassword: 'Establecer la nueva contraseña',
  forgotPasswordCodeInvalid: 'Ese código es incorrecto, caducó o ya se usó.',
  forgotPasswordSuccessSnackbar: 'Tu contraseña se cambió. Inicia sesión con ella.',
  profileTitle: 'Tu perfil',
  profileUsernameRule: '3–32 caracteres: minúsculas, números, guion bajo',
  profileNameUpdated: 'Tu nombre se actualizó.',
  profilePasswordSection: 'Cambiar la contraseña',
  profileNewPassword: 'Nueva contraseña',
  profilePasswordUpdated: 'Tu contraseña se cambió.',
  profileSaveButton: 'Guardar',
});
