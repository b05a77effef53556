/*
 * Supplies the Bengali wording for signing in, registering, resetting a password and editing the
 * profile. The factory first sets up the phrases that several places share, then returns the
 * object that uses them, so a screen title and its button cannot drift apart. Only the password
 * length rules call the writer; the rest is fixed when the object is built.
 */
import type { accountScreens as english } from '../../english/accountScreens';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const accountScreens = (w: TextWriter): ModuleTexts<typeof english> => {
  // Serves as both the title and the button of the sign-in screen, so an edit here changes the two
  // together.
  const signIn = 'সাইন ইন করুন';
  const createAccount = 'অ্যাকাউন্ট তৈরি করুন';
  // The range of 3 to 32 is typed out here and once more in the error for an invalid username.
  // Both have to be changed together, or the hint and the error will contradict each other.
  const usernameRule = '৩–৩২ অক্ষর: ছোট হাতের ইংরেজি অক্ষর, সংখ্যা, আন্ডারস্কোর';
  // The same sentence exists as a separate literal in the account recovery texts, so a rewording
  // here does not reach that screen.
  const codeInvalid = 'এই কোডটি ভুল, এর মেয়াদ শেষ, অথবা এটি আগেই ব্যবহার করা হয়েছে।';
  // Has to remain a complete sentence with its own full stop, because the reset message appends a
  // second sentence to it, while the profile shows it alone.
  const passwordChanged = 'আপনার পাসওয়ার্ড বদলানো হয়েছে।';
  return {
    authSignInTitle: signIn,
    authSignInButton: signIn,
    authUsernameLabel: 'ইউজারনেম',
    authPasswordLabel: 'পাসওয়ার্ড',
    authShowPassword: 'পাসওয়ার্ড দেখান',
    authHidePassword: 'পাসওয়ার্ড লুকান',
    authForgotPasswordPrompt: 'পাসওয়ার্ড ভুলে গেছেন?',
    authLoginInvalidCredentials: 'ইউজারনেম বা পাসওয়ার্ড ভুল।',
    authNeedAccountPrompt: 'অ্যাকাউন্ট নেই? নতুন তৈরি করুন',
    authRegisterTitle: createAccount,
    authCreateAccountButton: createAccount,
    authHaveAccountPrompt: 'আগে থেকেই অ্যাকাউন্ট আছে? সাইন ইন করুন',
    authDisplayNameLabel: 'প্রদর্শিত নাম',
    authDisplayNameHint: 'অন্যরা আপনাকে যে নামে দেখবেন',
    authDisplayNameRequired: 'আপনার প্রদর্শিত নাম লিখুন।',
    authUsernameHelper: usernameRule,
    authUsernameInvalid: '৩–৩২টি ছোট হাতের ইংরেজি অক্ষর, সংখ্যা বা আন্ডারস্কোর ব্যবহার করুন।',
    authUsernameTaken: 'এই ইউজারনেমটি আগেই নেওয়া হয়েছে।',
    // The minimum comes from the caller, unlike the username range, so a new password limit needs
    // no change to this wording.
    authPasswordRule: (minLength: number) =>
      `অন্তত ${w.count(minLength)}টি অক্ষর। যা কিছু আপনি টাইপ করতে পারেন — অক্ষর, সংখ্যা, স্পেস।`,
    authPasswordTooShort: (minLength: number) => `পাসওয়ার্ডে অন্তত ${w.plain(minLength)}টি অক্ষর থাকতে হবে।`,
    authPasswordConfirmationLabel: 'পাসওয়ার্ড নিশ্চিত করুন',
    authPasswordMismatch: 'পাসওয়ার্ড দুটি মিলছে না।',
    commonRequired: 'আবশ্যক',
    forgotPasswordTitle: 'আপনার পাসওয়ার্ড রিসেট করুন',
    forgotPasswordIdentifierExplainer: 'যে অ্যাকাউন্টে আবার ঢুকতে চান, তার ইউজারনেম বা ইমেল লিখুন।',
    forgotPasswordIdentifierLabel: 'ইউজারনেম বা ইমেল',
    forgotPasswordContinue: 'এগিয়ে যান',
    forgotPasswordCodeExplainer:
      'আপনি যা লিখেছেন তার সঙ্গে কোনো অ্যাকাউন্ট মিললে এবং কোড পাওয়ার কোনো উপায় থাকলে — নিশ্চিত করা ইমেল, বা কোনো বিশ্বস্ত পরিচিতি — একটি কোড পাঠানো হচ্ছে।',
    forgotPasswordCodeValidity: 'কোডটি ১৫ মিনিট বৈধ থাকবে।',
    forgotPasswordCodeFieldLabel: '৬ সংখ্যার কোড',
    forgotPasswordCodeInvalidFormat: '৬ সংখ্যার কোডটি লিখুন।',
    forgotPasswordNewPasswordLabel: 'নতুন পাসওয়ার্ড',
    forgotPasswordSetPassword: 'নতুন পাসওয়ার্ড সেট করুন',
    forgotPasswordCodeInvalid: codeInvalid,
    forgotPasswordSuccessSnackbar: `${passwordChanged} এটি দিয়ে সাইন ইন করুন।`,
    profileTitle: 'আপনার প্রোফাইল',
    profileUsernameRule: usernameRule,
    profileNameUpdated: 'আপনার নাম আপডেট হয়েছে।',
    profilePasswordSection: 'পাসওয়ার্ড বদলান',
    profileNewPassword: 'নতুন পাসওয়ার্ড',
    profilePasswordUpdated: passwordChanged,
    profileSaveButton: 'সংরক্ষণ করুন',
  };
};
