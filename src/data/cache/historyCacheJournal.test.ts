/*
 * Runs the journal's mutations against a history cache kept in in-memory files under a fake clock.
 * Each test seeds its own conversation with `withStored`, calls the journal functions, then reads
 * the list or the files back. A mutation can take effect twice: live on the stored list, and again
 * on replay, when a read opened by `beginCacheRead` gets its page through `replaceCachedMessages`.
 * Both paths are checked, as are the cases that must write nothing. A test that opens a read also
 * ends it, with a replacement or `abandonCacheRead`, because an open journal goes on logging.
 */
import { describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '../../core/models/json';
import { flushMicrotasks } from '../../platform/fake/fakeClock';
import {
  abandonCacheRead,
  appendCachedMessage,
  beginCacheRead,
  clearCachedMessages,
  patchCachedMessages,
  removeCachedMessage,
  replaceCachedMessages,
  rewriteCachedMessages,
} from './historyCacheJournal';
import { freshGroupId, ids, message, messagePath, messages, setupCache } from './historyCacheFixtures';

const user = 'u';
/**
 * Uses the same day and hour as the `message` fixture, so `minute(1)` is exactly the instant of
 * `message('a', 1)` and the equal-time cases really are equal.
 */
const minute = (m: number) => Date.parse(`2026-03-01T10:${String(m).padStart(2, '0')}:00Z`);

/** A cache whose conversation holds `stored` (or has no file), and its stored ids after all jobs ran. */
async function withStored(stored: JsonObject[] | undefined) {
  const setup = setupCache();
  const group = freshGroupId();
  // Seeding goes through a replacement because the other mutations never create a file. An empty
  // array is truthy, so `[]` yields a file with no messages while `undefined` yields no file.
  if (stored) await replaceCachedMessages(setup.cache, user, group, stored);
  const storedIds = async () => ids(await setup.cache.readMessages(user, group));
  return { ...setup, group, storedIds };
}

describe('appendCachedMessage', () => {
  it('writes nothing for a cached message with identical JSON, and replaces one that differs in place', async () => {
    const { cache, group, storedIds } = await withStored([message('a', 1), message('b', 2)]);
    // The spy is installed after seeding, so the write that stored the two messages is not
    // counted.
    const writes = vi.spyOn(cache, 'writeMessages');
    await appendCachedMessage(cache, user, group, message('a', 1));
    expect(writes).not.toHaveBeenCalled();

    // `appendIfMissing: false` bars only insertion; a cached id is looked up first and still
    // replaced. The new time, minute 9, does not move the message behind `b`.
    await appendCachedMessage(cache, user, group, message('a', 9, { body: 'edited' }), {
      appendIfMissing: false,
    });
    expect(await storedIds()).toEqual(['a', 'b']);
    expect((await cache.readMessages(user, group))?.[0]).toEqual(message('a', 9, { body: 'edited' }));
  });

  it('counts a difference in key order as a change', async () => {
    const { cache, group } = await withStored([{ id: 'a', body: 'x' }]);
    await appendCachedMessage(cache, user, group, { body: 'x', id: 'a' });
    // `toEqual` ignores key order, so the keys themselves are compared. The two objects differ
    // only in their JSON text, which is what decides whether a write happens.
    expect(Object.keys((await cache.readMessages(user, group))![0]!)).toEqual(['body', 'id']);
  });

  // prettier-ignore
  it.each<[string, JsonObject[], JsonObject, object, string[]]>([
    ['an unknown message without appendIfMissing', [message('a', 1)], message('n', 5), { appendIfMissing: false }, ['a']],
    ['continuesFrom later than the last cached time', [message('a', 1)], message('n', 5), { continuesFrom: minute(2) }, ['a']],
    ['continuesFrom equal to the last cached time', [message('a', 1)], message('n', 5), { continuesFrom: minute(1) }, ['a', 'n']],
    ['no continuesFrom, in time order', [message('a', 1), message('c', 3)], message('b', 2), {}, ['a', 'b', 'c']],
    ['continuesFrom after a last message without time', [message('a')], message('n', 5), { continuesFrom: minute(0) }, ['a']],
    ['continuesFrom to an empty list', [], message('n', 5), { continuesFrom: minute(9) }, ['n']],
    ['a time equal to a cached one, after it', [message('a', 1), message('b', 1)], message('n', 1), {}, ['a', 'b', 'n']],
    ['a time older than all, right after one that does not parse', [message('x', 1), message('a', 0, { created_at: 'soon' }), message('b', 2)], message('n', 0), {}, ['x', 'a', 'n', 'b']],
    ['no time, at the end', [message('a', 1), message('b', 2)], message('n'), {}, ['a', 'b', 'n']],
    ['an empty id', [message('a', 1)], message('', 5), {}, ['a']],
    ['a numeric id', [message('a', 1)], { id: 5, created_at: '2026-03-01T10:05:00Z' }, {}, ['a']],
  ])('live: %s', async (_, stored, incoming, options, expected) => {
    // The insertion scan runs from the end and stops at the first message that is not later or has
    // no readable time. For `x`, `a` ("soon"), `b` and a new `n` at minute 0, it steps over `b`
    // (minute 2), stops at `a`, and gives x, a, n, b although `n` is older than `x`.
    const { cache, group, storedIds } = await withStored(stored);
    await appendCachedMessage(cache, user, group, incoming, options);
    expect(await storedIds()).toEqual(expected);
  });

  it.each([
    ['older than the first message of the page is not added', 0, ['p2', 'p3']],
    ['as old as the first message of the page is added', 2, ['p2', 'n', 'p3']],
  ])('on replay, a message %s', async (_, time, expected) => {
    // The live append does reach the stored list, as `p1` is not older than `continuesFrom`, but
    // the page then overwrites that list. The final ids therefore show the replay alone.
    const { cache, group, storedIds } = await withStored([message('p1', 1)]);
    const token = beginCacheRead(user, group);
    await appendCachedMessage(cache, user, group, message('n', time), { continuesFrom: minute(1) });
    // On replay `continuesFrom` is ignored and the page's first time is the limit. Minute 0 lies
    // before `p2` at minute 2, so `n` is dropped; minute 2 equals it, so `n` goes in right after
    // `p2`.
    await replaceCachedMessages(cache, user, group, [message('p2', 2), message('p3', 3)], {
      readToken: token,
    });
    expect(await storedIds()).toEqual(expected);
  });
});

describe('other mutations', () => {
  it('patches only the messages whose patch differs, and writes nothing when none does', async () => {
    const { cache, group } = await withStored([message('a', 1), message('b', 2)]);
    const writes = vi.spyOn(cache, 'writeMessages');
    // A copy is a new object with the same JSON text, so it counts as no change; comparing
    // references would write the file here.
    await patchCachedMessages(cache, user, group, (m) => ({ ...m }));
    expect(writes).not.toHaveBeenCalled();

    await patchCachedMessages(cache, user, group, (m) =>
      m.id === 'b' ? { ...m, reactions: ['👍'] } : undefined,
    );
    expect(await cache.readMessages(user, group)).toEqual([
      message('a', 1),
      message('b', 2, { reactions: ['👍'] }),
    ]);
  });

  it('removes every message with the id, and writes nothing for an unknown one', async () => {
    // The id `a` occurs twice on purpose: removal filters the whole list instead of stopping at
    // the first match.
    const { cache, group, storedIds } = await withStored([message('a', 1), message('b', 2), message('a', 3)]);
    const writes = vi.spyOn(cache, 'writeMessages');
    await removeCachedMessage(cache, user, group, 'zzz');
    expect(writes).not.toHaveBeenCalled();
    await removeCachedMessage(cache, user, group, 'a');
    expect(await storedIds()).toEqual(['b']);
  });

  it('clears to an empty file, and leaves an empty list unwritten', async () => {
    const { files, cache, group, storedIds } = await withStored([message('a', 1)]);
    await clearCachedMessages(cache, user, group);
    expect(await files.readText('applicationSupport', messagePath(user, group))).toBe(
      '{"v":1,"messages":[]}',
    );
    // The stored list is now empty, and clearing an empty list yields no change, so the second
    // clear must not reach the file.
    const writes = vi.spyOn(cache, 'writeMessages');
    await clearCachedMessages(cache, user, group);
    expect(writes).not.toHaveBeenCalled();
    expect(await storedIds()).toEqual([]);
  });

  it('creates no file for a conversation that was never cached', async () => {
    const { files, cache, group } = await withStored(undefined);
    // All three read the stored list first and stop when there is none; even a rewrite that
    // returns messages does not bring a file into being.
    await Promise.all([
      appendCachedMessage(cache, user, group, message('a', 1)),
      rewriteCachedMessages(cache, user, group, () => [message('b', 2)]),
      clearCachedMessages(cache, user, group),
    ]);
    expect(await files.list('applicationSupport')).toEqual([]);
  });

  it('runs the jobs of one conversation in call order, after the call, past a job that fails', async () => {
    const { cache, group, storedIds } = await withStored([message('a', 1)]);
    const seen: unknown[][] = [];
    // The comma expression records the ids and returns `undefined`, so the rewrite observes the
    // list without changing it.
    const record = (list: readonly JsonObject[]) => (seen.push(ids(list)!), undefined);
    // The calls are made without awaiting between them, so only the conversation's queue keeps
    // them in order.
    const done = [
      rewriteCachedMessages(cache, user, group, record),
      appendCachedMessage(cache, user, group, message('b', 2)),
      rewriteCachedMessages(cache, user, group, () => {
        throw new Error('broken rewrite');
      }),
      removeCachedMessage(cache, user, group, 'a'),
      rewriteCachedMessages(cache, user, group, record),
    ];
    // No job may run inside the call that queued it, so nothing has been recorded yet.
    expect(seen).toEqual([]);
    // This also requires the promise of the throwing rewrite to resolve; a rejection would fail
    // the test here.
    await Promise.all(done);
    // The second record sees `b` only: `b` was appended, the broken rewrite changed nothing, and
    // `a` was removed.
    expect(seen).toEqual([['a'], ['b']]);
    expect(await storedIds()).toEqual(['b']);
  });
});

describe('replaceCachedMessages and reads', () => {
  it('creates the file and keeps the newest 200 of a page', async () => {
    const { cache, group, storedIds } = await withStored(undefined);
    await replaceCachedMessages(cache, user, group, messages(250));
    // Messages are dropped by position, not by time: `m0` to `m49` go and `m50` to `m249` stay,
    // even though the fixture's minutes start again at 0 every 60 messages.
    expect(await storedIds()).toEqual(ids(messages(250).slice(50)));
  });

  it('replays to each read the mutations logged after its own begin', async () => {
    const { cache, group, storedIds } = await withStored([message('p', 0)]);
    const first = beginCacheRead(user, group);
    const appends = [
      appendCachedMessage(cache, user, group, message('m1', 1)),
      appendCachedMessage(cache, user, group, message('m2', 2)),
    ];
    const second = beginCacheRead(user, group);
    appends.push(appendCachedMessage(cache, user, group, message('m3', 3)));
    // A token is the sequence number of the last mutation logged when the read began: nothing for
    // the first read, `m1` and `m2` (1 and 2) for the second.
    expect([first, second]).toEqual([0, 2]);

    // Entries above 0 are replayed, so all three messages are added to `p`. One reader remains,
    // which keeps the journal for the second read.
    await replaceCachedMessages(cache, user, group, [message('p', 0)], { readToken: first });
    expect(await storedIds()).toEqual(['p', 'm1', 'm2', 'm3']);
    // Only `m3`, number 3, lies above token 2. The second page was requested after `m1` and `m2`,
    // so it is trusted to reflect them.
    await replaceCachedMessages(cache, user, group, [message('p', 0)], { readToken: second });
    expect(await storedIds()).toEqual(['p', 'm3']);
    await Promise.all(appends);
    // The last reader has left and the journal was dropped, so numbering starts again at 0. This
    // call opens a read of its own, which the next line ends.
    expect(beginCacheRead(user, group)).toBe(0);
    abandonCacheRead(user, group);
  });

  it('replays a clear and a later append on the fresh page, leaving that message alone', async () => {
    const { cache, group, storedIds } = await withStored([message('a', 1), message('b', 2)]);
    const token = beginCacheRead(user, group);
    // These promises need no awaiting: the replacement is queued behind them, so once it is done
    // they are too.
    void clearCachedMessages(cache, user, group);
    void appendCachedMessage(cache, user, group, message('c', 3));
    await replaceCachedMessages(cache, user, group, [message('a', 1), message('b', 2), message('d', 4)], {
      readToken: token,
    });
    // The replayed clear empties the page, `d` included. The append then meets an empty list,
    // where neither time check applies, and adds `c`.
    expect(await storedIds()).toEqual(['c']);
  });

  it('logs nothing while no read is open, and replays nothing for an ended read', async () => {
    const { cache, group, storedIds } = await withStored([message('a', 1)]);
    await appendCachedMessage(cache, user, group, message('before', 2));
    const token = beginCacheRead(user, group);
    abandonCacheRead(user, group);
    // The second call finds no journal and does nothing, so ending a read twice does no harm.
    abandonCacheRead(user, group);
    await appendCachedMessage(cache, user, group, message('between', 3));
    // The token is still 0, but its journal is gone, so the page is stored as it stands, without
    // `before` or `between`.
    await replaceCachedMessages(cache, user, group, [message('p', 5)], { readToken: token });
    expect(await storedIds()).toEqual(['p']);
    expect(beginCacheRead(user, group)).toBe(0);
    abandonCacheRead(user, group);
  });

  it('never writes back a conversation deleted while its jobs were queued', async () => {
    const { files, cache, group } = await withStored([message('a', 1)]);
    void appendCachedMessage(cache, user, group, message('b', 2));
    // The replacement matters most here, since it writes without reading first and would otherwise
    // create the file anew.
    void replaceCachedMessages(cache, user, group, [message('p', 3)]);
    await cache.deleteMessages(user, group);
    // Gives any job still waiting the chance to run before the files are checked.
    await flushMicrotasks();
    expect(await files.list('applicationSupport')).toEqual([]);
    expect(cache.peekMessages(user, group)).toBeUndefined();
  });
});
