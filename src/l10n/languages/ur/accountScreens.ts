/*
 * Supplies the Urdu texts for signing in, registering, resetting a forgotten password and editing
 * the profile. Repeated button wording comes from two constants, and one hint is taken from the
 * joining texts, so that the same phrase reads alike on several screens. The writer is needed only
 * for the minimum password length.
 */
import type { accountScreens as english } from '../../english/accountScreens';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';
import { joiningAndScheduling } from './joiningAndScheduling';

/**
 * Serves both the title and the button of the sign-in screen. The prompt for people who already
 * have an account spells the same words out inside its own sentence, so it does not follow a
 * change made here.
 */
const signIn = 'سائن اِن کریں';
const createAccount = 'اکاؤنٹ بنائیں';

/**
 * The username range 3–32 is written out in three texts, the helper, the error and the profile
 * rule, which must stay in step; the minimum password length is passed in instead. The explainer
 * for the reset code speaks conditionally: a code is on its way if an account matches and has a
 * means of receiving it. Keep that condition, because a flat "code sent" would tell whoever is
 * typing that the account exists.
 */
export const accountScreens = (w: TextWriter): ModuleTexts<typeof english> => ({
  authSignInTitle: signIn,
  authSignInButton: signIn,
  authUsernameLabel: 'صارف نام',
  authPasswordLabel: 'پاس ورڈ',
  authShowPassword: 'پاس ورڈ دکھائیں',
  authHidePassword: 'پاس ورڈ چھپائیں',
  authForgotPasswordPrompt: 'پاس ورڈ بھول گئے؟',
  authLoginInvalidCredentials: 'صارف نام یا پاس ورڈ غلط ہے۔',
  authNeedAccountPrompt: 'اکاؤنٹ نہیں ہے؟ ایک بنائیں',
  authRegisterTitle: createAccount,
  authCreateAccountButton: createAccount,
  authHaveAccountPrompt: 'پہلے سے اکاؤنٹ ہے؟ سائن اِن کریں',
  authDisplayNameLabel: 'ظاہری نام',
  authDisplayNameHint: joiningAndScheduling.joinDisplayNameHint,
  authDisplayNameRequired: 'اپنا ظاہری نام درج کریں۔',
  authUsernameHelper: '3–32 حروف: چھوٹے لاطینی حروف، اعداد، انڈر اسکور',
  authUsernameInvalid: '3–32 چھوٹے لاطینی حروف، اعداد یا انڈر اسکور استعمال کریں۔',
  authUsernameTaken: 'یہ صارف نام پہلے ہی لیا جا چکا ہے۔',
  // «حروف» is already plural and no plural form is chosen, so the sentence suits a minimum above
  // 1, for example 8.
  authPasswordRule: (minLength: number) =>
    `کم از کم ${w.count(minLength)} حروف۔ جو کچھ آپ لکھ سکیں — حروف، اعداد، خالی جگہیں۔`,
  authPasswordTooShort: (minLength: number) => `پاس ورڈ کم از کم ${w.plain(minLength)} حروف کا ہونا چاہیے۔`,
  authPasswordConfirmationLabel: 'پاس ورڈ کی تصدیق کریں',
  authPasswordMismatch: 'پاس ورڈ میل نہیں کھاتے۔',
  commonRequired: 'لازمی',
  forgotPasswordTitle: 'اپنا پاس ورڈ ری سیٹ کریں',
  forgotPasswordIdentifierExplainer:
    'اس اکاؤنٹ کا صارف نام یا ای میل درج کریں جس میں آپ واپس جانا چاہتے ہیں۔',
  forgotPasswordIdentifierLabel: 'صارف نام یا ای میل',
  forgotPasswordContinue: 'جاری رکھیں',
  forgotPasswordCodeExplainer:
    'اگر کوئی اکاؤنٹ آپ کے درج کردہ سے میل کھاتا ہے اور اس کے پاس اسے وصول کرنے کا کوئی ذریعہ ہے — تصدیق شدہ ای میل، یا بھروسے کا رابطہ — تو ایک کوڈ راستے میں ہے۔',
  forgotPasswordCodeValidity: 'کوڈ 15 منٹ کے لیے درست ہے۔',
  forgotPasswordCodeFieldLabel: '6 ہندسوں کا کوڈ',
  forgotPasswordCodeInvalidFormat: '6 ہندسوں کا کوڈ درج کریں۔',
  forgotPasswordNewPasswordLabel: 'نیا پاس ورڈ',
  forgotPasswordSetPassword: 'نیا پاس ورڈ مقرر کریں',
  forgotPasswordCodeInvalid: 'یہ کوڈ غلط ہے، اس کی مدت ختم ہو گئی ہے، یا پہلے ہی استعمال ہو چکا ہے۔',
  forgotPasswordSuccessSnackbar: 'آپ کا پاس ورڈ بدل گیا ہے۔ اس سے سائن اِن کریں۔',
  profileTitle: 'آپ کی پروفائل',
  profileUsernameRule: '3–32 حروف: چھوٹے لاطینی حروف، اعداد، انڈر اسکور',
  profileNameUpdated: 'آپ کا نام اپ ڈیٹ ہو گیا ہے۔',
  profilePasswordSection: 'پاس ورڈ بدلیں',
  profileNewPassword: 'نیا پاس ورڈ',
  profilePasswordUpdated: 'آپ کا پاس ورڈ بدل گیا ہے۔',
  profileSaveButton: 'محفوظ کریں',
});
