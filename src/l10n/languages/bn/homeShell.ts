/*
 * Builds the Bengali texts for the home screen: its tabs, new chat and call actions, theme
 * choices, build numbers, chat list and empty states. Two phrases are set once when the module
 * loads, while the object itself is made for the TextWriter passed in. Texts with a number stay
 * functions, so they can be called again whenever the number changes.
 */
import type { homeShell as english } from '../../english/homeShell';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Serves both clearing the selected chats and clearing one chat's history, so it has to read
 * correctly for either.
 */
const clearChat = 'চ্যাট মুছে দিন';
const noAccount = 'এই ইউজারনেমে কোনো অ্যাকাউন্ট নেই।';

export const homeShell = (w: TextWriter): ModuleTexts<typeof english> => ({
  homeTabChats: 'চ্যাট',
  homeTabCalls: 'কল',
  homeTabMeetings: 'মিটিং',
  homeNewChatTooltip: 'নতুন গ্রুপ',
  homeNewCallTooltip: 'নতুন কল',
  homeNewChatAddContact: 'পরিচিতি যোগ করুন',
  groupsJoinLabel: 'গ্রুপে যোগ দিন',
  homeNewChatCreateGroup: 'গ্রুপ তৈরি করুন',
  desktopPickAConversation: 'একটি চ্যাট বেছে নিন, অথবা নতুন শুরু করুন।',
  homeAppLanguageTooltip: 'অ্যাপের ভাষা',
  homeEditProfileLabel: 'প্রোফাইল সম্পাদনা',
  settingsTitle: 'সেটিংস',
  themeModeSystem: 'ডিভাইস অনুযায়ী',
  themeModeLight: 'হালকা',
  themeModeDark: 'গাঢ়',
  // The number goes through w.count instead of straight into the template, leaving the look of its
  // digits to the writer. updatePublishedBuild does the same, so the two builds can be compared
  // side by side.
  updateInstalledBuild: (buildNumber: number) => `ইনস্টল করা: বিল্ড ${w.count(buildNumber)}`,
  updatePublishedBuild: (buildNumber: number) => `প্রকাশিত: বিল্ড ${w.count(buildNumber)}`,
  homeChatsEmptyTitle: 'এখনও কোনো চ্যাট নেই',
  homeChatsEmptyBody: 'গ্রুপ শুরু করতে বা কোনোটিতে যোগ দিতে নিচের বোতামে ট্যাপ করুন।',
  chatFilterAll: 'সব',
  chatFilterGroups: 'গ্রুপ',
  chatSearchEmpty: 'এর সঙ্গে কিছুই মেলে না',
  savedMessagesTitle: 'সংরক্ষিত বার্তা',
  chatPreviewNoMessages: 'এখনও কোনো বার্তা নেই',
  chatPreviewVideo: 'ভিডিও',
  // The singular form has its Bengali digit typed in, so it is true only for exactly one member.
  // The other form takes its number from the writer: ১২ gives "১২ জন সদস্য".
  groupMembersCount: (memberCount: number) =>
    w.plural(memberCount, { one: '১ জন সদস্য', other: (n) => `${n} জন সদস্য` }),
  timeYesterday: 'গতকাল',
  chatsClearSelected: clearChat,
  chatClearHistory: clearChat,
  groupLeaveLabel: 'গ্রুপ ছেড়ে যান',
  callsMissedTitle: 'মিসড কল',
  callPlaceTitle: 'কাউকে কল করুন',
  groupCreateNoContacts: 'এখনও কোনো পরিচিতি নেই — গ্রুপ তৈরির পরে আপনি মানুষ যোগ করতে পারবেন।',
  callVoiceTooltip: 'ভয়েস কল',
  callVideoTooltip: 'ভিডিও কল',
  callUserNotFound: noAccount,
  homeEnterCodeLabel: 'মিটিংয়ে যোগ দিন',
  homeNewMeetingFailed: 'মিটিং তৈরি করা যায়নি। অনুগ্রহ করে আবার চেষ্টা করুন।',
  scheduleSucceeded: 'মিটিং শিডিউল করা হয়েছে এবং আমন্ত্রণ পাঠানো হয়েছে',
});
