/*
 * Creates the Japanese texts for signing in, registering, resetting a forgotten password and
 * editing the profile. The factory first sets two phrases that serve as both screen title and
 * button, then returns the object that uses them. Only the password length texts take a number and
 * use the writer; the other limits are part of the wording.
 */
import type { accountScreens as english } from '../../english/accountScreens';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const accountScreens = (w: TextWriter): ModuleTexts<typeof english> => {
  // Shared by the sign-in title and its button, so the two cannot drift apart.
  const signIn = 'ログイン';
  const createAccount = 'アカウントを作成';
  // The username range of 3 to 32 characters is spelled out in authUsernameHelper,
  // authUsernameInvalid and profileUsernameRule. A change to the rule has to reach all three,
  // unlike the minimum password length, which the caller supplies.
  return {
    authSignInTitle: signIn,
    authSignInButton: signIn,
    authUsernameLabel: 'ユーザー名',
    authPasswordLabel: 'パスワード',
    authShowPassword: 'パスワードを表示',
    authHidePassword: 'パスワードを隠す',
    authForgotPasswordPrompt: 'パスワードをお忘れですか？',
    authLoginInvalidCredentials: 'ユーザー名またはパスワードが正しくありません。',
    authNeedAccountPrompt: 'アカウントをお持ちでない方は、こちらで作成',
    authRegisterTitle: createAccount,
    authCreateAccountButton: createAccount,
    authHaveAccountPrompt: 'アカウントをお持ちの方は、ログイン',
    authDisplayNameLabel: '表示名',
    authDisplayNameHint: '他の人に表示される名前',
    authDisplayNameRequired: '表示名を入力してください。',
    authUsernameHelper: '3～32文字：英小文字、数字、アンダースコア',
    authUsernameInvalid: '英小文字、数字、アンダースコアを3～32文字で使ってください。',
    authUsernameTaken: 'このユーザー名はすでに使われています。',
    // States the rule before anything goes wrong. 以上 includes the number itself, so with 8 a
    // password of exactly eight characters is long enough.
    authPasswordRule: (minLength: number) =>
      `${w.count(minLength)}文字以上。文字、数字、スペースなど、入力できるものなら何でも使えます。`,
    // The error text for the same minimum, so it should be given the same minLength as
    // authPasswordRule. It formats the number with plain, where the rule uses count.
    authPasswordTooShort: (minLength: number) => `パスワードは${w.plain(minLength)}文字以上にしてください。`,
    authPasswordConfirmationLabel: 'パスワードの確認',
    authPasswordMismatch: 'パスワードが一致しません。',
    commonRequired: '必須',
    forgotPasswordTitle: 'パスワードを再設定',
    forgotPasswordIdentifierExplainer:
      '戻りたいアカウントのユーザー名またはメールアドレスを入力してください。',
    forgotPasswordIdentifierLabel: 'ユーザー名またはメールアドレス',
    forgotPasswordContinue: '続ける',
    forgotPasswordCodeExplainer:
      '入力した内容に一致するアカウントがあり、コードを受け取る手段（確認済みのメールアドレスまたは信頼できる連絡先）があれば、コードが送信されます。',
    forgotPasswordCodeValidity: 'コードの有効期間は15分です。',
    forgotPasswordCodeFieldLabel: '6桁のコード',
    forgotPasswordCodeInvalidFormat: '6桁のコードを入力してください。',
    forgotPasswordNewPasswordLabel: '新しいパスワード',
    forgotPasswordSetPassword: '新しいパスワードを設定',
    forgotPasswordCodeInvalid: 'このコードは間違っているか、期限切れか、すでに使われています。',
    forgotPasswordSuccessSnackbar: 'パスワードを変更しました。新しいパスワードでログインしてください。',
    profileTitle: 'プロフィール',
    profileUsernameRule: '3～32文字：英小文字、数字、アンダースコア',
    profileNameUpdated: '名前を更新しました。',
    profilePasswordSection: 'パスワードを変更',
    profileNewPassword: '新しいパスワード',
    profilePasswordUpdated: 'パスワードを変更しました。',
    profileSaveButton: '保存',
  };
};
