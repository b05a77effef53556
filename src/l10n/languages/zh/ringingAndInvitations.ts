/*
 * Supplies the Chinese texts for ringing people into a meeting, temporary links, invitations and
 * sorting contacts into groups. Texts with a number take one of two paths: w.count writes it
 * straight into a single sentence, or w.plural chooses between forms. Chinese nouns do not change
 * with the number, so one sentence usually serves every count. Names are inserted exactly as
 * passed.
 */
import type { ringingAndInvitations as english } from '../../english/ringingAndInvitations';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const ringingAndInvitations = (w: TextWriter): ModuleTexts<typeof english> => ({
  roomRingGroupAction: '呼叫他们',
  roomRingGroupNoGroups: '你还没有加入任何群组。',
  roomInvitedTitle: '已邀请',
  roomRingStateRinging: '正在呼叫',
  roomRingStateAnswered: '已接听',
  roomRingStateDeclined: '已拒接',
  roomRingStateNoAnswer: '无人接听',
  roomRingStateUnreachable: '无法联系',
  meetingOptionsClassNameLabel: '课堂名称',
  meetingOptionsClassNameHelper: '所有加入的人都会看到',
  roomTemporaryLinkSubtitle: '链接会失效，会议码也一样',
  roomTemporaryLinkExplainer:
    '到期后，无论是此链接还是会议码，都不能再让新的人进入。已在会议中的人不受影响。',
  roomTemporaryLinkCustomLabel: '其他分钟数',
  roomTemporaryLinkCreate: '创建链接',
  roomCopyLinkTitle: '复制会议链接',
  shareMeetingOtherAppsSubtitle: 'Telegram、WhatsApp、邮件——此设备上的任何应用',
  meetingLinkExpired: '此链接已过期',
  meetingClosedBody: '请向邀请你的人索取新链接。',
  contactAddToGroupsEmpty: '没有可以添加成员的群组',
  contactAddToGroupsFull: '其中一些群组已满',
  contactAddToGroupsAlreadyIn: '已在所有这些群组中',
  contactCategoriesTitle: '分类',
  contactCategoriesHint: '点按即可归类。随时自动保存。',
  contactCategoriesNone: '未分类',
  contactCategoriesDone: '完成',
  roomRingGroupMembers: (count: number) => `${w.count(count)} 位成员`,
  roomInvitedBy: (name: string) => `邀请人：${name}`,
  roomInvitedWaitingCount: (count: number) => `${w.count(count)} 人仍在呼叫中`,
  roomTemporaryLinkMinutes: (minutes: number) => `${w.count(minutes)} 分钟`,
  // The limit comes from the caller, so this hint and roomTemporaryLinkInvalid must be given the
  // same maximum to agree with each other.
  roomTemporaryLinkCustomHelper: (maximum: number) => `1 到 ${w.count(maximum)} 分钟之间`,
  roomTemporaryLinkInvalid: (maximum: number) => `请输入 1 到 ${w.count(maximum)} 之间的数字`,
  roomTemporaryLinkCopied: (minutes: number) => `链接已复制。还能使用 ${w.count(minutes)} 分钟。`,
  // Both arguments are plain numbers, so swapping them still compiles but reverses the message.
  // There is no special wording for 0: an unreached count of 0 would still be announced as a
  // failure to deliver.
  shareMeetingPartlySent: (sent: number, unreached: number) =>
    `链接已发送给 ${w.count(sent)} 个。${w.count(unreached)} 个无法送达。`,
  shareFilePartlySent: (sent: number, unreached: number) =>
    `文件已发送给 ${w.count(sent)} 个。${w.count(unreached)} 个无法送达。`,
  // left counts the people who found no room, not those who walked out: 8 and 2 read as 8 being
  // invited and 2 unable to join.
  roomInvitePartly: (invited: number, left: number) =>
    `正在邀请 ${w.count(invited)} 人。${w.count(left)} 人未能加入——会议已满。`,
  roomInviteSentCount: (count: number) => w.plural(count, { other: (n) => `正在邀请 ${n} 人…` }),
  // An empty selection leaves the bare verb "邀请". A count of 1 has no form of its own here and
  // goes through other, giving "邀请 1 人".
  userPickerInviteAll: (count: number) => w.plural(count, { zero: '邀请', other: (n) => `邀请 ${n} 人` }),
  userPickerChosenCount: (count: number) => w.plural(count, { other: (n) => `已选择 ${n} 人` }),
  contactAddToGroupsTitle: (name: string) => `将 ${name} 添加到群组`,
  contactAddToGroupsSubmit: (count: number) => w.plural(count, { other: (n) => `添加到 ${n} 个群组` }),
  contactAddToGroupsAdded: (count: number) => w.plural(count, { other: (n) => `已添加到 ${n} 个群组` }),
});
