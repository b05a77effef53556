import { describe, expect, it } from 'vitest';
import type { AppDirectory, FileData } from '../../core/platform/appFiles';
import { FakeClock, flushMicrotasks } from '../../platform/fake/fakeClock';
import { MemoryAppFiles } from '../../platform/fake/memoryAppFiles';
import { PendingTextItem } from './pendingTextItem';
import { storedItem, unownedItem } from './textOutboxFixtures';
import { TextOutboxFile, textOutboxPath, unreadableTextOutboxPath } from './textOutboxFile';

const dir = 'applicationSupport';
const loadTime = Date.UTC(2026, 4, 5, 6, 7, 8);

function setup<F extends MemoryAppFiles>(files: F = new MemoryAppFiles() as F) {
  return { files, file: new TextOutboxFile(files, new FakeClock(loadTime)) };
}

const entry = (fields: Record<string, unknown> = {}) => ({
  id: 'c1',
  group_id: 'g1',
  body: 'hi',
  attempt: 2,
  failed: false,
  created_at: '2025-01-02T03:04:05.678Z',
  user_id: 'u-ava',
  ...fields,
});

async function loadEntries(entries: unknown) {
  const { files, file } = setup();
  await files.write(dir, textOutboxPath, JSON.stringify(entries));
  return file.load();
}

describe('file form', () => {
  it.each([
    [
      'a plain item',
      storedItem({ id: 'c1', body: 'hi', createdAt: Date.UTC(2025, 0, 2, 3, 4, 5, 678) }),
      '[{"id":"c1","group_id":"g1","body":"hi","attempt":1,"failed":false,"created_at":"2025-01-02T03:04:05.678Z","user_id":"u-ava"}]',
    ],
    [
      'a silent reply, failed, with microseconds',
      storedItem({
        id: 'c2',
        body: 'سلام "you"\n',
        replyToId: 'm9',
        silent: true,
        attempt: 4,
        failed: true,
        createdAt: Date.UTC(2025, 0, 2, 3, 4, 5, 6),
        createdAtExtraMicros: 7,
      }),
      '[{"id":"c2","group_id":"g1","body":"سلام \\"you\\"\\n","reply_to_id":"m9","silent":true,"attempt":4,"failed":true,"created_at":"2025-01-02T03:04:05.006007Z","user_id":"u-ava"}]',
    ],
    [
      'an item without an owner in the original format',
      unownedItem({ id: 'c3', body: 'hi', createdAt: Date.UTC(2025, 0, 2, 3, 4, 5, 678) }),
      '[{"id":"c3","group_id":"g1","body":"hi","attempt":1,"failed":false,"created_at":"2025-01-02T03:04:05.678Z"}]',
    ],
  ])('writes %s as compact JSON in key order', async (_, item, text) => {
    const { files, file } = setup();
    await file.save([item]);
    expect(await files.readText(dir, textOutboxPath)).toBe(text);
    expect(await file.load()).toEqual([item]);
  });

  it.each<[string, Record<string, unknown>, Partial<PendingTextItem>]>([
    ['attempt 0', { attempt: 0 }, { attempt: 1 }],
    ['attempt -2', { attempt: -2 }, { attempt: 1 }],
    ['attempt as text', { attempt: '3' }, { attempt: 1 }],
    ['attempt with a fraction', { attempt: 2.5 }, { attempt: 1 }],
    ['no attempt', { attempt: undefined }, { attempt: 1 }],
    ['failed as text', { failed: 'true' }, { failed: false }],
    ['silent as 1', { silent: 1 }, { silent: false }],
    ['silent true', { silent: true }, { silent: true }],
    ['an empty body', { body: '' }, { body: '' }],
    ['an unreadable time', { created_at: 'yesterday' }, { createdAt: loadTime }],
    ['no time', { created_at: undefined }, { createdAt: loadTime }],
    ['microseconds', { created_at: '2025-01-02T03:04:05.678901Z' }, { createdAtExtraMicros: 901 }],
    ['an offset', { created_at: '2025-01-02T05:04:05+02:00' }, { createdAt: Date.UTC(2025, 0, 2, 3, 4, 5) }],
  ])('reads %s', async (_, fields, expected) => {
    const [item] = await loadEntries([entry(fields)]);
    expect(item).toMatchObject(expected);
  });

  it('drops unusable entries and keeps the others in file order', async () => {
    const items = await loadEntries([
      entry({ id: 'a' }),
      'not an object',
      [entry()],
      entry({ id: 'no-body', body: undefined }),
      entry({ id: 'number-body', body: 7 }),
      entry({ id: '' }),
      entry({ id: 'no-group', group_id: '' }),
      entry({ id: 'numeric-reply', reply_to_id: 42 }),
      entry({ id: 'b', reply_to_id: 'm1' }),
      entry({ id: 'c', reply_to_id: null }),
      entry({ id: 'no-owner', user_id: undefined }),
      entry({ id: 'empty-owner', user_id: '' }),
    ]);
    expect(items.map((item) => [item.id, item.replyToId, item.userId])).toEqual([
      ['a', undefined, 'u-ava'],
      ['b', 'm1', 'u-ava'],
      ['c', undefined, 'u-ava'],
      ['no-owner', undefined, undefined],
      ['empty-owner', undefined, undefined],
    ]);
    expect(items[2]).not.toHaveProperty('replyToId');
    expect(items[3]).not.toHaveProperty('userId');
  });

  it.each([
    ['not JSON', '[{"id":'],
    ['an object', '{"id":"c1"}'],
  ])('reads a file that is %s as empty and keeps it aside', async (_, text) => {
    const { files, file } = setup();
    await files.write(dir, textOutboxPath, text);
    expect(await file.load()).toEqual([]);
    expect(await files.readText(dir, unreadableTextOutboxPath)).toBe(text);
    await file.save([storedItem({ id: 'c1' })]);
    expect(await files.readText(dir, unreadableTextOutboxPath)).toBe(text);
  });

  it('reads a missing file as empty', async () => {
    const { files, file } = setup();
    expect(await file.load()).toEqual([]);
    expect(await files.list(dir)).toEqual([]);
  });
});

/** Files whose move onto the queue file can be made to fail, recording every path written. */
class InterruptibleFiles extends MemoryAppFiles {
  failMoves = false;
  /** While set, writes wait for it. */
  gate: Promise<void> | undefined;
  readonly written: string[] = [];

  override async write(d: AppDirectory, path: string, data: FileData) {
    this.written.push(path);
    await this.gate;
    return super.write(d, path, data);
  }

  override move(d: AppDirectory, from: string, to: string) {
    return this.failMoves ? Promise.resolve(false) : super.move(d, from, to);
  }
}

describe('saving', () => {
  it('writes the ".part" file beside the target, then renames it; an interrupted save keeps the old file', async () => {
    const { files, file } = setup(new InterruptibleFiles());
    await file.save([storedItem({ id: 'old' })]);
    files.failMoves = true;
    await file.save([storedItem({ id: 'new' })]);
    expect(files.written).toEqual([`${textOutboxPath}.part`, `${textOutboxPath}.part`]);
    expect((await file.load()).map((item) => item.id)).toEqual(['old']);
    expect((await files.list(dir)).map((f) => f.path)).toEqual([textOutboxPath]);
  });

  it('never overlaps writes, skips superseded queues and ends with the latest', async () => {
    const { files, file } = setup(new InterruptibleFiles());
    let open = () => {};
    files.gate = new Promise<void>((resolve) => (open = resolve));
    const first = file.save([storedItem({ id: 'a' })]);
    await flushMicrotasks();
    expect(files.written).toHaveLength(1);
    const later = ['b', 'c', 'd'].map((id) => file.save([storedItem({ id })]));
    await flushMicrotasks();
    expect(files.written).toHaveLength(1);
    open();
    await Promise.all([first, ...later]);
    expect(files.written).toHaveLength(2);
    expect((await file.load()).map((item) => item.id)).toEqual(['d']);
  });

  it('loads after the saves asked for before it', async () => {
    const { file } = setup();
    void file.save([storedItem({ id: 'a' })]);
    void file.save([storedItem({ id: 'b' })]);
    expect((await file.load()).map((item) => item.id)).toEqual(['b']);
  });

  it('swallows the errors of broken storage', async () => {
    const files = new MemoryAppFiles();
    const { file } = setup(files);
    files.failing = true;
    await expect(file.save([storedItem({ id: 'a' })])).resolves.toBeUndefined();
    await expect(file.load()).resolves.toEqual([]);
  });
});
