/*
 * Provides Vietnamese wording for two areas: the storage screen, with its categories and deletion
 * prompts, and the cards that explain how to connect other clients over MCP. The storage entries
 * pair a category label with a note on what it contains, and the confirmations tell the user what
 * is lost and what can be fetched again. The client entries are step-by-step instructions that
 * keep menu names, file names and field names in their original spelling so they can be matched on
 * screen. Nearly all entries are fixed strings; the TextWriter is used for the delivery attempt
 * number alone.
 */
import type { storageAndClientCards as english } from '../../english/storageAndClientCards';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Kept outside the factory because it needs no writer. It serves as the button label and, with a
 * question mark added, as the confirmation title, so the question repeats the words of the button.
 * Do not add end punctuation here, or the title would carry two marks.
 */
const clearAllCache = 'Xóa toàn bộ bộ nhớ đệm';

/**
 * Some sentences list facts that have to follow the rest of the object. The clear-all body names
 * images, chat history, partial downloads and temporary files as removed, and downloaded media and
 * saved files as untouched. The connection intro says there are five ways ("năm cách"), matching
 * the five lines that follow: sign-in, token, secret URL, static client and device code. Adding a
 * way or changing what gets cleared means editing those sentences too.
 */
export const storageAndClientCards = (w: TextWriter): ModuleTexts<typeof english> => ({
  linkStatusConnecting: 'Đang kết nối…',
  linkStatusWaitingForNetwork: 'Đang chờ mạng',
  storageDownloadsSection: 'Tải xuống từ trò chuyện',
  storageCacheSection: 'Bộ nhớ đệm',
  storageSavedSection: 'Do bạn lưu',
  storageMediaDownloads: 'Tệp và nội dung đã tải xuống',
  storageMediaDownloadsNote: 'Ảnh, video và tài liệu bạn đã mở.',
  storageClips: 'Clip thoại và video',
  storageClipsNote: 'Tin nhắn thoại và tin nhắn video bạn đã mở.',
  storageImagesCache: 'Hình ảnh',
  storageImagesCacheNote: 'Ảnh đại diện, hình nền và ảnh thu nhỏ, được giữ để không phải tải xuống lại.',
  storageHistoryCache: 'Lịch sử trò chuyện',
  storageHistoryCacheNote: 'Tin nhắn gần đây, được giữ để cuộc trò chuyện mở ngay, cả khi ngoại tuyến.',
  storageWorking: 'Tải xuống dở dang',
  storageWorkingNote: 'Tệp mới tải xuống một phần. Mở lại sẽ tải lại từ đầu.',
  storageTemporary: 'Tệp tạm',
  storageTemporaryNote: 'Tệp nháp tạo ra để chia sẻ và phát.',
  storageSavedFiles: 'Tệp đã lưu',
  storageSavedFilesNote: 'Tệp bạn đã lưu vào thiết bị này.',
  storageClearAllCache: clearAllCache,
  storageClearAction: 'Xóa',
  storageImageCacheCap: 'Dung lượng bộ nhớ đệm hình ảnh',
  storageConfirmAllTitle: `${clearAllCache}?`,
  storageConfirmAllBody:
    'Gỡ hình ảnh, lịch sử trò chuyện, tải xuống dở dang và tệp tạm. Nội dung đã tải xuống và tệp đã lưu không bị động đến.',
  storageConfirmCacheBody: 'Mục này chỉ được giữ để ứng dụng chạy nhanh hơn. Khi cần sẽ được tải lại.',
  storageConfirmSavedTitle: 'Xóa các tệp bạn đã lưu?',
  storageConfirmSavedBody:
    'Đây là các tệp bạn đã lưu vào thiết bị này. Khi máy chủ đã gỡ chúng thì chúng không còn ở đâu khác, và không thể hoàn tác.',
  mcpTargetN8nHow: 'Nút MCP Client Tool → đặt Endpoint là địa chỉ này và Authentication là “None”.',
  mcpTargetFastgptHow: 'Bộ công cụ MCP → dán địa chỉ này, không cần điền gì thêm.',
  mcpTargetDifyHow: 'Workspace → Tools → MCP → “Add a server”, và dán địa chỉ này.',
  mcpTargetLmstudioHow: 'Thẻ Program → Install → “Edit mcp.json”, và thêm đoạn này.',
  mcpTargetAnythingllmHow: 'Cài đặt MCP (hoặc anythingllm_mcp_servers.json), và thêm đoạn này.',
  mcpTargetCodebuddyHow: 'Thẻ MCP → “Add MCP”, và dán đoạn này.',
  mcpTargetMinimaxHow: 'Thêm đoạn này vào ~/.minimax/mcp.json.',
  mcpTargetDeepseekHarnessHow:
    'CLI lập trình riêng của DeepSeek (dsh). Thêm đoạn này vào cấu hình plugin MCP của nó.',
  mcpTargetWindsurfHow: 'Settings → Manage MCP Servers → “View raw config”, và thêm khối này.',
  mcpTargetOtherAIs: 'Mọi AI khác',
  mcpTargetOtherAIsHow:
    'Không có ở đây? Hướng dẫn có mọi client mà màn hình này không có, và có thể đưa cho bất kỳ trợ lý AI nào tự đọc.',
  mcpTargetOtherAIsAction: 'Đọc hướng dẫn',
  mcpWaysTitle: 'Các cách kết nối',
  mcpWaysIntro:
    'Máy chủ này trả lời theo năm cách. Mỗi thẻ bên dưới dùng một hoặc hai cách; danh sách này cho biết mỗi cách nằm ở đâu.',
  mcpWaySignInLine:
    'Địa chỉ đăng nhập (OAuth, tự động khám phá và đăng ký) — địa chỉ “Đăng nhập” trên các thẻ bên dưới.',
  mcpWayTokenLine:
    'Token của tác nhân dạng tiêu đề — địa chỉ đã chứa sẵn token, trên các thẻ bên dưới. Token bearer thô chỉ lấy được từ “Token mới” trong danh sách tác nhân.',
  mcpWaySecretUrlLine: 'URL bí mật — vẫn địa chỉ đó, không cần điền gì thêm.',
  mcpWayStaticClientLine:
    'Client ID và khóa bí mật cố định, mỗi tác nhân một cặp — tạo trên trang truy cập của tác nhân.',
  mcpWayDeviceCodeLine:
    'Đăng nhập bằng mã thiết bị, cho tác nhân không có trình duyệt — chấp thuận trên trang truy cập của tác nhân.',
  // The category is inserted as it stands, with no change of case: passing "Hình ảnh" gives "Xóa
  // Hình ảnh".
  storageClearCategory: (category: string) => `Xóa ${category}`,
  // Same words as the action above plus a question mark, so giving both the same category keeps
  // button and question in step.
  storageConfirmCacheTitle: (category: string) => `Xóa ${category}?`,
  // The number identifies which attempt this was and is not a quantity, so it goes through plain
  // instead of count: the third attempt reads "Lần thử 3".
  agentAccessWebhookDeliveryAttempt: (attempt: number) => `Lần thử ${w.plain(attempt)}`,
});
