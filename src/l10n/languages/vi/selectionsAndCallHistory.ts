/*
 * Holds the Vietnamese texts for calendar choice, signing out other devices, blocking, acting on
 * several selected chats or contacts, and clearing call history. The factory defines one selection
 * counter and hands that same function to both the chat and the contact entries. Confirmations for
 * bulk actions use plural because the whole sentence changes between one item and several, while
 * the group-call results only need written counts. All functions share the TextWriter given to the
 * factory.
 */
import type { selectionsAndCallHistory as english } from '../../english/selectionsAndCallHistory';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const selectionsAndCallHistory = (w: TextWriter): ModuleTexts<typeof english> => {
  // Names no kind of item, which is what lets chats and contacts share it: 3 gives "Đã chọn 3" in
  // either list. Adding a noun here would change both screens.
  const selected = (count: number) => w.plural(count, { one: 'Đã chọn 1', other: (n) => `Đã chọn ${n}` });
  return {
    settingsCalendarTitle: 'Lịch',
    settingsCalendarGregorian: 'Dương lịch',
    settingsCalendarJalali: 'Lịch Ba Tư (Jalali)',
    settingsCalendarHijri: 'Lịch Hijri (âm lịch)',
    settingsCalendarHijriNote: 'Tính toán, không quan sát trăng — có thể lệch một ngày',
    settingsRevokeSessionsTitle: 'Đăng xuất khỏi mọi thiết bị',
    settingsRevokeSessionsSubtitle: 'Kết thúc mọi phiên trừ phiên này',
    settingsRevokeSessionsConfirmTitle: 'Đăng xuất khỏi mọi thiết bị khác?',
    settingsRevokeSessionsConfirmBody:
      'Thiết bị này vẫn đăng nhập. Mọi thiết bị khác đăng nhập bằng tài khoản của bạn sẽ bị đăng xuất và phải đăng nhập lại.',
    settingsRevokeSessionsConfirmAction: 'Đăng xuất ở mọi nơi khác',
    settingsRevokeSessionsSuccess: 'Mọi thiết bị khác đã bị đăng xuất.',
    autoDownloadTitle: 'Tự động tải xuống tệp',
    autoDownloadSubtitle:
      'Ảnh, tin nhắn thoại và tài liệu mới được tải ngầm, để mở ngay khi bạn nhấn. Có dùng dữ liệu di động.',
    blockedSubtitle: 'Ai không thể liên lạc với bạn',
    blockedEmpty: 'Bạn chưa chặn ai.',
    // Asks about letting the person reach you again, so it is the question for lifting a block,
    // not for setting one.
    blockedUnblockConfirm: (name: string) => `Cho ${name} liên lạc lại với bạn?`,
    blockedActionFailed: 'Không thực hiện được',
    conversationLockShowPasscode: 'Hiện mã khóa',
    conversationLockHidePasscode: 'Ẩn mã khóa',
    chatsSelectedCount: selected,
    chatsCallTogether: 'Gọi cùng lúc',
    chatsCallTogetherVoice: 'Gọi thoại cùng lúc',
    // Counts the people left out of the call, not those who were placed in it.
    chatsCallTogetherDidNotFit: (count: number) =>
      w.plural(count, {
        one: '1 người không còn chỗ trong cuộc họp',
        other: (n) => `${n} người không còn chỗ trong cuộc họp`,
      }),
    // The forms differ in more than the number. The singular speaks of this conversation and that
    // person without a digit; the other form says n conversations and "mọi người" (everyone). Both
    // must keep the promise that the people stay in the list.
    chatsClearSelectedConfirm: (count: number) =>
      w.plural(count, {
        one: 'Xóa nội dung cuộc trò chuyện này? Chỉ cuộc trò chuyện bị xóa — người đó vẫn ở trong danh sách của bạn.',
        other: (n) =>
          `Xóa nội dung ${n} cuộc trò chuyện này? Chỉ các cuộc trò chuyện bị xóa — mọi người vẫn ở trong danh sách của bạn.`,
      }),
    contactsSelectedCount: selected,
    // The singular asks about "this contact" with no number, while 4 gives "Gỡ 4 liên hệ này?".
    contactsRemoveSelectedConfirm: (count: number) =>
      w.plural(count, { one: 'Gỡ liên hệ này?', other: (n) => `Gỡ ${n} liên hệ này?` }),
    contactsBulkActionFailed: 'Một số việc không thực hiện được',
    callsClearHistoryBody:
      'Các cuộc gọi của bạn bị xóa khỏi máy chủ, chỉ với tài khoản này — người kia vẫn giữ phần của họ. Không thể hoàn tác.',
    callsClearHistoryConfirm: 'Xóa tất cả',
    callsClearHistoryDone: 'Lịch sử cuộc gọi của bạn đã được xóa',
    callsClearHistoryFailed: 'Không xóa được — hãy thử lại',
    // For the case where everybody fitted; the two-number version below adds those who did not.
    roomRingGroupRang: (count: number) => `Đang gọi ${w.count(count)} người`,
    // The people being rung come first, then those without a place. They are separate groups, so
    // the first number should not include the second.
    roomRingGroupRangWithOverflow: (rung: number, didNotFit: number) =>
      `Đang gọi ${w.count(rung)} người — ${w.count(didNotFit)} người không còn chỗ`,
    roomRingGroupFailed: 'Không gọi được cho họ — hãy thử lại',
  };
};
