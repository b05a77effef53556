/*
 * Supplies the Bengali wording for assistant setup steps, scheduled messages, the emoji and GIF
 * panels and the remaining time of tasks. The factory returns fixed strings plus a few functions;
 * those for time use the text writer, while the prompt only inserts a link. Setup steps keep file
 * names, JSON keys and menu names untranslated, since the user must match them exactly.
 */
import type { estimatesAndPanels as english } from '../../english/estimatesAndPanels';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Shared by the scheduled message action and the emoji preview, so it cannot name what is being
 * sent.
 */
const sendNow = 'এখনই পাঠান';

export const estimatesAndPanels = (w: TextWriter): ModuleTexts<typeof english> => ({
  mcpPromptAction: 'আপনার AI-এর জন্য প্রম্পট কপি করুন',
  mcpGuideAction: 'পুরো গাইড খুলুন',
  mcpCopyAddressToken: 'পাসওয়ার্ডসহ ঠিকানা কপি করুন',
  mcpTargetChatgptNoPluginId:
    'এর জন্য আপনার প্লাগইন ID বা Plugin Creator লাগবে না — ওপরের ঠিকানাটি পেস্ট করে সাইন ইন করুন।',
  mcpTargetGeminiCliHow:
    '~/.gemini/settings.json খুলুন এবং এটি "mcpServers"-এর ভেতরে যোগ করুন। ফাইলটি সংরক্ষণ করে Gemini CLI আবার চালু করুন।',
  mcpTargetVSCodeHow: 'এই প্রজেক্টে .vscode/mcp.json খুলুন এবং এটি "servers"-এর ভেতরে যোগ করুন।',
  mcpTargetCursorHow:
    '.cursor/mcp.json খুলুন এবং এটি "mcpServers"-এর ভেতরে যোগ করুন। তারপর Cursor আবার চালু করুন।',
  mcpTargetCursorNote:
    'এই ঠিকানা দেখলে Cursor কখনো কখনো নিজের সাইন-ইন শুরু করে দেয় — সংযোগ না হলে এটি Cursor-এর জানা সমস্যা, আপনার কোনো ভুল নয়।',
  mcpTargetQwenCodeHow: 'পুরো লাইনটি আপনার টার্মিনালে পেস্ট করে Enter চাপুন।',
  mcpTargetCherryStudioHow:
    'Settings খুলুন, তারপর MCP Servers, তারপর Add, তারপর Import from JSON, এবং এটি পেস্ট করুন।',
  mcpTargetTraeHow: 'Settings খুলুন, তারপর MCP, তারপর Add, তারপর Add Manually, এবং এটি পেস্ট করুন।',
  mcpTargetDoubaoHow:
    'একটি কাস্টম কানেক্টর যোগ করুন এবং এটি সার্ভারের ঠিকানা হিসেবে পেস্ট করুন। কাস্টম হেডারের ঘরটি খালি রাখুন — এই ঠিকানায় তার নিজের ক্রেডেনশিয়াল আগে থেকেই আছে।',
  scheduleQuickInOneHour: '১ ঘণ্টা পরে',
  scheduleQuickTonight: 'আজ রাতে',
  scheduleQuickTomorrowMorning: 'আগামীকাল সকালে',
  scheduleQuickCustom: 'তারিখ ও সময় বেছে নিন',
  scheduledMessagesMenuTooltip: 'এই চ্যাটের সব শিডিউল করা বার্তা দেখুন',
  scheduledMessagesEmpty: 'কোনো শিডিউল করা বার্তা নেই',
  scheduledMessageFailed: 'পাঠানো যায়নি',
  scheduledMessageSendNow: sendNow,
  scheduledMessageDeleteTitle: 'শিডিউল করা বার্তাটি মুছবেন?',
  scheduledMessageDeleteBody: 'এটি পাঠানো হবে না।',
  chatSendSilent: 'শব্দ ছাড়া পাঠান',
  chatSilentMessageMark: 'শব্দ ছাড়া পাঠানো',
  emojiPanelTabEmoji: 'ইমোজি',
  emojiPanelTabGifs: 'GIF',
  composerEmojiSearchHint: 'ইমোজি খুঁজুন',
  emojiPreviewSendNow: sendNow,
  emojiSkinToneLight: 'হালকা রং',
  emojiSkinToneMediumLight: 'মাঝারি-হালকা রং',
  emojiSkinToneMedium: 'মাঝারি রং',
  emojiSkinToneMediumDark: 'মাঝারি-গাঢ় রং',
  emojiSkinToneDark: 'গাঢ় রং',
  reactionAddMore: 'আরও প্রতিক্রিয়া',
  gifSearchHint: 'GIF খুঁজুন',
  gifSearchBusy: 'GIF খোঁজা ব্যস্ত, একটু পরে আবার চেষ্টা করুন',
  gifExploreEmpty: 'এখনও কোনো GIF নেই',
  gifExploreUnavailable: 'এই সার্ভারে GIF খোঁজা যায় না',
  gifUploadAction: 'GIF আপলোড করুন',
  gifMyGifsEmpty: 'এখানে দেখতে একটি GIF সংরক্ষণ বা আপলোড করুন',
  gifSaveAction: 'GIF সংরক্ষণ করুন',
  gifSavedToMyGifs: 'আমার GIF-এ সংরক্ষিত',
  // The tilde marks the figure as approximate in both forms. 1 gives "~১ মিনিট বাকি", and 12 gives
  // the same phrase with 12.
  taskEstimateMinutesLeft: (minutes: number) =>
    w.plural(minutes, { one: '~১ মিনিট বাকি', other: (n) => `~${n} মিনিট বাকি` }),
  // The hours choose the form and the minutes are formatted once for both. 1 and 20 give one hour
  // and 20 minutes, 3 and 20 print both numbers. Minutes are not carried into hours, and zero
  // hours has no wording, so durations under an hour belong to the minutes-only function.
  taskEstimateHoursMinutesLeft: (hours: number, minutes: number) => {
    const m = w.count(minutes);
    return w.plural(hours, { one: `~১ ঘণ্টা ${m} মিনিট বাকি`, other: (n) => `~${n} ঘণ্টা ${m} মিনিট বাকি` });
  },
  // Leaves out the tilde used for remaining time and expects the delay as a positive number,
  // because the word দেরি already says it is late.
  taskEstimateMinutesOverdue: (minutes: number) =>
    w.plural(minutes, { one: '১ মিনিট দেরি', other: (n) => `${n} মিনিট দেরি` }),
  // This is written in the user's voice to an AI assistant, which is why it uses the familiar
  // "you" while the other texts address the user politely. The link is the only part that varies.
  // The last sentence tells the assistant not to ask for a token, so keep it when rewording;
  // otherwise a user may be led to paste one into a chat.
  mcpPromptText: (guideUrl: string) =>
    `আমি Ostrel Meet-কে MCP সার্ভার হিসেবে তোমার সঙ্গে যুক্ত করতে চাই। ${guideUrl} পড়ো এবং আমি যে অ্যাপ ব্যবহার করছি তার জন্য আমাকে ঠিক ঠিক ধাপগুলো বলো। আমার কাছে কোনো টোকেন চেয়ো না।`,
});
