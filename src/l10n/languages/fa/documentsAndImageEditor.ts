/*
 * Holds the Persian wording for documents, the image editor and a set of in-app help panels as one
 * constant object. Each entry is a finished string with no parameters, so the table needs no
 * TextWriter and is built once, when the module loads. The English module is imported only as a
 * type: it gives the shape this table is checked against, and the import is erased at compile
 * time, so no English text is loaded through it. Digits inside the sentences are typed by hand as
 * Persian digits, because nothing here formats numbers.
 */
import type { documentsAndImageEditor as english } from '../../english/documentsAndImageEditor';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Many words here contain an invisible zero-width non-joiner, which keeps a suffix visually apart
 * without a space; retyping a word with a plain space or nothing changes how it reads. The
 * alignment labels say start, middle and end rather than left and right, so they hold for both
 * text directions. The help bodies describe behaviour users rely on, such as what is deleted and
 * what is kept, so they have to change together with that behaviour. helpOriginalAudioBody has its
 * title in helpInvitesAndArchive.ts, and names its three choices as literal text that does not
 * follow a rename elsewhere.
 */
export const documentsAndImageEditor: ModuleTexts<typeof english> = {
  taskListNoAgentError: 'این گروه عامل هوش مصنوعی‌ای ندارد که بتوان به آن کار سپرد.',
  taskListMakeTasksAction: 'ساختن کارها',
  taskListAttachAction: 'فهرست کارها',
  documentViewerBlockedLink: 'یک پیوند مسدود شد',
  documentCardKindHtml: 'گزارش HTML',
  markdownOpenFullTable: 'باز کردن کل جدول',
  mediaLayerTrashLabel: 'برای حذف اینجا رها کنید',
  mediaShapeArrow: 'پیکان',
  mediaShapeCircle: 'دایره',
  mediaShapeRectangle: 'مستطیل',
  mediaTextDone: 'تمام',
  mediaTextDirectionRtl: 'راست به چپ',
  mediaTextDirectionLtr: 'چپ به راست',
  mediaTextDirectionAuto: 'خودکار',
  mediaTextAlignEnd: 'پایان',
  mediaTextAlignCenter: 'وسط',
  mediaTextAlignStart: 'آغاز',
  mediaTextBackgroundOutline: 'متن دورخط‌دار',
  mediaTextBackgroundPill: 'پس‌زمینهٔ کپسولی',
  mediaTextBackgroundNone: 'بدون پس‌زمینه',
  mediaTextFontMono: 'تک‌فاصله',
  mediaTextFontLabel: 'قلم',
  mediaTextHint: 'چیزی بنویسید…',
  mediaBrushSize: 'اندازهٔ قلم‌مو',
  mediaBrushPixelate: 'پیکسلی کردن',
  mediaPreviewRedo: 'انجام دوباره',
  mediaToolShape: 'شکل',
  mediaToolSticker: 'استیکر',
  mediaToolText: 'متن',
  mediaCaptionHint: 'توضیحی اضافه کنید…',
  helpFullScreenRingingTitle: 'تماس‌هایی که زنگ نمی‌خورند',
  helpFullScreenRingingBody:
    'از Android ۱۴ به بعد، برنامه‌ای که از فروشگاه نصب نشده باشد به‌طور پیش‌فرض اجازهٔ باز کردن صفحهٔ تماس ندارد. بدون آن، تماس فقط یک نوار اعلان است و گوشی قفل‌شده هیچ صدایی نمی‌دهد. این دکمه آن اجازه را می‌دهد و تماس‌ها زنگ می‌خورند.',
  helpAutoDownloadTitle: 'بارگیری خودکار',
  helpAutoDownloadBody:
    'عکس‌ها و پیام‌های صوتی تازه از پیش بارگیری می‌شوند تا وقتی بازشان می‌کنید آماده باشند، حتی وقتی برنامه بسته است. فایل‌های بزرگ کنار گذاشته می‌شوند. اگر حواستان به مصرف مگابایت‌هاست، آن را خاموش کنید.',
  helpTemporaryLinkTitle: 'پیوند موقت',
  helpTemporaryLinkBody:
    'پیوندی که پس از چند دقیقه خودبه‌خود از کار می‌افتد. پس از آن، با باز کردنش پیام «پیوند منقضی شده» می‌آید و کسی وارد نمی‌شود. پیوند اصلی جلسه دست نمی‌خورد — این برای وقتی است که پیوند را جایی می‌فرستید و نمی‌خواهید برای همیشه آنجا بماند.',
  helpRecordingTitle: 'ضبط جلسه',
  helpRecordingBody:
    'صدا و تصویر جلسه روی سرور ضبط می‌شود و بعداً می‌توان آن را بارگیری کرد. همه پیش از پیوستن می‌بینند که جلسه ضبط می‌شود و می‌توانند نپذیرند و بیرون بمانند. از کسی که موافقت نکرده چیزی نگه داشته نمی‌شود.',
  helpMinutesTitle: 'صورت‌جلسه',
  helpMinutesBody:
    'خلاصه‌ای که از روی رونوشت نوشته می‌شود: نکته‌ها، تصمیم‌ها و کارهای مانده. یک بار نوشته می‌شود و از آن پس فقط به زبان‌های دیگر ترجمه می‌شود. یادداشت‌های خصوصی خودتان هم در PDF می‌آید، اما فقط برای شما.',
  helpConversationLockTitle: 'قفل گفتگو',
  helpConversationLockBody:
    'کد قفلی فقط برای همین گفتگو، جدا از قفل خود برنامه. آن را سرور اجرا می‌کند نه گوشی — پس این پیام‌ها حتی روی دستگاه دیگری هم تا وارد شدن کد قفل نمایش داده نمی‌شوند.',
  helpInvitePasswordTitle: 'رمز عبور درون پیوند',
  helpInvitePasswordBody:
    'وقتی این روشن باشد، رمز عبور درون خود پیوند جابه‌جا می‌شود — پس هر کس پیوند را داشته باشد رمز عبور را هم دارد و جلسه عملاً بی‌حفاظ است. فقط وقتی روشنش کنید که به جایی که پیوند را می‌فرستید اعتماد دارید.',
  helpArchiveRetentionTitle: 'نگه‌داشتن جلسه‌های گذشته',
  helpArchiveRetentionBody:
    'پس از این مدت، رونوشت و صورت‌جلسه حذف می‌شوند. خود جلسه در فهرست می‌ماند؛ فقط محتوایش می‌رود. هر چه بارگیری کرده‌اید، حتی پس از پاک شدن از سرور، روی گوشی‌تان می‌ماند.',
  helpPermissionModeTitle: 'چه کسی می‌تواند صحبت کند',
  helpPermissionModeBody:
    'در جلسهٔ معمولی همه از آغاز می‌توانند صحبت کنند. در حالت کلاس همه بی‌صدا وارد می‌شوند و میزبان یکی‌یکی به افراد اجازه می‌دهد — و این در توکن خود اتاق اجرا می‌شود، نه اینکه فقط در برنامه پنهان شود.',
  helpTranslatedVoiceBody:
    'ترجمه برایتان بلند خوانده می‌شود، نه فقط نوشته. به‌طور پیش‌فرض خاموش است، چون چند ثانیه دیرتر می‌رسد و اگر نخواسته باشید مزاحم است. زیرنویس جداست — می‌توانید هر دو، یکی یا هیچ‌کدام را داشته باشید.',
  helpOriginalAudioBody:
    '«کامل» یعنی صدای واقعی گوینده را می‌شنوید. «کم‌صدا» آن را آهسته زیر ترجمه نگه می‌دارد — لحن گوینده را می‌گیرید بی‌آنکه دو صدا با هم رقابت کنند. «بی‌صدا» یعنی فقط ترجمه.',
};
