/*
 * Provides the Portuguese texts for signing in, registering, resetting a password and editing the
 * profile. The minimum password length is a parameter formatted by w, whereas the username limits
 * of 3 to 32 are typed into authUsernameHelper, authUsernameInvalid and profileUsernameRule, which
 * must change together. The reset explainer is deliberately conditional in its wording, "Se uma
 * conta corresponder", so it does not reveal whether an account exists; a rewording should keep
 * that.
 */
import type { accountScreens as english } from '../../english/accountScreens';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Used for both the screen title and its button, so the two cannot drift apart.
 */
const signIn = 'Entrar';
/**
 * Likewise shared by the registration title and the button that submits it.
 */
const createAccount = 'Criar conta';

export const accountScreens = (w: TextWriter): ModuleTexts<typeof english> => ({
  authSignInTitle: signIn,
  authSignInButton: signIn,
  authUsernameLabel: 'Nome de usuário',
  authPasswordLabel: 'Senha',
  authShowPassword: 'Mostrar a senha',
  authHidePassword: 'Ocultar a senha',
  authForgotPasswordPrompt: 'Esqueceu sua senha?',
  authLoginInvalidCredentials: 'Nome de usuário ou senha incorretos.',
  authNeedAccountPrompt: 'Não tem uma conta? Crie uma',
  authRegisterTitle: createAccount,
  authCreateAccountButton: createAccount,
  authHaveAccountPrompt: 'Já tem uma conta? Entre',
  authDisplayNameLabel: 'Nome de exibição',
  authDisplayNameHint: 'Como os outros vão ver você',
  authDisplayNameRequired: 'Digite seu nome de exibição.',
  authUsernameHelper: '3–32 caracteres: letras minúsculas, números, sublinhados',
  authUsernameInvalid: 'Use 3–32 letras minúsculas, números ou sublinhados.',
  authUsernameTaken: 'Este nome de usuário já está em uso.',
  // "caracteres" is always plural here, so the sentence suits a minimum of 2 or more; 8 gives
  // "Pelo menos 8 caracteres".
  authPasswordRule: (minLength: number) =>
    `Pelo menos ${w.count(minLength)} caracteres. Qualquer coisa que você possa digitar — letras, números, espaços.`,
  // Should receive the same minimum as authPasswordRule, or the hint and the error would
  // contradict each other.
  authPasswordTooShort: (minLength: number) =>
    `A senha precisa ter pelo menos ${w.plain(minLength)} caracteres.`,
  authPasswordConfirmationLabel: 'Confirmar senha',
  authPasswordMismatch: 'As senhas não coincidem.',
  commonRequired: 'Obrigatório',
  forgotPasswordTitle: 'Redefinir sua senha',
  forgotPasswordIdentifierExplainer:
    'Digite o nome de usuário ou o e-mail da conta em que você quer voltar a entrar.',
  forgotPasswordIdentifierLabel: 'Nome de usuário ou e-mail',
  forgotPasswordContinue: 'Continuar',
  forgotPasswordCodeExplainer:
    'Se uma conta corresponder ao que você digitou e tiver como recebê-lo — um e-mail confirmado ou um contato de confiança —, um código está a caminho.',
  forgotPasswordCodeValidity: 'O código vale por 15 minutos.',
  forgotPasswordCodeFieldLabel: 'Código de 6 dígitos',
  forgotPasswordCodeInvalidFormat: 'Digite o código de 6 dígitos.',
  forgotPasswordNewPasswordLabel: 'Nova senha',
  forgotPasswordSetPassword: 'Definir nova senha',
  forgotPasswordCodeInvalid: 'Esse código está errado, expirou ou já foi usado.',
  forgotPasswordSuccessSnackbar: 'Sua senha foi alterada. Entre com ela.',
  profileTitle: 'Seu perfil',
  profileUsernameRule: '3–32 caracteres: letras minúsculas, números, sublinhado',
  profileNameUpdated: 'Seu nome foi atualizado.',
  profilePasswordSection: 'Mudar a senha',
  profileNewPassword: 'Nova senha',
  profilePasswordUpdated: 'Sua senha foi alterada.',
  profileSaveButton: 'Salvar',
});
