import type { ReviewRecords } from './reviewRecord';

/** The reviews of the Spanish risky texts: each back-translation was written from the Spanish alone. */
export const spanishReviews: ReviewRecords = {
  agentAccessApiKeyExplainer: {
    hash: '744804fda896caee',
    backTranslation:
      "Apps that ask for a header name instead of a form can use X-API-Key or Authorization: Bearer with this agent's token. The token is only shown when the agent is created or its token is renewed: use “New token” in the agent list to see it again.",
    verdict: 'same',
  },
  agentAccessCredentialRevokeConfirm: {
    hash: '37d89c3dcf927c14',
    backTranslation:
      'Everything that signed in with these credentials stops working at once and cannot be recovered.',
    verdict: 'same',
  },
  agentAccessCredentialSecretWarning: {
    hash: '3a46e86864e9f49a',
    backTranslation:
      'If you leave this screen, the secret is lost. It cannot be shown again: only new credentials can replace it.',
    verdict: 'same',
  },
  agentAccessCredentialsExplainer: {
    hash: 'e7ff978411aa5342',
    backTranslation:
      "For apps whose own sign-in form asks for a client ID and a secret instead of an address: Claude's Advanced settings, Open WebUI's OAuth 2.1 (Static), Copilot Studio's Manual setup, n8n, Cursor.",
    verdict: 'same',
  },
  agentAccessDeviceExplainer: {
    hash: '33a71a932fea4a8d',
    backTranslation:
      'For an agent running on a server or in a terminal, which shows a short code to type here instead of a link to click.',
    verdict: 'same',
  },
  agentAccessRedirectInvalid: {
    hash: '97eb4f4fe416cea1',
    backTranslation: 'It must be https, or http://localhost / http://127.0.0.1.',
    verdict: 'same',
  },
  agentAccessWebhookExplainer: {
    hash: '7cc53a49f42f2726',
    backTranslation:
      "Sends this agent's events to your own server: replies, mentions, direct messages, tasks assigned or changed, questions answered and membership changes. Each request is signed with HMAC-SHA256 in the X-Ostrel-Signature header, over “timestamp.body”.",
    verdict: 'same',
  },
  agentAccessWebhookRemoveConfirm: {
    hash: '6a2ce920a0006c8a',
    backTranslation: 'Events stop being sent, and this cannot be undone.',
    verdict: 'same',
  },
  agentAccessWebhookSecretWarning: {
    hash: '719f99fee386b6d0',
    backTranslation: 'Copy it now: it is shown once and never again.',
    verdict: 'same',
  },
  agentsExplainer: {
    hash: '6b7994f28b836b44',
    backTranslation:
      'Each agent is an account that an AI session signs in with. Add it to a conversation and two sessions can talk there, and you can read it from any device.',
    verdict: 'same',
  },
  agentsRevokeConfirm: {
    hash: '092a312195f572f9',
    backTranslation: 'Its token stops working at once and cannot be recovered.',
    verdict: 'same',
  },
  agentsRotateConfirm: {
    hash: 'afaf4e727727049e',
    backTranslation:
      'The previous token cannot be shown again: it is not stored. A new one replaces it, and everything still using the previous one stops working.',
    verdict: 'same',
  },
  agentsTokenOnce: {
    hash: '719f99fee386b6d0',
    backTranslation: 'Copy it now: it is shown once and never again.',
    verdict: 'same',
  },
  archiveClearBody: {
    hash: 'c73ff8c44ed7167f',
    backTranslation:
      'They only disappear from your list. Everyone else who was in the room keeps their own copy of what was said.',
    verdict: 'same',
  },
  archiveRetentionBody: {
    hash: '2c53b692098809a4',
    backTranslation:
      "How long a finished meeting stays in your list. Never longer than the meeting's host allowed.",
    verdict: 'same',
  },
  attachLargeVideoBody: {
    hash: '25cdfdd658b30f50',
    backTranslation:
      'This video takes up [size]. Send it as it is now or compress it first: compressing takes longer and uses less data.',
    verdict: 'same',
  },
  blockedUnblockConfirm: {
    hash: '79390298bdeb1cb4',
    backTranslation: 'Allow [name] to contact you again?',
    verdict: 'same',
  },
  callsClearHistoryBody: {
    hash: '048c8d02aac84c6a',
    backTranslation:
      'Your calls are deleted from the server, only for this account: the other person keeps theirs. This cannot be undone.',
    verdict: 'same',
  },
  callsClearHistoryConfirm: {
    hash: '32842cb8189b7f9d',
    backTranslation: 'Delete everything',
    verdict: 'same',
  },
  chatAutoClearForEveryoneHelp: {
    hash: '5c0ef018c1af6746',
    backTranslation: 'Owner only: closing the group empties it for all members, not only for you',
    verdict: 'same',
  },
  chatAutoClearHoursBoth: {
    hash: '3cd0c6dfa0594c35',
    backTranslation:
      'Applies to both sides: messages older than this are deleted from the conversation for everyone.',
    verdict: 'same',
  },
  chatAutoClearOnExitEveryone: {
    hash: '285213d500807ef6',
    backTranslation: "Each member's copy is emptied when the group is closed",
    verdict: 'same',
  },
  chatClearHistoryConfirm: {
    hash: 'c1371bf13bc98205',
    backTranslation: 'This empties the conversation only for you. The other side keeps its copy.',
    verdict: 'same',
  },
  chatDeleteConfirm: {
    hash: 'c14c431ba3f97847',
    backTranslation: 'Delete this message?',
    verdict: 'same',
  },
  chatDeleteSelectedConfirm: {
    hash: '23f4e201b932ba8d',
    backTranslation: 'Delete these [n] messages?',
    verdict: 'same',
  },
  chatsClearSelectedConfirm: {
    hash: 'b3b83cf811d0bcd6',
    backTranslation:
      'Empty these [n] conversations? Only the conversations are emptied: the people stay in your list.',
    verdict: 'same',
  },
  contactRenameExplainer: {
    hash: 'b4f197c1430f7dd2',
    backTranslation: 'Their own name is still [name] for that person and for everyone else',
    verdict: 'same',
  },
  contactsAddBody: {
    hash: '0fde70cce92c8d81',
    backTranslation: 'Paste the code they shared with you or type their username.',
    verdict: 'same',
  },
  contactsBlockConfirm: {
    hash: '7d9db9cdd7162bf3',
    backTranslation: 'Block these [n] people? They will not be able to call you, write to you or add you.',
    verdict: 'same',
  },
  contactsMyCodeBody: {
    hash: '25666a08fd1ade25',
    backTranslation:
      'Let someone scan it or send them the code below. Once it is added, the two of you are connected.',
    verdict: 'same',
  },
  contactsRemoveConfirm: {
    hash: '55057f9eb407e1fa',
    backTranslation: 'Remove [name] from your contacts?',
    verdict: 'same',
  },
  contactsRemoveSelectedConfirm: {
    hash: '97fd6e9ca8de0034',
    backTranslation: 'Remove these [n] contacts?',
    verdict: 'same',
  },
  conversationLockRecoverHint: {
    hash: '78543600d0f3d5d9',
    backTranslation:
      'Your account password sets a new passcode. The old one cannot be shown to anyone, not even you.',
    verdict: 'same',
  },
  conversationLockRemoveConfirm: {
    hash: '581753a29d006f8e',
    backTranslation: 'Remove the passcode from this conversation?',
    verdict: 'same',
  },
  conversationLockTooShort: {
    hash: '116e354b245346ec',
    backTranslation: 'Choose between 4 and 32 characters',
    verdict: 'same',
  },
  forgotPasswordCodeExplainer: {
    hash: '30a055061744efb1',
    backTranslation:
      'If an account matches what you entered and has a way to receive it (a confirmed email or a trusted contact), a code is on its way.',
    verdict: 'same',
  },
  forgotPasswordIdentifierExplainer: {
    hash: '07098e233d072be8',
    backTranslation: 'Enter the username or email of the account you want to get back into.',
    verdict: 'same',
  },
  groupCreatePrivateHelp: {
    hash: '6fd4381b7b90bd8c',
    backTranslation: "To join, the group's username and this password are needed.",
    verdict: 'same',
  },
  groupDeleteConfirmBody: {
    hash: '27f1ba84e9fc25c8',
    backTranslation: 'The group and all its messages are deleted for everyone. This cannot be undone.',
    verdict: 'same',
  },
  groupInviteLinkExplain: {
    hash: '77406a16d5aa642c',
    backTranslation: 'Anyone with this link can join the group. Reset it so that old links stop working.',
    verdict: 'same',
  },
  groupKeepForeverExplanation: {
    hash: '06b85ea0d9930a43',
    backTranslation:
      'Nothing here is ever deleted automatically. A message or file is only deleted if you remove it by hand.',
    verdict: 'same',
  },
  groupKeepForeverTimerDisabledNote: {
    hash: '1bfc209b68118625',
    backTranslation:
      'Messages in this group are kept forever: turn that off in the group info to set a timer.',
    verdict: 'same',
  },
  groupLeaveOwnerBlocked: {
    hash: '4a4e0a50c8dc7458',
    backTranslation: 'Hand the group to someone else, or delete it, before leaving.',
    verdict: 'same',
  },
  groupTransferConfirmBody: {
    hash: 'b3241d3e376bf4b6',
    backTranslation: '[name] becomes the owner and you become an admin. You will not be able to undo it.',
    verdict: 'same',
  },
  helpArchiveRetentionBody: {
    hash: '4b47645776aaccb5',
    backTranslation:
      'After this time, the transcript and the minutes are deleted. The meeting stays in the list; only its content disappears. Whatever you downloaded stays on your phone even if the server has already deleted it.',
    verdict: 'same',
  },
  helpAutoDownloadBody: {
    hash: '96b941944ab6e895',
    backTranslation:
      'New photos and voice messages are downloaded in advance so they are ready when you open them, even with the app closed. Large files are skipped. Turn it off if you are counting megabytes.',
    verdict: 'same',
  },
  helpConversationLockBody: {
    hash: 'b346b7f8fd64e1af',
    backTranslation:
      "A passcode just for this conversation, separate from the app's own lock. The server enforces it, not the phone: that is why these messages do not appear even on another device until the passcode is entered.",
    verdict: 'same',
  },
  helpDeliveryLineBody: {
    hash: 'f6ba9147b5f29c2d',
    backTranslation:
      'While you speak, a thin line moves under your words and shows how far what you said has reached everyone. The distance between the line and your last word is the translation delay: that way you know where you are and do not talk over anyone. It follows the slowest language in the room and never goes back.',
    verdict: 'same',
  },
  helpFullScreenRingingBody: {
    hash: '4385c79b30046b59',
    backTranslation:
      'Since Android 14, an app that was not installed from the store cannot open a call screen by default. Without that, a call is only a notice and a locked phone makes no sound. This button grants the permission, and calls ring.',
    verdict: 'same',
  },
  helpInvitePasswordBody: {
    hash: '7cacb07b0a38b800',
    backTranslation:
      'With this on, the password travels inside the link itself: so whoever has the link has the password, and the meeting is in practice unprotected. Turn it on only if you trust the place you are sending the link to.',
    verdict: 'same',
  },
  helpMeetingLanguageBody: {
    hash: '71039bce3e42b164',
    backTranslation:
      'It is the language in which you will hear and read the meeting, not the one you speak. Nobody is asked what language they speak; it is detected from the voice. So speak Persian and choose English if you want everything shown to you in English.',
    verdict: 'same',
  },
  helpMinutesBody: {
    hash: '6693dc1ff2c8834b',
    backTranslation:
      'A summary written from the transcript: the points, the decisions, what was left pending. It is written once and from then on only translated into other languages. Your private notes also go into the PDF, but only for you.',
    verdict: 'same',
  },
  helpOriginalAudioBody: {
    hash: 'c6eeafcc64bcddd7',
    backTranslation:
      '“Full” means you hear the real voice of the speaker. “Dimmed” keeps it low under the translation: you catch their tone without the two competing. “Muted” is the translation alone.',
    verdict: 'same',
  },
  helpPermissionModeBody: {
    hash: 'f7cc2027eff8e3ee',
    backTranslation:
      "In a normal meeting everyone can speak from the start. In class mode everyone arrives silent and the host gives the floor one at a time; and this is enforced in the room's own token, not just hidden in the app.",
    verdict: 'same',
  },
  helpRecordingBody: {
    hash: '3c4bb373463dd032',
    backTranslation:
      "The meeting's audio and video are recorded on the server and can be downloaded afterwards. Everyone sees that it is being recorded before entering and can refuse and stay out. Nothing is kept from anyone who has not agreed.",
    verdict: 'same',
  },
  helpTemporaryLinkBody: {
    hash: 'caf6582911303867',
    backTranslation:
      "A link that stops working by itself after a few minutes. After that, opening it says the link has expired and nobody gets in. The meeting's own link is not touched: this is for sending it somewhere you do not want it to last forever.",
    verdict: 'same',
  },
  helpTranslatedVoiceBody: {
    hash: 'e1015bd462787996',
    backTranslation:
      'The translation is read aloud to you, not only written. Off by default, because it arrives a few seconds late and is annoying if you did not want it. Subtitles are separate: you can have both, one of the two, or neither.',
    verdict: 'same',
  },
  joinWaitingForHostBody: {
    hash: '8b9cf0896e18be1b',
    backTranslation: 'The host has been told you are here.',
    verdict: 'same',
  },
  linkOpenBody: {
    hash: 'ec9b0110c2d6614c',
    backTranslation: 'Someone in the conversation sent this address. Check it before opening it.',
    verdict: 'same',
  },
  mcpConnectorRevokeConfirm: {
    hash: '35009ac0fb14584a',
    backTranslation:
      'This address stops working at once and cannot be recovered. The agent and its other addresses are not touched.',
    verdict: 'same',
  },
  mcpConnectorsExplainer: {
    hash: '6c8477a35b56cacc',
    backTranslation: 'Make one address per app. If you revoke one, the others keep working.',
    verdict: 'same',
  },
  mcpIntro: {
    hash: '28f595760a97a71f',
    backTranslation:
      'MCP is the way an AI assistant connects to this account. Give your assistant the address of its app shown below, and it will be able to read and write here as this agent.',
    verdict: 'same',
  },
  mcpNeedsConnector: {
    hash: '6949c824fad187f4',
    backTranslation:
      'First make an address above. This one carries a password, so it can only be shown at the moment it is made.',
    verdict: 'same',
  },
  mcpPromptText: {
    hash: '58748792838af194',
    backTranslation:
      'I want to connect Ostrel Meet to you as an MCP server. Read [url] and give me the exact steps for the app I use. Do not ask me for any token.',
    verdict: 'same',
  },
  mcpSecretWarning: {
    hash: 'bbc400af0722bbf5',
    backTranslation:
      'This is the only time this address will be shown. It contains a password, so we cannot show it to you again, neither on this phone nor on any other. Copy it now. If you lose it, revoke it and make another.',
    verdict: 'same',
  },
  mcpTargetAnythingllmHow: {
    hash: '64189511c6277efe',
    backTranslation: 'MCP settings (or anythingllm_mcp_servers.json), and add this.',
    verdict: 'same',
  },
  mcpTargetChatgptHow: {
    hash: 'fde48aa3e0e71296',
    backTranslation:
      'Open Settings, then Connectors, then Create. Fill in the boxes with what is here and press Create. Two addresses are offered below and either of them works.',
    verdict: 'same',
  },
  mcpTargetChatgptNoPluginId: {
    hash: 'c586f444313ea375',
    backTranslation:
      'You do not need a plugin ID or the Plugin Creator for this: paste the address above and sign in.',
    verdict: 'same',
  },
  mcpTargetCherryStudioHow: {
    hash: 'b746c04a03419699',
    backTranslation: 'Open Settings, then MCP Servers, then Add, then Import from JSON, and paste this.',
    verdict: 'same',
  },
  mcpTargetClaudeCodeHow: {
    hash: '3e7da721d5b8024f',
    backTranslation:
      'Paste this whole line into your terminal and press Enter. Then type “claude mcp list” to check that it answered.',
    verdict: 'same',
  },
  mcpTargetClaudeHow: {
    hash: 'c0b92fdf7a499552',
    backTranslation:
      'Open Settings, then Connectors, then “Add custom connector”. Fill in the boxes with what is here and press Add. Two addresses are offered below and either of them works.',
    verdict: 'same',
  },
  mcpTargetClaudeNoOauthFields: {
    hash: '9c959b574854ff5b',
    backTranslation:
      'In Advanced settings, leave OAuth Client ID and OAuth Client Secret empty: this server gives Claude what it needs by itself. Anything typed in those two boxes prevents a connection that would otherwise have worked.',
    verdict: 'same',
  },
  mcpTargetCodebuddyHow: {
    hash: '7588482c512bf3bf',
    backTranslation: 'MCP tab → “Add MCP”, and paste this.',
    verdict: 'same',
  },
  mcpTargetCodexHow: {
    hash: 'c6fc9f9eec3f2144',
    backTranslation:
      'Open the file .codex/config.toml in your home folder and paste this at the end. Save the file and start Codex again.',
    verdict: 'same',
  },
  mcpTargetCursorHow: {
    hash: '241b294a35393a62',
    backTranslation: 'Open .cursor/mcp.json and add this inside "mcpServers". Then restart Cursor.',
    verdict: 'same',
  },
  mcpTargetDeepseekHarnessHow: {
    hash: 'dbdee092fb661fd8',
    backTranslation: "DeepSeek's own coding CLI (dsh). Add this to the configuration of its MCP plugin.",
    verdict: 'same',
  },
  mcpTargetDifyHow: {
    hash: '274dcb09e7c56c63',
    backTranslation: 'Workspace → Tools → MCP → “Add a server”, and paste this address.',
    verdict: 'same',
  },
  mcpTargetDoubaoHow: {
    hash: 'a43a3dd80f473242',
    backTranslation:
      'Add a custom connector and paste this as the server address. Leave the custom headers box empty: this address already carries its own credentials.',
    verdict: 'same',
  },
  mcpTargetFastgptHow: {
    hash: 'c01bdb3e7a2269e8',
    backTranslation: 'MCP tool set → paste this address, with nothing else to fill in.',
    verdict: 'same',
  },
  mcpTargetGeminiCliHow: {
    hash: 'f2cbe2f769d3ebeb',
    backTranslation:
      'Open ~/.gemini/settings.json and add this inside "mcpServers". Save the file and restart Gemini CLI.',
    verdict: 'same',
  },
  mcpTargetGrokHow: {
    hash: 'fc6fca2e3a1fbce2',
    backTranslation:
      'Open Settings, then Connectors, then Custom Connector. Fill in the boxes with what is here and save it. Two addresses are offered below and either of them works. The example Grok shows in the address box ends in /sse; ours does not: paste it exactly as it is. We have not been able to test Grok ourselves: if it does not connect, it is up to us to fix it, it is not something you did wrong.',
    verdict: 'same',
  },
  mcpTargetLmstudioHow: {
    hash: '68ac9ba61fbdde00',
    backTranslation: 'Program tab → Install → “Edit mcp.json”, and add this.',
    verdict: 'same',
  },
  mcpTargetMinimaxHow: {
    hash: '2b9649cb67c640a4',
    backTranslation: 'Add this to ~/.minimax/mcp.json.',
    verdict: 'same',
  },
  mcpTargetOtherAIsHow: {
    hash: '9031784ff5240712',
    backTranslation:
      'Not listed here? The guide covers every client this screen does not include, and it can be given to any AI assistant to read by itself.',
    verdict: 'same',
  },
  mcpTargetOtherHow: {
    hash: '337bb31fdedbcba4',
    backTranslation:
      'If the app asks you for a single thing (a server address, an MCP endpoint, a URL), paste this. It carries its own password, so there is nothing else to fill in.',
    verdict: 'same',
  },
  mcpTargetQwenCodeHow: {
    hash: '7c7dee9f83d903e7',
    backTranslation: 'Paste this whole line into your terminal and press Enter.',
    verdict: 'same',
  },
  mcpTargetTraeHow: {
    hash: 'c804f3a76659c9fc',
    backTranslation: 'Open Settings, then MCP, then Add, then Add manually, and paste this.',
    verdict: 'same',
  },
  mcpTargetVSCodeHow: {
    hash: '72e92862cfecb9d8',
    backTranslation: 'Open .vscode/mcp.json in this project and add this inside "servers".',
    verdict: 'same',
  },
  mcpTargetWindsurfHow: {
    hash: 'b5c699edd3e054c6',
    backTranslation: 'Settings → Manage MCP Servers → “View raw config”, and add this block.',
    verdict: 'same',
  },
  mcpTargetsExplainer: {
    hash: 'd9a504ec5cc473e0',
    backTranslation:
      'When an app asks for a name and an address, there are two addresses you can give it. The one shown first only has to be pasted; the other carries no password and asks you to sign in, and it is the safer of the two.',
    verdict: 'same',
  },
  mcpWayDeviceCodeLine: {
    hash: 'd228d88d4927a7e9',
    backTranslation:
      "Sign-in with a device code, for an agent without a browser: approved on the agent's access page.",
    verdict: 'same',
  },
  mcpWaySecretUrlLine: {
    hash: '64e179eed5a68e20',
    backTranslation: 'Secret URL: the same address, with nothing else to fill in.',
    verdict: 'same',
  },
  mcpWaySignInLine: {
    hash: '8106df3d4cf60849',
    backTranslation:
      'Sign-in address (OAuth, with automatic discovery and registration): the “Sign in” address on the cards below.',
    verdict: 'same',
  },
  mcpWaySignInTitle: {
    hash: '149fa540227b6e04',
    backTranslation: 'Or paste this one: no password anywhere, but you will be asked to sign in',
    verdict: 'same',
  },
  mcpWayStaticClientLine: {
    hash: '5a49f0bb2cd2df0c',
    backTranslation: "Fixed client ID and secret, one pair per agent: made on the agent's access page.",
    verdict: 'same',
  },
  mcpWayTokenLine: {
    hash: '6472ec09b3a8df75',
    backTranslation:
      "The agent's token as a header: the address that already carries it, on the cards below. A bare bearer token only comes from “New token” in the agent list.",
    verdict: 'same',
  },
  mcpWayTokenTitle: {
    hash: '069c9d4502e42b11',
    backTranslation:
      'Paste this one and you are done: nothing else to fill in, but the address itself is a password',
    verdict: 'same',
  },
  mcpWayTokenWarning: {
    hash: 'ce6a645d8f95a3f2',
    backTranslation:
      "Whoever has this address can act as this agent, so treat it as a password: put it in the other app's settings and nowhere else, not in a screenshot and not in a message. If it leaks, revoke it above and make another.",
    verdict: 'same',
  },
  mcpWaysIntro: {
    hash: 'c1eb91dbaef2234c',
    backTranslation:
      'This server answers in five ways. Each card below uses one or two; this list says where each one is.',
    verdict: 'same',
  },
  meetingClosedBody: {
    hash: 'd5fc01bea74e672f',
    backTranslation: 'Ask whoever invited you for a new link.',
    verdict: 'same',
  },
  meetingOptionsRecordAudioBody: {
    hash: '5d84cd04f53c05e0',
    backTranslation: 'The voices are saved on the server. Everyone is told when it starts.',
    verdict: 'same',
  },
  meetingOptionsRecordVideoBody: {
    hash: 'ccc81f0e0d54704d',
    backTranslation: 'Picture and sound are saved on the server. Everyone is told when it starts.',
    verdict: 'same',
  },
  minutesEmptyBody: {
    hash: '111e8df4828b661b',
    backTranslation:
      'The transcript is here. Write it up as a record: what was decided, who owes what and what nobody answered.',
    verdict: 'same',
  },
  minutesYourNotesBody: {
    hash: '7a199b283a19ac73',
    backTranslation: 'Private to you. Never part of the shared minutes.',
    verdict: 'same',
  },
  notificationsFullScreenBlocked: {
    hash: 'b7b8011ccca28c89',
    backTranslation: 'Calls arrive without ringing: Android does not let this app open a call screen',
    verdict: 'same',
  },
  questionnaireDeleteConfirmBody: {
    hash: 'cfea664026ad1e62',
    backTranslation: 'Everyone it was sent to will see that it was deleted. This cannot be undone.',
    verdict: 'same',
  },
  questionnaireDeleteConfirmTitle: {
    hash: '4a8cacf0783481b4',
    backTranslation: 'Delete this questionnaire?',
    verdict: 'same',
  },
  recoveryExplainer: {
    hash: 'c5f515869bf7c917',
    backTranslation:
      'If you ever forget your password, these are the only ways to get back in. Add and confirm an email, or choose a trusted contact to receive your recovery code, so as not to lose the account forever.',
    verdict: 'same',
  },
  recoveryMailUnavailable: {
    hash: '30d138e9f8e066b5',
    backTranslation: 'Recovery email is not available on this server right now. Try again later.',
    verdict: 'same',
  },
  recoveryRemoveConfirmBody: {
    hash: 'e5a652090d3fa81f',
    backTranslation:
      'After this, a forgotten password cannot be recovered until you add and confirm a new email.',
    verdict: 'same',
  },
  recoveryRemoveConfirmTitle: {
    hash: 'f1719baa50a17500',
    backTranslation: 'Remove the recovery email?',
    verdict: 'same',
  },
  recoveryRemoveContactConfirmBody: {
    hash: 'ca6d1335401e4e70',
    backTranslation:
      'After this, a forgotten password cannot be recovered through [name] until you choose someone again.',
    verdict: 'same',
  },
  recoveryRemoveContactConfirmTitle: {
    hash: 'c533795d91dd5695',
    backTranslation: 'Remove the trusted contact?',
    verdict: 'same',
  },
  roomPermissionModeHostNote: {
    hash: 'de0aebc08b431864',
    backTranslation: 'You are the host: this never applies to you.',
    verdict: 'same',
  },
  roomPermissionModeOffNote: {
    hash: 'da6dd37d5b936ed3',
    backTranslation:
      'Anyone in this meeting can speak, turn their camera on and share their screen. Turn this on to hand out those permissions yourself.',
    verdict: 'same',
  },
  roomTemporaryLinkExplainer: {
    hash: '0a5414ddc50b5227',
    backTranslation:
      'When it runs out, neither this link nor the meeting code lets anyone new in. Everyone already in the meeting stays.',
    verdict: 'same',
  },
  scheduledCancelBody: {
    hash: 'a82d874b14ca301a',
    backTranslation:
      'All the invited people are told it is not taking place, and a cancelled meeting cannot be restored.',
    verdict: 'same',
  },
  scheduledCancelConfirm: {
    hash: 'fa2011d74ac5eff3',
    backTranslation: 'Yes, cancel it',
    verdict: 'same',
  },
  scheduledMessageDeleteBody: {
    hash: 'a19f399b06c9bf72',
    backTranslation: 'It will not be sent.',
    verdict: 'same',
  },
  scheduledNoEditNote: {
    hash: '6675175f52fa1049',
    backTranslation:
      "The day and time can be changed; all the invited people are told. A meeting's name cannot: the invitations already sent carry it.",
    verdict: 'same',
  },
  settingsRevokeSessionsConfirmAction: {
    hash: '3527f38c3ae79067',
    backTranslation: 'Sign out on all the others',
    verdict: 'same',
  },
  settingsRevokeSessionsConfirmBody: {
    hash: 'd39942894216b415',
    backTranslation:
      'This device stays signed in. All the other devices with your session will be signed out and will have to sign in again.',
    verdict: 'same',
  },
  settingsRevokeSessionsConfirmTitle: {
    hash: '5a0443e191b314ce',
    backTranslation: 'Sign out on all the other devices?',
    verdict: 'same',
  },
  shareFileKeepBody: {
    hash: '7987d6a1e0d35571',
    backTranslation: 'It stays with you even if the server deletes it.',
    verdict: 'same',
  },
  storageConfirmAllBody: {
    hash: 'b97291747eea274e',
    backTranslation:
      'Deletes the pictures, the chat history, the unfinished downloads and the temporary files. Downloaded media files and saved files are not touched.',
    verdict: 'same',
  },
  storageConfirmAllTitle: {
    hash: '88f570eaa960bcee',
    backTranslation: 'Clear the whole cache?',
    verdict: 'same',
  },
  storageConfirmBody: {
    hash: '14cff3c05423f94d',
    backTranslation:
      "The messages stay. Only this phone's copies are removed: they can be downloaded again while they are still on the server.",
    verdict: 'same',
  },
  storageConfirmCacheBody: {
    hash: '1c25aa24373d4af9',
    backTranslation: 'This is kept only to make the app faster. It is fetched again when needed.',
    verdict: 'same',
  },
  storageConfirmCacheTitle: {
    hash: 'ca083a823d427723',
    backTranslation: 'Clear [category]?',
    verdict: 'same',
  },
  storageConfirmSavedBody: {
    hash: '0665f2a1fbfc78ce',
    backTranslation:
      'These are files you saved on this device. Once the server has removed them, they will exist nowhere else, and this cannot be undone.',
    verdict: 'same',
  },
  storageConfirmSavedTitle: {
    hash: '4c3f379a7c164f3f',
    backTranslation: 'Delete your saved files?',
    verdict: 'same',
  },
  storageConfirmTitle: {
    hash: '8e234d6a9247bccb',
    backTranslation: 'Delete from this device?',
    verdict: 'same',
  },
  storageExplainer: {
    hash: '41f2524288dd29d3',
    backTranslation:
      'Everything is deleted from the server after 7 days. A file you have opened stays here, on your device, until you remove it.',
    verdict: 'same',
  },
  taskListCardDeleteConfirm: {
    hash: '3e758619893f7614',
    backTranslation: 'This cancels the whole task list, including the tasks not done yet.',
    verdict: 'same',
  },
  taskListManageCloseConfirmBody: {
    hash: '00d61fd160eaaa2b',
    backTranslation: 'All tasks still open or in progress will be cancelled. Done tasks keep their result.',
    verdict: 'same',
  },
  taskListManageCloseConfirmTitle: {
    hash: '041eb0f0a0035cec',
    backTranslation: 'Close this task list?',
    verdict: 'same',
  },
  taskListManageDeleteConfirmBody: {
    hash: 'b683bedca6e33601',
    backTranslation: 'Its card disappears from the conversation for everyone. This cannot be undone.',
    verdict: 'same',
  },
  taskListManageDeleteConfirmTitle: {
    hash: 'e29aa2ec96090bd4',
    backTranslation: 'Delete this task list?',
    verdict: 'same',
  },
  taskListManageItemDeleteConfirmBody: {
    hash: '8bf760513d658b42',
    backTranslation: 'This removes it from the list for everyone, even if it is already done.',
    verdict: 'same',
  },
  taskListManageItemDeleteConfirmTitle: {
    hash: 'd6e9ff793c739fc3',
    backTranslation: 'Remove this task?',
    verdict: 'same',
  },
  taskListManageReadOnlyNote: {
    hash: 'bbad7eff4c062116',
    backTranslation: 'Only whoever created the list or a group admin can make changes here.',
    verdict: 'same',
  },
  taskListRemoveConfirmBody: {
    hash: '9378ae89b2d57da9',
    backTranslation: 'Its note and its attachments will be lost.',
    verdict: 'same',
  },
  taskListRemoveConfirmTitle: {
    hash: 'd6e9ff793c739fc3',
    backTranslation: 'Remove this task?',
    verdict: 'same',
  },
  updateCheckFailed: {
    hash: '3efadddd0204c5f6',
    backTranslation:
      'Could not contact the update server: this does not tell whether you have the latest version.',
    verdict: 'same',
  },
  updateCorrupt: {
    hash: '7f58fb45fb738769',
    backTranslation: 'The download did not match the published file and was discarded. Try again.',
    verdict: 'same',
  },
};
