import {
  type Instant,
  type JsonMap,
  isJsonObject,
  isTrue,
  jsonInteger,
  nonEmptyText,
  presentEntries,
} from '../../core/models/json';
import { CreatedAt } from '../outbox/createdAt';

/** One text message waiting in the send queue. */
export interface PendingTextItem extends CreatedAt {
  /** The client message id: the item's key in the queue and in the file. */
  readonly id: string;
  readonly groupId: string;
  /**
   * The account that queued the message; only that account sends it. Absent in files written before
   * owners were kept, until the signed-in account adopts the item at its first attempt.
   */
  readonly userId?: string;
  /** Sent unchanged; may be empty. */
  readonly body: string;
  /** Never empty when present. */
  readonly replyToId?: string;
  readonly silent: boolean;
  /** The number of the attempt to be made next, from 1. */
  readonly attempt: number;
  /** Failed for good: runners skip it until it is retried. */
  readonly failed: boolean;
}

export const PendingTextItem = {
  /** The item of one file entry; nothing when the entry is unusable. `now` stands in for a bad time. */
  fromJson(value: unknown, now: Instant): PendingTextItem | undefined {
    if (!isJsonObject(value)) return undefined;
    const id = nonEmptyText(value.id);
    const groupId = nonEmptyText(value.group_id);
    const userId = nonEmptyText(value.user_id);
    const replyToId = value.reply_to_id ?? undefined;
    if (!id || !groupId || typeof value.body !== 'string') return undefined;
    if (replyToId !== undefined && typeof replyToId !== 'string') return undefined;
    const attempt = jsonInteger(value.attempt) ?? 0;
    return {
      id,
      groupId,
      ...(userId && { userId }),
      body: value.body,
      ...(replyToId !== undefined && { replyToId }),
      silent: isTrue(value.silent),
      attempt: attempt >= 1 ? attempt : 1,
      failed: isTrue(value.failed),
      ...(CreatedAt.read(value.created_at) ?? { createdAt: now, createdAtExtraMicros: 0 }),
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
      created_at: CreatedAt.write(item),
      user_id: item.userId,
    });
  },

  copyWith(
    item: PendingTextItem,
    changes: Partial<Pick<PendingTextItem, 'attempt' | 'failed' | 'userId'>>,
  ): PendingTextItem {
    return { ...item, ...changes };
  },

  /** Orders items by creation time, to the microsecond. */
  compareCreated: CreatedAt.compare,
};
