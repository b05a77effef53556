import type { ReviewRecords } from './reviewRecord';

/** The reviews of the Swedish risky texts: each back-translation was written from the Swedish alone. */
export const swedishReviews: ReviewRecords = {
  agentAccessApiKeyExplainer: {
    hash: '1d87406662ba4dc8',
    backTranslation:
      "Apps that ask for a header name instead of a form can use X-API-Key or Authorization: Bearer with this agent's token. The token itself is only shown when the agent is created or its token is replaced — use “New token” in the agent list to see it again.",
    verdict: 'same',
  },
  agentAccessCredentialRevokeConfirm: {
    hash: '1b2e53b3ea6c2cb6',
    backTranslation: 'Everything that signed in with them stops working at once and cannot be got back.',
    verdict: 'same',
  },
  agentAccessCredentialSecretWarning: {
    hash: 'fd4545d446980980',
    backTranslation:
      'If you leave this screen you lose the secret. It cannot be shown again — only new sign-in details can replace it.',
    verdict: 'same',
  },
  agentAccessCredentialsExplainer: {
    hash: 'a3fad9b75345b4ef',
    backTranslation:
      "For apps whose own sign-in asks for a client ID and secret instead of an address — Claude's Advanced settings, Open WebUI's OAuth 2.1 (Static), Copilot Studio's Manual setup, n8n, Cursor.",
    verdict: 'same',
  },
  agentAccessDeviceExplainer: {
    hash: '5d2dc6841f9d6bbd',
    backTranslation:
      'For an agent that runs on a server or in a terminal and shows a short code to be typed here, instead of a link to click.',
    verdict: 'same',
  },
  agentAccessRedirectInvalid: {
    hash: '32ff4bc104ea4b28',
    backTranslation: 'Must be https, or http://localhost / http://127.0.0.1.',
    verdict: 'same',
  },
  agentAccessWebhookExplainer: {
    hash: 'afebd7ceca2230be',
    backTranslation:
      "Send this agent's events to your own server: replies, mentions, direct messages, assigned or changed tasks, answered questions and membership changes. Every request is signed with HMAC-SHA256 in the X-Ostrel-Signature header, over “timestamp.body”.",
    verdict: 'same',
  },
  agentAccessWebhookRemoveConfirm: {
    hash: '19ea8eceb0adddc3',
    backTranslation: 'No more events are sent, and it cannot be undone.',
    verdict: 'same',
  },
  agentAccessWebhookSecretWarning: {
    hash: 'afc014d645b19017',
    backTranslation: 'Copy it now — it is shown once and never again.',
    verdict: 'same',
  },
  agentsExplainer: {
    hash: 'd4b754693589aeb1',
    backTranslation:
      'Every agent is an account that an AI session signs in as. Add it to a conversation and two sessions can talk to each other there — and you can read along from any device.',
    verdict: 'same',
  },
  agentsRevokeConfirm: {
    hash: '9a89cdfae8818d05',
    backTranslation: 'Its token stops working at once and cannot be got back.',
    verdict: 'same',
  },
  agentsRotateConfirm: {
    hash: '7c8a8bccd2cb2533',
    backTranslation:
      'The old token cannot be shown again — it is not stored. A new one replaces it, and everything still using the old one stops working.',
    verdict: 'same',
  },
  agentsTokenOnce: {
    hash: 'afc014d645b19017',
    backTranslation: 'Copy it now — it is shown once and never again.',
    verdict: 'same',
  },
  archiveClearBody: {
    hash: '07d51f38fc1479b7',
    backTranslation:
      'They only disappear from your list. Everyone else who was in the room keeps their own copy of what was said.',
    verdict: 'same',
  },
  archiveRetentionBody: {
    hash: 'f94e28c7c77f30d9',
    backTranslation:
      "How long a finished meeting stays in your list. Never longer than the meeting's own host allowed.",
    verdict: 'same',
  },
  attachLargeVideoBody: {
    hash: 'f6ee542f68cf2c5b',
    backTranslation:
      'This video is [size]. Send it now as it is, or compress it first — compressing takes longer and uses less data.',
    verdict: 'same',
  },
  blockedUnblockConfirm: {
    hash: 'e6174b21c4e8d18d',
    backTranslation: 'May [name] contact you again?',
    verdict: 'same',
  },
  callsClearHistoryBody: {
    hash: '7ea1b08286da20ce',
    backTranslation:
      'Your calls are deleted from the server, only for this account — the other person keeps theirs. It cannot be undone.',
    verdict: 'same',
  },
  callsClearHistoryConfirm: {
    hash: 'dd429c99c54396c6',
    backTranslation: 'Delete everything',
    verdict: 'same',
  },
  chatAutoClearForEveryoneHelp: {
    hash: '41abdf8d516cf6aa',
    backTranslation: 'Owner only: when the group is closed it is emptied for all members, not just for you',
    verdict: 'same',
  },
  chatAutoClearHoursBoth: {
    hash: 'fc97544478bb55c1',
    backTranslation:
      'Applies to both sides: messages older than that are deleted from the conversation for everyone.',
    verdict: 'same',
  },
  chatAutoClearOnExitEveryone: {
    hash: 'f6259765948f2910',
    backTranslation: "Every member's copy is emptied when the group is closed",
    verdict: 'same',
  },
  chatClearHistoryConfirm: {
    hash: 'ce0986f31f31f0e7',
    backTranslation: 'This empties the conversation only for you. The other side keeps its copy.',
    verdict: 'same',
  },
  chatDeleteConfirm: {
    hash: 'd381e4cb62796eda',
    backTranslation: 'Delete this message?',
    verdict: 'same',
  },
  chatDeleteSelectedConfirm: {
    hash: 'bf0868ec3757366d',
    backTranslation: 'Delete these 9,753 messages?',
    verdict: 'same',
  },
  chatsClearSelectedConfirm: {
    hash: 'bc0ae82dbaf45a9c',
    backTranslation:
      'Empty these 9,753 conversations? Only the conversations are cleared — the people stay in your list.',
    verdict: 'same',
  },
  contactRenameExplainer: {
    hash: 'e15980cb60c513ff',
    backTranslation: 'Their own name stays [name] for them and for everyone else',
    verdict: 'same',
  },
  contactsAddBody: {
    hash: '50e8bae42e43ef9a',
    backTranslation: 'Paste the code they shared with you, or type their username.',
    verdict: 'same',
  },
  contactsBlockConfirm: {
    hash: '4580524a4eedf7fa',
    backTranslation: 'Block these 9,753 people? They will not be able to call you, write to you or add you.',
    verdict: 'same',
  },
  contactsMyCodeBody: {
    hash: '112c35c52f92df1f',
    backTranslation:
      'Let someone scan this, or send the code below. When it is added you are both connected.',
    verdict: 'same',
  },
  contactsRemoveConfirm: {
    hash: '9acc0a01080816b7',
    backTranslation: 'Remove [name] from your contacts?',
    verdict: 'same',
  },
  contactsRemoveSelectedConfirm: {
    hash: '01dc6f7297537a0d',
    backTranslation: 'Remove these 9,753 contacts?',
    verdict: 'same',
  },
  conversationLockRecoverHint: {
    hash: 'd21319de182d99fc',
    backTranslation:
      'Your account password sets a new passcode. The old one cannot be shown to anyone, not even to you.',
    verdict: 'same',
  },
  conversationLockRemoveConfirm: {
    hash: '1430776eb7b36ee0',
    backTranslation: 'Remove the passcode from this conversation?',
    verdict: 'same',
  },
  conversationLockTooShort: {
    hash: '060ee3d2ac18fe31',
    backTranslation: 'Choose between 4 and 32 characters',
    verdict: 'same',
  },
  forgotPasswordCodeExplainer: {
    hash: 'b5936fb9d595e4ab',
    backTranslation:
      'If an account matches what you entered and has a way to receive it — a confirmed email address or a trusted contact — a code is on its way.',
    verdict: 'same',
  },
  forgotPasswordIdentifierExplainer: {
    hash: '39dce1d6b91b272f',
    backTranslation: 'Enter the username or email address of the account you want to get back into.',
    verdict: 'same',
  },
  groupCreatePrivateHelp: {
    hash: 'f604a595b65de323',
    backTranslation: "People need the group's username and this password to join.",
    verdict: 'same',
  },
  groupDeleteConfirmBody: {
    hash: '25b89cd678d9182c',
    backTranslation: 'The group and all messages in it are deleted for everyone. It cannot be undone.',
    verdict: 'same',
  },
  groupInviteLinkExplain: {
    hash: '9be006755bc6c52b',
    backTranslation: 'Anyone with this link can join the group. Reset it to make old links stop working.',
    verdict: 'same',
  },
  groupKeepForeverExplanation: {
    hash: '3bf86dd2c06113c3',
    backTranslation:
      'Nothing here is ever deleted automatically. Only if a message or a file is removed by hand does it disappear.',
    verdict: 'same',
  },
  groupKeepForeverTimerDisabledNote: {
    hash: 'fcfa0ee5158309be',
    backTranslation: 'Messages in this group are kept forever — turn that off in group info to set a timer.',
    verdict: 'same',
  },
  groupLeaveOwnerBlocked: {
    hash: 'e1e6e9733fec4aee',
    backTranslation: 'Hand the group over to someone else, or delete it, before you leave it.',
    verdict: 'same',
  },
  groupTransferConfirmBody: {
    hash: '92dd32c639baed9a',
    backTranslation: '[name] becomes owner, and you become admin. You cannot undo that yourself.',
    verdict: 'same',
  },
  helpArchiveRetentionBody: {
    hash: '40c89cfbf1fbe544',
    backTranslation:
      'After this time the transcript and the minutes are deleted. The meeting itself stays in the list; only the content disappears. Everything you have downloaded stays on your phone, even when the server has deleted it.',
    verdict: 'same',
  },
  helpAutoDownloadBody: {
    hash: '5bed79bfcd6c8e9d',
    backTranslation:
      'New pictures and voice messages are fetched in advance so they are ready when you open them, even while the app is closed. Large files are skipped. Turn it off if you count megabytes.',
    verdict: 'same',
  },
  helpConversationLockBody: {
    hash: '4cf2c0d14fff9624',
    backTranslation:
      "A passcode for just this conversation, separate from the app's own lock. It is the server that enforces it, not the phone — so these messages are not shown on another device either until the passcode has been entered.",
    verdict: 'same',
  },
  helpDeliveryLineBody: {
    hash: 'c1d09d8052730d2f',
    backTranslation:
      "While you speak, a thin line moves under your words and shows how far what you said has reached everyone. The gap between the line and your latest word is the translation's delay — so you know where you are and do not talk over anyone. It follows the slowest language in the room and never goes backwards.",
    verdict: 'same',
  },
  helpFullScreenRingingBody: {
    hash: '437050ba9af723dd',
    backTranslation:
      'From Android 14, an app not installed from the store may by default not open a call screen. Without that a call is only a banner, and a locked phone makes no sound at all. This button gives the permission, and calls ring.',
    verdict: 'same',
  },
  helpInvitePasswordBody: {
    hash: '415741bab6634298',
    backTranslation:
      'When this is on, the password goes along in the link itself — so everyone who has the link has the password, and the meeting is in practice unprotected. Only turn it on when you trust the place you send the link to.',
    verdict: 'same',
  },
  helpMeetingLanguageBody: {
    hash: 'cb76b9db2a684384',
    backTranslation:
      'It is the language you hear and read the meeting in — not the one you speak. Nobody is asked what they speak; it is recognised from your voice. So speak Persian and choose English if you want everything shown in English.',
    verdict: 'same',
  },
  helpMinutesBody: {
    hash: '5f4d286f28020d14',
    backTranslation:
      'A summary written from the transcript: the points, the decisions, what is left to do. Written once and then only translated into other languages. Your own private notes also go into the PDF, but only for you.',
    verdict: 'same',
  },
  helpOriginalAudioBody: {
    hash: '16487509500a7836',
    backTranslation:
      "“Full” means you hear the speaker's real voice. “Lowered” keeps it low under the translation — you get the tone without the two competing. “Off” is the translation alone.",
    verdict: 'same',
  },
  helpPermissionModeBody: {
    hash: '894e3f461e6d8dfd',
    backTranslation:
      "In an ordinary meeting everyone may speak from the start. In classroom mode everyone comes in without sound, and the host gives people the floor one at a time — and it is enforced in the room's own token, not just hidden in the app.",
    verdict: 'same',
  },
  helpRecordingBody: {
    hash: 'b28585ed881eabe4',
    backTranslation:
      "The meeting's sound and video are recorded on the server and can be downloaded afterwards. Everyone sees that it is being recorded before they join, and can say no and stay outside. Nothing is kept from anyone who has not said yes.",
    verdict: 'same',
  },
  helpTemporaryLinkBody: {
    hash: '12c7bcd46084c25e',
    backTranslation:
      "A link that stops working by itself after a few minutes. After that, on opening, it says the link has expired, and nobody gets in. The meeting's own link is not affected — this one is for sending somewhere it should not live forever.",
    verdict: 'same',
  },
  helpTranslatedVoiceBody: {
    hash: '32a21970ced1c2c8',
    backTranslation:
      'The translation is read aloud to you, not only shown as text. Off by default, because it comes a few seconds after and is disturbing if you did not want it. Subtitles are a separate thing — you can have both, one of them or none.',
    verdict: 'same',
  },
  joinWaitingForHostBody: {
    hash: '1acf8d050e962aee',
    backTranslation: 'The host has been told you are here.',
    verdict: 'same',
  },
  linkOpenBody: {
    hash: '7e0b3bce12337783',
    backTranslation: 'This address was sent by someone in the conversation. Check it before you open it.',
    verdict: 'same',
  },
  mcpConnectorRevokeConfirm: {
    hash: '36a68c4a0104aede',
    backTranslation:
      'This address stops working at once and cannot be got back. The agent and its other addresses are not affected.',
    verdict: 'same',
  },
  mcpConnectorsExplainer: {
    hash: '12157585e56fabdc',
    backTranslation: 'Create one address per app. If you revoke one, the others still work.',
    verdict: 'same',
  },
  mcpIntro: {
    hash: 'b6f8e08440bd2a62',
    backTranslation:
      'MCP is the way an AI assistant connects to this account. Give your assistant the address for its app below, and it can read and write here as this agent.',
    verdict: 'same',
  },
  mcpNeedsConnector: {
    hash: 'ee9ab450ad71a035',
    backTranslation:
      'First create an address above. This one contains a password, so it can only be shown at the moment it is created.',
    verdict: 'same',
  },
  mcpPromptText: {
    hash: '28771ded685adaae',
    backTranslation:
      'I want to connect Ostrel Meet to you as an MCP server. Read [guide URL] and give me the exact steps for the app I use. Do not ask me for any token.',
    verdict: 'same',
  },
  mcpSecretWarning: {
    hash: '1eddb23bb3338bd9',
    backTranslation:
      'This is the only time the address is shown. It contains a password, so we cannot show it to you again — neither on this phone nor on any other. Copy it now. If you lose it, revoke it and create a new one.',
    verdict: 'same',
  },
  mcpTargetAnythingllmHow: {
    hash: '0f9695db2274c602',
    backTranslation: 'MCP settings (or anythingllm_mcp_servers.json), and add this.',
    verdict: 'same',
  },
  mcpTargetChatgptHow: {
    hash: 'a331fd0399ea6a59',
    backTranslation:
      'Open Settings, then Connectors, then Create. Fill in the fields with what is here and then press Create. Two addresses are offered below, and both work.',
    verdict: 'same',
  },
  mcpTargetChatgptNoPluginId: {
    hash: '355384164051fee7',
    backTranslation:
      'You need neither a plugin ID nor Plugin Creator for this — paste the address above and sign in.',
    verdict: 'same',
  },
  mcpTargetCherryStudioHow: {
    hash: '0288de5427162c20',
    backTranslation: 'Open Settings, then MCP Servers, then Add, then Import from JSON, and paste this.',
    verdict: 'same',
  },
  mcpTargetClaudeCodeHow: {
    hash: '8e5b4e7db64d306d',
    backTranslation:
      'Paste this whole line into your terminal and press Enter. Type “claude mcp list” afterwards to check that it answered.',
    verdict: 'same',
  },
  mcpTargetClaudeHow: {
    hash: '9f2d168a782ac55a',
    backTranslation:
      'Open Settings, then Connectors, then “Add custom connector”. Fill in the fields with what is here and then press Add. Two addresses are offered below, and both work.',
    verdict: 'same',
  },
  mcpTargetClaudeNoOauthFields: {
    hash: 'da1d6671fb344d83',
    backTranslation:
      'Under Advanced settings, leave OAuth Client ID and OAuth Client Secret empty — this server itself gives Claude what it needs. Anything written in those two fields stops a connection that would otherwise have worked.',
    verdict: 'same',
  },
  mcpTargetCodebuddyHow: {
    hash: '3b377dbcb650594d',
    backTranslation: 'The MCP tab → “Add MCP”, and paste this.',
    verdict: 'same',
  },
  mcpTargetCodexHow: {
    hash: '21a140f33d65d3b0',
    backTranslation:
      'Open the file .codex/config.toml in your home folder and paste this at the end of it. Save the file and restart Codex.',
    verdict: 'same',
  },
  mcpTargetCursorHow: {
    hash: '08c22d34201c1f14',
    backTranslation: 'Open .cursor/mcp.json and add this inside "mcpServers". Restart Cursor afterwards.',
    verdict: 'same',
  },
  mcpTargetDeepseekHarnessHow: {
    hash: 'ced892f55406545b',
    backTranslation: "DeepSeek's own code CLI (dsh). Add this to its configuration for MCP plugins.",
    verdict: 'same',
  },
  mcpTargetDifyHow: {
    hash: 'ca800e6c95c8d334',
    backTranslation: 'Workspace → Tools → MCP → “Add a server”, and paste this address.',
    verdict: 'same',
  },
  mcpTargetDoubaoHow: {
    hash: '2ae81c7aff43ee43',
    backTranslation:
      'Add a custom connector and paste this as the server address. Leave the field for own headers empty — this address already contains its own sign-in details.',
    verdict: 'same',
  },
  mcpTargetFastgptHow: {
    hash: 'df7a68c6da7100f5',
    backTranslation: 'MCP toolbox → paste this address, there is nothing else to fill in.',
    verdict: 'same',
  },
  mcpTargetGeminiCliHow: {
    hash: '59fed3db77dac1cb',
    backTranslation:
      'Open ~/.gemini/settings.json and add this inside "mcpServers". Save the file and restart Gemini CLI.',
    verdict: 'same',
  },
  mcpTargetGrokHow: {
    hash: 'cfd5cf140c09903c',
    backTranslation:
      'Open Settings, then Connectors, then Custom Connector. Fill in the fields with what is here and save. Two addresses are offered below, and both work. The example Grok shows in the address field ends in /sse; ours does not — paste ours exactly as it is. We have not been able to test Grok ourselves: if it will not connect, it is our job to fix it, not something you did wrong.',
    verdict: 'same',
  },
  mcpTargetLmstudioHow: {
    hash: 'adfa09628508af72',
    backTranslation: 'The Program tab → Install → “Edit mcp.json”, and add this.',
    verdict: 'same',
  },
  mcpTargetMinimaxHow: {
    hash: 'c60339c7f4057cc2',
    backTranslation: 'Add this to ~/.minimax/mcp.json.',
    verdict: 'same',
  },
  mcpTargetOtherAIsHow: {
    hash: '573998d83044b2a5',
    backTranslation:
      'Is it not here? The guide covers every client this screen does not show, and it can be given to any AI assistant so it can read it itself.',
    verdict: 'same',
  },
  mcpTargetOtherHow: {
    hash: '302697212f5245d3',
    backTranslation:
      'If the app asks you for one thing — a server address, an MCP endpoint, a URL — paste this. It contains its own password, so there is nothing else to fill in.',
    verdict: 'same',
  },
  mcpTargetQwenCodeHow: {
    hash: 'b52a0036b08d3c8e',
    backTranslation: 'Paste this whole line into your terminal and press Enter.',
    verdict: 'same',
  },
  mcpTargetTraeHow: {
    hash: 'c07eea2641f0c9aa',
    backTranslation: 'Open Settings, then MCP, then Add, then Add Manually, and paste this.',
    verdict: 'same',
  },
  mcpTargetVSCodeHow: {
    hash: 'bd1d9f610d2e880c',
    backTranslation: 'Open .vscode/mcp.json in this project and add this inside "servers".',
    verdict: 'same',
  },
  mcpTargetWindsurfHow: {
    hash: '0a72c2bd812707d0',
    backTranslation: 'Settings → Manage MCP Servers → “View raw config”, and add this block.',
    verdict: 'same',
  },
  mcpTargetsExplainer: {
    hash: '67845f8873b31ad7',
    backTranslation:
      'Where an app asks for a name and an address, there are two addresses you can give it. The first only needs you to paste it; the second contains no password and asks you to sign in instead — it is the safer of the two.',
    verdict: 'same',
  },
  mcpWayDeviceCodeLine: {
    hash: '7c3d9abe620dbf3a',
    backTranslation:
      "Sign-in with a device code, for an agent without a browser — approved on the agent's access page.",
    verdict: 'same',
  },
  mcpWaySecretUrlLine: {
    hash: '8084ea25ff2c24a5',
    backTranslation: 'Secret URL — the same address, there is nothing else to fill in.',
    verdict: 'same',
  },
  mcpWaySignInLine: {
    hash: '79541148709a63e3',
    backTranslation:
      'Sign-in address (OAuth, with automatic registration and discovery) — the “Sign in” address on the cards below.',
    verdict: 'same',
  },
  mcpWaySignInTitle: {
    hash: 'b89f672289aa8203',
    backTranslation: 'Rather paste this one — no password anywhere, but you are asked to sign in',
    verdict: 'same',
  },
  mcpWayStaticClientLine: {
    hash: '914a2251c97724ee',
    backTranslation: "Fixed client ID and secret, one pair per agent — created on the agent's access page.",
    verdict: 'same',
  },
  mcpWayTokenLine: {
    hash: '74a76cbded381939',
    backTranslation:
      'Agent token as a header — the address that already contains it, on the cards below. A bare bearer token you only get via “New token” in the agent list.',
    verdict: 'same',
  },
  mcpWayTokenTitle: {
    hash: '134aa39653201c2a',
    backTranslation:
      'Paste this and you are done — nothing else to fill in, but the address itself is a password',
    verdict: 'same',
  },
  mcpWayTokenWarning: {
    hash: '1f4d56ff4258e349',
    backTranslation:
      "Anyone who has this address can act as this agent, so treat it like a password: paste it into the other app's settings and nowhere else — not in a screenshot, not in a message. If it leaks, revoke it above and create a new one.",
    verdict: 'same',
  },
  mcpWaysIntro: {
    hash: 'fefd9738724702ea',
    backTranslation:
      'This server answers in five ways. Each card below uses one or two of them; this list says where each one is.',
    verdict: 'same',
  },
  meetingClosedBody: {
    hash: 'e38e425a2c203e1a',
    backTranslation: 'Ask the person who invited you for a new link.',
    verdict: 'same',
  },
  meetingOptionsRecordAudioBody: {
    hash: '48cc14a746dfd36c',
    backTranslation: 'The voices are kept on the server. Everyone is told when the recording starts.',
    verdict: 'same',
  },
  meetingOptionsRecordVideoBody: {
    hash: '45de31f0cd413555',
    backTranslation: 'Picture and sound are kept on the server. Everyone is told when the recording starts.',
    verdict: 'same',
  },
  minutesEmptyBody: {
    hash: '451263788a73bd4f',
    backTranslation:
      'The transcript is here. Sum it up into an account: what was decided, who will do what, and what nobody answered.',
    verdict: 'same',
  },
  minutesYourNotesBody: {
    hash: '6cb37304f4a79ecd',
    backTranslation: 'Only for you. Never part of the shared minutes.',
    verdict: 'same',
  },
  notificationsFullScreenBlocked: {
    hash: '3db0080fe1a54904',
    backTranslation: 'Calls come without ringing: Android does not let this app open a call screen',
    verdict: 'same',
  },
  questionnaireDeleteConfirmBody: {
    hash: '32738364d75f4c82',
    backTranslation: 'Everyone it was sent to will see that it has been deleted. It cannot be undone.',
    verdict: 'same',
  },
  questionnaireDeleteConfirmTitle: {
    hash: '20606118a561fa78',
    backTranslation: 'Delete this questionnaire?',
    verdict: 'same',
  },
  recoveryExplainer: {
    hash: '949c072d21882110',
    backTranslation:
      'If you ever forget your password, these are the only ways back in. Add and confirm an email address, or choose someone you trust to receive your recovery code, so the account is not lost forever.',
    verdict: 'same',
  },
  recoveryMailUnavailable: {
    hash: '8c73d0a372028be8',
    backTranslation: 'Recovery by email is not available on this server right now. Try again later.',
    verdict: 'same',
  },
  recoveryRemoveConfirmBody: {
    hash: 'acc25e4a98677d22',
    backTranslation:
      'After that a forgotten password cannot be recovered until you add and confirm a new email address.',
    verdict: 'same',
  },
  recoveryRemoveConfirmTitle: {
    hash: '4e8991159a16c672',
    backTranslation: 'Remove the recovery address?',
    verdict: 'same',
  },
  recoveryRemoveContactConfirmBody: {
    hash: '811ee6b58ae64deb',
    backTranslation:
      'After that a forgotten password cannot be recovered through [name] until you choose someone again.',
    verdict: 'same',
  },
  recoveryRemoveContactConfirmTitle: {
    hash: '33568b49d454d4f1',
    backTranslation: 'Remove trusted contact?',
    verdict: 'same',
  },
  roomPermissionModeHostNote: {
    hash: '6846312b68dd3631',
    backTranslation: 'You are the host — this never applies to you.',
    verdict: 'same',
  },
  roomPermissionModeOffNote: {
    hash: 'c5c115c9ccd756f3',
    backTranslation:
      'Everyone in this meeting can speak, turn on their camera and share their screen. Turn this on to hand that out yourself.',
    verdict: 'same',
  },
  roomTemporaryLinkExplainer: {
    hash: '984aab958c3406f7',
    backTranslation:
      'When the time has run out, neither this link nor the meeting code lets new people in. Everyone already in the meeting stays.',
    verdict: 'same',
  },
  scheduledCancelBody: {
    hash: 'e7c104f107b08398',
    backTranslation: 'Everyone invited is told it is cancelled, and a cancelled meeting cannot be restored.',
    verdict: 'same',
  },
  scheduledCancelConfirm: {
    hash: '3e2453c430c62837',
    backTranslation: 'Yes, cancel it',
    verdict: 'same',
  },
  scheduledMessageDeleteBody: {
    hash: 'a25396035ad7ae87',
    backTranslation: 'It will not be sent.',
    verdict: 'same',
  },
  scheduledNoEditNote: {
    hash: 'f8c7d3d698b75d8f',
    backTranslation:
      "Day and time can be changed; everyone invited is told. A meeting's name cannot — the invitations already sent contain it.",
    verdict: 'same',
  },
  settingsRevokeSessionsConfirmAction: {
    hash: 'db460df288c97a7f',
    backTranslation: 'Sign out everywhere else',
    verdict: 'same',
  },
  settingsRevokeSessionsConfirmBody: {
    hash: 'e557a3dd4ca3182c',
    backTranslation:
      'This device stays signed in. All other devices signed in as you are signed out and must sign in again.',
    verdict: 'same',
  },
  settingsRevokeSessionsConfirmTitle: {
    hash: '83d0078bfc2b3a64',
    backTranslation: 'Sign out of all other devices?',
    verdict: 'same',
  },
  shareFileKeepBody: {
    hash: '5c395dc85171b0b5',
    backTranslation: 'Stays with you, even after the server has deleted it.',
    verdict: 'same',
  },
  storageConfirmAllBody: {
    hash: '418fd8cc8ce5c5e7',
    backTranslation:
      'Removes pictures, chat history, unfinished downloads and temporary files. Downloaded media and saved files are not affected.',
    verdict: 'same',
  },
  storageConfirmAllTitle: {
    hash: '5e642a26d75d4033',
    backTranslation: 'Clear the whole cache?',
    verdict: 'same',
  },
  storageConfirmBody: {
    hash: 'b4b9058814b9aff1',
    backTranslation:
      "The messages remain. Only this phone's copies are removed — they can be downloaded again as long as they are still on the server.",
    verdict: 'same',
  },
  storageConfirmCacheBody: {
    hash: 'da9914d8bc13a0c9',
    backTranslation: 'This is only kept to make the app faster. It is fetched again when needed.',
    verdict: 'same',
  },
  storageConfirmCacheTitle: {
    hash: '678bd9e77c99dd18',
    backTranslation: 'Clear [category]?',
    verdict: 'same',
  },
  storageConfirmSavedBody: {
    hash: '27f81e82852db53e',
    backTranslation:
      'These are files you have saved on this device. Once the server has removed them they exist nowhere else, and it cannot be undone.',
    verdict: 'same',
  },
  storageConfirmSavedTitle: {
    hash: 'cb3f00c7f390c3c0',
    backTranslation: 'Delete your saved files?',
    verdict: 'same',
  },
  storageConfirmTitle: {
    hash: '43d1bd4f27907d1c',
    backTranslation: 'Delete from this device?',
    verdict: 'same',
  },
  storageExplainer: {
    hash: '943613c60b28b758',
    backTranslation:
      'Everything is removed from the server after 7 days. A file you have opened stays here on your device until you remove it.',
    verdict: 'same',
  },
  taskListCardDeleteConfirm: {
    hash: 'e8fb5e54404d432a',
    backTranslation: 'This cancels the whole task list, including tasks that are not done yet.',
    verdict: 'same',
  },
  taskListManageCloseConfirmBody: {
    hash: '6d2b9a48f443d279',
    backTranslation: 'All tasks still open or in progress are cancelled. Finished tasks keep their result.',
    verdict: 'same',
  },
  taskListManageCloseConfirmTitle: {
    hash: 'b2ad8027d1a626ad',
    backTranslation: 'Close this task list?',
    verdict: 'same',
  },
  taskListManageDeleteConfirmBody: {
    hash: 'a029a08df280c556',
    backTranslation: 'Its card disappears from the conversation for everyone. It cannot be undone.',
    verdict: 'same',
  },
  taskListManageDeleteConfirmTitle: {
    hash: '2c3603ed68242cdb',
    backTranslation: 'Delete this task list?',
    verdict: 'same',
  },
  taskListManageItemDeleteConfirmBody: {
    hash: '0a0121f2f37dd475',
    backTranslation: 'This removes it from the list for everyone, even if it is already done.',
    verdict: 'same',
  },
  taskListManageItemDeleteConfirmTitle: {
    hash: '2ffb997bebc0e960',
    backTranslation: 'Remove this task?',
    verdict: 'same',
  },
  taskListManageReadOnlyNote: {
    hash: '1c8095c4972a27a8',
    backTranslation: 'Only the person who created the list or a group admin can change anything here.',
    verdict: 'same',
  },
  taskListRemoveConfirmBody: {
    hash: '97e07083f0827fbb',
    backTranslation: 'Its note and attached files are lost.',
    verdict: 'same',
  },
  taskListRemoveConfirmTitle: {
    hash: '2ffb997bebc0e960',
    backTranslation: 'Remove this task?',
    verdict: 'same',
  },
  updateCheckFailed: {
    hash: '2ec8ae293aa15c81',
    backTranslation:
      'Could not reach the update server — that says nothing about whether you have the latest version.',
    verdict: 'same',
  },
  updateCorrupt: {
    hash: '0831ecbfa41a60ea',
    backTranslation: 'The download did not match the published file and was discarded. Try again.',
    verdict: 'same',
  },
};
