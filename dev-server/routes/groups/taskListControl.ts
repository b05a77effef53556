import type { RouteModule } from '../../context';
import { sendError } from '../../errors';
import { accountByUsername } from '../account/profiles';
import { jsonBody, textOf } from '../account/session';
import { addMessage, announce, membersOf } from './events';
import { addAttachment, groupsStoreOf, nextId, type GroupsStore, type StoredGroup } from './store';

/** Every change of a published list reaches the members as "group.task_updated". */
export function announceTaskList(
  ctx: Parameters<RouteModule>[1],
  group: StoredGroup,
  list: Record<string, unknown>,
) {
  announce(ctx, membersOf(group), 'group.task_updated', () => ({ group_id: group.id, task_list: list }));
}

const itemsOf = (list: Record<string, unknown>) =>
  (Array.isArray(list.items) ? list.items : []) as Record<string, unknown>[];

function findItem(group: StoredGroup, itemId: string) {
  for (const list of group.taskLists) {
    const item = itemsOf(list).find((candidate) => candidate.id === itemId);
    if (item) return { list, item };
  }
  return undefined;
}

function newItem(store: GroupsStore, entry: Record<string, unknown>, position: number, state: string) {
  const now = new Date().toISOString();
  return {
    status: state === 'draft' ? 'draft' : 'open',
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

/**
 * Test control of task lists: seeding a list (a published one gets its card message) and playing the
 * agent on an item: its status, timing and summary, a report, the last update and an optional notice.
 */
export const taskListControlRoutes: RouteModule = (app, ctx) => {
  const { state } = ctx;

  app.post('/__control/groups/:g/task-lists', async (request, reply) => {
    const store = groupsStoreOf(state);
    const group = store.groups.get((request.params as { g: string }).g);
    if (!group) return sendError(reply, 404, 'no such conversation', 'group');
    const body = jsonBody(request.body);
    const by = accountByUsername(state, textOf(body, 'by') ?? '');
    if (!by) return sendError(reply, 422, 'no such author', 'by');
    const listState = textOf(body, 'state') ?? 'active';
    const now = new Date().toISOString();
    const entries = (Array.isArray(body.items) ? body.items : []).map((entry) => jsonBody(entry));
    const list: Record<string, unknown> = {
      id: nextId(store, 'tl'),
      group_id: group.id,
      title: textOf(body, 'title') ?? '',
      description: '',
      created_by: by.id,
      created_by_name: by.displayName,
      created_by_is_agent: body.by_agent === true,
      state: listState,
      default_assignee_id: textOf(body, 'default_assignee') ?? null,
      version: 1,
      created_at: now,
      updated_at: now,
      items: entries.map((entry, position) => newItem(store, entry, position, listState)),
    };
    group.taskLists.push(list);
    if (listState !== 'draft') {
      const card = addMessage(ctx, store, group, by, { body: '' });
      list.card_message_id = card.json.id;
      list.published_at = now;
      announceTaskList(ctx, group, list);
    }
    return { list_id: list.id, card_message_id: list.card_message_id ?? null };
  });

  app.post('/__control/groups/:g/task-items/:i', async (request, reply) => {
    const store = groupsStoreOf(state);
    const params = request.params as { g: string; i: string };
    const group = store.groups.get(params.g);
    const found = group && findItem(group, params.i);
    if (!group || !found) return sendError(reply, 404, 'no such task item', 'item');
    const body = jsonBody(request.body);
    const now = new Date().toISOString();
    Object.assign(found.item, jsonBody(body.fields), { updated_at: now });
    const report = jsonBody(body.report);
    const reportName = textOf(report, 'name');
    if (reportName) {
      const format = textOf(report, 'format') ?? 'markdown';
      const stored = addAttachment(store, group.id, {
        fileName: reportName,
        contentType: format === 'html' ? 'text/html; charset=utf-8' : 'text/markdown; charset=utf-8',
        bytes: Buffer.from(textOf(report, 'text') ?? ''),
      });
      Object.assign(found.item, {
        report_attachment_id: stored.id,
        report_name: reportName,
        report_format: format,
      });
    }
    const update = jsonBody(body.update);
    if (textOf(update, 'kind')) {
      found.list.last_update = {
        id: nextId(store, 'tu'),
        item_id: found.item.id,
        agent_id: textOf(update, 'agent_id') ?? 'a-agent',
        agent_name: textOf(update, 'agent_name') ?? found.list.created_by_name ?? '',
        kind: textOf(update, 'kind'),
        note: textOf(update, 'note') ?? '',
        created_at: now,
      };
    }
    found.list.version = Number(found.list.version ?? 0) + 1;
    found.list.updated_at = now;
    const notice = textOf(body, 'notice');
    const author = accountByUsername(state, 'ava');
    if (notice && author) addMessage(ctx, store, group, author, { body: notice });
    announceTaskList(ctx, group, found.list);
    return { task_list: found.list };
  });
};
