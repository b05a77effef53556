/*
 * Exercises the file-backed history cache from two sides: what it puts on disk and what it
 * remembers in memory. Most tests run over in-memory files with a fake clock, and the last one
 * over the browser implementation on a fake IndexedDB. Several open a second cache on the same
 * files object, because such instances share one set of file stamps, and a new stamp is how one
 * instance learns that another has replaced a file. Writing or deleting through the files object
 * directly bypasses those stamps and stands for a change from outside.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it, vi } from 'vitest';
import { FakeClock } from '../../platform/fake/fakeClock';
import { WebAppFiles } from '../../platform/web/appFiles.web';
import { FileChatHistoryCache, openChatHistoryCache } from './fileChatHistoryCache';
import { groupsPath, hashOf, ids, message, messagePath, messages, setupCache } from './historyCacheFixtures';

const dir = 'applicationSupport';

describe('FileChatHistoryCache files', () => {
  it('writes compact files named by 24 hex digits of SHA-256 of user and group ids', async () => {
    const { files, cache } = setupCache();
    await cache.writeMessages('user-1', 'گروه', [message('a', 1)]);
    await cache.writeGroups('user-1', [{ id: 'گروه', name: 'x' }]);

    expect(hashOf('user-1')).toMatch(/^[0-9a-f]{24}$/);
    expect((await files.list(dir)).map((f) => f.path)).toEqual(
      [messagePath('user-1', 'گروه'), groupsPath('user-1')].sort(),
    );
    // The exact text is compared, so a change of key order, spacing or version field fails here
    // even if the cache could still read its own output.
    expect(await files.readText(dir, messagePath('user-1', 'گروه'))).toBe(
      '{"v":1,"messages":[{"id":"a","created_at":"2026-03-01T10:01:00Z","body":"text a"}]}',
    );
    expect(await files.readText(dir, groupsPath('user-1'))).toBe(
      '{"v":1,"groups":[{"id":"گروه","name":"x"}]}',
    );
    expect(await cache.readGroups('user-1')).toEqual([{ id: 'گروه', name: 'x' }]);
  });

  it('keeps the newest 200 of a longer list', async () => {
    const { cache } = setupCache();
    // The list runs from `m0` to `m200`; the cut keeps the last 200, so `m0` alone is lost and the
    // order stays oldest first.
    await cache.writeMessages('u', 'g', messages(201));
    const read = await cache.readMessages('u', 'g');
    expect(read).toHaveLength(200);
    expect(ids(read)?.[0]).toBe('m1');
    expect(ids(read)?.at(-1)).toBe('m200');
  });

  it('keeps two users of one group apart and counts message files of every account', async () => {
    const { cache } = setupCache();
    await cache.writeMessages('u1', 'g', [message('from-u1')]);
    await cache.writeMessages('u2', 'g', [message('from-u2')]);
    // An empty list still creates a file, so the count is three: `g` of `u1`, and `g` and `h` of
    // `u2`. The groups file is left out because its name does not begin with `m-`.
    await cache.writeMessages('u2', 'h', []);
    await cache.writeGroups('u1', [{ id: 'g' }]);

    expect(messagePath('u1', 'g')).not.toBe(messagePath('u2', 'g'));
    expect(ids(await cache.readMessages('u1', 'g'))).toEqual(['from-u1']);
    expect(ids(await cache.readMessages('u2', 'g'))).toEqual(['from-u2']);
    expect(await cache.conversationCount()).toBe(3);
  });

  // Each content fails a different check of the decoder: the version, the list being an array, its
  // elements being objects, the top level being an object, the JSON syntax or the strict UTF-8
  // decoding. One bad element rejects the whole list; the good ones beside it are not salvaged.
  it.each([
    ['"v": 2', '{"v":2,"messages":[]}'],
    ['a number among the messages', '{"v":1,"messages":[{"id":"a"},7]}'],
    ['an array element', '{"v":1,"messages":[[]]}'],
    ['no list', '{"v":1}'],
    ['a list that is an object', '{"v":1,"messages":{}}'],
    ['an array at the top', '[{"v":1}]'],
    ['bad JSON', '{"v":1,"messages":['],
    ['bad UTF-8', new Uint8Array([0x7b, 0xff, 0x7d])],
  ])('deletes a message file with %s and yields nothing', async (_, content) => {
    const { files, cache } = setupCache();
    await files.write(dir, messagePath('u', 'g'), content);
    expect(await cache.readMessages('u', 'g')).toBeUndefined();
    expect(await files.stat(dir, messagePath('u', 'g'))).toBeNull();
  });

  it('deletes an invalid conversation list', async () => {
    const { files, cache } = setupCache();
    // The content would be a valid message file, but the groups reader looks under `groups`, finds
    // no array there and deletes the file.
    await files.write(dir, groupsPath('u'), '{"v":1,"messages":[]}');
    expect(await cache.readGroups('u')).toBeUndefined();
    expect(await files.list(dir)).toEqual([]);
  });

  it('reads nothing from a missing file and creates none', async () => {
    const { files, cache } = setupCache();
    expect(await cache.readMessages('u', 'g')).toBeUndefined();
    expect(await cache.readGroups('u')).toBeUndefined();
    expect(await files.list(dir)).toEqual([]);
  });

  it('keeps the old file and remembers nothing when the write cannot be moved into place', async () => {
    const { files, cache } = setupCache();
    await cache.writeMessages('u', 'g', [message('old')]);
    // Only the next move fails. The write drops the remembered list before it touches the file and
    // holds the new one only after success, so the peek finds nothing and the read goes back to
    // the old file.
    vi.spyOn(files, 'move').mockResolvedValueOnce(false);
    await cache.writeMessages('u', 'g', [message('new')]);

    expect(cache.peekMessages('u', 'g')).toBeUndefined();
    expect(ids(await cache.readMessages('u', 'g'))).toEqual(['old']);
    expect((await files.list(dir)).map((f) => f.path)).toEqual([messagePath('u', 'g')]);
  });

  it('never leaves a torn file when two instances write one conversation at once', async () => {
    const { clock, files, cache } = setupCache();
    const other = openChatHistoryCache(files, clock);
    const written = vi.spyOn(files, 'write');
    const lists = Array.from({ length: 10 }, (_, i) => messages(i + 1));
    // Even indexes go to `other` and odd ones to `cache`, so `i >> 1` below is the running number
    // within one instance: writes 6 and 7 are both number 3.
    await Promise.all(lists.map((list, i) => (i % 2 ? cache : other).writeMessages('u', 'g', list)));

    // "<target>.<context>_<sequence of the instance>_<microseconds>.tmp", never the target itself
    const temporary = /^(.+)\.([0-9a-f]+)_(\d+)_(\d+)\.tmp$/;
    const names = written.mock.calls.map(([, path]) => temporary.exec(path)?.slice(1));
    expect(names).toEqual(
      lists.map((_, i) => [
        messagePath('u', 'g'),
        expect.any(String),
        String(i >> 1),
        String(clock.now() * 1000),
      ]),
    );
    expect(new Set(names.map((name) => name?.join()))).toHaveProperty('size', 5);
    expect((await files.list(dir)).map((f) => f.path)).toEqual([messagePath('u', 'g')]);
    const text = (await files.readText(dir, messagePath('u', 'g')))!;
    // Which write ends up last is left open; the text must equal one of the ten lists in full, not
    // a mixture.
    expect(lists.map((list) => `{"v":1,"messages":${JSON.stringify(list)}}`)).toContain(text);
  });

  it('measures and empties every account with clear, and writes again afterwards', async () => {
    const { files, cache } = setupCache();
    expect(await cache.clear()).toBe(0);
    await cache.writeMessages('u1', 'g', [message('a')]);
    await cache.writeGroups('u2', [{ id: 'g' }]);
    const size = (await files.list(dir)).reduce((sum, f) => sum + f.size, 0);
    expect(await cache.sizeBytes()).toBe(size);

    // The size is measured before the deletion, so `clear` returns what was there, including the
    // groups file of the other account.
    expect(await cache.clear()).toBe(size);
    expect(await files.list(dir)).toEqual([]);
    expect(cache.peekMessages('u1', 'g')).toBeUndefined();
    expect(await cache.readGroups('u2')).toBeUndefined();
    await cache.writeGroups('u2', [{ id: 'g' }]);
    expect(await cache.readGroups('u2')).toEqual([{ id: 'g' }]);
  });

  it('does nothing and counts nothing when no root directory is known', async () => {
    const { files } = setupCache();
    // A provider that throws counts as having no root: operations then end early with nothing or
    // zero, and since no root was ever remembered, the peek has no path to look up.
    const cache = new FileChatHistoryCache(files, async () => {
      throw new Error('no application-support directory');
    });
    await cache.writeMessages('u', 'g', [message('a')]);
    await cache.writeGroups('u', [{ id: 'g' }]);
    expect(await cache.readMessages('u', 'g')).toBeUndefined();
    expect(cache.peekMessages('u', 'g')).toBeUndefined();
    expect([await cache.sizeBytes(), await cache.conversationCount(), await cache.clear()]).toEqual([
      0, 0, 0,
    ]);
    expect(await files.list(dir)).toEqual([]);
  });
});

describe('FileChatHistoryCache memory', () => {
  it('peeks nothing before an asynchronous call has found the root, even when the file exists', async () => {
    const { files, cache } = setupCache();
    await openChatHistoryCache(files).writeMessages('u', 'g', [message('a')]);
    expect(cache.peekMessages('u', 'g')).toBeUndefined();

    // Reading the groups finds no file, but resolving its path stores the root that the
    // synchronous path needs.
    await cache.readGroups('u');
    expect(cache.peekMessages('u', 'g')).toBeUndefined(); // the root is known, the file not remembered
    expect(ids(await cache.readMessages('u', 'g'))).toEqual(['a']);
    expect(ids(cache.peekMessages('u', 'g'))).toEqual(['a']);
  });

  it('serves a remembered list without reading the file, as a new list each time', async () => {
    const { files, cache } = setupCache();
    await cache.writeMessages('u', 'g', [message('a')]);
    const reads = vi.spyOn(files, 'readBytes');
    const peeked = cache.peekMessages('u', 'g')!;
    // The peek returns a copy of the array, so this push does not reach the remembered list. The
    // message objects inside are not copied.
    peeked.push(message('b'));
    expect(ids(cache.peekMessages('u', 'g'))).toEqual(['a']);
    expect(ids(await cache.readMessages('u', 'g'))).toEqual(['a']);
    expect(reads).not.toHaveBeenCalled();
  });

  it('misses once another instance has replaced the file, and reads the new content', async () => {
    const { files, cache } = setupCache();
    await cache.writeMessages('u', 'g', [message('a')]);
    // Size and time cannot reveal this replacement. It is noticed because a write makes a new
    // stamp object, and a remembered list counts only while its stamp is that very object.
    await openChatHistoryCache(files).writeMessages('u', 'g', [message('b')]); // same size, same time

    expect(cache.peekMessages('u', 'g')).toBeUndefined();
    expect(ids(await cache.readMessages('u', 'g'))).toEqual(['b']);
    expect(ids(cache.peekMessages('u', 'g'))).toEqual(['b']);
  });

  // The first case makes the id two characters longer at the same time; the second keeps the
  // length and moves the clock by 1 ms. Either difference alone must be enough.
  it.each([
    ['its size', 'abc', 0],
    ['its modified time', 'z', 1],
  ])('reads again a file that another process changed in %s', async (_, newId, laterMs) => {
    const { clock, files, cache } = setupCache();
    await cache.writeMessages('u', 'g', [message('a')]);
    const text = (await files.readText(dir, messagePath('u', 'g')))!;
    clock.advance(laterMs);
    // This write makes no stamp, so the change is noticed only when `readMessages` takes the stat.
    // The quotes in the search text limit the replacement to the id and leave the body alone.
    await files.write(dir, messagePath('u', 'g'), text.replace('"a"', `"${newId}"`));

    expect(ids(await cache.readMessages('u', 'g'))).toEqual([newId]);
    expect(ids(cache.peekMessages('u', 'g'))).toEqual([newId]);
  });

  it('misses a file deleted behind its back once a read has seen it gone', async () => {
    const { files, cache } = setupCache();
    await cache.writeMessages('u', 'g', [message('a')]);
    await files.delete(dir, messagePath('u', 'g'));
    // The read must come before the peek: its stat finds no file and removes the stamp, whereas a
    // peek on its own cannot see the storage.
    expect(await cache.readMessages('u', 'g')).toBeUndefined();
    expect(cache.peekMessages('u', 'g')).toBeUndefined();
  });

  it('forgets the least recently used of 25 files, counting a peek as a use', async () => {
    const { cache } = setupCache();
    const groups = Array.from({ length: 25 }, (_, i) => `g${i}`);
    for (const group of groups.slice(0, 24)) await cache.writeMessages('u', group, [message(group)]);
    // With 24 files the memory is full. This peek moves `g0` to the recently used end, so `g1` is
    // now the oldest and gives way to `g24`.
    expect(cache.peekMessages('u', 'g0')).toBeDefined();

    await cache.writeMessages('u', 'g24', [message('g24')]);
    expect(cache.peekMessages('u', 'g1')).toBeUndefined();
    // Peeking at all 25 is harmless to the result: a hit only reorders the memory, and a miss adds
    // nothing.
    expect(groups.filter((group) => cache.peekMessages('u', group) === undefined)).toEqual(['g1']);
  });

  it('forgets a deleted conversation', async () => {
    const { files, cache } = setupCache();
    await cache.writeMessages('u', 'g', [message('a')]);
    await cache.deleteMessages('u', 'g');
    expect(cache.peekMessages('u', 'g')).toBeUndefined();
    expect(await files.list(dir)).toEqual([]);
  });
});

describe('FileChatHistoryCache over the browser files', () => {
  it('round-trips, remembers and notices a replacement by another instance', async () => {
    vi.stubGlobal('indexedDB', new IDBFactory());
    try {
      const files = new WebAppFiles(new FakeClock());
      const cache = openChatHistoryCache(files);
      await cache.writeMessages('u', 'g', messages(3));
      const fresh = openChatHistoryCache(files);
      expect(await fresh.readMessages('u', 'g')).toEqual(messages(3));
      expect(fresh.peekMessages('u', 'g')).toEqual(messages(3));

      await cache.writeMessages('u', 'g', [message('b')]);
      // `fresh` did not write the file itself, but both instances share the stamps of `files`, so
      // its list is out of date without any new stat.
      expect(fresh.peekMessages('u', 'g')).toBeUndefined();
      expect(ids(await fresh.readMessages('u', 'g'))).toEqual(['b']);
      expect((await files.list(dir)).map((f) => f.path)).toEqual([messagePath('u', 'g')]);
    } finally {
      // Runs even when an expectation fails, so the stubbed global does not leak into later tests.
      vi.unstubAllGlobals();
    }
  });
});
