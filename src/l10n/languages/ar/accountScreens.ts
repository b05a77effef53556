/*
 * Builds the Arabic texts for signing in, registering, resetting a password and editing the
 * profile. Wording that must stay the same in two places is shared: two constants serve both a
 * title and its button, and the display name hint is taken from the joining texts. The text writer
 * is needed only for the two password length rules, as the other numbers are written into their
 * sentences.
 */
import type { TextWriter } from '../../textWriter';
import type { accountScreens as english } from '../../english/accountScreens';
import type { ModuleTexts } from '../moduleTexts';
import { joiningAndScheduling } from './joiningAndScheduling';

/**
 * Shared by the registration title and the button that submits it, so the two can't drift apart.
 */
const authCreateAccountButtonText = 'إنشاء حساب';
/**
 * Shared by the sign-in title and its button in the same way.
 */
const authSignInButtonText = 'تسجيل الدخول';

/**
 * The username limits of 3 to 32 stand as fixed digits in the helper text, the error text and the
 * profile rule, so a change to them means editing all three. The minimum password length is passed
 * in instead.
 */
export const accountScreens = (w: TextWriter): ModuleTexts<typeof english> => ({
  authSignInTitle: authSignInButtonText,
  authSignInButton: authSignInButtonText,
  authUsernameLabel: 'اسم المستخدم',
  authPasswordLabel: 'كلمة المرور',
  authShowPassword: 'إظهار كلمة المرور',
  authHidePassword: 'إخفاء كلمة المرور',
  authForgotPasswordPrompt: 'نسيت كلمة المرور؟',
  authLoginInvalidCredentials: 'اسم المستخدم أو كلمة المرور غير صحيحة.',
  authNeedAccountPrompt: 'ليس لديك حساب؟ أنشئ حسابًا',
  authRegisterTitle: authCreateAccountButtonText,
  authCreateAccountButton: authCreateAccountButtonText,
  authHaveAccountPrompt: 'لديك حساب بالفعل؟ سجّل الدخول',
  authDisplayNameLabel: 'الاسم المعروض',
  authDisplayNameHint: joiningAndScheduling.joinDisplayNameHint,
  authDisplayNameRequired: 'أدخل اسمك المعروض.',
  authUsernameHelper: '٣–٣٢ حرفًا: أحرف لاتينية صغيرة وأرقام وشرطات سفلية',
  authUsernameInvalid: 'استخدم ٣–٣٢ من الأحرف اللاتينية الصغيرة أو الأرقام أو الشرطات السفلية.',
  authUsernameTaken: 'اسم المستخدم هذا مأخوذ بالفعل.',
  // The noun for "characters" has the plural form that Arabic uses after 3 to 10. A minimum of 8
  // fits it, while 12 would call for the singular form, as in the username rule with its 32.
  authPasswordRule: (minLength: number) =>
    `${w.count(minLength)} أحرف على الأقل. أي شيء يمكنك كتابته — أحرف وأرقام ومسافات.`,
  // Uses the same noun form, and so the same 3 to 10 range, but inserts the number through
  // `w.plain`, where the rule above uses `w.count`.
  authPasswordTooShort: (minLength: number) =>
    `يجب أن تتكون كلمة المرور من ${w.plain(minLength)} أحرف على الأقل.`,
  authPasswordConfirmationLabel: 'تأكيد كلمة المرور',
  authPasswordMismatch: 'كلمتا المرور غير متطابقتين.',
  commonRequired: 'مطلوب',
  forgotPasswordTitle: 'إعادة تعيين كلمة المرور',
  forgotPasswordIdentifierExplainer:
    'أدخل اسم المستخدم أو البريد الإلكتروني للحساب الذي تريد استعادة الدخول إليه.',
  forgotPasswordIdentifierLabel: 'اسم المستخدم أو البريد الإلكتروني',
  forgotPasswordContinue: 'متابعة',
  forgotPasswordCodeExplainer:
    'إذا طابق حساب ما أدخلته وكانت لديه وسيلة لاستلامه — بريد إلكتروني مؤكَّد أو جهة اتصال موثوقة — فالرمز في طريقه إليك.',
  forgotPasswordCodeValidity: 'الرمز صالح لمدة ١٥ دقيقة.',
  forgotPasswordCodeFieldLabel: 'رمز من ٦ أرقام',
  forgotPasswordCodeInvalidFormat: 'أدخل الرمز المكوّن من ٦ أرقام.',
  forgotPasswordNewPasswordLabel: 'كلمة المرور الجديدة',
  forgotPasswordSetPassword: 'تعيين كلمة المرور الجديدة',
  forgotPasswordCodeInvalid: 'هذا الرمز خاطئ أو منتهي الصلاحية أو مستخدم من قبل.',
  forgotPasswordSuccessSnackbar: 'تغيّرت كلمة مرورك. سجّل الدخول بها.',
  profileTitle: 'ملفك الشخصي',
  profileUsernameRule: '٣–٣٢ حرفًا: أحرف لاتينية صغيرة وأرقام وشرطة سفلية',
  profileNameUpdated: 'حُدّث اسمك.',
  profilePasswordSection: 'تغيير كلمة المرور',
  profileNewPassword: 'كلمة المرور الجديدة',
  profilePasswordUpdated: 'تغيّرت كلمة مرورك.',
  profileSaveButton: 'حفظ',
});
