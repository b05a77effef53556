/*
 * Gathers Vietnamese texts for connecting AI tools over MCP, scheduling messages, the emoji and
 * GIF panels, and task time estimates. The factory returns fixed strings together with four
 * functions. Three turn minutes or hours into a short phrase through the writer, and the fourth
 * places a guide address in a prompt the user can copy.
 */
import type { estimatesAndPanels as english } from '../../english/estimatesAndPanels';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Shared by the scheduled-message action and the emoji preview, so both buttons read the same.
 */
const sendNow = 'Gửi ngay';

export const estimatesAndPanels = (w: TextWriter): ModuleTexts<typeof english> => ({
  mcpPromptAction: 'Sao chép lời nhắc cho AI của bạn',
  mcpGuideAction: 'Mở hướng dẫn đầy đủ',
  mcpCopyAddressToken: 'Sao chép địa chỉ có chứa mật khẩu',
  mcpTargetChatgptNoPluginId:
    'Bạn không cần plugin ID hay Plugin Creator cho việc này — hãy dán địa chỉ ở trên và đăng nhập.',
  mcpTargetGeminiCliHow:
    'Mở ~/.gemini/settings.json và thêm đoạn này vào trong "mcpServers". Lưu tệp và khởi động lại Gemini CLI.',
  mcpTargetVSCodeHow: 'Mở .vscode/mcp.json trong dự án này và thêm đoạn này vào trong "servers".',
  mcpTargetCursorHow:
    'Mở .cursor/mcp.json và thêm đoạn này vào trong "mcpServers". Sau đó khởi động lại Cursor.',
  mcpTargetCursorNote:
    'Đôi khi Cursor tự chen vào bằng bước đăng nhập riêng ngay khi thấy địa chỉ này — nếu không kết nối được, đó là điểm chưa hoàn thiện đã biết của Cursor, không phải lỗi của bạn.',
  mcpTargetQwenCodeHow: 'Dán cả dòng này vào terminal và nhấn Enter.',
  mcpTargetCherryStudioHow: 'Mở Settings, rồi MCP Servers, rồi Add, rồi Import from JSON, và dán đoạn này.',
  mcpTargetTraeHow: 'Mở Settings, rồi MCP, rồi Add, rồi Add Manually, và dán đoạn này.',
  mcpTargetDoubaoHow:
    'Thêm một trình kết nối tùy chỉnh và dán đoạn này làm địa chỉ máy chủ. Để trống ô tiêu đề tùy chỉnh — địa chỉ này đã chứa sẵn thông tin xác thực riêng.',
  scheduleQuickInOneHour: 'Sau 1 giờ',
  scheduleQuickTonight: 'Tối nay',
  scheduleQuickTomorrowMorning: 'Sáng mai',
  scheduleQuickCustom: 'Chọn ngày & giờ',
  scheduledMessagesMenuTooltip: 'Xem mọi tin nhắn đã lên lịch trong cuộc trò chuyện này',
  scheduledMessagesEmpty: 'Không có tin nhắn đã lên lịch',
  scheduledMessageFailed: 'Không gửi được',
  scheduledMessageSendNow: sendNow,
  scheduledMessageDeleteTitle: 'Xóa tin nhắn đã lên lịch?',
  scheduledMessageDeleteBody: 'Tin nhắn sẽ không được gửi.',
  chatSendSilent: 'Gửi không âm báo',
  chatSilentMessageMark: 'Đã gửi không âm báo',
  emojiPanelTabEmoji: 'Emoji',
  emojiPanelTabGifs: 'GIF',
  composerEmojiSearchHint: 'Tìm emoji',
  emojiPreviewSendNow: sendNow,
  emojiSkinToneLight: 'Màu da sáng',
  emojiSkinToneMediumLight: 'Màu da sáng vừa',
  emojiSkinToneMedium: 'Màu da vừa',
  emojiSkinToneMediumDark: 'Màu da sẫm vừa',
  emojiSkinToneDark: 'Màu da sẫm',
  reactionAddMore: 'Thêm bày tỏ cảm xúc',
  gifSearchHint: 'Tìm GIF',
  gifSearchBusy: 'Tìm GIF đang bận, hãy thử lại sau giây lát',
  gifExploreEmpty: 'Chưa có GIF',
  gifExploreUnavailable: 'Máy chủ này không có tính năng tìm GIF',
  gifUploadAction: 'Tải lên GIF',
  gifMyGifsEmpty: 'Lưu hoặc tải lên một GIF để thấy nó ở đây',
  gifSaveAction: 'Lưu GIF',
  gifSavedToMyGifs: 'Đã lưu vào GIF của tôi',
  // The tilde marks an estimate: 1 gives "còn ~1 phút", 25 gives "còn ~25 phút".
  taskEstimateMinutesLeft: (minutes: number) =>
    w.plural(minutes, { one: 'còn ~1 phút', other: (n) => `còn ~${n} phút` }),
  // Hours choose the form and minutes are only filled in. The minutes must be what is left after
  // whole hours: 90 minutes is passed as (1, 30) and reads "còn ~1 giờ 30 phút", whereas (1, 90)
  // would overstate the time. Zero minutes are still printed.
  taskEstimateHoursMinutesLeft: (hours: number, minutes: number) => {
    // Formatted before the choice because both forms need it, and w.plural hands its callback the
    // hours alone.
    const m = w.count(minutes);
    return w.plural(hours, { one: `còn ~1 giờ ${m} phút`, other: (n) => `còn ~${n} giờ ${m} phút` });
  },
  // Expects a positive number, since "trễ" already says late. There is no tilde: the delay is
  // stated as a plain figure.
  taskEstimateMinutesOverdue: (minutes: number) =>
    w.plural(minutes, { one: 'trễ 1 phút', other: (n) => `trễ ${n} phút` }),
  // Written in the user's voice, for pasting into an assistant. The address stands between spaces
  // with no punctuation touching it.
  mcpPromptText: (guideUrl: string) =>
    `Tôi muốn kết nối Ostrel Meet với bạn như một máy chủ MCP. Hãy đọc ${guideUrl} và cho tôi các bước chính xác cho ứng dụng tôi đang dùng. Đừng hỏi tôi bất kỳ token nào.`,
});
