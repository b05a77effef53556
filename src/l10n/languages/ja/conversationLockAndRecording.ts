/*
 * Supplies the Japanese wording for conversation passcodes, meeting recording, the archive of past
 * meetings, notification sounds and chat filters. The function first sets up three phrases that
 * several keys share, then returns the object that refers to them. Most entries are finished
 * strings; the three at the end take a number and let the TextWriter choose the form when they are
 * called.
 */
import type { conversationLockAndRecording as english } from '../../english/conversationLockAndRecording';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * A block body is used here, rather than a bare object expression, to make room for the shared
 * phrases.
 */
export const conversationLockAndRecording = (w: TextWriter): ModuleTexts<typeof english> => {
  // Used for both the menu entry and the title of the screen that sets a passcode, which keeps the
  // two identical.
  const lock = 'この会話をロック';
  // Shared by the menu entry and the change title.
  const change = 'パスコードを変更';
  // One confirmation serves three cases: a saved archive item, a changed retention period and a
  // saved minutes note. Rewording it changes all three.
  const saved = '保存しました';
  return {
    conversationLockMenuLock: lock,
    conversationLockMenuChange: change,
    conversationLockRemoveConfirm: 'この会話のパスコードを削除しますか？',
    conversationLockRemoved: 'パスコードを削除しました',
    conversationLockedRowLabel: 'ロック中',
    conversationLockTitle: 'ロックされた会話',
    conversationLockPrompt: 'この会話のパスコードを入力してください',
    conversationLockWrong: 'パスコードが違います',
    conversationLockUseBiometrics: '指紋で開く',
    conversationLockBiometricReason: 'この会話を開くため',
    conversationLockForgot: '忘れてしまいました',
    conversationLockSetTitle: lock,
    conversationLockChangeTitle: change,
    conversationLockRecoverHint:
      'アカウントのパスワードで新しいパスコードを設定します。古いパスコードは、あなたを含め誰にも表示できません。',
    conversationLockCurrentLabel: '現在のパスコード',
    conversationLockAccountPasswordLabel: 'アカウントのパスワード',
    conversationLockNewLabel: '新しいパスコード',
    conversationLockTooShort: '4～32文字で設定してください',
    conversationLockRememberBiometrics: '指紋でも開けるようにする',
    conversationLockSaved: 'この会話をロックしました',
    roomStartRecording: 'この会議を録音',
    roomStopRecording: '録音を停止',
    roomRecordingSubtitle: '文字起こしと一緒に「過去の会議」に保存されます',
    roomStartVideoRecording: '映像も録画',
    roomVideoRecordingSubtitle: 'タイルと共有画面を含むため、ファイルが大きくなります',
    roomRecordingFailed: '録音を切り替えられませんでした。もう一度お試しください',
    roomRecordingStarted: 'この会議は録音されています',
    roomRecordingStopped: '録音を停止しました',
    archiveSubtitle: '文字起こし、翻訳、録音',
    archiveEmptyTitle: 'まだ何も保存されていません',
    archiveEmptyBody: '会議が保存されるのは、ホストが求めた場合だけで、期間もホストが選んだ日数だけです。',
    archiveDownloadTranscript: '文字起こしを保存',
    archiveDownloadRecording: '録音を保存',
    archiveSaved: saved,
    archiveNoTranscript: 'この会議では何も記録されませんでした',
    archiveAsSpoken: '発言どおり',
    archiveRetentionSaved: saved,
    minutesNoteSaved: saved,
    notificationSoundMessages: 'メッセージの通知音',
    notificationSoundCalls: '着信音',
    notificationSoundUnavailable: 'このスマートフォンにはその設定画面がありません',
    chatFilterPeople: 'ユーザー',
    chatFilterUnread: '未読',
    chatFilterAgents: 'エージェント',
    chatFilterEmptyPeople: 'まだ1対1の会話はありません',
    chatFilterEmptyGroups: 'まだどのグループにも入っていません',
    chatFilterEmptyUnread: '未読はありません',
    chatFilterEmptyAgents: 'まだエージェントを作成していません',
    roomMuteParticipant: 'この人のマイクをミュート',
    roomMuteFailed: 'ミュートできませんでした。もう一度お試しください',
    listeningMenuTooltip: 'この人の声の聞き方',
    homeNewClassroomSubtitle: '全員ミュートで参加し、発言者はあなたが決めます',
    // Zero and one have wording of their own instead of a number: 0 days reads 今日削除 (today), 1
    // reads 明日削除 (tomorrow), and 5 reads 5日後に削除. The argument is therefore the number of days
    // left, not a date.
    archiveExpiresIn: (days: number) =>
      w.plural(days, { zero: '今日削除', one: '明日削除', other: (n) => `${n}日後に削除` }),
    archiveRecordingCount: (count: number) => w.plural(count, { one: '録音1件', other: (n) => `録音${n}件` }),
    // Japanese uses the same counter for one and many, so the two forms differ only in where the
    // number comes from.
    archiveLineCount: (count: number) => w.plural(count, { one: '1行', other: (n) => `${n}行` }),
  };
};
