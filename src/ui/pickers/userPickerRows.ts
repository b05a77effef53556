import type { Contact } from '../../core/models/contact/contact';
import type { Agent } from '../../data/api/agentRecords';
import { _searchKey } from './searchKey';

/** The person the user picker answers with; a typed or scanned username has no id. */
export interface PickedUser {
  readonly userId?: string;
  readonly username: string;
}

/** A username as a handle: a left-to-right mark before "@", so that it reads right inside right-to-left text. */
export const handleOf = (username: string): string => `\u200e@${username}`;

/** Which candidates the picker lists, in the selector's order. */
export const _tabs = ['all', 'contacts', 'agents'] as const;
export type _Tab = (typeof _tabs)[number];

/** One candidate of the picker: a contact or one of the user's agents. */
export class _Row {
  private constructor(
    readonly contact: Contact | undefined,
    readonly agent: Agent | undefined,
  ) {}

  static ofContact(contact: Contact): _Row {
    return new _Row(contact, undefined);
  }

  static ofAgent(agent: Agent): _Row {
    return new _Row(undefined, agent);
  }

  get id(): string {
    return this.contact?.userId ?? this.agent!.id;
  }

  get username(): string {
    return (this.contact ?? this.agent!).username;
  }

  get displayName(): string {
    return (this.contact ?? this.agent!).displayName;
  }

  get avatarUrl(): string | undefined {
    return (this.contact ?? this.agent!).avatarUrl;
  }

  /** The user's own name for a contact; agents have none. */
  get nickname(): string | undefined {
    return this.contact?.nickname;
  }

  get isAgent(): boolean {
    return this.agent !== undefined;
  }

  /** The empty key matches every row; otherwise the username, display name or nickname holds it. */
  matches(key: string): boolean {
    if (key === '') return true;
    const nickname = this.nickname;
    return [this.username, this.displayName, ...(nickname ? [nickname] : [])].some((text) =>
      _searchKey(text).includes(key),
    );
  }

  get picked(): PickedUser {
    return { userId: this.id, username: this.username };
  }
}

/** By lower-cased display name, in the order of code units; equal names keep their order. */
export function sortedByDisplayName<T extends { readonly displayName: string }>(items: readonly T[]): T[] {
  const keyed = items.map((item) => ({ item, key: item.displayName.toLowerCase() }));
  keyed.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
  return keyed.map(({ item }) => item);
}

export interface RowSources {
  readonly contacts: readonly Contact[];
  /** None unless the picker includes agents. */
  readonly agents: readonly Agent[];
  readonly tab: _Tab;
  readonly category: string | undefined;
  /** A search key (`_searchKey` of the trimmed search text). */
  readonly query: string;
}

/**
 * The rows the picker lists: contacts of the category (agents never filter by it) that match the query,
 * and matching agents, as the tab says: `all` lists agents only while no category is chosen. Contacts and
 * agents interleave by display name.
 */
export function _visibleRows({ contacts, agents, tab, category, query }: RowSources): _Row[] {
  const contactRows = contacts
    .filter((contact) => category === undefined || contact.categories.includes(category))
    .map(_Row.ofContact)
    .filter((row) => row.matches(query));
  const agentRows = agents.map(_Row.ofAgent).filter((row) => row.matches(query));
  const listed =
    tab === 'agents'
      ? agentRows
      : tab === 'all' && category === undefined
        ? [...contactRows, ...agentRows]
        : contactRows;
  return sortedByDisplayName(listed);
}

/** Every category of the contacts once, in the order of the plain text's code units. */
export function _categories(contacts: readonly Contact[]): string[] {
  return [...new Set(contacts.flatMap((contact) => contact.categories))].sort((a, b) =>
    a < b ? -1 : a > b ? 1 : 0,
  );
}

/** The chosen ids as picked users, in the order they were ticked; ids of no candidate are skipped. */
export function _chosenUsers(
  chosenIds: readonly string[],
  contacts: readonly Contact[],
  agents: readonly Agent[],
): PickedUser[] {
  const rows = new Map(
    [...contacts.map(_Row.ofContact), ...agents.map(_Row.ofAgent)].map((row) => [row.id, row]),
  );
  return chosenIds.flatMap((id) => {
    const row = rows.get(id);
    return row ? [row.picked] : [];
  });
}
