import { FailureL10n } from '../../../../core/error/failureL10n';
import type { Group } from '../../../../core/models/conversation/group';
import type { Agent, Connector, CreatedConnector } from '../../../../data/api/agentRecords';
import type { AgentsApi } from '../../../../data/api/agentsApi';
import type { ContactsApi } from '../../../../data/api/contactsApi';
import { StateNotifier } from '../../../../data/ws/stateNotifier';
import type { AppLocalizations } from '../../../../l10n';

export interface AgentConnectView {
  /** None until the first answer, and after a refused token (the session is ending); a failed load is an empty list. */
  readonly connectors: readonly Connector[] | undefined;
  /** The server's most connectors for the agent; 0 when it named none. */
  readonly max: number;
  /** The newest connector made during this visit, with its secret address: shown once, never stored. */
  readonly created: CreatedConnector | undefined;
  /** A connector is being made. */
  readonly busy: boolean;
}

/** The agent holds as many connectors as it may; a limit below 1 is no known limit. */
export const isFull = ({ max, connectors }: AgentConnectView) => max >= 1 && (connectors?.length ?? 0) >= max;

/** The API base with one trailing "/" removed. */
const trimmedBase = (apiBaseUrl: string) => (apiBaseUrl.endsWith('/') ? apiBaseUrl.slice(0, -1) : apiBaseUrl);

/** The address an assistant signs in at. */
export const _oauthUrl = (apiBaseUrl: string) => `${trimmedBase(apiBaseUrl)}/v1/mcp`;

/** The web guide to connecting an assistant. */
export const _guideUrl = (apiBaseUrl: string) => `${trimmedBase(apiBaseUrl)}/connect`;

/** The address when it parses as an "https" or "http" one; nothing otherwise. */
export function openableWebAddress(text: string): string | undefined {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  return url.protocol === 'https:' || url.protocol === 'http:' ? text : undefined;
}

/** What the page asks outside itself. */
export interface AgentConnectSources {
  readonly agent: Agent;
  /** Whether the agent was made just before the page opened: its first connector is made at once. */
  readonly justCreated: boolean;
  readonly apiBaseUrl: string;
  /** The account token at the moment of asking; none while signed out. */
  readonly token: () => string | undefined;
  readonly api: Pick<AgentsApi, 'listConnectors' | 'createConnector' | 'revokeConnector'>;
  readonly contacts: Pick<ContactsApi, 'openDirectChat'>;
  /** Shows a plain snack bar. */
  readonly tell: (message: string) => void;
  /** The trimmed label of the label dialog, or nothing. */
  readonly askLabel: () => Promise<string | undefined>;
  /** Asks before a destructive step; true only for yes. */
  readonly confirm: (question: {
    readonly title: string;
    readonly content: string;
    readonly confirm: string;
  }) => Promise<boolean>;
  readonly openConversation: (group: Group) => void;
  readonly openAccess: () => Promise<void>;
  readonly launch: (url: string) => Promise<boolean>;
  readonly copy: (text: string) => Promise<boolean>;
}

/**
 * The connect page's state: the agent's connectors, their limit, and the secret address of the newest
 * connector made during this visit, which lives only here until the page closes or that connector goes.
 */
export class _AgentConnectScreenState extends StateNotifier<AgentConnectView> {
  constructor(
    private readonly sources: AgentConnectSources,
    private l10n: AppLocalizations,
  ) {
    super({ connectors: undefined, max: 0, created: undefined, busy: false });
  }

  get signInAddress(): string {
    return _oauthUrl(this.sources.apiBaseUrl);
  }

  get guideAddress(): string {
    return _guideUrl(this.sources.apiBaseUrl);
  }

  /** The page hands over new texts when the language changes. */
  setLocalizations(l10n: AppLocalizations): void {
    this.l10n = l10n;
  }

  /** Loads the list; for a new agent, then makes its first connector. */
  async _open(): Promise<void> {
    await this._load();
    if (!this.isDisposed && this.sources.justCreated) await this._mint(this.l10n.mcpConnectorFirst);
  }

  async _load(): Promise<void> {
    const token = this.sources.token();
    if (token === undefined) return;
    const result = await this.sources.api.listConnectors(this.sources.agent.id, token);
    if (this.isDisposed || (!result.ok && result.failure.kind === 'unauthorized')) return;
    this.update(
      result.ok ? { connectors: result.value.connectors, max: result.value.max } : { connectors: [] },
    );
  }

  async _create(): Promise<void> {
    const label = await this._askLabel();
    if (label !== undefined && !this.isDisposed) await this._mint(label);
  }

  async _askLabel(): Promise<string | undefined> {
    return (await this.sources.askLabel()) || undefined;
  }

  async _mint(label: string): Promise<void> {
    const token = this.sources.token();
    if (token === undefined) return;
    this.update({ busy: true });
    const result = await this.sources.api.createConnector(this.sources.agent.id, label, token);
    if (this.isDisposed) return;
    this.update({ busy: false });
    if (!result.ok) {
      const { failure } = result;
      this.sources.tell(
        failure.kind === 'conflict'
          ? this.l10n.mcpConnectorsFull
          : FailureL10n.localizedMessage(failure, this.l10n),
      );
      return;
    }
    this.update({ created: result.value });
    await this._load();
  }

  /**
   * Revokes after asking. The shown-once address is dropped only once the server revoked its connector:
   * after a failure that address still works, and the panel holds its only copy.
   */
  async _revoke(connector: Connector): Promise<void> {
    const yes = await this.sources.confirm({
      title: connector.label,
      content: this.l10n.mcpConnectorRevokeConfirm,
      confirm: this.l10n.mcpConnectorRevoke,
    });
    const token = this.sources.token();
    if (!yes || token === undefined || this.isDisposed) return;
    const failure = await this.sources.api.revokeConnector(this.sources.agent.id, connector.id, token);
    if (this.isDisposed) return;
    if (failure) this.sources.tell(FailureL10n.localizedMessage(failure, this.l10n));
    else if (this.state.created?.connector.id === connector.id) this.update({ created: undefined });
    await this._load();
  }

  async _openChat(): Promise<void> {
    const token = this.sources.token();
    if (token === undefined) return;
    const result = await this.sources.contacts.openDirectChat(token, this.sources.agent.id);
    if (this.isDisposed) return;
    if (result.ok) this.sources.openConversation(result.value);
    else this.sources.tell(this.l10n.contactsOpenChatFailed);
  }

  async _openGuide(): Promise<void> {
    const address = openableWebAddress(this.guideAddress);
    if (address !== undefined) await this.sources.launch(address);
  }

  async _copyPrompt(): Promise<void> {
    await this.sources.copy(this.l10n.mcpPromptText(this.guideAddress));
    if (!this.isDisposed) this.sources.tell(this.l10n.chatCopied);
  }

  async _openAccess(): Promise<void> {
    await this.sources.openAccess();
  }

  private update(change: Partial<AgentConnectView>): void {
    this.setState({ ...this.state, ...change });
  }
}
