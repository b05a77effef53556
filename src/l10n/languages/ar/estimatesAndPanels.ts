/*
 * Builds the Arabic texts for further MCP setup steps, scheduled and silent messages, the emoji
 * and GIF panels, and task time estimates. Most entries are constants; the estimates use the
 * writer to choose a form by count. File paths, JSON keys and menu names in the setup steps stay
 * in Latin script because they must match what the user sees or types.
 */
import type { TextWriter } from '../../textWriter';
import type { estimatesAndPanels as english } from '../../english/estimatesAndPanels';
import type { ModuleTexts } from '../moduleTexts';

export const estimatesAndPanels = (w: TextWriter): ModuleTexts<typeof english> => ({
  mcpPromptAction: 'نسخ طلب جاهز لذكائك الاصطناعي',
  mcpGuideAction: 'فتح الدليل الكامل',
  mcpCopyAddressToken: 'نسخ العنوان الذي يحمل كلمة مرور',
  mcpTargetChatgptNoPluginId:
    'لا تحتاج إلى معرّف إضافة ولا إلى Plugin Creator لهذا — الصق العنوان أعلاه وسجّل الدخول.',
  mcpTargetGeminiCliHow:
    'افتح ~/.gemini/settings.json وأضف هذا داخل "mcpServers". احفظ الملف وأعد تشغيل Gemini CLI.',
  mcpTargetVSCodeHow: 'افتح .vscode/mcp.json في هذا المشروع وأضف هذا داخل "servers".',
  mcpTargetCursorHow: 'افتح .cursor/mcp.json وأضف هذا داخل "mcpServers". ثم أعد تشغيل Cursor.',
  mcpTargetCursorNote:
    'قد يتولى Cursor الأمر أحيانًا بتسجيل دخوله الخاص بمجرد أن يرى هذا العنوان — إن لم يتصل، فهذا خلل معروف في Cursor، وليس خطأً ارتكبته.',
  mcpTargetQwenCodeHow: 'الصق هذا السطر كاملًا في الطرفية واضغط Enter.',
  mcpTargetCherryStudioHow: 'افتح الإعدادات، ثم خوادم MCP، ثم إضافة، ثم الاستيراد من JSON، والصق هذا.',
  mcpTargetTraeHow: 'افتح الإعدادات، ثم MCP، ثم إضافة، ثم الإضافة يدويًا، والصق هذا.',
  mcpTargetDoubaoHow:
    'أضف موصلًا مخصصًا والصق هذا عنوانًا للخادم. اترك خانة الترويسات المخصصة فارغة — فهذا العنوان يحمل بيانات اعتماده بنفسه.',
  scheduleQuickInOneHour: 'بعد ساعة',
  scheduleQuickTonight: 'الليلة',
  scheduleQuickTomorrowMorning: 'صباح الغد',
  scheduleQuickCustom: 'اختيار التاريخ والوقت',
  scheduledMessagesMenuTooltip: 'عرض كل الرسائل المجدولة في هذه المحادثة',
  scheduledMessagesEmpty: 'لا توجد رسائل مجدولة',
  scheduledMessageFailed: 'تعذّر الإرسال',
  scheduledMessageSendNow: 'الإرسال الآن',
  scheduledMessageDeleteTitle: 'أتريد حذف الرسالة المجدولة؟',
  scheduledMessageDeleteBody: 'لن تُرسل.',
  chatSendSilent: 'الإرسال دون صوت',
  chatSilentMessageMark: 'أُرسلت دون صوت',
  emojiPanelTabEmoji: 'الرموز التعبيرية',
  emojiPanelTabGifs: 'صور GIF',
  composerEmojiSearchHint: 'البحث في الرموز التعبيرية',
  emojiPreviewSendNow: 'الإرسال الآن',
  emojiSkinToneLight: 'لون بشرة فاتح',
  emojiSkinToneMediumLight: 'لون بشرة فاتح متوسط',
  emojiSkinToneMedium: 'لون بشرة متوسط',
  emojiSkinToneMediumDark: 'لون بشرة داكن متوسط',
  emojiSkinToneDark: 'لون بشرة داكن',
  reactionAddMore: 'المزيد من التفاعلات',
  gifSearchHint: 'البحث في صور GIF',
  gifSearchBusy: 'البحث عن صور GIF مشغول، حاول مجددًا بعد لحظة',
  gifExploreEmpty: 'لا توجد صور GIF بعد',
  gifExploreUnavailable: 'البحث عن صور GIF غير متاح على هذا الخادم',
  gifUploadAction: 'رفع صورة GIF',
  gifMyGifsEmpty: 'احفظ صورة GIF أو ارفعها لتراها هنا',
  gifSaveAction: 'حفظ صورة GIF',
  gifSavedToMyGifs: 'حُفظت في صوري المتحركة',
  // The singular form has its 1 typed in, while other receives the number from the writer. The
  // short unit "د" serves both, so no noun has to agree.
  taskEstimateMinutesLeft: (minutes: number) =>
    w.plural(minutes, { one: 'المتبقي ~1 د', other: (n) => `المتبقي ~${n} د` }),
  // There are two numbers but one plural choice, made on the hours. The minutes can stay out of it
  // because their unit is an abbreviation that never changes.
  taskEstimateHoursMinutesLeft: (hours: number, minutes: number) => {
    // Rendered first so both forms can share it: 1 hour 30 minutes takes the singular text with 30
    // placed in it, and 2 hours 5 minutes takes the other form with 5.
    const m = w.count(minutes);
    return w.plural(hours, { one: `المتبقي ~1 س ${m} د`, other: (n) => `المتبقي ~${n} س ${m} د` });
  },
  // Expects the size of the delay as a positive number, since the word "تأخُّر" already says that
  // the time has passed.
  taskEstimateMinutesOverdue: (minutes: number) =>
    w.plural(minutes, { one: 'تأخُّر: 1 د', other: (n) => `تأخُّر: ${n} د` }),
  // This text is meant to be copied into an assistant, so it is phrased as the user's own request.
  // The guide address goes in as given and has to be complete, and the closing sentence tells the
  // assistant not to ask for a token.
  mcpPromptText: (guideUrl: string) =>
    `أريد أن أوصل Ostrel Meet بك بوصفه خادم MCP. اقرأ ${guideUrl} وأعطني الخطوات الدقيقة للتطبيق الذي أستخدمه. لا تطلب مني أي رمز مميز.`,
});
