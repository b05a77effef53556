/*
 * Collects the Urdu wording for several help topics, the media preview, personal contact links,
 * recording options, the archive, meeting minutes and moving a scheduled meeting. Nearly
 * everything is a fixed string. The TextWriter is used by the two archive functions that show how
 * many meetings are selected, and the last function inserts a time that the caller has already
 * turned into text.
 */
import type { helpInvitesAndArchive as english } from '../../english/helpInvitesAndArchive';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * helpOriginalAudioTitle has its body in documentsAndImageEditor, and the undo, crop and draw
 * labels belong with the media tool labels there. Several texts make promises about data: clearing
 * the archive affects just the reader's own list, private notes stay out of the shared minutes,
 * and retention does not exceed what the host allowed. Check them whenever that behaviour changes,
 * because nothing in the types ties the wording to it.
 */
export const helpInvitesAndArchive = (w: TextWriter): ModuleTexts<typeof english> => ({
  helpOriginalAudioTitle: 'اصل آواز',
  helpMeetingLanguageTitle: 'میٹنگ کے لیے آپ کی زبان',
  helpMeetingLanguageBody:
    'یہ وہ زبان ہے جس میں آپ میٹنگ سنیں گے اور پڑھیں گے — وہ نہیں جو آپ بولتے ہیں۔ کسی سے نہیں پوچھا جاتا کہ وہ کیا بولتا ہے؛ یہ آپ کی آواز سے پہچانی جاتی ہے۔ تو فارسی بولیں اور انگریزی منتخب کریں اگر آپ چاہتے ہیں کہ سب کچھ آپ کو انگریزی میں دکھایا جائے۔',
  helpDeliveryLineTitle: 'ترسیل کی لکیر',
  helpDeliveryLineBody:
    'جب آپ بولتے ہیں تو آپ کے الفاظ کے نیچے ایک باریک لکیر چلتی ہے جو دکھاتی ہے کہ آپ کی بات سب تک کتنی پہنچی۔ لکیر اور آپ کے آخری لفظ کے درمیان فاصلہ ترجمے کی تاخیر ہے — تاکہ آپ جانیں کہ آپ کہاں ہیں اور کسی کی بات نہ کاٹیں۔ یہ کمرے کی سب سے سست زبان کے ساتھ چلتی ہے، اور کبھی پیچھے نہیں جاتی۔',
  helpUnderstood: 'سمجھ گیا',
  mediaPreviewTitle: 'پیش نظارہ',
  mediaPreviewUndo: 'واپس کریں',
  mediaToolCrop: 'تراشیں',
  mediaToolDraw: 'ڈرا کریں',
  mediaCropFull: 'مکمل',
  personLinkTitle: 'رابطہ',
  personLinkBody: 'سلام کہیں، اور وہ آپ کے رابطوں میں آ جائیں گے۔',
  personLinkSignedOut: 'ان سے بات شروع کرنے کے لیے سائن اِن کریں۔',
  personLinkOpenChat: 'چیٹ کھولیں',
  personShareTitle: 'اس شخص کو شیئر کریں',
  shareFileKeepBody: 'سرور سے ہٹنے کے بعد بھی آپ کے پاس رہتی ہے۔',
  shareFileOtherAppsBody: 'ای میل، کوئی اور میسنجر، کلاؤڈ ڈرائیو۔',
  settingsLicensesTile: 'لائسنس',
  inviteOthersMessage:
    'ہر کوئی اپنی زبان بولتا ہے، اور آپ کی بات اپنی زبان میں سنتا ہے۔ میٹنگز، کالز اور پیغامات — ساتھ ساتھ ترجمہ، کسی بھی فون یا براؤزر پر۔ آئیں، میرے ساتھ آزمائیں۔',
  meetingOptionsRecordLabel: 'یہ میٹنگ ریکارڈ کریں',
  meetingOptionsRecordAudioBody: 'آوازیں سرور پر محفوظ ہوتی ہیں۔ ریکارڈنگ شروع ہونے پر سب کو بتایا جاتا ہے۔',
  meetingOptionsRecordVideoBody:
    'تصویر اور آواز سرور پر محفوظ ہوتی ہیں۔ ریکارڈنگ شروع ہونے پر سب کو بتایا جاتا ہے۔',
  archiveRetentionBody:
    'ختم شدہ میٹنگ آپ کی فہرست میں کتنی دیر رہے۔ میٹنگ کے میزبان کی دی گئی اجازت سے کبھی زیادہ نہیں۔',
  archiveRetentionHoursLabel: 'گھنٹے',
  archiveRetentionFailed: 'یہ محفوظ نہیں ہو سکا',
  archiveClearBody:
    'یہ صرف آپ کی فہرست سے جاتی ہیں۔ کمرے میں موجود باقی سب اپنی نقل رکھتے ہیں کہ کیا کہا گیا۔',
  archiveClearFailed: 'انہیں صاف نہیں کیا جا سکا',
  minutesWrite: 'روداد لکھیں',
  minutesWriting: 'میٹنگ پڑھی جا رہی ہے',
  minutesWritingBody: 'اس میں چند لمحے لگتے ہیں — پوری گفتگو پڑھی جا رہی ہے۔',
  minutesFailed: 'روداد نہیں لکھی جا سکی',
  minutesEmptyTitle: 'ابھی کوئی روداد نہیں',
  minutesEmptyBody:
    'ٹرانسکرپٹ یہاں ہے۔ اسے ریکارڈ کے طور پر لکھیں: کیا طے ہوا، کس کے ذمے کیا ہے، اور کس بات کا کسی نے جواب نہیں دیا۔',
  minutesStale: 'اس میٹنگ میں اس سے زیادہ کہا گیا ہے جتنے سے یہ روداد لکھی گئی تھی۔',
  minutesNothingFound: 'اس میٹنگ میں کچھ طے یا متفق نہیں ہوا۔',
  minutesResolved: 'طے شدہ',
  minutesUnresolved: 'ابھی کھلا',
  minutesUnanswered: 'بلا جواب',
  minutesYourNotesBody: 'صرف آپ کے لیے نجی۔ مشترکہ روداد کا کبھی حصہ نہیں۔',
  minutesYourNotesHint: 'آپ نے کیا سوچا، بعد میں کیا دیکھنا ہے…',
  minutesNoteFailed: 'محفوظ نہیں ہو سکا',
  almanacScheduleAudio: 'اس دن کے لیے آڈیو میٹنگ شیڈول کریں',
  almanacScheduleVideo: 'اس دن کے لیے ویڈیو میٹنگ شیڈول کریں',
  almanacScheduleClass: 'اس دن کے لیے کلاس شیڈول کریں',
  scheduledMoveAction: 'وقت بدلیں',
  scheduledMoved: 'نیا وقت تمام مدعو افراد کو بھیج دیا گیا',
  scheduledMoveFailed: 'وقت نہیں بدلا جا سکا',
  // No plural forms are needed, because the Urdu word for "selected" is the same after 1 and after
  // 8. The number goes through w.plain, as it does in the clearing question below, so both show
  // the count in the same style.
  archiveSelectedCount: (count: number) => `${w.plain(count)} منتخب`,
  // The singular says "this meeting" without a number, while 4 asks about "4 meetings". There is
  // no zero form, so the question is meant for a selection that holds at least one meeting.
  archiveClearTitle: (count: number) =>
    w.plural(
      count,
      { one: 'یہ میٹنگ اپنی فہرست سے صاف کریں؟', other: (n) => `${n} میٹنگز اپنی فہرست سے صاف کریں؟` },
      w.plain(count),
    ),
  // previousTime is inserted as it comes, so the caller has to format it for the reader's language
  // and time zone first.
  meetingMovedFrom: (previousTime: string) => `پہلے: ${previousTime}`,
});
