/*
 * Builds the Chinese texts for signing in, registering, resetting a password and editing the
 * profile. The minimum password length is passed in by the caller, but other limits are typed into
 * the strings: 3–32 characters for usernames in three entries, six digits for the code in two, and
 * 15 minutes for its validity. A change to one of those limits has to be made in each sentence
 * that states it.
 */
import type { accountScreens as english } from '../../english/accountScreens';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const accountScreens = (w: TextWriter): ModuleTexts<typeof english> => {
  // Shared by the screen title and its button; the registration title and button share the next
  // constant in the same way.
  const signIn = '登录';
  const createAccount = '创建账号';
  return {
    authSignInTitle: signIn,
    authSignInButton: signIn,
    authUsernameLabel: '用户名',
    authPasswordLabel: '密码',
    authShowPassword: '显示密码',
    authHidePassword: '隐藏密码',
    authForgotPasswordPrompt: '忘记密码了？',
    authLoginInvalidCredentials: '用户名或密码不正确。',
    authNeedAccountPrompt: '还没有账号？立即创建',
    authRegisterTitle: createAccount,
    authCreateAccountButton: createAccount,
    authHaveAccountPrompt: '已有账号？登录',
    authDisplayNameLabel: '显示名称',
    authDisplayNameHint: '别人看到的你',
    authDisplayNameRequired: '请输入你的显示名称。',
    authUsernameHelper: '3–32 个字符：小写字母、数字、下划线',
    authUsernameInvalid: '请使用 3–32 个小写字母、数字或下划线。',
    authUsernameTaken: '此用户名已被占用。',
    // Shown as advice before typing. It promises that letters, digits and spaces are all accepted,
    // so it must change if the password rules become stricter.
    authPasswordRule: (minLength: number) =>
      `至少 ${w.count(minLength)} 个字符。可以输入的任何内容都行——字母、数字、空格。`,
    // The error for the same limit. Pass it the minimum used in the rule above, not the length the
    // user typed.
    authPasswordTooShort: (minLength: number) => `密码至少需要 ${w.plain(minLength)} 个字符。`,
    authPasswordConfirmationLabel: '确认密码',
    authPasswordMismatch: '两次输入的密码不一致。',
    commonRequired: '必填',
    forgotPasswordTitle: '重置密码',
    forgotPasswordIdentifierExplainer: '请输入你想找回的账号的用户名或邮箱。',
    forgotPasswordIdentifierLabel: '用户名或邮箱',
    forgotPasswordContinue: '继续',
    forgotPasswordCodeExplainer:
      '如果有账号与你输入的内容相符，并且有接收验证码的方式（已确认的邮箱或信任的联系人），验证码正在发送中。',
    forgotPasswordCodeValidity: '验证码 15 分钟内有效。',
    forgotPasswordCodeFieldLabel: '6 位验证码',
    forgotPasswordCodeInvalidFormat: '请输入 6 位验证码。',
    forgotPasswordNewPasswordLabel: '新密码',
    forgotPasswordSetPassword: '设置新密码',
    forgotPasswordCodeInvalid: '该验证码错误、已过期或已被使用。',
    forgotPasswordSuccessSnackbar: '密码已更改。请用新密码登录。',
    profileTitle: '你的个人资料',
    profileUsernameRule: '3–32 个字符：小写字母、数字、下划线',
    profileNameUpdated: '你的名字已更新。',
    profilePasswordSection: '更改密码',
    profileNewPassword: '新密码',
    profilePasswordUpdated: '你的密码已更改。',
    profileSaveButton: '保存',
  };
};
