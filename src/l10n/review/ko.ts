import type { ReviewRecords } from './reviewRecord';

/** The Korean texts of the risky keys, translated back into English from the Korean alone. */
export const koreanReviews: ReviewRecords = {
  agentAccessApiKeyExplainer: {
    hash: '19c7a8cc3e3b1bbf',
    backTranslation:
      "Apps that ask for a header name instead of a form can use this agent's token together with X-API-Key or Authorization: Bearer. The token itself is shown only when the agent is created or the token is replaced — to see it again, use “New token” in the agent list.",
    verdict: 'same',
  },
  agentAccessCredentialRevokeConfirm: {
    hash: 'c857c0f3a6462f5c',
    backTranslation: 'Everything that signed in with this stops working at once and it cannot be undone.',
    verdict: 'same',
  },
  agentAccessCredentialSecretWarning: {
    hash: 'a9ebde04f5bf7d9e',
    backTranslation:
      'Leaving this screen loses the secret. It cannot be shown again, and it can only be replaced with a new credential.',
    verdict: 'same',
  },
  agentAccessCredentialsExplainer: {
    hash: 'd7a0145605acd53d',
    backTranslation:
      "For apps with their own sign-in form that asks for a client ID and secret instead of a single address — Claude's Advanced settings, Open WebUI's OAuth 2.1 (Static), Copilot Studio's Manual setup, n8n, Cursor.",
    verdict: 'same',
  },
  agentAccessDeviceExplainer: {
    hash: 'f66775c0bedb488c',
    backTranslation:
      'For agents running on a server or in a terminal. Instead of a link to click, it shows a short code to enter here.',
    verdict: 'same',
  },
  agentAccessRedirectInvalid: {
    hash: 'b6a81bf389cf452e',
    backTranslation: 'It must be https, or http://localhost / http://127.0.0.1.',
    verdict: 'same',
  },
  agentAccessWebhookExplainer: {
    hash: '202b66b3d1109260',
    backTranslation:
      "Sends this agent's events to my server: replies, mentions, direct messages, tasks assigned or changed, questions answered, member changes. Each request is signed with HMAC-SHA256 over “timestamp.body” and carried in the X-Ostrel-Signature header.",
    verdict: 'same',
  },
  agentAccessWebhookRemoveConfirm: {
    hash: '7bdafaf9fe809b87',
    backTranslation: 'Sending events stops, and this action cannot be undone.',
    verdict: 'same',
  },
  agentAccessWebhookSecretWarning: {
    hash: 'fb92c22af77dbd00',
    backTranslation: 'Copy it now — it is shown only once and never again.',
    verdict: 'same',
  },
  agentsExplainer: {
    hash: '8d08c0525c943c21',
    backTranslation:
      'An agent is an account an AI session uses to sign in. Add it to a conversation and two sessions can talk there, and I can read what they say from any device.',
    verdict: 'same',
  },
  agentsRevokeConfirm: {
    hash: '1707727d45c5bfdb',
    backTranslation: "This agent's token stops working at once and cannot be undone.",
    verdict: 'same',
  },
  agentsRotateConfirm: {
    hash: 'fdc9f6282b6f985f',
    backTranslation:
      'The old token is not stored, so it cannot be shown again. A new token replaces it, and everything still using the old token stops working.',
    verdict: 'same',
  },
  agentsTokenOnce: {
    hash: 'fb92c22af77dbd00',
    backTranslation: 'Copy it now — it is shown only once and never again.',
    verdict: 'same',
  },
  archiveClearBody: {
    hash: '4e63d67e36caf8a6',
    backTranslation:
      'They are deleted only from my list. The others who were in the meeting each keep their copy of what was said.',
    verdict: 'same',
  },
  archiveRetentionBody: {
    hash: '71c95ba6a3a64a07',
    backTranslation:
      "How long a finished meeting stays in my list. It cannot be longer than the period that meeting's host allowed.",
    verdict: 'same',
  },
  attachLargeVideoBody: {
    hash: '81fa711e2ef2742f',
    backTranslation:
      'This video is [size]. Send it as it is now, or compress it first — compressing takes longer but uses less data.',
    verdict: 'same',
  },
  blockedUnblockConfirm: {
    hash: 'a430758c674af212',
    backTranslation: 'Let [name] contact you again?',
    verdict: 'same',
  },
  callsClearHistoryBody: {
    hash: '36981008cdd9ddf5',
    backTranslation:
      "My call history is deleted from the server. Only this account's records are deleted; the other person's records remain. This action cannot be undone.",
    verdict: 'same',
  },
  callsClearHistoryConfirm: {
    hash: '2adbfeca98dd8d23',
    backTranslation: 'Delete all',
    verdict: 'same',
  },
  chatAutoClearForEveryoneHelp: {
    hash: '3b354fc133673de0',
    backTranslation: 'Owner only: closing the group empties it for every member, not only me',
    verdict: 'same',
  },
  chatAutoClearHoursBoth: {
    hash: '0156a4d37978fac8',
    backTranslation:
      "Applies to both sides: messages older than this are deleted from everyone's conversation.",
    verdict: 'same',
  },
  chatAutoClearOnExitEveryone: {
    hash: '89f36403249c3db5',
    backTranslation: "Closing the group empties every member's copy",
    verdict: 'same',
  },
  chatClearHistoryConfirm: {
    hash: 'd3506cc7c0eb717c',
    backTranslation: "The conversation is emptied only for me. The other person's copy remains.",
    verdict: 'same',
  },
  chatDeleteConfirm: {
    hash: '634fe80eeabcd80c',
    backTranslation: 'Delete this message?',
    verdict: 'same',
  },
  chatDeleteSelectedConfirm: {
    hash: 'a2a5e603b2b0c12f',
    backTranslation: 'Delete these [n] messages?',
    verdict: 'same',
  },
  chatsClearSelectedConfirm: {
    hash: '19d41621b3f865e5',
    backTranslation:
      'Empty these [n] conversations? Only the conversations are cleared, and the other people stay in the list.',
    verdict: 'same',
  },
  contactRenameExplainer: {
    hash: '9f747c159967283b',
    backTranslation: 'To the person and everyone else it still shows as [name]',
    verdict: 'same',
  },
  contactsAddBody: {
    hash: '74cb15b21997bff5',
    backTranslation: 'Paste the code the other person shared, or enter their username.',
    verdict: 'same',
  },
  contactsBlockConfirm: {
    hash: 'd37946546553201a',
    backTranslation:
      'Block these [n] people? They will no longer be able to call me, send me messages or add me.',
    verdict: 'same',
  },
  contactsMyCodeBody: {
    hash: '2f78ee3366d822cc',
    backTranslation: 'Let them scan this code, or send the code below. Adding it connects you to each other.',
    verdict: 'same',
  },
  contactsRemoveConfirm: {
    hash: 'e6decb666994b358',
    backTranslation: 'Delete [name] from contacts?',
    verdict: 'same',
  },
  contactsRemoveSelectedConfirm: {
    hash: '534250dc7d80b7ff',
    backTranslation: 'Delete these [n] contacts?',
    verdict: 'same',
  },
  conversationLockRecoverHint: {
    hash: '73a168ee6911662c',
    backTranslation:
      'The account password sets a new passcode. The old passcode cannot be shown to anyone, me included.',
    verdict: 'same',
  },
  conversationLockRemoveConfirm: {
    hash: '4650be97cb4b2cb3',
    backTranslation: "Delete this conversation's passcode?",
    verdict: 'same',
  },
  conversationLockTooShort: {
    hash: 'fb22d4d14f99e096',
    backTranslation: 'Choose 4 to 32 characters',
    verdict: 'same',
  },
  forgotPasswordCodeExplainer: {
    hash: '5b034ae061457dff',
    backTranslation:
      'If there is an account that matches what you entered and it has a way to receive the code (a confirmed email or a trusted contact), the code is sent.',
    verdict: 'same',
  },
  forgotPasswordIdentifierExplainer: {
    hash: '78f9bf5f93608ef9',
    backTranslation: 'Enter the username or email of the account you want to get back into.',
    verdict: 'same',
  },
  groupCreatePrivateHelp: {
    hash: '50593502cee9609d',
    backTranslation: 'Joining needs the group username and this password.',
    verdict: 'same',
  },
  groupDeleteConfirmBody: {
    hash: '1ca6aad489904acb',
    backTranslation:
      'The group and every message in it are deleted for everyone. This action cannot be undone.',
    verdict: 'same',
  },
  groupInviteLinkExplain: {
    hash: '9c207676d4f0edf5',
    backTranslation:
      'Anyone who has this link can join the group. Resetting it makes the old link stop working.',
    verdict: 'same',
  },
  groupKeepForeverExplanation: {
    hash: '33f11784681fea44',
    backTranslation:
      'Nothing here is deleted automatically. Messages or files are deleted only when you delete them yourself.',
    verdict: 'same',
  },
  groupKeepForeverTimerDisabledNote: {
    hash: 'fbeba6226c83f659',
    backTranslation:
      'Messages in this group are kept forever — to set a timer, turn this setting off in group info.',
    verdict: 'same',
  },
  groupLeaveOwnerBlocked: {
    hash: '06404223de1601fd',
    backTranslation: 'Before leaving, hand the group over to someone else or delete it.',
    verdict: 'same',
  },
  groupTransferConfirmBody: {
    hash: '447ba35b964af486',
    backTranslation: '[name] becomes the owner and I become an admin. I cannot undo it.',
    verdict: 'same',
  },
  helpArchiveRetentionBody: {
    hash: '5ad7948ae80e3211',
    backTranslation:
      'After this period the transcript and minutes are deleted. The meeting itself stays in the list and only its contents disappear. What you downloaded stays on the phone even after it is deleted from the server.',
    verdict: 'same',
  },
  helpAutoDownloadBody: {
    hash: '784d0aaba0660ba4',
    backTranslation:
      'New photos and voice messages are fetched in advance, so even while the app is closed they are ready as soon as you open them. Large files are skipped. If you are saving data, turn it off.',
    verdict: 'same',
  },
  helpConversationLockBody: {
    hash: '4420cbac1eb4d9d3',
    backTranslation:
      "A passcode just for this one conversation, separate from the app's own lock. The server applies it, not the phone, so until the passcode is entered these messages are not visible even on another device.",
    verdict: 'same',
  },
  helpDeliveryLineBody: {
    hash: '9bc800b13b6fb1f6',
    backTranslation:
      'While I speak, a thin line moves under my words and shows how far what I said has reached everyone. The gap between the line and the last word is the translation delay — so I know where I am and do not cut into what others say. The line follows the slowest language in the meeting and never goes back.',
    verdict: 'fixed',
  },
  helpFullScreenRingingBody: {
    hash: '85ebb2680c0d44d1',
    backTranslation:
      'From Android 14, an app not installed from the store cannot open a call screen by default. Without this permission a call comes only as a banner, and a locked phone makes no sound. When this button grants the permission, calls ring.',
    verdict: 'same',
  },
  helpInvitePasswordBody: {
    hash: 'ecd5c4992140e4a2',
    backTranslation:
      'When this is on, the password goes into the link itself — so anyone who has the link in effect has the password, and the meeting is practically unprotected. Turn it on only when you trust where you send the link.',
    verdict: 'same',
  },
  helpMeetingLanguageBody: {
    hash: '9573b3e3c5ff3fc0',
    backTranslation:
      'This is the language in which you hear and read the meeting, not the language you speak. Nobody is asked what language they speak; it is detected from the voice. So if you speak Persian and want to see everything in English, choose English.',
    verdict: 'same',
  },
  helpMinutesBody: {
    hash: '2cce4ed8af6bd58a',
    backTranslation:
      'A summary written from the transcript: the main points, the decisions, the work left. It is written only once and after that only translated into other languages. My own notes also go into the PDF, but only into mine.',
    verdict: 'same',
  },
  helpOriginalAudioBody: {
    hash: '9ef9f0dfe48213e4',
    backTranslation:
      "“Original volume” means hearing the speaker's real voice. “Quietly” keeps the voice low behind the translation so the two do not overlap while you can feel their tone. “Mute” means hearing only the translation.",
    verdict: 'same',
  },
  helpPermissionModeBody: {
    hash: '716f2b122e0a1f87',
    backTranslation:
      "In an ordinary meeting everyone can speak from the start. In class mode everyone enters without sound and the host allows people one at a time — this is applied by the meeting room's own token, not merely hidden in the app.",
    verdict: 'same',
  },
  helpRecordingBody: {
    hash: '01026e92a32c1481',
    backTranslation:
      "The meeting's audio and video are recorded on the server and can be downloaded later. Everyone sees before joining that it is being recorded, and can refuse and stay out. Nothing of anyone who did not agree is kept.",
    verdict: 'same',
  },
  helpTemporaryLinkBody: {
    hash: 'cd9906b8a5a9942f',
    backTranslation:
      "A link that stops working by itself after a few minutes. Opened after that, it shows that the link has expired and nobody gets in. The meeting's own link stays as it is — this is for sending the link somewhere you would rather it did not stay long.",
    verdict: 'same',
  },
  helpTranslatedVoiceBody: {
    hash: 'a0af067b935ca0f1',
    backTranslation:
      'The translation is read aloud, not only shown as text. It arrives a few seconds late and gets in the way when unwanted, so it is off by default. Subtitles are a separate setting, so you can use both, only one, or neither.',
    verdict: 'same',
  },
  joinWaitingForHostBody: {
    hash: '2e5579eccad1f1b5',
    backTranslation: 'The host has been told you have arrived.',
    verdict: 'same',
  },
  linkOpenBody: {
    hash: 'f41da91b4c3f0212',
    backTranslation: 'This address was sent by someone in the conversation. Check it before opening.',
    verdict: 'same',
  },
  mcpConnectorRevokeConfirm: {
    hash: 'c3940c5c77296495',
    backTranslation:
      'This address stops working at once and cannot be undone. The agent and the other addresses are not affected.',
    verdict: 'same',
  },
  mcpConnectorsExplainer: {
    hash: '48a80f12299e8481',
    backTranslation: 'Make one address per app. Revoking one leaves the rest working.',
    verdict: 'same',
  },
  mcpIntro: {
    hash: '659230923a939f78',
    backTranslation:
      "MCP is the way an AI assistant connects to this account. Hand over the address below that fits the assistant's app, and the assistant can read and write here as this agent.",
    verdict: 'same',
  },
  mcpNeedsConnector: {
    hash: '474eacb843897573',
    backTranslation:
      'First make an address above. This address contains a password, so it can only be shown at the moment it is made.',
    verdict: 'same',
  },
  mcpPromptText: {
    hash: 'b7f02a3325bf3bf2',
    backTranslation:
      'I want to connect Ostrel Meet to you as an MCP server. Read the document [address] and tell me the exact steps to follow in the app I use. Do not ask for a token.',
    verdict: 'same',
  },
  mcpSecretWarning: {
    hash: '2d699bfd7d21c1ae',
    backTranslation:
      'This is the only time this address is shown. It contains a password, so it cannot be shown again, neither on this phone nor on any other device. Copy it now. If you have lost it, revoke it and make a new one.',
    verdict: 'same',
  },
  mcpTargetAnythingllmHow: {
    hash: '5f4ebcf3f5c6b6a8',
    backTranslation: 'Add this to the MCP settings (or anythingllm_mcp_servers.json).',
    verdict: 'same',
  },
  mcpTargetChatgptHow: {
    hash: 'abad20d6565ea71d',
    backTranslation:
      'Open Settings, Connectors, Create in turn. Fill in the boxes with what is here, then press Create. There are two addresses below and either one works.',
    verdict: 'same',
  },
  mcpTargetChatgptNoPluginId: {
    hash: 'ff4c9bedf20d927d',
    backTranslation:
      'In this case no plugin ID or Plugin Creator is needed — paste the address above and sign in.',
    verdict: 'same',
  },
  mcpTargetCherryStudioHow: {
    hash: 'ee3f27cffe38bf6f',
    backTranslation: 'Open Settings, MCP Servers, Add, Import from JSON in turn and paste this.',
    verdict: 'same',
  },
  mcpTargetClaudeCodeHow: {
    hash: 'dfd3f917186736ec',
    backTranslation:
      'Paste this whole line into the terminal and press Enter. Then type “claude mcp list” to check that it answered.',
    verdict: 'same',
  },
  mcpTargetClaudeHow: {
    hash: 'b48a39000468283a',
    backTranslation:
      'Open Settings, Connectors, “Add custom connector” in turn. Fill in the boxes with what is here, then press Add. There are two addresses below and either one works.',
    verdict: 'same',
  },
  mcpTargetClaudeNoOauthFields: {
    hash: 'd6e8efb6cff0462d',
    backTranslation:
      'In Advanced settings, leave OAuth Client ID and OAuth Client Secret empty — this server gives Claude what it needs by itself. Typing anything into these two boxes blocks a connection that would otherwise have succeeded.',
    verdict: 'same',
  },
  mcpTargetCodebuddyHow: {
    hash: 'aa41c9fb27dc81ad',
    backTranslation: 'Go to the MCP tab → “Add MCP” and paste this.',
    verdict: 'same',
  },
  mcpTargetCodexHow: {
    hash: '2f47f36196c61d4b',
    backTranslation:
      'Open the file .codex/config.toml in the home folder and paste this at the very end. Save the file and start Codex again.',
    verdict: 'same',
  },
  mcpTargetCursorHow: {
    hash: '05d21c6d0030b6c8',
    backTranslation: 'Open .cursor/mcp.json and add this inside "mcpServers". Then restart Cursor.',
    verdict: 'same',
  },
  mcpTargetDeepseekHarnessHow: {
    hash: '6e34879acbeea816',
    backTranslation: "DeepSeek's own coding CLI (dsh). Add this to its MCP plugin settings.",
    verdict: 'same',
  },
  mcpTargetDifyHow: {
    hash: '1b267171d813fb7d',
    backTranslation: 'Go to Workspace → Tools → MCP → “Add a server” and paste this address.',
    verdict: 'same',
  },
  mcpTargetDoubaoHow: {
    hash: '3ba2ab46a3570454',
    backTranslation:
      'Add a custom connector and paste this as the server address. Leave the custom headers box empty — this address already contains its credential.',
    verdict: 'same',
  },
  mcpTargetFastgptHow: {
    hash: 'ccf876099c2fcfbf',
    backTranslation: 'MCP tool set → just paste this address; there is nothing more to enter.',
    verdict: 'same',
  },
  mcpTargetGeminiCliHow: {
    hash: '0bfeac688678759c',
    backTranslation:
      'Open ~/.gemini/settings.json and add this inside "mcpServers". Save the file and restart Gemini CLI.',
    verdict: 'same',
  },
  mcpTargetGrokHow: {
    hash: '3ca9304fae85ed87',
    backTranslation:
      'Open Settings, Connectors, Custom Connector in turn. Fill in the boxes with what is here, then save. There are two addresses below and either one works. The example Grok shows in the address box ends in /sse, but our address does not — paste our address as it is. We have not yet tested Grok ourselves. If it will not connect, that is a problem for us to fix, not something I did wrong.',
    verdict: 'same',
  },
  mcpTargetLmstudioHow: {
    hash: '2b4e33bcdab9bb74',
    backTranslation: 'Go to the Program tab → Install → “Edit mcp.json” and add this.',
    verdict: 'same',
  },
  mcpTargetMinimaxHow: {
    hash: 'f8510a1aa0ffccb1',
    backTranslation: 'Add this to ~/.minimax/mcp.json.',
    verdict: 'same',
  },
  mcpTargetOtherAIsHow: {
    hash: '542654cdee5dcbeb',
    backTranslation:
      'Not here? The guide lists every client missing from this screen, and it can be handed to any AI assistant to read by itself.',
    verdict: 'same',
  },
  mcpTargetOtherHow: {
    hash: 'bf23cde2138e8e06',
    backTranslation:
      'If the app asks for just one thing, like a server address, an MCP endpoint or a URL, paste this. It contains the password, so there is nothing more to enter.',
    verdict: 'same',
  },
  mcpTargetQwenCodeHow: {
    hash: '161f776d3105f868',
    backTranslation: 'Paste this whole line into the terminal and press Enter.',
    verdict: 'same',
  },
  mcpTargetTraeHow: {
    hash: 'e4ceb924ba9c6ea2',
    backTranslation: 'Open Settings, MCP, Add, Add manually in turn and paste this.',
    verdict: 'same',
  },
  mcpTargetVSCodeHow: {
    hash: 'eede6a51d210eba0',
    backTranslation: 'Open .vscode/mcp.json of this project and add this inside "servers".',
    verdict: 'same',
  },
  mcpTargetWindsurfHow: {
    hash: '3fc0ef3d0e98f3b7',
    backTranslation: 'Go to Settings → Manage MCP Servers → “View raw config” and add this block.',
    verdict: 'same',
  },
  mcpTargetsExplainer: {
    hash: 'b35e966285a53e5d',
    backTranslation:
      'When an app asks for a name and an address, there are two addresses you can give. The one shown first only needs pasting; the other has no password but asks you to sign in instead, and it is the safer of the two.',
    verdict: 'same',
  },
  mcpWayDeviceCodeLine: {
    hash: '2df598bf18998314',
    backTranslation:
      "Device-code sign-in, for agents without a browser — approved on the agent's access page.",
    verdict: 'same',
  },
  mcpWaySecretUrlLine: {
    hash: '78067ec2b20f6f46',
    backTranslation: 'Secret URL — the same address, with nothing more to enter.',
    verdict: 'same',
  },
  mcpWaySignInLine: {
    hash: '26f266edd917869f',
    backTranslation:
      'Sign-in address (OAuth, with automatic discovery and registration) — the “Sign in” address on the cards below.',
    verdict: 'same',
  },
  mcpWaySignInTitle: {
    hash: 'f2b7bbd16fa104db',
    backTranslation: 'Paste this instead — there is no password anywhere, but you will be asked to sign in',
    verdict: 'same',
  },
  mcpWayStaticClientLine: {
    hash: '3443ad6ff588cd66',
    backTranslation: "A fixed client ID and secret, one pair per agent — made on the agent's access page.",
    verdict: 'same',
  },
  mcpWayTokenLine: {
    hash: '0d4ddbfdd9d5f83a',
    backTranslation:
      'The agent token used as a header — the address on the cards below that already contains the token. A raw Bearer token can only be got from “New token” in the agent list.',
    verdict: 'same',
  },
  mcpWayTokenTitle: {
    hash: '6e5aec1107ce86c8',
    backTranslation:
      'Paste this and you are done — nothing more to enter, but the address itself is a password',
    verdict: 'same',
  },
  mcpWayTokenWarning: {
    hash: '7c7148d17543d56b',
    backTranslation:
      "Anyone who has this address can act as this agent, so treat it like a password. Put it only in the other app's settings and nowhere else — not in a screenshot, not in a message. If it has leaked, revoke it above and make a new one.",
    verdict: 'same',
  },
  mcpWaysIntro: {
    hash: '69206646b12e7cf7',
    backTranslation:
      'This server answers in five ways. Each card below uses one or two of them, and this list tells where each way is.',
    verdict: 'same',
  },
  meetingClosedBody: {
    hash: '8024fa3667dc6643',
    backTranslation: 'Ask the person who invited you for a new link.',
    verdict: 'same',
  },
  meetingOptionsRecordAudioBody: {
    hash: '3bf83f4640bfb699',
    backTranslation: 'Voices are saved on the server. Everyone is told when the recording starts.',
    verdict: 'same',
  },
  meetingOptionsRecordVideoBody: {
    hash: '99d5bb4f3ee54cd9',
    backTranslation: 'Picture and sound are saved on the server. Everyone is told when the recording starts.',
    verdict: 'same',
  },
  minutesEmptyBody: {
    hash: '405c8c6d5f91247a',
    backTranslation:
      'The transcript is here. Put it together as a record: what was decided, who took on what, and what nobody answered.',
    verdict: 'same',
  },
  minutesYourNotesBody: {
    hash: '907f65d0da947b22',
    backTranslation: 'Only I can see them. They are never included in the shared minutes.',
    verdict: 'same',
  },
  notificationsFullScreenBlocked: {
    hash: '52e5f82e9de66cb2',
    backTranslation: 'Calls arrive without ringing: Android does not allow this app to open a call screen',
    verdict: 'same',
  },
  questionnaireDeleteConfirmBody: {
    hash: '16379631646534e9',
    backTranslation:
      'Everyone who received the questionnaire will see that it was deleted. This action cannot be undone.',
    verdict: 'same',
  },
  questionnaireDeleteConfirmTitle: {
    hash: '1b237df4d1c43d97',
    backTranslation: 'Delete this questionnaire?',
    verdict: 'same',
  },
  recoveryExplainer: {
    hash: '647608a4bd6d42de',
    backTranslation:
      'When you forget your password, these are the only ways back in. Add and confirm an email, or choose a trusted person to receive the recovery code, and you will never lose the account for good.',
    verdict: 'same',
  },
  recoveryMailUnavailable: {
    hash: 'e4454c2fd7fcddb8',
    backTranslation: 'Recovery email cannot be used on this server right now. Try again later.',
    verdict: 'same',
  },
  recoveryRemoveConfirmBody: {
    hash: '04ac39a004d5666b',
    backTranslation:
      'Once deleted, a forgotten password cannot be recovered until you add and confirm a new email.',
    verdict: 'same',
  },
  recoveryRemoveConfirmTitle: {
    hash: '3a2d3fa29e782614',
    backTranslation: 'Delete the recovery email?',
    verdict: 'same',
  },
  recoveryRemoveContactConfirmBody: {
    hash: 'b5e4a8f9ade22308',
    backTranslation:
      'Once deleted, a forgotten password cannot be recovered through [name] until you choose someone again.',
    verdict: 'same',
  },
  recoveryRemoveContactConfirmTitle: {
    hash: '2e04440a3fdcea84',
    backTranslation: 'Delete the trusted contact?',
    verdict: 'same',
  },
  roomPermissionModeHostNote: {
    hash: 'c34a5e9b8a51723b',
    backTranslation: 'I am the host, so this setting does not apply to me.',
    verdict: 'same',
  },
  roomPermissionModeOffNote: {
    hash: 'b074c31878b1d5b1',
    backTranslation:
      'In this meeting anyone can speak, turn on their camera and share their screen. Turning this option on lets me give permission myself.',
    verdict: 'same',
  },
  roomTemporaryLinkExplainer: {
    hash: '52de90e91ee4288d',
    backTranslation:
      'After the deadline no new person can come in, neither with this link nor with the meeting code. People already in the meeting stay as they are.',
    verdict: 'same',
  },
  scheduledCancelBody: {
    hash: '22d2a06c44ba39f6',
    backTranslation:
      'Everyone invited is told that it is cancelled, and a cancelled meeting cannot be undone.',
    verdict: 'same',
  },
  scheduledCancelConfirm: {
    hash: 'c2393bf6860a5796',
    backTranslation: 'Yes, I cancel it',
    verdict: 'same',
  },
  scheduledMessageDeleteBody: {
    hash: '8b024c820478c8d3',
    backTranslation: 'This message will not be sent.',
    verdict: 'same',
  },
  scheduledNoEditNote: {
    hash: '3fe20d453600627b',
    backTranslation:
      'The date and time can be changed, and everyone invited gets a notification. The meeting name cannot be changed — because it is already in the invitations sent.',
    verdict: 'same',
  },
  settingsRevokeSessionsConfirmAction: {
    hash: 'f0e838091047fa0e',
    backTranslation: 'Sign out of all other devices',
    verdict: 'same',
  },
  settingsRevokeSessionsConfirmBody: {
    hash: '19982a2c3f826a4d',
    backTranslation:
      'This device stays signed in. Every other device signed in with my account is signed out and has to sign in again.',
    verdict: 'same',
  },
  settingsRevokeSessionsConfirmTitle: {
    hash: '4133858db00f00c0',
    backTranslation: 'Sign out of all other devices?',
    verdict: 'same',
  },
  shareFileKeepBody: {
    hash: 'c466c09fa73d6577',
    backTranslation: 'It stays with me even after it is deleted from the server.',
    verdict: 'same',
  },
  storageConfirmAllBody: {
    hash: '11a0b890d2d23dd6',
    backTranslation:
      'Deletes pictures, chat history, unfinished downloads and temporary files. Downloaded media and saved files are left alone.',
    verdict: 'same',
  },
  storageConfirmAllTitle: {
    hash: 'a0b30c5e55825cb0',
    backTranslation: 'Clear all the cache?',
    verdict: 'same',
  },
  storageConfirmBody: {
    hash: 'aeb00204bad7389b',
    backTranslation:
      "The messages stay. Only this phone's copies are deleted, and while they are still on the server they can be downloaded again.",
    verdict: 'same',
  },
  storageConfirmCacheBody: {
    hash: '29c158f481a03051',
    backTranslation: 'This is kept only to make the app fast. It is fetched again when needed.',
    verdict: 'same',
  },
  storageConfirmCacheTitle: {
    hash: 'b9137b42209ab46e',
    backTranslation: 'Clear [category]?',
    verdict: 'same',
  },
  storageConfirmSavedBody: {
    hash: '46af7db449bc4d11',
    backTranslation:
      'These are files saved to this device. After they are deleted from the server they exist nowhere else, and this action cannot be undone.',
    verdict: 'same',
  },
  storageConfirmSavedTitle: {
    hash: '0d6633daa6b20db0',
    backTranslation: 'Delete the saved files?',
    verdict: 'same',
  },
  storageConfirmTitle: {
    hash: '22bc8731d0088fd6',
    backTranslation: 'Delete from this device?',
    verdict: 'same',
  },
  storageExplainer: {
    hash: '20ce7381ab286ae1',
    backTranslation:
      'Everything is deleted from the server after 7 days. A file opened once stays on this device until you delete it yourself.',
    verdict: 'same',
  },
  taskListCardDeleteConfirm: {
    hash: '7252fc34babb8fbd',
    backTranslation: 'Cancels the whole task list, including tasks not finished yet.',
    verdict: 'same',
  },
  taskListManageCloseConfirmBody: {
    hash: 'b915c68f7fcb9402',
    backTranslation:
      'Every task not started or in progress is cancelled. The results of finished tasks are kept.',
    verdict: 'same',
  },
  taskListManageCloseConfirmTitle: {
    hash: '46fb15023069bb57',
    backTranslation: 'Close this task list?',
    verdict: 'same',
  },
  taskListManageDeleteConfirmBody: {
    hash: 'b4a335f0fb254546',
    backTranslation: "This card disappears from everyone's conversation. This action cannot be undone.",
    verdict: 'same',
  },
  taskListManageDeleteConfirmTitle: {
    hash: 'bd302f444143e332',
    backTranslation: 'Delete this task list?',
    verdict: 'same',
  },
  taskListManageItemDeleteConfirmBody: {
    hash: 'eeb3d69fc361fe0c',
    backTranslation: "It is deleted from everyone's list, even if it is already finished.",
    verdict: 'same',
  },
  taskListManageItemDeleteConfirmTitle: {
    hash: 'e89da8610f72ab57',
    backTranslation: 'Delete this task?',
    verdict: 'same',
  },
  taskListManageReadOnlyNote: {
    hash: '4750e233ff659322',
    backTranslation: 'Only the person who made the list or a group admin can make changes here.',
    verdict: 'same',
  },
  taskListRemoveConfirmBody: {
    hash: '0c778cffee2202e5',
    backTranslation: 'The note and attachments will be lost.',
    verdict: 'same',
  },
  taskListRemoveConfirmTitle: {
    hash: 'e89da8610f72ab57',
    backTranslation: 'Delete this task?',
    verdict: 'same',
  },
  updateCheckFailed: {
    hash: '660de61b4b00ed58',
    backTranslation:
      'Cannot connect to the update server — this alone does not tell whether you have the newest version.',
    verdict: 'same',
  },
  updateCorrupt: {
    hash: '5ef55efa463aff2e',
    backTranslation: 'The downloaded file did not match the published file, so it was deleted. Try again.',
    verdict: 'same',
  },
};
