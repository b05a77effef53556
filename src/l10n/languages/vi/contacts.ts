/*
 * Supplies the Vietnamese wording for contacts: browsing the list, adding someone by code or
 * username, blocking, removing and renaming privately. The factory takes a TextWriter and returns
 * plain strings beside small functions that fill in a name or a number. The writer is used only
 * when the block confirmation is called, not while the object is built. English is imported as a
 * type, so it shapes the object without being loaded at run time.
 */
import type { contacts as english } from '../../english/contacts';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

const myCode = 'Mã của tôi';
const addContact = 'Thêm liên hệ';
/**
 * A predicate with no subject, ending in its own full stop. Both block forms put "Họ " before it,
 * so neither adds punctuation after it.
 */
const cannotReach = 'sẽ không thể gọi, nhắn tin hay thêm bạn.';

export const contacts = (w: TextWriter): ModuleTexts<typeof english> => ({
  contactsTitle: 'Danh bạ',
  contactsSelectAction: 'Chọn',
  contactsMyCodeTitle: myCode,
  contactsAddLabel: addContact,
  contactsEmptyTitle: 'Chưa có liên hệ nào',
  contactsEmptyBody: 'Chia sẻ mã của bạn, hoặc thêm ai đó bằng mã của họ, để bắt đầu nói chuyện riêng.',
  contactsBlockLabel: 'Chặn',
  // For 1 the text says "this person" without a figure; for 3 it starts "Chặn 3 người này?". The
  // first form is therefore true only for exactly one person.
  contactsBlockConfirm: (peopleCount: number) =>
    w.plural(peopleCount, {
      one: `Chặn người này? Họ ${cannotReach}`,
      other: (n) => `Chặn ${n} người này? Họ ${cannotReach}`,
    }),
  contactsRemoveLabel: 'Gỡ liên hệ',
  contactsRemoveConfirm: (personName: string) => `Gỡ ${personName} khỏi danh bạ của bạn?`,
  contactsOpenChatFailed: 'Không mở được cuộc trò chuyện. Vui lòng thử lại.',
  contactAddToGroupsAction: 'Thêm vào nhóm',
  contactRenameAction: 'Đổi tên cho riêng tôi',
  contactRenameField: 'Tên',
  // Expects the name the person uses for themselves, not the private one being typed, or the
  // sentence becomes untrue.
  contactRenameExplainer: (ownName: string) =>
    `Với chính họ và với mọi người khác, tên của họ vẫn là ${ownName}`,
  contactRenameClear: 'Xóa',
  contactLabelFieldLabel: 'Nhóm phân loại mới',
  contactsAddTitle: addContact,
  contactsAddBody: 'Dán mã họ đã chia sẻ với bạn, hoặc gõ tên người dùng của họ.',
  contactsScanLabel: 'Quét mã',
  contactsAddFieldLabel: 'Mã hoặc tên người dùng',
  contactsNotFound: 'Không có tài khoản nào với mã hoặc tên người dùng đó.',
  contactsScanHint: 'Hướng camera vào mã của người kia.',
  contactsScanUnavailable: 'Camera không dùng được. Hãy dán mã thay vào đó.',
  contactsMyCodeBody: 'Để ai đó quét mã này, hoặc gửi cho họ mã bên dưới. Thêm mã này sẽ kết nối hai bạn.',
  personMyCodeTitle: myCode,
  contactsCopyCode: 'Sao chép mã',
  contactsCodeCopied: 'Đã sao chép mã.',
  groupRoleOwner: 'Chủ sở hữu',
  groupRoleAdmin: 'Quản trị viên',
  groupRoleMember: 'Thành viên',
});
