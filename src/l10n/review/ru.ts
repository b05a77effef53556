import type { ReviewRecords } from './reviewRecord';

/** The reviews of the Russian risky texts: each back-translation was written from the Russian alone. */
export const russianReviews: ReviewRecords = {
  agentAccessApiKeyExplainer: {
    hash: 'a84c57ad7fcf8ef1',
    backTranslation:
      "Apps that ask for a header name instead of a form can use X-API-Key or Authorization: Bearer with this agent's token. The token itself is shown only when the agent is created or its token replaced — to see it again, press «New token» in the agents list.",
    verdict: 'same',
  },
  agentAccessCredentialRevokeConfirm: {
    hash: 'dbfc07c9e7f2d9d3',
    backTranslation:
      'Everything that signed in with these details stops working at once, and it cannot be restored.',
    verdict: 'same',
  },
  agentAccessCredentialSecretWarning: {
    hash: 'd1ab840843c1be5f',
    backTranslation:
      'If you leave this screen, the secret is lost. It cannot be shown again — only new credentials can replace it.',
    verdict: 'same',
  },
  agentAccessCredentialsExplainer: {
    hash: 'e486254ae4dc7f14',
    backTranslation:
      'For apps whose sign-in form asks for a client ID and secret instead of a single address — Advanced settings in Claude, OAuth 2.1 (Static) in Open WebUI, Manual setup in Copilot Studio, n8n, Cursor.',
    verdict: 'same',
  },
  agentAccessDeviceExplainer: {
    hash: 'b9c985a0e822f90a',
    backTranslation:
      'For an agent running on a server or in a terminal that shows a short code to enter here instead of a link.',
    verdict: 'same',
  },
  agentAccessRedirectInvalid: {
    hash: '08653b07be6f2d18',
    backTranslation: 'Must start with https or be http://localhost / http://127.0.0.1.',
    verdict: 'same',
  },
  agentAccessWebhookExplainer: {
    hash: 'd09964fb22c4e2b9',
    backTranslation:
      "Send this agent's events to your own server: replies, mentions, direct messages, tasks assigned or changed, answers received to questions, and membership changes. Every request is signed with HMAC-SHA256 in the X-Ostrel-Signature header over the string «timestamp.body».",
    verdict: 'same',
  },
  agentAccessWebhookRemoveConfirm: {
    hash: '3af58b35e1ad15d7',
    backTranslation: 'Events will stop being sent, and this cannot be undone.',
    verdict: 'same',
  },
  agentAccessWebhookSecretWarning: {
    hash: 'd463965487c805be',
    backTranslation: 'Copy it now — it is shown once and never again.',
    verdict: 'same',
  },
  agentsExplainer: {
    hash: '62a336f2269fcce0',
    backTranslation:
      'Each agent is an account an AI session signs in as. Add it to a chat and two sessions can talk there, and you can read it from any device.',
    verdict: 'same',
  },
  agentsRevokeConfirm: {
    hash: 'cf1715c0ea0e1c27',
    backTranslation: 'Its token stops working at once, and it cannot be restored.',
    verdict: 'same',
  },
  agentsRotateConfirm: {
    hash: 'eec2b55d23dfeeed',
    backTranslation:
      'The old token cannot be shown again — it is not stored. A new one will replace it, and everything still using the old one will stop working.',
    verdict: 'same',
  },
  agentsTokenOnce: {
    hash: 'd463965487c805be',
    backTranslation: 'Copy it now — it is shown once and never again.',
    verdict: 'same',
  },
  archiveClearBody: {
    hash: '9c70589e6ebb5bd9',
    backTranslation:
      'They disappear only from your list. Everyone else who was at the meeting keeps their own copy of what was said.',
    verdict: 'same',
  },
  archiveRetentionBody: {
    hash: 'f4d155bf6230d983',
    backTranslation:
      'How long a finished meeting stays in your list. No longer than the organiser of that meeting allowed.',
    verdict: 'same',
  },
  attachLargeVideoBody: {
    hash: '08d71c53fb49693b',
    backTranslation:
      "The video's size is [size]. Send it as it is now, or compress it first: compressing takes longer but uses less data.",
    verdict: 'same',
  },
  blockedUnblockConfirm: {
    hash: '70288fa3f3cc0cb8',
    backTranslation: 'Allow [name] to contact you again?',
    verdict: 'same',
  },
  callsClearHistoryBody: {
    hash: '954f930ef5efc88d',
    backTranslation:
      'Your calls are deleted from the server for this account only — the other person keeps their history. This cannot be undone.',
    verdict: 'same',
  },
  callsClearHistoryConfirm: {
    hash: 'd760b4bacf702292',
    backTranslation: 'Delete everything',
    verdict: 'same',
  },
  chatAutoClearForEveryoneHelp: {
    hash: 'de717486cd602b1a',
    backTranslation: 'Owner only: closing the group empties it for all members, not only for you',
    verdict: 'same',
  },
  chatAutoClearHoursBoth: {
    hash: '8fc2d92a75146376',
    backTranslation:
      'Applies to both sides: messages older than this are deleted from the chat for everyone.',
    verdict: 'same',
  },
  chatAutoClearOnExitEveryone: {
    hash: '7a0a906749859cb2',
    backTranslation: "When the group is closed, every member's copy is emptied",
    verdict: 'same',
  },
  chatClearHistoryConfirm: {
    hash: 'f0638770b9943389',
    backTranslation: 'The conversation is cleared only for you. The other person keeps their copy.',
    verdict: 'same',
  },
  chatDeleteConfirm: {
    hash: '856491f94b6627c9',
    backTranslation: 'Delete this message?',
    verdict: 'same',
  },
  chatDeleteSelectedConfirm: {
    hash: '0d2065355e9618e9',
    backTranslation: 'Delete the selected messages (N)? / Delete this message?',
    verdict: 'same',
  },
  chatsClearSelectedConfirm: {
    hash: 'ecdb90cf983e7ad5',
    backTranslation:
      'Clear the selected chats (N)? Only the conversation is cleared — the people stay in your list. / Clear this chat? Only the conversation is cleared — the other person stays in your list.',
    verdict: 'same',
  },
  contactRenameExplainer: {
    hash: '5346f56a4ed03c7a',
    backTranslation: 'For the person themselves and for everyone else the name stays as it was: [name]',
    verdict: 'same',
  },
  contactsAddBody: {
    hash: '19e2408aa07b5623',
    backTranslation: 'Paste the code that was shared with you, or enter the username.',
    verdict: 'same',
  },
  contactsBlockConfirm: {
    hash: '74e4c712c702e7b2',
    backTranslation:
      'Block the selected people (N)? They will not be able to call you, write to you or add you. / Block this person? They will not be able to call you, write to you or add you.',
    verdict: 'same',
  },
  contactsMyCodeBody: {
    hash: '27aaf9c287ab8c35',
    backTranslation:
      "Let someone scan this code or send the code below. Once it is added, you will be in each other's contacts.",
    verdict: 'same',
  },
  contactsRemoveConfirm: {
    hash: 'db5c13929d743842',
    backTranslation: 'Remove [name] from contacts?',
    verdict: 'same',
  },
  contactsRemoveSelectedConfirm: {
    hash: '2e7718b5347da8c4',
    backTranslation: 'Remove the selected contacts (N)? / Remove this contact?',
    verdict: 'same',
  },
  conversationLockRecoverHint: {
    hash: '66f7891a740af12c',
    backTranslation:
      'The account password lets you set a new access code. The old one cannot be shown to anyone, not even you.',
    verdict: 'same',
  },
  conversationLockRemoveConfirm: {
    hash: '04f3796b05d76c48',
    backTranslation: 'Remove the access code from this chat?',
    verdict: 'same',
  },
  conversationLockTooShort: {
    hash: '836521ee2a522bea',
    backTranslation: 'Choose from 4 to 32 characters',
    verdict: 'same',
  },
  forgotPasswordCodeExplainer: {
    hash: 'e86d9a80ad5dfdb2',
    backTranslation:
      'If what you entered matches an account and it has a way to receive the code — a confirmed email or a trusted contact — the code is on its way.',
    verdict: 'same',
  },
  forgotPasswordIdentifierExplainer: {
    hash: '27f6d1429ed74def',
    backTranslation: 'Enter the username or email of the account you want to get back into.',
    verdict: 'same',
  },
  groupCreatePrivateHelp: {
    hash: '8b87553201875744',
    backTranslation: "To join, the group's username and this password are needed.",
    verdict: 'same',
  },
  groupDeleteConfirmBody: {
    hash: 'c2aae84ce7a0f2d5',
    backTranslation: 'The group and all messages in it will be deleted for everyone. This cannot be undone.',
    verdict: 'same',
  },
  groupInviteLinkExplain: {
    hash: 'b911019e777d3513',
    backTranslation: 'Anyone who has this link can join the group. Reset it so the old links stop working.',
    verdict: 'same',
  },
  groupKeepForeverExplanation: {
    hash: 'bf228085a57ec558',
    backTranslation:
      'Nothing here is deleted automatically. A message or file disappears only if you delete it by hand.',
    verdict: 'same',
  },
  groupKeepForeverTimerDisabledNote: {
    hash: '0233831aeb70fb5d',
    backTranslation:
      'Messages in this group are kept forever — turn that off in the group details to set a timer.',
    verdict: 'same',
  },
  groupLeaveOwnerBlocked: {
    hash: '38dfebb197422cc9',
    backTranslation: 'Before leaving, hand the group over to another person or delete it.',
    verdict: 'same',
  },
  groupTransferConfirmBody: {
    hash: '01466cecaa5457f6',
    backTranslation:
      '[name] becomes the owner, and you an administrator. You yourself will not be able to undo this.',
    verdict: 'same',
  },
  helpArchiveRetentionBody: {
    hash: 'bf4152c9253688b2',
    backTranslation:
      'When this time runs out, the transcript and minutes are deleted. The meeting itself stays in the list — only its contents disappear. Anything you downloaded stays on the phone even when the server has deleted it.',
    verdict: 'same',
  },
  helpAutoDownloadBody: {
    hash: '796eca4697859319',
    backTranslation:
      'New photos and voice messages are loaded in advance so they are ready when you open them, even if the app is closed. Large files are skipped. Turn this off if you are saving megabytes.',
    verdict: 'same',
  },
  helpConversationLockBody: {
    hash: '21aaf94cca2bebdf',
    backTranslation:
      'An access code for this one chat, separate from the lock of the app itself. The server checks it, not the phone — so these messages will not appear even on another device until the access code is entered.',
    verdict: 'same',
  },
  helpDeliveryLineBody: {
    hash: '77b3996a0da641aa',
    backTranslation:
      'While you speak, a thin line moves under your words — it shows how far what you said has already reached everyone. The gap between the line and your last word is the translation delay: that way you know where you are and interrupt nobody. The line follows the slowest language in the room and never moves back.',
    verdict: 'same',
  },
  helpFullScreenRingingBody: {
    hash: '5394d69b71563032',
    backTranslation:
      'From Android 14, an app installed not from the store may not open a call screen by default. Without that, a call is only a banner, and a locked phone stays completely silent. This button grants the permission, and calls sound as they should.',
    verdict: 'same',
  },
  helpInvitePasswordBody: {
    hash: '5d050bde551721af',
    backTranslation:
      'When this is on, the password travels inside the link itself — so anyone who has the link also has the password, and the meeting is in effect unprotected. Turn this on only if you trust the place you are sending the link to.',
    verdict: 'same',
  },
  helpMeetingLanguageBody: {
    hash: '4e79b1b6976fe750',
    backTranslation:
      'This is the language you will hear and read the meeting in — not the one you speak. Nobody is asked what language they speak: it is detected from the voice. So speak Persian and choose English if you want to see everything in English.',
    verdict: 'same',
  },
  helpMinutesBody: {
    hash: '461052d82a5b7af6',
    backTranslation:
      'A summary made from the transcript: the main points, decisions, what is left to do. It is made once and then only translated into other languages. Your private notes also go into the PDF, but only into yours.',
    verdict: 'same',
  },
  helpOriginalAudioBody: {
    hash: 'b68886cbec85bd9a',
    backTranslation:
      "«At full volume» — you hear the speaker's real voice. «Quietly in the background» — it sounds quietly under the translation: you hear the intonation, but the voices do not compete. «Turn off» — the translation only.",
    verdict: 'same',
  },
  helpPermissionModeBody: {
    hash: 'fb2a3cbeef02e7c1',
    backTranslation:
      "In an ordinary meeting everyone may speak from the very start. In class mode everyone enters without sound and the organiser gives the floor one at a time — and this is fixed in the room's own token, not merely hidden in the app.",
    verdict: 'same',
  },
  helpRecordingBody: {
    hash: 'a3e4996cae10510a',
    backTranslation:
      "The meeting's sound and video are recorded on the server and can be downloaded later. Everyone sees before entering that recording is on, and can refuse and not enter. Nothing is kept from those who did not agree.",
    verdict: 'same',
  },
  helpTemporaryLinkBody: {
    hash: '762ece9a81d64093',
    backTranslation:
      "A link that stops working by itself after a few minutes. After that, opening it says the link has expired, and nobody gets in. The meeting's own link does not change — this is for when you send it somewhere it should not live for ever.",
    verdict: 'same',
  },
  helpTranslatedVoiceBody: {
    hash: '27fe86962bb366fc',
    backTranslation:
      'The translation is read aloud to you, not only shown as text. Off by default: it arrives a few seconds late and gets in the way if you did not want it. Subtitles are separate: you can have both, one of them, or neither.',
    verdict: 'same',
  },
  joinWaitingForHostBody: {
    hash: '392953b92293a032',
    backTranslation: 'The organiser has been told that you are here.',
    verdict: 'same',
  },
  linkOpenBody: {
    hash: '3d1359ee4efb7bae',
    backTranslation: 'This address was sent by someone in the chat. Check it before opening.',
    verdict: 'same',
  },
  mcpConnectorRevokeConfirm: {
    hash: '43c8b2aae2c133d2',
    backTranslation:
      'This address stops working at once, and it cannot be restored. The agent and its other addresses are not affected.',
    verdict: 'same',
  },
  mcpConnectorsExplainer: {
    hash: '39239b0c271d4bd4',
    backTranslation: 'Make one address for each app. If you revoke one, the others keep working.',
    verdict: 'same',
  },
  mcpIntro: {
    hash: 'b3e8f5b339a36b1c',
    backTranslation:
      'MCP is the way an AI assistant connects to this account. Give the assistant the address for its app below, and it can read and write here on behalf of this agent.',
    verdict: 'same',
  },
  mcpNeedsConnector: {
    hash: 'ee14507f2160aa47',
    backTranslation:
      'First create an address above. It contains a password, so it can be shown only at the moment it is created.',
    verdict: 'same',
  },
  mcpPromptText: {
    hash: 'e8f1399f2fcd6daf',
    backTranslation:
      'I want to connect Ostrel Meet to you as an MCP server. Read [url] and give me the exact steps for the app I use. Do not ask me for any tokens.',
    verdict: 'same',
  },
  mcpSecretWarning: {
    hash: '1663153f90efbcda',
    backTranslation:
      'This address is shown only now. It contains a password, so we will not be able to show it again — not on this phone and not on any other. Copy it now. If you lose it, revoke it and create another.',
    verdict: 'same',
  },
  mcpTargetAnythingllmHow: {
    hash: 'c47513621a19f4f6',
    backTranslation: 'MCP settings (or anythingllm_mcp_servers.json) — add this.',
    verdict: 'same',
  },
  mcpTargetChatgptHow: {
    hash: 'ecead85e7e05113e',
    backTranslation:
      'Open Settings, then Connectors, then Create. Fill in the fields with what is given here and press Create. Two addresses are offered below; either will do.',
    verdict: 'same',
  },
  mcpTargetChatgptNoPluginId: {
    hash: 'f2bbbbc7a7a46be9',
    backTranslation:
      'Plugin ID and Plugin Creator are not needed for this — paste the address above and sign in.',
    verdict: 'same',
  },
  mcpTargetCherryStudioHow: {
    hash: 'd660fbff03f129d9',
    backTranslation: 'Open Settings, then MCP Servers, then Add, then Import from JSON, and paste this.',
    verdict: 'same',
  },
  mcpTargetClaudeCodeHow: {
    hash: '374546545a9827f3',
    backTranslation:
      'Paste this whole line into the terminal and press Enter. Then type «claude mcp list» to check that it answers.',
    verdict: 'same',
  },
  mcpTargetClaudeHow: {
    hash: '2ff4f0bba48a67cb',
    backTranslation:
      'Open Settings, then Connectors, then «Add custom connector». Fill in the fields with what is given here and press Add. Two addresses are offered below; either will do.',
    verdict: 'same',
  },
  mcpTargetClaudeNoOauthFields: {
    hash: '0c0efeb7a2c8f3e0',
    backTranslation:
      'In the Advanced settings section leave OAuth Client ID and OAuth Client Secret empty — this server gives Claude everything it needs by itself. Anything entered in those two fields hinders a connection that would otherwise have worked.',
    verdict: 'same',
  },
  mcpTargetCodebuddyHow: {
    hash: 'aac20f5b654cfeab',
    backTranslation: 'MCP tab → «Add MCP», and paste this.',
    verdict: 'same',
  },
  mcpTargetCodexHow: {
    hash: '79bf22c93c748cc2',
    backTranslation:
      'Open the file .codex/config.toml in your home folder and paste this at its end. Save the file and start Codex again.',
    verdict: 'same',
  },
  mcpTargetCursorHow: {
    hash: '89abb9a32f1b8bae',
    backTranslation: 'Open .cursor/mcp.json and add this inside "mcpServers". Then restart Cursor.',
    verdict: 'same',
  },
  mcpTargetDeepseekHarnessHow: {
    hash: '5085861b1b6c21f0',
    backTranslation: "DeepSeek's own CLI for programming (dsh). Add this to the settings of its MCP plugin.",
    verdict: 'same',
  },
  mcpTargetDifyHow: {
    hash: 'c9122c61f9d43142',
    backTranslation: 'Workspace → Tools → MCP → «Add a server», and paste this address.',
    verdict: 'same',
  },
  mcpTargetDoubaoHow: {
    hash: '6bea946df50cdbaf',
    backTranslation:
      'Add a custom connector and paste this as the server address. Leave the custom headers field empty — this address already contains its own credentials.',
    verdict: 'same',
  },
  mcpTargetFastgptHow: {
    hash: '41a7e91efbbef50c',
    backTranslation: 'MCP tool set → paste this address; nothing else needs filling in.',
    verdict: 'same',
  },
  mcpTargetGeminiCliHow: {
    hash: 'f3386ee591f3d35b',
    backTranslation:
      'Open ~/.gemini/settings.json and add this inside "mcpServers". Save the file and restart Gemini CLI.',
    verdict: 'same',
  },
  mcpTargetGrokHow: {
    hash: '9e5647845bd93ba8',
    backTranslation:
      'Open Settings, then Connectors, then Custom Connector. Fill in the fields with what is given here and save. Two addresses are offered below; either will do. The example Grok shows in the address field ends in /sse; ours does not: paste our address exactly as it is. We could not test Grok ourselves: if it will not connect, fixing that is up to us, not you.',
    verdict: 'same',
  },
  mcpTargetLmstudioHow: {
    hash: '5ec16328b861d31d',
    backTranslation: 'Program tab → Install → «Edit mcp.json», and add this.',
    verdict: 'same',
  },
  mcpTargetMinimaxHow: {
    hash: '81fea4d7428348fe',
    backTranslation: 'Add this to ~/.minimax/mcp.json.',
    verdict: 'same',
  },
  mcpTargetOtherAIsHow: {
    hash: 'bf1f64f010ef5fdf',
    backTranslation:
      'Not in the list? The guide describes every client that is not on this screen, and any AI assistant can be given it to read.',
    verdict: 'same',
  },
  mcpTargetOtherHow: {
    hash: '96de35e0ffeeb015',
    backTranslation:
      'If the app asks for one thing — a server address, an MCP endpoint, a URL — paste this. It already contains a password, so nothing else needs filling in.',
    verdict: 'same',
  },
  mcpTargetQwenCodeHow: {
    hash: '290bffc70e97fc73',
    backTranslation: 'Paste this whole line into the terminal and press Enter.',
    verdict: 'same',
  },
  mcpTargetsExplainer: {
    hash: '02294677105a9f45',
    backTranslation:
      'If an app asks for a name and an address, you can give it one of two addresses. The first needs only pasting; the second contains no password and asks you to sign in — of the two it is the safer.',
    verdict: 'same',
  },
  mcpTargetTraeHow: {
    hash: 'c062ea7b43eda003',
    backTranslation: 'Open Settings, then MCP, then Add, then Add Manually, and paste this.',
    verdict: 'same',
  },
  mcpTargetVSCodeHow: {
    hash: '009888fad07888ac',
    backTranslation: 'Open .vscode/mcp.json in this project and add this inside "servers".',
    verdict: 'same',
  },
  mcpTargetWindsurfHow: {
    hash: 'a8849fa5867aa508',
    backTranslation: 'Settings → Manage MCP Servers → «View raw config», and add this block.',
    verdict: 'same',
  },
  mcpWayDeviceCodeLine: {
    hash: 'c3780dda7ac170f7',
    backTranslation:
      "Sign-in by device code, for an agent without a browser — approved on the agent's access page.",
    verdict: 'same',
  },
  mcpWaySecretUrlLine: {
    hash: 'f9a2d74e09c36bab',
    backTranslation: 'Secret URL — the same address; nothing else needs filling in.',
    verdict: 'same',
  },
  mcpWaySignInLine: {
    hash: '6914aaeb6fa85f1f',
    backTranslation:
      'Sign-in address (OAuth, with automatic discovery and registration) — the «Sign in» address on the cards below.',
    verdict: 'same',
  },
  mcpWaySignInTitle: {
    hash: '030b4b983c55a04a',
    backTranslation: 'Or paste this one — no password, but you will be asked to sign in',
    verdict: 'same',
  },
  mcpWaysIntro: {
    hash: '176c52b2d91ee483',
    backTranslation:
      'This server accepts five ways. Each card below uses one or two of them; this list shows where to find each.',
    verdict: 'same',
  },
  mcpWayStaticClientLine: {
    hash: '3c9c1adedd5e1cd3',
    backTranslation: "Fixed Client ID and secret, one pair per agent — created on the agent's access page.",
    verdict: 'same',
  },
  mcpWayTokenLine: {
    hash: '4379f540b4495366',
    backTranslation:
      'Agent token in a header — the address that already contains it, on the cards below. The bearer token itself can be got only through «New token» in the agents list.',
    verdict: 'same',
  },
  mcpWayTokenTitle: {
    hash: '10ac1f501d2f96e6',
    backTranslation:
      'Paste this one and everything is ready: nothing else to fill in, but the address itself is a password',
    verdict: 'same',
  },
  mcpWayTokenWarning: {
    hash: 'c93680bbcb5129b8',
    backTranslation:
      "Anyone who has this address can act on behalf of this agent, so treat it like a password: only into the other app's settings and nowhere else — not onto a screenshot, not into a message. If it leaked, revoke it above and create another.",
    verdict: 'same',
  },
  meetingClosedBody: {
    hash: 'd4c2a365182ebfb8',
    backTranslation: 'Ask whoever invited you for a new link.',
    verdict: 'same',
  },
  meetingOptionsRecordAudioBody: {
    hash: '8221e92868eab7aa',
    backTranslation: 'The voices are saved on the server. Everyone will know when recording starts.',
    verdict: 'same',
  },
  meetingOptionsRecordVideoBody: {
    hash: 'c83ff188db99d856',
    backTranslation: 'Picture and sound are saved on the server. Everyone will know when recording starts.',
    verdict: 'same',
  },
  minutesEmptyBody: {
    hash: '894eea9b65ae9f34',
    backTranslation:
      'The transcript is here. Write it up as an official record: what was decided, who has to do what, and what nobody answered.',
    verdict: 'same',
  },
  minutesYourNotesBody: {
    hash: '54f9188ee39e519e',
    backTranslation: 'Visible only to you. Never part of the shared minutes.',
    verdict: 'same',
  },
  notificationsFullScreenBlocked: {
    hash: 'c4e84cb70cc25d4b',
    backTranslation: 'Calls arrive without a ring: Android does not let this app open a call screen',
    verdict: 'same',
  },
  questionnaireDeleteConfirmBody: {
    hash: '6f39af280483c933',
    backTranslation: 'Everyone it was sent to will see that it was deleted. This cannot be undone.',
    verdict: 'same',
  },
  questionnaireDeleteConfirmTitle: {
    hash: '34487d862c69bd42',
    backTranslation: 'Delete this questionnaire?',
    verdict: 'same',
  },
  recoveryExplainer: {
    hash: '67a14b1981f87a43',
    backTranslation:
      'If you forget your password, these will be the only ways back into the account. Add and confirm an email address, or choose a person you trust to receive your recovery code — then the account will not be lost for good.',
    verdict: 'same',
  },
  recoveryMailUnavailable: {
    hash: '84301c5f4c7b10e2',
    backTranslation: 'Recovery by email is not available on this server right now. Try later.',
    verdict: 'same',
  },
  recoveryRemoveConfirmBody: {
    hash: 'f01add2531f646e5',
    backTranslation:
      'After this a forgotten password cannot be recovered until you add and confirm a new email.',
    verdict: 'same',
  },
  recoveryRemoveConfirmTitle: {
    hash: 'ee371952b38cb18d',
    backTranslation: 'Remove the recovery email?',
    verdict: 'same',
  },
  recoveryRemoveContactConfirmBody: {
    hash: 'b8d52c66b19293a2',
    backTranslation:
      'After this a forgotten password cannot be recovered through [name] until you choose someone again.',
    verdict: 'same',
  },
  recoveryRemoveContactConfirmTitle: {
    hash: 'f4806b3613fc584c',
    backTranslation: 'Remove the trusted contact?',
    verdict: 'same',
  },
  roomPermissionModeHostNote: {
    hash: '4f6a6234686f3acb',
    backTranslation: 'You are the organiser — this does not apply to you.',
    verdict: 'same',
  },
  roomPermissionModeOffNote: {
    hash: '2d18d914694ff3db',
    backTranslation:
      'Right now any participant of the meeting can speak, turn the camera on and show the screen. Turn this on to hand out these rights yourself.',
    verdict: 'same',
  },
  roomTemporaryLinkExplainer: {
    hash: '18acb860c1775e4c',
    backTranslation:
      'When the time runs out, neither this link nor the meeting code will let anyone new in. Everyone already at the meeting stays.',
    verdict: 'same',
  },
  scheduledCancelBody: {
    hash: '3dae8bf7a99b1ff6',
    backTranslation:
      'Everyone invited will learn that the meeting is cancelled, and a cancelled meeting cannot be brought back.',
    verdict: 'same',
  },
  scheduledCancelConfirm: {
    hash: 'e3c54209ae677df5',
    backTranslation: 'Yes, cancel',
    verdict: 'same',
  },
  scheduledMessageDeleteBody: {
    hash: 'f7c7566bcb7947b2',
    backTranslation: 'It will not be sent.',
    verdict: 'same',
  },
  scheduledNoEditNote: {
    hash: '879fc8dbff619ec9',
    backTranslation:
      "The day and time can be changed — everyone invited gets a notice. The meeting's name cannot be changed: it is already in the invitations sent.",
    verdict: 'same',
  },
  settingsRevokeSessionsConfirmAction: {
    hash: 'd0463ececb20ac61',
    backTranslation: 'Sign out on the others',
    verdict: 'same',
  },
  settingsRevokeSessionsConfirmBody: {
    hash: '236741148a90496e',
    backTranslation:
      'On this device you stay signed in. On all other devices where you are signed in you will be signed out and will need to sign in again.',
    verdict: 'same',
  },
  settingsRevokeSessionsConfirmTitle: {
    hash: '9713e8d8b1165216',
    backTranslation: 'Sign out on all other devices?',
    verdict: 'same',
  },
  shareFileKeepBody: {
    hash: '5548f734cf000ce5',
    backTranslation: 'Stays with you even when the server deletes it.',
    verdict: 'same',
  },
  storageConfirmAllBody: {
    hash: 'ea46d82f7d7c7027',
    backTranslation:
      'Removes pictures, chat history, unfinished downloads and temporary files. Downloaded media and saved files are not touched.',
    verdict: 'same',
  },
  storageConfirmAllTitle: {
    hash: '20bde18964ac43b1',
    backTranslation: 'Clear the whole cache?',
    verdict: 'same',
  },
  storageConfirmBody: {
    hash: '6640afe2f3488148',
    backTranslation:
      'The messages stay. Only the copies on this phone are removed — they can be downloaded again while they are on the server.',
    verdict: 'same',
  },
  storageConfirmCacheBody: {
    hash: '4a04c47d636cdbfd',
    backTranslation: 'This is kept only to speed up the app. The data will be loaded again when needed.',
    verdict: 'same',
  },
  storageConfirmCacheTitle: {
    hash: '9e0a9fcbc25a8fe1',
    backTranslation: 'Clear: [category]?',
    verdict: 'same',
  },
  storageConfirmSavedBody: {
    hash: 'e20947f45855b525',
    backTranslation:
      'These are files you saved to this device. If the server has already deleted them, they exist nowhere else, and this cannot be undone.',
    verdict: 'same',
  },
  storageConfirmSavedTitle: {
    hash: 'c00c2f4794bae061',
    backTranslation: 'Delete the files you saved?',
    verdict: 'same',
  },
  storageConfirmTitle: {
    hash: 'ca0987cbe27ff8bc',
    backTranslation: 'Delete from this device?',
    verdict: 'same',
  },
  storageExplainer: {
    hash: 'e37b30d19c9d1a33',
    backTranslation:
      'After 7 days everything is deleted from the server. A file you opened stays here, on the device, until you delete it.',
    verdict: 'same',
  },
  taskListCardDeleteConfirm: {
    hash: '7db0d5b575af66a5',
    backTranslation: 'The whole task list will be cancelled, including tasks not yet done.',
    verdict: 'same',
  },
  taskListManageCloseConfirmBody: {
    hash: '372e8989dfcab5ff',
    backTranslation: 'All open and started tasks will be cancelled. Done tasks keep their result.',
    verdict: 'same',
  },
  taskListManageCloseConfirmTitle: {
    hash: '433d34424b23a6e1',
    backTranslation: 'Close this task list?',
    verdict: 'same',
  },
  taskListManageDeleteConfirmBody: {
    hash: 'b6b03ba50951fa89',
    backTranslation: 'Its card disappears from the chat for everyone. This cannot be undone.',
    verdict: 'same',
  },
  taskListManageDeleteConfirmTitle: {
    hash: 'f70ec5abd6cd07d5',
    backTranslation: 'Delete this task list?',
    verdict: 'same',
  },
  taskListManageItemDeleteConfirmBody: {
    hash: '707bc385aed7bc03',
    backTranslation: 'The task will be removed from the list for everyone, even if it is already done.',
    verdict: 'same',
  },
  taskListManageItemDeleteConfirmTitle: {
    hash: '99eadd870617c763',
    backTranslation: 'Delete this task?',
    verdict: 'same',
  },
  taskListManageReadOnlyNote: {
    hash: '7d5ccd3712b13399',
    backTranslation: "Only the list's creator or a group administrator can make changes here.",
    verdict: 'same',
  },
  taskListRemoveConfirmBody: {
    hash: '49dd7328b94cddb0',
    backTranslation: 'Its note and attachments will be lost.',
    verdict: 'same',
  },
  taskListRemoveConfirmTitle: {
    hash: '99eadd870617c763',
    backTranslation: 'Delete this task?',
    verdict: 'same',
  },
  updateCheckFailed: {
    hash: 'eb6c68056ac1648b',
    backTranslation:
      'Could not contact the update server — this says nothing about whether your version is current.',
    verdict: 'same',
  },
  updateCorrupt: {
    hash: '65fa93b54e226395',
    backTranslation: 'The downloaded file did not match the published one and was deleted. Try again.',
    verdict: 'same',
  },
};
