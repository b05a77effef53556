import type { autoClearAndUpdates as english } from '../../english/autoClearAndUpdates';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const autoClearAndUpdates = (w: TextWriter): ModuleTexts<typeof english> => {
  // Shared by the button that fixes notifications and the one that looks for updates, so both
  // change together.
  const check = 'Kiểm tra';
  return {
    chatAutoClearHoursBoth:
      'Áp dụng cho cả hai bên: tin nhắn cũ hơn mốc này bị xóa khỏi cuộc trò chuyện với mọi người.',
    chatAutoClearOnExitMineOnly: 'Chỉ bản của bạn. Phía bên kia vẫn giữ bản của họ.',
    chatAutoClearOnExitEveryone: 'Bản của mọi thành viên được làm trống khi nhóm đóng lại',
    chatAutoClearForEveryone: 'Với mọi người trong nhóm',
    chatAutoClearForEveryoneHelp:
      'Chỉ chủ sở hữu: đóng nhóm sẽ làm trống với mọi thành viên, không chỉ với bạn',
    groupStartVoiceMeeting: 'Bắt đầu cuộc họp thoại',
    chatSeenByNobody: 'Chưa ai xem',
    groupPhotoUpdated: 'Đã cập nhật ảnh nhóm',
    groupCreateAddPeople: 'Thêm người',
    roomDegradedLowQuality: 'Kết nối của bạn yếu — chất lượng video đã giảm để cuộc gọi rõ ràng',
    roomDegradedNoIncomingVideo:
      'Kết nối của bạn yếu — video của người khác tạm dừng, giọng nói vẫn tiếp tục',
    homeNewMeetingSubtitle: 'Bắt đầu ngay và mời mọi người vào',
    homeNewAudioMeetingSubtitle: 'Không có video — chỉ giọng nói',
    homeEnterCodeSubtitle: 'Tham gia bằng mã cuộc họp',
    homeMeetingsFootnote: 'Mỗi người nói ngôn ngữ của mình và nghe lời bạn bằng ngôn ngữ của họ.',
    meetingRejoin: 'Tham gia lại',
    contactLabelHint: 'Công việc, gia đình, nhà đầu tư…',
    voiceRecordTooltip: 'Ghi âm tin nhắn thoại',
    voiceRecording: 'Đang ghi âm',
    languageInterfaceFallback: 'ứng dụng vẫn dùng tiếng Anh',
    settingsAccountSection: 'Tài khoản',
    settingsAppSection: 'Ứng dụng',
    settingsAboutSection: 'Giới thiệu',
    missedCallRetentionTitle: 'Giữ cuộc gọi nhỡ trong',
    biometricTitle: 'Mở khóa bằng vân tay hoặc khuôn mặt',
    biometricSubtitle: 'Hỏi trước khi mở ứng dụng trên thiết bị này',
    biometricFailed: 'Không xác nhận được đó là bạn',
    biometricLocked: '\u2068توورون\u2069 đang khóa',
    biometricUnlock: 'Mở khóa',
    notificationsOn: 'Thiết bị này đã đăng ký và sẽ nhận thông báo',
    notificationsDenied: 'Thông báo của \u2068توورون\u2069 bị chặn trong cài đặt Android',
    notificationsUnavailable: 'Không đăng ký được thiết bị này',
    notificationsBatteryRestricted: 'Android đang hạn chế ứng dụng này chạy nền, khiến thông báo đến chậm',
    notificationsCallsBlocked: 'Cuộc gọi đến đã bị tắt cho ứng dụng này, nên sẽ không đổ chuông',
    notificationsCallsBlockedFix: 'Bật',
    notificationsFix: check,
    updateCheck: check,
    updateCheckFailed:
      'Không kết nối được máy chủ cập nhật — điều này không cho biết ứng dụng của bạn đã mới nhất hay chưa.',
    updateInstallPermissionNeeded: 'Android cần bạn cho phép để cài bản cập nhật từ \u2068توورون\u2069',
    // The unit is fixed to hours, so a longer period must be converted first: two days are passed
    // as 48.
    missedCallRetentionValue: (hours: number) => `${w.count(hours)} giờ`,
    // Vietnamese nouns do not change with number, so the two forms differ only in where the digit
    // comes from: typed in for one, supplied as n for the rest.
    meetingStillRunning: (participants: number) =>
      w.plural(participants, {
        one: 'Vẫn đang diễn ra · 1 người bên trong',
        other: (n) => `Vẫn đang diễn ra · ${n} người bên trong`,
      }),
    contactsAddToLabel: (label: string) => `Thêm vào ${label}`,
    // The name sits between the verb and its closing word vào, and the label the user then picks
    // completes the sentence.
    contactLabelSheetTitle: (name: string) => `Xếp ${name} vào`,
    meetingPasswordRule: (minLength: number) => `Ít nhất ${w.count(minLength)} ký tự`,
    meetingPasswordTooShort: (minLength: number) => `Dùng ít nhất ${w.count(minLength)} ký tự`,
    // Nobody having seen the message is worded separately in chatSeenByNobody, so this entry is
    // meant for counts from 1 up.
    chatSeenByCount: (count: number) => `${w.count(count)} người đã xem`,
    chatSelectedCount: (count: number) => w.plural(count, { one: 'Đã chọn 1', other: (n) => `Đã chọn ${n}` }),
    // The one form leaves the number out and asks about this message; for 3 messages the question
    // names the count.
    chatDeleteSelectedConfirm: (count: number) =>
      w.plural(count, { one: 'Xóa tin nhắn này?', other: (n) => `Xóa ${n} tin nhắn này?` }),
    groupCreateAddPeopleCount: (count: number) =>
      w.plural(count, { one: 'Đã chọn 1 người', other: (n) => `Đã chọn ${n} người` }),
    // The sentence states that this build is the newest, so it is right only after a check that
    // found nothing newer. When the server could not be reached, updateCheckFailed applies, as it
    // makes no claim either way.
    updateUpToDateBuild: (build: number) => `Bạn đang dùng bản dựng ${w.count(build)}, bản mới nhất`,
  };
};
