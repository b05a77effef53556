import type { ReviewRecords } from './reviewRecord';

/** The reviews of the Czech risky texts: each back-translation was written from the Czech alone. */
export const czechReviews: ReviewRecords = {
  agentAccessApiKeyExplainer: {
    hash: 'b1f1a30e7f670994',
    backTranslation:
      "Apps that want a header name instead of a form can use X-API-Key or Authorization: Bearer with this agent's token. The token itself is shown only when the agent is created or its token exchanged — if you want to see it again, use „New token“ in the agents list.",
    verdict: 'same',
  },
  agentAccessCredentialRevokeConfirm: {
    hash: '5c79b75b5a1546ae',
    backTranslation: 'Whatever signed in with them stops working immediately, and it cannot be undone.',
    verdict: 'same',
  },
  agentAccessCredentialSecretWarning: {
    hash: '965c459e96a5b1ba',
    backTranslation:
      'By leaving this screen you lose the secret key. It cannot be shown again — only new sign-in details can replace it.',
    verdict: 'same',
  },
  agentAccessCredentialsExplainer: {
    hash: '79995d65d9ea478b',
    backTranslation:
      'For apps whose sign-in form wants a client ID and secret key instead of one address — Advanced settings in Claude, OAuth 2.1 (Static) in Open WebUI, Manual setup in Copilot Studio, n8n, Cursor.',
    verdict: 'same',
  },
  agentAccessDeviceExplainer: {
    hash: '766ef4021c5597fb',
    backTranslation:
      'For an agent running on a server or in a terminal that, instead of a link to click, shows a short code to enter here.',
    verdict: 'same',
  },
  agentAccessRedirectInvalid: {
    hash: '8be0035f302b4de3',
    backTranslation: 'Must start with https, or it must be http://localhost / http://127.0.0.1.',
    verdict: 'same',
  },
  agentAccessWebhookExplainer: {
    hash: '8e7ba8f6d261559c',
    backTranslation:
      "Send this agent's events to your own server: replies, mentions, direct messages, assigned or changed tasks, answered questions and membership changes. Each request is signed with HMAC-SHA256 in the X-Ostrel-Signature header, over „timestamp.body“.",
    verdict: 'same',
  },
  agentAccessWebhookRemoveConfirm: {
    hash: '61b3cec478a4b3c1',
    backTranslation: 'Events stop being sent, and this cannot be undone.',
    verdict: 'same',
  },
  agentAccessWebhookSecretWarning: {
    hash: '21038f1c5b2920c2',
    backTranslation: 'Copy it now — it is shown only once.',
    verdict: 'same',
  },
  agentsExplainer: {
    hash: '95787c794860b4a9',
    backTranslation:
      'Each agent is an account an AI session signs in to. Add it to a chat and two sessions can talk there together — and you can read it from any device.',
    verdict: 'same',
  },
  agentsRevokeConfirm: {
    hash: '167858385dfbba4e',
    backTranslation: 'Its token stops working immediately and cannot be brought back.',
    verdict: 'same',
  },
  agentsRotateConfirm: {
    hash: '3e23b111bce956d0',
    backTranslation:
      'The old token can no longer be shown — it is not stored. A new one replaces it, and everything still using the old one stops working.',
    verdict: 'same',
  },
  agentsTokenOnce: {
    hash: '21038f1c5b2920c2',
    backTranslation: 'Copy it now — it is shown only once.',
    verdict: 'same',
  },
  archiveClearBody: {
    hash: 'acf423ecd67b1bcf',
    backTranslation:
      'They disappear only from your list. Everyone else who was in the meeting keeps their own copy of what was said.',
    verdict: 'same',
  },
  archiveRetentionBody: {
    hash: 'f846f773efda4385',
    backTranslation:
      'How long a finished meeting stays in your list. Never longer than the host of that meeting allowed.',
    verdict: 'same',
  },
  attachLargeVideoBody: {
    hash: '45a18a628ad6729a',
    backTranslation:
      'This video is [size]. Send it right away as it is, or compress it first — compressing takes longer and uses less data.',
    verdict: 'same',
  },
  blockedUnblockConfirm: {
    hash: '31e6bb02ccf8003b',
    backTranslation: 'Unblock [name]? They will be able to contact you again.',
    verdict: 'same',
  },
  callsClearHistoryBody: {
    hash: '6651f6934f76d95e',
    backTranslation:
      'Your calls are deleted from the server for this account only — the other side keeps theirs. This cannot be undone.',
    verdict: 'same',
  },
  callsClearHistoryConfirm: {
    hash: '4284188cd04d9b95',
    backTranslation: 'Delete everything',
    verdict: 'same',
  },
  chatAutoClearForEveryoneHelp: {
    hash: 'a3a60063d7e141f7',
    backTranslation: 'Owner only: closing the group empties it for all members, not only you',
    verdict: 'same',
  },
  chatAutoClearHoursBoth: {
    hash: '429ef0f5250a92fe',
    backTranslation:
      'Applies to both sides: messages older than this are deleted from the chat for everyone.',
    verdict: 'same',
  },
  chatAutoClearOnExitEveryone: {
    hash: 'b98436c29d0c279c',
    backTranslation: 'When the group is closed, the copies of all members are emptied',
    verdict: 'same',
  },
  chatClearHistoryConfirm: {
    hash: '8586bd3368ba05ed',
    backTranslation: 'This empties the conversation only for you. The other side keeps their copy.',
    verdict: 'same',
  },
  chatDeleteConfirm: {
    hash: '10835cf01b3fb450',
    backTranslation: 'Delete this message?',
    verdict: 'same',
  },
  chatDeleteSelectedConfirm: {
    hash: '6ccc14e7b798d40c',
    backTranslation: 'Delete these N messages? / Delete this message?',
    verdict: 'same',
  },
  chatsClearSelectedConfirm: {
    hash: '59b7494cafa4d72b',
    backTranslation:
      'Empty these N chats? Only the conversations are erased — the people stay in your list. / Empty this chat? Only the conversation is erased — the person stays in your list.',
    verdict: 'same',
  },
  contactRenameExplainer: {
    hash: '28ffe3d1b6ad791e',
    backTranslation: 'For this person and for everyone else their name stays unchanged: [name]',
    verdict: 'same',
  },
  contactsAddBody: {
    hash: '38a7c3d65f0cb15c',
    backTranslation: 'Paste the code someone shared with you, or enter the username.',
    verdict: 'same',
  },
  contactsBlockConfirm: {
    hash: '75a48ba236731342',
    backTranslation:
      'Block these N people? They will not be able to call you, write to you or add you. / Block this person? They will not be able to call you, write to you or add you.',
    verdict: 'same',
  },
  contactsMyCodeBody: {
    hash: 'be35b6cbd84271e9',
    backTranslation:
      'Let someone scan this code, or send them the code below. By adding it you connect to each other.',
    verdict: 'same',
  },
  contactsRemoveConfirm: {
    hash: '54fdc37ebb205bad',
    backTranslation: 'Remove from contacts: [name]?',
    verdict: 'same',
  },
  contactsRemoveSelectedConfirm: {
    hash: '2772b1d88bdc41bd',
    backTranslation: 'Remove these N contacts? / Remove this contact?',
    verdict: 'same',
  },
  conversationLockRecoverHint: {
    hash: 'c4882ebe29269532',
    backTranslation:
      'With the account password you set a new access code. The old one cannot be shown to anyone, not even you.',
    verdict: 'same',
  },
  conversationLockRemoveConfirm: {
    hash: 'd02683874e4349f2',
    backTranslation: 'Remove the access code from this chat?',
    verdict: 'same',
  },
  conversationLockTooShort: {
    hash: '6b1a0cc0ae250a18',
    backTranslation: 'Choose 4 to 32 characters',
    verdict: 'same',
  },
  forgotPasswordCodeExplainer: {
    hash: 'b5fb6121a23e5420',
    backTranslation:
      'If an account matches the details entered and has somewhere to receive the code — a confirmed email or a trusted contact — the code is on its way.',
    verdict: 'same',
  },
  forgotPasswordIdentifierExplainer: {
    hash: '75b84e9eb3ce4874',
    backTranslation: 'Enter the username or email of the account you want to get back into.',
    verdict: 'same',
  },
  groupCreatePrivateHelp: {
    hash: '2b7096c0b3a044bc',
    backTranslation: "Joining needs the group's username and this password.",
    verdict: 'same',
  },
  groupDeleteConfirmBody: {
    hash: '07c7549c477e34c0',
    backTranslation: 'The group and all messages in it will be deleted for everyone. This cannot be undone.',
    verdict: 'same',
  },
  groupInviteLinkExplain: {
    hash: '9d031128dec8c25c',
    backTranslation: 'Anyone with this link can join the group. Reset it so that the old links stop working.',
    verdict: 'same',
  },
  groupKeepForeverExplanation: {
    hash: '5d7a4ee9880b809a',
    backTranslation:
      'Nothing is deleted here automatically. A message or file disappears only when you delete it by hand.',
    verdict: 'same',
  },
  groupKeepForeverTimerDisabledNote: {
    hash: 'a79e5bc0d3bbf290',
    backTranslation:
      'Messages in this group are kept forever — turn that off in the group information if you want to set a timer.',
    verdict: 'same',
  },
  groupLeaveOwnerBlocked: {
    hash: 'c9d99bc5050b5002',
    backTranslation: 'Before leaving, hand the group to someone else, or delete it.',
    verdict: 'same',
  },
  groupTransferConfirmBody: {
    hash: 'd000a2d12a821b8e',
    backTranslation: '[name] becomes the owner and you an administrator. You cannot undo this yourself.',
    verdict: 'same',
  },
  helpArchiveRetentionBody: {
    hash: '85d827c9de5d87d4',
    backTranslation:
      'After this time the transcript and minutes are deleted. The meeting itself stays in the list; only its content disappears. Whatever you downloaded stays on your phone even when the server has already deleted it.',
    verdict: 'same',
  },
  helpAutoDownloadBody: {
    hash: 'ccd27f1db2bea056',
    backTranslation:
      'New photos and voice messages are downloaded ahead, so they are ready when you open them, even if the app is closed. Large files are skipped. Turn it off if you are saving megabytes.',
    verdict: 'same',
  },
  helpConversationLockBody: {
    hash: 'e6152497c92da5f2',
    backTranslation:
      'An access code for this one chat, separate from the lock of the app itself. The server enforces it, not the phone — so these messages will not appear even on another device until you enter the access code.',
    verdict: 'same',
  },
  helpDeliveryLineBody: {
    hash: 'd28410fe6001e1a2',
    backTranslation:
      'While you speak, a thin line moves under your words and shows how far what was said has reached everyone. The gap between the line and your last word is the translation delay — so you know where you are and you interrupt nobody. The line follows the slowest language in the room and never goes back.',
    verdict: 'same',
  },
  helpFullScreenRingingBody: {
    hash: '20b64e7de46b14a8',
    backTranslation:
      'From Android 14, an app installed outside the store may not open a call screen by default. Without that, a call is only a banner and a locked phone does not ring at all. This button grants the permission, and calls will ring.',
    verdict: 'same',
  },
  helpInvitePasswordBody: {
    hash: 'f58b7fbb29de5c8c',
    backTranslation:
      'When this is on, the password travels right in the link — whoever has the link also has the password, and the meeting is thus effectively unprotected. Turn it on only when you trust the place you send the link to.',
    verdict: 'same',
  },
  helpMeetingLanguageBody: {
    hash: '210e9a41b8bb2380',
    backTranslation:
      'This is the language in which you will hear and read the meeting — not the one you speak. We ask nobody which language they speak; it is recognised from the voice. So feel free to speak Persian and choose English if you want everything shown in English.',
    verdict: 'same',
  },
  helpMinutesBody: {
    hash: 'b2f3c62900e102a8',
    backTranslation:
      'A summary written from the transcript: the main points, decisions, what remains to do. It is written once and after that only translated into other languages. Your private notes go into the PDF too, but only into yours.',
    verdict: 'same',
  },
  helpOriginalAudioBody: {
    hash: '8e600083b3401449',
    backTranslation:
      "„Full volume“ means you hear the speaker's real voice. „Quietly in the background“ leaves it quiet under the translation — you hear their tone without the two voices pulling against each other. „Mute“ is the translation alone.",
    verdict: 'same',
  },
  helpPermissionModeBody: {
    hash: '64ca1bca53d1c275',
    backTranslation:
      "In an ordinary meeting everyone may speak from the start. In class mode everyone joins muted and the host lets people speak one at a time — and the room's own token enforces it, not just hiding in the app.",
    verdict: 'same',
  },
  helpRecordingBody: {
    hash: 'b786c78fb1e79758',
    backTranslation:
      "The meeting's sound and picture are recorded on the server and can be downloaded later. Everyone sees before joining that it is being recorded, and can decline and stay outside. Nothing is kept from anyone who did not agree.",
    verdict: 'same',
  },
  helpTemporaryLinkBody: {
    hash: 'f77d70388fa1df62',
    backTranslation:
      "A link that stops working by itself after a few minutes. After that, opening it shows that it has expired, and nobody gets in. The meeting's own link stays unchanged — this is for sending where the link should not live forever.",
    verdict: 'same',
  },
  helpTranslatedVoiceBody: {
    hash: '97010b7c714be830',
    backTranslation:
      'The translation is read to you aloud, not only displayed. It is off by default, because it arrives a few seconds later and disturbs if you did not want it. Subtitles are separate — you can have both, one of them, or nothing.',
    verdict: 'same',
  },
  joinWaitingForHostBody: {
    hash: '6dda93eb091e55d4',
    backTranslation: 'The host knows you are here.',
    verdict: 'same',
  },
  linkOpenBody: {
    hash: 'c6b39971f816c9b7',
    backTranslation: 'Someone in the chat sent this address. Check it before you open it.',
    verdict: 'same',
  },
  mcpConnectorRevokeConfirm: {
    hash: '86b554a8221e53fb',
    backTranslation:
      'This address stops working immediately and cannot be brought back. The agent and its other addresses are not affected.',
    verdict: 'same',
  },
  mcpConnectorsExplainer: {
    hash: '057a6e965c88ba9a',
    backTranslation: 'Make one address for each app. Revoking one leaves the others working.',
    verdict: 'same',
  },
  mcpIntro: {
    hash: 'd66fe7a77c76cfd3',
    backTranslation:
      'MCP is the way an AI assistant connects to this account. Give the assistant the address for its app below, and it can read and write here as this agent.',
    verdict: 'same',
  },
  mcpNeedsConnector: {
    hash: '4db6f526ef1a89c0',
    backTranslation:
      'First create an address above. It contains a password, so it can be shown only at the moment it is created.',
    verdict: 'same',
  },
  mcpPromptText: {
    hash: '75ebd1e8f9cf3984',
    backTranslation:
      'I want to connect Ostrel Meet to you as an MCP server. Read [url] and give me the exact procedure for the app I use. Do not ask me for any token.',
    verdict: 'same',
  },
  mcpSecretWarning: {
    hash: 'cbe1f9081fa03c9c',
    backTranslation:
      'This address is shown only now. It contains a password, so we can no longer show it to you — neither on this phone nor on another. Copy it now. If you lose it, revoke it and create another.',
    verdict: 'same',
  },
  mcpTargetAnythingllmHow: {
    hash: 'bd32eb11b1f06279',
    backTranslation: 'MCP settings (or anythingllm_mcp_servers.json) — add this.',
    verdict: 'same',
  },
  mcpTargetChatgptHow: {
    hash: '4d47648be6cd3871',
    backTranslation:
      'Open Settings, then Connectors, then Create. Fill in the fields with what is here and press Create. Two addresses are offered below, and either one works.',
    verdict: 'same',
  },
  mcpTargetChatgptNoPluginId: {
    hash: '2b33b278eafb229d',
    backTranslation:
      'You do not need a Plugin ID or the Plugin Creator for this — paste the address above and sign in.',
    verdict: 'same',
  },
  mcpTargetCherryStudioHow: {
    hash: 'd70512cc47ab64f5',
    backTranslation: 'Open Settings, then MCP Servers, then Add, then Import from JSON, and paste this.',
    verdict: 'same',
  },
  mcpTargetClaudeCodeHow: {
    hash: '681839d5f3c99d6d',
    backTranslation:
      'Paste this whole line into the terminal and press Enter. Then type „claude mcp list“ and check that it answers.',
    verdict: 'same',
  },
  mcpTargetClaudeHow: {
    hash: '60434972fe057aa5',
    backTranslation:
      'Open Settings, then Connectors, then „Add custom connector“. Fill in the fields with what is here and press Add. Two addresses are offered below, and either one works.',
    verdict: 'same',
  },
  mcpTargetClaudeNoOauthFields: {
    hash: '1e65ca690066a842',
    backTranslation:
      'In the Advanced settings part leave OAuth Client ID and OAuth Client Secret empty — this server gives Claude everything it needs by itself. Anything written in those two fields stops a connection that would otherwise work.',
    verdict: 'same',
  },
  mcpTargetCodebuddyHow: {
    hash: '236701218dce4548',
    backTranslation: 'MCP tab → „Add MCP“, and paste this.',
    verdict: 'same',
  },
  mcpTargetCodexHow: {
    hash: '2e3912600f4162e8',
    backTranslation:
      'Open the file .codex/config.toml in your home folder and paste this at its end. Save the file and start Codex again.',
    verdict: 'same',
  },
  mcpTargetCursorHow: {
    hash: '5c1cdb119b88da0d',
    backTranslation: 'Open .cursor/mcp.json and add this into "mcpServers". Then restart Cursor.',
    verdict: 'same',
  },
  mcpTargetDeepseekHarnessHow: {
    hash: '4538e07b97d81f0e',
    backTranslation: "DeepSeek's own programming CLI (dsh). Add this to the configuration of its MCP plugin.",
    verdict: 'same',
  },
  mcpTargetDifyHow: {
    hash: '95811c4d712b44a2',
    backTranslation: 'Workspace → Tools → MCP → „Add a server“, and paste this address.',
    verdict: 'same',
  },
  mcpTargetDoubaoHow: {
    hash: '48cc5b64fffc7a4b',
    backTranslation:
      'Add a custom connector and paste this as the server address. Leave the custom headers field empty — this address already contains its own sign-in details.',
    verdict: 'same',
  },
  mcpTargetFastgptHow: {
    hash: '5c270f7dd0169e3a',
    backTranslation: 'MCP tool set → paste this address; you need not fill in anything else.',
    verdict: 'same',
  },
  mcpTargetGeminiCliHow: {
    hash: '9da2fdc48a84d222',
    backTranslation:
      'Open ~/.gemini/settings.json and add this into "mcpServers". Save the file and restart Gemini CLI.',
    verdict: 'same',
  },
  mcpTargetGrokHow: {
    hash: 'c354dac83d4411f1',
    backTranslation:
      'Open Settings, then Connectors, then Custom Connector. Fill in the fields with what is here and save. Two addresses are offered below, and either one works. The example Grok shows in the address field ends in /sse; ours does not — paste ours exactly as it is. We could not test Grok ourselves: if it does not connect, it is up to us to fix it, not your mistake.',
    verdict: 'same',
  },
  mcpTargetLmstudioHow: {
    hash: 'c5f39c57111d458f',
    backTranslation: 'Program tab → Install → „Edit mcp.json“, and add this.',
    verdict: 'same',
  },
  mcpTargetMinimaxHow: {
    hash: '5084f25c294c902c',
    backTranslation: 'Add this to ~/.minimax/mcp.json.',
    verdict: 'same',
  },
  mcpTargetOtherAIsHow: {
    hash: 'cb917abe6decccff',
    backTranslation:
      'Not in the list? The guide covers every client this screen does not name, and you can give it to any AI assistant to read.',
    verdict: 'same',
  },
  mcpTargetOtherHow: {
    hash: 'b339e75452643b5f',
    backTranslation:
      'If the app wants one thing — a server address, an MCP endpoint, a URL — paste this. It contains its own password, so you need not fill in anything else.',
    verdict: 'same',
  },
  mcpTargetQwenCodeHow: {
    hash: '9b19053c60dc9c46',
    backTranslation: 'Paste this whole line into the terminal and press Enter.',
    verdict: 'same',
  },
  mcpTargetsExplainer: {
    hash: 'd71276608de7a0bf',
    backTranslation:
      'When an app wants a name and an address, you can give it one of two addresses. The first just needs pasting; the second contains no password and asks you to sign in instead, which is the safer of the two.',
    verdict: 'same',
  },
  mcpTargetTraeHow: {
    hash: '3b0a589a2d5e7078',
    backTranslation: 'Open Settings, then MCP, then Add, then Add Manually, and paste this.',
    verdict: 'same',
  },
  mcpTargetVSCodeHow: {
    hash: '010dd67581c2959f',
    backTranslation: 'Open .vscode/mcp.json in this project and add this into "servers".',
    verdict: 'same',
  },
  mcpTargetWindsurfHow: {
    hash: '51c620a2b9bf1b9f',
    backTranslation: 'Settings → Manage MCP Servers → „View raw config“, and add this block.',
    verdict: 'same',
  },
  mcpWayDeviceCodeLine: {
    hash: '61b64f328cf0466d',
    backTranslation:
      "Sign-in with a device code, for an agent without a browser — approved on the agent's access page.",
    verdict: 'same',
  },
  mcpWaySecretUrlLine: {
    hash: 'e324ca0768e79a70',
    backTranslation: 'Secret URL — the same address; you need not fill in anything else.',
    verdict: 'same',
  },
  mcpWaySignInLine: {
    hash: '3906d6985c380ce5',
    backTranslation:
      'Sign-in address (OAuth, with automatic discovery and registration) — the „Sign in“ address on the cards below.',
    verdict: 'same',
  },
  mcpWaySignInTitle: {
    hash: '016a923fdec77ac5',
    backTranslation: 'Or paste this one — no password anywhere, but you will be asked to sign in',
    verdict: 'same',
  },
  mcpWaysIntro: {
    hash: 'd9d6aadab2f89427',
    backTranslation:
      'This server answers in five ways. Each card below uses one or two of them; this list says where to find which.',
    verdict: 'same',
  },
  mcpWayStaticClientLine: {
    hash: 'a65fe3b21b36223c',
    backTranslation:
      "A fixed client ID and secret key, one pair per agent — created on the agent's access page.",
    verdict: 'same',
  },
  mcpWayTokenLine: {
    hash: 'a4933fd7b32c648f',
    backTranslation:
      'Agent token as a header — the address that already contains it, on the cards below. You get the bearer token itself only through „New token“ in the agents list.',
    verdict: 'same',
  },
  mcpWayTokenTitle: {
    hash: 'b37b42de4dba3300',
    backTranslation:
      'Paste this one and it is done — you fill in nothing else, but the address itself is a password',
    verdict: 'same',
  },
  mcpWayTokenWarning: {
    hash: '4bcc115db0eab804',
    backTranslation:
      "Whoever has this address can act as this agent, so treat it as a password: put it into the other app's settings and nowhere else — not onto a screenshot, not into a message. If it leaks, revoke it above and create another.",
    verdict: 'same',
  },
  meetingClosedBody: {
    hash: '511c1b22574bef86',
    backTranslation: 'Ask whoever invited you for a new link.',
    verdict: 'same',
  },
  meetingOptionsRecordAudioBody: {
    hash: 'dcaf2f9d5db2b1a9',
    backTranslation: 'The voices are saved on the server. Everyone will learn when recording starts.',
    verdict: 'same',
  },
  meetingOptionsRecordVideoBody: {
    hash: '2b28e618adc3515d',
    backTranslation: 'Picture and sound are saved on the server. Everyone will learn when recording starts.',
    verdict: 'same',
  },
  minutesEmptyBody: {
    hash: 'e30828ad1121e478',
    backTranslation:
      'The transcript is here. Write a record from it: what was decided, who owes what, and what nobody answered.',
    verdict: 'same',
  },
  minutesYourNotesBody: {
    hash: '64ba996b7a46e7cb',
    backTranslation: 'Only for you. Never part of the shared minutes.',
    verdict: 'same',
  },
  notificationsFullScreenBlocked: {
    hash: 'a9649da487ac4b8d',
    backTranslation: 'Calls arrive without ringing: Android does not allow this app to open a call screen',
    verdict: 'same',
  },
  questionnaireDeleteConfirmBody: {
    hash: '4c0163679a321bf4',
    backTranslation: 'Everyone it was sent to will see that it was deleted. This cannot be undone.',
    verdict: 'same',
  },
  questionnaireDeleteConfirmTitle: {
    hash: '42708216f835ce05',
    backTranslation: 'Delete this questionnaire?',
    verdict: 'same',
  },
  recoveryExplainer: {
    hash: '4f2de6655da22a71',
    backTranslation:
      'If you ever forget your password, only this way do you get back. Add and confirm an email, or choose someone you trust to receive your recovery code — that way you will not lose the account for good.',
    verdict: 'same',
  },
  recoveryMailUnavailable: {
    hash: 'c12e0f9b87a95c61',
    backTranslation: 'Recovery by email is not available on this server now. Try later.',
    verdict: 'same',
  },
  recoveryRemoveConfirmBody: {
    hash: 'aea0edfbd5df20a8',
    backTranslation:
      'After that a forgotten password cannot be recovered until you add and confirm a new email.',
    verdict: 'same',
  },
  recoveryRemoveConfirmTitle: {
    hash: 'ba7248e61d23d281',
    backTranslation: 'Remove the recovery email?',
    verdict: 'same',
  },
  recoveryRemoveContactConfirmBody: {
    hash: '4c51d3ea0b1aa359',
    backTranslation:
      'After that a forgotten password cannot be recovered through the contact [name] until you choose someone again.',
    verdict: 'same',
  },
  recoveryRemoveContactConfirmTitle: {
    hash: '7b4c0ae332e6a806',
    backTranslation: 'Remove the trusted contact?',
    verdict: 'same',
  },
  roomPermissionModeHostNote: {
    hash: '605f2e9f46896a22',
    backTranslation: 'You are the host — this never applies to you.',
    verdict: 'same',
  },
  roomPermissionModeOffNote: {
    hash: 'be15934b550ca148',
    backTranslation:
      'Anyone in this meeting can speak, turn on the camera and share the screen. Turn this on to hand that out yourselves.',
    verdict: 'same',
  },
  roomTemporaryLinkExplainer: {
    hash: 'fe12506e0d120d2e',
    backTranslation:
      'When the time runs out, neither this link nor the meeting code lets anyone new in. Everyone already in the meeting stays.',
    verdict: 'same',
  },
  scheduledCancelBody: {
    hash: 'e7b68db20ddcf385',
    backTranslation:
      'Everyone invited will learn that it is not taking place, and a cancelled meeting cannot be restored.',
    verdict: 'same',
  },
  scheduledCancelConfirm: {
    hash: '8681dd48f3eb43c9',
    backTranslation: 'Yes, cancel',
    verdict: 'same',
  },
  scheduledMessageDeleteBody: {
    hash: '281fc477c6381220',
    backTranslation: 'It will not be sent.',
    verdict: 'same',
  },
  scheduledNoEditNote: {
    hash: '43368e51b8c3af45',
    backTranslation:
      "The day and time can be changed; everyone invited will learn of it. The meeting's name cannot be changed — the invitations already sent carry it.",
    verdict: 'same',
  },
  settingsRevokeSessionsConfirmAction: {
    hash: 'f9ab3d86e7c7d1f7',
    backTranslation: 'Sign out everywhere else',
    verdict: 'same',
  },
  settingsRevokeSessionsConfirmBody: {
    hash: '97bdfe453c3cf490',
    backTranslation:
      'This device stays signed in. All other devices signed in to your account will be signed out, and you will need to sign in on them again.',
    verdict: 'same',
  },
  settingsRevokeSessionsConfirmTitle: {
    hash: 'ddbe0266f3c2a32a',
    backTranslation: 'Sign out of all other devices?',
    verdict: 'same',
  },
  shareFileKeepBody: {
    hash: '0ac0e663d1a33bf7',
    backTranslation: 'Stays with you even when the server has already deleted it.',
    verdict: 'same',
  },
  storageConfirmAllBody: {
    hash: '743ee8cb40790626',
    backTranslation:
      'Removes pictures, chat history, unfinished downloads and temporary files. Downloaded media and saved files are not touched.',
    verdict: 'same',
  },
  storageConfirmAllTitle: {
    hash: '760750ff48da0104',
    backTranslation: 'Clear the whole cache?',
    verdict: 'same',
  },
  storageConfirmBody: {
    hash: '68f4158e707a6ec8',
    backTranslation:
      'The messages stay. Only the copies on this phone are removed — they can be downloaded again while they are on the server.',
    verdict: 'same',
  },
  storageConfirmCacheBody: {
    hash: '6f1f7bc8cbea692e',
    backTranslation: 'It is kept only to speed up the app. It is downloaded again when needed.',
    verdict: 'same',
  },
  storageConfirmCacheTitle: {
    hash: '3bf5c96321d4fb96',
    backTranslation: 'Clear: [category]?',
    verdict: 'same',
  },
  storageConfirmSavedBody: {
    hash: '925b192a6797e52f',
    backTranslation:
      'These are files you saved to this device. Once the server has removed them, they are nowhere else, and this cannot be undone.',
    verdict: 'same',
  },
  storageConfirmSavedTitle: {
    hash: '60e0dd869008f60e',
    backTranslation: 'Delete your saved files?',
    verdict: 'same',
  },
  storageConfirmTitle: {
    hash: 'e590ee23d2334e73',
    backTranslation: 'Delete from this device?',
    verdict: 'same',
  },
  storageExplainer: {
    hash: '763ec3b769f6dcbb',
    backTranslation:
      'After 7 days everything is removed from the server. A file you opened stays here on your device until you remove it.',
    verdict: 'same',
  },
  taskListCardDeleteConfirm: {
    hash: '59d856098c162582',
    backTranslation: 'This cancels the whole task list including tasks not yet done.',
    verdict: 'same',
  },
  taskListManageCloseConfirmBody: {
    hash: '10b2956c858f68a8',
    backTranslation: 'All tasks still open or in progress will be cancelled. Done tasks keep their result.',
    verdict: 'same',
  },
  taskListManageCloseConfirmTitle: {
    hash: 'f66308179472b8d6',
    backTranslation: 'Close this task list?',
    verdict: 'same',
  },
  taskListManageDeleteConfirmBody: {
    hash: '613639b276394173',
    backTranslation: 'Its card disappears from the chat for everyone. This cannot be undone.',
    verdict: 'same',
  },
  taskListManageDeleteConfirmTitle: {
    hash: '3b2a5ea4402d08c4',
    backTranslation: 'Delete this task list?',
    verdict: 'same',
  },
  taskListManageItemDeleteConfirmBody: {
    hash: 'e286226c71d1e744',
    backTranslation: 'This removes it from the list for everyone, even if it is already done.',
    verdict: 'same',
  },
  taskListManageItemDeleteConfirmTitle: {
    hash: '53f3a32ad68f112a',
    backTranslation: 'Remove this task?',
    verdict: 'same',
  },
  taskListManageReadOnlyNote: {
    hash: 'a819a64a5ab953e0',
    backTranslation: "Only the list's author or a group administrator can make changes here.",
    verdict: 'same',
  },
  taskListRemoveConfirmBody: {
    hash: '280ddd8f5a1d8bbc',
    backTranslation: 'Its note and attachments will be lost.',
    verdict: 'same',
  },
  taskListRemoveConfirmTitle: {
    hash: '53f3a32ad68f112a',
    backTranslation: 'Remove this task?',
    verdict: 'same',
  },
  updateCheckFailed: {
    hash: '51f6a0881f400d17',
    backTranslation:
      'The update server is unreachable — that says nothing about whether you have the newest version.',
    verdict: 'same',
  },
  updateCorrupt: {
    hash: '4ca8cbf3db389933',
    backTranslation: 'The downloaded file did not match the published one and was thrown away. Try again.',
    verdict: 'same',
  },
};
