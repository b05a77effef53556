import type { ReviewRecords } from './reviewRecord';

/** The reviews of the Indonesian risky texts: each back-translation was written from the Indonesian alone. */
export const indonesianReviews: ReviewRecords = {
  agentAccessApiKeyExplainer: {
    hash: '67a5eb38d7ed216c',
    backTranslation:
      "Apps that ask for a header name, not a form, can use X-API-Key or Authorization: Bearer with this agent's token. The token itself is shown only when the agent is made or its token is replaced — use “New token” in the agent list to see it again.",
    verdict: 'same',
  },
  agentAccessCredentialRevokeConfirm: {
    hash: '929c5b12077abd5d',
    backTranslation: 'Whatever signed in with this credential stops working at once and cannot be restored.',
    verdict: 'same',
  },
  agentAccessCredentialSecretWarning: {
    hash: '4e33529e5fc81b30',
    backTranslation:
      'Leaving this screen means the secret is lost. It cannot be shown again — only a new credential can replace it.',
    verdict: 'same',
  },
  agentAccessCredentialsExplainer: {
    hash: '9f4dfee13be49fe3',
    backTranslation:
      'For apps whose sign-in form asks for a client ID and secret rather than one address — Advanced settings in Claude, OAuth 2.1 (Static) in Open WebUI, Manual setup in Copilot Studio, n8n, Cursor.',
    verdict: 'same',
  },
  agentAccessDeviceExplainer: {
    hash: 'dbe9b65d124a3b71',
    backTranslation:
      'For an agent running on a server or in a terminal, which shows a short code to type here instead of a link to click.',
    verdict: 'same',
  },
  agentAccessRedirectInvalid: {
    hash: '460e0c700a599c7c',
    backTranslation: 'Must be https, or http://localhost / http://127.0.0.1.',
    verdict: 'same',
  },
  agentAccessWebhookExplainer: {
    hash: '993831d66760d6f0',
    backTranslation:
      "Send this agent's events to your own server: replies, mentions, direct messages, tasks given or changed, questions answered and membership changes. Every request is signed with HMAC-SHA256 in the X-Ostrel-Signature header, over “timestamp.body”.",
    verdict: 'same',
  },
  agentAccessWebhookRemoveConfirm: {
    hash: 'ba6a15327491be57',
    backTranslation: 'Events stop being sent, and this cannot be undone.',
    verdict: 'same',
  },
  agentAccessWebhookSecretWarning: {
    hash: '61ed792521d7ef8f',
    backTranslation: 'Copy this now — it is shown only once and never again.',
    verdict: 'same',
  },
  agentsExplainer: {
    hash: '0b3afbc75ee07efc',
    backTranslation:
      'Each agent is an account an AI session uses to sign in. Add it to a conversation and two sessions can talk there — and you can read it from any device.',
    verdict: 'same',
  },
  agentsRevokeConfirm: {
    hash: '60db7d0aec8e5782',
    backTranslation: "This agent's token stops working at once and cannot be restored.",
    verdict: 'same',
  },
  agentsRotateConfirm: {
    hash: '9a0cb68b86b7a7cf',
    backTranslation:
      'The old token cannot be shown again — tokens are not stored. A new token replaces it, and whatever still uses the old token stops working.',
    verdict: 'same',
  },
  agentsTokenOnce: {
    hash: '61ed792521d7ef8f',
    backTranslation: 'Copy this now — it is shown only once and never again.',
    verdict: 'same',
  },
  archiveClearBody: {
    hash: 'fa0f3cae0fa802ec',
    backTranslation:
      'They only disappear from your list. Everyone else who was in the room keeps their own copy of what was said.',
    verdict: 'same',
  },
  archiveRetentionBody: {
    hash: '229f35fc4113b8fb',
    backTranslation:
      "How long a finished meeting stays in your list. Never longer than that meeting's organiser allowed.",
    verdict: 'same',
  },
  attachLargeVideoBody: {
    hash: '1ff5ecf1403e012d',
    backTranslation:
      "This video's size is [size]. Send it as it is now, or compress it first — compressing takes longer and uses less data.",
    verdict: 'same',
  },
  blockedUnblockConfirm: {
    hash: '645e1958815b8b93',
    backTranslation: 'Allow [name] to reach you again?',
    verdict: 'same',
  },
  callsClearHistoryBody: {
    hash: '2e2ae6011d9c12ff',
    backTranslation:
      'Your calls are deleted from the server, for this account only — the other person keeps theirs. This cannot be undone.',
    verdict: 'same',
  },
  callsClearHistoryConfirm: {
    hash: '7213e2e841c3f5d5',
    backTranslation: 'Delete everything',
    verdict: 'same',
  },
  chatAutoClearForEveryoneHelp: {
    hash: '65cac4129b267dcc',
    backTranslation: 'Owner only: closing the group empties it for every member, not only you',
    verdict: 'same',
  },
  chatAutoClearHoursBoth: {
    hash: '12d9c220d0ae0991',
    backTranslation:
      'Applies to both sides: messages older than this are deleted from the conversation for everyone.',
    verdict: 'same',
  },
  chatAutoClearOnExitEveryone: {
    hash: 'ab531b93bdd66297',
    backTranslation: "Every member's copy is emptied when the group is closed",
    verdict: 'same',
  },
  chatClearHistoryConfirm: {
    hash: '8e5e75ad5dd5bfcd',
    backTranslation: 'This empties the conversation for you only. The other side keeps their copy.',
    verdict: 'same',
  },
  chatDeleteConfirm: {
    hash: '3b8a98e8bc4b9970',
    backTranslation: 'Delete this message?',
    verdict: 'same',
  },
  chatDeleteSelectedConfirm: {
    hash: '0d616f9e1f2d39e6',
    backTranslation: 'Delete these 9,753 messages? / Delete this message?',
    verdict: 'same',
  },
  chatsClearSelectedConfirm: {
    hash: '32d59815766c1b19',
    backTranslation:
      'Empty these 9,753 conversations? Only the conversations are cleared — the people stay in your list. / the same for one conversation and its person.',
    verdict: 'same',
  },
  contactRenameExplainer: {
    hash: 'd4c76d0b038ae8d8',
    backTranslation: 'Their real name stays [name] for themselves and for everyone else',
    verdict: 'same',
  },
  contactsAddBody: {
    hash: 'edb7850bf0e629aa',
    backTranslation: 'Paste the code they shared with you, or type their username.',
    verdict: 'same',
  },
  contactsBlockConfirm: {
    hash: 'c48c5e1fe593e2fd',
    backTranslation:
      'Block these 9,753 people? They will not be able to call you, write to you or add you. / Block this person? …',
    verdict: 'same',
  },
  contactsMyCodeBody: {
    hash: '1b16f044f88d9a77',
    backTranslation: 'Let someone scan this, or send them the code below. Adding it connects the two of you.',
    verdict: 'same',
  },
  contactsRemoveConfirm: {
    hash: '85c9facd8a067028',
    backTranslation: 'Remove [name] from your contacts?',
    verdict: 'same',
  },
  contactsRemoveSelectedConfirm: {
    hash: 'fe18aa54e0c3af7c',
    backTranslation: 'Remove these 9,753 contacts? / Remove this contact?',
    verdict: 'same',
  },
  conversationLockRecoverHint: {
    hash: '015bc44e5e2d7e5f',
    backTranslation:
      'Your account password sets a new lock code. The old code cannot be shown to anyone, including you.',
    verdict: 'same',
  },
  conversationLockRemoveConfirm: {
    hash: '9de798d20bd471a3',
    backTranslation: 'Remove the lock code from this conversation?',
    verdict: 'same',
  },
  conversationLockTooShort: {
    hash: '0743be51337b21d4',
    backTranslation: 'Choose between 4 and 32 characters',
    verdict: 'same',
  },
  forgotPasswordCodeExplainer: {
    hash: '4cc13a6ddbc43859',
    backTranslation:
      'If an account matches what you entered and has a way to receive it — a confirmed email or a trusted contact — a code is being sent.',
    verdict: 'same',
  },
  forgotPasswordIdentifierExplainer: {
    hash: 'a24568ec932f81cb',
    backTranslation: 'Enter the username or email of the account you want to get back into.',
    verdict: 'same',
  },
  groupCreatePrivateHelp: {
    hash: '43c66632624cd37c',
    backTranslation: 'To join, people need the group username and this password.',
    verdict: 'same',
  },
  groupDeleteConfirmBody: {
    hash: '318da69e9e7f5fc7',
    backTranslation: 'The group and every message in it are deleted for everyone. This cannot be undone.',
    verdict: 'same',
  },
  groupInviteLinkExplain: {
    hash: '31cf52067ad032dd',
    backTranslation: 'Anyone who has this link can join the group. Reset it to stop old links.',
    verdict: 'same',
  },
  groupKeepForeverExplanation: {
    hash: 'e8e5327748c4f1f9',
    backTranslation:
      'Nothing is deleted automatically here. A message or file is only removed if it is deleted by hand.',
    verdict: 'same',
  },
  groupKeepForeverTimerDisabledNote: {
    hash: 'aba5bd8ec5d7893d',
    backTranslation: 'Messages in this group are kept forever — turn that off in group info to set a timer.',
    verdict: 'same',
  },
  groupLeaveOwnerBlocked: {
    hash: 'd3d9065f62dba589',
    backTranslation: 'Hand the group to someone else, or delete the group, before leaving.',
    verdict: 'same',
  },
  groupTransferConfirmBody: {
    hash: 'c1990e73507a468c',
    backTranslation: '[name] becomes the owner and you become an admin. You cannot undo this yourself.',
    verdict: 'same',
  },
  helpArchiveRetentionBody: {
    hash: 'f1d96985aac89753',
    backTranslation:
      'After this long, the transcript and minutes are deleted. The meeting stays in the list; only its contents go. Whatever you have downloaded stays on your phone even when the server has let it go.',
    verdict: 'same',
  },
  helpAutoDownloadBody: {
    hash: '4bbc4fc4f9137344',
    backTranslation:
      'New photos and voice messages are fetched ahead so they are ready when you open them, even while the app is closed. Large files are skipped. Turn it off if you are saving data.',
    verdict: 'same',
  },
  helpConversationLockBody: {
    hash: '835f8a526d46b61e',
    backTranslation:
      "A lock code for this one conversation, separate from the app's own lock. The server enforces it, not the phone — so these messages will not appear even on another device until the lock code is entered.",
    verdict: 'same',
  },
  helpDeliveryLineBody: {
    hash: 'ea1ddc9a1aa67304',
    backTranslation:
      'While you speak, a thin line moves under your words, showing how far what you said has reached everyone. The distance between the line and your last word is the translation delay — so you know where you are and do not interrupt anyone. The line follows the slowest language in the room and never goes back.',
    verdict: 'same',
  },
  helpFullScreenRingingBody: {
    hash: '5ea1809aa2c3f97b',
    backTranslation:
      'Since Android 14, an app not installed from the app store is by default not allowed to open a call screen. Without that permission a call is only a banner and a locked phone makes no sound at all. This button gives the permission, and calls ring.',
    verdict: 'same',
  },
  helpInvitePasswordBody: {
    hash: 'f27c8613d7749296',
    backTranslation:
      'When this is on, the password goes inside the link itself — so anyone who has the link also has the password, and the meeting is practically unprotected. Turn it on only if you trust the place you send the link to.',
    verdict: 'same',
  },
  helpMeetingLanguageBody: {
    hash: '81b44aa6649af292',
    backTranslation:
      'This is the language you will hear and read during the meeting — not the language you speak. Nobody is asked what language they speak; it is recognised from your voice. So speak Persian and choose English if you want everything shown in English.',
    verdict: 'same',
  },
  helpMinutesBody: {
    hash: 'db355fff5294a42a',
    backTranslation:
      'A summary written from the transcript: the subjects, the decisions, what still has to be done. Written once, then from then on only translated into other languages. Your private notes go into the PDF too, but only for you.',
    verdict: 'same',
  },
  helpOriginalAudioBody: {
    hash: 'cd7e0233aed3c913',
    backTranslation:
      '"Full" means you hear the speaker\'s real voice. "Lowered" keeps it quiet under the translation — you catch their tone without the two competing. "Muted" is the translation only.',
    verdict: 'same',
  },
  helpPermissionModeBody: {
    hash: '335402e7db4de283',
    backTranslation:
      "In an ordinary meeting everyone may speak from the start. In class mode everyone arrives silent and the organiser allows people one by one — and this is enforced in the room's own token, not merely hidden in the app.",
    verdict: 'same',
  },
  helpRecordingBody: {
    hash: '62c6d695a362beda',
    backTranslation:
      "The meeting's audio and video are recorded on the server and can be downloaded afterwards. Everyone sees that the meeting is being recorded before joining and can refuse and stay outside. Nothing is recorded from anyone who has not agreed.",
    verdict: 'same',
  },
  helpTemporaryLinkBody: {
    hash: 'c28e66d8fa1f190f',
    backTranslation:
      "A link that stops working by itself after a few minutes. After that, opening it shows that the link has expired and nobody can get in. The meeting's own link is untouched — this is for sending it somewhere you do not want to keep it forever.",
    verdict: 'same',
  },
  helpTranslatedVoiceBody: {
    hash: 'e158b2c26c762cae',
    backTranslation:
      'The translation is read out to you, not only written. Off by default, because it comes a few seconds late and is disturbing if you do not want it. Subtitles are separate — you can use both, one of them, or neither.',
    verdict: 'same',
  },
  joinWaitingForHostBody: {
    hash: 'ebf4a56db6ed22b4',
    backTranslation: 'The organiser has been told you are here.',
    verdict: 'same',
  },
  linkOpenBody: {
    hash: '7a2880cdaa00ceea',
    backTranslation: 'This address was sent by someone in the conversation. Check it before opening it.',
    verdict: 'same',
  },
  mcpConnectorRevokeConfirm: {
    hash: '679ef4c3b4de1b73',
    backTranslation:
      'This address stops working at once and cannot be restored. The agent and the other addresses are untouched.',
    verdict: 'same',
  },
  mcpConnectorsExplainer: {
    hash: 'f393b26705ebf107',
    backTranslation: 'Make one address per app. Revoking one address does not affect the others.',
    verdict: 'same',
  },
  mcpIntro: {
    hash: 'c8356398ed6ebc93',
    backTranslation:
      'MCP is how an AI assistant connects to this account. Give your assistant the address for its app below, and it can read and write here as this agent.',
    verdict: 'same',
  },
  mcpNeedsConnector: {
    hash: 'deca9881921ace5c',
    backTranslation:
      'Make an address above first. This address carries a password, so it can only be shown when it is made.',
    verdict: 'same',
  },
  mcpPromptText: {
    hash: 'cea76c552bac4471',
    backTranslation:
      'I want to connect Ostrel Meet to you as an MCP server. Read [url] and give the exact steps for the app I use. Do not ask me for any token.',
    verdict: 'same',
  },
  mcpSecretWarning: {
    hash: 'd646f4ea94e032f2',
    backTranslation:
      'This is the only chance this address is shown. It contains a password, so we cannot show it again — not on this phone, not on another device either. Copy it now. If it is lost, revoke it and make a new one.',
    verdict: 'same',
  },
  mcpTargetAnythingllmHow: {
    hash: '3ad8b5f11a5e26ba',
    backTranslation: 'MCP settings (or anythingllm_mcp_servers.json), then add this.',
    verdict: 'same',
  },
  mcpTargetChatgptHow: {
    hash: '0e472e2b16a1e0d6',
    backTranslation:
      'Open Settings, then Connectors, then Create. Fill the boxes with what is here, then press Create. Two addresses are offered below and both work.',
    verdict: 'same',
  },
  mcpTargetChatgptNoPluginId: {
    hash: '56854f5c9018cdc9',
    backTranslation:
      'You do not need a plugin ID or the Plugin Creator for this — paste the address above and sign in.',
    verdict: 'same',
  },
  mcpTargetCherryStudioHow: {
    hash: '7acb8f2b818b5752',
    backTranslation: 'Open Settings, then MCP Servers, then Add, then Import from JSON, and paste this.',
    verdict: 'same',
  },
  mcpTargetClaudeCodeHow: {
    hash: '4af273489fdb0d9a',
    backTranslation:
      'Paste this whole line into your terminal and press Enter. Afterwards type “claude mcp list” to make sure there is an answer.',
    verdict: 'same',
  },
  mcpTargetClaudeHow: {
    hash: 'd637fed3be3dd69c',
    backTranslation:
      'Open Settings, then Connectors, then “Add custom connector”. Fill the boxes with what is here, then press Add. Two addresses are offered below and both work.',
    verdict: 'same',
  },
  mcpTargetClaudeNoOauthFields: {
    hash: 'b077e48a07d77133',
    backTranslation:
      'In Advanced settings, leave OAuth Client ID and OAuth Client Secret empty — this server itself gives Claude what it needs. Anything typed in those two boxes stops a connection that would otherwise succeed.',
    verdict: 'same',
  },
  mcpTargetCodebuddyHow: {
    hash: '1ce4eaa4e24d7039',
    backTranslation: 'MCP tab → “Add MCP”, then paste this.',
    verdict: 'same',
  },
  mcpTargetCodexHow: {
    hash: 'e8c30fdf9a211a80',
    backTranslation:
      'Open the file .codex/config.toml in your home folder and paste this at its end. Save the file and restart Codex.',
    verdict: 'same',
  },
  mcpTargetCursorHow: {
    hash: '775eaf9d3a4a6e71',
    backTranslation: 'Open .cursor/mcp.json and add this inside "mcpServers". Afterwards restart Cursor.',
    verdict: 'same',
  },
  mcpTargetDeepseekHarnessHow: {
    hash: 'a2a292f7545d2b83',
    backTranslation: "DeepSeek's own coding CLI (dsh). Add this to its MCP plugin configuration.",
    verdict: 'same',
  },
  mcpTargetDifyHow: {
    hash: 'a205b9cc714d98ab',
    backTranslation: 'Workspace → Tools → MCP → “Add a server”, then paste this address.',
    verdict: 'same',
  },
  mcpTargetDoubaoHow: {
    hash: 'ab808aad349d4216',
    backTranslation:
      'Add a custom connector and paste this as the server address. Leave the custom headers box empty — this address already carries its own credential.',
    verdict: 'same',
  },
  mcpTargetFastgptHow: {
    hash: '838c404ca1245dfa',
    backTranslation: 'MCP tool set → paste this address, nothing else needs filling in.',
    verdict: 'same',
  },
  mcpTargetGeminiCliHow: {
    hash: '754b83898f2d5b9e',
    backTranslation:
      'Open ~/.gemini/settings.json and add this inside "mcpServers". Save the file and restart Gemini CLI.',
    verdict: 'same',
  },
  mcpTargetGrokHow: {
    hash: 'dcd24fc018af2f8d',
    backTranslation:
      'Open Settings, then Connectors, then Custom Connector. Fill the boxes with what is here, then save. Two addresses are offered below and both work. The example Grok shows in the address box ends in /sse; ours does not — paste ours exactly as it is. We have not been able to test Grok ourselves: if it will not connect, we are the ones who must fix it, it is not your mistake.',
    verdict: 'same',
  },
  mcpTargetLmstudioHow: {
    hash: 'b8a5c4b01fc62ebd',
    backTranslation: 'Program tab → Install → “Edit mcp.json”, then add this.',
    verdict: 'same',
  },
  mcpTargetMinimaxHow: {
    hash: '351d6cf7749ad45d',
    backTranslation: 'Add this to ~/.minimax/mcp.json.',
    verdict: 'same',
  },
  mcpTargetOtherAIsHow: {
    hash: 'f86dcc31dcc64075',
    backTranslation:
      'Not here? This guide covers every client not on this screen, and can be given to any AI assistant to read by itself.',
    verdict: 'same',
  },
  mcpTargetOtherHow: {
    hash: 'd1e51d3ef4d696c4',
    backTranslation:
      'If the app asks for only one thing — a server address, an MCP endpoint, a URL — paste this. This address carries its own password, so nothing else needs filling in.',
    verdict: 'same',
  },
  mcpTargetQwenCodeHow: {
    hash: '84f2036130e0922d',
    backTranslation: 'Paste this whole line into your terminal and press Enter.',
    verdict: 'same',
  },
  mcpTargetTraeHow: {
    hash: '3ef10e9fd84b7d88',
    backTranslation: 'Open Settings, then MCP, then Add, then Add Manually, and paste this.',
    verdict: 'same',
  },
  mcpTargetVSCodeHow: {
    hash: 'c39558ddda8bc4f2',
    backTranslation: 'Open .vscode/mcp.json in this project and add this inside "servers".',
    verdict: 'same',
  },
  mcpTargetWindsurfHow: {
    hash: '0ae27d2f01fab608',
    backTranslation: 'Settings → Manage MCP Servers → “View raw config”, then add this block.',
    verdict: 'same',
  },
  mcpTargetsExplainer: {
    hash: '48f767919c83ef79',
    backTranslation:
      'If an app asks for a name and an address, there are two addresses you can give. The one shown first only needs pasting; the other carries no password and asks you to sign in, and that is the safer of the two.',
    verdict: 'same',
  },
  mcpWayDeviceCodeLine: {
    hash: '909a4f947e49580c',
    backTranslation:
      "Sign in with a device code, for an agent without a browser — approved on the agent's access page.",
    verdict: 'same',
  },
  mcpWaySecretUrlLine: {
    hash: '0527f6240f2ea244',
    backTranslation: 'Secret URL — the same address, nothing else needs filling in.',
    verdict: 'same',
  },
  mcpWaySignInLine: {
    hash: 'e382284520fb5ae8',
    backTranslation:
      'Sign-in address (OAuth, with automatic discovery and registration) — the “Sign in” address on the cards below.',
    verdict: 'same',
  },
  mcpWaySignInTitle: {
    hash: 'c49203f11c9b3d7d',
    backTranslation: 'Paste this one instead — no password anywhere, but you will be asked to sign in',
    verdict: 'same',
  },
  mcpWayStaticClientLine: {
    hash: 'a150ca62fd6b068f',
    backTranslation: "Fixed client ID and secret, one pair per agent — made on the agent's access page.",
    verdict: 'same',
  },
  mcpWayTokenLine: {
    hash: '00b72a8e5d50136e',
    backTranslation:
      'Agent token as a header — the address that already carries it, on the cards below. A raw bearer token only comes from “New token” in the agent list.',
    verdict: 'same',
  },
  mcpWayTokenTitle: {
    hash: '552dafe1d0e8547d',
    backTranslation:
      'Paste this one and you are done — nothing else to fill in, but the address itself is a password',
    verdict: 'same',
  },
  mcpWayTokenWarning: {
    hash: '16f095d9bb4aca8f',
    backTranslation:
      "Anyone who has this address can act as this agent, so treat it like a password: put it in the other app's settings and nowhere else — not in a screenshot, not in a message. If it leaks, revoke it above and make a new one.",
    verdict: 'same',
  },
  mcpWaysIntro: {
    hash: '2b8813e078e76ac9',
    backTranslation:
      'This server answers in five ways. Each card below uses one or two of them; this list shows where each is.',
    verdict: 'same',
  },
  meetingClosedBody: {
    hash: 'c9a1adb6dafa3ce6',
    backTranslation: 'Ask the person who invited you for a new link.',
    verdict: 'same',
  },
  meetingOptionsRecordAudioBody: {
    hash: 'fe51bf2db7c54ca0',
    backTranslation: 'Voices are saved on the server. Everyone is told when recording starts.',
    verdict: 'same',
  },
  meetingOptionsRecordVideoBody: {
    hash: '2c5da7455c18ea31',
    backTranslation: 'Picture and sound are saved on the server. Everyone is told when recording starts.',
    verdict: 'same',
  },
  minutesEmptyBody: {
    hash: '48cecd8676513694',
    backTranslation:
      'The transcript is here. Write it up as an official record: what was decided, who owes what, and what nobody answered.',
    verdict: 'same',
  },
  minutesYourNotesBody: {
    hash: '4fa36693262dee39',
    backTranslation: 'Private to you. Never part of the shared minutes.',
    verdict: 'same',
  },
  notificationsFullScreenBlocked: {
    hash: '90f4f636ce2d4764',
    backTranslation: 'Calls come without ringing: Android does not allow this app to open a call screen',
    verdict: 'same',
  },
  questionnaireDeleteConfirmBody: {
    hash: '30386dde8ca863eb',
    backTranslation:
      'All its recipients will see that this questionnaire was deleted. This cannot be undone.',
    verdict: 'same',
  },
  questionnaireDeleteConfirmTitle: {
    hash: '38bddf39980c14a5',
    backTranslation: 'Delete this questionnaire?',
    verdict: 'same',
  },
  recoveryExplainer: {
    hash: '736d64a226f5f3d1',
    backTranslation:
      'If you ever forget your password, these are the only ways to get back in. Add and confirm an email, or choose someone you trust to receive your recovery code, so the account is not lost forever.',
    verdict: 'same',
  },
  recoveryMailUnavailable: {
    hash: '41a44c98e3ad339d',
    backTranslation: 'Recovery email is not available on this server right now. Try again later.',
    verdict: 'same',
  },
  recoveryRemoveConfirmBody: {
    hash: '460b5ede99f275f5',
    backTranslation:
      'After this, a forgotten password cannot be recovered until you add and confirm a new email.',
    verdict: 'same',
  },
  recoveryRemoveConfirmTitle: {
    hash: 'fcaddf534c2e4f5b',
    backTranslation: 'Remove the recovery email?',
    verdict: 'same',
  },
  recoveryRemoveContactConfirmBody: {
    hash: '82d3d7f8835ce442',
    backTranslation:
      'After this, a forgotten password cannot be recovered through [name] until you choose someone again.',
    verdict: 'same',
  },
  recoveryRemoveContactConfirmTitle: {
    hash: '55e3072536d39bbe',
    backTranslation: 'Remove the trusted contact?',
    verdict: 'same',
  },
  roomPermissionModeHostNote: {
    hash: '018895a9a9f51296',
    backTranslation: 'You are the organiser — this never applies to you.',
    verdict: 'same',
  },
  roomPermissionModeOffNote: {
    hash: '060e4c8ec6f40304',
    backTranslation:
      'Anyone in this meeting can speak, turn the camera on and share the screen. Turn this on to hand out those rights yourself.',
    verdict: 'same',
  },
  roomTemporaryLinkExplainer: {
    hash: 'de67465bf42e95e3',
    backTranslation:
      'When the time runs out, neither this link nor the meeting code lets new people in any more. Everyone already in the meeting stays.',
    verdict: 'same',
  },
  scheduledCancelBody: {
    hash: 'a5435dba0a2704d0',
    backTranslation:
      'Everyone invited is told the meeting is off, and a cancelled meeting cannot be brought back.',
    verdict: 'same',
  },
  scheduledCancelConfirm: {
    hash: '550b615b73b2a329',
    backTranslation: 'Yes, cancel',
    verdict: 'same',
  },
  scheduledMessageDeleteBody: {
    hash: '9dab35b98425951c',
    backTranslation: 'This message will not be sent.',
    verdict: 'same',
  },
  scheduledNoEditNote: {
    hash: 'ad183502537ef3f3',
    backTranslation:
      'The day and time can be changed; everyone invited will be told. The meeting name cannot — invitations already sent carry it.',
    verdict: 'same',
  },
  settingsRevokeSessionsConfirmAction: {
    hash: '6f915c72bda9771d',
    backTranslation: 'Sign out in every other place',
    verdict: 'same',
  },
  settingsRevokeSessionsConfirmBody: {
    hash: '7da4349e7426aaa5',
    backTranslation:
      'This device stays signed in. Every other device signed in as you will be signed out and needs to sign in again.',
    verdict: 'same',
  },
  settingsRevokeSessionsConfirmTitle: {
    hash: 'f5ed2f1e88186faa',
    backTranslation: 'Sign out of all other devices?',
    verdict: 'same',
  },
  shareFileKeepBody: {
    hash: 'b94c8f93a5919a25',
    backTranslation: 'Stays with you even when the server has let it go.',
    verdict: 'same',
  },
  storageConfirmAllBody: {
    hash: '69c4906ddbcf23ae',
    backTranslation:
      'Deletes pictures, conversation history, unfinished downloads and temporary files. Downloaded media and saved files are not touched.',
    verdict: 'same',
  },
  storageConfirmAllTitle: {
    hash: '9f30d73455796dd8',
    backTranslation: 'Clear all cache?',
    verdict: 'same',
  },
  storageConfirmBody: {
    hash: 'cf857163e41e063d',
    backTranslation:
      'The messages stay. Only the copies on this phone are deleted — they can be downloaded again as long as they are still on the server.',
    verdict: 'same',
  },
  storageConfirmCacheBody: {
    hash: '90fbf8b8076f598c',
    backTranslation: 'This is kept only to make the app faster. It will be fetched again when needed.',
    verdict: 'same',
  },
  storageConfirmCacheTitle: {
    hash: 'e93485230da9548a',
    backTranslation: 'Clear [category]?',
    verdict: 'same',
  },
  storageConfirmSavedBody: {
    hash: '95823ba655e44b3d',
    backTranslation:
      'These are files you saved to this device. Once the server deletes them, these files exist nowhere else, and this cannot be undone.',
    verdict: 'same',
  },
  storageConfirmSavedTitle: {
    hash: '848acb0dc196d8b7',
    backTranslation: 'Delete the files you saved?',
    verdict: 'same',
  },
  storageConfirmTitle: {
    hash: 'a664edf9ec19622d',
    backTranslation: 'Delete from this device?',
    verdict: 'same',
  },
  storageExplainer: {
    hash: '89bbe70cedbf6c36',
    backTranslation:
      'Everything is deleted from the server after 7 days. A file you have opened stays here, on your device, until you delete it.',
    verdict: 'same',
  },
  taskListCardDeleteConfirm: {
    hash: '5636a0f6fffb9728',
    backTranslation: 'This cancels the whole task list, including tasks not yet done.',
    verdict: 'same',
  },
  taskListManageCloseConfirmBody: {
    hash: '50d45c01529e7f4c',
    backTranslation:
      'Every task still open or being worked on will be cancelled. Finished tasks keep their results.',
    verdict: 'same',
  },
  taskListManageCloseConfirmTitle: {
    hash: '428692a00acac272',
    backTranslation: 'Close this task list?',
    verdict: 'same',
  },
  taskListManageDeleteConfirmBody: {
    hash: '51ec71d6ae28deb8',
    backTranslation: 'Its card disappears from the conversation for everyone. This cannot be undone.',
    verdict: 'same',
  },
  taskListManageDeleteConfirmTitle: {
    hash: '68c955966d4f4b13',
    backTranslation: 'Delete this task list?',
    verdict: 'same',
  },
  taskListManageItemDeleteConfirmBody: {
    hash: '1996eefcedf183f6',
    backTranslation: 'This removes it from the list for everyone, even if it is already finished.',
    verdict: 'same',
  },
  taskListManageItemDeleteConfirmTitle: {
    hash: 'a128dd50c3efc023',
    backTranslation: 'Remove this task?',
    verdict: 'same',
  },
  taskListManageReadOnlyNote: {
    hash: 'e8b60bd0743f4d64',
    backTranslation: "Only the list's maker or a group admin can make changes here.",
    verdict: 'same',
  },
  taskListRemoveConfirmBody: {
    hash: 'a1e830c7304a180c',
    backTranslation: 'Its note and attachments will be lost.',
    verdict: 'same',
  },
  taskListRemoveConfirmTitle: {
    hash: 'a128dd50c3efc023',
    backTranslation: 'Remove this task?',
    verdict: 'same',
  },
  updateCheckFailed: {
    hash: '2422135116f5dbbe',
    backTranslation:
      'The update server cannot be reached — this does not show whether your version is the newest or not.',
    verdict: 'same',
  },
  updateCorrupt: {
    hash: '1aab24fc7b72d663',
    backTranslation: 'The download did not match the published file and has been thrown away. Try again.',
    verdict: 'same',
  },
};
