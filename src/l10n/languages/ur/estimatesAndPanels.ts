/*
 * Gives the Urdu wording for connecting an AI app through MCP, scheduling and silent sending of
 * messages, the emoji and GIF panels, and estimates of the time a task still needs. Most entries
 * are fixed strings. The TextWriter serves the three task estimates, which choose a form by
 * number, while the prompt for an assistant just inserts an address.
 */
import type { estimatesAndPanels as english } from '../../english/estimatesAndPanels';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * File paths, menu names and JSON keys inside the MCP instructions stay in Latin script because
 * the user has to find or type them exactly. Note that the key differs by app: "servers" for VS
 * Code, "mcpServers" for Cursor and Gemini CLI.
 */
export const estimatesAndPanels = (w: TextWriter): ModuleTexts<typeof english> => ({
  mcpPromptAction: 'اپنی اے آئی کے لیے ایک پرامپٹ کاپی کریں',
  mcpGuideAction: 'مکمل رہنما کھولیں',
  mcpCopyAddressToken: 'پاس ورڈ والا پتہ کاپی کریں',
  mcpTargetChatgptNoPluginId:
    'اس کے لیے آپ کو پلگ ان ID یا Plugin Creator کی ضرورت نہیں — اوپر والا پتہ چسپاں کریں اور سائن اِن کریں۔',
  mcpTargetGeminiCliHow:
    '~/.gemini/settings.json کھولیں اور یہ "mcpServers" کے اندر شامل کریں۔ فائل محفوظ کریں اور Gemini CLI دوبارہ شروع کریں۔',
  mcpTargetVSCodeHow: 'اس پروجیکٹ میں .vscode/mcp.json کھولیں اور یہ "servers" کے اندر شامل کریں۔',
  mcpTargetCursorHow:
    '.cursor/mcp.json کھولیں اور یہ "mcpServers" کے اندر شامل کریں۔ اس کے بعد Cursor دوبارہ شروع کریں۔',
  mcpTargetCursorNote:
    'Cursor کبھی کبھی یہ پتہ دیکھتے ہی اپنے سائن اِن کے ساتھ آ جاتا ہے — اگر یہ نہ جڑے تو یہ Cursor کی ایک معلوم خامی ہے، آپ کی غلطی نہیں۔',
  mcpTargetQwenCodeHow: 'یہ پوری لائن اپنے ٹرمینل میں چسپاں کریں اور Enter دبائیں۔',
  mcpTargetCherryStudioHow:
    'Settings کھولیں، پھر MCP Servers، پھر Add، پھر Import from JSON، اور یہ چسپاں کریں۔',
  mcpTargetTraeHow: 'Settings کھولیں، پھر MCP، پھر Add، پھر Add Manually، اور یہ چسپاں کریں۔',
  mcpTargetDoubaoHow:
    'ایک کسٹم کنیکٹر شامل کریں اور اسے سرور کے پتے کے طور پر چسپاں کریں۔ کسٹم ہیڈرز کا خانہ خالی چھوڑیں — یہ پتہ پہلے ہی اپنی اسناد ساتھ رکھتا ہے۔',
  scheduleQuickInOneHour: '1 گھنٹے میں',
  scheduleQuickTonight: 'آج رات',
  scheduleQuickTomorrowMorning: 'کل صبح',
  scheduleQuickCustom: 'تاریخ اور وقت منتخب کریں',
  scheduledMessagesMenuTooltip: 'اس چیٹ کے تمام شیڈول شدہ پیغامات دیکھیں',
  scheduledMessagesEmpty: 'کوئی شیڈول شدہ پیغام نہیں',
  scheduledMessageFailed: 'بھیجا نہیں جا سکا',
  scheduledMessageSendNow: 'ابھی بھیجیں',
  scheduledMessageDeleteTitle: 'شیڈول شدہ پیغام حذف کریں؟',
  scheduledMessageDeleteBody: 'یہ نہیں بھیجا جائے گا۔',
  chatSendSilent: 'آواز کے بغیر بھیجیں',
  chatSilentMessageMark: 'آواز کے بغیر بھیجا گیا',
  emojiPanelTabEmoji: 'ایموجی',
  emojiPanelTabGifs: 'GIF',
  composerEmojiSearchHint: 'ایموجی تلاش کریں',
  emojiPreviewSendNow: 'ابھی بھیجیں',
  emojiSkinToneLight: 'ہلکی جلد کا رنگ',
  emojiSkinToneMediumLight: 'درمیانی ہلکی جلد کا رنگ',
  emojiSkinToneMedium: 'درمیانی جلد کا رنگ',
  emojiSkinToneMediumDark: 'درمیانی گہری جلد کا رنگ',
  emojiSkinToneDark: 'گہری جلد کا رنگ',
  reactionAddMore: 'مزید ردعمل',
  gifSearchHint: 'GIF تلاش کریں',
  gifSearchBusy: 'GIF تلاش مصروف ہے، تھوڑی دیر میں دوبارہ کوشش کریں',
  gifExploreEmpty: 'ابھی کوئی GIF نہیں',
  gifExploreUnavailable: 'اس سرور پر GIF تلاش دستیاب نہیں',
  gifUploadAction: 'GIF اپ لوڈ کریں',
  gifMyGifsEmpty: 'یہاں دیکھنے کے لیے کوئی GIF محفوظ یا اپ لوڈ کریں',
  gifSaveAction: 'GIF محفوظ کریں',
  gifSavedToMyGifs: 'میرے GIF میں محفوظ ہو گیا',
  // Both forms say "about", since the figure is an estimate; the overdue text below leaves that
  // word out.
  taskEstimateMinutesLeft: (minutes: number) =>
    w.plural(minutes, { one: 'تقریباً 1 منٹ باقی', other: (n) => `تقریباً ${n} منٹ باقی` }),
  // Two numbers meet in one sentence, but the plural is chosen by hours alone: the Urdu word for
  // hour changes after 1, while the word for minute stays the same. So 1 and 20 gives "about 1
  // hour 20 minutes left", and 2 and 20 switches just the hour word.
  taskEstimateHoursMinutesLeft: (hours: number, minutes: number) => {
    // Formatted once up front because w.plural is given hours and supplies no text for the
    // minutes.
    const m = w.count(minutes);
    return w.plural(hours, {
      one: `تقریباً 1 گھنٹہ ${m} منٹ باقی`,
      other: (n) => `تقریباً ${n} گھنٹے ${m} منٹ باقی`,
    });
  },
  // Expects how many minutes have passed since the estimate ran out, as a positive number; the
  // lateness is expressed by the words, not by a sign.
  taskEstimateMinutesOverdue: (minutes: number) =>
    w.plural(minutes, { one: '1 منٹ کی تاخیر', other: (n) => `${n} منٹ کی تاخیر` }),
  // Written in the user's own voice, to be pasted into an assistant. The last sentence tells the
  // assistant not to ask for a token, so keep it when rewording.
  mcpPromptText: (guideUrl: string) =>
    `میں Ostrel Meet کو آپ سے ایک MCP سرور کے طور پر جوڑنا چاہتا ہوں۔ ${guideUrl} پڑھیں اور جو ایپ میں استعمال کر رہا ہوں اس کے لیے مجھے بالکل درست مراحل بتائیں۔ مجھ سے کوئی ٹوکن نہ مانگیں۔`,
});
