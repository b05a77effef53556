import type { Group } from '../../../core/models/conversation/group';
import type { AppLocalizations } from '../../../l10n';

export const chatFilters = ['all', 'people', 'groups', 'unread', 'agents'] as const;
export type ChatFilter = (typeof chatFilters)[number];

const isPeople = (group: Group) => (group.isDirect || group.isOfficial) && !group.isAgent;

/** The conversation filters of the chats tab, in chip order. */
export const ChatFilter = {
  values: chatFilters,

  label(filter: ChatFilter, l10n: AppLocalizations): string {
    return {
      all: l10n.chatFilterAll,
      people: l10n.chatFilterPeople,
      groups: l10n.chatFilterGroups,
      unread: l10n.chatFilterUnread,
      agents: l10n.chatFilterAgents,
    }[filter];
  },

  covers(filter: ChatFilter, group: Group): boolean {
    switch (filter) {
      case 'all':
        return true;
      case 'people':
        return isPeople(group);
      case 'groups':
        return !group.isDirect && !group.isOfficial;
      case 'unread':
        return group.unreadCount >= 1;
      case 'agents':
        return group.isAgent;
    }
  },

  /** The text shown when the filter leaves nothing. */
  emptyMessage(filter: ChatFilter, l10n: AppLocalizations): string {
    return {
      all: l10n.homeChatsEmptyBody,
      people: l10n.chatFilterEmptyPeople,
      groups: l10n.chatFilterEmptyGroups,
      unread: l10n.chatFilterEmptyUnread,
      agents: l10n.chatFilterEmptyAgents,
    }[filter];
  },

  toString: (filter: ChatFilter): string => `ChatFilter.${filter}`,
};

export interface OfferedFilter {
  readonly filter: ChatFilter;
  /** 0 shows the label alone. */
  readonly count: number;
}

/**
 * The chips of the filter bar: `all`, the current filter, and every filter that covers a conversation
 * other than the saved one (or `agents` with unopened agents); none when fewer than two would be offered.
 */
export function offeredFilters(
  current: ChatFilter,
  groups: readonly Group[],
  unopenedAgents: number,
): readonly OfferedFilter[] {
  const candidates = groups.filter((group) => !group.isSaved);
  const offered = chatFilters.flatMap((filter): OfferedFilter[] => {
    const covered = candidates.filter((group) => ChatFilter.covers(filter, group)).length;
    const shown =
      filter === 'all' || filter === current || covered > 0 || (filter === 'agents' && unopenedAgents > 0);
    if (!shown) return [];
    const count = filter === 'all' ? 0 : filter === 'agents' ? Math.max(unopenedAgents, covered) : covered;
    return [{ filter, count }];
  });
  return offered.length < 2 ? [] : offered;
}
