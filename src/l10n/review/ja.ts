import type { ReviewRecords } from './reviewRecord';

/** The Japanese texts of the risky keys, translated back into English from the Japanese alone. */
export const japaneseReviews: ReviewRecords = {
  agentAccessApiKeyExplainer: {
    hash: 'ae2c74bb94dc97c2',
    backTranslation:
      "Apps that ask for a header name rather than a form can use this agent's token with X-API-Key or Authorization: Bearer. The token itself is shown only when the agent is created or its token is renewed. To see it again, use “New token” in the agent list.",
    verdict: 'same',
  },
  agentAccessCredentialRevokeConfirm: {
    hash: 'd0c58895834077a4',
    backTranslation: 'Anything that signed in with this stops working at once, and it cannot be undone.',
    verdict: 'same',
  },
  agentAccessCredentialSecretWarning: {
    hash: '21862ca1729eebaf',
    backTranslation:
      'Leaving this screen loses the secret. It can never be shown again; the only way is to replace it with a new credential.',
    verdict: 'same',
  },
  agentAccessCredentialsExplainer: {
    hash: 'f8a1b39a66d7b69d',
    backTranslation:
      "For apps with a sign-in screen that asks for a client ID and secret instead of a single address (Claude's Advanced settings, Open WebUI's OAuth 2.1 (Static), Copilot Studio's Manual setup, n8n, Cursor and so on).",
    verdict: 'same',
  },
  agentAccessDeviceExplainer: {
    hash: '3b6ca898c656c258',
    backTranslation:
      'For agents that run on a server or in a terminal. Instead of a link to click, a short code to type in here is shown.',
    verdict: 'same',
  },
  agentAccessRedirectInvalid: {
    hash: 'abb268774ebe4e14',
    backTranslation: 'It must be https, or http://localhost / http://127.0.0.1.',
    verdict: 'same',
  },
  agentAccessWebhookExplainer: {
    hash: '02658d5a242874bc',
    backTranslation:
      "Sends this agent's events to your own server: replies, mentions, direct messages, tasks assigned or changed, questions answered, member changes. Each request is signed with HMAC-SHA256 over “timestamp.body” and put in the X-Ostrel-Signature header.",
    verdict: 'same',
  },
  agentAccessWebhookRemoveConfirm: {
    hash: '8a589ea55abfad3c',
    backTranslation: 'Events will no longer be sent. This action cannot be undone.',
    verdict: 'same',
  },
  agentAccessWebhookSecretWarning: {
    hash: '0b272140cb8f8488',
    backTranslation: 'Copy it right now. This is the only time it is shown.',
    verdict: 'same',
  },
  agentsExplainer: {
    hash: 'ed83a7d9a6886e04',
    backTranslation:
      'An agent is an account an AI session uses to sign in. Add it to a conversation and two sessions can talk there, and what they say can be read from any device.',
    verdict: 'same',
  },
  agentsRevokeConfirm: {
    hash: '65ea7e3cc1035f61',
    backTranslation: "This agent's token stops working at once and cannot be restored.",
    verdict: 'same',
  },
  agentsRotateConfirm: {
    hash: '1091d3a61c6b66cd',
    backTranslation:
      'The old token is not stored, so it can never be shown again. A new token replaces it, and everything still using the old token stops working.',
    verdict: 'same',
  },
  agentsTokenOnce: {
    hash: '0b272140cb8f8488',
    backTranslation: 'Copy it right now. This is the only time it is shown.',
    verdict: 'same',
  },
  archiveClearBody: {
    hash: 'ce0501bcb67446be',
    backTranslation:
      'They are removed only from your list. The others who were in the meeting each keep their copy of what was said.',
    verdict: 'same',
  },
  archiveRetentionBody: {
    hash: 'f4ce93f056fe30d3',
    backTranslation:
      "How long a finished meeting stays in the list. It is never longer than the period that meeting's host allowed.",
    verdict: 'same',
  },
  attachLargeVideoBody: {
    hash: 'e7f3438e7db5a69d',
    backTranslation:
      'This video is [size]. Send it as it is now, or compress it first. Compressing takes time, but uses less data.',
    verdict: 'same',
  },
  blockedUnblockConfirm: {
    hash: '9e256be13b84f9a8',
    backTranslation: 'Let [name] contact you again?',
    verdict: 'same',
  },
  callsClearHistoryBody: {
    hash: '0b542ddd499852ce',
    backTranslation:
      "Your calls are deleted from the server. Only this account's are deleted; the other person's history remains. This action cannot be undone.",
    verdict: 'same',
  },
  callsClearHistoryConfirm: {
    hash: 'd3f077213155038c',
    backTranslation: 'Delete all',
    verdict: 'same',
  },
  chatAutoClearForEveryoneHelp: {
    hash: '0c3713ff2cde3bcb',
    backTranslation: 'Owner only: closing the group empties the conversation for every member, not just you',
    verdict: 'same',
  },
  chatAutoClearHoursBoth: {
    hash: 'd237aac04c23ec78',
    backTranslation:
      "Applies to both sides. Messages older than this are deleted from everyone's conversation.",
    verdict: 'same',
  },
  chatAutoClearOnExitEveryone: {
    hash: 'dbd3b877af5e7554',
    backTranslation: "When the group is closed, every member's copy is emptied",
    verdict: 'same',
  },
  chatClearHistoryConfirm: {
    hash: 'd1be71552795cf23',
    backTranslation: "Empties the conversation on your side only. The other person's copy remains.",
    verdict: 'same',
  },
  chatDeleteConfirm: {
    hash: 'fb18dc4618f4866f',
    backTranslation: 'Delete this message?',
    verdict: 'same',
  },
  chatDeleteSelectedConfirm: {
    hash: '43e93851983c71c9',
    backTranslation: 'Delete these [n] messages?',
    verdict: 'same',
  },
  chatsClearSelectedConfirm: {
    hash: '16afd4877b7f984e',
    backTranslation:
      'Empty these [n] conversations? Only the conversations are cleared; the people stay in the list.',
    verdict: 'same',
  },
  contactRenameExplainer: {
    hash: 'e48f07206dffb04b',
    backTranslation: 'To them and to others it still shows as [name], as before',
    verdict: 'same',
  },
  contactsAddBody: {
    hash: 'e05830a3955346fb',
    backTranslation: 'Paste the code the other person shared with you, or enter their username.',
    verdict: 'same',
  },
  contactsBlockConfirm: {
    hash: '31f8a8deced3d694',
    backTranslation:
      'Block these [n] people? They will no longer be able to call you, send you messages or add you.',
    verdict: 'same',
  },
  contactsMyCodeBody: {
    hash: '5191c643a7d79db2',
    backTranslation:
      'Have them scan this, or send them the code below. Adding it connects you to each other.',
    verdict: 'same',
  },
  contactsRemoveConfirm: {
    hash: '5e4af1bb20639546',
    backTranslation: 'Remove [name] from contacts?',
    verdict: 'same',
  },
  contactsRemoveSelectedConfirm: {
    hash: '8b989a424e24b3c6',
    backTranslation: 'Delete these [n] contacts?',
    verdict: 'same',
  },
  conversationLockRecoverHint: {
    hash: 'bf879e536ae18242',
    backTranslation:
      'Your account password sets a new passcode. The old passcode cannot be shown to anyone, you included.',
    verdict: 'same',
  },
  conversationLockRemoveConfirm: {
    hash: '923c43b0adb402ad',
    backTranslation: "Remove this conversation's passcode?",
    verdict: 'same',
  },
  conversationLockTooShort: {
    hash: 'a270a76a90fb9c92',
    backTranslation: 'Set it with 4 to 32 characters',
    verdict: 'same',
  },
  forgotPasswordCodeExplainer: {
    hash: '84eea09b4957f2f5',
    backTranslation:
      'If an account matches what you entered and has a way to receive the code (a confirmed email address or a trusted contact), a code is sent.',
    verdict: 'same',
  },
  forgotPasswordIdentifierExplainer: {
    hash: 'ab97c0f3ba3e2dca',
    backTranslation: 'Enter the username or email address of the account you want to return to.',
    verdict: 'same',
  },
  groupCreatePrivateHelp: {
    hash: 'd6831283853f9bd9',
    backTranslation: "Joining needs the group's username and this password.",
    verdict: 'same',
  },
  groupDeleteConfirmBody: {
    hash: 'ca6a3e84a670f9d2',
    backTranslation:
      'The group and every message in it are deleted for everyone. This action cannot be undone.',
    verdict: 'same',
  },
  groupInviteLinkExplain: {
    hash: '466e22aa024c070a',
    backTranslation:
      'Anyone who has this link can join the group. Resetting it makes old links stop working.',
    verdict: 'same',
  },
  groupKeepForeverExplanation: {
    hash: 'cfbdf105a184af9e',
    backTranslation:
      'Nothing here is deleted automatically. Messages and files disappear only when deleted by hand.',
    verdict: 'same',
  },
  groupKeepForeverTimerDisabledNote: {
    hash: 'd04b61fefe3e860c',
    backTranslation: 'Messages in this group are kept forever. To set a timer, turn this off in group info.',
    verdict: 'same',
  },
  groupLeaveOwnerBlocked: {
    hash: '140b55fb4a1dd193',
    backTranslation: 'Before leaving, hand the group over to someone else or delete it.',
    verdict: 'same',
  },
  groupTransferConfirmBody: {
    hash: 'b8d02787cc7920b9',
    backTranslation: '[name] becomes the owner and you become an admin. You cannot undo it yourself.',
    verdict: 'same',
  },
  helpArchiveRetentionBody: {
    hash: '1e1d8d3482cf14af',
    backTranslation:
      'After this period the transcript and minutes are deleted. The meeting itself stays in the list; only its contents disappear. What you downloaded stays on your phone even after the server has deleted it.',
    verdict: 'same',
  },
  helpAutoDownloadBody: {
    hash: '445093b895388898',
    backTranslation:
      'New photos and voice messages are fetched in advance, so even while the app is closed they can be seen right away when you open them. Large files are not included. Turn it off if you want to save data.',
    verdict: 'same',
  },
  helpConversationLockBody: {
    hash: 'fc86ff286ee14b2e',
    backTranslation:
      "A passcode for this conversation alone, separate from the app's own lock. The server enforces it, not the phone, so until the passcode is entered these messages do not show even on another device.",
    verdict: 'same',
  },
  helpDeliveryLineBody: {
    hash: '4536d2388d22d819',
    backTranslation:
      'While you speak, a thin line moves under your words and shows how far what you said has reached everyone. The gap between the line and your last word is the translation delay. With it you know where you are and avoid talking over others. The line moves with the slowest language in the meeting and never goes backwards.',
    verdict: 'same',
  },
  helpFullScreenRingingBody: {
    hash: '826f88dca626b9a0',
    backTranslation:
      'From Android 14, an app installed from outside the store cannot open a call screen by default. Without that permission a call is only a banner, and a locked phone does not ring at all. Giving the permission with this button makes calls ring.',
    verdict: 'same',
  },
  helpInvitePasswordBody: {
    hash: '7dcc31542905f2ed',
    backTranslation:
      'When this is on, the password is contained in the link itself. That means anyone who has the link has the password, and the meeting is in effect not protected. Turn it on only when you can trust where you send it.',
    verdict: 'same',
  },
  helpMeetingLanguageBody: {
    hash: 'abbbd4841c7a1b9a',
    backTranslation:
      'This is the language in which you hear and read the meeting, not the language you speak. Nobody is asked what they speak; it is recognised from the voice. For example, if you speak Persian and want everything shown in English, choose English.',
    verdict: 'same',
  },
  helpMinutesBody: {
    hash: '550d93e2239c69d9',
    backTranslation:
      'A summary made from the transcript: the main points, the decisions, the work left. It is made only once and after that only translated into other languages. Your own notes go into the PDF too, but only in yours.',
    verdict: 'same',
  },
  helpOriginalAudioBody: {
    hash: '5adcf44ab57076da',
    backTranslation:
      "“Normal” means hearing the speaker's real voice. “Quietly” plays the voice quietly behind the translation, so the speaker's tone comes through without the two competing. “Mute” is the translation alone.",
    verdict: 'same',
  },
  helpPermissionModeBody: {
    hash: '28cfee9786316160',
    backTranslation:
      "In an ordinary meeting everyone can speak from the start. In class mode everyone joins without sound and the host allows people one by one. This is not merely hidden in the app; it is enforced in the meeting room's token itself.",
    verdict: 'same',
  },
  helpRecordingBody: {
    hash: 'e831526d9011fdd2',
    backTranslation:
      "The meeting's sound and picture are recorded on the server and can be downloaded later. Everyone knows before joining that it is being recorded, and can refuse and stay out. Nothing is kept of anyone who did not agree.",
    verdict: 'same',
  },
  helpTemporaryLinkBody: {
    hash: 'a59add2baca4f871',
    backTranslation:
      "A link that stops working by itself after a few minutes. Opened after that, it shows as expired and nobody gets in. The meeting's own link is not affected. Use it when sending the link somewhere you do not want it to stay for good.",
    verdict: 'same',
  },
  helpTranslatedVoiceBody: {
    hash: '8b732bc8eef61842',
    backTranslation:
      'The translation is read out in a voice, not only shown as text. It arrives a few seconds late and is in the way when unwanted, so it is off by default. Subtitles are a separate setting: you can choose both, one of them, or neither.',
    verdict: 'same',
  },
  joinWaitingForHostBody: {
    hash: '1fd14ecb93d400aa',
    backTranslation: 'The host has been told that you have arrived.',
    verdict: 'same',
  },
  linkOpenBody: {
    hash: '23f946adbd829770',
    backTranslation: 'This address was sent by someone in the conversation. Check it before opening it.',
    verdict: 'same',
  },
  mcpConnectorRevokeConfirm: {
    hash: '31c2201d5b46bb88',
    backTranslation:
      'This address stops working at once and cannot be restored. The agent and its other addresses are not affected.',
    verdict: 'same',
  },
  mcpConnectorsExplainer: {
    hash: 'c60b4401e2d717ff',
    backTranslation: 'Make one address per app. Revoking one leaves the other addresses working as they are.',
    verdict: 'same',
  },
  mcpIntro: {
    hash: '9f6d6184b04abba1',
    backTranslation:
      'MCP is the way an AI assistant connects to this account. Give the assistant the address for its app from below, and it can read and write here as this agent.',
    verdict: 'same',
  },
  mcpNeedsConnector: {
    hash: '9a5db8209f565d5c',
    backTranslation:
      'First make an address above. This address contains a password, so it can be shown only when it is made.',
    verdict: 'same',
  },
  mcpPromptText: {
    hash: '496cf2a7f51c57ac',
    backTranslation:
      'I want to connect Ostrel Meet to you as an MCP server. Read [address] and tell me the exact steps for the app I am using. Do not ask for a token.',
    verdict: 'same',
  },
  mcpSecretWarning: {
    hash: '0923483d5c395d98',
    backTranslation:
      'This is the only time this address is shown. It contains a password, so it can never be shown again, on this phone or on any other device. Copy it now. If you lose it, revoke it and make a new one.',
    verdict: 'same',
  },
  mcpTargetAnythingllmHow: {
    hash: '78ee4f05e32450f2',
    backTranslation: 'Open the MCP settings (or anythingllm_mcp_servers.json) and add this.',
    verdict: 'same',
  },
  mcpTargetChatgptHow: {
    hash: '2e39b7be2adcb94d',
    backTranslation:
      'Open Settings → Connectors → Create. Fill in the boxes with what is here and press Create. There are two addresses below; either works.',
    verdict: 'same',
  },
  mcpTargetChatgptNoPluginId: {
    hash: '2dda303fff11a76f',
    backTranslation:
      'Neither a plugin ID nor the Plugin Creator is needed for this. Paste the address above and sign in.',
    verdict: 'same',
  },
  mcpTargetCherryStudioHow: {
    hash: 'a75c31c98ce3e88b',
    backTranslation: 'Open Settings → MCP Servers → Add → Import from JSON in that order and paste this.',
    verdict: 'same',
  },
  mcpTargetClaudeCodeHow: {
    hash: '85a5102dc2aeafa4',
    backTranslation:
      'Paste this whole line into the terminal and press the Enter key. Then type “claude mcp list” to check that it answered.',
    verdict: 'same',
  },
  mcpTargetClaudeHow: {
    hash: '4da39c02b744ba5f',
    backTranslation:
      'Open Settings → Connectors → “Add custom connector”. Fill in the boxes with what is here and press Add. There are two addresses below; either works.',
    verdict: 'same',
  },
  mcpTargetClaudeNoOauthFields: {
    hash: '200ae3017de69b76',
    backTranslation:
      'Leave OAuth Client ID and OAuth Client Secret under Advanced settings empty. This server gives Claude what it needs directly. Typing anything into those two boxes stops a connection that would otherwise have succeeded.',
    verdict: 'same',
  },
  mcpTargetCodebuddyHow: {
    hash: 'ac7f66d1a2f02ddc',
    backTranslation: 'Open the MCP tab → “Add MCP” and paste this.',
    verdict: 'same',
  },
  mcpTargetCodexHow: {
    hash: '12d2124923558561',
    backTranslation:
      'Open the file .codex/config.toml in your home folder and paste this at its end. Save the file and start Codex again.',
    verdict: 'same',
  },
  mcpTargetCursorHow: {
    hash: '96e8bb5041b0e5a0',
    backTranslation: 'Open .cursor/mcp.json and add this inside "mcpServers". Then restart Cursor.',
    verdict: 'same',
  },
  mcpTargetDeepseekHarnessHow: {
    hash: 'd5e4a795c1de37a1',
    backTranslation: "DeepSeek's own coding CLI (dsh). Add this to its MCP plugin settings.",
    verdict: 'same',
  },
  mcpTargetDifyHow: {
    hash: '557c7b03cfd381ec',
    backTranslation: 'Open Workspace → Tools → MCP → “Add a server” and paste this address.',
    verdict: 'same',
  },
  mcpTargetDoubaoHow: {
    hash: '9a66498d471f18f6',
    backTranslation:
      'Add a custom connector and paste this as the server address. Leave the custom headers box empty; this address already contains its credential.',
    verdict: 'same',
  },
  mcpTargetFastgptHow: {
    hash: '7de6a7607e6a8f8e',
    backTranslation: 'MCP tool set → just paste this address; there is nothing else to fill in.',
    verdict: 'same',
  },
  mcpTargetGeminiCliHow: {
    hash: '59942255484f8ced',
    backTranslation:
      'Open ~/.gemini/settings.json and add this inside "mcpServers". Save the file and restart Gemini CLI.',
    verdict: 'same',
  },
  mcpTargetGrokHow: {
    hash: 'a56d3d87a6dd97a5',
    backTranslation:
      "Open Settings → Connectors → Custom Connector. Fill in the boxes with what is here and save. There are two addresses below; either works. The example shown in Grok's address box ends in /sse, but our address does not; paste it exactly as it is. We have not yet been able to check Grok ourselves. If it will not connect, that is a problem for us to fix, not a mistake of yours.",
    verdict: 'same',
  },
  mcpTargetLmstudioHow: {
    hash: '823013fbd6eea248',
    backTranslation: 'Open the Program tab → Install → “Edit mcp.json” and add this.',
    verdict: 'same',
  },
  mcpTargetMinimaxHow: {
    hash: '2a83cf081bc53290',
    backTranslation: 'Add this to ~/.minimax/mcp.json.',
    verdict: 'same',
  },
  mcpTargetOtherAIsHow: {
    hash: '8f1daaf263904e75',
    backTranslation:
      'Not here? The guide lists every client not on this screen, and it can be handed to any AI assistant to read.',
    verdict: 'same',
  },
  mcpTargetOtherHow: {
    hash: '803f777ce685aae9',
    backTranslation:
      'If the app asks for just one thing, such as a server address, an MCP endpoint or a URL, paste this. It contains its password, so there is nothing else to fill in.',
    verdict: 'same',
  },
  mcpTargetQwenCodeHow: {
    hash: '667b71473c14aa72',
    backTranslation: 'Paste this whole line into the terminal and press the Enter key.',
    verdict: 'same',
  },
  mcpTargetTraeHow: {
    hash: '6fc0329e78013503',
    backTranslation: 'Open Settings → MCP → Add → Add manually in that order and paste this.',
    verdict: 'same',
  },
  mcpTargetVSCodeHow: {
    hash: 'a81957a3ca8f2040',
    backTranslation: 'Open .vscode/mcp.json of this project and add this inside "servers".',
    verdict: 'same',
  },
  mcpTargetWindsurfHow: {
    hash: '421f109216f6477e',
    backTranslation: 'Open Settings → Manage MCP Servers → “View raw config” and add this block.',
    verdict: 'same',
  },
  mcpTargetsExplainer: {
    hash: 'bc363eb60b0333be',
    backTranslation:
      'When an app asks for a name and an address, there are two addresses you can give. The one shown first works with just a paste. The other contains no password and asks you to sign in instead; it is the safer one.',
    verdict: 'same',
  },
  mcpWayDeviceCodeLine: {
    hash: '3c8cbc84d3f50d95',
    backTranslation:
      "Sign-in with a device code, for agents without a browser — approved on the agent's access page.",
    verdict: 'same',
  },
  mcpWaySecretUrlLine: {
    hash: '29dd7435399fd937',
    backTranslation: 'Secret URL — the same address, with nothing else to fill in.',
    verdict: 'same',
  },
  mcpWaySignInLine: {
    hash: 'a600cabcca8b4617',
    backTranslation:
      'Sign-in address (OAuth, with automatic discovery and automatic registration) — the “Sign in” address on the cards below.',
    verdict: 'same',
  },
  mcpWaySignInTitle: {
    hash: '9e91d14663e47fb7',
    backTranslation: 'Paste this instead. There is no password anywhere, but you will be asked to sign in',
    verdict: 'same',
  },
  mcpWayStaticClientLine: {
    hash: 'c43cd1411441a1fc',
    backTranslation: "A fixed client ID and secret, one pair per agent — made on the agent's access page.",
    verdict: 'same',
  },
  mcpWayTokenLine: {
    hash: '23aedd333d13eb90',
    backTranslation:
      'The agent token as a header — in the address that already contains it, on the cards below. A raw Bearer token can only be got from “New token” in the agent list.',
    verdict: 'fixed',
  },
  mcpWayTokenTitle: {
    hash: 'cbc0d9ca2b98e6b6',
    backTranslation:
      'Paste this and you are done. There is nothing else to fill in, but the address itself is a password',
    verdict: 'same',
  },
  mcpWayTokenWarning: {
    hash: '2eac10621734ca92',
    backTranslation:
      "Anyone who has this address can act as this agent, so treat it as a password. Enter it only in the other app's settings and do not put it anywhere else, such as a screenshot or a message. If it leaks, revoke it above and make a new one.",
    verdict: 'same',
  },
  mcpWaysIntro: {
    hash: '08a31d8410bc4d0c',
    backTranslation:
      'This server answers in five ways. Each card below uses one or two of them. This list shows where each one is.',
    verdict: 'same',
  },
  meetingClosedBody: {
    hash: '50ca5093b963a402',
    backTranslation: 'Ask the person who invited you for a new link.',
    verdict: 'same',
  },
  meetingOptionsRecordAudioBody: {
    hash: '901a02d1ed0aab81',
    backTranslation: 'The voices are saved on the server. Everyone is notified when recording starts.',
    verdict: 'same',
  },
  meetingOptionsRecordVideoBody: {
    hash: '63e8cbf58ab1018e',
    backTranslation:
      'Picture and sound are saved on the server. Everyone is notified when the recording starts.',
    verdict: 'same',
  },
  minutesEmptyBody: {
    hash: '2bbad1742c451801',
    backTranslation:
      "The transcript is here. Let's write it up as a record: what was decided, who is in charge of what, and what nobody answered.",
    verdict: 'same',
  },
  minutesYourNotesBody: {
    hash: '5e62ca3120cb117c',
    backTranslation: 'Notes for you alone. They are not part of the shared minutes.',
    verdict: 'same',
  },
  notificationsFullScreenBlocked: {
    hash: 'a0b2836fc608c2e3',
    backTranslation: 'Calls arrive without ringing: Android does not allow this app to open a call screen',
    verdict: 'same',
  },
  questionnaireDeleteConfirmBody: {
    hash: 'dedac8d9f404c119',
    backTranslation: 'Everyone it was sent to will see that it was deleted. This action cannot be undone.',
    verdict: 'same',
  },
  questionnaireDeleteConfirmTitle: {
    hash: '911913b671f058b1',
    backTranslation: 'Delete this questionnaire?',
    verdict: 'same',
  },
  recoveryExplainer: {
    hash: '514e3a36b0c7e6ee',
    backTranslation:
      'When you forget your password, these are the only ways back into the account. Add and confirm an email address, or choose a trusted person to receive the recovery code, and you will never lose the account for good.',
    verdict: 'same',
  },
  recoveryMailUnavailable: {
    hash: '39be392b367debeb',
    backTranslation: 'Recovery email cannot be used on this server at the moment. Please try again later.',
    verdict: 'same',
  },
  recoveryRemoveConfirmBody: {
    hash: '8dbfe5d05b6207dd',
    backTranslation:
      'Once removed, a forgotten password cannot be recovered until you add and confirm a new email address.',
    verdict: 'same',
  },
  recoveryRemoveConfirmTitle: {
    hash: 'afa261b9f2623107',
    backTranslation: 'Remove the recovery email address?',
    verdict: 'same',
  },
  recoveryRemoveContactConfirmBody: {
    hash: '30c8155b8d103d9f',
    backTranslation:
      'Once removed, a forgotten password cannot be recovered through [name] until you choose someone again.',
    verdict: 'same',
  },
  recoveryRemoveContactConfirmTitle: {
    hash: 'e7b3b601b3831565',
    backTranslation: 'Remove the trusted contact?',
    verdict: 'same',
  },
  roomPermissionModeHostNote: {
    hash: 'b0b56992a9bee7e4',
    backTranslation: 'You are the host, so this does not apply.',
    verdict: 'same',
  },
  roomPermissionModeOffNote: {
    hash: 'ae96936b7fcaef8c',
    backTranslation:
      'In this meeting anyone can speak, turn their camera on and share their screen. Turn this on to give the permissions yourself.',
    verdict: 'same',
  },
  roomTemporaryLinkExplainer: {
    hash: 'e4734fbeebba39c2',
    backTranslation:
      'Once it expires, no new person can get in, neither with this link nor with the meeting code. People already in the meeting stay as they are.',
    verdict: 'same',
  },
  scheduledCancelBody: {
    hash: '67862cbbf9960e63',
    backTranslation: 'Everyone invited is told it is called off. A cancelled meeting cannot be restored.',
    verdict: 'same',
  },
  scheduledCancelConfirm: {
    hash: 'b0d557226dcfe4a5',
    backTranslation: 'Yes, cancel it',
    verdict: 'same',
  },
  scheduledMessageDeleteBody: {
    hash: 'eb96564722847ef8',
    backTranslation: 'This message will not be sent.',
    verdict: 'same',
  },
  scheduledNoEditNote: {
    hash: '1fa30fe3df50adc6',
    backTranslation:
      'The date and time can be changed, and everyone invited is notified. The meeting name cannot be changed, because it is already written in the invitations sent.',
    verdict: 'same',
  },
  settingsRevokeSessionsConfirmAction: {
    hash: '64e4622a63ae91e3',
    backTranslation: 'Sign out of all other devices',
    verdict: 'same',
  },
  settingsRevokeSessionsConfirmBody: {
    hash: '56189dcf1b2e0152',
    backTranslation:
      'This device stays signed in. Every other device signed in as you is signed out and will need to sign in again.',
    verdict: 'same',
  },
  settingsRevokeSessionsConfirmTitle: {
    hash: '324c00486d6f36a5',
    backTranslation: 'Sign out of all other devices?',
    verdict: 'same',
  },
  shareFileKeepBody: {
    hash: '121331c201728218',
    backTranslation: 'It stays with you even after it is deleted from the server.',
    verdict: 'same',
  },
  storageConfirmAllBody: {
    hash: 'dda95703853adbb5',
    backTranslation:
      'Deletes pictures, chat history, unfinished downloads and temporary files. Downloaded media and saved files are left as they are.',
    verdict: 'same',
  },
  storageConfirmAllTitle: {
    hash: '954f82b46652f719',
    backTranslation: 'Clear all the cache?',
    verdict: 'same',
  },
  storageConfirmBody: {
    hash: '0dcb4b13824e880b',
    backTranslation:
      'The messages remain. Only the copies on this phone are deleted, and they can be downloaded again while they are on the server.',
    verdict: 'same',
  },
  storageConfirmCacheBody: {
    hash: 'e81cf01ad7834f11',
    backTranslation: 'This is kept only to make the app faster. It is fetched again when needed.',
    verdict: 'same',
  },
  storageConfirmCacheTitle: {
    hash: 'a84a9db929f41478',
    backTranslation: 'Clear [category]?',
    verdict: 'same',
  },
  storageConfirmSavedBody: {
    hash: '0856865f35f1ff1d',
    backTranslation:
      'These are files you saved to this device. After they are deleted from the server they exist nowhere else, and this action cannot be undone.',
    verdict: 'same',
  },
  storageConfirmSavedTitle: {
    hash: 'c3f5da56a5fb5b06',
    backTranslation: 'Delete the saved files?',
    verdict: 'same',
  },
  storageConfirmTitle: {
    hash: '33732479fe7244bb',
    backTranslation: 'Delete from this device?',
    verdict: 'same',
  },
  storageExplainer: {
    hash: 'eb98a1b68097fac1',
    backTranslation:
      'Everything is deleted from the server after 7 days. A file you have opened once stays on this device until you delete it.',
    verdict: 'same',
  },
  taskListCardDeleteConfirm: {
    hash: 'c06c9914946bf136',
    backTranslation: 'Cancels the whole task list, including tasks not finished yet.',
    verdict: 'same',
  },
  taskListManageCloseConfirmBody: {
    hash: 'b24f0a2ad4b7d011',
    backTranslation:
      'All tasks not started or in progress are cancelled. The results of finished tasks remain.',
    verdict: 'same',
  },
  taskListManageCloseConfirmTitle: {
    hash: '601d48675654f802',
    backTranslation: 'Close this task list?',
    verdict: 'same',
  },
  taskListManageDeleteConfirmBody: {
    hash: '3517114b883f62ef',
    backTranslation: "This card disappears from everyone's conversation. This action cannot be undone.",
    verdict: 'same',
  },
  taskListManageDeleteConfirmTitle: {
    hash: 'f660789a7c6931ac',
    backTranslation: 'Delete this task list?',
    verdict: 'same',
  },
  taskListManageItemDeleteConfirmBody: {
    hash: 'ae1135d5bda1a9da',
    backTranslation: "It is deleted from everyone's list, even if it is already finished.",
    verdict: 'same',
  },
  taskListManageItemDeleteConfirmTitle: {
    hash: '0ae1648f0af70a20',
    backTranslation: 'Delete this task?',
    verdict: 'same',
  },
  taskListManageReadOnlyNote: {
    hash: '4d5fa27acada94c4',
    backTranslation: "Only the list's creator or a group admin can make changes here.",
    verdict: 'same',
  },
  taskListRemoveConfirmBody: {
    hash: '595569db77325acf',
    backTranslation: 'The note and attachments will be lost.',
    verdict: 'same',
  },
  taskListRemoveConfirmTitle: {
    hash: '0ae1648f0af70a20',
    backTranslation: 'Delete this task?',
    verdict: 'same',
  },
  updateCheckFailed: {
    hash: 'e5ae1d73e9effe05',
    backTranslation:
      'Could not connect to the update server. This alone does not tell whether you are up to date.',
    verdict: 'same',
  },
  updateCorrupt: {
    hash: '9b38dff53b8c4432',
    backTranslation:
      'The downloaded file did not match the published file, so it was discarded. Please try again.',
    verdict: 'same',
  },
};
