import type { ReviewRecords } from './reviewRecord';

/** The Bengali texts of the risky keys, translated back into English from the Bengali alone. */
export const bengaliReviews: ReviewRecords = {
  agentAccessApiKeyExplainer: {
    hash: '2680e7f8707a8ef7',
    backTranslation:
      "Apps that want a header name instead of a form can use X-API-Key or Authorization: Bearer with this agent's token. The token is seen only when the agent is created or its token is changed — to see it again use “New token” in the agent list.",
    verdict: 'same',
  },
  agentAccessCredentialRevokeConfirm: {
    hash: '694eebb32ad08428',
    backTranslation: 'Whatever has signed in with this will stop working at once and cannot be brought back.',
    verdict: 'same',
  },
  agentAccessCredentialSecretWarning: {
    hash: '1c3446cbcb010084',
    backTranslation:
      'Leaving this screen loses the secret. It cannot be shown again — only a new credential can take its place.',
    verdict: 'same',
  },
  agentAccessCredentialsExplainer: {
    hash: '865e12951df731f1',
    backTranslation:
      "For those apps whose own sign-in form wants a client ID and secret instead of an address — Claude's Advanced settings, Open WebUI's OAuth 2.1 (Static), Copilot Studio's Manual setup, n8n, Cursor.",
    verdict: 'same',
  },
  agentAccessDeviceExplainer: {
    hash: 'ca427efe2d105c9b',
    backTranslation:
      'For an agent running on a server or in a terminal, which shows a short code to write here instead of a link to click.',
    verdict: 'same',
  },
  agentAccessRedirectInvalid: {
    hash: 'a9afb4ed0de51a52',
    backTranslation: 'Must be https, or http://localhost / http://127.0.0.1.',
    verdict: 'same',
  },
  agentAccessWebhookExplainer: {
    hash: '8a0ef7733fba5ce7',
    backTranslation:
      "Send this agent's events to your own server: replies, mentions, direct messages, tasks given or changed, questions answered, and membership changes. Every request is signed with HMAC-SHA256 over “timestamp.body” in the X-Ostrel-Signature header.",
    verdict: 'same',
  },
  agentAccessWebhookRemoveConfirm: {
    hash: 'dabc73ceea5231d7',
    backTranslation: 'Sending events will stop, and this cannot be brought back.',
    verdict: 'same',
  },
  agentAccessWebhookSecretWarning: {
    hash: '4935a3a1027e052b',
    backTranslation: 'Copy it now — it is shown only once, never again.',
    verdict: 'same',
  },
  agentsExplainer: {
    hash: '5a68ae8914281149',
    backTranslation:
      'Each agent is an account that an AI session signs in with. Add it to a chat and two sessions can talk there — and you can read it from any device.',
    verdict: 'same',
  },
  agentsRevokeConfirm: {
    hash: 'aeee56a5120e3b0c',
    backTranslation: 'Its token stops working at once and cannot be brought back.',
    verdict: 'same',
  },
  agentsRotateConfirm: {
    hash: '3033aafd6857a61c',
    backTranslation:
      'The old token cannot be shown again — it is not kept. The new token takes its place, and whatever still uses the old one stops working.',
    verdict: 'same',
  },
  agentsTokenOnce: {
    hash: '4935a3a1027e052b',
    backTranslation: 'Copy it now — it is shown only once, never again.',
    verdict: 'same',
  },
  archiveClearBody: {
    hash: '8033612167f9f0a6',
    backTranslation:
      'These go only from your list. Everyone else who was in the room keeps their own copy of what was said.',
    verdict: 'same',
  },
  archiveRetentionBody: {
    hash: '2bb18a9247f78531',
    backTranslation:
      "How long a finished meeting stays in your list. Never longer than the meeting's own host allowed.",
    verdict: 'same',
  },
  attachLargeVideoBody: {
    hash: '1da2dce6d487b083',
    backTranslation:
      'This video is [size]. Send it as it is now, or make it smaller first — making it smaller takes more time and less data.',
    verdict: 'same',
  },
  blockedUnblockConfirm: {
    hash: '99c4769d946c8b23',
    backTranslation: 'Let [name] reach you again?',
    verdict: 'same',
  },
  callsClearHistoryBody: {
    hash: '858764232e376e33',
    backTranslation:
      'Your calls are deleted from the server, only for this account — the other person keeps their own. This cannot be brought back.',
    verdict: 'same',
  },
  callsClearHistoryConfirm: {
    hash: '0f72c2b6c23aca4b',
    backTranslation: 'Delete everything',
    verdict: 'same',
  },
  chatAutoClearForEveryoneHelp: {
    hash: '83ab5c3767708704',
    backTranslation: 'Owner only: closing the group empties it for every member, not only for you',
    verdict: 'same',
  },
  chatAutoClearHoursBoth: {
    hash: '2101420559098a4b',
    backTranslation:
      'Applies to both sides: messages older than this are deleted from the chat for everyone.',
    verdict: 'same',
  },
  chatAutoClearOnExitEveryone: {
    hash: 'afc0467a23bf99f6',
    backTranslation: "When the group closes, every member's copy is emptied",
    verdict: 'same',
  },
  chatClearHistoryConfirm: {
    hash: 'f4d75ec94457dd4a',
    backTranslation: "This empties the chat only for you. The other side's copy stays.",
    verdict: 'same',
  },
  chatDeleteConfirm: {
    hash: '28f0ab0da2506405',
    backTranslation: 'Delete this message?',
    verdict: 'same',
  },
  chatDeleteSelectedConfirm: {
    hash: '4b4cfe2b34bf8bbb',
    backTranslation: 'Delete these N messages? / Delete this message?',
    verdict: 'same',
  },
  chatsClearSelectedConfirm: {
    hash: '5cd7797a9ef824fc',
    backTranslation:
      'Empty these N chats? Only the chats are cleared — the people stay in your list. / Empty this chat? Only the chat is cleared — the person stays in your list.',
    verdict: 'same',
  },
  contactRenameExplainer: {
    hash: '2833c24f0609be56',
    backTranslation: 'To themselves and to everyone else their name stays [name]',
    verdict: 'same',
  },
  contactsAddBody: {
    hash: '86a3ee4b7455a5dd',
    backTranslation: 'Paste the code they shared, or write their username.',
    verdict: 'same',
  },
  contactsBlockConfirm: {
    hash: '3fd1227f54cd3d4e',
    backTranslation:
      'Block these N people? They will not be able to call you, write or add you. / Block this person? They will not be able to call you, write or add you.',
    verdict: 'same',
  },
  contactsMyCodeBody: {
    hash: 'a9c5b60a75b62468',
    backTranslation: 'Let someone scan this, or send them the code below. Adding it connects the two of you.',
    verdict: 'same',
  },
  contactsRemoveConfirm: {
    hash: '715cc920191f2f20',
    backTranslation: 'Remove [name] from your contacts?',
    verdict: 'same',
  },
  contactsRemoveSelectedConfirm: {
    hash: 'f10f23501294ec24',
    backTranslation: 'Remove these N contacts? / Remove this contact?',
    verdict: 'same',
  },
  conversationLockRecoverHint: {
    hash: '676ce6f68f67e6ad',
    backTranslation:
      "Your account's password sets a new passcode. The old one cannot be shown to anyone, not even you.",
    verdict: 'same',
  },
  conversationLockRemoveConfirm: {
    hash: '096ff262a3279e8b',
    backTranslation: 'Remove the passcode from this chat?',
    verdict: 'same',
  },
  conversationLockTooShort: {
    hash: 'fa5864d995f02829',
    backTranslation: 'Choose between 4 and 32 characters',
    verdict: 'same',
  },
  forgotPasswordCodeExplainer: {
    hash: '6cf6a4b84fd93e91',
    backTranslation:
      'If an account matches what you wrote and there is some way to get the code — a confirmed email, or a trusted contact — a code is being sent.',
    verdict: 'same',
  },
  forgotPasswordIdentifierExplainer: {
    hash: 'df22f3435895c414',
    backTranslation: 'Write the username or email of the account you want to get into again.',
    verdict: 'same',
  },
  groupCreatePrivateHelp: {
    hash: '6492e7dd44afea08',
    backTranslation: "To join, people need the group's username and this password.",
    verdict: 'same',
  },
  groupDeleteConfirmBody: {
    hash: '78daa4099158397a',
    backTranslation:
      'The group and every message in it are deleted for everyone. This cannot be brought back.',
    verdict: 'same',
  },
  groupInviteLinkExplain: {
    hash: '1c6ece1c8b715a66',
    backTranslation: 'Whoever has this link can join the group. Reset it to close the old links.',
    verdict: 'same',
  },
  groupKeepForeverExplanation: {
    hash: '7ce6c6b5d2db45e8',
    backTranslation:
      'Nothing here is ever deleted by itself. A message or file is deleted only when removed by hand.',
    verdict: 'same',
  },
  groupKeepForeverTimerDisabledNote: {
    hash: '191a1ba921217428',
    backTranslation:
      "This group's messages are kept forever — to set a timer, turn this off in the group info.",
    verdict: 'same',
  },
  groupLeaveOwnerBlocked: {
    hash: '75b6a9d2b7dbaf45',
    backTranslation: 'Before leaving, hand the group over to someone else, or delete it.',
    verdict: 'same',
  },
  groupTransferConfirmBody: {
    hash: '377a9a81c84c15e4',
    backTranslation: '[name] will become owner and you admin. You cannot undo this.',
    verdict: 'same',
  },
  helpArchiveRetentionBody: {
    hash: '54ec0bce7d81c517',
    backTranslation:
      'After this time the transcript and minutes are deleted. The meeting itself stays in the list; only its content goes. What you downloaded stays on your phone even after it is removed from the server.',
    verdict: 'same',
  },
  helpAutoDownloadBody: {
    hash: '4d0b55b9b12f74c2',
    backTranslation:
      'New photos and voice messages are fetched ahead so they are ready when opened, even with the app closed. Large files are left out. If you count megabytes, turn this off.',
    verdict: 'same',
  },
  helpConversationLockBody: {
    hash: 'c3b5b9e74ae444a5',
    backTranslation:
      "A passcode for this one chat only, separate from the app's own lock. The server enforces it, not the phone — so without the passcode these messages will not show on another device either.",
    verdict: 'same',
  },
  helpDeliveryLineBody: {
    hash: '77158bf169381fa7',
    backTranslation:
      'While you speak, a thin line runs under your words, showing how far what you said has reached everyone. The gap between the line and your last word is the translation delay — so you know where you are and do not talk over anyone. It moves with the slowest language in the room, and never goes back.',
    verdict: 'same',
  },
  helpFullScreenRingingBody: {
    hash: 'd01026aba94df9b1',
    backTranslation:
      'From Android 14, an app not installed from the store is by default not allowed to open the call screen. Without it a call is only a banner and a locked phone makes no sound. This button gives the permission, and then the call rings.',
    verdict: 'same',
  },
  helpInvitePasswordBody: {
    hash: '144aa49b94645be1',
    backTranslation:
      'With this on, the password goes inside the link — so whoever has the link also has the password, and the meeting is in fact unprotected. Turn it on only if you trust the place you are sending the link to.',
    verdict: 'same',
  },
  helpMeetingLanguageBody: {
    hash: '6b0b8c4abc99990d',
    backTranslation:
      'This is the language you will hear and read the meeting in — not the one you speak. Nobody is asked what they speak; it is recognised from your voice. So if you want to see everything in English, speak Persian and choose English.',
    verdict: 'same',
  },
  helpMinutesBody: {
    hash: '5776ab03dab8241a',
    backTranslation:
      'A summary written from the transcript: topics, decisions, what is left to do. It is written once, then only translated into other languages. Your own private notes also go into the PDF, but only for you.',
    verdict: 'same',
  },
  helpOriginalAudioBody: {
    hash: '28300946742188e3',
    backTranslation:
      "“Full” means you hear the speaker's real voice. “Low” keeps it quiet under the translation — you get their tone, and the two do not clash. “Mute” has only the translation.",
    verdict: 'same',
  },
  helpPermissionModeBody: {
    hash: '2903aa65d3b33bf6',
    backTranslation:
      "In a normal meeting everyone can speak from the start. In class mode everyone comes in silent and the host lets people speak one by one — and this is enforced in the room's own token, not just hidden in the app.",
    verdict: 'same',
  },
  helpRecordingBody: {
    hash: '90e5089f4a095772',
    backTranslation:
      "The meeting's audio and video are recorded on the server and can be downloaded later. Before joining, everyone sees that recording is on, and can say no and stay out. Nothing of anyone who did not agree is kept.",
    verdict: 'same',
  },
  helpTemporaryLinkBody: {
    hash: 'e7b85d42758e744c',
    backTranslation:
      "A link that stops working by itself after some minutes. Opened after that, it shows that the link has expired, and nobody can get in. The meeting's own link does not change — this is for sending it to places where you do not want the link to stay forever.",
    verdict: 'same',
  },
  helpTranslatedVoiceBody: {
    hash: 'ec4c6b0e8f6879c5',
    backTranslation:
      'The translation is spoken to you, not only written. Off by default, because it comes a few seconds behind and is annoying when not wanted. Subtitles are separate — you can keep both, either one, or neither.',
    verdict: 'same',
  },
  joinWaitingForHostBody: {
    hash: 'f82d377763e3439b',
    backTranslation: 'The host has been told that you are here.',
    verdict: 'same',
  },
  linkOpenBody: {
    hash: '8413ea6900533981',
    backTranslation: 'Someone sent this address in the chat. Check it before opening.',
    verdict: 'same',
  },
  mcpConnectorRevokeConfirm: {
    hash: 'd2802fb08ed42fd2',
    backTranslation:
      'This address will stop working at once and cannot be brought back. The agent and its other addresses are not touched.',
    verdict: 'same',
  },
  mcpConnectorsExplainer: {
    hash: '7b52d44a1ef2ca2d',
    backTranslation: 'Create one address for each app. Revoking one keeps the others running.',
    verdict: 'same',
  },
  mcpIntro: {
    hash: 'a1eea7fdc15bd668',
    backTranslation:
      'MCP is the way an AI assistant connects to this account. Give your assistant the address for its app below, and it can read and write here as this agent.',
    verdict: 'same',
  },
  mcpNeedsConnector: {
    hash: 'eee22b2ccf413829',
    backTranslation:
      'First create an address above. It holds a password, so it can be shown only when it is created.',
    verdict: 'same',
  },
  mcpPromptText: {
    hash: '3a052151d9c649ed',
    backTranslation:
      'I want to connect Ostrel Meet to you as an MCP server. Read [guide address] and tell me the exact steps for the app I am using. Do not ask me for any token.',
    verdict: 'same',
  },
  mcpSecretWarning: {
    hash: '61d15c5f1110c10d',
    backTranslation:
      'This address will be shown only this once. It holds a password, so we cannot show it to you again — not on this phone, not anywhere else. Copy it now. If it is lost, revoke it and create a new one.',
    verdict: 'same',
  },
  mcpTargetAnythingllmHow: {
    hash: 'c7989efcdc69f4b8',
    backTranslation: 'MCP settings (or anythingllm_mcp_servers.json), and add this.',
    verdict: 'same',
  },
  mcpTargetChatgptHow: {
    hash: 'f09bc128f5448f98',
    backTranslation:
      'Open Settings, then Connectors, then Create. Fill the fields with what is given here, then press Create. Two addresses are given below; either works.',
    verdict: 'same',
  },
  mcpTargetChatgptNoPluginId: {
    hash: 'a2986b502441f58f',
    backTranslation:
      'You do not need a plugin ID or Plugin Creator for this — paste the address above and sign in.',
    verdict: 'same',
  },
  mcpTargetCherryStudioHow: {
    hash: '56e302464e03bbfb',
    backTranslation: 'Open Settings, then MCP Servers, then Add, then Import from JSON, and paste this.',
    verdict: 'same',
  },
  mcpTargetClaudeCodeHow: {
    hash: '44db79ca5ddc98b8',
    backTranslation:
      'Paste the whole line in your terminal and press Enter. Afterwards write “claude mcp list” to see that it answered.',
    verdict: 'same',
  },
  mcpTargetClaudeHow: {
    hash: '9c194c3255a30f71',
    backTranslation:
      'Open Settings, then Connectors, then “Add custom connector”. Fill the fields with what is given here, then press Add. Two addresses are given below; either works.',
    verdict: 'same',
  },
  mcpTargetClaudeNoOauthFields: {
    hash: '9457687c16f95378',
    backTranslation:
      'In Advanced settings leave OAuth Client ID and OAuth Client Secret empty — this server itself gives Claude what it needs. Writing anything in these two fields blocks a connection that would otherwise work.',
    verdict: 'same',
  },
  mcpTargetCodebuddyHow: {
    hash: '73864e0bfd2a4a7a',
    backTranslation: 'MCP tab → “Add MCP”, and paste this.',
    verdict: 'same',
  },
  mcpTargetCodexHow: {
    hash: 'a1a2fbc947f8678b',
    backTranslation:
      'Open the file .codex/config.toml in your home folder and paste this at its end. Save the file and start Codex again.',
    verdict: 'same',
  },
  mcpTargetCursorHow: {
    hash: 'dc75bbb665157bf6',
    backTranslation: 'Open .cursor/mcp.json and add this inside "mcpServers". Then start Cursor again.',
    verdict: 'same',
  },
  mcpTargetDeepseekHarnessHow: {
    hash: 'd59f27bf52eec483',
    backTranslation: "DeepSeek's own coding CLI (dsh). Add this to its MCP plugin config.",
    verdict: 'same',
  },
  mcpTargetDifyHow: {
    hash: '6b70fdc443fb7092',
    backTranslation: 'Workspace → Tools → MCP → “Add a server”, and paste this address.',
    verdict: 'same',
  },
  mcpTargetDoubaoHow: {
    hash: 'dc5268a6ce7b3ad5',
    backTranslation:
      'Add a custom connector and paste this as the server address. Leave the custom header field empty — this address already holds its own credential.',
    verdict: 'same',
  },
  mcpTargetFastgptHow: {
    hash: 'db8247988131fefb',
    backTranslation: 'MCP tool set → paste this address, nothing else to fill in.',
    verdict: 'same',
  },
  mcpTargetGeminiCliHow: {
    hash: '4c386d6158ae8277',
    backTranslation:
      'Open ~/.gemini/settings.json and add this inside "mcpServers". Save the file and start Gemini CLI again.',
    verdict: 'same',
  },
  mcpTargetGrokHow: {
    hash: '7b7d8b492ae557e8',
    backTranslation:
      "Open Settings, then Connectors, then Custom Connector. Fill the fields with what is given here, then save. Two addresses are given below; either works. The example shown in Grok's address field ends in /sse; ours does not — paste our address exactly as it is. We could not test Grok ourselves: if it does not connect, fixing it is our job, not your mistake.",
    verdict: 'same',
  },
  mcpTargetLmstudioHow: {
    hash: '24db9c5d0cb5ed21',
    backTranslation: 'Program tab → Install → “Edit mcp.json”, and add this.',
    verdict: 'same',
  },
  mcpTargetMinimaxHow: {
    hash: 'c10e7ca187ab6a46',
    backTranslation: 'Add this to ~/.minimax/mcp.json.',
    verdict: 'same',
  },
  mcpTargetOtherAIsHow: {
    hash: '974ab84a7b511cb3',
    backTranslation:
      'Not here? Every client not on this screen is in the guide, and it can be given to any AI assistant to read by itself.',
    verdict: 'same',
  },
  mcpTargetOtherHow: {
    hash: '44ae9a5cfd1a7295',
    backTranslation:
      'If the app asks you for one thing — the server address, MCP endpoint, URL — paste this. It holds its own password, so nothing else needs filling in.',
    verdict: 'same',
  },
  mcpTargetQwenCodeHow: {
    hash: 'e9de8a5370605bd4',
    backTranslation: 'Paste the whole line in your terminal and press Enter.',
    verdict: 'same',
  },
  mcpTargetTraeHow: {
    hash: 'f51cd51c45854a5b',
    backTranslation: 'Open Settings, then MCP, then Add, then Add Manually, and paste this.',
    verdict: 'same',
  },
  mcpTargetVSCodeHow: {
    hash: '0760dba6d6ead2fa',
    backTranslation: 'In this project open .vscode/mcp.json and add this inside "servers".',
    verdict: 'same',
  },
  mcpTargetWindsurfHow: {
    hash: 'a9962f440229dec9',
    backTranslation: 'Settings → Manage MCP Servers → “View raw config”, and add this block.',
    verdict: 'same',
  },
  mcpTargetsExplainer: {
    hash: 'b72d481a9a2ad9ef',
    backTranslation:
      'Where an app asks for a name and an address, you can give either of the two addresses. The address shown first only needs pasting; the other holds no password and asks you to sign in instead, which is the safer of the two.',
    verdict: 'same',
  },
  mcpWayDeviceCodeLine: {
    hash: 'a02af3b2310c2946',
    backTranslation:
      "Sign-in with a device code, for agents without a browser — approved on the agent's access page.",
    verdict: 'same',
  },
  mcpWaySecretUrlLine: {
    hash: 'fc78720128c83d9d',
    backTranslation: 'Secret URL — that same address, nothing else to fill in.',
    verdict: 'same',
  },
  mcpWaySignInLine: {
    hash: 'e7caae3c09080d02',
    backTranslation:
      'Sign-in address (OAuth, with finding and registering by itself) — the address marked “Sign in” on the cards below.',
    verdict: 'same',
  },
  mcpWaySignInTitle: {
    hash: '3c85fab0d8c67b07',
    backTranslation: 'Paste this instead — no password anywhere, but you will be asked to sign in',
    verdict: 'same',
  },
  mcpWayStaticClientLine: {
    hash: '6f9be2b81f9f35c1',
    backTranslation:
      "Fixed client ID and secret, one pair for each agent — created on the agent's access page.",
    verdict: 'same',
  },
  mcpWayTokenLine: {
    hash: 'b966d01bd2a4c81f',
    backTranslation:
      'Agent token as a header — the address that already holds it, on the cards below. The bare bearer token comes only from “New token” in the agent list.',
    verdict: 'same',
  },
  mcpWayTokenTitle: {
    hash: '18765350b47c972f',
    backTranslation:
      'Paste this and the work is done — nothing else to fill in, but this address is itself a password',
    verdict: 'same',
  },
  mcpWayTokenWarning: {
    hash: '0316c2e612b886b6',
    backTranslation:
      "Whoever has this address can act as this agent, so keep it like a password: give it to the other app's settings and nowhere else — not in a screenshot, not in a message. If it gets out, revoke it above and create a new one.",
    verdict: 'same',
  },
  mcpWaysIntro: {
    hash: '26f220b56e3575e5',
    backTranslation:
      'This server answers in five ways. Each card below uses one or two of them; this list tells where each way is found.',
    verdict: 'same',
  },
  meetingClosedBody: {
    hash: '77a0d7cbef8cff88',
    backTranslation: 'Ask the person who invited you for a new link.',
    verdict: 'same',
  },
  meetingOptionsRecordAudioBody: {
    hash: '3c389fe98b44dc53',
    backTranslation: 'The voices are saved on the server. Everyone is told when it starts.',
    verdict: 'same',
  },
  meetingOptionsRecordVideoBody: {
    hash: '899f18cc1cde0d72',
    backTranslation: 'Picture and voices are saved on the server. Everyone is told when it starts.',
    verdict: 'same',
  },
  minutesEmptyBody: {
    hash: '4db1734b456ec78c',
    backTranslation:
      'The transcript is here. Write it up as a record: what was settled, who has to do what, and which question nobody answered.',
    verdict: 'same',
  },
  minutesYourNotesBody: {
    hash: 'fbf1bb0ab025f81e',
    backTranslation: 'Only for you. Never part of the shared minutes.',
    verdict: 'same',
  },
  notificationsFullScreenBlocked: {
    hash: '2dc702c9e36c8fce',
    backTranslation: 'Calls come without ringing: Android does not let this app open the call screen',
    verdict: 'same',
  },
  questionnaireDeleteConfirmBody: {
    hash: 'cedf3e3ef6aa3ca7',
    backTranslation: 'Everyone it was sent to will see that it was deleted. This cannot be brought back.',
    verdict: 'same',
  },
  questionnaireDeleteConfirmTitle: {
    hash: '2028be1be87a68fb',
    backTranslation: 'Delete this questionnaire?',
    verdict: 'same',
  },
  recoveryExplainer: {
    hash: '794a2ba5e23c2b4c',
    backTranslation:
      'If you ever forget your password, these are the ways back. Add an email and confirm it, or choose a trusted contact to get your recovery code, so that the account is not lost forever.',
    verdict: 'same',
  },
  recoveryMailUnavailable: {
    hash: '778eb2cf6f38a2b1',
    backTranslation: 'Recovery email is not available on this server right now. Try again later.',
    verdict: 'same',
  },
  recoveryRemoveConfirmBody: {
    hash: '7a75291cf1ca22ca',
    backTranslation:
      'After this, a forgotten password cannot be recovered until you add a new email and confirm it.',
    verdict: 'same',
  },
  recoveryRemoveConfirmTitle: {
    hash: 'e7f667c28da2798e',
    backTranslation: 'Remove the recovery email?',
    verdict: 'same',
  },
  recoveryRemoveContactConfirmBody: {
    hash: '883d9c403fcf2e40',
    backTranslation:
      'After this, a forgotten password cannot be recovered through [name] until you choose someone again.',
    verdict: 'same',
  },
  recoveryRemoveContactConfirmTitle: {
    hash: '8e20d8de4f9920d3',
    backTranslation: 'Remove the trusted contact?',
    verdict: 'same',
  },
  roomPermissionModeHostNote: {
    hash: '59a8ed8ab49bcda0',
    backTranslation: 'You are the host — this never applies to you.',
    verdict: 'same',
  },
  roomPermissionModeOffNote: {
    hash: '540a8edc859a7632',
    backTranslation:
      'In this meeting anyone can speak, turn on their camera and share their screen. Turn this on to give these permissions yourself.',
    verdict: 'same',
  },
  roomTemporaryLinkExplainer: {
    hash: 'd4f1e8805e3d6911',
    backTranslation:
      'When the time is up, neither this link nor the meeting code lets anyone new in. Those already in the meeting stay.',
    verdict: 'same',
  },
  scheduledCancelBody: {
    hash: '3785b7671f3f6ca5',
    backTranslation:
      'All the invited are told that the meeting will not happen, and a cancelled meeting cannot be brought back.',
    verdict: 'same',
  },
  scheduledCancelConfirm: {
    hash: '6834035304a74978',
    backTranslation: 'Yes, cancel',
    verdict: 'same',
  },
  scheduledMessageDeleteBody: {
    hash: 'f70a8456f970a6ea',
    backTranslation: 'It will not be sent.',
    verdict: 'same',
  },
  scheduledNoEditNote: {
    hash: '6713ccb944b5db78',
    backTranslation:
      'The day and time can be changed; all the invited are told. The meeting name cannot be changed — the invitations already sent hold it.',
    verdict: 'same',
  },
  settingsRevokeSessionsConfirmAction: {
    hash: '283e9cfda893af69',
    backTranslation: 'Sign out everywhere else',
    verdict: 'same',
  },
  settingsRevokeSessionsConfirmBody: {
    hash: 'ce59d8da9bddf729',
    backTranslation:
      'This device stays signed in. Every other device signed in under your name will be signed out and will have to sign in again.',
    verdict: 'same',
  },
  settingsRevokeSessionsConfirmTitle: {
    hash: '6d9baf2b89b41c71',
    backTranslation: 'Sign out of all other devices?',
    verdict: 'same',
  },
  shareFileKeepBody: {
    hash: '4d5a6778c9ba138c',
    backTranslation: 'Stays with you even after it is removed from the server.',
    verdict: 'same',
  },
  storageConfirmAllBody: {
    hash: '2dae8458a4fa3885',
    backTranslation:
      'Removes images, chat history, unfinished downloads and temporary files. Downloaded media and saved files are not touched.',
    verdict: 'same',
  },
  storageConfirmAllTitle: {
    hash: '6d9b6a84fb89f0f7',
    backTranslation: 'Clear the whole cache?',
    verdict: 'same',
  },
  storageConfirmBody: {
    hash: 'afc80f9112ff2f05',
    backTranslation:
      'The messages stay. Only the copies on this phone go — while they are on the server they can be downloaded again.',
    verdict: 'same',
  },
  storageConfirmCacheBody: {
    hash: '6933b285fc578c6f',
    backTranslation: 'This is kept only to keep the app fast. It is fetched again when needed.',
    verdict: 'same',
  },
  storageConfirmCacheTitle: {
    hash: '1ccea47b6bf00394',
    backTranslation: 'Clear [category]?',
    verdict: 'same',
  },
  storageConfirmSavedBody: {
    hash: '61220cceac5a27fa',
    backTranslation:
      'These are the files you saved on this device. Once removed from the server they exist nowhere else, and this cannot be brought back.',
    verdict: 'same',
  },
  storageConfirmSavedTitle: {
    hash: '99f1d15f4e3591c2',
    backTranslation: 'Delete your saved files?',
    verdict: 'same',
  },
  storageConfirmTitle: {
    hash: 'f5ef1d103dbee3f9',
    backTranslation: 'Delete from this device?',
    verdict: 'same',
  },
  storageExplainer: {
    hash: '45ce45923372188c',
    backTranslation:
      'Everything is removed from the server after 7 days. A file you opened stays here on your device until you remove it.',
    verdict: 'same',
  },
  taskListCardDeleteConfirm: {
    hash: '360204692ea8d1c6',
    backTranslation: 'This cancels the whole task list, including the tasks not finished yet.',
    verdict: 'same',
  },
  taskListManageCloseConfirmBody: {
    hash: '5a9687368fb3c8ab',
    backTranslation: 'Any task still open or running will be cancelled. The result of finished tasks stays.',
    verdict: 'same',
  },
  taskListManageCloseConfirmTitle: {
    hash: '15f4e001a111df53',
    backTranslation: 'Close this task list?',
    verdict: 'same',
  },
  taskListManageDeleteConfirmBody: {
    hash: '8da9f20a6048055a',
    backTranslation: 'Its card disappears from the chat for everyone. This cannot be brought back.',
    verdict: 'same',
  },
  taskListManageDeleteConfirmTitle: {
    hash: '9c8ff17f614cfea7',
    backTranslation: 'Delete this task list?',
    verdict: 'same',
  },
  taskListManageItemDeleteConfirmBody: {
    hash: 'ed746689d47d72ea',
    backTranslation: 'This removes it from the list for everyone, even if it is finished.',
    verdict: 'same',
  },
  taskListManageItemDeleteConfirmTitle: {
    hash: '0c4451633411ff16',
    backTranslation: 'Delete this task?',
    verdict: 'same',
  },
  taskListManageReadOnlyNote: {
    hash: '4be08d5ff0888c64',
    backTranslation: "Only the list's creator or a group admin can make changes here.",
    verdict: 'same',
  },
  taskListRemoveConfirmBody: {
    hash: 'b3db04750a4b7bea',
    backTranslation: 'Its note and attachments will be lost.',
    verdict: 'same',
  },
  taskListRemoveConfirmTitle: {
    hash: '2dfd7eadf127779a',
    backTranslation: 'Remove this task?',
    verdict: 'same',
  },
  updateCheckFailed: {
    hash: 'fabe5d8f0854e7b8',
    backTranslation:
      'The update server could not be reached — so whether your app is the newest cannot be told.',
    verdict: 'same',
  },
  updateCorrupt: {
    hash: '0f26716037c228e2',
    backTranslation: 'The download did not match the published file, so it was removed. Try again.',
    verdict: 'same',
  },
};
