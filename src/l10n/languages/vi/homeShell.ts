/*
 * Provides Vietnamese texts for the home screen: its tabs, new-chat and call actions, settings,
 * theme choice, chat list and empty states. The returned object is mostly fixed strings. Build
 * numbers and member counts are functions, because they pass through the writer at the moment they
 * are shown.
 */
import type { homeShell as english } from '../../english/homeShell';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Mentions a username alone, while contactsNotFound in the contacts module also speaks of a code.
 * The two messages are not interchangeable.
 */
const noAccount = 'Không có tài khoản nào với tên người dùng đó.';

export const homeShell = (w: TextWriter): ModuleTexts<typeof english> => ({
  homeTabChats: 'Trò chuyện',
  homeTabCalls: 'Cuộc gọi',
  homeTabMeetings: 'Cuộc họp',
  homeNewChatTooltip: 'Nhóm mới',
  homeNewCallTooltip: 'Cuộc gọi mới',
  homeNewChatAddContact: 'Thêm liên hệ',
  groupsJoinLabel: 'Tham gia nhóm',
  homeNewChatCreateGroup: 'Tạo nhóm',
  desktopPickAConversation: 'Chọn một cuộc trò chuyện, hoặc bắt đầu cuộc mới.',
  homeAppLanguageTooltip: 'Ngôn ngữ ứng dụng',
  homeEditProfileLabel: 'Sửa hồ sơ',
  settingsTitle: 'Cài đặt',
  themeModeSystem: 'Theo thiết bị',
  themeModeLight: 'Sáng',
  themeModeDark: 'Tối',
  // Uses the same writer method as updatePublishedBuild. Keep them matched, so that equal build
  // numbers look equal when the installed and published lines are compared.
  updateInstalledBuild: (buildNumber: number) => `Đã cài: bản dựng ${w.count(buildNumber)}`,
  updatePublishedBuild: (buildNumber: number) => `Đã phát hành: bản dựng ${w.count(buildNumber)}`,
  homeChatsEmptyTitle: 'Chưa có cuộc trò chuyện nào',
  homeChatsEmptyBody: 'Nhấn nút bên dưới để lập nhóm hoặc tham gia một nhóm.',
  chatFilterAll: 'Tất cả',
  chatFilterGroups: 'Nhóm',
  chatSearchEmpty: 'Không có gì khớp',
  savedMessagesTitle: 'Tin nhắn đã lưu',
  chatPreviewNoMessages: 'Chưa có tin nhắn',
  chatPreviewVideo: 'Video',
  // 1 gives "1 thành viên" and 8 gives "8 thành viên". The noun stays the same; the forms differ
  // in using a literal 1 or the writer's n.
  groupMembersCount: (memberCount: number) =>
    w.plural(memberCount, { one: '1 thành viên', other: (n) => `${n} thành viên` }),
  timeYesterday: 'Hôm qua',
  chatsClearSelected: 'Xóa nội dung trò chuyện',
  chatClearHistory: 'Xóa nội dung trò chuyện',
  groupLeaveLabel: 'Rời nhóm',
  callsMissedTitle: 'Cuộc gọi nhỡ',
  callPlaceTitle: 'Gọi cho ai đó',
  groupCreateNoContacts: 'Chưa có liên hệ nào — bạn có thể thêm người sau khi tạo nhóm.',
  callVoiceTooltip: 'Cuộc gọi thoại',
  callVideoTooltip: 'Cuộc gọi video',
  callUserNotFound: noAccount,
  homeEnterCodeLabel: 'Tham gia cuộc họp',
  homeNewMeetingFailed: 'Không tạo được cuộc họp. Vui lòng thử lại.',
  scheduleSucceeded: 'Cuộc họp đã được lên lịch và lời mời đã được gửi đi',
});
