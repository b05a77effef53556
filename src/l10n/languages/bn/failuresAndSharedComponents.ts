/*
 * Supplies the Bengali wording for error messages, link prompts, pickers and other small shared
 * labels as one plain object, ready as soon as the module loads. No entry has a number to format,
 * so there is no TextWriter to pass in, unlike the modules that export a function. The English
 * module is imported as a type only: it shapes the object through ModuleTexts and adds nothing at
 * run time.
 */
import type { failuresAndSharedComponents as english } from '../../english/failuresAndSharedComponents';
import type { ModuleTexts } from '../moduleTexts';

const allow = 'অনুমতি দিন';

export const failuresAndSharedComponents: ModuleTexts<typeof english> = {
  errorNetwork: 'কোনো সংযোগ নেই। আপনার নেটওয়ার্ক দেখে আবার চেষ্টা করুন।',
  errorTimeout: 'অনুরোধের সময় পেরিয়ে গেছে। অনুগ্রহ করে আবার চেষ্টা করুন।',
  errorServer: 'সার্ভারে একটি সমস্যা হয়েছে। অনুগ্রহ করে পরে আবার চেষ্টা করুন।',
  errorNotFound: 'মিটিংটি পাওয়া যায়নি। মিটিং কোডটি দেখুন।',
  errorValidation: 'অনুগ্রহ করে চিহ্নিত ঘরটি দেখুন।',
  errorParse: 'সার্ভার এমন কিছু পাঠিয়েছে যা এই অ্যাপ আশা করেনি।',
  errorUnknown: 'কিছু একটা ভুল হয়েছে। অনুগ্রহ করে আবার চেষ্টা করুন।',
  errorConflict: 'এই মানটি আগেই ব্যবহার করা হচ্ছে।',
  errorSessionExpired: 'আপনার সেশন শেষ হয়ে গেছে। অনুগ্রহ করে আবার সাইন ইন করুন।',
  authAccountInactive: 'এই অ্যাকাউন্টটি সক্রিয় নয়। একজন অ্যাডমিনের সঙ্গে যোগাযোগ করুন।',
  meetingHasEnded: 'এই মিটিংটি শেষ হয়ে গেছে',
  recoveryMailUnavailable: 'এই সার্ভারে এখন পুনরুদ্ধারের ইমেল পাওয়া যাচ্ছে না। পরে আবার চেষ্টা করুন।',
  linkOpenTitle: 'এই লিংকটি খুলবেন?',
  linkOpenBody: 'এই ঠিকানাটি চ্যাটে কেউ পাঠিয়েছেন। খোলার আগে এটি দেখে নিন।',
  linkOpen: 'খুলুন',
  linkOpenFailed: 'এই ডিভাইসের কোনো অ্যাপ সেই লিংকটি খুলতে পারেনি।',
  // The escapes are the Unicode first-strong isolate and its closing mark. They keep the
  // right-to-left name between them from reordering the Bengali words and the version beside it,
  // so they must stay as a pair. versionName goes in exactly as passed.
  updateAvailable: (versionName: string) => `\u2068توورون\u2069 ${versionName} পাওয়া যাচ্ছে`,
  updateResume: 'আবার শুরু করুন',
  notificationsBatteryFix: allow,
  userPickerUsernameLabel: 'ইউজারনেম',
  userPickerScanLabel: 'QR কোড স্ক্যান করুন',
  userPickerContactsLabel: 'পরিচিতি',
  contactLabelAll: 'সব',
  userPickerNoContacts: 'আপনার এখনও কোনো পরিচিতি নেই।',
  commonCancel: 'বাতিল',
  commonOk: 'ঠিক আছে',
  languagePickerTitle: 'অ্যাপের ভাষা',
  joinLanguagesUnavailable: 'ভাষার তালিকা লোড করা যায়নি।',
  helpTranslatedVoiceTitle: 'অনুবাদ করা কণ্ঠ',
  personShareMyCode: 'আমার কোড শেয়ার করুন',
  chatPreviewAttachment: 'সংযুক্তি',
  mcpNeedsConnector:
    'আগে ওপরে একটি ঠিকানা তৈরি করুন। এতে একটি পাসওয়ার্ড থাকে, তাই এটি শুধু তৈরির সময়েই দেখানো যায়।',
};
