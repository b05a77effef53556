import type { ReviewRecords } from './reviewRecord';

/** The Vietnamese texts of the risky keys, translated back into English from the Vietnamese alone. */
export const vietnameseReviews: ReviewRecords = {
  agentAccessApiKeyExplainer: {
    hash: '7a559c8afad4d07b',
    backTranslation:
      "Apps that ask for a header name instead of a form can use X-API-Key or Authorization: Bearer with this agent's token. The token itself shows only when the agent is created or its token is changed — use “New token” in the agent list to see it again.",
    verdict: 'same',
  },
  agentAccessCredentialRevokeConfirm: {
    hash: '07ee37cfeb5edb79',
    backTranslation:
      'Everything that signed in with it will stop working immediately and cannot be got back.',
    verdict: 'same',
  },
  agentAccessCredentialSecretWarning: {
    hash: '93904a27577cc20f',
    backTranslation:
      'Leaving this screen means losing the secret. It cannot be shown again — it can only be replaced by a new credential.',
    verdict: 'fixed',
  },
  agentAccessCredentialsExplainer: {
    hash: 'e9564012279382d9',
    backTranslation:
      "For apps with their own sign-in form that asks for a client ID and secret instead of an address — Claude's Advanced settings, Open WebUI's OAuth 2.1 (Static), Copilot Studio's Manual setup, n8n, Cursor.",
    verdict: 'same',
  },
  agentAccessDeviceExplainer: {
    hash: 'e65501b32c28e0e3',
    backTranslation:
      'For an agent running on a server or in a terminal, which shows a short code to type here instead of a link to click.',
    verdict: 'same',
  },
  agentAccessRedirectInvalid: {
    hash: '96bbc336d077001a',
    backTranslation: 'Must be https, or http://localhost / http://127.0.0.1.',
    verdict: 'same',
  },
  agentAccessWebhookExplainer: {
    hash: 'c94c0a6b93574ca2',
    backTranslation:
      "Send this agent's events to your own server: replies, name mentions, direct messages, tasks assigned or changed, questions answered, and member changes. Each request is signed with HMAC-SHA256 in the X-Ostrel-Signature header, over “timestamp.body”.",
    verdict: 'same',
  },
  agentAccessWebhookRemoveConfirm: {
    hash: '28b50e718532cb98',
    backTranslation: 'Events will stop being sent. This cannot be undone.',
    verdict: 'same',
  },
  agentAccessWebhookSecretWarning: {
    hash: 'fc5bc9e595d015f1',
    backTranslation: 'Copy it now — it shows only once and never shows again.',
    verdict: 'same',
  },
  agentsExplainer: {
    hash: '45d8609e53406b50',
    backTranslation:
      'Each agent is an account that an AI session uses to sign in. Add it to a conversation and two sessions can talk there — and you can read it from any device.',
    verdict: 'same',
  },
  agentsRevokeConfirm: {
    hash: '1d40c069ba581486',
    backTranslation: 'Its token stops working immediately and cannot be got back.',
    verdict: 'same',
  },
  agentsRotateConfirm: {
    hash: '5da504aa74f5af20',
    backTranslation:
      'The old token cannot be shown again — it is not saved. The new token replaces it, and everything still using the old token will stop working.',
    verdict: 'same',
  },
  agentsTokenOnce: {
    hash: 'fc5bc9e595d015f1',
    backTranslation: 'Copy it now — it shows only once and never shows again.',
    verdict: 'same',
  },
  archiveClearBody: {
    hash: '8f4674ab3a35f317',
    backTranslation:
      'They are only removed from your list. Everyone else who was in the room keeps their own copy of what was said.',
    verdict: 'same',
  },
  archiveRetentionBody: {
    hash: '6886b92409455b4e',
    backTranslation:
      "How long a finished meeting stays in your list. Never longer than the meeting's host allows.",
    verdict: 'same',
  },
  attachLargeVideoBody: {
    hash: '8dffb6e9c9189ff7',
    backTranslation:
      'This video weighs [size]. Send it as it is now, or compress it first — compressing takes longer but uses less data.',
    verdict: 'same',
  },
  blockedUnblockConfirm: {
    hash: 'e2475518ec133d89',
    backTranslation: 'Let [name] contact you again?',
    verdict: 'same',
  },
  callsClearHistoryBody: {
    hash: '77ee2e42cca3b3fd',
    backTranslation:
      'Your calls are deleted from the server, only for this account — the other person still keeps their part. This cannot be undone.',
    verdict: 'same',
  },
  callsClearHistoryConfirm: {
    hash: 'e2168bb442e957b1',
    backTranslation: 'Delete all',
    verdict: 'same',
  },
  chatAutoClearForEveryoneHelp: {
    hash: '96d3f37b20577328',
    backTranslation: 'Owner only: closing the group empties it for every member, not just for you',
    verdict: 'same',
  },
  chatAutoClearHoursBoth: {
    hash: 'f66dd947ebab97e7',
    backTranslation:
      'Applies to both sides: messages older than this mark are deleted from the conversation for everyone.',
    verdict: 'same',
  },
  chatAutoClearOnExitEveryone: {
    hash: 'fcb855d43f8bda29',
    backTranslation: "Every member's copy is emptied when the group closes",
    verdict: 'same',
  },
  chatClearHistoryConfirm: {
    hash: 'da0d6fe2a4df4b5a',
    backTranslation: 'This only empties the conversation for you. The other side still keeps their copy.',
    verdict: 'same',
  },
  chatDeleteConfirm: {
    hash: '82d922a1cf15f26f',
    backTranslation: 'Delete this message?',
    verdict: 'same',
  },
  chatDeleteSelectedConfirm: {
    hash: 'abeab0b3bbea07cc',
    backTranslation: 'Delete these N messages? / Delete this message?',
    verdict: 'same',
  },
  chatsClearSelectedConfirm: {
    hash: '3d83dd8d737ba6f3',
    backTranslation:
      'Clear the content of these N conversations? Only the conversations are cleared — the people stay in your list. / Clear the content of this conversation? Only the conversation is cleared — that person stays in your list.',
    verdict: 'same',
  },
  contactRenameExplainer: {
    hash: '748c90a662c02223',
    backTranslation: 'For themselves and for everyone else, their name stays [name]',
    verdict: 'same',
  },
  contactsAddBody: {
    hash: 'b20e772497851ba4',
    backTranslation: 'Paste the code they shared with you, or type their username.',
    verdict: 'same',
  },
  contactsBlockConfirm: {
    hash: 'cfd807d1388acdde',
    backTranslation:
      'Block these N people? They will not be able to call, message or add you. / Block this person? They will not be able to call, message or add you.',
    verdict: 'same',
  },
  contactsMyCodeBody: {
    hash: '2d32275ce2c6d736',
    backTranslation:
      'Let someone scan this code, or send them the code below. Adding this code connects you two.',
    verdict: 'same',
  },
  contactsRemoveConfirm: {
    hash: '80d1c5639f5f52c0',
    backTranslation: 'Remove [name] from your contacts?',
    verdict: 'same',
  },
  contactsRemoveSelectedConfirm: {
    hash: '267408e915aad1df',
    backTranslation: 'Remove these N contacts? / Remove this contact?',
    verdict: 'same',
  },
  conversationLockRecoverHint: {
    hash: 'b42318f3b44c5d1e',
    backTranslation:
      'Your account password sets a new passcode. The old code cannot be shown to anyone, including you.',
    verdict: 'same',
  },
  conversationLockRemoveConfirm: {
    hash: 'de1bc274311c4c6c',
    backTranslation: 'Remove the passcode from this conversation?',
    verdict: 'same',
  },
  conversationLockTooShort: {
    hash: '56ea15b7296785cb',
    backTranslation: 'Choose between 4 and 32 characters',
    verdict: 'same',
  },
  forgotPasswordCodeExplainer: {
    hash: 'f788c59e706d03b4',
    backTranslation:
      'If an account matches what you entered and there is a way to receive the code — a confirmed email, or a trusted contact — then the code is on its way.',
    verdict: 'same',
  },
  forgotPasswordIdentifierExplainer: {
    hash: '1ef38e2ddd3b3ae3',
    backTranslation: 'Enter the username or email of the account you want to get back into.',
    verdict: 'same',
  },
  groupCreatePrivateHelp: {
    hash: 'dfc8df0808701335',
    backTranslation: "People need the group's username and this password to join.",
    verdict: 'same',
  },
  groupDeleteConfirmBody: {
    hash: 'a2bcfd4a1e668e52',
    backTranslation: 'The group and every message in it are deleted for everyone. This cannot be undone.',
    verdict: 'same',
  },
  groupInviteLinkExplain: {
    hash: '6e918a5974bc6075',
    backTranslation: 'Anyone with this link can join the group. Reset it so the old links stop working.',
    verdict: 'same',
  },
  groupKeepForeverExplanation: {
    hash: '81b9fedc19abde72',
    backTranslation:
      'Nothing here is deleted automatically. Only removing a message or file by hand deletes it.',
    verdict: 'same',
  },
  groupKeepForeverTimerDisabledNote: {
    hash: '1ebec22a32a1119c',
    backTranslation:
      'Messages in this group are kept forever — turn that off in the group info to set a timer.',
    verdict: 'same',
  },
  groupLeaveOwnerBlocked: {
    hash: 'b6ee6d19d6ffaa39',
    backTranslation: 'Hand the group to someone else, or delete the group, before leaving.',
    verdict: 'same',
  },
  groupTransferConfirmBody: {
    hash: '11f465642d7e352e',
    backTranslation: '[name] becomes the owner and you become an admin. You cannot undo this yourself.',
    verdict: 'same',
  },
  helpArchiveRetentionBody: {
    hash: 'eccd555b223e744b',
    backTranslation:
      'After this time the transcript and minutes are deleted. The meeting itself stays in the list; only its content goes. What you have downloaded stays on your phone even when the server has removed it.',
    verdict: 'same',
  },
  helpAutoDownloadBody: {
    hash: 'bcf096b60de19905',
    backTranslation:
      'New photos and voice messages are downloaded ahead so they are ready when you open them, even while the app is closed. Large files are skipped. Turn it off if you are saving data.',
    verdict: 'same',
  },
  helpConversationLockBody: {
    hash: 'c003277d0b9b89bf',
    backTranslation:
      "A passcode for this one conversation only, separate from the app's lock. The server enforces it, not the phone — so these messages will not show even on another device until the passcode is entered.",
    verdict: 'same',
  },
  helpDeliveryLineBody: {
    hash: '60f2160f47f58e63',
    backTranslation:
      'While you speak, a thin line runs under your words, showing how far what you said has reached everyone. The gap between the line and your last word is the translation delay — so you know where you are and do not talk over anyone. The line follows the slowest language in the room, and never goes backwards.',
    verdict: 'same',
  },
  helpFullScreenRingingBody: {
    hash: 'de071270fbe3f31b',
    backTranslation:
      'From Android 14, an app not installed from the store is by default not allowed to open the call screen. Without that permission a call is only a banner and a locked phone makes no sound. This button grants the permission, and calls will ring.',
    verdict: 'same',
  },
  helpInvitePasswordBody: {
    hash: '4fa02fe10541ac47',
    backTranslation:
      'When this is on, the password travels right inside the link — so whoever has the link also has the password, and the meeting is as good as unprotected. Only turn it on when you trust the place you send the link to.',
    verdict: 'same',
  },
  helpMeetingLanguageBody: {
    hash: 'fcc723610a7f04a1',
    backTranslation:
      'This is the language you will hear and read the meeting in — not the language you speak. Nobody is asked what they speak; the system recognises it from your voice. So speak Persian and choose English if you want everything shown in English.',
    verdict: 'same',
  },
  helpMinutesBody: {
    hash: '9621436f61cc74e8',
    backTranslation:
      'A summary written from the transcript: the points, the decisions, what is still to be done. Written only once, after that only translated into other languages. Your own private notes also go into the PDF, but only for you.',
    verdict: 'same',
  },
  helpOriginalAudioBody: {
    hash: '4fd7dd83d3311ccc',
    backTranslation:
      '“Full” means you hear the real voice of the speaker. “Fading” keeps that voice low under the translation — you feel the tone without the two overpowering each other. “Mute” leaves only the translation.',
    verdict: 'same',
  },
  helpPermissionModeBody: {
    hash: '553ee1c615dae13e',
    backTranslation:
      "In an ordinary meeting everyone may speak from the start. In classroom mode everyone comes in silent and the host lets people speak one by one — and this is enforced in the meeting room's own token, not just hidden in the app.",
    verdict: 'same',
  },
  helpRecordingBody: {
    hash: 'ae512bfaec9112cf',
    backTranslation:
      "The meeting's audio and video are recorded on the server and can be downloaded later. Everyone sees the meeting is being recorded before joining and can decline and not go in. Nothing is kept of anyone who has not agreed.",
    verdict: 'same',
  },
  helpTemporaryLinkBody: {
    hash: '2b210a99ca8d5e1a',
    backTranslation:
      "A link that stops working by itself after a few minutes. After that, opening it shows the link has expired and nobody can get in. The meeting's own link does not change — this is for sending to places where you do not want the link to live forever.",
    verdict: 'same',
  },
  helpTranslatedVoiceBody: {
    hash: 'facd859c2d507b96',
    backTranslation:
      'The translation is read aloud to you, not only written out. Off by default, because it arrives a few seconds late and is annoying if you do not want it. Subtitles are separate — you can use both, either one, or neither.',
    verdict: 'same',
  },
  joinWaitingForHostBody: {
    hash: '1546c99d1f3b9469',
    backTranslation: 'The host has been told that you are here.',
    verdict: 'same',
  },
  linkOpenBody: {
    hash: '2ef35933e51defa0',
    backTranslation: 'This address was sent by someone in the conversation. Check it before opening.',
    verdict: 'same',
  },
  mcpConnectorRevokeConfirm: {
    hash: '968a93cf713f744d',
    backTranslation:
      'This address stops working immediately and cannot be got back. The agent and its other addresses are not affected.',
    verdict: 'same',
  },
  mcpConnectorsExplainer: {
    hash: 'c424b175c4b15349',
    backTranslation: 'Make one address per app. Revoking one address keeps the other addresses working.',
    verdict: 'same',
  },
  mcpIntro: {
    hash: '5d786e8a4e5d7667',
    backTranslation:
      'MCP is how an AI assistant connects to this account. Give your assistant the address for its app below, and it can read and write here as this agent.',
    verdict: 'same',
  },
  mcpNeedsConnector: {
    hash: '2405cf7e84401d86',
    backTranslation:
      'Create an address above first. This address holds a password, so it can only be shown right at the moment it is created.',
    verdict: 'same',
  },
  mcpPromptText: {
    hash: 'ebebf13454e62e01',
    backTranslation:
      'I want to connect Ostrel Meet to you as an MCP server. Read [guide address] and give me the exact steps for the app I am using. Do not ask me for any token.',
    verdict: 'same',
  },
  mcpSecretWarning: {
    hash: '070cac09c1324c59',
    backTranslation:
      'This is the only time this address is shown. It holds a password, so we cannot show it to you again — not on this phone, nor on any other device. Copy it now. If you lose it, revoke it and make another address.',
    verdict: 'same',
  },
  mcpTargetAnythingllmHow: {
    hash: '6f526396923ef4c2',
    backTranslation: 'MCP settings (or anythingllm_mcp_servers.json), and add this.',
    verdict: 'same',
  },
  mcpTargetChatgptHow: {
    hash: '8bd57015fa013f84',
    backTranslation:
      'Open Settings, then Connectors, then Create. Fill the boxes with what is here, then press Create. Below there are two addresses and either works.',
    verdict: 'same',
  },
  mcpTargetChatgptNoPluginId: {
    hash: 'fd45ff209bdf50cc',
    backTranslation:
      'You do not need a plugin ID or Plugin Creator for this — paste the address above and sign in.',
    verdict: 'same',
  },
  mcpTargetCherryStudioHow: {
    hash: '39c32cef5d2d4b6b',
    backTranslation: 'Open Settings, then MCP Servers, then Add, then Import from JSON, and paste this.',
    verdict: 'same',
  },
  mcpTargetClaudeCodeHow: {
    hash: '8f1e4580541ad235',
    backTranslation:
      'Paste this whole line into the terminal and press Enter. Then type “claude mcp list” to check it answered.',
    verdict: 'same',
  },
  mcpTargetClaudeHow: {
    hash: 'a84eb0cd355bc603',
    backTranslation:
      'Open Settings, then Connectors, then “Add custom connector”. Fill the boxes with what is here, then press Add. Below there are two addresses and either works.',
    verdict: 'same',
  },
  mcpTargetClaudeNoOauthFields: {
    hash: 'e83c10176668bd6e',
    backTranslation:
      'In Advanced settings, leave OAuth Client ID and OAuth Client Secret empty — this server gives Claude what it needs by itself. Typing anything into those two boxes blocks a connection that would have worked.',
    verdict: 'same',
  },
  mcpTargetCodebuddyHow: {
    hash: '12c6beb6e3416770',
    backTranslation: 'MCP tab → “Add MCP”, and paste this.',
    verdict: 'same',
  },
  mcpTargetCodexHow: {
    hash: '7da93a022fe780d0',
    backTranslation:
      'Open the file .codex/config.toml in your home folder and paste this at the end of the file. Save the file and restart Codex.',
    verdict: 'same',
  },
  mcpTargetCursorHow: {
    hash: 'edbdbe604b20dbcb',
    backTranslation: 'Open .cursor/mcp.json and add this inside "mcpServers". Then restart Cursor.',
    verdict: 'same',
  },
  mcpTargetDeepseekHarnessHow: {
    hash: 'a84e68f8f5650dc7',
    backTranslation: "DeepSeek's own coding CLI (dsh). Add this to its MCP plugin config.",
    verdict: 'same',
  },
  mcpTargetDifyHow: {
    hash: 'de3b0071e4040280',
    backTranslation: 'Workspace → Tools → MCP → “Add a server”, and paste this address.',
    verdict: 'same',
  },
  mcpTargetDoubaoHow: {
    hash: '26d10320ebee200c',
    backTranslation:
      'Add a custom connector and paste this as the server address. Leave the custom header box empty — this address already holds its own credential.',
    verdict: 'same',
  },
  mcpTargetFastgptHow: {
    hash: '42390529a9340d62',
    backTranslation: 'MCP tool set → paste this address, nothing else to fill in.',
    verdict: 'same',
  },
  mcpTargetGeminiCliHow: {
    hash: '61045cff5eff1530',
    backTranslation:
      'Open ~/.gemini/settings.json and add this inside "mcpServers". Save the file and restart Gemini CLI.',
    verdict: 'same',
  },
  mcpTargetGrokHow: {
    hash: 'b2fbc1d5baffe9e7',
    backTranslation:
      'Open Settings, then Connectors, then Custom Connector. Fill the boxes with what is here, then save. Below there are two addresses and either works. The example Grok shows in the address box ends in /sse; our address does not — paste our address exactly as it is. We have not been able to test Grok ourselves: if it will not connect, that is ours to fix, not your mistake.',
    verdict: 'same',
  },
  mcpTargetLmstudioHow: {
    hash: 'c2c4c3a543bc45e0',
    backTranslation: 'Program tab → Install → “Edit mcp.json”, and add this.',
    verdict: 'same',
  },
  mcpTargetMinimaxHow: {
    hash: '07205a94b95d23e3',
    backTranslation: 'Add this to ~/.minimax/mcp.json.',
    verdict: 'same',
  },
  mcpTargetOtherAIsHow: {
    hash: 'aa388622ae3db862',
    backTranslation:
      'Not here? The guide has every client this screen does not, and it can be given to any AI assistant to read by itself.',
    verdict: 'same',
  },
  mcpTargetOtherHow: {
    hash: 'a1805db19452271d',
    backTranslation:
      'If the app asks you for one thing — a server address, an MCP endpoint, a URL — paste this. It holds its own password, so there is nothing more to fill in.',
    verdict: 'same',
  },
  mcpTargetQwenCodeHow: {
    hash: '714d2a3960e03ed3',
    backTranslation: 'Paste this whole line into the terminal and press Enter.',
    verdict: 'same',
  },
  mcpTargetTraeHow: {
    hash: '66c392b45a1cb4e3',
    backTranslation: 'Open Settings, then MCP, then Add, then Add Manually, and paste this.',
    verdict: 'same',
  },
  mcpTargetVSCodeHow: {
    hash: '83ba53efc5c05093',
    backTranslation: 'Open .vscode/mcp.json in this project and add this inside "servers".',
    verdict: 'same',
  },
  mcpTargetWindsurfHow: {
    hash: 'e3da2f0d88d0ac88',
    backTranslation: 'Settings → Manage MCP Servers → “View raw config”, and add this block.',
    verdict: 'same',
  },
  mcpTargetsExplainer: {
    hash: '39e71cb1b60a37e6',
    backTranslation:
      'When an app asks for a name and an address, you can give one of two addresses. The one shown first only needs pasting; the other holds no password but asks you to sign in, and is the safer of the two ways.',
    verdict: 'same',
  },
  mcpWayDeviceCodeLine: {
    hash: '0247d29921fd7f5d',
    backTranslation:
      "Sign-in with a device code, for an agent with no browser — approved on the agent's access page.",
    verdict: 'same',
  },
  mcpWaySecretUrlLine: {
    hash: '94dce8952df99a84',
    backTranslation: 'Secret URL — the same address, nothing more to fill in.',
    verdict: 'same',
  },
  mcpWaySignInLine: {
    hash: 'febd90184bf01ed9',
    backTranslation:
      'Sign-in address (OAuth, with automatic discovery and registration) — the “Sign in” address on the cards below.',
    verdict: 'same',
  },
  mcpWaySignInTitle: {
    hash: 'b0709cd12a27e411',
    backTranslation: 'Or paste this one — no password anywhere, but you will be asked to sign in',
    verdict: 'same',
  },
  mcpWayStaticClientLine: {
    hash: '176525f10ba057e5',
    backTranslation: "Fixed client ID and secret, one pair per agent — made on the agent's access page.",
    verdict: 'same',
  },
  mcpWayTokenLine: {
    hash: '4468cc56f33fdaa0',
    backTranslation:
      'Agent token as a header — the address that already holds the token, on the cards below. A raw bearer token only comes from “New token” in the agent list.',
    verdict: 'same',
  },
  mcpWayTokenTitle: {
    hash: 'f908ffaf2e99f2f8',
    backTranslation:
      'Paste this address and you are done — nothing more to fill in, but the address itself is a password',
    verdict: 'same',
  },
  mcpWayTokenWarning: {
    hash: '02fc1311074d41e6',
    backTranslation:
      "Anyone with this address can act as this agent, so keep it like a password: put it in the other app's settings and nowhere else — not in a screenshot, not in a message. If it leaks, revoke it above and make another address.",
    verdict: 'same',
  },
  mcpWaysIntro: {
    hash: '8c7cfcebd2839ec9',
    backTranslation:
      'This server answers in five ways. Each card below uses one or two ways; this list tells where each way is.',
    verdict: 'same',
  },
  meetingClosedBody: {
    hash: '1bb6859168daaf36',
    backTranslation: 'Ask the person who invited you for a new link.',
    verdict: 'same',
  },
  meetingOptionsRecordAudioBody: {
    hash: 'e2b2ed13563d1e96',
    backTranslation: 'The voices are saved on the server. Everyone is told when recording starts.',
    verdict: 'same',
  },
  meetingOptionsRecordVideoBody: {
    hash: '6446364d876575df',
    backTranslation: 'Picture and sound are saved on the server. Everyone is told when recording starts.',
    verdict: 'same',
  },
  minutesEmptyBody: {
    hash: '6fc404925c272af2',
    backTranslation:
      'The transcript is here. Write it up as a record: what was decided, who has to do what, and what nobody has answered.',
    verdict: 'same',
  },
  minutesYourNotesBody: {
    hash: 'e5edbf063fc7e662',
    backTranslation: 'Just for you. Never part of the shared minutes.',
    verdict: 'same',
  },
  notificationsFullScreenBlocked: {
    hash: '1750540ea7b66fca',
    backTranslation: 'Calls come in without ringing: Android does not let this app open the call screen',
    verdict: 'same',
  },
  questionnaireDeleteConfirmBody: {
    hash: '9967806f21199ebc',
    backTranslation:
      'Everyone who received it will see the questionnaire was deleted. This cannot be undone.',
    verdict: 'same',
  },
  questionnaireDeleteConfirmTitle: {
    hash: '2ac4c286873f0169',
    backTranslation: 'Delete this questionnaire?',
    verdict: 'same',
  },
  recoveryExplainer: {
    hash: 'ac930d3270eea034',
    backTranslation:
      'If you forget your password, these are the only ways back in. Add and confirm an email, or choose someone you trust to receive the recovery code, so the account is not lost forever.',
    verdict: 'same',
  },
  recoveryMailUnavailable: {
    hash: '5cbd5aea4d5ac752',
    backTranslation: 'This server does not have recovery email right now. Try again later.',
    verdict: 'same',
  },
  recoveryRemoveConfirmBody: {
    hash: '262f2cdfb1cdc960',
    backTranslation:
      'After that, a forgotten password cannot be recovered until you add and confirm a new email.',
    verdict: 'same',
  },
  recoveryRemoveConfirmTitle: {
    hash: 'bcb22cf26aacacd0',
    backTranslation: 'Remove the recovery email?',
    verdict: 'same',
  },
  recoveryRemoveContactConfirmBody: {
    hash: 'a96a964c8579708a',
    backTranslation:
      'After that, a forgotten password cannot be recovered through [name] until you choose someone again.',
    verdict: 'same',
  },
  recoveryRemoveContactConfirmTitle: {
    hash: 'a105098cd45c5d6b',
    backTranslation: 'Remove the trusted contact?',
    verdict: 'same',
  },
  roomPermissionModeHostNote: {
    hash: '3333ff1ca896b250',
    backTranslation: 'You are the host — this never applies to you.',
    verdict: 'same',
  },
  roomPermissionModeOffNote: {
    hash: 'e2ec093de42c807e',
    backTranslation:
      'Anyone in this meeting can speak, turn on the camera and share the screen. Turn this on to grant those permissions yourself.',
    verdict: 'same',
  },
  roomTemporaryLinkExplainer: {
    hash: 'c1392f8bd3acdcfa',
    backTranslation:
      'When it expires, neither this link nor the meeting code lets anyone else in. Those already in the meeting stay.',
    verdict: 'same',
  },
  scheduledCancelBody: {
    hash: '1c2e236062f2f6b2',
    backTranslation:
      'Everyone invited is told the meeting is cancelled, and a cancelled meeting cannot be restored.',
    verdict: 'same',
  },
  scheduledCancelConfirm: {
    hash: '98601286eb2ed000',
    backTranslation: 'Yes, cancel the meeting',
    verdict: 'same',
  },
  scheduledMessageDeleteBody: {
    hash: '473396ef00c6f11c',
    backTranslation: 'The message will not be sent.',
    verdict: 'same',
  },
  scheduledNoEditNote: {
    hash: 'b041bd948af619bd',
    backTranslation:
      'The day and time can change; everyone invited is told. The meeting name cannot — the invitations already sent carry that name.',
    verdict: 'same',
  },
  settingsRevokeSessionsConfirmAction: {
    hash: '3be116b48d4daae0',
    backTranslation: 'Sign out everywhere else',
    verdict: 'same',
  },
  settingsRevokeSessionsConfirmBody: {
    hash: 'ce9e3f030e80a216',
    backTranslation:
      'This device stays signed in. Every other device signed in with your account will be signed out and must sign in again.',
    verdict: 'same',
  },
  settingsRevokeSessionsConfirmTitle: {
    hash: 'f72c3247f40ec106',
    backTranslation: 'Sign out of all other devices?',
    verdict: 'same',
  },
  shareFileKeepBody: {
    hash: 'bebeea1d0ee8acef',
    backTranslation: 'Stays with you even when the server has removed it.',
    verdict: 'same',
  },
  storageConfirmAllBody: {
    hash: '4bf40fc5d4968c01',
    backTranslation:
      'Removes pictures, chat history, unfinished downloads and temporary files. Downloaded content and saved files are not touched.',
    verdict: 'same',
  },
  storageConfirmAllTitle: {
    hash: '27e84f57c9b989da',
    backTranslation: 'Clear the whole cache?',
    verdict: 'same',
  },
  storageConfirmBody: {
    hash: 'e04e08873674bfa7',
    backTranslation:
      'The messages remain. Only the copies on this phone are removed — they can still be downloaded again while they are on the server.',
    verdict: 'same',
  },
  storageConfirmCacheBody: {
    hash: '4199872b09611531',
    backTranslation: 'This is kept only so the app runs faster. It is fetched again when needed.',
    verdict: 'same',
  },
  storageConfirmCacheTitle: {
    hash: '779f7f642260486b',
    backTranslation: 'Clear [category]?',
    verdict: 'same',
  },
  storageConfirmSavedBody: {
    hash: '63eed049c9cf88cb',
    backTranslation:
      'These are the files you saved to this device. Once the server has removed them they are nowhere else, and this cannot be undone.',
    verdict: 'same',
  },
  storageConfirmSavedTitle: {
    hash: '0ede717efb52a4c4',
    backTranslation: 'Delete the files you saved?',
    verdict: 'same',
  },
  storageConfirmTitle: {
    hash: '07fa1bafd5ffa90d',
    backTranslation: 'Delete from this device?',
    verdict: 'same',
  },
  storageExplainer: {
    hash: 'fe9987056c856d54',
    backTranslation:
      'Everything is removed from the server after 7 days. A file you have opened stays here, on your device, until you remove it.',
    verdict: 'same',
  },
  taskListCardDeleteConfirm: {
    hash: '795e2ca3da97b96c',
    backTranslation: 'This cancels the whole task list, including the tasks not yet done.',
    verdict: 'same',
  },
  taskListManageCloseConfirmBody: {
    hash: 'b943a7e97adbd94b',
    backTranslation: 'Every task still open or in progress will be cancelled. Done tasks keep their result.',
    verdict: 'same',
  },
  taskListManageCloseConfirmTitle: {
    hash: 'c6a3f8a3386c1b1e',
    backTranslation: 'Close this task list?',
    verdict: 'same',
  },
  taskListManageDeleteConfirmBody: {
    hash: '8be2b788c57411f4',
    backTranslation: 'Its card disappears from the conversation for everyone. This cannot be undone.',
    verdict: 'same',
  },
  taskListManageDeleteConfirmTitle: {
    hash: '18ee49489439bcd2',
    backTranslation: 'Delete this task list?',
    verdict: 'same',
  },
  taskListManageItemDeleteConfirmBody: {
    hash: '8ad03064e1e167ea',
    backTranslation: 'This removes it from the list for everyone, even when it is done.',
    verdict: 'same',
  },
  taskListManageItemDeleteConfirmTitle: {
    hash: 'a78609f110d35d69',
    backTranslation: 'Remove this task?',
    verdict: 'same',
  },
  taskListManageReadOnlyNote: {
    hash: '952d2d185cd3e247',
    backTranslation: 'Only the list creator or a group admin can make changes here.',
    verdict: 'same',
  },
  taskListRemoveConfirmBody: {
    hash: '24fe765f24a94d93',
    backTranslation: 'Its note and attachments will be lost.',
    verdict: 'same',
  },
  taskListRemoveConfirmTitle: {
    hash: 'a78609f110d35d69',
    backTranslation: 'Remove this task?',
    verdict: 'same',
  },
  updateCheckFailed: {
    hash: 'f2919f2ea114d1a2',
    backTranslation:
      'Could not connect to the update server — this does not tell whether your app is the newest or not.',
    verdict: 'same',
  },
  updateCorrupt: {
    hash: '2000f2fd9a5a9f66',
    backTranslation: 'The download did not match the published file and was discarded. Try again.',
    verdict: 'same',
  },
};
