/*
 * Supplies the Urdu texts for automatic chat clearing, group and meeting entries, biometric
 * unlocking, notification state and app updates. Fixed texts make up the first part of the object,
 * and functions that take counts, labels or names close it. Counts go through the writer, either
 * after a colon or through a table of plural forms.
 */
import type { autoClearAndUpdates as english } from '../../english/autoClearAndUpdates';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * One word for two buttons, the notification fix and the update check. Give each its own string if
 * their meanings ever part.
 */
const check = 'چیک کریں';

/**
 * The auto-clear texts differ in whose copy is affected: the timed option removes messages for
 * everyone on both sides, while clearing on exit touches only the user's own copy unless the
 * option for everyone is on. Keep that difference when rewording, since it tells users what others
 * will lose. The app's name needs no direction marks here, as it is written in the same
 * right-to-left script as the sentence around it.
 */
export const autoClearAndUpdates = (w: TextWriter): ModuleTexts<typeof english> => ({
  chatAutoClearHoursBoth: 'دونوں طرف لاگو: اس سے پرانے پیغامات چیٹ سے سب کے لیے حذف ہو جاتے ہیں۔',
  chatAutoClearOnExitMineOnly: 'صرف آپ کی نقل۔ دوسری طرف اپنی رکھتی ہے۔',
  chatAutoClearOnExitEveryone: 'گروپ بند ہونے پر ہر رکن کی نقل خالی ہو جاتی ہے',
  chatAutoClearForEveryone: 'گروپ میں سب کے لیے',
  chatAutoClearForEveryoneHelp:
    'صرف مالک: گروپ بند کرنے سے یہ صرف آپ کے لیے نہیں بلکہ ہر رکن کے لیے خالی ہو جاتا ہے',
  groupStartVoiceMeeting: 'آواز کی میٹنگ شروع کریں',
  chatSeenByNobody: 'ابھی کسی نے یہ نہیں دیکھا',
  groupPhotoUpdated: 'گروپ کی تصویر اپ ڈیٹ ہو گئی',
  groupCreateAddPeople: 'لوگ شامل کریں',
  roomDegradedLowQuality: 'آپ کا کنکشن کمزور ہے — کال صاف رکھنے کے لیے ویڈیو کا معیار کم کر دیا گیا',
  roomDegradedNoIncomingVideo: 'آپ کا کنکشن کمزور ہے — دوسروں کی ویڈیو رکی ہوئی ہے، آوازیں جاری ہیں',
  homeNewMeetingSubtitle: 'ابھی شروع کریں اور لوگوں کو مدعو کریں',
  homeNewAudioMeetingSubtitle: 'بالکل ویڈیو نہیں — صرف آوازیں',
  homeEnterCodeSubtitle: 'میٹنگ کوڈ سے شامل ہوں',
  homeMeetingsFootnote: 'ہر کوئی اپنی زبان بولتا ہے اور آپ کی بات اپنی زبان میں سنتا ہے۔',
  meetingRejoin: 'دوبارہ شامل ہوں',
  contactLabelHint: 'کام، خاندان، سرمایہ کار…',
  voiceRecordTooltip: 'صوتی پیغام ریکارڈ کریں',
  voiceRecording: 'ریکارڈنگ',
  languageInterfaceFallback: 'ایپ انگریزی میں رہتی ہے',
  settingsAccountSection: 'اکاؤنٹ',
  settingsAppSection: 'ایپ',
  settingsAboutSection: 'تعارف',
  missedCallRetentionTitle: 'چھوٹی ہوئی کالز اتنی دیر رکھیں',
  biometricTitle: 'فنگر پرنٹ یا چہرے سے انلاک کریں',
  biometricSubtitle: 'اس ڈیوائس پر ایپ کھولنے سے پہلے پوچھیں',
  biometricFailed: 'تصدیق نہیں ہو سکی کہ یہ آپ ہیں',
  biometricLocked: 'توورون لاک ہے',
  biometricUnlock: 'انلاک کریں',
  notificationsOn: 'یہ ڈیوائس رجسٹرڈ ہے اور اسے اطلاعات ملیں گی',
  notificationsDenied: 'Android کی ترتیبات میں توورون کی اطلاعات بلاک ہیں',
  notificationsUnavailable: 'یہ ڈیوائس رجسٹر نہیں ہو سکی',
  notificationsBatteryRestricted:
    'Android اس ایپ کو پس منظر میں محدود کر رہا ہے، جس سے اطلاعات میں تاخیر ہوتی ہے',
  notificationsCallsBlocked: 'اس ایپ کے لیے آنے والی کالز بند ہیں، اس لیے گھنٹی نہیں بجے گی',
  notificationsCallsBlockedFix: 'آن کریں',
  notificationsFix: check,
  updateCheck: check,
  updateCheckFailed:
    'اپ ڈیٹ سرور تک نہیں پہنچا جا سکا — اس سے یہ پتا نہیں چلتا کہ آپ تازہ ترین ورژن پر ہیں یا نہیں۔',
  updateInstallPermissionNeeded: 'Android کو توورون سے اپ ڈیٹس انسٹال کرنے کے لیے آپ کی اجازت چاہیے',
  // Putting the unit before a colon avoids any agreement with the number, so 1 and 48 share one
  // wording.
  missedCallRetentionValue: (hours: number) => `گھنٹے: ${w.count(hours)}`,
  // Urdu has two plural categories: one covers just 1, and other takes everything else, including
  // 0. The singular can therefore say "one person" in words and leave the number out.
  meetingStillRunning: (participants: number) =>
    w.plural(participants, {
      one: 'ابھی جاری ہے · اندر ایک شخص',
      other: (n) => `ابھی جاری ہے · اندر ${n} لوگ`,
    }),
  // The label comes first because the Urdu word for "in" follows its noun.
  contactsAddToLabel: (label: string) => `${label} میں شامل کریں`,
  contactLabelSheetTitle: (name: string) => `${name} کو اس زمرے میں رکھیں`,
  // Shown as a rule, while the next text is its error version; both take the minimum as an
  // argument, so the caller should pass the same value to each.
  meetingPasswordRule: (minLength: number) => `کم از کم ${w.count(minLength)} حروف`,
  meetingPasswordTooShort: (minLength: number) => `کم از کم ${w.count(minLength)} حروف استعمال کریں`,
  // This counts viewers with a label and colon; the case of nobody having seen the message has a
  // fixed sentence of its own above.
  chatSeenByCount: (count: number) => `دیکھنے والے: ${w.count(count)}`,
  chatSelectedCount: (count: number) => w.plural(count, { one: '1 منتخب', other: (n) => `${n} منتخب` }),
  // For a single message the question says "this message" without a number; for 4 it reads "these
  // 4 messages", with the noun in the plural.
  chatDeleteSelectedConfirm: (count: number) =>
    w.plural(count, { one: 'یہ پیغام حذف کریں؟', other: (n) => `یہ ${n} پیغامات حذف کریں؟` }),
  // The noun itself changes, from «شخص» for one to «لوگ» for several, so replacing the number
  // alone would not be enough.
  groupCreateAddPeopleCount: (count: number) =>
    w.plural(count, { one: '1 شخص منتخب', other: (n) => `${n} لوگ منتخب` }),
  updateUpToDateBuild: (build: number) => `آپ بلڈ ${w.count(build)} پر ہیں، جو تازہ ترین ہے`,
});
