/*
 * Holds the Urdu wording for agent task lists, the document viewer, the image editor's text, shape
 * and brush tools, and a long run of help topics. It is a plain object, not a function of a
 * TextWriter, because no entry here takes a number or a name. Code that needs a text reads the
 * property directly. Help topics mostly come as a title and a body that are meant to be read
 * together, and several bodies describe how the app or the server behaves, so they have to be kept
 * in line with that behaviour.
 */
import type { documentsAndImageEditor as english } from '../../english/documentsAndImageEditor';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Some groups of texts are split between modules. The title for helpOriginalAudioBody is in
 * helpInvitesAndArchive, and so are the undo, crop and draw labels that go with the redo, shape,
 * sticker and text labels here, so look in both before adding or renaming a key.
 * helpOriginalAudioBody quotes three volume choices in «» marks as typed words, not as references
 * to other entries; if those choices are renamed, this sentence will not follow by itself. The
 * annotation checks the object against the type derived from the English module, which catches
 * mistakes in keys but not in meaning.
 */
export const documentsAndImageEditor: ModuleTexts<typeof english> = {
  taskListNoAgentError: 'اس گروپ میں کوئی اے آئی ایجنٹ نہیں جسے کام دیے جا سکیں۔',
  taskListMakeTasksAction: 'کام بنائیں',
  taskListAttachAction: 'کاموں کی فہرست',
  documentViewerBlockedLink: 'ایک لنک روک دیا گیا',
  documentCardKindHtml: 'HTML رپورٹ',
  markdownOpenFullTable: 'پورا جدول کھولیں',
  mediaLayerTrashLabel: 'حذف کرنے کے لیے یہاں چھوڑیں',
  mediaShapeArrow: 'تیر',
  mediaShapeCircle: 'دائرہ',
  mediaShapeRectangle: 'مستطیل',
  mediaTextDone: 'ہو گیا',
  mediaTextDirectionRtl: 'دائیں سے بائیں',
  mediaTextDirectionLtr: 'بائیں سے دائیں',
  mediaTextDirectionAuto: 'خودکار',
  mediaTextAlignEnd: 'آخر',
  mediaTextAlignCenter: 'درمیان',
  mediaTextAlignStart: 'شروع',
  mediaTextBackgroundOutline: 'خاکے والا متن',
  mediaTextBackgroundPill: 'گولی نما پس منظر',
  mediaTextBackgroundNone: 'کوئی پس منظر نہیں',
  mediaTextFontMono: 'یکساں چوڑائی',
  mediaTextFontLabel: 'فونٹ',
  mediaTextHint: 'کچھ لکھیں…',
  mediaBrushSize: 'برش کا سائز',
  mediaBrushPixelate: 'پکسل بنائیں',
  mediaPreviewRedo: 'دوبارہ کریں',
  mediaToolShape: 'شکل',
  mediaToolSticker: 'اسٹیکر',
  mediaToolText: 'متن',
  mediaCaptionHint: 'تفصیل شامل کریں…',
  helpFullScreenRingingTitle: 'وہ کالز جو بجتی نہیں',
  helpFullScreenRingingBody:
    'Android 14 سے، اسٹور کے علاوہ کہیں اور سے انسٹال کی گئی ایپ کو پہلے سے کال اسکرین کھولنے کی اجازت نہیں ہوتی۔ اس کے بغیر کال صرف ایک بینر ہوتی ہے اور لاک فون بالکل آواز نہیں دیتا۔ یہ بٹن اجازت دیتا ہے، اور کالز بجتی ہیں۔',
  helpAutoDownloadTitle: 'خودکار ڈاؤن لوڈ',
  helpAutoDownloadBody:
    'نئی تصاویر اور صوتی پیغامات پہلے سے لے لیے جاتے ہیں تاکہ کھولتے وقت تیار ہوں، ایپ بند ہونے پر بھی۔ بڑی فائلیں چھوڑ دی جاتی ہیں۔ اگر آپ میگابائٹس گن رہے ہیں تو اسے بند کریں۔',
  helpTemporaryLinkTitle: 'وقت کی حد والا لنک',
  helpTemporaryLinkBody:
    'ایسا لنک جو چند منٹ بعد خود کام کرنا بند کر دیتا ہے۔ اس کے بعد کھولنے پر بتاتا ہے کہ لنک کی مدت ختم ہو گئی اور کوئی اندر نہیں آتا۔ میٹنگ کا اپنا لنک متاثر نہیں ہوتا — یہ کسی ایسی جگہ بھیجنے کے لیے ہے جہاں آپ نہیں چاہتے کہ یہ ہمیشہ رہے۔',
  helpRecordingTitle: 'میٹنگ کی ریکارڈنگ',
  helpRecordingBody:
    'میٹنگ کی آواز اور ویڈیو سرور پر ریکارڈ ہوتی ہے اور بعد میں ڈاؤن لوڈ کی جا سکتی ہے۔ شامل ہونے سے پہلے ہر کوئی دیکھتا ہے کہ ریکارڈنگ ہو رہی ہے اور انکار کر کے باہر رہ سکتا ہے۔ جس نے رضامندی نہیں دی اس کا کچھ بھی نہیں رکھا جاتا۔',
  helpMinutesTitle: 'میٹنگ کی روداد',
  helpMinutesBody:
    'ٹرانسکرپٹ سے لکھا گیا خلاصہ: نکات، فیصلے، اور جو کرنا باقی ہے۔ ایک بار لکھا جاتا ہے، اور پھر صرف دوسری زبانوں میں ترجمہ ہوتا ہے۔ آپ کے اپنے نجی نوٹس بھی PDF میں جاتے ہیں، لیکن صرف آپ کے لیے۔',
  helpConversationLockTitle: 'چیٹ لاک',
  helpConversationLockBody:
    'صرف اس ایک چیٹ کے لیے لاک کوڈ، ایپ کے اپنے لاک سے الگ۔ اسے فون نہیں بلکہ سرور نافذ کرتا ہے — اس لیے یہ پیغامات کسی دوسری ڈیوائس پر بھی لاک کوڈ درج ہونے تک نظر نہیں آئیں گے۔',
  helpInvitePasswordTitle: 'لنک کے اندر پاس ورڈ',
  helpInvitePasswordBody:
    'جب یہ آن ہو تو پاس ورڈ لنک کے اندر ہی جاتا ہے — یعنی جس کے پاس لنک ہے اس کے پاس پاس ورڈ بھی ہے، اور میٹنگ عملاً غیر محفوظ ہے۔ اسے صرف تب آن کریں جب آپ کو اس جگہ پر بھروسہ ہو جہاں لنک بھیج رہے ہیں۔',
  helpArchiveRetentionTitle: 'پچھلی میٹنگز رکھنا',
  helpArchiveRetentionBody:
    'اتنی مدت کے بعد ٹرانسکرپٹ اور روداد حذف ہو جاتی ہیں۔ میٹنگ خود فہرست میں رہتی ہے؛ صرف اس کا مواد جاتا ہے۔ جو کچھ آپ نے ڈاؤن لوڈ کیا وہ سرور سے ہٹنے کے بعد بھی آپ کے فون پر رہتا ہے۔',
  helpPermissionModeTitle: 'کون بول سکتا ہے',
  helpPermissionModeBody:
    'عام میٹنگ میں شروع سے ہر کوئی بول سکتا ہے۔ کلاس موڈ میں ہر کوئی خاموش آتا ہے اور میزبان لوگوں کو ایک ایک کر کے اجازت دیتا ہے — اور یہ کمرے کے اپنے ٹوکن میں نافذ ہوتا ہے، صرف ایپ میں چھپایا نہیں جاتا۔',
  helpTranslatedVoiceBody:
    'ترجمہ آپ کو صرف لکھا ہوا نہیں بلکہ بول کر سنایا جاتا ہے۔ پہلے سے بند ہے، کیونکہ یہ چند سیکنڈ پیچھے آتا ہے اور اگر آپ نہ چاہیں تو مخل ہوتا ہے۔ سب ٹائٹلز الگ ہیں — آپ دونوں، کوئی ایک، یا کوئی بھی نہیں رکھ سکتے ہیں۔',
  helpOriginalAudioBody:
    '«مکمل» کا مطلب ہے آپ بولنے والے کی اصل آواز سنتے ہیں۔ «دھیمی» اسے ترجمے کے نیچے ہلکا رکھتی ہے — آپ ان کا لہجہ سنتے ہیں بغیر اس کے کہ دونوں آپس میں ٹکرائیں۔ «خاموش» صرف ترجمہ ہے۔',
};
