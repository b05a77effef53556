/*
 * Builds the Bengali texts for ringing group members, inviting people, temporary meeting links and
 * contact labels. The object is made for one TextWriter, and the functions in it use that writer
 * when called with real numbers. Counts that keep one wording go through w.count into a template,
 * while those with a special wording for none or one go through w.plural. Texts about partial
 * success take two numbers, so that the people left out are named too.
 */
import type { ringingAndInvitations as english } from '../../english/ringingAndInvitations';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const ringingAndInvitations = (w: TextWriter): ModuleTexts<typeof english> => ({
  roomRingGroupAction: 'তাঁদের কল করুন',
  roomRingGroupNoGroups: 'আপনি এখনও কোনো গ্রুপে নেই।',
  roomInvitedTitle: 'আমন্ত্রিত',
  roomRingStateRinging: 'রিং হচ্ছে',
  roomRingStateAnswered: 'ধরেছেন',
  roomRingStateDeclined: 'প্রত্যাখ্যান করেছেন',
  roomRingStateNoAnswer: 'কোনো উত্তর নেই',
  roomRingStateUnreachable: 'পৌঁছানো যাচ্ছে না',
  meetingOptionsClassNameLabel: 'ক্লাসের নাম',
  meetingOptionsClassNameHelper: 'যাঁরা যোগ দেবেন, সবাই এটি দেখবেন',
  roomTemporaryLinkSubtitle: 'এটি কাজ করা বন্ধ করে, কোডটিও',
  roomTemporaryLinkExplainer:
    'সময় শেষ হলে এই লিংক বা মিটিং কোড কোনোটিই নতুন কাউকে ভেতরে ঢুকতে দেয় না। যাঁরা আগে থেকেই মিটিংয়ে আছেন, তাঁরা থেকে যান।',
  roomTemporaryLinkCustomLabel: 'অন্য কত মিনিট',
  roomTemporaryLinkCreate: 'লিংক তৈরি করুন',
  roomCopyLinkTitle: 'মিটিং লিংক কপি করুন',
  shareMeetingOtherAppsSubtitle: 'Telegram, WhatsApp, মেল — এই ডিভাইসের যেকোনো কিছু',
  meetingLinkExpired: 'এই লিংকের মেয়াদ শেষ হয়ে গেছে',
  meetingClosedBody: 'যিনি আপনাকে আমন্ত্রণ জানিয়েছেন, তাঁর কাছে নতুন লিংক চান।',
  contactAddToGroupsEmpty: 'এমন কোনো গ্রুপ নেই যেখানে আপনি মানুষ যোগ করতে পারেন',
  contactAddToGroupsFull: 'এর কয়েকটি গ্রুপ পূর্ণ',
  contactAddToGroupsAlreadyIn: 'আগে থেকেই সবগুলোতে আছেন',
  contactCategoriesTitle: 'লেবেল',
  contactCategoriesHint: 'রাখতে ট্যাপ করুন। সঙ্গে সঙ্গে সংরক্ষিত হয়।',
  contactCategoriesNone: 'কোনো লেবেলে নেই',
  contactCategoriesDone: 'হয়ে গেছে',
  // The counting word for people does not change with the number, so one template is enough and no
  // plural choice is needed.
  roomRingGroupMembers: (count: number) => `${w.count(count)} জন সদস্য`,
  roomInvitedBy: (name: string) => `${name} আমন্ত্রণ জানিয়েছেন`,
  roomInvitedWaitingCount: (count: number) => `${w.count(count)} জনের কাছে এখনও রিং হচ্ছে`,
  roomTemporaryLinkMinutes: (minutes: number) => `${w.count(minutes)} মিনিট`,
  // The lower bound of one minute is typed into the sentence and only the maximum is a parameter.
  // A maximum of ৬০ gives "১ থেকে ৬০ মিনিটের মধ্যে". A different minimum would have to be edited
  // here and in roomTemporaryLinkInvalid.
  roomTemporaryLinkCustomHelper: (maximum: number) => `১ থেকে ${w.count(maximum)} মিনিটের মধ্যে`,
  roomTemporaryLinkInvalid: (maximum: number) => `১ থেকে ${w.count(maximum)}-এর মধ্যে একটি সংখ্যা লিখুন`,
  // minutes is the time the link will still work from now, as the sentence says it goes on working
  // for that much longer.
  roomTemporaryLinkCopied: (minutes: number) => `লিংক কপি হয়েছে। এটি আরও ${w.count(minutes)} মিনিট কাজ করবে।`,
  // Both sentences are produced whatever the numbers are, so with unreached at 0 it would still
  // report that 0 people were missed. It suits only a send that partly failed. shareFilePartlySent
  // follows the same pattern for a file and takes its numbers in the same order.
  shareMeetingPartlySent: (sent: number, unreached: number) =>
    `লিংকটি ${w.count(sent)} জনকে পাঠানো হয়েছে। ${w.count(unreached)} জনের কাছে পৌঁছানো যায়নি।`,
  shareFilePartlySent: (sent: number, unreached: number) =>
    `ফাইলটি ${w.count(sent)} জনকে পাঠানো হয়েছে। ${w.count(unreached)} জনের কাছে পৌঁছানো যায়নি।`,
  // The text gives a full meeting as the reason, so left must count only the people for whom there
  // was no room, not invitations that failed in another way.
  roomInvitePartly: (invited: number, left: number) =>
    `${w.count(invited)} জনকে আমন্ত্রণ জানানো হচ্ছে। ${w.count(left)} জনের জায়গা হয়নি — মিটিং পূর্ণ।`,
  // Reports invitations in progress, as the closing ellipsis shows. There is no zero form, because
  // the message has meaning only after somebody was invited.
  roomInviteSentCount: (count: number) =>
    w.plural(count, {
      one: '১ জনকে আমন্ত্রণ জানানো হচ্ছে…',
      other: (n) => `${n} জনকে আমন্ত্রণ জানানো হচ্ছে…`,
    }),
  // With nobody chosen the label is simply "invite", with no number. As people are picked it
  // becomes a count, for example "৩ জনকে আমন্ত্রণ জানান", so the button has to be rebuilt from the
  // current count.
  userPickerInviteAll: (count: number) =>
    w.plural(count, {
      zero: 'আমন্ত্রণ জানান',
      one: '১ জনকে আমন্ত্রণ জানান',
      other: (n) => `${n} জনকে আমন্ত্রণ জানান`,
    }),
  userPickerChosenCount: (count: number) =>
    w.plural(count, { one: '১ জনকে বেছে নেওয়া হয়েছে', other: (n) => `${n} জনকে বেছে নেওয়া হয়েছে` }),
  // The object ending is set off by a hyphen, so it can follow a name in any script without
  // changing its spelling.
  contactAddToGroupsTitle: (name: string) => `${name}-কে গ্রুপে যোগ করুন`,
  // Pairs with contactAddToGroupsAdded: the first asks, the second confirms. Both use the counting
  // suffix for things, since groups are counted here and not people.
  contactAddToGroupsSubmit: (count: number) =>
    w.plural(count, { one: '১টি গ্রুপে যোগ করুন', other: (n) => `${n}টি গ্রুপে যোগ করুন` }),
  contactAddToGroupsAdded: (count: number) =>
    w.plural(count, { one: '১টি গ্রুপে যোগ করা হয়েছে', other: (n) => `${n}টি গ্রুপে যোগ করা হয়েছে` }),
});
