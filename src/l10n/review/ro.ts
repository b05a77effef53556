import type { ReviewRecords } from './reviewRecord';

/** The reviews of the Romanian risky texts: each back-translation was written from the Romanian alone. */
export const romanianReviews: ReviewRecords = {
  agentAccessApiKeyExplainer: {
    hash: '8cabe112879c2151',
    backTranslation:
      "Apps that ask for the name of a header instead of a form can use X-API-Key or Authorization: Bearer with this agent's token. The token itself is shown only when the agent is created or when the token is renewed — use “New token” in the agent list to see it again.",
    verdict: 'same',
  },
  agentAccessCredentialRevokeConfirm: {
    hash: '74b3d5d6eac12baf',
    backTranslation:
      'Anything that signed in with these access details stops working immediately and cannot be brought back.',
    verdict: 'same',
  },
  agentAccessCredentialSecretWarning: {
    hash: '759370796a098721',
    backTranslation:
      'If you leave this screen, the secret is lost. It cannot be shown again — only a new set of access details can replace it.',
    verdict: 'same',
  },
  agentAccessCredentialsExplainer: {
    hash: '3b84f1bc6c277b5b',
    backTranslation:
      'For apps whose sign-in form asks for a client ID and a secret instead of an address — Advanced settings in Claude, OAuth 2.1 (Static) in Open WebUI, Manual setup in Copilot Studio, n8n, Cursor.',
    verdict: 'same',
  },
  agentAccessDeviceExplainer: {
    hash: '308da9972082f81c',
    backTranslation:
      'For an agent that runs on a server or in a terminal and shows a short code to type here instead of a link to click.',
    verdict: 'same',
  },
  agentAccessRedirectInvalid: {
    hash: '5c4008eaf3bff31f',
    backTranslation: 'It must be https or http://localhost / http://127.0.0.1.',
    verdict: 'same',
  },
  agentAccessWebhookExplainer: {
    hash: 'c452619ab6290943',
    backTranslation:
      "Send this agent's events to your own server: replies, mentions, direct messages, tasks assigned or changed, questions that were answered and membership changes. Each request is signed with HMAC-SHA256 in the X-Ostrel-Signature header, over “timestamp.body”.",
    verdict: 'same',
  },
  agentAccessWebhookRemoveConfirm: {
    hash: '54ce0028390819f5',
    backTranslation: 'Events are no longer sent, and the action cannot be undone.',
    verdict: 'same',
  },
  agentAccessWebhookSecretWarning: {
    hash: '3deb31426301b3ee',
    backTranslation: 'Copy it now — it is shown a single time and never again.',
    verdict: 'same',
  },
  agentsExplainer: {
    hash: '8aa3002c516704f3',
    backTranslation:
      'Each agent is an account that an AI session signs in with. Add it to a conversation and two sessions can talk there, and you can read from any device.',
    verdict: 'same',
  },
  agentsRevokeConfirm: {
    hash: '76f13e5360acd7cc',
    backTranslation: 'Its token stops working immediately and cannot be brought back.',
    verdict: 'same',
  },
  agentsRotateConfirm: {
    hash: 'd1381be0c3f417e3',
    backTranslation:
      'The old token can no longer be shown — it is not stored. A new one replaces it, and everything still using the old one stops working.',
    verdict: 'same',
  },
  agentsTokenOnce: {
    hash: '36b308acf14eeb86',
    backTranslation: 'Copy it now — it is shown a single time and never again.',
    verdict: 'same',
  },
  archiveClearBody: {
    hash: 'e62ba82254780e96',
    backTranslation:
      'They disappear only from your list. Everyone else who was in the room keeps their own copy of what was said.',
    verdict: 'same',
  },
  archiveRetentionBody: {
    hash: 'd6b183c16d136fbe',
    backTranslation:
      "How long a finished meeting stays in your list. Never longer than the meeting's organiser allowed.",
    verdict: 'same',
  },
  attachLargeVideoBody: {
    hash: '949aeac4ea84e2bb',
    backTranslation:
      'This video is [size]. Send it now as it is, or compress it first — compressing takes longer and uses less data.',
    verdict: 'same',
  },
  blockedUnblockConfirm: {
    hash: 'c9bff971319512d3',
    backTranslation: 'Do you allow [name] to contact you again?',
    verdict: 'same',
  },
  callsClearHistoryBody: {
    hash: '698f8e05299bc7ba',
    backTranslation:
      'Your calls are deleted from the server, only for this account — the other person keeps theirs. The action cannot be undone.',
    verdict: 'same',
  },
  callsClearHistoryConfirm: {
    hash: 'd786b3a31561ed5f',
    backTranslation: 'Delete everything',
    verdict: 'same',
  },
  chatAutoClearForEveryoneHelp: {
    hash: 'a666cffebc2c6676',
    backTranslation: 'Owner only: closing the group empties it for every member, not only for you',
    verdict: 'same',
  },
  chatAutoClearHoursBoth: {
    hash: '4b977f5a1c1a6006',
    backTranslation:
      'Applies to both sides: messages older than this are deleted from the conversation for everyone.',
    verdict: 'same',
  },
  chatAutoClearOnExitEveryone: {
    hash: 'adab763cad691207',
    backTranslation: "Each member's copy is emptied when the group is closed",
    verdict: 'same',
  },
  chatClearHistoryConfirm: {
    hash: 'e9d8dc72238b5c07',
    backTranslation: 'This empties the conversation only for you. The other side keeps its copy.',
    verdict: 'same',
  },
  chatDeleteConfirm: { hash: '3f342ba84d6951bb', backTranslation: 'Delete this message?', verdict: 'same' },
  chatDeleteSelectedConfirm: {
    hash: '20b3b4861bf0a887',
    backTranslation: 'Delete these [n] messages? / Delete this message?',
    verdict: 'same',
  },
  chatsClearSelectedConfirm: {
    hash: 'df2855dad4852e12',
    backTranslation:
      'Empty these [n] conversations? Only the conversations are emptied — the people stay in the list. / Empty this conversation? Only the conversation is emptied — the person stays in the list.',
    verdict: 'same',
  },
  contactRenameExplainer: {
    hash: 'a78536b35c876629',
    backTranslation: 'Their own name stays [name] for that person and for everyone else',
    verdict: 'same',
  },
  contactsAddBody: {
    hash: 'e631e2189cd202a9',
    backTranslation: 'Paste the code they sent you or type their username.',
    verdict: 'same',
  },
  contactsBlockConfirm: {
    hash: '1113e68776820647',
    backTranslation:
      'Block these [n] people? They will not be able to call you, write to you or add you. / Block this person? They will not be able to call you, write to you or add you.',
    verdict: 'same',
  },
  contactsMyCodeBody: {
    hash: 'd959cb29666b17c6',
    backTranslation: 'Let someone scan this code or send them the code below. Adding connects you both.',
    verdict: 'same',
  },
  contactsRemoveConfirm: {
    hash: 'bd4c75590d4a5d0a',
    backTranslation: 'Do you remove [name] from your contacts?',
    verdict: 'same',
  },
  contactsRemoveSelectedConfirm: {
    hash: 'd82c55453e4647f3',
    backTranslation: 'Remove these [n] contacts? / Remove this contact?',
    verdict: 'same',
  },
  conversationLockRecoverHint: {
    hash: '70ae3cec412a2fb5',
    backTranslation:
      'The account password sets a new passcode. The old one cannot be shown to anyone, not even to you.',
    verdict: 'same',
  },
  conversationLockRemoveConfirm: {
    hash: '2d690c560ca02fee',
    backTranslation: 'Remove the passcode from this conversation?',
    verdict: 'same',
  },
  conversationLockTooShort: {
    hash: '927f92d509684ae0',
    backTranslation: 'Choose between 4 and 32 characters',
    verdict: 'same',
  },
  forgotPasswordCodeExplainer: {
    hash: 'eb8227d19724f3ff',
    backTranslation:
      'If an account matches the details entered and has a way to receive it (a confirmed email or a trusted person), a code is on its way.',
    verdict: 'same',
  },
  forgotPasswordIdentifierExplainer: {
    hash: 'c076e96228e5456a',
    backTranslation: 'Enter the username or the email address of the account you want to get back into.',
    verdict: 'same',
  },
  groupCreatePrivateHelp: {
    hash: '8f8466e93045ab1f',
    backTranslation: "To get in, the group's username and this password are needed.",
    verdict: 'same',
  },
  groupDeleteConfirmBody: {
    hash: '9d9210805524e2ec',
    backTranslation:
      'The group and all the messages in it are deleted for everyone. The action cannot be undone.',
    verdict: 'same',
  },
  groupInviteLinkExplain: {
    hash: '8a8703b849e508a6',
    backTranslation: 'Anyone who has this link can join the group. Reset it so that old links stop working.',
    verdict: 'same',
  },
  groupKeepForeverExplanation: {
    hash: '2de47ca84ab39b1d',
    backTranslation:
      'Nothing here is deleted automatically. Only removing a message or file by hand deletes it.',
    verdict: 'same',
  },
  groupKeepForeverTimerDisabledNote: {
    hash: '9524422745b93a47',
    backTranslation:
      'The messages in this group are kept forever — turn this off in the group information to set a timer.',
    verdict: 'same',
  },
  groupLeaveOwnerBlocked: {
    hash: '079cd409667112e2',
    backTranslation: 'Hand the group over to someone else or delete it before leaving it.',
    verdict: 'same',
  },
  groupTransferConfirmBody: {
    hash: '8a70c35197699379',
    backTranslation:
      '[name] becomes owner, and you become an administrator. You will not be able to undo this.',
    verdict: 'same',
  },
  helpArchiveRetentionBody: {
    hash: 'eb28e94db7dd4845',
    backTranslation:
      'After this interval, the transcript and the minutes are deleted. The meeting stays in the list; only its content disappears. Everything you downloaded stays on the phone even after the server has let it go.',
    verdict: 'same',
  },
  helpAutoDownloadBody: {
    hash: '95d3877953eb1134',
    backTranslation:
      'New photos and voice messages are fetched ahead of time, so they are ready when you open them, even when the app is closed. Large files are skipped. Turn the option off if you are counting megabytes.',
    verdict: 'same',
  },
  helpConversationLockBody: {
    hash: 'c7b4ac347f109e42',
    backTranslation:
      "A passcode for this conversation only, separate from the app's lock. The server enforces it, not the phone — so these messages do not appear even on another device until the passcode is entered.",
    verdict: 'same',
  },
  helpDeliveryLineBody: {
    hash: 'b831fa4f9547a904',
    backTranslation:
      'While you speak, a thin line moves under your words and shows how far what you said has reached everyone. The distance between the line and the last word is the translation delay — this way you know where you are and you do not talk over anyone. It follows the slowest language in the room and never moves backwards.',
    verdict: 'same',
  },
  helpFullScreenRingingBody: {
    hash: 'dc51282be56795fe',
    backTranslation:
      'Starting with Android 14, an app not installed from the store is not allowed by default to open a call screen. Without this, a call is only a banner and a locked phone makes no sound. This button grants the permission, and calls ring.',
    verdict: 'same',
  },
  helpInvitePasswordBody: {
    hash: '0e78462b479d68b5',
    backTranslation:
      'When the option is on, the password travels inside the link itself — anyone who has the link also has the password, and the meeting is practically unprotected. Turn it on only when you trust the place where you send the link.',
    verdict: 'same',
  },
  helpMeetingLanguageBody: {
    hash: 'b7844947afc31b0f',
    backTranslation:
      'This is the language in which you will hear and read the meeting, not the one you speak. Nobody is asked what language they speak: it is recognised by the voice. So speak Persian and choose English if you want everything shown to you in English.',
    verdict: 'same',
  },
  helpMinutesBody: {
    hash: 'd0491e6a05ffb693',
    backTranslation:
      'A summary written from the transcript: the points, the decisions, what was left to do. Written once and from then on only translated into other languages. Your private notes go into the PDF too, but only for you.',
    verdict: 'same',
  },
  helpOriginalAudioBody: {
    hash: 'e287e64d3b373456',
    backTranslation:
      "“Full” means you hear the speaker's real voice. “Ducked” keeps it quiet under the translation — you catch their tone without the two competing. “Without sound” means only the translation.",
    verdict: 'same',
  },
  helpPermissionModeBody: {
    hash: 'c3f368bca410441f',
    backTranslation:
      "In an ordinary meeting, everyone can speak from the start. In class mode, everyone enters without sound, and the organiser gives the floor in turn, one person at a time, and the rule is enforced in the room's token, not just hidden in the app.",
    verdict: 'same',
  },
  helpRecordingBody: {
    hash: 'd5dff6e420980ac6',
    backTranslation:
      'The sound and picture of the meeting are recorded on the server and can be downloaded later. Everyone sees that it is being recorded before entering and can refuse and stay outside. Nothing is kept from anyone who did not agree.',
    verdict: 'same',
  },
  helpTemporaryLinkBody: {
    hash: '9dbf0dd46170461f',
    backTranslation:
      "A link that stops working by itself after a few minutes. After that, opening it says the link has expired and nobody gets in. The meeting's own link stays untouched — this one is for sending it somewhere you do not want it to remain forever.",
    verdict: 'same',
  },
  helpTranslatedVoiceBody: {
    hash: '4a6800f5ec913c98',
    backTranslation:
      'The translation is read aloud to you, not only written. It is off by default, because it arrives a few seconds behind and is disturbing if you did not want it. Subtitles are separate — you can have both, only one, or neither.',
    verdict: 'same',
  },
  joinWaitingForHostBody: {
    hash: '6ea6380adbb942a7',
    backTranslation: 'The organiser has been told that you are here.',
    verdict: 'same',
  },
  linkOpenBody: {
    hash: 'fb4494e535f96881',
    backTranslation: 'This address was sent by someone in the conversation. Check it before opening it.',
    verdict: 'same',
  },
  mcpConnectorRevokeConfirm: {
    hash: 'bbdee349c871a430',
    backTranslation:
      'This address stops working immediately and cannot be brought back. The agent and its other addresses stay untouched.',
    verdict: 'same',
  },
  mcpConnectorsExplainer: {
    hash: '2506bba36d9350fe',
    backTranslation: 'Create one address for each app. Revoking one leaves the others working.',
    verdict: 'same',
  },
  mcpIntro: {
    hash: '75453eeb78585f62',
    backTranslation:
      'MCP is the way an AI assistant connects to this account. Give the assistant the address for its app below and it will be able to read and write here as this agent.',
    verdict: 'same',
  },
  mcpNeedsConnector: {
    hash: '3e1486aed7ff0810',
    backTranslation:
      'First create an address above. This one contains a password, so it can be shown only at the moment it is created.',
    verdict: 'same',
  },
  mcpPromptText: {
    hash: '676bfc1f6cd55a6b',
    backTranslation:
      'I want to connect Ostrel Meet to you as an MCP server. Read [guide] and give me the exact steps for the app I am using. Do not ask me for any token.',
    verdict: 'same',
  },
  mcpSecretWarning: {
    hash: '0a005bc21dad1425',
    backTranslation:
      'This is the only time this address will be shown. It contains a password, so we cannot show it to you again, neither on this phone nor on another. Copy it now. If you lose it, revoke it and create another.',
    verdict: 'same',
  },
  mcpTargetAnythingllmHow: {
    hash: 'fce6143f4eb3529c',
    backTranslation: 'The MCP settings (or anythingllm_mcp_servers.json), and add this.',
    verdict: 'same',
  },
  mcpTargetChatgptHow: {
    hash: 'e58b76f1eb6e79f1',
    backTranslation:
      'Open Settings, then Connectors, then Create. Fill in the fields with what you find here, then press Create. Two addresses are offered below and either works.',
    verdict: 'same',
  },
  mcpTargetChatgptNoPluginId: {
    hash: '9cd6be48f1bf27fb',
    backTranslation:
      'You do not need a plugin ID or the Plugin Creator — paste the address above and sign in.',
    verdict: 'same',
  },
  mcpTargetCherryStudioHow: {
    hash: 'b56a26718c9f8984',
    backTranslation: 'Open Settings, then MCP Servers, then Add, then Import from JSON, and paste this.',
    verdict: 'same',
  },
  mcpTargetClaudeCodeHow: {
    hash: '532ba0615ffb1cf4',
    backTranslation:
      'Paste this whole line into the terminal and press Enter. Then type “claude mcp list” to check that it answered.',
    verdict: 'same',
  },
  mcpTargetClaudeHow: {
    hash: '3c96ad4c0a6f5808',
    backTranslation:
      'Open Settings, then Connectors, then “Add custom connector”. Fill in the fields with what you find here, then press Add. Two addresses are offered below and either works.',
    verdict: 'same',
  },
  mcpTargetClaudeNoOauthFields: {
    hash: '610bf78408a70398',
    backTranslation:
      'Under Advanced settings, leave OAuth Client ID and OAuth Client Secret empty — this server gives Claude what it needs by itself. Anything you write in those two fields stops a connection that would otherwise have worked.',
    verdict: 'same',
  },
  mcpTargetCodebuddyHow: {
    hash: '268f389901e72bf3',
    backTranslation: 'MCP tab → “Add MCP”, and paste this.',
    verdict: 'same',
  },
  mcpTargetCodexHow: {
    hash: '1b09aeb9ac34c723',
    backTranslation:
      'Open the file .codex/config.toml in your home folder and paste this at its end. Save the file and start Codex again.',
    verdict: 'same',
  },
  mcpTargetCursorHow: {
    hash: '91c857d11560c7ce',
    backTranslation: 'Open .cursor/mcp.json and add this in “mcpServers”. Then restart Cursor.',
    verdict: 'same',
  },
  mcpTargetDeepseekHarnessHow: {
    hash: '57c068a16f0229a5',
    backTranslation: "DeepSeek's programming CLI (dsh). Add this to the configuration of its MCP plugin.",
    verdict: 'same',
  },
  mcpTargetDifyHow: {
    hash: 'fe55e6ccc20ca6b3',
    backTranslation: 'Workspace → Tools → MCP → “Add a server”, and paste this address.',
    verdict: 'same',
  },
  mcpTargetDoubaoHow: {
    hash: 'debbd185ff23e9aa',
    backTranslation:
      "Add a custom connector and paste this as the server's address. Leave the custom headers field empty — this address already contains its own access details.",
    verdict: 'same',
  },
  mcpTargetFastgptHow: {
    hash: '66368aaeb1c9d1f1',
    backTranslation: 'The MCP tool set → paste this address, with nothing else to fill in.',
    verdict: 'same',
  },
  mcpTargetGeminiCliHow: {
    hash: '7b60a92b065a1272',
    backTranslation:
      'Open ~/.gemini/settings.json and add this in “mcpServers”. Save the file and restart Gemini CLI.',
    verdict: 'same',
  },
  mcpTargetGrokHow: {
    hash: 'a7ebab206667af7e',
    backTranslation:
      'Open Settings, then Connectors, then Custom Connector. Fill in the fields with what you find here, then save. Two addresses are offered below and either works. The example Grok shows in the address field ends with /sse; ours does not — paste ours exactly as it is. We could not test Grok ourselves: if it does not connect, it is our job to fix, not a mistake of yours.',
    verdict: 'same',
  },
  mcpTargetLmstudioHow: {
    hash: 'b1c07127a55175dd',
    backTranslation: 'Program tab → Install → “Edit mcp.json”, and add this.',
    verdict: 'same',
  },
  mcpTargetMinimaxHow: {
    hash: '8b8a5ea36e6a3388',
    backTranslation: 'Add this to ~/.minimax/mcp.json.',
    verdict: 'same',
  },
  mcpTargetOtherAIsHow: {
    hash: 'a7b2f59d3d55659c',
    backTranslation:
      'Not shown here? The guide covers every client this screen does not show and can be given to any AI assistant to read by itself.',
    verdict: 'same',
  },
  mcpTargetOtherHow: {
    hash: '8e6dcd7c1fb9d10f',
    backTranslation:
      'If the app asks you for a single thing (a server address, an MCP endpoint, a URL), paste this. It contains its own password, so there is nothing else to fill in.',
    verdict: 'same',
  },
  mcpTargetQwenCodeHow: {
    hash: 'bf6722ed44ba60a1',
    backTranslation: 'Paste this whole line into the terminal and press Enter.',
    verdict: 'same',
  },
  mcpTargetTraeHow: {
    hash: 'a9c22122fdb8f291',
    backTranslation: 'Open Settings, then MCP, then Add, then Add manually, and paste this.',
    verdict: 'same',
  },
  mcpTargetVSCodeHow: {
    hash: '6557c5f3159220a6',
    backTranslation: 'Open .vscode/mcp.json in this project and add this in “servers”.',
    verdict: 'same',
  },
  mcpTargetWindsurfHow: {
    hash: '5991c0be6a0de6eb',
    backTranslation: 'Settings → Manage MCP Servers → “View raw config”, and add this block.',
    verdict: 'same',
  },
  mcpTargetsExplainer: {
    hash: 'ad9459fd364952cf',
    backTranslation:
      'Where an app asks for a name and an address, you can give it two addresses. The first one shown only needs pasting; the other contains no password and asks you to sign in instead, being the safer of the two.',
    verdict: 'same',
  },
  mcpWayDeviceCodeLine: {
    hash: 'f0a0f63dc3010a3c',
    backTranslation:
      "Sign-in with a device code, for an agent without a browser — approved on the agent's access page.",
    verdict: 'same',
  },
  mcpWaySecretUrlLine: {
    hash: 'a88aeb15eb9deead',
    backTranslation: 'Secret URL — the same address, with nothing else to fill in.',
    verdict: 'same',
  },
  mcpWaySignInLine: {
    hash: 'dd52622b6e9f7152',
    backTranslation:
      'The sign-in address (OAuth, with automatic discovery and registration) — the “Sign in” address on the cards below.',
    verdict: 'same',
  },
  mcpWaySignInTitle: {
    hash: '8772cf6a99d2e747',
    backTranslation: 'Or paste this one — no password anywhere, but you will be asked to sign in',
    verdict: 'same',
  },
  mcpWayStaticClientLine: {
    hash: 'aec8ea76528b6038',
    backTranslation:
      "Static client ID and secret, one pair for each agent — created on the agent's access page.",
    verdict: 'same',
  },
  mcpWayTokenLine: {
    hash: '626c9dea792cad92',
    backTranslation:
      "The agent's token as a header — the address that already contains it, on the cards below. A plain bearer token is obtained only from “New token” in the agent list.",
    verdict: 'same',
  },
  mcpWayTokenTitle: {
    hash: '0726d5b128da71bd',
    backTranslation:
      'Paste this one and you are done — nothing else to fill in, but the address itself is a password',
    verdict: 'same',
  },
  mcpWayTokenWarning: {
    hash: '3a463bb53aa09dda',
    backTranslation:
      "Anyone who has this address can act as this agent, so treat it like a password: put it in the other app's settings and nowhere else, neither in a screenshot nor in a message. If it reaches others, revoke it above and create another.",
    verdict: 'same',
  },
  mcpWaysIntro: {
    hash: '9b9a2ef6fa5b6156',
    backTranslation:
      'This server answers in five ways. Each card below uses one or two of them; this list says where each one is.',
    verdict: 'same',
  },
  meetingClosedBody: {
    hash: 'bc7b1d77969ba137',
    backTranslation: 'Ask the one who invited you for a new link.',
    verdict: 'same',
  },
  meetingOptionsRecordAudioBody: {
    hash: '218bab5f308faf2c',
    backTranslation: 'The voices are saved on the server. Everyone is told when it starts.',
    verdict: 'same',
  },
  meetingOptionsRecordVideoBody: {
    hash: '161edd2d2a75af51',
    backTranslation: 'The picture and sound are saved on the server. Everyone is told when it starts.',
    verdict: 'same',
  },
  minutesEmptyBody: {
    hash: '4741b1fec937223e',
    backTranslation:
      'The transcript is here. Write up a record based on it: what was decided, who has what to do, and what nobody answered.',
    verdict: 'same',
  },
  minutesYourNotesBody: {
    hash: '7f34b8eb16c8daf9',
    backTranslation: 'Only for you. Never part of the shared minutes.',
    verdict: 'same',
  },
  notificationsFullScreenBlocked: {
    hash: 'f0930ef4fdc63f86',
    backTranslation: 'Calls arrive without ringing: Android does not allow this app to open a call screen',
    verdict: 'same',
  },
  questionnaireDeleteConfirmBody: {
    hash: '41e2c6f0c7767743',
    backTranslation: 'Everyone it was sent to will see that it was deleted. The action cannot be undone.',
    verdict: 'same',
  },
  questionnaireDeleteConfirmTitle: {
    hash: '174462b8fc864995',
    backTranslation: 'Delete this questionnaire?',
    verdict: 'same',
  },
  recoveryExplainer: {
    hash: '31b65c5b02b9e8a6',
    backTranslation:
      'If you ever forget the password, these are the only ways to get back in. Add and confirm an email or choose a trusted person to receive the recovery code, so that you do not lose the account for good.',
    verdict: 'same',
  },
  recoveryMailUnavailable: {
    hash: '37077a2b9d18ab37',
    backTranslation: 'The recovery email is not available on this server now. Try again later.',
    verdict: 'same',
  },
  recoveryRemoveConfirmBody: {
    hash: 'ddc6245ce7ebeb6c',
    backTranslation:
      'After this, a forgotten password can no longer be recovered until you add and confirm a new email.',
    verdict: 'same',
  },
  recoveryRemoveConfirmTitle: {
    hash: '2adcb47ba9fc8bd0',
    backTranslation: 'Remove the recovery email?',
    verdict: 'same',
  },
  recoveryRemoveContactConfirmBody: {
    hash: 'ec2459a513bee63b',
    backTranslation:
      'After this, a forgotten password can no longer be recovered through [name] until you choose someone again.',
    verdict: 'same',
  },
  recoveryRemoveContactConfirmTitle: {
    hash: '5a3d5825b318994a',
    backTranslation: 'Remove the trusted person?',
    verdict: 'same',
  },
  roomPermissionModeHostNote: {
    hash: '7ae242805b0ea8b7',
    backTranslation: 'You are the organiser — this never applies to you.',
    verdict: 'same',
  },
  roomPermissionModeOffNote: {
    hash: 'e3f9aba379cbb45f',
    backTranslation:
      'Anyone in this meeting can speak, turn on the camera and share the screen. Turn this on to grant them yourself.',
    verdict: 'same',
  },
  roomTemporaryLinkExplainer: {
    hash: '71c76fcb4262d87f',
    backTranslation:
      'When the time limit runs out, neither this link nor the meeting code lets anyone new in any more. Everyone already in the meeting stays.',
    verdict: 'same',
  },
  scheduledCancelBody: {
    hash: 'cfa00d067aa187b9',
    backTranslation:
      'All the invited are told that it is no longer taking place, and a cancelled meeting can no longer be restored.',
    verdict: 'same',
  },
  scheduledCancelConfirm: { hash: '0b73810986523bec', backTranslation: 'Yes, cancel it', verdict: 'same' },
  scheduledMessageDeleteBody: {
    hash: 'e84c3fea5de86ef0',
    backTranslation: 'It will not be sent.',
    verdict: 'same',
  },
  scheduledNoEditNote: {
    hash: '721bc0d337e57849',
    backTranslation:
      'The day and time can be changed; all the invited are told. The name of a meeting cannot — the invitations already sent contain it.',
    verdict: 'same',
  },
  settingsRevokeSessionsConfirmAction: {
    hash: '3597dbede6033707',
    backTranslation: 'Sign out from everywhere else',
    verdict: 'same',
  },
  settingsRevokeSessionsConfirmBody: {
    hash: '2668f5109e44584d',
    backTranslation:
      'This device stays signed in. All the other devices signed in with your account will be signed out and you will have to sign in again on them.',
    verdict: 'same',
  },
  settingsRevokeSessionsConfirmTitle: {
    hash: '3a27079962c91e21',
    backTranslation: 'Sign out of all the other devices?',
    verdict: 'same',
  },
  shareFileKeepBody: {
    hash: '5d53d7ba25d6411b',
    backTranslation: 'It stays with you even after the server gives it up.',
    verdict: 'same',
  },
  storageConfirmAllBody: {
    hash: 'a9b368254408d0e9',
    backTranslation:
      'Removes the pictures, the chat history, the unfinished downloads and the temporary files. Downloaded media and saved files are not touched.',
    verdict: 'same',
  },
  storageConfirmAllTitle: {
    hash: '75846e0ba42d668c',
    backTranslation: 'Empty the whole cache?',
    verdict: 'same',
  },
  storageConfirmBody: {
    hash: '363b5a7a8ce2a6c6',
    backTranslation:
      'The messages stay. Only the copies on this phone are removed — they can be downloaded again while they are still on the server.',
    verdict: 'same',
  },
  storageConfirmCacheBody: {
    hash: '6f5e55ced10a1ef4',
    backTranslation: 'This is kept only so the app is faster. It is fetched again when needed.',
    verdict: 'same',
  },
  storageConfirmCacheTitle: {
    hash: '2e6e9931c79da8b1',
    backTranslation: 'Empty [category]?',
    verdict: 'same',
  },
  storageConfirmSavedBody: {
    hash: 'c64f421473e70276',
    backTranslation:
      'These are files you saved on this device. Once the server has removed them, they no longer exist anywhere else, and the action cannot be undone.',
    verdict: 'same',
  },
  storageConfirmSavedTitle: {
    hash: 'f83d1130ca34e758',
    backTranslation: 'Delete the saved files?',
    verdict: 'same',
  },
  storageConfirmTitle: {
    hash: '1f92e0f7d84e3b8f',
    backTranslation: 'Delete from this device?',
    verdict: 'same',
  },
  storageExplainer: {
    hash: '54833474b8044278',
    backTranslation:
      'Everything is removed from the server after 7 days. A file you opened stays here, on the device, until you remove it.',
    verdict: 'same',
  },
  taskListCardDeleteConfirm: {
    hash: '9ee78181689421c2',
    backTranslation: 'This cancels the whole task list, including the tasks not yet done.',
    verdict: 'same',
  },
  taskListManageCloseConfirmBody: {
    hash: 'a03b7bd859246e8b',
    backTranslation:
      'Every task still open or in progress will be cancelled. Finished tasks keep their result.',
    verdict: 'same',
  },
  taskListManageCloseConfirmTitle: {
    hash: '17712afefa37bc92',
    backTranslation: 'Close this task list?',
    verdict: 'same',
  },
  taskListManageDeleteConfirmBody: {
    hash: 'fa8eb2a2fcbb1ffe',
    backTranslation: 'Its card disappears from the conversation for everyone. The action cannot be undone.',
    verdict: 'same',
  },
  taskListManageDeleteConfirmTitle: {
    hash: 'e3c041c201e666a6',
    backTranslation: 'Delete this task list?',
    verdict: 'same',
  },
  taskListManageItemDeleteConfirmBody: {
    hash: '7bd63617fd317669',
    backTranslation: 'This removes it from the list for everyone, even if it is already done.',
    verdict: 'same',
  },
  taskListManageItemDeleteConfirmTitle: {
    hash: 'e726fc5c9240fdfe',
    backTranslation: 'Remove this task?',
    verdict: 'same',
  },
  taskListManageReadOnlyNote: {
    hash: '925b9429749c6379',
    backTranslation: "Only the list's creator or an administrator of the group can make changes here.",
    verdict: 'same',
  },
  taskListRemoveConfirmBody: {
    hash: '8abd50a9d8c9a870',
    backTranslation: 'Its note and attachments will be lost.',
    verdict: 'same',
  },
  taskListRemoveConfirmTitle: {
    hash: 'e726fc5c9240fdfe',
    backTranslation: 'Remove this task?',
    verdict: 'same',
  },
  updateCheckFailed: {
    hash: '4b1413ad6915ef4e',
    backTranslation:
      'The update server could not be reached — this says nothing about whether you have the latest version.',
    verdict: 'same',
  },
  updateCorrupt: {
    hash: 'dd522c8eae630533',
    backTranslation: 'The download did not match the published file and was removed. Try again.',
    verdict: 'same',
  },
};
