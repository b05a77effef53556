import type { TaskItem } from '../../../core/models/task/taskItem';
import type { TaskList } from '../../../core/models/task/taskList';

/** An item's identity across copies: its source message, else its server id; none for an unsaved orphan. */
const keyOf = (item: TaskItem): string | undefined =>
  item.sourceMessageId !== undefined
    ? `m:${item.sourceMessageId}`
    : item.id !== ''
      ? `i:${item.id}`
      : undefined;

const byKey = (items: readonly TaskItem[]): Map<string, TaskItem> => {
  const map = new Map<string, TaskItem>();
  for (const item of items) {
    const key = keyOf(item);
    if (key !== undefined && !map.has(key)) map.set(key, item);
  }
  return map;
};

const sameIds = (a: readonly string[], b: readonly string[]): boolean =>
  a.length === b.length && a.every((id, index) => id === b[index]);

/** A field the client edits: the local value when it moved away from the base, else the server's. */
const pick = <T>(base: T, local: T, server: T, same: (a: T, b: T) => boolean = Object.is): T =>
  same(local, base) ? server : local;

/** The server's item with the client's own edits; an item the base lacked takes every local edit. */
function mergeItem(base: TaskItem | undefined, local: TaskItem, server: TaskItem): TaskItem {
  const from = base ?? server;
  return {
    ...server,
    note: base ? pick(from.note, local.note, server.note) : local.note,
    assigneeId: base ? pick(from.assigneeId, local.assigneeId, server.assigneeId) : local.assigneeId,
    attachmentIds: base
      ? pick(from.attachmentIds, local.attachmentIds, server.attachmentIds, sameIds)
      : local.attachmentIds,
  };
}

/**
 * The newer server copy with the local changes made since `base` applied: list fields the client changed
 * take its value; items it removed go, items others added stay, items it added are appended; items are
 * matched by source message, else by id.
 */
export function rebaseTaskList(base: TaskList, local: TaskList, server: TaskList): TaskList {
  const baseItems = byKey(base.items);
  const localItems = byKey(local.items);
  const serverKeys = new Set<string>();
  const items: TaskItem[] = [];
  for (const item of server.items) {
    const key = keyOf(item);
    if (key === undefined) {
      items.push(item);
      continue;
    }
    serverKeys.add(key);
    const mine = localItems.get(key);
    if (mine) items.push(mergeItem(baseItems.get(key), mine, item));
    else if (!baseItems.has(key)) items.push(item);
  }
  let position = items.reduce((last, item) => Math.max(last, item.position + 1), 0);
  for (const item of local.items) {
    const key = keyOf(item);
    const added = key === undefined ? item.id === '' : !serverKeys.has(key) && !baseItems.has(key);
    if (added) items.push({ ...item, position: position++ });
  }
  return {
    ...server,
    title: pick(base.title, local.title, server.title),
    description: pick(base.description, local.description, server.description),
    defaultAssigneeId: pick(base.defaultAssigneeId, local.defaultAssigneeId, server.defaultAssigneeId),
    items,
  };
}
