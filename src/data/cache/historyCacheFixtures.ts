import { createHash } from 'node:crypto';
import type { JsonObject } from '../../core/models/json';
import { FakeClock } from '../../platform/fake/fakeClock';
import { MemoryAppFiles } from '../../platform/fake/memoryAppFiles';
import { FileChatHistoryCache, openChatHistoryCache } from './fileChatHistoryCache';

/** Test helpers for the history cache: a cache over in-memory files, messages and the files' paths. */

export function setupCache() {
  const clock = new FakeClock(Date.UTC(2026, 2, 1));
  const files = new MemoryAppFiles(clock);
  return { clock, files, cache: openChatHistoryCache(files, clock) as FileChatHistoryCache };
}

/** A message object as the server sends it; `minute` sets "created_at" within one hour of one day. */
export function message(id: string, minute?: number, extra: JsonObject = {}): JsonObject {
  const createdAt = minute === undefined ? {} : { created_at: `2026-03-01T10:${pad(minute)}:00Z` };
  return { id, ...createdAt, body: `text ${id}`, ...extra };
}

export function messages(count: number): JsonObject[] {
  return Array.from({ length: count }, (_, i) => message(`m${i}`, i % 60));
}

export function ids(list: readonly JsonObject[] | undefined): unknown[] | undefined {
  return list?.map((m) => m.id);
}

export function hashOf(text: string): string {
  return createHash('sha256').update(text, 'utf8').digest('hex').slice(0, 24);
}

export function messagePath(userId: string, groupId: string): string {
  return `cache/history/${hashOf(userId)}/m-${hashOf(groupId)}.json`;
}

export function groupsPath(userId: string): string {
  return `cache/history/${hashOf(userId)}/groups.json`;
}

let counter = 0;

/** A group id no other test uses, since the journal's maps live as long as the module. */
export function freshGroupId(): string {
  counter += 1;
  return `g${counter}`;
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}
