/*
 * Supplies the Bengali wording for a mixed group of features: clearing chats, meetings, unlocking
 * by fingerprint or face, notifications and app updates. The factory takes a text writer and
 * returns fixed strings together with functions that build a phrase from a number or a name. Those
 * functions use the writer each time they are called, while the fixed strings never touch it.
 */
import type { autoClearAndUpdates as english } from '../../english/autoClearAndUpdates';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Where the Arabic-script app name stands inside a Bengali sentence, it is wrapped in the Unicode
 * characters U+2068 and U+2069. They isolate the right-to-left word, so that it does not disturb
 * the order of the hyphens, endings and punctuation around it. Keep the pair together when
 * editing: an isolate left open would go on affecting the text after it, up to the end of the
 * paragraph.
 */
export const autoClearAndUpdates = (w: TextWriter): ModuleTexts<typeof english> => {
  // One word serves both the notification fix button and the update check button, so it has to
  // make sense in both places.
  const check = 'দেখুন';
  return {
    chatAutoClearHoursBoth: 'দুই দিকেই খাটে: এর চেয়ে পুরোনো বার্তা সবার জন্য চ্যাট থেকে মুছে ফেলা হয়।',
    chatAutoClearOnExitMineOnly: 'শুধু আপনার কপি। অন্য পক্ষের নিজের কপি থেকে যায়।',
    chatAutoClearOnExitEveryone: 'গ্রুপ বন্ধ হলে প্রত্যেক সদস্যের কপি খালি হয়ে যায়',
    chatAutoClearForEveryone: 'গ্রুপের সবার জন্য',
    chatAutoClearForEveryoneHelp: 'শুধু মালিক: গ্রুপ বন্ধ করলে এটি শুধু আপনার জন্য নয়, প্রত্যেক সদস্যের জন্য খালি হয়',
    groupStartVoiceMeeting: 'ভয়েস মিটিং শুরু করুন',
    chatSeenByNobody: 'এখনও কেউ এটি দেখেননি',
    groupPhotoUpdated: 'গ্রুপের ছবি আপডেট হয়েছে',
    groupCreateAddPeople: 'মানুষ যোগ করুন',
    roomDegradedLowQuality: 'আপনার সংযোগ দুর্বল — কল পরিষ্কার রাখতে ভিডিওর মান কমানো হয়েছে',
    roomDegradedNoIncomingVideo: 'আপনার সংযোগ দুর্বল — অন্যদের ভিডিও থেমেছে, কণ্ঠ চলছে',
    homeNewMeetingSubtitle: 'এখনই শুরু করুন এবং মানুষকে আমন্ত্রণ জানান',
    homeNewAudioMeetingSubtitle: 'কোনো ভিডিও নয় — শুধু শব্দ',
    homeEnterCodeSubtitle: 'মিটিং কোড দিয়ে যোগ দিন',
    homeMeetingsFootnote: 'প্রত্যেকে নিজের ভাষায় বলেন এবং আপনার কথা নিজের ভাষায় শোনেন।',
    meetingRejoin: 'আবার যোগ দিন',
    contactLabelHint: 'কাজ, পরিবার, বিনিয়োগকারী…',
    voiceRecordTooltip: 'ভয়েস বার্তা রেকর্ড করুন',
    voiceRecording: 'রেকর্ড হচ্ছে',
    languageInterfaceFallback: 'অ্যাপ ইংরেজিতেই থাকে',
    settingsAccountSection: 'অ্যাকাউন্ট',
    settingsAppSection: 'অ্যাপ',
    settingsAboutSection: 'সম্পর্কে',
    missedCallRetentionTitle: 'মিসড কল কত দিন রাখা হবে',
    biometricTitle: 'আঙুলের ছাপ বা মুখ দিয়ে আনলক করুন',
    biometricSubtitle: 'এই ডিভাইসে অ্যাপ খোলার আগে জিজ্ঞেস করুন',
    biometricFailed: 'এটি যে আপনিই, তা নিশ্চিত করা যায়নি',
    biometricLocked: '\u2068توورون\u2069 লক করা আছে',
    biometricUnlock: 'আনলক করুন',
    notificationsOn: 'এই ডিভাইসটি নিবন্ধিত এবং বিজ্ঞপ্তি পাবে',
    notificationsDenied: 'Android সেটিংসে \u2068توورون\u2069-এর বিজ্ঞপ্তি ব্লক করা আছে',
    notificationsUnavailable: 'এই ডিভাইসটি নিবন্ধন করা যায়নি',
    notificationsBatteryRestricted: 'Android পেছনে এই অ্যাপটিকে সীমিত করছে, তাই বিজ্ঞপ্তি দেরিতে আসে',
    notificationsCallsBlocked: 'এই অ্যাপের ইনকামিং কল বন্ধ, তাই সেগুলোর রিং বাজবে না',
    notificationsCallsBlockedFix: 'চালু করুন',
    notificationsFix: check,
    updateCheck: check,
    updateCheckFailed: 'আপডেট সার্ভারে পৌঁছানো যায়নি — তাই আপনার অ্যাপটি সবচেয়ে নতুন কি না, তা বোঝা যাচ্ছে না।',
    updateInstallPermissionNeeded: '\u2068توورون\u2069 থেকে আপডেট ইনস্টল করতে Android-এর আপনার অনুমতি দরকার',
    // Takes hours and prints hours without turning them into days, so 48 is shown as 48 ঘণ্টা. The
    // Bengali noun keeps its form after a number, which is why no plural choice is needed.
    missedCallRetentionValue: (hours: number) => `${w.count(hours)} ঘণ্টা`,
    // The single form has the Bengali digit ১ typed in, while the other form prints the n it is
    // handed. There is no wording of its own for an empty meeting.
    meetingStillRunning: (participants: number) =>
      w.plural(participants, {
        one: 'এখনও চলছে · ভেতরে ১ জন',
        other: (n) => `এখনও চলছে · ভেতরে ${n} জন`,
      }),
    // The hyphen joins the locative ending to a label the user typed, leaving the label as it was
    // written.
    contactsAddToLabel: (label: string) => `${label}-এ যোগ করুন`,
    contactLabelSheetTitle: (name: string) => `${name}-কে এখানে রাখুন`,
    meetingPasswordRule: (minLength: number) => `অন্তত ${w.count(minLength)}টি অক্ষর`,
    meetingPasswordTooShort: (minLength: number) => `অন্তত ${w.count(minLength)}টি অক্ষর ব্যবহার করুন`,
    chatSeenByCount: (count: number) => `${w.count(count)} জন দেখেছেন`,
    chatSelectedCount: (count: number) =>
      w.plural(count, { one: '১টি বেছে নেওয়া হয়েছে', other: (n) => `${n}টি বেছে নেওয়া হয়েছে` }),
    // For one message the question says "this message" with no number; for 4 it says "these 4
    // messages".
    chatDeleteSelectedConfirm: (count: number) =>
      w.plural(count, { one: 'এই বার্তাটি মুছবেন?', other: (n) => `এই ${n}টি বার্তা মুছবেন?` }),
    groupCreateAddPeopleCount: (count: number) =>
      w.plural(count, { one: '১ জনকে বেছে নেওয়া হয়েছে', other: (n) => `${n} জনকে বেছে নেওয়া হয়েছে` }),
    updateUpToDateBuild: (build: number) => `আপনি বিল্ড ${w.count(build)}-এ আছেন, যেটি সবচেয়ে নতুন`,
  };
};
