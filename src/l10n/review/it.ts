import type { ReviewRecords } from './reviewRecord';

/** The reviews of the Italian risky texts: each back-translation was written from the Italian alone. */
export const italianReviews: ReviewRecords = {
  agentAccessApiKeyExplainer: {
    hash: 'cdd146eb53c30117',
    backTranslation:
      "Apps that ask for the name of a header instead of a form can use X-API-Key or Authorization: Bearer with this agent's token. The token itself is shown only when the agent is created or its token is renewed — use “New token” in the list of agents to see it again.",
    verdict: 'same',
  },
  agentAccessCredentialRevokeConfirm: {
    hash: '87625598e2af7181',
    backTranslation:
      'Anything that signed in with these credentials stops working at once and cannot be restored.',
    verdict: 'same',
  },
  agentAccessCredentialSecretWarning: {
    hash: '3c6d86c17f47ee83',
    backTranslation:
      'If you leave this screen, the secret is lost. It cannot be shown again — only new credentials can replace it.',
    verdict: 'same',
  },
  agentAccessCredentialsExplainer: {
    hash: '1e1771edf0443554',
    backTranslation:
      "For apps whose sign-in form asks for a client ID and a secret instead of an address — Claude's Advanced settings, Open WebUI's OAuth 2.1 (Static), Copilot Studio's Manual setup, n8n, Cursor.",
    verdict: 'same',
  },
  agentAccessDeviceExplainer: {
    hash: '0dc9ac696d20da80',
    backTranslation:
      'For an agent running on a server or in a terminal, which shows a short code to type here instead of a link to open.',
    verdict: 'same',
  },
  agentAccessRedirectInvalid: {
    hash: '08977186374361fd',
    backTranslation: 'It must be https, or else http://localhost / http://127.0.0.1.',
    verdict: 'same',
  },
  agentAccessWebhookExplainer: {
    hash: '66b0c69cecd340d6',
    backTranslation:
      "Send this agent's events to your server: replies, mentions, direct messages, tasks assigned or changed, questions answered and changes of membership. Every request is signed with HMAC-SHA256 in the X-Ostrel-Signature header, over “timestamp.body”.",
    verdict: 'same',
  },
  agentAccessWebhookRemoveConfirm: {
    hash: '7acb82a6de988d94',
    backTranslation: 'Events stop being sent, and it cannot be undone.',
    verdict: 'same',
  },
  agentAccessWebhookSecretWarning: {
    hash: '7d125e9c336de5cf',
    backTranslation: 'Copy it now — it is shown only once and never again.',
    verdict: 'same',
  },
  agentsExplainer: {
    hash: '92088b82d4cc85fc',
    backTranslation:
      'Every agent is an account that an AI session signs in with. Add it to a conversation and two sessions can talk to each other there, and you can read them from any device.',
    verdict: 'same',
  },
  agentsRevokeConfirm: {
    hash: 'fae25b6d3304782c',
    backTranslation: 'Its token stops working at once and cannot be restored.',
    verdict: 'same',
  },
  agentsRotateConfirm: {
    hash: '1aee6820ce2d7225',
    backTranslation:
      'The old token cannot be shown again — it is not kept. A new one replaces it, and everything still using the old one stops working.',
    verdict: 'same',
  },
  agentsTokenOnce: {
    hash: '74f5cacb536d8290',
    backTranslation: 'Copy it now — it is shown only once and never again.',
    verdict: 'same',
  },
  archiveClearBody: {
    hash: 'f648de9dee5c7c57',
    backTranslation:
      'They disappear only from your list. Everyone else who was in the room keeps their own copy of what was said.',
    verdict: 'same',
  },
  archiveRetentionBody: {
    hash: '3f83587fce158733',
    backTranslation:
      "How long a finished meeting stays in your list. Never more than the meeting's organiser allowed.",
    verdict: 'same',
  },
  attachLargeVideoBody: {
    hash: '63ddd323bac11101',
    backTranslation:
      'This video weighs [size]. Send it as it is now, or compress it first — compressing takes more time and uses less data.',
    verdict: 'same',
  },
  blockedUnblockConfirm: {
    hash: '723b8b5d927a2090',
    backTranslation: 'Allow [name] to contact you again?',
    verdict: 'same',
  },
  callsClearHistoryBody: {
    hash: '1e6a239b130d8b40',
    backTranslation:
      'Your calls are deleted from the server, only for this account — the other person keeps theirs. It cannot be undone.',
    verdict: 'same',
  },
  callsClearHistoryConfirm: {
    hash: '98d84a94309b7120',
    backTranslation: 'Delete everything',
    verdict: 'same',
  },
  chatAutoClearForEveryoneHelp: {
    hash: '438026c082fc0c1f',
    backTranslation: 'Only for the owner: closing the group empties it for every member, not only for you',
    verdict: 'same',
  },
  chatAutoClearHoursBoth: {
    hash: '22db3758897aa2ba',
    backTranslation:
      'Applies to both sides: messages older than this are deleted from the conversation for everyone.',
    verdict: 'same',
  },
  chatAutoClearOnExitEveryone: {
    hash: '810e232cecb40e15',
    backTranslation: "Every member's copy is emptied when the group is closed",
    verdict: 'same',
  },
  chatClearHistoryConfirm: {
    hash: '718dd6e583a8d04a',
    backTranslation: 'This empties the conversation only for you. The other side keeps its copy.',
    verdict: 'same',
  },
  chatDeleteConfirm: { hash: '3aae5e0027419f26', backTranslation: 'Delete this message?', verdict: 'same' },
  chatDeleteSelectedConfirm: {
    hash: '252df91cc9c5938d',
    backTranslation: 'Delete these [n] messages? / Delete this message?',
    verdict: 'same',
  },
  chatsClearSelectedConfirm: {
    hash: 'c031839c35898c80',
    backTranslation:
      'Empty these [n] conversations? Only the conversations are emptied — the people stay in your list. / Empty this conversation? Only the conversation is emptied — the person stays in your list.',
    verdict: 'same',
  },
  contactRenameExplainer: {
    hash: '2278ac2141f8175e',
    backTranslation: 'Their name stays [name] for them and for everybody else',
    verdict: 'same',
  },
  contactsAddBody: {
    hash: 'd826e889c76ab2ec',
    backTranslation: 'Paste the code they shared with you, or type their username.',
    verdict: 'same',
  },
  contactsBlockConfirm: {
    hash: '8820c1323029b6cf',
    backTranslation:
      'Block these [n] people? They will not be able to call you, write to you or add you. / Block this person? They will not be able to call you, write to you or add you.',
    verdict: 'same',
  },
  contactsMyCodeBody: {
    hash: 'bb4b79d70c96d844',
    backTranslation: 'Let someone scan this, or send them the code below. Adding it connects you both.',
    verdict: 'same',
  },
  contactsRemoveConfirm: {
    hash: '10d00d0ddb99eda3',
    backTranslation: 'Remove [name] from your contacts?',
    verdict: 'same',
  },
  contactsRemoveSelectedConfirm: {
    hash: '818a23e1b9ebef4f',
    backTranslation: 'Remove these [n] contacts? / Remove this contact?',
    verdict: 'same',
  },
  conversationLockRecoverHint: {
    hash: '47b6aa0a0b67ce0e',
    backTranslation:
      'Your account password sets a new passcode. The old one cannot be shown to anyone, not even to you.',
    verdict: 'same',
  },
  conversationLockRemoveConfirm: {
    hash: 'ca9a547d7121482c',
    backTranslation: 'Remove the passcode from this conversation?',
    verdict: 'same',
  },
  conversationLockTooShort: {
    hash: '586d53b59ebf6170',
    backTranslation: 'Choose from 4 to 32 characters',
    verdict: 'same',
  },
  forgotPasswordCodeExplainer: {
    hash: '48f1af47d98447d6',
    backTranslation:
      'If an account matches what you entered and has a way to receive it (a confirmed email or a trusted person), a code is on its way.',
    verdict: 'same',
  },
  forgotPasswordIdentifierExplainer: {
    hash: '3fb785f116dc8bc8',
    backTranslation: 'Enter the username or the email of the account you want to get back into.',
    verdict: 'same',
  },
  groupCreatePrivateHelp: {
    hash: '3f057aa5ac1b9001',
    backTranslation: "To get in, the group's username and this password are needed.",
    verdict: 'same',
  },
  groupDeleteConfirmBody: {
    hash: 'ba59a48c7ac4b25b',
    backTranslation: 'The group and every message of it are deleted for everyone. It cannot be undone.',
    verdict: 'same',
  },
  groupInviteLinkExplain: {
    hash: '3eac8194d3b07b2b',
    backTranslation: 'Anyone who has this link can join the group. Reset it so that old links stop working.',
    verdict: 'same',
  },
  groupKeepForeverExplanation: {
    hash: '42304d9e0f324859',
    backTranslation:
      'Nothing here is ever deleted automatically. Only removing a message or a file by hand deletes it.',
    verdict: 'same',
  },
  groupKeepForeverTimerDisabledNote: {
    hash: '12fea4ea069ae1b9',
    backTranslation:
      'The messages of this group are kept forever — turn this option off in the group info to set a timer.',
    verdict: 'same',
  },
  groupLeaveOwnerBlocked: {
    hash: '9cc0287a0a052587',
    backTranslation: 'Hand the group over to someone else, or delete it, before leaving.',
    verdict: 'same',
  },
  groupTransferConfirmBody: {
    hash: '8d73b7564c2bfaf0',
    backTranslation:
      '[name] becomes owner and you become an administrator. You will not be able to undo it yourself.',
    verdict: 'same',
  },
  helpArchiveRetentionBody: {
    hash: '808b678dbfaf83cf',
    backTranslation:
      'Once this time has passed, the transcript and the minutes are deleted. The meeting stays in the list; only its content goes. What you downloaded stays on the phone even after the server has deleted it.',
    verdict: 'same',
  },
  helpAutoDownloadBody: {
    hash: 'a4546e136af41682',
    backTranslation:
      'New photos and new voice messages are downloaded in advance, so they are ready when you open them, even with the app closed. Large files are skipped. Turn it off if you are counting megabytes.',
    verdict: 'same',
  },
  helpConversationLockBody: {
    hash: 'fa5080e7318703aa',
    backTranslation:
      "A passcode for this conversation only, separate from the app's lock. The server enforces it, not the phone — so these messages do not appear even on another device until the passcode is entered.",
    verdict: 'same',
  },
  helpDeliveryLineBody: {
    hash: '7faf6e6285ff0791',
    backTranslation:
      'While you speak, a thin line runs under your words and shows how far what you said has reached everyone. The distance between the line and your last word is the translation delay — so you know where you are and you do not talk over anyone. It follows the slowest language in the room and never goes back.',
    verdict: 'same',
  },
  helpFullScreenRingingBody: {
    hash: '71625fdf5a67eb9b',
    backTranslation:
      'From Android 14, an app not installed from the store cannot open a call screen by default. Without this, a call is only a banner and a locked phone makes no sound. This button grants the permission, and calls ring.',
    verdict: 'same',
  },
  helpInvitePasswordBody: {
    hash: 'c0d9c49e287579a4',
    backTranslation:
      'When it is on, the password travels inside the link itself — whoever has the link has the password, and the meeting is in fact not protected. Turn it on only if you trust the place where you send the link.',
    verdict: 'same',
  },
  helpMeetingLanguageBody: {
    hash: 'ddd49b7f29ab6646',
    backTranslation:
      'It is the language in which you will listen to and read the meeting, not the one you speak. Nobody is asked which language they speak: it is recognised from the voice. So speak Persian and choose English if you want to see everything in English.',
    verdict: 'same',
  },
  helpMinutesBody: {
    hash: '86a06fc5cac83e3a',
    backTranslation:
      'A summary written from the transcript: the points, the decisions, what is left to do. Written once and from then on only translated into other languages. Your private notes also go into the PDF, but only for you.',
    verdict: 'same',
  },
  helpOriginalAudioBody: {
    hash: 'b633d78e1f3b9d91',
    backTranslation:
      '“Full” means you hear the real voice of the speaker. “Ducked” keeps it low under the translation — you catch its tone without the two overlapping. “Mute” is the translation alone.',
    verdict: 'same',
  },
  helpPermissionModeBody: {
    hash: '25d7f06ad6d68579',
    backTranslation:
      "In a normal meeting everyone can speak from the start. In lesson mode everyone arrives silent and the organiser gives the floor to one person at a time, and the rule is enforced in the room's token, not only hidden in the app.",
    verdict: 'same',
  },
  helpRecordingBody: {
    hash: 'e088d070cc13e55c',
    backTranslation:
      'The audio and video of the meeting are recorded on the server and can be downloaded afterwards. Everyone sees that a recording is under way before entering, and can refuse and stay out. Nothing is kept of anyone who has not agreed.',
    verdict: 'same',
  },
  helpTemporaryLinkBody: {
    hash: '034998afa3e56a85',
    backTranslation:
      "A link that stops working by itself after a few minutes. After that, opening it says the link has expired and nobody gets in. The meeting's link stays untouched — this is for sending it somewhere you do not want it to stay forever.",
    verdict: 'same',
  },
  helpTranslatedVoiceBody: {
    hash: 'ffc8d7daf2156dd5',
    backTranslation:
      'The translation is read aloud to you, not only written. It is off by default, because it arrives a few seconds later and is intrusive if you did not want it. Subtitles are separate — you can have both, only one, or none.',
    verdict: 'same',
  },
  joinWaitingForHostBody: {
    hash: '9467b980e026e03b',
    backTranslation: 'The organiser has been told that you are here.',
    verdict: 'same',
  },
  linkOpenBody: {
    hash: '1f84e5d7a68f2077',
    backTranslation: 'This address was sent by someone in the conversation. Check it before opening it.',
    verdict: 'same',
  },
  mcpConnectorRevokeConfirm: {
    hash: 'f7bcce530613ccd8',
    backTranslation:
      'This address stops working at once and cannot be restored. The agent and its other addresses stay untouched.',
    verdict: 'same',
  },
  mcpConnectorsExplainer: {
    hash: '291b4d100d5df94c',
    backTranslation: 'Create an address for each app. Revoking one leaves the others working.',
    verdict: 'same',
  },
  mcpIntro: {
    hash: 'd304402a4d736227',
    backTranslation:
      'MCP is the way an AI assistant connects to this account. Give your assistant the address for its app below, and it will be able to read and write here as this agent.',
    verdict: 'same',
  },
  mcpNeedsConnector: {
    hash: '3dda5eb8883554be',
    backTranslation:
      'First create an address above. This one contains a password, so it can be shown only at the moment it is created.',
    verdict: 'same',
  },
  mcpPromptText: {
    hash: 'a015c92daf18b523',
    backTranslation:
      'I want to connect Ostrel Meet to you as an MCP server. Read [guide] and give me the exact steps for the app I am using. Do not ask me for any token.',
    verdict: 'same',
  },
  mcpSecretWarning: {
    hash: 'baf4632514d6f578',
    backTranslation:
      'This is the only time this address will be shown. It contains a password, so we cannot show it to you again, neither on this phone nor on another one. Copy it now. If you lose it, revoke it and create another.',
    verdict: 'same',
  },
  mcpTargetAnythingllmHow: {
    hash: 'e697ab4bf1c487d1',
    backTranslation: 'MCP settings (or anythingllm_mcp_servers.json), and add this.',
    verdict: 'same',
  },
  mcpTargetChatgptHow: {
    hash: '423a4a2103032602',
    backTranslation:
      'Open Settings, then Connectors, then Create. Fill in the fields with what you find here, then press Create. Two addresses are below and either one will do.',
    verdict: 'same',
  },
  mcpTargetChatgptNoPluginId: {
    hash: 'b5ccbbb915522b9f',
    backTranslation:
      'You need neither a plugin ID nor the Plugin Creator — paste the address above and sign in.',
    verdict: 'same',
  },
  mcpTargetCherryStudioHow: {
    hash: '4f20c7b0e1d3f0de',
    backTranslation: 'Open Settings, then MCP Servers, then Add, then Import from JSON, and paste this.',
    verdict: 'same',
  },
  mcpTargetClaudeCodeHow: {
    hash: '30d563017c67edcc',
    backTranslation:
      'Paste the whole line into the terminal and press Enter. Then type “claude mcp list” to check that it answered.',
    verdict: 'same',
  },
  mcpTargetClaudeHow: {
    hash: 'c39ea1f059b3edc7',
    backTranslation:
      'Open Settings, then Connectors, then “Add custom connector”. Fill in the fields with what you find here, then press Add. Two addresses are below and either one will do.',
    verdict: 'same',
  },
  mcpTargetClaudeNoOauthFields: {
    hash: 'f962da97fb09f9c6',
    backTranslation:
      'In Advanced settings leave OAuth Client ID and OAuth Client Secret empty — this server gives Claude what it needs by itself. Anything written in those two fields blocks a connection that would otherwise have worked.',
    verdict: 'same',
  },
  mcpTargetCodebuddyHow: {
    hash: 'f13b422cc657e450',
    backTranslation: 'MCP tab → “Add MCP”, and paste this.',
    verdict: 'same',
  },
  mcpTargetCodexHow: {
    hash: 'e2a040c64d7356c3',
    backTranslation:
      'Open the file .codex/config.toml in your home folder and paste this at the end. Save the file and restart Codex.',
    verdict: 'same',
  },
  mcpTargetCursorHow: {
    hash: '905951a837ca4ee3',
    backTranslation: 'Open .cursor/mcp.json and add this inside "mcpServers". Then restart Cursor.',
    verdict: 'same',
  },
  mcpTargetDeepseekHarnessHow: {
    hash: '898e7ccec9170a72',
    backTranslation: "DeepSeek's programming CLI (dsh). Add this to the configuration of its MCP plugin.",
    verdict: 'same',
  },
  mcpTargetDifyHow: {
    hash: 'c7491110f135612d',
    backTranslation: 'Workspace → Tools → MCP → “Add a server”, and paste this address.',
    verdict: 'same',
  },
  mcpTargetDoubaoHow: {
    hash: '7eb70b6c0e7f58bc',
    backTranslation:
      "Add a custom connector and paste this as the server's address. Leave the custom headers field empty — this address already contains its own credentials.",
    verdict: 'same',
  },
  mcpTargetFastgptHow: {
    hash: '8a388725c6919a10',
    backTranslation: 'MCP tool set → paste this address, with nothing else to fill in.',
    verdict: 'same',
  },
  mcpTargetGeminiCliHow: {
    hash: '9a5f16165573284a',
    backTranslation:
      'Open ~/.gemini/settings.json and add this inside "mcpServers". Save the file and restart Gemini CLI.',
    verdict: 'same',
  },
  mcpTargetGrokHow: {
    hash: 'd5b895134236e3dc',
    backTranslation:
      'Open Settings, then Connectors, then Custom Connector. Fill in the fields with what you find here, then save. Two addresses are below and either one will do. The example Grok shows in the address field ends with /sse; ours does not — paste ours exactly as it is. We could not test Grok ourselves: if it does not connect, it is up to us to fix it, it is not your mistake.',
    verdict: 'same',
  },
  mcpTargetLmstudioHow: {
    hash: '2a1ae628d353dbfb',
    backTranslation: 'Program tab → Install → “Edit mcp.json”, and add this.',
    verdict: 'same',
  },
  mcpTargetMinimaxHow: {
    hash: 'bf6619c90936b59d',
    backTranslation: 'Add this to ~/.minimax/mcp.json.',
    verdict: 'same',
  },
  mcpTargetOtherAIsHow: {
    hash: '12c34784978046fa',
    backTranslation:
      'Not in the list? The guide covers every client this screen does not show, and you can give it to any AI assistant to read.',
    verdict: 'same',
  },
  mcpTargetOtherHow: {
    hash: '2eea2959d27db100',
    backTranslation:
      'If the app asks you for just one thing (a server address, an MCP endpoint, a URL), paste this. It contains its own password, so there is nothing else to fill in.',
    verdict: 'same',
  },
  mcpTargetQwenCodeHow: {
    hash: '56f3c46a0c0250e6',
    backTranslation: 'Paste the whole line into the terminal and press Enter.',
    verdict: 'same',
  },
  mcpTargetTraeHow: {
    hash: '24bc0a62ecf83684',
    backTranslation: 'Open Settings, then MCP, then Add, then Add manually, and paste this.',
    verdict: 'same',
  },
  mcpTargetVSCodeHow: {
    hash: 'de9399c6479b9ec3',
    backTranslation: 'Open .vscode/mcp.json in this project and add this inside "servers".',
    verdict: 'same',
  },
  mcpTargetWindsurfHow: {
    hash: '62c8e9bf22ebe0bb',
    backTranslation: 'Settings → Manage MCP Servers → “View raw config”, and add this block.',
    verdict: 'same',
  },
  mcpTargetsExplainer: {
    hash: '26eb41cbf16ddd10',
    backTranslation:
      'Where an app asks for a name and an address, there are two addresses you can give it. The first one shown only needs pasting; the other contains no password and asks you to sign in instead, and it is the safer of the two.',
    verdict: 'same',
  },
  mcpWayDeviceCodeLine: {
    hash: 'c1caa4b82b1ab492',
    backTranslation:
      "Sign-in with a device code, for an agent without a browser — approved on the agent's access page.",
    verdict: 'same',
  },
  mcpWaySecretUrlLine: {
    hash: 'd87b893b140ab689',
    backTranslation: 'Secret URL — the same address, with nothing else to fill in.',
    verdict: 'same',
  },
  mcpWaySignInLine: {
    hash: 'f6bbefdf50ced57b',
    backTranslation:
      'Sign-in address (OAuth, with automatic discovery and registration) — the “Sign in” address on the cards below.',
    verdict: 'same',
  },
  mcpWaySignInTitle: {
    hash: '2368e2bffccd2bc3',
    backTranslation: 'Or paste this one — no password anywhere, but you will be asked to sign in',
    verdict: 'same',
  },
  mcpWayStaticClientLine: {
    hash: '49a856ec616583cc',
    backTranslation: "Static client ID and secret, one pair per agent — created on the agent's access page.",
    verdict: 'same',
  },
  mcpWayTokenLine: {
    hash: '180c2a1f7d798227',
    backTranslation:
      "The agent's token as a header — the address that already contains it, on the cards below. A plain bearer token is obtained only from “New token” in the list of agents.",
    verdict: 'same',
  },
  mcpWayTokenTitle: {
    hash: '0a32f96f817520bc',
    backTranslation:
      'Paste this and you are done — nothing else to fill in, but the address itself is a password',
    verdict: 'same',
  },
  mcpWayTokenWarning: {
    hash: '7df058c98b0d9322',
    backTranslation:
      "Anyone who has this address can act as this agent, so treat it like a password: put it in the other app's settings and nowhere else, neither in a screenshot nor in a message. If it gets around, revoke it above and create another.",
    verdict: 'same',
  },
  mcpWaysIntro: {
    hash: '6ccebe615bc8b521',
    backTranslation:
      'This server answers in five ways. Each card below uses one or two of them; this list says where each one is.',
    verdict: 'same',
  },
  meetingClosedBody: {
    hash: '218d446d631f1215',
    backTranslation: 'Ask whoever invited you for a new link.',
    verdict: 'same',
  },
  meetingOptionsRecordAudioBody: {
    hash: 'f66fdb0ea7470255',
    backTranslation: 'The voices are saved on the server. Everyone is told when it starts.',
    verdict: 'same',
  },
  meetingOptionsRecordVideoBody: {
    hash: '684e3eaf85433ad2',
    backTranslation: 'Picture and sound are saved on the server. Everyone is told when it starts.',
    verdict: 'same',
  },
  minutesEmptyBody: {
    hash: '1630c8b9ed69c91b',
    backTranslation:
      'The transcript is here. Put it in writing as an account: what was decided, who has to do what, and what nobody answered.',
    verdict: 'same',
  },
  minutesYourNotesBody: {
    hash: 'd5330f124f5b0f5b',
    backTranslation: 'Only for you. Never part of the shared minutes.',
    verdict: 'same',
  },
  notificationsFullScreenBlocked: {
    hash: 'bf9a49aed083e2fa',
    backTranslation: 'Calls arrive without ringing: Android does not let this app open a call screen',
    verdict: 'same',
  },
  questionnaireDeleteConfirmBody: {
    hash: '8cafbb54b2ce9949',
    backTranslation: 'All the people it was sent to will see that it was deleted. It cannot be undone.',
    verdict: 'same',
  },
  questionnaireDeleteConfirmTitle: {
    hash: 'f82cc8b79ee8b9d6',
    backTranslation: 'Delete this questionnaire?',
    verdict: 'same',
  },
  recoveryExplainer: {
    hash: '0966e78949d0081b',
    backTranslation:
      'If you forget the password, these are the only ways back in. Add and confirm an email, or choose a trusted person to receive your recovery code, so the account is not lost forever.',
    verdict: 'same',
  },
  recoveryMailUnavailable: {
    hash: 'ff5f7b336e7e8cf1',
    backTranslation: 'The recovery email is not available on this server at the moment. Try again later.',
    verdict: 'same',
  },
  recoveryRemoveConfirmBody: {
    hash: '81c27948f0668843',
    backTranslation:
      'After this, a forgotten password cannot be recovered until you add and confirm a new email.',
    verdict: 'same',
  },
  recoveryRemoveConfirmTitle: {
    hash: 'caf848be317bbe33',
    backTranslation: 'Remove the recovery email?',
    verdict: 'same',
  },
  recoveryRemoveContactConfirmBody: {
    hash: '92f65c2734c32154',
    backTranslation:
      'After this, a forgotten password cannot be recovered through [name] until you choose someone again.',
    verdict: 'same',
  },
  recoveryRemoveContactConfirmTitle: {
    hash: '45f206e696b1d34f',
    backTranslation: 'Remove the trusted person?',
    verdict: 'same',
  },
  roomPermissionModeHostNote: {
    hash: '64748b1db169a04b',
    backTranslation: 'You are the organiser — this never applies to you.',
    verdict: 'same',
  },
  roomPermissionModeOffNote: {
    hash: '371cfe2ba5a024b6',
    backTranslation:
      'Anyone in this meeting can speak, turn on the camera and share the screen. Turn this option on to grant that yourself.',
    verdict: 'same',
  },
  roomTemporaryLinkExplainer: {
    hash: '780943f4a1217c8a',
    backTranslation:
      'When the time limit runs out, neither this link nor the meeting code lets any new participant in. Whoever is already in the meeting stays.',
    verdict: 'same',
  },
  scheduledCancelBody: {
    hash: '8ff01ba7c00c4a3c',
    backTranslation: 'All the invited are told it is cancelled, and a cancelled meeting cannot be restored.',
    verdict: 'same',
  },
  scheduledCancelConfirm: { hash: 'b147a73506de3466', backTranslation: 'Yes, cancel it', verdict: 'same' },
  scheduledMessageDeleteBody: {
    hash: '67269c4ab4604ebf',
    backTranslation: 'It will not be sent.',
    verdict: 'same',
  },
  scheduledNoEditNote: {
    hash: '61970d747974ef82',
    backTranslation:
      'The day and the time can be changed; all the invited are told. The name of a meeting cannot — the invitations already sent carry it.',
    verdict: 'same',
  },
  settingsRevokeSessionsConfirmAction: {
    hash: '78bc18a8346f3614',
    backTranslation: 'Sign out everywhere except here',
    verdict: 'same',
  },
  settingsRevokeSessionsConfirmBody: {
    hash: '0fd25da5751ece47',
    backTranslation:
      'This device stays signed in. Every other device signed in with your account will be signed out and will have to sign in again.',
    verdict: 'same',
  },
  settingsRevokeSessionsConfirmTitle: {
    hash: 'eba343a071eb429c',
    backTranslation: 'Sign out of all other devices?',
    verdict: 'same',
  },
  shareFileKeepBody: {
    hash: '25203e283a518308',
    backTranslation: 'It stays with you even after the server deletes it.',
    verdict: 'same',
  },
  storageConfirmAllBody: {
    hash: 'f4b9cfbc7436e6c5',
    backTranslation:
      'Removes pictures, chat history, incomplete downloads and temporary files. Downloaded media and saved files are not touched.',
    verdict: 'same',
  },
  storageConfirmAllTitle: {
    hash: '64e92030caf832fe',
    backTranslation: 'Empty the whole cache?',
    verdict: 'same',
  },
  storageConfirmBody: {
    hash: '4113a9d40f1035b9',
    backTranslation:
      'The messages stay. Only the copies on this phone are removed — they can be downloaded again while they are still on the server.',
    verdict: 'same',
  },
  storageConfirmCacheBody: {
    hash: '0ae4954769ccff1a',
    backTranslation: 'It only serves to make the app faster. It is fetched again when needed.',
    verdict: 'same',
  },
  storageConfirmCacheTitle: {
    hash: 'c30a15dceb46e97b',
    backTranslation: 'Empty [category]?',
    verdict: 'same',
  },
  storageConfirmSavedBody: {
    hash: 'c67f6878f974bf78',
    backTranslation:
      'They are files you saved on this device. Once removed from the server they exist nowhere else, and it cannot be undone.',
    verdict: 'same',
  },
  storageConfirmSavedTitle: {
    hash: '6b4029ff238d5548',
    backTranslation: 'Delete the saved files?',
    verdict: 'same',
  },
  storageConfirmTitle: {
    hash: '21ce5401e2d88cff',
    backTranslation: 'Delete from this device?',
    verdict: 'same',
  },
  storageExplainer: {
    hash: 'e7fec5f3354562ed',
    backTranslation:
      'Everything is removed from the server after 7 days. A file you opened stays here, on your device, until you remove it.',
    verdict: 'same',
  },
  taskListCardDeleteConfirm: {
    hash: '5a88c73b5aee3ce8',
    backTranslation: 'This cancels the whole task list, including the tasks not yet done.',
    verdict: 'same',
  },
  taskListManageCloseConfirmBody: {
    hash: 'db6a2340e8bbb58e',
    backTranslation: 'Every task still open or in progress will be cancelled. Done tasks keep their result.',
    verdict: 'same',
  },
  taskListManageCloseConfirmTitle: {
    hash: '521e49246bcf2687',
    backTranslation: 'Close this task list?',
    verdict: 'same',
  },
  taskListManageDeleteConfirmBody: {
    hash: 'f5c3152aa75cc576',
    backTranslation: 'Its card disappears from the conversation for everyone. It cannot be undone.',
    verdict: 'same',
  },
  taskListManageDeleteConfirmTitle: {
    hash: '7bf32c7374122bf1',
    backTranslation: 'Delete this task list?',
    verdict: 'same',
  },
  taskListManageItemDeleteConfirmBody: {
    hash: '8be1293946dc829c',
    backTranslation: 'This removes it from the list for everyone, even if it is already done.',
    verdict: 'same',
  },
  taskListManageItemDeleteConfirmTitle: {
    hash: '4d450bdf484629ef',
    backTranslation: 'Remove this task?',
    verdict: 'same',
  },
  taskListManageReadOnlyNote: {
    hash: 'f5af6712ca1557a7',
    backTranslation: 'Only whoever created the list or a group administrator can make changes here.',
    verdict: 'same',
  },
  taskListRemoveConfirmBody: {
    hash: '2639314d5cd0b40b',
    backTranslation: 'Its note and its attachments will be lost.',
    verdict: 'same',
  },
  taskListRemoveConfirmTitle: {
    hash: '4d450bdf484629ef',
    backTranslation: 'Remove this task?',
    verdict: 'same',
  },
  updateCheckFailed: {
    hash: 'ab8fb310f0c7eb19',
    backTranslation:
      'The update server could not be reached — this says nothing about whether you are up to date.',
    verdict: 'same',
  },
  updateCorrupt: {
    hash: '03b6abf3576d38e0',
    backTranslation: 'The download did not match the published file and was discarded. Try again.',
    verdict: 'same',
  },
};
