/*
 * Supplies the Chinese texts for creating a group, joining one, sharing its invitation link and
 * forwarding to chosen conversations. Nearly everything is a fixed string; the TextWriter is
 * needed only for the forwarding button, whose label follows the number of selected conversations.
 */
import type { groupCreation as english } from '../../english/groupCreation';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const groupCreation = (w: TextWriter): ModuleTexts<typeof english> => ({
  groupCreateTitle: '新建群组',
  groupChangePhoto: '更换群组照片',
  groupCreateNameLabel: '群组名称',
  groupCreateHandleLabel: '群组用户名',
  groupCreateHandleHint: '3–32 个小写字母、数字或下划线',
  groupCreateHandleInvalid: '请使用 3–32 个小写字母、数字或下划线。',
  groupCreatePrivateLabel: '私密群组',
  groupCreatePrivateHelp: '加入需要群组用户名和此密码。',
  groupCreatePasswordLabel: '群组密码',
  groupJoinPasswordLabel: '群组密码（如为私密群组）',
  groupCreateSubmitLabel: '创建群组',
  groupJoinSubmitLabel: '加入',
  groupCreateHandleTaken: '此群组用户名已被占用。',
  groupJoinNotFound: '没有这个名称的群组，或密码错误。',
  groupJoinFull: '此群组已满。',
  avatarPickerUnavailable: '无法打开照片选择器。请检查应用的照片权限。',
  groupInviteLinkLabel: '邀请链接',
  groupInviteLinkSubtitle: '通过链接添加成员',
  groupInviteLinkExplain: '任何拥有此链接的人都可以加入群组。重置后，旧链接将失效。',
  groupInviteLinkLoading: '正在准备链接…',
  groupInviteLinkUnavailable: '无法加载邀请链接。',
  groupInviteShare: '分享',
  groupInfoCopyTooltip: '复制',
  groupInviteReset: '重置',
  groupInviteCopied: '邀请链接已复制。',
  groupShareWithPassword: '地址和密码',
  groupInviteJoinTitle: '加入群组',
  groupInviteJoining: '正在加入群组…',
  groupInviteInvalid: '此邀请链接无效或已过期。',
  // With nothing selected the zero form drops the count and the button reads just "发送"; 5 gives
  // "发送给 5 个会话". pluralFormSets lists zero, one and other for this key in zh, so all three must
  // stay. The number goes in as w.plain writes it, passed as the third argument.
  forwardSendToCount: (selectedCount: number) =>
    w.plural(
      selectedCount,
      { zero: '发送', one: '发送给 1 个会话', other: (n) => `发送给 ${n} 个会话` },
      w.plain(selectedCount),
    ),
});
