import type { ReviewRecords } from './reviewRecord';

/** The Hindi texts of the risky keys, translated back into English from the Hindi alone. */
export const hindiReviews: ReviewRecords = {
  agentAccessApiKeyExplainer: {
    hash: 'ac87f1aeb20e5662',
    backTranslation:
      "Apps that ask for a header name instead of a form can use X-API-Key or Authorization: Bearer with this agent's token. The token itself shows only when the agent is made or its token is changed — to see it again use “New token” in the agent list.",
    verdict: 'same',
  },
  agentAccessCredentialRevokeConfirm: {
    hash: '793432cc08746f8f',
    backTranslation: 'Whatever signed in with this will stop working at once and cannot be brought back.',
    verdict: 'same',
  },
  agentAccessCredentialSecretWarning: {
    hash: 'b83632f446f2706f',
    backTranslation:
      'Leaving this screen loses the secret. It cannot be shown again — only a new credential can take its place.',
    verdict: 'same',
  },
  agentAccessCredentialsExplainer: {
    hash: '103c25e727cdd159',
    backTranslation:
      "For apps whose own sign-in form asks for a client ID and secret instead of one address — Claude's Advanced settings, Open WebUI's OAuth 2.1 (Static), Copilot Studio's Manual setup, n8n, Cursor.",
    verdict: 'same',
  },
  agentAccessDeviceExplainer: {
    hash: '2613da6322863036',
    backTranslation:
      'For an agent running in a server or terminal, which shows a short code to type here instead of a link to click.',
    verdict: 'same',
  },
  agentAccessRedirectInvalid: {
    hash: 'c4790d6c2157697c',
    backTranslation: 'Must be https, or http://localhost / http://127.0.0.1.',
    verdict: 'same',
  },
  agentAccessWebhookExplainer: {
    hash: '445cac5ce176bccc',
    backTranslation:
      "Send this agent's events to your own server: replies, mentions, direct messages, tasks assigned or changed, questions answered, and membership changes. Every request is signed with HMAC-SHA256 over “timestamp.body” in the X-Ostrel-Signature header.",
    verdict: 'same',
  },
  agentAccessWebhookRemoveConfirm: {
    hash: '5e4b60a56c2f2eb8',
    backTranslation: 'Events will stop being sent, and this cannot be undone.',
    verdict: 'same',
  },
  agentAccessWebhookSecretWarning: {
    hash: '67f230c43ea3f538',
    backTranslation: 'Copy this now — it shows only once, never again.',
    verdict: 'same',
  },
  agentsExplainer: {
    hash: 'f25160bb22345713',
    backTranslation:
      'Every agent is an account an AI session signs in with. Add it to a chat and two sessions can talk there — and you can read it from any device.',
    verdict: 'same',
  },
  agentsRevokeConfirm: {
    hash: '087628ee7e067f1c',
    backTranslation: 'Its token stops working at once and cannot be brought back.',
    verdict: 'same',
  },
  agentsRotateConfirm: {
    hash: 'd5fc0814db1f1169',
    backTranslation:
      'The old token cannot be shown again — it is not saved. The new token takes its place, and anything still using the old one stops working.',
    verdict: 'same',
  },
  agentsTokenOnce: {
    hash: '67f230c43ea3f538',
    backTranslation: 'Copy this now — it shows only once, never again.',
    verdict: 'same',
  },
  archiveClearBody: {
    hash: 'fd832ebf6748e1ee',
    backTranslation:
      'These go only from your list. Everyone else who was in the room keeps their own copy of what was said.',
    verdict: 'same',
  },
  archiveRetentionBody: {
    hash: '4e8f77e9ae81654d',
    backTranslation:
      "How long a finished meeting stays in your list. Never longer than the meeting's own host allowed.",
    verdict: 'same',
  },
  attachLargeVideoBody: {
    hash: 'e651828b5ada1ea6',
    backTranslation:
      'This video is (size). Send it as it is now, or make it smaller first — making it smaller takes more time and uses less data.',
    verdict: 'same',
  },
  blockedUnblockConfirm: {
    hash: 'fc3157c220104361',
    backTranslation: 'Let (name) reach you again?',
    verdict: 'same',
  },
  callsClearHistoryBody: {
    hash: 'cc3d6f0e663458dd',
    backTranslation:
      'Your calls are deleted from the server, only for this account — the other person keeps their own. This cannot be undone.',
    verdict: 'same',
  },
  callsClearHistoryConfirm: {
    hash: 'ab9f38603a59e8e1',
    backTranslation: 'Delete everything',
    verdict: 'same',
  },
  chatAutoClearForEveryoneHelp: {
    hash: '86775248350d3795',
    backTranslation: 'Owner only: closing the group empties it for every member, not only for you',
    verdict: 'same',
  },
  chatAutoClearHoursBoth: {
    hash: 'c9b6a41e385fddd6',
    backTranslation:
      'Applies to both sides: messages older than this are deleted from the chat for everyone.',
    verdict: 'same',
  },
  chatAutoClearOnExitEveryone: {
    hash: '1ad54c9a264e617f',
    backTranslation: "When the group is closed, every member's copy is emptied",
    verdict: 'same',
  },
  chatClearHistoryConfirm: {
    hash: 'a0e3bfddece92c43',
    backTranslation: 'This empties the chat only for you. The people on the other side keep their copy.',
    verdict: 'same',
  },
  chatDeleteConfirm: {
    hash: 'a2817b49e94b208b',
    backTranslation: 'Delete this message?',
    verdict: 'same',
  },
  chatDeleteSelectedConfirm: {
    hash: 'caecd3d04549ff0a',
    backTranslation: 'Delete these (n) messages?',
    verdict: 'same',
  },
  chatsClearSelectedConfirm: {
    hash: '0a83feae8dc886e2',
    backTranslation: 'Empty these (n) chats? Only the chats are cleared — the people stay in your list.',
    verdict: 'same',
  },
  contactRenameExplainer: {
    hash: 'aacbeccf7ee98932',
    backTranslation: 'For them and for everyone else their own name stays (name)',
    verdict: 'same',
  },
  contactsAddBody: {
    hash: '0a4175dd0ed07ce4',
    backTranslation: 'Paste the code they shared, or type their username.',
    verdict: 'same',
  },
  contactsBlockConfirm: {
    hash: '6e9dbf23d3706364',
    backTranslation: 'Block these (n) people? They will not be able to call you, write to you or add you.',
    verdict: 'same',
  },
  contactsMyCodeBody: {
    hash: '9d8160146f501bdc',
    backTranslation: 'Let someone scan this, or send them the code below. Adding it connects the two of you.',
    verdict: 'same',
  },
  contactsRemoveConfirm: {
    hash: '317b249dc0eefc44',
    backTranslation: 'Remove (name) from your contacts?',
    verdict: 'same',
  },
  contactsRemoveSelectedConfirm: {
    hash: '5a0c2c6a7dd902f7',
    backTranslation: 'Remove these (n) contacts?',
    verdict: 'same',
  },
  conversationLockRecoverHint: {
    hash: '8215668c8d3cf837',
    backTranslation:
      'Your account password sets a new passcode. The old one cannot be shown to anyone, not even you.',
    verdict: 'same',
  },
  conversationLockRemoveConfirm: {
    hash: '0c9794cb4ea20ba5',
    backTranslation: 'Remove the passcode from this chat?',
    verdict: 'same',
  },
  conversationLockTooShort: {
    hash: '97ddab410f2057fd',
    backTranslation: 'Choose between 4 and 32 characters',
    verdict: 'same',
  },
  forgotPasswordCodeExplainer: {
    hash: '8a32cdf21c423c92',
    backTranslation:
      'If an account matches what you entered and has a way to receive the code — a confirmed email, or a trusted contact — the code is being sent.',
    verdict: 'same',
  },
  forgotPasswordIdentifierExplainer: {
    hash: '436233508e0aed4a',
    backTranslation: 'Enter the username or email of the account you want to get back into.',
    verdict: 'same',
  },
  groupCreatePrivateHelp: {
    hash: '9e80b4a42d6e2e91',
    backTranslation: "To join, people need the group's username and this password.",
    verdict: 'same',
  },
  groupDeleteConfirmBody: {
    hash: '8955a0ae3a352e3b',
    backTranslation: 'The group and every message in it are deleted for everyone. This cannot be undone.',
    verdict: 'same',
  },
  groupInviteLinkExplain: {
    hash: '42d14d1dad8c4b12',
    backTranslation: 'Anyone with this link can join the group. Reset it to stop old links.',
    verdict: 'same',
  },
  groupKeepForeverExplanation: {
    hash: '45b71b712565eaa4',
    backTranslation:
      'Nothing here is ever deleted by itself. A message or file is deleted only when removed by hand.',
    verdict: 'same',
  },
  groupKeepForeverTimerDisabledNote: {
    hash: '8b19137a0d2f57ac',
    backTranslation:
      "This group's messages are kept forever — to set a timer, turn this off in the group info.",
    verdict: 'same',
  },
  groupLeaveOwnerBlocked: {
    hash: '6988c06c809ac0f8',
    backTranslation: 'Before leaving, hand the group to someone else, or delete it.',
    verdict: 'same',
  },
  groupTransferConfirmBody: {
    hash: 'ed585c0b6b33159c',
    backTranslation: '(name) will become the owner and you an admin. You cannot undo this.',
    verdict: 'same',
  },
  helpArchiveRetentionBody: {
    hash: '3e7df3d5f0027a1b',
    backTranslation:
      'After this long the transcript and minutes are deleted. The meeting itself stays in the list; only its contents go. What you downloaded stays on your phone even after it is removed from the server.',
    verdict: 'same',
  },
  helpAutoDownloadBody: {
    hash: 'ecc97ca01ba16818',
    backTranslation:
      'New photos and voice messages are fetched in advance so they are ready as soon as you open them, even while the app is closed. Large files are skipped. Turn it off if you are counting megabytes.',
    verdict: 'same',
  },
  helpConversationLockBody: {
    hash: 'fa19af359d104366',
    backTranslation:
      "A passcode for just this one chat, separate from the app's own lock. The server enforces it, not the phone — so without the passcode these messages will not show even on another device.",
    verdict: 'same',
  },
  helpDeliveryLineBody: {
    hash: '6ed4576e7df2a4d2',
    backTranslation:
      'While you speak a thin line moves under your words, showing how far what you said has reached everyone. The gap between the line and your last word is the translation delay — so you know where you are and do not talk over anyone. It moves with the slowest language in the room, and never goes back.',
    verdict: 'same',
  },
  helpFullScreenRingingBody: {
    hash: 'fa5ac5a3fb7b27d7',
    backTranslation:
      'From Android 14, an app not installed from the store is not allowed by default to open a call screen. Without it a call is only a banner and a locked phone makes no sound. This button gives the permission, and calls ring.',
    verdict: 'same',
  },
  helpInvitePasswordBody: {
    hash: '564d7de5fa253a47',
    backTranslation:
      'When this is on the password goes inside the link itself — so whoever has the link has the password too, and the meeting is in effect unprotected. Turn it on only when you trust the place you are sending the link.',
    verdict: 'same',
  },
  helpMeetingLanguageBody: {
    hash: 'affe02917e99fcdb',
    backTranslation:
      'This is the language you will hear and read the meeting in — not the one you speak. Nobody is asked what they speak; it is recognised from your voice. So speak Persian and choose English if you want everything shown to you in English.',
    verdict: 'same',
  },
  helpMinutesBody: {
    hash: 'cfb199726f4f1a26',
    backTranslation:
      'A summary written from the transcript: the points, the decisions, what remained to do. Written once, and after that only translated into other languages. Your own private notes also go into the PDF, but only for you.',
    verdict: 'same',
  },
  helpOriginalAudioBody: {
    hash: '24af81f9af776a5a',
    backTranslation:
      "“Full” means you hear the speaker's real voice. “Quiet” keeps it low under the translation — you get their tone, and the two do not clash. “Mute” has only the translation.",
    verdict: 'same',
  },
  helpPermissionModeBody: {
    hash: 'b7a14c4c5cc87190',
    backTranslation:
      "In a normal meeting everyone can speak from the start. In class mode everyone arrives silent and the host lets people speak one at a time — and this is enforced in the room's own token, not merely hidden in the app.",
    verdict: 'same',
  },
  helpRecordingBody: {
    hash: 'a8d046baaba333ea',
    backTranslation:
      "The meeting's audio and video are recorded on the server and can be downloaded later. Before joining everyone sees that recording is on, and can refuse and stay out. Nothing is kept of anyone who did not agree.",
    verdict: 'same',
  },
  helpTemporaryLinkBody: {
    hash: 'e7d9b4939e4616e6',
    backTranslation:
      "A link that stops working by itself after a few minutes. After that, opening it shows the link has expired and nobody can get in. The meeting's own link does not change — this is for sending it somewhere you do not want it to stay for ever.",
    verdict: 'same',
  },
  helpTranslatedVoiceBody: {
    hash: '3146552e59c20efe',
    backTranslation:
      'The translation is spoken to you, not only written. Off by default, because it comes a few seconds behind and is annoying if unwanted. Subtitles are separate — you can have both, either one, or neither.',
    verdict: 'same',
  },
  joinWaitingForHostBody: {
    hash: '0a2d98d247ef59c2',
    backTranslation: 'The host has been told that you are here.',
    verdict: 'same',
  },
  linkOpenBody: {
    hash: 'b253ac2c9451f211',
    backTranslation: 'Someone in the chat sent this address. Check it before opening.',
    verdict: 'same',
  },
  mcpConnectorRevokeConfirm: {
    hash: '242f485869d2a6c8',
    backTranslation:
      'This address will stop working at once and cannot be brought back. The agent and its other addresses are not touched.',
    verdict: 'same',
  },
  mcpConnectorsExplainer: {
    hash: '2920d0903a2672f6',
    backTranslation: 'Make one address for each app. Revoking one leaves the rest working.',
    verdict: 'same',
  },
  mcpIntro: {
    hash: '152e1c95fa289268',
    backTranslation:
      "MCP is the way an AI assistant connects to this account. Give your assistant its app's address below, and it will be able to read and write here as this agent.",
    verdict: 'same',
  },
  mcpNeedsConnector: {
    hash: '1fc3de279c87c5c2',
    backTranslation:
      'First make an address above. It contains a password, so it can only be shown at the time it is made.',
    verdict: 'same',
  },
  mcpPromptText: {
    hash: 'cbf9656ae30a753a',
    backTranslation:
      'I want to connect Ostrel Meet to you as an MCP server. Read (guide) and tell me the exact steps for the app I am using. Do not ask me for any token.',
    verdict: 'same',
  },
  mcpSecretWarning: {
    hash: 'aac7caed192f8e49',
    backTranslation:
      'This address will be shown only this once. It contains a password, so we cannot show it to you again — not on this phone, not on any other. Copy it now. If it is lost, revoke it and make a new one.',
    verdict: 'same',
  },
  mcpTargetAnythingllmHow: {
    hash: '737a7cd3fba10593',
    backTranslation: 'MCP settings (or anythingllm_mcp_servers.json), and add this.',
    verdict: 'same',
  },
  mcpTargetChatgptHow: {
    hash: '98de63d9b7ff7006',
    backTranslation:
      'Open Settings, then Connectors, then Create. Fill the boxes with what is given here, then press Create. Two addresses are given below and either one will work.',
    verdict: 'same',
  },
  mcpTargetChatgptNoPluginId: {
    hash: '0446ee1f9f5a5499',
    backTranslation:
      'For this you do not need a plugin ID or Plugin Creator — paste the address above and sign in.',
    verdict: 'same',
  },
  mcpTargetCherryStudioHow: {
    hash: '13c4534044610e18',
    backTranslation: 'Open Settings, then MCP Servers, then Add, then Import from JSON, and paste this.',
    verdict: 'same',
  },
  mcpTargetClaudeCodeHow: {
    hash: '9548a8d4cd43c8a9',
    backTranslation:
      'Paste this whole line into your terminal and press Enter. Afterwards type “claude mcp list” to see that it answered.',
    verdict: 'same',
  },
  mcpTargetClaudeHow: {
    hash: 'b0f524ee13b87efd',
    backTranslation:
      'Open Settings, then Connectors, then “Add custom connector”. Fill the boxes with what is given here, then press Add. Two addresses are given below and either one will work.',
    verdict: 'same',
  },
  mcpTargetClaudeNoOauthFields: {
    hash: 'f089f823eac80625',
    backTranslation:
      'In Advanced settings leave OAuth Client ID and OAuth Client Secret empty — this server gives Claude what it needs by itself. Writing anything in these two boxes stops a connection that would otherwise work.',
    verdict: 'same',
  },
  mcpTargetCodebuddyHow: {
    hash: '2d9b47335a535144',
    backTranslation: 'MCP tab → “Add MCP”, and paste this.',
    verdict: 'same',
  },
  mcpTargetCodexHow: {
    hash: '82a9d2a56d92f7c3',
    backTranslation:
      'Open the file .codex/config.toml in your home folder and paste this at its end. Save the file and start Codex again.',
    verdict: 'same',
  },
  mcpTargetCursorHow: {
    hash: 'dbea09e3416241f0',
    backTranslation: 'Open .cursor/mcp.json and add this inside "mcpServers". After that restart Cursor.',
    verdict: 'same',
  },
  mcpTargetDeepseekHarnessHow: {
    hash: '605074fc5880156b',
    backTranslation: "DeepSeek's own coding CLI (dsh). Add this to its MCP plugin config.",
    verdict: 'same',
  },
  mcpTargetDifyHow: {
    hash: 'ff1864dcffd14ab7',
    backTranslation: 'Workspace → Tools → MCP → “Add a server”, and paste this address.',
    verdict: 'same',
  },
  mcpTargetDoubaoHow: {
    hash: 'fdfe8a79f4c57a59',
    backTranslation:
      "Add a custom connector and paste this as the server's address. Leave the custom header box empty — this address already has its own credential.",
    verdict: 'same',
  },
  mcpTargetFastgptHow: {
    hash: '6eec0f07a55d3ae1',
    backTranslation: 'MCP tool set → paste this address, nothing else to fill in.',
    verdict: 'same',
  },
  mcpTargetGeminiCliHow: {
    hash: '23f512ab334cb36c',
    backTranslation:
      'Open ~/.gemini/settings.json and add this inside "mcpServers". Save the file and restart Gemini CLI.',
    verdict: 'same',
  },
  mcpTargetGrokHow: {
    hash: 'e4f3465dc6c85370',
    backTranslation:
      "Open Settings, then Connectors, then Custom Connector. Fill the boxes with what is given here, then save. Two addresses are given below and either will work. The example shown in Grok's address box ends in /sse; ours does not — paste our address exactly as it is. We have not been able to test Grok ourselves: if it does not connect, fixing it is our job, not your mistake.",
    verdict: 'same',
  },
  mcpTargetLmstudioHow: {
    hash: '9dd5978e3aeecd35',
    backTranslation: 'Program tab → Install → “Edit mcp.json”, and add this.',
    verdict: 'same',
  },
  mcpTargetMinimaxHow: {
    hash: '3510c9cc94100e79',
    backTranslation: 'Add this to ~/.minimax/mcp.json.',
    verdict: 'same',
  },
  mcpTargetOtherAIsHow: {
    hash: '8d17c12ae9506a3d',
    backTranslation:
      'Not here? The guide has every client that is not on this screen, and it can be given to any AI assistant to read by itself.',
    verdict: 'same',
  },
  mcpTargetOtherHow: {
    hash: 'e5bfb51ddff7c42a',
    backTranslation:
      'If the app asks you for one thing — a server address, an MCP endpoint, a URL — paste this. It has its own password, so there is nothing else to fill in.',
    verdict: 'same',
  },
  mcpTargetQwenCodeHow: {
    hash: '468e35d6e7f1c76c',
    backTranslation: 'Paste this whole line into your terminal and press Enter.',
    verdict: 'same',
  },
  mcpTargetTraeHow: {
    hash: '0f17faedecf76a90',
    backTranslation: 'Open Settings, then MCP, then Add, then Add Manually, and paste this.',
    verdict: 'same',
  },
  mcpTargetVSCodeHow: {
    hash: '1c8af3b10cca18a7',
    backTranslation: 'Open .vscode/mcp.json in this project and add this inside "servers".',
    verdict: 'same',
  },
  mcpTargetWindsurfHow: {
    hash: '180597d59868a19d',
    backTranslation: 'Settings → Manage MCP Servers → “View raw config”, and add this block.',
    verdict: 'same',
  },
  mcpTargetsExplainer: {
    hash: '5118976a8b34c617',
    backTranslation:
      'Where an app asks for a name and an address, you can give either of two addresses. The one shown first only needs pasting; the other has no password and asks you to sign in instead, which is the safer of the two.',
    verdict: 'same',
  },
  mcpWayDeviceCodeLine: {
    hash: 'c7da34a7a3973525',
    backTranslation:
      "Sign-in with a device code, for an agent without a browser — approved on the agent's access page.",
    verdict: 'same',
  },
  mcpWaySecretUrlLine: {
    hash: 'e0925c01a268b5e6',
    backTranslation: 'Secret URL — the same address, nothing else to fill in.',
    verdict: 'same',
  },
  mcpWaySignInLine: {
    hash: '2860ed0bd7eccc9e',
    backTranslation:
      'Sign-in address (OAuth, with automatic discovery and registration) — the “Sign in” address on the cards below.',
    verdict: 'same',
  },
  mcpWaySignInTitle: {
    hash: '336c1bf38ae812a1',
    backTranslation: 'Paste this instead — no password anywhere, but you will be asked to sign in',
    verdict: 'same',
  },
  mcpWayStaticClientLine: {
    hash: '88b73d5a65c50598',
    backTranslation: "Fixed client ID and secret, one pair for each agent — made on the agent's access page.",
    verdict: 'same',
  },
  mcpWayTokenLine: {
    hash: '09ff67ff7bd41831',
    backTranslation:
      'Agent token as a header — the address that already has it, on the cards below. A bare bearer token comes only from “New token” in the agent list.',
    verdict: 'same',
  },
  mcpWayTokenTitle: {
    hash: '1e8212e257f577dd',
    backTranslation:
      'Paste this and you are done — nothing else to fill in, but this address is itself a password',
    verdict: 'same',
  },
  mcpWayTokenWarning: {
    hash: '89d77d23eb1503fe',
    backTranslation:
      "Whoever has this address can act as this agent, so keep it like a password: put it in the other app's settings and nowhere else — not in a screenshot, not in a message. If it gets out, revoke it above and make a new one.",
    verdict: 'same',
  },
  mcpWaysIntro: {
    hash: 'd33a011553cc2c1e',
    backTranslation:
      'This server answers in five ways. Every card below uses one or two of them; this list tells where each way is found.',
    verdict: 'same',
  },
  meetingClosedBody: {
    hash: 'd016cce3ea541d00',
    backTranslation: 'Ask whoever invited you for a new link.',
    verdict: 'same',
  },
  meetingOptionsRecordAudioBody: {
    hash: 'e193e2a86b2ca7eb',
    backTranslation: 'The voices are saved on the server. Everyone is told when it starts.',
    verdict: 'same',
  },
  meetingOptionsRecordVideoBody: {
    hash: '44bcddf2128287c9',
    backTranslation: 'Picture and sound are saved on the server. Everyone is told when it starts.',
    verdict: 'same',
  },
  minutesEmptyBody: {
    hash: '268cf0da3549426f',
    backTranslation:
      'The transcript is here. Write it up as a record: what was decided, who has to do what, and what nobody answered.',
    verdict: 'same',
  },
  minutesYourNotesBody: {
    hash: '6deed872e8e2b968',
    backTranslation: 'Only for you. Never part of the shared minutes.',
    verdict: 'same',
  },
  notificationsFullScreenBlocked: {
    hash: 'e2e00be3ff7f8a98',
    backTranslation: 'Calls come without ringing: Android does not let this app open a call screen',
    verdict: 'same',
  },
  questionnaireDeleteConfirmBody: {
    hash: '3bbe70f0ce7fd21e',
    backTranslation: 'Everyone it was sent to will see that it was deleted. This cannot be undone.',
    verdict: 'same',
  },
  questionnaireDeleteConfirmTitle: {
    hash: '6c73f4746a2b1a80',
    backTranslation: 'Delete this questionnaire?',
    verdict: 'same',
  },
  recoveryExplainer: {
    hash: 'bf00e02e1ff9a5f6',
    backTranslation:
      'If you ever forget your password, these are the only ways back in. Add an email and confirm it, or choose a trusted contact to receive your recovery code, so the account is not lost for ever.',
    verdict: 'same',
  },
  recoveryMailUnavailable: {
    hash: 'ce4e6c72d2e40c2e',
    backTranslation: 'Recovery email is not available on this server right now. Try again later.',
    verdict: 'same',
  },
  recoveryRemoveConfirmBody: {
    hash: '4784c73a9bc49202',
    backTranslation:
      'After this, a forgotten password cannot be recovered until you add a new email and confirm it.',
    verdict: 'same',
  },
  recoveryRemoveConfirmTitle: {
    hash: '7ed1f20afe3e06b4',
    backTranslation: 'Remove the recovery email?',
    verdict: 'same',
  },
  recoveryRemoveContactConfirmBody: {
    hash: 'e6d68d91ddf5465b',
    backTranslation:
      'After this, a forgotten password cannot be recovered through (name) until you choose someone again.',
    verdict: 'same',
  },
  recoveryRemoveContactConfirmTitle: {
    hash: '9421a6ce6fadb9ce',
    backTranslation: 'Remove the trusted contact?',
    verdict: 'same',
  },
  roomPermissionModeHostNote: {
    hash: 'e4de7167fe75bcd0',
    backTranslation: 'You are the host — this never applies to you.',
    verdict: 'same',
  },
  roomPermissionModeOffNote: {
    hash: '408fcf21a0fa9317',
    backTranslation:
      'In this meeting anyone can speak, turn on their camera, and share their screen. Turn this on to hand out these permissions yourself.',
    verdict: 'same',
  },
  roomTemporaryLinkExplainer: {
    hash: 'cdf8e6a3df0dbbce',
    backTranslation:
      'When the time runs out, neither this link nor the meeting code lets anyone new in. Those already in the meeting stay.',
    verdict: 'same',
  },
  scheduledCancelBody: {
    hash: '062cf48f086d05d5',
    backTranslation:
      'Everyone invited is told the meeting will not happen, and a cancelled meeting cannot be brought back.',
    verdict: 'same',
  },
  scheduledCancelConfirm: {
    hash: 'ec3b6a4a6d742243',
    backTranslation: 'Yes, cancel',
    verdict: 'same',
  },
  scheduledMessageDeleteBody: {
    hash: '998fd245543bad3a',
    backTranslation: 'It will not be sent.',
    verdict: 'same',
  },
  scheduledNoEditNote: {
    hash: '3c6bccfe4e1450c2',
    backTranslation:
      "The day and time can be changed; everyone invited is told. The meeting's name cannot be changed — the invitations already sent carry it.",
    verdict: 'same',
  },
  settingsRevokeSessionsConfirmAction: {
    hash: '5b96c6def8ec8cb0',
    backTranslation: 'Sign out everywhere else',
    verdict: 'same',
  },
  settingsRevokeSessionsConfirmBody: {
    hash: '00c3941b6ab8e8ee',
    backTranslation:
      'This device stays signed in. Every other device signed in under your name will be signed out and will have to sign in again.',
    verdict: 'same',
  },
  settingsRevokeSessionsConfirmTitle: {
    hash: '72edd832ff910565',
    backTranslation: 'Sign out of all other devices?',
    verdict: 'same',
  },
  shareFileKeepBody: {
    hash: '28524fee4a48a338',
    backTranslation: 'Stays with you even after it is removed from the server.',
    verdict: 'same',
  },
  storageConfirmAllBody: {
    hash: '7b066eea5dff72b6',
    backTranslation:
      'Removes pictures, chat history, unfinished downloads and temporary files. Downloaded media and saved files are not touched.',
    verdict: 'same',
  },
  storageConfirmAllTitle: {
    hash: '14c2f44a4e212c5c',
    backTranslation: 'Clear the whole cache?',
    verdict: 'same',
  },
  storageConfirmBody: {
    hash: '4c095ed8ac8963e9',
    backTranslation:
      "The messages stay. Only this phone's copies are removed — while they are on the server they can be downloaded again.",
    verdict: 'same',
  },
  storageConfirmCacheBody: {
    hash: '3b44b518edd3401a',
    backTranslation: 'This is kept only to make the app faster. It is fetched again when needed.',
    verdict: 'same',
  },
  storageConfirmCacheTitle: {
    hash: '5c086d236c55b176',
    backTranslation: 'Clear (category)?',
    verdict: 'same',
  },
  storageConfirmSavedBody: {
    hash: '5f20cacd182ee86e',
    backTranslation:
      'These are files you saved on this device. Once removed from the server they exist nowhere else, and this cannot be undone.',
    verdict: 'same',
  },
  storageConfirmSavedTitle: {
    hash: 'f8067f276f5a0e0d',
    backTranslation: 'Delete your saved files?',
    verdict: 'same',
  },
  storageConfirmTitle: {
    hash: '7ff23bd2a96655cc',
    backTranslation: 'Delete from this device?',
    verdict: 'same',
  },
  storageExplainer: {
    hash: '26968ea181879639',
    backTranslation:
      'Everything is removed from the server after 7 days. A file you opened stays here on your device until you remove it.',
    verdict: 'same',
  },
  taskListCardDeleteConfirm: {
    hash: 'cd356866ba19d7a0',
    backTranslation: 'This cancels the whole task list, including tasks not yet done.',
    verdict: 'same',
  },
  taskListManageCloseConfirmBody: {
    hash: 'd2ebcb322afaf23d',
    backTranslation:
      'Every task still open or in progress will be cancelled. Finished tasks keep their result.',
    verdict: 'same',
  },
  taskListManageCloseConfirmTitle: {
    hash: '7b2121c1ba0f1fcb',
    backTranslation: 'Close this task list?',
    verdict: 'same',
  },
  taskListManageDeleteConfirmBody: {
    hash: 'e1775305959ee60d',
    backTranslation: 'Its card disappears from the chat for everyone. This cannot be undone.',
    verdict: 'same',
  },
  taskListManageDeleteConfirmTitle: {
    hash: '49cfdf9dd4e8c83d',
    backTranslation: 'Delete this task list?',
    verdict: 'same',
  },
  taskListManageItemDeleteConfirmBody: {
    hash: 'f60c550b7b25acb6',
    backTranslation: 'This removes it from the list for everyone, even if it is already done.',
    verdict: 'same',
  },
  taskListManageItemDeleteConfirmTitle: {
    hash: '8deba362b0cb2814',
    backTranslation: 'Remove this task?',
    verdict: 'same',
  },
  taskListManageReadOnlyNote: {
    hash: '93914bf77c6b7dcb',
    backTranslation: "Only the list's creator or a group admin can make changes here.",
    verdict: 'same',
  },
  taskListRemoveConfirmBody: {
    hash: '2bfaa465dd8eb58e',
    backTranslation: 'Its note and attachments will be lost.',
    verdict: 'same',
  },
  taskListRemoveConfirmTitle: {
    hash: '8deba362b0cb2814',
    backTranslation: 'Remove this task?',
    verdict: 'same',
  },
  updateCheckFailed: {
    hash: 'e1d93456edd79552',
    backTranslation:
      'The update server could not be reached — this does not tell whether your app is up to date or not.',
    verdict: 'same',
  },
  updateCorrupt: {
    hash: 'aec228c7bed56542',
    backTranslation: 'The download did not match the published file and was removed. Try again.',
    verdict: 'same',
  },
};
