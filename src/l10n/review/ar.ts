import type { ReviewRecords } from './reviewRecord';

/** The Arabic texts of the risky keys put back into English from the Arabic alone, and what came of it. */
export const arabicReviews: ReviewRecords = {
  agentAccessApiKeyExplainer: {
    hash: '4b9a6990f08f19e9',
    backTranslation:
      "Apps that ask for a header name instead of a form can use X-API-Key or Authorization: Bearer with this agent's token. The token itself is shown only when the agent is created or its token is rotated — use “New token” in the agents list to see it again.",
    verdict: 'same',
  },
  agentAccessCredentialRevokeConfirm: {
    hash: '4ca7bdff7133a0d6',
    backTranslation: 'Everything that signed in with it stops working at once and cannot be brought back.',
    verdict: 'same',
  },
  agentAccessCredentialSecretWarning: {
    hash: 'ffc2f8e738dd08f3',
    backTranslation:
      'Leaving this screen loses the secret. It cannot be shown again — only new credentials can take its place.',
    verdict: 'same',
  },
  agentAccessCredentialsExplainer: {
    hash: '3aceae0e020d168a',
    backTranslation:
      'For apps whose sign-in form asks for a client ID and a secret instead of one address — Advanced settings in Claude, OAuth 2.1 (Static) in Open WebUI, Manual setup in Copilot Studio, n8n and Cursor.',
    verdict: 'same',
  },
  agentAccessDeviceExplainer: {
    hash: 'ce1ac20b780520e9',
    backTranslation:
      'For an agent that runs on a server or in a terminal and shows a short code for you to type here instead of a link to tap.',
    verdict: 'same',
  },
  agentAccessRedirectInvalid: {
    hash: 'c3e8e249e9f8af53',
    backTranslation: 'Must be https, or http://localhost or http://127.0.0.1.',
    verdict: 'same',
  },
  agentAccessWebhookExplainer: {
    hash: '540aa5f3dd05c897',
    backTranslation:
      "Send this agent's events to your server: replies, mentions, direct messages, tasks assigned or changed, questions answered and membership changes. Every request is signed with HMAC-SHA256 in the X-Ostrel-Signature header, over “timestamp.body”.",
    verdict: 'same',
  },
  agentAccessWebhookRemoveConfirm: {
    hash: 'f39a4f3337ac4f86',
    backTranslation: 'Sending the events will stop, and this cannot be undone.',
    verdict: 'same',
  },
  agentAccessWebhookSecretWarning: {
    hash: '5a88e243ff15a32d',
    backTranslation: 'Copy this now — it is shown once and will not be shown again.',
    verdict: 'same',
  },
  agentsExplainer: {
    hash: '86d961e2635a5354',
    backTranslation:
      'Every agent is an account that an AI session signs in with. Add it to a conversation and two sessions can talk there — and you can read it from any device.',
    verdict: 'same',
  },
  agentsRevokeConfirm: {
    hash: '52e6f7796a97b215',
    backTranslation: 'Its token stops working at once and cannot be brought back.',
    verdict: 'same',
  },
  agentsRotateConfirm: {
    hash: '0806fbc0024198fc',
    backTranslation:
      'The old token cannot be shown again — it is not stored. A new token takes its place, and everything still using the old one stops working.',
    verdict: 'same',
  },
  agentsTokenOnce: {
    hash: '5a88e243ff15a32d',
    backTranslation: 'Copy this now — it is shown once and will not be shown again.',
    verdict: 'same',
  },
  archiveClearBody: {
    hash: 'b9102a2226996cc3',
    backTranslation:
      'They are removed from your list only. Everyone who was in the room keeps their copy of what was said.',
    verdict: 'same',
  },
  archiveRetentionBody: {
    hash: '63622f22a4dede2d',
    backTranslation:
      "How long a finished meeting stays in your list. It never goes beyond what the meeting's own host allowed.",
    verdict: 'same',
  },
  attachLargeVideoBody: {
    hash: 'dc6f6baee60954f9',
    backTranslation:
      "This video's size is [size]. Send it as it is now, or compress it first — compressing takes longer and uses less data.",
    verdict: 'same',
  },
  blockedUnblockConfirm: {
    hash: '2dcae7eeecd7c036',
    backTranslation: 'Do you allow [name] to reach you again?',
    verdict: 'same',
  },
  callsClearHistoryBody: {
    hash: 'b5424910483e2419',
    backTranslation:
      'Your calls are deleted from the server, for this account only — and the other party keeps their calls. This cannot be undone.',
    verdict: 'same',
  },
  callsClearHistoryConfirm: {
    hash: '07d41252df9defd3',
    backTranslation: 'Delete everything',
    verdict: 'same',
  },
  chatAutoClearForEveryoneHelp: {
    hash: 'd1685a4c2de501ad',
    backTranslation: 'Owner only: closing the group empties it for every member, not for you alone',
    verdict: 'same',
  },
  chatAutoClearHoursBoth: {
    hash: 'd9599fa78de774f0',
    backTranslation:
      'Applies to both sides: messages older than this are deleted from the conversation for everyone.',
    verdict: 'same',
  },
  chatAutoClearOnExitEveryone: {
    hash: '2f8a0ae8365dd1e5',
    backTranslation: "Every member's copy is emptied when the group is closed",
    verdict: 'same',
  },
  chatClearHistoryConfirm: {
    hash: '1b3742e65d020896',
    backTranslation: 'This empties the conversation for you only. The other side keeps their copy.',
    verdict: 'same',
  },
  chatDeleteConfirm: {
    hash: 'd8ce3384089512ba',
    backTranslation: 'Do you want to delete this message?',
    verdict: 'same',
  },
  chatDeleteSelectedConfirm: {
    hash: 'c67600e8b25c427a',
    backTranslation: 'Do you want to delete this message? / Do you want to delete [n] of the messages?',
    verdict: 'same',
  },
  chatsClearSelectedConfirm: {
    hash: '27236bf4cfb123e6',
    backTranslation:
      'Do you want to empty this conversation? Only the conversation is cleared — and the person stays in your list. / Do you want to empty [n] of the conversations? Only the conversations are cleared — and the people stay in your list.',
    verdict: 'same',
  },
  contactRenameExplainer: {
    hash: 'fa803bb3831f7343',
    backTranslation: 'Their own name stays [name] for them and for everyone',
    verdict: 'same',
  },
  contactsAddBody: {
    hash: '9e22c08cd7cc122b',
    backTranslation: 'Paste the code they shared with you, or type their username.',
    verdict: 'same',
  },
  contactsBlockConfirm: {
    hash: '2cec16b6ad3f8761',
    backTranslation:
      'Do you want to block this person? They will not be able to call you, message you or add you. / Do you want to block [n] of the people? They will not be able to call you, message you or add you.',
    verdict: 'same',
  },
  contactsMyCodeBody: {
    hash: 'ecef7a4942e3648f',
    backTranslation: 'Let someone scan this, or send them the code below. Adding it connects the two of you.',
    verdict: 'same',
  },
  contactsRemoveConfirm: {
    hash: '6053c9afbfdad17c',
    backTranslation: 'Do you want to remove [name] from your contacts?',
    verdict: 'same',
  },
  contactsRemoveSelectedConfirm: {
    hash: '0805a9deaabad9fc',
    backTranslation: 'Do you want to remove this contact? / Do you want to remove [n] of the contacts?',
    verdict: 'same',
  },
  conversationLockRecoverHint: {
    hash: '7291bb5c23342b0f',
    backTranslation:
      'Your account password sets a new lock passcode. The old lock passcode cannot be shown to anyone, not even to you.',
    verdict: 'fixed',
  },
  conversationLockRemoveConfirm: {
    hash: '4989eb70e897d7bf',
    backTranslation: 'Do you want to remove the lock passcode from this conversation?',
    verdict: 'same',
  },
  conversationLockTooShort: {
    hash: '7bfdcebbb2a95941',
    backTranslation: 'Choose from 4 to 32 characters',
    verdict: 'same',
  },
  forgotPasswordCodeExplainer: {
    hash: '7b2c58624535b6a2',
    backTranslation:
      'If an account matches what you entered and has a way to receive it — a confirmed email or a trusted contact — the code is on its way to you.',
    verdict: 'same',
  },
  forgotPasswordIdentifierExplainer: {
    hash: '5548c8a2b513d9f0',
    backTranslation: 'Enter the username or email of the account you want to get back into.',
    verdict: 'same',
  },
  groupCreatePrivateHelp: {
    hash: '8e139d54a2e04e15',
    backTranslation: "People need the group's username and this password to join.",
    verdict: 'same',
  },
  groupDeleteConfirmBody: {
    hash: '8f5cb58da338f20f',
    backTranslation: 'The group and every message in it are deleted for everyone. This cannot be undone.',
    verdict: 'same',
  },
  groupInviteLinkExplain: {
    hash: '5a56bf6b3d5a9c9f',
    backTranslation: 'Anyone who has this link can join the group. Reset it so that old links stop working.',
    verdict: 'same',
  },
  groupKeepForeverExplanation: {
    hash: '7b1bc3be289bce12',
    backTranslation:
      'Nothing here is ever deleted automatically. Nothing is deleted except by removing the message or the file by hand.',
    verdict: 'same',
  },
  groupKeepForeverTimerDisabledNote: {
    hash: 'e7830fd9feba72a4',
    backTranslation:
      'Messages in this group are kept forever — turn that off in the group info to set a timer.',
    verdict: 'same',
  },
  groupLeaveOwnerBlocked: {
    hash: '2bc1fe9fd052773c',
    backTranslation: 'Hand the group over to someone else, or delete it, before leaving.',
    verdict: 'same',
  },
  groupTransferConfirmBody: {
    hash: 'e7903abf8e45b01e',
    backTranslation:
      '[name] will become the owner and you will become an admin. You will not be able to undo this yourself.',
    verdict: 'same',
  },
  helpArchiveRetentionBody: {
    hash: 'db29be562a235a03',
    backTranslation:
      'After this period the transcript and the minutes are deleted. The meeting itself stays in the list; only its content goes. What you downloaded stays on your phone even after the server lets go of it.',
    verdict: 'same',
  },
  helpAutoDownloadBody: {
    hash: '2aa3c25dfa7770ed',
    backTranslation:
      'New photos and voice messages are fetched in advance so they are ready when you open them, even while the app is closed. Large files are skipped. Turn it off if you count your usage in megabytes.',
    verdict: 'same',
  },
  helpConversationLockBody: {
    hash: '4909eeb5802b7c34',
    backTranslation:
      "A lock passcode for this conversation alone, separate from the app's own lock. The server enforces it, not the phone — so these messages will not appear even on another device until the lock passcode is entered.",
    verdict: 'same',
  },
  helpDeliveryLineBody: {
    hash: '28d39b0294535678',
    backTranslation:
      'While you speak, a thin line moves under your words showing how far what you said has reached everyone. The distance between the line and the last word you said is the translation delay — so you know where you are and do not interrupt anyone. The line follows the slowest language in the room and never moves backwards.',
    verdict: 'same',
  },
  helpFullScreenRingingBody: {
    hash: '5c5988b334fa0546',
    backTranslation:
      'Since Android 14, an app not installed from the store is not allowed by default to open a call screen. Without that, a call is only a notification banner and a locked phone makes no sound. This button grants the permission, and calls ring.',
    verdict: 'same',
  },
  helpInvitePasswordBody: {
    hash: '290775c41e4a5ea5',
    backTranslation:
      'When this is on, the password travels inside the link itself — so everyone who has the link has the password, and the meeting is in effect unprotected. Turn it on only when you trust the place you are sending the link to.',
    verdict: 'same',
  },
  helpMeetingLanguageBody: {
    hash: 'd664962f7966538d',
    backTranslation:
      'This is the language in which you will hear and read the meeting — not the language you speak. Nobody is asked about their language; it is detected from your voice. So speak Persian and choose English if you want everything shown to you in English.',
    verdict: 'same',
  },
  helpMinutesBody: {
    hash: '6039bc7f54c2b330',
    backTranslation:
      'A summary written from the transcript: the points, the decisions and what is left to do. It is written once, then only translated into other languages. Your own private notes go into the PDF file too, but for you alone.',
    verdict: 'same',
  },
  helpOriginalAudioBody: {
    hash: '723022bf5bb81225',
    backTranslation:
      "“Full” means you hear the speaker's real voice. “Low” keeps it quiet under the translation — you catch their tone without the two voices competing. “Muted” is the translation alone.",
    verdict: 'same',
  },
  helpPermissionModeBody: {
    hash: 'f313bc19eccb8536',
    backTranslation:
      "In an ordinary meeting everyone may speak from the start. In classroom mode everyone arrives silent and the host allows people one after another — and this is enforced in the room's own token, not merely hidden in the app.",
    verdict: 'same',
  },
  helpRecordingBody: {
    hash: '7dcecf09ceea7331',
    backTranslation:
      "The meeting's sound and picture are recorded on the server and can be downloaded afterwards. Everyone sees that it is being recorded before they join, and can refuse and stay out. Nothing is kept from anyone who did not agree.",
    verdict: 'same',
  },
  helpTemporaryLinkBody: {
    hash: '9923cc693ba3b483',
    backTranslation:
      "A link that stops working by itself after a few minutes. After that, opening it shows that the link has expired, and nobody gets in. The meeting's own link is not affected — this is for sending it somewhere you do not want it to stay forever.",
    verdict: 'same',
  },
  helpTranslatedVoiceBody: {
    hash: '1a5afe86132f0304',
    backTranslation:
      'The translation is read to you aloud, not only in writing. Off by default, because it arrives a few seconds late and is disturbing if you did not want it. Subtitles are separate — you can have both, one of them, or neither.',
    verdict: 'same',
  },
  joinWaitingForHostBody: {
    hash: 'c759bbd37e5425cd',
    backTranslation: 'The host has been told that you are here.',
    verdict: 'same',
  },
  linkOpenBody: {
    hash: '958a63f9036fe189',
    backTranslation: 'Someone in the conversation sent this address. Check it before you open it.',
    verdict: 'same',
  },
  mcpConnectorRevokeConfirm: {
    hash: 'e831f8f95815ec6d',
    backTranslation:
      'This address stops working at once and cannot be brought back. The agent and its other addresses are not affected.',
    verdict: 'same',
  },
  mcpConnectorsExplainer: {
    hash: '59b8e9ad4c0c7b72',
    backTranslation: 'Make one address for each app. Revoking one of them keeps the others working.',
    verdict: 'same',
  },
  mcpIntro: {
    hash: 'ed5b9a1d910a9b1f',
    backTranslation:
      'MCP is the way an AI assistant connects to this account. Give your assistant the address of its app below, and it can read and write here as this agent.',
    verdict: 'same',
  },
  mcpNeedsConnector: {
    hash: '559fb1dce759874d',
    backTranslation:
      'Make an address above first. This address carries a password, so it can only be shown at the moment it is made.',
    verdict: 'same',
  },
  mcpPromptText: {
    hash: '38c0e1f753b3de80',
    backTranslation:
      'I want to connect Ostrel Meet to you as an MCP server. Read [address] and give me the exact steps for the app I am using. Do not ask me for any token.',
    verdict: 'same',
  },
  mcpSecretWarning: {
    hash: 'b85f35b736ce9ce6',
    backTranslation:
      'This is the only time this address will be shown. It contains a password, so we cannot show it to you again — not on this phone and not on any other phone. Copy it now. If you lose it, revoke it and make another.',
    verdict: 'same',
  },
  mcpTargetAnythingllmHow: {
    hash: 'fd6c58bf48d85e34',
    backTranslation: 'In the MCP settings (or anythingllm_mcp_servers.json), add this.',
    verdict: 'same',
  },
  mcpTargetChatgptHow: {
    hash: 'f772b5d21e8f903d',
    backTranslation:
      'Open Settings, then Connectors, then Create. Fill the boxes with what is here, then press Create. Two addresses are offered below and either one works.',
    verdict: 'same',
  },
  mcpTargetChatgptNoPluginId: {
    hash: '5a1a094a5db3c2ac',
    backTranslation:
      'You need neither a plugin ID nor Plugin Creator for this — paste the address above and sign in.',
    verdict: 'same',
  },
  mcpTargetCherryStudioHow: {
    hash: '30132d26d92c9751',
    backTranslation: 'Open Settings, then MCP Servers, then Add, then Import from JSON, and paste this.',
    verdict: 'same',
  },
  mcpTargetClaudeCodeHow: {
    hash: '84e11d701bf8da78',
    backTranslation:
      'Paste this whole line into the terminal and press Enter. Then type “claude mcp list” to check that it answered.',
    verdict: 'same',
  },
  mcpTargetClaudeHow: {
    hash: 'cedede72a6b5ded4',
    backTranslation:
      'Open Settings, then Connectors, then “Add custom connector”. Fill the boxes with what is here, then press Add. Two addresses are offered below and either one works.',
    verdict: 'same',
  },
  mcpTargetClaudeNoOauthFields: {
    hash: 'c230f193377a94c8',
    backTranslation:
      'Under Advanced settings, leave OAuth Client ID and OAuth Client Secret empty — this server gives Claude what it needs by itself. Anything typed into these two boxes stops a connection that would otherwise have worked.',
    verdict: 'same',
  },
  mcpTargetCodebuddyHow: {
    hash: '2ad1d0e678f621c7',
    backTranslation: 'In the MCP tab → “Add MCP”, paste this.',
    verdict: 'same',
  },
  mcpTargetCodexHow: {
    hash: '2a64855694d4ecc7',
    backTranslation:
      'Open the file .codex/config.toml in the home folder and paste this at its end. Save the file and restart Codex.',
    verdict: 'same',
  },
  mcpTargetCursorHow: {
    hash: '8ff094b49b2a45ba',
    backTranslation: 'Open .cursor/mcp.json and add this inside "mcpServers". Then restart Cursor.',
    verdict: 'same',
  },
  mcpTargetDeepseekHarnessHow: {
    hash: '79c1f2ffa1492c1d',
    backTranslation:
      "DeepSeek's own command-line coding tool (dsh). Add this to the settings of its MCP plugin.",
    verdict: 'same',
  },
  mcpTargetDifyHow: {
    hash: 'dcaa4514d54aa0ea',
    backTranslation: 'In Workspace → Tools → MCP → “Add a server”, paste this address.',
    verdict: 'same',
  },
  mcpTargetDoubaoHow: {
    hash: '57f4f809885ff499',
    backTranslation:
      'Add a custom connector and paste this as the server address. Leave the custom headers box empty — this address carries its own credentials.',
    verdict: 'same',
  },
  mcpTargetFastgptHow: {
    hash: 'fb72a937e55600fa',
    backTranslation: 'In the MCP tool set, paste this address; there is nothing else to fill in.',
    verdict: 'same',
  },
  mcpTargetGeminiCliHow: {
    hash: '6300a5e6eb747b4d',
    backTranslation:
      'Open ~/.gemini/settings.json and add this inside "mcpServers". Save the file and restart Gemini CLI.',
    verdict: 'same',
  },
  mcpTargetGrokHow: {
    hash: '45977faecf449169',
    backTranslation:
      'Open Settings, then Connectors, then Custom Connector. Fill the boxes with what is here, then save it. Two addresses are offered below and either one works. The example Grok shows in the address box ends in /sse; ours does not — paste ours exactly as it is. We have not been able to test Grok ourselves: if it does not connect, fixing that is on us, not a mistake you made.',
    verdict: 'same',
  },
  mcpTargetLmstudioHow: {
    hash: '0e0a411c4d869aea',
    backTranslation: 'In the Program tab → Install → “Edit mcp.json”, add this.',
    verdict: 'same',
  },
  mcpTargetMinimaxHow: {
    hash: '53a4f652694bb293',
    backTranslation: 'Add this to ~/.minimax/mcp.json.',
    verdict: 'same',
  },
  mcpTargetOtherAIsHow: {
    hash: 'fe354178d518da3a',
    backTranslation:
      'Not listed here? The guide explains every client this screen does not, and it can be given to any AI assistant to read by itself.',
    verdict: 'same',
  },
  mcpTargetOtherHow: {
    hash: 'c791dbb880489d53',
    backTranslation:
      'If the app asks you for one thing — a server address, an MCP endpoint or a URL — paste this. It carries its own password, so there is nothing else to fill in.',
    verdict: 'fixed',
  },
  mcpTargetQwenCodeHow: {
    hash: '42edb2138584a039',
    backTranslation: 'Paste this whole line into the terminal and press Enter.',
    verdict: 'same',
  },
  mcpTargetTraeHow: {
    hash: '460f18932bc117b7',
    backTranslation: 'Open Settings, then MCP, then Add, then Add manually, and paste this.',
    verdict: 'same',
  },
  mcpTargetVSCodeHow: {
    hash: 'c7ee393ad9d80dd6',
    backTranslation: 'Open .vscode/mcp.json in this project and add this inside "servers".',
    verdict: 'same',
  },
  mcpTargetWindsurfHow: {
    hash: '8b09274a871a9aeb',
    backTranslation: 'In Settings → Manage MCP Servers → “View raw config”, add this block.',
    verdict: 'same',
  },
  mcpTargetsExplainer: {
    hash: 'a57019e21d795368',
    backTranslation:
      'Where the app asks for a name and an address, there are two addresses you can give it. The first one shown needs only a paste; the other carries no password and asks you to sign in instead, and it is the safer of the two.',
    verdict: 'same',
  },
  mcpWayDeviceCodeLine: {
    hash: '235abe5428230963',
    backTranslation:
      "Sign-in with a device code, for an agent without a browser — approved on the agent's access page.",
    verdict: 'same',
  },
  mcpWaySecretUrlLine: {
    hash: 'a45448558285fb61',
    backTranslation: 'The secret address — the same address, with nothing else to fill in.',
    verdict: 'same',
  },
  mcpWaySignInLine: {
    hash: 'b04b4951e8783bdd',
    backTranslation:
      'Sign-in address (OAuth, with automatic discovery and registration) — the “Sign in” address on the cards below.',
    verdict: 'same',
  },
  mcpWaySignInTitle: {
    hash: '9fb84a230c19f9f9',
    backTranslation: 'Paste this one instead — no password anywhere, but you will be asked to sign in',
    verdict: 'fixed',
  },
  mcpWayStaticClientLine: {
    hash: '6fefc1ec6eb6a64e',
    backTranslation:
      "A static client ID and its secret, one pair per agent — made on the agent's access page.",
    verdict: 'same',
  },
  mcpWayTokenLine: {
    hash: 'c90a2d60f5703605',
    backTranslation:
      "The agent's token in a header — the address that already carries it, on the cards below. The raw token comes only from “rotation” in the agents list.",
    verdict: 'same',
  },
  mcpWayTokenTitle: {
    hash: '27921007a403606f',
    backTranslation:
      'Paste this and you are done — nothing else to fill in, but the address itself is a password',
    verdict: 'same',
  },
  mcpWayTokenWarning: {
    hash: 'd82b046d63516637',
    backTranslation:
      "Anyone who has this address can act as this agent, so treat it like a password: put it in the other app's settings and nowhere else — not in a screenshot, not in a message. If it leaks, revoke it above and make another.",
    verdict: 'same',
  },
  mcpWaysIntro: {
    hash: '5ac28dbd2ecc6c24',
    backTranslation:
      'This server answers in five ways. Each card below uses one or two of them, and this list shows where each one is.',
    verdict: 'same',
  },
  meetingClosedBody: {
    hash: 'd3f27878177ed04d',
    backTranslation: 'Ask the person who invited you for a new link.',
    verdict: 'same',
  },
  meetingOptionsRecordAudioBody: {
    hash: '93af78ffa0c8b551',
    backTranslation: 'The voices are saved on the server. Everyone is told when the recording starts.',
    verdict: 'same',
  },
  meetingOptionsRecordVideoBody: {
    hash: '1907b3acca902ce6',
    backTranslation:
      'The picture and sound are saved on the server. Everyone is told when the recording starts.',
    verdict: 'same',
  },
  minutesEmptyBody: {
    hash: '5215fcc485bb0181',
    backTranslation:
      'The transcript is here. Turn it into a record: what was decided, who owes what, and what nobody answered.',
    verdict: 'same',
  },
  minutesYourNotesBody: {
    hash: '1430ee74d3a2ff5f',
    backTranslation: 'Private to you. Never part of the shared minutes.',
    verdict: 'same',
  },
  notificationsFullScreenBlocked: {
    hash: '27f073b3e8de6900',
    backTranslation: 'Calls arrive without ringing: Android does not let this app open a call screen',
    verdict: 'same',
  },
  questionnaireDeleteConfirmBody: {
    hash: 'df76eedf0c0b38ef',
    backTranslation: 'Everyone it was sent to will see that it was deleted. This cannot be undone.',
    verdict: 'same',
  },
  questionnaireDeleteConfirmTitle: {
    hash: '237af741032c3e79',
    backTranslation: 'Do you want to delete this questionnaire?',
    verdict: 'same',
  },
  recoveryExplainer: {
    hash: '82f5b5d28d27cc00',
    backTranslation:
      'If you ever forget your password, these are the only ways back. Add an email and confirm it, or choose someone you trust to receive the recovery code, so that the account is not lost forever.',
    verdict: 'same',
  },
  recoveryMailUnavailable: {
    hash: 'b673bb0b3ce3831e',
    backTranslation: 'Recovery email is not available on this server now. Try later.',
    verdict: 'same',
  },
  recoveryRemoveConfirmBody: {
    hash: 'c695e8e463aab92a',
    backTranslation:
      'After that, a forgotten password cannot be recovered until you add a new email and confirm it.',
    verdict: 'same',
  },
  recoveryRemoveConfirmTitle: {
    hash: '83d02b20fee61de3',
    backTranslation: 'Do you want to remove the recovery email?',
    verdict: 'same',
  },
  recoveryRemoveContactConfirmBody: {
    hash: '4863241d6d79d026',
    backTranslation:
      'After that, a forgotten password cannot be recovered through [name] until you choose someone again.',
    verdict: 'same',
  },
  recoveryRemoveContactConfirmTitle: {
    hash: '1cbef2aa01cb7156',
    backTranslation: 'Do you want to remove the trusted contact?',
    verdict: 'same',
  },
  roomPermissionModeHostNote: {
    hash: '6716a18c396d93bd',
    backTranslation: 'You are the host — this never applies to you.',
    verdict: 'same',
  },
  roomPermissionModeOffNote: {
    hash: '672391c054246ede',
    backTranslation:
      'Anyone in this meeting can speak, turn on their camera and share their screen. Turn this on to hand out these permissions yourself.',
    verdict: 'same',
  },
  roomTemporaryLinkExplainer: {
    hash: '96bf7a3fdbb87cb2',
    backTranslation:
      'When its time is up, neither this link nor the meeting code lets any new person in. Everyone who is in the meeting stays.',
    verdict: 'same',
  },
  scheduledCancelBody: {
    hash: '2fa97aa40698b82d',
    backTranslation:
      'Everyone invited is told it is cancelled, and a cancelled meeting cannot be brought back.',
    verdict: 'same',
  },
  scheduledCancelConfirm: {
    hash: '92b3829da604f115',
    backTranslation: 'Yes, cancelling it',
    verdict: 'same',
  },
  scheduledMessageDeleteBody: {
    hash: '7b7cb16075087ad4',
    backTranslation: 'It will not be sent.',
    verdict: 'same',
  },
  scheduledNoEditNote: {
    hash: '4ef6ba9fb5144ecd',
    backTranslation:
      "The day and time can be changed, and everyone invited is told. The meeting's name cannot — the invitations already sent carry it.",
    verdict: 'same',
  },
  settingsRevokeSessionsConfirmAction: {
    hash: '360b5de6881afb87',
    backTranslation: 'Sign out everywhere else',
    verdict: 'same',
  },
  settingsRevokeSessionsConfirmBody: {
    hash: 'f5cce9e41f45ffc4',
    backTranslation:
      'This device stays signed in. Every other device signed in with your account will be signed out and will need to sign in again.',
    verdict: 'same',
  },
  settingsRevokeSessionsConfirmTitle: {
    hash: '39ac5dd97342e05b',
    backTranslation: 'Do you want to sign out of all other devices?',
    verdict: 'same',
  },
  shareFileKeepBody: {
    hash: 'aabcbeff6f995155',
    backTranslation: 'It stays with you even after the server lets go of it.',
    verdict: 'same',
  },
  storageConfirmAllBody: {
    hash: 'f1cc748b7e4d0c1b',
    backTranslation:
      'Removes pictures, chat history, unfinished downloads and temporary files. Downloaded media and saved files are not touched.',
    verdict: 'same',
  },
  storageConfirmAllTitle: {
    hash: '99ee794fd8f112a9',
    backTranslation: 'Do you want to clear the whole cache?',
    verdict: 'same',
  },
  storageConfirmBody: {
    hash: '650314bb48a12255',
    backTranslation:
      'The messages stay. Only the copies on this phone are removed — and they can be downloaded again while they are on the server.',
    verdict: 'same',
  },
  storageConfirmCacheBody: {
    hash: '35e30f35ab3d9581',
    backTranslation: 'This is kept only to make the app faster, and is fetched again when needed.',
    verdict: 'same',
  },
  storageConfirmCacheTitle: {
    hash: 'e44c2e3274c6ac29',
    backTranslation: 'Do you want to clear [category]?',
    verdict: 'same',
  },
  storageConfirmSavedBody: {
    hash: '76619cc1abbb380c',
    backTranslation:
      'These are files you saved on this device. Once the server has removed them they exist nowhere else, and this cannot be undone.',
    verdict: 'same',
  },
  storageConfirmSavedTitle: {
    hash: '210f62f7ee27fcb2',
    backTranslation: 'Do you want to delete your saved files?',
    verdict: 'same',
  },
  storageConfirmTitle: {
    hash: '800749c9e8fad5c5',
    backTranslation: 'Do you want to delete from this device?',
    verdict: 'same',
  },
  storageExplainer: {
    hash: '6a862c8a511816d7',
    backTranslation:
      'Everything is removed from the server after 7 days. A file you opened stays here, on your device, until you remove it.',
    verdict: 'same',
  },
  taskListCardDeleteConfirm: {
    hash: 'bff388644a812fa5',
    backTranslation: 'This cancels the whole task list, including any tasks not done yet.',
    verdict: 'same',
  },
  taskListManageCloseConfirmBody: {
    hash: '2c0b20428d351bf0',
    backTranslation: 'Every task still open or in progress will be cancelled. Done tasks keep their results.',
    verdict: 'same',
  },
  taskListManageCloseConfirmTitle: {
    hash: 'd9df697a1f8bc2e7',
    backTranslation: 'Do you want to close this task list?',
    verdict: 'same',
  },
  taskListManageDeleteConfirmBody: {
    hash: 'bdfd4a67cbd26896',
    backTranslation: 'Its card disappears from the conversation for everyone. This cannot be undone.',
    verdict: 'same',
  },
  taskListManageDeleteConfirmTitle: {
    hash: '30f385cbe089c91f',
    backTranslation: 'Do you want to delete this task list?',
    verdict: 'same',
  },
  taskListManageItemDeleteConfirmBody: {
    hash: '99aba6048749985b',
    backTranslation: 'This removes it from the list for everyone, even if it is done.',
    verdict: 'same',
  },
  taskListManageItemDeleteConfirmTitle: {
    hash: 'd72e08a9436c2167',
    backTranslation: 'Do you want to remove this task?',
    verdict: 'same',
  },
  taskListManageReadOnlyNote: {
    hash: 'a0573793ba7b0711',
    backTranslation: "Only the list's creator or an admin of the group can make changes here.",
    verdict: 'same',
  },
  taskListRemoveConfirmBody: {
    hash: 'a3db81984fa90bf7',
    backTranslation: 'Its note and attachments will be lost.',
    verdict: 'same',
  },
  taskListRemoveConfirmTitle: {
    hash: 'd72e08a9436c2167',
    backTranslation: 'Do you want to remove this task?',
    verdict: 'same',
  },
  updateCheckFailed: {
    hash: 'e7a3d08179467426',
    backTranslation:
      'Could not reach the update server — and this says nothing about whether your version is current or not.',
    verdict: 'same',
  },
  updateCorrupt: {
    hash: '1644c8fe45f2b3f4',
    backTranslation: 'The download did not match the published file, so it was deleted. Try again.',
    verdict: 'fixed',
  },
};
