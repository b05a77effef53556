/**
 * Supplies English wording for connecting an AI assistant through MCP, plus the texts for pausing
 * agent calls and for finished calls. Since no text here counts or formats a number, the module is
 * a plain object and index.ts spreads it without calling it. Turning it into a function of the
 * writer means adding the call in index.ts too: spreading an uncalled function adds no keys, so
 * its texts would drop out of englishTexts and CatalogueTexts. Several texts depend on layout:
 * "Two addresses are offered below" needs both the password address and the sign-in address shown
 * under it. The name in mcpNameValue is written out again in mcpPromptText.
 */
export const connectorsAndAgentCalls = {
  mcpIntro:
    'MCP is how an AI assistant connects to this account. Give your assistant the address for its app below, and it can read and write here as this agent.',
  mcpConnectorsTitle: 'Addresses',
  mcpConnectorsExplainer: 'Make one address per app. Revoking one leaves the others working.',
  mcpConnectorsEmpty: 'No addresses yet.',
  mcpConnectorFirst: 'First connection',
  mcpConnectorLabelLabel: 'What to call it',
  mcpConnectorLabelHelp: 'Where you are going to paste it — “Claude on the laptop”.',
  mcpConnectorNeverUsed: 'Nothing has connected with this yet',
  mcpConnectorRevokeConfirm:
    'This address stops working immediately and cannot be brought back. The agent and its other addresses are untouched.',
  mcpSecretHeading: 'Shown once',
  mcpSecretWarning:
    'This is the only time this address will be shown. It contains a password, so we cannot show it to you again — not on this phone and not on any other. Copy it now. If you lose it, revoke it and make another.',
  mcpSecretCopy: 'Copy this address now',
  mcpTargetsTitle: 'Where to paste it',
  mcpTargetsExplainer:
    'Where an app asks for a name and an address, there are two addresses you can give it. The one shown first needs nothing but a paste; the other carries no password and asks you to sign in instead, which is the safer of the two.',
  mcpTargetClaude: 'Claude — web and desktop',
  mcpTargetClaudeHow:
    'Open Settings, then Connectors, then “Add custom connector”. Fill in the boxes with what is here, then press Add. Two addresses are offered below and either one works.',
  mcpTargetClaudeNoOauthFields:
    'Under Advanced settings, leave OAuth Client ID and OAuth Client Secret empty — this server gives Claude what it needs on its own. Anything typed in those two boxes stops a connection that would otherwise have worked.',
  mcpTargetChatgpt: 'ChatGPT',
  mcpTargetChatgptHow:
    'Open Settings, then Connectors, then Create. Fill in the boxes with what is here, then press Create. Two addresses are offered below and either one works.',
  mcpTargetGrok: 'Grok',
  mcpTargetGrokHow:
    'Open Settings, then Connectors, then Custom Connector. Fill in the boxes with what is here, then save it. Two addresses are offered below and either one works. The example Grok shows in the address box ends in /sse; ours does not — paste ours exactly as it is. We have not been able to test Grok ourselves: if it will not connect, that is ours to fix, not something you did wrong.',
  mcpTargetClaudeCode: 'Claude Code',
  mcpTargetClaudeCodeHow:
    'Paste this whole line into your terminal and press Enter. Type “claude mcp list” afterwards to check it answered.',
  mcpTargetCodex: 'Codex',
  mcpTargetCodexHow:
    'Open the file .codex/config.toml in your home folder and paste this at the end of it. Save the file and start Codex again.',
  mcpTargetOther: 'Any other app',
  mcpTargetOtherHow:
    'If the app asks you for one thing — a server address, an MCP endpoint, a URL — paste this. It carries its own password, so there is nothing else to fill in.',
  mcpNameValue: 'Ostrel Meet',
  mcpFieldClaudeUrl: 'Remote MCP server URL',
  mcpFieldChatgptUrl: 'MCP Server URL',
  mcpFieldGrokUrl: 'Server URL',
  mcpWayTokenTitle:
    'Paste this one and you are done — nothing else to fill in, but the address itself is a password',
  mcpWayTokenWarning:
    "Anyone who has this address can act as this agent, so treat it as a password: put it in the other app's settings and nowhere else — not in a screenshot, not in a message. If it gets out, revoke it above and make another.",
  mcpWaySignInTitle: 'Paste this one instead — no password anywhere, but you will be asked to sign in',
  agentCallsPauseTitle: 'Pause agent calls',
  agentCallsPauseSubtitleForever: 'Paused until you turn it back on',
  agentCallsPauseOption8h: 'For 8 hours',
  agentCallsPauseOptionTomorrow: 'Until tomorrow',
  agentCallsPauseOptionForever: 'Until I turn it back on',
  agentCallsResumeOption: 'Allow agent calls again',
  agentCallBadgeLabel: 'AI agent',
  agentCallEndedLabel: 'Call ended',
  agentCallSummaryUnavailable: 'No summary available.',
  agentCallViewTranscript: 'View transcript',
  agentCallTranscriptTitle: 'Transcript',
  agentCallTranscriptLoading: 'Loading transcript…',
  agentRingDismissLabel: 'Dismiss',
  agentsChangePicture: 'Change picture',
  agentsRemovePicture: 'Remove picture',
  chatSoundUnavailable: 'Your phone has no per-conversation notification settings',
  // The time arrives as finished text and goes in untouched, so the caller formats it for the
  // reader's language and time zone: '18:00' gives 'Paused until 18:00'. A pause without an end
  // has its own sentence, agentCallsPauseSubtitleForever, because there is no time to put here.
  // Taking a string rather than a date is what lets this module do without a TextWriter.
  agentCallsPauseSubtitleUntil: (until: string) => `Paused until ${until}`,
  // Expects a ready-made phrase that reads well after "Last connected", such as 'yesterday', which
  // gives 'Last connected yesterday'. Nothing checks for an empty string, which would leave the
  // sentence hanging after "connected". An address that has not been used yet therefore needs
  // mcpConnectorNeverUsed instead of a call to this.
  mcpConnectorLastUsed: (when: string) => `Last connected ${when}`,
};
