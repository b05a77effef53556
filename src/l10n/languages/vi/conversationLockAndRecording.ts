/*
 * Holds Vietnamese texts for locking a conversation with a passcode, recording a meeting, browsing
 * past meetings, notification sounds and chat filters. Calling the factory builds the fixed
 * strings once, with repeated labels drawn from local constants so that paired places read alike.
 * The three archive functions keep the writer in their closure and hand it a number each time they
 * are called, so their result is not fixed when the object is made.
 */
import type { conversationLockAndRecording as english } from '../../english/conversationLockAndRecording';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const conversationLockAndRecording = (w: TextWriter): ModuleTexts<typeof english> => {
  // Shared by the menu entry and the title of the screen for setting a lock, so the two keep the
  // same words.
  const lockThisConversation = 'Khóa cuộc trò chuyện này';
  const changePasscode = 'Đổi mã khóa';
  // One confirmation serves three keys: archive saved, retention saved and note saved. Rewording
  // it changes all three; to make one differ, give that key its own string.
  const saved = 'Đã lưu';
  return {
    conversationLockMenuLock: lockThisConversation,
    conversationLockMenuChange: changePasscode,
    conversationLockRemoveConfirm: 'Gỡ mã khóa khỏi cuộc trò chuyện này?',
    conversationLockRemoved: 'Đã gỡ mã khóa',
    conversationLockedRowLabel: 'Đã khóa',
    conversationLockTitle: 'Cuộc trò chuyện đã khóa',
    conversationLockPrompt: 'Nhập mã khóa của cuộc trò chuyện này',
    conversationLockWrong: 'Đó không phải mã khóa',
    conversationLockUseBiometrics: 'Mở bằng vân tay',
    conversationLockBiometricReason: 'Để mở cuộc trò chuyện này',
    conversationLockForgot: 'Tôi đã quên',
    conversationLockSetTitle: lockThisConversation,
    conversationLockChangeTitle: changePasscode,
    conversationLockRecoverHint:
      'Mật khẩu tài khoản của bạn đặt mã khóa mới. Mã cũ không thể hiện cho ai xem, kể cả bạn.',
    conversationLockCurrentLabel: 'Mã khóa hiện tại',
    conversationLockAccountPasswordLabel: 'Mật khẩu tài khoản của bạn',
    conversationLockNewLabel: 'Mã khóa mới',
    conversationLockTooShort: 'Chọn từ 4 đến 32 ký tự',
    conversationLockRememberBiometrics: 'Cũng mở bằng vân tay',
    conversationLockSaved: 'Cuộc trò chuyện này đã được khóa',
    roomStartRecording: 'Ghi lại cuộc họp này',
    roomStopRecording: 'Dừng ghi',
    roomRecordingSubtitle: 'Giữ cùng bản ghi lời, trong Cuộc họp đã qua',
    roomStartVideoRecording: 'Ghi cả hình ảnh',
    roomVideoRecordingSubtitle: 'Các ô hình và mọi màn hình được chia sẻ — tệp lớn hơn',
    roomRecordingFailed: 'Không thay đổi được việc ghi — hãy thử lại',
    roomRecordingStarted: 'Cuộc họp này đang được ghi lại',
    roomRecordingStopped: 'Đã dừng ghi',
    archiveSubtitle: 'Bản ghi lời, bản dịch và bản ghi',
    archiveEmptyTitle: 'Chưa giữ lại gì',
    archiveEmptyBody: 'Cuộc họp chỉ được giữ lại khi người chủ trì yêu cầu, và chỉ trong số ngày họ chọn.',
    archiveDownloadTranscript: 'Lưu bản ghi lời',
    archiveDownloadRecording: 'Lưu bản ghi',
    archiveSaved: saved,
    archiveNoTranscript: 'Không có gì được ghi lại cho cuộc họp này',
    archiveAsSpoken: 'Như đã nói',
    archiveRetentionSaved: saved,
    minutesNoteSaved: saved,
    notificationSoundMessages: 'Âm báo tin nhắn',
    notificationSoundCalls: 'Nhạc chuông',
    notificationSoundUnavailable: 'Điện thoại này không có trang cho mục đó',
    chatFilterPeople: 'Mọi người',
    chatFilterUnread: 'Chưa đọc',
    chatFilterAgents: 'Tác nhân',
    chatFilterEmptyPeople: 'Chưa có cuộc trò chuyện riêng nào',
    chatFilterEmptyGroups: 'Bạn chưa ở trong nhóm nào',
    chatFilterEmptyUnread: 'Không còn gì để đọc',
    chatFilterEmptyAgents: 'Bạn chưa tạo tác nhân nào',
    roomMuteParticipant: 'Tắt tiếng micrô của họ',
    roomMuteFailed: 'Không tắt tiếng được họ — hãy thử lại',
    listeningMenuTooltip: 'Cách bạn nghe người này',
    homeNewClassroomSubtitle: 'Mọi người vào đều bị tắt tiếng — bạn quyết định ai được nói',
    // Takes whole days left. 0 gives "deleted today", 1 gives "deleted tomorrow" and 5 gives "Bị
    // xóa sau 5 ngày". The first two name a calendar day instead of a count, so a fraction or a
    // negative number has no fitting text here.
    archiveExpiresIn: (days: number) =>
      w.plural(days, {
        zero: 'Bị xóa hôm nay',
        one: 'Bị xóa ngày mai',
        // Prints the n that w.plural passes in, not the outer days, which leaves the look of the
        // number to the writer.
        other: (n) => `Bị xóa sau ${n} ngày`,
      }),
    // The figure in the singular is a literal 1, while larger counts print the n received from the
    // writer. There is no separate text for 0, unlike in archiveExpiresIn.
    archiveRecordingCount: (count: number) =>
      w.plural(count, { one: '1 bản ghi', other: (n) => `${n} bản ghi` }),
    archiveLineCount: (count: number) => w.plural(count, { one: '1 dòng', other: (n) => `${n} dòng` }),
  };
};
