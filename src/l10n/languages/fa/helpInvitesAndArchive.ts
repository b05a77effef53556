/*
 * Builds Persian texts for help panels, shared links, recording, the meeting archive, meeting
 * minutes and the calendar. Most entries are fixed strings; the two archive entries that show a
 * count format it through the TextWriter passed to the factory, at the moment they are called. A
 * few texts belong with entries in other modules: the original-audio title has its body in
 * documentsAndImageEditor.ts, and the undo label has its redo partner there too.
 */
import type { helpInvitesAndArchive as english } from '../../english/helpInvitesAndArchive';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * helpMeetingLanguageBody uses Persian as the spoken language in its example, which suits readers
 * of this table and should not be copied unchanged into another language. The invitation message
 * states a range of 2 to 50 people as fixed text, so it does not follow a changed limit.
 */
export const helpInvitesAndArchive = (w: TextWriter): ModuleTexts<typeof english> => ({
  helpOriginalAudioTitle: 'صدای اصلی',
  helpMeetingLanguageTitle: 'زبان شما برای جلسه',
  helpMeetingLanguageBody:
    'این زبانی است که جلسه را به آن می‌شنوید و می‌خوانید — نه زبانی که به آن صحبت می‌کنید. از کسی نمی‌پرسند به چه زبانی صحبت می‌کند؛ از صدایش تشخیص داده می‌شود. پس فارسی صحبت کنید و اگر می‌خواهید همه چیز به انگلیسی نشانتان داده شود، انگلیسی را انتخاب کنید.',
  helpDeliveryLineTitle: 'نوار رسیدن',
  helpDeliveryLineBody:
    'هنگام صحبت، نوار باریکی زیر سخنانتان حرکت می‌کند و نشان می‌دهد گفته‌تان تا کجا به همه رسیده است. فاصلهٔ میان نوار و آخرین کلمه‌تان همان تأخیر ترجمه است — پس می‌دانید کجا هستید و روی صحبت کسی حرف نمی‌زنید. این نوار از کندترین زبان اتاق پیروی می‌کند و هرگز عقب نمی‌رود.',
  helpUnderstood: 'متوجه شدم',
  mediaPreviewTitle: 'پیش‌نمایش',
  mediaPreviewUndo: 'واگرد',
  mediaToolCrop: 'برش',
  mediaToolDraw: 'کشیدن',
  mediaCropFull: 'کامل',
  personLinkTitle: 'مخاطب',
  personLinkBody: 'سلام کنید تا در مخاطبانتان قرار بگیرد.',
  personLinkSignedOut: 'برای گفتگو با او وارد شوید.',
  personLinkOpenChat: 'باز کردن گفتگو',
  personShareTitle: 'هم‌رسانی این شخص',
  shareFileKeepBody: 'حتی پس از آنکه سرور آن را پاک کند، نزد شما می‌ماند.',
  shareFileOtherAppsBody: 'ایمیل، پیام‌رسانی دیگر، فضای ابری.',
  settingsLicensesTile: 'مجوزها',
  inviteOthersMessage:
    'توورون همان اتاق جلسهٔ خصوصی است، که میتوانید از دو تا ۵۰ نفر به صورت صوتی و تصویری با هم در ارتباط باشید، کلاس آموزشی برگزار کنید و دهها آپشن دیگر.',
  meetingOptionsRecordLabel: 'ضبط این جلسه',
  meetingOptionsRecordAudioBody: 'صداها روی سرور ذخیره می‌شوند. با آغاز ضبط به همه خبر داده می‌شود.',
  meetingOptionsRecordVideoBody: 'تصویر و صدا روی سرور ذخیره می‌شوند. با آغاز ضبط به همه خبر داده می‌شود.',
  archiveRetentionBody:
    'جلسهٔ پایان‌یافته چه مدت در فهرستتان بماند. هرگز بیشتر از آنچه میزبان خود جلسه اجازه داده است.',
  archiveRetentionHoursLabel: 'ساعت',
  archiveRetentionFailed: 'ذخیرهٔ این ممکن نشد',
  archiveClearBody:
    'فقط از فهرست شما پاک می‌شوند. هر کس دیگری که در اتاق بود نسخهٔ خودش را از گفته‌ها نگه می‌دارد.',
  archiveClearFailed: 'پاک کردن این‌ها ممکن نشد',
  minutesWrite: 'نوشتن صورت‌جلسه',
  minutesWriting: 'در حال خواندن جلسه',
  minutesWritingBody: 'چند لحظه طول می‌کشد — کل گفتگو در حال خوانده شدن است.',
  minutesFailed: 'صورت‌جلسه نوشته نشد',
  minutesEmptyTitle: 'هنوز صورت‌جلسه‌ای نیست',
  minutesEmptyBody:
    'رونوشت اینجاست. آن را به شکل یک سند بنویسید: چه تصمیمی گرفته شد، چه کسی چه کاری بر عهده دارد، و چه پرسشی بی‌پاسخ ماند.',
  minutesStale: 'در این جلسه بیش از آنچه این صورت‌جلسه از رویش نوشته شده گفته شده است.',
  minutesNothingFound: 'در این جلسه تصمیم یا توافقی گرفته نشد.',
  minutesResolved: 'حل‌شده',
  minutesUnresolved: 'هنوز باز',
  minutesUnanswered: 'بی‌پاسخ',
  minutesYourNotesBody: 'خصوصی و فقط برای شما. هرگز بخشی از صورت‌جلسهٔ مشترک نیست.',
  minutesYourNotesHint: 'آنچه فکر کردید، آنچه بعداً باید بررسی شود…',
  minutesNoteFailed: 'ذخیره ممکن نشد',
  almanacScheduleAudio: 'تنظیم جلسهٔ صوتی برای این روز',
  almanacScheduleVideo: 'تنظیم جلسهٔ تصویری برای این روز',
  almanacScheduleClass: 'تنظیم کلاس برای این روز',
  scheduledMoveAction: 'تغییر زمان',
  scheduledMoved: 'زمان تازه برای همهٔ دعوت‌شدگان فرستاده شد',
  scheduledMoveFailed: 'تغییر زمان ممکن نشد',
  // No plural choice is needed, because the Persian phrase for selected is the same after 1 and
  // after 5.
  archiveSelectedCount: (count: number) => `${w.plain(count)} انتخاب‌شده`,
  // The one form says "this meeting" without a number and uses a singular verb; other puts the
  // number first and uses a plural verb. Both the noun phrase and the verb must therefore change
  // together. The count is passed twice: raw, and as text already written by w.plain.
  archiveClearTitle: (count: number) =>
    w.plural(
      count,
      { one: 'این جلسه از فهرستتان پاک شود؟', other: (n) => `${n} جلسه از فهرستتان پاک شوند؟` },
      w.plain(count),
    ),
  // Takes a time that is already formatted as text, so the caller decides calendar, digits and
  // time zone.
  meetingMovedFrom: (previousTime: string) => `قبلاً: ${previousTime}`,
});
