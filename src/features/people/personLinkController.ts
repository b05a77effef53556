import type { Failure } from '../../core/error/failure';
import type { Group } from '../../core/models/conversation/group';
import type { ContactsApi } from '../../data/api/contactsApi';
import { StateNotifier } from '../../data/ws/stateNotifier';

export interface PersonLinkState {
  readonly busy: boolean;
  /** Why the last attempt failed; cleared when the next one starts. */
  readonly failure?: Failure;
  /** Set once the screen has opened the conversation by itself. */
  readonly autoOpened: boolean;
}

/**
 * A person link's screen state: adds the person by username, then opens the direct conversation with them.
 * Once disposed (the screen is gone), answers change nothing and open nothing.
 */
export class PersonLinkController extends StateNotifier<PersonLinkState> {
  constructor(
    private readonly api: ContactsApi,
    private readonly token: () => string | undefined,
    private readonly username: string,
  ) {
    super({ busy: false, autoOpened: false });
  }

  /** The run after the first frame: once, and only with a token at that moment. */
  async openAutomatically(): Promise<Group | undefined> {
    if (this.isDisposed || this.state.autoOpened || this.token() === undefined) return undefined;
    this.setState({ ...this.state, autoOpened: true });
    return this.openChat();
  }

  /**
   * The direct conversation to go to, or nothing (no token, busy, a failure, or the screen gone). The
   * contact is added first every time, so a retry after a failed open adds again. Busy stays set on success.
   */
  async openChat(): Promise<Group | undefined> {
    const token = this.token();
    if (token === undefined || this.state.busy) return undefined;
    this.setState({ ...this.state, busy: true, failure: undefined });
    const added = await this.api.add({ token, username: this.username });
    if (this.isDisposed) return undefined;
    if (!added.ok) return this.failed(added.failure);
    const opened = await this.api.openDirectChat(token, added.value.userId);
    if (this.isDisposed) return undefined;
    return opened.ok ? opened.value : this.failed(opened.failure);
  }

  private failed(failure: Failure): undefined {
    this.setState({ ...this.state, busy: false, failure });
    return undefined;
  }
}
