/*
 * Builds the Arabic texts for clearing conversations automatically, group and meeting notices,
 * contact labels, the app lock, notification problems and updates. Most are fixed strings; those
 * with a number go through the given text writer. Arabic nouns change form with the number before
 * them, so many counted texts put a label and a colon before the number, which reads correctly
 * whatever the count is.
 */
import type { TextWriter } from '../../textWriter';
import type { autoClearAndUpdates as english } from '../../english/autoClearAndUpdates';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Used both for checking for updates and as the button beside a notification problem, so a change
 * here alters both.
 */
const updateCheckText = 'التحقق';

export const autoClearAndUpdates = (w: TextWriter): ModuleTexts<typeof english> => ({
  chatAutoClearHoursBoth: 'ينطبق على الطرفين: الرسائل الأقدم من هذا تُحذف من المحادثة لدى الجميع.',
  chatAutoClearOnExitMineOnly: 'نسختك فقط. يحتفظ الطرف الآخر بنسخته.',
  chatAutoClearOnExitEveryone: 'تُفرغ نسخة كل عضو حين تُغلق المجموعة',
  chatAutoClearForEveryone: 'لكل من في المجموعة',
  chatAutoClearForEveryoneHelp: 'للمالك فقط: إغلاق المجموعة يفرغها لدى كل عضو، لا لديك وحدك',
  groupStartVoiceMeeting: 'بدء اجتماع صوتي',
  chatSeenByNobody: 'لم يشاهد أحد هذا بعد',
  groupPhotoUpdated: 'حُدّثت صورة المجموعة',
  groupCreateAddPeople: 'إضافة أشخاص',
  roomDegradedLowQuality: 'اتصالك ضعيف — خُفضت جودة الفيديو لتبقى المكالمة واضحة',
  roomDegradedNoIncomingVideo: 'اتصالك ضعيف — توقف فيديو الآخرين مؤقتًا، وتستمر الأصوات',
  homeNewMeetingSubtitle: 'ابدأ الآن وادعُ الأشخاص',
  homeNewAudioMeetingSubtitle: 'بلا فيديو إطلاقًا — أصوات فقط',
  homeEnterCodeSubtitle: 'الانضمام برمز اجتماع',
  homeMeetingsFootnote: 'يتحدث كل شخص بلغته ويسمع لغتك بلغته.',
  meetingRejoin: 'إعادة الانضمام',
  contactLabelHint: 'العمل، العائلة، المستثمرون…',
  voiceRecordTooltip: 'تسجيل رسالة صوتية',
  voiceRecording: 'جارٍ التسجيل',
  languageInterfaceFallback: 'يبقى التطبيق بالإنجليزية',
  settingsAccountSection: 'الحساب',
  settingsAppSection: 'التطبيق',
  settingsAboutSection: 'حول',
  missedCallRetentionTitle: 'الاحتفاظ بالمكالمات الفائتة لمدة',
  biometricTitle: 'فتح القفل ببصمة الإصبع أو الوجه',
  biometricSubtitle: 'السؤال قبل فتح التطبيق على هذا الجهاز',
  biometricFailed: 'تعذّر التأكد من أنك أنت',
  biometricLocked: 'توورون مقفل',
  biometricUnlock: 'فتح القفل',
  notificationsOn: 'هذا الجهاز مسجَّل وستصله الإشعارات',
  notificationsDenied: 'الإشعارات محظورة لتطبيق توورون في إعدادات أندرويد',
  notificationsUnavailable: 'تعذّر تسجيل هذا الجهاز',
  notificationsBatteryRestricted: 'يقيّد أندرويد هذا التطبيق في الخلفية، ما يؤخر الإشعارات',
  notificationsCallsBlocked: 'المكالمات الواردة متوقفة لهذا التطبيق، لذا لن ترن',
  notificationsCallsBlockedFix: 'تشغيل',
  notificationsFix: updateCheckText,
  updateCheck: updateCheckText,
  updateCheckFailed: 'تعذّر الوصول إلى خادم التحديثات — وهذا لا يعني شيئًا عن كون نسختك حديثة أم لا.',
  updateInstallPermissionNeeded: 'يحتاج أندرويد إلى إذنك لتثبيت التحديثات من توورون',
  // The unit is a one-letter abbreviation for hours, which does not change with the number, so no
  // plural forms are needed.
  missedCallRetentionValue: (hours: number) => `${w.count(hours)} س`,
  // Only `other` is given, because the number follows "present:" after a colon and no noun has to
  // agree with it; 1 and 12 use the same wording.
  meetingStillRunning: (participants: number) =>
    w.plural(participants, { other: (n) => `لا يزال جاريًا · الحاضرون: ${n}` }),
  contactsAddToLabel: (label: string) => `الإضافة إلى ${label}`,
  // The name stands in the middle of the phrase, and the labels to choose from complete it.
  contactLabelSheetTitle: (name: string) => `تصنيف ${name} ضمن`,
  // Opens with U+200F, an invisible right-to-left mark, so the text starts with a strongly
  // right-to-left character. It can't be seen in most editors and is easily lost when the string
  // is retyped. The noun form suits minimums from 3 to 10.
  meetingPasswordRule: (minLength: number) => `\u200Fعلى الأقل ${w.count(minLength)} أحرف`,
  // The fixed noun again suits a minimum from 3 to 10, such as 8.
  meetingPasswordTooShort: (minLength: number) => `استخدم ${w.count(minLength)} أحرف على الأقل`,
  // A label with a colon, so the count needs no noun and no plural forms.
  chatSeenByCount: (count: number) => `شاهدها: ${w.count(count)}`,
  // One message is spelled out in words without a digit; other counts switch to the label
  // "selected:" and the number, so 4 needs no matching noun form.
  chatSelectedCount: (count: number) =>
    w.plural(count, { one: 'رسالة واحدة محددة', other: (n) => `المحدد: ${n}` }),
  // For one message the question says "this message". Otherwise it says "n of the messages", a
  // wording in which the noun keeps its form after any number.
  chatDeleteSelectedConfirm: (count: number) =>
    w.plural(count, { one: 'أتريد حذف هذه الرسالة؟', other: (n) => `أتريد حذف ${n} من الرسائل؟` }),
  // Follows the pattern of `chatSelectedCount`, but with the wording for people instead of
  // messages.
  groupCreateAddPeopleCount: (count: number) =>
    w.plural(count, { one: 'حُدد شخص واحد', other: (n) => `المحددون: ${n}` }),
  // The sentence also states that this build is the newest, so it fits only after a check has
  // found nothing newer.
  updateUpToDateBuild: (build: number) => `تستخدم الإصدار ${w.count(build)}، وهو الأحدث`,
});
