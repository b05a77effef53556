/*
 * Supplies the Japanese wording for settings, notifications, storage limits and the biometric
 * prompt, with the TextWriter handling the two storage counts.
 */
import type { settings as english } from '../../english/settings';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const settings = (w: TextWriter): ModuleTexts<typeof english> => ({
  blockedTitle: 'ブロック中のユーザー',
  homeSignOutLabel: 'ログアウト',
  themeModeLabel: '表示モード',
  bubbleTintOutgoing: '送信したメッセージ',
  bubbleTintIncoming: '受信したメッセージ',
  storageTitle: 'ストレージ',
  notificationsTitle: '通知',
  notificationSoundSubtitle: 'スマートフォンの設定で選びます',
  agentCallsPauseSubtitleAllowed: 'チャットのエージェントが実際の音声であなたに通話をかけられます。',
  inviteOthersTitle: '\u2068توورون\u2069を誰かに紹介する',
  commonCopy: 'コピー',
  commonCopied: 'コピーしました',
  commonShare: '共有',
  biometricPromptReason: '\u2068توورون\u2069を開くには本人確認をしてください',
  storageCountFiles: (fileCount: number) =>
    w.plural(fileCount, { one: '1ファイル', other: (n) => `${n}ファイル` }),
  // 日 fits every number, so 1 and 30 share one template.
  storageDays: (dayCount: number) => `${w.count(dayCount)}日`,
  storageMaxAgeOff: 'しない',
  storageMaxSizeOff: '制限なし',
  storageConfirmTitle: 'この端末から削除しますか？',
  storageConfirmBody:
    'メッセージは残ります。削除されるのはこのスマートフォン上のコピーだけで、サーバーにある間は再ダウンロードできます。',
  blockedUnblockLabel: 'ブロックを解除',
});
