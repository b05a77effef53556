/*
 * Builds the Persian texts for connecting AI clients, scheduling messages, the emoji and GIF
 * panels, and task time estimates. The caller supplies a TextWriter, and the entries that contain
 * a number keep it through closure, so they write numbers when called rather than when the table
 * is built. The remaining entries are fixed strings, apart from one prompt that takes an address.
 */
import type { estimatesAndPanels as english } from '../../english/estimatesAndPanels';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Menu names, file paths and JSON keys inside the client instructions stay in Latin script, since
 * the reader must find or type them exactly as they appear in the other program.
 */
export const estimatesAndPanels = (w: TextWriter): ModuleTexts<typeof english> => ({
  mcpPromptAction: 'کپی یک دستور برای هوش مصنوعی‌تان',
  mcpGuideAction: 'باز کردن راهنمای کامل',
  mcpCopyAddressToken: 'کپی نشانی‌ای که رمز عبور در خود دارد',
  mcpTargetChatgptNoPluginId:
    'برای این کار به شناسهٔ افزونه یا Plugin Creator نیازی ندارید — نشانی بالا را بچسبانید و وارد شوید.',
  mcpTargetGeminiCliHow:
    'فایل ~/.gemini/settings.json را باز کنید و این را درون «mcpServers» اضافه کنید. فایل را ذخیره کنید و Gemini CLI را دوباره راه‌اندازی کنید.',
  mcpTargetVSCodeHow: 'فایل .vscode/mcp.json را در این پروژه باز کنید و این را درون «servers» اضافه کنید.',
  mcpTargetCursorHow:
    'فایل .cursor/mcp.json را باز کنید و این را درون «mcpServers» اضافه کنید. پس از آن Cursor را دوباره راه‌اندازی کنید.',
  mcpTargetCursorNote:
    'Cursor گاهی همین که این نشانی را ببیند با ورود خودش کار را به دست می‌گیرد — اگر وصل نشد، این ایراد شناخته‌شده‌ای در Cursor است، نه اشتباهی از سوی شما.',
  mcpTargetQwenCodeHow: 'کل این خط را در ترمینال بچسبانید و Enter را بزنید.',
  mcpTargetCherryStudioHow:
    'Settings، سپس MCP Servers، سپس Add، سپس Import from JSON را باز کنید و این را بچسبانید.',
  mcpTargetTraeHow: 'Settings، سپس MCP، سپس Add، سپس Add Manually را باز کنید و این را بچسبانید.',
  mcpTargetDoubaoHow:
    'یک اتصال‌دهندهٔ سفارشی اضافه کنید و این را به‌عنوان نشانی سرور بچسبانید. کادر سرآیندهای سفارشی را خالی بگذارید — این نشانی خودش اعتبارنامه‌اش را در خود دارد.',
  scheduleQuickInOneHour: '۱ ساعت دیگر',
  scheduleQuickTonight: 'امشب',
  scheduleQuickTomorrowMorning: 'فردا صبح',
  scheduleQuickCustom: 'انتخاب تاریخ و ساعت',
  scheduledMessagesMenuTooltip: 'دیدن همهٔ پیام‌های زمان‌بندی‌شدهٔ این گفتگو',
  scheduledMessagesEmpty: 'پیام زمان‌بندی‌شده‌ای نیست',
  scheduledMessageFailed: 'فرستاده نشد',
  scheduledMessageSendNow: 'ارسال همین حالا',
  scheduledMessageDeleteTitle: 'پیام زمان‌بندی‌شده حذف شود؟',
  scheduledMessageDeleteBody: 'فرستاده نخواهد شد.',
  chatSendSilent: 'ارسال بی‌صدا',
  chatSilentMessageMark: 'بی‌صدا فرستاده شد',
  emojiPanelTabEmoji: 'شکلک',
  emojiPanelTabGifs: 'GIFها',
  composerEmojiSearchHint: 'جستجوی شکلک',
  emojiPreviewSendNow: 'ارسال همین حالا',
  emojiSkinToneLight: 'رنگ پوست روشن',
  emojiSkinToneMediumLight: 'رنگ پوست نیمه‌روشن',
  emojiSkinToneMedium: 'رنگ پوست میانه',
  emojiSkinToneMediumDark: 'رنگ پوست نیمه‌تیره',
  emojiSkinToneDark: 'رنگ پوست تیره',
  reactionAddMore: 'واکنش‌های بیشتر',
  gifSearchHint: 'جستجوی GIF',
  gifSearchBusy: 'جستجوی GIF شلوغ است، کمی بعد دوباره تلاش کنید',
  gifExploreEmpty: 'هنوز GIFی نیست',
  gifExploreUnavailable: 'جستجوی GIF روی این سرور در دسترس نیست',
  gifUploadAction: 'بارگذاری GIF',
  gifMyGifsEmpty: 'یک GIF ذخیره یا بارگذاری کنید تا اینجا ببینید',
  gifSaveAction: 'ذخیرهٔ GIF',
  gifSavedToMyGifs: 'در GIFهای من ذخیره شد',
  // The one form has its digit written into the sentence, while other receives the number as text
  // from plural.
  taskEstimateMinutesLeft: (minutes: number) =>
    w.plural(minutes, { one: 'حدود ۱ دقیقه مانده', other: (n) => `حدود ${n} دقیقه مانده` }),
  // Hours alone choose the form. Minutes need no second choice, because a Persian noun stays
  // singular after a number. For 2 hours and 30 minutes, the other form places the text for 2
  // before the word for hour and m before the word for minute. There is no zero form, so a
  // remainder under an hour belongs to taskEstimateMinutesLeft.
  taskEstimateHoursMinutesLeft: (hours: number, minutes: number) => {
    // Written once up front because both forms below insert the same minute text.
    const m = w.count(minutes);
    return w.plural(hours, {
      one: `حدود ۱ ساعت و ${m} دقیقه مانده`,
      other: (n) => `حدود ${n} ساعت و ${m} دقیقه مانده`,
    });
  },
  // The word for delay already carries the direction, so the amount is meant to arrive as a
  // positive number of minutes.
  taskEstimateMinutesOverdue: (minutes: number) =>
    w.plural(minutes, { one: 'تأخیر ۱ دقیقه', other: (n) => `تأخیر ${n} دقیقه` }),
  // The user pastes this into an assistant, so it is phrased as the user's own request. Its last
  // sentence tells the assistant not to ask for a token and should survive rewording. guideUrl is
  // inserted exactly as passed.
  mcpPromptText: (guideUrl: string) =>
    `می‌خواهم Ostrel Meet را به‌عنوان یک سرور MCP به تو وصل کنم. ${guideUrl} را بخوان و مراحل دقیق را برای برنامه‌ای که استفاده می‌کنم به من بگو. از من هیچ توکنی نخواه.`,
});
