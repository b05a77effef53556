import type { Group } from '../../../core/models/conversation/group';
import type { Agent } from '../../../data/api/agentRecords';
import type { AppLocalizations } from '../../../l10n';
import { ChatFilter } from './chatFilter';

/** The lower-cased search key of a query, in the rules of the interface language. */
export const queryKeyOf = (query: string, localeName: string): string =>
  query.trim().toLocaleLowerCase(localeName);

/**
 * Whether a conversation matches the search key: by name, handle, or last-message body. A locked
 * conversation is not matched by its body, which its row never shows.
 */
export function _matches(group: Group, key: string, localeName: string): boolean {
  const has = (text: string) => text.toLocaleLowerCase(localeName).includes(key);
  return has(group.name) || has(group.handle) || (!group.locked && has(group.lastMessageBody));
}

export interface ChatsTabView {
  readonly saved: Group | undefined;
  /** Whether the saved-messages row shows. */
  readonly showSaved: boolean;
  readonly rows: readonly Group[];
  /** The agents shown as rows: only under `agents` without a query. */
  readonly unopenedAgents: readonly Agent[];
  /** How many of the account's agents have no conversation yet, whatever the filter. */
  readonly unopenedAgentCount: number;
  /** The text in place of the rows, when nothing is shown; else undefined. */
  readonly emptyText: string | undefined;
}

/** What the chats tab shows for the list, the agents, the filter and the query; never reorders. */
export function chatsTabView(
  groups: readonly Group[],
  agents: readonly Agent[],
  filter: ChatFilter,
  query: string,
  l10n: AppLocalizations,
): ChatsTabView {
  const locale = l10n.localeName;
  const key = queryKeyOf(query, locale);
  const saved = groups.find((group) => group.isSaved);
  const rows = groups.filter(
    (group) =>
      group !== saved && ChatFilter.covers(filter, group) && (key === '' || _matches(group, key, locale)),
  );
  const showSaved =
    saved !== undefined &&
    (key === '' ||
      _matches(saved, key, locale) ||
      l10n.savedMessagesTitle.toLocaleLowerCase(locale).includes(key));
  const opened = new Set(groups.filter((group) => group.isAgent).map((group) => group.peerUserId));
  const unopened = agents.filter((agent) => !opened.has(agent.id));
  const unopenedAgents = filter === 'agents' && key === '' ? unopened : [];
  const nothing = rows.length === 0 && !showSaved && unopenedAgents.length === 0;
  const emptyText = !nothing
    ? undefined
    : key !== ''
      ? l10n.chatSearchEmpty
      : ChatFilter.emptyMessage(filter, l10n);
  return { saved, showSaved, rows, unopenedAgents, unopenedAgentCount: unopened.length, emptyText };
}

/** The conversations of the list, in list order, whose id is selected; ids no longer listed are skipped. */
export function _selectedGroups(groups: readonly Group[], selection: ReadonlySet<string>): readonly Group[] {
  return groups.filter((group) => selection.has(group.id));
}
