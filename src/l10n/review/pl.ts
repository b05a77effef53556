import type { ReviewRecords } from './reviewRecord';

/** The reviews of the Polish risky texts: each back-translation was written from the Polish alone. */
export const polishReviews: ReviewRecords = {
  agentAccessApiKeyExplainer: {
    hash: '37e89d7614ea1b35',
    backTranslation:
      "Apps that ask for a header name instead of a form can use X-API-Key or Authorization: Bearer with this agent's token. The token itself is shown only when the agent is created or its token is exchanged — use „New token” in the agents list to see it again.",
    verdict: 'same',
  },
  agentAccessCredentialRevokeConfirm: {
    hash: '89dd0435e67ed13c',
    backTranslation:
      'Everything that signed in with them stops working immediately, and it cannot be restored.',
    verdict: 'same',
  },
  agentAccessCredentialSecretWarning: {
    hash: '39b7972054f312e9',
    backTranslation:
      'Leaving this screen means losing the secret. It cannot be shown again — only new sign-in details can replace it.',
    verdict: 'same',
  },
  agentAccessCredentialsExplainer: {
    hash: '0339c30298f4a9d5',
    backTranslation:
      'For apps whose sign-in form asks for a client ID and secret instead of one address — Advanced settings in Claude, OAuth 2.1 (Static) in Open WebUI, Manual setup in Copilot Studio, n8n, Cursor.',
    verdict: 'same',
  },
  agentAccessDeviceExplainer: {
    hash: '9f3dc780224e3f1f',
    backTranslation:
      'For an agent running on a server or in a terminal that shows a short code to type here instead of a link to click.',
    verdict: 'same',
  },
  agentAccessRedirectInvalid: {
    hash: 'c705edb95ad4de74',
    backTranslation: 'Must start with https or be http://localhost / http://127.0.0.1.',
    verdict: 'same',
  },
  agentAccessWebhookExplainer: {
    hash: 'd0149f0397699ef2',
    backTranslation:
      "Send this agent's events to your own server: replies, mentions, direct messages, assigned or changed tasks, answers to questions and membership changes. Each request is signed with HMAC-SHA256 in the X-Ostrel-Signature header, based on „timestamp.body”.",
    verdict: 'same',
  },
  agentAccessWebhookRemoveConfirm: {
    hash: 'accafdb18d6b8e2e',
    backTranslation: 'Events will stop being sent, and this cannot be undone.',
    verdict: 'same',
  },
  agentAccessWebhookSecretWarning: {
    hash: '2bb094754899aae7',
    backTranslation: 'Copy it now — it is shown only once.',
    verdict: 'same',
  },
  agentsExplainer: {
    hash: 'a3684e4a77c0337c',
    backTranslation:
      'Each agent is an account an AI session signs in to. Add it to a chat and two sessions can talk there — and you can read it on any device.',
    verdict: 'same',
  },
  agentsRevokeConfirm: {
    hash: '28bb3177551b1eea',
    backTranslation: 'Its token stops working immediately and cannot be restored.',
    verdict: 'same',
  },
  agentsRotateConfirm: {
    hash: '2b7a73565b959f15',
    backTranslation:
      'The old token cannot be shown again — it is not stored. A new one replaces it, and everything still using the old one stops working.',
    verdict: 'same',
  },
  agentsTokenOnce: {
    hash: '2bb094754899aae7',
    backTranslation: 'Copy it now — it is shown only once.',
    verdict: 'same',
  },
  archiveClearBody: {
    hash: '6d6db713d6c98e21',
    backTranslation:
      'They disappear only from your list. Everyone else who was at the meeting keeps their own copy of what was said.',
    verdict: 'same',
  },
  archiveRetentionBody: {
    hash: '75411d077f4fc2b6',
    backTranslation:
      "How long a finished meeting stays on your list. Never longer than that meeting's host allowed.",
    verdict: 'same',
  },
  attachLargeVideoBody: {
    hash: '1511cba04bb2913b',
    backTranslation:
      'This video file is [size]. Send it now as it is, or compress it first — compressing takes longer but uses less data.',
    verdict: 'same',
  },
  blockedUnblockConfirm: {
    hash: '45c7bceded4ba05e',
    backTranslation: 'Unblock [name]? This person will be able to contact you again.',
    verdict: 'same',
  },
  callsClearHistoryBody: {
    hash: '627013129d265eec',
    backTranslation:
      'Your calls will be deleted from the server for this account only — the other person keeps their history. This cannot be undone.',
    verdict: 'same',
  },
  callsClearHistoryConfirm: {
    hash: 'db612d9c74042be1',
    backTranslation: 'Delete everything',
    verdict: 'same',
  },
  chatAutoClearForEveryoneHelp: {
    hash: '3b427c23611b143e',
    backTranslation: 'Owner only: closing the group empties it for every member, not only for you',
    verdict: 'same',
  },
  chatAutoClearHoursBoth: {
    hash: '583a4c06582da2b9',
    backTranslation:
      'Applies to both sides: messages older than this are deleted from the chat for everyone.',
    verdict: 'same',
  },
  chatAutoClearOnExitEveryone: {
    hash: 'd0fa8809eb32cb43',
    backTranslation: "All members' copies are emptied when the group is closed",
    verdict: 'same',
  },
  chatClearHistoryConfirm: {
    hash: 'dfe3eaab72512773',
    backTranslation: 'This empties the conversation only for you. The other side keeps their copy.',
    verdict: 'same',
  },
  chatDeleteConfirm: {
    hash: 'bfc16502e5fc65be',
    backTranslation: 'Delete this message?',
    verdict: 'same',
  },
  chatDeleteSelectedConfirm: {
    hash: 'fe65e9f864878532',
    backTranslation: 'Delete the selected messages (N)? / Delete this message?',
    verdict: 'same',
  },
  chatsClearSelectedConfirm: {
    hash: '49f04fecf6899b9b',
    backTranslation:
      'Empty these N chats? Only the conversations are cleared — the people stay on your list. / Empty this chat? Only the conversation is cleared — the person stays on your list.',
    verdict: 'same',
  },
  contactRenameExplainer: {
    hash: '5da496294cf4a8db',
    backTranslation: 'For this person and for everyone else their name stays unchanged: [name]',
    verdict: 'same',
  },
  contactsAddBody: {
    hash: 'f91fff3fe586aae3',
    backTranslation: 'Paste the code that was shared with you, or type the username.',
    verdict: 'same',
  },
  contactsBlockConfirm: {
    hash: '3345ecc91578077e',
    backTranslation:
      'Block these N people? They will not be able to call you, write to you or add you. / Block this person? They will not be able to call you, write to you or add you.',
    verdict: 'same',
  },
  contactsMyCodeBody: {
    hash: 'b8df9bb2594169d7',
    backTranslation: 'Let someone scan this code or send them the code below. Adding it connects you both.',
    verdict: 'same',
  },
  contactsRemoveConfirm: {
    hash: 'af37f2de2ba4ffd6',
    backTranslation: 'Remove [name] from contacts?',
    verdict: 'same',
  },
  contactsRemoveSelectedConfirm: {
    hash: '6dfb06a9e6df6b8c',
    backTranslation: 'Remove these N contacts? / Remove this contact?',
    verdict: 'same',
  },
  conversationLockRecoverHint: {
    hash: '2356ca75b63c4cd2',
    backTranslation:
      'The account password lets you set a new access code. The old one cannot be shown to anyone, not even you.',
    verdict: 'same',
  },
  conversationLockRemoveConfirm: {
    hash: 'e3e30d11009e7c5e',
    backTranslation: 'Remove the access code from this chat?',
    verdict: 'same',
  },
  conversationLockTooShort: {
    hash: '06412117ba73995a',
    backTranslation: 'Choose from 4 to 32 characters',
    verdict: 'same',
  },
  forgotPasswordCodeExplainer: {
    hash: 'e4e0af80fd09d0d3',
    backTranslation:
      'If the details entered match an account that has a way to receive the code — a confirmed email or a trusted contact — the code is on its way.',
    verdict: 'same',
  },
  forgotPasswordIdentifierExplainer: {
    hash: '7fa0167841193f26',
    backTranslation: 'Enter the username or email address of the account you want to get back to.',
    verdict: 'same',
  },
  groupCreatePrivateHelp: {
    hash: '9f397800ebe83696',
    backTranslation: 'To join, one needs to know the group username and this password.',
    verdict: 'same',
  },
  groupDeleteConfirmBody: {
    hash: '358bf7a46a75127c',
    backTranslation: 'The group and all its messages will be deleted for everyone. This cannot be undone.',
    verdict: 'same',
  },
  groupInviteLinkExplain: {
    hash: '9ab937105f2156ce',
    backTranslation: 'Anyone who has this link can join the group. Reset it so the old links stop working.',
    verdict: 'same',
  },
  groupKeepForeverExplanation: {
    hash: '55290ca511a52c37',
    backTranslation:
      'Nothing here is deleted automatically. A message or file disappears only when you delete it by hand.',
    verdict: 'same',
  },
  groupKeepForeverTimerDisabledNote: {
    hash: 'c1a1439f9986d93a',
    backTranslation:
      'Messages in this group are kept forever — turn that off in the group information to set a timer.',
    verdict: 'same',
  },
  groupLeaveOwnerBlocked: {
    hash: '14c3ffa942680c3e',
    backTranslation: 'Before you leave, hand the group to someone else or delete it.',
    verdict: 'same',
  },
  groupTransferConfirmBody: {
    hash: '7e7d60905885f72c',
    backTranslation:
      '[name] becomes the owner and you an administrator. You will not be able to undo this change by yourself.',
    verdict: 'same',
  },
  helpArchiveRetentionBody: {
    hash: 'd3f0758ee777b987',
    backTranslation:
      'After this time the transcript and minutes are deleted. The meeting itself stays on the list; only its content disappears. Everything that was downloaded stays on the phone, even when the server has already deleted it.',
    verdict: 'same',
  },
  helpAutoDownloadBody: {
    hash: 'b6cffc5a9898658e',
    backTranslation:
      'New photos and voice messages are downloaded in advance, so they are ready when you open them, even while the app is closed. Large files are skipped. Turn it off if you are counting megabytes.',
    verdict: 'same',
  },
  helpConversationLockBody: {
    hash: '06ec483d1f2259ba',
    backTranslation:
      'An access code for this one chat, independent of the lock of the app itself. The server guards it, not the phone — so these messages will not appear even on another device until the access code is entered.',
    verdict: 'same',
  },
  helpDeliveryLineBody: {
    hash: 'c103a20240eccac0',
    backTranslation:
      'While you speak, a thin line moves under your words showing how far what you say has already reached everyone. The gap between the line and your last word is the translation delay — so you know where you are and interrupt no one. The line follows the slowest language in the room and never goes back.',
    verdict: 'same',
  },
  helpFullScreenRingingBody: {
    hash: 'caa1f87b2db02a7f',
    backTranslation:
      'From Android 14, an app installed from outside the store cannot open a call screen by default. Without it a call is only a banner, and a locked phone makes no sound at all. This button grants the permission, and calls ring.',
    verdict: 'same',
  },
  helpInvitePasswordBody: {
    hash: 'c8b3688e9a663fb1',
    backTranslation:
      'When this is on, the password travels in the link itself — so anyone who has the link also has the password, and the meeting is in practice unprotected. Turn it on only when you trust the place you are sending the link to.',
    verdict: 'same',
  },
  helpMeetingLanguageBody: {
    hash: '798c006149cb2fd2',
    backTranslation:
      'This is the language in which you will hear and read the meeting — not the one you speak. Nobody is asked which language they speak; it is recognised from the voice. So you can speak Persian and choose English if you want to see everything in English.',
    verdict: 'same',
  },
  helpMinutesBody: {
    hash: '83f36e4ddb4f7838',
    backTranslation:
      'A summary written from the transcript: the main points, decisions, what is left to do. Written once, and then only translated into other languages. Your private notes go into the PDF too, but only yours.',
    verdict: 'same',
  },
  helpOriginalAudioBody: {
    hash: 'a78ad2cce07b2903',
    backTranslation:
      "„Full volume” means you hear the speaker's real voice. „Quiet in the background” leaves it quiet under the translation — you hear the tone without two voices competing. „Mute” is the translation alone.",
    verdict: 'same',
  },
  helpPermissionModeBody: {
    hash: '16e66c3e59734b5f',
    backTranslation:
      "In an ordinary meeting everyone can speak from the start. In class mode everyone joins muted and the host gives the floor in turn — and this is enforced in the room's own token, not just hidden in the app.",
    verdict: 'same',
  },
  helpRecordingBody: {
    hash: 'c9f090d9b9b0080c',
    backTranslation:
      "The meeting's sound and picture are recorded on the server and can be downloaded later. Everyone sees before joining that recording is on, and can refuse and not enter. Nothing is kept from someone who did not agree.",
    verdict: 'same',
  },
  helpTemporaryLinkBody: {
    hash: 'a6642be5b1ba9863',
    backTranslation:
      "A link that stops working by itself after a few minutes. After that, opening it says the link has expired, and nobody gets in. The meeting's own link stays unchanged — this is for sending it where the link should not live for ever.",
    verdict: 'same',
  },
  helpTranslatedVoiceBody: {
    hash: 'd714f805a52fdecf',
    backTranslation:
      "The translation is read aloud, not only displayed. Off by default, because it arrives with a few seconds' delay and gets in the way if you do not want it. Subtitles are separate — you can have both, one of them, or neither.",
    verdict: 'same',
  },
  joinWaitingForHostBody: {
    hash: 'b37e1678c66789c4',
    backTranslation: 'The host knows you are here.',
    verdict: 'same',
  },
  linkOpenBody: {
    hash: '43737298316571d2',
    backTranslation: 'Someone in this chat sent this address. Check it before you open it.',
    verdict: 'same',
  },
  mcpConnectorRevokeConfirm: {
    hash: '2663bf1666f85dbb',
    backTranslation:
      'This address stops working immediately and cannot be restored. The agent and its other addresses stay untouched.',
    verdict: 'same',
  },
  mcpConnectorsExplainer: {
    hash: '4d8099c20ad039a6',
    backTranslation: 'Make one address per app. Revoking one does not affect the others.',
    verdict: 'same',
  },
  mcpIntro: {
    hash: '7fdc1d179e1f10a0',
    backTranslation:
      'MCP is the way an AI assistant connects to this account. Give the assistant the address for its app below, and it can read and write here as this agent.',
    verdict: 'same',
  },
  mcpNeedsConnector: {
    hash: 'ea2977954ba41572',
    backTranslation:
      'First create an address above. It contains a password, so it can be shown only at the moment it is created.',
    verdict: 'same',
  },
  mcpPromptText: {
    hash: '36e0fbc64f50dcde',
    backTranslation:
      'I want to connect Ostrel Meet to you as an MCP server. Read [url] and give me the exact steps for the app I use. Do not ask me for any token.',
    verdict: 'same',
  },
  mcpSecretWarning: {
    hash: '13e7efdfefb42671',
    backTranslation:
      'This is the only time this address is shown. It contains a password, so we cannot show it again — not on this phone and not on any other. Copy it now. If you lose it, revoke it and create another.',
    verdict: 'same',
  },
  mcpTargetAnythingllmHow: {
    hash: '3040a3c582060d31',
    backTranslation: 'MCP settings (or anythingllm_mcp_servers.json) — add this.',
    verdict: 'same',
  },
  mcpTargetChatgptHow: {
    hash: '32184f060fa4ede0',
    backTranslation:
      'Open Settings, then Connectors, then Create. Fill in the fields with what is here and press Create. Below are two addresses, and either works.',
    verdict: 'same',
  },
  mcpTargetChatgptNoPluginId: {
    hash: '3968f569a6457361',
    backTranslation:
      'You do not need a Plugin ID or the Plugin Creator for this — paste the address above and sign in.',
    verdict: 'same',
  },
  mcpTargetCherryStudioHow: {
    hash: 'ec6ffdf6361a6902',
    backTranslation: 'Open Settings, then MCP Servers, then Add, then Import from JSON, and paste this.',
    verdict: 'same',
  },
  mcpTargetClaudeCodeHow: {
    hash: '62b0cd2c3b3d7c98',
    backTranslation:
      'Paste this whole line into the terminal and press Enter. Then type „claude mcp list” to check that it answers.',
    verdict: 'same',
  },
  mcpTargetClaudeHow: {
    hash: '674f1ffbae3b00e6',
    backTranslation:
      'Open Settings, then Connectors, then „Add custom connector”. Fill in the fields with what is here and press Add. Below are two addresses, and either works.',
    verdict: 'same',
  },
  mcpTargetClaudeNoOauthFields: {
    hash: '6e88b114849da4ff',
    backTranslation:
      'In the Advanced settings section leave OAuth Client ID and OAuth Client Secret empty — this server gives Claude what it needs by itself. Anything typed in those two fields blocks a connection that would otherwise have worked.',
    verdict: 'same',
  },
  mcpTargetCodebuddyHow: {
    hash: '8ea83e0a0913a72a',
    backTranslation: 'MCP tab → „Add MCP”, and paste this.',
    verdict: 'same',
  },
  mcpTargetCodexHow: {
    hash: '480ed1d961aa9923',
    backTranslation:
      'Open the file .codex/config.toml in the home folder and paste this at its end. Save the file and start Codex again.',
    verdict: 'same',
  },
  mcpTargetCursorHow: {
    hash: '5cd4b1eda329023c',
    backTranslation: 'Open .cursor/mcp.json and add this inside "mcpServers". Then restart Cursor.',
    verdict: 'same',
  },
  mcpTargetDeepseekHarnessHow: {
    hash: 'dcba188b6034a78f',
    backTranslation:
      "DeepSeek's own CLI tool for programming (dsh). Add this to its MCP plugin's configuration.",
    verdict: 'same',
  },
  mcpTargetDifyHow: {
    hash: '461debc8278a5e3c',
    backTranslation: 'Workspace → Tools → MCP → „Add a server”, and paste this address.',
    verdict: 'same',
  },
  mcpTargetDoubaoHow: {
    hash: '3896afc4a26636d1',
    backTranslation:
      'Add your own connector and paste this as the server address. Leave the custom headers field empty — this address already contains its own sign-in details.',
    verdict: 'same',
  },
  mcpTargetFastgptHow: {
    hash: '34344d65cc04be85',
    backTranslation: 'MCP tool set → paste this address; nothing more needs filling in.',
    verdict: 'same',
  },
  mcpTargetGeminiCliHow: {
    hash: 'bdc60370a2f14c6c',
    backTranslation:
      'Open ~/.gemini/settings.json and add this inside "mcpServers". Save the file and restart Gemini CLI.',
    verdict: 'same',
  },
  mcpTargetGrokHow: {
    hash: 'bcb525497b039143',
    backTranslation:
      'Open Settings, then Connectors, then Custom Connector. Fill in the fields with what is here and save. Below are two addresses, and either works. The example Grok shows in the address field ends in /sse; ours does not — paste ours exactly as it is. We could not test Grok ourselves: if it will not connect, that is ours to fix, not your mistake.',
    verdict: 'same',
  },
  mcpTargetLmstudioHow: {
    hash: '45be6243a95bfc6c',
    backTranslation: 'Program tab → Install → „Edit mcp.json”, and add this.',
    verdict: 'same',
  },
  mcpTargetMinimaxHow: {
    hash: '7d3524550d3e5d52',
    backTranslation: 'Add this to ~/.minimax/mcp.json.',
    verdict: 'same',
  },
  mcpTargetOtherAIsHow: {
    hash: '67d6b2c039996394',
    backTranslation:
      'Not on the list? The guide describes every client that is not on this screen, and it can be given to any AI assistant to read.',
    verdict: 'same',
  },
  mcpTargetOtherHow: {
    hash: '30d8fa1e836fc110',
    backTranslation:
      'If the app asks for one thing — a server address, an MCP endpoint, a URL — paste this. It contains its own password, so nothing more needs filling in.',
    verdict: 'same',
  },
  mcpTargetQwenCodeHow: {
    hash: '99d7fca328a6df2f',
    backTranslation: 'Paste this whole line into the terminal and press Enter.',
    verdict: 'same',
  },
  mcpTargetsExplainer: {
    hash: '27010fbf2039e1dc',
    backTranslation:
      'When an app asks for a name and an address, you can give it one of two addresses. The first needs only pasting; the second contains no password and asks you to sign in — it is the safer of the two.',
    verdict: 'same',
  },
  mcpTargetTraeHow: {
    hash: '681ea6d7677fbb9a',
    backTranslation: 'Open Settings, then MCP, then Add, then Add Manually, and paste this.',
    verdict: 'same',
  },
  mcpTargetVSCodeHow: {
    hash: '20c43a3ae43cc417',
    backTranslation: 'Open .vscode/mcp.json in this project and add this inside "servers".',
    verdict: 'same',
  },
  mcpTargetWindsurfHow: {
    hash: 'c305499cda34b478',
    backTranslation: 'Settings → Manage MCP Servers → „View raw config”, and add this block.',
    verdict: 'same',
  },
  mcpWayDeviceCodeLine: {
    hash: '49eccbd3769b075e',
    backTranslation:
      "Sign-in with a device code, for an agent without a browser — approved on the agent's access page.",
    verdict: 'same',
  },
  mcpWaySecretUrlLine: {
    hash: 'ce347a3ea4988069',
    backTranslation: 'Secret URL — the same address; nothing more needs filling in.',
    verdict: 'same',
  },
  mcpWaySignInLine: {
    hash: '2c5b0cbbac70e6a5',
    backTranslation:
      'Sign-in address (OAuth, with automatic discovery and registration) — the „Sign in” address on the cards below.',
    verdict: 'same',
  },
  mcpWaySignInTitle: {
    hash: 'ba8fb5f90fca5759',
    backTranslation: 'Or paste this one — no password at all, but a sign-in request will appear',
    verdict: 'same',
  },
  mcpWaysIntro: {
    hash: 'f148aad769c66d36',
    backTranslation:
      'This server answers in five ways. Each card below uses one or two of them; this list says where to find each.',
    verdict: 'same',
  },
  mcpWayStaticClientLine: {
    hash: '1914524c3b63f854',
    backTranslation: "A fixed client ID and secret, one pair per agent — created on the agent's access page.",
    verdict: 'same',
  },
  mcpWayTokenLine: {
    hash: 'aff49e83f8342840',
    backTranslation:
      'The agent token as a header — the address that already contains it, on the cards below. The bearer token itself comes only from „New token” in the agents list.',
    verdict: 'same',
  },
  mcpWayTokenTitle: {
    hash: 'e4efe7061c029218',
    backTranslation:
      'Paste this one and you are done — nothing more to fill in, but the address itself is a password',
    verdict: 'same',
  },
  mcpWayTokenWarning: {
    hash: 'd814ad22917afa9b',
    backTranslation:
      "Anyone who has this address can act as this agent, so treat it like a password: enter it in the other app's settings and nowhere else — not on a screenshot, not in a message. If it leaks, revoke it above and create another.",
    verdict: 'same',
  },
  meetingClosedBody: {
    hash: '68575b17ce5e5c68',
    backTranslation: 'Ask the person who invited you for a new link.',
    verdict: 'same',
  },
  meetingOptionsRecordAudioBody: {
    hash: '9ce5f205f00e59da',
    backTranslation: 'The voices are saved on the server. Everyone will learn when recording starts.',
    verdict: 'same',
  },
  meetingOptionsRecordVideoBody: {
    hash: '62815ed9bd186ec3',
    backTranslation: 'Picture and sound are saved on the server. Everyone will learn when recording starts.',
    verdict: 'same',
  },
  minutesEmptyBody: {
    hash: 'aeac07a388575cd3',
    backTranslation:
      'The transcript is here. Write a record from it: what was decided, who has to do what, and what nobody answered.',
    verdict: 'same',
  },
  minutesYourNotesBody: {
    hash: '7ead538932617664',
    backTranslation: 'Visible only to you. Never part of the shared minutes.',
    verdict: 'same',
  },
  notificationsFullScreenBlocked: {
    hash: 'eb2aa196077261d0',
    backTranslation: 'Calls come in without a ring: Android does not let this app open a call screen',
    verdict: 'same',
  },
  questionnaireDeleteConfirmBody: {
    hash: '92f7204102b64ab1',
    backTranslation: 'Everyone it was sent to will see that it was deleted. This cannot be undone.',
    verdict: 'same',
  },
  questionnaireDeleteConfirmTitle: {
    hash: '4d6c74d16177b8fb',
    backTranslation: 'Delete this questionnaire?',
    verdict: 'same',
  },
  recoveryExplainer: {
    hash: '46c0b11fd5f5e71d',
    backTranslation:
      'If you ever forget your password, this is the only way you will get back into the account. Add and confirm an email address, or choose a person you trust to receive your recovery code — then the account will not be lost for good.',
    verdict: 'same',
  },
  recoveryMailUnavailable: {
    hash: '27dd00bfd103d825',
    backTranslation: 'Recovery by email is unavailable on this server right now. Try later.',
    verdict: 'same',
  },
  recoveryRemoveConfirmBody: {
    hash: '5a7f5b558a6f8c52',
    backTranslation:
      'After that a forgotten password cannot be recovered until you add and confirm a new email address.',
    verdict: 'same',
  },
  recoveryRemoveConfirmTitle: {
    hash: '63d8b6fb7f8324d4',
    backTranslation: 'Remove the recovery email?',
    verdict: 'same',
  },
  recoveryRemoveContactConfirmBody: {
    hash: '42fd0ab48ce20e6d',
    backTranslation:
      'After that a forgotten password cannot be recovered through [name] until you choose someone again.',
    verdict: 'same',
  },
  recoveryRemoveContactConfirmTitle: {
    hash: '2fdd79e011d68af8',
    backTranslation: 'Remove the trusted contact?',
    verdict: 'same',
  },
  roomPermissionModeHostNote: {
    hash: 'dbd4b5ebad9d3cb7',
    backTranslation: 'You are the host — this never applies to you.',
    verdict: 'same',
  },
  roomPermissionModeOffNote: {
    hash: 'd3531a3574f86931',
    backTranslation:
      'Anyone in this meeting can speak, turn the camera on and share the screen. Turn this on to hand out these permissions yourself.',
    verdict: 'same',
  },
  roomTemporaryLinkExplainer: {
    hash: 'b624ec43b5730621',
    backTranslation:
      'When the time runs out, neither this link nor the meeting code will let anyone new in. Everyone already in the meeting stays.',
    verdict: 'same',
  },
  scheduledCancelBody: {
    hash: 'c70835809ba6853d',
    backTranslation:
      'Everyone invited will learn that the meeting will not take place, and a cancelled meeting cannot be restored.',
    verdict: 'same',
  },
  scheduledCancelConfirm: {
    hash: 'ea14f4d766c615cb',
    backTranslation: 'Yes, cancel',
    verdict: 'same',
  },
  scheduledMessageDeleteBody: {
    hash: '2dee22cb5ff89a10',
    backTranslation: 'It will not be sent.',
    verdict: 'same',
  },
  scheduledNoEditNote: {
    hash: '8105980781e07e53',
    backTranslation:
      "The day and time can be changed; everyone invited will be notified. The meeting's name cannot be changed — the invitations already sent contain it.",
    verdict: 'same',
  },
  settingsRevokeSessionsConfirmAction: {
    hash: '41ad3cbc49ed7221',
    backTranslation: 'Sign out everywhere else',
    verdict: 'same',
  },
  settingsRevokeSessionsConfirmBody: {
    hash: 'e60b194a7a365698',
    backTranslation:
      'This device stays signed in. Every other device signed in to your account will be signed out, and you will have to sign in on it again.',
    verdict: 'same',
  },
  settingsRevokeSessionsConfirmTitle: {
    hash: '3965243a4023e21d',
    backTranslation: 'Sign out of all other devices?',
    verdict: 'same',
  },
  shareFileKeepBody: {
    hash: '2c7a08340f0bfd2b',
    backTranslation: 'Stays with you even when the server has already removed it.',
    verdict: 'same',
  },
  storageConfirmAllBody: {
    hash: '0a4373827ac2d2f4',
    backTranslation:
      'Removes pictures, chat history, unfinished downloads and temporary files. Downloaded media and saved files stay untouched.',
    verdict: 'same',
  },
  storageConfirmAllTitle: {
    hash: '8032c93119b3e2e3',
    backTranslation: 'Clear the whole cache?',
    verdict: 'same',
  },
  storageConfirmBody: {
    hash: '60d085adcc4a2c72',
    backTranslation:
      'The messages stay. Only the copies on this phone are removed — they can be downloaded again while they are on the server.',
    verdict: 'same',
  },
  storageConfirmCacheBody: {
    hash: 'cc2265670ca55015',
    backTranslation: 'This is kept only so the app runs faster. It will be downloaded again when needed.',
    verdict: 'same',
  },
  storageConfirmCacheTitle: {
    hash: '96bbcb6b3e4066be',
    backTranslation: 'Clear [category]?',
    verdict: 'same',
  },
  storageConfirmSavedBody: {
    hash: '9e67115f858fdc77',
    backTranslation:
      'These are files saved on this device. Once the server has removed them, they are nowhere else, and this cannot be undone.',
    verdict: 'same',
  },
  storageConfirmSavedTitle: {
    hash: '14b0c53406038071',
    backTranslation: 'Delete the saved files?',
    verdict: 'same',
  },
  storageConfirmTitle: {
    hash: 'b87f6975eda615be',
    backTranslation: 'Delete from this device?',
    verdict: 'same',
  },
  storageExplainer: {
    hash: '7f2bd1be93d21d02',
    backTranslation:
      'After 7 days everything is deleted from the server. A file you open stays here, on your device, until you delete it.',
    verdict: 'same',
  },
  taskListCardDeleteConfirm: {
    hash: 'e66d7608836ee05c',
    backTranslation: 'This cancels the whole task list, including tasks not yet done.',
    verdict: 'same',
  },
  taskListManageCloseConfirmBody: {
    hash: 'e5b48aff0e4c4e94',
    backTranslation: 'All tasks open or in progress will be cancelled. Done tasks keep their result.',
    verdict: 'same',
  },
  taskListManageCloseConfirmTitle: {
    hash: '0efd48574dd6b491',
    backTranslation: 'Close this task list?',
    verdict: 'same',
  },
  taskListManageDeleteConfirmBody: {
    hash: '4c5ed66a9a2f9c6c',
    backTranslation: 'Its card disappears from the chat for everyone. This cannot be undone.',
    verdict: 'same',
  },
  taskListManageDeleteConfirmTitle: {
    hash: '9210551dac7c0041',
    backTranslation: 'Delete this task list?',
    verdict: 'same',
  },
  taskListManageItemDeleteConfirmBody: {
    hash: 'a124ac3a42beba9d',
    backTranslation: 'This removes it from the list for everyone, even if it is already done.',
    verdict: 'same',
  },
  taskListManageItemDeleteConfirmTitle: {
    hash: 'e6ff94e0467997c1',
    backTranslation: 'Delete this task?',
    verdict: 'same',
  },
  taskListManageReadOnlyNote: {
    hash: 'f54a48cc61c21e4e',
    backTranslation: "Only the list's creator or a group administrator can make changes here.",
    verdict: 'same',
  },
  taskListRemoveConfirmBody: {
    hash: '75995ba50533c483',
    backTranslation: 'Its note and attachments will be lost.',
    verdict: 'same',
  },
  taskListRemoveConfirmTitle: {
    hash: 'e6ff94e0467997c1',
    backTranslation: 'Delete this task?',
    verdict: 'same',
  },
  updateCheckFailed: {
    hash: 'f0a039c885e28d2e',
    backTranslation:
      'Could not connect to the update server — this says nothing about whether you have the newest version.',
    verdict: 'same',
  },
  updateCorrupt: {
    hash: '8540f81cd38ebdaa',
    backTranslation: 'The downloaded file did not match the published one and was discarded. Try again.',
    verdict: 'same',
  },
};
