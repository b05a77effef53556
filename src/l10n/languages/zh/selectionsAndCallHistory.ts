/*
 * Supplies the Chinese texts for calendar choice, signing out other devices, blocking, and acting
 * on several selected chats, contacts or calls. The functions among them fill in a name or a
 * count, and the counted ones lean on the TextWriter passed in. Which plural forms a key gives is
 * not free: it has to match the entry for zh in pluralFormSets.
 */
import type { selectionsAndCallHistory as english } from '../../english/selectionsAndCallHistory';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const selectionsAndCallHistory = (w: TextWriter): ModuleTexts<typeof english> => ({
  settingsCalendarTitle: '日历',
  settingsCalendarGregorian: '公历',
  settingsCalendarJalali: '波斯历（贾拉利历）',
  settingsCalendarHijri: '伊斯兰历（阴历）',
  settingsCalendarHijriNote: '按计算而非观测得出——可能相差一天',
  settingsRevokeSessionsTitle: '退出所有设备',
  settingsRevokeSessionsSubtitle: '结束除此设备外的所有会话',
  settingsRevokeSessionsConfirmTitle: '退出所有其他设备？',
  settingsRevokeSessionsConfirmBody: '此设备保持登录。所有以你的身份登录的其他设备都将退出，需要重新登录。',
  settingsRevokeSessionsConfirmAction: '退出其他所有设备',
  settingsRevokeSessionsSuccess: '所有其他设备都已退出登录。',
  autoDownloadTitle: '自动下载文件',
  autoDownloadSubtitle: '新的照片、语音消息和文档会在后台接收，点按即可立即打开。会使用移动数据。',
  blockedSubtitle: '无法联系你的人',
  blockedEmpty: '你没有屏蔽任何人。',
  blockedUnblockConfirm: (name: string) => `允许 ${name} 再次联系你？`,
  blockedActionFailed: '操作未成功',
  conversationLockShowPasscode: '显示解锁码',
  conversationLockHidePasscode: '隐藏解锁码',
  chatsSelectedCount: (count: number) =>
    w.plural(count, { one: '已选择 1 个', other: (n) => `已选择 ${n} 个` }),
  chatsCallTogether: '一起通话',
  chatsCallTogetherVoice: '一起语音通话',
  chatsCallTogetherDidNotFit: (count: number) =>
    w.plural(count, {
      one: '有 1 人未能加入会议',
      other: (n) => `有 ${n} 人未能加入会议`,
    }),
  // The one form says "this conversation" without any number, so it is only right for a count of
  // exactly 1. From 2 on the other form names the count, as in "清空这 3 个会话？".
  chatsClearSelectedConfirm: (count: number) =>
    w.plural(count, {
      one: '清空此会话？只会清空会话——对方仍在你的列表中。',
      other: (n) => `清空这 ${n} 个会话？只会清空会话——对方仍在你的列表中。`,
    }),
  // The wording equals that of chatsSelectedCount, yet the forms differ: pluralFormSets lists
  // other alone for this key in zh, but one and other for the chats key.
  contactsSelectedCount: (count: number) => w.plural(count, { other: (n) => `已选择 ${n} 个` }),
  contactsRemoveSelectedConfirm: (count: number) =>
    w.plural(count, { other: (n) => `删除这 ${n} 个联系人？` }),
  contactsBulkActionFailed: '其中一些未能完成',
  callsClearHistoryBody: '你的通话将从服务器上删除，仅限此账号——对方会保留他们的记录。此操作无法撤销。',
  callsClearHistoryConfirm: '全部删除',
  callsClearHistoryDone: '你的通话记录已删除',
  callsClearHistoryFailed: '无法删除——请重试',
  roomRingGroupRang: (count: number) => `正在呼叫 ${w.count(count)} 人`,
  // Meant for when somebody was left out; with didNotFit at 0 it would still report 0 people,
  // where roomRingGroupRang is the fitting text.
  roomRingGroupRangWithOverflow: (rung: number, didNotFit: number) =>
    `正在呼叫 ${w.count(rung)} 人——${w.count(didNotFit)} 人未能加入`,
  roomRingGroupFailed: '无法呼叫他们——请重试',
});
