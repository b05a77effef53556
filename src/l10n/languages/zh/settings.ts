/*
 * Supplies the Chinese texts for the settings screens: storage, notifications, blocking, sharing
 * and the biometric prompt. Where the app's name in Arabic script appears, it is wrapped in the
 * Unicode isolates U+2068 and U+2069, so its right-to-left direction does not disturb the order of
 * the surrounding Chinese text.
 */
import type { settings as english } from '../../english/settings';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const settings = (w: TextWriter): ModuleTexts<typeof english> => ({
  blockedTitle: '已屏蔽的人',
  homeSignOutLabel: '退出登录',
  themeModeLabel: '外观',
  bubbleTintOutgoing: '你发送的消息',
  bubbleTintIncoming: '你收到的消息',
  storageTitle: '存储',
  notificationsTitle: '通知',
  notificationSoundSubtitle: '在手机设置中选择',
  agentCallsPauseSubtitleAllowed: '你聊天中的智能体可以用真实语音呼叫你。',
  inviteOthersTitle: '向别人推荐 \u2068توورون\u2069',
  commonCopy: '复制',
  commonCopied: '已复制',
  commonShare: '分享',
  biometricPromptReason: '确认是你本人以打开 \u2068توورون\u2069',
  // Only other is given, as pluralFormSets requires for zh, so 1 reads "1 个文件" through the same
  // form.
  storageCountFiles: (fileCount: number) => w.plural(fileCount, { other: (n) => `${n} 个文件` }),
  storageDays: (dayCount: number) => `${w.count(dayCount)} 天`,
  storageMaxAgeOff: '从不',
  storageMaxSizeOff: '不限',
  storageConfirmTitle: '从此设备删除？',
  storageConfirmBody: '消息会保留。只删除这部手机上的副本——只要服务器上还有，就可以重新下载。',
  blockedUnblockLabel: '取消屏蔽',
});
