/*
 * Holds the fixed Arabic texts for task lists, document cards, the image editor and the longer
 * help explanations. Nothing here depends on a count or a name, so it is a plain object without
 * functions and needs no writer. Numbers inside sentences are therefore typed by hand, as with the
 * Android version in the ringing help. The help entries mostly come as a title and a body; the
 * translated voice and original audio entries have a body alone. These bodies state how features
 * behave, so a change in behaviour calls for a change here too.
 */
import type { documentsAndImageEditor as english } from '../../english/documentsAndImageEditor';
import type { ModuleTexts } from '../moduleTexts';

/**
 * The alignment labels say start, centre and end rather than left and right, so they stay true in
 * both text directions. Several help bodies make precise promises that must keep matching the
 * features: an expired temporary link leaves the meeting link working, the conversation lock is
 * enforced by the server, and archive cleanup removes transcript and minutes but keeps the meeting
 * in the list. The original audio help quotes the three level names «كامل», «منخفض» and «مكتوم»,
 * so renaming a level means editing that sentence as well.
 */
export const documentsAndImageEditor: ModuleTexts<typeof english> = {
  taskListNoAgentError: 'ليس في هذه المجموعة وكيل ذكاء اصطناعي تُسند إليه المهام.',
  taskListMakeTasksAction: 'إنشاء مهام',
  taskListAttachAction: 'قائمة مهام',
  documentViewerBlockedLink: 'حُظر رابط',
  documentCardKindHtml: 'تقرير HTML',
  markdownOpenFullTable: 'فتح الجدول كاملًا',
  mediaLayerTrashLabel: 'أفلت هنا للحذف',
  mediaShapeArrow: 'سهم',
  mediaShapeCircle: 'دائرة',
  mediaShapeRectangle: 'مستطيل',
  mediaTextDone: 'تم',
  mediaTextDirectionRtl: 'من اليمين إلى اليسار',
  mediaTextDirectionLtr: 'من اليسار إلى اليمين',
  mediaTextDirectionAuto: 'تلقائي',
  mediaTextAlignEnd: 'النهاية',
  mediaTextAlignCenter: 'الوسط',
  mediaTextAlignStart: 'البداية',
  mediaTextBackgroundOutline: 'نص محدد الإطار',
  mediaTextBackgroundPill: 'خلفية مستديرة',
  mediaTextBackgroundNone: 'بلا خلفية',
  mediaTextFontMono: 'ثابت العرض',
  mediaTextFontLabel: 'الخط',
  mediaTextHint: 'اكتب شيئًا…',
  mediaBrushSize: 'حجم الفرشاة',
  mediaBrushPixelate: 'تشويش بالبكسلات',
  mediaPreviewRedo: 'إعادة',
  mediaToolShape: 'شكل',
  mediaToolSticker: 'ملصق',
  mediaToolText: 'نص',
  mediaCaptionHint: 'أضف وصفًا…',
  helpFullScreenRingingTitle: 'مكالمات لا ترن',
  helpFullScreenRingingBody:
    'منذ أندرويد ١٤، لا يُسمح افتراضيًا لتطبيق لم يُثبَّت من المتجر بفتح شاشة مكالمة. ودون ذلك تكون المكالمة مجرد شريط تنبيه، ولا يصدر الهاتف المقفل أي صوت. يمنح هذا الزر الإذن، فترن المكالمات.',
  helpAutoDownloadTitle: 'التنزيل التلقائي',
  helpAutoDownloadBody:
    'تُجلب الصور والرسائل الصوتية الجديدة مسبقًا لتكون جاهزة حين تفتحها، حتى والتطبيق مغلق. تُتخطى الملفات الكبيرة. أوقفه إن كنت تحسب استهلاكك بالميغابايت.',
  helpTemporaryLinkTitle: 'رابط محدود المدة',
  helpTemporaryLinkBody:
    'رابط يتوقف عن العمل تلقائيًا بعد بضع دقائق. بعد ذلك يُظهر فتحه أن الرابط انتهت صلاحيته ولا يدخل أحد. لا يتأثر رابط الاجتماع نفسه — هذا لإرساله إلى مكان لا تريد أن يبقى فيه إلى الأبد.',
  helpRecordingTitle: 'تسجيل الاجتماع',
  helpRecordingBody:
    'يُسجَّل صوت الاجتماع وصورته على الخادم ويمكن تنزيلهما بعد ذلك. يرى الجميع أنه يُسجَّل قبل أن ينضموا، ويمكنهم الرفض والبقاء خارجه. لا يُحفظ شيء من أي شخص لم يوافق.',
  helpMinutesTitle: 'محضر الاجتماع',
  helpMinutesBody:
    'ملخص مكتوب من التفريغ النصي: النقاط والقرارات وما بقي لإنجازه. يُكتب مرة واحدة، ثم يُترجم فقط إلى اللغات الأخرى. تدخل ملاحظاتك الخاصة في ملف PDF أيضًا، لكن لك وحدك.',
  helpConversationLockTitle: 'قفل المحادثة',
  helpConversationLockBody:
    'رمز قفل لهذه المحادثة وحدها، منفصل عن قفل التطبيق نفسه. يفرضه الخادم لا الهاتف — لذا لن تظهر هذه الرسائل حتى على جهاز آخر قبل إدخال رمز القفل.',
  helpInvitePasswordTitle: 'كلمة المرور داخل الرابط',
  helpInvitePasswordBody:
    'حين يكون هذا مفعّلًا، تنتقل كلمة المرور داخل الرابط نفسه — فكل من لديه الرابط لديه كلمة المرور، ويصبح الاجتماع في الواقع غير محمي. فعّله فقط حين تثق بالمكان الذي ترسل إليه الرابط.',
  helpArchiveRetentionTitle: 'الاحتفاظ بالاجتماعات السابقة',
  helpArchiveRetentionBody:
    'بعد هذه المدة يُحذف التفريغ النصي والمحضر. يبقى الاجتماع نفسه في القائمة، ولا يذهب إلا محتواه. ما نزّلته يبقى على هاتفك حتى بعد أن يتخلى عنه الخادم.',
  helpPermissionModeTitle: 'من يحق له الكلام',
  helpPermissionModeBody:
    'في الاجتماع العادي يحق للجميع الكلام منذ البداية. في وضع الفصل الدراسي يصل الجميع صامتين ويسمح المضيف للأشخاص واحدًا تلو الآخر — ويُفرض ذلك في الرمز المميز للغرفة نفسه، لا بمجرد إخفائه في التطبيق.',
  helpTranslatedVoiceBody:
    'تُقرأ لك الترجمة بصوت مسموع، لا كتابةً فقط. متوقفة افتراضيًا، لأنها تصل متأخرة بضع ثوانٍ وتكون مزعجة إن لم تكن تريدها. الترجمة النصية منفصلة — يمكنك الحصول على كلتيهما، أو إحداهما، أو لا شيء منهما.',
  helpOriginalAudioBody:
    '«كامل» يعني أنك تسمع الصوت الحقيقي للمتحدث. «منخفض» يبقيه هادئًا تحت الترجمة — فتلتقط نبرته دون أن يتنافس الصوتان. «مكتوم» هو الترجمة وحدها.',
};
