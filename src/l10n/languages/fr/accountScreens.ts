/*
 * Creates the French texts for signing in, registering, resetting a forgotten password and editing
 * the profile. The caller passes a text writer once and gets back an object to read labels from.
 * That writer is used by the two password length messages alone; the rest are fixed strings. Some
 * wording is shared through a constant, while other limits are spelled out inside the sentences.
 */
import type { accountScreens as english } from '../../english/accountScreens';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Used for both the register title and the button that submits it, so the two always read the
 * same.
 */
const createAccount = 'Créer un compte';

/**
 * The 3–32 username limit is literal in authUsernameHelper, authUsernameInvalid and
 * profileUsernameRule, so all three need editing if it changes. The password minimum, by contrast,
 * comes in as an argument.
 */
export const accountScreens = (w: TextWriter): ModuleTexts<typeof english> => ({
  authSignInTitle: 'Connexion',
  authSignInButton: 'Se connecter',
  authUsernameLabel: 'Nom d’utilisateur',
  authPasswordLabel: 'Mot de passe',
  authShowPassword: 'Afficher le mot de passe',
  authHidePassword: 'Masquer le mot de passe',
  authForgotPasswordPrompt: 'Mot de passe oublié\u202f?',
  authLoginInvalidCredentials: 'Nom d’utilisateur ou mot de passe incorrect.',
  authNeedAccountPrompt: 'Pas encore de compte\u202f? Créez-en un',
  authRegisterTitle: createAccount,
  authCreateAccountButton: createAccount,
  authHaveAccountPrompt: 'Vous avez déjà un compte\u202f? Connectez-vous',
  authDisplayNameLabel: 'Nom affiché',
  authDisplayNameHint: 'Comment les autres vous verront',
  authDisplayNameRequired: 'Saisissez votre nom affiché.',
  authUsernameHelper: '3–32 caractères\u00a0: minuscules, chiffres, traits de soulignement',
  authUsernameInvalid: 'Utilisez 3–32 minuscules, chiffres ou traits de soulignement.',
  authUsernameTaken: 'Ce nom d’utilisateur est déjà pris.',
  // The noun is always plural, so this expects a minimum of 2 or more.
  authPasswordRule: (minLength: number) =>
    `Au moins ${w.count(minLength)} caractères. Tout ce que vous pouvez taper — lettres, chiffres, espaces.`,
  // Error counterpart of authPasswordRule. Nothing links the two, so the caller has to pass both
  // the same minimum for the hint and the error to agree.
  authPasswordTooShort: (minLength: number) =>
    `Le mot de passe doit comporter au moins ${w.plain(minLength)} caractères.`,
  authPasswordConfirmationLabel: 'Confirmer le mot de passe',
  authPasswordMismatch: 'Les mots de passe ne correspondent pas.',
  commonRequired: 'Obligatoire',
  forgotPasswordTitle: 'Réinitialiser votre mot de passe',
  forgotPasswordIdentifierExplainer:
    'Saisissez le nom d’utilisateur ou l’e-mail du compte dans lequel vous voulez revenir.',
  forgotPasswordIdentifierLabel: 'Nom d’utilisateur ou e-mail',
  forgotPasswordContinue: 'Continuer',
  forgotPasswordCodeExplainer:
    'Si un compte correspond à votre saisie et dispose d’un moyen de le recevoir — un e-mail confirmé ou un contact de confiance —, un code est en route.',
  forgotPasswordCodeValidity: 'Le code est valable 15 minutes.',
  forgotPasswordCodeFieldLabel: 'Code à 6 chiffres',
  forgotPasswordCodeInvalidFormat: 'Saisissez le code à 6 chiffres.',
  forgotPasswordNewPasswordLabel: 'Nouveau mot de passe',
  forgotPasswordSetPassword: 'Définir le nouveau mot de passe',
  forgotPasswordCodeInvalid: 'Ce code est erroné, expiré ou déjà utilisé.',
  forgotPasswordSuccessSnackbar: 'Votre mot de passe a été changé. Connectez-vous avec.',
  profileTitle: 'Votre profil',
  profileUsernameRule: '3–32 caractères\u00a0: minuscules, chiffres, trait de soulignement',
  profileNameUpdated: 'Votre nom a été mis à jour.',
  profilePasswordSection: 'Changer le mot de passe',
  profileNewPassword: 'Nouveau mot de passe',
  profilePasswordUpdated: 'Votre mot de passe a été changé.',
  profileSaveButton: 'Enregistrer',
});
