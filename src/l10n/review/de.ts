import type { ReviewRecords } from './reviewRecord';

/** The reviews of the German risky texts: each back-translation was written from the German alone. */
export const germanReviews: ReviewRecords = {
  agentAccessApiKeyExplainer: {
    hash: '618aa758e1cb9300',
    backTranslation:
      "Apps that ask for a header name instead of a form can use X-API-Key or Authorization: Bearer with this agent's token. The token itself is only shown when the agent is created or its token is renewed — use “New token” in the agent list to see it again.",
    verdict: 'same',
  },
  agentAccessCredentialRevokeConfirm: {
    hash: '3357fd693e46a4a2',
    backTranslation: 'Everything that signed in with it stops working at once and cannot be brought back.',
    verdict: 'same',
  },
  agentAccessCredentialSecretWarning: {
    hash: 'e3a0d174b2e5af18',
    backTranslation:
      'If you leave this screen, the secret is lost. It cannot be shown again — only new credentials can replace it.',
    verdict: 'same',
  },
  agentAccessCredentialsExplainer: {
    hash: '5a7db2df2c84a78f',
    backTranslation:
      "For apps whose own sign-in form asks for a client ID and secret instead of an address — Claude's Advanced settings, Open WebUI's OAuth 2.1 (Static), Copilot Studio's Manual setup, n8n, Cursor.",
    verdict: 'same',
  },
  agentAccessDeviceExplainer: {
    hash: 'fe412a91f382a622',
    backTranslation:
      'For an agent on a server or in a terminal that shows a short code to type in instead of a link to click.',
    verdict: 'same',
  },
  agentAccessRedirectInvalid: {
    hash: '0ed4034f9715d339',
    backTranslation: 'Must be https, or http://localhost / http://127.0.0.1.',
    verdict: 'same',
  },
  agentAccessWebhookExplainer: {
    hash: '06f76d9a9d4c4b4e',
    backTranslation:
      "Send this agent's events to your own server: replies, mentions, direct messages, assigned or changed tasks, answered questions and membership changes. Every request is signed with HMAC-SHA256 in the X-Ostrel-Signature header over “timestamp.body”.",
    verdict: 'same',
  },
  agentAccessWebhookRemoveConfirm: {
    hash: '19d478eb9bf0c786',
    backTranslation: 'No more events are sent, and this cannot be undone.',
    verdict: 'same',
  },
  agentAccessWebhookSecretWarning: {
    hash: '9c6d67f5179a41ff',
    backTranslation: 'Copy it now — it is shown once and never again.',
    verdict: 'same',
  },
  agentsExplainer: {
    hash: 'aa5fe17c23cd340b',
    backTranslation:
      'Every agent is an account an AI session signs in with. Add it to a conversation, then two sessions can talk to each other there — and you can read along on any device.',
    verdict: 'same',
  },
  agentsRevokeConfirm: {
    hash: '5f5fcc557b6a706b',
    backTranslation: 'Its token stops working at once and cannot be brought back.',
    verdict: 'same',
  },
  agentsRotateConfirm: {
    hash: '3246ab4db0129d25',
    backTranslation:
      'The old token can no longer be shown — it is not stored. A new one replaces it, and everything still using the old one stops working.',
    verdict: 'same',
  },
  agentsTokenOnce: {
    hash: '3a653edc33b1ddc3',
    backTranslation: 'Copy it now — it is shown once and never again.',
    verdict: 'same',
  },
  archiveClearBody: {
    hash: '9213441fac20862a',
    backTranslation:
      'They disappear from your list only. Everyone else who was in the room keeps their own copy of what was said.',
    verdict: 'same',
  },
  archiveRetentionBody: {
    hash: '89b53e5f73619d73',
    backTranslation:
      "How long a finished meeting stays in your list. Never longer than the meeting's host allowed.",
    verdict: 'same',
  },
  attachLargeVideoBody: {
    hash: '64105709e11c393c',
    backTranslation:
      'This video is [size]. Send it now as it is, or compress it first — that takes longer and uses less data.',
    verdict: 'same',
  },
  blockedUnblockConfirm: {
    hash: 'e59e4131368a0703',
    backTranslation: 'May [name] reach you again?',
    verdict: 'same',
  },
  callsClearHistoryBody: {
    hash: 'f9083a9e4b7400ac',
    backTranslation:
      'Your calls are deleted from the server, for this account only — the other person keeps theirs. This cannot be undone.',
    verdict: 'same',
  },
  callsClearHistoryConfirm: {
    hash: '5b2c4e1f86ffba68',
    backTranslation: 'Delete everything',
    verdict: 'same',
  },
  chatAutoClearForEveryoneHelp: {
    hash: 'dcd353e686f96818',
    backTranslation: 'Owner only: closing the group empties it for every member, not only for you',
    verdict: 'same',
  },
  chatAutoClearHoursBoth: {
    hash: 'b42ec83b8106b370',
    backTranslation:
      'Applies to both sides: messages that are older are deleted from the conversation for everyone.',
    verdict: 'same',
  },
  chatAutoClearOnExitEveryone: {
    hash: 'a7d8333204e00703',
    backTranslation: "Every member's copy is emptied when the group is closed",
    verdict: 'same',
  },
  chatClearHistoryConfirm: {
    hash: 'f22c60e108ab3316',
    backTranslation: 'This empties the conversation for you only. The other side keeps its copy.',
    verdict: 'same',
  },
  chatDeleteConfirm: {
    hash: 'ac7898ee97a528d4',
    backTranslation: 'Delete this message?',
    verdict: 'same',
  },
  chatDeleteSelectedConfirm: {
    hash: 'f30941620799a50b',
    backTranslation: 'Delete these [n] messages? / Delete this message?',
    verdict: 'same',
  },
  chatsClearSelectedConfirm: {
    hash: 'af784d308854d1be',
    backTranslation:
      'Empty these [n] conversations? Only the conversations are emptied — the people stay in your list. / Empty this conversation? Only the conversation is emptied — the person stays in your list.',
    verdict: 'same',
  },
  contactRenameExplainer: {
    hash: '60c78cd5b3a9a25c',
    backTranslation: 'For the person themselves and everyone else the name stays [name]',
    verdict: 'same',
  },
  contactsAddBody: {
    hash: '2d67daad0f170132',
    backTranslation: 'Paste the code the person shared with you, or type in their username.',
    verdict: 'same',
  },
  contactsBlockConfirm: {
    hash: 'b8b185c68daa766e',
    backTranslation:
      'Block these [n] people? They can then no longer call you, write to you or add you. / Block this person? They can then no longer call you, write to you or add you.',
    verdict: 'same',
  },
  contactsMyCodeBody: {
    hash: '06783aa7b3be8a18',
    backTranslation:
      'Let someone scan this or send the code below. Once it is added, you are both connected.',
    verdict: 'same',
  },
  contactsRemoveConfirm: {
    hash: '63e8b38dc453ad4e',
    backTranslation: 'Remove [name] from your contacts?',
    verdict: 'same',
  },
  contactsRemoveSelectedConfirm: {
    hash: '15e7e8682ee1fb09',
    backTranslation: 'Remove these [n] contacts? / Remove this contact?',
    verdict: 'same',
  },
  conversationLockRecoverHint: {
    hash: 'd3ac93ae27a5681a',
    backTranslation:
      'With your account password you set a new lock code. The old one cannot be shown to anyone, not even you.',
    verdict: 'same',
  },
  conversationLockRemoveConfirm: {
    hash: 'b768a8f3e398b904',
    backTranslation: 'Remove the lock code from this conversation?',
    verdict: 'same',
  },
  conversationLockTooShort: {
    hash: 'a1384e05f3e69d04',
    backTranslation: 'Choose 4 to 32 characters',
    verdict: 'same',
  },
  forgotPasswordCodeExplainer: {
    hash: 'dfa891518b306882',
    backTranslation:
      'If an account matches what you entered and can receive it — through a confirmed email or a person you trust — a code is on its way.',
    verdict: 'same',
  },
  forgotPasswordIdentifierExplainer: {
    hash: '0ad4bd379fcffadc',
    backTranslation: 'Enter the username or email address of the account you want to get back into.',
    verdict: 'same',
  },
  groupCreatePrivateHelp: {
    hash: 'e7c5d7065333cec1',
    backTranslation: "To join, one needs the group's username and this password.",
    verdict: 'same',
  },
  groupDeleteConfirmBody: {
    hash: '17b69463274dfdbd',
    backTranslation: 'The group and every message in it are deleted for everyone. This cannot be undone.',
    verdict: 'same',
  },
  groupInviteLinkExplain: {
    hash: '465da0f2ce0ae31f',
    backTranslation: 'Whoever has this link can join the group. Reset it so that old links stop working.',
    verdict: 'same',
  },
  groupKeepForeverExplanation: {
    hash: '5b3cb43d828ea85d',
    backTranslation:
      'Nothing here is ever deleted automatically. Only someone removing a message or file by hand deletes it.',
    verdict: 'same',
  },
  groupKeepForeverTimerDisabledNote: {
    hash: '4fff2592eaae7a3c',
    backTranslation:
      'Messages in this group are kept forever — turn that off in the group info to set a timer.',
    verdict: 'same',
  },
  groupLeaveOwnerBlocked: {
    hash: '7c9edcbaa864bd51',
    backTranslation: 'Hand the group over to someone else or delete it before you leave it.',
    verdict: 'same',
  },
  groupTransferConfirmBody: {
    hash: '03597a87d2aed2bd',
    backTranslation: '[name] becomes owner, and you become admin. You cannot undo this.',
    verdict: 'same',
  },
  helpArchiveRetentionBody: {
    hash: '0be7dd84547f139d',
    backTranslation:
      'After this time, the transcript and minutes are deleted. The meeting itself stays in the list; only its content goes. What you downloaded stays on your phone, even when the server has long deleted it.',
    verdict: 'same',
  },
  helpAutoDownloadBody: {
    hash: '1a54fd0417dfe5e9',
    backTranslation:
      'New photos and voice messages are downloaded in advance so they are ready when you open them, even while the app is closed. Large files are skipped. Turn it off if you watch every megabyte.',
    verdict: 'same',
  },
  helpConversationLockBody: {
    hash: 'f698a8449abf6996',
    backTranslation:
      "A lock code for this one conversation, separate from the app's own lock. The server enforces it, not the phone — so these messages appear even on another device only once the lock code has been entered.",
    verdict: 'same',
  },
  helpDeliveryLineBody: {
    hash: '4d326879c9149037',
    backTranslation:
      'While you speak, a thin line moves under your words and shows how far what was said has reached everyone. The distance between the line and your last word is the translation delay — so you know where you stand and do not talk over anyone. It follows the slowest language in the room and never runs backwards.',
    verdict: 'same',
  },
  helpFullScreenRingingBody: {
    hash: 'bd25f50dd9ca8d90',
    backTranslation:
      'From Android 14, an app not installed from the store may not open a call screen by default. Without this permission a call is only a banner, and a locked phone makes no sound at all. This button grants the permission, and calls ring.',
    verdict: 'same',
  },
  helpInvitePasswordBody: {
    hash: 'f4a7cd51091df6a6',
    backTranslation:
      'When this is on, the password is inside the link itself — so whoever has the link also has the password, and the meeting is practically unprotected. Only turn it on if you trust the place you send the link to.',
    verdict: 'same',
  },
  helpMeetingLanguageBody: {
    hash: '94a8b01137199a96',
    backTranslation:
      'This is the language in which you hear and read the meeting — not the one you speak. Nobody is asked what they speak; it is recognised from your voice. So speak Persian and choose English if you want everything shown to you in English.',
    verdict: 'same',
  },
  helpMinutesBody: {
    hash: 'f4db95a9fb349fa1',
    backTranslation:
      'A summary from the transcript: the points, the decisions, what is still to do. Written once and after that only translated into other languages. Your own private notes go into the PDF too, but only for you.',
    verdict: 'same',
  },
  helpOriginalAudioBody: {
    hash: '4ad75d54c0b12c0b',
    backTranslation:
      '“Full” means you hear the real voice of the person speaking. “Dampened” keeps it quiet under the translation — you get their tone without the two fighting each other. “Mute” is the translation alone.',
    verdict: 'same',
  },
  helpPermissionModeBody: {
    hash: 'a0f5a674e514fdf9',
    backTranslation:
      "In a normal meeting everyone may speak from the start. In classroom mode everyone comes in silent, and the host lets people speak one by one — enforced in the room's own token, not merely hidden in the app.",
    verdict: 'same',
  },
  helpRecordingBody: {
    hash: 'b13a8cb518e9a638',
    backTranslation:
      "The meeting's sound and video are recorded on the server and can be downloaded afterwards. Everyone sees before joining that it is being recorded and can decline and stay outside. Nothing is kept from anyone who has not agreed.",
    verdict: 'same',
  },
  helpTemporaryLinkBody: {
    hash: 'b6687678438c61a6',
    backTranslation:
      "A link that stops working by itself after a few minutes. After that, opening it reports that it has expired, and nobody gets in. The meeting's own link is untouched — this one is meant for sending somewhere it should not exist for ever.",
    verdict: 'same',
  },
  helpTranslatedVoiceBody: {
    hash: '8cddddfcee69986c',
    backTranslation:
      'The translation is read out to you, not only shown. Off by default, because it arrives a few seconds later and disturbs if you did not want it. Subtitles are separate from it — you can have both, one of them or neither.',
    verdict: 'same',
  },
  joinWaitingForHostBody: {
    hash: 'e2f55ec3ecf0dffd',
    backTranslation: 'The host knows you are here.',
    verdict: 'same',
  },
  linkOpenBody: {
    hash: '42c44f85b8f01cfb',
    backTranslation: 'This address was sent by someone in the conversation. Check it before you open it.',
    verdict: 'same',
  },
  mcpConnectorRevokeConfirm: {
    hash: '7eca355274ddd6c7',
    backTranslation:
      'This address stops working at once and cannot be brought back. The agent and its other addresses stay untouched.',
    verdict: 'same',
  },
  mcpConnectorsExplainer: {
    hash: 'a852259ad3c7b438',
    backTranslation: 'Make one address per app. If you revoke one, the others keep working.',
    verdict: 'same',
  },
  mcpIntro: {
    hash: 'a8d652b54b243108',
    backTranslation:
      'Through MCP an AI assistant connects to this account. Give your assistant the address for its app below, then it can read and write here as this agent.',
    verdict: 'same',
  },
  mcpNeedsConnector: {
    hash: '76750d700126af08',
    backTranslation:
      'First make an address above. This one contains a password and so can only be shown at the moment it is made.',
    verdict: 'same',
  },
  mcpPromptText: {
    hash: 'fd001a1a5d874b71',
    backTranslation:
      'I want to connect Ostrel Meet with you as an MCP server. Read [guide address] and tell me the exact steps for the app I use. Do not ask me for any token.',
    verdict: 'same',
  },
  mcpSecretWarning: {
    hash: 'f29d0463b6a6120c',
    backTranslation:
      'Only now is this address shown. It contains a password, so we cannot show it to you again — neither on this phone nor on another. Copy it now. If you lose it, revoke it and make a new one.',
    verdict: 'same',
  },
  mcpTargetAnythingllmHow: {
    hash: 'c90f232da6093f1e',
    backTranslation: 'MCP settings (or anythingllm_mcp_servers.json), and add this.',
    verdict: 'same',
  },
  mcpTargetChatgptHow: {
    hash: '0f6e6107535546b0',
    backTranslation:
      'Open Settings, then Connectors, then Create. Fill in the fields with what is here, then press Create. Two addresses are offered below, and both work.',
    verdict: 'same',
  },
  mcpTargetChatgptNoPluginId: {
    hash: '2e2b2aece00d3630',
    backTranslation:
      'For this you need neither a plugin ID nor the Plugin Creator — paste the address above and sign in.',
    verdict: 'same',
  },
  mcpTargetCherryStudioHow: {
    hash: '4164dc9f12066d60',
    backTranslation: 'Open Settings, then MCP Servers, then Add, then Import from JSON, and paste this.',
    verdict: 'same',
  },
  mcpTargetClaudeCodeHow: {
    hash: '16aa2ab7a502ddf8',
    backTranslation:
      'Paste this whole line into your terminal and press Enter. Afterwards type “claude mcp list” to check whether it answers.',
    verdict: 'same',
  },
  mcpTargetClaudeHow: {
    hash: '9f4070bdff710368',
    backTranslation:
      'Open Settings, then Connectors, then “Add custom connector”. Fill in the fields with what is here, then press Add. Two addresses are offered below, and both work.',
    verdict: 'same',
  },
  mcpTargetClaudeNoOauthFields: {
    hash: 'ad4e78bbaebb1511',
    backTranslation:
      'Under Advanced settings leave the OAuth Client ID and OAuth Client Secret fields empty — this server gives Claude what it needs by itself. Anything typed into these two fields prevents a connection that would otherwise have worked.',
    verdict: 'same',
  },
  mcpTargetCodebuddyHow: {
    hash: '7721f523b41f1d20',
    backTranslation: '“MCP” tab → “Add MCP”, and paste this.',
    verdict: 'same',
  },
  mcpTargetCodexHow: {
    hash: 'af9cf472b8b9be0a',
    backTranslation:
      'Open the file .codex/config.toml in your home folder and paste this at the end. Save the file and restart Codex.',
    verdict: 'same',
  },
  mcpTargetCursorHow: {
    hash: '2749710787780104',
    backTranslation: 'Open .cursor/mcp.json and add this inside "mcpServers". Restart Cursor afterwards.',
    verdict: 'same',
  },
  mcpTargetDeepseekHarnessHow: {
    hash: '64745ce0a0a4f6ea',
    backTranslation: "DeepSeek's own coding CLI (dsh). Add this to the configuration of its MCP plugin.",
    verdict: 'same',
  },
  mcpTargetDifyHow: {
    hash: '23ade801d2cdf301',
    backTranslation: 'Workspace → Tools → MCP → “Add a server”, and paste this address.',
    verdict: 'same',
  },
  mcpTargetDoubaoHow: {
    hash: '21fdd426c10a908f',
    backTranslation:
      'Add a custom connector and put this in as the server address. Leave the field for custom headers empty — this address already contains its own credentials.',
    verdict: 'same',
  },
  mcpTargetFastgptHow: {
    hash: '490aca213c47f093',
    backTranslation: 'MCP tool set → paste this address; there is nothing else to fill in.',
    verdict: 'same',
  },
  mcpTargetGeminiCliHow: {
    hash: 'b83d5428b2a694e4',
    backTranslation:
      'Open ~/.gemini/settings.json and add this inside "mcpServers". Save the file and restart Gemini CLI.',
    verdict: 'same',
  },
  mcpTargetGrokHow: {
    hash: 'baf511b0bc87818d',
    backTranslation:
      'Open Settings, then Connectors, then Custom Connector. Fill in the fields with what is here, then save. Two addresses are offered below, and both work. The example Grok shows in the address field ends in /sse; ours does not — paste ours exactly as it is. We could not test Grok ourselves: if no connection comes about, it is down to us, not you.',
    verdict: 'same',
  },
  mcpTargetLmstudioHow: {
    hash: 'ddfecbb4dcb0c718',
    backTranslation: '“Program” tab → Install → “Edit mcp.json”, and add this.',
    verdict: 'same',
  },
  mcpTargetMinimaxHow: {
    hash: '53a8d5dce1a02645',
    backTranslation: 'Add this to ~/.minimax/mcp.json.',
    verdict: 'same',
  },
  mcpTargetOtherAIsHow: {
    hash: '6e939e9381373675',
    backTranslation:
      'Not listed? The guide covers every client this screen does not show, and you can give it to any AI assistant to read for itself.',
    verdict: 'same',
  },
  mcpTargetOtherHow: {
    hash: '1a50d2d039cb0494',
    backTranslation:
      'If the app asks for exactly one thing — a server address, an MCP endpoint, a URL — paste this. It contains its own password, so there is nothing else to fill in.',
    verdict: 'same',
  },
  mcpTargetQwenCodeHow: {
    hash: '2d65e8fb87830beb',
    backTranslation: 'Paste this whole line into your terminal and press Enter.',
    verdict: 'same',
  },
  mcpTargetTraeHow: {
    hash: 'fd2100f5dab72290',
    backTranslation: 'Open Settings, then MCP, then Add, then Add Manually, and paste this.',
    verdict: 'same',
  },
  mcpTargetVSCodeHow: {
    hash: 'b01be76c8f10671a',
    backTranslation: 'Open .vscode/mcp.json in this project and add this inside "servers".',
    verdict: 'same',
  },
  mcpTargetWindsurfHow: {
    hash: 'b3ca99df25cd7c58',
    backTranslation: 'Settings → Manage MCP Servers → “View raw config”, and add this block.',
    verdict: 'same',
  },
  mcpTargetsExplainer: {
    hash: 'f43bacf5698b489e',
    backTranslation:
      'Where an app asks for a name and an address, you can give it two addresses. For the one shown first you only need to paste; the other contains no password and asks you to sign in instead — it is the safer of the two.',
    verdict: 'same',
  },
  mcpWayDeviceCodeLine: {
    hash: '34733b261fffbb08',
    backTranslation:
      "Sign-in by device code, for an agent without a browser — approved on the agent's access page.",
    verdict: 'same',
  },
  mcpWaySecretUrlLine: {
    hash: '702fdf46540b3336',
    backTranslation: 'Secret URL — the same address; nothing else to fill in.',
    verdict: 'same',
  },
  mcpWaySignInLine: {
    hash: '61629cf4328fee02',
    backTranslation:
      'Sign-in address (OAuth, with automatic discovery and registration) — the “Sign in” address on the cards below.',
    verdict: 'same',
  },
  mcpWaySignInTitle: {
    hash: 'fba55e855b4529d1',
    backTranslation: 'Paste this one instead — no password anywhere, but you will be asked to sign in',
    verdict: 'same',
  },
  mcpWayStaticClientLine: {
    hash: 'b16c459a20760cd5',
    backTranslation: "Static client ID and secret, one pair per agent — made on the agent's access page.",
    verdict: 'same',
  },
  mcpWayTokenLine: {
    hash: '8b3690a2067eed0d',
    backTranslation:
      'Agent token as a header — the address that already contains it, on the cards below. A bare bearer token is only available through “New token” in the agent list.',
    verdict: 'same',
  },
  mcpWayTokenTitle: {
    hash: 'e9917615cecb23bb',
    backTranslation:
      'Paste this one and you are done — nothing else to fill in, but the address itself is a password',
    verdict: 'same',
  },
  mcpWayTokenWarning: {
    hash: 'ef5799c337b78fdb',
    backTranslation:
      "Whoever has this address can act as this agent, so treat it like a password: enter it in the other app's settings and nowhere else — not in a screenshot, not in a message. If it gets out, revoke it above and make a new one.",
    verdict: 'same',
  },
  mcpWaysIntro: {
    hash: 'fbf9c93d4801d81e',
    backTranslation:
      'This server answers in five ways. Each card below uses one or two of them; this list says where each one is found.',
    verdict: 'same',
  },
  meetingClosedBody: {
    hash: '92e2b9594c9dec4f',
    backTranslation: 'Ask the person who invited you for a new link.',
    verdict: 'same',
  },
  meetingOptionsRecordAudioBody: {
    hash: 'e2785e6f31c2faa3',
    backTranslation: 'The voices are saved on the server. Everyone is informed when the recording starts.',
    verdict: 'same',
  },
  meetingOptionsRecordVideoBody: {
    hash: '2da3266f7e03cc58',
    backTranslation:
      'Picture and sound are saved on the server. Everyone is informed when the recording starts.',
    verdict: 'same',
  },
  minutesEmptyBody: {
    hash: '1f0e84ac00a9dc54',
    backTranslation:
      'The transcript is here. Sum it up in writing: what was decided, who owes what, and what nobody answered.',
    verdict: 'same',
  },
  minutesYourNotesBody: {
    hash: '1d01524164986ba8',
    backTranslation: 'Only for you. Never part of the shared minutes.',
    verdict: 'same',
  },
  notificationsFullScreenBlocked: {
    hash: '0965c6ae08ed9857',
    backTranslation: 'Calls arrive without ringing: Android does not let this app open a call screen',
    verdict: 'same',
  },
  questionnaireDeleteConfirmBody: {
    hash: '4d4fc48ed9156297',
    backTranslation: 'Everyone it was sent to sees that it was deleted. This cannot be undone.',
    verdict: 'same',
  },
  questionnaireDeleteConfirmTitle: {
    hash: '12534fce4204b7be',
    backTranslation: 'Delete this questionnaire?',
    verdict: 'same',
  },
  recoveryExplainer: {
    hash: '197957a7030fa916',
    backTranslation:
      'If you ever forget your password, these are the only ways back. Add an email and confirm it, or choose a person you trust who receives your recovery code, so the account is not lost for ever.',
    verdict: 'same',
  },
  recoveryMailUnavailable: {
    hash: '9342189dd8d89713',
    backTranslation: 'Recovery by email is not available on this server right now. Try again later.',
    verdict: 'same',
  },
  recoveryRemoveConfirmBody: {
    hash: '33e86c6c105d8f10',
    backTranslation:
      'After that, a forgotten password can only be recovered once you add and confirm a new email.',
    verdict: 'same',
  },
  recoveryRemoveConfirmTitle: {
    hash: '8893443918282f97',
    backTranslation: 'Remove the recovery email?',
    verdict: 'same',
  },
  recoveryRemoveContactConfirmBody: {
    hash: 'd3afda0b0726aa87',
    backTranslation:
      'After that, a forgotten password can only be recovered through [name] again once you choose someone again.',
    verdict: 'same',
  },
  recoveryRemoveContactConfirmTitle: {
    hash: 'd7a9174d3ad99a17',
    backTranslation: 'Remove the trusted person?',
    verdict: 'same',
  },
  roomPermissionModeHostNote: {
    hash: '316c8e470024106b',
    backTranslation: 'You are the host — this never applies to you.',
    verdict: 'same',
  },
  roomPermissionModeOffNote: {
    hash: '53ef0ebf97efbf45',
    backTranslation:
      'Everyone in this meeting can speak, turn on their camera and share their screen. Turn this on to hand that out yourself.',
    verdict: 'same',
  },
  roomTemporaryLinkExplainer: {
    hash: 'fd91530a9c31da0f',
    backTranslation:
      'When the time runs out, neither this link nor the meeting code lets new people in. Whoever is already in the meeting stays.',
    verdict: 'same',
  },
  scheduledCancelBody: {
    hash: '3c0bd8381b23a744',
    backTranslation:
      'Everyone invited learns that it is cancelled, and a cancelled meeting cannot be restored.',
    verdict: 'same',
  },
  scheduledCancelConfirm: {
    hash: '1aa258f33d0c09e5',
    backTranslation: 'Yes, cancel',
    verdict: 'same',
  },
  scheduledMessageDeleteBody: {
    hash: '7ffc042025e70a9f',
    backTranslation: 'It will not be sent.',
    verdict: 'same',
  },
  scheduledNoEditNote: {
    hash: 'ba8fc069d2909cbf',
    backTranslation:
      'Day and time can be changed; everyone invited is notified. The name of a meeting cannot — the invitations already sent contain it.',
    verdict: 'same',
  },
  settingsRevokeSessionsConfirmAction: {
    hash: '3044ff85df51d7c2',
    backTranslation: 'Sign out everywhere else',
    verdict: 'same',
  },
  settingsRevokeSessionsConfirmBody: {
    hash: '073749b61c89cf55',
    backTranslation:
      'This device stays signed in. Every other device on which you are signed in is signed out and must sign in again.',
    verdict: 'same',
  },
  settingsRevokeSessionsConfirmTitle: {
    hash: '6828ec00ef438d96',
    backTranslation: 'Sign out of all other devices?',
    verdict: 'same',
  },
  shareFileKeepBody: {
    hash: 'd1b87d2394c808cc',
    backTranslation: 'Stays with you, even after the server has deleted it.',
    verdict: 'same',
  },
  storageConfirmAllBody: {
    hash: '210f75943877918c',
    backTranslation:
      'Removes pictures, chat history, incomplete downloads and temporary files. Downloaded media and saved files stay untouched.',
    verdict: 'same',
  },
  storageConfirmAllTitle: {
    hash: '7d19001117bb1a5b',
    backTranslation: 'Empty the whole cache?',
    verdict: 'same',
  },
  storageConfirmBody: {
    hash: 'f7f975fd7a6296e5',
    backTranslation:
      'The messages stay. Only the copies on this phone are removed — they can be downloaded again as long as they are still on the server.',
    verdict: 'same',
  },
  storageConfirmCacheBody: {
    hash: '49a69a8c2a8defad',
    backTranslation: 'This is only kept to make the app faster. It is fetched again when needed.',
    verdict: 'same',
  },
  storageConfirmCacheTitle: {
    hash: '36f20f8c17365118',
    backTranslation: 'Empty [category]?',
    verdict: 'same',
  },
  storageConfirmSavedBody: {
    hash: '6680922bd738d887',
    backTranslation:
      'These are files you saved on this device. Once the server has removed them, they exist nowhere else, and this cannot be undone.',
    verdict: 'same',
  },
  storageConfirmSavedTitle: {
    hash: 'cfdad48c4b4d400c',
    backTranslation: 'Delete your saved files?',
    verdict: 'same',
  },
  storageConfirmTitle: {
    hash: '14ea23fff19d1fc0',
    backTranslation: 'Delete from this device?',
    verdict: 'same',
  },
  storageExplainer: {
    hash: '8e5c5077859ed9a8',
    backTranslation:
      'Everything is removed from the server after 7 days. A file you opened stays here on your device until you remove it.',
    verdict: 'same',
  },
  taskListCardDeleteConfirm: {
    hash: '8f852c3564982709',
    backTranslation: 'This cancels the whole task list, including all tasks not yet done.',
    verdict: 'same',
  },
  taskListManageCloseConfirmBody: {
    hash: '56bb466c83d922e9',
    backTranslation:
      'Every task that is still open or in progress is cancelled. Done tasks keep their result.',
    verdict: 'same',
  },
  taskListManageCloseConfirmTitle: {
    hash: 'e9196cd8e2345857',
    backTranslation: 'Close this task list?',
    verdict: 'same',
  },
  taskListManageDeleteConfirmBody: {
    hash: '95e0063ebb58c836',
    backTranslation: 'Its card disappears from the conversation for everyone. This cannot be undone.',
    verdict: 'same',
  },
  taskListManageDeleteConfirmTitle: {
    hash: '5fb4da39e2178f20',
    backTranslation: 'Delete this task list?',
    verdict: 'same',
  },
  taskListManageItemDeleteConfirmBody: {
    hash: '2675dfb41c4c0022',
    backTranslation: 'This removes it from the list for everyone, even if it is already done.',
    verdict: 'same',
  },
  taskListManageItemDeleteConfirmTitle: {
    hash: '2c92b87af6e6bdc4',
    backTranslation: 'Remove this task?',
    verdict: 'same',
  },
  taskListManageReadOnlyNote: {
    hash: '5d5ab33a83f40be4',
    backTranslation: 'Only whoever created the list or a group admin can change anything here.',
    verdict: 'same',
  },
  taskListRemoveConfirmBody: {
    hash: 'bf13a067c4dc1865',
    backTranslation: 'Its note and its attachments are lost.',
    verdict: 'same',
  },
  taskListRemoveConfirmTitle: {
    hash: '2c92b87af6e6bdc4',
    backTranslation: 'Remove this task?',
    verdict: 'same',
  },
  updateCheckFailed: {
    hash: '237c47833be469e6',
    backTranslation:
      'The update server could not be reached — that says nothing about whether you are up to date.',
    verdict: 'same',
  },
  updateCorrupt: {
    hash: 'd4df320619444a98',
    backTranslation: 'The download did not match the published file and was discarded. Try again.',
    verdict: 'same',
  },
};
