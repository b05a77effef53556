import type { ReviewRecords } from './reviewRecord';

/** The reviews of the Greek risky texts: each back-translation was written from the Greek alone. */
export const greekReviews: ReviewRecords = {
  agentAccessApiKeyExplainer: {
    hash: '505fb3f366b65c62',
    backTranslation:
      "Apps that ask for a header name instead of a form can use X-API-Key or Authorization: Bearer with this agent's token. The token itself is shown only when the agent is created or its token is renewed — use “New token” in the agents list to see it again.",
    verdict: 'same',
  },
  agentAccessCredentialRevokeConfirm: {
    hash: 'e2caf71ceeb09488',
    backTranslation: 'Whatever signed in with these credentials stops working at once and cannot come back.',
    verdict: 'same',
  },
  agentAccessCredentialSecretWarning: {
    hash: 'e38be9093c3f33d4',
    backTranslation:
      'If you leave this screen, the secret is lost. It cannot be shown again — only new credentials can replace it.',
    verdict: 'same',
  },
  agentAccessCredentialsExplainer: {
    hash: '1186c1924276b9f4',
    backTranslation:
      "For apps whose sign-in form asks for a client ID and secret instead of a single address — Claude's Advanced settings, Open WebUI's OAuth 2.1 (Static), Copilot Studio's Manual setup, n8n, Cursor.",
    verdict: 'same',
  },
  agentAccessDeviceExplainer: {
    hash: '9e7a563bd8a767bc',
    backTranslation:
      'For an agent that runs on a server or in a terminal and shows a short code to type here instead of a link.',
    verdict: 'same',
  },
  agentAccessRedirectInvalid: {
    hash: '5428231df4672f10',
    backTranslation: 'It must be https or http://localhost / http://127.0.0.1.',
    verdict: 'same',
  },
  agentAccessWebhookExplainer: {
    hash: '7c9fa93fdb9f224c',
    backTranslation:
      "Send this agent's events to your own server: replies, name mentions, direct messages, tasks that were assigned or changed, questions that were answered and member changes. Each request is signed with HMAC-SHA256 in the X-Ostrel-Signature header, over “timestamp.body”.",
    verdict: 'same',
  },
  agentAccessWebhookRemoveConfirm: {
    hash: '451b6f6f24cc8203',
    backTranslation: 'The events stop being sent, and this cannot be undone.',
    verdict: 'same',
  },
  agentAccessWebhookSecretWarning: {
    hash: '5c7cdda2549cd203',
    backTranslation: 'Copy it now — it is shown once and never again.',
    verdict: 'same',
  },
  agentsExplainer: {
    hash: 'f235bf21a6560566',
    backTranslation:
      'Each agent is an account that an AI session signs in with. Add it to a conversation and two sessions can talk there, while you can read it from any device.',
    verdict: 'same',
  },
  agentsRevokeConfirm: {
    hash: 'f195320435a4fc04',
    backTranslation: 'Its token stops working at once and cannot come back.',
    verdict: 'same',
  },
  agentsRotateConfirm: {
    hash: 'ef1a1a48d5ab96cc',
    backTranslation:
      'The old token cannot be shown again — it is not stored. A new one replaces it, and whatever still uses the old one stops working.',
    verdict: 'same',
  },
  agentsTokenOnce: {
    hash: '5c7cdda2549cd203',
    backTranslation: 'Copy it now — it is shown once and never again.',
    verdict: 'same',
  },
  archiveClearBody: {
    hash: '84e76d6fc74f7b76',
    backTranslation:
      'They leave only your own list. Everyone else who was in the room keeps their own copy of what was said.',
    verdict: 'same',
  },
  archiveRetentionBody: {
    hash: 'e96177b86e15d1c1',
    backTranslation:
      "How long a meeting that ended stays in your list. Never longer than the meeting's host allowed.",
    verdict: 'same',
  },
  attachLargeVideoBody: {
    hash: '77f94ff34906a357',
    backTranslation:
      'This video is [size]. Send it as it is now or compress it first — compressing takes longer and uses less data.',
    verdict: 'same',
  },
  blockedUnblockConfirm: {
    hash: 'ac4d3c6899f3012f',
    backTranslation: 'Allow the user [name] to contact you again?',
    verdict: 'fixed',
  },
  callsClearHistoryBody: {
    hash: 'd605bcd3ea520e3f',
    backTranslation:
      'Your calls are deleted from the server, only for this account — the other person keeps theirs. This cannot be undone.',
    verdict: 'same',
  },
  callsClearHistoryConfirm: { hash: '1e88f91272a6d984', backTranslation: 'Delete all', verdict: 'same' },
  chatAutoClearForEveryoneHelp: {
    hash: '3457186e6166047b',
    backTranslation: 'Only for the owner: closing the group empties it for every member, not only for you',
    verdict: 'same',
  },
  chatAutoClearHoursBoth: {
    hash: 'a62a0e38349d1728',
    backTranslation:
      'Applies to both sides: messages older than this are deleted from the conversation for everyone.',
    verdict: 'same',
  },
  chatAutoClearOnExitEveryone: {
    hash: '2cef583018501192',
    backTranslation: "Every member's copy is emptied when the group closes",
    verdict: 'same',
  },
  chatClearHistoryConfirm: {
    hash: 'dcb73cf433fb3c14',
    backTranslation: 'This empties the conversation only for you. The other side keeps its copy.',
    verdict: 'same',
  },
  chatDeleteConfirm: { hash: '3073157b9fd62861', backTranslation: 'Delete this message?', verdict: 'same' },
  chatDeleteSelectedConfirm: {
    hash: '1e73d60fdc80f273',
    backTranslation: 'Delete these [n] messages? / Delete this message?',
    verdict: 'same',
  },
  chatsClearSelectedConfirm: {
    hash: '641d81773823de73',
    backTranslation:
      'Empty these [n] conversations? Only the conversations are emptied — the people stay in your list. / Empty this conversation? Only the conversation is emptied — the person stays in your list.',
    verdict: 'same',
  },
  contactRenameExplainer: {
    hash: '8df601e3017b428c',
    backTranslation: 'Their own name stays [name] for the person themselves and for all the others',
    verdict: 'same',
  },
  contactsAddBody: {
    hash: 'd2bcbb6a9ca35c21',
    backTranslation: 'Paste the code they sent you or type their username.',
    verdict: 'same',
  },
  contactsBlockConfirm: {
    hash: 'c8c39a9201d2fd69',
    backTranslation:
      'Block these [n] people? They will not be able to call you, write to you or add you. / Block this person? They will not be able to call you, write to you or add you.',
    verdict: 'same',
  },
  contactsMyCodeBody: {
    hash: 'db8159e771a54bce',
    backTranslation: 'Let someone scan it or send them the code below. Adding connects you both.',
    verdict: 'same',
  },
  contactsRemoveConfirm: {
    hash: '64a37813b34bf22c',
    backTranslation: 'Remove [name] from your contacts?',
    verdict: 'same',
  },
  contactsRemoveSelectedConfirm: {
    hash: '0272d4d1d9441eab',
    backTranslation: 'Remove these [n] contacts? / Remove this contact?',
    verdict: 'same',
  },
  conversationLockRecoverHint: {
    hash: '8d8121bef01a9b15',
    backTranslation:
      'Your account password sets a new passcode. The old one cannot be shown to anyone, not even to you.',
    verdict: 'same',
  },
  conversationLockRemoveConfirm: {
    hash: '6f921e578dd1368a',
    backTranslation: 'Remove the passcode from this conversation?',
    verdict: 'same',
  },
  conversationLockTooShort: {
    hash: 'b447a63aea5f793b',
    backTranslation: 'Choose from 4 to 32 characters',
    verdict: 'same',
  },
  forgotPasswordCodeExplainer: {
    hash: 'b0da00dc5a69d047',
    backTranslation:
      'If some account matches what you entered and has a way to receive it (a confirmed email or a trusted person), a code is on its way.',
    verdict: 'same',
  },
  forgotPasswordIdentifierExplainer: {
    hash: 'fbb42467a84fc2a1',
    backTranslation: 'Enter the username or the email of the account you want to return to.',
    verdict: 'same',
  },
  groupCreatePrivateHelp: {
    hash: '39f6d36a7801564d',
    backTranslation: "To join, the group's username and this password are needed.",
    verdict: 'same',
  },
  groupDeleteConfirmBody: {
    hash: 'a1d82700cab6e0ce',
    backTranslation: 'The group and every message of it are deleted for everyone. This cannot be undone.',
    verdict: 'same',
  },
  groupInviteLinkExplain: {
    hash: 'f2a68273d54b0874',
    backTranslation:
      'Whoever has this link can enter the group. Reset it so that the old links stop working.',
    verdict: 'same',
  },
  groupKeepForeverExplanation: {
    hash: '440cbae5f2e19013',
    backTranslation:
      'Nothing here is ever deleted automatically. Only removing a message or file by hand deletes it.',
    verdict: 'same',
  },
  groupKeepForeverTimerDisabledNote: {
    hash: '8102d9a082f8855b',
    backTranslation:
      'The messages of this group are kept forever — turn it off in the group information to set a timer.',
    verdict: 'same',
  },
  groupLeaveOwnerBlocked: {
    hash: '45373eceaf687d03',
    backTranslation: 'Hand the group to someone else or delete it before you leave.',
    verdict: 'same',
  },
  groupTransferConfirmBody: {
    hash: '62e7376ff6ae517d',
    backTranslation:
      '[name] becomes the owner and you become an administrator. You will not be able to undo it yourself.',
    verdict: 'same',
  },
  helpArchiveRetentionBody: {
    hash: '65ac15727f02eb74',
    backTranslation:
      'After this period, the transcript and the minutes are deleted. The meeting itself stays in the list; only its content goes. Whatever you have downloaded stays on your phone even after the server deletes it.',
    verdict: 'same',
  },
  helpAutoDownloadBody: {
    hash: '24a2b6fb8e6c9281',
    backTranslation:
      'New photos and voice messages are received in advance, so they are ready when you open them, even when the app is closed. Large files are skipped. Turn it off if you are counting megabytes.',
    verdict: 'same',
  },
  helpConversationLockBody: {
    hash: '8f76cdee68b697f2',
    backTranslation:
      "A passcode for this conversation only, separate from the app's lock. The server enforces it, not the phone — so these messages do not appear even on another device until the passcode is entered.",
    verdict: 'same',
  },
  helpDeliveryLineBody: {
    hash: '0ff6426e51dbe6fa',
    backTranslation:
      'While you speak, a thin line moves under your words and shows how far what you said has reached everyone. The distance between the line and your last word is the translation delay — so you know where you are and you do not talk over anyone. It follows the slowest language in the room and never goes backwards.',
    verdict: 'same',
  },
  helpFullScreenRingingBody: {
    hash: '2398f63407cce4c2',
    backTranslation:
      'From Android 14, an app that was not installed from the store is not allowed by default to open a call screen. Without this, a call is only a banner and a locked phone makes no sound at all. This button gives the permission and calls ring.',
    verdict: 'same',
  },
  helpInvitePasswordBody: {
    hash: 'acca6da909bb286b',
    backTranslation:
      'When it is on, the password travels inside the link itself — whoever has the link also has the password, and the meeting is essentially not protected. Turn it on only when you trust the place where you send the link.',
    verdict: 'same',
  },
  helpMeetingLanguageBody: {
    hash: '14862cb4f0927a26',
    backTranslation:
      'It is the language in which you will hear and read the meeting, not the one you speak. Nobody is asked what language they speak: it is recognised from your voice. So speak Persian and choose English if you want everything shown to you in English.',
    verdict: 'same',
  },
  helpMinutesBody: {
    hash: '9238bb8e6b989c07',
    backTranslation:
      'A summary written from the transcript: the points, the decisions, what was left to be done. It is written once and from then on only translated into other languages. Your own private notes also go into the PDF, but only for you.',
    verdict: 'same',
  },
  helpOriginalAudioBody: {
    hash: 'de3976e6ad57bba9',
    backTranslation:
      "“Full” means you hear the speaker's real voice. “Lowered” keeps it quiet under the translation — you catch their tone without the two competing. “Mute” is the translation alone.",
    verdict: 'same',
  },
  helpPermissionModeBody: {
    hash: '4f6f08a1a98a9829',
    backTranslation:
      "In a normal meeting everyone can speak from the start. In lesson mode everyone enters silent and the host gives the floor to one person at a time, and this is enforced in the room's token, not merely hidden in the app.",
    verdict: 'same',
  },
  helpRecordingBody: {
    hash: '14b9da1f7b5c2c5e',
    backTranslation:
      'The sound and picture of the meeting are recorded on the server and can be downloaded later. Everyone sees that recording is on before they enter and can refuse and stay out. Nothing is kept from anyone who has not agreed.',
    verdict: 'same',
  },
  helpTemporaryLinkBody: {
    hash: 'e72b02915ba42649',
    backTranslation:
      "A link that stops working by itself after a few minutes. After that, whoever opens it sees that the link has expired and nobody gets in. The meeting's own link stays untouched — this one is for sending somewhere you do not want it to stay forever.",
    verdict: 'same',
  },
  helpTranslatedVoiceBody: {
    hash: '32b2b39485d0a436',
    backTranslation:
      'The translation is read to you aloud, not only in writing. It is off by default, because it arrives a few seconds later and is annoying if you did not want it. Subtitles are separate — you can have both, one of the two, or neither.',
    verdict: 'same',
  },
  joinWaitingForHostBody: {
    hash: '24341902d9e71eaa',
    backTranslation: 'The host was told that you are here.',
    verdict: 'same',
  },
  linkOpenBody: {
    hash: 'eb4cbad095c85cfb',
    backTranslation: 'This address was sent by someone in the conversation. Check it before you open it.',
    verdict: 'same',
  },
  mcpConnectorRevokeConfirm: {
    hash: 'cb4a8ed0e5012d2b',
    backTranslation:
      'This address stops working at once and cannot come back. The agent and its other addresses stay untouched.',
    verdict: 'same',
  },
  mcpConnectorsExplainer: {
    hash: '3aa171ba7c371c01',
    backTranslation: 'Create one address per app. Revoking one leaves the others working.',
    verdict: 'same',
  },
  mcpIntro: {
    hash: '58dd22f6f35c9f31',
    backTranslation:
      'MCP is the way an AI assistant connects to this account. Give your assistant the address for its app below and it will be able to read and write here as this agent.',
    verdict: 'same',
  },
  mcpNeedsConnector: {
    hash: '0df62dc7ae17badd',
    backTranslation:
      'First create an address above. This one contains a password, so it can be shown only at the moment it is created.',
    verdict: 'same',
  },
  mcpPromptText: {
    hash: 'bb9469ad56e503ab',
    backTranslation:
      'I want to connect Ostrel Meet to you as an MCP server. Read [guide] and give me the exact steps for the app I use. Do not ask me for any token.',
    verdict: 'same',
  },
  mcpSecretWarning: {
    hash: '44f93c7c4291cb71',
    backTranslation:
      'It is the only time this address will be shown. It contains a password, so we cannot show it to you again, neither on this phone nor on another. Copy it now. If you lose it, revoke it and create another.',
    verdict: 'same',
  },
  mcpTargetAnythingllmHow: {
    hash: '2c8ab3652ae8e805',
    backTranslation: 'MCP settings (or anythingllm_mcp_servers.json), and add this.',
    verdict: 'same',
  },
  mcpTargetChatgptHow: {
    hash: 'ce6bcfc88383bb36',
    backTranslation:
      'Open Settings, then Connections, then Create. Fill in the fields with what is here and press Create. Two addresses are offered below and either one works.',
    verdict: 'same',
  },
  mcpTargetChatgptNoPluginId: {
    hash: '666488acf650e050',
    backTranslation:
      'You need neither a plugin ID nor the Plugin Creator — paste the address above and sign in.',
    verdict: 'same',
  },
  mcpTargetCherryStudioHow: {
    hash: '67450da332ef3405',
    backTranslation: 'Open Settings, then MCP Servers, then Add, then Import from JSON, and paste this.',
    verdict: 'same',
  },
  mcpTargetClaudeCodeHow: {
    hash: '2f3a78d511dcc682',
    backTranslation:
      'Paste this whole line into the terminal and press Enter. Then type “claude mcp list” to check that it answered.',
    verdict: 'same',
  },
  mcpTargetClaudeHow: {
    hash: 'a716b08cdd2e872f',
    backTranslation:
      'Open Settings, then Connections, then “Add custom connector”. Fill in the fields with what is here and press Add. Two addresses are offered below and either one works.',
    verdict: 'same',
  },
  mcpTargetClaudeNoOauthFields: {
    hash: 'a0fb68820589501f',
    backTranslation:
      'In Advanced settings leave OAuth Client ID and OAuth Client Secret empty — this server gives Claude whatever it needs by itself. Anything written in those two fields stops a connection that would otherwise work.',
    verdict: 'same',
  },
  mcpTargetCodebuddyHow: {
    hash: '88e0c32fc572b0e3',
    backTranslation: 'MCP tab → “Add MCP”, and paste this.',
    verdict: 'same',
  },
  mcpTargetCodexHow: {
    hash: 'e539a5311d5a7b7b',
    backTranslation:
      'Open the file .codex/config.toml in your home folder and paste this at its end. Save the file and start Codex again.',
    verdict: 'same',
  },
  mcpTargetCursorHow: {
    hash: '3afd3978563891aa',
    backTranslation: 'Open .cursor/mcp.json and add this inside "mcpServers". Then restart Cursor.',
    verdict: 'same',
  },
  mcpTargetDeepseekHarnessHow: {
    hash: '64d845a72e886b05',
    backTranslation: "DeepSeek's own programming CLI (dsh). Add this to the settings of its MCP plugin.",
    verdict: 'fixed',
  },
  mcpTargetDifyHow: {
    hash: '53ad30cd7b362786',
    backTranslation: 'Workspace → Tools → MCP → “Add a server”, and paste this address.',
    verdict: 'same',
  },
  mcpTargetDoubaoHow: {
    hash: 'a8929243f78b6be4',
    backTranslation:
      'Add a custom connector and paste this as the server address. Leave the custom headers field empty — this address already contains its own credentials.',
    verdict: 'same',
  },
  mcpTargetFastgptHow: {
    hash: '9a29940b9dea7913',
    backTranslation: 'MCP tool set → paste this address, with nothing else to fill in.',
    verdict: 'same',
  },
  mcpTargetGeminiCliHow: {
    hash: 'db306e02345d75c6',
    backTranslation:
      'Open ~/.gemini/settings.json and add this inside "mcpServers". Save the file and restart Gemini CLI.',
    verdict: 'same',
  },
  mcpTargetGrokHow: {
    hash: 'bc846b2fdd5229da',
    backTranslation:
      'Open Settings, then Connections, then Custom Connector. Fill in the fields with what is here and save. Two addresses are offered below and either one works. The example Grok shows in the address field ends in /sse; ours does not — paste ours exactly as it is. We could not test Grok ourselves: if it does not connect, it is ours to fix, not your mistake.',
    verdict: 'same',
  },
  mcpTargetLmstudioHow: {
    hash: 'ac4813f29db94b7e',
    backTranslation: 'Program tab → Install → “Edit mcp.json”, and add this.',
    verdict: 'same',
  },
  mcpTargetMinimaxHow: {
    hash: 'f1299aef729647b9',
    backTranslation: 'Add this to ~/.minimax/mcp.json.',
    verdict: 'same',
  },
  mcpTargetOtherAIsHow: {
    hash: '5f2f5e6953748e2d',
    backTranslation:
      'Not here? The guide covers every program this screen does not show and can be given to any AI assistant to read by itself.',
    verdict: 'same',
  },
  mcpTargetOtherHow: {
    hash: 'eba748f54801642e',
    backTranslation:
      'If the app asks you for one thing (a server address, an MCP endpoint, a URL), paste this. It contains its own password, so there is nothing else to fill in.',
    verdict: 'same',
  },
  mcpTargetQwenCodeHow: {
    hash: 'f9a3454f886ee0bf',
    backTranslation: 'Paste this whole line into the terminal and press Enter.',
    verdict: 'same',
  },
  mcpTargetTraeHow: {
    hash: 'aff98104f61dc6d1',
    backTranslation: 'Open Settings, then MCP, then Add, then Add manually, and paste this.',
    verdict: 'same',
  },
  mcpTargetVSCodeHow: {
    hash: '4bb79300173b0b86',
    backTranslation: 'Open .vscode/mcp.json in this project and add this inside "servers".',
    verdict: 'same',
  },
  mcpTargetWindsurfHow: {
    hash: '5cc91862fcf534a6',
    backTranslation: 'Settings → Manage MCP Servers → “View raw config”, and add this block.',
    verdict: 'same',
  },
  mcpTargetsExplainer: {
    hash: '1f46175b98cbec45',
    backTranslation:
      'Where an app asks for a name and an address, there are two addresses you can give it. The first one shown only needs pasting; the other contains no password and asks you to sign in instead, and it is the safer of the two.',
    verdict: 'same',
  },
  mcpWayDeviceCodeLine: {
    hash: '8904d89db3dcaed4',
    backTranslation:
      "Sign-in with a device code, for an agent without a browser — approved on the agent's access page.",
    verdict: 'same',
  },
  mcpWaySecretUrlLine: {
    hash: 'ea3e41b4d0e4b5dc',
    backTranslation: 'Secret URL — the same address, with nothing else to fill in.',
    verdict: 'same',
  },
  mcpWaySignInLine: {
    hash: 'c44c059407d37945',
    backTranslation:
      'Sign-in address (OAuth, with automatic discovery and registration) — the “Sign in” address on the cards below.',
    verdict: 'same',
  },
  mcpWaySignInTitle: {
    hash: 'c2448eb085caedf8',
    backTranslation: 'Or paste this one — no password anywhere, but you will be asked to sign in',
    verdict: 'same',
  },
  mcpWayStaticClientLine: {
    hash: '4087e39638120720',
    backTranslation: "Static client ID and secret, one pair per agent — created on the agent's access page.",
    verdict: 'same',
  },
  mcpWayTokenLine: {
    hash: '521ab3fbdee56015',
    backTranslation:
      'Agent token as a header — the address that already contains it, on the cards below. A bare bearer token comes only from “New token” in the agents list.',
    verdict: 'fixed',
  },
  mcpWayTokenTitle: {
    hash: 'bdb9ba8957d2fd44',
    backTranslation:
      'Paste this one and you are done — nothing else to fill in, but the address itself is a password',
    verdict: 'same',
  },
  mcpWayTokenWarning: {
    hash: 'bcb1ec8b4ba766ec',
    backTranslation:
      "Whoever has this address can act as this agent, so handle it as a password: put it in the other app's settings and nowhere else, neither in a screenshot nor in a message. If it leaks, revoke it above and create another.",
    verdict: 'same',
  },
  mcpWaysIntro: {
    hash: 'efeb2b9b7a7d802b',
    backTranslation:
      'This server answers in five ways. Each card below uses one or two; this list says where each one is.',
    verdict: 'same',
  },
  meetingClosedBody: {
    hash: 'dead2ab17256dbcb',
    backTranslation: 'Ask whoever invited you for a new link.',
    verdict: 'same',
  },
  meetingOptionsRecordAudioBody: {
    hash: 'd508c581c3e553cc',
    backTranslation: 'The voices are saved on the server. Everyone is told when it starts.',
    verdict: 'same',
  },
  meetingOptionsRecordVideoBody: {
    hash: '63e8fd968c7b5539',
    backTranslation: 'The picture and the sound are saved on the server. Everyone is told when it starts.',
    verdict: 'same',
  },
  minutesEmptyBody: {
    hash: '8a9bc250feb36b3b',
    backTranslation:
      'The transcript is here. Write down, based on it: what was decided, who owes what and what nobody answered.',
    verdict: 'same',
  },
  minutesYourNotesBody: {
    hash: '0b423a3b8fa750d3',
    backTranslation: 'Only for you. Never part of the shared minutes.',
    verdict: 'same',
  },
  notificationsFullScreenBlocked: {
    hash: '02bf7cbf72c43beb',
    backTranslation: 'Calls arrive without ringing: Android does not allow this app to open a call screen',
    verdict: 'same',
  },
  questionnaireDeleteConfirmBody: {
    hash: '17538d7a22fdb8f6',
    backTranslation: 'Everyone who received it will see that it was deleted. This cannot be undone.',
    verdict: 'same',
  },
  questionnaireDeleteConfirmTitle: {
    hash: '36afa7ada3bf2999',
    backTranslation: 'Delete this questionnaire?',
    verdict: 'same',
  },
  recoveryExplainer: {
    hash: '5cd4caaa8bb9a294',
    backTranslation:
      'If you ever forget the password, these are the only ways to get back. Add and confirm an email or choose a trusted person who will receive the recovery code, so that the account is not lost for good.',
    verdict: 'same',
  },
  recoveryMailUnavailable: {
    hash: '1a6ec0c6628fa2c0',
    backTranslation: 'The recovery email is not available on this server at the moment. Try again later.',
    verdict: 'same',
  },
  recoveryRemoveConfirmBody: {
    hash: 'd6d36e535d43716b',
    backTranslation:
      'After this, a forgotten password cannot be recovered until you add and confirm a new email.',
    verdict: 'same',
  },
  recoveryRemoveConfirmTitle: {
    hash: '436bd7c3280feb10',
    backTranslation: 'Remove the recovery email?',
    verdict: 'same',
  },
  recoveryRemoveContactConfirmBody: {
    hash: 'e227736f6a91c137',
    backTranslation:
      'After this, a forgotten password cannot be recovered through [name] until you choose someone again.',
    verdict: 'same',
  },
  recoveryRemoveContactConfirmTitle: {
    hash: '388f4e6c9d93192f',
    backTranslation: 'Remove the trusted person?',
    verdict: 'same',
  },
  roomPermissionModeHostNote: {
    hash: 'eac771472bf0380a',
    backTranslation: 'You are the host — this never applies to you.',
    verdict: 'same',
  },
  roomPermissionModeOffNote: {
    hash: 'bacf5a188cce7307',
    backTranslation:
      'Anyone in this meeting can speak, turn on their camera and share their screen. Turn it on to grant these yourself.',
    verdict: 'same',
  },
  roomTemporaryLinkExplainer: {
    hash: 'bb953280ef79a999',
    backTranslation:
      'When the time limit runs out, neither this link nor the meeting code lets anyone new in. Those already in the meeting stay.',
    verdict: 'same',
  },
  scheduledCancelBody: {
    hash: 'b505508466aac023',
    backTranslation:
      'All the invited are told that it was cancelled, and a cancelled meeting cannot come back.',
    verdict: 'same',
  },
  scheduledCancelConfirm: { hash: '552afb51227b5db8', backTranslation: 'Yes, cancel', verdict: 'same' },
  scheduledMessageDeleteBody: {
    hash: '59afcd86b63c74da',
    backTranslation: 'It will not be sent.',
    verdict: 'same',
  },
  scheduledNoEditNote: {
    hash: '0fa292485e817b07',
    backTranslation:
      'The day and the time can change; all the invited are told. The name of a meeting cannot — the invitations already sent contain it.',
    verdict: 'same',
  },
  settingsRevokeSessionsConfirmAction: {
    hash: '0d6a4ef1f989a392',
    backTranslation: 'Sign out from everywhere else',
    verdict: 'same',
  },
  settingsRevokeSessionsConfirmBody: {
    hash: '8ed8131dd685aeef',
    backTranslation:
      'This device stays signed in. Every other device signed in with your account will be signed out and will need to sign in again.',
    verdict: 'same',
  },
  settingsRevokeSessionsConfirmTitle: {
    hash: '0ce3a61045b7f3e9',
    backTranslation: 'Sign out of all the other devices?',
    verdict: 'same',
  },
  shareFileKeepBody: {
    hash: '0ea23bf9f2feb958',
    backTranslation: 'It stays with you even after the server deletes it.',
    verdict: 'same',
  },
  storageConfirmAllBody: {
    hash: 'b67632b7c4b48a48',
    backTranslation:
      'Removes pictures, chat history, unfinished downloads and temporary files. Downloaded media and saved files are not touched.',
    verdict: 'same',
  },
  storageConfirmAllTitle: {
    hash: '466aff28ad905b34',
    backTranslation: 'Clear the whole cache?',
    verdict: 'same',
  },
  storageConfirmBody: {
    hash: '79ff6ba76d8177d2',
    backTranslation:
      "The messages stay. Only this phone's copies are removed — you can download them again while they are still on the server.",
    verdict: 'same',
  },
  storageConfirmCacheBody: {
    hash: 'b7bba35d233b62c2',
    backTranslation: 'It is kept only to make the app faster. It is fetched again when needed.',
    verdict: 'same',
  },
  storageConfirmCacheTitle: {
    hash: 'cb3720327599e946',
    backTranslation: 'Clear: [category]?',
    verdict: 'same',
  },
  storageConfirmSavedBody: {
    hash: '8301daa21b188c37',
    backTranslation:
      'They are files you saved on this device. Once the server removes them, they exist nowhere else, and this cannot be undone.',
    verdict: 'same',
  },
  storageConfirmSavedTitle: {
    hash: '5fd87250aeb8b8e0',
    backTranslation: 'Delete your saved files?',
    verdict: 'same',
  },
  storageConfirmTitle: {
    hash: '6dd0ad5f50393e64',
    backTranslation: 'Delete from this device?',
    verdict: 'same',
  },
  storageExplainer: {
    hash: 'aa678933fe5f8138',
    backTranslation:
      'Everything is removed from the server after 7 days. A file you opened stays here, on your device, until you remove it.',
    verdict: 'same',
  },
  taskListCardDeleteConfirm: {
    hash: '92f1b2aad2d2dea1',
    backTranslation:
      'This cancels the whole task list, together with the tasks that have not been completed.',
    verdict: 'same',
  },
  taskListManageCloseConfirmBody: {
    hash: 'c5741533dd1d2a14',
    backTranslation:
      'Every task still open or in progress will be cancelled. Completed tasks keep their result.',
    verdict: 'same',
  },
  taskListManageCloseConfirmTitle: {
    hash: '1af86eb349f95742',
    backTranslation: 'Close this task list?',
    verdict: 'same',
  },
  taskListManageDeleteConfirmBody: {
    hash: 'ba63f3b07f2d7595',
    backTranslation: 'Its card disappears from the conversation for everyone. This cannot be undone.',
    verdict: 'same',
  },
  taskListManageDeleteConfirmTitle: {
    hash: 'b24e981722272437',
    backTranslation: 'Delete this task list?',
    verdict: 'same',
  },
  taskListManageItemDeleteConfirmBody: {
    hash: '8ec4a188251b1b68',
    backTranslation: 'This removes it from the list for everyone, even if it has already been completed.',
    verdict: 'same',
  },
  taskListManageItemDeleteConfirmTitle: {
    hash: '9998ad983dd20b9e',
    backTranslation: 'Remove this task?',
    verdict: 'same',
  },
  taskListManageReadOnlyNote: {
    hash: '3ae91a08ce5570aa',
    backTranslation: 'Only the creator of the list or an administrator of the group can make changes here.',
    verdict: 'same',
  },
  taskListRemoveConfirmBody: {
    hash: 'f8505792db09d34b',
    backTranslation: 'Its note and attachments will be lost.',
    verdict: 'same',
  },
  taskListRemoveConfirmTitle: {
    hash: '9998ad983dd20b9e',
    backTranslation: 'Remove this task?',
    verdict: 'same',
  },
  updateCheckFailed: {
    hash: '044676f239bfcd0d',
    backTranslation:
      'The update server could not be reached — this does not show whether you have the latest version.',
    verdict: 'same',
  },
  updateCorrupt: {
    hash: 'f0aba17ca88f2f81',
    backTranslation: 'The download did not match the published file and was rejected. Try again.',
    verdict: 'same',
  },
};
