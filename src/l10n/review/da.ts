import type { ReviewRecords } from './reviewRecord';

/** The reviews of the Danish risky texts: each back-translation was written from the Danish alone. */
export const danishReviews: ReviewRecords = {
  agentAccessApiKeyExplainer: {
    hash: '151c200f6d6c10b0',
    backTranslation:
      "Apps that ask for a header name instead of a form can use X-API-Key or Authorization: Bearer with this agent's token. The token itself is only shown when the agent is created or its token is replaced — use “New token” in the agent list to see it again.",
    verdict: 'same',
  },
  agentAccessCredentialRevokeConfirm: {
    hash: '4d4c917296da25c2',
    backTranslation: 'Everything that signed in with them stops working at once and cannot be brought back.',
    verdict: 'same',
  },
  agentAccessCredentialSecretWarning: {
    hash: 'b53c0b8dc9924311',
    backTranslation:
      'If you leave this screen, you lose the secret. It cannot be shown again — only new sign-in credentials can replace it.',
    verdict: 'same',
  },
  agentAccessCredentialsExplainer: {
    hash: '0c5c98ee696a917e',
    backTranslation:
      "For apps whose own sign-in form asks for a client ID and secret instead of one address — Claude's Advanced settings, Open WebUI's OAuth 2.1 (Static), Copilot Studio's Manual setup, n8n, Cursor.",
    verdict: 'same',
  },
  agentAccessDeviceExplainer: {
    hash: '7c88fae6b6d9ae8b',
    backTranslation:
      'For an agent running on a server or in a terminal that shows a short code to be typed here, instead of a link to click.',
    verdict: 'same',
  },
  agentAccessRedirectInvalid: {
    hash: '94e6a21713dc98fe',
    backTranslation: 'Must be https, or http://localhost / http://127.0.0.1.',
    verdict: 'same',
  },
  agentAccessWebhookExplainer: {
    hash: 'd315c2197f5dad47',
    backTranslation:
      "Send this agent's events to your own server: replies, mentions, direct messages, assigned or changed tasks, answered questions and changes in membership. Each request is signed with HMAC-SHA256 in the X-Ostrel-Signature header, over “timestamp.body”.",
    verdict: 'same',
  },
  agentAccessWebhookRemoveConfirm: {
    hash: 'b1ab78d5db356ce3',
    backTranslation: 'No more events are sent, and this cannot be undone.',
    verdict: 'same',
  },
  agentAccessWebhookSecretWarning: {
    hash: '5266214fc66efb27',
    backTranslation: 'Copy it now — it is shown once and never again.',
    verdict: 'same',
  },
  agentsExplainer: {
    hash: 'c8e0369a15026209',
    backTranslation:
      'Each agent is an account that an AI session signs in as. Add it to a conversation, and two sessions can talk together there — and you can read along from any device.',
    verdict: 'same',
  },
  agentsRevokeConfirm: {
    hash: '7682113515ae612c',
    backTranslation: 'Its token stops working at once and cannot be brought back.',
    verdict: 'same',
  },
  agentsRotateConfirm: {
    hash: 'feb7ebb12ddbbcd3',
    backTranslation:
      'The old token cannot be shown again — it is not stored. A new one replaces it, and everything still using the old one stops working.',
    verdict: 'same',
  },
  agentsTokenOnce: {
    hash: 'c2d995c6e80b0779',
    backTranslation: 'Copy it now — it is shown once and never again.',
    verdict: 'same',
  },
  archiveClearBody: {
    hash: '059d6aa79762b523',
    backTranslation:
      'They disappear only from your list. Everyone else who was in the room keeps their own copy of what was said.',
    verdict: 'same',
  },
  archiveRetentionBody: {
    hash: 'df4773d045a9e62c',
    backTranslation:
      "How long a finished meeting stays on your list. Never longer than the meeting's own host allowed.",
    verdict: 'same',
  },
  attachLargeVideoBody: {
    hash: '34db7a683ff23909',
    backTranslation:
      'This video takes up [size]. Send it now as it is, or compress it first — compressing takes longer and uses less data.',
    verdict: 'fixed',
  },
  blockedUnblockConfirm: {
    hash: 'bd559e3c9de51718',
    backTranslation: 'May [name] contact you again?',
    verdict: 'same',
  },
  callsClearHistoryBody: {
    hash: '864765656cf575ac',
    backTranslation:
      'Your calls are deleted from the server, only for this account — the other person keeps theirs. This cannot be undone.',
    verdict: 'same',
  },
  callsClearHistoryConfirm: {
    hash: '64b52fd176d93e2c',
    backTranslation: 'Delete everything',
    verdict: 'same',
  },
  chatAutoClearForEveryoneHelp: {
    hash: '203f72556e87348e',
    backTranslation: 'Owner only: when the group is closed, it is emptied for all members, not only for you',
    verdict: 'same',
  },
  chatAutoClearHoursBoth: {
    hash: 'e97e14d91f3b8c8f',
    backTranslation:
      'Applies to both sides: messages older than this are deleted from the conversation for everyone.',
    verdict: 'same',
  },
  chatAutoClearOnExitEveryone: {
    hash: 'e569898e42b8bcf5',
    backTranslation: "All members' copy is emptied when the group is closed",
    verdict: 'same',
  },
  chatClearHistoryConfirm: {
    hash: '5db3ad812fb581d1',
    backTranslation: 'This empties the conversation for you only. The other side keeps its copy.',
    verdict: 'same',
  },
  chatDeleteConfirm: {
    hash: 'e4ea15d7805c2502',
    backTranslation: 'Delete this message?',
    verdict: 'same',
  },
  chatDeleteSelectedConfirm: {
    hash: '369234bf763827cf',
    backTranslation: 'Delete these [n] messages? / Delete this message?',
    verdict: 'same',
  },
  chatsClearSelectedConfirm: {
    hash: '09240055df048a8a',
    backTranslation:
      'Empty these [n] conversations? Only the conversations are cleared — the people stay on your list. / Empty this conversation? Only the conversation is cleared — the person stays on your list.',
    verdict: 'same',
  },
  contactRenameExplainer: {
    hash: 'f89382f1dd683948',
    backTranslation: 'Their own name stays [name] for them and for everyone else',
    verdict: 'same',
  },
  contactsAddBody: {
    hash: '0c2a4acddb882281',
    backTranslation: 'Paste the code they shared with you, or type their username.',
    verdict: 'same',
  },
  contactsBlockConfirm: {
    hash: '0383ecda474e9646',
    backTranslation:
      'Block these [n] people? They will not be able to call you, write to you or add you. / Block this person? They will not be able to call you, write to you or add you.',
    verdict: 'same',
  },
  contactsMyCodeBody: {
    hash: '8a3634167cdb0cf7',
    backTranslation:
      'Let someone scan this, or send them the code below. When it is added, you are both connected.',
    verdict: 'same',
  },
  contactsRemoveConfirm: {
    hash: '9689ce62c7e27568',
    backTranslation: 'Remove [name] from your contacts?',
    verdict: 'same',
  },
  contactsRemoveSelectedConfirm: {
    hash: '56630737cd1846f1',
    backTranslation: 'Remove these [n] contacts? / Remove this contact?',
    verdict: 'same',
  },
  conversationLockRecoverHint: {
    hash: 'b61529de717abb18',
    backTranslation:
      "Your account's password sets a new lock code. The old one cannot be shown to anyone, not you either.",
    verdict: 'same',
  },
  conversationLockRemoveConfirm: {
    hash: '4fa9555719699284',
    backTranslation: 'Remove the lock code from this conversation?',
    verdict: 'same',
  },
  conversationLockTooShort: {
    hash: 'bf492169cd6f6555',
    backTranslation: 'Choose between 4 and 32 characters',
    verdict: 'same',
  },
  forgotPasswordCodeExplainer: {
    hash: '651b5135a6873343',
    backTranslation:
      'If an account matches what you entered and has a way to receive it — a confirmed email or a trusted contact — a code is on its way.',
    verdict: 'same',
  },
  forgotPasswordIdentifierExplainer: {
    hash: '6b20fd4ab2faa0cb',
    backTranslation: 'Enter the username or the email for the account you want to get into again.',
    verdict: 'same',
  },
  groupCreatePrivateHelp: {
    hash: '6e71c820cd663a16',
    backTranslation: "People need the group's username and this password to become members.",
    verdict: 'same',
  },
  groupDeleteConfirmBody: {
    hash: '6e6158ab6b714170',
    backTranslation: 'The group and all messages in it are deleted for everyone. This cannot be undone.',
    verdict: 'same',
  },
  groupInviteLinkExplain: {
    hash: 'fd923d087f9e3a1b',
    backTranslation:
      'Anyone with this link can become a member of the group. Reset it to make old links stop working.',
    verdict: 'same',
  },
  groupKeepForeverExplanation: {
    hash: '8a478020766bd983',
    backTranslation:
      'Nothing here is ever deleted automatically. Only if a message or file is removed by hand is it deleted.',
    verdict: 'same',
  },
  groupKeepForeverTimerDisabledNote: {
    hash: 'bc7367128075c13e',
    backTranslation:
      'Messages in this group are kept forever — turn that off in the group info to set a timer.',
    verdict: 'same',
  },
  groupLeaveOwnerBlocked: {
    hash: 'c2c916dd2f4f5019',
    backTranslation: 'Hand the group over to someone else, or delete it, before you leave it.',
    verdict: 'same',
  },
  groupTransferConfirmBody: {
    hash: 'd5796922530455b2',
    backTranslation: '[name] becomes owner, and you become an administrator. You cannot undo that yourself.',
    verdict: 'same',
  },
  helpArchiveRetentionBody: {
    hash: '4da5f8dcaa222091',
    backTranslation:
      'After this time the transcript and the minutes are deleted. The meeting itself stays on the list; only the content disappears. Everything you downloaded stays on your phone, even when the server has deleted it.',
    verdict: 'same',
  },
  helpAutoDownloadBody: {
    hash: '55cae851c96fa716',
    backTranslation:
      'New pictures and voice messages are fetched in advance so they are ready when you open them, even while the app is closed. Large files are skipped. Turn it off if you are counting megabytes.',
    verdict: 'same',
  },
  helpConversationLockBody: {
    hash: 'ebc38ed5fa7c5f74',
    backTranslation:
      "A lock code for just this conversation, separate from the app's own lock. It is the server that enforces it, not the phone — so these messages do not show on another device either until the lock code has been entered.",
    verdict: 'same',
  },
  helpDeliveryLineBody: {
    hash: 'afe32a29b1843f7a',
    backTranslation:
      "While you speak, a thin line moves under your words and shows how far what you said has reached everyone. The distance between the line and your last word is the translation's delay — so you know where you are and do not talk over anyone. It follows the slowest language in the room and never goes backwards.",
    verdict: 'same',
  },
  helpFullScreenRingingBody: {
    hash: 'f94f806b3a57435b',
    backTranslation:
      'From Android 14, an app not installed from the store may not open a call screen by default. Without that, a call is only a banner, and a locked phone makes no sound at all. This button gives the permission, and calls ring.',
    verdict: 'same',
  },
  helpInvitePasswordBody: {
    hash: 'a9c47c7538722eac',
    backTranslation:
      'When this is turned on, the password comes along inside the link itself — so everyone who has the link has the password, and the meeting is in reality unprotected. Only turn it on when you trust the place you send the link to.',
    verdict: 'same',
  },
  helpMeetingLanguageBody: {
    hash: 'fc7356563420ac90',
    backTranslation:
      'It is the language in which you hear and read the meeting — not the one you speak. Nobody is asked what they speak; it is recognised from your voice. So speak Persian and choose English if you want everything shown in English.',
    verdict: 'same',
  },
  helpMinutesBody: {
    hash: 'cbf6e8aeda8e4067',
    backTranslation:
      'A summary written from the transcript: the points, the decisions, what remains to be done. Written once and after that only translated into other languages. Your own private notes also go into the PDF, but only for you.',
    verdict: 'same',
  },
  helpOriginalAudioBody: {
    hash: 'a602cf1d813da22f',
    backTranslation:
      "“Full” means you hear the speaker's real voice. “Dampened” keeps it low under the translation — you get the tone of voice without the two competing. “Turned off” is the translation alone.",
    verdict: 'same',
  },
  helpPermissionModeBody: {
    hash: 'ed4956cbcfb2670f',
    backTranslation:
      "In an ordinary meeting everyone may speak from the start. In classroom mode everyone arrives without sound, and the host gives people the floor one at a time — and it is enforced in the room's own token, not just hidden in the app.",
    verdict: 'same',
  },
  helpRecordingBody: {
    hash: '2758d476e9327e40',
    backTranslation:
      "The meeting's sound and video are recorded on the server and can be downloaded afterwards. Everyone sees that it is being recorded before they join, and can say no and stay out. Nothing is kept from anyone who has not said yes.",
    verdict: 'same',
  },
  helpTemporaryLinkBody: {
    hash: '3f67a411a49dc595',
    backTranslation:
      "A link that stops working by itself after a few minutes. After that, opening it says the link has expired, and nobody gets in. The meeting's own link is not touched — this is for sending somewhere it should not live for ever.",
    verdict: 'same',
  },
  helpTranslatedVoiceBody: {
    hash: '1c1729863533b18b',
    backTranslation:
      'The translation is read aloud to you, not only shown as text. Off by default, because it comes a few seconds behind and is disturbing if you did not want it. Subtitles are a separate thing — you can have both, one of them, or none.',
    verdict: 'fixed',
  },
  joinWaitingForHostBody: {
    hash: '32a0f21bb23b63ca',
    backTranslation: 'The host has been told that you are here.',
    verdict: 'same',
  },
  linkOpenBody: {
    hash: '2ff444ac55f0b3b6',
    backTranslation: 'This address was sent by a person in the conversation. Check it before you open it.',
    verdict: 'same',
  },
  mcpConnectorRevokeConfirm: {
    hash: '871de312a5143376',
    backTranslation:
      'This address stops working at once and cannot be brought back. The agent and its other addresses are not affected.',
    verdict: 'same',
  },
  mcpConnectorsExplainer: {
    hash: 'b085ab11de9860eb',
    backTranslation: 'Create one address per app. If you revoke one, the others still work.',
    verdict: 'same',
  },
  mcpIntro: {
    hash: 'ce9cea46a35b7f82',
    backTranslation:
      'MCP is the way an AI assistant connects to this account. Give your assistant the address for its app below, and it can read and write here as this agent.',
    verdict: 'same',
  },
  mcpNeedsConnector: {
    hash: 'ce8f30f4b7bece38',
    backTranslation:
      'First create an address above. This one contains a password, so it can only be shown at the moment it is created.',
    verdict: 'same',
  },
  mcpPromptText: {
    hash: 'c132fd0ee1fa6d05',
    backTranslation:
      'I want to connect Ostrel Meet to you as an MCP server. Read [guide address], and give me the exact steps for the app I use. Do not ask me for any token.',
    verdict: 'same',
  },
  mcpSecretWarning: {
    hash: '08de1f7ac871c734',
    backTranslation:
      'This is the only time this address is shown. It contains a password, so we cannot show it to you again — neither on this phone nor on any other. Copy it now. If you lose it, revoke it and create a new one.',
    verdict: 'same',
  },
  mcpTargetAnythingllmHow: {
    hash: '3fe29195c795d5b9',
    backTranslation: 'MCP settings (or anythingllm_mcp_servers.json), and add this.',
    verdict: 'same',
  },
  mcpTargetChatgptHow: {
    hash: '612abecfa2ec050d',
    backTranslation:
      'Open Settings, then Connectors, then Create. Fill in the fields with what is here, and then press Create. Two addresses are offered below, and both work.',
    verdict: 'same',
  },
  mcpTargetChatgptNoPluginId: {
    hash: '8711f0f9f3041135',
    backTranslation:
      'You need neither a plugin ID nor Plugin Creator for this — paste the address above and sign in.',
    verdict: 'same',
  },
  mcpTargetCherryStudioHow: {
    hash: '5585b459cb95c3a3',
    backTranslation: 'Open Settings, then MCP Servers, then Add, then Import from JSON, and paste this.',
    verdict: 'same',
  },
  mcpTargetClaudeCodeHow: {
    hash: '3534b4df9c90d432',
    backTranslation:
      'Paste this whole line into your terminal and press Enter. Type “claude mcp list” afterwards to check that it answered.',
    verdict: 'same',
  },
  mcpTargetClaudeHow: {
    hash: '568b3cb593a7ac37',
    backTranslation:
      'Open Settings, then Connectors, then “Add custom connector”. Fill in the fields with what is here, and then press Add. Two addresses are offered below, and both work.',
    verdict: 'same',
  },
  mcpTargetClaudeNoOauthFields: {
    hash: '5815ddf7acf54f4a',
    backTranslation:
      'Under Advanced settings you should leave OAuth Client ID and OAuth Client Secret empty — this server itself gives Claude what it needs. Anything typed in those two fields stops a connection that would otherwise have worked.',
    verdict: 'same',
  },
  mcpTargetCodebuddyHow: {
    hash: 'a9710289760a6750',
    backTranslation: 'MCP tab → “Add MCP”, and paste this.',
    verdict: 'same',
  },
  mcpTargetCodexHow: {
    hash: 'c968db0cff77eb3a',
    backTranslation:
      'Open the file .codex/config.toml in your home folder and paste this at the end of it. Save the file and start Codex again.',
    verdict: 'same',
  },
  mcpTargetCursorHow: {
    hash: 'b58c94315060227e',
    backTranslation: 'Open .cursor/mcp.json and add this inside "mcpServers". Restart Cursor afterwards.',
    verdict: 'same',
  },
  mcpTargetDeepseekHarnessHow: {
    hash: '38069718784cb06e',
    backTranslation: "DeepSeek's own coding CLI (dsh). Add this to its MCP plugin configuration.",
    verdict: 'same',
  },
  mcpTargetDifyHow: {
    hash: 'bbff2ec0f5900dfe',
    backTranslation: 'Workspace → Tools → MCP → “Add a server”, and paste this address.',
    verdict: 'same',
  },
  mcpTargetDoubaoHow: {
    hash: 'f56befd96f9ee239',
    backTranslation:
      'Add a custom connector and paste this as the server address. Leave the field for your own headers empty — this address already contains its own credentials.',
    verdict: 'same',
  },
  mcpTargetFastgptHow: {
    hash: 'b13c3d21bb6b955e',
    backTranslation: 'MCP tool set → paste this address; there is nothing else to fill in.',
    verdict: 'same',
  },
  mcpTargetGeminiCliHow: {
    hash: '5f9aa1f998c70793',
    backTranslation:
      'Open ~/.gemini/settings.json and add this inside "mcpServers". Save the file and restart Gemini CLI.',
    verdict: 'same',
  },
  mcpTargetGrokHow: {
    hash: 'e66d1bc32a6b151d',
    backTranslation:
      'Open Settings, then Connectors, then Custom Connector. Fill in the fields with what is here, and save. Two addresses are offered below, and both work. The example Grok shows in the address field ends in /sse; ours does not — paste ours exactly as it is. We have not been able to test Grok ourselves: if it will not connect, it is our job to fix it, not something you did wrong.',
    verdict: 'same',
  },
  mcpTargetLmstudioHow: {
    hash: '8473b866e95a1c8a',
    backTranslation: 'Program tab → Install → “Edit mcp.json”, and add this.',
    verdict: 'same',
  },
  mcpTargetMinimaxHow: {
    hash: '8020335c36c7af39',
    backTranslation: 'Add this to ~/.minimax/mcp.json.',
    verdict: 'same',
  },
  mcpTargetOtherAIsHow: {
    hash: '0bd352ef71f5bd58',
    backTranslation:
      'Not listed here? The guide covers all clients this screen does not show, and it can be given to any AI assistant so it can read it itself.',
    verdict: 'same',
  },
  mcpTargetOtherHow: {
    hash: '9f56b050ec5f3760',
    backTranslation:
      'If the app asks you for one thing — a server address, an MCP endpoint, a URL — then paste this. It contains its own password, so there is nothing else to fill in.',
    verdict: 'same',
  },
  mcpTargetQwenCodeHow: {
    hash: '7393e0c46fbf3e2f',
    backTranslation: 'Paste this whole line into your terminal and press Enter.',
    verdict: 'same',
  },
  mcpTargetTraeHow: {
    hash: 'afee54d254e3d2d1',
    backTranslation: 'Open Settings, then MCP, then Add, then Add Manually, and paste this.',
    verdict: 'same',
  },
  mcpTargetVSCodeHow: {
    hash: '35fc4baf2515fe65',
    backTranslation: 'Open .vscode/mcp.json in this project and add this inside "servers".',
    verdict: 'same',
  },
  mcpTargetWindsurfHow: {
    hash: 'f9c4033f42e0c56e',
    backTranslation: 'Settings → Manage MCP Servers → “View raw config”, and add this block.',
    verdict: 'same',
  },
  mcpTargetsExplainer: {
    hash: '5488f506ce11b504',
    backTranslation:
      'Where an app asks for a name and an address, there are two addresses you can give it. The first only needs you to paste it; the other contains no password and asks you to sign in instead — it is the safer of the two.',
    verdict: 'same',
  },
  mcpWayDeviceCodeLine: {
    hash: '116f5d34a76f945a',
    backTranslation:
      "Sign-in with a device code, for an agent without a browser — approved on the agent's access page.",
    verdict: 'same',
  },
  mcpWaySecretUrlLine: {
    hash: '8b46693310c71741',
    backTranslation: 'Secret URL — the same address; there is nothing else to fill in.',
    verdict: 'same',
  },
  mcpWaySignInLine: {
    hash: '50453fccbdfe5957',
    backTranslation:
      'Sign-in address (OAuth, with automatic registration and discovery) — the “Sign in” address on the cards below.',
    verdict: 'same',
  },
  mcpWaySignInTitle: {
    hash: 'd4b6fc7a9e118d76',
    backTranslation: 'Better paste this one — no password anywhere, but you will be asked to sign in',
    verdict: 'same',
  },
  mcpWayStaticClientLine: {
    hash: 'de171d96eefa63cd',
    backTranslation: "Fixed client ID and secret, one pair per agent — created on the agent's access page.",
    verdict: 'same',
  },
  mcpWayTokenLine: {
    hash: '5930c6f013050491',
    backTranslation:
      'Agent token as a header — the address that already contains it, on the cards below. A plain bearer token is only available through “New token” in the agent list.',
    verdict: 'same',
  },
  mcpWayTokenTitle: {
    hash: '65b54455831db681',
    backTranslation:
      'Paste this one and you are done — nothing else to fill in, but the address itself is a password',
    verdict: 'same',
  },
  mcpWayTokenWarning: {
    hash: 'ae1b55a9bc001f14',
    backTranslation:
      "Anyone who has this address can act as this agent, so treat it as a password: put it in the other app's settings and nowhere else — not in a screenshot, not in a message. If it gets out, revoke it above and create a new one.",
    verdict: 'same',
  },
  mcpWaysIntro: {
    hash: '121fc4e1c4e9822b',
    backTranslation:
      'This server answers in five ways. Each card below uses one or two of them; this list says where each of them is found.',
    verdict: 'same',
  },
  meetingClosedBody: {
    hash: 'ab75c4f50b950900',
    backTranslation: 'Ask whoever invited you for a new link.',
    verdict: 'same',
  },
  meetingOptionsRecordAudioBody: {
    hash: 'c7c8f2479deffb9f',
    backTranslation: 'The voices are saved on the server. Everyone is told when the recording starts.',
    verdict: 'same',
  },
  meetingOptionsRecordVideoBody: {
    hash: '74c7a23bbf02574f',
    backTranslation: 'Picture and sound are saved on the server. Everyone is told when the recording starts.',
    verdict: 'same',
  },
  minutesEmptyBody: {
    hash: '41a30c3eec3b94f5',
    backTranslation:
      'The transcript is here. Write it up into a record: what was decided, who owes what, and what nobody answered.',
    verdict: 'same',
  },
  minutesYourNotesBody: {
    hash: 'ebec7c0030e4c0d2',
    backTranslation: 'Only for you. Never part of the shared minutes.',
    verdict: 'same',
  },
  notificationsFullScreenBlocked: {
    hash: '2117ed2bf45a9756',
    backTranslation: 'Calls come without ringing: Android does not let this app open a call screen',
    verdict: 'same',
  },
  questionnaireDeleteConfirmBody: {
    hash: 'c9839a6ab979c296',
    backTranslation: 'Everyone it was sent to will see that it has been deleted. This cannot be undone.',
    verdict: 'same',
  },
  questionnaireDeleteConfirmTitle: {
    hash: 'd7e6550acc2324c7',
    backTranslation: 'Delete this questionnaire?',
    verdict: 'same',
  },
  recoveryExplainer: {
    hash: '2bbab08203e38c1d',
    backTranslation:
      'If you ever forget your password, these are the only ways back in. Add and confirm an email, or choose someone you trust to receive your recovery code, so the account is not lost forever.',
    verdict: 'same',
  },
  recoveryMailUnavailable: {
    hash: '89c87735eb1e90f6',
    backTranslation: 'Recovery email is not available on this server right now. Try again later.',
    verdict: 'same',
  },
  recoveryRemoveConfirmBody: {
    hash: 'f393169800e1b652',
    backTranslation:
      'After this, a forgotten password cannot be recovered until you add and confirm a new email.',
    verdict: 'same',
  },
  recoveryRemoveConfirmTitle: {
    hash: '8b57dc51066ecbbc',
    backTranslation: 'Remove the recovery email?',
    verdict: 'same',
  },
  recoveryRemoveContactConfirmBody: {
    hash: '30a4465c92272b66',
    backTranslation:
      'After this, a forgotten password cannot be recovered through [name] until you choose someone again.',
    verdict: 'same',
  },
  recoveryRemoveContactConfirmTitle: {
    hash: '3f560e0b19de102a',
    backTranslation: 'Remove the trusted contact?',
    verdict: 'same',
  },
  roomPermissionModeHostNote: {
    hash: '1e4f499f835d71c2',
    backTranslation: 'You are the host — this never applies to you.',
    verdict: 'same',
  },
  roomPermissionModeOffNote: {
    hash: 'ff366dbd2f35cf48',
    backTranslation:
      'Everyone in this meeting can speak, turn their camera on and share their screen. Turn this on to hand that out yourself.',
    verdict: 'same',
  },
  roomTemporaryLinkExplainer: {
    hash: 'cb360a3f6af63ca6',
    backTranslation:
      'When the time runs out, neither this link nor the meeting code lets new people in. Everyone already in the meeting stays.',
    verdict: 'same',
  },
  scheduledCancelBody: {
    hash: '88f93166421d5558',
    backTranslation:
      'All invited people are told that it is cancelled, and a cancelled meeting cannot be restored.',
    verdict: 'same',
  },
  scheduledCancelConfirm: {
    hash: 'edced2b4a3af1bc5',
    backTranslation: 'Yes, cancel it',
    verdict: 'same',
  },
  scheduledMessageDeleteBody: {
    hash: '46df0c21d4fd89ea',
    backTranslation: 'It will not be sent.',
    verdict: 'same',
  },
  scheduledNoEditNote: {
    hash: '9c5eaf8fdd03aa89',
    backTranslation:
      "Day and time can be changed; all invited people are told. A meeting's name cannot — the invitations already sent contain it.",
    verdict: 'same',
  },
  settingsRevokeSessionsConfirmAction: {
    hash: '11359994f692f633',
    backTranslation: 'Sign out everywhere else',
    verdict: 'same',
  },
  settingsRevokeSessionsConfirmBody: {
    hash: '70943d8b219a4178',
    backTranslation:
      'This device stays signed in. All other devices signed in as you are signed out and must sign in again.',
    verdict: 'same',
  },
  settingsRevokeSessionsConfirmTitle: {
    hash: '53fdc3a9508583b4',
    backTranslation: 'Sign out of all other devices?',
    verdict: 'same',
  },
  shareFileKeepBody: {
    hash: '30cf821b24bcc52f',
    backTranslation: 'Stays with you, even after the server has deleted it.',
    verdict: 'same',
  },
  storageConfirmAllBody: {
    hash: '1b1100ae2e5c0a1f',
    backTranslation:
      'Removes pictures, chat history, unfinished downloads and temporary files. Downloaded media and saved files are not touched.',
    verdict: 'same',
  },
  storageConfirmAllTitle: {
    hash: '84eeb58732c062e9',
    backTranslation: 'Clear the whole cache?',
    verdict: 'same',
  },
  storageConfirmBody: {
    hash: '593dc4152ada55d3',
    backTranslation:
      "The messages stay. Only this phone's copies are removed — they can be downloaded again as long as they are still on the server.",
    verdict: 'same',
  },
  storageConfirmCacheBody: {
    hash: '9701ad46ab501ce1',
    backTranslation: 'This is kept only to make the app faster. It is fetched again when it is needed.',
    verdict: 'same',
  },
  storageConfirmCacheTitle: {
    hash: 'c74f7331baf603e3',
    backTranslation: 'Clear [category]?',
    verdict: 'same',
  },
  storageConfirmSavedBody: {
    hash: '5af3a1b578f8cebd',
    backTranslation:
      'These are files you saved on this device. When the server has removed them, they exist nowhere else, and this cannot be undone.',
    verdict: 'same',
  },
  storageConfirmSavedTitle: {
    hash: 'bd9b421003744768',
    backTranslation: 'Delete your saved files?',
    verdict: 'same',
  },
  storageConfirmTitle: {
    hash: '9fc1bc49a1cd7891',
    backTranslation: 'Delete from this device?',
    verdict: 'same',
  },
  storageExplainer: {
    hash: '0f75b0904feec4af',
    backTranslation:
      'Everything is removed from the server after 7 days. A file you have opened stays here on your device until you remove it.',
    verdict: 'same',
  },
  taskListCardDeleteConfirm: {
    hash: '850aaaf3767536c8',
    backTranslation: 'This cancels the whole task list, including tasks that are not finished yet.',
    verdict: 'same',
  },
  taskListManageCloseConfirmBody: {
    hash: '99231367e53dc16d',
    backTranslation: 'All tasks still open or in progress are cancelled. Finished tasks keep their result.',
    verdict: 'same',
  },
  taskListManageCloseConfirmTitle: {
    hash: '4eec99488dc24b74',
    backTranslation: 'Close this task list?',
    verdict: 'same',
  },
  taskListManageDeleteConfirmBody: {
    hash: 'e763d33ced7565b3',
    backTranslation: 'Its card disappears from the conversation for everyone. This cannot be undone.',
    verdict: 'same',
  },
  taskListManageDeleteConfirmTitle: {
    hash: '105a66f13eddd7f2',
    backTranslation: 'Delete this task list?',
    verdict: 'same',
  },
  taskListManageItemDeleteConfirmBody: {
    hash: '255a825981d99178',
    backTranslation: 'This removes it from the list for everyone, even if it is already finished.',
    verdict: 'same',
  },
  taskListManageItemDeleteConfirmTitle: {
    hash: '9e88789aca72f8b6',
    backTranslation: 'Remove this task?',
    verdict: 'same',
  },
  taskListManageReadOnlyNote: {
    hash: '3008c34ac0b3d46c',
    backTranslation: 'Only the one who created the list, or a group administrator, can change anything here.',
    verdict: 'same',
  },
  taskListRemoveConfirmBody: {
    hash: 'c514bdc8417933a9',
    backTranslation: 'Its note and attached files are lost.',
    verdict: 'same',
  },
  taskListRemoveConfirmTitle: {
    hash: '9e88789aca72f8b6',
    backTranslation: 'Remove this task?',
    verdict: 'same',
  },
  updateCheckFailed: {
    hash: 'f7f6d3d3868b5d43',
    backTranslation:
      'Could not reach the update server — that says nothing about whether you have the newest version.',
    verdict: 'same',
  },
  updateCorrupt: {
    hash: 'be7b929fa6bd0903',
    backTranslation: 'The download did not match the published file and was discarded. Try again.',
    verdict: 'same',
  },
};
