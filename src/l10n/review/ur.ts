import type { ReviewRecords } from './reviewRecord';

/** The reviews of the Urdu risky texts: each back-translation was written from the Urdu alone. */
export const urduReviews: ReviewRecords = {
  agentAccessApiKeyExplainer: {
    hash: '4c5b061bfb8d2a38',
    backTranslation:
      "Apps that ask for a header name instead of a form can use X-API-Key or Authorization: Bearer with this agent's token. The token itself is shown only when the agent is made or its token is changed — to see it again use «New token» in the agents list.",
    verdict: 'same',
  },
  agentAccessCredentialRevokeConfirm: {
    hash: '1fc21cdf4568cd20',
    backTranslation: 'Everything that signed in with them stops working at once and cannot be brought back.',
    verdict: 'same',
  },
  agentAccessCredentialSecretWarning: {
    hash: '2e919dd9fe44b824',
    backTranslation:
      'Leaving this screen loses the secret key. It cannot be shown again — only new credentials can take its place.',
    verdict: 'same',
  },
  agentAccessCredentialsExplainer: {
    hash: 'c293f753ebb0e13e',
    backTranslation:
      "For apps whose sign-in form asks for a client ID and secret instead of one address — Claude's Advanced settings, Open WebUI's OAuth 2.1 (Static), Copilot Studio's Manual setup, n8n, Cursor.",
    verdict: 'same',
  },
  agentAccessDeviceExplainer: {
    hash: '5440342257bc41c0',
    backTranslation:
      'For an agent running on a server or in a terminal, which shows a short code to type here instead of a link to click.',
    verdict: 'same',
  },
  agentAccessRedirectInvalid: {
    hash: '58dd5610191a62fa',
    backTranslation: 'Must be https, or http://localhost / http://127.0.0.1.',
    verdict: 'same',
  },
  agentAccessWebhookExplainer: {
    hash: 'aedc72055f226ea0',
    backTranslation:
      "Send this agent's events to your own server: replies, mentions, direct messages, assigned or changed tasks, answered questions and membership changes. Every request is signed with HMAC-SHA256 over «timestamp.body» in the X-Ostrel-Signature header.",
    verdict: 'same',
  },
  agentAccessWebhookRemoveConfirm: {
    hash: '3f0d02d0b864e95d',
    backTranslation: 'Events stop being sent, and this cannot be undone.',
    verdict: 'same',
  },
  agentAccessWebhookSecretWarning: {
    hash: '006c20842a462c35',
    backTranslation: 'Copy this now — it is shown only once and never again.',
    verdict: 'same',
  },
  agentsExplainer: {
    hash: '7f0575fda201eb8a',
    backTranslation:
      'Each agent is an account an AI session uses to sign in. Add it to a chat and two sessions can talk there — and you can read it from any device.',
    verdict: 'same',
  },
  agentsRevokeConfirm: {
    hash: '1d7b14b510ab47e2',
    backTranslation: "This agent's token stops working at once and cannot be restored.",
    verdict: 'same',
  },
  agentsRotateConfirm: {
    hash: '879ab176d404704d',
    backTranslation:
      'The old token cannot be shown again — tokens are not stored. A new token replaces it, and whatever still uses the old token stops working.',
    verdict: 'same',
  },
  agentsTokenOnce: {
    hash: 'c817ac2e656d9fb0',
    backTranslation: 'Copy this now — it is shown only once and never again.',
    verdict: 'same',
  },
  archiveClearBody: {
    hash: '3e6d2dd1fbf29d72',
    backTranslation:
      'They go only from your list. Everyone else present in the room keeps their own copy of what was said.',
    verdict: 'same',
  },
  archiveRetentionBody: {
    hash: 'cd0f656f8bfb3915',
    backTranslation:
      "How long a finished meeting stays in your list. Never longer than the meeting's host allowed.",
    verdict: 'same',
  },
  attachLargeVideoBody: {
    hash: '0ea76c8fb55d7a1f',
    backTranslation:
      'This video is [size]. Send it as it is now, or compress it first — compressing takes more time and uses less data.',
    verdict: 'same',
  },
  blockedUnblockConfirm: {
    hash: 'c68f04402372a922',
    backTranslation: 'Allow [name] to reach you again?',
    verdict: 'same',
  },
  callsClearHistoryBody: {
    hash: '3054016da3271e49',
    backTranslation:
      'Your calls are deleted from the server, for this account only — the other person keeps theirs. This cannot be undone.',
    verdict: 'same',
  },
  callsClearHistoryConfirm: {
    hash: '20fed157223c71e6',
    backTranslation: 'Delete everything',
    verdict: 'same',
  },
  chatAutoClearForEveryoneHelp: {
    hash: 'b774ee8bb264981e',
    backTranslation: 'Owner only: closing the group empties it for every member, not only you',
    verdict: 'same',
  },
  chatAutoClearHoursBoth: {
    hash: 'b05c503e289202a0',
    backTranslation:
      'Applies to both sides: messages older than this are deleted from the chat for everyone.',
    verdict: 'same',
  },
  chatAutoClearOnExitEveryone: {
    hash: 'bfab2dcfb993fe36',
    backTranslation: "Every member's copy is emptied when the group is closed",
    verdict: 'same',
  },
  chatClearHistoryConfirm: {
    hash: '205354dec8923529',
    backTranslation: 'This empties the chat for you only. The other side keeps their copy.',
    verdict: 'same',
  },
  chatDeleteConfirm: {
    hash: '9473fb2889774aa1',
    backTranslation: 'Delete this message?',
    verdict: 'same',
  },
  chatDeleteSelectedConfirm: {
    hash: 'c1a2e25cc6894cac',
    backTranslation: 'Delete these 9,753 messages? / Delete this message?',
    verdict: 'same',
  },
  chatsClearSelectedConfirm: {
    hash: 'c21b8e9f96a2ddae',
    backTranslation:
      'Empty these 9,753 chats? Only the chats are cleared — the people stay in your list. / Empty this chat? Only the chat is cleared — the person stays in your list.',
    verdict: 'same',
  },
  contactRenameExplainer: {
    hash: 'b543e4610c0026bf',
    backTranslation: 'Their real name stays [name] for themselves and for everyone else',
    verdict: 'same',
  },
  contactsAddBody: {
    hash: 'dffdcf06226cc292',
    backTranslation: 'Paste the code they shared with you, or type their username.',
    verdict: 'same',
  },
  contactsBlockConfirm: {
    hash: '16274773b8a1f646',
    backTranslation:
      'Block these 9,753 people? They will not be able to call you, write to you or add you. / Block this person? …',
    verdict: 'same',
  },
  contactsMyCodeBody: {
    hash: '5a105015ffa91d5b',
    backTranslation: 'Let someone scan this, or send them the code below. Adding it connects the two of you.',
    verdict: 'same',
  },
  contactsRemoveConfirm: {
    hash: '1d2f620f6d67d7ac',
    backTranslation: 'Remove [name] from your contacts?',
    verdict: 'same',
  },
  contactsRemoveSelectedConfirm: {
    hash: '9aacf15c42d8259d',
    backTranslation: 'Remove these 9,753 contacts? / Remove this contact?',
    verdict: 'same',
  },
  conversationLockRecoverHint: {
    hash: '6e83be202dd77820',
    backTranslation:
      'Your account password sets a new lock code. The old code cannot be shown to anyone, including you.',
    verdict: 'same',
  },
  conversationLockRemoveConfirm: {
    hash: '04c8d9b2b08b9c79',
    backTranslation: 'Remove the lock code from this chat?',
    verdict: 'same',
  },
  conversationLockTooShort: {
    hash: '3fa076c724935f4e',
    backTranslation: 'Choose between 4 and 32 characters',
    verdict: 'same',
  },
  forgotPasswordCodeExplainer: {
    hash: 'de8a22986314812b',
    backTranslation:
      'If an account matches what you entered and has a way to receive it — a confirmed email or a trusted contact — a code is being sent.',
    verdict: 'same',
  },
  forgotPasswordIdentifierExplainer: {
    hash: '464aefcb89051b6d',
    backTranslation: 'Enter the username or email of the account you want to get back into.',
    verdict: 'same',
  },
  groupCreatePrivateHelp: {
    hash: '6dceecf0c51f7bcb',
    backTranslation: 'To join, people need the group username and this password.',
    verdict: 'same',
  },
  groupDeleteConfirmBody: {
    hash: '960594e95e48928c',
    backTranslation: 'The group and every message in it are deleted for everyone. This cannot be undone.',
    verdict: 'same',
  },
  groupInviteLinkExplain: {
    hash: '3cf7cc00f65d321d',
    backTranslation: 'Anyone who has this link can join the group. Reset it to stop old links.',
    verdict: 'same',
  },
  groupKeepForeverExplanation: {
    hash: 'efa7e274a2f21390',
    backTranslation:
      'Nothing is deleted automatically here. A message or file is only removed if it is deleted by hand.',
    verdict: 'same',
  },
  groupKeepForeverTimerDisabledNote: {
    hash: '1b0fb37e7d078254',
    backTranslation: 'Messages in this group are kept forever — turn that off in group info to set a timer.',
    verdict: 'same',
  },
  groupLeaveOwnerBlocked: {
    hash: '45e8389b2527b2ed',
    backTranslation: 'Hand the group to someone else, or delete the group, before leaving.',
    verdict: 'same',
  },
  groupTransferConfirmBody: {
    hash: '53bd5e2e498b9cde',
    backTranslation: '[name] becomes the owner and you become an admin. You cannot undo this.',
    verdict: 'same',
  },
  helpArchiveRetentionBody: {
    hash: '0bd2a01d92fb7b9e',
    backTranslation:
      'After this long, the transcript and minutes are deleted. The meeting stays in the list; only its contents go. Whatever you have downloaded stays on your phone even when the server has let it go.',
    verdict: 'same',
  },
  helpAutoDownloadBody: {
    hash: '32272f67348687b2',
    backTranslation:
      'New photos and voice messages are fetched in advance so they are ready when opened, even when the app is closed. Large files are left out. Turn it off if you are counting megabytes.',
    verdict: 'same',
  },
  helpConversationLockBody: {
    hash: '564bd5a4d9499c79',
    backTranslation:
      "A lock code for this one chat, separate from the app's own lock. The server enforces it, not the phone — so these messages will not appear even on another device until the lock code is entered.",
    verdict: 'same',
  },
  helpDeliveryLineBody: {
    hash: '1bfff4005775f35e',
    backTranslation:
      'While you speak, a thin line moves under your words, showing how far what you said has reached everyone. The distance between the line and your last word is the translation delay — so you know where you are and do not interrupt anyone. The line follows the slowest language in the room and never goes back.',
    verdict: 'same',
  },
  helpFullScreenRingingBody: {
    hash: 'cd310985717d48b2',
    backTranslation:
      'From Android 14, an app not installed from the store is by default not allowed to open a call screen. Without this, a call is only a banner, and a locked phone makes no sound. This button gives the permission, and calls ring.',
    verdict: 'same',
  },
  helpInvitePasswordBody: {
    hash: '083e765a9eb0cffb',
    backTranslation:
      'When this is on, the password goes inside the link itself — so anyone who has the link also has the password, and the meeting is practically unprotected. Turn it on only if you trust the place you send the link to.',
    verdict: 'same',
  },
  helpMeetingLanguageBody: {
    hash: 'f0c63ae39a444329',
    backTranslation:
      'This is the language in which you will hear and read the meeting — not the language you speak. Nobody is asked what language they speak; it is recognised from your voice. So speak Persian and choose English if you want everything shown to you in English.',
    verdict: 'same',
  },
  helpMinutesBody: {
    hash: 'f5e4da9e42ed576d',
    backTranslation:
      'A summary written from the transcript: the subjects, the decisions, what still has to be done. Written once, then from then on only translated into other languages. Your private notes go into the PDF too, but only for you.',
    verdict: 'same',
  },
  helpOriginalAudioBody: {
    hash: '0e27237f35dd0440',
    backTranslation:
      "«Full» means you hear the speaker's real voice. «Soft» keeps it low under the translation — you hear their tone without the two clashing. «Muted» is only the translation.",
    verdict: 'same',
  },
  helpPermissionModeBody: {
    hash: '5f9685d6029abf88',
    backTranslation:
      "In an ordinary meeting everyone may speak from the start. In class mode everyone arrives silent and the host allows people one by one — and this is enforced in the room's own token, not merely hidden in the app.",
    verdict: 'same',
  },
  helpRecordingBody: {
    hash: '863ec8beeb169e54',
    backTranslation:
      "The meeting's audio and video are recorded on the server and can be downloaded afterwards. Everyone sees that the meeting is being recorded before joining and can refuse and stay outside. Nothing is recorded from anyone who has not agreed.",
    verdict: 'same',
  },
  helpTemporaryLinkBody: {
    hash: '5aaee39c7c129181',
    backTranslation:
      "A link that stops working by itself after a few minutes. After that, opening it says the link has expired and nobody gets in. The meeting's own link is not affected — this is for sending somewhere you do not want it to stay forever.",
    verdict: 'same',
  },
  helpTranslatedVoiceBody: {
    hash: 'b7ee43c3ff212c28',
    backTranslation:
      'The translation is read out to you, not only written. Off by default, because it comes a few seconds late and is disturbing if you do not want it. Subtitles are separate — you can use both, one of them, or neither.',
    verdict: 'same',
  },
  joinWaitingForHostBody: {
    hash: '150597e7ec12b948',
    backTranslation: 'The host has been told you are here.',
    verdict: 'same',
  },
  linkOpenBody: {
    hash: 'aa8823b9a6a10ae6',
    backTranslation: 'This address was sent by someone in the chat. Check it before opening it.',
    verdict: 'same',
  },
  mcpConnectorRevokeConfirm: {
    hash: 'c16a897146e795f7',
    backTranslation:
      'This address stops working at once and cannot be restored. The agent and the other addresses are untouched.',
    verdict: 'same',
  },
  mcpConnectorsExplainer: {
    hash: '534135f4b4076307',
    backTranslation: 'Make one address per app. Revoking one address does not affect the others.',
    verdict: 'same',
  },
  mcpIntro: {
    hash: 'adf7dd9426f6fab0',
    backTranslation:
      'MCP is how an AI assistant connects to this account. Give your assistant the address for its app below, and it can read and write here as this agent.',
    verdict: 'same',
  },
  mcpNeedsConnector: {
    hash: 'cef620b08b6e2d57',
    backTranslation:
      'Make an address above first. This address carries a password, so it can only be shown when it is made.',
    verdict: 'same',
  },
  mcpPromptText: {
    hash: '9a83110e6d69362a',
    backTranslation:
      'I want to connect Ostrel Meet to you as an MCP server. Read [url] and give me the exact steps for the app I use. Do not ask me for any token.',
    verdict: 'same',
  },
  mcpSecretWarning: {
    hash: '4c31cd0e8cd407ed',
    backTranslation:
      'This address will be shown only this once. It contains a password, so we cannot show it to you again — not on this phone and not on any other. Copy it now. If it is lost, revoke it and make a new one.',
    verdict: 'same',
  },
  mcpTargetAnythingllmHow: {
    hash: '92395c29724ae4a6',
    backTranslation: 'MCP settings (or anythingllm_mcp_servers.json), then add this.',
    verdict: 'same',
  },
  mcpTargetChatgptHow: {
    hash: '444c958a72ec75ea',
    backTranslation:
      'Open Settings, then Connectors, then Create. Fill the boxes with what is here, then press Create. Two addresses are offered below and both work.',
    verdict: 'same',
  },
  mcpTargetChatgptNoPluginId: {
    hash: 'df06f6c83279ee8d',
    backTranslation:
      'You do not need a plugin ID or the Plugin Creator for this — paste the address above and sign in.',
    verdict: 'same',
  },
  mcpTargetCherryStudioHow: {
    hash: 'ca55e53ac4a65c1c',
    backTranslation: 'Open Settings, then MCP Servers, then Add, then Import from JSON, and paste this.',
    verdict: 'same',
  },
  mcpTargetClaudeCodeHow: {
    hash: '919c8c75bad00604',
    backTranslation:
      'Paste this whole line into your terminal and press Enter. Afterwards type “claude mcp list” to make sure there is an answer.',
    verdict: 'same',
  },
  mcpTargetClaudeHow: {
    hash: '8a0bd8c8c4651e5d',
    backTranslation:
      'Open Settings, then Connectors, then “Add custom connector”. Fill the boxes with what is here, then press Add. Two addresses are offered below and both work.',
    verdict: 'same',
  },
  mcpTargetClaudeNoOauthFields: {
    hash: 'c1eeb45e51b77864',
    backTranslation:
      'In Advanced settings, leave OAuth Client ID and OAuth Client Secret empty — this server itself gives Claude what it needs. Anything typed in those two boxes stops a connection that would otherwise succeed.',
    verdict: 'same',
  },
  mcpTargetCodebuddyHow: {
    hash: '3317e01c28dbb3c8',
    backTranslation: 'MCP tab → “Add MCP”, then paste this.',
    verdict: 'same',
  },
  mcpTargetCodexHow: {
    hash: '211f04727d4d5675',
    backTranslation:
      'Open the file .codex/config.toml in your home folder and paste this at its end. Save the file and restart Codex.',
    verdict: 'same',
  },
  mcpTargetCursorHow: {
    hash: 'ae71c95a5d707b02',
    backTranslation: 'Open .cursor/mcp.json and add this inside "mcpServers". Afterwards restart Cursor.',
    verdict: 'same',
  },
  mcpTargetDeepseekHarnessHow: {
    hash: '14ffb62598a385b2',
    backTranslation: "DeepSeek's own coding CLI (dsh). Add this to its MCP plugin configuration.",
    verdict: 'same',
  },
  mcpTargetDifyHow: {
    hash: '802970114d0c9230',
    backTranslation: 'Workspace → Tools → MCP → “Add a server”, then paste this address.',
    verdict: 'same',
  },
  mcpTargetDoubaoHow: {
    hash: '117cf9feaa1a2588',
    backTranslation:
      'Add a custom connector and paste this as the server address. Leave the custom headers box empty — this address already carries its own credential.',
    verdict: 'same',
  },
  mcpTargetFastgptHow: {
    hash: 'd33b85ce65295de6',
    backTranslation: 'MCP tool set → paste this address, nothing else needs filling in.',
    verdict: 'same',
  },
  mcpTargetGeminiCliHow: {
    hash: 'c874153a8b69163f',
    backTranslation:
      'Open ~/.gemini/settings.json and add this inside "mcpServers". Save the file and restart Gemini CLI.',
    verdict: 'same',
  },
  mcpTargetGrokHow: {
    hash: 'f387f280d27b23d3',
    backTranslation:
      'Open Settings, then Connectors, then Custom Connector. Fill the boxes with what is here, then save. Two addresses are offered below and both work. The example Grok shows in the address box ends in /sse; ours does not — paste ours exactly as it is. We have not been able to test Grok ourselves: if it will not connect, we are the ones who must fix it, it is not your mistake.',
    verdict: 'same',
  },
  mcpTargetLmstudioHow: {
    hash: '8b416090e4714f41',
    backTranslation: 'Program tab → Install → “Edit mcp.json”, then add this.',
    verdict: 'same',
  },
  mcpTargetMinimaxHow: {
    hash: '049fbe4d2dc05081',
    backTranslation: 'Add this to ~/.minimax/mcp.json.',
    verdict: 'same',
  },
  mcpTargetOtherAIsHow: {
    hash: '4ee13afea66f1b5a',
    backTranslation:
      'Not here? This guide covers every client not on this screen, and can be given to any AI assistant to read by itself.',
    verdict: 'same',
  },
  mcpTargetOtherHow: {
    hash: '64408e34c202449a',
    backTranslation:
      'If the app asks for only one thing — a server address, an MCP endpoint, a URL — paste this. This address carries its own password, so nothing else needs filling in.',
    verdict: 'same',
  },
  mcpTargetQwenCodeHow: {
    hash: '05435a10a985cf0a',
    backTranslation: 'Paste this whole line into your terminal and press Enter.',
    verdict: 'same',
  },
  mcpTargetTraeHow: {
    hash: 'eaca680883c7885f',
    backTranslation: 'Open Settings, then MCP, then Add, then Add Manually, and paste this.',
    verdict: 'same',
  },
  mcpTargetVSCodeHow: {
    hash: '3121af94cf209842',
    backTranslation: 'Open .vscode/mcp.json in this project and add this inside "servers".',
    verdict: 'same',
  },
  mcpTargetWindsurfHow: {
    hash: '1880b565f65a35a4',
    backTranslation: 'Settings → Manage MCP Servers → “View raw config”, then add this block.',
    verdict: 'same',
  },
  mcpTargetsExplainer: {
    hash: '59f79ff7dee5c611',
    backTranslation:
      'When an app asks for a name and an address, you can give it two addresses. The one shown first needs only pasting; the other carries no password and asks you to sign in instead, which is the safer of the two.',
    verdict: 'same',
  },
  mcpWayDeviceCodeLine: {
    hash: '9eb97256e3337ab2',
    backTranslation:
      "Sign in with a device code, for an agent without a browser — approved on the agent's access page.",
    verdict: 'same',
  },
  mcpWaySecretUrlLine: {
    hash: '5951bcb61de498c8',
    backTranslation: 'Secret URL — the same address, nothing else needs filling in.',
    verdict: 'same',
  },
  mcpWaySignInLine: {
    hash: '7049ed8916e0491d',
    backTranslation:
      'Sign-in address (OAuth, with automatic discovery and registration) — the «Sign in» address on the cards below.',
    verdict: 'same',
  },
  mcpWaySignInTitle: {
    hash: 'd0e31d7f85c16c34',
    backTranslation: 'Paste this one instead — no password anywhere, but you will be asked to sign in',
    verdict: 'same',
  },
  mcpWayStaticClientLine: {
    hash: '0451dd641dc2c053',
    backTranslation: "Fixed client ID and secret, one pair per agent — made on the agent's access page.",
    verdict: 'same',
  },
  mcpWayTokenLine: {
    hash: '5d61ff0f710da31c',
    backTranslation:
      'The agent token as a header — the address that already carries it, on the cards below. A raw bearer token comes only from «New token» in the agents list.',
    verdict: 'same',
  },
  mcpWayTokenTitle: {
    hash: '1c4bb826d4eda7d2',
    backTranslation:
      'Paste this one and you are done — nothing else to fill in, but the address itself is a password',
    verdict: 'same',
  },
  mcpWayTokenWarning: {
    hash: 'cc99e06ff8635ab8',
    backTranslation:
      "Anyone who has this address can act as this agent, so treat it like a password: put it in the other app's settings and nowhere else — not in a screenshot, not in a message. If it leaks, revoke it above and make a new one.",
    verdict: 'same',
  },
  mcpWaysIntro: {
    hash: 'b31f213687271a36',
    backTranslation:
      'This server answers in five ways. Each card below uses one or two of them; this list shows where each is.',
    verdict: 'same',
  },
  meetingClosedBody: {
    hash: '5d791cc81a539760',
    backTranslation: 'Ask the person who invited you for a new link.',
    verdict: 'same',
  },
  meetingOptionsRecordAudioBody: {
    hash: '35e6b044c53377ba',
    backTranslation: 'Voices are saved on the server. Everyone is told when recording starts.',
    verdict: 'same',
  },
  meetingOptionsRecordVideoBody: {
    hash: 'ebc03d44d6e1424a',
    backTranslation: 'Picture and sound are saved on the server. Everyone is told when recording starts.',
    verdict: 'same',
  },
  minutesEmptyBody: {
    hash: 'a03207dde640cb29',
    backTranslation:
      'The transcript is here. Write it up as a document: what was decided, who owes what, and what nobody answered.',
    verdict: 'same',
  },
  minutesYourNotesBody: {
    hash: '670cb6f39a449e56',
    backTranslation: 'Private to you. Never part of the shared minutes.',
    verdict: 'same',
  },
  notificationsFullScreenBlocked: {
    hash: '757dcae42dd5297e',
    backTranslation: 'Calls come without ringing: Android does not allow this app to open a call screen',
    verdict: 'same',
  },
  questionnaireDeleteConfirmBody: {
    hash: 'bce82cf7318079bd',
    backTranslation:
      'All its recipients will see that this questionnaire was deleted. This cannot be undone.',
    verdict: 'same',
  },
  questionnaireDeleteConfirmTitle: {
    hash: 'ad28b3219a0f814a',
    backTranslation: 'Delete this questionnaire?',
    verdict: 'same',
  },
  recoveryExplainer: {
    hash: 'de980d4d5a05e4b8',
    backTranslation:
      'If you ever forget your password, these are the only ways to get back in. Add and confirm an email, or choose someone you trust to receive your recovery code, so the account is not lost forever.',
    verdict: 'same',
  },
  recoveryMailUnavailable: {
    hash: 'ddc0cb04153cb305',
    backTranslation: 'Recovery email is not available on this server right now. Try again later.',
    verdict: 'same',
  },
  recoveryRemoveConfirmBody: {
    hash: '4f0b0e906357ebb0',
    backTranslation:
      'After this, a forgotten password cannot be recovered until you add and confirm a new email.',
    verdict: 'same',
  },
  recoveryRemoveConfirmTitle: {
    hash: 'bda272ff4bf34c45',
    backTranslation: 'Remove the recovery email?',
    verdict: 'same',
  },
  recoveryRemoveContactConfirmBody: {
    hash: '7a48346cc182bf7e',
    backTranslation:
      'After this, a forgotten password cannot be recovered through [name] until you choose someone again.',
    verdict: 'same',
  },
  recoveryRemoveContactConfirmTitle: {
    hash: '98647a5912ef62cc',
    backTranslation: 'Remove the trusted contact?',
    verdict: 'same',
  },
  roomPermissionModeHostNote: {
    hash: '36cecd17cef7ab76',
    backTranslation: 'You are the host — this never applies to you.',
    verdict: 'same',
  },
  roomPermissionModeOffNote: {
    hash: '55e3992b221386d5',
    backTranslation:
      'Anyone in this meeting can speak, turn the camera on and share the screen. Turn this on to hand out those rights yourself.',
    verdict: 'same',
  },
  roomTemporaryLinkExplainer: {
    hash: 'dfcdce60f7ef635c',
    backTranslation:
      'When the time runs out, neither this link nor the meeting code lets new people in any more. Everyone already in the meeting stays.',
    verdict: 'same',
  },
  scheduledCancelBody: {
    hash: '8b828f9c0473c035',
    backTranslation:
      'All invited people are told it is not happening, and a cancelled meeting cannot be brought back.',
    verdict: 'same',
  },
  scheduledCancelConfirm: {
    hash: '1a6d4d4ce14ba33b',
    backTranslation: 'Yes, cancel',
    verdict: 'same',
  },
  scheduledMessageDeleteBody: {
    hash: 'fcfce4c72626c8d2',
    backTranslation: 'This message will not be sent.',
    verdict: 'same',
  },
  scheduledNoEditNote: {
    hash: 'f14f844fce1d9617',
    backTranslation:
      'The day and time can be changed; everyone invited will be told. The meeting name cannot — invitations already sent carry it.',
    verdict: 'same',
  },
  settingsRevokeSessionsConfirmAction: {
    hash: 'b68206a7b562280d',
    backTranslation: 'Sign out in every other place',
    verdict: 'same',
  },
  settingsRevokeSessionsConfirmBody: {
    hash: '6fd80eefe687511c',
    backTranslation:
      'This device stays signed in. Every other device signed in as you will be disconnected and will have to sign in again.',
    verdict: 'same',
  },
  settingsRevokeSessionsConfirmTitle: {
    hash: 'b72b321c4a8ea3c2',
    backTranslation: 'Sign out of all other devices?',
    verdict: 'same',
  },
  shareFileKeepBody: {
    hash: 'cbf069e1709b3052',
    backTranslation: 'Stays with you even when the server has let it go.',
    verdict: 'same',
  },
  storageConfirmAllBody: {
    hash: 'abe8ae8773974625',
    backTranslation:
      'Deletes pictures, chat history, unfinished downloads and temporary files. Downloaded media and saved files are not touched.',
    verdict: 'same',
  },
  storageConfirmAllTitle: {
    hash: 'e4b1a32f79f86d93',
    backTranslation: 'Clear all cache?',
    verdict: 'same',
  },
  storageConfirmBody: {
    hash: 'cc75e889ab1f15b4',
    backTranslation:
      'The messages stay. Only the copies on this phone are deleted — they can be downloaded again as long as they are still on the server.',
    verdict: 'same',
  },
  storageConfirmCacheBody: {
    hash: '4f419c7a61f26eb9',
    backTranslation: 'This is kept only to make the app faster. It will be fetched again when needed.',
    verdict: 'same',
  },
  storageConfirmCacheTitle: {
    hash: 'd1978d85042cb3c8',
    backTranslation: 'Clear [category]?',
    verdict: 'same',
  },
  storageConfirmSavedBody: {
    hash: '8c6bf0ae6be7e28b',
    backTranslation:
      'These are files you saved on this device. After the server has removed them they exist nowhere else, and this action cannot be undone.',
    verdict: 'same',
  },
  storageConfirmSavedTitle: {
    hash: 'cda5ae7d67335806',
    backTranslation: 'Delete the files you saved?',
    verdict: 'same',
  },
  storageConfirmTitle: {
    hash: '672d3d590dc77ebe',
    backTranslation: 'Delete from this device?',
    verdict: 'same',
  },
  storageExplainer: {
    hash: '1d48b1bb33367323',
    backTranslation:
      'Everything is deleted from the server after 7 days. A file you have opened stays here, on your device, until you delete it.',
    verdict: 'same',
  },
  taskListCardDeleteConfirm: {
    hash: '0542defcf9f47fd9',
    backTranslation: 'This cancels the whole task list, including tasks not yet done.',
    verdict: 'same',
  },
  taskListManageCloseConfirmBody: {
    hash: '41a57ac4ced0f2ea',
    backTranslation:
      'Every task still open or being worked on will be cancelled. Finished tasks keep their results.',
    verdict: 'same',
  },
  taskListManageCloseConfirmTitle: {
    hash: 'b7afd250357f38a6',
    backTranslation: 'Close this task list?',
    verdict: 'same',
  },
  taskListManageDeleteConfirmBody: {
    hash: '1153dd8dc9e09b9a',
    backTranslation: 'Its card disappears from the chat for everyone. This action cannot be undone.',
    verdict: 'same',
  },
  taskListManageDeleteConfirmTitle: {
    hash: '2a13a9f08b5939d2',
    backTranslation: 'Delete this task list?',
    verdict: 'same',
  },
  taskListManageItemDeleteConfirmBody: {
    hash: '07328c66afbdb5ed',
    backTranslation: 'This removes it from the list for everyone, even if it is already finished.',
    verdict: 'same',
  },
  taskListManageItemDeleteConfirmTitle: {
    hash: '9b1fda688deb3ca3',
    backTranslation: 'Remove this task?',
    verdict: 'same',
  },
  taskListManageReadOnlyNote: {
    hash: '9f4e25376400c7ff',
    backTranslation: "Only the list's maker or a group admin can make changes here.",
    verdict: 'same',
  },
  taskListRemoveConfirmBody: {
    hash: 'ef63ed84884f2f31',
    backTranslation: 'Its note and attachments will be lost.',
    verdict: 'same',
  },
  taskListRemoveConfirmTitle: {
    hash: '9b1fda688deb3ca3',
    backTranslation: 'Remove this task?',
    verdict: 'same',
  },
  updateCheckFailed: {
    hash: '36cc781c610c4a9e',
    backTranslation:
      'The update server cannot be reached — this does not show whether your version is the newest or not.',
    verdict: 'same',
  },
  updateCorrupt: {
    hash: 'b164156f108cad74',
    backTranslation: 'The download did not match the published file and has been thrown away. Try again.',
    verdict: 'same',
  },
};
