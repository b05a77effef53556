/*
 * Gives the Turkish wording for signing in, registering, resetting a password and editing the
 * profile. Labels that appear as both title and button come from constants at the top, and the
 * display name hint is taken from the joining texts so that both places share one phrase. Only the
 * two password length messages use the writer; everything else is fixed when the object is built.
 */
import type { accountScreens as english } from '../../english/accountScreens';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';
import { joiningAndScheduling } from './joiningAndScheduling';

/**
 * Used for the sign-in title and its button, so editing it changes both.
 */
const signIn = 'Oturum aç';
/**
 * Shared by the registration title and its button in the same way.
 */
const createAccount = 'Hesap oluştur';

/**
 * The 3–32 length of a user name is typed into three strings here: the helper, the error and the
 * profile rule. Changing the limit means editing all three, whereas the password minimum arrives
 * as an argument.
 */
export const accountScreens = (w: TextWriter): ModuleTexts<typeof english> => ({
  authSignInTitle: signIn,
  authSignInButton: signIn,
  authUsernameLabel: 'Kullanıcı adı',
  authPasswordLabel: 'Şifre',
  authShowPassword: 'Şifreyi göster',
  authHidePassword: 'Şifreyi gizle',
  authForgotPasswordPrompt: 'Şifrenizi mi unuttunuz?',
  authLoginInvalidCredentials: 'Kullanıcı adı ya da şifre yanlış.',
  authNeedAccountPrompt: 'Hesabınız yok mu? Bir tane oluşturun',
  authRegisterTitle: createAccount,
  authCreateAccountButton: createAccount,
  authHaveAccountPrompt: 'Zaten hesabınız var mı? Oturum açın',
  authDisplayNameLabel: 'Görünen ad',
  authDisplayNameHint: joiningAndScheduling.joinDisplayNameHint,
  authDisplayNameRequired: 'Görünen adınızı girin.',
  authUsernameHelper: '3–32 karakter: küçük harfler, rakamlar, alt çizgiler',
  authUsernameInvalid: '3–32 küçük harf, rakam ya da alt çizgi kullanın.',
  authUsernameTaken: 'Bu kullanıcı adı zaten alınmış.',
  // Stated before the user types; the minimum is the caller's value, so this hint and the error
  // after it agree only if both get the same number.
  authPasswordRule: (minLength: number) =>
    `En az ${w.count(minLength)} karakter. Yazabildiğiniz her şey olur — harfler, rakamlar, boşluklar.`,
  // The number goes through w.plain here but through w.count in the rule before it, so a change to
  // one writer method reaches only one of these sentences.
  authPasswordTooShort: (minLength: number) => `Şifre en az ${w.plain(minLength)} karakter olmalı.`,
  authPasswordConfirmationLabel: 'Şifreyi onaylayın',
  authPasswordMismatch: 'Şifreler eşleşmiyor.',
  commonRequired: 'Zorunlu',
  forgotPasswordTitle: 'Şifrenizi sıfırlayın',
  forgotPasswordIdentifierExplainer:
    'Yeniden girmek istediğiniz hesabın kullanıcı adını ya da e-posta adresini girin.',
  forgotPasswordIdentifierLabel: 'Kullanıcı adı ya da e-posta',
  forgotPasswordContinue: 'Devam et',
  forgotPasswordCodeExplainer:
    'Girdiğiniz bilgiyle eşleşen ve kodu alabileceği bir yolu olan — onaylanmış bir e-posta ya da güvenilen bir kişi — bir hesap varsa kod yolda.',
  forgotPasswordCodeValidity: 'Kod 15 dakika geçerlidir.',
  forgotPasswordCodeFieldLabel: '6 haneli kod',
  forgotPasswordCodeInvalidFormat: '6 haneli kodu girin.',
  forgotPasswordNewPasswordLabel: 'Yeni şifre',
  forgotPasswordSetPassword: 'Yeni şifreyi belirle',
  forgotPasswordCodeInvalid: 'Bu kod yanlış, süresi dolmuş ya da zaten kullanılmış.',
  forgotPasswordSuccessSnackbar: 'Şifreniz değiştirildi. Yeni şifreyle oturum açın.',
  profileTitle: 'Profiliniz',
  profileUsernameRule: '3–32 karakter: küçük harfler, rakamlar, alt çizgi',
  profileNameUpdated: 'Adınız güncellendi.',
  profilePasswordSection: 'Şifreyi değiştir',
  profileNewPassword: 'Yeni şifre',
  profilePasswordUpdated: 'Şifreniz değiştirildi.',
  profileSaveButton: 'Kaydet',
});
