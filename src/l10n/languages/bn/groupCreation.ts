/*
 * Builds the Bengali texts for creating, joining and sharing a group, and for sending a forwarded
 * item to several chats. The caller passes a TextWriter once and gets back an object of finished
 * strings plus one function. That function keeps hold of the writer and uses it on each call, when
 * the count is known.
 */
import type { groupCreation as english } from '../../english/groupCreation';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

const joinGroup = 'গ্রুপে যোগ দিন';
const groupUsername = 'গ্রুপের ইউজারনেম';
/**
 * Shared so that the field for creating a group and the field for joining one name the password
 * alike; the joining label adds that it matters only for a private group.
 */
const groupPassword = 'গ্রুপের পাসওয়ার্ড';

/**
 * The handle limits of 3 to 32 characters are typed into both the hint and the error text, so a
 * change of limits means editing the two together.
 */
export const groupCreation = (w: TextWriter): ModuleTexts<typeof english> => ({
  groupCreateTitle: 'নতুন গ্রুপ',
  groupChangePhoto: 'গ্রুপের ছবি বদলান',
  groupCreateNameLabel: 'গ্রুপের নাম',
  groupCreateHandleLabel: groupUsername,
  groupCreateHandleHint: '৩–৩২টি ছোট হাতের ইংরেজি অক্ষর, সংখ্যা বা আন্ডারস্কোর',
  groupCreateHandleInvalid: '৩–৩২টি ছোট হাতের ইংরেজি অক্ষর, সংখ্যা বা আন্ডারস্কোর ব্যবহার করুন।',
  groupCreatePrivateLabel: 'প্রাইভেট গ্রুপ',
  groupCreatePrivateHelp: 'যোগ দিতে মানুষের গ্রুপের ইউজারনেম এবং এই পাসওয়ার্ড দরকার।',
  groupCreatePasswordLabel: groupPassword,
  groupJoinPasswordLabel: `${groupPassword} (প্রাইভেট হলে)`,
  groupCreateSubmitLabel: 'গ্রুপ তৈরি করুন',
  groupJoinSubmitLabel: 'যোগ দিন',
  groupCreateHandleTaken: 'এই গ্রুপ ইউজারনেমটি আগেই নেওয়া হয়েছে।',
  groupJoinNotFound: 'এই নামে কোনো গ্রুপ নেই, অথবা পাসওয়ার্ড ভুল।',
  groupJoinFull: 'এই গ্রুপটি পূর্ণ।',
  avatarPickerUnavailable: 'ছবি বাছাইয়ের জায়গাটি খোলা যায়নি। অ্যাপের ছবির অনুমতি দেখুন।',
  groupInviteLinkLabel: 'আমন্ত্রণ লিংক',
  groupInviteLinkSubtitle: 'লিংক দিয়ে মানুষ যোগ করুন',
  groupInviteLinkExplain:
    'এই লিংক যাঁর কাছে আছে, তিনিই গ্রুপে যোগ দিতে পারেন। পুরোনো লিংকগুলো বন্ধ করতে এটি রিসেট করুন।',
  groupInviteLinkLoading: 'লিংক তৈরি হচ্ছে…',
  groupInviteLinkUnavailable: 'আমন্ত্রণ লিংক লোড করা যায়নি।',
  groupInviteShare: 'শেয়ার করুন',
  groupInfoCopyTooltip: 'কপি করুন',
  groupInviteReset: 'রিসেট করুন',
  groupInviteCopied: 'আমন্ত্রণ লিংক কপি হয়েছে।',
  groupShareWithPassword: 'ঠিকানা ও পাসওয়ার্ড',
  groupInviteJoinTitle: joinGroup,
  groupInviteJoining: 'গ্রুপে যোগ দেওয়া হচ্ছে…',
  groupInviteInvalid: 'এই আমন্ত্রণ লিংকটি সঠিক নয় অথবা এর মেয়াদ শেষ হয়ে গেছে।',
  // The count goes in twice: as a number to choose the form, and as w.plain text for display. The
  // zero form is a bare "send" with no number, which suits a button before anything is chosen.
  // With n as ৫, the last form reads "৫টি চ্যাটে পাঠান".
  forwardSendToCount: (selectedCount: number) =>
    w.plural(
      selectedCount,
      { zero: 'পাঠান', one: '১টি চ্যাটে পাঠান', other: (n) => `${n}টি চ্যাটে পাঠান` },
      w.plain(selectedCount),
    ),
});
