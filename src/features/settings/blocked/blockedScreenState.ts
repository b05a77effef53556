import type { Failure } from '../../../core/error/failure';
import type { BlockedAccount } from '../../../core/models/contact/blockedAccount';
import type { ContactsApi } from '../../../data/api/contactsApi';
import { StateNotifier } from '../../../data/ws/stateNotifier';
import type { AppLocalizations } from '../../../l10n';

export interface BlockedView {
  /** In the server's order; empty until the first answer. */
  readonly accounts: readonly BlockedAccount[];
  /** Whether any answer has arrived. */
  readonly loaded: boolean;
  /** The user ids whose unblocking is under way. */
  readonly unblocking: ReadonlySet<string>;
  /** Why the last read failed, when it could not reach a readable answer. */
  readonly failure: Failure | undefined;
}

/** What the page asks outside itself. */
export interface BlockedSources {
  /** The account token at the moment of asking; none while signed out. */
  readonly token: () => string | undefined;
  readonly api: Pick<ContactsApi, 'blocked' | 'unblock'>;
  /** Asks before unblocking; true only for yes. */
  readonly confirm: (question: { readonly title: string; readonly body: string }) => Promise<boolean>;
  /** Shows a plain snack bar. */
  readonly tell: (message: string) => void;
}

/**
 * The blocked-people page's state: the list as the server gave it and the rows being unblocked, kept
 * apart so that a reload keeps another row's unblocking. A malformed list reads as empty; a list that
 * could not be fetched keeps its failure, so that the page offers a retry instead of an empty list.
 */
export class _BlockedScreenState extends StateNotifier<BlockedView> {
  constructor(
    private readonly sources: BlockedSources,
    private l10n: AppLocalizations,
  ) {
    super({ accounts: [], loaded: false, unblocking: new Set(), failure: undefined });
  }

  setLocalizations(l10n: AppLocalizations): void {
    this.l10n = l10n;
  }

  async _load(): Promise<void> {
    const token = this.sources.token();
    if (token === undefined) return;
    const result = await this.sources.api.blocked(token);
    if (this.isDisposed) return;
    const failure = result.ok || result.failure.kind === 'parse' ? undefined : result.failure;
    this.setState({ ...this.state, accounts: result.ok ? result.value : [], loaded: true, failure });
  }

  async _unblock(account: BlockedAccount): Promise<void> {
    const question = {
      title: this.l10n.blockedUnblockLabel,
      body: this.l10n.blockedUnblockConfirm(account.displayName),
    };
    if (!(await this.sources.confirm(question)) || this.isDisposed) return;
    const token = this.sources.token();
    if (token === undefined) return;
    this.markUnblocking(account.userId, true);
    const result = await this.sources.api.unblock(token, account.userId);
    if (this.isDisposed) return;
    this.markUnblocking(account.userId, false);
    if (result.ok) await this._load();
    else this.sources.tell(this.l10n.blockedActionFailed);
  }

  private markUnblocking(userId: string, on: boolean): void {
    const unblocking = new Set(this.state.unblocking);
    if (on) unblocking.add(userId);
    else unblocking.delete(userId);
    this.setState({ ...this.state, unblocking });
  }
}
