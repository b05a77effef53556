import {
  intFromNumber,
  isJsonObject,
  type JsonMap,
  nonEmptyText,
  presentEntries,
} from '../../core/models/json';

/** What the server said about the answer whose bytes a partial download holds. */
export interface PartialMeta {
  /** The answer's entity tag; never empty. */
  readonly etag?: string;
  /** The whole attachment's size in bytes, as that answer stated it. */
  readonly totalBytes?: number;
}

export const PartialMeta = {
  /** Nothing unless the value is a JSON object; unusable keys count as absent. */
  fromJson(value: unknown): PartialMeta | undefined {
    if (!isJsonObject(value)) return undefined;
    const etag = nonEmptyText(value.etag);
    const totalBytes = intFromNumber(value.total_bytes);
    return { ...(etag !== undefined && { etag }), ...(totalBytes !== undefined && { totalBytes }) };
  },

  toJson(meta: PartialMeta): JsonMap {
    return presentEntries({ etag: meta.etag || undefined, total_bytes: meta.totalBytes });
  },
};
