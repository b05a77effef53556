/*
 * Supplies the Japanese wording for connection status, the storage screen and the cards that
 * explain how to connect AI clients. The storage texts separate downloads, cache and files the
 * user saved, because the consequences of deleting each differ. The client texts give menu paths
 * and file names to follow in other programs. Functions at the end insert a category name or an
 * attempt number into a fixed sentence.
 */
import type { storageAndClientCards as english } from '../../english/storageAndClientCards';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Two groups of entries depend on each other. The introduction to the connection methods says
 * there are five, matching the five mcpWay lines after it, so adding or removing a line means
 * changing that number. The confirmation for clearing all caches lists images, chat history,
 * unfinished downloads and temporary files, and promises that downloaded media and saved files
 * stay; it must match what is really cleared.
 */
export const storageAndClientCards = (w: TextWriter): ModuleTexts<typeof english> => ({
  linkStatusConnecting: '接続しています…',
  linkStatusWaitingForNetwork: 'ネットワークを待っています',
  storageDownloadsSection: 'チャットからダウンロードしたもの',
  storageCacheSection: 'キャッシュ',
  storageSavedSection: '自分で保存したもの',
  storageMediaDownloads: 'ダウンロードしたファイルとメディア',
  storageMediaDownloadsNote: '開いた写真、動画、ドキュメント。',
  storageClips: '音声とビデオのクリップ',
  storageClipsNote: '開いた音声メッセージとビデオメッセージ。',
  storageImagesCache: '画像',
  storageImagesCacheNote: 'アイコン、背景、サムネイル。再ダウンロードしないように保存されています。',
  storageHistoryCache: 'チャット履歴',
  storageHistoryCacheNote: '最近のメッセージ。オフラインでもチャットがすぐ開くように保存されています。',
  storageWorking: '未完了のダウンロード',
  storageWorkingNote: '途中までダウンロードしたファイル。もう一度開くと最初からやり直します。',
  storageTemporary: '一時ファイル',
  storageTemporaryNote: '共有や再生のために作られた作業用ファイル。',
  storageSavedFiles: '保存したファイル',
  storageSavedFilesNote: 'この端末に保存したファイル。',
  storageClearAllCache: 'すべてのキャッシュを消去',
  storageClearAction: '消去',
  storageImageCacheCap: '画像キャッシュのサイズ',
  storageConfirmAllTitle: 'すべてのキャッシュを消去しますか？',
  storageConfirmAllBody:
    '画像、チャット履歴、未完了のダウンロード、一時ファイルを削除します。ダウンロードしたメディアと保存したファイルはそのままです。',
  storageConfirmCacheBody:
    'これはアプリを速くするためだけに保存されています。必要になればもう一度取得されます。',
  storageConfirmSavedTitle: '保存したファイルを削除しますか？',
  storageConfirmSavedBody:
    'これはこの端末に保存したファイルです。サーバーから削除された後は他のどこにもなく、この操作は元に戻せません。',
  mcpTargetN8nHow: 'MCP Client Toolノード → Endpointにこのアドレスを、Authenticationに「None」を設定します。',
  mcpTargetFastgptHow: 'MCPツールセット → このアドレスを貼り付けるだけで、他に入力するものはありません。',
  mcpTargetDifyHow: 'Workspace → Tools → MCP → 「Add a server」を開き、このアドレスを貼り付けます。',
  mcpTargetLmstudioHow: 'Programタブ → Install → 「Edit mcp.json」を開き、これを追加します。',
  mcpTargetAnythingllmHow: 'MCP設定（またはanythingllm_mcp_servers.json）を開き、これを追加します。',
  mcpTargetCodebuddyHow: 'MCPタブ → 「Add MCP」を開き、これを貼り付けます。',
  mcpTargetMinimaxHow: '~/.minimax/mcp.jsonにこれを追加します。',
  mcpTargetDeepseekHarnessHow:
    'DeepSeek独自のコーディングCLI（dsh）です。そのMCPプラグイン設定にこれを追加します。',
  mcpTargetWindsurfHow:
    'Settings → Manage MCP Servers → 「View raw config」を開き、このブロックを追加します。',
  mcpTargetOtherAIs: 'その他のAI',
  mcpTargetOtherAIsHow:
    'ここにありませんか？ガイドにはこの画面にないすべてのクライアントが載っていて、どのAIアシスタントにも渡して読ませることができます。',
  mcpTargetOtherAIsAction: 'ガイドを読む',
  mcpWaysTitle: '接続方法',
  mcpWaysIntro:
    'このサーバーは5つの方法で応答します。下の各カードはそのうち1つか2つを使います。この一覧は、それぞれがどこにあるかを示しています。',
  mcpWaySignInLine:
    'ログイン用アドレス（OAuth、自動検出と自動登録付き）— 下のカードにある「ログイン」のアドレスです。',
  mcpWayTokenLine:
    'ヘッダーとしてのエージェントトークン — すでにそれを含むアドレスで、下のカードにあります。生のBearerトークンは、エージェント一覧の「新しいトークン」からしか得られません。',
  mcpWaySecretUrlLine: 'シークレットURL — 同じアドレスで、他に入力するものはありません。',
  mcpWayStaticClientLine:
    '固定のクライアントIDとシークレット、エージェントごとに1組 — エージェントのアクセスページで作成します。',
  mcpWayDeviceCodeLine:
    'デバイスコードによるログイン、ブラウザのないエージェント向け — エージェントのアクセスページで承認します。',
  // category is a display name that has already been translated, for example キャッシュ, giving
  // キャッシュを消去. An internal identifier would appear on screen as it is.
  storageClearCategory: (category: string) => `${category}を消去`,
  // Same wording as the button above, turned into a question, so both should receive the same
  // category text.
  storageConfirmCacheTitle: (category: string) => `${category}を消去しますか？`,
  // 回目 makes this an ordinal: 3 means the third attempt, not three attempts in total, so the first
  // attempt must be passed as 1.
  agentAccessWebhookDeliveryAttempt: (attempt: number) => `${w.plain(attempt)}回目の試行`,
});
