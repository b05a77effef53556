/*
 * Covers creating a group, joining one, sharing its invite link and forwarding to several chats,
 * in Vietnamese. Phrases that recur between creating and joining are module constants, set at
 * load; the factory places them in the returned object. The writer is needed just for the forward
 * button, whose label follows the number selected.
 */
import type { groupCreation as english } from '../../english/groupCreation';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

const joinGroup = 'Tham gia nhóm';
const groupUsername = 'Tên người dùng của nhóm';
/**
 * Used bare when creating a group and with a bracketed note when joining one, so it must read well
 * both ways.
 */
const groupPassword = 'Mật khẩu nhóm';
/**
 * A fragment without a full stop: the hint shows it alone, and the error wraps it as "Dùng … .".
 * It only describes the limits, so changing the numbers here does not change what is accepted.
 */
const handleRule = '3–32 chữ thường, chữ số hoặc dấu gạch dưới';

export const groupCreation = (w: TextWriter): ModuleTexts<typeof english> => ({
  groupCreateTitle: 'Nhóm mới',
  groupChangePhoto: 'Đổi ảnh nhóm',
  groupCreateNameLabel: 'Tên nhóm',
  groupCreateHandleLabel: groupUsername,
  groupCreateHandleHint: handleRule,
  groupCreateHandleInvalid: `Dùng ${handleRule}.`,
  groupCreatePrivateLabel: 'Nhóm riêng tư',
  groupCreatePrivateHelp: 'Mọi người cần tên người dùng của nhóm và mật khẩu này để tham gia.',
  groupCreatePasswordLabel: groupPassword,
  groupJoinPasswordLabel: `${groupPassword} (nếu là nhóm riêng tư)`,
  groupCreateSubmitLabel: 'Tạo nhóm',
  groupJoinSubmitLabel: 'Tham gia',
  groupCreateHandleTaken: 'Tên người dùng của nhóm này đã có người dùng.',
  groupJoinNotFound: 'Không có nhóm nào tên như vậy, hoặc mật khẩu sai.',
  groupJoinFull: 'Nhóm này đã đầy.',
  avatarPickerUnavailable: 'Không mở được trình chọn ảnh. Hãy kiểm tra quyền truy cập ảnh của ứng dụng.',
  groupInviteLinkLabel: 'Liên kết mời',
  groupInviteLinkSubtitle: 'Thêm người bằng liên kết',
  groupInviteLinkExplain:
    'Ai có liên kết này đều tham gia nhóm được. Hãy đặt lại để các liên kết cũ ngừng hoạt động.',
  groupInviteLinkLoading: 'Đang chuẩn bị liên kết…',
  groupInviteLinkUnavailable: 'Không tải được liên kết mời.',
  groupInviteShare: 'Chia sẻ',
  groupInfoCopyTooltip: 'Sao chép',
  groupInviteReset: 'Đặt lại',
  groupInviteCopied: 'Đã sao chép liên kết mời.',
  groupShareWithPassword: 'Địa chỉ và mật khẩu',
  groupInviteJoinTitle: joinGroup,
  groupInviteJoining: 'Đang tham gia nhóm…',
  groupInviteInvalid: 'Liên kết mời này không hợp lệ hoặc đã hết hạn.',
  // With 0 selected the button says just "Gửi"; 1 gives "Gửi cho 1" and 4 gives "Gửi cho 4". The
  // plain rendering of the count goes to the writer as a third argument.
  forwardSendToCount: (selectedCount: number) =>
    w.plural(
      selectedCount,
      { zero: 'Gửi', one: 'Gửi cho 1', other: (n) => `Gửi cho ${n}` },
      w.plain(selectedCount),
    ),
});
