import type { ReviewRecords } from './reviewRecord';

/** The Thai texts of the risky keys, translated back into English from the Thai alone. */
export const thaiReviews: ReviewRecords = {
  agentAccessApiKeyExplainer: {
    hash: '71e3db6604707450',
    backTranslation:
      "Apps that ask for a header name instead of a form can use X-API-Key or Authorization: Bearer with this agent's token. The token shows only when the agent is created or when the token is changed — use “New token” in the agent list to see it again.",
    verdict: 'same',
  },
  agentAccessCredentialRevokeConfirm: {
    hash: '903ed78e1100bff5',
    backTranslation:
      'Everything that signed in with this will stop working at once and cannot be brought back.',
    verdict: 'same',
  },
  agentAccessCredentialSecretWarning: {
    hash: 'fdff224855fb1107',
    backTranslation:
      'Leave this screen and the secret is gone. It cannot be shown again — the only thing you can do is create a new credential to replace it.',
    verdict: 'same',
  },
  agentAccessCredentialsExplainer: {
    hash: '16980c8654ee92dc',
    backTranslation:
      "For apps whose own sign-in form asks for a client ID and secret instead of a single address — Claude's Advanced settings, Open WebUI's OAuth 2.1 (Static), Copilot Studio's Manual setup, n8n, Cursor",
    verdict: 'same',
  },
  agentAccessDeviceExplainer: {
    hash: '37b3ce15c73c6921',
    backTranslation:
      'For an agent running on a server or in a terminal, which shows a short code to type here instead of a link to click.',
    verdict: 'same',
  },
  agentAccessRedirectInvalid: {
    hash: '39748cdebb1f99eb',
    backTranslation: 'Must be https, or http://localhost / http://127.0.0.1.',
    verdict: 'same',
  },
  agentAccessWebhookExplainer: {
    hash: '7901c19d45743d98',
    backTranslation:
      "Send this agent's events to your own server: replies, name mentions, direct messages, tasks assigned or changed, questions answered, and member changes. Each request is signed with HMAC-SHA256 in the X-Ostrel-Signature header, over “timestamp.body”.",
    verdict: 'same',
  },
  agentAccessWebhookRemoveConfirm: {
    hash: '968145349850a6ab',
    backTranslation: 'Sending events will stop, and it cannot be undone',
    verdict: 'same',
  },
  agentAccessWebhookSecretWarning: {
    hash: '52b35519f8310ec1',
    backTranslation: 'Copy it now — it shows only once and will not show again',
    verdict: 'same',
  },
  agentsExplainer: {
    hash: 'd3acc97527b2b003',
    backTranslation:
      'Each agent is an account that an AI session uses to sign in. Add it to a conversation and two sessions can talk there — and you can read it from any device.',
    verdict: 'same',
  },
  agentsRevokeConfirm: {
    hash: '3a908a626da15308',
    backTranslation: "This agent's token stops working at once and cannot be brought back",
    verdict: 'same',
  },
  agentsRotateConfirm: {
    hash: 'c8293abf54c5f370',
    backTranslation:
      'The old token cannot be shown again — the system did not keep it. The new token takes its place, and everything still using the old token stops working',
    verdict: 'same',
  },
  agentsTokenOnce: {
    hash: '52b35519f8310ec1',
    backTranslation: 'Copy it now — it shows only once and will not show again',
    verdict: 'same',
  },
  archiveClearBody: {
    hash: '1b99e67d44038454',
    backTranslation:
      'They are only removed from your list. Everyone who was in the room still keeps their own copy of what was said',
    verdict: 'same',
  },
  archiveRetentionBody: {
    hash: 'cc24cf46eaaa0835',
    backTranslation:
      "How long a finished meeting stays in your list. Never longer than the meeting's host allows.",
    verdict: 'same',
  },
  attachLargeVideoBody: {
    hash: '22aa0c732efd0b88',
    backTranslation:
      'This video is [size] in size. Send it as it is, or compress it first — compressing takes longer but uses less data',
    verdict: 'same',
  },
  blockedUnblockConfirm: {
    hash: 'db3fb7692574aef0',
    backTranslation: 'Let [name] contact you again?',
    verdict: 'same',
  },
  callsClearHistoryBody: {
    hash: '35d8e3133581a66d',
    backTranslation:
      'Your calls will be deleted from the server, only for this account — the other side still keeps theirs. It cannot be undone',
    verdict: 'same',
  },
  callsClearHistoryConfirm: {
    hash: 'cac6e848f39044c2',
    backTranslation: 'Delete all',
    verdict: 'same',
  },
  chatAutoClearForEveryoneHelp: {
    hash: 'fcc4e6643da7476c',
    backTranslation: 'Owner only: closing the group empties it for every member, not just for you',
    verdict: 'same',
  },
  chatAutoClearHoursBoth: {
    hash: '79f96fd9e32842b5',
    backTranslation:
      'Applies to both sides: messages older than this mark are deleted from the conversation for everyone.',
    verdict: 'same',
  },
  chatAutoClearOnExitEveryone: {
    hash: '0457d4e7d6db159c',
    backTranslation: "Every member's copy is emptied when the group closes",
    verdict: 'same',
  },
  chatClearHistoryConfirm: {
    hash: 'b7b336a114e2d053',
    backTranslation: 'This only empties the conversation for you. The other side still keeps their copy.',
    verdict: 'same',
  },
  chatDeleteConfirm: {
    hash: '2bdd0252477d5f78',
    backTranslation: 'Delete this message?',
    verdict: 'same',
  },
  chatDeleteSelectedConfirm: {
    hash: '0e5b56e6a6c583d4',
    backTranslation: 'Delete these N messages? / Delete this message?',
    verdict: 'same',
  },
  chatsClearSelectedConfirm: {
    hash: '8170acc718dea0a2',
    backTranslation:
      'Clear these N chats? Only the chats are cleared — everyone stays in your list / Clear this chat? Only the chat is cleared — that person stays in your list',
    verdict: 'same',
  },
  contactRenameExplainer: {
    hash: 'caefcb40c4b0502b',
    backTranslation: 'For themselves and for everyone, their name stays [name]',
    verdict: 'same',
  },
  contactsAddBody: {
    hash: 'c148f4f242a687cd',
    backTranslation: 'Paste the code they shared with you, or type their username.',
    verdict: 'same',
  },
  contactsBlockConfirm: {
    hash: '0a9fd6ac000e0569',
    backTranslation:
      'Block these N people? All of them will not be able to call you, message you or add you / Block this person? This person will not be able to call you, message you or add you',
    verdict: 'same',
  },
  contactsMyCodeBody: {
    hash: '0f4e3224b42c2e46',
    backTranslation:
      'Let someone scan this code, or send them the code below. Adding this code connects you two.',
    verdict: 'same',
  },
  contactsRemoveConfirm: {
    hash: '683da3f0c62c943b',
    backTranslation: 'Remove [name] from your contacts?',
    verdict: 'same',
  },
  contactsRemoveSelectedConfirm: {
    hash: 'f2d9b8531a27d163',
    backTranslation: 'Remove these N contacts? / Remove this contact?',
    verdict: 'same',
  },
  conversationLockRecoverHint: {
    hash: '06d010fdecef5496',
    backTranslation:
      'Your account password sets a new passcode. The old code cannot be shown to anyone, including you.',
    verdict: 'same',
  },
  conversationLockRemoveConfirm: {
    hash: 'e195dc8192b54660',
    backTranslation: 'Remove the passcode from this conversation?',
    verdict: 'same',
  },
  conversationLockTooShort: {
    hash: '43fcce942b032494',
    backTranslation: 'Choose between 4 and 32 characters',
    verdict: 'same',
  },
  forgotPasswordCodeExplainer: {
    hash: '1e6f07591aa62dce',
    backTranslation:
      'If an account matches what you entered and there is a way to receive the code — a confirmed email, or a trusted contact — then the code is on its way.',
    verdict: 'same',
  },
  forgotPasswordIdentifierExplainer: {
    hash: 'cfc5c2f225d75d8f',
    backTranslation: 'Enter the username or email of the account you want to get back into.',
    verdict: 'same',
  },
  groupCreatePrivateHelp: {
    hash: '3b03535481175359',
    backTranslation: "Those joining need the group's username and this password",
    verdict: 'same',
  },
  groupDeleteConfirmBody: {
    hash: '377452b8a6eab4a1',
    backTranslation: 'The group and every message in it are deleted for everyone. This cannot be undone.',
    verdict: 'same',
  },
  groupInviteLinkExplain: {
    hash: '2d10e8412ecbdaaf',
    backTranslation: 'Anyone with this link can join the group. Reset it so the old links stop working.',
    verdict: 'same',
  },
  groupKeepForeverExplanation: {
    hash: '1bd83cadbc2d75cf',
    backTranslation:
      'Nothing in here is deleted automatically. A message or file is deleted only when someone removes it themselves',
    verdict: 'same',
  },
  groupKeepForeverTimerDisabledNote: {
    hash: '3f2f42bf6abe6f2d',
    backTranslation:
      'Messages in this group are kept forever — turn that off in the group info to set a timer.',
    verdict: 'same',
  },
  groupLeaveOwnerBlocked: {
    hash: '0af0054350e2e941',
    backTranslation: 'Hand the group to someone else, or delete the group, before leaving.',
    verdict: 'same',
  },
  groupTransferConfirmBody: {
    hash: 'fa97f59834e28bfd',
    backTranslation:
      '[name] will become the owner, and you will become an admin. You cannot undo it yourself',
    verdict: 'same',
  },
  helpArchiveRetentionBody: {
    hash: '8a693dbaa10cc9e8',
    backTranslation:
      'After this time the transcript and minutes are deleted. The meeting itself stays in the list; only its content goes. What you have downloaded stays on your phone even when the server has removed it.',
    verdict: 'same',
  },
  helpAutoDownloadBody: {
    hash: 'c4a6039a90b713dd',
    backTranslation:
      'New photos and voice messages are loaded ahead of time, so they are ready when you open them, even while the app is closed. Large files are skipped. Turn it off if you are saving data',
    verdict: 'same',
  },
  helpConversationLockBody: {
    hash: '230a1e668586a5ac',
    backTranslation:
      "A passcode for this one conversation only, separate from the app's lock. The server enforces it, not the phone — so these messages will not show even on another device until the passcode is entered.",
    verdict: 'same',
  },
  helpDeliveryLineBody: {
    hash: 'e565c30ee338585c',
    backTranslation:
      'While you speak, a thin line runs under your words, showing how far what you said has reached everyone. The gap between the line and your last word is the translation delay — so you know where you are and do not talk over anyone. The line follows the slowest language in the room, and never goes backwards.',
    verdict: 'same',
  },
  helpFullScreenRingingBody: {
    hash: 'dd914097e60f9347',
    backTranslation:
      'From Android 14, an app not installed from the store is by default not allowed to open the call screen. Without that permission a call is only a banner and a locked phone makes no sound. This button grants the permission, and calls will ring.',
    verdict: 'same',
  },
  helpInvitePasswordBody: {
    hash: 'e840eb175b64481e',
    backTranslation:
      'When this option is on, the password is right inside the link — whoever has the link has the password, and the meeting has almost no protection. Turn it on only when you trust the place you send the link to',
    verdict: 'same',
  },
  helpMeetingLanguageBody: {
    hash: 'a2d7199af603b81c',
    backTranslation:
      'This is the language you will hear and read the meeting in — not the language you speak. Nobody is asked what they speak; the system recognises it from your voice. So speak Persian and choose English if you want everything shown in English.',
    verdict: 'same',
  },
  helpMinutesBody: {
    hash: 'da0608472a0912b1',
    backTranslation:
      'A summary written from the transcript: the points, the decisions, what is still to be done. Written only once, after that only translated into other languages. Your own private notes also go into the PDF, but only for you.',
    verdict: 'same',
  },
  helpOriginalAudioBody: {
    hash: 'b987e4ae2d347fd2',
    backTranslation:
      '“Full” means you hear the real voice of the speaker. “Fading” keeps that voice low under the translation — you feel the tone without the two overpowering each other. “Mute” leaves only the translation.',
    verdict: 'same',
  },
  helpPermissionModeBody: {
    hash: '3966fdd2357d3493',
    backTranslation:
      "In an ordinary meeting everyone may speak from the start. In classroom mode everyone comes in silent and the host lets people speak one by one — and this is enforced in the meeting room's own token, not just hidden in the app.",
    verdict: 'same',
  },
  helpRecordingBody: {
    hash: '6f494db510ee6e55',
    backTranslation:
      "The meeting's audio and video are recorded on the server and can be downloaded later. Everyone sees it is being recorded before joining, and can refuse and not join. Nothing is kept of anyone who did not consent",
    verdict: 'same',
  },
  helpTemporaryLinkBody: {
    hash: 'f7729a25cb6890a9',
    backTranslation:
      "A link that stops working by itself after a few minutes. After that, opening it shows the link has expired and nobody can get in. The meeting's own link does not change — this is for sending to places where you do not want the link to live forever.",
    verdict: 'same',
  },
  helpTranslatedVoiceBody: {
    hash: '31f73b37e23579cd',
    backTranslation:
      'The translation is read aloud to you, not only written out. Off by default, because it arrives a few seconds late and is annoying if you do not want it. Subtitles are separate — you can use both, either one, or neither.',
    verdict: 'same',
  },
  joinWaitingForHostBody: {
    hash: 'f8c96dbe2da1710d',
    backTranslation: 'The host has been told that you have arrived',
    verdict: 'same',
  },
  linkOpenBody: {
    hash: '6fc1d72973bef831',
    backTranslation: 'This address was sent by someone in the conversation. Check it before opening.',
    verdict: 'same',
  },
  mcpConnectorRevokeConfirm: {
    hash: 'c8e12df9674f13c0',
    backTranslation:
      'This address stops working immediately and cannot be got back. The agent and its other addresses are not affected.',
    verdict: 'same',
  },
  mcpConnectorsExplainer: {
    hash: '7995a9dc72370528',
    backTranslation: 'Create one address per app. Revoking one does not affect the others',
    verdict: 'same',
  },
  mcpIntro: {
    hash: 'bb13f19fecd5f202',
    backTranslation:
      'MCP is how an AI assistant connects to this account. Give your assistant the address for its app below, and it can read and write here as this agent.',
    verdict: 'same',
  },
  mcpNeedsConnector: {
    hash: '6e6b3b112bb30c8f',
    backTranslation:
      'Create an address above first. This address holds a password, so it can only be shown right at the moment it is created.',
    verdict: 'same',
  },
  mcpPromptText: {
    hash: '35c86c0031a6b5a5',
    backTranslation:
      'I want to connect Ostrel Meet to you as an MCP server. Please read [guide address] and tell me the correct steps for the app I am using. Do not ask me for any token.',
    verdict: 'same',
  },
  mcpSecretWarning: {
    hash: 'c2272a5fa1462721',
    backTranslation:
      'This is the only time this address is shown. It holds a password, so we cannot show it to you again — not on this phone, nor on any other device. Copy it now. If you lose it, revoke it and make another address.',
    verdict: 'same',
  },
  mcpTargetAnythingllmHow: {
    hash: '4283a94c25ae354a',
    backTranslation: 'MCP settings (or anythingllm_mcp_servers.json), and add this.',
    verdict: 'same',
  },
  mcpTargetChatgptHow: {
    hash: '210f6e14f6d07c13',
    backTranslation:
      'Open Settings, then Connectors, then Create. Fill the boxes with what is here, then press Create. Below there are two addresses and either works.',
    verdict: 'same',
  },
  mcpTargetChatgptNoPluginId: {
    hash: 'a86a516a11266982',
    backTranslation:
      'You do not need a plugin ID or Plugin Creator for this — paste the address above and sign in.',
    verdict: 'same',
  },
  mcpTargetCherryStudioHow: {
    hash: 'adcab20ab1af9d16',
    backTranslation: 'Open Settings, then MCP Servers, then Add, then Import from JSON, and paste this.',
    verdict: 'same',
  },
  mcpTargetClaudeCodeHow: {
    hash: 'cefd9dd0904537a0',
    backTranslation:
      'Paste this whole line into the terminal and press Enter. Then type “claude mcp list” to check it answered.',
    verdict: 'same',
  },
  mcpTargetClaudeHow: {
    hash: 'bbf40da79b9755d4',
    backTranslation:
      'Open Settings, then Connectors, then “Add custom connector”. Fill the boxes with what is here, then press Add. Below there are two addresses and either works.',
    verdict: 'same',
  },
  mcpTargetClaudeNoOauthFields: {
    hash: '841bcbdd45d4786b',
    backTranslation:
      'In Advanced settings, leave OAuth Client ID and OAuth Client Secret empty — this server gives Claude what it needs by itself. Typing anything into those two boxes blocks a connection that would have worked.',
    verdict: 'same',
  },
  mcpTargetCodebuddyHow: {
    hash: '8385d9fc4f5aeeb1',
    backTranslation: 'MCP tab → “Add MCP”, and paste this.',
    verdict: 'same',
  },
  mcpTargetCodexHow: {
    hash: '4a5ed03ffce9ff56',
    backTranslation:
      'Open the file .codex/config.toml in your home folder and paste this at the end of the file. Save the file and restart Codex.',
    verdict: 'same',
  },
  mcpTargetCursorHow: {
    hash: 'c228b294305881b5',
    backTranslation: 'Open .cursor/mcp.json and add this inside "mcpServers". Then restart Cursor.',
    verdict: 'same',
  },
  mcpTargetDeepseekHarnessHow: {
    hash: 'e1a9dff46dd90824',
    backTranslation: "DeepSeek's own coding CLI (dsh). Add this to its MCP plugin config.",
    verdict: 'same',
  },
  mcpTargetDifyHow: {
    hash: '901cd9ed02d92ce2',
    backTranslation: 'Workspace → Tools → MCP → “Add a server”, and paste this address.',
    verdict: 'same',
  },
  mcpTargetDoubaoHow: {
    hash: '1310efba0d8413b0',
    backTranslation:
      'Add a custom connector and paste this as the server address. Leave the custom header box empty — this address already holds its own credential.',
    verdict: 'same',
  },
  mcpTargetFastgptHow: {
    hash: '8d021fc6f84db8fb',
    backTranslation: 'MCP tool set → paste this address, nothing else to fill in.',
    verdict: 'same',
  },
  mcpTargetGeminiCliHow: {
    hash: 'd3e75642191717d8',
    backTranslation:
      'Open ~/.gemini/settings.json and add this inside "mcpServers". Save the file and restart Gemini CLI.',
    verdict: 'same',
  },
  mcpTargetGrokHow: {
    hash: '69fbd951a11dd3f7',
    backTranslation:
      'Open Settings, then Connectors, then Custom Connector. Fill the boxes with what is here, then save. Below there are two addresses and either works. The example Grok shows in the address box ends in /sse; our address does not — paste our address exactly as it is. We have not been able to test Grok ourselves: if it will not connect, that is ours to fix, not your mistake.',
    verdict: 'same',
  },
  mcpTargetLmstudioHow: {
    hash: 'a7753f3f2b79ee36',
    backTranslation: 'Program tab → Install → “Edit mcp.json”, and add this.',
    verdict: 'same',
  },
  mcpTargetMinimaxHow: {
    hash: '6e44aeeb37013a8a',
    backTranslation: 'Add this to ~/.minimax/mcp.json.',
    verdict: 'same',
  },
  mcpTargetOtherAIsHow: {
    hash: 'e004a8658ba86ba0',
    backTranslation:
      'Not here? The guide has every client this screen does not, and it can be given to any AI assistant to read by itself.',
    verdict: 'same',
  },
  mcpTargetOtherHow: {
    hash: '6aaf4862a8e0eaff',
    backTranslation:
      'If the app asks you for one thing — a server address, an MCP endpoint or a URL — paste this. It already has its own password, so there is nothing else to fill in',
    verdict: 'fixed',
  },
  mcpTargetQwenCodeHow: {
    hash: '436b36989a30cc01',
    backTranslation: 'Paste this whole line into the terminal and press Enter.',
    verdict: 'same',
  },
  mcpTargetTraeHow: {
    hash: '8c9e85ffded28ff0',
    backTranslation: 'Open Settings, then MCP, then Add, then Add Manually, and paste this.',
    verdict: 'same',
  },
  mcpTargetVSCodeHow: {
    hash: 'adf5dc717196fb28',
    backTranslation: 'Open .vscode/mcp.json in this project and add this inside "servers".',
    verdict: 'same',
  },
  mcpTargetWindsurfHow: {
    hash: '30c0dd49da48efaa',
    backTranslation: 'Settings → Manage MCP Servers → “View raw config”, and add this block.',
    verdict: 'same',
  },
  mcpTargetsExplainer: {
    hash: '5c7b5adc572c18f0',
    backTranslation:
      'When an app asks for a name and an address, you can give two kinds of address. The one shown first works just by pasting. The other has no password but asks you to sign in instead, which is safer',
    verdict: 'same',
  },
  mcpWayDeviceCodeLine: {
    hash: '74cdf65de44d0683',
    backTranslation:
      "Sign-in with a device code, for an agent with no browser — approved on the agent's access page.",
    verdict: 'same',
  },
  mcpWaySecretUrlLine: {
    hash: '2336fb8c462ec315',
    backTranslation: 'Secret URL — the same address, nothing more to fill in.',
    verdict: 'same',
  },
  mcpWaySignInLine: {
    hash: 'c9f8e1dde1cdd65b',
    backTranslation:
      'Sign-in address (OAuth, with automatic discovery and registration) — the “Sign in” address on the cards below.',
    verdict: 'same',
  },
  mcpWaySignInTitle: {
    hash: '3df34ee71510adaa',
    backTranslation: 'Or paste this one — no password anywhere, but you will be asked to sign in',
    verdict: 'same',
  },
  mcpWayStaticClientLine: {
    hash: 'a46c4e5aec1a6a87',
    backTranslation: "Fixed client ID and secret, one pair per agent — made on the agent's access page.",
    verdict: 'same',
  },
  mcpWayTokenLine: {
    hash: '04841b0a36614fb3',
    backTranslation:
      'Agent token as a header — the address that already holds the token, on the cards below. A raw bearer token only comes from “New token” in the agent list.',
    verdict: 'same',
  },
  mcpWayTokenTitle: {
    hash: '343c4a8063713a2b',
    backTranslation:
      'Paste this address and you are done — nothing more to fill in, but the address itself is a password',
    verdict: 'same',
  },
  mcpWayTokenWarning: {
    hash: 'b9220822c5d772ff',
    backTranslation:
      "Anyone who has this address can act for this agent, so keep it like a password: put it only in the other app's settings — not in a screenshot, not in a message. If it leaks, revoke it above and create a new one",
    verdict: 'same',
  },
  mcpWaysIntro: {
    hash: 'a84692058f48e469',
    backTranslation:
      'This server answers in five ways. Each card below uses one or two ways; this list tells where each way is.',
    verdict: 'same',
  },
  meetingClosedBody: {
    hash: 'f11231470c349f5b',
    backTranslation: 'Ask the person who invited you for a new link',
    verdict: 'same',
  },
  meetingOptionsRecordAudioBody: {
    hash: '7edecc36577630ae',
    backTranslation: 'The voices are saved on the server. Everyone is told when recording starts.',
    verdict: 'same',
  },
  meetingOptionsRecordVideoBody: {
    hash: '748c36af7134c9e0',
    backTranslation: 'Picture and sound are saved on the server. Everyone is told when recording starts.',
    verdict: 'same',
  },
  minutesEmptyBody: {
    hash: '900f85eaeaf0d13c',
    backTranslation:
      'The transcript is here. Write it up as a formal record: what was decided, who has to do what, and what nobody answered',
    verdict: 'same',
  },
  minutesYourNotesBody: {
    hash: '67a9635b94c29bfd',
    backTranslation: 'Private to you. Not part of the shared minutes',
    verdict: 'same',
  },
  notificationsFullScreenBlocked: {
    hash: '4cbffffa67096753',
    backTranslation: 'Calls come in without ringing: Android does not let this app open the call screen',
    verdict: 'same',
  },
  questionnaireDeleteConfirmBody: {
    hash: '5e91f6aad2c17614',
    backTranslation:
      'Everyone who received it will see the questionnaire was deleted. This cannot be undone.',
    verdict: 'same',
  },
  questionnaireDeleteConfirmTitle: {
    hash: 'cd9ac7b4e4b213fa',
    backTranslation: 'Delete this questionnaire?',
    verdict: 'same',
  },
  recoveryExplainer: {
    hash: '90ed50bc50ffba00',
    backTranslation:
      'If you forget your password, these are the only ways back into the account. Add and confirm an email, or choose someone you trust to receive the recovery code, so the account is not lost forever',
    verdict: 'same',
  },
  recoveryMailUnavailable: {
    hash: 'c9cedd02a97dcc7d',
    backTranslation: 'This server does not have recovery email right now. Try again later.',
    verdict: 'same',
  },
  recoveryRemoveConfirmBody: {
    hash: '5ef38e39796c43ff',
    backTranslation:
      'After that, a forgotten password cannot be recovered until you add and confirm a new email.',
    verdict: 'same',
  },
  recoveryRemoveConfirmTitle: {
    hash: '10207cb1a8c5c1e9',
    backTranslation: 'Remove the recovery email?',
    verdict: 'same',
  },
  recoveryRemoveContactConfirmBody: {
    hash: 'e7ddd818a11e5a89',
    backTranslation:
      'After that, a forgotten password cannot be recovered through [name] until you choose someone again.',
    verdict: 'same',
  },
  recoveryRemoveContactConfirmTitle: {
    hash: '4176ec1bebeaa3cb',
    backTranslation: 'Remove the trusted contact?',
    verdict: 'same',
  },
  roomPermissionModeHostNote: {
    hash: '0857d6b5118803a9',
    backTranslation: 'You are the host — this never applies to you.',
    verdict: 'same',
  },
  roomPermissionModeOffNote: {
    hash: '527701f63a927893',
    backTranslation:
      'Anyone in this meeting can speak, turn on the camera and share the screen. Turn this on to grant those permissions yourself.',
    verdict: 'same',
  },
  roomTemporaryLinkExplainer: {
    hash: 'f01de08a8553ba95',
    backTranslation:
      'When time is up, neither this link nor the meeting code lets anyone new in. Everyone already in the meeting can stay',
    verdict: 'same',
  },
  scheduledCancelBody: {
    hash: '9f4bb1b39a457330',
    backTranslation:
      'Everyone invited is told it is cancelled, and a cancelled meeting cannot be brought back',
    verdict: 'same',
  },
  scheduledCancelConfirm: {
    hash: '3424917ac8150120',
    backTranslation: 'Yes, cancel it',
    verdict: 'same',
  },
  scheduledMessageDeleteBody: {
    hash: '9ccee4373f1e96cf',
    backTranslation: 'The message will not be sent.',
    verdict: 'same',
  },
  scheduledNoEditNote: {
    hash: '3225a65b9b09c70f',
    backTranslation:
      'The day and time can change; everyone invited is told. The meeting name cannot — the invitations already sent carry that name.',
    verdict: 'same',
  },
  settingsRevokeSessionsConfirmAction: {
    hash: '6d5669175c6daa79',
    backTranslation: 'Sign out everywhere else',
    verdict: 'same',
  },
  settingsRevokeSessionsConfirmBody: {
    hash: 'bf16ffe480a7b343',
    backTranslation:
      'This device stays signed in. Every other device signed in with your account will be signed out and must sign in again.',
    verdict: 'same',
  },
  settingsRevokeSessionsConfirmTitle: {
    hash: '71a057f32d346d10',
    backTranslation: 'Sign out of all other devices?',
    verdict: 'same',
  },
  shareFileKeepBody: {
    hash: '7b4e5ffe71d3c180',
    backTranslation: 'Stays with you even when the server has removed it.',
    verdict: 'same',
  },
  storageConfirmAllBody: {
    hash: 'c857f9e886455a24',
    backTranslation:
      'Removes pictures, chat history, unfinished downloads and temporary files. Downloaded content and saved files are not touched.',
    verdict: 'same',
  },
  storageConfirmAllTitle: {
    hash: '73048687c91211ef',
    backTranslation: 'Clear the whole cache?',
    verdict: 'same',
  },
  storageConfirmBody: {
    hash: '1fca735f495a04a1',
    backTranslation:
      'The messages remain. Only the copies on this phone are removed — they can still be downloaded again while they are on the server.',
    verdict: 'same',
  },
  storageConfirmCacheBody: {
    hash: 'da14c33d6c89712c',
    backTranslation: 'This is kept only so the app runs faster. It is fetched again when needed.',
    verdict: 'same',
  },
  storageConfirmCacheTitle: {
    hash: '9d47bc13275cb36f',
    backTranslation: 'Clear [category]?',
    verdict: 'same',
  },
  storageConfirmSavedBody: {
    hash: '71aedd019171db8a',
    backTranslation:
      'These are the files you saved to this device. Once the server has deleted them, these files exist nowhere else, and it cannot be undone',
    verdict: 'same',
  },
  storageConfirmSavedTitle: {
    hash: '54ae66745a308384',
    backTranslation: 'Delete the files you saved?',
    verdict: 'same',
  },
  storageConfirmTitle: {
    hash: '0691927aa61810a2',
    backTranslation: 'Delete from this device?',
    verdict: 'same',
  },
  storageExplainer: {
    hash: '52fb1b7322ff2e48',
    backTranslation:
      'Everything is removed from the server after 7 days. A file you have opened stays here, on your device, until you remove it.',
    verdict: 'same',
  },
  taskListCardDeleteConfirm: {
    hash: '2e4346b74518c0ff',
    backTranslation: 'This cancels the whole task list, including the tasks not yet done.',
    verdict: 'same',
  },
  taskListManageCloseConfirmBody: {
    hash: '74cd66db27b12667',
    backTranslation: 'Every task still open or in progress will be cancelled. Done tasks keep their result.',
    verdict: 'same',
  },
  taskListManageCloseConfirmTitle: {
    hash: 'beb7ad7a1efa5114',
    backTranslation: 'Close this task list?',
    verdict: 'same',
  },
  taskListManageDeleteConfirmBody: {
    hash: 'c0d680bfa95310e2',
    backTranslation: "The list's card disappears from the chat for everyone. It cannot be undone",
    verdict: 'same',
  },
  taskListManageDeleteConfirmTitle: {
    hash: '5284a3ba83113b89',
    backTranslation: 'Delete this task list?',
    verdict: 'same',
  },
  taskListManageItemDeleteConfirmBody: {
    hash: '582157db28e32969',
    backTranslation: 'This removes it from the list for everyone, even when it is done.',
    verdict: 'same',
  },
  taskListManageItemDeleteConfirmTitle: {
    hash: '9ec5bf74f7d7d78c',
    backTranslation: 'Remove this task?',
    verdict: 'same',
  },
  taskListManageReadOnlyNote: {
    hash: '7a13e7481253155f',
    backTranslation: 'Only the list creator or a group admin can make changes here.',
    verdict: 'same',
  },
  taskListRemoveConfirmBody: {
    hash: '8b27297bc8c6ac66',
    backTranslation: 'Its note and attachments will be lost.',
    verdict: 'same',
  },
  taskListRemoveConfirmTitle: {
    hash: '9ec5bf74f7d7d78c',
    backTranslation: 'Remove this task?',
    verdict: 'same',
  },
  updateCheckFailed: {
    hash: 'adf678546f46343c',
    backTranslation:
      'Could not reach the update server — so it cannot tell whether your app is the latest version or not',
    verdict: 'same',
  },
  updateCorrupt: {
    hash: '167e033e89747256',
    backTranslation: 'The download did not match the published file and was discarded. Try again.',
    verdict: 'same',
  },
};
