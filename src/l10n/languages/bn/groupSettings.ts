/*
 * Holds the Bengali texts for group information, membership, ownership and disappearing messages,
 * along with a few chat actions, in a plain object. Nothing needs number formatting, so it is used
 * directly without a TextWriter. One entry is a function, because it has to name the member who
 * will become owner.
 */
import type { groupSettings as english } from '../../english/groupSettings';
import type { ModuleTexts } from '../moduleTexts';

/**
 * One wording for two save buttons, in group settings and in chat; editing it changes both.
 */
const save = 'সংরক্ষণ করুন';

/**
 * The disappearing periods (24 hours, 7 days, 30 days) are fixed words, not computed values, so
 * they hold only while the matching settings keep those lengths.
 */
export const groupSettings: ModuleTexts<typeof english> = {
  groupInfoTitle: 'গ্রুপের তথ্য',
  groupSettingsTitle: 'গ্রুপ সেটিংস',
  groupInfoUnavailable: 'এই গ্রুপটি লোড করা যায়নি।',
  groupPublicLabel: 'পাবলিক গ্রুপ',
  groupPrivateLabel: 'প্রাইভেট গ্রুপ',
  groupAddMemberLabel: 'সদস্য যোগ করুন',
  groupAddMemberNotFound: 'এই ইউজারনেমে কোনো অ্যাকাউন্ট নেই।',
  groupAddMemberAlready: 'তিনি আগে থেকেই এই গ্রুপে আছেন।',
  groupAddMemberFailed: 'এই সদস্যকে যোগ করা যায়নি। অনুগ্রহ করে আবার চেষ্টা করুন।',
  wallpaperTitle: 'চ্যাটের পটভূমি',
  groupKeepForeverLabel: 'সব বার্তা ও ফাইল চিরকাল রাখুন',
  groupKeepForeverExplanation:
    'এখানে কিছুই কখনো নিজে থেকে মুছে যায় না। কোনো বার্তা বা ফাইল শুধু হাতে সরালেই মুছে যায়।',
  groupLeaveOwnerBlocked: 'ছেড়ে যাওয়ার আগে গ্রুপটি অন্য কাউকে হস্তান্তর করুন, অথবা এটি মুছে দিন।',
  groupDeleteLabel: 'গ্রুপ মুছুন',
  groupDeleteConfirmBody: 'গ্রুপ এবং এর প্রতিটি বার্তা সবার জন্য মুছে যায়। এটি আর ফেরানো যাবে না।',
  groupMemberYou: 'আপনি',
  groupMakeAdminLabel: 'অ্যাডমিন বানান',
  groupRemoveAdminLabel: 'অ্যাডমিন থেকে সরান',
  groupRemoveMemberLabel: 'গ্রুপ থেকে সরান',
  groupTransferOwnershipLabel: 'গ্রুপের মালিক বানান',
  // memberName is the subject of the sentence and so takes no Bengali case ending, which lets a
  // name in any script be dropped in unchanged.
  groupTransferConfirmBody: (memberName: string) =>
    `${memberName} মালিক হবেন এবং আপনি অ্যাডমিন। এটি আপনি ফেরাতে পারবেন না।`,
  groupSettingsNameLabel: 'গ্রুপের নাম',
  groupDisappearingLabel: 'অদৃশ্য হওয়া বার্তা',
  groupDisappearingOff: 'বন্ধ — গ্রুপ মোছা পর্যন্ত রাখা হয়',
  groupDisappearingDay: '২৪ ঘণ্টা পরে',
  groupDisappearingWeek: '৭ দিন পরে',
  groupDisappearingMonth: '৩০ দিন পরে',
  groupSettingsSave: save,
  scheduledMessageEdit: 'সম্পাদনা',
  scheduledMessageDelete: 'মুছুন',
  chatsMoreActions: 'আরও',
  chatSave: save,
  conversationLockOpen: 'খুলুন',
};
