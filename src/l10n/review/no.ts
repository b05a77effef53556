import type { ReviewRecords } from './reviewRecord';

/** The reviews of the Norwegian (Bokmål) risky texts: each back-translation was written from the Norwegian (Bokmål) alone. */
export const norwegianReviews: ReviewRecords = {
  agentAccessApiKeyExplainer: {
    hash: '9bf558194e8e33c6',
    backTranslation:
      "Apps that ask for a header name instead of a form can use X-API-Key or Authorization: Bearer with this agent's token. The token itself is only shown when the agent is created or its token is replaced — use “New token” in the agent list to see it again.",
    verdict: 'same',
  },
  agentAccessCredentialRevokeConfirm: {
    hash: 'bb054d6b13ae6656',
    backTranslation: 'Everything that signed in with it stops working at once and cannot be got back.',
    verdict: 'same',
  },
  agentAccessCredentialSecretWarning: {
    hash: '270a26655decb88d',
    backTranslation:
      'If you leave this screen you lose the secret. It cannot be shown again — only new sign-in details can replace it.',
    verdict: 'same',
  },
  agentAccessCredentialsExplainer: {
    hash: 'a3ba288da96a5043',
    backTranslation:
      "For apps where the own sign-in form asks for a client ID and secret instead of one address — Claude's Advanced settings, Open WebUI's OAuth 2.1 (Static), Copilot Studio's Manual setup, n8n, Cursor.",
    verdict: 'same',
  },
  agentAccessDeviceExplainer: {
    hash: '5abd01e14628b42a',
    backTranslation:
      'For an agent that runs on a server or in a terminal and shows a short code to be typed here, instead of a link to click.',
    verdict: 'same',
  },
  agentAccessRedirectInvalid: {
    hash: 'dee5ad97352bfdc1',
    backTranslation: 'Must be https, or http://localhost / http://127.0.0.1.',
    verdict: 'same',
  },
  agentAccessWebhookExplainer: {
    hash: 'f7c9e9b0ecd8cf06',
    backTranslation:
      "Send this agent's events to your own server: replies, mentions, direct messages, assigned or changed tasks, answered questions and membership changes. Every request is signed with HMAC-SHA256 in the X-Ostrel-Signature header, over “timestamp.body”.",
    verdict: 'same',
  },
  agentAccessWebhookRemoveConfirm: {
    hash: '4a0d16210dcf5d7c',
    backTranslation: 'No more events are sent, and it cannot be undone.',
    verdict: 'same',
  },
  agentAccessWebhookSecretWarning: {
    hash: 'f38afc9aa02508fd',
    backTranslation: 'Copy it now — it is shown once and never again.',
    verdict: 'same',
  },
  agentsExplainer: {
    hash: 'ad01e70d3bba84e4',
    backTranslation:
      'Every agent is an account that an AI session signs in as. Add it to a conversation and two sessions can talk to each other there — and you can read along from any device.',
    verdict: 'same',
  },
  agentsRevokeConfirm: {
    hash: 'fcaa1f2c23a0a742',
    backTranslation: 'The token stops working at once and cannot be got back.',
    verdict: 'same',
  },
  agentsRotateConfirm: {
    hash: 'fb0a500a095201df',
    backTranslation:
      'The old token cannot be shown again — it is not stored. A new one replaces it, and everything still using the old one stops working.',
    verdict: 'same',
  },
  agentsTokenOnce: {
    hash: '07b136360d3eaa7d',
    backTranslation: 'Copy it now — it is shown once and never again.',
    verdict: 'same',
  },
  archiveClearBody: {
    hash: '32a1224bc7536c37',
    backTranslation:
      'They only disappear from your list. Everyone else who was in the room keeps their own copy of what was said.',
    verdict: 'same',
  },
  archiveRetentionBody: {
    hash: 'a35863547e424ef1',
    backTranslation:
      "How long a finished meeting stays in your list. Never longer than the meeting's own host allowed.",
    verdict: 'same',
  },
  attachLargeVideoBody: {
    hash: '209a4ac6fa52563e',
    backTranslation:
      'This video is [size]. Send it now as it is, or compress it first — compressing takes longer and uses less data.',
    verdict: 'same',
  },
  blockedUnblockConfirm: {
    hash: '6818170edacc4008',
    backTranslation: 'Should [name] be able to contact you again?',
    verdict: 'same',
  },
  callsClearHistoryBody: {
    hash: '7afd83c1b81faa00',
    backTranslation:
      'Your calls are deleted from the server, only for this account — the other person keeps theirs. It cannot be undone.',
    verdict: 'same',
  },
  callsClearHistoryConfirm: {
    hash: '5445a87344d3db65',
    backTranslation: 'Delete everything',
    verdict: 'same',
  },
  chatAutoClearForEveryoneHelp: {
    hash: '56a833d6ba104789',
    backTranslation: 'Owner only: when the group is closed it is emptied for all members, not just for you',
    verdict: 'same',
  },
  chatAutoClearHoursBoth: {
    hash: '7b82888991f89508',
    backTranslation:
      'Applies to both sides: messages older than that are deleted from the conversation for everyone.',
    verdict: 'same',
  },
  chatAutoClearOnExitEveryone: {
    hash: '8ada7e5b90ba01c4',
    backTranslation: "Every member's copy is emptied when the group is closed",
    verdict: 'same',
  },
  chatClearHistoryConfirm: {
    hash: 'cf390c97c804703c',
    backTranslation: 'This empties the conversation only for you. The other side keeps its copy.',
    verdict: 'same',
  },
  chatDeleteConfirm: {
    hash: 'bf060452adc7334e',
    backTranslation: 'Delete this message?',
    verdict: 'same',
  },
  chatDeleteSelectedConfirm: {
    hash: '0f64db7533814d00',
    backTranslation: 'Delete these 9,753 messages?',
    verdict: 'same',
  },
  chatsClearSelectedConfirm: {
    hash: '143d59f4b7e73200',
    backTranslation:
      'Empty these 9,753 conversations? Only the conversations are cleared — the people stay in your list.',
    verdict: 'same',
  },
  contactRenameExplainer: {
    hash: 'd2a6229a45d5bbab',
    backTranslation: 'Their own name stays [name] for them and for everyone else',
    verdict: 'same',
  },
  contactsAddBody: {
    hash: '0bcd0a851532f213',
    backTranslation: 'Paste the code they shared with you, or type their username.',
    verdict: 'same',
  },
  contactsBlockConfirm: {
    hash: '567f537e362e1d2f',
    backTranslation: 'Block these 9,753 people? They will not be able to call you, write to you or add you.',
    verdict: 'same',
  },
  contactsMyCodeBody: {
    hash: 'ad517cbebcf65e6c',
    backTranslation:
      'Let someone scan this, or send the code below. When it is added you are both connected.',
    verdict: 'same',
  },
  contactsRemoveConfirm: {
    hash: '9361e694636d0721',
    backTranslation: 'Remove [name] from your contacts?',
    verdict: 'same',
  },
  contactsRemoveSelectedConfirm: {
    hash: 'ce09fec6afa29af7',
    backTranslation: 'Remove these 9,753 contacts?',
    verdict: 'same',
  },
  conversationLockRecoverHint: {
    hash: '283d9cfd21181a2f',
    backTranslation:
      'Your account password sets a new passcode. The old one cannot be shown to anyone, not even to you.',
    verdict: 'same',
  },
  conversationLockRemoveConfirm: {
    hash: '50315aa3823cca8b',
    backTranslation: 'Remove the passcode from this conversation?',
    verdict: 'same',
  },
  conversationLockTooShort: {
    hash: '50b07e3a45406cd5',
    backTranslation: 'Choose between 4 and 32 characters',
    verdict: 'same',
  },
  forgotPasswordCodeExplainer: {
    hash: 'e5198e48a1513a38',
    backTranslation:
      'If an account matches what you entered and has a way to receive it — a confirmed email address or a trusted contact — a code is on its way.',
    verdict: 'same',
  },
  forgotPasswordIdentifierExplainer: {
    hash: '9a5ce02bdcaf2a06',
    backTranslation: 'Enter the username or email address of the account you want to get back into.',
    verdict: 'same',
  },
  groupCreatePrivateHelp: {
    hash: 'dac7ea31d35b9a6a',
    backTranslation: "People need the group's username and this password to join.",
    verdict: 'same',
  },
  groupDeleteConfirmBody: {
    hash: '208d0a7d083d4417',
    backTranslation: 'The group and all messages in it are deleted for everyone. It cannot be undone.',
    verdict: 'same',
  },
  groupInviteLinkExplain: {
    hash: '3c91046f1db18694',
    backTranslation: 'Anyone with this link can join the group. Reset it to make old links stop working.',
    verdict: 'same',
  },
  groupKeepForeverExplanation: {
    hash: '932f4eaa2111d9a4',
    backTranslation:
      'Nothing here is ever deleted automatically. Only if a message or a file is removed by hand does it disappear.',
    verdict: 'same',
  },
  groupKeepForeverTimerDisabledNote: {
    hash: 'a524b31b38c866ab',
    backTranslation: 'Messages in this group are kept forever — turn that off in group info to set a timer.',
    verdict: 'same',
  },
  groupLeaveOwnerBlocked: {
    hash: '5381e162cac2a402',
    backTranslation: 'Hand the group over to someone else, or delete it, before you leave it.',
    verdict: 'same',
  },
  groupTransferConfirmBody: {
    hash: '1d274410ed706fdb',
    backTranslation: '[name] becomes owner, and you become admin. You cannot undo that yourself.',
    verdict: 'same',
  },
  helpArchiveRetentionBody: {
    hash: '7d96020fa8f6497b',
    backTranslation:
      'After this time the transcript and the minutes are deleted. The meeting itself stays in the list; only the content disappears. Everything you have downloaded stays on your phone, even when the server has deleted it.',
    verdict: 'same',
  },
  helpAutoDownloadBody: {
    hash: 'becefb729b792d9b',
    backTranslation:
      'New pictures and voice messages are fetched in advance so they are ready when you open them, even while the app is closed. Large files are skipped. Turn it off if you count megabytes.',
    verdict: 'same',
  },
  helpConversationLockBody: {
    hash: 'a3e42888711890f3',
    backTranslation:
      "A passcode for just this conversation, separate from the app's own lock. It is the server that enforces it, not the phone — so these messages are not shown on another device either until the passcode has been entered.",
    verdict: 'same',
  },
  helpDeliveryLineBody: {
    hash: '2cc40fdc6be8ac82',
    backTranslation:
      "While you speak, a thin line moves under your words and shows how far what you said has reached everyone. The gap between the line and your latest word is the translation's delay — so you know where you are and do not talk over anyone. It follows the slowest language in the room and never goes backwards.",
    verdict: 'same',
  },
  helpFullScreenRingingBody: {
    hash: '089905de9e5d818a',
    backTranslation:
      'From Android 14, an app not installed from the store may by default not open a call screen. Without that a call is only a banner, and a locked phone makes no sound at all. This button gives the permission, and calls ring.',
    verdict: 'same',
  },
  helpInvitePasswordBody: {
    hash: '4191956a52082ee0',
    backTranslation:
      'When this is on, the password goes along in the link itself — so everyone who has the link has the password, and the meeting is in practice unprotected. Only turn it on when you trust the place you send the link to.',
    verdict: 'same',
  },
  helpMeetingLanguageBody: {
    hash: '0c59e727a9c71a10',
    backTranslation:
      'It is the language you hear and read the meeting in — not the one you speak. Nobody is asked what they speak; it is recognised from your voice. So speak Persian and choose English if you want everything shown in English.',
    verdict: 'same',
  },
  helpMinutesBody: {
    hash: 'bee7c16c291d4dd8',
    backTranslation:
      'A summary written from the transcript: the points, the decisions, what is left to do. Written once and then only translated into other languages. Your own private notes also go into the PDF, but only for you.',
    verdict: 'same',
  },
  helpOriginalAudioBody: {
    hash: '0d5b0bc63d03291e',
    backTranslation:
      "“Full” means you hear the speaker's real voice. “Lowered” keeps it low under the translation — you get the tone without the two competing. “Off” is the translation alone.",
    verdict: 'same',
  },
  helpPermissionModeBody: {
    hash: '03213e7d764d0f23',
    backTranslation:
      "In an ordinary meeting everyone may speak from the start. In classroom mode everyone comes in without sound, and the host gives people the floor one at a time — and it is enforced in the room's own token, not just hidden in the app.",
    verdict: 'same',
  },
  helpRecordingBody: {
    hash: 'c99cc7387e54b11b',
    backTranslation:
      "The meeting's sound and video are recorded on the server and can be downloaded afterwards. Everyone sees that it is being recorded before they join, and can say no and stay outside. Nothing is kept from anyone who has not said yes.",
    verdict: 'same',
  },
  helpTemporaryLinkBody: {
    hash: 'dd8e929b71b0008b',
    backTranslation:
      "A link that stops working by itself after a few minutes. After that, on opening, it says the link has expired, and nobody gets in. The meeting's own link is not affected — this one is for sending somewhere it should not live forever.",
    verdict: 'same',
  },
  helpTranslatedVoiceBody: {
    hash: '49f1b0f0a7671985',
    backTranslation:
      'The translation is read aloud to you, not only shown as text. Off by default, because it comes a few seconds after and is disturbing if you did not want it. Subtitles are a separate thing — you can have both, one of them or none.',
    verdict: 'same',
  },
  joinWaitingForHostBody: {
    hash: '4186e6188a067e7a',
    backTranslation: 'The host has been told you are here.',
    verdict: 'same',
  },
  linkOpenBody: {
    hash: '993e16fef9dbaee3',
    backTranslation: 'This address was sent by someone in the conversation. Check it before you open it.',
    verdict: 'same',
  },
  mcpConnectorRevokeConfirm: {
    hash: '46aedd7d37707d5d',
    backTranslation:
      'This address stops working at once and cannot be got back. The agent and its other addresses are not affected.',
    verdict: 'same',
  },
  mcpConnectorsExplainer: {
    hash: 'a584a1d7b87e04dd',
    backTranslation: 'Create one address per app. If you revoke one, the others still work.',
    verdict: 'same',
  },
  mcpIntro: {
    hash: '6da652f4a7f64ed2',
    backTranslation:
      'MCP is the way an AI assistant connects to this account. Give your assistant the address for its app below, and it can read and write here as this agent.',
    verdict: 'same',
  },
  mcpNeedsConnector: {
    hash: 'aaf54eacf5718fea',
    backTranslation:
      'First create an address above. This one contains a password, so it can only be shown at the moment it is created.',
    verdict: 'same',
  },
  mcpPromptText: {
    hash: '89a3d066153c9ce0',
    backTranslation:
      'I want to connect Ostrel Meet to you as an MCP server. Read [guide URL] and give me the exact steps for the app I use. Do not ask me for any token.',
    verdict: 'same',
  },
  mcpSecretWarning: {
    hash: '68735fbc518bb821',
    backTranslation:
      'This is the only time the address is shown. It contains a password, so we cannot show it to you again — neither on this phone nor on any other. Copy it now. If you lose it, revoke it and create a new one.',
    verdict: 'same',
  },
  mcpTargetAnythingllmHow: {
    hash: '9074c2c0cd5fd29b',
    backTranslation: 'MCP settings (or anythingllm_mcp_servers.json), and add this.',
    verdict: 'same',
  },
  mcpTargetChatgptHow: {
    hash: 'c7f8b5ca374bf059',
    backTranslation:
      'Open Settings, then Connectors, then Create. Fill in the fields with what is here and then press Create. Two addresses are offered below, and both work.',
    verdict: 'same',
  },
  mcpTargetChatgptNoPluginId: {
    hash: '4454cfc86231cb0c',
    backTranslation:
      'You need neither a plugin ID nor Plugin Creator for this — paste the address above and sign in.',
    verdict: 'same',
  },
  mcpTargetCherryStudioHow: {
    hash: 'c076f5b249fd5825',
    backTranslation: 'Open Settings, then MCP Servers, then Add, then Import from JSON, and paste this.',
    verdict: 'same',
  },
  mcpTargetClaudeCodeHow: {
    hash: 'e0a8d76ff9633d91',
    backTranslation:
      'Paste this whole line into your terminal and press Enter. Type “claude mcp list” afterwards to check that it answered.',
    verdict: 'same',
  },
  mcpTargetClaudeHow: {
    hash: '12601a995b5c4d8a',
    backTranslation:
      'Open Settings, then Connectors, then “Add custom connector”. Fill in the fields with what is here and then press Add. Two addresses are offered below, and both work.',
    verdict: 'same',
  },
  mcpTargetClaudeNoOauthFields: {
    hash: '42e0525d8ce11628',
    backTranslation:
      'Under Advanced settings, leave OAuth Client ID and OAuth Client Secret empty — this server itself gives Claude what it needs. Anything written in those two fields stops a connection that would otherwise have worked.',
    verdict: 'same',
  },
  mcpTargetCodebuddyHow: {
    hash: '2a22b31c6b2faef0',
    backTranslation: 'The MCP tab → “Add MCP”, and paste this.',
    verdict: 'same',
  },
  mcpTargetCodexHow: {
    hash: '84537305bf8504d6',
    backTranslation:
      'Open the file .codex/config.toml in your home folder and paste this at the end of it. Save the file and restart Codex.',
    verdict: 'same',
  },
  mcpTargetCursorHow: {
    hash: '5af43d8dc26d7e2f',
    backTranslation: 'Open .cursor/mcp.json and add this inside "mcpServers". Restart Cursor afterwards.',
    verdict: 'same',
  },
  mcpTargetDeepseekHarnessHow: {
    hash: '05c6d8f0f3213f75',
    backTranslation: "DeepSeek's own code CLI (dsh). Add this to its configuration for MCP plugins.",
    verdict: 'same',
  },
  mcpTargetDifyHow: {
    hash: '4b19cbe183503e8a',
    backTranslation: 'Workspace → Tools → MCP → “Add a server”, and paste this address.',
    verdict: 'same',
  },
  mcpTargetDoubaoHow: {
    hash: 'acef3d119b94a7fe',
    backTranslation:
      'Add a custom connector and paste this as the server address. Leave the field for own headers empty — this address already contains its own sign-in details.',
    verdict: 'same',
  },
  mcpTargetFastgptHow: {
    hash: '2f17c4dd1efc00f1',
    backTranslation: 'MCP toolbox → paste this address, there is nothing else to fill in.',
    verdict: 'same',
  },
  mcpTargetGeminiCliHow: {
    hash: '2909d8ddffa93390',
    backTranslation:
      'Open ~/.gemini/settings.json and add this inside "mcpServers". Save the file and restart Gemini CLI.',
    verdict: 'same',
  },
  mcpTargetGrokHow: {
    hash: 'bc1f28f0d6e968d4',
    backTranslation:
      'Open Settings, then Connectors, then Custom Connector. Fill in the fields with what is here and save. Two addresses are offered below, and both work. The example Grok shows in the address field ends in /sse; ours does not — paste ours exactly as it is. We have not been able to test Grok ourselves: if it will not connect, it is our job to fix it, not something you did wrong.',
    verdict: 'same',
  },
  mcpTargetLmstudioHow: {
    hash: '5d6241995dae3733',
    backTranslation: 'The Program tab → Install → “Edit mcp.json”, and add this.',
    verdict: 'same',
  },
  mcpTargetMinimaxHow: {
    hash: '91bcc25aa6cb613d',
    backTranslation: 'Add this to ~/.minimax/mcp.json.',
    verdict: 'same',
  },
  mcpTargetOtherAIsHow: {
    hash: '7f00fb46ce2f994b',
    backTranslation:
      'Is it not here? The guide covers every client this screen does not show, and it can be given to any AI assistant so it can read it itself.',
    verdict: 'same',
  },
  mcpTargetOtherHow: {
    hash: '8de4599fa98a8721',
    backTranslation:
      'If the app asks you for one thing — a server address, an MCP endpoint, a URL — paste this. It contains its own password, so there is nothing else to fill in.',
    verdict: 'same',
  },
  mcpTargetQwenCodeHow: {
    hash: 'b46e8de84a9b01b7',
    backTranslation: 'Paste this whole line into your terminal and press Enter.',
    verdict: 'same',
  },
  mcpTargetTraeHow: {
    hash: 'a694026ff35c6c2b',
    backTranslation: 'Open Settings, then MCP, then Add, then Add Manually, and paste this.',
    verdict: 'same',
  },
  mcpTargetVSCodeHow: {
    hash: '6a210c4eae55b766',
    backTranslation: 'Open .vscode/mcp.json in this project and add this inside "servers".',
    verdict: 'same',
  },
  mcpTargetWindsurfHow: {
    hash: 'ac3904425566a6ee',
    backTranslation: 'Settings → Manage MCP Servers → “View raw config”, and add this block.',
    verdict: 'same',
  },
  mcpTargetsExplainer: {
    hash: 'a19713b5fcf9fafd',
    backTranslation:
      'Where an app asks for a name and an address, there are two addresses you can give it. The first only needs you to paste it; the second contains no password and asks you to sign in instead — it is the safer of the two.',
    verdict: 'same',
  },
  mcpWayDeviceCodeLine: {
    hash: '020a6eaa551be515',
    backTranslation:
      "Sign-in with a device code, for an agent without a browser — approved on the agent's access page.",
    verdict: 'same',
  },
  mcpWaySecretUrlLine: {
    hash: '1dd6688f712cc353',
    backTranslation: 'Secret URL — the same address, there is nothing else to fill in.',
    verdict: 'same',
  },
  mcpWaySignInLine: {
    hash: 'c38386069021a2c3',
    backTranslation:
      'Sign-in address (OAuth, with automatic registration and discovery) — the “Sign in” address on the cards below.',
    verdict: 'same',
  },
  mcpWaySignInTitle: {
    hash: 'bdfeca0313f444c5',
    backTranslation: 'Rather paste this one — no password anywhere, but you are asked to sign in',
    verdict: 'same',
  },
  mcpWayStaticClientLine: {
    hash: 'ccb29bf8f85050b5',
    backTranslation: "Fixed client ID and secret, one pair per agent — created on the agent's access page.",
    verdict: 'same',
  },
  mcpWayTokenLine: {
    hash: 'cacf0f68d38044a0',
    backTranslation:
      'Agent token as a header — the address that already contains it, on the cards below. A bare bearer token you only get via “New token” in the agent list.',
    verdict: 'same',
  },
  mcpWayTokenTitle: {
    hash: '584cacb500deb9d0',
    backTranslation:
      'Paste this and you are done — nothing else to fill in, but the address itself is a password',
    verdict: 'same',
  },
  mcpWayTokenWarning: {
    hash: '9c9671dad9e98988',
    backTranslation:
      "Anyone who has this address can act as this agent, so treat it like a password: paste it into the other app's settings and nowhere else — not in a screenshot, not in a message. If it leaks, revoke it above and create a new one.",
    verdict: 'same',
  },
  mcpWaysIntro: {
    hash: '43fca6109d9838a9',
    backTranslation:
      'This server answers in five ways. Each card below uses one or two of them; this list says where each one is.',
    verdict: 'same',
  },
  meetingClosedBody: {
    hash: 'aea81f70c869fe1d',
    backTranslation: 'Ask the person who invited you for a new link.',
    verdict: 'same',
  },
  meetingOptionsRecordAudioBody: {
    hash: 'f3b46e93863b1273',
    backTranslation: 'The voices are kept on the server. Everyone is told when the recording starts.',
    verdict: 'same',
  },
  meetingOptionsRecordVideoBody: {
    hash: '0a50ba1702ed367a',
    backTranslation: 'Picture and sound are kept on the server. Everyone is told when the recording starts.',
    verdict: 'same',
  },
  minutesEmptyBody: {
    hash: '9473b13e3a77551c',
    backTranslation:
      'The transcript is here. Write it up into an overview: what was decided, who will do what, and what nobody answered.',
    verdict: 'same',
  },
  minutesYourNotesBody: {
    hash: '0108c919b1641023',
    backTranslation: 'Only for you. Never part of the shared minutes.',
    verdict: 'same',
  },
  notificationsFullScreenBlocked: {
    hash: 'd636098bccda7ff1',
    backTranslation: 'Calls come without ringing: Android does not let this app open a call screen',
    verdict: 'same',
  },
  questionnaireDeleteConfirmBody: {
    hash: 'a5f3640d85ebd799',
    backTranslation: 'Everyone it was sent to will see that it has been deleted. It cannot be undone.',
    verdict: 'same',
  },
  questionnaireDeleteConfirmTitle: {
    hash: '3ae846a716927470',
    backTranslation: 'Delete this questionnaire?',
    verdict: 'same',
  },
  recoveryExplainer: {
    hash: '7fef850933e6f4b2',
    backTranslation:
      'If you ever forget your password, these are the only ways back in. Add and confirm an email address, or choose someone you trust to receive your recovery code, so the account is not lost forever.',
    verdict: 'same',
  },
  recoveryMailUnavailable: {
    hash: '59f2f64e97b9daad',
    backTranslation: 'Recovery by email is not available on this server right now. Try again later.',
    verdict: 'same',
  },
  recoveryRemoveConfirmBody: {
    hash: 'fa0a918b482a8ce7',
    backTranslation:
      'After that a forgotten password cannot be recovered until you add and confirm a new email address.',
    verdict: 'same',
  },
  recoveryRemoveConfirmTitle: {
    hash: 'e4864f46d6864c0e',
    backTranslation: 'Remove the email for recovery?',
    verdict: 'same',
  },
  recoveryRemoveContactConfirmBody: {
    hash: 'e3e9256a97de2ac9',
    backTranslation:
      'After that a forgotten password cannot be recovered through [name] until you choose someone again.',
    verdict: 'same',
  },
  recoveryRemoveContactConfirmTitle: {
    hash: '6d78d5fcc57688a2',
    backTranslation: 'Remove trusted contact?',
    verdict: 'same',
  },
  roomPermissionModeHostNote: {
    hash: 'd760f96f00601c05',
    backTranslation: 'You are the host — this never applies to you.',
    verdict: 'same',
  },
  roomPermissionModeOffNote: {
    hash: '6d50903c59dea8b5',
    backTranslation:
      'Everyone in this meeting can speak, turn on their camera and share their screen. Turn this on to hand that out yourself.',
    verdict: 'same',
  },
  roomTemporaryLinkExplainer: {
    hash: '21ec7d52faf37817',
    backTranslation:
      'When the time has run out, neither this link nor the meeting code lets new people in. Everyone already in the meeting stays.',
    verdict: 'same',
  },
  scheduledCancelBody: {
    hash: '9cda906be84db7a8',
    backTranslation: 'Everyone invited is told it is cancelled, and a cancelled meeting cannot be restored.',
    verdict: 'same',
  },
  scheduledCancelConfirm: {
    hash: 'e1ef6662d5db00c3',
    backTranslation: 'Yes, cancel it',
    verdict: 'same',
  },
  scheduledMessageDeleteBody: {
    hash: 'f484f1ad168536ba',
    backTranslation: 'It will not be sent.',
    verdict: 'same',
  },
  scheduledNoEditNote: {
    hash: 'dbebc225afc50db4',
    backTranslation:
      "Day and time can be changed; everyone invited is told. A meeting's name cannot — the invitations already sent contain it.",
    verdict: 'same',
  },
  settingsRevokeSessionsConfirmAction: {
    hash: 'f99c6c1f14ef85fe',
    backTranslation: 'Sign out everywhere else',
    verdict: 'same',
  },
  settingsRevokeSessionsConfirmBody: {
    hash: '9407e3bfd102f09a',
    backTranslation:
      'This device stays signed in. All other devices signed in as you are signed out and must sign in again.',
    verdict: 'same',
  },
  settingsRevokeSessionsConfirmTitle: {
    hash: 'e0f813390ac6523c',
    backTranslation: 'Sign out of all other devices?',
    verdict: 'same',
  },
  shareFileKeepBody: {
    hash: '67a0f394d6424686',
    backTranslation: 'Stays with you, even after the server has deleted it.',
    verdict: 'same',
  },
  storageConfirmAllBody: {
    hash: '242d2d6710e39d74',
    backTranslation:
      'Removes pictures, chat history, unfinished downloads and temporary files. Downloaded media and saved files are not touched.',
    verdict: 'same',
  },
  storageConfirmAllTitle: {
    hash: '3df8ec32dbaba0e8',
    backTranslation: 'Clear the whole cache?',
    verdict: 'same',
  },
  storageConfirmBody: {
    hash: 'a869a38676a8b091',
    backTranslation:
      "The messages remain. Only this phone's copies are removed — they can be downloaded again as long as they are still on the server.",
    verdict: 'same',
  },
  storageConfirmCacheBody: {
    hash: '5a9b753782b47083',
    backTranslation: 'This is only kept to make the app faster. It is fetched again when needed.',
    verdict: 'same',
  },
  storageConfirmCacheTitle: {
    hash: 'ef21cfaa31ab5286',
    backTranslation: 'Clear [category]?',
    verdict: 'same',
  },
  storageConfirmSavedBody: {
    hash: 'a7ab40d366499f4f',
    backTranslation:
      'These are files you have saved on this device. Once the server has removed them they exist nowhere else, and it cannot be undone.',
    verdict: 'same',
  },
  storageConfirmSavedTitle: {
    hash: 'e04ae1664c5bf2c9',
    backTranslation: 'Delete your saved files?',
    verdict: 'same',
  },
  storageConfirmTitle: {
    hash: '6a4b90b5e5cd0b28',
    backTranslation: 'Delete from this device?',
    verdict: 'same',
  },
  storageExplainer: {
    hash: '1ed918bc09c87e17',
    backTranslation:
      'Everything is removed from the server after 7 days. A file you have opened stays here on your device until you remove it.',
    verdict: 'same',
  },
  taskListCardDeleteConfirm: {
    hash: '8a43237cdc300874',
    backTranslation: 'This cancels the whole task list, including tasks that are not done yet.',
    verdict: 'same',
  },
  taskListManageCloseConfirmBody: {
    hash: '6978a713db828226',
    backTranslation: 'All tasks still open or in progress are cancelled. Finished tasks keep their result.',
    verdict: 'same',
  },
  taskListManageCloseConfirmTitle: {
    hash: '5041d48fc296ac4f',
    backTranslation: 'Close this task list?',
    verdict: 'same',
  },
  taskListManageDeleteConfirmBody: {
    hash: 'e8d24092b29c7f92',
    backTranslation: 'The card disappears from the conversation for everyone. It cannot be undone.',
    verdict: 'same',
  },
  taskListManageDeleteConfirmTitle: {
    hash: 'b25f4f52b977ee17',
    backTranslation: 'Delete this task list?',
    verdict: 'same',
  },
  taskListManageItemDeleteConfirmBody: {
    hash: '88027024ea33e8c8',
    backTranslation: 'This removes it from the list for everyone, even if it is already done.',
    verdict: 'same',
  },
  taskListManageItemDeleteConfirmTitle: {
    hash: '344f2679689a70cd',
    backTranslation: 'Remove this task?',
    verdict: 'same',
  },
  taskListManageReadOnlyNote: {
    hash: 'e4b8bc9dc338f2b3',
    backTranslation: 'Only the person who created the list or a group admin can change anything here.',
    verdict: 'same',
  },
  taskListRemoveConfirmBody: {
    hash: '356639ed482c96ea',
    backTranslation: 'The note and the attachments are lost.',
    verdict: 'same',
  },
  taskListRemoveConfirmTitle: {
    hash: '344f2679689a70cd',
    backTranslation: 'Remove this task?',
    verdict: 'same',
  },
  updateCheckFailed: {
    hash: '789ae4d1c3cbe65d',
    backTranslation:
      'Could not reach the update server — that says nothing about whether you have the latest version.',
    verdict: 'same',
  },
  updateCorrupt: {
    hash: '7230c1e47f5ea855',
    backTranslation: 'The download did not match the published file and was discarded. Try again.',
    verdict: 'same',
  },
};
