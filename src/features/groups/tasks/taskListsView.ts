import type { GroupMember } from '../../../core/models/conversation/groupMember';
import type { TaskList } from '../../../core/models/task/taskList';

export type TasksScreenTab = 'active' | 'closed' | 'all';
export const tasksScreenTabs: readonly TasksScreenTab[] = ['active', 'closed', 'all'];

/** One owner chip: who made some of the lists. */
export interface TaskListOwner {
  readonly id: string;
  readonly name: string;
  /** Absent for an agent. */
  readonly avatarUrl?: string;
}

export interface TaskListsSummary {
  readonly done: number;
  readonly lists: number;
  readonly open: number;
}

/** Done and open items over all the lists; a cancelled item counts as neither. */
export function taskListsSummary(lists: readonly TaskList[]): TaskListsSummary {
  let done = 0;
  let open = 0;
  for (const item of lists.flatMap((list) => list.items)) {
    if (item.status === 'done') done++;
    else if (item.status !== 'cancelled') open++;
  }
  return { done, lists: lists.length, open };
}

export function _resolve(members: readonly GroupMember[], id: string | undefined): GroupMember | undefined {
  return id ? members.find((member) => member.userId === id) : undefined;
}

/** One owner per creator, the first list of each deciding, sorted by name in code-unit order. */
export function taskListOwners(
  lists: readonly TaskList[],
  members: readonly GroupMember[],
): readonly TaskListOwner[] {
  const owners = new Map<string, TaskListOwner>();
  for (const list of lists) {
    const id = list.createdBy;
    if (!id || owners.has(id)) continue;
    if (list.createdByIsAgent) {
      owners.set(id, { id, name: list.createdByName ?? '' });
    } else {
      const member = _resolve(members, id);
      owners.set(id, { id, name: member?.displayName ?? '', avatarUrl: member?.avatarUrl });
    }
  }
  return [...owners.values()].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}

/** The chosen owner while one of the current owners has that id. */
export function effectiveOwner(
  selected: string | undefined,
  owners: readonly TaskListOwner[],
): string | undefined {
  return owners.some((owner) => owner.id === selected) ? selected : undefined;
}

/** Whether the lowered query occurs in the title or an item's excerpt, note or brief. */
export function _matchesQuery(list: TaskList, query: string): boolean {
  if (query === '') return true;
  const needle = query.toLowerCase();
  const holds = (text: string) => text.toLowerCase().includes(needle);
  return (
    holds(list.title) ||
    list.items.some((item) => holds(item.sourceExcerpt) || holds(item.note) || holds(item.brief ?? ''))
  );
}

const lastActivity = (list: TaskList) => list.lastUpdate?.createdAt ?? list.updatedAt;

/** The lists the tab, owner and query keep, newest activity first; the query is trimmed here. */
export function _filtered(
  lists: readonly TaskList[],
  tab: TasksScreenTab,
  owner: string | undefined,
  query: string,
): readonly TaskList[] {
  const trimmed = query.trim();
  return lists
    .filter((list) => tab === 'all' || list.state === tab)
    .filter((list) => owner === undefined || list.createdBy === owner)
    .filter((list) => _matchesQuery(list, trimmed))
    .sort((a, b) => lastActivity(b) - lastActivity(a));
}
