/*
 * Builds the Japanese texts for automatic message clearing, starting and rejoining meetings,
 * unlocking the app, notification problems, and updates. Strings describe settings and their
 * consequences, and the functions near the end add durations, people, messages or a build number.
 * Numbers pass through the writer given to the factory, while labels and names are inserted
 * unchanged.
 */
import type { autoClearAndUpdates as english } from '../../english/autoClearAndUpdates';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Several strings enclose a right-to-left word between U+2068 and U+2069, which isolate its
 * direction from the Japanese text. Both marks are needed: the first opens the isolate and the
 * second ends it.
 */
export const autoClearAndUpdates = (w: TextWriter): ModuleTexts<typeof english> => ({
  chatAutoClearHoursBoth: '双方に適用されます。これより古いメッセージは全員の会話から削除されます。',
  chatAutoClearOnExitMineOnly: 'あなたのコピーだけです。相手のコピーは残ります。',
  chatAutoClearOnExitEveryone: 'グループを閉じると、全メンバーのコピーが空になります',
  chatAutoClearForEveryone: 'グループの全員',
  chatAutoClearForEveryoneHelp:
    'オーナーのみ：グループを閉じると、あなただけでなく全メンバーの会話が空になります',
  groupStartVoiceMeeting: '音声会議を開始',
  chatSeenByNobody: 'まだ誰も見ていません',
  groupPhotoUpdated: 'グループの写真を更新しました',
  groupCreateAddPeople: 'メンバーを追加',
  roomDegradedLowQuality: '接続が不安定です。通話を聞き取りやすく保つため、映像の画質を下げました',
  roomDegradedNoIncomingVideo: '接続が不安定です。他の人の映像を一時停止し、声は続けています',
  homeNewMeetingSubtitle: '今すぐ始めて参加者を招待',
  homeNewAudioMeetingSubtitle: '映像なし、声だけ',
  homeEnterCodeSubtitle: '会議コードで参加',
  homeMeetingsFootnote: '全員が自分の言語で話し、あなたの言葉を自分の言語で聞きます。',
  meetingRejoin: '再参加',
  contactLabelHint: '仕事、家族、投資家…',
  voiceRecordTooltip: '音声メッセージを録音',
  voiceRecording: '録音中',
  languageInterfaceFallback: 'アプリは英語のままです',
  settingsAccountSection: 'アカウント',
  settingsAppSection: 'アプリ',
  settingsAboutSection: 'このアプリについて',
  missedCallRetentionTitle: '不在着信の保存期間',
  biometricTitle: '指紋または顔でロック解除',
  biometricSubtitle: 'この端末でアプリを開く前に確認する',
  biometricFailed: '本人確認ができませんでした',
  biometricLocked: '\u2068توورون\u2069はロックされています',
  biometricUnlock: 'ロック解除',
  notificationsOn: 'この端末は登録済みで、通知が届きます',
  notificationsDenied: 'Androidの設定で\u2068توورون\u2069の通知がブロックされています',
  notificationsUnavailable: 'この端末を登録できませんでした',
  notificationsBatteryRestricted:
    'Androidがこのアプリのバックグラウンド動作を制限しているため、通知が遅れます',
  notificationsCallsBlocked: 'このアプリの着信がオフになっているため、通話が鳴りません',
  notificationsCallsBlockedFix: 'オンにする',
  notificationsFix: '確認',
  updateCheck: '確認',
  updateCheckFailed: 'アップデートサーバーに接続できませんでした。最新かどうかはこれだけでは分かりません。',
  updateInstallPermissionNeeded:
    '\u2068توورون\u2069からアップデートをインストールするには、Androidでの許可が必要です',
  // The value is in hours and is not converted to days, so 48 is shown as 48時間.
  missedCallRetentionValue: (hours: number) => `${w.count(hours)}時間`,
  // Japanese nouns do not change with number, so both forms have the same wording and differ only
  // in where the digit comes from: the singular contains it, the plural receives n.
  meetingStillRunning: (participants: number) =>
    w.plural(participants, {
      one: '開催中 · 1人が参加中',
      other: (n) => `開催中 · ${n}人が参加中`,
    }),
  contactsAddToLabel: (label: string) => `${label}に追加`,
  // さん is added to the name here, while contactsAddToLabel inserts a label, not a person, and adds
  // nothing.
  contactLabelSheetTitle: (name: string) => `${name}さんの分類先`,
  meetingPasswordRule: (minLength: number) => `${w.count(minLength)}文字以上`,
  // The error version of meetingPasswordRule, with the same number followed by a request. Passing
  // both the same minimum keeps the hint and the error in agreement.
  meetingPasswordTooShort: (minLength: number) => `${w.count(minLength)}文字以上にしてください`,
  chatSeenByCount: (count: number) => `${w.count(count)}人が既読`,
  chatSelectedCount: (count: number) =>
    w.plural(count, { one: '1件を選択中', other: (n) => `${n}件を選択中` }),
  // A single message is called "this message" with no number; for 5 the count goes between この and
  // the noun, giving この5件のメッセージ.
  chatDeleteSelectedConfirm: (count: number) =>
    w.plural(count, {
      one: 'このメッセージを削除しますか？',
      other: (n) => `この${n}件のメッセージを削除しますか？`,
    }),
  // People are counted with 人, whereas chatSelectedCount counts messages with 件, so the two
  // selection texts cannot be swapped.
  groupCreateAddPeopleCount: (count: number) =>
    w.plural(count, { one: '1人を選択中', other: (n) => `${n}人を選択中` }),
  updateUpToDateBuild: (build: number) => `最新のビルド${w.count(build)}を使用しています`,
});
