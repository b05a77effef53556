import type { ReviewRecords } from './reviewRecord';

/** The reviews of the Persian risky texts: each back-translation was written from the Persian alone. */
export const persianReviews: ReviewRecords = {
  agentAccessApiKeyExplainer: {
    hash: '17b73c1ceb3adaab',
    backTranslation:
      "Apps that want a header name instead of a form can use X-API-Key or Authorization: Bearer with this agent's token. The token itself is shown only when the agent is made or its token is changed — to see it again, press “New token” in the agents list.",
    verdict: 'same',
  },
  agentAccessCredentialRevokeConfirm: {
    hash: '55a5879e777be683',
    backTranslation: 'Anything that signed in with it stops working at once and does not come back.',
    verdict: 'same',
  },
  agentAccessCredentialSecretWarning: {
    hash: '691f9d48212a3c7c',
    backTranslation:
      'Leaving this page loses the secret key. It is not shown again — only a new credential can take its place.',
    verdict: 'same',
  },
  agentAccessCredentialsExplainer: {
    hash: 'fffb108040c6ce7c',
    backTranslation:
      'For apps whose own sign-in form wants a client ID and a secret key instead of one address — Advanced settings in Claude, OAuth 2.1 (Static) in Open WebUI, Manual setup in Copilot Studio, n8n, Cursor.',
    verdict: 'same',
  },
  agentAccessDeviceExplainer: {
    hash: 'dbfae2b39f3b61bb',
    backTranslation:
      'For an agent that runs on a server or in a terminal and, instead of a link to click, shows a short code to be typed here.',
    verdict: 'same',
  },
  agentAccessRedirectInvalid: {
    hash: '263e4044d3fa1f1c',
    backTranslation: 'Must be https, or http://localhost / http://127.0.0.1.',
    verdict: 'same',
  },
  agentAccessWebhookExplainer: {
    hash: '630f5e611fb4e092',
    backTranslation:
      "Send this agent's events to your own server: replies, mentions, direct messages, tasks assigned or changed, questions answered and membership changes. Each request is signed with HMAC-SHA256 in the X-Ostrel-Signature header over “timestamp.body”.",
    verdict: 'same',
  },
  agentAccessWebhookRemoveConfirm: {
    hash: '9c4084c806881145',
    backTranslation: 'No more events are sent, and this cannot be undone.',
    verdict: 'same',
  },
  agentAccessWebhookSecretWarning: {
    hash: 'e5290bdb191426f6',
    backTranslation: 'Copy this right now — it is shown only once and never again.',
    verdict: 'same',
  },
  agentsExplainer: {
    hash: 'd906a82c308605ad',
    backTranslation:
      'Each agent is an account that an AI session signs in with. Add it to a conversation so two sessions can talk there together — and you can read it from any device.',
    verdict: 'same',
  },
  agentsRevokeConfirm: {
    hash: '6cffd6c398d6f197',
    backTranslation: 'Its token stops working at once and does not come back.',
    verdict: 'same',
  },
  agentsRotateConfirm: {
    hash: 'e6165b302334ec22',
    backTranslation:
      'The previous token is not shown again — it is not stored. The new token takes its place, and anything still using the previous token stops working.',
    verdict: 'same',
  },
  agentsTokenOnce: {
    hash: 'e5290bdb191426f6',
    backTranslation: 'Copy this right now — it is shown only once and never again.',
    verdict: 'same',
  },
  archiveClearBody: {
    hash: '0a9639da210b4cd7',
    backTranslation:
      'They are cleared from your list only. Everyone else who was in the room keeps their own copy of what was said.',
    verdict: 'same',
  },
  archiveRetentionBody: {
    hash: 'ba4ff7046489f43a',
    backTranslation:
      "How long a finished meeting stays in your list. Never longer than the meeting's own host allowed.",
    verdict: 'same',
  },
  attachLargeVideoBody: {
    hash: 'eafd4b19335310b7',
    backTranslation:
      'The size of this video is ‹size›. Send it right now as it is, or compress it first — compressing takes longer and uses less data.',
    verdict: 'same',
  },
  blockedUnblockConfirm: {
    hash: 'fdfffad7b1999f9e',
    backTranslation: 'May ‹name› reach you again?',
    verdict: 'same',
  },
  callsClearHistoryBody: {
    hash: 'f29522eb234f186c',
    backTranslation:
      'Your calls are deleted from the server for this account only — the other side keeps their own history. This cannot be undone.',
    verdict: 'same',
  },
  callsClearHistoryConfirm: {
    hash: '873056727faa8286',
    backTranslation: 'Delete all',
    verdict: 'same',
  },
  chatAutoClearForEveryoneHelp: {
    hash: '1365b7a0604ff8cc',
    backTranslation: 'Owner only: closing the group empties it for all members, not only for you',
    verdict: 'same',
  },
  chatAutoClearHoursBoth: {
    hash: '191e131fbc0796ba',
    backTranslation:
      'Applies to both sides: messages older than this are deleted from the conversation for everyone.',
    verdict: 'same',
  },
  chatAutoClearOnExitEveryone: {
    hash: '1cb8777163f4a504',
    backTranslation: "When the group is closed, every member's copy is emptied",
    verdict: 'same',
  },
  chatClearHistoryConfirm: {
    hash: 'e408257d568d9ca7',
    backTranslation: 'This empties the conversation for you only. The other side keeps their own copy.',
    verdict: 'same',
  },
  chatDeleteConfirm: {
    hash: '8bd190be75f6e93e',
    backTranslation: 'Delete this message?',
    verdict: 'same',
  },
  chatDeleteSelectedConfirm: {
    hash: '782634bc1e6ca01e',
    backTranslation: 'Delete these 9753 messages? / Delete this message?',
    verdict: 'same',
  },
  chatsClearSelectedConfirm: {
    hash: 'a7320e4bf2b3062f',
    backTranslation:
      'Empty these N conversations? Only the conversations are cleared — the people stay in your list. / Empty this conversation? Only the conversation is cleared — the person stays in your list.',
    verdict: 'same',
  },
  contactRenameExplainer: {
    hash: '953e39cfc688fa88',
    backTranslation: 'Their own name stays ‹name› for themselves and for everyone else',
    verdict: 'same',
  },
  contactsAddBody: {
    hash: '15d16c0f781fb96b',
    backTranslation: 'Paste the code they shared with you, or type their username.',
    verdict: 'same',
  },
  contactsBlockConfirm: {
    hash: 'a8b6d0513b6b9683',
    backTranslation:
      'Block these N people? They can no longer call you, message you or add you. / Block this person? They can no longer call you, message you or add you.',
    verdict: 'same',
  },
  contactsMyCodeBody: {
    hash: '4bb3cee351728746',
    backTranslation: 'Let someone scan this, or send them the code below. Adding it connects you both.',
    verdict: 'same',
  },
  contactsRemoveConfirm: {
    hash: 'e9f6bb9bf92b5c4a',
    backTranslation: 'Remove ‹name› from your contacts?',
    verdict: 'same',
  },
  contactsRemoveSelectedConfirm: {
    hash: '295e19c30cbf2c91',
    backTranslation: 'Remove these N contacts? / Remove this contact?',
    verdict: 'same',
  },
  conversationLockRecoverHint: {
    hash: 'bb745ee3463ca725',
    backTranslation:
      'Your account password sets a new passcode. The previous code cannot be shown to anyone, not even you.',
    verdict: 'same',
  },
  conversationLockRemoveConfirm: {
    hash: '5652e4bda9578e29',
    backTranslation: "Remove this conversation's passcode?",
    verdict: 'same',
  },
  conversationLockTooShort: {
    hash: 'e970076dc681269a',
    backTranslation: 'Choose between 4 and 32 characters',
    verdict: 'same',
  },
  forgotPasswordCodeExplainer: {
    hash: '070a910c4eef71fe',
    backTranslation:
      'If an account matches what you entered and has a way to receive the code — a confirmed email or a trusted contact — the code is on its way.',
    verdict: 'same',
  },
  forgotPasswordIdentifierExplainer: {
    hash: '2255b3965ecc0384',
    backTranslation: 'Enter the username or email of the account you want to get into again.',
    verdict: 'same',
  },
  groupCreatePrivateHelp: {
    hash: 'fc2115c74b1957f4',
    backTranslation: 'To join, the group username and this password are needed.',
    verdict: 'same',
  },
  groupDeleteConfirmBody: {
    hash: 'ed5be07099fbed3d',
    backTranslation: 'The group and all its messages are deleted for everyone. This cannot be undone.',
    verdict: 'same',
  },
  groupInviteLinkExplain: {
    hash: '60b972ddb7c58c3d',
    backTranslation:
      'Anyone who has this link can join the group. Resetting it stops old links from working.',
    verdict: 'same',
  },
  groupKeepForeverExplanation: {
    hash: '5cda1013ac541c67',
    backTranslation:
      'Nothing here is deleted automatically. Only deleting a message or file by hand removes it.',
    verdict: 'same',
  },
  groupKeepForeverTimerDisabledNote: {
    hash: 'ffed0234e35a945f',
    backTranslation: "This group's messages are kept forever — to set a timer, turn this off in group info.",
    verdict: 'same',
  },
  groupLeaveOwnerBlocked: {
    hash: '87a5e4413822a8e6',
    backTranslation: 'Before leaving the group, hand it to someone else or delete it.',
    verdict: 'same',
  },
  groupTransferConfirmBody: {
    hash: '6c9ce34cf8c721af',
    backTranslation:
      "‹name› becomes the group's owner and you become an admin. You cannot undo this yourself.",
    verdict: 'same',
  },
  helpArchiveRetentionBody: {
    hash: '5a558329ca5ac38d',
    backTranslation:
      'After this time, the transcript and the minutes are deleted. The meeting itself stays in the list; only its contents go. Whatever you downloaded stays on your phone, even after it is cleared from the server.',
    verdict: 'same',
  },
  helpAutoDownloadBody: {
    hash: '78cf383ada3d92bd',
    backTranslation:
      'New photos and voice messages are downloaded ahead so they are ready when you open them, even while the app is closed. Large files are skipped. If you watch your megabytes, turn it off.',
    verdict: 'same',
  },
  helpConversationLockBody: {
    hash: '8f23f2a5d6a58b60',
    backTranslation:
      "A passcode for this conversation only, separate from the app's own lock. The server enforces it, not the phone — so these messages are not shown even on another device until the passcode is entered.",
    verdict: 'same',
  },
  helpDeliveryLineBody: {
    hash: '9d626b44420a30c0',
    backTranslation:
      'While you speak, a thin line moves under your words and shows how far what you said has reached everyone. The gap between the line and your last word is the translation delay — so you know where you are and do not talk over anyone. The line follows the slowest language in the room and never goes back.',
    verdict: 'same',
  },
  helpFullScreenRingingBody: {
    hash: 'b8728c6ff8404f77',
    backTranslation:
      'From Android 14 on, an app not installed from the store may not open a call screen by default. Without that, a call is only a notification banner and a locked phone makes no sound. This button gives that permission, and calls ring.',
    verdict: 'same',
  },
  helpInvitePasswordBody: {
    hash: '5f9157fec4df96c6',
    backTranslation:
      'When this is on, the password travels inside the link itself — so anyone who has the link also has the password, and the meeting is in effect unprotected. Turn it on only when you trust where you are sending the link.',
    verdict: 'same',
  },
  helpMeetingLanguageBody: {
    hash: 'a73aaf11031187bf',
    backTranslation:
      'This is the language you hear and read the meeting in — not the one you speak. Nobody is asked what language they speak; it is recognised from their voice. So speak Persian, and if you want everything shown to you in English, choose English.',
    verdict: 'same',
  },
  helpMinutesBody: {
    hash: '31f5f23d6092cdba',
    backTranslation:
      'A summary written from the transcript: the points, the decisions and the things left to do. It is written once and from then on only translated into other languages. Your own private notes go into the PDF too, but only for you.',
    verdict: 'same',
  },
  helpOriginalAudioBody: {
    hash: '8685fbf309665eb3',
    backTranslation:
      "“Full” means you hear the speaker's real voice. “Ducked” keeps it quiet under the translation — you get the speaker's tone without the two voices competing. “Muted” means the translation alone.",
    verdict: 'same',
  },
  helpPermissionModeBody: {
    hash: '26ad2bb4bb3aa85c',
    backTranslation:
      "In an ordinary meeting everyone can speak from the start. In class mode everyone comes in muted and the host lets people one by one — and this is enforced in the room's own token, not just hidden in the app.",
    verdict: 'same',
  },
  helpRecordingBody: {
    hash: '74b74a56b621acfc',
    backTranslation:
      "The meeting's sound and picture are recorded on the server and can be downloaded later. Everyone sees before joining that the meeting is recorded, and can refuse and stay out. Nothing is kept from anyone who did not agree.",
    verdict: 'same',
  },
  helpTemporaryLinkBody: {
    hash: '09adcb559d46b73c',
    backTranslation:
      "A link that stops working by itself after a few minutes. After that, opening it shows “link expired” and nobody gets in. The meeting's main link is not touched — this is for when you send the link somewhere and do not want it to stay there for ever.",
    verdict: 'same',
  },
  helpTranslatedVoiceBody: {
    hash: 'fc0622d8d0f84854',
    backTranslation:
      'The translation is read aloud to you, not only written. It is off by default, because it arrives a few seconds later and is a nuisance if you did not want it. Subtitles are separate — you can have both, one, or neither.',
    verdict: 'same',
  },
  joinWaitingForHostBody: {
    hash: 'a46593217f4311d2',
    backTranslation: 'The host was told that you are here.',
    verdict: 'same',
  },
  linkOpenBody: {
    hash: '19afa0d127d924c3',
    backTranslation: 'Someone in the conversation sent this address. Check it before opening it.',
    verdict: 'same',
  },
  mcpConnectorRevokeConfirm: {
    hash: '93bd0eae5450b29e',
    backTranslation:
      'This address stops working at once and does not come back. The agent and its other addresses are not touched.',
    verdict: 'same',
  },
  mcpConnectorsExplainer: {
    hash: 'c1a55841f7c1772e',
    backTranslation: 'Make one address for each app. Revoking one does not stop the others.',
    verdict: 'same',
  },
  mcpIntro: {
    hash: 'bb73485fadff5156',
    backTranslation:
      "MCP is the way an AI assistant connects to this account. Give it the address of your assistant's app from below, so it can read and write here as this agent.",
    verdict: 'same',
  },
  mcpNeedsConnector: {
    hash: '219327d99fec44eb',
    backTranslation:
      'First make an address above. This address holds a password, so it is shown only at the moment it is made.',
    verdict: 'same',
  },
  mcpPromptText: {
    hash: '121426646e4132a4',
    backTranslation:
      'I want to connect Ostrel Meet to you as an MCP server. Read ‹url› and tell me the exact steps for the app I use. Do not ask me for any token.',
    verdict: 'same',
  },
  mcpSecretWarning: {
    hash: 'aff335143f952525',
    backTranslation:
      'This is the only time this address is shown. It holds a password, so we cannot show it to you again — not on this phone and not on any other device. Copy it right now. If you lose it, revoke it and make another address.',
    verdict: 'same',
  },
  mcpTargetAnythingllmHow: {
    hash: '73072a45ec12fdd2',
    backTranslation: 'MCP settings (or anythingllm_mcp_servers.json), and add this.',
    verdict: 'same',
  },
  mcpTargetChatgptHow: {
    hash: '3c2b28eba8ad57c0',
    backTranslation:
      'Open Settings, then Connectors, then Create. Fill the boxes with what is here, then press Create. Two addresses are given below and either one works.',
    verdict: 'same',
  },
  mcpTargetChatgptNoPluginId: {
    hash: '1b685d82a6672e71',
    backTranslation:
      'For this you need no plugin ID or Plugin Creator — paste the address above and sign in.',
    verdict: 'same',
  },
  mcpTargetCherryStudioHow: {
    hash: '0757bcc3563600f7',
    backTranslation: 'Open Settings, then MCP Servers, then Add, then Import from JSON, and paste this.',
    verdict: 'same',
  },
  mcpTargetClaudeCodeHow: {
    hash: '46c852fe8ec5a348',
    backTranslation:
      'Paste this whole line in the terminal and press Enter. Then type “claude mcp list” to see that it answered.',
    verdict: 'same',
  },
  mcpTargetClaudeHow: {
    hash: '3e8e79859d1c9de0',
    backTranslation:
      'Open Settings, then Connectors, then “Add custom connector”. Fill the boxes with what is here, then press Add. Two addresses are given below and either one works.',
    verdict: 'same',
  },
  mcpTargetClaudeNoOauthFields: {
    hash: '52373029dac074fb',
    backTranslation:
      'In Advanced settings, leave the OAuth Client ID and OAuth Client Secret boxes empty — this server itself gives Claude whatever it needs. Anything typed in those two boxes breaks a connection that would otherwise have been made.',
    verdict: 'same',
  },
  mcpTargetCodebuddyHow: {
    hash: '35a3e001eb64b9f2',
    backTranslation: 'MCP tab → “Add MCP”, and paste this.',
    verdict: 'same',
  },
  mcpTargetCodexHow: {
    hash: '63e7e89e2db9b0d8',
    backTranslation:
      'Open the file .codex/config.toml in your home folder and paste this at its end. Save the file and run Codex again.',
    verdict: 'same',
  },
  mcpTargetCursorHow: {
    hash: '8185553ba023c761',
    backTranslation:
      'Open the file .cursor/mcp.json and add this inside “mcpServers”. After that, restart Cursor.',
    verdict: 'same',
  },
  mcpTargetDeepseekHarnessHow: {
    hash: '85650b258725c209',
    backTranslation:
      "DeepSeek's own command-line coding tool (dsh). Add this to its MCP plugin configuration.",
    verdict: 'same',
  },
  mcpTargetDifyHow: {
    hash: 'd3fd352d8f5fe842',
    backTranslation: 'Workspace → Tools → MCP → “Add a server”, and paste this address.',
    verdict: 'same',
  },
  mcpTargetDoubaoHow: {
    hash: '542cb0e6e32df458',
    backTranslation:
      'Add a custom connector and paste this as the server address. Leave the custom headers box empty — this address carries its own credential.',
    verdict: 'same',
  },
  mcpTargetFastgptHow: {
    hash: 'd2f8a50b95f58846',
    backTranslation: 'MCP tool set → paste this address, with nothing else needed.',
    verdict: 'same',
  },
  mcpTargetGeminiCliHow: {
    hash: '23e1f327c5cde456',
    backTranslation:
      'Open the file ~/.gemini/settings.json and add this inside “mcpServers”. Save the file and restart Gemini CLI.',
    verdict: 'same',
  },
  mcpTargetGrokHow: {
    hash: '3d18281e8fd8557f',
    backTranslation:
      'Open Settings, then Connectors, then Custom Connector. Fill the boxes with what is here, then save it. Two addresses are given below and either one works. The sample Grok shows in the address box ends with /sse; ours does not — paste ours exactly as it is. We could not test Grok ourselves: if it does not connect, fixing it is on us, not a mistake of yours.',
    verdict: 'same',
  },
  mcpTargetLmstudioHow: {
    hash: '83b963f0af155b79',
    backTranslation: 'Program tab → Install → “Edit mcp.json”, and add this.',
    verdict: 'same',
  },
  mcpTargetMinimaxHow: {
    hash: '5b02f0e881a6c42b',
    backTranslation: 'Add this to ~/.minimax/mcp.json.',
    verdict: 'same',
  },
  mcpTargetOtherAIsHow: {
    hash: '87ca0e9fe8523762',
    backTranslation:
      'Not here? The guide covers every app this page does not, and it can be given to any AI assistant to read for itself.',
    verdict: 'same',
  },
  mcpTargetOtherHow: {
    hash: '6be170e738969f53',
    backTranslation:
      'If the app asks you for just one thing — a server address, an MCP endpoint, a URL — paste this. It carries its own password, so there is nothing else to fill in.',
    verdict: 'same',
  },
  mcpTargetQwenCodeHow: {
    hash: 'ea16803f403d6ca0',
    backTranslation: 'Paste this whole line in the terminal and press Enter.',
    verdict: 'same',
  },
  mcpTargetTraeHow: {
    hash: '983a7f86a97a59e8',
    backTranslation: 'Open Settings, then MCP, then Add, then Add Manually, and paste this.',
    verdict: 'same',
  },
  mcpTargetVSCodeHow: {
    hash: '02c1f143924a4bc8',
    backTranslation: 'Open the file .vscode/mcp.json in this project and add this inside “servers”.',
    verdict: 'same',
  },
  mcpTargetWindsurfHow: {
    hash: '7da043d60239f9e0',
    backTranslation: 'Settings → Manage MCP Servers → “View raw config”, and add this block.',
    verdict: 'same',
  },
  mcpTargetsExplainer: {
    hash: 'c5f7c743026334ae',
    backTranslation:
      'Where an app asks for a name and an address, there are two addresses you can give it. The first needs only a paste; the other has no password and asks you to sign in instead, which is safer.',
    verdict: 'same',
  },
  mcpWayDeviceCodeLine: {
    hash: '46a50e5843126862',
    backTranslation:
      "Sign-in with a device code, for an agent with no browser — approved on the agent's access page.",
    verdict: 'same',
  },
  mcpWaySecretUrlLine: {
    hash: '8a5e07e12834ebf4',
    backTranslation: 'Secret address — the same address, with nothing else needed.',
    verdict: 'same',
  },
  mcpWaySignInLine: {
    hash: '80caebe64293e68b',
    backTranslation:
      'Sign-in address (OAuth, with automatic discovery and registration) — the “Sign in” address on the cards below.',
    verdict: 'same',
  },
  mcpWaySignInTitle: {
    hash: 'cf0a06d99bcc1dd9',
    backTranslation: 'Paste this one instead — no password anywhere, but you will be asked to sign in',
    verdict: 'same',
  },
  mcpWayStaticClientLine: {
    hash: '0f49acb81a3d40db',
    backTranslation: "Fixed client ID and secret key, one pair per agent — made on the agent's access page.",
    verdict: 'same',
  },
  mcpWayTokenLine: {
    hash: '2004eeb573a2f968',
    backTranslation:
      'Agent token as a header — the address that already holds it, on the cards below. A raw bearer token comes only from “New token” in the agents list.',
    verdict: 'fixed',
  },
  mcpWayTokenTitle: {
    hash: '0062f12f2e1d968e',
    backTranslation:
      'Paste this one and you are done — nothing else is needed, but the address itself is a password',
    verdict: 'same',
  },
  mcpWayTokenWarning: {
    hash: 'db9fafb96a2d7e5d',
    backTranslation:
      "Anyone who has this address can act in this agent's place, so treat it like a password: put it in the other app's settings and nowhere else — not in a screenshot, not in a message. If it leaks, revoke it above and make another address.",
    verdict: 'same',
  },
  mcpWaysIntro: {
    hash: '1099655363af6980',
    backTranslation:
      'This server answers in five ways. Each card below uses one or two of them; this list says where each one is.',
    verdict: 'same',
  },
  meetingClosedBody: {
    hash: '4deb18d22d13d938',
    backTranslation: 'Ask whoever invited you for a new link.',
    verdict: 'same',
  },
  meetingOptionsRecordAudioBody: {
    hash: '47db7ea80e25164f',
    backTranslation: 'The voices are saved on the server. Everyone is told when the recording starts.',
    verdict: 'same',
  },
  meetingOptionsRecordVideoBody: {
    hash: '40abe045b2ea6990',
    backTranslation: 'Picture and sound are saved on the server. Everyone is told when the recording starts.',
    verdict: 'same',
  },
  minutesEmptyBody: {
    hash: '4d01e9103858d025',
    backTranslation:
      'The transcript is here. Write it up as a document: what was decided, who has to do what, and which question went unanswered.',
    verdict: 'same',
  },
  minutesYourNotesBody: {
    hash: '926b901da70f2286',
    backTranslation: 'Private and for you only. Never part of the shared minutes.',
    verdict: 'same',
  },
  notificationsFullScreenBlocked: {
    hash: '8107adf0ba26e2bc',
    backTranslation: 'Calls arrive without ringing: Android does not allow this app to open a call screen',
    verdict: 'same',
  },
  questionnaireDeleteConfirmBody: {
    hash: 'f917364434ee8742',
    backTranslation: 'Everyone it was sent to sees that it was deleted. This cannot be undone.',
    verdict: 'same',
  },
  questionnaireDeleteConfirmTitle: {
    hash: '22bdf0d08daa4ab4',
    backTranslation: 'Delete this questionnaire?',
    verdict: 'same',
  },
  recoveryExplainer: {
    hash: '006fca10510ad63c',
    backTranslation:
      'If you ever forget your password, these are the only ways back. Add and confirm an email, or choose someone you trust to receive your recovery code, so the account is not lost for ever.',
    verdict: 'same',
  },
  recoveryMailUnavailable: {
    hash: 'b098b1c0bea510fd',
    backTranslation: 'Recovery email is not available on this server right now. Try again later.',
    verdict: 'same',
  },
  recoveryRemoveConfirmBody: {
    hash: 'eba7f8c2334652f1',
    backTranslation:
      'After this, a forgotten password cannot be recovered until you add and confirm a new email.',
    verdict: 'same',
  },
  recoveryRemoveConfirmTitle: {
    hash: '682d4da0d3012f8c',
    backTranslation: 'Remove the recovery email?',
    verdict: 'same',
  },
  recoveryRemoveContactConfirmBody: {
    hash: '48a0e594631e192c',
    backTranslation:
      'After this, a forgotten password cannot be recovered through ‹name› until you choose someone again.',
    verdict: 'same',
  },
  recoveryRemoveContactConfirmTitle: {
    hash: '3a5aca829867072e',
    backTranslation: 'Remove the trusted contact?',
    verdict: 'same',
  },
  roomPermissionModeHostNote: {
    hash: '16ab7dc8f066c540',
    backTranslation: 'You are the host — this never applies to you.',
    verdict: 'same',
  },
  roomPermissionModeOffNote: {
    hash: '3617a27aa46ab431',
    backTranslation:
      'Anyone in this meeting can speak, turn their camera on and share their screen. By switching this option on, you give out these permissions yourself.',
    verdict: 'same',
  },
  roomTemporaryLinkExplainer: {
    hash: '01a87bc9efc3e121',
    backTranslation:
      'When its time is up, neither this link nor the meeting code lets anyone new in. Those already in the meeting stay.',
    verdict: 'same',
  },
  scheduledCancelBody: {
    hash: 'f374c89e2c4ff49f',
    backTranslation:
      'Everyone invited is told that the meeting will not take place, and a cancelled meeting cannot be brought back.',
    verdict: 'same',
  },
  scheduledCancelConfirm: {
    hash: '9b985deec3878ac0',
    backTranslation: 'Yes, cancel it',
    verdict: 'same',
  },
  scheduledMessageDeleteBody: {
    hash: '4b6af637a5d981ae',
    backTranslation: 'It will not be sent.',
    verdict: 'same',
  },
  scheduledNoEditNote: {
    hash: '9b1bbe43521f6c80',
    backTranslation:
      "The day and time can be changed, and everyone invited is told. The meeting's name cannot — the invitations already sent carry it.",
    verdict: 'same',
  },
  settingsRevokeSessionsConfirmAction: {
    hash: 'cde3699380e2b20f',
    backTranslation: 'Sign out of all other places',
    verdict: 'same',
  },
  settingsRevokeSessionsConfirmBody: {
    hash: '72cf49858d4cfd18',
    backTranslation:
      'This device stays signed in. Every other device signed in with your account is signed out and must sign in again.',
    verdict: 'same',
  },
  settingsRevokeSessionsConfirmTitle: {
    hash: 'f572f22e4af32b7c',
    backTranslation: 'Sign out of all other devices?',
    verdict: 'same',
  },
  shareFileKeepBody: {
    hash: 'bacae53e5b4c23f3',
    backTranslation: 'Stays with you even after the server clears it.',
    verdict: 'same',
  },
  storageConfirmAllBody: {
    hash: 'f7f5775d0d7197a1',
    backTranslation:
      'Pictures, chat history, unfinished downloads and temporary files are cleared. Downloaded media and saved files are not touched.',
    verdict: 'same',
  },
  storageConfirmAllTitle: {
    hash: '48e3c0b9eaaa3666',
    backTranslation: 'Clear all of the cache?',
    verdict: 'same',
  },
  storageConfirmBody: {
    hash: '988bc5457a4b0721',
    backTranslation:
      "The messages stay. Only this phone's copies are cleared — while they are still on the server, they can be downloaded again.",
    verdict: 'same',
  },
  storageConfirmCacheBody: {
    hash: 'd00c95233d14cbda',
    backTranslation: 'This is kept only to make the app faster. It is fetched again whenever needed.',
    verdict: 'same',
  },
  storageConfirmCacheTitle: {
    hash: '578fa5f08a3626b8',
    backTranslation: 'Clear ‹category›?',
    verdict: 'same',
  },
  storageConfirmSavedBody: {
    hash: 'd13c524b0053bf8e',
    backTranslation:
      'These are files you saved on this device. Once the server has cleared them, they exist nowhere else, and this cannot be undone.',
    verdict: 'same',
  },
  storageConfirmSavedTitle: {
    hash: '9f3243d8d83064b0',
    backTranslation: 'Delete your saved files?',
    verdict: 'same',
  },
  storageConfirmTitle: {
    hash: 'b091e63deb44f38b',
    backTranslation: 'Delete from this device?',
    verdict: 'same',
  },
  storageExplainer: {
    hash: '5c8d7c60329d070a',
    backTranslation:
      'Everything is deleted from the server after 7 days. A file you have opened stays here, on your device, until you delete it yourself.',
    verdict: 'same',
  },
  taskListCardDeleteConfirm: {
    hash: '5389edd293b42883',
    backTranslation: 'The whole task list is cancelled, including the tasks not yet done.',
    verdict: 'fixed',
  },
  taskListManageCloseConfirmBody: {
    hash: 'e84888c0674b92a6',
    backTranslation: 'Every task still open or in progress is cancelled. Done tasks keep their result.',
    verdict: 'same',
  },
  taskListManageCloseConfirmTitle: {
    hash: '4fbd36ff70060613',
    backTranslation: 'Close this task list?',
    verdict: 'same',
  },
  taskListManageDeleteConfirmBody: {
    hash: '9fd1e1f19a4f4409',
    backTranslation: 'Its card disappears from the conversation for everyone. This cannot be undone.',
    verdict: 'fixed',
  },
  taskListManageDeleteConfirmTitle: {
    hash: '76620ceabb8ca6ff',
    backTranslation: 'Delete this task list?',
    verdict: 'same',
  },
  taskListManageItemDeleteConfirmBody: {
    hash: '969eca13b015c089',
    backTranslation: 'That task is taken off the list for everyone, even if it has been done.',
    verdict: 'fixed',
  },
  taskListManageItemDeleteConfirmTitle: {
    hash: '925312f7e1ecbc76',
    backTranslation: 'Delete this task?',
    verdict: 'same',
  },
  taskListManageReadOnlyNote: {
    hash: '0065f3774e3c5b07',
    backTranslation: "Only the list's maker or one of the group's admins can change anything here.",
    verdict: 'same',
  },
  taskListRemoveConfirmBody: {
    hash: '71234ec762610ad4',
    backTranslation: 'Its note and attachments are lost.',
    verdict: 'same',
  },
  taskListRemoveConfirmTitle: {
    hash: '925312f7e1ecbc76',
    backTranslation: 'Delete this task?',
    verdict: 'same',
  },
  updateCheckFailed: {
    hash: '71642e5175fc37b4',
    backTranslation:
      'The update server could not be reached — this says nothing about whether your app is up to date.',
    verdict: 'same',
  },
  updateCorrupt: {
    hash: 'a47d4dc20b49218f',
    backTranslation: 'The downloaded file did not match the published file and was set aside. Try again.',
    verdict: 'same',
  },
};
