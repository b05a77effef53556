/*
 * Holds Vietnamese texts for controls inside a meeting, captions, voice messages, large uploads,
 * group sharing and agent sign-in. Two short verbs are set first and reused while the object is
 * built. The functions at the end mostly join values that arrive as finished text; the writer is
 * used for just two of them, the retry number and the number of chats shared to.
 */
import type { meetingControlsAndUploads as english } from '../../english/meetingControlsAndUploads';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const meetingControlsAndUploads = (w: TextWriter): ModuleTexts<typeof english> => {
  // Gives the chat list and the contact list the same word for starting a selection.
  const select = 'Chọn';
  // Comes first in four copy labels, followed by a space and a lower-case noun, as in "Sao chép
  // client ID". This works because the Vietnamese verb precedes its object.
  const copy = 'Sao chép';
  return {
    callNudgeBusy: 'Trả lời sẽ rời khỏi cuộc họp bạn đang tham gia',
    classRaiseHand: 'Giơ tay',
    classLowerHand: 'Hạ tay',
    classGrantMic: 'Cho phép',
    classTakeMic: 'Lấy lại',
    listeningSubtitles: 'Phụ đề',
    listeningVoice: 'Giọng nói',
    listeningBoth: 'Cả hai',
    listeningVoiceOffHint: 'Giọng dịch đang tắt trong cài đặt. Hãy bật từ menu ⋮ để nghe.',
    connectionStateGood: 'Kết nối ổn định',
    connectionStatePoor: 'Kết nối yếu',
    connectionStateLost: 'Đang kết nối lại',
    roomCaptionsOpenLabel: 'Hiện chú thích',
    roomCaptionsPanelTitle: 'Chú thích',
    roomCaptionsEmpty: 'Chưa ai nói gì.',
    chatPinToTop: 'Ghim lên đầu',
    chatUnpinFromTop: 'Bỏ ghim khỏi đầu',
    chatRowSending: 'Đang gửi…',
    composerRecordVoice: 'Tin nhắn thoại. Nhấn để ghi âm rảnh tay, hoặc giữ để nói.',
    voiceRecordLockedHint: 'Đã khóa — nhấn gửi khi bạn nói xong',
    voiceSlideToCancel: 'Vuốt để hủy',
    attachLargeVideoTitle: 'Video lớn',
    attachCompressVideo: 'Nén',
    attachSendOriginal: 'Gửi bản gốc',
    chatSelect: select,
    contactsSelect: select,
    groupShareChoiceTitle: 'Chia sẻ nhóm này',
    groupShareWithoutPassword: 'Chỉ địa chỉ',
    groupSharePasswordPrompt: 'Gõ mật khẩu nhóm để gửi kèm địa chỉ. Mật khẩu không bao giờ được lưu.',
    videoViewerClose: 'Đóng video',
    videoViewerSeek: 'Vị trí phát',
    agentAccessApiKeyTitle: 'Tiêu đề API key',
    agentAccessApiKeyExplainer:
      'Các ứng dụng hỏi tên tiêu đề thay vì biểu mẫu có thể dùng X-API-Key hoặc Authorization: Bearer với token của tác nhân này. Bản thân token chỉ hiện khi tác nhân được tạo hoặc token của nó được đổi — dùng “Token mới” trong danh sách tác nhân để xem lại.',
    agentAccessDeviceTitle: 'Nhập mã thiết bị',
    agentAccessDeviceExplainer:
      'Dành cho tác nhân chạy trên máy chủ hoặc trong terminal, hiển thị một mã ngắn để gõ vào đây thay vì một liên kết để nhấp.',
    agentAccessDeviceCodeLabel: 'Mã',
    agentAccessDeviceCodeHelp: 'Ví dụ ABCD-1234.',
    agentAccessDeviceApprove: 'Chấp thuận',
    agentAccessDeviceDeny: 'Từ chối',
    agentAccessDeviceApproved: 'Đã chấp thuận. Thiết bị đó giờ đã đăng nhập.',
    agentAccessDeviceDenied: 'Đã từ chối.',
    agentAccessDeviceCodeUnknown: 'Mã này không tồn tại hoặc đã hết hạn.',
    agentAccessCredentialSecretHeading: 'Hãy sao chép ngay — chỉ hiện một lần',
    agentAccessCredentialSecretWarning:
      'Rời màn hình này là mất khóa bí mật. Nó không thể hiện lại — chỉ có thể thay bằng một thông tin xác thực mới.',
    agentAccessCredentialClientIdLabel: 'Client ID',
    agentAccessCopyClientId: `${copy} client ID`,
    agentAccessCredentialClientSecretLabel: 'Khóa bí mật client',
    agentAccessCopyClientSecret: `${copy} khóa bí mật client`,
    agentAccessCredentialAuthEndpointLabel: 'Điểm cuối cấp quyền',
    agentAccessCopyAuthEndpoint: `${copy} điểm cuối cấp quyền`,
    agentAccessCredentialTokenEndpointLabel: 'Điểm cuối token',
    agentAccessCopyTokenEndpoint: `${copy} điểm cuối token`,
    agentAccessCredentialRedirectsLabel: 'URI chuyển hướng',
    agentAccessCredentialRevokeConfirm:
      'Mọi thứ đã đăng nhập bằng nó sẽ ngừng hoạt động ngay lập tức và không thể lấy lại.',
    callNudgeTitle: (name: string) => `${name} đang gọi`,
    // The size must arrive with its unit: "24 MB" gives "Video này nặng 24 MB."
    attachLargeVideoBody: (size: string) =>
      `Video này nặng ${size}. Gửi nguyên như vậy ngay, hoặc nén trước — nén lâu hơn nhưng tốn ít dữ liệu hơn.`,
    // For example, ("3 MB", "10 MB", "7 MB") gives "3 MB/10 MB · còn 7 MB". All three are strings,
    // so the compiler cannot catch them being passed in the wrong order.
    attachUploadRemaining: (sent: string, total: string, left: string) => `${sent}/${total} · còn ${left}`,
    // The number is read as an ordinal, "lần 2" being the second try, so counting should start at
    // 1. An ordinal needs no plural forms.
    attachUploadRetrying: (attempt: number) => `Kết nối yếu — đang thử lại (lần ${w.plain(attempt)})`,
    // The isolate marks around the right-to-left word keep it from disturbing the order of the
    // name before it and the address after it. The address ends the message with nothing behind
    // it, so no full stop can be taken as part of the link.
    groupShareMessage: (name: string, address: string) =>
      `Tham gia ${name} trên \u2068توورون\u2069: ${address}`,
    // A line of its own, apart from groupShareMessage, so a message can be put together with or
    // without the password.
    groupSharePasswordLine: (password: string) => `Mật khẩu nhóm: ${password}`,
    // Reads properly for any count, since "cuộc trò chuyện" has one form; w.plain is enough.
    shareSentToCount: (count: number) => `Đã gửi vào ${w.plain(count)} cuộc trò chuyện`,
    agentAccessCredentialCreated: (date: string) => `Tạo ngày ${date}`,
  };
};
