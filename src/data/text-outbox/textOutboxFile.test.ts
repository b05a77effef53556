/*
 * Checks the text queue's file over in-memory storage: the exact stored form of items, the reading
 * of damaged input, whole-queue saves, and the journal of changes that follows a saved queue. A
 * test usually changes the queue through one TextOutboxFile, then compares the raw text or loads
 * it again, in the journal tests often through a second instance over the same files, as after a
 * restart. Two subclasses of the in-memory files add the trouble: one holds writes back or refuses
 * moves, the other stops for good partway through a call.
 */
import { describe, expect, it } from 'vitest';
import type { AppDirectory, FileData } from '../../core/platform/appFiles';
import { FakeClock, flushMicrotasks } from '../../platform/fake/fakeClock';
import { MemoryAppFiles } from '../../platform/fake/memoryAppFiles';
import { PendingTextItem } from './pendingTextItem';
import { storedItem, unownedItem } from './textOutboxFixtures';
import { TextOutboxFile, textOutboxPath, unreadableTextOutboxPath } from './textOutboxFile';

const dir = 'applicationSupport';
/**
 * Months count from zero, so this is 5 May 2026. The clock is set to it, which makes it the
 * creation time expected for entries whose own time is missing or unreadable.
 */
const loadTime = Date.UTC(2026, 4, 5, 6, 7, 8);

/**
 * Passing files in lets a second TextOutboxFile open what a first one wrote; the type parameter
 * keeps a subclass's own switches, such as `gate`, reachable.
 */
function setup<F extends MemoryAppFiles>(files: F = new MemoryAppFiles() as F) {
  return { files, file: new TextOutboxFile(files, new FakeClock(loadTime)) };
}

/**
 * A valid stored entry to spoil one field at a time. Its attempt is 2, so a fall back to 1 shows.
 * A field overridden with undefined is left out by JSON.stringify, which is how the absent-key
 * cases are made.
 */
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

/**
 * Writes the text straight to storage, past TextOutboxFile, so the entries can have shapes that no
 * PendingTextItem allows.
 */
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
    // Compared as text, so key order and spacing count too. Optional keys appear only when they
    // apply, and the fraction is padded: 6 ms with 7 extra microseconds becomes .006007.
    expect(await files.readText(dir, textOutboxPath)).toBe(text);
    expect(await file.load()).toEqual([item]);
  });

  // Each row spoils or varies one field. An attempt that is not a whole number from 1 up reads as
  // 1, and a flag is set only by a real true, not by 'true' or 1. A fraction of .678901 splits
  // into 678 ms and 901 extra microseconds.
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
    // Twelve entries, five of which survive. A reply id of the wrong type costs the whole entry,
    // while null means no reply. A missing or empty owner does not drop the item but leaves it
    // unowned.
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
    // The comparison above cannot tell an absent key from one holding undefined; these two lines
    // require the key to be absent.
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
    // A later save replaces the queue file but must leave the copy set aside as it was.
    await file.save([storedItem({ id: 'c1' })]);
    expect(await files.readText(dir, unreadableTextOutboxPath)).toBe(text);
  });

  it('reads a missing file as empty', async () => {
    const { files, file } = setup();
    expect(await file.load()).toEqual([]);
    // Loading creates nothing: neither an empty queue file nor a copy set aside.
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
    // Recorded before the gate, so `written` counts writes that have started, including one still
    // held back.
    this.written.push(path);
    await this.gate;
    return super.write(d, path, data);
  }

  override move(d: AppDirectory, from: string, to: string) {
    // A refused move answers false instead of throwing, and leaves the files where they are.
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
    // The ".part" file of the failed save is gone as well.
    expect((await files.list(dir)).map((f) => f.path)).toEqual([textOutboxPath]);
  });

  it('never overlaps writes, skips superseded queues and ends with the latest', async () => {
    const { files, file } = setup(new InterruptibleFiles());
    let open = () => {};
    files.gate = new Promise<void>((resolve) => (open = resolve));
    const first = file.save([storedItem({ id: 'a' })]);
    await flushMicrotasks();
    expect(files.written).toHaveLength(1);
    // Asked for while the write of 'a' is held. Only the last queue is still worth writing, so 'b'
    // and 'c' never reach storage and two writes are made in all.
    const later = ['b', 'c', 'd'].map((id) => file.save([storedItem({ id })]));
    await flushMicrotasks();
    expect(files.written).toHaveLength(1);
    open();
    // The superseded saves have to settle too, or this line would hang.
    await Promise.all([first, ...later]);
    expect(files.written).toHaveLength(2);
    expect((await file.load()).map((item) => item.id)).toEqual(['d']);
  });

  it('loads after the saves asked for before it', async () => {
    const { file } = setup();
    // Neither save is awaited, so the load itself has to queue behind them.
    void file.save([storedItem({ id: 'a' })]);
    void file.save([storedItem({ id: 'b' })]);
    expect((await file.load()).map((item) => item.id)).toEqual(['b']);
  });

  it('swallows the errors of broken storage', async () => {
    const files = new MemoryAppFiles();
    const { file } = setup(files);
    files.failing = true;
    // The controller drops the promises of its writes, so a rejection here would go unhandled; a
    // rejected load would keep its queue from ever being restored.
    await expect(file.save([storedItem({ id: 'a' })])).resolves.toBeUndefined();
    await expect(file.load()).resolves.toEqual([]);
  });
});

/**
 * Files where the app can die: once `crashAt` is set, the next append, or write or move of the ".part"
 * file, keeps only the first `keep` characters of its data and never answers.
 */
class CrashingFiles extends MemoryAppFiles {
  /**
   * `keep` is needed for 'append' and 'write'; a move has no data to cut. It may return a
   * fraction, which slice rounds down.
   */
  crashAt:
    { readonly call: 'append' | 'write' | 'move'; readonly keep?: (text: string) => number } | undefined;
  crashed = false;

  override async append(d: AppDirectory, path: string, data: FileData) {
    if (this.crashAt?.call !== 'append') return super.append(d, path, data);
    return this.crash(() => super.append(d, path, String(data).slice(0, this.crashAt!.keep!(String(data)))));
  }

  override async write(d: AppDirectory, path: string, data: FileData) {
    // Only the ".part" write can crash; a write to any other path goes through.
    if (this.crashAt?.call !== 'write' || !path.endsWith('.part')) return super.write(d, path, data);
    return this.crash(() => super.write(d, path, String(data).slice(0, this.crashAt!.keep!(String(data)))));
  }

  override move(d: AppDirectory, from: string, to: string) {
    if (this.crashAt?.call !== 'move') return super.move(d, from, to);
    // The move is never carried out, so the finished ".part" file stays beside the old queue file.
    return this.crash(async () => true);
  }

  private async crash(partly: () => Promise<boolean>): Promise<boolean> {
    this.crashed = true;
    await partly();
    // A promise that never settles leaves the caller suspended, as if the process had died. The
    // TextOutboxFile that made the call is stuck from then on, so the test goes on with a new one.
    return new Promise<boolean>(() => {});
  }
}

const ids = async (file: TextOutboxFile) => (await file.load()).map((item) => item.id);

/** Puts and removes an item `times` times: change lines that leave the queue as it was. */
async function churn(file: TextOutboxFile, times: number) {
  // Two changes a round: 500 rounds make 1,000 changes.
  for (let i = 0; i < times; i++) {
    void file.put(storedItem({ id: 'churn' }));
    await file.remove('churn');
  }
}

describe('journal', () => {
  it('appends each change as one line, the entry written as it is encoded once', async () => {
    const { files, file } = setup();
    const first = storedItem({ id: 'a' });
    await file.save([first]);
    const second = storedItem({ id: 'b', body: 'two\nlines' });
    await file.put(second);
    await file.put(PendingTextItem.copyWith(first, { attempt: 2 }));
    await file.remove('b');
    // The first line is the saved queue as an array; each later line is one change, an object for
    // a put and a bare id for a removal. The line break inside the body is escaped, so its entry
    // still takes one line.
    expect((await files.readText(dir, textOutboxPath))!.split('\n')).toEqual([
      JSON.stringify([PendingTextItem.toJson(first)]),
      JSON.stringify(PendingTextItem.toJson(second)),
      JSON.stringify(PendingTextItem.toJson({ ...first, attempt: 2 })),
      '"b"',
    ]);
    expect(await setup(files).file.load()).toEqual([{ ...first, attempt: 2 }]);
  });

  it('writes the changes asked for during a write in one append', async () => {
    const { files, file } = setup(new InterruptibleFiles());
    await file.load();
    let open = () => {};
    files.gate = new Promise<void>((resolve) => (open = resolve));
    const appends: string[] = [];
    // Taken before the method is replaced, since the replacement calls it; bound so that it still
    // works on `files`.
    const append = files.append.bind(files);
    files.append = (d, path, data) => (appends.push(String(data)), append(d, path, data));
    const writing = file.put(storedItem({ id: 'a' }));
    await flushMicrotasks();
    const later = ['b', 'c'].map((id) => file.put(storedItem({ id })));
    open();
    await Promise.all([writing, ...later]);
    // Each change starts with a line break, so counting breaks counts changes: 'a' alone, then 'b'
    // and 'c' together.
    expect(appends.map((text) => text.split('\n').length - 1)).toEqual([1, 2]);
    expect(await ids(file)).toEqual(['a', 'b', 'c']);
  });

  it('compacts into one line once the changes outnumber the queue, keeping the queue in order', async () => {
    const { files, file } = setup();
    await file.load();
    await file.put(storedItem({ id: 'a' }));
    await file.put(storedItem({ id: 'b' }));
    await churn(file, 500);
    const lines = (await files.readText(dir, textOutboxPath))!.split('\n');
    // 1,002 changes were made, so without compaction there would be about as many lines.
    expect(lines.length).toBeLessThanOrEqual(65);
    expect(await setup(files).file.load()).toEqual([storedItem({ id: 'a' }), storedItem({ id: 'b' })]);
  });

  // The last number is the rounds of churn before the crash. With 0 the next change is a plain
  // append; 30 rounds bring the changes to 64, enough for the put of 'd' to start a compaction.
  it.each<[string, CrashingFiles['crashAt'], number]>([
    ['before the line', { call: 'append', keep: () => 0 }, 0],
    ['after its line break', { call: 'append', keep: () => 1 }, 0],
    ['halfway through the line', { call: 'append', keep: (text) => text.length / 2 }, 0],
    ['one character short of the line', { call: 'append', keep: (text) => text.length - 1 }, 0],
    ['after the whole line', { call: 'append', keep: (text) => text.length }, 0],
    ['halfway through a compaction', { call: 'write', keep: (text) => text.length / 2 }, 30],
    ['before a compaction is renamed', { call: 'move' }, 30],
  ])('keeps every acknowledged change after a crash %s', async (_, crashAt, churned) => {
    const files = new CrashingFiles();
    const { file } = setup(files);
    await file.load();
    await file.put(storedItem({ id: 'a' }));
    await file.put(storedItem({ id: 'b' }));
    await file.remove('a');
    await file.put(storedItem({ id: 'c', attempt: 3 }));
    await churn(file, churned);
    files.crashAt = crashAt;
    // Not awaited, because after the crash this promise never settles. That also makes 'd' the one
    // change never acknowledged.
    void file.put(storedItem({ id: 'd' }));
    await flushMicrotasks();
    // Proves that the crash point was reached; otherwise a row could pass without testing
    // anything.
    expect(files.crashed).toBe(true);
    files.crashAt = undefined;

    const restarted = setup(files).file;
    const loaded = await ids(restarted);
    // 'd' may be there or not, depending on how much of it was kept; only the awaited changes are
    // owed.
    expect(loaded.filter((id) => id !== 'd')).toEqual(['b', 'c']);
    expect((await restarted.load()).find((item) => item.id === 'c')?.attempt).toBe(3);
    await restarted.put(storedItem({ id: 'e' }));
    // A change appended after a torn line must not run into its remains, so a third instance has
    // to read 'e' as well as all that the restart found.
    expect(await ids(setup(files).file)).toEqual([...loaded, 'e']);
  });
});
