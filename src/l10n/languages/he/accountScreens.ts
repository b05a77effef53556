/*
 * Builds the Hebrew texts for signing in, registering, resetting a password and editing the
 * profile. Wording needed twice is kept in one place: two constants serve a title and a button
 * each, and the display name hint is read from the joining module. The two password length texts
 * are functions, so the minimum comes from the caller.
 */
import type { accountScreens as english } from '../../english/accountScreens';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';
import { joiningAndScheduling } from './joiningAndScheduling';

/**
 * Used for both the sign-in title and its button, so an edit here changes the two together.
 */
const signIn = 'התחברות';
const createAccount = 'יצירת חשבון';

/**
 * Other limits are written into the strings: 3–32 characters for a username appears in three
 * entries, and the reset code's 6 digits and 15 minutes are fixed as well. If one of these rules
 * changes, the texts do not follow by themselves.
 */
export const accountScreens = (w: TextWriter): ModuleTexts<typeof english> => ({
  authSignInTitle: signIn,
  authSignInButton: signIn,
  authUsernameLabel: 'שם משתמש',
  authPasswordLabel: 'סיסמה',
  authShowPassword: 'הצגת הסיסמה',
  authHidePassword: 'הסתרת הסיסמה',
  authForgotPasswordPrompt: 'שכחתם את הסיסמה?',
  authLoginInvalidCredentials: 'שם המשתמש או הסיסמה שגויים.',
  authNeedAccountPrompt: 'אין לכם חשבון? צרו אחד',
  authRegisterTitle: createAccount,
  authCreateAccountButton: createAccount,
  authHaveAccountPrompt: 'כבר יש לכם חשבון? התחברו',
  authDisplayNameLabel: 'שם תצוגה',
  authDisplayNameHint: joiningAndScheduling.joinDisplayNameHint,
  authDisplayNameRequired: 'הזינו את שם התצוגה שלכם.',
  authUsernameHelper: '3–32 תווים: אותיות לטיניות קטנות, ספרות, קווים תחתונים',
  authUsernameInvalid: 'השתמשו ב-3–32 אותיות לטיניות קטנות, ספרות או קווים תחתונים.',
  authUsernameTaken: 'שם המשתמש הזה כבר תפוס.',
  authPasswordRule: (minLength: number) =>
    `לפחות ${w.count(minLength)} תווים. כל מה שאפשר להקליד — אותיות, ספרות, רווחים.`,
  // States the same minimum as authPasswordRule but renders it with w.plain, where the rule uses
  // w.count. Both need the same minLength, or the hint and the error disagree.
  authPasswordTooShort: (minLength: number) => `הסיסמה חייבת להכיל לפחות ${w.plain(minLength)} תווים.`,
  authPasswordConfirmationLabel: 'אימות סיסמה',
  authPasswordMismatch: 'הסיסמאות לא תואמות.',
  commonRequired: 'שדה חובה',
  forgotPasswordTitle: 'איפוס הסיסמה',
  forgotPasswordIdentifierExplainer: 'הזינו את שם המשתמש או את כתובת הדוא״ל של החשבון שאליו אתם רוצים לחזור.',
  forgotPasswordIdentifierLabel: 'שם משתמש או דוא״ל',
  forgotPasswordContinue: 'המשך',
  forgotPasswordCodeExplainer:
    'אם יש חשבון שתואם את מה שהזנתם ויש לו דרך לקבל אותו — דוא״ל מאומת או איש קשר מהימן — קוד נמצא בדרך.',
  forgotPasswordCodeValidity: 'הקוד תקף ל-15 דקות.',
  forgotPasswordCodeFieldLabel: 'קוד בן 6 ספרות',
  forgotPasswordCodeInvalidFormat: 'הזינו את הקוד בן 6 הספרות.',
  forgotPasswordNewPasswordLabel: 'סיסמה חדשה',
  forgotPasswordSetPassword: 'הגדרת סיסמה חדשה',
  forgotPasswordCodeInvalid: 'הקוד שגוי, פג תוקפו או שכבר נעשה בו שימוש.',
  forgotPasswordSuccessSnackbar: 'הסיסמה שלכם שונתה. התחברו איתה.',
  profileTitle: 'הפרופיל שלכם',
  profileUsernameRule: '3–32 תווים: אותיות לטיניות קטנות, ספרות, קו תחתון',
  profileNameUpdated: 'השם שלכם עודכן.',
  profilePasswordSection: 'שינוי סיסמה',
  profileNewPassword: 'סיסמה חדשה',
  profilePasswordUpdated: 'הסיסמה שלכם שונתה.',
  profileSaveButton: 'שמירה',
});
