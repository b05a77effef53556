import { bench, describe } from 'vitest';
import { FakeClock } from '../../platform/fake/fakeClock';
import { MemoryAppFiles } from '../../platform/fake/memoryAppFiles';
import { PendingTextItem } from './pendingTextItem';
import { storedItem } from './textOutboxFixtures';
import { TextOutboxFile, textOutboxPath } from './textOutboxFile';

// A send appends its entry to the queue's journal, which is compacted (written whole) once the changes
// outnumber the queue. Over in-memory files, so the figures are the queue's own work; the storage's latency
// comes on top of both rows. Target: a send at most 1.5× one write of the queue's JSON.

const clock = new FakeClock();
const files = new MemoryAppFiles(clock);
const file = new TextOutboxFile(files, clock);
const queue = Array.from({ length: 1_000 }, (_, i) =>
  storedItem({
    id: crypto.randomUUID(),
    groupId: `g-${i % 12}`,
    body: `Message ${i}: نشست فردا ساعت ۱۰ برگزار می‌شود — see you there 👋`,
    ...(i % 5 === 0 && { replyToId: `m-${i - 1}` }),
    silent: i % 7 === 0,
    attempt: 1 + (i % 4),
    createdAt: clock.now() + i,
  }),
);
const json = JSON.stringify(queue.map(PendingTextItem.toJson));

let sent = 0;

describe(`persist a queue of 1,000 pending items (${new TextEncoder().encode(json).length} bytes)`, () => {
  bench(
    'per send: its entry, and the completion of the oldest, compactions included',
    async () => {
      const item = storedItem({ id: crypto.randomUUID(), groupId: 'g-0', body: `Message ${sent++}` });
      void file.put(item);
      await file.remove(queue.shift()!.id);
      queue.push(item);
    },
    { setup: () => file.save(queue) },
  );
  bench('floor: one write of the same JSON', async () => {
    await files.write('applicationSupport', textOutboxPath, json);
  });
});
