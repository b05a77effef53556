/*
 * Builds the Bengali texts for calendar choice, signing out other devices, automatic downloads,
 * blocking, multiple selection and call history. The object is bound to the TextWriter passed in,
 * and its functions turn a count or a name into a sentence when called. The selection texts come
 * in two kinds: short counters, and questions asked before something is removed. Group ringing has
 * one text for when everybody fits and another for when some do not.
 */
import type { selectionsAndCallHistory as english } from '../../english/selectionsAndCallHistory';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const selectionsAndCallHistory = (w: TextWriter): ModuleTexts<typeof english> => ({
  settingsCalendarTitle: 'ক্যালেন্ডার',
  settingsCalendarGregorian: 'গ্রেগরীয়',
  settingsCalendarJalali: 'ফারসি (জালালি)',
  settingsCalendarHijri: 'হিজরি (চান্দ্র)',
  settingsCalendarHijriNote: 'হিসাব করে, চাঁদ দেখে নয় — এক দিনের তফাত হতে পারে',
  settingsRevokeSessionsTitle: 'সব ডিভাইস থেকে সাইন আউট করুন',
  settingsRevokeSessionsSubtitle: 'এটি ছাড়া প্রতিটি সেশন শেষ করুন',
  settingsRevokeSessionsConfirmTitle: 'বাকি সব ডিভাইস থেকে সাইন আউট করবেন?',
  settingsRevokeSessionsConfirmBody:
    'এই ডিভাইসটি সাইন ইন থাকে। আপনার নামে সাইন ইন করা অন্য প্রতিটি ডিভাইস সাইন আউট হয়ে যাবে এবং আবার সাইন ইন করতে হবে।',
  settingsRevokeSessionsConfirmAction: 'বাকি সব জায়গা থেকে সাইন আউট করুন',
  settingsRevokeSessionsSuccess: 'বাকি প্রতিটি ডিভাইস সাইন আউট হয়েছে।',
  autoDownloadTitle: 'ফাইল নিজে থেকে ডাউনলোড করুন',
  autoDownloadSubtitle: 'নতুন ছবি, ভয়েস বার্তা ও নথি পেছনে চলে আসে, যাতে ট্যাপ করলেই খোলে। মোবাইল ডেটা খরচ হয়।',
  blockedSubtitle: 'কে আপনার কাছে পৌঁছাতে পারবেন না',
  blockedEmpty: 'আপনি কাউকে ব্লক করেননি।',
  // Worded as a question about letting the person reach you again, so it belongs before unblocking
  // and not after it.
  blockedUnblockConfirm: (name: string) => `${name}-কে আবার আপনার কাছে পৌঁছাতে দেবেন?`,
  blockedActionFailed: 'এটি করা যায়নি',
  conversationLockShowPasscode: 'পাসকোড দেখান',
  conversationLockHidePasscode: 'পাসকোড লুকান',
  // Chats are counted with the suffix for things, while contactsSelectedCount uses the word for
  // people. The two are otherwise alike but cannot replace each other.
  chatsSelectedCount: (count: number) =>
    w.plural(count, { one: '১টি বেছে নেওয়া হয়েছে', other: (n) => `${n}টি বেছে নেওয়া হয়েছে` }),
  chatsCallTogether: 'একসঙ্গে কল করুন',
  chatsCallTogetherVoice: 'একসঙ্গে ভয়েস কল করুন',
  // Counts only those left out of the meeting. With no zero form, it is meant for when at least
  // one person did not fit.
  chatsCallTogetherDidNotFit: (count: number) =>
    w.plural(count, {
      one: '১ জনের মিটিংয়ে জায়গা হয়নি',
      other: (n) => `${n} জনের মিটিংয়ে জায়গা হয়নি`,
    }),
  // More than the number differs between the forms: "this chat" and "the person" become plural as
  // well. That is why both are complete sentences and not one template with a number put in. Both
  // promise that the people stay in the list, so the action behind this question must leave
  // contacts in place.
  chatsClearSelectedConfirm: (count: number) =>
    w.plural(count, {
      one: 'এই চ্যাটটি খালি করবেন? শুধু চ্যাটটি মুছে যায় — মানুষটি আপনার তালিকায় থাকেন।',
      other: (n) => `এই ${n}টি চ্যাট খালি করবেন? শুধু চ্যাটগুলো মুছে যায় — মানুষেরা আপনার তালিকায় থাকেন।`,
    }),
  contactsSelectedCount: (count: number) =>
    w.plural(count, { one: '১ জনকে বেছে নেওয়া হয়েছে', other: (n) => `${n} জনকে বেছে নেওয়া হয়েছে` }),
  // For one contact the question says "this contact" without a number; for ৩ it reads "এই ৩ জন
  // পরিচিতিকে সরাবেন?".
  contactsRemoveSelectedConfirm: (count: number) =>
    w.plural(count, { one: 'এই পরিচিতিকে সরাবেন?', other: (n) => `এই ${n} জন পরিচিতিকে সরাবেন?` }),
  contactsBulkActionFailed: 'এর মধ্যে কয়েকটি করা যায়নি',
  callsClearHistoryBody:
    'আপনার কলগুলো সার্ভার থেকে মুছে ফেলা হয়, শুধু এই অ্যাকাউন্টের জন্য — অন্যজনের কাছে তাঁর নিজেরগুলো থেকে যায়। এটি আর ফেরানো যাবে না।',
  callsClearHistoryConfirm: 'সব মুছুন',
  callsClearHistoryDone: 'আপনার কলের ইতিহাস মুছে ফেলা হয়েছে',
  callsClearHistoryFailed: 'মোছা যায়নি — আবার চেষ্টা করুন',
  roomRingGroupRang: (count: number) => `${w.count(count)} জনকে কল করা হচ্ছে`,
  // The first number is the people being called, the second those without room, so they are
  // separate groups and not a part and its total. Use roomRingGroupRang when nobody was left out,
  // since this text would otherwise mention zero people.
  roomRingGroupRangWithOverflow: (rung: number, didNotFit: number) =>
    `${w.count(rung)} জনকে কল করা হচ্ছে — ${w.count(didNotFit)} জনের জায়গা হয়নি`,
  roomRingGroupFailed: 'তাঁদের কল করা যায়নি — আবার চেষ্টা করুন',
});
