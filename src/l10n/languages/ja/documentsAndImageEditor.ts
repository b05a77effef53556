/*
 * Supplies the Japanese wording for task list actions, document cards, the image and text editor,
 * and a long run of help texts. It is a plain constant rather than a function of a TextWriter,
 * because none of its entries takes a number or a name. Everything is therefore built once, when
 * the module loads, and can be read directly without a call.
 */
import type { documentsAndImageEditor as english } from '../../english/documentsAndImageEditor';
import type { ModuleTexts } from '../moduleTexts';

/**
 * An entry that needs a count would force this constant to become a function taking a TextWriter,
 * as in the neighbouring modules, and whoever reads it would have to call it. The help bodies also
 * describe how features behave: a temporary link stops working after some minutes, minutes are
 * written once and then only translated, and a conversation passcode is applied by the server.
 * These sentences have to change together with the behaviour they describe.
 */
export const documentsAndImageEditor: ModuleTexts<typeof english> = {
  taskListNoAgentError: 'このグループにはタスクを任せられるAIエージェントがいません。',
  taskListMakeTasksAction: 'タスクを作成',
  taskListAttachAction: 'タスクリスト',
  documentViewerBlockedLink: 'リンクをブロックしました',
  documentCardKindHtml: 'HTMLレポート',
  markdownOpenFullTable: '表全体を開く',
  mediaLayerTrashLabel: 'ここにドロップして削除',
  mediaShapeArrow: '矢印',
  mediaShapeCircle: '円',
  mediaShapeRectangle: '四角形',
  mediaTextDone: '完了',
  mediaTextDirectionRtl: '右から左',
  mediaTextDirectionLtr: '左から右',
  mediaTextDirectionAuto: '自動',
  mediaTextAlignEnd: '末尾',
  mediaTextAlignCenter: '中央',
  mediaTextAlignStart: '先頭',
  mediaTextBackgroundOutline: '縁取り文字',
  mediaTextBackgroundPill: '角丸の背景',
  mediaTextBackgroundNone: '背景なし',
  mediaTextFontMono: '等幅',
  mediaTextFontLabel: 'フォント',
  mediaTextHint: '何か入力…',
  mediaBrushSize: 'ブラシの太さ',
  mediaBrushPixelate: 'モザイク',
  mediaPreviewRedo: 'やり直す',
  mediaToolShape: '図形',
  mediaToolSticker: 'ステッカー',
  mediaToolText: 'テキスト',
  mediaCaptionHint: '説明を追加…',
  helpFullScreenRingingTitle: '鳴らない通話',
  helpFullScreenRingingBody:
    'Android 14以降では、ストア以外からインストールしたアプリは、初期設定では通話画面を開けません。その許可がないと通話はバナーだけになり、ロック中のスマートフォンはまったく鳴りません。このボタンで許可を与えると、通話が鳴るようになります。',
  helpAutoDownloadTitle: '自動ダウンロード',
  helpAutoDownloadBody:
    '新しい写真や音声メッセージを前もって取得しておくので、アプリを閉じている間でも、開いたときにはすぐ見られます。大きなファイルは対象外です。データ量を節約したい場合はオフにしてください。',
  helpTemporaryLinkTitle: '期限付きリンク',
  helpTemporaryLinkBody:
    '数分後に自動で使えなくなるリンクです。その後に開くと期限切れと表示され、誰も入れません。会議そのもののリンクには影響しません。ずっと残ってほしくない場所にリンクを送るときに使います。',
  helpRecordingTitle: '会議の録音',
  helpRecordingBody:
    '会議の音声と映像がサーバーで録音・録画され、後でダウンロードできます。全員が参加前に録音中であることを知り、断って参加しないこともできます。同意していない人の記録は残りません。',
  helpMinutesTitle: '会議の議事録',
  helpMinutesBody:
    '文字起こしから作られる要約です：要点、決定事項、残った作業。作成は一度だけで、その後は他の言語に翻訳されるだけです。自分だけのメモもPDFに入りますが、あなた用のものだけです。',
  helpConversationLockTitle: '会話のロック',
  helpConversationLockBody:
    'この会話だけのパスコードで、アプリ自体のロックとは別のものです。スマートフォンではなくサーバーが適用するため、パスコードを入力するまで、他の端末でもこのメッセージは表示されません。',
  helpInvitePasswordTitle: 'リンク内のパスワード',
  helpInvitePasswordBody:
    'これをオンにすると、パスワードがリンクそのものに含まれます。つまり、リンクを持っている人は誰でもパスワードを持っていることになり、会議は実質的に保護されません。送り先を信頼できるときだけオンにしてください。',
  helpArchiveRetentionTitle: '過去の会議の保存',
  helpArchiveRetentionBody:
    'この期間が過ぎると、文字起こしと議事録は削除されます。会議自体は一覧に残り、消えるのは中身だけです。ダウンロードしたものは、サーバーから削除された後もスマートフォンに残ります。',
  helpPermissionModeTitle: '発言できる人',
  helpPermissionModeBody:
    '通常の会議では、全員が最初から発言できます。クラスモードでは全員が音声なしで参加し、ホストが一人ずつ許可します。これはアプリで隠しているだけでなく、会議室のトークン自体で適用されます。',
  helpTranslatedVoiceBody:
    '翻訳が文字だけでなく音声でも読み上げられます。数秒遅れて届き、不要なときは邪魔になるため、初期設定ではオフです。字幕は別の設定で、両方、どちらか一方、どちらも使わない、のいずれも選べます。',
  helpOriginalAudioBody:
    '「通常」は話し手の実際の声を聞きます。「小さく」は翻訳の背後で声を小さく流し、2つが競合せずに話し手の口調が伝わります。「ミュート」は翻訳だけです。',
};
