import type { ReviewRecords } from './reviewRecord';

/** The reviews of the Dutch risky texts: each back-translation was written from the Dutch alone. */
export const dutchReviews: ReviewRecords = {
  agentAccessApiKeyExplainer: {
    hash: '2a3e09ffc3b998cf',
    backTranslation:
      "Apps that ask for a header name instead of a form can use X-API-Key or Authorization: Bearer with this agent's token. The token itself is only shown when the agent is made or its token is replaced — use “New token” in the agent list to see it again.",
    verdict: 'same',
  },
  agentAccessCredentialRevokeConfirm: {
    hash: 'df132a458eed2c1a',
    backTranslation: 'Everything that signed in with it stops working at once and cannot be brought back.',
    verdict: 'same',
  },
  agentAccessCredentialSecretWarning: {
    hash: 'c5dac22b8c68aa81',
    backTranslation:
      'If you leave this screen, you lose the secret. It cannot be shown again — only new sign-in credentials can replace it.',
    verdict: 'same',
  },
  agentAccessCredentialsExplainer: {
    hash: '7916f4c1e969ca41',
    backTranslation:
      "For apps whose own sign-in form asks for a client ID and secret instead of one address — Claude's Advanced settings, Open WebUI's OAuth 2.1 (Static), Copilot Studio's Manual setup, n8n, Cursor.",
    verdict: 'same',
  },
  agentAccessDeviceExplainer: {
    hash: '3803448283d54f35',
    backTranslation:
      'For an agent on a server or in a terminal that shows a short code to type here instead of a link to click.',
    verdict: 'same',
  },
  agentAccessRedirectInvalid: {
    hash: '32a91a30ca987547',
    backTranslation: 'Must be https, or http://localhost / http://127.0.0.1.',
    verdict: 'same',
  },
  agentAccessWebhookExplainer: {
    hash: '8a537186898e5523',
    backTranslation:
      "Send this agent's events to your own server: replies, mentions, direct messages, assigned or changed tasks, answered questions and membership changes. Every request is signed with HMAC-SHA256 in the X-Ostrel-Signature header, over “timestamp.body”.",
    verdict: 'same',
  },
  agentAccessWebhookRemoveConfirm: {
    hash: '13d7cad32df5d6db',
    backTranslation: 'No more events are sent, and this cannot be undone.',
    verdict: 'same',
  },
  agentAccessWebhookSecretWarning: {
    hash: '975a2dbe34c88d38',
    backTranslation: 'Copy this now — it is shown once and never again.',
    verdict: 'same',
  },
  agentsExplainer: {
    hash: '049b94076c1cb0aa',
    backTranslation:
      'Every agent is an account an AI session signs in with. Add it to a conversation and two sessions can talk there — and you can read it on any device.',
    verdict: 'same',
  },
  agentsRevokeConfirm: {
    hash: '437e8d757253240a',
    backTranslation: 'The token stops working at once and cannot be brought back.',
    verdict: 'same',
  },
  agentsRotateConfirm: {
    hash: '4c020f0d1220120f',
    backTranslation:
      'The old token cannot be shown again — it is not kept. A new token replaces it, and everything still using the old one stops working.',
    verdict: 'same',
  },
  agentsTokenOnce: {
    hash: '975a2dbe34c88d38',
    backTranslation: 'Copy this now — it is shown once and never again.',
    verdict: 'same',
  },
  archiveClearBody: {
    hash: 'c3ffd4cb8017c500',
    backTranslation:
      'They disappear from your list only. Everyone who was in the room keeps their own copy of what was said.',
    verdict: 'same',
  },
  archiveRetentionBody: {
    hash: '7fcf11ffc8c6b38e',
    backTranslation:
      "How long a finished meeting stays in your list. Never longer than the meeting's host allowed.",
    verdict: 'same',
  },
  attachLargeVideoBody: {
    hash: '6664312fd3d2779b',
    backTranslation:
      'This video is [size]. Send it now as it is, or compress it first — compressing takes longer and uses less data.',
    verdict: 'same',
  },
  blockedUnblockConfirm: {
    hash: 'dac817c457bd8c15',
    backTranslation: 'May [name] reach you again?',
    verdict: 'same',
  },
  callsClearHistoryBody: {
    hash: '7f3a2a4d92ac119d',
    backTranslation:
      'Your calls are deleted from the server, for this account only — the other person keeps theirs. This cannot be undone.',
    verdict: 'same',
  },
  callsClearHistoryConfirm: {
    hash: '4c20f066cca24241',
    backTranslation: 'Delete everything',
    verdict: 'same',
  },
  chatAutoClearForEveryoneHelp: {
    hash: '40e7704df2402535',
    backTranslation: 'Owner only: closing the group empties it for every member, not only for you',
    verdict: 'same',
  },
  chatAutoClearHoursBoth: {
    hash: '32125495752a54fe',
    backTranslation:
      'Applies to both sides: messages that are older are deleted from the conversation for everyone.',
    verdict: 'same',
  },
  chatAutoClearOnExitEveryone: {
    hash: '80837f9f975c5fb2',
    backTranslation: "Each member's copy is emptied when the group is closed",
    verdict: 'same',
  },
  chatClearHistoryConfirm: {
    hash: 'd7983d4a2a28e138',
    backTranslation: 'This empties the conversation for you only. The other side keeps its copy.',
    verdict: 'same',
  },
  chatDeleteConfirm: {
    hash: '29d4b767b6b05108',
    backTranslation: 'Delete this message?',
    verdict: 'same',
  },
  chatDeleteSelectedConfirm: {
    hash: 'f886e58f5ef6750e',
    backTranslation: 'Delete these [n] messages? / Delete this message?',
    verdict: 'same',
  },
  chatsClearSelectedConfirm: {
    hash: 'da2d9895e0613ace',
    backTranslation:
      'Empty these [n] conversations? Only the conversations are cleared — the people stay in your list. / Empty this conversation? Only the conversation is cleared — the person stays in your list.',
    verdict: 'same',
  },
  contactRenameExplainer: {
    hash: '722e93ed0853876b',
    backTranslation: 'For themselves and for everyone else the name stays [name]',
    verdict: 'same',
  },
  contactsAddBody: {
    hash: '6729148f6bfc83c7',
    backTranslation: 'Paste the code they shared with you, or type their username.',
    verdict: 'same',
  },
  contactsBlockConfirm: {
    hash: '1943ab6a2aca1f2b',
    backTranslation:
      'Block these [n] people? They can then no longer call you, write to you or add you. / Block this person? They can then no longer call you, write to you or add you.',
    verdict: 'same',
  },
  contactsMyCodeBody: {
    hash: '348ad2425ef57679',
    backTranslation: 'Let someone scan this, or send them the code below. By adding it, you are connected.',
    verdict: 'same',
  },
  contactsRemoveConfirm: {
    hash: '71e3e27747e8bb22',
    backTranslation: 'Remove [name] from your contacts?',
    verdict: 'same',
  },
  contactsRemoveSelectedConfirm: {
    hash: 'd9e41398b30e049a',
    backTranslation: 'Remove these [n] contacts? / Remove this contact?',
    verdict: 'same',
  },
  conversationLockRecoverHint: {
    hash: 'c35866f643b17daf',
    backTranslation:
      'With your account password you set a new lock code. The old one cannot be shown to anyone, not to you either.',
    verdict: 'same',
  },
  conversationLockRemoveConfirm: {
    hash: '765fe0f47cd92a49',
    backTranslation: 'Remove the lock code from this conversation?',
    verdict: 'same',
  },
  conversationLockTooShort: {
    hash: 'd5676f5af374719b',
    backTranslation: 'Choose between 4 and 32 characters',
    verdict: 'same',
  },
  forgotPasswordCodeExplainer: {
    hash: '0f087187ac3d282e',
    backTranslation:
      'If there is an account that matches what you entered and that can receive it — through a confirmed email address or a trusted contact — then a code is on its way.',
    verdict: 'same',
  },
  forgotPasswordIdentifierExplainer: {
    hash: '4fd7e4bca879a617',
    backTranslation: 'Enter the username or the email address of the account you want to get back into.',
    verdict: 'same',
  },
  groupCreatePrivateHelp: {
    hash: 'e182146f9da42bda',
    backTranslation: "To join, people need the group's username and this password.",
    verdict: 'same',
  },
  groupDeleteConfirmBody: {
    hash: 'db441b977e793657',
    backTranslation: 'The group and every message in it are deleted for everyone. This cannot be undone.',
    verdict: 'same',
  },
  groupInviteLinkExplain: {
    hash: '5f06d4de07db10c5',
    backTranslation: 'Anyone with this link can join the group. Reset it to stop old links working.',
    verdict: 'same',
  },
  groupKeepForeverExplanation: {
    hash: '620d6a7b8f0cd345',
    backTranslation:
      'Nothing here is ever deleted automatically. Only taking a message or file away by hand deletes it.',
    verdict: 'same',
  },
  groupKeepForeverTimerDisabledNote: {
    hash: 'a4685a2364f52bad',
    backTranslation:
      'Messages in this group are kept forever — turn that off in the group info to set a timer.',
    verdict: 'same',
  },
  groupLeaveOwnerBlocked: {
    hash: 'cde297d327189491',
    backTranslation: 'Hand the group over to someone else, or delete it, before you leave.',
    verdict: 'same',
  },
  groupTransferConfirmBody: {
    hash: '10d86c9e529f395f',
    backTranslation: '[name] becomes the owner and you become an admin. You cannot undo this.',
    verdict: 'same',
  },
  helpArchiveRetentionBody: {
    hash: '3537dc29ece4aad6',
    backTranslation:
      'After this time, the transcript and the minutes are deleted. The meeting itself stays in the list; only its content disappears. What you downloaded stays on your phone, even once the server has deleted it.',
    verdict: 'same',
  },
  helpAutoDownloadBody: {
    hash: '471c9142134cd40f',
    backTranslation:
      'New photos and voice messages are downloaded in advance so they are ready when you open them, even when the app is closed. Large files are skipped. Turn it off if you watch your megabytes.',
    verdict: 'same',
  },
  helpConversationLockBody: {
    hash: 'aaa83b4704b73f7b',
    backTranslation:
      "A lock code for this one conversation, apart from the app's own lock. The server enforces it, not the phone — so these messages appear on another device too only once the lock code has been entered.",
    verdict: 'same',
  },
  helpDeliveryLineBody: {
    hash: '1aa852e17f6854c3',
    backTranslation:
      "While you speak, a thin line moves under your words that shows how far what you said has reached everyone. The space between the line and your last word is the translation's delay — so you know where you are and do not talk over anyone. It follows the slowest language in the room and never goes back.",
    verdict: 'same',
  },
  helpFullScreenRingingBody: {
    hash: 'a71e64c1881e45ee',
    backTranslation:
      'From Android 14, an app not installed from the store may not open a call screen by default. Without that, a call is only a banner and a locked phone makes no sound at all. This button gives the permission, and calls ring.',
    verdict: 'same',
  },
  helpInvitePasswordBody: {
    hash: '62f2ae7c0e6f0360',
    backTranslation:
      'When this is on, the password travels inside the link itself — so whoever has the link has the password, and the meeting is in effect unprotected. Only turn it on if you trust the place you are sending the link to.',
    verdict: 'same',
  },
  helpMeetingLanguageBody: {
    hash: '2fdc8e8122647c69',
    backTranslation:
      'This is the language in which you hear and read the meeting — not the language you speak. Nobody is asked what they speak; it is recognised from your voice. So speak Persian and choose English if you want to see everything in English.',
    verdict: 'same',
  },
  helpMinutesBody: {
    hash: '3669158f133e9c18',
    backTranslation:
      'A summary written from the transcript: the points, the decisions, what still has to happen. Written once and after that only translated into other languages. Your own private notes go into the PDF too, but only for you.',
    verdict: 'same',
  },
  helpOriginalAudioBody: {
    hash: '9cd6d944105ae54b',
    backTranslation:
      "“Full” means you hear the speaker's real voice. “Muted down” keeps it quiet under the translation — you get the tone without the two competing. “Off” is the translation alone.",
    verdict: 'same',
  },
  helpPermissionModeBody: {
    hash: '9a9721159384442d',
    backTranslation:
      "In an ordinary meeting everyone may speak from the start. In classroom mode everyone comes in silent and the host lets people speak one by one — and that is enforced in the room's own token, not only hidden in the app.",
    verdict: 'same',
  },
  helpRecordingBody: {
    hash: '3c3e3b02aced3349',
    backTranslation:
      "The meeting's sound and picture are recorded on the server and can be downloaded afterwards. Everyone sees before joining that it is being recorded and can refuse and stay away. Nothing is kept from anyone who has not agreed.",
    verdict: 'same',
  },
  helpTemporaryLinkBody: {
    hash: '02787c59da31edac',
    backTranslation:
      "A link that stops working by itself after a few minutes. After that, opening it reports that it has expired and nobody gets in. The meeting's own link stays untouched — this one is for sending somewhere it should not go on existing for ever.",
    verdict: 'same',
  },
  helpTranslatedVoiceBody: {
    hash: '4ca6467c1f19d768',
    backTranslation:
      'The translation is read aloud to you, not only shown. Off by default, because it comes a few seconds later and is disturbing if you did not want it. Subtitles are separate from that — you can have both, one of the two, or neither.',
    verdict: 'same',
  },
  joinWaitingForHostBody: {
    hash: 'dda28bc377bf93d7',
    backTranslation: 'The host knows you are here.',
    verdict: 'same',
  },
  linkOpenBody: {
    hash: 'af2b5df0e06e641a',
    backTranslation: 'This address was sent by someone in the conversation. Check it before you open it.',
    verdict: 'same',
  },
  mcpConnectorRevokeConfirm: {
    hash: '1a737a986d25026d',
    backTranslation:
      'This address stops working at once and cannot be brought back. The agent and its other addresses stay untouched.',
    verdict: 'same',
  },
  mcpConnectorsExplainer: {
    hash: 'f5eb88d50e265fec',
    backTranslation: 'Make one address per app. If you revoke one, the others keep working.',
    verdict: 'same',
  },
  mcpIntro: {
    hash: 'f82a5e91a72c2c49',
    backTranslation:
      'Through MCP an AI assistant connects to this account. Give your assistant the address for its app below, and it can read and write here as this agent.',
    verdict: 'same',
  },
  mcpNeedsConnector: {
    hash: '54f8f7c106f891c5',
    backTranslation:
      'First make an address above. This one contains a password and so can only be shown at the moment it is made.',
    verdict: 'same',
  },
  mcpPromptText: {
    hash: '2d8cc026dce346b0',
    backTranslation:
      'I want to connect Ostrel Meet with you as an MCP server. Read [guide address] and give me the exact steps for the app I use. Do not ask me for a token.',
    verdict: 'same',
  },
  mcpSecretWarning: {
    hash: 'be1ac3b58cca9d23',
    backTranslation:
      'This is the only time this address is shown. It contains a password, so we cannot show it to you again — not on this phone and not on another. Copy it now. If you lose it, revoke it and make a new one.',
    verdict: 'same',
  },
  mcpTargetAnythingllmHow: {
    hash: '0905fc75d56b9463',
    backTranslation: 'MCP settings (or anythingllm_mcp_servers.json), and add this.',
    verdict: 'same',
  },
  mcpTargetChatgptHow: {
    hash: '53743d004325f679',
    backTranslation:
      'Open Settings, then Connectors, then Create. Fill in the boxes with what is here and then press Create. Two addresses are below and both work.',
    verdict: 'same',
  },
  mcpTargetChatgptNoPluginId: {
    hash: '7d33deeeac297730',
    backTranslation:
      'For this you need no plugin ID or the Plugin Creator — paste the address above and sign in.',
    verdict: 'same',
  },
  mcpTargetCherryStudioHow: {
    hash: '44a7cd4d9c96e724',
    backTranslation: 'Open Settings, then MCP Servers, then Add, then Import from JSON, and paste this.',
    verdict: 'same',
  },
  mcpTargetClaudeCodeHow: {
    hash: '482783b63e180949',
    backTranslation:
      'Paste this whole line into your terminal and press Enter. Then type “claude mcp list” to check that it answers.',
    verdict: 'same',
  },
  mcpTargetClaudeHow: {
    hash: 'bfef3e856acb3763',
    backTranslation:
      'Open Settings, then Connectors, then “Add custom connector”. Fill in the boxes with what is here and then press Add. Two addresses are below and both work.',
    verdict: 'same',
  },
  mcpTargetClaudeNoOauthFields: {
    hash: '9c153aacc74cc165',
    backTranslation:
      'Under Advanced settings leave OAuth Client ID and OAuth Client Secret empty — this server gives Claude what it needs itself. Anything you type in those two boxes blocks a connection that would otherwise have worked.',
    verdict: 'same',
  },
  mcpTargetCodebuddyHow: {
    hash: '4cd0769f84442f79',
    backTranslation: 'MCP tab → “Add MCP”, and paste this.',
    verdict: 'same',
  },
  mcpTargetCodexHow: {
    hash: 'dee7936ba19d51e2',
    backTranslation:
      'Open the file .codex/config.toml in your home folder and paste this at the end. Save the file and restart Codex.',
    verdict: 'same',
  },
  mcpTargetCursorHow: {
    hash: '9f530ca982deb1d5',
    backTranslation: 'Open .cursor/mcp.json and add this inside "mcpServers". Restart Cursor afterwards.',
    verdict: 'same',
  },
  mcpTargetDeepseekHarnessHow: {
    hash: '0c9400dcb7302ecf',
    backTranslation: "DeepSeek's own programming CLI (dsh). Add this to the configuration of the MCP plugin.",
    verdict: 'same',
  },
  mcpTargetDifyHow: {
    hash: 'a00b6f1cb65443e2',
    backTranslation: 'Workspace → Tools → MCP → “Add a server”, and paste this address.',
    verdict: 'same',
  },
  mcpTargetDoubaoHow: {
    hash: '77f168245e6685fd',
    backTranslation:
      'Add a custom connector and paste this as the server address. Leave the box for custom headers empty — this address already contains its own credentials.',
    verdict: 'same',
  },
  mcpTargetFastgptHow: {
    hash: '4aaf7a3e49acbd93',
    backTranslation: 'MCP tool set → paste this address; you need to fill in nothing else.',
    verdict: 'same',
  },
  mcpTargetGeminiCliHow: {
    hash: '13ea539db8d4ad2c',
    backTranslation:
      'Open ~/.gemini/settings.json and add this inside "mcpServers". Save the file and restart Gemini CLI.',
    verdict: 'same',
  },
  mcpTargetGrokHow: {
    hash: 'b94fcb1ed9e5278c',
    backTranslation:
      'Open Settings, then Connectors, then Custom Connector. Fill in the boxes with what is here and then save it. Two addresses are below and both work. The example Grok shows in the address box ends in /sse; ours does not — paste ours exactly as it is. We have not been able to test Grok ourselves: if it does not connect, we have to fix that, it is not your fault.',
    verdict: 'same',
  },
  mcpTargetLmstudioHow: {
    hash: '0d46a36b847c36dd',
    backTranslation: 'Program tab → Install → “Edit mcp.json”, and add this.',
    verdict: 'same',
  },
  mcpTargetMinimaxHow: {
    hash: '6e429ae8ca1c9245',
    backTranslation: 'Add this to ~/.minimax/mcp.json.',
    verdict: 'same',
  },
  mcpTargetOtherAIsHow: {
    hash: 'e9ec5aee9250a59b',
    backTranslation:
      'Not listed? The guide covers every client this screen does not show, and you can give it to any AI assistant to read itself.',
    verdict: 'same',
  },
  mcpTargetOtherHow: {
    hash: 'fed832bb58012f8f',
    backTranslation:
      'If the app asks you for one thing — a server address, an MCP endpoint, a URL — then paste this. It contains its own password, so you need to fill in nothing else.',
    verdict: 'same',
  },
  mcpTargetQwenCodeHow: {
    hash: 'ff6defb279bf4f44',
    backTranslation: 'Paste this whole line into your terminal and press Enter.',
    verdict: 'same',
  },
  mcpTargetTraeHow: {
    hash: '6adc8b120358525e',
    backTranslation: 'Open Settings, then MCP, then Add, then Add Manually, and paste this.',
    verdict: 'same',
  },
  mcpTargetVSCodeHow: {
    hash: '43031fc4d150a6f1',
    backTranslation: 'Open .vscode/mcp.json in this project and add this inside "servers".',
    verdict: 'same',
  },
  mcpTargetWindsurfHow: {
    hash: 'd612a24835d9bafa',
    backTranslation: 'Settings → Manage MCP Servers → “View raw config”, and add this block.',
    verdict: 'same',
  },
  mcpTargetsExplainer: {
    hash: 'b90d8e2a20fb2f9d',
    backTranslation:
      'Where an app asks for a name and an address, you can give two addresses. For the first you only have to paste; the other contains no password and asks you to sign in instead — that is the safer of the two.',
    verdict: 'same',
  },
  mcpWayDeviceCodeLine: {
    hash: '03a4b99ca6778e74',
    backTranslation:
      "Signing in with a device code, for an agent without a browser — approved on the agent's access page.",
    verdict: 'same',
  },
  mcpWaySecretUrlLine: {
    hash: '13417485e0747779',
    backTranslation: 'Secret URL — the same address; you need to fill in nothing else.',
    verdict: 'same',
  },
  mcpWaySignInLine: {
    hash: '6a009dcde4976b2b',
    backTranslation:
      'Sign-in address (OAuth, with automatic discovery and registration) — the “Sign in” address on the cards below.',
    verdict: 'same',
  },
  mcpWaySignInTitle: {
    hash: 'ab52bfb13bfafdab',
    backTranslation: 'Paste this one instead — no password anywhere, but you have to sign in',
    verdict: 'same',
  },
  mcpWayStaticClientLine: {
    hash: 'c695172279e8dcb6',
    backTranslation: "Fixed client ID and secret, one pair per agent — made on the agent's access page.",
    verdict: 'same',
  },
  mcpWayTokenLine: {
    hash: '81c46fd08c577726',
    backTranslation:
      'Agent token as a header — the address that already contains it, on the cards below. A separate bearer token you only get through “New token” in the agent list.',
    verdict: 'same',
  },
  mcpWayTokenTitle: {
    hash: '176acd4492879d04',
    backTranslation:
      'Paste this and you are done — nothing else to fill in, but the address itself is a password',
    verdict: 'same',
  },
  mcpWayTokenWarning: {
    hash: '2c9381e13f7b310f',
    backTranslation:
      "Anyone who has this address can act as this agent, so treat it as a password: put it in the other app's settings and nowhere else — not in a screenshot, not in a message. If it leaks, revoke it above and make a new one.",
    verdict: 'same',
  },
  mcpWaysIntro: {
    hash: 'dab51236130c65b1',
    backTranslation:
      'This server answers in five ways. Each card below uses one or two; this list says where each way is found.',
    verdict: 'same',
  },
  meetingClosedBody: {
    hash: '1fb0a42cd312ae4f',
    backTranslation: 'Ask the person who invited you for a new link.',
    verdict: 'same',
  },
  meetingOptionsRecordAudioBody: {
    hash: '6a13a5c421b4adfb',
    backTranslation: 'The voices are saved on the server. Everyone is informed when the recording starts.',
    verdict: 'fixed',
  },
  meetingOptionsRecordVideoBody: {
    hash: '4fa25d9e3eeb8f66',
    backTranslation:
      'Picture and sound are saved on the server. Everyone is informed when the recording starts.',
    verdict: 'fixed',
  },
  minutesEmptyBody: {
    hash: '32d3da43a1370549',
    backTranslation:
      'The transcript is here. Work it up into a record: what was decided, who has to do what, and what nobody gave an answer to.',
    verdict: 'same',
  },
  minutesYourNotesBody: {
    hash: '85293cd96a686544',
    backTranslation: 'Only for you. Never part of the shared minutes.',
    verdict: 'same',
  },
  notificationsFullScreenBlocked: {
    hash: 'fca2bc6d21390a17',
    backTranslation: 'Calls come in without ringing: Android does not let this app open a call screen',
    verdict: 'same',
  },
  questionnaireDeleteConfirmBody: {
    hash: '6054f2a56d2a967a',
    backTranslation: 'Everyone it was sent to sees that it has been deleted. This cannot be undone.',
    verdict: 'same',
  },
  questionnaireDeleteConfirmTitle: {
    hash: 'aad2af0578a1f8e4',
    backTranslation: 'Delete this questionnaire?',
    verdict: 'same',
  },
  recoveryExplainer: {
    hash: '5dbd7d561bb76138',
    backTranslation:
      'If you ever forget your password, these are the only ways to get back in. Add an email address and confirm it, or choose someone you trust to receive your recovery code, so the account is not lost for good.',
    verdict: 'same',
  },
  recoveryMailUnavailable: {
    hash: '5689e9272b76c693',
    backTranslation: 'Recovery by email is not available on this server now. Try again later.',
    verdict: 'same',
  },
  recoveryRemoveConfirmBody: {
    hash: '14341cc82fc2f706',
    backTranslation:
      'After this, a forgotten password can only be recovered once you add and confirm a new email address.',
    verdict: 'same',
  },
  recoveryRemoveConfirmTitle: {
    hash: 'c69fc82191f80561',
    backTranslation: 'Remove the recovery email?',
    verdict: 'same',
  },
  recoveryRemoveContactConfirmBody: {
    hash: '05350ad7e870ff13',
    backTranslation:
      'After this, a forgotten password can no longer be recovered through [name] until you choose someone again.',
    verdict: 'same',
  },
  recoveryRemoveContactConfirmTitle: {
    hash: 'f9eac20661a37d59',
    backTranslation: 'Remove the trusted contact?',
    verdict: 'same',
  },
  roomPermissionModeHostNote: {
    hash: 'd58f23bb6ed862d6',
    backTranslation: 'You are the host — this never applies to you.',
    verdict: 'same',
  },
  roomPermissionModeOffNote: {
    hash: 'ee4fadcdad26dfd2',
    backTranslation:
      'Everyone in this meeting can speak, turn their camera on and share their screen. Turn this on to grant that yourself.',
    verdict: 'same',
  },
  roomTemporaryLinkExplainer: {
    hash: 'a9ef906070a19b57',
    backTranslation:
      'When the time is up, this link and the meeting code let nobody new in any more. Everyone already in the meeting stays.',
    verdict: 'same',
  },
  scheduledCancelBody: {
    hash: '6f90bb412b746435',
    backTranslation:
      'All invitees hear that it is not going ahead, and a cancelled meeting cannot be put back.',
    verdict: 'same',
  },
  scheduledCancelConfirm: {
    hash: '5756662463bbbac8',
    backTranslation: 'Yes, cancel',
    verdict: 'same',
  },
  scheduledMessageDeleteBody: {
    hash: 'b4ad065d5eb1e4a8',
    backTranslation: 'It will not be sent.',
    verdict: 'same',
  },
  scheduledNoEditNote: {
    hash: '6f6d1cc3de299eb1',
    backTranslation:
      'The day and time can be changed; all invitees are informed. The name of a meeting cannot — the invitations already sent contain it.',
    verdict: 'same',
  },
  settingsRevokeSessionsConfirmAction: {
    hash: '87de69c00326d5b6',
    backTranslation: 'Sign out everywhere else',
    verdict: 'same',
  },
  settingsRevokeSessionsConfirmBody: {
    hash: 'd917a59c0a2a60af',
    backTranslation:
      'This device stays signed in. Every other device on which you are signed in is signed out and has to sign in again.',
    verdict: 'same',
  },
  settingsRevokeSessionsConfirmTitle: {
    hash: '92e7721936e927a9',
    backTranslation: 'Sign out on all other devices?',
    verdict: 'same',
  },
  shareFileKeepBody: {
    hash: '0c3eebbd850dc92e',
    backTranslation: 'Stays with you, even after the server has deleted it.',
    verdict: 'fixed',
  },
  storageConfirmAllBody: {
    hash: '79559fb0b6f3eef2',
    backTranslation:
      'Removes pictures, chat history, unfinished downloads and temporary files. Downloaded media and saved files stay untouched.',
    verdict: 'same',
  },
  storageConfirmAllTitle: {
    hash: 'e98794904a4a3a67',
    backTranslation: 'Clear the whole cache?',
    verdict: 'same',
  },
  storageConfirmBody: {
    hash: 'e51e01f103e501ac',
    backTranslation:
      'The messages stay. Only the copies on this phone are removed — they can be downloaded again as long as they are still on the server.',
    verdict: 'same',
  },
  storageConfirmCacheBody: {
    hash: '8bd7774f1fa29250',
    backTranslation: 'This is only kept to make the app faster. It is fetched again when needed.',
    verdict: 'same',
  },
  storageConfirmCacheTitle: {
    hash: '8c5c220dc06e1112',
    backTranslation: 'Clear [category]?',
    verdict: 'same',
  },
  storageConfirmSavedBody: {
    hash: '98dc679c03b69ef5',
    backTranslation:
      'These are files you saved on this device. Once the server has removed them, they exist nowhere else, and this cannot be undone.',
    verdict: 'same',
  },
  storageConfirmSavedTitle: {
    hash: 'faf69fb83d5dc45d',
    backTranslation: 'Delete your saved files?',
    verdict: 'same',
  },
  storageConfirmTitle: {
    hash: '3668874f9339e409',
    backTranslation: 'Delete from this device?',
    verdict: 'same',
  },
  storageExplainer: {
    hash: 'baf2f224740b3f7c',
    backTranslation:
      'Everything is removed from the server after 7 days. A file you have opened stays here on your device until you delete it.',
    verdict: 'same',
  },
  taskListCardDeleteConfirm: {
    hash: '8518bd920cef536d',
    backTranslation: 'This cancels the whole task list, including all tasks that are not done yet.',
    verdict: 'same',
  },
  taskListManageCloseConfirmBody: {
    hash: '1c55d2fa36e893fc',
    backTranslation: 'Every task still open or in progress is cancelled. Finished tasks keep their result.',
    verdict: 'same',
  },
  taskListManageCloseConfirmTitle: {
    hash: '21be47daf0c96f1e',
    backTranslation: 'Close this task list?',
    verdict: 'same',
  },
  taskListManageDeleteConfirmBody: {
    hash: 'c0c0682a31d49071',
    backTranslation: 'The card disappears from the conversation for everyone. This cannot be undone.',
    verdict: 'same',
  },
  taskListManageDeleteConfirmTitle: {
    hash: 'af6a946b615e981c',
    backTranslation: 'Delete this task list?',
    verdict: 'same',
  },
  taskListManageItemDeleteConfirmBody: {
    hash: 'a9947b17a01138c4',
    backTranslation: 'This makes it disappear from the list for everyone, even if it is already done.',
    verdict: 'same',
  },
  taskListManageItemDeleteConfirmTitle: {
    hash: 'e6b14189c42c8be2',
    backTranslation: 'Delete this task?',
    verdict: 'same',
  },
  taskListManageReadOnlyNote: {
    hash: '9125c056cdceb442',
    backTranslation: 'Only whoever made the list or a group admin can change anything here.',
    verdict: 'same',
  },
  taskListRemoveConfirmBody: {
    hash: 'ed300e097a0339c3',
    backTranslation: 'The note and attachments are lost.',
    verdict: 'same',
  },
  taskListRemoveConfirmTitle: {
    hash: 'e6b14189c42c8be2',
    backTranslation: 'Delete this task?',
    verdict: 'same',
  },
  updateCheckFailed: {
    hash: '80953caa9aa9a66c',
    backTranslation:
      'Could not reach the update server — this says nothing about whether you have the newest version.',
    verdict: 'same',
  },
  updateCorrupt: {
    hash: '5379b1565c06c349',
    backTranslation: 'The download did not match the published file and has been thrown away. Try again.',
    verdict: 'same',
  },
};
