/*
 * Supplies the Chinese texts for contacts: adding people by code or username, blocking, removing
 * and renaming them. Most entries are fixed strings, and the TextWriter serves the one text that
 * depends on a count.
 */
import type { contacts as english } from '../../english/contacts';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const contacts = (w: TextWriter): ModuleTexts<typeof english> => ({
  contactsTitle: '联系人',
  contactsSelectAction: '选择',
  contactsMyCodeTitle: '我的码',
  contactsAddLabel: '添加联系人',
  contactsEmptyTitle: '还没有联系人',
  contactsEmptyBody: '分享你的码，或用对方的码添加对方，就能开始一对一聊天。',
  contactsBlockLabel: '屏蔽',
  // Only the other form is given because Chinese nouns do not change with number; one person and
  // several share the same sentence.
  contactsBlockConfirm: (peopleCount: number) =>
    w.plural(peopleCount, {
      // The measure word 个 follows the number, so 3 gives "这 3 个人".
      other: (n) => `要屏蔽这 ${n} 个人吗？他们将无法呼叫你、给你发消息或添加你。`,
    }),
  contactsRemoveLabel: '删除联系人',
  // Concerns a single named person, unlike the block question, which takes a count.
  contactsRemoveConfirm: (personName: string) => `要从联系人中删除 ${personName} 吗？`,
  contactsOpenChatFailed: '无法打开聊天。请重试。',
  contactAddToGroupsAction: '添加到群组',
  contactRenameAction: '仅为我重命名',
  contactRenameField: '名称',
  // Pass the name the contact chose, not the new private one: the sentence says that this name
  // stays in place for them and everybody else.
  contactRenameExplainer: (ownName: string) => `对本人和其他所有人来说，对方的名字仍然是 ${ownName}`,
  contactRenameClear: '清除',
  contactLabelFieldLabel: '新分类',
  contactsAddTitle: '添加联系人',
  contactsAddBody: '粘贴对方分享给你的码，或输入对方的用户名。',
  contactsScanLabel: '扫码',
  contactsAddFieldLabel: '码或用户名',
  contactsNotFound: '没有使用该码或用户名的账号。',
  contactsScanHint: '将摄像头对准对方的码。',
  contactsScanUnavailable: '摄像头不可用。请改为粘贴码。',
  contactsMyCodeBody: '让对方扫描这个码，或把下面的码发给对方。添加后你们就互相连接了。',
  personMyCodeTitle: '我的码',
  contactsCopyCode: '复制码',
  contactsCodeCopied: '码已复制。',
  groupRoleOwner: '群主',
  groupRoleAdmin: '管理员',
  groupRoleMember: '成员',
});
