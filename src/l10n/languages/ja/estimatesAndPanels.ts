/*
 * Supplies the Japanese wording for connecting AI clients, scheduled messages, the emoji and GIF
 * panels, and task time estimates. The connection texts quote file names, JSON keys and menu paths
 * that users must match in other programs. Most entries are fixed; the estimate functions at the
 * end use the TextWriter to turn minutes and hours into a phrase at the moment they are called.
 */
import type { estimatesAndPanels as english } from '../../english/estimatesAndPanels';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * File paths and quoted keys such as "mcpServers" and "servers" differ between clients and must
 * stay untranslated, since users look for them literally.
 */
export const estimatesAndPanels = (w: TextWriter): ModuleTexts<typeof english> => ({
  mcpPromptAction: 'AI向けのプロンプトをコピー',
  mcpGuideAction: '完全なガイドを開く',
  mcpCopyAddressToken: 'パスワードを含むアドレスをコピー',
  mcpTargetChatgptNoPluginId:
    'これにはプラグインIDもPlugin Creatorも必要ありません。上のアドレスを貼り付けてログインしてください。',
  mcpTargetGeminiCliHow:
    '~/.gemini/settings.jsonを開き、"mcpServers"の中にこれを追加します。ファイルを保存し、Gemini CLIを再起動してください。',
  mcpTargetVSCodeHow: 'このプロジェクトの.vscode/mcp.jsonを開き、"servers"の中にこれを追加してください。',
  mcpTargetCursorHow:
    '.cursor/mcp.jsonを開き、"mcpServers"の中にこれを追加します。その後、Cursorを再起動してください。',
  mcpTargetCursorNote:
    'Cursorはこのアドレスを見ると、独自のログインで割り込むことがあります。接続できない場合はCursor側の既知の不具合で、あなたの操作ミスではありません。',
  mcpTargetQwenCodeHow: 'この行をまるごとターミナルに貼り付けて、Enterキーを押してください。',
  mcpTargetCherryStudioHow:
    '設定 → MCPサーバー → 追加 → JSONからインポート の順に開き、これを貼り付けてください。',
  mcpTargetTraeHow: '設定 → MCP → 追加 → 手動で追加 の順に開き、これを貼り付けてください。',
  mcpTargetDoubaoHow:
    'カスタムコネクタを追加し、これをサーバーアドレスとして貼り付けてください。カスタムヘッダーの欄は空のままにします。このアドレスにはすでに認証情報が含まれています。',
  scheduleQuickInOneHour: '1時間後',
  scheduleQuickTonight: '今夜',
  scheduleQuickTomorrowMorning: '明日の朝',
  scheduleQuickCustom: '日時を選ぶ',
  scheduledMessagesMenuTooltip: 'この会話の予約済みメッセージをすべて見る',
  scheduledMessagesEmpty: '予約済みメッセージはありません',
  scheduledMessageFailed: '送信できませんでした',
  scheduledMessageSendNow: '今すぐ送信',
  scheduledMessageDeleteTitle: '予約済みメッセージを削除しますか？',
  scheduledMessageDeleteBody: 'このメッセージは送信されません。',
  chatSendSilent: '通知音なしで送信',
  chatSilentMessageMark: '通知音なしで送信済み',
  emojiPanelTabEmoji: '絵文字',
  emojiPanelTabGifs: 'GIF',
  composerEmojiSearchHint: '絵文字を検索',
  emojiPreviewSendNow: '今すぐ送信',
  emojiSkinToneLight: '明るい肌の色',
  emojiSkinToneMediumLight: 'やや明るい肌の色',
  emojiSkinToneMedium: '中間の肌の色',
  emojiSkinToneMediumDark: 'やや濃い肌の色',
  emojiSkinToneDark: '濃い肌の色',
  reactionAddMore: 'その他のリアクション',
  gifSearchHint: 'GIFを検索',
  gifSearchBusy: 'GIF検索が混み合っています。しばらくしてからもう一度お試しください',
  gifExploreEmpty: 'まだGIFはありません',
  gifExploreUnavailable: 'このサーバーではGIF検索を利用できません',
  gifUploadAction: 'GIFをアップロード',
  gifMyGifsEmpty: 'GIFを保存またはアップロードすると、ここに表示されます',
  gifSaveAction: 'GIFを保存',
  gifSavedToMyGifs: 'マイGIFに保存しました',
  // Includes 約 (about), so 1 gives 残り約1分 and 12 gives 残り約12分. The overdue counterpart below leaves
  // it out.
  taskEstimateMinutesLeft: (minutes: number) =>
    w.plural(minutes, { one: '残り約1分', other: (n) => `残り約${n}分` }),
  // Hours alone select the form; minutes are inserted as a number in either case. With 2 and 5 the
  // result is 残り約2時間5分. A minutes value of 0 is not dropped, so its part still appears.
  taskEstimateHoursMinutesLeft: (hours: number, minutes: number) => {
    // Formatted up front because both forms below need the same text.
    const m = w.count(minutes);
    return w.plural(hours, { one: `残り約1時間${m}分`, other: (n) => `残り約${n}時間${m}分` });
  },
  taskEstimateMinutesOverdue: (minutes: number) =>
    w.plural(minutes, { one: '1分超過', other: (n) => `${n}分超過` }),
  // This text is meant to be pasted into an AI assistant, so 私 is the user and あなた is the
  // assistant. It asks the assistant to read guideUrl and not to request a token. The URL goes in
  // exactly as given.
  mcpPromptText: (guideUrl: string) =>
    `Ostrel MeetをMCPサーバーとしてあなたに接続したいです。${guideUrl}を読んで、私が使っているアプリでの正確な手順を教えてください。トークンは求めないでください。`,
});
