import type { ReviewRecords } from './reviewRecord';

/** The reviews of the Turkish risky texts: each back-translation was written from the Turkish alone. */
export const turkishReviews: ReviewRecords = {
  agentAccessApiKeyExplainer: {
    hash: '80c8ec3325f28192',
    backTranslation:
      "Apps that ask for a header name instead of a form can use X-API-Key or Authorization: Bearer with this agent's token. The token itself is shown only when the agent is created or its token is renewed — to see it again, use the “New token” option in the agent list.",
    verdict: 'same',
  },
  agentAccessCredentialRevokeConfirm: {
    hash: 'f343a55c7ddb833b',
    backTranslation: 'Everything that signed in with it stops working at once and cannot be brought back.',
    verdict: 'same',
  },
  agentAccessCredentialSecretWarning: {
    hash: 'f7b40303993b89f7',
    backTranslation:
      'If you leave this screen the secret key is lost. It cannot be shown again — only a new credential can take its place.',
    verdict: 'same',
  },
  agentAccessCredentialsExplainer: {
    hash: '9a0d45dd125ec764',
    backTranslation:
      "For apps whose own sign-in form asks for a client ID and secret key instead of a single address — Claude's Advanced settings section, Open WebUI's OAuth 2.1 (Static) option, Copilot Studio's Manual setup option, n8n, Cursor.",
    verdict: 'same',
  },
  agentAccessDeviceExplainer: {
    hash: 'dd970458386099a9',
    backTranslation:
      'For agents that run on a server or in a terminal and show a short code to type here instead of a link to click.',
    verdict: 'same',
  },
  agentAccessRedirectInvalid: {
    hash: '7a87460546d88ff2',
    backTranslation: 'Must be https or http://localhost / http://127.0.0.1.',
    verdict: 'same',
  },
  agentAccessWebhookExplainer: {
    hash: '5e7777a443ed7606',
    backTranslation:
      "Send this agent's events to your own server: replies, mentions, direct messages, tasks assigned or changed, questions answered and membership changes. Every request is signed with HMAC-SHA256 over “timestamp.body” in the X-Ostrel-Signature header.",
    verdict: 'same',
  },
  agentAccessWebhookRemoveConfirm: {
    hash: 'd99aea7ba48c3372',
    backTranslation: 'Sending of events stops and this cannot be undone.',
    verdict: 'same',
  },
  agentAccessWebhookSecretWarning: {
    hash: '62a1d71565401c14',
    backTranslation: 'Copy this now — it is shown only once, never again.',
    verdict: 'same',
  },
  agentsExplainer: {
    hash: '80d43b8b93444b9f',
    backTranslation:
      'Each agent is an account that an AI session signs in as. Add it to a chat so two sessions can talk there — and you can read it from any device.',
    verdict: 'same',
  },
  agentsRevokeConfirm: {
    hash: '7fb9870f31d41856',
    backTranslation: "The agent's token stops working at once and cannot be brought back.",
    verdict: 'fixed',
  },
  agentsRotateConfirm: {
    hash: 'b70dc47ae8cded47',
    backTranslation:
      'The old token cannot be shown again — it is not stored. A new one takes its place, and everything still using the old one stops working.',
    verdict: 'same',
  },
  agentsTokenOnce: {
    hash: '62a1d71565401c14',
    backTranslation: 'Copy this now — it is shown only once, never again.',
    verdict: 'same',
  },
  archiveClearBody: {
    hash: 'af28a9617f4954a7',
    backTranslation:
      'They go from your list only. Everyone else who was in the room keeps their own copy of what was said.',
    verdict: 'same',
  },
  archiveRetentionBody: {
    hash: '348c9fc4a7f3d657',
    backTranslation:
      'How long a finished meeting stays in your list. Never longer than the person who arranged the meeting allowed.',
    verdict: 'same',
  },
  attachLargeVideoBody: {
    hash: '3d80a51563181302',
    backTranslation:
      'This video is [size]. Send it as it is now, or compress it first — compressing takes longer and uses less data.',
    verdict: 'same',
  },
  blockedUnblockConfirm: {
    hash: '8cbf5b9d3ec52772',
    backTranslation: 'May [name] reach you again?',
    verdict: 'same',
  },
  callsClearHistoryBody: {
    hash: '138960587dab71bf',
    backTranslation:
      'Your calls are deleted from the server for this account only — the other side keeps their own calls. This cannot be undone.',
    verdict: 'same',
  },
  callsClearHistoryConfirm: {
    hash: '69f6bbc48d613844',
    backTranslation: 'Delete all',
    verdict: 'same',
  },
  chatAutoClearForEveryoneHelp: {
    hash: '6a838b0cea893112',
    backTranslation: 'Owner only: closing the group empties it for every member, not only for you',
    verdict: 'same',
  },
  chatAutoClearHoursBoth: {
    hash: '677a890a7a2fe5d0',
    backTranslation:
      'Applies to both sides: messages older than this are deleted from the chat for everyone.',
    verdict: 'same',
  },
  chatAutoClearOnExitEveryone: {
    hash: 'd34cdcb8a6a45335',
    backTranslation: "When the group is closed every member's copy is emptied",
    verdict: 'same',
  },
  chatClearHistoryConfirm: {
    hash: 'e140d928d471d9c9',
    backTranslation: 'This empties the chat for you only. The other side keeps their copy.',
    verdict: 'same',
  },
  chatDeleteConfirm: {
    hash: '92dcdefb0a3f890e',
    backTranslation: 'Delete this message?',
    verdict: 'same',
  },
  chatDeleteSelectedConfirm: {
    hash: 'e3f452431c80fe90',
    backTranslation: 'Delete these 9,753 messages? / Delete this message?',
    verdict: 'same',
  },
  chatsClearSelectedConfirm: {
    hash: '49dec02c0ffa1fc5',
    backTranslation:
      'Empty these 9,753 chats? Only the chats are cleared — the people stay in your list. / Empty this chat? Only the chat is cleared — the person stays in your list.',
    verdict: 'same',
  },
  contactRenameExplainer: {
    hash: '9891a68113b58c76',
    backTranslation: 'Their own name stays [name] for them and for everyone else',
    verdict: 'same',
  },
  contactsAddBody: {
    hash: '4512eedbed153481',
    backTranslation: 'Paste the code they shared with you, or type their username.',
    verdict: 'same',
  },
  contactsBlockConfirm: {
    hash: 'ed218c15b285e264',
    backTranslation:
      'Block these 9,753 people? They cannot call you, write to you or add you. / Block this person? …',
    verdict: 'same',
  },
  contactsMyCodeBody: {
    hash: 'f7a89000210a8383',
    backTranslation: 'Let someone scan this, or send the code below. Adding the code connects you both.',
    verdict: 'same',
  },
  contactsRemoveConfirm: {
    hash: '8cd22194a34e0886',
    backTranslation: 'Remove [name] from your contacts?',
    verdict: 'same',
  },
  contactsRemoveSelectedConfirm: {
    hash: '2699a98b367a9be8',
    backTranslation: 'Remove these 9,753 contacts? / Remove this contact?',
    verdict: 'same',
  },
  conversationLockRecoverHint: {
    hash: '597cd98a7eaab026',
    backTranslation:
      'Your account password sets a new lock code. The old one cannot be shown to anyone, you included.',
    verdict: 'same',
  },
  conversationLockRemoveConfirm: {
    hash: 'f41488a19664705d',
    backTranslation: "Remove this chat's lock code?",
    verdict: 'same',
  },
  conversationLockTooShort: {
    hash: '1ca24fdcad68e37e',
    backTranslation: 'Choose between 4 and 32 characters',
    verdict: 'same',
  },
  forgotPasswordCodeExplainer: {
    hash: '2f0d662f3417e614',
    backTranslation:
      'If there is an account that matches what you entered and has a way to receive the code — a confirmed email or a trusted person — the code is on its way.',
    verdict: 'same',
  },
  forgotPasswordIdentifierExplainer: {
    hash: 'ba50307412f63bf4',
    backTranslation: 'Enter the username or email address of the account you want to get back into.',
    verdict: 'same',
  },
  groupCreatePrivateHelp: {
    hash: '0f17fb279a730cea',
    backTranslation: 'Joining needs the group username and this password.',
    verdict: 'same',
  },
  groupDeleteConfirmBody: {
    hash: '435da4f742cac11c',
    backTranslation: 'The group and every message in it are deleted for everyone. This cannot be undone.',
    verdict: 'same',
  },
  groupInviteLinkExplain: {
    hash: '9d297ebc78ac83dd',
    backTranslation: 'Anyone who has this link can join the group. Reset it to stop old links from working.',
    verdict: 'same',
  },
  groupKeepForeverExplanation: {
    hash: '4ceab66d996fe442',
    backTranslation:
      'Nothing here is ever deleted automatically. A message or file is deleted only if it is removed by hand.',
    verdict: 'same',
  },
  groupKeepForeverTimerDisabledNote: {
    hash: 'af9a5217eca31d90',
    backTranslation:
      'Messages in this group are kept without time limit — turn that off in the group info to set a timer.',
    verdict: 'same',
  },
  groupLeaveOwnerBlocked: {
    hash: '57469781b9b4628d',
    backTranslation: 'Before leaving, hand the group over to someone else or delete it.',
    verdict: 'same',
  },
  groupTransferConfirmBody: {
    hash: 'ffcd44df2448cc38',
    backTranslation: '[name] becomes the owner of the group and you become an admin. You cannot undo this.',
    verdict: 'same',
  },
  helpArchiveRetentionBody: {
    hash: '02f6c885edfd885b',
    backTranslation:
      'After this time the transcript and minutes are deleted. The meeting itself stays in the list; only its contents go. Everything you downloaded stays on your phone even after the server lets it go.',
    verdict: 'same',
  },
  helpAutoDownloadBody: {
    hash: 'eb45b2a2050f14db',
    backTranslation:
      'New photos and voice messages are fetched in advance so they are ready when you open them, even while the app is closed. Large files are skipped. Turn this off if you are counting megabytes.',
    verdict: 'same',
  },
  helpConversationLockBody: {
    hash: '353804c76748826a',
    backTranslation:
      "A lock code for this chat only, separate from the app's own lock. The server enforces it, not the phone — so these messages do not appear even on another device until the lock code is entered.",
    verdict: 'same',
  },
  helpDeliveryLineBody: {
    hash: '759d05a9edae70c7',
    backTranslation:
      'While you speak, a thin line moves under your words and shows how much of what you said has reached everyone. The gap between the line and your last word is the translation delay — so you know where you are and do not talk over anyone. The line follows the slowest language in the room and never goes back.',
    verdict: 'same',
  },
  helpFullScreenRingingBody: {
    hash: '56983d6b4e65d0d1',
    backTranslation:
      'From Android 14 on, an app not installed from the store is by default not allowed to open a call screen. Without this permission a call is only a notification banner and a locked phone makes no sound at all. This button grants the permission and calls ring.',
    verdict: 'same',
  },
  helpInvitePasswordBody: {
    hash: '1acc8935e0db2732',
    backTranslation:
      'While this is on, the password goes inside the link itself — so anyone who has the link also has the password and the meeting is in effect unprotected. Turn it on only if you trust the place you send the link to.',
    verdict: 'same',
  },
  helpMeetingLanguageBody: {
    hash: '90eabcb78fa4ea45',
    backTranslation:
      'This is the language you will hear and read the meeting in — not the language you speak. Nobody is asked which language they speak; it is recognised from your voice. So if you speak Persian and want everything shown to you in English, choose English.',
    verdict: 'same',
  },
  helpMinutesBody: {
    hash: 'cc3a2ce0c3c6db99',
    backTranslation:
      'A summary written from the transcript: the topics, the decisions, what is left to do. It is written once, after that only translated into other languages. Your own private notes go into the PDF too, but only for you.',
    verdict: 'same',
  },
  helpOriginalAudioBody: {
    hash: '668aa249ffc001cb',
    backTranslation:
      '"Full" means you hear the speaker\'s real voice. "Lowered" keeps it quiet under the translation — you hear their tone without the two competing. "Off" is the translation only.',
    verdict: 'same',
  },
  helpPermissionModeBody: {
    hash: '3cc52fb6703a8555',
    backTranslation:
      "In an ordinary meeting everyone can speak from the start. In class mode everyone arrives silent and the organiser allows people one by one — this is not merely hidden in the app, it is enforced in the room's own token.",
    verdict: 'same',
  },
  helpRecordingBody: {
    hash: 'a3b045b4688cfebe',
    backTranslation:
      "The meeting's sound and picture are recorded on the server and can be downloaded later. Everyone sees that it is being recorded before joining; they can refuse and stay out. Nothing is kept from anyone who has not agreed.",
    verdict: 'same',
  },
  helpTemporaryLinkBody: {
    hash: 'df0b456ca100637f',
    backTranslation:
      "A link that stops working by itself after a few minutes. After that, opening it says the link has expired and nobody can get in. The meeting's own link is not affected — this is for sending the link somewhere you do not want it to stay forever.",
    verdict: 'same',
  },
  helpTranslatedVoiceBody: {
    hash: '8d725f320e413dfd',
    backTranslation:
      'The translation is read to you aloud, not only in writing. It is off by default, because it comes a few seconds behind and is disturbing if you did not want it. Subtitles are separate — you can choose both, one or neither.',
    verdict: 'same',
  },
  joinWaitingForHostBody: {
    hash: '8db56961c114980a',
    backTranslation: 'The person who arranged the meeting has been told you are here.',
    verdict: 'same',
  },
  linkOpenBody: {
    hash: '63fdbd3099bfd982',
    backTranslation: 'This address was sent by someone in the chat. Check it before opening.',
    verdict: 'same',
  },
  mcpConnectorRevokeConfirm: {
    hash: '033f7a6d2ae80e17',
    backTranslation:
      'This address stops working at once and cannot be brought back. The agent and its other addresses are not affected.',
    verdict: 'same',
  },
  mcpConnectorsExplainer: {
    hash: 'b6c0e3ee7e84aff5',
    backTranslation: 'Make one address for each app. Revoking one does not affect the others.',
    verdict: 'same',
  },
  mcpIntro: {
    hash: 'c3ad1a29923ee2f9',
    backTranslation:
      'MCP is the way an AI assistant connects to this account. Give your assistant the address for its own app below, and it can read and write here as this agent.',
    verdict: 'same',
  },
  mcpNeedsConnector: {
    hash: 'a1ada0871d0ec68f',
    backTranslation:
      'First make an address above. Because this address carries a password, it can only be shown at the moment it is made.',
    verdict: 'same',
  },
  mcpPromptText: {
    hash: '4ef74a3e158765ee',
    backTranslation:
      'I want to connect Ostrel Meet to you as an MCP server. Read the address [url] and give me the exact steps for the app I use. Do not ask me for any token.',
    verdict: 'same',
  },
  mcpSecretWarning: {
    hash: 'd3923fa4319bf440',
    backTranslation:
      'This address will be shown only this time. It contains a password, so we cannot show it to you again — neither on this phone nor anywhere else. Copy it now. If you lose it, revoke it and make a new one.',
    verdict: 'same',
  },
  mcpTargetAnythingllmHow: {
    hash: '138252a998bc4b72',
    backTranslation: 'MCP settings (or anythingllm_mcp_servers.json), then add this.',
    verdict: 'same',
  },
  mcpTargetChatgptHow: {
    hash: '353152eebcbdd904',
    backTranslation:
      'Open Settings, then Connectors, then Create. Fill in the boxes with what is here, then press the Create button. Two addresses are offered below, both work.',
    verdict: 'same',
  },
  mcpTargetChatgptNoPluginId: {
    hash: '5ffad731e1f514fa',
    backTranslation:
      'You need no plugin ID or the Plugin Creator tool for this — paste the address above and sign in.',
    verdict: 'same',
  },
  mcpTargetCherryStudioHow: {
    hash: '515d0e32ca0d3f5a',
    backTranslation: 'Open Settings, then MCP Servers, then Add, then Import from JSON, and paste this.',
    verdict: 'same',
  },
  mcpTargetClaudeCodeHow: {
    hash: '0789c075787b3380',
    backTranslation:
      'Paste this whole line into your terminal and press Enter. Then type “claude mcp list” to see that it answered.',
    verdict: 'same',
  },
  mcpTargetClaudeHow: {
    hash: '94ffbf1e983f31e0',
    backTranslation:
      'Open Settings, then Connectors, then “Add custom connector”. Fill in the boxes with what is here, then press the Add button. Two addresses are offered below, both work.',
    verdict: 'same',
  },
  mcpTargetClaudeNoOauthFields: {
    hash: '49c2114e24f6916f',
    backTranslation:
      'Under Advanced settings leave the OAuth Client ID and OAuth Client Secret fields empty — this server gives Claude what it needs by itself. Anything typed into these two boxes blocks a connection that would otherwise work.',
    verdict: 'same',
  },
  mcpTargetCodebuddyHow: {
    hash: 'ba96a2be9858b024',
    backTranslation: 'MCP tab → “Add MCP”, then paste this.',
    verdict: 'same',
  },
  mcpTargetCodexHow: {
    hash: '71a858932c241338',
    backTranslation:
      'Open the .codex/config.toml file in your home folder and paste this at the end of the file. Save the file and restart Codex.',
    verdict: 'same',
  },
  mcpTargetCursorHow: {
    hash: '51e5d6434e0157a6',
    backTranslation: 'Open the .cursor/mcp.json file and add this inside "mcpServers". Then restart Cursor.',
    verdict: 'same',
  },
  mcpTargetDeepseekHarnessHow: {
    hash: '8e87d9cc9e61dd4d',
    backTranslation: "DeepSeek's own coding CLI tool (dsh). Add this to its MCP plugin configuration.",
    verdict: 'same',
  },
  mcpTargetDifyHow: {
    hash: 'aff7e229d0006921',
    backTranslation: 'Workspace → Tools → MCP → “Add a server”, then paste this address.',
    verdict: 'same',
  },
  mcpTargetDoubaoHow: {
    hash: 'dc33c23aa2ad77d0',
    backTranslation:
      'Add a custom connector and paste this as the server address. Leave the custom headers box empty — this address already carries its own credential.',
    verdict: 'same',
  },
  mcpTargetFastgptHow: {
    hash: '04da8d6207330e3f',
    backTranslation: 'MCP tool set → paste this address, nothing else to fill in.',
    verdict: 'same',
  },
  mcpTargetGeminiCliHow: {
    hash: 'bfed9285d0abe72c',
    backTranslation:
      'Open the ~/.gemini/settings.json file and add this inside "mcpServers". Save the file and restart Gemini CLI.',
    verdict: 'same',
  },
  mcpTargetGrokHow: {
    hash: 'ed0fb63fe6491e67',
    backTranslation:
      'Open Settings, then Connectors, then Custom Connector. Fill in the boxes with what is here, then save. Two addresses are offered below, both work. The example Grok shows in its address box ends with /sse; ours does not — paste ours exactly as it is. We could not test Grok ourselves: if it does not connect, fixing it is up to us, not something you did wrong.',
    verdict: 'same',
  },
  mcpTargetLmstudioHow: {
    hash: 'ccc8f4895fc1302c',
    backTranslation: 'Program tab → Install → “Edit mcp.json”, then add this.',
    verdict: 'same',
  },
  mcpTargetMinimaxHow: {
    hash: '0b3afd89cc76a92e',
    backTranslation: 'Add this to the ~/.minimax/mcp.json file.',
    verdict: 'same',
  },
  mcpTargetOtherAIsHow: {
    hash: '18d21f5916f8945c',
    backTranslation:
      'Not here? The guide covers every client this screen does not, and can be given to any AI assistant to read by itself.',
    verdict: 'same',
  },
  mcpTargetOtherHow: {
    hash: '5b007ee1396cdec5',
    backTranslation:
      'If the app asks you for a single thing — a server address, an MCP endpoint, a URL — paste this. It carries its own password, so there is nothing else to fill in.',
    verdict: 'same',
  },
  mcpTargetQwenCodeHow: {
    hash: 'd40384cd2347afff',
    backTranslation: 'Paste this whole line into your terminal and press Enter.',
    verdict: 'same',
  },
  mcpTargetTraeHow: {
    hash: '2ca6332507ee7dc3',
    backTranslation: 'Open Settings, then MCP, then Add, then Add Manually, and paste this.',
    verdict: 'same',
  },
  mcpTargetVSCodeHow: {
    hash: '53f011a497abbb34',
    backTranslation: 'Open the .vscode/mcp.json file in this project and add this inside "servers".',
    verdict: 'same',
  },
  mcpTargetWindsurfHow: {
    hash: '087597382b5a8c5c',
    backTranslation: 'Settings → Manage MCP Servers → “View raw config”, then add this block.',
    verdict: 'same',
  },
  mcpTargetsExplainer: {
    hash: '294984a46d8d865c',
    backTranslation:
      'When an app asks for a name and an address, there are two addresses you can give it. The one shown first needs only pasting; the other carries no password and asks you to sign in instead — that is the safer of the two.',
    verdict: 'same',
  },
  mcpWayDeviceCodeLine: {
    hash: '0b2772f124ebe310',
    backTranslation:
      "Sign-in with a device code for an agent without a browser — approved on the agent's access page.",
    verdict: 'same',
  },
  mcpWaySecretUrlLine: {
    hash: '6847324cf5c76f5f',
    backTranslation: 'Secret URL — the same address, nothing else to fill in.',
    verdict: 'same',
  },
  mcpWaySignInLine: {
    hash: '3b9f36baa3ec2213',
    backTranslation:
      'Sign-in address (OAuth, with automatic discovery and registration) — the “Sign in” address on the cards below.',
    verdict: 'same',
  },
  mcpWaySignInTitle: {
    hash: 'c94577e1a2bff3b1',
    backTranslation: 'Paste this one instead — no password anywhere, but you will be asked to sign in',
    verdict: 'same',
  },
  mcpWayStaticClientLine: {
    hash: 'a7b7e4fc3f1432a2',
    backTranslation:
      "Fixed client ID and secret key, one pair for each agent — made on the agent's access page.",
    verdict: 'same',
  },
  mcpWayTokenLine: {
    hash: '3b54ce9dbee6726a',
    backTranslation:
      'The agent token as a header — the address on the cards below that already carries the token. A raw bearer token comes only from “New token” in the agent list.',
    verdict: 'same',
  },
  mcpWayTokenTitle: {
    hash: '2642d3b4eec515ba',
    backTranslation:
      'Paste this and you are done — you need to fill in nothing else, but the address itself is a password',
    verdict: 'same',
  },
  mcpWayTokenWarning: {
    hash: '9e81b4e63c66c90d',
    backTranslation:
      "Anyone who has this address can act as this agent, so treat it like a password: put it in the other app's settings and nowhere else — not in a screenshot, not in a message. If it leaks, revoke it above and make a new one.",
    verdict: 'same',
  },
  mcpWaysIntro: {
    hash: '61c3d3d293be0f45',
    backTranslation:
      'This server answers in five ways. Each card below uses one or two of them; this list says where each one is.',
    verdict: 'same',
  },
  meetingClosedBody: {
    hash: '1ef64f75d73e6295',
    backTranslation: 'Ask the person who invited you for a new link.',
    verdict: 'same',
  },
  meetingOptionsRecordAudioBody: {
    hash: 'd3cef2a84ce0330b',
    backTranslation: 'The voices are recorded on the server. Everyone is told when the recording starts.',
    verdict: 'same',
  },
  meetingOptionsRecordVideoBody: {
    hash: '8ef8a9eef8502562',
    backTranslation:
      'Picture and sound are recorded on the server. Everyone is told when the recording starts.',
    verdict: 'same',
  },
  minutesEmptyBody: {
    hash: '97ee7cfe586efce7',
    backTranslation:
      'The transcript is here. Write it up as a record: what was decided, who took on what, and what was left unanswered.',
    verdict: 'same',
  },
  minutesYourNotesBody: {
    hash: '43136962a8844780',
    backTranslation: 'Private to you only. Never part of the shared minutes.',
    verdict: 'same',
  },
  notificationsFullScreenBlocked: {
    hash: '685352b11df6af59',
    backTranslation: 'Calls arrive without ringing: Android does not allow this app to open a call screen',
    verdict: 'same',
  },
  questionnaireDeleteConfirmBody: {
    hash: '9544fac2abab6b65',
    backTranslation: 'Everyone it was sent to will see that it was deleted. This cannot be undone.',
    verdict: 'same',
  },
  questionnaireDeleteConfirmTitle: {
    hash: '4a3caeb1ef7917e9',
    backTranslation: 'Delete this questionnaire?',
    verdict: 'same',
  },
  recoveryExplainer: {
    hash: '647567817ada2193',
    backTranslation:
      'If you ever forget your password, these are the only ways back in. Add and confirm an email, or choose someone you trust to receive your recovery code, so the account is not lost for good.',
    verdict: 'same',
  },
  recoveryMailUnavailable: {
    hash: 'bfdd56adeb24f48a',
    backTranslation: 'Recovery email is not available on this server at the moment. Try again later.',
    verdict: 'same',
  },
  recoveryRemoveConfirmBody: {
    hash: '557dc57da17fa4e5',
    backTranslation:
      'From now on a forgotten password cannot be recovered until you add and confirm a new email.',
    verdict: 'same',
  },
  recoveryRemoveConfirmTitle: {
    hash: '860483238e25546e',
    backTranslation: 'Remove the recovery email?',
    verdict: 'same',
  },
  recoveryRemoveContactConfirmBody: {
    hash: '244896863c9567f5',
    backTranslation:
      'From now on a forgotten password cannot be recovered through [name] until you choose someone again.',
    verdict: 'same',
  },
  recoveryRemoveContactConfirmTitle: {
    hash: 'bffdb7d646f646e5',
    backTranslation: 'Remove the trusted person?',
    verdict: 'same',
  },
  roomPermissionModeHostNote: {
    hash: '61f521cbb1b19893',
    backTranslation: 'You are the one who arranged the meeting — this never applies to you.',
    verdict: 'same',
  },
  roomPermissionModeOffNote: {
    hash: '74d41f86cad9cdbd',
    backTranslation:
      'Everyone in this meeting can speak, turn their camera on and share their screen. Turn this on to hand those out yourself.',
    verdict: 'same',
  },
  roomTemporaryLinkExplainer: {
    hash: '418be6cf664aa9b4',
    backTranslation:
      'When it runs out, neither this link nor the meeting code lets anyone new in. Everyone already in the meeting stays.',
    verdict: 'same',
  },
  scheduledCancelBody: {
    hash: 'b0caaa829cc6c1be',
    backTranslation:
      'Everyone invited is told the meeting will not take place, and a cancelled meeting cannot be undone.',
    verdict: 'same',
  },
  scheduledCancelConfirm: {
    hash: '12082a7101b2316b',
    backTranslation: 'Yes, cancel',
    verdict: 'same',
  },
  scheduledMessageDeleteBody: {
    hash: 'acdf4961e0c9a1d6',
    backTranslation: 'It will not be sent.',
    verdict: 'same',
  },
  scheduledNoEditNote: {
    hash: '89692ac240e66878',
    backTranslation:
      "The day and time can be changed; everyone invited is told. The meeting's name cannot be changed — the invitations already sent carry it.",
    verdict: 'same',
  },
  settingsRevokeSessionsConfirmAction: {
    hash: '8ebac8a76bf9ceea',
    backTranslation: 'Sign out everywhere else',
    verdict: 'same',
  },
  settingsRevokeSessionsConfirmBody: {
    hash: '0b682b4896e5e6fd',
    backTranslation:
      'You stay signed in on this device. Every other device signed in as you is signed out and has to sign in again.',
    verdict: 'same',
  },
  settingsRevokeSessionsConfirmTitle: {
    hash: 'ff2070d5f05141df',
    backTranslation: 'Sign out on all other devices?',
    verdict: 'same',
  },
  shareFileKeepBody: {
    hash: '4ceefd8c8eb8f01c',
    backTranslation: 'Stays with you even after the server lets it go.',
    verdict: 'same',
  },
  storageConfirmAllBody: {
    hash: 'f0d3dbb51acf27ca',
    backTranslation:
      'Removes pictures, chat history, unfinished downloads and temporary files. Downloaded media and saved files are not touched.',
    verdict: 'same',
  },
  storageConfirmAllTitle: {
    hash: 'b387e0df14a467da',
    backTranslation: 'Clear the whole cache?',
    verdict: 'same',
  },
  storageConfirmBody: {
    hash: '5844705df016cf22',
    backTranslation:
      'The messages stay. Only the copies on this phone are removed — they can be downloaded again as long as they are on the server.',
    verdict: 'same',
  },
  storageConfirmCacheBody: {
    hash: '67fad12d4dcac14f',
    backTranslation: 'This is kept only to make the app faster. It is fetched again when needed.',
    verdict: 'same',
  },
  storageConfirmCacheTitle: {
    hash: 'b9b714ab2005bb29',
    backTranslation: 'Clear [category]?',
    verdict: 'same',
  },
  storageConfirmSavedBody: {
    hash: 'e01c624eb0b6b3cb',
    backTranslation:
      'These are files you saved to this device. Once the server has removed them they are nowhere else, and this cannot be undone.',
    verdict: 'same',
  },
  storageConfirmSavedTitle: {
    hash: '8681aa0d848aa75a',
    backTranslation: 'Delete the files you saved?',
    verdict: 'same',
  },
  storageConfirmTitle: {
    hash: '992d1323d3db2044',
    backTranslation: 'Delete from this device?',
    verdict: 'same',
  },
  storageExplainer: {
    hash: '8e7931602c15b298',
    backTranslation:
      'Everything is removed from the server after 7 days. A file you opened stays here, on your device, until you remove it.',
    verdict: 'same',
  },
  taskListCardDeleteConfirm: {
    hash: 'cc1ebe1f94390c6e',
    backTranslation: 'This cancels the whole task list, including tasks not yet done.',
    verdict: 'same',
  },
  taskListManageCloseConfirmBody: {
    hash: '841466456e880aa4',
    backTranslation:
      'Every task still open or in progress will be cancelled. Finished tasks keep their results.',
    verdict: 'same',
  },
  taskListManageCloseConfirmTitle: {
    hash: 'e81a2286975ea90d',
    backTranslation: 'Close this task list?',
    verdict: 'same',
  },
  taskListManageDeleteConfirmBody: {
    hash: 'ddaacfb1b6d89437',
    backTranslation: 'Its card disappears from the chat for everyone. This cannot be undone.',
    verdict: 'fixed',
  },
  taskListManageDeleteConfirmTitle: {
    hash: '157f370bf1d0f2ca',
    backTranslation: 'Delete this task list?',
    verdict: 'same',
  },
  taskListManageItemDeleteConfirmBody: {
    hash: '695e3a44d904f9f2',
    backTranslation: 'This removes the task from the list for everyone, even if it is finished.',
    verdict: 'same',
  },
  taskListManageItemDeleteConfirmTitle: {
    hash: '436291e2cbf7a361',
    backTranslation: 'Remove this task?',
    verdict: 'same',
  },
  taskListManageReadOnlyNote: {
    hash: 'a0504a50e2fce922',
    backTranslation: 'Only the person who created the list or a group admin can make changes here.',
    verdict: 'same',
  },
  taskListRemoveConfirmBody: {
    hash: 'eb88b24bcb61778e',
    backTranslation: 'Its note and attachments will be lost.',
    verdict: 'same',
  },
  taskListRemoveConfirmTitle: {
    hash: '436291e2cbf7a361',
    backTranslation: 'Remove this task?',
    verdict: 'same',
  },
  updateCheckFailed: {
    hash: '0f37534a6e874db3',
    backTranslation:
      'The update server could not be reached — this says nothing about whether you are up to date.',
    verdict: 'same',
  },
  updateCorrupt: {
    hash: '6f6d86c820f99949',
    backTranslation: 'The downloaded file did not match the published file and was thrown away. Try again.',
    verdict: 'same',
  },
};
