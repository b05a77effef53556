/*
 * Holds the Bengali wording for getting back into an account, either by a confirmed email or
 * through a trusted contact. It is a ready-made object rather than a factory, because no phrase
 * here has to format a number. Phrases that mention an email address or a contact are functions
 * that insert the given text unchanged.
 */
import type { accountRecovery as english } from '../../english/accountRecovery';
import type { ModuleTexts } from '../moduleTexts';

/**
 * The 15 minutes and the 6 digits are typed into the strings as Bengali numerals, not passed in.
 * If either limit changes, the wording has to be edited here, and also in the forgotten-password
 * texts of the account screens, which state the same two figures.
 */
export const accountRecovery: ModuleTexts<typeof english> = {
  recoveryTitle: 'আপনার অ্যাকাউন্টে ফেরার উপায়',
  recoverySettingsSubtitle: 'ইমেল বা বিশ্বস্ত পরিচিতি, যাতে পাসওয়ার্ড ভুলে গেলেও সব হারিয়ে না যায়',
  recoveryExplainer:
    'কখনো পাসওয়ার্ড ভুলে গেলে ফেরার উপায় এগুলোই। একটি ইমেল যোগ করে নিশ্চিত করুন, অথবা আপনার পুনরুদ্ধার কোড পাওয়ার জন্য একজন বিশ্বস্ত পরিচিতি বেছে নিন, যাতে অ্যাকাউন্টটি চিরকালের জন্য হারিয়ে না যায়।',
  recoveryEmailMethodTitle: 'ইমেল',
  recoveryEmailNoneSubtitle: 'কোনো ইমেল দেওয়া নেই',
  recoveryAddEmail: 'ইমেল যোগ করুন',
  // The status follows the address after a dash, so the sentence needs no case ending on the
  // address.
  recoveryEmailVerifiedSubtitle: (emailAddress: string) => `${emailAddress} — নিশ্চিত`,
  recoveryChangeEmail: 'বদলান',
  recoveryRemoveEmail: 'সরান',
  recoveryRemoveConfirmTitle: 'পুনরুদ্ধারের ইমেল সরাবেন?',
  recoveryRemoveConfirmBody:
    'এরপর নতুন একটি ইমেল যোগ করে নিশ্চিত না করা পর্যন্ত ভুলে যাওয়া পাসওয়ার্ড আর ফেরানো যাবে না।',
  recoveryEmailPendingSubtitle: (emailAddress: string) => `${emailAddress} — এখনও নিশ্চিত নয়`,
  recoveryEnterCode: 'কোড লিখুন',
  recoveryResend: 'আবার পাঠান',
  recoveryCodeResent: 'একটি নতুন কোড পাঠানো হচ্ছে।',
  recoveryEmailFieldLabel: 'ইমেল ঠিকানা',
  recoveryEmailInvalid: 'একটি সঠিক ইমেল ঠিকানা লিখুন।',
  recoveryEmailTaken: 'এই ইমেলটি আগে থেকেই অন্য একটি অ্যাকাউন্টের।',
  recoverySendCode: 'কোড পাঠান',
  recoveryCodeSentTo: (emailAddress: string) => `${emailAddress} ঠিকানায় কোড পাঠানো হয়েছে।`,
  recoveryCodeValidity: 'এটি ১৫ মিনিট বৈধ থাকবে।',
  recoveryCodeFieldLabel: '৬ সংখ্যার কোড',
  recoveryCodeInvalidFormat: '৬ সংখ্যার কোডটি লিখুন।',
  recoveryCodeInvalid: 'এই কোডটি ভুল, এর মেয়াদ শেষ, অথবা এটি আগেই ব্যবহার করা হয়েছে।',
  recoveryVerifyCode: 'নিশ্চিত করুন',
  recoveryEmailConfirmedSnackbar: 'আপনার পুনরুদ্ধারের ইমেল নিশ্চিত হয়েছে।',
  recoveryContactMethodTitle: 'বিশ্বস্ত পরিচিতি',
  recoveryContactNoneSubtitle: 'কাউকে বেছে নেওয়া হয়নি',
  recoveryChooseContact: 'বেছে নিন',
  recoveryContactPickerTitle: 'বিশ্বস্ত পরিচিতি বেছে নিন',
  recoveryContactChosenSubtitle: (contactName: string) => `${contactName} আপনার পুনরুদ্ধার কোড পাবেন`,
  recoveryChangeContact: 'বদলান',
  recoveryRemoveContact: 'সরান',
  recoveryContactMustBeInContacts: 'আপনার পরিচিতিদের মধ্য থেকে কাউকে বেছে নিন।',
  recoveryRemoveContactConfirmTitle: 'বিশ্বস্ত পরিচিতি সরাবেন?',
  // The hyphen lets the Bengali genitive ending follow a name in whatever script or spelling it
  // comes, without altering the name itself.
  recoveryRemoveContactConfirmBody: (contactName: string) =>
    `এরপর আবার কাউকে বেছে না নেওয়া পর্যন্ত ${contactName}-এর মাধ্যমে ভুলে যাওয়া পাসওয়ার্ড ফেরানো যাবে না।`,
};
