/*
 * Builds a group of Chinese interface texts, from connector instructions and scheduled messages to
 * emoji, GIFs and task estimates. Calling it with a TextWriter gives an object of fixed strings
 * and of functions that put numbers or a link into a sentence. The functions that take numbers
 * keep using that writer to write them and to choose the plural form. The English module is
 * imported as a type only, so it shapes the result without adding the English texts to the
 * compiled code.
 */
import type { estimatesAndPanels as english } from '../../english/estimatesAndPanels';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const estimatesAndPanels = (w: TextWriter): ModuleTexts<typeof english> => ({
  mcpPromptAction: '复制一段给 AI 的提示词',
  mcpGuideAction: '打开完整指南',
  mcpCopyAddressToken: '复制带密码的地址',
  mcpTargetChatgptNoPluginId: '这里不需要插件 ID，也不需要 Plugin Creator——粘贴上面的地址并登录即可。',
  mcpTargetGeminiCliHow:
    '打开 ~/.gemini/settings.json，把这段添加到 "mcpServers" 里。保存文件并重启 Gemini CLI。',
  mcpTargetVSCodeHow: '打开此项目中的 .vscode/mcp.json，把这段添加到 "servers" 里。',
  mcpTargetCursorHow: '打开 .cursor/mcp.json，把这段添加到 "mcpServers" 里。之后重启 Cursor。',
  mcpTargetCursorNote:
    'Cursor 有时一看到这个地址就会用它自己的登录接管——如果连接不上，这是 Cursor 已知的小问题，不是你做错了什么。',
  mcpTargetQwenCodeHow: '把这一整行粘贴到终端中，然后按 Enter。',
  mcpTargetCherryStudioHow: '打开“设置”，然后“MCP 服务器”，然后“添加”，然后“从 JSON 导入”，再粘贴这段。',
  mcpTargetTraeHow: '打开“设置”，然后“MCP”，然后“添加”，然后“手动添加”，再粘贴这段。',
  mcpTargetDoubaoHow:
    '添加一个自定义连接器，把这段作为服务器地址粘贴。自定义请求头一栏留空——这个地址本身已带有凭据。',
  scheduleQuickInOneHour: '1 小时后',
  scheduleQuickTonight: '今晚',
  scheduleQuickTomorrowMorning: '明天早上',
  scheduleQuickCustom: '选择日期和时间',
  scheduledMessagesMenuTooltip: '查看此会话中的所有定时消息',
  scheduledMessagesEmpty: '没有定时消息',
  scheduledMessageFailed: '无法发送',
  scheduledMessageSendNow: '立即发送',
  scheduledMessageDeleteTitle: '删除定时消息？',
  scheduledMessageDeleteBody: '它将不会被发送。',
  chatSendSilent: '无声发送',
  chatSilentMessageMark: '已无声发送',
  emojiPanelTabEmoji: '表情',
  emojiPanelTabGifs: 'GIF',
  composerEmojiSearchHint: '搜索表情',
  emojiPreviewSendNow: '立即发送',
  emojiSkinToneLight: '浅肤色',
  emojiSkinToneMediumLight: '中等偏浅肤色',
  emojiSkinToneMedium: '中等肤色',
  emojiSkinToneMediumDark: '中等偏深肤色',
  emojiSkinToneDark: '深肤色',
  reactionAddMore: '更多回应',
  gifSearchHint: '搜索 GIF',
  gifSearchBusy: 'GIF 搜索繁忙，请稍后重试',
  gifExploreEmpty: '还没有 GIF',
  gifExploreUnavailable: '此服务器不支持 GIF 搜索',
  gifUploadAction: '上传 GIF',
  gifMyGifsEmpty: '保存或上传 GIF 后会显示在这里',
  gifSaveAction: '保存 GIF',
  gifSavedToMyGifs: '已保存到“我的 GIF”',
  taskEstimateMinutesLeft: (minutes: number) =>
    w.plural(minutes, { one: '约剩 1 分钟', other: (n) => `约剩 ${n} 分钟` }),
  // The plural form depends on the hours alone, so the minutes are written first and both forms
  // insert the same m. 2 hours and 5 minutes give "约剩 2 小时 5 分钟". Nothing is carried over: 90
  // minutes would stay 90.
  taskEstimateHoursMinutesLeft: (hours: number, minutes: number) => {
    const m = w.count(minutes);
    return w.plural(hours, { one: `约剩 1 小时 ${m} 分钟`, other: (n) => `约剩 ${n} 小时 ${m} 分钟` });
  },
  taskEstimateMinutesOverdue: (minutes: number) =>
    w.plural(minutes, { one: '已超时 1 分钟', other: (n) => `已超时 ${n} 分钟` }),
  // The reader of this text is the AI assistant the user pastes it into, so it speaks in the
  // user's voice. guideUrl is inserted as given.
  mcpPromptText: (guideUrl: string) =>
    `我想把 Ostrel Meet 作为 MCP 服务器连接到你。请阅读 ${guideUrl}，告诉我在我正在使用的应用中的具体步骤。不要向我索要任何令牌。`,
});
