/*
 * Provides the Vietnamese texts for ringing groups, inviting people to a meeting, sharing
 * temporary links and sorting contacts into groups. Status words and explanations are fixed
 * strings; results that depend on numbers are functions using the TextWriter passed to the
 * factory. Simple amounts go through count, and sentences with a separate wording for one go
 * through plural. Several functions report a partial result and take two numbers, whose order
 * decides which sentence each lands in.
 */
import type { ringingAndInvitations as english } from '../../english/ringingAndInvitations';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const ringingAndInvitations = (w: TextWriter): ModuleTexts<typeof english> => ({
  roomRingGroupAction: 'Gọi cho họ',
  roomRingGroupNoGroups: 'Bạn chưa ở trong nhóm nào.',
  roomInvitedTitle: 'Được mời',
  roomRingStateRinging: 'Đang đổ chuông',
  roomRingStateAnswered: 'Đã nghe',
  roomRingStateDeclined: 'Đã từ chối',
  roomRingStateNoAnswer: 'Không trả lời',
  roomRingStateUnreachable: 'Không liên lạc được',
  meetingOptionsClassNameLabel: 'Tên lớp học',
  meetingOptionsClassNameHelper: 'Mọi người tham gia đều sẽ thấy tên này',
  roomTemporaryLinkSubtitle: 'Liên kết ngừng hoạt động, mã cũng vậy',
  roomTemporaryLinkExplainer:
    'Khi hết hạn, cả liên kết này lẫn mã cuộc họp đều không cho thêm ai vào. Những người đã ở trong cuộc họp vẫn ở lại.',
  roomTemporaryLinkCustomLabel: 'Số phút khác',
  roomTemporaryLinkCreate: 'Tạo liên kết',
  roomCopyLinkTitle: 'Sao chép liên kết cuộc họp',
  shareMeetingOtherAppsSubtitle: 'Telegram, WhatsApp, thư — bất cứ thứ gì trên thiết bị này',
  meetingLinkExpired: 'Liên kết này đã hết hạn',
  meetingClosedBody: 'Hãy xin người đã mời bạn một liên kết mới.',
  contactAddToGroupsEmpty: 'Không có nhóm nào bạn có thể thêm người vào',
  contactAddToGroupsFull: 'Một số nhóm trong đó đã đầy',
  contactAddToGroupsAlreadyIn: 'Đã ở trong tất cả các nhóm đó',
  contactCategoriesTitle: 'Phân loại',
  contactCategoriesHint: 'Nhấn để xếp vào. Lưu ngay khi chọn.',
  contactCategoriesNone: 'Chưa thuộc phân loại nào',
  contactCategoriesDone: 'Xong',
  // "Thành viên" does not inflect, so the same text serves one member or many.
  roomRingGroupMembers: (count: number) => `${w.count(count)} thành viên`,
  // The name sits in the middle of the phrase, between "Được" and "mời", so it cannot be replaced
  // by a prefix joined to a name.
  roomInvitedBy: (name: string) => `Được ${name} mời`,
  // Counts just those whose phones are still ringing, not everyone who was invited.
  roomInvitedWaitingCount: (count: number) => `${w.count(count)} người vẫn đang đổ chuông`,
  roomTemporaryLinkMinutes: (minutes: number) => `${w.count(minutes)} phút`,
  // The lower limit of 1 is part of the text and the upper one comes from the caller; 60 reads as
  // "Từ 1 đến 60 phút".
  roomTemporaryLinkCustomHelper: (maximum: number) => `Từ 1 đến ${w.count(maximum)} phút`,
  // Must be given the same maximum as the helper text above, or the hint and the error would state
  // different ranges.
  roomTemporaryLinkInvalid: (maximum: number) => `Hãy nhập một số từ 1 đến ${w.count(maximum)}`,
  // Expects the time the link still has to live, in minutes, since the sentence says how much
  // longer it can be used.
  roomTemporaryLinkCopied: (minutes: number) =>
    `Đã sao chép liên kết. Liên kết còn dùng được ${w.count(minutes)} phút nữa.`,
  // Both arguments are numbers, so swapping them still compiles but reverses the message. With 3
  // and 1, the 3 lands in the "sent" sentence and the 1 in the "could not be reached" sentence.
  shareMeetingPartlySent: (sent: number, unreached: number) =>
    `Đã gửi liên kết cho ${w.count(sent)}. Không liên lạc được với ${w.count(unreached)}.`,
  shareFilePartlySent: (sent: number, unreached: number) =>
    `Đã gửi tệp cho ${w.count(sent)}. Không liên lạc được với ${w.count(unreached)}.`,
  // Here left is the number of people who found no room because the meeting is full, not the
  // number of free places. Inviting 5 with 2 left over reports 5 being invited and 2 without a
  // place.
  roomInvitePartly: (invited: number, left: number) =>
    `Đang mời ${w.count(invited)}. ${w.count(left)} người không còn chỗ — cuộc họp đã đầy.`,
  roomInviteSentCount: (count: number) =>
    w.plural(count, { one: 'Đang mời 1 người…', other: (n) => `Đang mời ${n} người…` }),
  // The zero form drops the number, leaving the bare verb "Mời" instead of an offer to invite 0
  // people.
  userPickerInviteAll: (count: number) =>
    w.plural(count, { zero: 'Mời', one: 'Mời 1 người', other: (n) => `Mời ${n} người` }),
  userPickerChosenCount: (count: number) =>
    w.plural(count, { one: 'Đã chọn 1 người', other: (n) => `Đã chọn ${n} người` }),
  contactAddToGroupsTitle: (name: string) => `Thêm ${name} vào nhóm`,
  // Wording for the button before the action; the function ending in Added reports the same count
  // afterwards.
  contactAddToGroupsSubmit: (count: number) =>
    w.plural(count, { one: 'Thêm vào 1 nhóm', other: (n) => `Thêm vào ${n} nhóm` }),
  contactAddToGroupsAdded: (count: number) =>
    w.plural(count, { one: 'Đã thêm vào 1 nhóm', other: (n) => `Đã thêm vào ${n} nhóm` }),
});
