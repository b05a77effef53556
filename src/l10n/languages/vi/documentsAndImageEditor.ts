/*
 * Provides fixed Vietnamese texts for task lists, document viewing, the image editor's tools and a
 * set of longer help entries. Nothing here depends on a number, a name or a TextWriter, so the
 * export is a finished object and not a factory: it is built once when the module loads, and
 * readers take strings from it directly. Most help entries pair a title key with a body key, but
 * two bodies have their titles in sibling modules. The English import is type-only and serves to
 * check the shape.
 */
import type { documentsAndImageEditor as english } from '../../english/documentsAndImageEditor';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Use this as a value; calling it like the factories beside it would fail. A text that needs
 * plural forms or number formatting would require turning it into a function of TextWriter, and
 * its users would have to change too. The titles for helpTranslatedVoiceBody and
 * helpOriginalAudioBody are in failuresAndSharedComponents and helpInvitesAndArchive, so reword
 * those pairs together. Several bodies state behaviour as fact, such as translated voice being off
 * by default or the Android 14 call-screen permission, and become wrong if that behaviour changes.
 * Alignment is worded as start and end, which holds for both text directions, where left and right
 * would not.
 */
export const documentsAndImageEditor: ModuleTexts<typeof english> = {
  taskListNoAgentError: 'Nhóm này không có tác nhân AI nào để giao nhiệm vụ.',
  taskListMakeTasksAction: 'Tạo nhiệm vụ',
  taskListAttachAction: 'Danh sách nhiệm vụ',
  documentViewerBlockedLink: 'Đã chặn một liên kết',
  documentCardKindHtml: 'Báo cáo HTML',
  markdownOpenFullTable: 'Mở toàn bộ bảng',
  mediaLayerTrashLabel: 'Thả vào đây để xóa',
  mediaShapeArrow: 'Mũi tên',
  mediaShapeCircle: 'Hình tròn',
  mediaShapeRectangle: 'Hình chữ nhật',
  mediaTextDone: 'Xong',
  mediaTextDirectionRtl: 'Phải sang trái',
  mediaTextDirectionLtr: 'Trái sang phải',
  mediaTextDirectionAuto: 'Tự động',
  mediaTextAlignEnd: 'Cuối',
  mediaTextAlignCenter: 'Giữa',
  mediaTextAlignStart: 'Đầu',
  mediaTextBackgroundOutline: 'Chữ có viền',
  mediaTextBackgroundPill: 'Nền bo tròn',
  mediaTextBackgroundNone: 'Không có nền',
  mediaTextFontMono: 'Đơn cách',
  mediaTextFontLabel: 'Phông chữ',
  mediaTextHint: 'Gõ gì đó…',
  mediaBrushSize: 'Cỡ cọ',
  mediaBrushPixelate: 'Làm nhòe điểm ảnh',
  mediaPreviewRedo: 'Làm lại',
  mediaToolShape: 'Hình khối',
  mediaToolSticker: 'Nhãn dán',
  mediaToolText: 'Chữ',
  mediaCaptionHint: 'Thêm mô tả…',
  helpFullScreenRingingTitle: 'Cuộc gọi không đổ chuông',
  helpFullScreenRingingBody:
    'Từ Android 14, ứng dụng không cài từ cửa hàng mặc định không được phép mở màn hình cuộc gọi. Thiếu quyền đó, cuộc gọi chỉ là một biểu ngữ và điện thoại đang khóa không phát ra tiếng nào. Nút này cấp quyền, và cuộc gọi sẽ đổ chuông.',
  helpAutoDownloadTitle: 'Tự động tải xuống',
  helpAutoDownloadBody:
    'Ảnh và tin nhắn thoại mới được tải trước để sẵn sàng khi bạn mở, kể cả khi ứng dụng đang đóng. Tệp lớn được bỏ qua. Hãy tắt nếu bạn đang tiết kiệm dữ liệu.',
  helpTemporaryLinkTitle: 'Liên kết có thời hạn',
  helpTemporaryLinkBody:
    'Liên kết tự ngừng hoạt động sau vài phút. Sau đó, mở ra sẽ thấy liên kết đã hết hạn và không ai vào được. Liên kết riêng của cuộc họp không đổi — mục này để gửi đến nơi bạn không muốn liên kết tồn tại mãi.',
  helpRecordingTitle: 'Ghi lại cuộc họp',
  helpRecordingBody:
    'Âm thanh và video của cuộc họp được ghi trên máy chủ và có thể tải xuống sau. Mọi người đều thấy cuộc họp đang được ghi trước khi tham gia và có thể từ chối để không vào. Không giữ lại gì của người chưa đồng ý.',
  helpMinutesTitle: 'Biên bản cuộc họp',
  helpMinutesBody:
    'Bản tóm tắt viết từ bản ghi lời: các ý, các quyết định, việc còn phải làm. Chỉ viết một lần, sau đó chỉ được dịch sang ngôn ngữ khác. Ghi chú riêng của bạn cũng vào PDF, nhưng chỉ cho bạn.',
  helpConversationLockTitle: 'Khóa cuộc trò chuyện',
  helpConversationLockBody:
    'Mã khóa chỉ cho một cuộc trò chuyện này, tách biệt với khóa của ứng dụng. Máy chủ thực thi nó chứ không phải điện thoại — nên các tin nhắn này sẽ không hiện ngay cả trên thiết bị khác cho đến khi nhập mã khóa.',
  helpInvitePasswordTitle: 'Mật khẩu trong liên kết',
  helpInvitePasswordBody:
    'Khi bật mục này, mật khẩu đi kèm ngay trong liên kết — nên ai có liên kết cũng có mật khẩu, và cuộc họp coi như không được bảo vệ. Chỉ bật khi bạn tin tưởng nơi mình gửi liên kết đến.',
  helpArchiveRetentionTitle: 'Giữ cuộc họp đã qua',
  helpArchiveRetentionBody:
    'Sau thời gian này, bản ghi lời và biên bản bị xóa. Bản thân cuộc họp vẫn ở trong danh sách; chỉ nội dung của nó mất đi. Những gì bạn đã tải xuống vẫn ở trên điện thoại của bạn kể cả khi máy chủ đã gỡ.',
  helpPermissionModeTitle: 'Ai được nói',
  helpPermissionModeBody:
    'Trong cuộc họp thường, mọi người được nói ngay từ đầu. Ở chế độ lớp học, mọi người vào trong im lặng và người chủ trì cho từng người nói — và điều này được thực thi trong token của chính phòng họp, không chỉ bị ẩn trong ứng dụng.',
  helpTranslatedVoiceBody:
    'Bản dịch được đọc to cho bạn nghe, không chỉ được viết ra. Mặc định tắt, vì nó đến chậm vài giây và gây phiền nếu bạn không muốn. Phụ đề là riêng — bạn có thể dùng cả hai, một trong hai, hoặc không dùng cái nào.',
  helpOriginalAudioBody:
    '“Đầy đủ” nghĩa là bạn nghe giọng thật của người nói. “Nhỏ dần” giữ giọng đó nhỏ bên dưới bản dịch — bạn cảm được giọng điệu mà hai bên không lấn át nhau. “Tắt tiếng” chỉ còn bản dịch.',
};
