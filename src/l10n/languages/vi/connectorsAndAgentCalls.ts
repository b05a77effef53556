/*
 * Holds the Vietnamese texts for connecting AI clients by address and for calls made by agents.
 * The object is built once on import and needs no writer, since the two entries that take a value
 * receive it as finished text. Setup steps for three clients end in a common instruction, which a
 * helper writes around the name of the final button. The helper and the shared term run while the
 * object is being created, so both constants must stay above it; moved below, they would throw on
 * import.
 */
import type { connectorsAndAgentCalls as english } from '../../english/connectorsAndAgentCalls';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Writes the instruction shared by the Claude, ChatGPT and Grok steps. The argument is a
 * lower-case verb phrase because it lands after «rồi» in the middle of a sentence: 'nhấn Add'
 * gives «rồi nhấn Add.» The text must end with a full stop, as the Grok entry carries on with more
 * sentences. It also promises two addresses below, so it suits only clients whose card shows both.
 */
const fillAndTwoAddresses = (press: string) =>
  `Điền vào các ô những gì có ở đây, rồi ${press}. Bên dưới có hai địa chỉ và địa chỉ nào cũng dùng được.`;
/**
 * Lower case because it is used in mid-sentence, for the view button and the loading message. The
 * transcript title needs a capital letter and so spells the term itself; a change of term has to
 * be made in both places.
 */
const transcript = 'bản ghi lời';

/**
 * Words such as Settings, Connectors and Advanced settings stay in English on purpose of matching:
 * they name controls in the other application, and the reader has to find them there by sight.
 */
export const connectorsAndAgentCalls: ModuleTexts<typeof english> = {
  mcpIntro:
    'MCP là cách một trợ lý AI kết nối với tài khoản này. Hãy đưa trợ lý của bạn địa chỉ cho ứng dụng của nó ở bên dưới, và nó có thể đọc và viết ở đây với tư cách tác nhân này.',
  mcpConnectorsTitle: 'Địa chỉ',
  mcpConnectorsExplainer:
    'Tạo mỗi ứng dụng một địa chỉ. Thu hồi một địa chỉ thì các địa chỉ khác vẫn hoạt động.',
  mcpConnectorsEmpty: 'Chưa có địa chỉ nào.',
  mcpConnectorFirst: 'Lần kết nối đầu',
  mcpConnectorLabelLabel: 'Gọi nó là gì',
  mcpConnectorLabelHelp: 'Nơi bạn sẽ dán nó — “Claude trên máy tính xách tay”.',
  mcpConnectorNeverUsed: 'Chưa có gì kết nối bằng địa chỉ này',
  mcpConnectorRevokeConfirm:
    'Địa chỉ này ngừng hoạt động ngay lập tức và không thể lấy lại. Tác nhân và các địa chỉ khác của nó không bị ảnh hưởng.',
  mcpSecretHeading: 'Chỉ hiện một lần',
  mcpSecretWarning:
    'Đây là lần duy nhất địa chỉ này được hiện. Nó chứa mật khẩu, nên chúng tôi không thể hiện lại cho bạn — không trên điện thoại này, cũng không trên máy nào khác. Hãy sao chép ngay. Nếu làm mất, hãy thu hồi nó và tạo địa chỉ khác.',
  mcpSecretCopy: 'Sao chép địa chỉ này ngay',
  mcpTargetsTitle: 'Dán vào đâu',
  mcpTargetsExplainer:
    'Khi một ứng dụng hỏi tên và địa chỉ, bạn có thể đưa một trong hai địa chỉ. Địa chỉ hiện trước chỉ cần dán; địa chỉ kia không chứa mật khẩu mà yêu cầu bạn đăng nhập, và là cách an toàn hơn trong hai cách.',
  mcpTargetClaude: 'Claude — web và máy tính',
  mcpTargetClaudeHow: `Mở Settings, rồi Connectors, rồi “Add custom connector”. ${fillAndTwoAddresses('nhấn Add')}`,
  mcpTargetClaudeNoOauthFields:
    'Trong Advanced settings, để trống OAuth Client ID và OAuth Client Secret — máy chủ này tự cung cấp cho Claude những gì cần. Gõ bất cứ gì vào hai ô đó sẽ chặn một kết nối lẽ ra đã hoạt động.',
  mcpTargetChatgptHow: `Mở Settings, rồi Connectors, rồi Create. ${fillAndTwoAddresses('nhấn Create')}`,
  mcpTargetGrokHow: `Mở Settings, rồi Connectors, rồi Custom Connector. ${fillAndTwoAddresses('lưu lại')} Ví dụ Grok hiện trong ô địa chỉ kết thúc bằng /sse; địa chỉ của chúng tôi thì không — hãy dán đúng nguyên địa chỉ của chúng tôi. Chúng tôi chưa tự thử được Grok: nếu không kết nối được, đó là việc chúng tôi phải sửa, không phải lỗi của bạn.`,
  mcpTargetClaudeCodeHow:
    'Dán cả dòng này vào terminal và nhấn Enter. Sau đó gõ “claude mcp list” để kiểm tra nó đã trả lời.',
  mcpTargetCodexHow:
    'Mở tệp .codex/config.toml trong thư mục chính của bạn và dán đoạn này vào cuối tệp. Lưu tệp và khởi động lại Codex.',
  mcpTargetOther: 'Ứng dụng khác',
  mcpTargetOtherHow:
    'Nếu ứng dụng hỏi bạn một thứ — địa chỉ máy chủ, điểm cuối MCP, URL — hãy dán đoạn này. Nó chứa mật khẩu riêng, nên không cần điền gì thêm.',
  mcpWayTokenTitle:
    'Dán địa chỉ này là xong — không cần điền gì thêm, nhưng bản thân địa chỉ là một mật khẩu',
  mcpWayTokenWarning:
    'Ai có địa chỉ này đều có thể hành động như tác nhân này, nên hãy giữ nó như mật khẩu: đặt nó vào cài đặt của ứng dụng kia và không ở đâu khác — không trong ảnh chụp màn hình, không trong tin nhắn. Nếu nó lộ ra, hãy thu hồi ở trên và tạo địa chỉ khác.',
  mcpWaySignInTitle: 'Hoặc dán địa chỉ này — không có mật khẩu nào, nhưng bạn sẽ được yêu cầu đăng nhập',
  agentCallsPauseTitle: 'Tạm dừng cuộc gọi từ tác nhân',
  agentCallsPauseSubtitleForever: 'Tạm dừng cho đến khi bạn bật lại',
  agentCallsPauseOption8h: 'Trong 8 giờ',
  agentCallsPauseOptionTomorrow: 'Đến ngày mai',
  agentCallsPauseOptionForever: 'Cho đến khi tôi bật lại',
  agentCallsResumeOption: 'Cho phép lại cuộc gọi từ tác nhân',
  agentCallBadgeLabel: 'Tác nhân AI',
  agentCallEndedLabel: 'Cuộc gọi đã kết thúc',
  agentCallSummaryUnavailable: 'Không có bản tóm tắt.',
  agentCallViewTranscript: `Xem ${transcript}`,
  agentCallTranscriptTitle: 'Bản ghi lời',
  agentCallTranscriptLoading: `Đang tải ${transcript}…`,
  agentRingDismissLabel: 'Bỏ qua',
  agentsChangePicture: 'Đổi ảnh',
  agentsRemovePicture: 'Gỡ ảnh',
  chatSoundUnavailable: 'Điện thoại của bạn không có cài đặt thông báo riêng cho từng cuộc trò chuyện',
  // The value must read naturally after «đến»: passing 08:00 gives «Tạm dừng đến 08:00». A pause
  // without an end uses agentCallsPauseSubtitleForever instead.
  agentCallsPauseSubtitleUntil: (until: string) => `Tạm dừng đến ${until}`,
  // Expects a time already put into words. An address that has not been used yet has no such time
  // and takes mcpConnectorNeverUsed.
  mcpConnectorLastUsed: (when: string) => `Kết nối lần cuối ${when}`,
};
