/*
 * Supplies Persian texts for several areas: automatic clearing of chats, meetings, biometric
 * unlocking, notification problems and app updates. Fixed strings come first, then functions for
 * values known only at display time. Those functions pass numbers to the writer and insert names
 * and labels as they are. One short word for checking is shared by the notification and update
 * buttons.
 */
import type { autoClearAndUpdates as english } from '../../english/autoClearAndUpdates';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Serves as the label of both the notification fix and the update check. If one of them needs
 * different wording, give it its own string instead of editing this one.
 */
const check = 'بررسی';

/**
 * The clearing texts state who loses messages: both sides, only the user, or every member when the
 * group closes. Those scopes must match the behaviour of the option each string is shown beside,
 * because users rely on them before data is removed.
 */
export const autoClearAndUpdates = (w: TextWriter): ModuleTexts<typeof english> => ({
  chatAutoClearHoursBoth:
    'برای هر دو طرف اعمال می‌شود: پیام‌های قدیمی‌تر از این برای همه از گفتگو حذف می‌شوند.',
  chatAutoClearOnExitMineOnly: 'فقط نسخهٔ شما. طرف مقابل نسخهٔ خودش را نگه می‌دارد.',
  chatAutoClearOnExitEveryone: 'با بسته شدن گروه، نسخهٔ همهٔ اعضا خالی می‌شود',
  chatAutoClearForEveryone: 'برای همهٔ اعضای گروه',
  chatAutoClearForEveryoneHelp: 'فقط مالک: بستن گروه آن را برای همهٔ اعضا خالی می‌کند، نه فقط برای شما',
  groupStartVoiceMeeting: 'آغاز جلسهٔ صوتی',
  chatSeenByNobody: 'هنوز کسی این را ندیده است',
  groupPhotoUpdated: 'عکس گروه به‌روز شد',
  groupCreateAddPeople: 'افزودن افراد',
  roomDegradedLowQuality: 'اتصال شما ضعیف است — کیفیت ویدیو پایین آمد تا تماس واضح بماند',
  roomDegradedNoIncomingVideo: 'اتصال شما ضعیف است — ویدیوی دیگران متوقف شد، صداها ادامه دارند',
  homeNewMeetingSubtitle: 'همین حالا آغاز کنید و افراد را دعوت کنید',
  homeNewAudioMeetingSubtitle: 'بدون هیچ ویدیویی — فقط صدا',
  homeEnterCodeSubtitle: 'پیوستن با کد جلسه',
  homeMeetingsFootnote: 'هر کس به زبان خودش صحبت می‌کند و سخنان شما را به زبان خودش می‌شنود.',
  meetingRejoin: 'پیوستن دوباره',
  contactLabelHint: 'کار، خانواده، سرمایه‌گذاران…',
  voiceRecordTooltip: 'ضبط پیام صوتی',
  voiceRecording: 'در حال ضبط',
  languageInterfaceFallback: 'برنامه به انگلیسی می‌ماند',
  settingsAccountSection: 'حساب',
  settingsAppSection: 'برنامه',
  settingsAboutSection: 'درباره',
  missedCallRetentionTitle: 'نگه‌داشتن تماس‌های بی‌پاسخ به مدت',
  biometricTitle: 'باز کردن قفل با اثر انگشت یا چهره',
  biometricSubtitle: 'پیش از باز شدن برنامه روی این دستگاه پرسیده شود',
  biometricFailed: 'تأیید هویت شما ممکن نشد',
  biometricLocked: 'توورون قفل است',
  biometricUnlock: 'باز کردن قفل',
  notificationsOn: 'این دستگاه ثبت شده است و اعلان دریافت می‌کند',
  notificationsDenied: 'اعلان‌های توورون در تنظیمات Android مسدود شده‌اند',
  notificationsUnavailable: 'این دستگاه ثبت نشد',
  notificationsBatteryRestricted: 'Android این برنامه را در پس‌زمینه محدود می‌کند و اعلان‌ها دیر می‌رسند',
  notificationsCallsBlocked: 'تماس‌های ورودی برای این برنامه خاموش است، پس زنگ نمی‌خورند',
  notificationsCallsBlockedFix: 'روشن کردن',
  notificationsFix: check,
  updateCheck: check,
  updateCheckFailed:
    'به سرور به‌روزرسانی دسترسی نبود — این چیزی دربارهٔ به‌روز بودن یا نبودن برنامه‌تان نمی‌گوید.',
  updateInstallPermissionNeeded: 'Android برای نصب به‌روزرسانی‌های توورون به اجازهٔ شما نیاز دارد',
  // Always speaks in hours with no conversion, so 48 reads as 48 hours and not as two days.
  missedCallRetentionValue: (hours: number) => `${w.count(hours)} ساعت`,
  // A single form is enough because a Persian noun stays singular after a number: 1 and 4 people
  // use the same wording.
  meetingStillRunning: (participants: number) =>
    w.plural(participants, { other: (n) => `هنوز در جریان · ${n} نفر حاضر` }),
  // The label is a group name chosen for contacts and is inserted unchanged at the end of the
  // phrase.
  contactsAddToLabel: (label: string) => `افزودن به ${label}`,
  contactLabelSheetTitle: (name: string) => `دسته‌بندی ${name}`,
  // Hint shown as the rule; the next function is the instruction for an entry that is too short.
  // Both need the same minimum.
  meetingPasswordRule: (minLength: number) => `دست‌کم ${w.count(minLength)} نویسه`,
  meetingPasswordTooShort: (minLength: number) => `دست‌کم ${w.count(minLength)} نویسه به کار ببرید`,
  chatSeenByCount: (count: number) => `دیده‌شده توسط ${w.count(count)} نفر`,
  // The singular form has the Persian digit 1 typed in, so it is right only for a count of exactly
  // 1. Other counts insert the number supplied by the writer.
  chatSelectedCount: (count: number) =>
    w.plural(count, { one: '۱ انتخاب‌شده', other: (n) => `${n} انتخاب‌شده` }, w.plain(count)),
  // Here the plural changes more than the number: one message takes a singular verb, while 3
  // messages take "این 3 پیام" and a plural verb. That is why two whole sentences are given.
  chatDeleteSelectedConfirm: (count: number) =>
    w.plural(count, { one: 'این پیام حذف شود؟', other: (n) => `این ${n} پیام حذف شوند؟` }, w.plain(count)),
  // Follows the same pattern as the selected messages count, with the word for people added.
  groupCreateAddPeopleCount: (count: number) =>
    w.plural(count, { one: '۱ نفر انتخاب‌شده', other: (n) => `${n} نفر انتخاب‌شده` }, w.plain(count)),
  // A build number identifies a release and is not an amount, so it goes through w.plain, unlike
  // the hour and length texts here.
  updateUpToDateBuild: (build: number) => `شما ساخت ${w.plain(build)} را دارید، تازه‌ترین ساخت`,
});
