import type { ReviewRecords } from './reviewRecord';

/** The reviews of the French risky texts: each back-translation was written from the French alone. */
export const frenchReviews: ReviewRecords = {
  agentAccessApiKeyExplainer: {
    hash: '478ae5435b170fc4',
    backTranslation:
      "Apps that ask for a header name instead of a form can use X-API-Key or Authorization: Bearer with this agent's token. The token is only shown when the agent is created or its token is renewed — use “New token” in the agent list to see it again.",
    verdict: 'same',
  },
  agentAccessCredentialRevokeConfirm: {
    hash: '0de426ed13091272',
    backTranslation:
      'Everything that signed in with these credentials stops working immediately and cannot be restored.',
    verdict: 'same',
  },
  agentAccessCredentialSecretWarning: {
    hash: '0474ac9b30549a18',
    backTranslation:
      'Leaving this screen loses the secret. It can no longer be shown — only new credentials can replace it.',
    verdict: 'same',
  },
  agentAccessCredentialsExplainer: {
    hash: '7f5f975db2e58e36',
    backTranslation:
      "For apps whose sign-in form asks for a client ID and a secret instead of an address — Claude's Advanced settings, Open WebUI's OAuth 2.1 (Static), Copilot Studio's Manual setup, n8n, Cursor.",
    verdict: 'same',
  },
  agentAccessDeviceExplainer: {
    hash: '15f3f16548f947b0',
    backTranslation:
      'For an agent running on a server or in a terminal, which shows a short code to enter here instead of a link to open.',
    verdict: 'same',
  },
  agentAccessRedirectInvalid: {
    hash: '6488dc420e4d15be',
    backTranslation: 'Must be https, or http://localhost / http://127.0.0.1.',
    verdict: 'same',
  },
  agentAccessWebhookExplainer: {
    hash: 'aff2176832df8a16',
    backTranslation:
      "Send this agent's events to your own server: replies, mentions, direct messages, tasks assigned or changed, questions answered and membership changes. Each request is signed with HMAC-SHA256 in the X-Ostrel-Signature header, over “timestamp.body”.",
    verdict: 'same',
  },
  agentAccessWebhookRemoveConfirm: {
    hash: 'fdbafbe5b84ba5b9',
    backTranslation: 'Events are no longer sent, and this is irreversible.',
    verdict: 'same',
  },
  agentAccessWebhookSecretWarning: {
    hash: '9beb263580af21b8',
    backTranslation: 'Copy it now — it is shown only once, never again.',
    verdict: 'same',
  },
  agentsExplainer: {
    hash: '7018ead47d56c5d2',
    backTranslation:
      'Each agent is an account that an AI session signs in with. Add it to a conversation and two sessions can talk there — and you can read it from any device.',
    verdict: 'same',
  },
  agentsRevokeConfirm: {
    hash: '7633650da9d10057',
    backTranslation: 'Its token stops working immediately and cannot be restored.',
    verdict: 'same',
  },
  agentsRotateConfirm: {
    hash: 'd53eda79c8261706',
    backTranslation:
      'The old token can no longer be shown — it is not kept. A new one replaces it, and everything still using the old one stops working.',
    verdict: 'same',
  },
  agentsTokenOnce: {
    hash: '9beb263580af21b8',
    backTranslation: 'Copy it now — it is shown only once, never again.',
    verdict: 'same',
  },
  archiveClearBody: {
    hash: 'c41dc2a7ff5a0d58',
    backTranslation:
      'They disappear only from your list. Everyone else who was in the room keeps their own copy of what was said.',
    verdict: 'same',
  },
  archiveRetentionBody: {
    hash: '2db30354ab7b2af0',
    backTranslation:
      "How long a finished meeting stays in your list. Never longer than what the meeting's organiser allowed.",
    verdict: 'same',
  },
  attachLargeVideoBody: {
    hash: 'bc13132d145f845b',
    backTranslation:
      'This video is [size]. Send it as it is now, or compress it first — compressing takes longer and uses less data.',
    verdict: 'same',
  },
  blockedUnblockConfirm: {
    hash: 'b05d080f56b78f82',
    backTranslation: 'Allow [name] to reach you again?',
    verdict: 'same',
  },
  callsClearHistoryBody: {
    hash: 'e2fb66853c06c958',
    backTranslation:
      'Your calls are deleted from the server, for this account only — the other person keeps theirs. This is irreversible.',
    verdict: 'same',
  },
  callsClearHistoryConfirm: {
    hash: 'ade1bf5a69f3502e',
    backTranslation: 'Delete everything',
    verdict: 'same',
  },
  chatAutoClearForEveryoneHelp: {
    hash: 'cfb4cb96dca90344',
    backTranslation: 'Owner only: closing the group empties it for all members, not only for you',
    verdict: 'same',
  },
  chatAutoClearHoursBoth: {
    hash: '90daa8f2c25d9c1f',
    backTranslation:
      'Applies to both sides: messages older than this are deleted from the conversation for everyone.',
    verdict: 'same',
  },
  chatAutoClearOnExitEveryone: {
    hash: 'ffd924de2aff42a8',
    backTranslation: "Each member's copy is emptied when the group is closed",
    verdict: 'same',
  },
  chatClearHistoryConfirm: {
    hash: '9c88e0c0623aaf67',
    backTranslation: 'This empties the conversation for you only. The other side keeps its copy.',
    verdict: 'same',
  },
  chatDeleteConfirm: {
    hash: 'a7acdbd61f6f9a9a',
    backTranslation: 'Delete this message?',
    verdict: 'same',
  },
  chatDeleteSelectedConfirm: {
    hash: '960e40254a6835d8',
    backTranslation: 'Delete these [n] messages?',
    verdict: 'same',
  },
  chatsClearSelectedConfirm: {
    hash: 'a46b61f25ff9a480',
    backTranslation:
      'Empty these [n] conversations? Only the conversations are emptied — the people stay in your list.',
    verdict: 'same',
  },
  contactRenameExplainer: {
    hash: '2c0b6afa5d4fa7b6',
    backTranslation: 'Their own name stays [name] for that person and for everyone else',
    verdict: 'same',
  },
  contactsAddBody: {
    hash: '64b7d51a009ecd95',
    backTranslation: 'Paste the code the person shared with you, or enter their username.',
    verdict: 'same',
  },
  contactsBlockConfirm: {
    hash: '2eb75d7a514d1285',
    backTranslation:
      'Block these [n] people? They will no longer be able to call you, write to you or add you.',
    verdict: 'same',
  },
  contactsMyCodeBody: {
    hash: '77fdb0e364e2de96',
    backTranslation: 'Let someone scan it, or send them the code below. Adding it connects the two of you.',
    verdict: 'same',
  },
  contactsRemoveConfirm: {
    hash: '7a6535d08f0f6fd0',
    backTranslation: 'Remove [name] from your contacts?',
    verdict: 'same',
  },
  contactsRemoveSelectedConfirm: {
    hash: 'bc55b36afc82f96c',
    backTranslation: 'Remove these [n] contacts?',
    verdict: 'same',
  },
  conversationLockRecoverHint: {
    hash: '661b553fb2c4b31a',
    backTranslation:
      'Your account password sets a new passcode. The old one cannot be shown to anyone, not even you.',
    verdict: 'same',
  },
  conversationLockRemoveConfirm: {
    hash: 'edfdd12694dfffe2',
    backTranslation: 'Remove the passcode from this conversation?',
    verdict: 'same',
  },
  conversationLockTooShort: {
    hash: 'fedfbe94c0cb3977',
    backTranslation: 'Choose between 4 and 32 characters',
    verdict: 'same',
  },
  forgotPasswordCodeExplainer: {
    hash: 'c5a46b91d3936f17',
    backTranslation:
      'If an account matches what you entered and has a way to receive it — a confirmed email or a trusted contact —, a code is on its way.',
    verdict: 'same',
  },
  forgotPasswordIdentifierExplainer: {
    hash: 'dd0bf97a674487af',
    backTranslation: 'Enter the username or email of the account you want to get back into.',
    verdict: 'same',
  },
  groupCreatePrivateHelp: {
    hash: 'ccc2a9d923d95237',
    backTranslation: "To join, the group's username and this password are needed.",
    verdict: 'same',
  },
  groupDeleteConfirmBody: {
    hash: '8b42362033e19ff6',
    backTranslation: 'The group and all its messages are deleted for everyone. This is irreversible.',
    verdict: 'same',
  },
  groupInviteLinkExplain: {
    hash: '615f716bd0c31d30',
    backTranslation: 'Anyone with this link can join the group. Reset it so that old links no longer work.',
    verdict: 'same',
  },
  groupKeepForeverExplanation: {
    hash: '715f6ef010d197b3',
    backTranslation:
      'Nothing here is ever deleted automatically. Only removing a message or a file by hand deletes it.',
    verdict: 'same',
  },
  groupKeepForeverTimerDisabledNote: {
    hash: '4e7c43f3878543da',
    backTranslation:
      'Messages in this group are kept forever — turn that off in the group info to set a timer.',
    verdict: 'same',
  },
  groupLeaveOwnerBlocked: {
    hash: '71a1ad7727660ec6',
    backTranslation: 'Hand the group to someone else, or delete it, before leaving.',
    verdict: 'same',
  },
  groupTransferConfirmBody: {
    hash: 'a4956f2f7877c2cd',
    backTranslation: '[name] becomes owner and you become admin. You will not be able to undo this yourself.',
    verdict: 'same',
  },
  helpArchiveRetentionBody: {
    hash: '77aea787136b5f75',
    backTranslation:
      'After this period, the transcript and the minutes are deleted. The meeting stays in the list; only its content disappears. What you downloaded stays on your phone even after the server has erased it.',
    verdict: 'same',
  },
  helpAutoDownloadBody: {
    hash: '23ce8d97efa975fc',
    backTranslation:
      'New photos and voice messages are fetched in advance so they are ready when you open them, even when the app is closed. Large files are skipped. Turn it off if you are counting your megabytes.',
    verdict: 'same',
  },
  helpConversationLockBody: {
    hash: '13fa8cadd1a935f9',
    backTranslation:
      "A passcode for this conversation alone, separate from the app's own lock. It is the server that enforces it, not the phone — so these messages do not appear, even on another device, until the passcode is entered.",
    verdict: 'same',
  },
  helpDeliveryLineBody: {
    hash: 'a7db59b77c172cc8',
    backTranslation:
      'While you speak, a thin line moves under your words and shows how far what you said has reached everyone. The gap between the line and your last word is the translation delay — so you know where you are and do not cut anyone off. It follows the slowest language in the room and never moves back.',
    verdict: 'same',
  },
  helpFullScreenRingingBody: {
    hash: 'caa36714f22666f1',
    backTranslation:
      'Since Android 14, an app that was not installed from the store cannot open a call screen by default. Without that, a call is only a banner and a locked phone makes no sound. This button grants the permission, and calls ring.',
    verdict: 'same',
  },
  helpInvitePasswordBody: {
    hash: 'c1bbb6269f4523b5',
    backTranslation:
      'When this option is on, the password travels in the link itself — so whoever has the link has the password, and the meeting is in practice not protected. Only turn it on if you trust the place you are sending the link to.',
    verdict: 'same',
  },
  helpMeetingLanguageBody: {
    hash: '7089fbbe44e072c5',
    backTranslation:
      'It is the language in which you will hear and read the meeting — not the one you speak. Nobody has to say what language they speak; it is detected from the voice. So speak Persian and choose English if you want everything shown to you in English.',
    verdict: 'same',
  },
  helpMinutesBody: {
    hash: '88b08475ac92b314',
    backTranslation:
      'A summary written from the transcript: the points, the decisions, what is left to do. Written once, then only translated into other languages. Your private notes are in the PDF too, but only for you.',
    verdict: 'same',
  },
  helpOriginalAudioBody: {
    hash: 'c4381400ebfd8b77',
    backTranslation:
      "“Full” means you hear the speaker's real voice. “Softened” keeps it low under the translation — you perceive their tone without the two competing. “Cut” leaves only the translation.",
    verdict: 'same',
  },
  helpPermissionModeBody: {
    hash: '20980d6a57b902a7',
    backTranslation:
      "In an ordinary meeting, everyone can speak from the start. In class mode, everyone arrives silent and the organiser gives the floor one person at a time — and it is enforced in the room's own token, not just hidden in the app.",
    verdict: 'same',
  },
  helpRecordingBody: {
    hash: '370a091dc95bc673',
    backTranslation:
      "The meeting's sound and video are recorded on the server and can be downloaded afterwards. Everyone sees that the meeting is being recorded before entering it and can refuse and stay out. Nothing is kept from anyone who has not agreed.",
    verdict: 'same',
  },
  helpTemporaryLinkBody: {
    hash: 'f29b973aeca537af',
    backTranslation:
      "A link that stops working by itself after a few minutes. After that, opening it says the link has expired and nobody gets in. The meeting's own link is not touched — this is for sending it somewhere you do not want it to stay forever.",
    verdict: 'same',
  },
  helpTranslatedVoiceBody: {
    hash: '02764d39055990b9',
    backTranslation:
      'The translation is read aloud to you, not only written. Off by default, because it arrives a few seconds late and is disturbing if you did not want it. Subtitles are separate — you can have both, one or the other, or neither.',
    verdict: 'same',
  },
  joinWaitingForHostBody: {
    hash: 'dbe7e6d10ed63981',
    backTranslation: 'The organiser has been told you are here.',
    verdict: 'same',
  },
  linkOpenBody: {
    hash: '350ad3943fd438e1',
    backTranslation: 'This address was sent by someone in the conversation. Check it before opening it.',
    verdict: 'same',
  },
  mcpConnectorRevokeConfirm: {
    hash: '59269060e9351fbb',
    backTranslation:
      'This address stops working immediately and cannot be restored. The agent and its other addresses are not touched.',
    verdict: 'same',
  },
  mcpConnectorsExplainer: {
    hash: 'c7a5b109760de08d',
    backTranslation: 'Make one address per app. Revoking one leaves the others working.',
    verdict: 'same',
  },
  mcpIntro: {
    hash: 'e13d7fe3fa375073',
    backTranslation:
      'MCP is how an AI assistant connects to this account. Give your assistant the address of its app below, and it will be able to read and write here as this agent.',
    verdict: 'same',
  },
  mcpNeedsConnector: {
    hash: '5e8d0e75557862dc',
    backTranslation:
      'First make an address above. This one contains a password, so it can only be shown at the moment it is made.',
    verdict: 'same',
  },
  mcpPromptText: {
    hash: 'c31930ce8869f4bd',
    backTranslation:
      'I want to connect Ostrel Meet to you as an MCP server. Read [url] and give me the exact steps for the app I use. Do not ask me for any token.',
    verdict: 'same',
  },
  mcpSecretWarning: {
    hash: '0ae4045928c27f91',
    backTranslation:
      'This is the only time this address will be shown. It contains a password, so we cannot show it to you again — neither on this phone nor on another. Copy it now. If you lose it, revoke it and make another one.',
    verdict: 'same',
  },
  mcpTargetAnythingllmHow: {
    hash: '46275135e753c662',
    backTranslation: 'MCP settings (or anythingllm_mcp_servers.json), then add this.',
    verdict: 'same',
  },
  mcpTargetChatgptHow: {
    hash: '220a7f3544c1a305',
    backTranslation:
      'Open Settings, then Connectors, then Create. Fill in the boxes with what is here, then press Create. Two addresses are offered below and either one works.',
    verdict: 'same',
  },
  mcpTargetChatgptNoPluginId: {
    hash: '6890f6d07d83eb98',
    backTranslation:
      'You need neither a plugin ID nor the Plugin Creator for this — paste the address above and sign in.',
    verdict: 'same',
  },
  mcpTargetCherryStudioHow: {
    hash: 'c73c57104de8d7cf',
    backTranslation: 'Open Settings, then MCP Servers, then Add, then Import from JSON, and paste this.',
    verdict: 'same',
  },
  mcpTargetClaudeCodeHow: {
    hash: '859d4d0e2b2a4c8e',
    backTranslation:
      'Paste this whole line into your terminal and press Enter. Then type “claude mcp list” to check that it answered.',
    verdict: 'same',
  },
  mcpTargetClaudeHow: {
    hash: '088ef88b36f02f97',
    backTranslation:
      'Open Settings, then Connectors, then “Add custom connector”. Fill in the boxes with what is here, then press Add. Two addresses are offered below and either one works.',
    verdict: 'same',
  },
  mcpTargetClaudeNoOauthFields: {
    hash: '82b9ca4eb5ddc8b9',
    backTranslation:
      'In Advanced settings, leave OAuth Client ID and OAuth Client Secret empty — this server gives Claude what it needs by itself. Anything typed in those two boxes prevents a connection that would otherwise have worked.',
    verdict: 'same',
  },
  mcpTargetCodebuddyHow: {
    hash: '907e9029c3cb12ac',
    backTranslation: 'MCP tab → “Add MCP”, then paste this.',
    verdict: 'same',
  },
  mcpTargetCodexHow: {
    hash: '78214482e3fe4dd6',
    backTranslation:
      'Open the file .codex/config.toml in your home folder and paste this at the end. Save the file and start Codex again.',
    verdict: 'same',
  },
  mcpTargetCursorHow: {
    hash: '4d1817e1617a93cf',
    backTranslation: 'Open .cursor/mcp.json and add this inside “mcpServers”. Then restart Cursor.',
    verdict: 'same',
  },
  mcpTargetDeepseekHarnessHow: {
    hash: '57434308ca97b65e',
    backTranslation: "DeepSeek's coding CLI (dsh). Add this to its MCP plugin configuration.",
    verdict: 'same',
  },
  mcpTargetDifyHow: {
    hash: 'cc2dbb4b710244c0',
    backTranslation: 'Workspace → Tools → MCP → “Add a server”, then paste this address.',
    verdict: 'same',
  },
  mcpTargetDoubaoHow: {
    hash: '027f3874db16ab3b',
    backTranslation:
      'Add a custom connector and paste this as the server address. Leave the custom headers box empty — this address already contains its own credentials.',
    verdict: 'same',
  },
  mcpTargetFastgptHow: {
    hash: '288a90888600d37a',
    backTranslation: 'MCP tool set → paste this address, with nothing else to fill in.',
    verdict: 'same',
  },
  mcpTargetGeminiCliHow: {
    hash: 'a3bdc8b6320cb2b9',
    backTranslation:
      'Open ~/.gemini/settings.json and add this inside “mcpServers”. Save the file and restart Gemini CLI.',
    verdict: 'same',
  },
  mcpTargetGrokHow: {
    hash: 'cb3865a40901724c',
    backTranslation:
      'Open Settings, then Connectors, then Custom Connector. Fill in the boxes with what is here, then save. Two addresses are offered below and either one works. The example Grok shows in the address box ends in /sse; ours does not — paste ours as it is. We have not been able to test Grok ourselves: if it does not connect, it is for us to fix, not a mistake on your part.',
    verdict: 'same',
  },
  mcpTargetLmstudioHow: {
    hash: '693ace9db9200f2e',
    backTranslation: 'Program tab → Install → “Edit mcp.json”, then add this.',
    verdict: 'same',
  },
  mcpTargetMinimaxHow: {
    hash: '661f39866be68348',
    backTranslation: 'Add this to ~/.minimax/mcp.json.',
    verdict: 'same',
  },
  mcpTargetOtherAIsHow: {
    hash: '9a7fe0ff97973e17',
    backTranslation:
      'Not on the list? The guide covers every client this screen does not cover, and can be given to any AI assistant to read itself.',
    verdict: 'same',
  },
  mcpTargetOtherHow: {
    hash: '34ad5ef35fe8a22e',
    backTranslation:
      'If the app asks you for just one thing — a server address, an MCP endpoint, a URL —, paste this. It contains its own password, so there is nothing else to fill in.',
    verdict: 'same',
  },
  mcpTargetQwenCodeHow: {
    hash: 'd3138afb41d5ac6e',
    backTranslation: 'Paste this whole line into your terminal and press Enter.',
    verdict: 'same',
  },
  mcpTargetTraeHow: {
    hash: '8c17de6266e5c016',
    backTranslation: 'Open Settings, then MCP, then Add, then Add manually, and paste this.',
    verdict: 'same',
  },
  mcpTargetVSCodeHow: {
    hash: 'd7742e369b63a034',
    backTranslation: 'Open .vscode/mcp.json in this project and add this inside “servers”.',
    verdict: 'same',
  },
  mcpTargetWindsurfHow: {
    hash: '77560ba45f9dbc9a',
    backTranslation: 'Settings → Manage MCP Servers → “View raw config”, then add this block.',
    verdict: 'same',
  },
  mcpTargetsExplainer: {
    hash: '9476cde4ef43e706',
    backTranslation:
      'When an app asks for a name and an address, you can give it two addresses. The first only needs to be pasted; the other contains no password and asks you to sign in, it is the safer of the two.',
    verdict: 'same',
  },
  mcpWayDeviceCodeLine: {
    hash: '7638aa0cd9ae2dd1',
    backTranslation:
      "Sign-in with a device code, for an agent without a browser — approved on the agent's access page.",
    verdict: 'same',
  },
  mcpWaySecretUrlLine: {
    hash: '423464a86f80af0d',
    backTranslation: 'Secret URL — the same address, with nothing else to fill in.',
    verdict: 'same',
  },
  mcpWaySignInLine: {
    hash: '47fcb7116eda4c0d',
    backTranslation:
      'Sign-in address (OAuth, with automatic discovery and registration) — the “Sign in” address on the cards below.',
    verdict: 'same',
  },
  mcpWaySignInTitle: {
    hash: 'a256b1a9241c0708',
    backTranslation: 'Or paste this one instead — no password anywhere, but you will have to sign in',
    verdict: 'same',
  },
  mcpWayStaticClientLine: {
    hash: '5a1db725364c5bf9',
    backTranslation: "Fixed client ID and secret, one pair per agent — made on the agent's access page.",
    verdict: 'same',
  },
  mcpWayTokenLine: {
    hash: '4f87656b6befc3fe',
    backTranslation:
      "The agent's token as a header — the address that already contains it, on the cards below. A raw bearer token is only obtained through “New token” in the agent list.",
    verdict: 'same',
  },
  mcpWayTokenTitle: {
    hash: '93e71ea7b50cd98f',
    backTranslation:
      'Paste this one and you are done — nothing else to fill in, but the address itself is a password',
    verdict: 'same',
  },
  mcpWayTokenWarning: {
    hash: '8176906eb517540a',
    backTranslation:
      "Anyone who has this address can act as this agent, so treat it as a password: put it in the other app's settings and nowhere else — not in a screenshot, not in a message. If it leaks, revoke it above and make another.",
    verdict: 'same',
  },
  mcpWaysIntro: {
    hash: '32390f109defd56e',
    backTranslation:
      'This server answers in five ways. Each card below uses one or two of them; this list says where each one is.',
    verdict: 'same',
  },
  meetingClosedBody: {
    hash: '2f675e53b2119f07',
    backTranslation: 'Ask the person who invited you for a new link.',
    verdict: 'same',
  },
  meetingOptionsRecordAudioBody: {
    hash: 'd2d0feb12ae8963a',
    backTranslation: 'The voices are recorded on the server. Everyone is told when it starts.',
    verdict: 'same',
  },
  meetingOptionsRecordVideoBody: {
    hash: '28e58f228832e481',
    backTranslation: 'Picture and sound are recorded on the server. Everyone is told when it starts.',
    verdict: 'same',
  },
  minutesEmptyBody: {
    hash: '8caf87c53bda80f5',
    backTranslation:
      'The transcript is here. Write it up as a written record: what was decided, who owes what, and what nobody answered.',
    verdict: 'same',
  },
  minutesYourNotesBody: {
    hash: 'f12ae149bfe889a2',
    backTranslation: 'Private, for you alone. Never included in the shared minutes.',
    verdict: 'same',
  },
  notificationsFullScreenBlocked: {
    hash: '7ff951caaf7571de',
    backTranslation: 'Calls arrive without ringing: Android does not let this app open a call screen',
    verdict: 'same',
  },
  questionnaireDeleteConfirmBody: {
    hash: '82228357234c88e0',
    backTranslation: 'Everyone who received it will see that it was deleted. This is irreversible.',
    verdict: 'same',
  },
  questionnaireDeleteConfirmTitle: {
    hash: '357075219cdace29',
    backTranslation: 'Delete this questionnaire?',
    verdict: 'same',
  },
  recoveryExplainer: {
    hash: '10ae9256c5f9fa95',
    backTranslation:
      'If you ever forget your password, these are the only ways back. Add and confirm an email, or choose a trusted contact to receive your recovery code, so as not to lose the account for good.',
    verdict: 'same',
  },
  recoveryMailUnavailable: {
    hash: 'a6149dca55a9566a',
    backTranslation: 'Recovery email is not available on this server at the moment. Try again later.',
    verdict: 'same',
  },
  recoveryRemoveConfirmBody: {
    hash: '0d5f7981dbf01b9f',
    backTranslation:
      'After this, a forgotten password can no longer be recovered until you have added and confirmed a new email.',
    verdict: 'same',
  },
  recoveryRemoveConfirmTitle: {
    hash: '8d5314446f44f2ab',
    backTranslation: 'Remove the recovery email?',
    verdict: 'same',
  },
  recoveryRemoveContactConfirmBody: {
    hash: 'a3a06e155f66d731',
    backTranslation:
      'After this, a forgotten password can no longer be recovered through [name] until you have chosen someone else.',
    verdict: 'same',
  },
  recoveryRemoveContactConfirmTitle: {
    hash: '86f7f6af1a660e40',
    backTranslation: 'Remove the trusted contact?',
    verdict: 'same',
  },
  roomPermissionModeHostNote: {
    hash: '169f6f7603d77176',
    backTranslation: 'You are the organiser — this never applies to you.',
    verdict: 'same',
  },
  roomPermissionModeOffNote: {
    hash: '48df0c878b322a6c',
    backTranslation:
      'Everyone in this meeting can speak, turn their camera on and share their screen. Turn this option on to hand out those rights yourself.',
    verdict: 'same',
  },
  roomTemporaryLinkExplainer: {
    hash: 'd00c0072aaeae64b',
    backTranslation:
      'Once the time is up, neither this link nor the meeting code lets a new person in. Everyone already in the meeting stays.',
    verdict: 'same',
  },
  scheduledCancelBody: {
    hash: 'd7a158b111374133',
    backTranslation:
      'All the invited people are told it is no longer taking place, and a cancelled meeting cannot be put back.',
    verdict: 'same',
  },
  scheduledCancelConfirm: {
    hash: '35d8a8213cedf31d',
    backTranslation: 'Yes, cancel it',
    verdict: 'same',
  },
  scheduledMessageDeleteBody: {
    hash: '6d35107307cda22d',
    backTranslation: 'It will not be sent.',
    verdict: 'same',
  },
  scheduledNoEditNote: {
    hash: 'c4b973e123dee136',
    backTranslation:
      "The day and time can be changed; all the invited people are told. A meeting's name cannot — the invitations already sent carry it.",
    verdict: 'same',
  },
  settingsRevokeSessionsConfirmAction: {
    hash: '8cfa586cf3f9ae0b',
    backTranslation: 'Sign out everywhere else',
    verdict: 'same',
  },
  settingsRevokeSessionsConfirmBody: {
    hash: 'ce0be90b7cb69fd8',
    backTranslation:
      'This device stays signed in. All other devices signed in to your account will be signed out and will have to sign in again.',
    verdict: 'same',
  },
  settingsRevokeSessionsConfirmTitle: {
    hash: 'fe0230ae67a4a5dd',
    backTranslation: 'Sign out of all other devices?',
    verdict: 'same',
  },
  shareFileKeepBody: {
    hash: 'e5dff19a2f006724',
    backTranslation: 'Stays with you even after the server has erased it.',
    verdict: 'same',
  },
  storageConfirmAllBody: {
    hash: 'f739fce5c91554e6',
    backTranslation:
      'Deletes the pictures, the chat history, the unfinished downloads and the temporary files. Downloaded media and saved files are not touched.',
    verdict: 'same',
  },
  storageConfirmAllTitle: {
    hash: '902aaedb0d7b455e',
    backTranslation: 'Clear the whole cache?',
    verdict: 'same',
  },
  storageConfirmBody: {
    hash: '135b9882422d3ca6',
    backTranslation:
      "The messages stay. Only this phone's copies are removed — they can be downloaded again while they are on the server.",
    verdict: 'same',
  },
  storageConfirmCacheBody: {
    hash: 'd41a963a937a7c17',
    backTranslation: 'This data only serves to make the app faster. It is fetched again when needed.',
    verdict: 'same',
  },
  storageConfirmCacheTitle: {
    hash: 'bf58bd241589158d',
    backTranslation: 'Clear [category]?',
    verdict: 'same',
  },
  storageConfirmSavedBody: {
    hash: 'db46b38940887e09',
    backTranslation:
      'These are files you saved on this device. Once the server has removed them, they exist nowhere else, and this is irreversible.',
    verdict: 'same',
  },
  storageConfirmSavedTitle: {
    hash: '4f4036e1203b954a',
    backTranslation: 'Delete your saved files?',
    verdict: 'same',
  },
  storageConfirmTitle: {
    hash: '19a932175bb21d95',
    backTranslation: 'Delete from this device?',
    verdict: 'same',
  },
  storageExplainer: {
    hash: '5147934b042ed7d7',
    backTranslation:
      'Everything is deleted from the server after 7 days. A file you have opened stays here, on your device, until you remove it.',
    verdict: 'same',
  },
  taskListCardDeleteConfirm: {
    hash: '249f725045c0a2e5',
    backTranslation: 'This cancels the whole task list, including the tasks not done yet.',
    verdict: 'same',
  },
  taskListManageCloseConfirmBody: {
    hash: 'dc9174af5660f3c5',
    backTranslation: 'All tasks still open or in progress will be cancelled. Done tasks keep their result.',
    verdict: 'same',
  },
  taskListManageCloseConfirmTitle: {
    hash: '763667b948ca7794',
    backTranslation: 'Close this task list?',
    verdict: 'same',
  },
  taskListManageDeleteConfirmBody: {
    hash: '7f245541cb4ddf47',
    backTranslation: 'Its card disappears from the conversation for everyone. This is irreversible.',
    verdict: 'same',
  },
  taskListManageDeleteConfirmTitle: {
    hash: '7029cdc7e5655f25',
    backTranslation: 'Delete this task list?',
    verdict: 'same',
  },
  taskListManageItemDeleteConfirmBody: {
    hash: 'ad37c277f59a7b89',
    backTranslation: 'This removes it from the list for everyone, even if it is already done.',
    verdict: 'same',
  },
  taskListManageItemDeleteConfirmTitle: {
    hash: 'ff33b8a78bf13276',
    backTranslation: 'Remove this task?',
    verdict: 'same',
  },
  taskListManageReadOnlyNote: {
    hash: 'ae461c707a4ce186',
    backTranslation: "Only the list's creator or a group admin can make changes here.",
    verdict: 'same',
  },
  taskListRemoveConfirmBody: {
    hash: '3db2e087c41f42d7',
    backTranslation: 'Its note and its attachments will be lost.',
    verdict: 'same',
  },
  taskListRemoveConfirmTitle: {
    hash: 'ff33b8a78bf13276',
    backTranslation: 'Remove this task?',
    verdict: 'same',
  },
  updateCheckFailed: {
    hash: 'f487bf0d1898c6ea',
    backTranslation: 'Could not reach the update server — this does not say whether you are up to date.',
    verdict: 'same',
  },
  updateCorrupt: {
    hash: '43c70c49e891619b',
    backTranslation: 'The download did not match the published file and was deleted. Try again.',
    verdict: 'same',
  },
};
