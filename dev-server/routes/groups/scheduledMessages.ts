import { isoNow } from '../../clock';
import type { RouteModule, ServerContext } from '../../context';
import { sendError } from '../../errors';
import { jsonBody, textOf } from '../account/session';
import { routesOf } from './call';
import { addMessage } from './events';
import { formOf } from './form';
import { postingRoutesOf } from './postingRights';
import { replyFields } from './replyFields';
import {
  addAttachment,
  attachmentJson,
  type GroupsStore,
  groupsStoreOf,
  nextId,
  type StoredGroup,
} from './store';

interface StoredScheduled {
  readonly json: Record<string, unknown>;
  sendAt: number;
}

/** How often the server looks for messages whose time has come. */
const dueCheckMs = 1_000;

/** Each store's scheduled messages by conversation. */
const scheduledOf = new WeakMap<GroupsStore, Map<string, StoredScheduled[]>>();

function listOf(store: GroupsStore, group: StoredGroup): StoredScheduled[] {
  let groups = scheduledOf.get(store);
  if (!groups) scheduledOf.set(store, (groups = new Map()));
  let list = groups.get(group.id);
  if (!list) groups.set(group.id, (list = []));
  return list;
}

/** A send time that parses and lies ahead of `now`, as milliseconds; nothing otherwise. */
function futureTime(value: unknown, now: number): number | undefined {
  const at = typeof value === 'string' ? Date.parse(value) : Number.NaN;
  return Number.isFinite(at) && at > now ? at : undefined;
}

const byTime = (list: StoredScheduled[]) => list.sort((a, b) => a.sendAt - b.sendAt);

/** Posts a scheduled message into its conversation with the events of a real send; it leaves the list. */
function post(ctx: ServerContext, store: GroupsStore, group: StoredGroup, item: StoredScheduled): void {
  const list = listOf(store, group);
  list.splice(list.indexOf(item), 1);
  const sender = ctx.state.accounts.find((account) => account.id === item.json.sender_id);
  if (!sender) return;
  const { body, attachment, reply_to_id: replyToId } = item.json;
  addMessage(ctx, store, group, sender, {
    body,
    ...(attachment !== undefined && { attachment }),
    ...replyFields(group, replyToId),
  });
}

/** Posts every pending message whose send time is not after `now`; failed ones stay listed. */
function postDueScheduled(ctx: ServerContext, now: number): void {
  const store = groupsStoreOf(ctx.state);
  for (const [groupId, list] of scheduledOf.get(store) ?? []) {
    const group = store.groups.get(groupId);
    const due = list.filter((item) => item.json.state === 'pending' && item.sendAt <= now);
    if (group) for (const item of due) post(ctx, store, group, item);
  }
}

/**
 * Messages the server sends later: listed, created from a text (JSON) or a file (multipart), changed, sent
 * at once, deleted, and posted by a timer once their time has come.
 */
export const scheduledMessageRoutes: RouteModule = (app, ctx) => {
  const { clock } = ctx;
  const route = routesOf(app, ctx);
  const postingRoute = postingRoutesOf(app, ctx);
  const path = '/v1/groups/:g/scheduled-messages';
  const stopDueCheck = clock.every(dueCheckMs, () => postDueScheduled(ctx, clock.now()));
  app.addHook('onClose', async () => stopDueCheck());
  const find = (store: GroupsStore, group: StoredGroup, id: string | undefined) =>
    listOf(store, group).find((item) => item.json.id === id);

  route('GET', path, ({ group, store }) => ({
    scheduled_messages: listOf(store, group).map((item) => item.json),
  }));

  postingRoute('POST', path, async ({ body, group, me, reply, request, store }) => {
    const form = await formOf(request);
    const field = (name: string) => {
      const value = form ? form.get(name) : body[name];
      return typeof value === 'string' ? value : undefined;
    };
    const now = clock.now();
    const sendAt = futureTime(field('send_at'), now);
    if (sendAt === undefined) return sendError(reply, 422, 'a time ahead is needed', 'send_at');
    const content: ScheduledContent = { sendAt, replyToId: field('reply_to_id') };
    if (form) {
      const file = form.get('file');
      if (!file || typeof file === 'string') return sendError(reply, 422, 'a file is needed', 'file');
      const durationMs = Number(field('duration_ms') ?? 0);
      const attachment = addAttachment(store, group.id, {
        fileName: file.name,
        contentType: file.type || 'application/octet-stream',
        bytes: Buffer.from(await file.arrayBuffer()),
        durationMs: Number.isInteger(durationMs) && durationMs > 0 ? durationMs : 0,
      });
      return addScheduled(store, group, me.id, now, {
        ...content,
        body: field('caption') ?? '',
        attachment: attachmentJson(attachment),
      });
    }
    const text = field('body')?.trim() ?? '';
    if (text === '') return sendError(reply, 422, 'a text is needed', 'body');
    return addScheduled(store, group, me.id, now, { ...content, body: text });
  });

  // A text needs words; a file's caption may be empty. A failed message changed is pending again.
  route('PATCH', `${path}/:id`, ({ body, group, params, reply, store }) => {
    const item = find(store, group, params.id);
    if (!item) return sendError(reply, 404, 'no such scheduled message', 'id');
    const now = clock.now();
    const sendAt = futureTime(body.send_at, now);
    if (sendAt === undefined) return sendError(reply, 422, 'a time ahead is needed', 'send_at');
    const text = typeof body.body === 'string' ? body.body : '';
    const hasFile = item.json.attachment !== undefined;
    if (!hasFile && text.trim() === '') return sendError(reply, 422, 'a text is needed', 'body');
    Object.assign(item.json, {
      body: hasFile ? text : text.trim(),
      send_at: new Date(sendAt).toISOString(),
      state: 'pending',
      updated_at: new Date(now).toISOString(),
    });
    delete item.json.failure_reason;
    item.sendAt = sendAt;
    byTime(listOf(store, group));
    return item.json;
  });

  route('DELETE', `${path}/:id`, ({ group, params, reply, store }) => {
    const list = listOf(store, group);
    const item = find(store, group, params.id);
    if (!item) return sendError(reply, 404, 'no such scheduled message', 'id');
    list.splice(list.indexOf(item), 1);
    return {};
  });

  route('POST', `${path}/:id/send-now`, ({ group, params, reply, store }) => {
    const item = find(store, group, params.id);
    if (!item) return sendError(reply, 404, 'no such scheduled message', 'id');
    post(ctx, store, group, item);
    return {};
  });
};

/** Test control: marks a scheduled message as one the server could not send, with the reason given. */
export const scheduledMessageControlRoutes: RouteModule = (app, { state, clock }) => {
  app.post('/__control/scheduled-messages/:id/fail', async (request, reply) => {
    const { id } = request.params as { id: string };
    const item = [...(scheduledOf.get(groupsStoreOf(state))?.values() ?? [])]
      .flat()
      .find((each) => each.json.id === id);
    if (!item) return sendError(reply, 404, 'no such scheduled message', 'id');
    Object.assign(item.json, {
      state: 'failed',
      failure_reason: textOf(jsonBody(request.body), 'reason') ?? '',
      updated_at: isoNow(clock),
    });
    return item.json;
  });
};

interface ScheduledContent {
  readonly sendAt: number;
  readonly body?: string;
  readonly replyToId?: string;
  readonly attachment?: Record<string, unknown>;
}

/** Keeps a message of `senderId`, made at `now` (ms), to send at `sendAt`, in time order; its record. */
function addScheduled(
  store: GroupsStore,
  group: StoredGroup,
  senderId: string,
  now: number,
  { sendAt, body = '', replyToId, attachment }: ScheduledContent,
): Record<string, unknown> {
  const createdAt = new Date(now).toISOString();
  const json: Record<string, unknown> = {
    id: nextId(store, 's'),
    group_id: group.id,
    sender_id: senderId,
    send_at: new Date(sendAt).toISOString(),
    state: 'pending',
    format: 'plain',
    created_at: createdAt,
    updated_at: createdAt,
    body,
    ...(replyToId && { reply_to_id: replyToId }),
    ...(attachment && { attachment }),
  };
  const list = listOf(store, group);
  list.push({ json, sendAt });
  byTime(list);
  return json;
}

/** The demo's messages waiting to go out: texts of `senderId`, the given hours after `now` (ms). */
export function seedScheduled(
  store: GroupsStore,
  group: StoredGroup,
  senderId: string,
  now: number,
  texts: readonly (readonly [hoursAhead: number, body: string])[],
): void {
  for (const [hours, body] of texts)
    addScheduled(store, group, senderId, now, { sendAt: now + hours * 3_600_000, body });
}
