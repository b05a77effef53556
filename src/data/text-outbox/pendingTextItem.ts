import {
  type Instant,
  type JsonMap,
  type JsonObject,
  isJsonObject,
  isTrue,
  jsonInteger,
  nonEmptyText,
  presentEntries,
  readTime,
  writeTime,
} from '../../core/models/json';

/** One text message waiting in the send queue. */
export interface PendingTextItem {
  /** The client message id: the item's key in the queue and in the file. */
  readonly id: string;
  readonly groupId: string;
  /** The account that queued the message; only that account sends it. */
  readonly userId: string;
  /** Sent unchanged; may be empty. */
  readonly body: string;
  /** Never empty when present. */
  readonly replyToId?: string;
  readonly silent: boolean;
  /** The number of the attempt to be made next, from 1. */
  readonly attempt: number;
  /** Failed for good: runners skip it until it is retried. */
  readonly failed: boolean;
  /** When it was queued; orders the items of a conversation. */
  readonly createdAt: Instant;
  /** Microseconds past `createdAt`'s millisecond (0–999), kept from files that carry them. */
  readonly createdAtExtraMicros: number;
}

// The digits of a time's fraction of a second.
const secondFraction = /[Tt ]\d\d(?::?\d\d){2}[.,](\d+)/;

export const PendingTextItem = {
  /** The item of one file entry; nothing when the entry is unusable. `now` stands in for a bad time. */
  fromJson(value: unknown, now: Instant): PendingTextItem | undefined {
    if (!isJsonObject(value)) return undefined;
    const id = nonEmptyText(value.id);
    const groupId = nonEmptyText(value.group_id);
    const userId = nonEmptyText(value.user_id);
    const replyToId = value.reply_to_id ?? undefined;
    if (!id || !groupId || !userId || typeof value.body !== 'string') return undefined;
    if (replyToId !== undefined && typeof replyToId !== 'string') return undefined;
    const attempt = jsonInteger(value.attempt) ?? 0;
    return {
      id,
      groupId,
      userId,
      body: value.body,
      ...(replyToId !== undefined && { replyToId }),
      silent: isTrue(value.silent),
      attempt: attempt >= 1 ? attempt : 1,
      failed: isTrue(value.failed),
      ...readCreatedAt(value, now),
    };
  },

  toJson(item: PendingTextItem): JsonMap {
    return presentEntries({
      id: item.id,
      group_id: item.groupId,
      body: item.body,
      reply_to_id: item.replyToId,
      silent: item.silent || undefined,
      attempt: item.attempt,
      failed: item.failed,
      created_at: writeMicroTime(item.createdAt, item.createdAtExtraMicros),
      user_id: item.userId,
    });
  },

  copyWith(
    item: PendingTextItem,
    changes: Partial<Pick<PendingTextItem, 'attempt' | 'failed'>>,
  ): PendingTextItem {
    return { ...item, ...changes };
  },

  /** Orders items by creation time, to the microsecond. */
  compareCreated(a: PendingTextItem, b: PendingTextItem): number {
    return a.createdAt - b.createdAt || a.createdAtExtraMicros - b.createdAtExtraMicros;
  },
};

function readCreatedAt(
  json: JsonObject,
  now: Instant,
): Pick<PendingTextItem, 'createdAt' | 'createdAtExtraMicros'> {
  const raw = json.created_at;
  const text = typeof raw === 'number' || typeof raw === 'string' ? String(raw) : undefined;
  const createdAt = readTime(text);
  if (createdAt === undefined) return { createdAt: now, createdAtExtraMicros: 0 };
  const fraction = secondFraction.exec(text!)?.[1] ?? '';
  return { createdAt, createdAtExtraMicros: Number(fraction.padEnd(6, '0').slice(3, 6)) };
}

/** UTC with milliseconds, three more digits when the microseconds are not zero, and "Z". */
function writeMicroTime(instant: Instant, extraMicros: number): string {
  const text = writeTime(instant);
  return extraMicros === 0 ? text : `${text.slice(0, -1)}${String(extraMicros).padStart(3, '0')}Z`;
}
