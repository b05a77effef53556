import type { ReviewRecords } from './reviewRecord';

/** The reviews of the Ukrainian risky texts: each back-translation was written from the Ukrainian alone. */
export const ukrainianReviews: ReviewRecords = {
  agentAccessApiKeyExplainer: {
    hash: '67b4e493ce2342be',
    backTranslation:
      "Apps that ask for a header name instead of a form can use X-API-Key or Authorization: Bearer with this agent's token. The token itself is shown only when the agent is created or its token replaced — to see it again, press «New token» in the agents list.",
    verdict: 'same',
  },
  agentAccessCredentialRevokeConfirm: {
    hash: '798610e19d2b296c',
    backTranslation:
      'Everything that signed in with these details stops working at once, and it cannot be restored.',
    verdict: 'same',
  },
  agentAccessCredentialSecretWarning: {
    hash: 'b17797adb0278a8e',
    backTranslation:
      'If you leave this screen, the secret is lost. It cannot be shown again — only new credentials can replace it.',
    verdict: 'same',
  },
  agentAccessCredentialsExplainer: {
    hash: '1581552511424f89',
    backTranslation:
      'For apps whose sign-in form asks for a client ID and secret instead of a single address — Advanced settings in Claude, OAuth 2.1 (Static) in Open WebUI, Manual setup in Copilot Studio, n8n, Cursor.',
    verdict: 'same',
  },
  agentAccessDeviceExplainer: {
    hash: '7fe021e45c9b29f7',
    backTranslation:
      'For an agent running on a server or in a terminal that shows a short code to enter here instead of a link.',
    verdict: 'same',
  },
  agentAccessRedirectInvalid: {
    hash: '7bb4fd97992e7256',
    backTranslation: 'Must start with https or be http://localhost / http://127.0.0.1.',
    verdict: 'same',
  },
  agentAccessWebhookExplainer: {
    hash: 'dfdecafa1af9c6fd',
    backTranslation:
      "Send this agent's events to your own server: replies, mentions, direct messages, tasks assigned or changed, answers received to questions, and membership changes. Every request is signed with HMAC-SHA256 in the X-Ostrel-Signature header over the string «timestamp.body».",
    verdict: 'same',
  },
  agentAccessWebhookRemoveConfirm: {
    hash: '983c2cfd5df3fec5',
    backTranslation: 'Events will stop being sent, and this cannot be undone.',
    verdict: 'same',
  },
  agentAccessWebhookSecretWarning: {
    hash: 'f2a5cbb8fd4ac01b',
    backTranslation: 'Copy it now — it is shown once and never again.',
    verdict: 'same',
  },
  agentsExplainer: {
    hash: 'ed9ca39c6c95a9f1',
    backTranslation:
      'Each agent is an account an AI session signs in as. Add it to a chat and two sessions can talk there, and you can read it from any device.',
    verdict: 'same',
  },
  agentsRevokeConfirm: {
    hash: '8b3bdff2820414b4',
    backTranslation: 'Its token stops working at once, and it cannot be restored.',
    verdict: 'same',
  },
  agentsRotateConfirm: {
    hash: 'd734308c10a62a4a',
    backTranslation:
      'The old token cannot be shown again — it is not stored. A new one will replace it, and everything still using the old one will stop working.',
    verdict: 'same',
  },
  agentsTokenOnce: {
    hash: 'f2a5cbb8fd4ac01b',
    backTranslation: 'Copy it now — it is shown once and never again.',
    verdict: 'same',
  },
  archiveClearBody: {
    hash: 'c87097adab893bc4',
    backTranslation:
      'They disappear only from your list. Everyone else who was at the meeting keeps their own copy of what was said.',
    verdict: 'same',
  },
  archiveRetentionBody: {
    hash: '45226d2a3d21b0a9',
    backTranslation:
      'How long a finished meeting stays in your list. No longer than the organiser of that meeting allowed.',
    verdict: 'same',
  },
  attachLargeVideoBody: {
    hash: '0a043a064250867b',
    backTranslation:
      "The video's size is [size]. Send it as it is now, or compress it first: compressing takes longer but uses less data.",
    verdict: 'same',
  },
  blockedUnblockConfirm: {
    hash: 'b10e6fd4cbcc17ac',
    backTranslation: 'Allow [name] to contact you again?',
    verdict: 'same',
  },
  callsClearHistoryBody: {
    hash: 'ac3edaeeefd61385',
    backTranslation:
      'Your calls are deleted from the server for this account only — the other person keeps their history. This cannot be undone.',
    verdict: 'same',
  },
  callsClearHistoryConfirm: {
    hash: 'bc4c9d8be3cbbd92',
    backTranslation: 'Delete everything',
    verdict: 'same',
  },
  chatAutoClearForEveryoneHelp: {
    hash: '6b1291580aae10da',
    backTranslation: 'Owner only: closing the group empties it for all members, not only for you',
    verdict: 'same',
  },
  chatAutoClearHoursBoth: {
    hash: '36633d563e468657',
    backTranslation:
      'Applies to both sides: messages older than this are deleted from the chat for everyone.',
    verdict: 'same',
  },
  chatAutoClearOnExitEveryone: {
    hash: 'e85ea80a321ec4a5',
    backTranslation: "When the group is closed, every member's copy is emptied",
    verdict: 'same',
  },
  chatClearHistoryConfirm: {
    hash: '144a34c430abbcfb',
    backTranslation: 'The conversation is cleared only for you. The other person keeps their copy.',
    verdict: 'same',
  },
  chatDeleteConfirm: {
    hash: '45065e86c0682805',
    backTranslation: 'Delete this message?',
    verdict: 'same',
  },
  chatDeleteSelectedConfirm: {
    hash: 'f491c6e6d597f0b9',
    backTranslation: 'Delete N messages? / Delete this message? / Delete the selected messages (N)?',
    verdict: 'same',
  },
  chatsClearSelectedConfirm: {
    hash: '7c67e6714aec05b9',
    backTranslation:
      'Clear N chats? Only the correspondence is cleared — the people stay in your list. / Clear this chat? Only the correspondence is cleared — the other person stays in your list.',
    verdict: 'same',
  },
  contactRenameExplainer: {
    hash: '51c05dc6570e41e2',
    backTranslation: 'For the person themselves and for everyone else the name stays as it was: [name]',
    verdict: 'same',
  },
  contactsAddBody: {
    hash: 'b5457d023f6d82a1',
    backTranslation: 'Paste the code that was shared with you, or enter the username.',
    verdict: 'same',
  },
  contactsBlockConfirm: {
    hash: '42e38dec632abfc8',
    backTranslation:
      'Block N people? They will not be able to call you, write to you or add you. / Block this person? They will not be able to call you, write to you or add you.',
    verdict: 'same',
  },
  contactsMyCodeBody: {
    hash: '8d9c43d21f2a3834',
    backTranslation:
      "Let someone scan this code or send the code below. Once it is added, you will be in each other's contacts.",
    verdict: 'same',
  },
  contactsRemoveConfirm: {
    hash: '6e04a4e94b59b93a',
    backTranslation: 'Remove [name] from contacts?',
    verdict: 'same',
  },
  contactsRemoveSelectedConfirm: {
    hash: '179a6accd07b0e20',
    backTranslation: 'Remove N contacts? / Remove this contact?',
    verdict: 'same',
  },
  conversationLockRecoverHint: {
    hash: '3b4917e777350b95',
    backTranslation:
      'The account password makes it possible to set a new access code. The old one cannot be shown to anyone, even you.',
    verdict: 'same',
  },
  conversationLockRemoveConfirm: {
    hash: '5ffac980eeed84be',
    backTranslation: 'Remove the access code from this chat?',
    verdict: 'same',
  },
  conversationLockTooShort: {
    hash: '2b1602907d3a927a',
    backTranslation: 'Choose from 4 to 32 characters',
    verdict: 'same',
  },
  forgotPasswordCodeExplainer: {
    hash: '4762635227a0ee3b',
    backTranslation:
      'If what you entered matches an account and it has a way to receive the code — a confirmed email or a trusted contact — the code is on its way.',
    verdict: 'same',
  },
  forgotPasswordIdentifierExplainer: {
    hash: '2e4bf27fecb6a9ab',
    backTranslation: 'Enter the username or email of the account you want to get back into.',
    verdict: 'same',
  },
  groupCreatePrivateHelp: {
    hash: '4badcf51c13bed42',
    backTranslation: "To join, you need the group's username and this password.",
    verdict: 'same',
  },
  groupDeleteConfirmBody: {
    hash: '5315ca19adfe41a0',
    backTranslation: 'The group and all messages in it will be deleted for everyone. This cannot be undone.',
    verdict: 'same',
  },
  groupInviteLinkExplain: {
    hash: 'f28a4a82646b5cfd',
    backTranslation: 'Anyone who has this link can join the group. Reset it so the old links stop working.',
    verdict: 'same',
  },
  groupKeepForeverExplanation: {
    hash: 'dc1143b11c8a7cfa',
    backTranslation:
      'Nothing here is deleted automatically. A message or file disappears only if you delete it by hand.',
    verdict: 'same',
  },
  groupKeepForeverTimerDisabledNote: {
    hash: 'f69e06052cfa33ea',
    backTranslation:
      'Messages in this group are kept forever — turn that off in the group details to set a timer.',
    verdict: 'same',
  },
  groupLeaveOwnerBlocked: {
    hash: '7753d21440733b98',
    backTranslation: 'Before leaving, hand the group over to another person or delete it.',
    verdict: 'same',
  },
  groupTransferConfirmBody: {
    hash: '58928b2b5bb9fc52',
    backTranslation:
      '[name] becomes the owner, and you an administrator. You yourself will not be able to undo this.',
    verdict: 'same',
  },
  helpArchiveRetentionBody: {
    hash: 'b481851da2117ec0',
    backTranslation:
      'After this time the transcript and minutes are deleted. The meeting itself stays in the list — only its contents disappear. Everything you downloaded stays on the phone, even when the server has deleted it.',
    verdict: 'same',
  },
  helpAutoDownloadBody: {
    hash: '1e285bbf1bf78a5b',
    backTranslation:
      'New photos and voice messages are loaded in advance so they are ready when you open them, even if the app is closed. Large files are skipped. Turn this off if you are saving megabytes.',
    verdict: 'same',
  },
  helpConversationLockBody: {
    hash: '48a00d6e8efa1b81',
    backTranslation:
      'An access code for this one chat, separate from the lock of the app itself. The server checks it, not the phone — so these messages will not appear even on another device until the access code is entered.',
    verdict: 'same',
  },
  helpDeliveryLineBody: {
    hash: '369a6cc8874cb492',
    backTranslation:
      'While you speak, a thin line moves under your words — it shows how far what you said has already reached everyone. The gap between the line and your last word is the translation delay: that way you know where you are and interrupt nobody. The line follows the slowest language in the room and never moves back.',
    verdict: 'same',
  },
  helpFullScreenRingingBody: {
    hash: 'f3fdecb0786aa9cc',
    backTranslation:
      'From Android 14, an app installed not from the store may not open a call screen by default. Without that, a call is only a banner, and a locked phone stays completely silent. This button grants the permission, and calls sound as they should.',
    verdict: 'same',
  },
  helpInvitePasswordBody: {
    hash: 'b0918e6d73f89b12',
    backTranslation:
      'When this is on, the password travels inside the link itself — so anyone who has the link also has the password, and the meeting is in effect unprotected. Turn this on only if you trust the place you are sending the link to.',
    verdict: 'same',
  },
  helpMeetingLanguageBody: {
    hash: 'c48e97ed5954c59c',
    backTranslation:
      'This is the language you will hear and read the meeting in — not the one you speak. Nobody is asked what language they speak: it is detected from the voice. So speak Persian and choose English if you want to see everything in English.',
    verdict: 'same',
  },
  helpMinutesBody: {
    hash: '354fd38921e668a9',
    backTranslation:
      'A summary made from the transcript: the main points, decisions, what is left to do. It is made once and then only translated into other languages. Your private notes also go into the PDF, but only into yours.',
    verdict: 'same',
  },
  helpOriginalAudioBody: {
    hash: 'ec50ee93dc9aebdd',
    backTranslation:
      "«At full volume» — you hear the speaker's real voice. «Quietly in the background» — it sounds quietly under the translation: you hear the intonation, but the voices do not compete. «Turn off» — the translation only.",
    verdict: 'same',
  },
  helpPermissionModeBody: {
    hash: '85eae3b5da7c59e6',
    backTranslation:
      "In an ordinary meeting everyone may speak from the very start. In class mode everyone enters without sound and the organiser gives the floor one at a time — and this is fixed in the room's own token, not merely hidden in the app.",
    verdict: 'same',
  },
  helpRecordingBody: {
    hash: '1bb6107d60d7e3dc',
    backTranslation:
      "The meeting's sound and video are recorded on the server and can be downloaded later. Everyone sees before entering that recording is on, and can refuse and not enter. Nothing is kept from those who did not agree.",
    verdict: 'same',
  },
  helpTemporaryLinkBody: {
    hash: '8caea5ed7a44873f',
    backTranslation:
      "A link that stops working by itself after a few minutes. After that, opening it says the link has expired, and nobody gets in. The meeting's own link does not change — this is for when you send it somewhere it should not live for ever.",
    verdict: 'same',
  },
  helpTranslatedVoiceBody: {
    hash: '8f0af8ebd5c921be',
    backTranslation:
      'The translation is read aloud to you, not only shown as text. Off by default: it arrives a few seconds late and gets in the way if you did not want it. Subtitles are separate: you can have both, one of them, or neither.',
    verdict: 'same',
  },
  joinWaitingForHostBody: {
    hash: '17a6437fdb9082dc',
    backTranslation: 'The organiser has been told that you are here.',
    verdict: 'same',
  },
  linkOpenBody: {
    hash: 'f443710c588a0f97',
    backTranslation: 'This address was sent by someone in the chat. Check it before opening.',
    verdict: 'same',
  },
  mcpConnectorRevokeConfirm: {
    hash: 'ebc68be230b0b266',
    backTranslation:
      'This address stops working at once, and it cannot be restored. The agent and its other addresses are not affected.',
    verdict: 'same',
  },
  mcpConnectorsExplainer: {
    hash: '7114edf7d96d6255',
    backTranslation: 'Make a separate address for each app. If you revoke one, the rest keep working.',
    verdict: 'same',
  },
  mcpIntro: {
    hash: '30f7eccb95624ba7',
    backTranslation:
      'MCP is the way an AI assistant connects to this account. Give the assistant the address for its app below, and it can read and write here on behalf of this agent.',
    verdict: 'same',
  },
  mcpNeedsConnector: {
    hash: '1d9755e989796024',
    backTranslation:
      'First create an address above. It contains a password, so it can be shown only at the moment it is created.',
    verdict: 'same',
  },
  mcpPromptText: {
    hash: 'e23402ec4a8ce101',
    backTranslation:
      'I want to connect Ostrel Meet to you as an MCP server. Read [url] and give me the exact steps for the app I use. Do not ask me for any tokens.',
    verdict: 'same',
  },
  mcpSecretWarning: {
    hash: 'd840447bde4ea4ca',
    backTranslation:
      'This address is shown only now. It contains a password, so we will not be able to show it again — not on this phone and not on any other. Copy it now. If you lose it, revoke it and create another.',
    verdict: 'same',
  },
  mcpTargetAnythingllmHow: {
    hash: '90b235e2f59e398f',
    backTranslation: 'MCP settings (or anythingllm_mcp_servers.json) — add this.',
    verdict: 'same',
  },
  mcpTargetChatgptHow: {
    hash: '5e848c7018bb8a79',
    backTranslation:
      'Open Settings, then Connectors, then Create. Fill in the fields with what is given here and press Create. Two addresses are offered below; either will do.',
    verdict: 'same',
  },
  mcpTargetChatgptNoPluginId: {
    hash: 'a6c91235595e12e4',
    backTranslation:
      'Plugin ID and Plugin Creator are not needed for this — paste the address above and sign in.',
    verdict: 'same',
  },
  mcpTargetCherryStudioHow: {
    hash: '83b3766b6214eea7',
    backTranslation: 'Open Settings, then MCP Servers, then Add, then Import from JSON, and paste this.',
    verdict: 'same',
  },
  mcpTargetClaudeCodeHow: {
    hash: 'ab3e27d1e1ae84ae',
    backTranslation:
      'Paste this whole line into the terminal and press Enter. Then type «claude mcp list» to check that it answers.',
    verdict: 'same',
  },
  mcpTargetClaudeHow: {
    hash: '40c76ccfecc85a50',
    backTranslation:
      'Open Settings, then Connectors, then «Add custom connector». Fill in the fields with what is given here and press Add. Two addresses are offered below; either will do.',
    verdict: 'same',
  },
  mcpTargetClaudeNoOauthFields: {
    hash: 'cc379e589c9a1599',
    backTranslation:
      'In the Advanced settings section leave OAuth Client ID and OAuth Client Secret empty — this server gives Claude everything it needs by itself. Anything entered in those two fields hinders a connection that would otherwise have worked.',
    verdict: 'same',
  },
  mcpTargetCodebuddyHow: {
    hash: '528cd8e69002215b',
    backTranslation: 'MCP tab → «Add MCP», and paste this.',
    verdict: 'same',
  },
  mcpTargetCodexHow: {
    hash: '8b5eacc95cdfcf91',
    backTranslation:
      'Open the file .codex/config.toml in your home folder and paste this at its end. Save the file and start Codex again.',
    verdict: 'same',
  },
  mcpTargetCursorHow: {
    hash: '636ba33a940ee817',
    backTranslation: 'Open .cursor/mcp.json and add this inside "mcpServers". Then restart Cursor.',
    verdict: 'same',
  },
  mcpTargetDeepseekHarnessHow: {
    hash: 'a04c6778dd3241a2',
    backTranslation: "DeepSeek's own CLI for programming (dsh). Add this to the settings of its MCP plugin.",
    verdict: 'same',
  },
  mcpTargetDifyHow: {
    hash: '8c09b31d359f7821',
    backTranslation: 'Workspace → Tools → MCP → «Add a server», and paste this address.',
    verdict: 'same',
  },
  mcpTargetDoubaoHow: {
    hash: '605aa81ede463604',
    backTranslation:
      'Add a custom connector and paste this as the server address. Leave the custom headers field empty — this address already contains its own credentials.',
    verdict: 'same',
  },
  mcpTargetFastgptHow: {
    hash: 'ed730d1a85cb8a77',
    backTranslation: 'MCP tool set → paste this address; nothing else needs filling in.',
    verdict: 'same',
  },
  mcpTargetGeminiCliHow: {
    hash: '814b2ffe783cc759',
    backTranslation:
      'Open ~/.gemini/settings.json and add this inside "mcpServers". Save the file and restart Gemini CLI.',
    verdict: 'same',
  },
  mcpTargetGrokHow: {
    hash: '713d4f7a14b10ccc',
    backTranslation:
      'Open Settings, then Connectors, then Custom Connector. Fill in the fields with what is given here and save. Two addresses are offered below; either will do. The example Grok shows in the address field ends in /sse; ours does not: paste our address exactly as it is. We could not test Grok ourselves: if it will not connect, fixing that is up to us, not you.',
    verdict: 'same',
  },
  mcpTargetLmstudioHow: {
    hash: '1ce103ad6e3fc769',
    backTranslation: 'Program tab → Install → «Edit mcp.json», and add this.',
    verdict: 'same',
  },
  mcpTargetMinimaxHow: {
    hash: '278c1e2d008011bc',
    backTranslation: 'Add this to ~/.minimax/mcp.json.',
    verdict: 'same',
  },
  mcpTargetOtherAIsHow: {
    hash: '7ffac5b41c68f9ad',
    backTranslation:
      'Not in the list? The guide describes every client that is not on this screen, and any AI assistant can be given it to read.',
    verdict: 'same',
  },
  mcpTargetOtherHow: {
    hash: 'c0d649fd6c05ec40',
    backTranslation:
      'If the app asks for one thing — a server address, an MCP endpoint, a URL — paste this. It already contains a password, so nothing else needs filling in.',
    verdict: 'same',
  },
  mcpTargetQwenCodeHow: {
    hash: 'f54289293dd56fb1',
    backTranslation: 'Paste this whole line into the terminal and press Enter.',
    verdict: 'same',
  },
  mcpTargetsExplainer: {
    hash: '49a625a19d6c1d7d',
    backTranslation:
      'If an app asks for a name and an address, it can be given one of two addresses. The first needs only pasting; the second holds no password and asks you to sign in — of the two it is the safer.',
    verdict: 'same',
  },
  mcpTargetTraeHow: {
    hash: '21fb7b2923386f3d',
    backTranslation: 'Open Settings, then MCP, then Add, then Add Manually, and paste this.',
    verdict: 'same',
  },
  mcpTargetVSCodeHow: {
    hash: '5f1988ba137a8d29',
    backTranslation: 'Open .vscode/mcp.json in this project and add this inside "servers".',
    verdict: 'same',
  },
  mcpTargetWindsurfHow: {
    hash: '1729d9e3abbbed3e',
    backTranslation: 'Settings → Manage MCP Servers → «View raw config», and add this block.',
    verdict: 'same',
  },
  mcpWayDeviceCodeLine: {
    hash: 'e99693cfcb277adc',
    backTranslation:
      "Sign-in by device code, for an agent without a browser — approved on the agent's access page.",
    verdict: 'same',
  },
  mcpWaySecretUrlLine: {
    hash: '32b7e4befd20105b',
    backTranslation: 'Secret URL — the same address; nothing else needs filling in.',
    verdict: 'same',
  },
  mcpWaySignInLine: {
    hash: '4598a976189f165e',
    backTranslation:
      'Sign-in address (OAuth, with automatic discovery and registration) — the «Sign in» address on the cards below.',
    verdict: 'same',
  },
  mcpWaySignInTitle: {
    hash: 'ddfc7a9c9cbad291',
    backTranslation: 'Or paste this one — no password, but you will be asked to sign in',
    verdict: 'same',
  },
  mcpWaysIntro: {
    hash: '4a60c09de7a93c03',
    backTranslation:
      'This server accepts five ways. Each card below uses one or two of them; this list shows where to find each.',
    verdict: 'same',
  },
  mcpWayStaticClientLine: {
    hash: 'a0314b7dfe2fb92e',
    backTranslation: "Fixed Client ID and secret, one pair per agent — created on the agent's access page.",
    verdict: 'same',
  },
  mcpWayTokenLine: {
    hash: 'bdca5fed55e57938',
    backTranslation:
      'Agent token in a header — the address that already contains it, on the cards below. The bearer token itself can be got only through «New token» in the agents list.',
    verdict: 'same',
  },
  mcpWayTokenTitle: {
    hash: '3591a8ff794a4995',
    backTranslation:
      'Paste this one and everything is ready: nothing else to fill in, but the address itself is a password',
    verdict: 'same',
  },
  mcpWayTokenWarning: {
    hash: 'a3bfccdffa96046c',
    backTranslation:
      "Anyone who has this address can act on behalf of this agent, so handle it like a password: only into the other app's settings and nowhere else — not onto a screen capture, not into a message. If it leaked, revoke it above and make another.",
    verdict: 'same',
  },
  meetingClosedBody: {
    hash: '0e19a3d366528c36',
    backTranslation: 'Ask whoever invited you for a new link.',
    verdict: 'same',
  },
  meetingOptionsRecordAudioBody: {
    hash: 'c110eeb01d4657f1',
    backTranslation: 'The voices are saved on the server. Everyone will know when recording starts.',
    verdict: 'same',
  },
  meetingOptionsRecordVideoBody: {
    hash: '61a78ae2eb5fc505',
    backTranslation: 'Picture and sound are saved on the server. Everyone will know when recording starts.',
    verdict: 'same',
  },
  minutesEmptyBody: {
    hash: '799d2d9413740a04',
    backTranslation:
      'The transcript is here. Write it up as an official record: what was decided, who has to do what, and what nobody answered.',
    verdict: 'same',
  },
  minutesYourNotesBody: {
    hash: 'c16987c5363e003f',
    backTranslation: 'Visible only to you. Never part of the shared minutes.',
    verdict: 'same',
  },
  notificationsFullScreenBlocked: {
    hash: 'b8ab12211016246d',
    backTranslation: 'Calls arrive without a ring: Android does not let this app open a call screen',
    verdict: 'same',
  },
  questionnaireDeleteConfirmBody: {
    hash: 'daeaefeea970c70a',
    backTranslation: 'Everyone it was sent to will see that it was deleted. This cannot be undone.',
    verdict: 'same',
  },
  questionnaireDeleteConfirmTitle: {
    hash: '9dc98eab176b6ee4',
    backTranslation: 'Delete this questionnaire?',
    verdict: 'same',
  },
  recoveryExplainer: {
    hash: '23be0471fb8ab8ce',
    backTranslation:
      'If you forget your password, these will be the only ways back into the account. Add and confirm an email address, or choose a person you trust to receive your recovery code — then the account will not be lost for good.',
    verdict: 'same',
  },
  recoveryMailUnavailable: {
    hash: '29bcf56290afe66e',
    backTranslation: 'Recovery through email is not available on this server right now. Try later.',
    verdict: 'same',
  },
  recoveryRemoveConfirmBody: {
    hash: 'e5ce8d3383272223',
    backTranslation:
      'After this a forgotten password cannot be recovered until you add and confirm a new email.',
    verdict: 'same',
  },
  recoveryRemoveConfirmTitle: {
    hash: '6d897704192ed977',
    backTranslation: 'Remove the recovery email?',
    verdict: 'same',
  },
  recoveryRemoveContactConfirmBody: {
    hash: '76feefb2447ae672',
    backTranslation:
      'After this a forgotten password cannot be recovered through [name] until you choose someone again.',
    verdict: 'same',
  },
  recoveryRemoveContactConfirmTitle: {
    hash: '86fe955f86e0fe5b',
    backTranslation: 'Remove the trusted contact?',
    verdict: 'same',
  },
  roomPermissionModeHostNote: {
    hash: '8912292dcb4dad06',
    backTranslation: 'You are the organiser — this does not apply to you.',
    verdict: 'same',
  },
  roomPermissionModeOffNote: {
    hash: '37e8b997199d8ed4',
    backTranslation:
      'Right now any participant of the meeting can speak, turn the camera on and show the screen. Turn this on to hand out these rights yourself.',
    verdict: 'same',
  },
  roomTemporaryLinkExplainer: {
    hash: '65a8fc6022a546f5',
    backTranslation:
      'When the time runs out, neither this link nor the meeting code will let anyone new in. Everyone already at the meeting stays.',
    verdict: 'same',
  },
  scheduledCancelBody: {
    hash: '54c15527831189ba',
    backTranslation:
      'Everyone invited will learn that the meeting is cancelled, and a cancelled meeting cannot be brought back.',
    verdict: 'same',
  },
  scheduledCancelConfirm: {
    hash: 'beaf5c9876313bf6',
    backTranslation: 'Yes, cancel',
    verdict: 'same',
  },
  scheduledMessageDeleteBody: {
    hash: '709cb48c5defbf93',
    backTranslation: 'It will not be sent.',
    verdict: 'same',
  },
  scheduledNoEditNote: {
    hash: 'ef52394004ca312c',
    backTranslation:
      "The day and time can be changed — everyone invited gets a notice. The meeting's name cannot be changed: it is already in the invitations sent.",
    verdict: 'same',
  },
  settingsRevokeSessionsConfirmAction: {
    hash: '33ea0fb5ef6dd77d',
    backTranslation: 'Sign out on the rest',
    verdict: 'same',
  },
  settingsRevokeSessionsConfirmBody: {
    hash: '32662b1fb21dc0ff',
    backTranslation:
      'On this device you stay signed in. On all other devices where you are signed in you will be signed out and will need to sign in again.',
    verdict: 'same',
  },
  settingsRevokeSessionsConfirmTitle: {
    hash: '08c045f827f40678',
    backTranslation: 'Sign out on all other devices?',
    verdict: 'same',
  },
  shareFileKeepBody: {
    hash: '4e8edd817131fc01',
    backTranslation: 'Stays with you even when the server deletes it.',
    verdict: 'same',
  },
  storageConfirmAllBody: {
    hash: 'f1a8c93cd4501dc4',
    backTranslation:
      'Removes pictures, chat history, unfinished downloads and temporary files. Downloaded media and saved files are not touched.',
    verdict: 'same',
  },
  storageConfirmAllTitle: {
    hash: 'b054650c9ead24e3',
    backTranslation: 'Clear the whole cache?',
    verdict: 'same',
  },
  storageConfirmBody: {
    hash: '60339c4fe296e1e2',
    backTranslation:
      'The messages stay. Only the copies on this phone are removed — they can be downloaded again while they are on the server.',
    verdict: 'same',
  },
  storageConfirmCacheBody: {
    hash: '55b122c8dd27bf3d',
    backTranslation: 'This is kept only to speed the app up. When needed, the data will load again.',
    verdict: 'same',
  },
  storageConfirmCacheTitle: {
    hash: 'f925bdebf7676f00',
    backTranslation: 'Clear: [category]?',
    verdict: 'same',
  },
  storageConfirmSavedBody: {
    hash: 'a72ccb3b7da31812',
    backTranslation:
      'These are files you saved to this device. If the server has already deleted them, they exist nowhere else, and this cannot be undone.',
    verdict: 'same',
  },
  storageConfirmSavedTitle: {
    hash: 'e165ff085573cc09',
    backTranslation: 'Delete the files you saved?',
    verdict: 'same',
  },
  storageConfirmTitle: {
    hash: '262ee1dcaf0e5e39',
    backTranslation: 'Delete from this device?',
    verdict: 'same',
  },
  storageExplainer: {
    hash: '66b00df6ffe165eb',
    backTranslation:
      'After 7 days everything is deleted from the server. A file you opened stays here, on the device, until you delete it.',
    verdict: 'same',
  },
  taskListCardDeleteConfirm: {
    hash: '4d265340ba3e1304',
    backTranslation: 'The whole task list will be cancelled, including tasks not yet done.',
    verdict: 'same',
  },
  taskListManageCloseConfirmBody: {
    hash: '7e8408194b6e05cd',
    backTranslation: 'All open and started tasks will be cancelled. Done tasks keep their result.',
    verdict: 'same',
  },
  taskListManageCloseConfirmTitle: {
    hash: 'b04af0bb77aef455',
    backTranslation: 'Close this task list?',
    verdict: 'same',
  },
  taskListManageDeleteConfirmBody: {
    hash: '7caadfe2ebb59bde',
    backTranslation: 'Its card disappears from the chat for everyone. This cannot be undone.',
    verdict: 'same',
  },
  taskListManageDeleteConfirmTitle: {
    hash: '145a68fc486e2512',
    backTranslation: 'Delete this task list?',
    verdict: 'same',
  },
  taskListManageItemDeleteConfirmBody: {
    hash: '7861b4a46928883e',
    backTranslation: 'The task will be removed from the list for everyone, even if it is already done.',
    verdict: 'same',
  },
  taskListManageItemDeleteConfirmTitle: {
    hash: 'a0a061f9511adfea',
    backTranslation: 'Delete this task?',
    verdict: 'same',
  },
  taskListManageReadOnlyNote: {
    hash: '978edbe7ce9d564d',
    backTranslation: "Only the list's creator or a group administrator can make changes here.",
    verdict: 'same',
  },
  taskListRemoveConfirmBody: {
    hash: '8560c9c4d84df57a',
    backTranslation: 'Its note and attachments will be lost.',
    verdict: 'same',
  },
  taskListRemoveConfirmTitle: {
    hash: 'a0a061f9511adfea',
    backTranslation: 'Delete this task?',
    verdict: 'same',
  },
  updateCheckFailed: {
    hash: '4846a2c6e6636b38',
    backTranslation:
      'Could not contact the update server — this says nothing about whether your version is current.',
    verdict: 'same',
  },
  updateCorrupt: {
    hash: 'eaaca1f0036231e1',
    backTranslation: 'The downloaded file did not match the published one and was removed. Try again.',
    verdict: 'same',
  },
};
