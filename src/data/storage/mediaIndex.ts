import { type Instant, isJsonObject } from '../../core/models/json';
import type { AppFiles } from '../../core/platform/appFiles';
import { attachmentDirectory as dir, attachmentsFolder, completeFolder } from '../files/attachmentStore';
import { MediaEntry } from './mediaEntry';

/**
 * The media index, "attachments/index.ndjson": one JSON line per finished download, appended as downloads
 * complete. It is never trusted alone: readers merge it with the files present in "attachments/complete".
 */

export const mediaIndexPath = `${attachmentsFolder}/index.ndjson`;

/** A file found in the store's "complete" folder. */
export interface StoredFile {
  /** The attachment id. */
  readonly name: string;
  readonly size: number;
  readonly modified: Instant;
}

// Appends and the rewrite of one index take turns, so no append lands between a rewrite's read and its rename.
const turns = new WeakMap<AppFiles, Promise<unknown>>();

function inTurn<T>(files: AppFiles, work: () => Promise<T>): Promise<T> {
  const run = (turns.get(files) ?? Promise.resolve()).then(work);
  turns.set(
    files,
    run.catch(() => {}),
  );
  return run;
}

/** Appends the entry's line. */
export function recordStoredMedia(files: AppFiles, entry: MediaEntry): Promise<void> {
  return inTurn(files, async () => {
    await files.append(dir, mediaIndexPath, `${JSON.stringify(MediaEntry.toJson(entry))}\n`);
  });
}

/** One entry per finished file present: indexed entries with the size on disk, the rest unindexed. */
export async function readMediaIndex(files: AppFiles): Promise<MediaEntry[]> {
  const indexed = new Map<string, MediaEntry>();
  for (const line of linesOf(await files.readText(dir, mediaIndexPath))) {
    const entry = MediaEntry.fromJson(decoded(line));
    if (entry) indexed.set(entry.id, entry);
  }
  const stored = (await files.list(dir, completeFolder))
    .map((file) => ({
      name: file.path.slice(completeFolder.length + 1),
      size: file.size,
      modified: file.modified,
    }))
    .filter(({ name }) => !name.includes('/') && !name.endsWith('.part'));
  return mergeWithDisk(indexed, stored);
}

/** The stored files in their order, each with its index entry (sized as on disk) or as an unindexed entry. */
export function mergeWithDisk(
  indexed: ReadonlyMap<string, MediaEntry>,
  stored: readonly StoredFile[],
): MediaEntry[] {
  return stored.map((file) => {
    const entry = indexed.get(file.name);
    return entry
      ? { ...entry, size: file.size }
      : {
          id: file.name,
          groupId: '',
          fileName: '',
          contentType: '',
          size: file.size,
          savedAt: file.modified,
        };
  });
}

/**
 * Rewrites the index without the lines of `ids`; lines that are empty, not JSON or not an object go too.
 * A failure leaves the old index.
 */
export function forgetStoredMedia(files: AppFiles, ids: Iterable<string>): Promise<void> {
  const forgotten = new Set(ids);
  if (forgotten.size === 0) return Promise.resolve();
  return inTurn(files, async () => {
    const content = await files.readText(dir, mediaIndexPath);
    if (content === null) return;
    const kept = linesOf(content).filter((line) => {
      const json = decoded(line);
      return isJsonObject(json) && !(typeof json.id === 'string' && forgotten.has(json.id));
    });
    const part = `${mediaIndexPath}.part`;
    if (await files.write(dir, part, kept.map((line) => `${line}\n`).join(''))) {
      await files.move(dir, part, mediaIndexPath);
    }
  });
}

/**
 * The ids to delete, in order: entries saved before `now - maxAgeMs` (oldest first), then the oldest of the
 * rest until their total is at most `maxBytes`. An entry saved exactly at the cutoff stays.
 */
export function overLimit(
  entries: readonly MediaEntry[],
  maxAgeMs: number | undefined,
  maxBytes: number | undefined,
  now: Instant,
): string[] {
  const oldestFirst = [...entries].sort((a, b) => a.savedAt - b.savedAt);
  const chosen = new Set<string>();
  if (maxAgeMs !== undefined) {
    const cutoff = now - maxAgeMs;
    for (const entry of oldestFirst) if (entry.savedAt < cutoff) chosen.add(entry.id);
  }
  if (maxBytes !== undefined && maxBytes > 0) {
    let total = oldestFirst.reduce((sum, entry) => (chosen.has(entry.id) ? sum : sum + entry.size), 0);
    for (const entry of oldestFirst) {
      if (total <= maxBytes) break;
      if (chosen.has(entry.id)) continue;
      chosen.add(entry.id);
      total -= entry.size;
    }
  }
  return [...chosen];
}

function linesOf(content: string | null): string[] {
  return (content ?? '').split('\n').filter((line) => line.trim() !== '');
}

function decoded(line: string): unknown {
  try {
    return JSON.parse(line);
  } catch {
    return undefined;
  }
}
