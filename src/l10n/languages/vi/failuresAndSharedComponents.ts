/*
 * Provides fixed Vietnamese texts for error messages, link warnings, update notices, the user
 * picker and common buttons. It needs no TextWriter, so the export is a plain object built at
 * load; the update notice is the one entry that must be called.
 */
import type { failuresAndSharedComponents as english } from '../../english/failuresAndSharedComponents';
import type { ModuleTexts } from '../moduleTexts';

/**
 * A whole sentence with its own capital and full stop, so it follows a finished sentence and a
 * space. errorServer does not use it because that text asks the user to try again later.
 */
const tryAgain = 'Vui lòng thử lại.';

export const failuresAndSharedComponents: ModuleTexts<typeof english> = {
  errorNetwork: 'Không có kết nối. Hãy kiểm tra mạng và thử lại.',
  errorTimeout: `Yêu cầu đã hết thời gian chờ. ${tryAgain}`,
  errorServer: 'Máy chủ gặp sự cố. Vui lòng thử lại sau.',
  errorNotFound: 'Không tìm thấy cuộc họp. Hãy kiểm tra mã cuộc họp.',
  errorValidation: 'Vui lòng kiểm tra ô được đánh dấu.',
  errorParse: 'Máy chủ đã gửi thứ mà ứng dụng này không ngờ tới.',
  errorUnknown: `Đã xảy ra lỗi. ${tryAgain}`,
  errorConflict: 'Giá trị đó đã được dùng.',
  errorSessionExpired: 'Phiên của bạn đã kết thúc. Vui lòng đăng nhập lại.',
  authAccountInactive: 'Tài khoản này không hoạt động. Hãy liên hệ quản trị viên.',
  meetingHasEnded: 'Cuộc họp này đã kết thúc',
  recoveryMailUnavailable: 'Hiện máy chủ này chưa có email khôi phục. Hãy thử lại sau.',
  linkOpenTitle: 'Mở liên kết này?',
  linkOpenBody: 'Địa chỉ này do một người trong cuộc trò chuyện gửi. Hãy kiểm tra trước khi mở.',
  linkOpen: 'Mở',
  linkOpenFailed: 'Không có gì trên thiết bị này mở được liên kết đó.',
  updateAvailable: (versionName: string) => `Đã có \u2068توورون\u2069 ${versionName}`,
  updateResume: 'Tiếp tục',
  notificationsBatteryFix: 'Cho phép',
  userPickerUsernameLabel: 'Tên người dùng',
  userPickerScanLabel: 'Quét mã QR',
  userPickerContactsLabel: 'Danh bạ',
  contactLabelAll: 'Mọi người',
  userPickerNoContacts: 'Bạn chưa có liên hệ nào.',
  commonCancel: 'Hủy',
  commonOk: 'OK',
  languagePickerTitle: 'Ngôn ngữ ứng dụng',
  joinLanguagesUnavailable: 'Không tải được danh sách ngôn ngữ.',
  helpTranslatedVoiceTitle: 'Giọng dịch',
  personShareMyCode: 'Chia sẻ mã của tôi',
  chatPreviewAttachment: 'Tệp đính kèm',
  mcpNeedsConnector:
    'Hãy tạo một địa chỉ ở trên trước. Địa chỉ này chứa mật khẩu, nên chỉ hiện được đúng lúc nó được tạo.',
};
