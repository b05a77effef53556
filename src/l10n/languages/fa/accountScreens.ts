/*
 * Gives the Persian wording for signing in, registering, resetting a forgotten password and
 * editing the profile. Labels that appear as both a title and a button come from shared constants,
 * and the display name hint is borrowed from the joining texts so both places read alike. Only the
 * password length messages use the writer, since their minimum arrives as an argument.
 */
import type { accountScreens as english } from '../../english/accountScreens';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';
import { joiningAndScheduling } from './joiningAndScheduling';

/**
 * Used for both the sign-in title and its button, so one edit keeps them identical.
 */
const signIn = 'ورود';
/**
 * Shared in the same way by the registration title and the button that submits it.
 */
const createAccount = 'ساخت حساب';

/**
 * Two kinds of limit meet here. The username range of 3 to 32 characters is spelled out in three
 * strings, the helper, the error and the profile rule, so a new range means editing all three. The
 * minimum password length is a parameter and needs no edit.
 */
export const accountScreens = (w: TextWriter): ModuleTexts<typeof english> => ({
  authSignInTitle: signIn,
  authSignInButton: signIn,
  authUsernameLabel: 'نام کاربری',
  authPasswordLabel: 'رمز عبور',
  authShowPassword: 'نمایش رمز عبور',
  authHidePassword: 'پنهان کردن رمز عبور',
  authForgotPasswordPrompt: 'رمز عبورتان را فراموش کرده‌اید؟',
  authLoginInvalidCredentials: 'نام کاربری یا رمز عبور نادرست است.',
  authNeedAccountPrompt: 'حساب ندارید؟ یکی بسازید',
  authRegisterTitle: createAccount,
  authCreateAccountButton: createAccount,
  authHaveAccountPrompt: 'حساب دارید؟ وارد شوید',
  authDisplayNameLabel: 'نام نمایشی',
  authDisplayNameHint: joiningAndScheduling.joinDisplayNameHint,
  authDisplayNameRequired: 'نام نمایشی‌تان را وارد کنید.',
  authUsernameHelper: '۳ تا ۳۲ نویسه: حروف کوچک انگلیسی، عدد و زیرخط',
  authUsernameInvalid: 'از ۳ تا ۳۲ حرف کوچک انگلیسی، عدد یا زیرخط استفاده کنید.',
  authUsernameTaken: 'این نام کاربری را کس دیگری گرفته است.',
  // States the rule before typing: a minimum of 8 reads as at least 8 characters, with letters,
  // digits and spaces all accepted.
  authPasswordRule: (minLength: number) =>
    `دست‌کم ${w.count(minLength)} نویسه. هر چیزی که بتوانید تایپ کنید — حرف، عدد، فاصله.`,
  // Error counterpart of the rule above. Pass the same minimum to both, or the hint and the error
  // will disagree.
  authPasswordTooShort: (minLength: number) => `رمز عبور باید دست‌کم ${w.plain(minLength)} نویسه باشد.`,
  authPasswordConfirmationLabel: 'تکرار رمز عبور',
  authPasswordMismatch: 'رمزهای عبور یکی نیستند.',
  commonRequired: 'الزامی',
  forgotPasswordTitle: 'بازنشانی رمز عبور',
  forgotPasswordIdentifierExplainer:
    'نام کاربری یا ایمیل حسابی را وارد کنید که می‌خواهید دوباره به آن دسترسی پیدا کنید.',
  forgotPasswordIdentifierLabel: 'نام کاربری یا ایمیل',
  forgotPasswordContinue: 'ادامه',
  forgotPasswordCodeExplainer:
    'اگر حسابی با آنچه وارد کردید جور باشد و راهی برای دریافت کد داشته باشد — ایمیل تأییدشده یا مخاطب مورد اعتماد — کد در راه است.',
  forgotPasswordCodeValidity: 'کد تا ۱۵ دقیقه اعتبار دارد.',
  forgotPasswordCodeFieldLabel: 'کد ۶ رقمی',
  forgotPasswordCodeInvalidFormat: 'کد ۶ رقمی را وارد کنید.',
  forgotPasswordNewPasswordLabel: 'رمز عبور جدید',
  forgotPasswordSetPassword: 'تعیین رمز عبور جدید',
  forgotPasswordCodeInvalid: 'این کد نادرست است، منقضی شده یا قبلاً به کار رفته است.',
  forgotPasswordSuccessSnackbar: 'رمز عبورتان تغییر کرد. با آن وارد شوید.',
  profileTitle: 'نمایهٔ شما',
  profileUsernameRule: '۳ تا ۳۲ نویسه: حروف کوچک انگلیسی، عدد و زیرخط',
  profileNameUpdated: 'نامتان به‌روز شد.',
  profilePasswordSection: 'تغییر رمز عبور',
  profileNewPassword: 'رمز عبور جدید',
  profilePasswordUpdated: 'رمز عبورتان تغییر کرد.',
  profileSaveButton: 'ذخیره',
});
