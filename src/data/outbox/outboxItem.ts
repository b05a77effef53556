import {
  type Instant,
  intFromNumber,
  isJsonObject,
  type JsonMap,
  type JsonObject,
  nonEmptyText,
  presentEntries,
  wireEnum,
  type WireValue,
  withChanges,
} from '../../core/models/json';
import { decodeBase64, encodeBase64 } from '../../core/util/base64';
import { CreatedAt } from './createdAt';

/** `queued`: waiting for its runner; `sending`: taken up, also between attempts; `failed`: given up until retried. */
export const OutboxStatus = wireEnum(
  'outbox status',
  { queued: 'queued', sending: 'sending', failed: 'failed' },
  'queued',
);
export type OutboxStatus = WireValue<typeof OutboxStatus>;

/** One file in the upload queue. */
export interface OutboxItem extends CreatedAt {
  /** The client message id: the item's key in the queue and the message's id until the server's copy. */
  readonly id: string;
  readonly groupId: string;
  /**
   * The account that queued the file; only that account sends it. Absent in files written before owners
   * were kept, until the signed-in account adopts the item at its first attempt.
   */
  readonly userId?: string;
  readonly fileName: string;
  readonly sizeBytes: number;
  /** Never empty: "application/octet-stream" when the file had no type. */
  readonly contentType: string;
  /** Never empty when present. */
  readonly caption?: string;
  /** Never empty when present. */
  readonly replyToId?: string;
  /** Length of a voice or video message; 0 for other files. */
  readonly durationMs: number;
  /** The queue's own copy of the file, in the application-support directory; absent for files held in memory. */
  readonly filePath?: string;
  /** An image's bytes for the pending bubble. */
  readonly preview?: Uint8Array<ArrayBuffer>;
  /** The server's upload session, once one is open. */
  readonly uploadId?: string;
  /** The chunk size the server set; 0 before a session is open. */
  readonly chunkBytes: number;
  /** Bytes the server confirmed. */
  readonly sentBytes: number;
  /** Bytes of the chunk in flight, for display only; never stored. */
  readonly displayBytes: number;
  /** The number of the current try since the last accepted chunk, from 1. */
  readonly attempt: number;
  readonly status: OutboxStatus;
}

export type OutboxItemChanges = Partial<
  Pick<OutboxItem, 'attempt' | 'chunkBytes' | 'displayBytes' | 'sentBytes' | 'status' | 'uploadId' | 'userId'>
>;

const asInt = (value: unknown) => intFromNumber(value) ?? 0;

/** A text, or nothing for absent and null; `false` for any other type, which makes the entry unusable. */
function optionalText(json: JsonObject, key: string): string | undefined | false {
  const value = json[key] ?? undefined;
  if (value === undefined || typeof value === 'string') return value || undefined;
  return false;
}

export const OutboxItem = {
  /** The item of one file entry; nothing when the entry is unusable. `now` stands in for a missing time. */
  fromJson(value: unknown, now: Instant): OutboxItem | undefined {
    if (!isJsonObject(value)) return undefined;
    const { group_id: groupId, file_name: fileName, content_type: contentType } = value;
    const userId = nonEmptyText(value.user_id);
    if (typeof groupId !== 'string' || typeof fileName !== 'string' || typeof contentType !== 'string') {
      return undefined;
    }
    const caption = optionalText(value, 'caption');
    const replyToId = optionalText(value, 'reply_to_id');
    const filePath = optionalText(value, 'file_path');
    const uploadId = optionalText(value, 'upload_id');
    if (caption === false || replyToId === false || filePath === false || uploadId === false) {
      return undefined;
    }
    const created = CreatedAt.read(value.created_at);
    const legacyId = `legacy-${groupId}-${created ? CreatedAt.microsSinceEpoch(created) : 0}`;
    const previewText = nonEmptyText(value.preview_b64);
    const preview = previewText === undefined ? undefined : decodeBase64(previewText);
    const attempt = asInt(value.attempt);
    return {
      id: nonEmptyText(value.id) ?? legacyId,
      groupId,
      ...(userId && { userId }),
      fileName,
      sizeBytes: asInt(value.size_bytes),
      contentType,
      ...(caption && { caption }),
      ...(replyToId && { replyToId }),
      durationMs: asInt(value.duration_ms),
      ...(filePath && { filePath }),
      ...(preview && { preview }),
      ...(uploadId && { uploadId }),
      chunkBytes: asInt(value.chunk_bytes),
      sentBytes: asInt(value.sent_bytes),
      displayBytes: 0,
      attempt: attempt >= 1 ? attempt : 1,
      status: OutboxStatus.parse(value.status),
      ...(created ?? { createdAt: now, createdAtExtraMicros: 0 }),
    };
  },

  /** The file entry; `displayBytes` is not written. */
  toJson(item: OutboxItem): JsonMap {
    return presentEntries({
      id: item.id,
      group_id: item.groupId,
      file_name: item.fileName,
      size_bytes: item.sizeBytes,
      content_type: item.contentType,
      caption: item.caption,
      reply_to_id: item.replyToId,
      duration_ms: item.durationMs,
      file_path: item.filePath,
      preview_b64: item.preview && encodeBase64(item.preview),
      upload_id: item.uploadId,
      chunk_bytes: item.chunkBytes,
      sent_bytes: item.sentBytes,
      attempt: item.attempt,
      status: item.status,
      created_at: CreatedAt.write(item),
      user_id: item.userId,
    });
  },

  /** `item` with the given fields replaced; `clearUploadId` forgets the server's session. */
  copyWith(item: OutboxItem, changes: OutboxItemChanges, clearUploadId = false): OutboxItem {
    const copy = withChanges<OutboxItem>(item, changes);
    if (!clearUploadId) return copy;
    const { uploadId: _cleared, ...rest } = copy;
    return rest;
  },

  /** The bytes a pending bubble shows as sent. */
  progressOf: (item: OutboxItem): number => Math.min(item.sentBytes + item.displayBytes, item.sizeBytes),

  /** Oldest first, to the microsecond; equal times by id. */
  compare: (a: OutboxItem, b: OutboxItem): number =>
    CreatedAt.compare(a, b) || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0),
};
