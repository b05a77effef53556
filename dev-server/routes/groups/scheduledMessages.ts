import type { RouteModule } from '../../context';
import { sendError } from '../../errors';
import { routesOf } from './call';
import { formOf } from './form';
import { addAttachment, attachmentJson, type GroupsStore, nextId, type StoredGroup } from './store';

interface StoredScheduled {
  readonly json: Record<string, unknown>;
  readonly sendAt: number;
}

/** Each store's scheduled messages by conversation. */
const scheduledOf = new WeakMap<GroupsStore, Map<string, StoredScheduled[]>>();

function listOf(store: GroupsStore, group: StoredGroup): StoredScheduled[] {
  let groups = scheduledOf.get(store);
  if (!groups) scheduledOf.set(store, (groups = new Map()));
  let list = groups.get(group.id);
  if (!list) groups.set(group.id, (list = []));
  return list;
}

/** A send time that parses and lies ahead, as milliseconds; nothing otherwise. */
function futureTime(value: unknown): number | undefined {
  const at = typeof value === 'string' ? Date.parse(value) : Number.NaN;
  return Number.isFinite(at) && at > Date.now() ? at : undefined;
}

/** Messages the server sends later: listed, and created from a text (JSON) or a file (multipart). */
export const scheduledMessageRoutes: RouteModule = (app, ctx) => {
  const route = routesOf(app, ctx);
  const path = '/v1/groups/:g/scheduled-messages';

  route('GET', path, ({ group, store }) => ({
    scheduled_messages: listOf(store, group).map((item) => item.json),
  }));

  route('POST', path, async ({ body, group, me, reply, request, store }) => {
    const form = await formOf(request);
    const field = (name: string) => {
      const value = form ? form.get(name) : body[name];
      return typeof value === 'string' ? value : undefined;
    };
    const sendAt = futureTime(field('send_at'));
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
      return addScheduled(store, group, me.id, {
        ...content,
        body: field('caption') ?? '',
        attachment: attachmentJson(attachment),
      });
    }
    const text = field('body')?.trim() ?? '';
    if (text === '') return sendError(reply, 422, 'a text is needed', 'body');
    return addScheduled(store, group, me.id, { ...content, body: text });
  });
};

interface ScheduledContent {
  readonly sendAt: number;
  readonly body?: string;
  readonly replyToId?: string;
  readonly attachment?: Record<string, unknown>;
}

/** Keeps a message to be sent at `sendAt` by `senderId`, in time order, and gives its record. */
function addScheduled(
  store: GroupsStore,
  group: StoredGroup,
  senderId: string,
  { sendAt, body = '', replyToId, attachment }: ScheduledContent,
): Record<string, unknown> {
  const now = new Date().toISOString();
  const json: Record<string, unknown> = {
    id: nextId(store, 's'),
    group_id: group.id,
    sender_id: senderId,
    send_at: new Date(sendAt).toISOString(),
    state: 'pending',
    format: 'plain',
    created_at: now,
    updated_at: now,
    body,
    ...(replyToId && { reply_to_id: replyToId }),
    ...(attachment && { attachment }),
  };
  const list = listOf(store, group);
  list.push({ json, sendAt });
  list.sort((a, b) => a.sendAt - b.sendAt);
  return json;
}

/** The demo's messages waiting to go out: texts of `senderId`, the given hours ahead. */
export function seedScheduled(
  store: GroupsStore,
  group: StoredGroup,
  senderId: string,
  texts: readonly (readonly [hoursAhead: number, body: string])[],
): void {
  for (const [hours, body] of texts)
    addScheduled(store, group, senderId, { sendAt: Date.now() + hours * 3_600_000, body });
}
