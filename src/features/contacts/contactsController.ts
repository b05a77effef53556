import type { Failure } from '../../core/error/failure';
import type { Result } from '../../core/error/result';
import type { Contact } from '../../core/models/contact/contact';
import type { ContactsApi } from '../../data/api/contactsApi';
import { StateNotifier } from '../../data/ws/stateNotifier';

export interface ContactsState {
  /** In the server's order, as the last load returned them. */
  readonly contacts: readonly Contact[];
  /** Set once the first load has finished; never reset. */
  readonly loaded: boolean;
  /** Why the last load failed; none after a load that succeeded. */
  readonly failure?: Failure;
  /** The category the list is filtered by; none shows everyone. */
  readonly chosen?: string;
  /** The selected user ids, in the order selected. */
  readonly selected: readonly string[];
  readonly selecting: boolean;
}

/** A bulk step for one contact: whether it was done. */
export type PerContact = (api: ContactsApi, token: string, userId: string) => Promise<Result<true>>;

export const removeContact: PerContact = (api, token, userId) => api.remove(token, userId);
export const blockContact: PerContact = (api, token, userId) => api.block(token, userId);

/**
 * The contacts screen's list, filter and selection. Every step reads the account token at the moment;
 * once disposed (the screen is gone) it changes nothing more, though a bulk action still sends its requests.
 */
export class ContactsController extends StateNotifier<ContactsState> {
  constructor(
    readonly api: ContactsApi,
    readonly token: () => string | undefined,
  ) {
    super({ contacts: [], loaded: false, selected: [], selecting: false });
  }

  /** Whether the screen is still there. */
  get alive(): boolean {
    return !this.isDisposed;
  }

  async load(): Promise<void> {
    const token = this.token();
    if (token === undefined) return;
    const result = await this.api.list(token);
    if (!this.alive) return;
    this.setState({
      ...this.state,
      contacts: result.ok ? result.value : [],
      failure: result.ok ? undefined : result.failure,
      loaded: true,
    });
  }

  choose(category: string | undefined): void {
    this.setState({ ...this.state, chosen: category });
  }

  startSelecting(): void {
    this.setState({ ...this.state, selecting: true });
  }

  toggle(userId: string): void {
    const { selected } = this.state;
    this.setState({
      ...this.state,
      selected: selected.includes(userId) ? selected.filter((id) => id !== userId) : [...selected, userId],
    });
  }

  clearSelection(): void {
    this.setState({ ...this.state, selected: [], selecting: false });
  }

  /**
   * Runs the step for every selected contact, one request at a time in selection order, to the end even
   * when the screen goes meanwhile; then clears the selection and reloads. The number of contacts not done,
   * or nothing when there was no token or the screen is gone.
   */
  async applyToSelected(step: PerContact): Promise<number | undefined> {
    const token = this.token();
    if (token === undefined) return undefined;
    let failed = 0;
    for (const userId of [...this.state.selected]) {
      const result = await step(this.api, token, userId);
      if (!result.ok) failed += 1;
    }
    if (!this.alive) return undefined;
    this.clearSelection();
    void this.load();
    return failed;
  }
}
