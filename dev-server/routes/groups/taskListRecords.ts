import { isoNow } from '../../clock';
import type { ServerContext } from '../../context';
import type { DemoAccount } from '../../state';
import { addMessage, announce, membersOf } from './events';
import { nextId, type GroupsStore, type StoredGroup } from './store';

export type TaskListRecord = Record<string, unknown>;

/** Every change of a published list reaches the members as "group.task_updated". */
export function announceTaskList(ctx: ServerContext, group: StoredGroup, list: TaskListRecord): void {
  announce(ctx, membersOf(group), 'group.task_updated', () => ({ group_id: group.id, task_list: list }));
}

export const itemsOf = (list: TaskListRecord) =>
  (Array.isArray(list.items) ? list.items : []) as Record<string, unknown>[];

export function findItem(group: StoredGroup, itemId: string) {
  for (const list of group.taskLists) {
    const item = itemsOf(list).find((candidate) => candidate.id === itemId);
    if (item) return { list, item };
  }
  return undefined;
}

/** A list the viewer may see: any published one, and only the viewer's own drafts. */
export const visibleTo = (list: TaskListRecord, viewerId: string) =>
  list.state !== 'draft' || list.created_by === viewerId;

/** An item made at `now`, a stamp. */
export function newItem(
  store: GroupsStore,
  entry: Record<string, unknown>,
  position: number,
  listState: unknown,
  now: string,
): Record<string, unknown> {
  return {
    status: listState === 'draft' ? 'draft' : 'open',
    note: '',
    source_excerpt: '',
    attachment_ids: [],
    created_at: now,
    updated_at: now,
    ...entry,
    id: nextId(store, 'ti'),
    position,
  };
}

/** A new version of the list: the version raised and the change time set; published lists are announced. */
export function touchList(ctx: ServerContext, group: StoredGroup, list: TaskListRecord): TaskListRecord {
  list.version = Number(list.version ?? 0) + 1;
  list.updated_at = isoNow(ctx.clock);
  if (list.state !== 'draft') announceTaskList(ctx, group, list);
  return list;
}

/** An item's history, newest last as it is recorded; the update is made at `now`, a stamp. */
export function recordUpdate(
  store: GroupsStore,
  group: StoredGroup,
  update: Record<string, unknown>,
  now: string,
): Record<string, unknown> {
  const recorded = { id: nextId(store, 'tu'), created_at: now, ...update };
  group.taskUpdates.push(recorded);
  return recorded;
}

/** What a list is made of when one is added at once. */
export interface NewTaskList {
  readonly title: string;
  readonly state: string;
  readonly byAgent: boolean;
  readonly defaultAssignee: string | null;
  readonly items: readonly Record<string, unknown>[];
}

/** Adds a whole list by `by` at `now`, a stamp; a list that is not a draft is published with its card. */
export function addTaskList(
  ctx: ServerContext,
  store: GroupsStore,
  group: StoredGroup,
  by: DemoAccount,
  fields: NewTaskList,
  now: string,
): TaskListRecord {
  const list: TaskListRecord = {
    id: nextId(store, 'tl'),
    group_id: group.id,
    title: fields.title,
    description: '',
    created_by: by.id,
    created_by_name: by.displayName,
    created_by_is_agent: fields.byAgent,
    state: fields.state,
    default_assignee_id: fields.defaultAssignee,
    version: 1,
    created_at: now,
    updated_at: now,
    items: fields.items.map((entry, position) => newItem(store, entry, position, fields.state, now)),
  };
  group.taskLists.push(list);
  if (fields.state !== 'draft') {
    const card = addMessage(ctx, store, group, by, { body: '', created_at: now });
    list.card_message_id = card.json.id;
    list.published_at = now;
    announceTaskList(ctx, group, list);
  }
  return list;
}
