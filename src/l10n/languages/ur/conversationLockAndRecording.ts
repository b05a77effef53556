/*
 * Holds the Urdu wording for locking a single chat with a passcode, recording a meeting, the
 * archive of past meetings, notification sounds and the chat list filters. Three phrases that
 * appear under several keys are kept as constants above the table, so those places stay worded
 * alike. The TextWriter is needed just for the three archive functions at the end, which turn a
 * number into a phrase; the other entries are fixed strings.
 */
import type { conversationLockAndRecording as english } from '../../english/conversationLockAndRecording';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Shared by the menu entry and the title of the screen that sets a passcode, so the user sees the
 * same words before and after tapping.
 */
const lockThisConversation = 'یہ چیٹ لاک کریں';
/**
 * Same pairing for changing a passcode: menu entry and screen title.
 */
const changeThePasscode = 'لاک کوڈ بدلیں';
/**
 * Confirms three different saves: an archive download, the retention setting and a private note on
 * the minutes. Rewording it for one changes the other two, so give that key its own string
 * instead.
 */
const saved = 'محفوظ ہو گیا';

/**
 * The passcode length, 4 to 32 characters, is typed into the conversationLockTooShort text and not
 * passed in, so a change of that limit has to be repeated here.
 */
export const conversationLockAndRecording = (w: TextWriter): ModuleTexts<typeof english> => ({
  conversationLockMenuLock: lockThisConversation,
  conversationLockMenuChange: changeThePasscode,
  conversationLockRemoveConfirm: 'اس چیٹ سے لاک کوڈ ہٹائیں؟',
  conversationLockRemoved: 'لاک کوڈ ہٹ گیا',
  conversationLockedRowLabel: 'لاک شدہ',
  conversationLockTitle: 'لاک شدہ چیٹ',
  conversationLockPrompt: 'اس چیٹ کا لاک کوڈ درج کریں',
  conversationLockWrong: 'یہ لاک کوڈ نہیں ہے',
  conversationLockUseBiometrics: 'فنگر پرنٹ سے کھولیں',
  conversationLockBiometricReason: 'یہ چیٹ کھولنے کے لیے',
  conversationLockForgot: 'میں بھول گیا ہوں',
  conversationLockSetTitle: lockThisConversation,
  conversationLockChangeTitle: changeThePasscode,
  conversationLockRecoverHint:
    'آپ کے اکاؤنٹ کا پاس ورڈ نیا لاک کوڈ مقرر کرتا ہے۔ پرانا کسی کو نہیں دکھایا جا سکتا، آپ کو بھی نہیں۔',
  conversationLockCurrentLabel: 'موجودہ لاک کوڈ',
  conversationLockAccountPasswordLabel: 'آپ کے اکاؤنٹ کا پاس ورڈ',
  conversationLockNewLabel: 'نیا لاک کوڈ',
  conversationLockTooShort: '4 سے 32 حروف کے درمیان منتخب کریں',
  conversationLockRememberBiometrics: 'فنگر پرنٹ سے بھی کھولیں',
  conversationLockSaved: 'یہ چیٹ لاک ہو گئی',
  roomStartRecording: 'یہ میٹنگ ریکارڈ کریں',
  roomStopRecording: 'ریکارڈنگ روکیں',
  roomRecordingSubtitle: 'ٹرانسکرپٹ کے ساتھ، پچھلی میٹنگز میں رکھی جاتی ہے',
  roomStartVideoRecording: 'تصویر بھی ریکارڈ کریں',
  roomVideoRecordingSubtitle: 'ٹائلز اور کوئی بھی شیئر کی گئی اسکرین — بڑی فائل',
  roomRecordingFailed: 'ریکارڈنگ نہیں بدلی جا سکی — دوبارہ کوشش کریں',
  roomRecordingStarted: 'یہ میٹنگ ریکارڈ ہو رہی ہے',
  roomRecordingStopped: 'ریکارڈنگ رک گئی',
  archiveSubtitle: 'ٹرانسکرپٹس، ترجمے اور ریکارڈنگز',
  archiveEmptyTitle: 'ابھی کچھ محفوظ نہیں',
  archiveEmptyBody: 'میٹنگ صرف تب رکھی جاتی ہے جب اس کا میزبان کہے، اور صرف ان کے منتخب کردہ دنوں تک۔',
  archiveDownloadTranscript: 'ٹرانسکرپٹ محفوظ کریں',
  archiveDownloadRecording: 'ریکارڈنگ محفوظ کریں',
  archiveSaved: saved,
  archiveNoTranscript: 'اس میٹنگ کا کچھ بھی نہیں لکھا گیا',
  archiveAsSpoken: 'جیسا بولا گیا',
  archiveRetentionSaved: saved,
  minutesNoteSaved: saved,
  notificationSoundMessages: 'پیغام کی آواز',
  notificationSoundCalls: 'رنگ ٹون',
  notificationSoundUnavailable: 'اس فون میں اس کے لیے کوئی صفحہ نہیں',
  chatFilterPeople: 'لوگ',
  chatFilterUnread: 'بغیر پڑھے',
  chatFilterAgents: 'ایجنٹس',
  chatFilterEmptyPeople: 'ابھی کوئی ون ٹو ون چیٹ نہیں',
  chatFilterEmptyGroups: 'آپ ابھی کسی گروپ میں نہیں',
  chatFilterEmptyUnread: 'پڑھنے کو کچھ باقی نہیں',
  chatFilterEmptyAgents: 'آپ نے ابھی کوئی ایجنٹ نہیں بنایا',
  roomMuteParticipant: 'ان کا مائیکروفون خاموش کریں',
  roomMuteFailed: 'ان کا مائیکروفون خاموش نہیں ہو سکا — دوبارہ کوشش کریں',
  listeningMenuTooltip: 'آپ اس شخص کو کیسے سنتے ہیں',
  homeNewClassroomSubtitle: 'ہر کوئی خاموش آتا ہے — آپ طے کرتے ہیں کہ کون بولے',
  // The zero and one forms are words for a day, not counts: 0 reads "goes today", 1 reads "goes
  // tomorrow" and 5 reads "goes in 5 days". The caller therefore has to pass whole days remaining,
  // with 0 meaning the last day.
  archiveExpiresIn: (days: number) =>
    w.plural(days, { zero: 'آج جائے گی', one: 'کل جائے گی', other: (n) => `${n} دن میں جائے گی` }),
  // The Urdu noun takes a plural ending, so 1 and 3 recordings need separate forms; the number 1
  // is written into the singular.
  archiveRecordingCount: (count: number) =>
    w.plural(count, { one: '1 ریکارڈنگ', other: (n) => `${n} ریکارڈنگز` }),
  // Built like archiveRecordingCount, with the noun for a line changing its ending after 1.
  archiveLineCount: (count: number) => w.plural(count, { one: '1 سطر', other: (n) => `${n} سطریں` }),
});
