import type { Failure } from '../../../core/error/failure';
import { FailureL10n } from '../../../core/error/failureL10n';
import type { Agent, CreatedAgent } from '../../../data/api/agentRecords';
import type { AgentsApi } from '../../../data/api/agentsApi';
import type { AvatarApi } from '../../../data/api/avatarApi';
import { StateNotifier } from '../../../data/ws/stateNotifier';
import type { AppLocalizations } from '../../../l10n';

export interface AgentsView {
  /** None until the first answer, and after a refused token (the session is ending); shown as nothing. */
  readonly agents: readonly Agent[] | undefined;
  /** The server's most agents for the account; 0 when it named none. */
  readonly limit: number;
  /** A create, rename or picture change is under way. */
  readonly busy: boolean;
}

/** The account holds as many agents as it may; a limit below 1 is no known limit. */
export const isFull = ({ limit, agents }: AgentsView) => limit >= 1 && (agents?.length ?? 0) >= limit;

/** The row menu's actions, in menu order. */
export type _AgentAction =
  'copyUsername' | 'otherWaysToConnect' | 'rename' | 'rotate' | 'changePicture' | 'removePicture' | 'revoke';

/** What the page asks outside itself: the server, its dialogs and pages, the clipboard and the picker. */
export interface AgentsSources {
  /** The account token at the moment of asking; none while signed out. */
  readonly token: () => string | undefined;
  readonly api: Pick<AgentsApi, 'list' | 'create' | 'rename' | 'rotateToken' | 'revoke'>;
  readonly avatars: Pick<AvatarApi, 'uploadAgentAvatar' | 'removeAgentAvatar'>;
  /** Shows a plain snack bar. */
  readonly tell: (message: string) => void;
  /** The trimmed answer of the name dialog, or nothing; `current` fills it for a rename. */
  readonly askName: (current?: string) => Promise<string | undefined>;
  /** Asks before a destructive step; true only for yes. */
  readonly confirm: (question: {
    readonly title: string;
    readonly content: string;
    readonly confirm: string;
  }) => Promise<boolean>;
  /** Shows the command line that carries a new token, until the dialog is closed. */
  readonly showToken: (created: CreatedAgent) => Promise<void>;
  /** The agent's connect page, until it is closed; `justCreated` only says that the agent is new. */
  readonly openConnect: (agent: Agent, justCreated: boolean) => Promise<void>;
  readonly openAccess: (agent: Agent) => Promise<void>;
  readonly copy: (text: string) => Promise<boolean>;
  /** The framed picture, or nothing when the user backed out; throws when the picker failed. */
  readonly pickPicture: () => Promise<Uint8Array | undefined>;
  /** Marks the shared list of the user's agents for reloading. */
  readonly reloadShared: () => void;
}

/**
 * The agents page's state: the account's agents, the server's limit of them and the busy flag of the
 * changes that guard each other. A token issued by the server is handed to its dialog and kept nowhere.
 */
export class _AgentsScreenState extends StateNotifier<AgentsView> {
  constructor(
    private readonly sources: AgentsSources,
    private l10n: AppLocalizations,
    /** The text of a picker that failed. */
    private readonly pickerFailure: (error: unknown) => string,
  ) {
    super({ agents: undefined, limit: 0, busy: false });
  }

  /** The page hands over new texts when the language changes. */
  setLocalizations(l10n: AppLocalizations): void {
    this.l10n = l10n;
  }

  async _load(): Promise<void> {
    const token = this.sources.token();
    if (token === undefined) return;
    const result = await this.sources.api.list(token);
    if (this.isDisposed || (!result.ok && result.failure.kind === 'unauthorized')) return;
    this.update(result.ok ? { agents: result.value.agents, limit: result.value.max } : { agents: [] });
  }

  /** The connect page; the list is read again once it is closed. */
  async _openConnect(agent: Agent, justCreated?: CreatedAgent): Promise<void> {
    await this.sources.openConnect(agent, justCreated !== undefined);
    if (!this.isDisposed) await this._load();
  }

  async _openAccess(agent: Agent): Promise<void> {
    await this.sources.openAccess(agent);
  }

  async _copyUsername(agent: Agent): Promise<void> {
    await this.sources.copy(agent.username);
    if (!this.isDisposed) this.sources.tell(this.l10n.chatCopied);
  }

  async _create(): Promise<void> {
    const name = await this.sources.askName();
    const token = this.sources.token();
    if (!name || token === undefined || this.isDisposed) return;
    this.update({ busy: true });
    const result = await this.sources.api.create(name, token);
    if (this.isDisposed) return;
    this.update({ busy: false });
    if (!result.ok) {
      const { kind } = result.failure;
      this.sources.tell(kind === 'conflict' ? this.l10n.agentsFull : this.localized(result.failure));
      return;
    }
    this.sources.reloadShared();
    await this._load();
    if (!this.isDisposed) await this._openConnect(result.value.agent, result.value);
  }

  async _rename(agent: Agent): Promise<void> {
    const name = await this.sources.askName(agent.displayName);
    const token = this.sources.token();
    if (!name || name === agent.displayName || token === undefined || this.isDisposed) return;
    await this.busyChange(() => this.sources.api.rename(name, agent.id, token));
  }

  /** Issues a new token after asking; the busy flag is not looked at. */
  async _rotate(agent: Agent): Promise<void> {
    const yes = await this.sources.confirm({
      title: agent.displayName,
      content: this.l10n.agentsRotateConfirm,
      confirm: this.l10n.agentsRotate,
    });
    const token = this.sources.token();
    if (!yes || token === undefined || this.isDisposed) return;
    const result = await this.sources.api.rotateToken(agent.id, token);
    if (this.isDisposed) return;
    if (!result.ok) {
      this.sources.tell(this.localized(result.failure));
      return;
    }
    await this._load();
    if (!this.isDisposed) await this._showToken(result.value);
  }

  _showToken(created: CreatedAgent): Promise<void> {
    return this.sources.showToken(created);
  }

  /** Revokes after asking; the list is read again whatever the answer. */
  async _revoke(agent: Agent): Promise<void> {
    const yes = await this.sources.confirm({
      title: agent.displayName,
      content: this.l10n.agentsRevokeConfirm,
      confirm: this.l10n.agentsRevoke,
    });
    const token = this.sources.token();
    if (!yes || token === undefined || this.isDisposed) return;
    const failure = await this.sources.api.revoke(agent.id, token);
    if (this.isDisposed) return;
    if (failure) this.sources.tell(this.localized(failure));
    else this.sources.reloadShared();
    await this._load();
  }

  async _changePicture(agent: Agent): Promise<void> {
    if (this.sources.token() === undefined || this.state.busy) return;
    let picture: Uint8Array | undefined;
    try {
      picture = await this.sources.pickPicture();
    } catch (error) {
      if (!this.isDisposed) this.sources.tell(this.pickerFailure(error));
      return;
    }
    const token = this.sources.token();
    if (!picture || token === undefined || this.isDisposed) return;
    const bytes = picture;
    await this.busyChange(() => this.sources.avatars.uploadAgentAvatar(token, agent.id, bytes));
  }

  async _removePicture(agent: Agent): Promise<void> {
    const token = this.sources.token();
    if (token === undefined || this.state.busy) return;
    await this.busyChange(() => this.sources.avatars.removeAgentAvatar(token, agent.id));
  }

  /** Runs a change under the busy flag; after success the list and the shared list are read again. */
  private async busyChange(change: () => Promise<{ ok: true } | { ok: false; failure: Failure }>) {
    this.update({ busy: true });
    const result = await change();
    if (this.isDisposed) return;
    this.update({ busy: false });
    if (!result.ok) {
      this.sources.tell(this.localized(result.failure));
      return;
    }
    this.sources.reloadShared();
    await this._load();
  }

  private localized(failure: Failure): string {
    return FailureL10n.localizedMessage(failure, this.l10n);
  }

  private update(change: Partial<AgentsView>): void {
    this.setState({ ...this.state, ...change });
  }
}
