import type { ReviewRecords } from './reviewRecord';

/** The Chinese texts of the risky keys, translated back into English from the Chinese alone. */
export const chineseReviews: ReviewRecords = {
  agentAccessApiKeyExplainer: {
    hash: '1e11540cf9759b84',
    backTranslation:
      "Apps that ask for a request-header name instead of a form can use X-API-Key or Authorization: Bearer plus this agent's token. The token itself is shown only when the agent is created or the token is rotated — to see it again, use “New token” in the agent list.",
    verdict: 'same',
  },
  agentAccessCredentialRevokeConfirm: {
    hash: '9b43fef1f8afdafa',
    backTranslation: 'Anything that signed in with it stops working immediately, and it cannot be restored.',
    verdict: 'same',
  },
  agentAccessCredentialSecretWarning: {
    hash: '682cc4ad6e181c05',
    backTranslation:
      'After leaving this page the secret is lost. It cannot be shown again — it can only be replaced with a new credential.',
    verdict: 'same',
  },
  agentAccessCredentialsExplainer: {
    hash: '4859eae09af581cc',
    backTranslation:
      "For apps with their own sign-in form that asks for a client ID and secret rather than one address — Claude's Advanced settings, Open WebUI's OAuth 2.1 (Static), Copilot Studio's Manual setup, n8n, Cursor.",
    verdict: 'same',
  },
  agentAccessDeviceExplainer: {
    hash: 'd78d40a07f4e5e76',
    backTranslation:
      'For agents running on a server or in a terminal, which show a short code for you to enter here rather than a link to click.',
    verdict: 'same',
  },
  agentAccessRedirectInvalid: {
    hash: 'f1085a6fe795fe7e',
    backTranslation: 'Must be https, or http://localhost / http://127.0.0.1.',
    verdict: 'same',
  },
  agentAccessWebhookExplainer: {
    hash: '685669a05f788da1',
    backTranslation:
      "Sends this agent's events to your own server: replies, mentions, private messages, tasks assigned or changed, questions answered, and member changes. Every request is signed over “timestamp.body” with HMAC-SHA256 and put in the X-Ostrel-Signature request header.",
    verdict: 'same',
  },
  agentAccessWebhookRemoveConfirm: {
    hash: 'ec5f3493ad28d79f',
    backTranslation: 'Events will stop being sent, and this action cannot be undone.',
    verdict: 'same',
  },
  agentAccessWebhookSecretWarning: {
    hash: 'f056227501bf7570',
    backTranslation: 'Please copy it now — it is shown only this once and will not be shown again.',
    verdict: 'same',
  },
  agentsExplainer: {
    hash: '4748a83cf02fff5e',
    backTranslation:
      'Each agent is an account for an AI session to sign in with. Add it to a conversation and two AI sessions can talk there — and you can read it on any device too.',
    verdict: 'same',
  },
  agentsRevokeConfirm: {
    hash: '590785cc9e1818e8',
    backTranslation: 'Its token stops working immediately and cannot be restored.',
    verdict: 'same',
  },
  agentsRotateConfirm: {
    hash: '908f25f6668c38cc',
    backTranslation:
      'The old token cannot be shown again — it was not saved. A new token replaces it, and everything still using the old token will stop working.',
    verdict: 'same',
  },
  agentsTokenOnce: {
    hash: 'f056227501bf7570',
    backTranslation: 'Please copy it now — it is shown only this once and will not be shown again.',
    verdict: 'same',
  },
  archiveClearBody: {
    hash: 'd6b22faebd9514db',
    backTranslation:
      'They are removed only from your list. Everyone else in the meeting keeps their own copy of what was said.',
    verdict: 'same',
  },
  archiveRetentionBody: {
    hash: '7f72b4f0003229ff',
    backTranslation:
      "How long a finished meeting stays in your list. Never longer than that meeting's host allowed.",
    verdict: 'same',
  },
  attachLargeVideoBody: {
    hash: 'c1036d85c3bd8889',
    backTranslation:
      "This video's size is [size]. Send it directly now, or compress it first — compressing takes longer but uses less data.",
    verdict: 'same',
  },
  blockedUnblockConfirm: {
    hash: 'af77bc92f0863818',
    backTranslation: 'Allow [name] to contact you again?',
    verdict: 'same',
  },
  callsClearHistoryBody: {
    hash: 'abde1a0b903a66ed',
    backTranslation:
      'Your calls will be deleted from the server, for this account only — the other person keeps their records. This action cannot be undone.',
    verdict: 'same',
  },
  callsClearHistoryConfirm: {
    hash: '9b2ccbb48e31d52a',
    backTranslation: 'Delete all',
    verdict: 'same',
  },
  chatAutoClearForEveryoneHelp: {
    hash: 'f4802a18ac8edc88',
    backTranslation: 'Group owner only: closing the group clears it for every member, not just you',
    verdict: 'same',
  },
  chatAutoClearHoursBoth: {
    hash: '1ee32b91b5bacc28',
    backTranslation:
      'Takes effect for both sides: messages older than this are deleted from the conversation for everyone.',
    verdict: 'same',
  },
  chatAutoClearOnExitEveryone: {
    hash: '6d1cf71f3d8a95f8',
    backTranslation: "When the group is closed, every member's copy is emptied",
    verdict: 'same',
  },
  chatClearHistoryConfirm: {
    hash: 'cdb8efb0fef9c7cc',
    backTranslation: 'This only clears this conversation for you. The other side keeps their copy.',
    verdict: 'same',
  },
  chatDeleteConfirm: {
    hash: 'faf38aa69088f0ed',
    backTranslation: 'Delete this message?',
    verdict: 'same',
  },
  chatDeleteSelectedConfirm: {
    hash: '1465a08dadc43b39',
    backTranslation: 'Delete these [n] messages?',
    verdict: 'same',
  },
  chatsClearSelectedConfirm: {
    hash: '2ab9b7c5be1bb4a9',
    backTranslation:
      'Clear these [n] conversations? Only the conversations are cleared — the other people are still in your list.',
    verdict: 'same',
  },
  contactRenameExplainer: {
    hash: '02b1c5d896ae2690',
    backTranslation: 'For the person themselves and everyone else, their name is still [name]',
    verdict: 'same',
  },
  contactsAddBody: {
    hash: 'd3c5e36167372559',
    backTranslation: 'Paste the code the other person shared with you, or enter their username.',
    verdict: 'same',
  },
  contactsBlockConfirm: {
    hash: '642def9c9e04a596',
    backTranslation:
      'Block these [n] people? They will not be able to call you, send you messages or add you.',
    verdict: 'same',
  },
  contactsMyCodeBody: {
    hash: 'b4baa4214e50afd8',
    backTranslation:
      'Let the other person scan this code, or send them the code below. Once added, you are connected to each other.',
    verdict: 'same',
  },
  contactsRemoveConfirm: {
    hash: '2134409c99e31789',
    backTranslation: 'Delete [name] from contacts?',
    verdict: 'same',
  },
  contactsRemoveSelectedConfirm: {
    hash: 'a795ee3ae2be876e',
    backTranslation: 'Delete these [n] contacts?',
    verdict: 'same',
  },
  conversationLockRecoverHint: {
    hash: '706b42a3b76b9d40',
    backTranslation:
      'Your account password can set a new passcode. The old passcode cannot be shown to anyone, including yourself.',
    verdict: 'same',
  },
  conversationLockRemoveConfirm: {
    hash: '835fb4bab5d794de',
    backTranslation: "Remove this conversation's passcode?",
    verdict: 'same',
  },
  conversationLockTooShort: {
    hash: 'f6c08eb030066199',
    backTranslation: 'Please set 4 to 32 characters',
    verdict: 'same',
  },
  forgotPasswordCodeExplainer: {
    hash: '3697bf3b272b5509',
    backTranslation:
      'If an account matches what you entered and has a way to receive the code (a confirmed email or a trusted contact), the code is being sent.',
    verdict: 'same',
  },
  forgotPasswordIdentifierExplainer: {
    hash: '7851014dcb6c9062',
    backTranslation: 'Please enter the username or email of the account you want to get back.',
    verdict: 'same',
  },
  groupCreatePrivateHelp: {
    hash: '7901022e79a1fa25',
    backTranslation: 'Joining needs the group username and this password.',
    verdict: 'same',
  },
  groupDeleteConfirmBody: {
    hash: 'fa841260c6a477cc',
    backTranslation:
      'The group and all messages in it will be deleted for everyone. This action cannot be undone.',
    verdict: 'same',
  },
  groupInviteLinkExplain: {
    hash: '46e9c55efd6207af',
    backTranslation: 'Anyone who has this link can join the group. After a reset, old links stop working.',
    verdict: 'same',
  },
  groupKeepForeverExplanation: {
    hash: '51b12f787394e6a9',
    backTranslation:
      'Content here is never deleted automatically. Only deleting a message or file by hand deletes it.',
    verdict: 'same',
  },
  groupKeepForeverTimerDisabledNote: {
    hash: '3708d09f13be1758',
    backTranslation:
      'Messages in this group are kept forever — turn this off in group info to be able to set a timer.',
    verdict: 'same',
  },
  groupLeaveOwnerBlocked: {
    hash: '4ad48cc6852e2dd9',
    backTranslation: 'Before leaving, please first hand the group over to someone else, or delete the group.',
    verdict: 'same',
  },
  groupTransferConfirmBody: {
    hash: '43510583e226b185',
    backTranslation:
      '[name] will become the group owner and you will become an admin. You cannot undo this yourself.',
    verdict: 'same',
  },
  helpArchiveRetentionBody: {
    hash: '90a8746dc12e8123',
    backTranslation:
      'Once this period is over, the transcript and minutes are deleted. The meeting itself stays in the list; only the contents are deleted. Anything you downloaded stays on your phone, even after the server has deleted it.',
    verdict: 'same',
  },
  helpAutoDownloadBody: {
    hash: '6971d06df07ab39b',
    backTranslation:
      'New photos and voice messages are fetched in advance, so even when the app is closed they are ready when you open them. Large files are skipped. If you are saving data, turn this off.',
    verdict: 'same',
  },
  helpConversationLockBody: {
    hash: '003f223792d78e35',
    backTranslation:
      "A passcode for just this one conversation, separate from the app's own lock. It is enforced by the server rather than the phone — so even on another device these messages do not show without the passcode.",
    verdict: 'same',
  },
  helpDeliveryLineBody: {
    hash: 'b56da65083e9a780',
    backTranslation:
      'While you speak, a thin line moves under your words, showing how far what you said has reached everyone. The distance between the line and your last word is the translation delay — so you know how far it has got and do not talk over others. It follows the slowest language in the meeting and never goes back.',
    verdict: 'same',
  },
  helpFullScreenRingingBody: {
    hash: 'a47610be6c319760',
    backTranslation:
      'From Android 14, apps not installed from the app store cannot open a call screen by default. Without this permission an incoming call is only a banner, and a locked phone makes no sound at all. This button grants the permission, and calls will ring.',
    verdict: 'same',
  },
  helpInvitePasswordBody: {
    hash: '10c97471f366393a',
    backTranslation:
      'When on, the password is contained in the link itself — so anyone who has the link has the password, and the meeting is in fact not protected. Turn it on only when you trust where the link is being sent.',
    verdict: 'same',
  },
  helpMeetingLanguageBody: {
    hash: '3ad0a4be3e320b30',
    backTranslation:
      'This is the language in which you listen to and read the meeting — not the language you speak. Nobody is asked what language they speak; the system recognises it from your voice. So if you speak Persian but want everything shown in English, choose English.',
    verdict: 'same',
  },
  helpMinutesBody: {
    hash: '46862050b4c87220',
    backTranslation:
      'A summary written from the transcript: the main points, the decisions, the to-dos. It is written only once and after that only translated into other languages. Your own private notes also go into the PDF, but only in your copy.',
    verdict: 'same',
  },
  helpOriginalAudioBody: {
    hash: '7e966e4aa4e2fc44',
    backTranslation:
      "“Full” means you hear the speaker's real voice. “Lowered” keeps it quietly below the translation — you can hear their tone without the two interfering. “Mute” is the translation only.",
    verdict: 'same',
  },
  helpPermissionModeBody: {
    hash: '9745f47588d9bb80',
    backTranslation:
      "In an ordinary meeting everyone can speak from the start. In classroom mode everyone joins muted and the host allows one person at a time to speak — this is enforced in the meeting room's own token, not merely hidden in the app.",
    verdict: 'same',
  },
  helpRecordingBody: {
    hash: '5073c1a319e91637',
    backTranslation:
      "The meeting's audio and video are recorded on the server and can be downloaded afterwards. Everyone sees before joining that the meeting is being recorded and can decline and not join. Nothing is kept of anyone who did not agree.",
    verdict: 'same',
  },
  helpTemporaryLinkBody: {
    hash: 'e71dcaa0deebbba4',
    backTranslation:
      "A link that stops working by itself after a few minutes. Opened after that, it says the link has expired and nobody can get in. The meeting's own link is not affected — this is for sending it somewhere you do not want the link to stay for long.",
    verdict: 'same',
  },
  helpTranslatedVoiceBody: {
    hash: 'fcec1250305cc304',
    backTranslation:
      'The translation is read aloud to you, not only written out. Off by default, because it arrives a few seconds late and can feel intrusive if you do not need it. Subtitles are separate — you can have both, only one, or neither.',
    verdict: 'same',
  },
  joinWaitingForHostBody: {
    hash: 'bac4dc2191980d81',
    backTranslation: 'The host knows that you are here.',
    verdict: 'same',
  },
  linkOpenBody: {
    hash: '563edc235fc90ee5',
    backTranslation: 'This address was sent by someone in the conversation. Please check it before opening.',
    verdict: 'same',
  },
  mcpConnectorRevokeConfirm: {
    hash: '2279d2d78df73258',
    backTranslation:
      'This address stops working immediately and cannot be restored. The agent and its other addresses are not affected.',
    verdict: 'same',
  },
  mcpConnectorsExplainer: {
    hash: '7f30f466a9ffd7b8',
    backTranslation: 'Make one address per app. Revoke one of them and the rest can still be used.',
    verdict: 'same',
  },
  mcpIntro: {
    hash: 'b19a4fdfad046c16',
    backTranslation:
      'MCP is the way an AI assistant connects to this account. Give your assistant the address below for its app, and it can read and write here as this agent.',
    verdict: 'same',
  },
  mcpNeedsConnector: {
    hash: 'f1382e11738f533a',
    backTranslation:
      'Please first create an address above. This address carries a password, so it can only be shown when it is created.',
    verdict: 'same',
  },
  mcpPromptText: {
    hash: 'ec332fd4496f86f6',
    backTranslation:
      'I want to connect Ostrel Meet to you as an MCP server. Please read [address] and tell me the exact steps in the app I am using. Do not ask me for any token.',
    verdict: 'same',
  },
  mcpSecretWarning: {
    hash: '9db5dc9087defb58',
    backTranslation:
      'This is the only time this address is shown. It contains a password, so we cannot show it to you again — neither on this phone nor on any other device. Please copy it now. If you lose it, revoke it and make another.',
    verdict: 'same',
  },
  mcpTargetAnythingllmHow: {
    hash: '7b3a0919bd204823',
    backTranslation: 'MCP settings (or anythingllm_mcp_servers.json), then add this.',
    verdict: 'same',
  },
  mcpTargetChatgptHow: {
    hash: '1248c39bb7c886c6',
    backTranslation:
      'Open “Settings”, then “Connectors”, then Create. Fill in the boxes with the content here, then press Create. Two addresses are provided below; either one works.',
    verdict: 'same',
  },
  mcpTargetChatgptNoPluginId: {
    hash: '345c94539510a5c0',
    backTranslation:
      'No plugin ID is needed here, nor the Plugin Creator — just paste the address above and sign in.',
    verdict: 'same',
  },
  mcpTargetCherryStudioHow: {
    hash: 'cc605597d04ae4a7',
    backTranslation:
      'Open “Settings”, then “MCP Servers”, then “Add”, then “Import from JSON”, and paste this.',
    verdict: 'same',
  },
  mcpTargetClaudeCodeHow: {
    hash: '6960dc848176f727',
    backTranslation:
      'Paste this whole line into the terminal, then press Enter. Afterwards type “claude mcp list” to check whether it responds.',
    verdict: 'same',
  },
  mcpTargetClaudeHow: {
    hash: '59a3c29d8fa2ee4b',
    backTranslation:
      'Open “Settings”, then “Connectors”, then “Add custom connector”. Fill in the boxes with the content here, then press Add. Two addresses are provided below; either one works.',
    verdict: 'same',
  },
  mcpTargetClaudeNoOauthFields: {
    hash: '7ef0b303ebcf7a42',
    backTranslation:
      'Under Advanced settings, leave OAuth Client ID and OAuth Client Secret empty — this server provides everything Claude needs by itself. Typing anything into these two boxes makes a connection that could have succeeded fail.',
    verdict: 'same',
  },
  mcpTargetCodebuddyHow: {
    hash: '98adfdfb6521195a',
    backTranslation: 'MCP tab → “Add MCP”, then paste this.',
    verdict: 'same',
  },
  mcpTargetCodexHow: {
    hash: '82f8e62351e8de3f',
    backTranslation:
      'Open the file .codex/config.toml in your home folder and paste this at the end of the file. Save the file, then start Codex again.',
    verdict: 'same',
  },
  mcpTargetCursorHow: {
    hash: '7d31a182d70745a3',
    backTranslation: 'Open .cursor/mcp.json and add this inside "mcpServers". Then restart Cursor.',
    verdict: 'same',
  },
  mcpTargetDeepseekHarnessHow: {
    hash: '2f1eb29cafb37bb2',
    backTranslation: "DeepSeek's own coding CLI (dsh). Add this to its MCP plugin configuration.",
    verdict: 'same',
  },
  mcpTargetDifyHow: {
    hash: 'abdab3ecb50d1163',
    backTranslation: 'Workspace → Tools → MCP → “Add a server”, then paste this address.',
    verdict: 'same',
  },
  mcpTargetDoubaoHow: {
    hash: 'f285c48864fc9cb6',
    backTranslation:
      'Add a custom connector and paste this as the server address. Leave the custom request headers box empty — this address already carries its credential.',
    verdict: 'same',
  },
  mcpTargetFastgptHow: {
    hash: '2078b6d2d7997c62',
    backTranslation: 'MCP tool set → paste this address; nothing else needs filling in.',
    verdict: 'same',
  },
  mcpTargetGeminiCliHow: {
    hash: '3bb1a127020312fb',
    backTranslation:
      'Open ~/.gemini/settings.json and add this inside "mcpServers". Save the file and restart Gemini CLI.',
    verdict: 'same',
  },
  mcpTargetGrokHow: {
    hash: '5dff4c3b511694f7',
    backTranslation:
      'Open “Settings”, then “Connectors”, then Custom Connector. Fill in the boxes with the content here, then save. Two addresses are provided below; either one works. The example Grok shows in the address box ends in /sse; ours does not — paste our address exactly as it is. We have not been able to test Grok ourselves: if it will not connect, that is a problem for us to fix, not something you did wrong.',
    verdict: 'same',
  },
  mcpTargetLmstudioHow: {
    hash: '632247280af2b090',
    backTranslation: 'Program tab → Install → “Edit mcp.json”, then add this.',
    verdict: 'same',
  },
  mcpTargetMinimaxHow: {
    hash: '6494e66f54e0b75c',
    backTranslation: 'Add this to ~/.minimax/mcp.json.',
    verdict: 'same',
  },
  mcpTargetOtherAIsHow: {
    hash: '09edb71e10c81652',
    backTranslation:
      'Not listed here? The guide covers every client this page lacks, and can also be given to any AI assistant to read by itself.',
    verdict: 'same',
  },
  mcpTargetOtherHow: {
    hash: 'e3182860d6236ae2',
    backTranslation:
      'If the app asks you to fill in only one item — a server address, an MCP endpoint, a URL — paste this. It carries its own password, so nothing else needs filling in.',
    verdict: 'same',
  },
  mcpTargetQwenCodeHow: {
    hash: '88289324ad8caca5',
    backTranslation: 'Paste this whole line into the terminal, then press Enter.',
    verdict: 'same',
  },
  mcpTargetTraeHow: {
    hash: '91a875222774d6dd',
    backTranslation: 'Open “Settings”, then “MCP”, then “Add”, then “Add manually”, and paste this.',
    verdict: 'same',
  },
  mcpTargetVSCodeHow: {
    hash: '265655b62ec47821',
    backTranslation: 'Open .vscode/mcp.json in this project and add this inside "servers".',
    verdict: 'same',
  },
  mcpTargetWindsurfHow: {
    hash: '548f8b8cb15d0359',
    backTranslation: 'Settings → Manage MCP Servers → “View raw config”, then add this configuration.',
    verdict: 'same',
  },
  mcpTargetsExplainer: {
    hash: '95d4d94bad483bba',
    backTranslation:
      'When an app asks for a name and an address, there are two addresses you can give. The one shown first only needs pasting; the other carries no password but asks you to sign in, and of the two it is the safer.',
    verdict: 'same',
  },
  mcpWayDeviceCodeLine: {
    hash: 'fec014a98987dd68',
    backTranslation:
      "Device-code sign-in, for agents without a browser — approved on the agent's access page.",
    verdict: 'same',
  },
  mcpWaySecretUrlLine: {
    hash: '8442fe35f0068754',
    backTranslation: 'Secret URL — the same address, with nothing else to fill in.',
    verdict: 'same',
  },
  mcpWaySignInLine: {
    hash: '1eba1b348501dcee',
    backTranslation:
      'Sign-in address (OAuth, with automatic discovery and registration) — the “Sign in” address on the cards below.',
    verdict: 'same',
  },
  mcpWaySignInTitle: {
    hash: '0eb66375ef56da93',
    backTranslation: 'Paste this instead — no password anywhere, but you will be asked to sign in',
    verdict: 'same',
  },
  mcpWayStaticClientLine: {
    hash: '8f623f09a17fbd00',
    backTranslation: "A fixed client ID and secret, one pair per agent — created on the agent's access page.",
    verdict: 'same',
  },
  mcpWayTokenLine: {
    hash: '864511dc147ff0b1',
    backTranslation:
      'The agent token as a request header — the address on the cards below that already carries it. A raw Bearer token can only be got through “New token” in the agent list.',
    verdict: 'same',
  },
  mcpWayTokenTitle: {
    hash: '9c1943b4cc62081a',
    backTranslation:
      'Paste this and you are done — nothing else to fill in, but the address itself is a password',
    verdict: 'same',
  },
  mcpWayTokenWarning: {
    hash: '8b951fe495b27f9a',
    backTranslation:
      "Anyone who has this address can act as this agent, so treat it as a password: fill it in only in the other app's settings and put it nowhere else — no screenshots, not in messages. If it leaks, revoke it above and make another.",
    verdict: 'same',
  },
  mcpWaysIntro: {
    hash: '55fdc7d26aaf0a73',
    backTranslation:
      'This server supports five ways. Each card below uses one or two of them; this list says where each way is.',
    verdict: 'same',
  },
  meetingClosedBody: {
    hash: '63a962b73d54d1e2',
    backTranslation: 'Please ask the person who invited you for a new link.',
    verdict: 'same',
  },
  meetingOptionsRecordAudioBody: {
    hash: '3377c13f7790e862',
    backTranslation: 'The sound is saved on the server. Everyone is told when recording starts.',
    verdict: 'same',
  },
  meetingOptionsRecordVideoBody: {
    hash: 'dcde34cffdf1aa2c',
    backTranslation: 'Picture and sound are saved on the server. Everyone is told when recording starts.',
    verdict: 'same',
  },
  minutesEmptyBody: {
    hash: '38b45368fe4de84c',
    backTranslation:
      'The transcript is here. Put it together as a record: what was decided, who is responsible for what, and which questions nobody answered.',
    verdict: 'same',
  },
  minutesYourNotesBody: {
    hash: '0078a8f7072a9fa3',
    backTranslation: 'Visible only to you. Never becomes part of the shared minutes.',
    verdict: 'same',
  },
  notificationsFullScreenBlocked: {
    hash: '168ce8b4697fd498',
    backTranslation: 'Incoming calls will not ring: Android does not allow this app to open a call screen',
    verdict: 'same',
  },
  questionnaireDeleteConfirmBody: {
    hash: '0f462d69a2788960',
    backTranslation:
      'Everyone who received the questionnaire will see it has been deleted. This action cannot be undone.',
    verdict: 'same',
  },
  questionnaireDeleteConfirmTitle: {
    hash: 'a681a67528738353',
    backTranslation: 'Delete this questionnaire?',
    verdict: 'same',
  },
  recoveryExplainer: {
    hash: 'c9577a6dff60423a',
    backTranslation:
      'If you forget your password, only these ways can get your account back. Add and confirm an email, or choose a person you trust to receive the recovery code, and the account will never be lost for good.',
    verdict: 'same',
  },
  recoveryMailUnavailable: {
    hash: 'd6e91eab53cb4fee',
    backTranslation: 'Recovery email cannot be used on this server right now. Please try again later.',
    verdict: 'same',
  },
  recoveryRemoveConfirmBody: {
    hash: '656e3d3e9361fa06',
    backTranslation:
      'After removal, a forgotten password cannot be recovered until you add and confirm a new email.',
    verdict: 'same',
  },
  recoveryRemoveConfirmTitle: {
    hash: '4a9c231d70e3dd85',
    backTranslation: 'Remove the recovery email?',
    verdict: 'same',
  },
  recoveryRemoveContactConfirmBody: {
    hash: 'fde4f98b46e60db9',
    backTranslation:
      'After removal, a forgotten password cannot be recovered through [name] until you choose a person again.',
    verdict: 'same',
  },
  recoveryRemoveContactConfirmTitle: {
    hash: 'cb409695c18b6c11',
    backTranslation: 'Remove the trusted contact?',
    verdict: 'same',
  },
  roomPermissionModeHostNote: {
    hash: '20693745071cfaec',
    backTranslation: 'You are the host — this never applies to you.',
    verdict: 'same',
  },
  roomPermissionModeOffNote: {
    hash: '86d2c31b0e283abd',
    backTranslation:
      'Anyone in this meeting can speak, turn on the camera and share the screen. Turn this on to hand out these permissions yourself.',
    verdict: 'same',
  },
  roomTemporaryLinkExplainer: {
    hash: 'bb6b9157a447835b',
    backTranslation:
      'After it expires, neither this link nor the meeting code can let anyone new in. People already in the meeting are not affected.',
    verdict: 'same',
  },
  scheduledCancelBody: {
    hash: '8741325ac97c847f',
    backTranslation:
      'Everyone invited will be told the meeting is cancelled, and a cancelled meeting cannot be restored.',
    verdict: 'same',
  },
  scheduledCancelConfirm: {
    hash: '5b2c7d94f0921680',
    backTranslation: 'Yes, cancel',
    verdict: 'same',
  },
  scheduledMessageDeleteBody: {
    hash: 'cb7d999365e93395',
    backTranslation: 'It will not be sent.',
    verdict: 'same',
  },
  scheduledNoEditNote: {
    hash: '7b95cacefef3f835',
    backTranslation:
      'The date and time can be changed, and everyone invited gets a notice. The meeting name cannot be changed — the invitations already sent carry it.',
    verdict: 'same',
  },
  settingsRevokeSessionsConfirmAction: {
    hash: '6749b089c04cca27',
    backTranslation: 'Sign out of all other devices',
    verdict: 'same',
  },
  settingsRevokeSessionsConfirmBody: {
    hash: 'fe9deffcd04ce41e',
    backTranslation:
      'This device stays signed in. All other devices signed in as you will be signed out and need to sign in again.',
    verdict: 'same',
  },
  settingsRevokeSessionsConfirmTitle: {
    hash: '2408e35019d06f8e',
    backTranslation: 'Sign out of all other devices?',
    verdict: 'same',
  },
  shareFileKeepBody: {
    hash: 'b630de8fb69c9fc0',
    backTranslation: 'Even after the server has deleted it, it stays with you.',
    verdict: 'same',
  },
  storageConfirmAllBody: {
    hash: 'a7d3b9f3e965e457',
    backTranslation:
      'Removes pictures, chat history, unfinished downloads and temporary files. Downloaded media and saved files are not affected.',
    verdict: 'same',
  },
  storageConfirmAllTitle: {
    hash: '980f4c043d0a8eac',
    backTranslation: 'Clear all cache?',
    verdict: 'same',
  },
  storageConfirmBody: {
    hash: '994ae1732d6a1441',
    backTranslation:
      'Messages stay. Only the copies on this phone are deleted — as long as they are still on the server, they can be downloaded again.',
    verdict: 'same',
  },
  storageConfirmCacheBody: {
    hash: '314398d94be716ee',
    backTranslation: 'This is kept only to make the app faster. It is fetched again when needed.',
    verdict: 'same',
  },
  storageConfirmCacheTitle: {
    hash: 'c592b898a384826a',
    backTranslation: 'Clear [category]?',
    verdict: 'same',
  },
  storageConfirmSavedBody: {
    hash: 'f7241da3f4b822be',
    backTranslation:
      'These are files you saved to this device. Once the server has removed them, they exist nowhere else, and this action cannot be undone.',
    verdict: 'same',
  },
  storageConfirmSavedTitle: {
    hash: 'a5c2f04ad4a48570',
    backTranslation: 'Delete the files you saved?',
    verdict: 'same',
  },
  storageConfirmTitle: {
    hash: '7deb02851b66fcbb',
    backTranslation: 'Delete from this device?',
    verdict: 'same',
  },
  storageExplainer: {
    hash: '865d39d844c951e2',
    backTranslation:
      'Everything is deleted from the server after 7 days. Files you have opened stay on your device until you delete them.',
    verdict: 'same',
  },
  taskListCardDeleteConfirm: {
    hash: '0e55b5a5f621c1ab',
    backTranslation: 'This cancels the whole task list, including tasks not yet finished.',
    verdict: 'same',
  },
  taskListManageCloseConfirmBody: {
    hash: 'f298691bcd5981a0',
    backTranslation:
      'All tasks still not started or in progress will be cancelled. Finished tasks keep their results.',
    verdict: 'same',
  },
  taskListManageCloseConfirmTitle: {
    hash: 'f9c7f7e49f6b5914',
    backTranslation: 'Close this task list?',
    verdict: 'same',
  },
  taskListManageDeleteConfirmBody: {
    hash: 'a5945ba8df4bc8b4',
    backTranslation: "Its card will disappear from everyone's conversation. This action cannot be undone.",
    verdict: 'same',
  },
  taskListManageDeleteConfirmTitle: {
    hash: '0eb98c58b05eb185',
    backTranslation: 'Delete this task list?',
    verdict: 'same',
  },
  taskListManageItemDeleteConfirmBody: {
    hash: '6aa72da761afc43e',
    backTranslation: "This removes it from everyone's list, even if it is already finished.",
    verdict: 'same',
  },
  taskListManageItemDeleteConfirmTitle: {
    hash: 'c0ff582a706459e6',
    backTranslation: 'Remove this task?',
    verdict: 'same',
  },
  taskListManageReadOnlyNote: {
    hash: '098a19ee62f1448a',
    backTranslation: "Only the list's creator or a group admin can make changes here.",
    verdict: 'same',
  },
  taskListRemoveConfirmBody: {
    hash: '733d46a6c53951cc',
    backTranslation: 'Its note and attachments will be lost.',
    verdict: 'same',
  },
  taskListRemoveConfirmTitle: {
    hash: 'c0ff582a706459e6',
    backTranslation: 'Remove this task?',
    verdict: 'same',
  },
  updateCheckFailed: {
    hash: '10b71200fb1708a4',
    backTranslation:
      'Could not connect to the update server — this does not say whether your version is the newest.',
    verdict: 'same',
  },
  updateCorrupt: {
    hash: 'ac7762cf6f01ce57',
    backTranslation:
      'The downloaded file did not match the published file and has been discarded. Please try again.',
    verdict: 'same',
  },
};
