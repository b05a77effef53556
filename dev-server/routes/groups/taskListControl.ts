/*
 * Registers control routes that write task list state directly into the groups store. A handler
 * first resolves its group, list or item and answers with an error before anything is changed.
 * Seeding goes through `addTaskList`, which starts at version 1 and publishes unless the state is
 * `draft`. The other two routes change the stored records in place and end in `touchList`, which
 * raises the version and announces a list that is not a draft.
 */
import { isoNow } from '../../clock';
import type { RouteModule } from '../../context';
import { sendError } from '../../errors';
import { accountByUsername } from '../account/profiles';
import { jsonBody, textOf } from '../account/session';
import { addMessage } from './events';
import { addAttachment, groupsStoreOf } from './store';
import { addTaskList, findItem, itemsOf, newItem, recordUpdate, touchList } from './taskListRecords';

/**
 * Test control of task lists: seeding a list (a published one gets its card message) and playing the
 * agent on an item: its status, timing and summary, a report, the last update and an optional notice.
 */
export const taskListControlRoutes: RouteModule = (app, ctx) => {
  const { state, clock } = ctx;

  app.post('/__control/groups/:g/task-lists', async (request, reply) => {
    const store = groupsStoreOf(state);
    const group = store.groups.get((request.params as { g: string }).g);
    if (!group) return sendError(reply, 404, 'no such conversation', 'group');
    const body = jsonBody(request.body);
    const by = accountByUsername(state, textOf(body, 'by') ?? '');
    if (!by) return sendError(reply, 422, 'no such author', 'by');
    // A missing title becomes an empty one, and a missing state means `active`, so the list is
    // published right away. Only a literal `true` marks it as made by an agent.
    const list = addTaskList(
      ctx,
      store,
      group,
      by,
      {
        title: textOf(body, 'title') ?? '',
        state: textOf(body, 'state') ?? 'active',
        byAgent: body.by_agent === true,
        defaultAssignee: textOf(body, 'default_assignee') ?? null,
        items: (Array.isArray(body.items) ? body.items : []).map((entry) => jsonBody(entry)),
      },
      isoNow(clock),
    );
    // A draft has no card message, hence the null.
    return { list_id: list.id, card_message_id: list.card_message_id ?? null };
  });

  // Another writer: changes the title or description or appends items, and raises the version.
  app.patch('/__control/groups/:g/task-lists/:l', async (request, reply) => {
    const store = groupsStoreOf(state);
    const params = request.params as { g: string; l: string };
    const group = store.groups.get(params.g);
    const list = group?.taskLists.find((candidate) => candidate.id === params.l);
    if (!group || !list) return sendError(reply, 404, 'no such task list', 'task_list');
    const body = jsonBody(request.body);
    // A key that is absent keeps its stored value.
    for (const key of ['title', 'description'] as const) {
      const value = textOf(body, key);
      if (value !== undefined) list[key] = value;
    }
    const appended = (Array.isArray(body.append_items) ? body.append_items : []).map((entry) =>
      jsonBody(entry),
    );
    // Numbering goes on from the current length: two entries appended to three items get positions
    // 3 and 4. `newItem` sets id and position after the entry's own keys, so an entry cannot
    // choose them.
    const items = itemsOf(list);
    list.items = [
      ...items,
      ...appended.map((entry, index) =>
        newItem(store, entry, items.length + index, list.state, isoNow(clock)),
      ),
    ];
    return { task_list: touchList(ctx, group, list) };
  });

  app.post('/__control/groups/:g/task-items/:i', async (request, reply) => {
    const store = groupsStoreOf(state);
    const params = request.params as { g: string; i: string };
    const group = store.groups.get(params.g);
    const found = group && findItem(group, params.i);
    if (!group || !found) return sendError(reply, 404, 'no such task item', 'item');
    const body = jsonBody(request.body);
    const now = isoNow(clock);
    // `found.item` is the stored object itself, so this changes the list directly. The time comes
    // last and wins over an `updated_at` in `fields`.
    Object.assign(found.item, jsonBody(body.fields), { updated_at: now });
    const report = jsonBody(body.report);
    const reportName = textOf(report, 'name');
    // A report without a name is ignored. Any format but `html` is stored with the markdown
    // content type.
    if (reportName) {
      const format = textOf(report, 'format') ?? 'markdown';
      const stored = addAttachment(store, group.id, {
        fileName: reportName,
        contentType: format === 'html' ? 'text/html; charset=utf-8' : 'text/markdown; charset=utf-8',
        bytes: Buffer.from(textOf(report, 'text') ?? ''),
      });
      // This has to happen before the update is recorded below, which copies the attachment id and
      // format from the item.
      Object.assign(found.item, {
        report_attachment_id: stored.id,
        report_name: reportName,
        report_format: format,
      });
    }
    const update = jsonBody(body.update);
    // Without a kind nothing is recorded and the old `last_update` stays. `recordUpdate` returns
    // the very object it adds to the group's history, so the list and the history share it.
    if (textOf(update, 'kind')) {
      found.list.last_update = recordUpdate(
        store,
        group,
        {
          item_id: found.item.id,
          agent_id: textOf(update, 'agent_id') ?? 'a-agent',
          agent_name: textOf(update, 'agent_name') ?? found.list.created_by_name ?? '',
          kind: textOf(update, 'kind'),
          note: textOf(update, 'note') ?? '',
          ...(reportName && {
            report_attachment_id: found.item.report_attachment_id,
            report_name: reportName,
            report_format: found.item.report_format,
          }),
        },
        now,
      );
    }
    // The notice is posted as the account `ava`, whoever created the list.
    const notice = textOf(body, 'notice');
    const author = accountByUsername(state, 'ava');
    if (notice && author) addMessage(ctx, store, group, author, { body: notice });
    // Touching comes last so that the announcement carries the new fields, report and update under
    // a single version step.
    return { task_list: touchList(ctx, group, found.list) };
  });
};
