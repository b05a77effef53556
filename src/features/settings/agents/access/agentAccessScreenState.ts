import type { Failure } from '../../../../core/error/failure';
import { FailureL10n } from '../../../../core/error/failureL10n';
import type {
  Agent,
  AgentWebhook,
  CreatedAgentWebhook,
  CreatedOAuthClient,
  OAuthClient,
  WebhookTestResult,
} from '../../../../data/api/agentRecords';
import type { AgentsApi } from '../../../../data/api/agentsApi';
import { StateNotifier } from '../../../../data/ws/stateNotifier';
import type { AppLocalizations } from '../../../../l10n';
import { isHttpsUrl, isValidRedirectUri, normalizeDeviceUserCode } from './agentAccessRules';

/** One redirect-URI field of the create form; the id keeps its row when another is removed. */
export interface RedirectField {
  readonly id: number;
  readonly text: string;
}

export interface AgentAccessView {
  /** None until the first answer, and after a refused token (the session is ending); a failed load is an empty list. */
  readonly clients: readonly OAuthClient[] | undefined;
  /** The server's most clients for the agent; 0 when it names none. */
  readonly limit: number;
  readonly clientsBusy: boolean;
  /** The newest client made during this visit, with its secret: shown once, never stored. */
  readonly createdClient: CreatedOAuthClient | undefined;
  readonly formOpen: boolean;
  readonly labelField: string;
  readonly redirectFields: readonly RedirectField[];
  readonly codeField: string;
  readonly deviceBusy: boolean;
  /** None when the agent has no webhook. */
  readonly webhook: AgentWebhook | undefined;
  readonly webhookLoaded: boolean;
  readonly webhookBusy: boolean;
  readonly addressField: string;
  /** The signing secret of the webhook set during this visit: shown once, never stored. */
  readonly createdWebhook: CreatedAgentWebhook | undefined;
  readonly testResult: WebhookTestResult | undefined;
}

/** The agent is at the server's limit of sign-in clients. */
export const isFull = ({ limit, clients }: AgentAccessView) => limit >= 1 && (clients?.length ?? 0) >= limit;

/** What the page asks outside itself. */
export interface AgentAccessSources {
  readonly agent: Agent;
  /** The account token at the moment of asking; none while signed out. */
  readonly token: () => string | undefined;
  readonly api: Pick<
    AgentsApi,
    | 'listOAuthClients'
    | 'createOAuthClient'
    | 'revokeOAuthClient'
    | 'approveDeviceCode'
    | 'getWebhook'
    | 'setWebhook'
    | 'testWebhook'
    | 'deleteWebhook'
  >;
  /** Shows a plain snack bar. */
  readonly tell: (message: string) => void;
  /** Asks before a destructive step; true only for yes. */
  readonly confirm: (question: {
    readonly title: string;
    readonly content: string;
    readonly confirm: string;
  }) => Promise<boolean>;
}

/**
 * The agent access page's state: the agent's static sign-in clients, the device-code answer and the
 * webhook, each section with its own busy flag. Secrets live only here, in memory, for as long as the
 * page is shown.
 */
export class _AgentAccessScreenState extends StateNotifier<AgentAccessView> {
  private nextFieldId = 1;

  constructor(
    private readonly sources: AgentAccessSources,
    /** The texts of snack bars and dialogs. */
    private l10n: AppLocalizations,
  ) {
    super({
      clients: undefined,
      limit: 0,
      clientsBusy: false,
      createdClient: undefined,
      formOpen: false,
      labelField: '',
      redirectFields: [{ id: 0, text: '' }],
      codeField: '',
      deviceBusy: false,
      webhook: undefined,
      webhookLoaded: false,
      webhookBusy: false,
      addressField: '',
      createdWebhook: undefined,
      testResult: undefined,
    });
  }

  /** The page hands over new texts when the language changes. */
  setLocalizations(l10n: AppLocalizations): void {
    this.l10n = l10n;
  }

  /** Loads the clients and the webhook side by side. */
  start(): void {
    void this._loadClients();
    void this._loadWebhook();
  }

  setLabelField(text: string): void {
    this.update({ labelField: text });
  }

  setRedirectField(id: number, text: string): void {
    this.update({ redirectFields: this.state.redirectFields.map((f) => (f.id === id ? { id, text } : f)) });
  }

  /** The device code as typed, normalised. */
  setCodeField(text: string): void {
    this.update({ codeField: normalizeDeviceUserCode(text) });
  }

  setAddressField(text: string): void {
    this.update({ addressField: text });
  }

  async _loadClients(): Promise<void> {
    const token = this.sources.token();
    if (token === undefined) return;
    const result = await this.sources.api.listOAuthClients(this.sources.agent.id, token);
    if (this.isDisposed || (!result.ok && result.failure.kind === 'unauthorized')) return;
    this.update(
      result.ok ? { clients: result.value.oauthClients, limit: result.value.max } : { clients: [] },
    );
  }

  _openCreateForm(): void {
    this.update({ formOpen: true, labelField: '', redirectFields: [this.emptyField()] });
  }

  _closeCreateForm(): void {
    this.update({ formOpen: false });
  }

  _addRedirectField(): void {
    this.update({ redirectFields: [...this.state.redirectFields, this.emptyField()] });
  }

  _removeRedirectField(position: number): void {
    this.update({ redirectFields: this.state.redirectFields.filter((_, at) => at !== position) });
  }

  async _submitCreate(): Promise<void> {
    const token = this.sources.token();
    const label = this.state.labelField.trim();
    const uris = this.state.redirectFields.map((f) => f.text.trim()).filter((uri) => uri !== '');
    if (token === undefined || label === '' || uris.length === 0 || this.state.clientsBusy) return;
    if (!uris.every(isValidRedirectUri)) {
      this.sources.tell(this.l10n.agentAccessRedirectInvalid);
      return;
    }
    this.update({ clientsBusy: true });
    const result = await this.sources.api.createOAuthClient(this.sources.agent.id, label, uris, token);
    if (this.isDisposed) return;
    this.update({ clientsBusy: false });
    if (!result.ok) {
      this.tellFailure(result.failure);
      return;
    }
    this.update({ createdClient: result.value, formOpen: false });
    await this._loadClients();
  }

  /**
   * Revokes after asking. The shown-once secret is dropped only once the server has revoked its client:
   * after a failure that client still works, and the panel holds the only copy of its secret.
   */
  async _revokeClient(client: OAuthClient): Promise<void> {
    if (this.sources.token() === undefined) return;
    const l10n = this.l10n;
    const yes = await this.sources.confirm({
      title: client.label,
      content: l10n.agentAccessCredentialRevokeConfirm,
      confirm: l10n.agentAccessCredentialRevoke,
    });
    const token = this.sources.token();
    if (!yes || token === undefined || this.isDisposed) return;
    const failure = await this.sources.api.revokeOAuthClient(this.sources.agent.id, client.clientId, token);
    if (this.isDisposed) return;
    if (failure) this.tellFailure(failure);
    else if (this.state.createdClient?.oauthClient.clientId === client.clientId) {
      this.update({ createdClient: undefined });
    }
    await this._loadClients();
  }

  async _answerDeviceCode(approve: boolean): Promise<void> {
    const code = normalizeDeviceUserCode(this.state.codeField);
    const token = this.sources.token();
    if (code === '' || token === undefined || this.state.deviceBusy) return;
    this.update({ deviceBusy: true });
    const failure = await this.sources.api.approveDeviceCode(this.sources.agent.id, approve, token, code);
    if (this.isDisposed) return;
    this.update({ deviceBusy: false });
    const l10n = this.l10n;
    if (failure?.kind === 'notFound') {
      this.sources.tell(l10n.agentAccessDeviceCodeUnknown);
      return;
    }
    if (failure) {
      this.tellFailure(failure);
      return;
    }
    this.sources.tell(approve ? l10n.agentAccessDeviceApproved : l10n.agentAccessDeviceDenied);
    this.update({ codeField: '' });
  }

  async _loadWebhook(): Promise<void> {
    const token = this.sources.token();
    if (token === undefined) return;
    const result = await this.sources.api.getWebhook(this.sources.agent.id, token);
    if (this.isDisposed) return;
    if (!result.ok) {
      this.update({ webhookLoaded: true });
      return;
    }
    const webhook = result.value ?? undefined;
    this.update({ webhook, webhookLoaded: true, addressField: webhook?.url ?? '' });
  }

  async _saveWebhook(): Promise<void> {
    const token = this.sources.token();
    if (token === undefined || this.state.webhookBusy) return;
    const address = this.state.addressField.trim();
    if (!isHttpsUrl(address)) {
      this.sources.tell(this.l10n.agentAccessWebhookUrlInvalid);
      return;
    }
    this.update({ webhookBusy: true, testResult: undefined });
    const result = await this.sources.api.setWebhook(this.sources.agent.id, token, address);
    if (this.isDisposed) return;
    this.update({ webhookBusy: false });
    if (!result.ok) {
      this.tellFailure(result.failure);
      return;
    }
    this.update({ createdWebhook: result.value });
    await this._loadWebhook();
  }

  /** A failed test shows nothing; either way the list is read again, to show the new delivery. */
  async _testWebhook(): Promise<void> {
    const token = this.sources.token();
    if (token === undefined || this.state.webhookBusy) return;
    this.update({ webhookBusy: true, testResult: undefined });
    const result = await this.sources.api.testWebhook(this.sources.agent.id, token);
    if (this.isDisposed) return;
    this.update({ webhookBusy: false, ...(result.ok && { testResult: result.value }) });
    await this._loadWebhook();
  }

  async _removeWebhook(): Promise<void> {
    if (this.sources.token() === undefined) return;
    const l10n = this.l10n;
    const yes = await this.sources.confirm({
      title: l10n.agentAccessWebhookRemove,
      content: l10n.agentAccessWebhookRemoveConfirm,
      confirm: l10n.agentAccessWebhookRemove,
    });
    const token = this.sources.token();
    if (!yes || token === undefined || this.isDisposed || this.state.webhookBusy) return;
    this.update({ webhookBusy: true });
    const failure = await this.sources.api.deleteWebhook(this.sources.agent.id, token);
    if (this.isDisposed) return;
    this.update({ webhookBusy: false });
    if (failure) {
      this.tellFailure(failure);
      return;
    }
    this.update({ webhook: undefined, createdWebhook: undefined, testResult: undefined, addressField: '' });
  }

  private update(change: Partial<AgentAccessView>): void {
    this.setState({ ...this.state, ...change });
  }

  private emptyField(): RedirectField {
    return { id: this.nextFieldId++, text: '' };
  }

  /** The server's own message when it sent one, else the failure's text in the user's language. */
  private tellFailure(failure: Failure): void {
    this.sources.tell(failure.message ?? FailureL10n.localizedMessage(failure, this.l10n));
  }
}
