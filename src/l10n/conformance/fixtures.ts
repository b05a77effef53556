import type { TranslatedCode } from '../lookup';
import type { CatalogueKey } from './languageUnderTest';

/** Words, names, paths and samples that stand unchanged in every language's text of a key. */
export const keptTokens = {
  mcpTargetCodexHow: ['.codex/config.toml', 'Codex'],
  mcpTargetClaudeCodeHow: ['claude mcp list'],
  mcpTargetGrokHow: ['Grok', 'Custom Connector', '/sse'],
  mcpTargetChatgptHow: ['Create'],
  mcpTargetClaudeHow: ['Add custom connector', 'Add'],
  mcpTargetClaudeNoOauthFields: ['Advanced settings', 'OAuth Client ID', 'OAuth Client Secret', 'Claude'],
  mcpIntro: ['MCP'],
  mcpTargetOtherHow: ['MCP'],
  mcpTargetGeminiCliHow: ['~/.gemini/settings.json', 'mcpServers', 'Gemini CLI'],
  mcpTargetVSCodeHow: ['.vscode/mcp.json', 'servers'],
  mcpTargetCursorHow: ['.cursor/mcp.json', 'mcpServers', 'Cursor'],
  mcpTargetN8nHow: ['Endpoint', 'Authentication', 'None'],
  mcpTargetDifyHow: ['Workspace', 'Tools', 'MCP', 'Add a server'],
  mcpTargetLmstudioHow: ['Program', 'Install', 'Edit mcp.json'],
  mcpTargetAnythingllmHow: ['anythingllm_mcp_servers.json'],
  mcpTargetCodebuddyHow: ['Add MCP'],
  mcpTargetMinimaxHow: ['~/.minimax/mcp.json'],
  mcpTargetDeepseekHarnessHow: ['dsh'],
  mcpTargetWindsurfHow: ['Settings', 'Manage MCP Servers', 'View raw config'],
  mcpWaySignInLine: ['OAuth'],
  mcpPromptText: ['Ostrel Meet'],
  agentAccessApiKeyExplainer: ['X-API-Key', 'Authorization: Bearer'],
  agentAccessWebhookExplainer: ['HMAC-SHA256', 'X-Ostrel-Signature', 'timestamp.body'],
  agentAccessWebhookUrlInvalid: ['https'],
  agentAccessRedirectInvalid: ['https', 'http://localhost', 'http://127.0.0.1'],
  agentAccessDeviceCodeHelp: ['ABCD-1234'],
  joinRoomCodeHint: ['ABCD-1234'],
  qemGrounded: ['QEM'],
  agentAccessCredentialsExplainer: ['Claude', 'Open WebUI', 'OAuth 2.1', 'Copilot Studio', 'n8n', 'Cursor'],
  agentAccessCredentialLabelHelp: ['n8n'],
} as const satisfies Partial<Record<CatalogueKey, readonly string[]>>;

/** Configuration keys that stand inside the language's configuration-key quotes. */
export const quotedConfigKeys = {
  mcpTargetGeminiCliHow: 'mcpServers',
  mcpTargetVSCodeHow: 'servers',
  mcpTargetCursorHow: 'mcpServers',
} as const satisfies Partial<Record<CatalogueKey, string>>;

/** Kept tokens that stand inside the language's own quotation marks. */
export const quotedTokens = {
  agentAccessWebhookExplainer: 'timestamp.body',
} as const satisfies Partial<Record<CatalogueKey, string>>;

/** Numbers that stand in fixed texts, each written with the language's own digits. */
export const fixedNumbers = {
  conversationLockTooShort: ['4', '32'],
  storageExplainer: ['7'],
  documentTooLarge: ['50'],
  attachTooLarge: ['2'],
  missedCallRetentionHint: ['1', '2160'],
  missedCallRetentionRange: ['1', '90'],
  roomTemporaryLinkCustomHelper: ['1'],
  roomTemporaryLinkInvalid: ['1'],
} as const satisfies Partial<Record<CatalogueKey, readonly string[]>>;

/** The sample version of `announceVersionHint`, whose digits ar and fa write in their own shapes; others keep it. */
export const sampleVersion = {
  key: 'announceVersionHint',
  digits: ['1', '4', '0'],
  kept: '1.4.0',
  ownShapesIn: ['ar', 'fa'],
} as const;

/**
 * The count keys whose Persian text writes the count in plain ASCII digits, and whether their one form spells the
 * number (with the Persian digit one).
 */
export const persianPlainCounts = {
  chatSelectedCount: { spelledOne: true },
  chatDeleteSelectedConfirm: { spelledOne: false },
  groupCreateAddPeopleCount: { spelledOne: true },
  updateUpToDateBuild: { spelledOne: false },
  announceSent: { spelledOne: false },
  deliveryInFlightWithCount: { spelledOne: true },
  attachHoursLeft: { spelledOne: true },
  attachDaysLeft: { spelledOne: true },
  groupMembersCount: { spelledOne: true },
  updateInstalledBuild: { spelledOne: false },
  updatePublishedBuild: { spelledOne: false },
  roomAvatarStackMoreTooltip: { spelledOne: false },
} as const satisfies Partial<Record<CatalogueKey, { readonly spelledOne: boolean }>>;

/** A key whose text is another key's text in the languages it applies to. */
export interface SameTextPair {
  readonly key: CatalogueKey;
  readonly sameAs: CatalogueKey;
  /** The languages whose texts may differ. */
  readonly except?: readonly TranslatedCode[];
  /** The only languages the pair holds in. */
  readonly only?: readonly TranslatedCode[];
}

/** The pairs stated for every language, with their stated exceptions. */
export const sameTextPairs: readonly SameTextPair[] = [
  { key: 'conversationLockMenuLock', sameAs: 'conversationLockSetTitle', except: ['ru'] },
  { key: 'conversationLockMenuChange', sameAs: 'conversationLockChangeTitle' },
  { key: 'archiveRetentionSaved', sameAs: 'archiveSaved', except: ['pt'] },
  { key: 'minutesNoteSaved', sameAs: 'archiveSaved', except: ['pt'] },
  { key: 'archiveRetentionSaved', sameAs: 'minutesNoteSaved' },
  { key: 'contactsSelect', sameAs: 'chatSelect' },
  { key: 'contactsSelectAction', sameAs: 'contactsSelect' },
  { key: 'agentAccessOpen', sameAs: 'agentAccessOtherWays' },
  { key: 'connectionLimitedByBandwidth', sameAs: 'connectionYours', except: ['el', 'nl', 'ru'] },
  { key: 'locationTitle', sameAs: 'attachLocation', except: ['fa', 'pt', 'ru'] },
  { key: 'roomPresentSending', sameAs: 'attachUploading', except: ['fa', 'ru'] },
  { key: 'chatPreviewPhoto', sameAs: 'attachPhotoLabel' },
  { key: 'chatPreviewVoiceMessage', sameAs: 'attachVoiceLabel' },
  { key: 'notificationsFix', sameAs: 'updateCheck', except: ['no', 'sv'] },
  { key: 'mediaSend', sameAs: 'groupChatSendTooltip' },
  { key: 'authRegisterTitle', sameAs: 'authCreateAccountButton' },
  { key: 'authDisplayNameHint', sameAs: 'joinDisplayNameHint', except: ['ja'] },
  { key: 'authSignInTitle', sameAs: 'authSignInButton', except: ['cs', 'fr', 'hi', 'ru'] },
  { key: 'homeNewChatTooltip', sameAs: 'groupCreateTitle' },
  { key: 'notificationsFullScreenBlockedFix', sameAs: 'notificationsBatteryFix', except: ['ar'] },
  { key: 'settingsTitle', sameAs: 'roomSettingsButtonLabel' },
  { key: 'attachShareAction', sameAs: 'groupInviteShare' },
  { key: 'attachVideoMessage', sameAs: 'qemMediaVideoLabel', except: ['fa'] },
  { key: 'attachVideoMessage', sameAs: 'attachVideoLabel', only: ['fa'] },
];
