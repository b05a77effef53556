/*
 * Holds the Japanese texts that explain how to connect an AI assistant to the account, together
 * with those for calls placed by agents. The connection texts introduce addresses, warn that some
 * contain a password, and give steps for each client; three of them include one shared sentence.
 * Everything is assembled once when the module loads, except two functions that insert a time
 * supplied by the caller.
 */
import type { connectorsAndAgentCalls as english } from '../../english/connectorsAndAgentCalls';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Says that two addresses are shown below and either will work, so it suits only cards that show
 * both. It ends with its own full stop and is joined without a space, which lets more text follow
 * directly. It must be declared before the object, whose template strings read it while the module
 * loads; placed after it, that read would throw.
 */
const twoAddresses = '下に2つのアドレスがあり、どちらでも使えます。';

/**
 * The order of addresses matters to these texts. mcpTargetsExplainer says the first one shown
 * works by pasting alone and the other asks for a sign-in, so a screen that swapped them would
 * contradict it. The password-bearing address is also described as shown only once: the user must
 * copy it at that moment, or revoke it and create another.
 */
export const connectorsAndAgentCalls: ModuleTexts<typeof english> = {
  mcpIntro:
    'MCPは、AIアシスタントがこのアカウントに接続するための仕組みです。下からアシスタントのアプリ用のアドレスを渡すと、アシスタントはこのエージェントとしてここで読み書きできるようになります。',
  mcpConnectorsTitle: 'アドレス',
  mcpConnectorsExplainer:
    'アプリごとに1つのアドレスを作成してください。1つを無効化しても、他のアドレスはそのまま使えます。',
  mcpConnectorsEmpty: 'まだアドレスはありません。',
  mcpConnectorFirst: '初回接続',
  mcpConnectorLabelLabel: '呼び名',
  mcpConnectorLabelHelp: '貼り付ける場所（「ノートPCのClaude」など）。',
  mcpConnectorNeverUsed: 'まだ何もこれで接続していません',
  mcpConnectorRevokeConfirm:
    'このアドレスはすぐに使えなくなり、元に戻せません。エージェントとその他のアドレスには影響しません。',
  mcpSecretHeading: '表示は一度だけ',
  mcpSecretWarning:
    'このアドレスが表示されるのは今回だけです。パスワードが含まれているため、このスマートフォンでも他の端末でも、二度と表示できません。今すぐコピーしてください。なくした場合は、無効化して新しく作成してください。',
  mcpSecretCopy: 'このアドレスを今すぐコピー',
  mcpTargetsTitle: '貼り付ける場所',
  mcpTargetsExplainer:
    'アプリが名前とアドレスを求める場合、渡せるアドレスは2つあります。最初に表示されるものは貼り付けるだけで使えます。もう1つはパスワードを含まず、代わりにログインを求めるもので、こちらの方が安全です。',
  mcpTargetClaude: 'Claude — Webとデスクトップ',
  mcpTargetClaudeHow: `設定 → コネクタ → 「Add custom connector」の順に開きます。ここにある内容を欄に入力し、Addを押してください。${twoAddresses}`,
  mcpTargetClaudeNoOauthFields:
    'Advanced settingsのOAuth Client IDとOAuth Client Secretは空欄のままにしてください。このサーバーが必要なものをClaudeに直接渡します。この2つの欄に何か入力すると、本来なら成功するはずの接続ができなくなります。',
  mcpTargetChatgptHow: `設定 → コネクタ → Createの順に開きます。ここにある内容を欄に入力し、Createを押してください。${twoAddresses}`,
  mcpTargetGrokHow: `設定 → コネクタ → Custom Connectorの順に開きます。ここにある内容を欄に入力して保存してください。${twoAddresses}Grokのアドレス欄に表示される例は/sseで終わりますが、こちらのアドレスは違います。そのまま正確に貼り付けてください。Grokでの動作は私たち自身ではまだ確認できていません。接続できない場合は私たちが直すべき問題で、あなたの操作ミスではありません。`,
  mcpTargetClaudeCodeHow:
    'この行をまるごとターミナルに貼り付けて、Enterキーを押してください。その後「claude mcp list」と入力すると、応答したか確認できます。',
  mcpTargetCodexHow:
    'ホームフォルダにある.codex/config.tomlファイルを開き、末尾にこれを貼り付けます。ファイルを保存して、Codexを起動し直してください。',
  mcpTargetOther: 'その他のアプリ',
  mcpTargetOtherHow:
    'サーバーアドレス、MCPエンドポイント、URLなど、アプリが1つだけ求めてくる場合は、これを貼り付けてください。パスワードが含まれているので、他に入力するものはありません。',
  mcpWayTokenTitle:
    'これを貼り付ければ完了です。他に入力するものはありませんが、アドレス自体がパスワードです',
  mcpWayTokenWarning:
    'このアドレスを持っている人は誰でもこのエージェントとして操作できるため、パスワードとして扱ってください。相手のアプリの設定にだけ入力し、スクリーンショットやメッセージなど他の場所には載せないでください。漏れた場合は、上で無効化して新しく作成してください。',
  mcpWaySignInTitle: '代わりにこれを貼り付けます。パスワードはどこにもありませんが、ログインを求められます',
  agentCallsPauseTitle: 'エージェントからの通話を一時停止',
  agentCallsPauseSubtitleForever: 'オンに戻すまで一時停止中',
  agentCallsPauseOption8h: '8時間',
  agentCallsPauseOptionTomorrow: '明日まで',
  agentCallsPauseOptionForever: 'オンに戻すまで',
  agentCallsResumeOption: 'エージェントからの通話を再び許可',
  agentCallBadgeLabel: 'AIエージェント',
  agentCallEndedLabel: '通話終了',
  agentCallSummaryUnavailable: '要約はありません。',
  agentCallViewTranscript: '文字起こしを見る',
  agentCallTranscriptTitle: '文字起こし',
  agentCallTranscriptLoading: '文字起こしを読み込んでいます…',
  agentRingDismissLabel: '閉じる',
  agentsChangePicture: '画像を変更',
  agentsRemovePicture: '画像を削除',
  chatSoundUnavailable: 'このスマートフォンには会話ごとの通知設定がありません',
  // The time must arrive as finished Japanese text, because まで is attached straight to it: 明日9時
  // gives 明日9時まで一時停止中. A pause with no end has its own string, agentCallsPauseSubtitleForever.
  agentCallsPauseSubtitleUntil: (until: string) => `${until}まで一時停止中`,
  // Expects a formatted time as well. An address that has never been used has no time to insert,
  // and mcpConnectorNeverUsed covers that case.
  mcpConnectorLastUsed: (when: string) => `最終接続：${when}`,
};
