import type { ReviewRecords } from './reviewRecord';

/** The reviews of the Portuguese risky texts: each back-translation was written from the Portuguese alone. */
export const portugueseReviews: ReviewRecords = {
  agentAccessApiKeyExplainer: {
    hash: '033bb3bc561e21a9',
    backTranslation:
      "Apps that ask for a header name instead of a form can use X-API-Key or Authorization: Bearer with this agent's token. The token is only shown when the agent is created or when its token is renewed — use “New token” in the agent list to see it again.",
    verdict: 'same',
  },
  agentAccessCredentialRevokeConfirm: {
    hash: '1e896dc362d1e4ed',
    backTranslation:
      'Everything that signed in with these credentials stops working immediately and cannot be recovered.',
    verdict: 'same',
  },
  agentAccessCredentialSecretWarning: {
    hash: '1192de3e4ebbb751',
    backTranslation:
      'Leaving this screen makes you lose the secret. It cannot be shown again — only new credentials can replace it.',
    verdict: 'same',
  },
  agentAccessCredentialsExplainer: {
    hash: 'd97fc56860dd985d',
    backTranslation:
      "For apps whose own sign-in form asks for a client ID and a secret instead of an address — Claude's Advanced settings, Open WebUI's OAuth 2.1 (Static), Copilot Studio's Manual setup, n8n, Cursor.",
    verdict: 'same',
  },
  agentAccessDeviceExplainer: {
    hash: 'c619a3ac78fe7ac5',
    backTranslation:
      'For an agent that runs on a server or in a terminal, which shows a short code to type here instead of a link to click.',
    verdict: 'same',
  },
  agentAccessRedirectInvalid: {
    hash: 'dbce284329ce5ae7',
    backTranslation: 'It needs to be https, or http://localhost / http://127.0.0.1.',
    verdict: 'same',
  },
  agentAccessWebhookExplainer: {
    hash: 'ee70481285f94dcf',
    backTranslation:
      "Send this agent's events to your own server: replies, mentions, direct messages, tasks assigned or changed, questions answered and membership changes. Each request is signed with HMAC-SHA256 in the X-Ostrel-Signature header, over “timestamp.body”.",
    verdict: 'same',
  },
  agentAccessWebhookRemoveConfirm: {
    hash: 'f2bd58f534ee41e2',
    backTranslation: 'Events stop being sent, and this cannot be undone.',
    verdict: 'same',
  },
  agentAccessWebhookSecretWarning: {
    hash: 'f8c21bd5f046a507',
    backTranslation: 'Copy it now — it is shown once and never again.',
    verdict: 'same',
  },
  agentsExplainer: {
    hash: 'fe161c04e111dba3',
    backTranslation:
      'Each agent is an account that an AI session signs in with. Add it to a conversation and two sessions can talk there — and you can read everything from any device.',
    verdict: 'same',
  },
  agentsRevokeConfirm: {
    hash: 'ac6f9b7f5c1dd601',
    backTranslation: 'Its token stops working immediately and cannot be recovered.',
    verdict: 'same',
  },
  agentsRotateConfirm: {
    hash: '3f623b32e0ec72a6',
    backTranslation:
      'The old token cannot be shown again — it is not stored. A new one replaces it, and everything still using the old one stops working.',
    verdict: 'same',
  },
  agentsTokenOnce: {
    hash: 'f8c21bd5f046a507',
    backTranslation: 'Copy it now — it is shown once and never again.',
    verdict: 'same',
  },
  archiveClearBody: {
    hash: 'f1b5cebc79ac8b16',
    backTranslation:
      'They leave only your list. Everyone else who was in the room keeps their own copy of what was said.',
    verdict: 'same',
  },
  archiveRetentionBody: {
    hash: 'ab957f28dabcfc52',
    backTranslation:
      "For how long a finished meeting stays in your list. Never longer than the meeting's host allowed.",
    verdict: 'same',
  },
  attachLargeVideoBody: {
    hash: 'ee2965615801d437',
    backTranslation:
      'This video is [size]. Send it as it is now or compress it first — compressing takes longer and uses less data.',
    verdict: 'same',
  },
  blockedUnblockConfirm: {
    hash: '03053f2ad614de98',
    backTranslation: 'Allow [name] to talk to you again?',
    verdict: 'same',
  },
  callsClearHistoryBody: {
    hash: 'fd8d7dc2c440aee4',
    backTranslation:
      'Your calls are deleted from the server, only for this account — the other person keeps theirs. This cannot be undone.',
    verdict: 'same',
  },
  callsClearHistoryConfirm: {
    hash: 'b8f9a0b6dbdd45f0',
    backTranslation: 'Delete everything',
    verdict: 'same',
  },
  chatAutoClearForEveryoneHelp: {
    hash: '09fccd5ec3feb059',
    backTranslation: 'Owner only: closing the group empties it for all members, not only for you',
    verdict: 'same',
  },
  chatAutoClearHoursBoth: {
    hash: '22ae92171c8254c8',
    backTranslation:
      'It applies to both sides: messages older than this are deleted from the conversation for everyone.',
    verdict: 'same',
  },
  chatAutoClearOnExitEveryone: {
    hash: '9c54067fb097238c',
    backTranslation: "Each member's copy is emptied when the group is closed",
    verdict: 'same',
  },
  chatClearHistoryConfirm: {
    hash: '953b6add7fba680e',
    backTranslation: 'This empties the conversation only for you. The other side keeps their copy.',
    verdict: 'same',
  },
  chatDeleteConfirm: {
    hash: '791408c2831dfb8b',
    backTranslation: 'Delete this message?',
    verdict: 'same',
  },
  chatDeleteSelectedConfirm: {
    hash: 'b2e2cd570844b99f',
    backTranslation: 'Delete these [n] messages?',
    verdict: 'same',
  },
  chatsClearSelectedConfirm: {
    hash: '121c0c57976c31ea',
    backTranslation:
      'Empty these [n] conversations? Only the conversations are cleared — the people stay in your list.',
    verdict: 'same',
  },
  contactRenameExplainer: {
    hash: '4cce608e67cfb724',
    backTranslation: "The person's own name remains [name] for them and for everyone else",
    verdict: 'same',
  },
  contactsAddBody: {
    hash: '9c11036558cf3b4e',
    backTranslation: 'Paste the code the person shared with you or type their username.',
    verdict: 'same',
  },
  contactsBlockConfirm: {
    hash: '859c867d75f8ebbc',
    backTranslation: 'Block these [n] people? They will not be able to call you, write to you or add you.',
    verdict: 'same',
  },
  contactsMyCodeBody: {
    hash: '08e3bd6a9f4282cf',
    backTranslation: 'Let someone scan this or send the code below. Adding it connects the two of you.',
    verdict: 'same',
  },
  contactsRemoveConfirm: {
    hash: 'fad10aa24a06bacd',
    backTranslation: 'Remove [name] from your contacts?',
    verdict: 'same',
  },
  contactsRemoveSelectedConfirm: {
    hash: '660234c2e13682e9',
    backTranslation: 'Remove these [n] contacts?',
    verdict: 'same',
  },
  conversationLockRecoverHint: {
    hash: 'c16b19783c70ded2',
    backTranslation:
      'Your account password sets a new passcode. The old one cannot be shown to anyone, not even you.',
    verdict: 'same',
  },
  conversationLockRemoveConfirm: {
    hash: 'a1517cf700b0c913',
    backTranslation: 'Remove the passcode from this conversation?',
    verdict: 'same',
  },
  conversationLockTooShort: {
    hash: 'c320b19ead2498dc',
    backTranslation: 'Choose between 4 and 32 characters',
    verdict: 'same',
  },
  forgotPasswordCodeExplainer: {
    hash: '06c93d93d5a2995a',
    backTranslation:
      'If an account matches what you typed and has a way to receive it — a confirmed email or a trusted contact —, a code is on its way.',
    verdict: 'same',
  },
  forgotPasswordIdentifierExplainer: {
    hash: 'c1db39813dc67efa',
    backTranslation: 'Type the username or email of the account you want to get back into.',
    verdict: 'same',
  },
  groupCreatePrivateHelp: {
    hash: '23cf5c0356cd547f',
    backTranslation: "People need the group's username and this password to join.",
    verdict: 'same',
  },
  groupDeleteConfirmBody: {
    hash: '2e56fd27aae12a17',
    backTranslation: 'The group and all its messages are deleted for everyone. This cannot be undone.',
    verdict: 'same',
  },
  groupInviteLinkExplain: {
    hash: 'ec270771aed2a7ee',
    backTranslation: 'Anyone with this link can join the group. Reset it so that old links stop working.',
    verdict: 'same',
  },
  groupKeepForeverExplanation: {
    hash: 'c10edf17caccda36',
    backTranslation:
      'Nothing here is deleted automatically. Only removing a message or a file by hand deletes it.',
    verdict: 'same',
  },
  groupKeepForeverTimerDisabledNote: {
    hash: '7f6142a271f1eb05',
    backTranslation:
      "This group's messages are kept forever — turn that off in the group info to set a timer.",
    verdict: 'same',
  },
  groupLeaveOwnerBlocked: {
    hash: '043126ffd7385102',
    backTranslation: 'Pass the group to someone else, or delete it, before leaving.',
    verdict: 'same',
  },
  groupTransferConfirmBody: {
    hash: '26f55f1284db083e',
    backTranslation: '[name] becomes the owner and you become an admin. You will not be able to undo this.',
    verdict: 'same',
  },
  helpArchiveRetentionBody: {
    hash: 'ae7b3f31985b8a35',
    backTranslation:
      'After that time, the transcript and the minutes are deleted. The meeting stays in the list; only its content goes away. What you downloaded stays on your phone even after the server erases it.',
    verdict: 'same',
  },
  helpAutoDownloadBody: {
    hash: '27de7375a899c1e5',
    backTranslation:
      'New photos and voice messages are downloaded ahead of time so they are ready when you open them, even with the app closed. Large files are skipped. Turn it off if you are saving data.',
    verdict: 'same',
  },
  helpConversationLockBody: {
    hash: 'a0aecd30c4f006fd',
    backTranslation:
      "A passcode just for this conversation, separate from the app's own lock. The server is what enforces it, not the phone — that is why these messages do not appear even on another device until the passcode is typed.",
    verdict: 'same',
  },
  helpDeliveryLineBody: {
    hash: '3a60d9b79c626fc5',
    backTranslation:
      'While you speak, a thin line moves under your words showing how far what you said has already reached everyone. The distance between the line and your last word is the translation delay — so you know where you are and do not talk over anyone. It follows the slowest language in the room and never goes backwards.',
    verdict: 'same',
  },
  helpFullScreenRingingBody: {
    hash: 'c44a1f4bc610dab0',
    backTranslation:
      'From Android 14, an app that was not installed from the store cannot open a call screen by default. Without that, a call is just a notice and a locked phone makes no sound at all. This button grants the permission, and calls ring.',
    verdict: 'same',
  },
  helpInvitePasswordBody: {
    hash: '6eec39857a6d69a1',
    backTranslation:
      'With this on, the password travels inside the link itself — so whoever has the link has the password, and the meeting is in practice unprotected. Turn it on only when you trust the place you are sending the link to.',
    verdict: 'same',
  },
  helpMeetingLanguageBody: {
    hash: 'b2927063eb7de48d',
    backTranslation:
      'It is the language in which you will hear and read the meeting — not the one you speak. Nobody has to say what language they speak; it is detected from the voice. So speak Persian and choose English if you want to see everything in English.',
    verdict: 'same',
  },
  helpMinutesBody: {
    hash: '58ada47f8ff6a5bb',
    backTranslation:
      'A summary written from the transcript: the points, the decisions, what was left to do. Written once and, from then on, only translated into other languages. Your private notes also go into the PDF, but only for you.',
    verdict: 'same',
  },
  helpOriginalAudioBody: {
    hash: '0df41d87ce514107',
    backTranslation:
      '“Full” means you hear the real voice of whoever is speaking. “Lowered” keeps it low underneath the translation — you perceive the tone without the two competing. “Mute” is just the translation.',
    verdict: 'same',
  },
  helpPermissionModeBody: {
    hash: '471b856d9af3999a',
    backTranslation:
      "In an ordinary meeting, everyone can speak from the start. In class mode, everyone arrives silent and the host lets people speak one at a time — and this is enforced in the room's own token, not just hidden in the app.",
    verdict: 'same',
  },
  helpRecordingBody: {
    hash: '1e2f77c071a97048',
    backTranslation:
      "The meeting's audio and video are recorded on the server and can be downloaded afterwards. Everyone sees that it is being recorded before entering and can refuse and stay out. Nothing is kept from those who did not agree.",
    verdict: 'same',
  },
  helpTemporaryLinkBody: {
    hash: 'd456508fc4933314',
    backTranslation:
      "A link that stops working by itself after a few minutes. After that, opening it shows that the link has expired and nobody gets in. The meeting's own link is not affected — this is for sending it somewhere you do not want it to last forever.",
    verdict: 'same',
  },
  helpTranslatedVoiceBody: {
    hash: '51b7bddd0516a6bb',
    backTranslation:
      'The translation is read aloud to you, not only written. Off by default, because it arrives a few seconds late and is bothersome if you do not want it. Subtitles are separate — you can have both, one of them, or neither.',
    verdict: 'same',
  },
  joinWaitingForHostBody: {
    hash: 'c221c4760e6404eb',
    backTranslation: 'The host has been told that you are here.',
    verdict: 'same',
  },
  linkOpenBody: {
    hash: '37b37debbcc53b7c',
    backTranslation: 'This address was sent by someone in the conversation. Check it before opening.',
    verdict: 'same',
  },
  mcpConnectorRevokeConfirm: {
    hash: '03be781d1eb8d444',
    backTranslation:
      'This address stops working immediately and cannot be recovered. The agent and its other addresses are not affected.',
    verdict: 'same',
  },
  mcpConnectorsExplainer: {
    hash: 'adc40f5bc2a4641d',
    backTranslation: 'Make one address per app. Revoking one leaves the others working.',
    verdict: 'same',
  },
  mcpIntro: {
    hash: '0c6fd3c849e5b6ec',
    backTranslation:
      'MCP is the way an AI assistant connects to this account. Give your assistant the address of its app below, and it will be able to read and write here as this agent.',
    verdict: 'same',
  },
  mcpNeedsConnector: {
    hash: 'eeb75ff31bd3c56a',
    backTranslation:
      'Make an address above first. This one contains a password, so it can only be shown at the moment it is made.',
    verdict: 'same',
  },
  mcpPromptText: {
    hash: '72b3b97c82bf9afd',
    backTranslation:
      'I want to connect Ostrel Meet to you as an MCP server. Read [url] and give me the exact steps for the app I am using. Do not ask me for any token.',
    verdict: 'same',
  },
  mcpSecretWarning: {
    hash: 'ac9d5c7e3922129f',
    backTranslation:
      'This is the only time this address will be shown. It contains a password, so we cannot show it again — not on this phone, nor on any other. Copy it now. If you lose it, revoke it and make another.',
    verdict: 'same',
  },
  mcpTargetAnythingllmHow: {
    hash: 'e24f27d88cd9df62',
    backTranslation: 'MCP settings (or anythingllm_mcp_servers.json), and add this.',
    verdict: 'same',
  },
  mcpTargetChatgptHow: {
    hash: '6d7b707f6e5be12e',
    backTranslation:
      'Open Settings, then Connectors, then Create. Fill in the boxes with what is here and press Create. Two addresses are offered below and either one works.',
    verdict: 'same',
  },
  mcpTargetChatgptNoPluginId: {
    hash: 'c619cf9816050661',
    backTranslation:
      'You do not need a plugin ID or the Plugin Creator for this — paste the address above and sign in.',
    verdict: 'same',
  },
  mcpTargetCherryStudioHow: {
    hash: '1ec4e732e675bf1d',
    backTranslation: 'Open Settings, then MCP Servers, then Add, then Import from JSON, and paste this.',
    verdict: 'same',
  },
  mcpTargetClaudeCodeHow: {
    hash: '099ac15675e733eb',
    backTranslation:
      'Paste this whole line into your terminal and press Enter. Then type “claude mcp list” to check that it answered.',
    verdict: 'same',
  },
  mcpTargetClaudeHow: {
    hash: '5af0d7a4a573d45f',
    backTranslation:
      'Open Settings, then Connectors, then “Add custom connector”. Fill in the boxes with what is here and press Add. Two addresses are offered below and either one works.',
    verdict: 'same',
  },
  mcpTargetClaudeNoOauthFields: {
    hash: '641ab73f32444918',
    backTranslation:
      'Under Advanced settings, leave OAuth Client ID and OAuth Client Secret empty — this server gives Claude what it needs on its own. Anything typed in those two boxes prevents a connection that would have worked.',
    verdict: 'same',
  },
  mcpTargetCodebuddyHow: {
    hash: '608b65477890a54b',
    backTranslation: 'MCP tab → “Add MCP”, and paste this.',
    verdict: 'same',
  },
  mcpTargetCodexHow: {
    hash: '971ed73074e222aa',
    backTranslation:
      'Open the file .codex/config.toml in your home folder and paste this at the end. Save the file and start Codex again.',
    verdict: 'same',
  },
  mcpTargetCursorHow: {
    hash: '3a8974f7723577e9',
    backTranslation: 'Open .cursor/mcp.json and add this inside "mcpServers". Then restart Cursor.',
    verdict: 'same',
  },
  mcpTargetDeepseekHarnessHow: {
    hash: 'efde55c387a00573',
    backTranslation: "DeepSeek's own coding CLI (dsh). Add this to its MCP plugin configuration.",
    verdict: 'same',
  },
  mcpTargetDifyHow: {
    hash: '66709f496c11e6f3',
    backTranslation: 'Workspace → Tools → MCP → “Add a server”, and paste this address.',
    verdict: 'same',
  },
  mcpTargetDoubaoHow: {
    hash: 'b9eebfe45caf057c',
    backTranslation:
      'Add a custom connector and paste this as the server address. Leave the custom headers box empty — this address already contains its own credentials.',
    verdict: 'same',
  },
  mcpTargetFastgptHow: {
    hash: 'bac35b796f9f0ed4',
    backTranslation: 'MCP tool set → paste this address, with nothing else to fill in.',
    verdict: 'same',
  },
  mcpTargetGeminiCliHow: {
    hash: '8a9967612dd6f241',
    backTranslation:
      'Open ~/.gemini/settings.json and add this inside "mcpServers". Save the file and restart Gemini CLI.',
    verdict: 'same',
  },
  mcpTargetGrokHow: {
    hash: 'e3acddcb650c19de',
    backTranslation:
      'Open Settings, then Connectors, then Custom Connector. Fill in the boxes with what is here and save. Two addresses are offered below and either one works. The example Grok shows in the address box ends in /sse; ours does not — paste ours exactly as it is. We have not been able to test Grok ourselves: if it does not connect, it is up to us to fix, it is not something you did wrong.',
    verdict: 'same',
  },
  mcpTargetLmstudioHow: {
    hash: '6a59c2e11e82548f',
    backTranslation: 'Program tab → Install → “Edit mcp.json”, and add this.',
    verdict: 'same',
  },
  mcpTargetMinimaxHow: {
    hash: 'df93563904b3dfe5',
    backTranslation: 'Add this to ~/.minimax/mcp.json.',
    verdict: 'same',
  },
  mcpTargetOtherAIsHow: {
    hash: 'd2b7cfed083f43a7',
    backTranslation:
      'Not on the list? The guide covers every client this screen does not cover and can be handed to any AI assistant to read itself.',
    verdict: 'same',
  },
  mcpTargetOtherHow: {
    hash: '2157051fd10f249e',
    backTranslation:
      'If the app asks for just one thing — a server address, an MCP endpoint, a URL —, paste this. It contains its own password, so there is nothing else to fill in.',
    verdict: 'same',
  },
  mcpTargetQwenCodeHow: {
    hash: '8594c8c1416a7b8d',
    backTranslation: 'Paste this whole line into your terminal and press Enter.',
    verdict: 'same',
  },
  mcpTargetTraeHow: {
    hash: 'd825ac38f7e80ada',
    backTranslation: 'Open Settings, then MCP, then Add, then Add manually, and paste this.',
    verdict: 'same',
  },
  mcpTargetVSCodeHow: {
    hash: '609afeca859498fc',
    backTranslation: 'Open .vscode/mcp.json in this project and add this inside "servers".',
    verdict: 'same',
  },
  mcpTargetWindsurfHow: {
    hash: '51d95bd0cb308241',
    backTranslation: 'Settings → Manage MCP Servers → “View raw config”, and add this block.',
    verdict: 'same',
  },
  mcpTargetsExplainer: {
    hash: 'cb8f01663c0975c0',
    backTranslation:
      'When an app asks for a name and an address, there are two addresses you can give. The first only needs to be pasted; the other contains no password and asks you to sign in, which is the safer of the two.',
    verdict: 'same',
  },
  mcpWayDeviceCodeLine: {
    hash: 'b8f0d93547b16ab2',
    backTranslation:
      "Sign-in with a device code, for an agent without a browser — approved on the agent's access page.",
    verdict: 'same',
  },
  mcpWaySecretUrlLine: {
    hash: 'eb25205063eee94a',
    backTranslation: 'Secret URL — the same address, with nothing else to fill in.',
    verdict: 'same',
  },
  mcpWaySignInLine: {
    hash: '1474d31d247276a3',
    backTranslation:
      'Sign-in address (OAuth, with automatic discovery and registration) — the “Sign in” address on the cards below.',
    verdict: 'same',
  },
  mcpWaySignInTitle: {
    hash: '3d8e7e18c8556e82',
    backTranslation: 'Or paste this one — no password anywhere, but you will have to sign in',
    verdict: 'same',
  },
  mcpWayStaticClientLine: {
    hash: '8c79789f71098333',
    backTranslation: "Fixed client ID and secret, one pair per agent — made on the agent's access page.",
    verdict: 'same',
  },
  mcpWayTokenLine: {
    hash: 'ca418c9930ebeb94',
    backTranslation:
      'Agent token as a header — the address that already includes it, on the cards below. A bare bearer token only comes from “New token” in the agent list.',
    verdict: 'same',
  },
  mcpWayTokenTitle: {
    hash: 'cae6cf7f90f808e6',
    backTranslation:
      'Paste this one and you are done — nothing else to fill in, but the address itself is a password',
    verdict: 'same',
  },
  mcpWayTokenWarning: {
    hash: '95b37ff55958ca91',
    backTranslation:
      "Whoever has this address can act as this agent, so treat it as a password: put it in the other app's settings and nowhere else — not in a screenshot, not in a message. If it leaks, revoke it above and make another.",
    verdict: 'same',
  },
  mcpWaysIntro: {
    hash: '1d13232f287783d9',
    backTranslation:
      'This server answers in five ways. Each card below uses one or two of them; this list says where each one is.',
    verdict: 'same',
  },
  meetingClosedBody: {
    hash: 'f54b21de39f5ba43',
    backTranslation: 'Ask whoever invited you for a new link.',
    verdict: 'same',
  },
  meetingOptionsRecordAudioBody: {
    hash: 'df5d122fe78ddabb',
    backTranslation: 'The voices are saved on the server. Everyone is told when it starts.',
    verdict: 'same',
  },
  meetingOptionsRecordVideoBody: {
    hash: '5852740583475f6e',
    backTranslation: 'Picture and sound are saved on the server. Everyone is told when it starts.',
    verdict: 'same',
  },
  minutesEmptyBody: {
    hash: '2fa10f92bb0b9051',
    backTranslation:
      'The transcript is here. Turn it into a record: what was decided, who owes what and what nobody answered.',
    verdict: 'same',
  },
  minutesYourNotesBody: {
    hash: 'e10b01cc7dca60b6',
    backTranslation: 'Only for you. Never part of the shared minutes.',
    verdict: 'same',
  },
  notificationsFullScreenBlocked: {
    hash: '532b67fbe8539f76',
    backTranslation: 'Calls arrive without ringing: Android does not let this app open a call screen',
    verdict: 'same',
  },
  questionnaireDeleteConfirmBody: {
    hash: 'a9659295439a332c',
    backTranslation: 'Everyone who received it will see that it was deleted. This cannot be undone.',
    verdict: 'same',
  },
  questionnaireDeleteConfirmTitle: {
    hash: 'e9660a89ee45980f',
    backTranslation: 'Delete this questionnaire?',
    verdict: 'same',
  },
  recoveryExplainer: {
    hash: '1d703b642c9ec403',
    backTranslation:
      'If one day you forget your password, these are the only ways back. Add and confirm an email, or choose a trusted contact to receive your recovery code, so the account is not lost forever.',
    verdict: 'same',
  },
  recoveryMailUnavailable: {
    hash: '45ab18b34ad836f8',
    backTranslation: 'Recovery email is not available on this server now. Try later.',
    verdict: 'same',
  },
  recoveryRemoveConfirmBody: {
    hash: '86da3657c8c42169',
    backTranslation:
      'After that, a forgotten password cannot be recovered until you add and confirm a new email.',
    verdict: 'same',
  },
  recoveryRemoveConfirmTitle: {
    hash: '9eb9276cab410167',
    backTranslation: 'Remove the recovery email?',
    verdict: 'same',
  },
  recoveryRemoveContactConfirmBody: {
    hash: '6e75214ab5bab366',
    backTranslation:
      'After that, a forgotten password cannot be recovered through [name] until you choose someone again.',
    verdict: 'same',
  },
  recoveryRemoveContactConfirmTitle: {
    hash: '807e0f8f6eabeec1',
    backTranslation: 'Remove the trusted contact?',
    verdict: 'same',
  },
  roomPermissionModeHostNote: {
    hash: '5321e4a426761996',
    backTranslation: 'You are the host — this never applies to you.',
    verdict: 'same',
  },
  roomPermissionModeOffNote: {
    hash: '5d08c862b05fbd8a',
    backTranslation:
      'Anyone in this meeting can speak, turn the camera on and share the screen. Turn this on to hand out those permissions yourself.',
    verdict: 'same',
  },
  roomTemporaryLinkExplainer: {
    hash: 'fa411ccd574b1db3',
    backTranslation:
      'When the time runs out, neither this link nor the meeting code lets anyone new in. Whoever is already in the meeting stays.',
    verdict: 'same',
  },
  scheduledCancelBody: {
    hash: 'b8cb7f034a8c41da',
    backTranslation:
      'All invited people are told it will not take place, and a cancelled meeting cannot be restored.',
    verdict: 'same',
  },
  scheduledCancelConfirm: {
    hash: 'ea491555fa7104e5',
    backTranslation: 'Yes, cancel',
    verdict: 'same',
  },
  scheduledMessageDeleteBody: {
    hash: 'faa2da9bff50d63b',
    backTranslation: 'It will not be sent.',
    verdict: 'same',
  },
  scheduledNoEditNote: {
    hash: '9a712255200c95ed',
    backTranslation:
      "The day and time can be changed; all invited people are told. A meeting's name cannot — the invitations already sent carry it.",
    verdict: 'same',
  },
  settingsRevokeSessionsConfirmAction: {
    hash: 'e705a94930d216c0',
    backTranslation: 'Sign out of all the others',
    verdict: 'same',
  },
  settingsRevokeSessionsConfirmBody: {
    hash: '5cd2e55cc9bbb914',
    backTranslation:
      'This device stays connected. All the other devices connected to your account will be disconnected and will need to sign in again.',
    verdict: 'same',
  },
  settingsRevokeSessionsConfirmTitle: {
    hash: '13a194defb5fedf5',
    backTranslation: 'Sign out of all other devices?',
    verdict: 'same',
  },
  shareFileKeepBody: {
    hash: 'c2710a16bc7f84ff',
    backTranslation: 'It stays with you even after the server erases it.',
    verdict: 'same',
  },
  storageConfirmAllBody: {
    hash: '89bd046959da9933',
    backTranslation:
      'Removes pictures, conversation history, incomplete downloads and temporary files. Downloaded media and saved files are not affected.',
    verdict: 'same',
  },
  storageConfirmAllTitle: {
    hash: 'f488b6e3cc5c7d2a',
    backTranslation: 'Clear the whole cache?',
    verdict: 'same',
  },
  storageConfirmBody: {
    hash: '63c360b8c12a97c0',
    backTranslation:
      "The messages stay. Only this phone's copies are removed — they can be downloaded again while they are still on the server.",
    verdict: 'same',
  },
  storageConfirmCacheBody: {
    hash: '0aca1b7fbb3d2910',
    backTranslation: 'This is kept only to make the app faster. It is fetched again when needed.',
    verdict: 'same',
  },
  storageConfirmCacheTitle: {
    hash: 'd626699596c4e6ef',
    backTranslation: 'Clear [category]?',
    verdict: 'same',
  },
  storageConfirmSavedBody: {
    hash: '0cc6bd9e273b723b',
    backTranslation:
      'These are files you saved on this device. After the server removes them, they will not exist anywhere else, and this cannot be undone.',
    verdict: 'same',
  },
  storageConfirmSavedTitle: {
    hash: '1b3cfc2ccba0c9b4',
    backTranslation: 'Delete your saved files?',
    verdict: 'same',
  },
  storageConfirmTitle: {
    hash: '636daffbd8d7b3a3',
    backTranslation: 'Delete from this device?',
    verdict: 'same',
  },
  storageExplainer: {
    hash: '1ed22496dad728fe',
    backTranslation:
      'Everything is removed from the server after 7 days. A file you opened stays here, on your device, until you remove it.',
    verdict: 'same',
  },
  taskListCardDeleteConfirm: {
    hash: 'a332bd9c5a9ea5d8',
    backTranslation: 'This cancels the whole task list, including the tasks not completed yet.',
    verdict: 'same',
  },
  taskListManageCloseConfirmBody: {
    hash: 'bbab86a90738c660',
    backTranslation:
      'All tasks still open or in progress will be cancelled. Completed tasks keep their result.',
    verdict: 'same',
  },
  taskListManageCloseConfirmTitle: {
    hash: '9153bbe5ba9664ff',
    backTranslation: 'Close this task list?',
    verdict: 'same',
  },
  taskListManageDeleteConfirmBody: {
    hash: '9814e66192514f88',
    backTranslation: 'Its card disappears from the conversation for everyone. This cannot be undone.',
    verdict: 'same',
  },
  taskListManageDeleteConfirmTitle: {
    hash: '224b86484c9d8120',
    backTranslation: 'Delete this task list?',
    verdict: 'same',
  },
  taskListManageItemDeleteConfirmBody: {
    hash: 'd88bbb3ee3cdcbc3',
    backTranslation: 'This removes it from the list for everyone, even if it is already completed.',
    verdict: 'same',
  },
  taskListManageItemDeleteConfirmTitle: {
    hash: '9ba44aab23304808',
    backTranslation: 'Remove this task?',
    verdict: 'same',
  },
  taskListManageReadOnlyNote: {
    hash: 'd7452bc96c579781',
    backTranslation: 'Only whoever created the list or a group admin can make changes here.',
    verdict: 'same',
  },
  taskListRemoveConfirmBody: {
    hash: '9136988e1c4a16a3',
    backTranslation: 'Its note and attachments will be lost.',
    verdict: 'same',
  },
  taskListRemoveConfirmTitle: {
    hash: '9ba44aab23304808',
    backTranslation: 'Remove this task?',
    verdict: 'same',
  },
  updateCheckFailed: {
    hash: 'c16f5daf6c29924f',
    backTranslation:
      'Could not reach the update server — this says nothing about whether you are up to date.',
    verdict: 'same',
  },
  updateCorrupt: {
    hash: '46712f748f4bf407',
    backTranslation: 'The download did not match the published file and was discarded. Try again.',
    verdict: 'same',
  },
};
