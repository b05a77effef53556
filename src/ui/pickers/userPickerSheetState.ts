import type { Failure } from '../../core/error/failure';
import type { Result } from '../../core/error/result';
import type { Contact } from '../../core/models/contact/contact';
import { readScannedContact } from '../../core/models/contact/scannedContact';
import type { Watchable } from '../../core/util/watchable';
import type { Agent } from '../../data/api/agentRecords';
import { _searchKey } from './searchKey';
import { _chosenUsers, sortedByDisplayName, type _Tab, type PickedUser } from './userPickerRows';

/** The user's agents as the picker sees them: none until loaded, and none after a failure. */
export interface AgentsLoad {
  readonly agents: readonly Agent[];
  readonly loaded: boolean;
}

/** What the picker reads and does outside itself. */
export interface UserPickerSources {
  /** The account token at the moment of asking; none while signed out. */
  readonly token: () => string | undefined;
  readonly listContacts: (token: string) => Promise<Result<readonly Contact[]>>;
  /** The user's agents; absent when the picker does not include them. */
  readonly agents?: Watchable<AgentsLoad>;
  /** Opens the camera scanner; the scanned text, or nothing when it was closed without one. */
  readonly scanCode: () => Promise<string | undefined>;
  /** Tells the user that a scanned code names nobody. */
  readonly showNotFound: () => void;
  /** Closes the picker with the chosen people (`_return`). */
  readonly close: (users: readonly PickedUser[]) => void;
}

export interface UserPickerView {
  readonly username: string;
  readonly search: string;
  /** The search key of the trimmed search text. */
  readonly query: string;
  /** Sorted by display name once loaded. */
  readonly contacts: readonly Contact[];
  readonly contactsLoaded: boolean;
  /** Why the contacts could not be read, once loaded. */
  readonly contactsFailure: Failure | undefined;
  readonly agents: AgentsLoad;
  readonly tab: _Tab;
  readonly category: string | undefined;
  /** Ticked ids in multiple choice, in the order they were ticked. */
  readonly chosenIds: readonly string[];
}

const noAgents: AgentsLoad = { agents: [], loaded: true };

/**
 * The state of one opened user picker: the typed texts, the contacts (requested once, after the sheet
 * is first shown), the agents it watches while shown, the tab, the category and the ticked ids. It
 * answers through `sources.close` and keeps nothing after the sheet is gone.
 */
export class _UserPickerSheetState implements Watchable<UserPickerView> {
  private view: UserPickerView;
  private readonly listeners = new Set<() => void>();
  private shown = false;
  private loadStarted = false;
  private stopWatchingAgents: (() => void) | undefined;

  constructor(
    private readonly sources: UserPickerSources,
    readonly includeAgents: boolean,
  ) {
    this.view = {
      username: '',
      search: '',
      query: '',
      contacts: [],
      contactsLoaded: false,
      contactsFailure: undefined,
      agents: sources.agents?.state ?? noAgents,
      tab: includeAgents ? 'all' : 'contacts',
      category: undefined,
      chosenIds: [],
    };
  }

  get state(): UserPickerView {
    return this.view;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The sheet is on screen: watches the agents and, the first time, requests the contacts. */
  show(): void {
    this.shown = true;
    const agents = this.sources.agents;
    if (agents) {
      this.stopWatchingAgents = agents.subscribe(() => this.set({ agents: agents.state }));
      this.set({ agents: agents.state });
    }
    if (!this.loadStarted) {
      this.loadStarted = true;
      void this._loadContacts();
    }
  }

  /** The sheet is gone: answers that arrive later are dropped. */
  hide(): void {
    this.shown = false;
    this.stopWatchingAgents?.();
    this.stopWatchingAgents = undefined;
  }

  setUsername(username: string): void {
    this.set({ username });
  }

  setSearch(search: string): void {
    this.set({ search, query: _searchKey(search.trim()) });
  }

  setTab(tab: _Tab): void {
    this.set({ tab });
  }

  setCategory(category: string | undefined): void {
    this.set({ category });
  }

  /** Ticks an id that is not ticked (at the end), unticks one that is. */
  _toggle(id: string): void {
    const { chosenIds } = this.view;
    this.set({
      chosenIds: chosenIds.includes(id) ? chosenIds.filter((chosen) => chosen !== id) : [...chosenIds, id],
    });
  }

  /** The ticked candidates, in the order they were ticked. */
  _chosenUsers(): PickedUser[] {
    const { chosenIds, contacts, agents } = this.view;
    return _chosenUsers(chosenIds, contacts, this.includeAgents ? agents.agents : []);
  }

  /** Closes with the ticked people; nothing while none is ticked. */
  invite(): void {
    const users = this._chosenUsers();
    if (users.length > 0) this.sources.close(users);
  }

  /**
   * Closes with the typed username, trimmed and lower-cased, without one leading "@" (the field shows
   * that sign already, and no username holds it); blank text does nothing.
   */
  _submitUsername(): void {
    const typed = this.view.username.trim().toLowerCase();
    const username = typed.startsWith('@') ? typed.slice(1) : typed;
    if (username !== '') this.sources.close([{ username }]);
  }

  /** Scans a code: a username closes the picker with it; anything else says that nobody was found. */
  async _scan(): Promise<void> {
    const text = await this.sources.scanCode();
    if (text === undefined || !this.shown) return;
    const username = readScannedContact(text)?.username;
    if (username !== undefined) this.sources.close([{ username }]);
    else this.sources.showNotFound();
  }

  /** Reads the contacts once; without a token nothing is asked and they never count as loaded. */
  async _loadContacts(): Promise<void> {
    const token = this.sources.token();
    if (token === undefined) return;
    const result = await this.sources.listContacts(token);
    if (!this.shown) return;
    this.set({
      contacts: result.ok ? sortedByDisplayName(result.value) : [],
      contactsLoaded: true,
      contactsFailure: result.ok ? undefined : result.failure,
    });
  }

  private set(change: Partial<UserPickerView>): void {
    this.view = { ...this.view, ...change };
    for (const listener of [...this.listeners]) listener();
  }
}
