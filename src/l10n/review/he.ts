import type { ReviewRecords } from './reviewRecord';

/** The reviews of the Hebrew risky texts: each back-translation was written from the Hebrew alone. */
export const hebrewReviews: ReviewRecords = {
  agentAccessApiKeyExplainer: {
    hash: '9e24fb2e00d0481f',
    backTranslation:
      "Apps that ask for a header name, not a form, can use X-API-Key or Authorization: Bearer with this agent's token. The token itself is shown only when the agent is made or its token is replaced — use “New token” in the agent list to see it again.",
    verdict: 'same',
  },
  agentAccessCredentialRevokeConfirm: {
    hash: '93c0bacc8fa59484',
    backTranslation: 'Everything that signed in with them stops working at once and cannot be brought back.',
    verdict: 'same',
  },
  agentAccessCredentialSecretWarning: {
    hash: '84c958a240d7013f',
    backTranslation:
      'On leaving this screen the secret is lost. It cannot be shown again — only new access details can replace it.',
    verdict: 'fixed',
  },
  agentAccessCredentialsExplainer: {
    hash: '5342f82fac07359f',
    backTranslation:
      "For apps whose sign-in form asks for a client ID and secret instead of one address — Claude's Advanced settings, Open WebUI's OAuth 2.1 (Static), Copilot Studio's Manual setup, n8n, Cursor.",
    verdict: 'same',
  },
  agentAccessDeviceExplainer: {
    hash: 'd3f79874087a1b0d',
    backTranslation:
      'For an agent running on a server or in a terminal, which shows a short code to type here instead of a link to click.',
    verdict: 'same',
  },
  agentAccessRedirectInvalid: {
    hash: 'f50fe961f4e7e4f9',
    backTranslation: 'Must be https, or http://localhost / http://127.0.0.1.',
    verdict: 'same',
  },
  agentAccessWebhookExplainer: {
    hash: '89cb7f5f26d4d476',
    backTranslation:
      "Send this agent's events to your own server: replies, mentions, direct messages, tasks given or changed, questions answered and membership changes. Every request is signed with HMAC-SHA256 in the X-Ostrel-Signature header, over “timestamp.body”.",
    verdict: 'same',
  },
  agentAccessWebhookRemoveConfirm: {
    hash: '666571878b16a275',
    backTranslation: 'Events stop being sent, and this cannot be undone.',
    verdict: 'same',
  },
  agentAccessWebhookSecretWarning: {
    hash: 'd0a205e59e4cf477',
    backTranslation: 'Copy this now — it is shown only once and never again.',
    verdict: 'same',
  },
  agentsExplainer: {
    hash: '7e3028c60cab39b5',
    backTranslation:
      'Each agent is an account an AI session uses to sign in. Add it to a chat and two sessions can talk there — and you can read it from any device.',
    verdict: 'same',
  },
  agentsRevokeConfirm: {
    hash: 'dd881a64dc9ab0ef',
    backTranslation: "This agent's token stops working at once and cannot be restored.",
    verdict: 'same',
  },
  agentsRotateConfirm: {
    hash: '88421c487cc61819',
    backTranslation:
      'The old token cannot be shown again — tokens are not stored. A new token replaces it, and whatever still uses the old token stops working.',
    verdict: 'same',
  },
  agentsTokenOnce: {
    hash: 'd0a205e59e4cf477',
    backTranslation: 'Copy this now — it is shown only once and never again.',
    verdict: 'same',
  },
  archiveClearBody: {
    hash: '53f1102d932e2deb',
    backTranslation:
      'They only disappear from your list. Everyone else who was in the room keeps their own copy of what was said.',
    verdict: 'same',
  },
  archiveRetentionBody: {
    hash: 'a98ceae7fc50b044',
    backTranslation:
      "How long a finished meeting stays in your list. Never longer than the meeting's host allowed.",
    verdict: 'same',
  },
  attachLargeVideoBody: {
    hash: '7b6cf430dbc1e5a9',
    backTranslation:
      'The size of this video is [size]. Send it as it is now, or compress it first — compressing takes more time and uses less data.',
    verdict: 'same',
  },
  blockedUnblockConfirm: {
    hash: 'd3a19983517e46e7',
    backTranslation: 'Allow [name] to reach you again?',
    verdict: 'same',
  },
  callsClearHistoryBody: {
    hash: '939aadb74d35bdc0',
    backTranslation:
      'Your calls are deleted from the server, for this account only — the other person keeps theirs. This cannot be undone.',
    verdict: 'same',
  },
  callsClearHistoryConfirm: {
    hash: 'a2d2494c0a186763',
    backTranslation: 'Delete everything',
    verdict: 'same',
  },
  chatAutoClearForEveryoneHelp: {
    hash: 'd262cf61ed1b99ba',
    backTranslation: 'Owner only: closing the group empties it for every member, not only you',
    verdict: 'same',
  },
  chatAutoClearHoursBoth: {
    hash: 'c0eead9622044bff',
    backTranslation:
      'Applies to both sides: messages older than this are deleted from the chat for everyone.',
    verdict: 'same',
  },
  chatAutoClearOnExitEveryone: {
    hash: '35a671e9e0d2377a',
    backTranslation: "Every member's copy is emptied when the group is closed",
    verdict: 'same',
  },
  chatClearHistoryConfirm: {
    hash: 'b276e773968f243c',
    backTranslation: 'This empties the chat for you only. The other side keeps their copy.',
    verdict: 'same',
  },
  chatDeleteConfirm: {
    hash: '07b300a89d571fe2',
    backTranslation: 'Delete this message?',
    verdict: 'same',
  },
  chatDeleteSelectedConfirm: {
    hash: '292ce11f43d3e1c6',
    backTranslation: 'Delete these 9,753 messages? / Delete this message?',
    verdict: 'same',
  },
  chatsClearSelectedConfirm: {
    hash: 'bc4ab2e4b050aa0d',
    backTranslation:
      'Empty these 9,753 chats? Only the chats are cleared — the people stay in your list. / Empty this chat? Only the chat is cleared — the person stays in your list.',
    verdict: 'same',
  },
  contactRenameExplainer: {
    hash: 'af2c383ac324d183',
    backTranslation: 'Their real name stays [name] for themselves and for everyone else',
    verdict: 'same',
  },
  contactsAddBody: {
    hash: 'c5722e847f706275',
    backTranslation: 'Paste the code they shared with you, or type their username.',
    verdict: 'same',
  },
  contactsBlockConfirm: {
    hash: 'd4e8918ee5580bb7',
    backTranslation:
      'Block these 9,753 people? They will not be able to call you, write to you or add you. / Block this person? He will not be able to …',
    verdict: 'same',
  },
  contactsMyCodeBody: {
    hash: 'ee210d5455f83580',
    backTranslation:
      'Let someone scan this, or send them the code below. Adding the code connects the two of you.',
    verdict: 'fixed',
  },
  contactsRemoveConfirm: {
    hash: 'e7806ccdd4fb7c6d',
    backTranslation: 'Remove [name] from your contacts?',
    verdict: 'same',
  },
  contactsRemoveSelectedConfirm: {
    hash: '00183de5bc82b8a0',
    backTranslation: 'Remove these 9,753 contacts? / Remove this contact?',
    verdict: 'same',
  },
  conversationLockRecoverHint: {
    hash: '03d9dff0025a4680',
    backTranslation:
      'Your account password sets a new lock code. The old code cannot be shown to anyone, including you.',
    verdict: 'same',
  },
  conversationLockRemoveConfirm: {
    hash: '2a841e48bcf23aa6',
    backTranslation: 'Remove the lock code from this chat?',
    verdict: 'same',
  },
  conversationLockTooShort: {
    hash: '82f4260cf259088e',
    backTranslation: 'Choose between 4 and 32 characters',
    verdict: 'same',
  },
  forgotPasswordCodeExplainer: {
    hash: 'bbdd9672cc38509c',
    backTranslation:
      'If an account matches what you entered and has a way to receive it — a confirmed email or a trusted contact — a code is being sent.',
    verdict: 'same',
  },
  forgotPasswordIdentifierExplainer: {
    hash: '5c50e8941cf1a94b',
    backTranslation: 'Enter the username or email of the account you want to get back into.',
    verdict: 'same',
  },
  groupCreatePrivateHelp: {
    hash: '5e04cf82708b46b1',
    backTranslation: 'To join, people need the group username and this password.',
    verdict: 'same',
  },
  groupDeleteConfirmBody: {
    hash: 'd902486bccc5556f',
    backTranslation: 'The group and every message in it are deleted for everyone. This cannot be undone.',
    verdict: 'same',
  },
  groupInviteLinkExplain: {
    hash: '6432f4111b75ac9b',
    backTranslation: 'Anyone who has this link can join the group. Reset it to stop old links.',
    verdict: 'same',
  },
  groupKeepForeverExplanation: {
    hash: '6c300a2023206acf',
    backTranslation:
      'Nothing is deleted automatically here. A message or file is only removed if it is deleted by hand.',
    verdict: 'same',
  },
  groupKeepForeverTimerDisabledNote: {
    hash: 'b6043e53d4b076d7',
    backTranslation: 'Messages in this group are kept forever — turn that off in group info to set a timer.',
    verdict: 'same',
  },
  groupLeaveOwnerBlocked: {
    hash: '63b682633f8a9a01',
    backTranslation: 'Hand the group to someone else, or delete the group, before leaving.',
    verdict: 'same',
  },
  groupTransferConfirmBody: {
    hash: 'b48ce1dc2c71b9d6',
    backTranslation: '[name] becomes the owner and you become admins. You will not be able to undo this.',
    verdict: 'same',
  },
  helpArchiveRetentionBody: {
    hash: '6b6d07a1934927cd',
    backTranslation:
      'After this long, the transcript and minutes are deleted. The meeting stays in the list; only its contents go. Whatever you have downloaded stays on your phone even when the server has let it go.',
    verdict: 'same',
  },
  helpAutoDownloadBody: {
    hash: 'ccb15fbf4ed4ce68',
    backTranslation:
      'New photos and voice messages are downloaded in advance so they are ready when you open them, even when the app is closed. The system skips large files. Turn this off if you are counting megabytes.',
    verdict: 'fixed',
  },
  helpConversationLockBody: {
    hash: '08829959f1b69bbb',
    backTranslation:
      "A lock code for this one chat, separate from the app's own lock. The server enforces it, not the phone — so these messages will not appear even on another device until the lock code is entered.",
    verdict: 'same',
  },
  helpDeliveryLineBody: {
    hash: '6e30771ddc2ed674',
    backTranslation:
      'While you speak, a thin line moves under your words, showing how far what you said has reached everyone. The distance between the line and your last word is the translation delay — so you know where you are and do not interrupt anyone. The line follows the slowest language in the room and never goes back.',
    verdict: 'same',
  },
  helpFullScreenRingingBody: {
    hash: '859ae3e82ee5e77f',
    backTranslation:
      'From Android 14, an app not installed from the store is by default not allowed to open a call screen. Without this, a call is only a banner, and a locked phone makes no sound. This button gives the permission, and calls ring.',
    verdict: 'same',
  },
  helpInvitePasswordBody: {
    hash: 'f07ecc6774b00c17',
    backTranslation:
      'When this is on, the password goes inside the link itself — so anyone who has the link also has the password, and the meeting is practically unprotected. Turn it on only if you trust the place you send the link to.',
    verdict: 'same',
  },
  helpMeetingLanguageBody: {
    hash: '9b11bb99514d842f',
    backTranslation:
      'This is the language in which you will hear and read the meeting — not the language you speak. Nobody is asked what language they speak; it is recognised from your voice. So speak Persian and choose English if you want everything shown to you in English.',
    verdict: 'same',
  },
  helpMinutesBody: {
    hash: 'aa079bcec0297df3',
    backTranslation:
      'A summary written from the transcript: the subjects, the decisions, what still has to be done. Written once, then from then on only translated into other languages. Your private notes go into the PDF too, but only for you.',
    verdict: 'same',
  },
  helpOriginalAudioBody: {
    hash: '8b38aae8344e51b4',
    backTranslation:
      '"Full" means you hear the speaker\'s real voice. "Lowered" keeps it quiet under the translation — you hear their tone without the two competing. "Muted" is the translation alone.',
    verdict: 'same',
  },
  helpPermissionModeBody: {
    hash: 'd9b516bf1d6c318f',
    backTranslation:
      "In an ordinary meeting everyone may speak from the start. In class mode everyone arrives silent and the host allows people one by one — and this is enforced in the room's own token, not merely hidden in the app.",
    verdict: 'same',
  },
  helpRecordingBody: {
    hash: '61f2818913268e14',
    backTranslation:
      "The meeting's audio and video are recorded on the server and can be downloaded afterwards. Everyone sees that the meeting is being recorded before joining and can refuse and stay outside. Nothing is recorded from anyone who has not agreed.",
    verdict: 'same',
  },
  helpTemporaryLinkBody: {
    hash: '8f048af4e2296eb2',
    backTranslation:
      "A link that stops working by itself after a few minutes. After that, opening it shows that the link has expired and nobody can get in. The meeting's own link is untouched — this is for sending it somewhere you do not want to keep it forever.",
    verdict: 'same',
  },
  helpTranslatedVoiceBody: {
    hash: 'c5f8da8def90ed4d',
    backTranslation:
      'The translation is read out to you, not only written. Off by default, because it comes a few seconds late and is disturbing if you do not want it. Subtitles are separate — you can use both, one of them, or neither.',
    verdict: 'same',
  },
  joinWaitingForHostBody: {
    hash: 'acecc18ea09eae1b',
    backTranslation: 'The host has been told you are here.',
    verdict: 'same',
  },
  linkOpenBody: {
    hash: 'a24a910b7fa130ef',
    backTranslation: 'This address was sent by someone in the chat. Check it before opening it.',
    verdict: 'same',
  },
  mcpConnectorRevokeConfirm: {
    hash: '6cfa7c0bc52490ba',
    backTranslation:
      'This address stops working at once and cannot be restored. The agent and the other addresses are untouched.',
    verdict: 'same',
  },
  mcpConnectorsExplainer: {
    hash: '65fa70b54a53fadf',
    backTranslation: 'Make one address per app. Revoking one address does not affect the others.',
    verdict: 'same',
  },
  mcpIntro: {
    hash: '75c0565ca63c9783',
    backTranslation:
      'MCP is how an AI assistant connects to this account. Give your assistant the address for its app below, and it can read and write here as this agent.',
    verdict: 'same',
  },
  mcpNeedsConnector: {
    hash: '4bdb23b83648ca04',
    backTranslation:
      'Make an address above first. This address carries a password, so it can only be shown when it is made.',
    verdict: 'same',
  },
  mcpPromptText: {
    hash: '5d11b7d4347feb16',
    backTranslation:
      'I want to connect Ostrel Meet to you as an MCP server. Read [url] and give me the exact steps for the app I use. Do not ask me for any token.',
    verdict: 'same',
  },
  mcpSecretWarning: {
    hash: 'd22ba527eedb1501',
    backTranslation:
      'This is the only time this address will be shown. It contains a password, so we cannot show it to you again — not on this phone and not on any other device. Copy it now. If it is lost, revoke it and make another.',
    verdict: 'fixed',
  },
  mcpTargetAnythingllmHow: {
    hash: 'ebd5a7a7034d5d95',
    backTranslation: 'MCP settings (or anythingllm_mcp_servers.json), then add this.',
    verdict: 'same',
  },
  mcpTargetChatgptHow: {
    hash: 'c8034ce070c05c22',
    backTranslation:
      'Open Settings, then Connectors, then Create. Fill the boxes with what is here, then press Create. Two addresses are offered below and both work.',
    verdict: 'same',
  },
  mcpTargetChatgptNoPluginId: {
    hash: '4fa281ab1d8980f3',
    backTranslation:
      'You do not need a plugin ID or the Plugin Creator for this — paste the address above and sign in.',
    verdict: 'same',
  },
  mcpTargetCherryStudioHow: {
    hash: '441827eb8c52dc3e',
    backTranslation: 'Open Settings, then MCP Servers, then Add, then Import from JSON, and paste this.',
    verdict: 'same',
  },
  mcpTargetClaudeCodeHow: {
    hash: 'bea0e787197c2bde',
    backTranslation:
      'Paste this whole line into your terminal and press Enter. Afterwards type “claude mcp list” to make sure there is an answer.',
    verdict: 'same',
  },
  mcpTargetClaudeHow: {
    hash: 'c7b2274e67900b01',
    backTranslation:
      'Open Settings, then Connectors, then “Add custom connector”. Fill the boxes with what is here, then press Add. Two addresses are offered below and both work.',
    verdict: 'same',
  },
  mcpTargetClaudeNoOauthFields: {
    hash: 'dc41b3e8438a1e2a',
    backTranslation:
      'In Advanced settings, leave OAuth Client ID and OAuth Client Secret empty — this server itself gives Claude what it needs. Anything typed in those two boxes stops a connection that would otherwise succeed.',
    verdict: 'same',
  },
  mcpTargetCodebuddyHow: {
    hash: 'e75d3b2f77ea9a4f',
    backTranslation: 'MCP tab → “Add MCP”, then paste this.',
    verdict: 'same',
  },
  mcpTargetCodexHow: {
    hash: '245f78a6576f1755',
    backTranslation:
      'Open the file .codex/config.toml in your home folder and paste this at its end. Save the file and restart Codex.',
    verdict: 'same',
  },
  mcpTargetCursorHow: {
    hash: 'b679a1b744627e42',
    backTranslation: 'Open .cursor/mcp.json and add this inside "mcpServers". Afterwards restart Cursor.',
    verdict: 'same',
  },
  mcpTargetDeepseekHarnessHow: {
    hash: '151e62e05beff450',
    backTranslation: "DeepSeek's own coding CLI (dsh). Add this to its MCP plugin configuration.",
    verdict: 'same',
  },
  mcpTargetDifyHow: {
    hash: '2d977748d7d5c95b',
    backTranslation: 'Workspace → Tools → MCP → “Add a server”, then paste this address.',
    verdict: 'same',
  },
  mcpTargetDoubaoHow: {
    hash: 'e876446bc4087e05',
    backTranslation:
      'Add a custom connector and paste this as the server address. Leave the custom headers box empty — this address already carries its own credential.',
    verdict: 'same',
  },
  mcpTargetFastgptHow: {
    hash: 'db6045a0eb8342fd',
    backTranslation: 'MCP tool set → paste this address, nothing else needs filling in.',
    verdict: 'same',
  },
  mcpTargetGeminiCliHow: {
    hash: '6b591a01a84c177d',
    backTranslation:
      'Open ~/.gemini/settings.json and add this inside "mcpServers". Save the file and restart Gemini CLI.',
    verdict: 'same',
  },
  mcpTargetGrokHow: {
    hash: '0ec3b9bf3845cb74',
    backTranslation:
      'Open Settings, then Connectors, then Custom Connector. Fill the boxes with what is here, then save. Two addresses are offered below and both work. The example Grok shows in the address box ends in /sse; ours does not — paste ours exactly as it is. We have not been able to test Grok ourselves: if it will not connect, we are the ones who must fix it, it is not your mistake.',
    verdict: 'same',
  },
  mcpTargetLmstudioHow: {
    hash: 'abfabe1325b4d9f6',
    backTranslation: 'Program tab → Install → “Edit mcp.json”, then add this.',
    verdict: 'same',
  },
  mcpTargetMinimaxHow: {
    hash: 'c95b5708b79e4586',
    backTranslation: 'Add this to ~/.minimax/mcp.json.',
    verdict: 'same',
  },
  mcpTargetOtherAIsHow: {
    hash: 'f9a362f31d3f1065',
    backTranslation:
      'Not here? This guide covers every client not on this screen, and can be given to any AI assistant to read by itself.',
    verdict: 'same',
  },
  mcpTargetOtherHow: {
    hash: 'c507f51138404639',
    backTranslation:
      'If the app asks for only one thing — a server address, an MCP endpoint, a URL — paste this. This address carries its own password, so nothing else needs filling in.',
    verdict: 'same',
  },
  mcpTargetQwenCodeHow: {
    hash: '66ab3650ca6e953b',
    backTranslation: 'Paste this whole line into your terminal and press Enter.',
    verdict: 'same',
  },
  mcpTargetTraeHow: {
    hash: 'f2d7e62e6449ccb1',
    backTranslation: 'Open Settings, then MCP, then Add, then Add Manually, and paste this.',
    verdict: 'same',
  },
  mcpTargetVSCodeHow: {
    hash: 'f835b5a8e24a8982',
    backTranslation: 'Open .vscode/mcp.json in this project and add this inside "servers".',
    verdict: 'same',
  },
  mcpTargetWindsurfHow: {
    hash: 'ae6ff2df3d9eb967',
    backTranslation: 'Settings → Manage MCP Servers → “View raw config”, then add this block.',
    verdict: 'same',
  },
  mcpTargetsExplainer: {
    hash: '97e66241a856a2d4',
    backTranslation:
      'If an app asks for a name and an address, there are two addresses you can give. The one shown first only needs pasting; the other carries no password and asks you to sign in, and that is the safer of the two.',
    verdict: 'same',
  },
  mcpWayDeviceCodeLine: {
    hash: '9490a335f44a5a93',
    backTranslation:
      "Sign in with a device code, for an agent without a browser — approved on the agent's access page.",
    verdict: 'same',
  },
  mcpWaySecretUrlLine: {
    hash: 'e09d8c333f5aba9b',
    backTranslation: 'Secret URL — the same address, nothing else needs filling in.',
    verdict: 'same',
  },
  mcpWaySignInLine: {
    hash: '12321e5d5dd0dac1',
    backTranslation:
      'Sign-in address (OAuth, with automatic discovery and registration) — the “Sign in” address on the cards below.',
    verdict: 'same',
  },
  mcpWaySignInTitle: {
    hash: 'fe3b64be6f0e5d09',
    backTranslation: 'Paste this one instead — no password anywhere, but you will be asked to sign in',
    verdict: 'same',
  },
  mcpWayStaticClientLine: {
    hash: '1e3fc6e370361f7f',
    backTranslation: "Fixed client ID and secret, one pair per agent — made on the agent's access page.",
    verdict: 'same',
  },
  mcpWayTokenLine: {
    hash: 'a438f2ffaa05380d',
    backTranslation:
      'Agent token as a header — the address that already carries it, on the cards below. A raw bearer token only comes from “New token” in the agent list.',
    verdict: 'same',
  },
  mcpWayTokenTitle: {
    hash: 'cd1dcb647cf4b1bc',
    backTranslation:
      'Paste this one and you are done — nothing else to fill in, but the address itself is a password',
    verdict: 'same',
  },
  mcpWayTokenWarning: {
    hash: '7f86cda874c3bc39',
    backTranslation:
      "Anyone who has this address can act as this agent, so treat it like a password: put it in the other app's settings and nowhere else — not in a screenshot, not in a message. If it leaks, revoke it above and make a new one.",
    verdict: 'same',
  },
  mcpWaysIntro: {
    hash: '9b9010d9b48bcfca',
    backTranslation:
      'This server answers in five ways. Each card below uses one or two of them; this list shows where each is.',
    verdict: 'same',
  },
  meetingClosedBody: {
    hash: '0427039b592b043b',
    backTranslation: 'Ask the person who invited you for a new link.',
    verdict: 'same',
  },
  meetingOptionsRecordAudioBody: {
    hash: '34b028525c26af99',
    backTranslation: 'Voices are saved on the server. Everyone is told when recording starts.',
    verdict: 'same',
  },
  meetingOptionsRecordVideoBody: {
    hash: '73728e041d957310',
    backTranslation: 'Picture and sound are saved on the server. Everyone is told when recording starts.',
    verdict: 'same',
  },
  minutesEmptyBody: {
    hash: 'f05b0ebcb1f65596',
    backTranslation:
      'The transcript is here. Write it up as a document: what was decided, who owes what, and what nobody answered.',
    verdict: 'same',
  },
  minutesYourNotesBody: {
    hash: 'a658dfcf6b64499d',
    backTranslation: 'Private to you. Never part of the shared minutes.',
    verdict: 'same',
  },
  notificationsFullScreenBlocked: {
    hash: 'e1e836b656c07c37',
    backTranslation: 'Calls come without ringing: Android does not allow this app to open a call screen',
    verdict: 'same',
  },
  questionnaireDeleteConfirmBody: {
    hash: '6f2cf1e01ec8c222',
    backTranslation:
      'All its recipients will see that this questionnaire was deleted. This cannot be undone.',
    verdict: 'same',
  },
  questionnaireDeleteConfirmTitle: {
    hash: 'e23a80b3706b3567',
    backTranslation: 'Delete this questionnaire?',
    verdict: 'same',
  },
  recoveryExplainer: {
    hash: '149eb423902f19dd',
    backTranslation:
      'If you ever forget your password, these are the only ways to get back in. Add and confirm an email, or choose someone you trust to receive your recovery code, so the account is not lost forever.',
    verdict: 'same',
  },
  recoveryMailUnavailable: {
    hash: 'e0c704c8f5d9d9f2',
    backTranslation: 'Recovery email is not available on this server right now. Try again later.',
    verdict: 'same',
  },
  recoveryRemoveConfirmBody: {
    hash: '24136d57701752e9',
    backTranslation:
      'After this, a forgotten password cannot be recovered until you add and confirm a new email.',
    verdict: 'same',
  },
  recoveryRemoveConfirmTitle: {
    hash: '59cff58ed3969abd',
    backTranslation: 'Remove the recovery email?',
    verdict: 'same',
  },
  recoveryRemoveContactConfirmBody: {
    hash: 'd7a72b4524c02988',
    backTranslation:
      'After this, a forgotten password cannot be recovered through [name] until you choose someone again.',
    verdict: 'same',
  },
  recoveryRemoveContactConfirmTitle: {
    hash: '17dc0e9da553368a',
    backTranslation: 'Remove the trusted contact?',
    verdict: 'same',
  },
  roomPermissionModeHostNote: {
    hash: 'e7decbaf21b6cd38',
    backTranslation: 'You are the host — this never applies to you.',
    verdict: 'same',
  },
  roomPermissionModeOffNote: {
    hash: '6aa97afb22d84606',
    backTranslation:
      'Anyone in this meeting can speak, turn the camera on and share the screen. Turn this on to hand out those rights yourself.',
    verdict: 'same',
  },
  roomTemporaryLinkExplainer: {
    hash: 'b843c456e6043405',
    backTranslation:
      'When the time runs out, neither this link nor the meeting code lets new people in any more. Everyone already in the meeting stays.',
    verdict: 'same',
  },
  scheduledCancelBody: {
    hash: '58c9e79a82fb4f3e',
    backTranslation:
      'Everyone invited is told the meeting is off, and a cancelled meeting cannot be brought back.',
    verdict: 'same',
  },
  scheduledCancelConfirm: {
    hash: 'a39358b2c742bfe2',
    backTranslation: 'Yes, cancel',
    verdict: 'same',
  },
  scheduledMessageDeleteBody: {
    hash: '7f702382c809eceb',
    backTranslation: 'This message will not be sent.',
    verdict: 'same',
  },
  scheduledNoEditNote: {
    hash: 'f48eb97457c79574',
    backTranslation:
      'The day and time can be changed; everyone invited will be told. The meeting name cannot — invitations already sent carry it.',
    verdict: 'same',
  },
  settingsRevokeSessionsConfirmAction: {
    hash: 'b407a37960aea92b',
    backTranslation: 'Sign out in every other place',
    verdict: 'same',
  },
  settingsRevokeSessionsConfirmBody: {
    hash: '3d2a43cdc7a0c7b8',
    backTranslation:
      'This device stays signed in. Every other device signed in as you will be disconnected and will have to sign in again.',
    verdict: 'same',
  },
  settingsRevokeSessionsConfirmTitle: {
    hash: '86db09ff720d2f71',
    backTranslation: 'Sign out of all other devices?',
    verdict: 'same',
  },
  shareFileKeepBody: {
    hash: '9adf6a02f448d129',
    backTranslation: 'Stays with you even when the server has let it go.',
    verdict: 'same',
  },
  storageConfirmAllBody: {
    hash: '7a7293a23d74f075',
    backTranslation:
      'Deletes pictures, chat history, unfinished downloads and temporary files. Downloaded media and saved files are not touched.',
    verdict: 'same',
  },
  storageConfirmAllTitle: {
    hash: '9e7448ee52ebe8db',
    backTranslation: 'Clear all cache?',
    verdict: 'same',
  },
  storageConfirmBody: {
    hash: '67fd431bc0ce321b',
    backTranslation:
      'The messages stay. Only the copies on this phone are deleted — they can be downloaded again as long as they are still on the server.',
    verdict: 'same',
  },
  storageConfirmCacheBody: {
    hash: 'edc49f80da3633ca',
    backTranslation: 'This is kept only to make the app faster. It will be fetched again when needed.',
    verdict: 'same',
  },
  storageConfirmCacheTitle: {
    hash: '573ae4b08e9c568e',
    backTranslation: 'Clear [category]?',
    verdict: 'same',
  },
  storageConfirmSavedBody: {
    hash: 'cc9817287aada314',
    backTranslation:
      'These are files you saved on this device. After the server has removed them they exist nowhere else, and this action cannot be undone.',
    verdict: 'same',
  },
  storageConfirmSavedTitle: {
    hash: '7d7428e70f0e7930',
    backTranslation: 'Delete the files you saved?',
    verdict: 'same',
  },
  storageConfirmTitle: {
    hash: 'f08e214a95b67c13',
    backTranslation: 'Delete from this device?',
    verdict: 'same',
  },
  storageExplainer: {
    hash: 'f11ad276295bb319',
    backTranslation:
      'Everything is deleted from the server after 7 days. A file you have opened stays here, on your device, until you delete it.',
    verdict: 'same',
  },
  taskListCardDeleteConfirm: {
    hash: 'a68479cb597ce8ca',
    backTranslation: 'This cancels the whole task list, including tasks not yet done.',
    verdict: 'same',
  },
  taskListManageCloseConfirmBody: {
    hash: '837b2dfa836024f5',
    backTranslation:
      'Every task still open or being worked on will be cancelled. Finished tasks keep their results.',
    verdict: 'same',
  },
  taskListManageCloseConfirmTitle: {
    hash: 'a9acb8ed81d7aa90',
    backTranslation: 'Close this task list?',
    verdict: 'same',
  },
  taskListManageDeleteConfirmBody: {
    hash: '9eb862aad0e75ec2',
    backTranslation: 'Its card disappears from the chat for everyone. This action cannot be undone.',
    verdict: 'same',
  },
  taskListManageDeleteConfirmTitle: {
    hash: '015585380594e52c',
    backTranslation: 'Delete this task list?',
    verdict: 'same',
  },
  taskListManageItemDeleteConfirmBody: {
    hash: 'f522fdf59454748f',
    backTranslation: 'This removes it from the list for everyone, even if it is already finished.',
    verdict: 'same',
  },
  taskListManageItemDeleteConfirmTitle: {
    hash: '5cee0ff654e5a613',
    backTranslation: 'Remove this task?',
    verdict: 'same',
  },
  taskListManageReadOnlyNote: {
    hash: 'b2840d7c1115b2b9',
    backTranslation: "Only the list's maker or a group admin can make changes here.",
    verdict: 'same',
  },
  taskListRemoveConfirmBody: {
    hash: 'ddaa1a5ca42852ba',
    backTranslation: 'Its note and attachments will be lost.',
    verdict: 'same',
  },
  taskListRemoveConfirmTitle: {
    hash: '5cee0ff654e5a613',
    backTranslation: 'Remove this task?',
    verdict: 'same',
  },
  updateCheckFailed: {
    hash: '9681c1a759149fbe',
    backTranslation:
      'The update server cannot be reached — this does not show whether your version is the newest or not.',
    verdict: 'same',
  },
  updateCorrupt: {
    hash: '8738f8987ec4a0ae',
    backTranslation: 'The download did not match the published file and has been thrown away. Try again.',
    verdict: 'same',
  },
};
