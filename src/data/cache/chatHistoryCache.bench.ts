/*
 * Times the history cache on one conversation of 200 messages and on a groups list of 500 entries.
 * Module-level setup builds the data once and stores the messages through one instance, which then
 * remembers them. The benchmarks go from a new instance that must read the file down to a
 * synchronous peek, with a bare parse of the same bytes for comparison, and end with a write of
 * the groups list.
 */
import { bench, describe } from 'vitest';
import type { JsonObject } from '../../core/models/json';
import { Group } from '../../core/models/conversation/group';
import { MemoryAppFiles } from '../../platform/fake/memoryAppFiles';
import { openChatHistoryCache } from './fileChatHistoryCache';
import { messagePath } from './historyCacheFixtures';

// Over in-memory files, so the figures are the cache's own work; the storage's latency comes on top.

function serverMessage(i: number): JsonObject {
  return {
    id: `01J${String(i).padStart(8, '0')}`,
    group_id: 'g-bench',
    sender_id: `user-${i % 7}`,
    sender_name: 'Ada Lovelace',
    sender_avatar_url: `https://cdn.example.org/avatars/${i % 7}.jpg`,
    kind: 'text',
    body: `Message ${i}: نشست فردا ساعت ۱۰ برگزار می‌شود — see you there 👋`,
    created_at: new Date(Date.UTC(2026, 2, 1) + i * 60_000).toISOString(),
    edited_at: null,
    reply_to_id: i % 5 === 0 ? `01J${String(i - 1).padStart(8, '0')}` : null,
    reactions: i % 3 === 0 ? [{ emoji: '👍', count: 2, mine: true }] : [],
    read_count: 1,
    client_message_id: crypto.randomUUID(),
  };
}

function conversation(i: number): JsonObject {
  return Group.toJson(
    Group.fromJson({
      id: `g-${i}`,
      handle: `group${i}`,
      name: `Conversation ${i}`,
      owner_user_id: 'user-1',
      created_at: '2025-06-01T08:00:00Z',
      unread_count: i % 4,
      member_count: 12,
      last_message_at: '2026-03-01T10:00:00Z',
      last_message_body: 'See you tomorrow',
      last_message_sender: 'Ada',
    }),
  );
}

const files = new MemoryAppFiles();
const page = Array.from({ length: 200 }, (_, i) => serverMessage(i));
const groups = Array.from({ length: 500 }, (_, i) => conversation(i));
const warm = openChatHistoryCache(files);
// This write has to finish first: it creates the file that the cold reads open, and it leaves the
// root and the list remembered in `warm`, without which `peekMessages` would return undefined at
// once. 200 is also the cap per file, so no message is cut.
await warm.writeMessages('user-1', 'g-bench', page);
const fileBytes = (await files.readBytes('applicationSupport', messagePath('user-1', 'g-bench')))!;
const utf8 = new TextDecoder();

describe(`open a conversation of 200 cached messages (${fileBytes.length} bytes)`, () => {
  bench('cold start: readMessages (stat, file read, decode, parse, check)', async () => {
    // A new instance in each run starts with empty memory, so its stat is followed by a real read.
    await openChatHistoryCache(files).readMessages('user-1', 'g-bench');
  });
  bench('floor: JSON.parse of the same bytes', () => {
    JSON.parse(utf8.decode(fileBytes));
  });
  bench('memory: readMessages (stat, no read)', async () => {
    await warm.readMessages('user-1', 'g-bench');
  });
  bench('memory: peekMessages (synchronous)', () => {
    warm.peekMessages('user-1', 'g-bench');
  });
});

describe('write the groups list', () => {
  bench('writeGroups of 500 conversations', async () => {
    await warm.writeGroups('user-1', groups);
  });
});
