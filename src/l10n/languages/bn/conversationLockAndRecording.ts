/*
 * Supplies the Bengali wording for locking a single chat, recording meetings, the archive of past
 * meetings, notification sounds and the chat filters. The factory prepares three phrases that
 * recur, then returns the object built from them. The writer is used only by the archive functions
 * at the end, which turn day, recording and line counts into text.
 */
import type { conversationLockAndRecording as english } from '../../english/conversationLockAndRecording';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * The passcode length of 4 to 32 characters is typed into the error text and not passed in, so it
 * has to be kept in step with the check that rejects a passcode. The recovery hint also states
 * that the old passcode cannot be shown to anyone, which holds only as long as recovery sets a new
 * one.
 */
export const conversationLockAndRecording = (w: TextWriter): ModuleTexts<typeof english> => {
  // Used for the menu entry and for the title of the page that sets the passcode, so the page
  // keeps the name the user tapped.
  const lockThisConversation = 'এই চ্যাটটি লক করুন';
  const changePasscode = 'পাসকোড বদলান';
  // A bare "saved" shared by the archive file, the retention setting and the private note, so it
  // must not mention any one of them.
  const saved = 'সংরক্ষিত';
  return {
    conversationLockMenuLock: lockThisConversation,
    conversationLockMenuChange: changePasscode,
    conversationLockRemoveConfirm: 'এই চ্যাট থেকে পাসকোড সরাবেন?',
    conversationLockRemoved: 'পাসকোড সরানো হয়েছে',
    conversationLockedRowLabel: 'লক করা',
    conversationLockTitle: 'লক করা চ্যাট',
    conversationLockPrompt: 'এই চ্যাটের পাসকোড লিখুন',
    conversationLockWrong: 'এটি পাসকোড নয়',
    conversationLockUseBiometrics: 'আঙুলের ছাপ দিয়ে খুলুন',
    conversationLockBiometricReason: 'এই চ্যাটটি খুলতে',
    conversationLockForgot: 'আমি ভুলে গেছি',
    conversationLockSetTitle: lockThisConversation,
    conversationLockChangeTitle: changePasscode,
    conversationLockRecoverHint:
      'আপনার অ্যাকাউন্টের পাসওয়ার্ড দিয়ে নতুন পাসকোড সেট হয়। পুরোনোটি কাউকে দেখানো যায় না, আপনাকেও না।',
    conversationLockCurrentLabel: 'বর্তমান পাসকোড',
    conversationLockAccountPasswordLabel: 'আপনার অ্যাকাউন্টের পাসওয়ার্ড',
    conversationLockNewLabel: 'নতুন পাসকোড',
    conversationLockTooShort: '৪ থেকে ৩২টি অক্ষরের মধ্যে বেছে নিন',
    conversationLockRememberBiometrics: 'আঙুলের ছাপ দিয়েও খুলুন',
    conversationLockSaved: 'এই চ্যাটটি লক করা আছে',
    roomStartRecording: 'এই মিটিং রেকর্ড করুন',
    roomStopRecording: 'রেকর্ডিং থামান',
    roomRecordingSubtitle: 'ট্রান্সক্রিপ্ট সহ, আগের মিটিংয়ে রাখা হয়',
    roomStartVideoRecording: 'ছবিও রেকর্ড করুন',
    roomVideoRecordingSubtitle: 'টাইল এবং শেয়ার করা যেকোনো স্ক্রিন — বড় ফাইল',
    roomRecordingFailed: 'রেকর্ডিং বদলানো যায়নি — আবার চেষ্টা করুন',
    roomRecordingStarted: 'এই মিটিং রেকর্ড করা হচ্ছে',
    roomRecordingStopped: 'রেকর্ডিং থেমেছে',
    archiveSubtitle: 'ট্রান্সক্রিপ্ট, অনুবাদ ও রেকর্ডিং',
    archiveEmptyTitle: 'এখনও কিছু রাখা হয়নি',
    archiveEmptyBody: 'মিটিংয়ের হোস্ট বললে তবেই মিটিং রাখা হয়, এবং শুধু তাঁর বেছে নেওয়া দিন পর্যন্ত।',
    archiveDownloadTranscript: 'ট্রান্সক্রিপ্ট সংরক্ষণ করুন',
    archiveDownloadRecording: 'রেকর্ডিং সংরক্ষণ করুন',
    archiveSaved: saved,
    archiveNoTranscript: 'এই মিটিংয়ের কিছুই লেখা হয়নি',
    archiveAsSpoken: 'যেমন বলা হয়েছিল',
    archiveRetentionSaved: saved,
    minutesNoteSaved: saved,
    notificationSoundMessages: 'বার্তার শব্দ',
    notificationSoundCalls: 'রিংটোন',
    notificationSoundUnavailable: 'এই ফোনে এর জন্য কোনো পাতা নেই',
    chatFilterPeople: 'মানুষ',
    chatFilterUnread: 'না-পড়া',
    chatFilterAgents: 'এজেন্ট',
    chatFilterEmptyPeople: 'এখনও কোনো সরাসরি চ্যাট নেই',
    chatFilterEmptyGroups: 'আপনি এখনও কোনো গ্রুপে নেই',
    chatFilterEmptyUnread: 'পড়ার মতো কিছু বাকি নেই',
    chatFilterEmptyAgents: 'আপনি এখনও কোনো এজেন্ট তৈরি করেননি',
    roomMuteParticipant: 'তাঁর মাইক্রোফোন মিউট করুন',
    roomMuteFailed: 'তাঁকে মিউট করা যায়নি — আবার চেষ্টা করুন',
    listeningMenuTooltip: 'এই মানুষটিকে আপনি কীভাবে শোনেন',
    homeNewClassroomSubtitle: 'সবাই মিউট হয়ে আসেন — কে কথা বলবেন, আপনি ঠিক করেন',
    // Counts whole days until removal and puts the nearest ones in words: 0 is "today", 1 is
    // "tomorrow", and 5 is printed as a number of days. A negative count has no wording here, so
    // the caller should pass 0 or more.
    archiveExpiresIn: (days: number) =>
      w.plural(days, {
        zero: 'আজ সরানো হবে',
        one: 'আগামীকাল সরানো হবে',
        other: (n) => `${n} দিনে সরানো হবে`,
      }),
    // The counting suffix টি is written against the number and the noun stays the same, so the two
    // forms differ only in where the number comes from.
    archiveRecordingCount: (count: number) =>
      w.plural(count, { one: '১টি রেকর্ডিং', other: (n) => `${n}টি রেকর্ডিং` }),
    archiveLineCount: (count: number) => w.plural(count, { one: '১টি লাইন', other: (n) => `${n}টি লাইন` }),
  };
};
