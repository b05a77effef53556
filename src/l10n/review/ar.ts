import type { ReviewRecords } from './reviewRecord';

/** The Arabic texts of the risky keys put back into English from the Arabic alone, and what came of it. */
export const arabicReviews: ReviewRecords = {
  agentAccessApiKeyExplainer: {
    hash: '',
    backTranslation:
      "Apps that ask for a header name instead of a form can use X-API-Key or Authorization: Bearer with this agent's token. The token itself is shown only when the agent is created or its token is rotated — use “New token” in the agents list to see it again.",
    verdict: 'same',
  },
  agentAccessCredentialRevokeConfirm: {
    hash: '',
    backTranslation: 'Everything that signed in with it stops working at once and cannot be brought back.',
    verdict: 'same',
  },
  agentAccessCredentialSecretWarning: {
    hash: '',
    backTranslation:
      'Leaving this screen loses the secret. It cannot be shown again — only new credentials can take its place.',
    verdict: 'same',
  },
  agentAccessCredentialsExplainer: {
    hash: '',
    backTranslation:
      'For apps whose sign-in form asks for a client ID and a secret instead of one address — Advanced settings in Claude, OAuth 2.1 (Static) in Open WebUI, Manual setup in Copilot Studio, n8n and Cursor.',
    verdict: 'same',
  },
  agentAccessDeviceExplainer: {
    hash: '',
    backTranslation:
      'For an agent that runs on a server or in a terminal and shows a short code for you to type here instead of a link to tap.',
    verdict: 'same',
  },
  agentAccessRedirectInvalid: {
    hash: '',
    backTranslation: 'Must be https, or http://localhost or http://127.0.0.1.',
    verdict: 'same',
  },
  agentAccessWebhookExplainer: {
    hash: '',
    backTranslation:
      "Send this agent's events to your server: replies, mentions, direct messages, tasks assigned or changed, questions answered and membership changes. Every request is signed with HMAC-SHA256 in the X-Ostrel-Signature header, over “timestamp.body”.",
    verdict: 'same',
  },
  agentAccessWebhookRemoveConfirm: {
    hash: '',
    backTranslation: 'Sending the events will stop, and this cannot be undone.',
    verdict: 'same',
  },
  agentAccessWebhookSecretWarning: {
    hash: '',
    backTranslation: 'Copy this now — it is shown once and will not be shown again.',
    verdict: 'same',
  },
  agentsExplainer: {
    hash: '',
    backTranslation:
      'Every agent is an account that an AI session signs in with. Add it to a conversation and two sessions can talk there — and you can read it from any device.',
    verdict: 'same',
  },
  agentsRevokeConfirm: {
    hash: '',
    backTranslation: 'Its token stops working at once and cannot be brought back.',
    verdict: 'same',
  },
  agentsRotateConfirm: {
    hash: '',
    backTranslation:
      'The old token cannot be shown again — it is not stored. A new token takes its place, and everything still using the old one stops working.',
    verdict: 'same',
  },
  agentsTokenOnce: {
    hash: '',
    backTranslation: 'Copy this now — it is shown once and will not be shown again.',
    verdict: 'same',
  },
  archiveClearBody: {
    hash: '',
    backTranslation:
      'They are removed from your list only. Everyone who was in the room keeps their copy of what was said.',
    verdict: 'same',
  },
  archiveRetentionBody: {
    hash: '',
    backTranslation:
      "How long a finished meeting stays in your list. It never goes beyond what the meeting's own host allowed.",
    verdict: 'same',
  },
  attachLargeVideoBody: {
    hash: '',
    backTranslation:
      "This video's size is [size]. Send it as it is now, or compress it first — compressing takes longer and uses less data.",
    verdict: 'same',
  },
  blockedUnblockConfirm: {
    hash: '',
    backTranslation: 'Do you allow [name] to reach you again?',
    verdict: 'same',
  },
  callsClearHistoryBody: {
    hash: '',
    backTranslation:
      'Your calls are deleted from the server, for this account only — and the other party keeps their calls. This cannot be undone.',
    verdict: 'same',
  },
  callsClearHistoryConfirm: { hash: '', backTranslation: 'Delete everything', verdict: 'same' },
  chatAutoClearForEveryoneHelp: {
    hash: '',
    backTranslation: 'Owner only: closing the group empties it for every member, not for you alone',
    verdict: 'same',
  },
  chatAutoClearHoursBoth: {
    hash: '',
    backTranslation:
      'Applies to both sides: messages older than this are deleted from the conversation for everyone.',
    verdict: 'same',
  },
  chatAutoClearOnExitEveryone: {
    hash: '',
    backTranslation: "Every member's copy is emptied when the group is closed",
    verdict: 'same',
  },
  chatClearHistoryConfirm: {
    hash: '',
    backTranslation: 'This empties the conversation for you only. The other side keeps their copy.',
    verdict: 'same',
  },
  chatDeleteConfirm: { hash: '', backTranslation: 'Do you want to delete this message?', verdict: 'same' },
  chatDeleteSelectedConfirm: {
    hash: '',
    backTranslation: 'Do you want to delete this message? / Do you want to delete [n] of the messages?',
    verdict: 'same',
  },
  chatsClearSelectedConfirm: {
    hash: '',
    backTranslation:
      'Do you want to empty this conversation? Only the conversation is cleared — and the person stays in your list. / Do you want to empty [n] of the conversations? Only the conversations are cleared — and the people stay in your list.',
    verdict: 'same',
  },
  contactRenameExplainer: {
    hash: '',
    backTranslation: 'Their own name stays [name] for them and for everyone',
    verdict: 'same',
  },
  contactsAddBody: {
    hash: '',
    backTranslation: 'Paste the code they shared with you, or type their username.',
    verdict: 'same',
  },
  contactsBlockConfirm: {
    hash: '',
    backTranslation:
      'Do you want to block this person? They will not be able to call you, message you or add you. / Do you want to block [n] of the people? They will not be able to call you, message you or add you.',
    verdict: 'same',
  },
  contactsMyCodeBody: {
    hash: '',
    backTranslation: 'Let someone scan this, or send them the code below. Adding it connects the two of you.',
    verdict: 'same',
  },
  contactsRemoveConfirm: {
    hash: '',
    backTranslation: 'Do you want to remove [name] from your contacts?',
    verdict: 'same',
  },
  contactsRemoveSelectedConfirm: {
    hash: '',
    backTranslation: 'Do you want to remove this contact? / Do you want to remove [n] of the contacts?',
    verdict: 'same',
  },
  conversationLockRecoverHint: {
    hash: '',
    backTranslation:
      'Your account password sets a new lock passcode. The old lock passcode cannot be shown to anyone, not even to you.',
    verdict: 'fixed',
  },
  conversationLockRemoveConfirm: {
    hash: '',
    backTranslation: 'Do you want to remove the lock passcode from this conversation?',
    verdict: 'same',
  },
  conversationLockTooShort: { hash: '', backTranslation: 'Choose from 4 to 32 characters', verdict: 'same' },
  forgotPasswordCodeExplainer: {
    hash: '',
    backTranslation:
      'If an account matches what you entered and has a way to receive it — a confirmed email or a trusted contact — the code is on its way to you.',
    verdict: 'same',
  },
  forgotPasswordIdentifierExplainer: {
    hash: '',
    backTranslation: 'Enter the username or email of the account you want to get back into.',
    verdict: 'same',
  },
  groupCreatePrivateHelp: {
    hash: '',
    backTranslation: "People need the group's username and this password to join.",
    verdict: 'same',
  },
  groupDeleteConfirmBody: {
    hash: '',
    backTranslation: 'The group and every message in it are deleted for everyone. This cannot be undone.',
    verdict: 'same',
  },
  groupInviteLinkExplain: {
    hash: '',
    backTranslation: 'Anyone who has this link can join the group. Reset it so that old links stop working.',
    verdict: 'same',
  },
  groupKeepForeverExplanation: {
    hash: '',
    backTranslation:
      'Nothing here is ever deleted automatically. Nothing is deleted except by removing the message or the file by hand.',
    verdict: 'same',
  },
  groupKeepForeverTimerDisabledNote: {
    hash: '',
    backTranslation:
      'Messages in this group are kept forever — turn that off in the group info to set a timer.',
    verdict: 'same',
  },
  groupLeaveOwnerBlocked: {
    hash: '',
    backTranslation: 'Hand the group over to someone else, or delete it, before leaving.',
    verdict: 'same',
  },
  groupTransferConfirmBody: {
    hash: '',
    backTranslation:
      '[name] will become the owner and you will become an admin. You will not be able to undo this yourself.',
    verdict: 'same',
  },
  helpArchiveRetentionBody: {
    hash: '',
    backTranslation:
      'After this period the transcript and the minutes are deleted. The meeting itself stays in the list; only its content goes. What you downloaded stays on your phone even after the server lets go of it.',
    verdict: 'same',
  },
  helpAutoDownloadBody: {
    hash: '',
    backTranslation:
      'New photos and voice messages are fetched in advance so they are ready when you open them, even while the app is closed. Large files are skipped. Turn it off if you count your usage in megabytes.',
    verdict: 'same',
  },
  helpConversationLockBody: {
    hash: '',
    backTranslation:
      "A lock passcode for this conversation alone, separate from the app's own lock. The server enforces it, not the phone — so these messages will not appear even on another device until the lock passcode is entered.",
    verdict: 'same',
  },
  helpDeliveryLineBody: {
    hash: '',
    backTranslation:
      'While you speak, a thin line moves under your words showing how far what you said has reached everyone. The distance between the line and the last word you said is the translation delay — so you know where you are and do not interrupt anyone. The line follows the slowest language in the room and never moves backwards.',
    verdict: 'same',
  },
  helpFullScreenRingingBody: {
    hash: '',
    backTranslation:
      'Since Android 14, an app not installed from the store is not allowed by default to open a call screen. Without that, a call is only a notification banner and a locked phone makes no sound. This button grants the permission, and calls ring.',
    verdict: 'same',
  },
  helpInvitePasswordBody: {
    hash: '',
    backTranslation:
      'When this is on, the password travels inside the link itself — so everyone who has the link has the password, and the meeting is in effect unprotected. Turn it on only when you trust the place you are sending the link to.',
    verdict: 'same',
  },
  helpMeetingLanguageBody: {
    hash: '',
    backTranslation:
      'This is the language in which you will hear and read the meeting — not the language you speak. Nobody is asked about their language; it is detected from your voice. So speak Persian and choose English if you want everything shown to you in English.',
    verdict: 'same',
  },
  helpMinutesBody: {
    hash: '',
    backTranslation:
      'A summary written from the transcript: the points, the decisions and what is left to do. It is written once, then only translated into other languages. Your own private notes go into the PDF file too, but for you alone.',
    verdict: 'same',
  },
  helpOriginalAudioBody: {
    hash: '',
    backTranslation:
      "“Full” means you hear the speaker's real voice. “Low” keeps it quiet under the translation — you catch their tone without the two voices competing. “Muted” is the translation alone.",
    verdict: 'same',
  },
  helpPermissionModeBody: {
    hash: '',
    backTranslation:
      "In an ordinary meeting everyone may speak from the start. In classroom mode everyone arrives silent and the host allows people one after another — and this is enforced in the room's own token, not merely hidden in the app.",
    verdict: 'same',
  },
  helpRecordingBody: {
    hash: '',
    backTranslation:
      "The meeting's sound and picture are recorded on the server and can be downloaded afterwards. Everyone sees that it is being recorded before they join, and can refuse and stay out. Nothing is kept from anyone who did not agree.",
    verdict: 'same',
  },
  helpTemporaryLinkBody: {
    hash: '',
    backTranslation:
      "A link that stops working by itself after a few minutes. After that, opening it shows that the link has expired, and nobody gets in. The meeting's own link is not affected — this is for sending it somewhere you do not want it to stay forever.",
    verdict: 'same',
  },
  helpTranslatedVoiceBody: {
    hash: '',
    backTranslation:
      'The translation is read to you aloud, not only in writing. Off by default, because it arrives a few seconds late and is disturbing if you did not want it. Subtitles are separate — you can have both, one of them, or neither.',
    verdict: 'same',
  },
  joinWaitingForHostBody: {
    hash: '',
    backTranslation: 'The host has been told that you are here.',
    verdict: 'same',
  },
  linkOpenBody: {
    hash: '',
    backTranslation: 'Someone in the conversation sent this address. Check it before you open it.',
    verdict: 'same',
  },
  mcpConnectorRevokeConfirm: {
    hash: '',
    backTranslation:
      'This address stops working at once and cannot be brought back. The agent and its other addresses are not affected.',
    verdict: 'same',
  },
  mcpConnectorsExplainer: {
    hash: '',
    backTranslation: 'Make one address for each app. Revoking one of them keeps the others working.',
    verdict: 'same',
  },
  mcpIntro: {
    hash: '',
    backTranslation:
      'MCP is the way an AI assistant connects to this account. Give your assistant the address of its app below, and it can read and write here as this agent.',
    verdict: 'same',
  },
  mcpNeedsConnector: {
    hash: '',
    backTranslation:
      'Make an address above first. This address carries a password, so it can only be shown at the moment it is made.',
    verdict: 'same',
  },
  mcpPromptText: {
    hash: '',
    backTranslation:
      'I want to connect Ostrel Meet to you as an MCP server. Read [address] and give me the exact steps for the app I am using. Do not ask me for any token.',
    verdict: 'same',
  },
  mcpSecretWarning: {
    hash: '',
    backTranslation:
      'This is the only time this address will be shown. It contains a password, so we cannot show it to you again — not on this phone and not on any other phone. Copy it now. If you lose it, revoke it and make another.',
    verdict: 'same',
  },
  mcpTargetAnythingllmHow: {
    hash: '',
    backTranslation: 'In the MCP settings (or anythingllm_mcp_servers.json), add this.',
    verdict: 'same',
  },
  mcpTargetChatgptHow: {
    hash: '',
    backTranslation:
      'Open Settings, then Connectors, then Create. Fill the boxes with what is here, then press Create. Two addresses are offered below and either one works.',
    verdict: 'same',
  },
  mcpTargetChatgptNoPluginId: {
    hash: '',
    backTranslation:
      'You need neither a plugin ID nor Plugin Creator for this — paste the address above and sign in.',
    verdict: 'same',
  },
  mcpTargetCherryStudioHow: {
    hash: '',
    backTranslation: 'Open Settings, then MCP Servers, then Add, then Import from JSON, and paste this.',
    verdict: 'same',
  },
  mcpTargetClaudeCodeHow: {
    hash: '',
    backTranslation:
      'Paste this whole line into the terminal and press Enter. Then type “claude mcp list” to check that it answered.',
    verdict: 'same',
  },
  mcpTargetClaudeHow: {
    hash: '',
    backTranslation:
      'Open Settings, then Connectors, then “Add custom connector”. Fill the boxes with what is here, then press Add. Two addresses are offered below and either one works.',
    verdict: 'same',
  },
  mcpTargetClaudeNoOauthFields: {
    hash: '',
    backTranslation:
      'Under Advanced settings, leave OAuth Client ID and OAuth Client Secret empty — this server gives Claude what it needs by itself. Anything typed into these two boxes stops a connection that would otherwise have worked.',
    verdict: 'same',
  },
  mcpTargetCodebuddyHow: {
    hash: '',
    backTranslation: 'In the MCP tab → “Add MCP”, paste this.',
    verdict: 'same',
  },
  mcpTargetCodexHow: {
    hash: '',
    backTranslation:
      'Open the file .codex/config.toml in the home folder and paste this at its end. Save the file and restart Codex.',
    verdict: 'same',
  },
  mcpTargetCursorHow: {
    hash: '',
    backTranslation: 'Open .cursor/mcp.json and add this inside "mcpServers". Then restart Cursor.',
    verdict: 'same',
  },
  mcpTargetDeepseekHarnessHow: {
    hash: '',
    backTranslation:
      "DeepSeek's own command-line coding tool (dsh). Add this to the settings of its MCP plugin.",
    verdict: 'same',
  },
  mcpTargetDifyHow: {
    hash: '',
    backTranslation: 'In Workspace → Tools → MCP → “Add a server”, paste this address.',
    verdict: 'same',
  },
  mcpTargetDoubaoHow: {
    hash: '',
    backTranslation:
      'Add a custom connector and paste this as the server address. Leave the custom headers box empty — this address carries its own credentials.',
    verdict: 'same',
  },
  mcpTargetFastgptHow: {
    hash: '',
    backTranslation: 'In the MCP tool set, paste this address; there is nothing else to fill in.',
    verdict: 'same',
  },
  mcpTargetGeminiCliHow: {
    hash: '',
    backTranslation:
      'Open ~/.gemini/settings.json and add this inside "mcpServers". Save the file and restart Gemini CLI.',
    verdict: 'same',
  },
  mcpTargetGrokHow: {
    hash: '',
    backTranslation:
      'Open Settings, then Connectors, then Custom Connector. Fill the boxes with what is here, then save it. Two addresses are offered below and either one works. The example Grok shows in the address box ends in /sse; ours does not — paste ours exactly as it is. We have not been able to test Grok ourselves: if it does not connect, fixing that is on us, not a mistake you made.',
    verdict: 'same',
  },
  mcpTargetLmstudioHow: {
    hash: '',
    backTranslation: 'In the Program tab → Install → “Edit mcp.json”, add this.',
    verdict: 'same',
  },
  mcpTargetMinimaxHow: { hash: '', backTranslation: 'Add this to ~/.minimax/mcp.json.', verdict: 'same' },
  mcpTargetOtherAIsHow: {
    hash: '',
    backTranslation:
      'Not listed here? The guide explains every client this screen does not, and it can be given to any AI assistant to read by itself.',
    verdict: 'same',
  },
  mcpTargetOtherHow: {
    hash: '',
    backTranslation:
      'If the app asks you for one thing — a server address, an MCP endpoint or a URL — paste this. It carries its own password, so there is nothing else to fill in.',
    verdict: 'fixed',
  },
  mcpTargetQwenCodeHow: {
    hash: '',
    backTranslation: 'Paste this whole line into the terminal and press Enter.',
    verdict: 'same',
  },
  mcpTargetTraeHow: {
    hash: '',
    backTranslation: 'Open Settings, then MCP, then Add, then Add manually, and paste this.',
    verdict: 'same',
  },
  mcpTargetVSCodeHow: {
    hash: '',
    backTranslation: 'Open .vscode/mcp.json in this project and add this inside "servers".',
    verdict: 'same',
  },
  mcpTargetWindsurfHow: {
    hash: '',
    backTranslation: 'In Settings → Manage MCP Servers → “View raw config”, add this block.',
    verdict: 'same',
  },
  mcpTargetsExplainer: {
    hash: '',
    backTranslation:
      'Where the app asks for a name and an address, there are two addresses you can give it. The first one shown needs only a paste; the other carries no password and asks you to sign in instead, and it is the safer of the two.',
    verdict: 'same',
  },
  mcpWayDeviceCodeLine: {
    hash: '',
    backTranslation:
      "Sign-in with a device code, for an agent without a browser — approved on the agent's access page.",
    verdict: 'same',
  },
  mcpWaySecretUrlLine: {
    hash: '',
    backTranslation: 'The secret address — the same address, with nothing else to fill in.',
    verdict: 'same',
  },
  mcpWaySignInLine: {
    hash: '',
    backTranslation:
      'Sign-in address (OAuth, with automatic discovery and registration) — the “Sign in” address on the cards below.',
    verdict: 'same',
  },
  mcpWaySignInTitle: {
    hash: '',
    backTranslation: 'Paste this one instead — no password anywhere, but you will be asked to sign in',
    verdict: 'fixed',
  },
  mcpWayStaticClientLine: {
    hash: '',
    backTranslation:
      "A static client ID and its secret, one pair per agent — made on the agent's access page.",
    verdict: 'same',
  },
  mcpWayTokenLine: {
    hash: '',
    backTranslation:
      "The agent's token in a header — the address that already carries it, on the cards below. The raw token comes only from “rotation” in the agents list.",
    verdict: 'same',
  },
  mcpWayTokenTitle: {
    hash: '',
    backTranslation:
      'Paste this and you are done — nothing else to fill in, but the address itself is a password',
    verdict: 'same',
  },
  mcpWayTokenWarning: {
    hash: '',
    backTranslation:
      "Anyone who has this address can act as this agent, so treat it like a password: put it in the other app's settings and nowhere else — not in a screenshot, not in a message. If it leaks, revoke it above and make another.",
    verdict: 'same',
  },
  mcpWaysIntro: {
    hash: '',
    backTranslation:
      'This server answers in five ways. Each card below uses one or two of them, and this list shows where each one is.',
    verdict: 'same',
  },
  meetingClosedBody: {
    hash: '',
    backTranslation: 'Ask the person who invited you for a new link.',
    verdict: 'same',
  },
  meetingOptionsRecordAudioBody: {
    hash: '',
    backTranslation: 'The voices are saved on the server. Everyone is told when the recording starts.',
    verdict: 'same',
  },
  meetingOptionsRecordVideoBody: {
    hash: '',
    backTranslation:
      'The picture and sound are saved on the server. Everyone is told when the recording starts.',
    verdict: 'same',
  },
  minutesEmptyBody: {
    hash: '',
    backTranslation:
      'The transcript is here. Turn it into a record: what was decided, who owes what, and what nobody answered.',
    verdict: 'same',
  },
  minutesYourNotesBody: {
    hash: '',
    backTranslation: 'Private to you. Never part of the shared minutes.',
    verdict: 'same',
  },
  notificationsFullScreenBlocked: {
    hash: '',
    backTranslation: 'Calls arrive without ringing: Android does not let this app open a call screen',
    verdict: 'same',
  },
  questionnaireDeleteConfirmBody: {
    hash: '',
    backTranslation: 'Everyone it was sent to will see that it was deleted. This cannot be undone.',
    verdict: 'same',
  },
  questionnaireDeleteConfirmTitle: {
    hash: '',
    backTranslation: 'Do you want to delete this questionnaire?',
    verdict: 'same',
  },
  recoveryExplainer: {
    hash: '',
    backTranslation:
      'If you ever forget your password, these are the only ways back. Add an email and confirm it, or choose someone you trust to receive the recovery code, so that the account is not lost forever.',
    verdict: 'same',
  },
  recoveryMailUnavailable: {
    hash: '',
    backTranslation: 'Recovery email is not available on this server now. Try later.',
    verdict: 'same',
  },
  recoveryRemoveConfirmBody: {
    hash: '',
    backTranslation:
      'After that, a forgotten password cannot be recovered until you add a new email and confirm it.',
    verdict: 'same',
  },
  recoveryRemoveConfirmTitle: {
    hash: '',
    backTranslation: 'Do you want to remove the recovery email?',
    verdict: 'same',
  },
  recoveryRemoveContactConfirmBody: {
    hash: '',
    backTranslation:
      'After that, a forgotten password cannot be recovered through [name] until you choose someone again.',
    verdict: 'same',
  },
  recoveryRemoveContactConfirmTitle: {
    hash: '',
    backTranslation: 'Do you want to remove the trusted contact?',
    verdict: 'same',
  },
  roomPermissionModeHostNote: {
    hash: '',
    backTranslation: 'You are the host — this never applies to you.',
    verdict: 'same',
  },
  roomPermissionModeOffNote: {
    hash: '',
    backTranslation:
      'Anyone in this meeting can speak, turn on their camera and share their screen. Turn this on to hand out these permissions yourself.',
    verdict: 'same',
  },
  roomTemporaryLinkExplainer: {
    hash: '',
    backTranslation:
      'When its time is up, neither this link nor the meeting code lets any new person in. Everyone who is in the meeting stays.',
    verdict: 'same',
  },
  scheduledCancelBody: {
    hash: '',
    backTranslation:
      'Everyone invited is told it is cancelled, and a cancelled meeting cannot be brought back.',
    verdict: 'same',
  },
  scheduledCancelConfirm: { hash: '', backTranslation: 'Yes, cancelling it', verdict: 'same' },
  scheduledMessageDeleteBody: { hash: '', backTranslation: 'It will not be sent.', verdict: 'same' },
  scheduledNoEditNote: {
    hash: '',
    backTranslation:
      "The day and time can be changed, and everyone invited is told. The meeting's name cannot — the invitations already sent carry it.",
    verdict: 'same',
  },
  settingsRevokeSessionsConfirmAction: {
    hash: '',
    backTranslation: 'Sign out everywhere else',
    verdict: 'same',
  },
  settingsRevokeSessionsConfirmBody: {
    hash: '',
    backTranslation:
      'This device stays signed in. Every other device signed in with your account will be signed out and will need to sign in again.',
    verdict: 'same',
  },
  settingsRevokeSessionsConfirmTitle: {
    hash: '',
    backTranslation: 'Do you want to sign out of all other devices?',
    verdict: 'same',
  },
  shareFileKeepBody: {
    hash: '',
    backTranslation: 'It stays with you even after the server lets go of it.',
    verdict: 'same',
  },
  storageConfirmAllBody: {
    hash: '',
    backTranslation:
      'Removes pictures, chat history, unfinished downloads and temporary files. Downloaded media and saved files are not touched.',
    verdict: 'same',
  },
  storageConfirmAllTitle: {
    hash: '',
    backTranslation: 'Do you want to clear the whole cache?',
    verdict: 'same',
  },
  storageConfirmBody: {
    hash: '',
    backTranslation:
      'The messages stay. Only the copies on this phone are removed — and they can be downloaded again while they are on the server.',
    verdict: 'same',
  },
  storageConfirmCacheBody: {
    hash: '',
    backTranslation: 'This is kept only to make the app faster, and is fetched again when needed.',
    verdict: 'same',
  },
  storageConfirmCacheTitle: {
    hash: '',
    backTranslation: 'Do you want to clear [category]?',
    verdict: 'same',
  },
  storageConfirmSavedBody: {
    hash: '',
    backTranslation:
      'These are files you saved on this device. Once the server has removed them they exist nowhere else, and this cannot be undone.',
    verdict: 'same',
  },
  storageConfirmSavedTitle: {
    hash: '',
    backTranslation: 'Do you want to delete your saved files?',
    verdict: 'same',
  },
  storageConfirmTitle: {
    hash: '',
    backTranslation: 'Do you want to delete from this device?',
    verdict: 'same',
  },
  storageExplainer: {
    hash: '',
    backTranslation:
      'Everything is removed from the server after 7 days. A file you opened stays here, on your device, until you remove it.',
    verdict: 'same',
  },
  taskListCardDeleteConfirm: {
    hash: '',
    backTranslation: 'This cancels the whole task list, including any tasks not done yet.',
    verdict: 'same',
  },
  taskListManageCloseConfirmBody: {
    hash: '',
    backTranslation: 'Every task still open or in progress will be cancelled. Done tasks keep their results.',
    verdict: 'same',
  },
  taskListManageCloseConfirmTitle: {
    hash: '',
    backTranslation: 'Do you want to close this task list?',
    verdict: 'same',
  },
  taskListManageDeleteConfirmBody: {
    hash: '',
    backTranslation: 'Its card disappears from the conversation for everyone. This cannot be undone.',
    verdict: 'same',
  },
  taskListManageDeleteConfirmTitle: {
    hash: '',
    backTranslation: 'Do you want to delete this task list?',
    verdict: 'same',
  },
  taskListManageItemDeleteConfirmBody: {
    hash: '',
    backTranslation: 'This removes it from the list for everyone, even if it is done.',
    verdict: 'same',
  },
  taskListManageItemDeleteConfirmTitle: {
    hash: '',
    backTranslation: 'Do you want to remove this task?',
    verdict: 'same',
  },
  taskListManageReadOnlyNote: {
    hash: '',
    backTranslation: "Only the list's creator or an admin of the group can make changes here.",
    verdict: 'same',
  },
  taskListRemoveConfirmBody: {
    hash: '',
    backTranslation: 'Its note and attachments will be lost.',
    verdict: 'same',
  },
  taskListRemoveConfirmTitle: {
    hash: '',
    backTranslation: 'Do you want to remove this task?',
    verdict: 'same',
  },
  updateCheckFailed: {
    hash: '',
    backTranslation:
      'Could not reach the update server — and this says nothing about whether your version is current or not.',
    verdict: 'same',
  },
  updateCorrupt: {
    hash: '',
    backTranslation: 'The download did not match the published file, so it was deleted. Try again.',
    verdict: 'fixed',
  },
};
