/*
 * Supplies the Japanese wording for meeting help, the media preview, person links, recording
 * options, the archive and meeting minutes. The long texts explain what is kept and who can see
 * it, while short entries label actions and report failures. Functions at the end add a number or
 * an earlier time, and the TextWriter is used for the two that take a number.
 */
import type { helpInvitesAndArchive as english } from '../../english/helpInvitesAndArchive';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Several of these texts draw limits a reader will rely on: clearing the archive affects the
 * user's own list alone, retention cannot exceed what the host allowed, and personal notes stay
 * out of the shared minutes. Keep these limits intact when rewording.
 */
export const helpInvitesAndArchive = (w: TextWriter): ModuleTexts<typeof english> => ({
  helpOriginalAudioTitle: '元の音声',
  helpMeetingLanguageTitle: '会議で使う言語',
  helpMeetingLanguageBody:
    'これは会議を聞いたり読んだりする言語で、話す言語ではありません。話す言語は誰にも聞かれず、声から判別されます。たとえばペルシャ語で話し、すべてを英語で表示したいなら英語を選んでください。',
  helpDeliveryLineTitle: '配信ライン',
  helpDeliveryLineBody:
    '話している間、言葉の下を細い線が動き、あなたの発言が全員にどこまで届いたかを示します。線と最後の言葉の間の差が翻訳の遅れです。これで自分の位置が分かり、他の人の話を遮らずに済みます。線は会議で一番遅い言語に合わせて動き、後戻りすることはありません。',
  helpUnderstood: '分かりました',
  mediaPreviewTitle: 'プレビュー',
  mediaPreviewUndo: '元に戻す',
  mediaToolCrop: '切り抜き',
  mediaToolDraw: '描画',
  mediaCropFull: '全体',
  personLinkTitle: '連絡先',
  personLinkBody: 'あいさつすると、連絡先に追加されます。',
  personLinkSignedOut: '話し始めるにはログインしてください。',
  personLinkOpenChat: '会話を開く',
  personShareTitle: 'この人を共有',
  shareFileKeepBody: 'サーバーから削除された後も手元に残ります。',
  shareFileOtherAppsBody: 'メール、他のメッセンジャー、クラウドドライブ。',
  settingsLicensesTile: 'ライセンス',
  inviteOthersMessage:
    '全員が自分の言語で話し、相手の言葉を自分の言語で聞けます。会議、通話、メッセージがその場で翻訳され、どのスマートフォンやブラウザでも使えます。一緒に試してみませんか。',
  meetingOptionsRecordLabel: 'この会議を録音',
  meetingOptionsRecordAudioBody: '声がサーバーに保存されます。録音の開始は全員に通知されます。',
  meetingOptionsRecordVideoBody: '映像と音声がサーバーに保存されます。録画の開始は全員に通知されます。',
  archiveRetentionBody:
    '終わった会議を一覧に残しておく期間です。その会議のホストが許可した期間より長くはなりません。',
  archiveRetentionHoursLabel: '時間',
  archiveRetentionFailed: '保存できませんでした',
  archiveClearBody:
    '削除されるのはあなたの一覧からだけです。会議にいた他の人は、それぞれ発言内容のコピーを持ち続けます。',
  archiveClearFailed: '消去できませんでした',
  minutesWrite: '議事録を作成',
  minutesWriting: '会議を読み取っています',
  minutesWritingBody: '少し時間がかかります。会話全体を読み取っています。',
  minutesFailed: '議事録を作成できませんでした',
  minutesEmptyTitle: 'まだ議事録はありません',
  minutesEmptyBody:
    '文字起こしはここにあります。これを記録としてまとめましょう：何が決まったか、誰が何を担当するか、誰も答えなかったことは何か。',
  minutesStale: 'この議事録を作成した後も、会議ではさらに発言がありました。',
  minutesNothingFound: 'この会議では何も決定や合意がありませんでした。',
  minutesResolved: '解決済み',
  minutesUnresolved: '未解決',
  minutesUnanswered: '未回答',
  minutesYourNotesBody: 'あなただけのメモです。共有される議事録には含まれません。',
  minutesYourNotesHint: '思ったこと、後で確認すること…',
  minutesNoteFailed: '保存できませんでした',
  almanacScheduleAudio: 'この日に音声会議を設定',
  almanacScheduleVideo: 'この日にビデオ会議を設定',
  almanacScheduleClass: 'この日にクラスを設定',
  scheduledMoveAction: '時刻を変更',
  scheduledMoved: '新しい時刻を招待された全員に送信しました',
  scheduledMoveFailed: '時刻を変更できませんでした',
  // No plural choice is needed, because 件 follows every number unchanged; 3 gives 3件を選択中.
  archiveSelectedCount: (count: number) => `${w.plain(count)}件を選択中`,
  // For 1 the question says この会議 (this meeting) and shows no number; for 4 it says 4件の会議. The
  // w.plain text goes along as the third argument, the same formatter the selection count above
  // uses.
  archiveClearTitle: (count: number) =>
    w.plural(
      count,
      { one: 'この会議を一覧から消去しますか？', other: (n) => `${n}件の会議を一覧から消去しますか？` },
      w.plain(count),
    ),
  // previousTime arrives as finished text, so the date format and time zone are settled by the
  // caller.
  meetingMovedFrom: (previousTime: string) => `変更前：${previousTime}`,
});
