import { nonEmptyText, readTime, type Instant, type JsonObject } from '../../core/models/json';
import type { ChatHistoryCache } from './chatHistoryCache';
import { conversationKey, queueConversationJob } from './conversationChains';

/**
 * A change of a conversation's cached list: a new list, or nothing for no change. `fresh` is true when it is
 * replayed on a page just fetched from the server. It never changes the list or objects it is given.
 */
export type CachedMessagesMutation = (
  messages: readonly JsonObject[],
  fresh: boolean,
) => readonly JsonObject[] | undefined;

interface Journal {
  /** Reads begun and not yet ended. */
  readers: number;
  /** Sequence number of the last mutation logged. */
  seq: number;
  readonly entries: { readonly seq: number; readonly mutation: CachedMessagesMutation }[];
}

/** The journal of each conversation with an open read. */
const _journals = new Map<string, Journal>();

/**
 * Opens a read of the conversation's newest page: mutations made until the read ends are logged, to be
 * replayed on the page. The read token to give to `replaceCachedMessages`.
 */
export function beginCacheRead(userId: string, groupId: string): number {
  const key = conversationKey(userId, groupId);
  let journal = _journals.get(key);
  if (!journal) _journals.set(key, (journal = { readers: 0, seq: 0, entries: [] }));
  journal.readers += 1;
  return journal.seq;
}

/** Ends a read without a page; the last read to end drops the journal. */
export function abandonCacheRead(userId: string, groupId: string): void {
  const key = conversationKey(userId, groupId);
  const journal = _journals.get(key);
  if (!journal) return;
  if (journal.readers > 0) journal.readers -= 1;
  if (journal.readers === 0) _journals.delete(key);
}

/**
 * Stores a fresh page (oldest first; the newest 200 are kept), creating the file if needed. With the read's
 * token, the mutations logged since the read began are applied to the page first, and the read ends.
 */
export function replaceCachedMessages(
  cache: ChatHistoryCache,
  userId: string,
  groupId: string,
  messages: readonly JsonObject[],
  { readToken }: { readToken?: number } = {},
): Promise<void> {
  const page = [...messages];
  const journal = readToken === undefined ? undefined : _journals.get(conversationKey(userId, groupId));
  const replays = journal?.entries.filter((entry) => entry.seq > readToken!).map((entry) => entry.mutation);
  if (journal) abandonCacheRead(userId, groupId);
  return queueConversationJob(userId, groupId, async () => {
    let list: readonly JsonObject[] = page;
    for (const mutation of replays ?? []) list = mutation(list, true) ?? list;
    await cache.writeMessages(userId, groupId, list);
  });
}

/**
 * Puts a message into the cached list: in place of the cached object with its "id", else (when
 * `appendIfMissing`) by its "created_at". `continuesFrom`, the time of the newest message the caller knew
 * before this one, keeps a live message out of a cached list that misses the messages in between.
 */
export function appendCachedMessage(
  cache: ChatHistoryCache,
  userId: string,
  groupId: string,
  message: JsonObject,
  { appendIfMissing = true, continuesFrom }: { appendIfMissing?: boolean; continuesFrom?: Instant } = {},
): Promise<void> {
  const id = nonEmptyText(message.id);
  if (id === undefined) return Promise.resolve();
  return _mutate(cache, userId, groupId, (list, fresh) => {
    const index = list.findIndex((cached) => cached.id === id);
    if (index >= 0) return _sameJson(list[index]!, message) ? undefined : list.with(index, message);
    if (!appendIfMissing) return undefined;
    if (list.length > 0 && !fresh && continuesFrom !== undefined) {
      const last = _createdAt(list.at(-1)!);
      if (last === undefined || last < continuesFrom) return undefined;
    }
    if (list.length > 0 && fresh) {
      const time = _createdAt(message);
      const first = _createdAt(list[0]!);
      if (time !== undefined && first !== undefined && time < first) return undefined;
    }
    return _insertByTime(list, message);
  });
}

/** Replaces each cached message for which `patch` yields a different object. */
export function patchCachedMessages(
  cache: ChatHistoryCache,
  userId: string,
  groupId: string,
  patch: (message: JsonObject) => JsonObject | undefined,
): Promise<void> {
  return rewriteCachedMessages(cache, userId, groupId, (list) => {
    let patched = false;
    const next = list.map((message) => {
      const replacement = patch(message);
      if (replacement === undefined || _sameJson(replacement, message)) return message;
      patched = true;
      return replacement;
    });
    return patched ? next : undefined;
  });
}

/** Removes every cached message with this "id". */
export function removeCachedMessage(
  cache: ChatHistoryCache,
  userId: string,
  groupId: string,
  messageId: string,
): Promise<void> {
  return _mutate(cache, userId, groupId, (list) =>
    list.some((message) => message.id === messageId)
      ? list.filter((message) => message.id !== messageId)
      : undefined,
  );
}

/** Empties the cached list; the file stays, holding no message. */
export function clearCachedMessages(cache: ChatHistoryCache, userId: string, groupId: string): Promise<void> {
  return _mutate(cache, userId, groupId, (list) => (list.length === 0 ? undefined : []));
}

/** Applies `rewrite` to the whole cached list (nothing from it: no change). */
export function rewriteCachedMessages(
  cache: ChatHistoryCache,
  userId: string,
  groupId: string,
  rewrite: (messages: readonly JsonObject[]) => readonly JsonObject[] | undefined,
): Promise<void> {
  return _mutate(cache, userId, groupId, (list) => rewrite(list));
}

/**
 * Logs the mutation while a read of the conversation is open (at once, so the order of calls decides what a
 * replacement replays), and queues it against the stored list. A conversation without a valid file stays
 * without one.
 */
function _mutate(
  cache: ChatHistoryCache,
  userId: string,
  groupId: string,
  mutation: CachedMessagesMutation,
): Promise<void> {
  const journal = _journals.get(conversationKey(userId, groupId));
  if (journal && journal.readers > 0) journal.entries.push({ seq: ++journal.seq, mutation });
  return queueConversationJob(userId, groupId, async () => {
    const stored = await cache.readMessages(userId, groupId);
    const changed = stored && mutation(stored, false);
    if (changed) await cache.writeMessages(userId, groupId, changed);
  });
}

/** The list with the message after the last object, from the end, whose time is not after its own. */
function _insertByTime(list: readonly JsonObject[], message: JsonObject): JsonObject[] {
  const time = _createdAt(message);
  let position = list.length;
  if (time !== undefined) {
    for (; position > 0; position -= 1) {
      const before = _createdAt(list[position - 1]!);
      if (before === undefined || before <= time) break;
    }
  }
  return list.toSpliced(position, 0, message);
}

/** The message's "created_at" as an instant (milliseconds; a zone-less time is local). */
function _createdAt(message: JsonObject): Instant | undefined {
  return readTime(message.created_at);
}

/** Whether both encode to the same JSON text (key order counts). */
function _sameJson(a: JsonObject, b: JsonObject): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}
