/*
 * Runs the background push handler over memory stores, a fixed clock and a scripted server, and
 * judges it by its status line, the cached messages and the recorded requests and sweeps. `setup`
 * wires these together and returns the recorders along with `run` and `status`. The handler writes
 * its status more than once under the same key, so `status` shows the last one written. The last
 * group calls the fetch step directly, with a request that never settles, to test its time limit.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig } from '../../core/config/appConfig';
import { Success } from '../../core/error/result';
import type { PushData } from '../../core/platform/pushMessaging';
import { FakeClock } from '../../platform/fake/fakeClock';
import { MemoryAppFiles } from '../../platform/fake/memoryAppFiles';
import { MemorySecureStore } from '../../platform/fake/memorySecureStore';
import { openChatHistoryCache } from '../cache/fileChatHistoryCache';
import type { MessagesPage } from '../api/groupMessagesApi';
import {
  cacheMessagesFromPush,
  prefetchInBackground,
  readBackgroundPrefetchStatus,
  type BackgroundServices,
} from './backgroundPrefetch';

const server = 'http://server.test';
const session = JSON.stringify({ token: 'tok', user: { id: 'u1', username: 'ava' } });
/**
 * One character over the 64 that a conversation id may have.
 */
const longId = 'g'.repeat(65);

/**
 * A message in the server's own field names. The minute wraps at 60 so that larger indexes still
 * give a valid time.
 */
function serverMessage(i: number, groupId = 'g1') {
  return {
    id: `m${i}`,
    group_id: groupId,
    sender_id: 'u2',
    sender_name: 'Reza',
    body: `text ${i}`,
    created_at: `2026-03-01T10:${String(i % 60).padStart(2, '0')}:00Z`,
  };
}

/**
 * A `Response` is returned to the client, while an `Error` is thrown from `fetch` as a lost
 * connection would be.
 */
type Answer = Response | Error;

/** A background run over memory stores; the server answers every request with `answer`. */
function setup({
  answer = Response.json({ messages: [] }) as Answer,
  stored = {} as Record<string, string>,
} = {}) {
  const requests: string[] = [];
  // `stored` is spread last, so a case can replace the default session as well as add other keys.
  const store = new MemorySecureStore({ auth_session: session, ...stored });
  const files = new MemoryAppFiles();
  const sweeps: string[] = [];
  const collected: number[] = [];
  // Tests may change these values after `setup`, because the fake reads them when it is called.
  const prefetcher = { count: 2, sweepError: undefined as Error | undefined, pictures: 3 };
  const services: BackgroundServices = {
    messaging: { initialise: async () => {} },
    store,
    files,
    clock: new FakeClock(Date.UTC(2026, 2, 1, 14, 5, 9, 750)),
    // 210 minutes ahead of UTC turns the clock's 14:05:09.750 into 17:35:09, the time that
    // `status` strips off.
    zone: () => ({ name: 'IRST', offsetMinutes: 210 }),
    resolveConfig: () => new AppConfig(server, server),
    fetch: async (input, init) => {
      const request = new Request(input, init);
      // Recorded before the answer is given, so requests that fail are counted too.
      requests.push(
        `${request.method} ${request.url.slice(server.length)} ${request.headers.get('authorization')}`,
      );
      if (answer instanceof Error) throw answer;
      // A response body can be read once, so each request gets its own copy.
      return answer.clone();
    },
    // The sweep records the token the factory was given, which shows whose account the handler
    // passed on.
    prefetcher: (_api, _groups, token) => ({
      get count() {
        return prefetcher.count;
      },
      collectPageMedia: async (messages) => {
        collected.push(messages.length);
        return prefetcher.pictures;
      },
      sweep: async () => {
        sweeps.push(token);
        if (prefetcher.sweepError) throw prefetcher.sweepError;
      },
    }),
  };
  const cache = openChatHistoryCache(files);
  // Removes the fixed time prefix; a status with any other time keeps it and fails the comparison.
  const status = async () =>
    (await readBackgroundPrefetchStatus(store)).replace(/^2026-03-01T17:35:09 {2}/, '');
  const run = (data: PushData) => prefetchInBackground(data, services);
  return { services, store, cache, requests, sweeps, collected, prefetcher, status, run };
}

describe('prefetchInBackground', () => {
  it('writes the local time to the second before the status', async () => {
    const { run, store } = setup();
    await run({ type: 'meeting.notice', group_id: 'g1' });
    expect(await store.read('background_prefetch_status')).toBe('2026-03-01T17:35:09  woken: meeting.notice');
  });

  it.each<[string, PushData, string]>([
    ['a meeting notice', { type: 'meeting.notice', group_id: 'g1' }, 'woken: meeting.notice'],
    ['a push without a type', { group_id: 'g1' }, 'woken: no type'],
  ])('only notes that it woke for %s', async (_case, data, expected) => {
    const { run, status, requests, sweeps } = setup();
    await run(data);
    // The handler returns before it reads the session, so neither the server nor the sweep is
    // reached.
    expect([await status(), requests, sweeps]).toEqual([expected, [], []]);
  });

  it.each([
    ['no stored session', {}],
    ['a session without a user id', { auth_session: JSON.stringify({ token: 'tok', user: {} }) }],
    ['a session that is no JSON', { auth_session: '{' }],
  ])('stops with %s', async (_case, stored) => {
    const { run, status, store, requests } = setup({ stored });
    // `setup` always adds a default session, so the case without one has to delete it afterwards.
    if (!('auth_session' in stored)) await store.delete('auth_session');
    await run({ type: 'group.message', group_id: 'g1' });
    expect([await status(), requests]).toEqual(['no session in this isolate', []]);
  });

  it('stores the newest page, collects its media and sweeps with the session’s token', async () => {
    const { run, status, cache, requests, sweeps, collected } = setup({
      answer: Response.json({ messages: [serverMessage(1), serverMessage(2)] }),
    });
    await run({ type: 'group.mention', group_id: 'g1' });
    // The three numbers have separate sources: 2 messages in the page, 3 from `collectPageMedia`
    // and 2 from the prefetcher's `count`.
    expect(await status()).toBe('messages: stored 2; pictures 3; collected 2');
    expect((await cache.readMessages('u1', 'g1'))?.map((m) => m.id)).toEqual(['m1', 'm2']);
    expect(requests).toEqual(['GET /v1/groups/g1/messages Bearer tok']);
    expect([sweeps, collected]).toEqual([['tok'], [2]]);
  });

  it('stores a page of 30 and leaves the files when downloads are switched off', async () => {
    const page = Array.from({ length: 30 }, (_, i) => serverMessage(i));
    const { run, status, cache, sweeps, collected } = setup({
      answer: Response.json({ messages: page }),
      stored: { auto_download_files: 'off' },
    });
    await run({ type: 'group.message', group_id: 'g1' });
    expect(await status()).toBe('messages: stored 30; files switched off');
    expect(await cache.readMessages('u1', 'g1')).toHaveLength(30);
    // The switch is read after the messages are stored, so turning downloads off skips both media
    // steps but not the cache.
    expect([sweeps, collected]).toEqual([[], []]);
  });

  // The slash would split the request path and the other id is too long, so both are refused
  // before a request. No page means no pictures, yet the sweep runs because it does not depend on
  // the conversation.
  it.each(['g/1', longId])('still sweeps for a conversation id it cannot use (%s)', async (groupId) => {
    const { run, status, requests, sweeps } = setup();
    await run({ type: 'group.message', group_id: groupId });
    expect(await status()).toBe('messages: no conversation; pictures 0; collected 2');
    expect([requests, sweeps]).toEqual([[], ['tok']]);
  });

  // These answers mean the account may no longer read the conversation, so its cached copy must
  // go.
  it.each<[string, Answer]>([
    ['404', Response.json({ error: 'not found' }, { status: 404 })],
    ['403', Response.json({ error: 'not a member' }, { status: 403 })],
    ['a passcode refusal', Response.json({ error: 'locked', field: 'passcode' }, { status: 423 })],
  ])('forgets the cached conversation on %s', async (_case, answer) => {
    const { run, status, cache } = setup({ answer });
    await cache.writeMessages('u1', 'g1', [serverMessage(1)]);
    await run({ type: 'group.message', group_id: 'g1' });
    expect(await status()).toMatch(/^messages: forgotten; pictures 0;/);
    expect(await cache.readMessages('u1', 'g1')).toBeUndefined();
  });

  // These failures say nothing about access, so the cached messages stay and the status gives the
  // kind of failure.
  it.each<[string, Answer, string]>([
    ['offline', new TypeError('fetch failed'), 'not stored: network'],
    [
      'a server error, asked once (no retry)',
      Response.json({ error: 'busy' }, { status: 503 }),
      'not stored: server',
    ],
    ['an answer that is no page', Response.json({ messages: 'none' }), 'not stored: parse'],
  ])('keeps the cached copy when %s', async (_case, answer, messages) => {
    const { run, status, cache, requests } = setup({ answer });
    await cache.writeMessages('u1', 'g1', [serverMessage(1)]);
    await run({ type: 'group.message', group_id: 'g1' });
    expect(await status()).toBe(`messages: ${messages}; pictures 0; collected 2`);
    expect(await cache.readMessages('u1', 'g1')).toHaveLength(1);
    expect(requests).toHaveLength(1);
  });

  it('notes the type of an error of the media steps', async () => {
    const { run, status, prefetcher } = setup();
    prefetcher.sweepError = new RangeError('disk full');
    await run({ type: 'group.message', group_id: 'g1' });
    // The sweep's error is caught by the handler itself, and its note replaces the whole status,
    // including the part about messages.
    expect(await status()).toBe('failed: RangeError');
  });

  it('reads no status as the empty text', async () => {
    expect(await readBackgroundPrefetchStatus(new MemorySecureStore())).toBe('');
  });
});

describe('cacheMessagesFromPush', () => {
  it('gives up on a fetch after 8 s', async () => {
    const clock = new FakeClock();
    // The page promise never settles, so the time limit is the one way for this call to finish.
    const fetching = cacheMessagesFromPush(
      {
        groupsApi: { fetchMessagesPage: () => new Promise<Success<MessagesPage>>(() => {}) },
        cache: openChatHistoryCache(new MemoryAppFiles()),
        token: 'tok',
        userId: 'u1',
        clock,
      },
      { type: 'group.message', group_id: 'g1' },
      () => {},
    );
    // Both steps add up to the limit of 8,000 ms on the fake clock, so the test does not really
    // wait.
    clock.advance(7_999);
    clock.advance(1);
    expect(await fetching).toBe('failed: TimeoutError');
    // No timer may be left behind once the limit has fired.
    expect(clock.pendingCount).toBe(0);
  });
});
