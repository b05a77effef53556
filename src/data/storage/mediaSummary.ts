import type { MediaEntry } from './mediaEntry';
import { MediaKind } from './mediaKind';

export interface MediaTotal {
  readonly count: number;
  readonly bytes: number;
}

/** Downloads per conversation and per kind, each map in the order its keys first came. */
export interface MediaSummary {
  readonly byGroup: ReadonlyMap<string, MediaTotal>;
  readonly byKind: ReadonlyMap<MediaKind, MediaTotal>;
  readonly totalBytes: number;
}

function add<K>(totals: Map<K, MediaTotal>, key: K, bytes: number): void {
  const total = totals.get(key) ?? { count: 0, bytes: 0 };
  totals.set(key, { count: total.count + 1, bytes: total.bytes + bytes });
}

/** Unindexed entries gather under the empty conversation id, as files. */
export function summarise(entries: readonly MediaEntry[]): MediaSummary {
  const byGroup = new Map<string, MediaTotal>();
  const byKind = new Map<MediaKind, MediaTotal>();
  let totalBytes = 0;
  for (const entry of entries) {
    add(byKind, MediaKind.of(entry.contentType, entry.fileName), entry.size);
    add(byGroup, entry.groupId, entry.size);
    totalBytes += entry.size;
  }
  return { byGroup, byKind, totalBytes };
}
