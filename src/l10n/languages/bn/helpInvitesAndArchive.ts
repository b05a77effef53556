/*
 * Builds the Bengali texts for help cards, media preview, personal links, recording options, the
 * meeting archive, minutes and rescheduling. Calling it with a TextWriter first sets up two shared
 * phrases, then returns the object that uses them. Fixed strings are complete at that point, while
 * the entries that take a count or a time are functions that finish their sentence when called.
 * The count functions reach the writer through the closure, so one call serves one writer.
 */
import type { helpInvitesAndArchive as english } from '../../english/helpInvitesAndArchive';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * A block body is used here, in place of a directly returned object, to make room for the local
 * phrases. They are created anew on each call and are not visible outside it.
 */
export const helpInvitesAndArchive = (w: TextWriter): ModuleTexts<typeof english> => {
  // Written as the tail of a sentence: the audio and video recording texts put their own subject
  // in front of it. It also carries a second full sentence, about everyone being told when
  // recording starts, so an edit here alters both notices and must still read correctly after
  // either subject.
  const savedOnServer = 'সার্ভারে সংরক্ষিত হয়। শুরু হলে সবাইকে জানানো হয়।';
  // Stands alone as the failure text for a private note; the archive setting has its own, slightly
  // longer wording and does not follow a change made here.
  const couldNotSave = 'সংরক্ষণ করা যায়নি';
  return {
    helpOriginalAudioTitle: 'মূল কণ্ঠ',
    helpMeetingLanguageTitle: 'মিটিংয়ের জন্য আপনার ভাষা',
    helpMeetingLanguageBody:
      'এটি সেই ভাষা যাতে আপনি মিটিং শুনবেন ও পড়বেন — আপনি যে ভাষায় বলেন, সেটি নয়। কাউকে জিজ্ঞেস করা হয় না তিনি কোন ভাষায় বলেন; আপনার কণ্ঠ থেকেই তা চেনা হয়। তাই সবকিছু ইংরেজিতে দেখতে চাইলে ফারসিতে বলুন আর ইংরেজি বেছে নিন।',
    helpDeliveryLineTitle: 'ডেলিভারি লাইন',
    helpDeliveryLineBody:
      'আপনি যখন বলেন, আপনার কথার নিচে একটি সরু লাইন চলে, যা দেখায় আপনার বলা কথা সবার কাছে কতদূর পৌঁছেছে। লাইন আর আপনার শেষ শব্দের মাঝের ফাঁকটুকুই অনুবাদের দেরি — যাতে আপনি জানেন কোথায় আছেন এবং কারও কথার ওপর কথা না বলেন। এটি ঘরের সবচেয়ে ধীর ভাষার সঙ্গে চলে, আর কখনো পিছিয়ে যায় না।',
    helpUnderstood: 'বুঝেছি',
    mediaPreviewTitle: 'প্রিভিউ',
    mediaPreviewUndo: 'ফিরিয়ে নিন',
    mediaToolCrop: 'কাটুন',
    mediaToolDraw: 'আঁকুন',
    mediaCropFull: 'পুরো',
    personLinkTitle: 'পরিচিতি',
    personLinkBody: 'নমস্কার বলুন, তিনি আপনার পরিচিতিতে চলে আসবেন।',
    personLinkSignedOut: 'তাঁর সঙ্গে কথা শুরু করতে সাইন ইন করুন।',
    personLinkOpenChat: 'চ্যাট খুলুন',
    personShareTitle: 'এই মানুষটিকে শেয়ার করুন',
    shareFileKeepBody: 'সার্ভার থেকে সরে যাওয়ার পরেও আপনার কাছে থাকে।',
    shareFileOtherAppsBody: 'মেল, অন্য কোনো মেসেঞ্জার, ক্লাউড ড্রাইভ।',
    settingsLicensesTile: 'লাইসেন্স',
    inviteOthersMessage:
      'প্রত্যেকে নিজের ভাষায় বলেন, আর আপনার কথা নিজের ভাষায় শোনেন। মিটিং, কল ও বার্তা — সঙ্গে সঙ্গে অনুবাদ, যেকোনো ফোন বা ব্রাউজারে। আসুন, আমার সঙ্গে এটি চেষ্টা করে দেখুন।',
    meetingOptionsRecordLabel: 'এই মিটিং রেকর্ড করুন',
    meetingOptionsRecordAudioBody: `কণ্ঠগুলো ${savedOnServer}`,
    meetingOptionsRecordVideoBody: `ছবি ও কণ্ঠ ${savedOnServer}`,
    archiveRetentionBody:
      'শেষ হওয়া মিটিং আপনার তালিকায় কত দিন থাকবে। মিটিংয়ের নিজের হোস্টের দেওয়া অনুমতির চেয়ে বেশি কখনো নয়।',
    archiveRetentionHoursLabel: 'ঘণ্টা',
    archiveRetentionFailed: 'এটি সংরক্ষণ করা যায়নি',
    archiveClearBody: 'এগুলো শুধু আপনার তালিকা থেকে যায়। ঘরে থাকা বাকি সবার কাছে বলা কথার নিজের কপি থেকে যায়।',
    archiveClearFailed: 'এগুলো মুছে দেওয়া যায়নি',
    minutesWrite: 'কার্যবিবরণী লিখুন',
    minutesWriting: 'মিটিংটি পড়া হচ্ছে',
    minutesWritingBody: 'এতে কিছুক্ষণ লাগে — পুরো কথোপকথন পড়া হচ্ছে।',
    minutesFailed: 'কার্যবিবরণী লেখা যায়নি',
    minutesEmptyTitle: 'এখনও কোনো কার্যবিবরণী নেই',
    minutesEmptyBody:
      'ট্রান্সক্রিপ্ট এখানে আছে। এটিকে রেকর্ড হিসেবে লিখুন: কী ঠিক হলো, কাকে কী করতে হবে, আর কোন প্রশ্নের কেউ উত্তর দেননি।',
    minutesStale: 'যতটুকু থেকে এই কার্যবিবরণী লেখা হয়েছিল, এই মিটিংয়ে তার চেয়ে বেশি বলা হয়েছে।',
    minutesNothingFound: 'এই মিটিংয়ে কিছুই ঠিক বা অনুমোদিত হয়নি।',
    minutesResolved: 'মীমাংসিত',
    minutesUnresolved: 'এখনও খোলা',
    minutesUnanswered: 'উত্তর মেলেনি',
    minutesYourNotesBody: 'শুধু আপনার জন্য। শেয়ার করা কার্যবিবরণীর অংশ কখনো নয়।',
    minutesYourNotesHint: 'আপনি কী ভাবলেন, পরে কী দেখতে হবে…',
    minutesNoteFailed: couldNotSave,
    almanacScheduleAudio: 'এই দিনের জন্য অডিও মিটিং রাখুন',
    almanacScheduleVideo: 'এই দিনের জন্য ভিডিও মিটিং রাখুন',
    almanacScheduleClass: 'এই দিনের জন্য ক্লাস রাখুন',
    scheduledMoveAction: 'সময় বদলান',
    scheduledMoved: 'নতুন সময় সব আমন্ত্রিতকে পাঠানো হয়েছে',
    scheduledMoveFailed: 'সময় বদলানো যায়নি',
    // Bengali attaches the counting suffix straight to the number, so there must be no space
    // between the two. The wording is the same for any count, which is why no plural choice is
    // made: ৪ gives "৪টি বেছে নেওয়া হয়েছে".
    archiveSelectedCount: (count: number) => `${w.plain(count)}টি বেছে নেওয়া হয়েছে`,
    // The count is written with w.plain, as in archiveSelectedCount, so the number in this
    // question looks the same as the number in the selection text. No zero form is given, since
    // the question makes sense only once something is selected.
    archiveClearTitle: (count: number) =>
      w.plural(
        count,
        {
          one: 'এই মিটিংটি আপনার তালিকা থেকে সরাবেন?',
          // n is the text to display, not a number to calculate with. The singular form says "this
          // meeting" and leaves the number out, while this one has to show it.
          other: (n) => `${n}টি মিটিং আপনার তালিকা থেকে সরাবেন?`,
        },
        w.plain(count),
      ),
    // previousTime arrives already formatted; only the "earlier" label is added, so language,
    // calendar and time zone are up to the caller.
    meetingMovedFrom: (previousTime: string) => `আগে: ${previousTime}`,
  };
};
