/*
 * Serves a group's task lists over HTTP, finding each list in `group.taskLists` and changing that
 * stored object in place. The lookup helpers return either the list or a reply whose error has
 * gone out, so a handler tests the result with `isRecord` and returns a reply unchanged. Refusals
 * come before the first change, so a refused request leaves the list as it was. Edits to a list
 * that stays end in `touchList`, while deletion announces itself.
 */
import type { FastifyReply } from 'fastify';
import { isoNow } from '../../clock';
import type { RouteModule } from '../../context';
import { sendError } from '../../errors';
import type { DemoAccount } from '../../state';
import { textOf } from '../account/session';
import { type Call, routesOf } from './call';
import { addMessage, announce, membersOf } from './events';
import { postingRoutesOf } from './postingRights';
import { messageJson, nextId, type StoredGroup } from './store';
import {
  findItem,
  itemsOf,
  newItem,
  recordUpdate,
  type TaskListRecord,
  touchList,
  visibleTo,
} from './taskListRecords';

/** Each item status and the kind of update that records a change to it. */
const updateKindOfStatus: Readonly<Record<string, string>> = {
  draft: 'edited',
  open: 'reopened',
  in_progress: 'progress',
  blocked: 'progress',
  done: 'completed',
  cancelled: 'cancelled',
};

/** The longest excerpt of a source message an item keeps. */
const excerptLength = 140;

/**
 * An unknown message or a body that is not a string gives an empty excerpt. A trimmed body of 140
 * characters is kept whole, while one of 200 becomes its first 140 plus the ellipsis, 141 in all.
 */
function excerptOf(group: StoredGroup, messageId: unknown): string {
  const body = group.messages.find((message) => message.json.id === messageId)?.json.body;
  const text = typeof body === 'string' ? body.trim() : '';
  return text.length > excerptLength ? `${text.slice(0, excerptLength)}…` : text;
}

/**
 * `Date.parse` gives NaN for a missing or unreadable time, and NaN would upset the sort; the 0
 * puts such a list last when the newest come first.
 */
const timeOf = (list: TaskListRecord) => Date.parse(String(list.updated_at ?? '')) || 0;

/**
 * The creator passes whatever their role; anybody else needs a role other than "member".
 */
const canManage = (group: StoredGroup, me: DemoAccount, list: TaskListRecord) =>
  list.created_by === me.id || group.members.get(me.id)?.role !== 'member';

/**
 * An empty array passes too, so a save may leave a list with no items.
 */
const isObjectList = (value: unknown): value is Record<string, unknown>[] =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'object' && entry !== null);

/** The list of ":l" that the caller sees, or the 404 already sent. */
function listOf({ group, me, params, reply }: Call): TaskListRecord | FastifyReply {
  // A list hidden from the caller gets the same 404 as one that does not exist, so the answer does
  // not reveal somebody else's draft.
  const list = group.taskLists.find((candidate) => candidate.id === params.l);
  return list && visibleTo(list, me.id) ? list : sendError(reply, 404, 'no such task list', 'task_list');
}

/** The list of ":l" that the caller may change, or the refusal already sent. */
function editableListOf(call: Call): TaskListRecord | FastifyReply {
  // The order decides which error the caller sees: 404 for a list they cannot see, then 403 for
  // lacking the right, then 409 for an agent's list.
  const list = listOf(call);
  if (!isRecord(list)) return list;
  if (!canManage(call.group, call.me, list)) {
    return sendError(call.reply, 403, 'only its creator or an admin can change it', 'role');
  }
  // Being the creator or an admin does not help here: a list made by an agent is refused to them
  // as well.
  if (list.created_by_is_agent === true) return sendError(call.reply, 409, 'an agent owns it', 'agent_owned');
  return list;
}

/**
 * Tells the two results apart by Fastify's `sent` property, which `in` also finds on the
 * prototype. A stored list must therefore never get a key named `sent`.
 */
const isRecord = (value: TaskListRecord | FastifyReply): value is TaskListRecord => !('sent' in value);

/** The sent items as stored ones, in the order sent; known items keep their server fields. */
function itemsFrom(call: Call, list: TaskListRecord, sent: Record<string, unknown>[]) {
  // The map holds the stored item objects themselves, so a change made through it reaches the
  // list's own item.
  const known = new Map(itemsOf(list).map((item) => [item.id, item]));
  return sent.map((entry, position) => {
    // These fields are replaced, not merged: an entry sent without a note or assignee clears the
    // stored one.
    const fields = {
      note: typeof entry.note === 'string' ? entry.note : '',
      assignee_id: textOf(entry, 'assignee_id') ?? null,
      attachment_ids: Array.isArray(entry.attachment_ids)
        ? entry.attachment_ids.filter((id) => typeof id === 'string')
        : [],
    };
    const item = known.get(entry.id);
    // Assigning onto the stored item keeps what is not in `fields`, such as its id, status and
    // source message.
    if (item) return Object.assign(item, fields, { position });
    // The source is read for new items only, so a later save cannot point a known item at another
    // message.
    const source = textOf(entry, 'source_message_id');
    return newItem(
      call.store,
      { ...fields, source_message_id: source ?? null, source_excerpt: excerptOf(call.group, source) },
      position,
      list.state,
      isoNow(call.state.clock),
    );
  });
}

/**
 * A conversation's task lists: drafting (the caller's own drafts only), saving whole lists under a version,
 * publishing with a card message, closing, deleting, item statuses and their history, and note suggestions.
 */
export const taskListRoutes: RouteModule = (app, ctx) => {
  const route = routesOf(app, ctx);
  const postingRoute = postingRoutesOf(app, ctx);

  route('GET', '/v1/groups/:g/task-lists', ({ group, me, request }) => {
    const { state } = request.query as { state?: string };
    const lists = group.taskLists.filter(
      (list) => visibleTo(list, me.id) && (state === undefined || list.state === state),
    );
    // `filter` has made a new array, so sorting it leaves the stored order alone. Without
    // `state=draft` the lists come in stored order.
    return { task_lists: state === 'draft' ? lists.sort((a, b) => timeOf(b) - timeOf(a)) : lists };
  });

  route('POST', '/v1/groups/:g/task-lists', ({ body, group, me, reply, store }) => {
    if (group.agentMembers.size === 0) {
      return sendError(reply, 422, 'the conversation has no agent', 'no_agent_in_group');
    }
    const now = isoNow(ctx.clock);
    const list: TaskListRecord = {
      id: nextId(store, 'tl'),
      group_id: group.id,
      title: textOf(body, 'title') ?? '',
      description: '',
      created_by: me.id,
      created_by_name: me.displayName,
      state: 'draft',
      default_assignee_id: null,
      version: 1,
      created_at: now,
      updated_at: now,
      items: [],
    };
    group.taskLists.push(list);
    return { task_list: list };
  });

  route('GET', '/v1/groups/:g/task-lists/:l', (call) => {
    const list = listOf(call);
    return isRecord(list) ? { task_list: list } : list;
  });

  route('PATCH', '/v1/groups/:g/task-lists/:l', (call) => {
    const list = editableListOf(call);
    if (!isRecord(list)) return list;
    const { body, group, reply } = call;
    // The comparison is strict, so a missing version, or "3" sent for 3, counts as a conflict too.
    if (body.version !== list.version) return sendError(reply, 409, 'changed meanwhile', 'version_conflict');
    const sent = body.items;
    // An entry without an id is a new item; one with an id must already belong to this list. A
    // single foreign id refuses the whole save before the title is touched.
    const known = new Set(itemsOf(list).map((item) => item.id));
    if (!isObjectList(sent) || sent.some((entry) => entry.id !== undefined && !known.has(entry.id))) {
      return sendError(reply, 422, 'items must be the list of its items', 'items');
    }
    list.title = textOf(body, 'title') ?? list.title;
    list.description = textOf(body, 'description') ?? list.description;
    // Unlike the title and description, which keep their old value when none is sent, a missing
    // default assignee clears it.
    list.default_assignee_id = textOf(body, 'default_assignee_id') ?? null;
    // The new array holds just the sent entries, so leaving an item out of the save removes it.
    list.items = itemsFrom(call, list, sent);
    return { task_list: touchList(ctx, group, list) };
  });

  postingRoute('POST', '/v1/groups/:g/task-lists/:l/publish', (call) => {
    const list = editableListOf(call);
    if (!isRecord(list)) return list;
    const { body, group, me, reply, store } = call;
    if (list.state !== 'draft') return sendError(reply, 409, 'already published', 'not_draft');
    if (body.version !== list.version) return sendError(reply, 409, 'changed meanwhile', 'version_conflict');
    const items = itemsOf(list);
    // The list's default assignee covers items without their own, so with a default set just an
    // empty list is refused.
    const assigned = (item: Record<string, unknown>) => Boolean(item.assignee_id || list.default_assignee_id);
    if (items.length === 0 || !items.every(assigned)) {
      return sendError(reply, 422, 'every task needs an agent', 'assignee');
    }
    // The card is posted after the last refusal, so a failed publish leaves no message behind, and
    // before the list changes, because the list stores the card's id.
    const card = addMessage(ctx, store, group, me, { body: '' });
    Object.assign(list, {
      state: 'active',
      card_message_id: card.json.id,
      published_at: isoNow(ctx.clock),
      items: items.map((item) => ({ ...item, status: 'open' })),
    });
    return { message: messageJson(card, me.id), task_list: touchList(ctx, group, list) };
  });

  route('POST', '/v1/groups/:g/task-lists/:l/close', (call) => {
    const list = editableListOf(call);
    if (!isRecord(list)) return list;
    list.state = 'closed';
    // Finished items stay "done"; items in any other status become "cancelled".
    list.items = itemsOf(list).map((item) =>
      item.status === 'done' ? item : { ...item, status: 'cancelled' },
    );
    return { task_list: touchList(ctx, call.group, list) };
  });

  route('DELETE', '/v1/groups/:g/task-lists/:l', (call) => {
    const list = editableListOf(call);
    if (!isRecord(list)) return list;
    const { group } = call;
    // `indexOf` finds the list because it came from this same array; a copy would give -1 and
    // `splice` would remove the last list instead.
    group.taskLists.splice(group.taskLists.indexOf(list), 1);
    // The card leaves the conversation together with its list. A draft has no card id yet, so no
    // message matches.
    group.messages = group.messages.filter((message) => message.json.id !== list.card_message_id);
    if (list.state !== 'draft') {
      announce(ctx, membersOf(group), 'group.task_updated', () => ({
        group_id: group.id,
        deleted: true,
        list_id: list.id,
      }));
    }
    return {};
  });

  route('DELETE', '/v1/groups/:g/task-lists/:l/items/:i', (call) => {
    const list = editableListOf(call);
    if (!isRecord(list)) return list;
    const items = itemsOf(list);
    if (!items.some((item) => item.id === call.params.i)) {
      return sendError(call.reply, 404, 'no such task item', 'item');
    }
    // Positions are numbered again without a gap: removing the item at 1 from 0, 1, 2 moves the
    // last one from 2 to 1.
    list.items = items
      .filter((item) => item.id !== call.params.i)
      .map((item, position) => Object.assign(item, { position }));
    return { task_list: touchList(ctx, call.group, list) };
  });

  route(
    'POST',
    '/v1/groups/:g/task-lists/:l/items/:i/status',
    ({ body, group, me, params, reply, store }) => {
      const list = group.taskLists.find((candidate) => candidate.id === params.l);
      const item = list && itemsOf(list).find((candidate) => candidate.id === params.i);
      if (!list || !item) return sendError(reply, 404, 'no such task item', 'item');
      // `Object.hasOwn` keeps inherited names such as "constructor" from passing as a status.
      // "in_progress" and "blocked" share the kind "progress", so the kind alone does not tell
      // them apart.
      const kind = Object.hasOwn(updateKindOfStatus, String(body.status))
        ? updateKindOfStatus[String(body.status)]
        : undefined;
      if (!kind) return sendError(reply, 422, 'unknown status', 'status');
      item.status = body.status;
      // Set before `touchList`, so the list passed to it already carries the new status and this
      // update.
      list.last_update = recordUpdate(
        store,
        group,
        {
          item_id: item.id,
          agent_id: me.id,
          agent_name: me.displayName,
          kind,
          note: '',
        },
        isoNow(ctx.clock),
      );
      touchList(ctx, group, list);
      return { item };
    },
  );

  route('GET', '/v1/groups/:g/task-items/:i/updates', ({ group, params, reply }) => {
    if (!findItem(group, params.i ?? '')) return sendError(reply, 404, 'no such task item', 'item');
    // `filter` returns a new array, so reversing it in place does not disturb the stored history.
    return { updates: group.taskUpdates.filter((update) => update.item_id === params.i).reverse() };
  });

  route('POST', '/v1/tasks/improve-note', ({ body, me, reply, state, store }) => {
    // The path names no group, so this handler checks membership itself; an unknown group and one
    // the caller is not in get the same 404.
    const group = store.groups.get(textOf(body, 'group_id') ?? '');
    if (!group?.members.has(me.id)) return sendError(reply, 404, 'no such conversation', 'group');
    if (state.areas.get('improveNote') === 'unavailable') {
      return sendError(reply, 503, 'suggestions are unavailable');
    }
    // A blank note falls back to the excerpt of the source message.
    const base = (textOf(body, 'note') ?? '').trim() || (textOf(body, 'source_excerpt') ?? '').trim();
    const sentence = base.charAt(0).toUpperCase() + base.slice(1);
    // A full stop is added unless the text already ends a sentence: "check the copy" becomes
    // "Check the copy." and "Ready?" stays as it is.
    const ended = /[.!?؟]$/u.test(sentence) || sentence === '' ? sentence : `${sentence}.`;
    // With neither note nor excerpt, the trim removes the leading space and just the fixed
    // sentence is left.
    return { suggestion: `${ended} Share the result here when it is done.`.trim() };
  });
};
