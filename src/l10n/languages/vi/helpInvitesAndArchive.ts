/*
 * Carries Vietnamese texts for help on meeting language and delivery, media preview, person links,
 * recording options, archive clearing, meeting minutes and moving a scheduled meeting. The factory
 * first sets one shared sentence ending, then returns the strings with three functions. Two of
 * those format a count through the writer when called, and the third inserts a time it is given.
 * helpOriginalAudioTitle is the heading for a body kept in documentsAndImageEditor.
 */
import type { helpInvitesAndArchive as english } from '../../english/helpInvitesAndArchive';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const helpInvitesAndArchive = (w: TextWriter): ModuleTexts<typeof english> => {
  // Starts in the middle of a sentence and then adds a complete second one. The audio option puts
  // "Giọng nói" before it and the video option "Hình ảnh và âm thanh", so the notice that people
  // are told when recording starts stays identical in both. Any new prefix must be a subject that
  // fits "được lưu".
  const toldOnStart = 'được lưu trên máy chủ. Mọi người được báo khi bắt đầu ghi.';
  return {
    helpOriginalAudioTitle: 'Giọng gốc',
    helpMeetingLanguageTitle: 'Ngôn ngữ của bạn cho cuộc họp',
    helpMeetingLanguageBody:
      'Đây là ngôn ngữ bạn sẽ nghe và đọc cuộc họp — không phải ngôn ngữ bạn nói. Không ai bị hỏi họ nói tiếng gì; hệ thống nhận ra từ giọng của bạn. Vì vậy hãy nói tiếng Ba Tư và chọn tiếng Anh nếu bạn muốn mọi thứ hiện bằng tiếng Anh.',
    helpDeliveryLineTitle: 'Vạch truyền tải',
    helpDeliveryLineBody:
      'Khi bạn nói, một vạch mảnh chạy dưới lời của bạn, cho thấy điều bạn nói đã đến với mọi người tới đâu. Khoảng cách giữa vạch và từ cuối của bạn là độ trễ của bản dịch — để bạn biết mình đang ở đâu và không nói chồng lên ai. Vạch đi theo ngôn ngữ chậm nhất trong phòng, và không bao giờ lùi lại.',
    helpUnderstood: 'Đã hiểu',
    mediaPreviewTitle: 'Xem trước',
    mediaPreviewUndo: 'Hoàn tác',
    mediaToolCrop: 'Cắt',
    mediaToolDraw: 'Vẽ',
    mediaCropFull: 'Toàn bộ',
    personLinkTitle: 'Liên hệ',
    personLinkBody: 'Gửi lời chào, và họ sẽ có trong danh bạ của bạn.',
    personLinkSignedOut: 'Đăng nhập để bắt đầu trò chuyện với họ.',
    personLinkOpenChat: 'Mở cuộc trò chuyện',
    personShareTitle: 'Chia sẻ người này',
    shareFileKeepBody: 'Vẫn ở với bạn kể cả khi máy chủ đã gỡ.',
    shareFileOtherAppsBody: 'Thư, ứng dụng nhắn tin khác, ổ đĩa đám mây.',
    settingsLicensesTile: 'Giấy phép',
    inviteOthersMessage:
      'Mỗi người nói ngôn ngữ của mình, và nghe lời bạn bằng ngôn ngữ của họ. Cuộc họp, cuộc gọi và tin nhắn — được dịch ngay khi diễn ra, trên mọi điện thoại hay trình duyệt. Hãy cùng tôi dùng thử.',
    meetingOptionsRecordLabel: 'Ghi lại cuộc họp này',
    meetingOptionsRecordAudioBody: `Giọng nói ${toldOnStart}`,
    meetingOptionsRecordVideoBody: `Hình ảnh và âm thanh ${toldOnStart}`,
    archiveRetentionBody:
      'Cuộc họp đã kết thúc ở lại trong danh sách của bạn bao lâu. Không bao giờ lâu hơn mức người chủ trì cuộc họp cho phép.',
    archiveRetentionHoursLabel: 'Giờ',
    archiveRetentionFailed: 'Không lưu được mục này',
    archiveClearBody:
      'Chúng chỉ bị gỡ khỏi danh sách của bạn. Mọi người khác đã ở trong phòng vẫn giữ bản riêng về những gì đã nói.',
    archiveClearFailed: 'Không xóa được các mục này',
    minutesWrite: 'Viết biên bản',
    minutesWriting: 'Đang đọc cuộc họp',
    minutesWritingBody: 'Việc này mất vài giây — hệ thống đang đọc toàn bộ cuộc trò chuyện.',
    minutesFailed: 'Không viết được biên bản',
    minutesEmptyTitle: 'Chưa có biên bản',
    minutesEmptyBody:
      'Bản ghi lời ở đây. Hãy viết thành hồ sơ: điều gì đã được quyết định, ai phải làm gì, và điều gì chưa ai trả lời.',
    minutesStale: 'Cuộc họp này có nhiều nội dung hơn phần mà biên bản này được viết từ đó.',
    minutesNothingFound: 'Không có gì được quyết định hay thống nhất trong cuộc họp này.',
    minutesResolved: 'Đã giải quyết',
    minutesUnresolved: 'Vẫn còn mở',
    minutesUnanswered: 'chưa được trả lời',
    minutesYourNotesBody: 'Chỉ riêng bạn. Không bao giờ là một phần của biên bản chung.',
    minutesYourNotesHint: 'Bạn đã nghĩ gì, cần kiểm tra gì sau…',
    minutesNoteFailed: 'Không lưu được',
    almanacScheduleAudio: 'Đặt cuộc họp âm thanh cho ngày này',
    almanacScheduleVideo: 'Đặt cuộc họp video cho ngày này',
    almanacScheduleClass: 'Đặt lớp học cho ngày này',
    scheduledMoveAction: 'Đổi giờ',
    scheduledMoved: 'Giờ mới đã được gửi đến mọi người được mời',
    scheduledMoveFailed: 'Không đổi được giờ',
    // Needs no plural forms, since no noun follows the number: 0, 1 and 3 all fit, as in "Đã chọn
    // 3".
    archiveSelectedCount: (count: number) => `Đã chọn ${w.plain(count)}`,
    // Asks before clearing entries from the user's own list. For 1 it says "this meeting" without
    // a figure; for 3 it reads "Gỡ 3 cuộc họp khỏi danh sách của bạn?". There is no form for 0, so
    // the question makes sense only once something is selected. As in forwardSendToCount, the
    // plain rendering of the count goes along as the third argument.
    archiveClearTitle: (count: number) =>
      w.plural(
        count,
        {
          one: 'Gỡ cuộc họp này khỏi danh sách của bạn?',
          // Vietnamese nouns do not change with number, so the figure alone sets this form apart
          // from a single meeting.
          other: (n) => `Gỡ ${n} cuộc họp khỏi danh sách của bạn?`,
        },
        w.plain(count),
      ),
    // Takes the time as finished text and adds only the label, so zone and format must be settled
    // by the caller.
    meetingMovedFrom: (previousTime: string) => `Trước đây: ${previousTime}`,
  };
};
