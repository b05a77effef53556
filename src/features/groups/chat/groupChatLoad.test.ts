/*
 * Drives a real chat controller through loads, catch-ups, retries and its poll, question, pin and
 * task list loaders, with the network answered by hand. A test starts a fetch without awaiting it,
 * changes something while the request is open, then answers it and checks the list, the state, the
 * cache file and the text queue. Requests pile up in `api.pages` in the order they were made, so
 * counts and indexes there show which fetches took place. Timers run on a fake clock, which makes
 * a retry delay testable to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Failure } from '../../../core/error/failure';
import { Err, Success } from '../../../core/error/result';
import type { JsonObject } from '../../../core/models/json';
import { Poll } from '../../../core/models/question/poll';
import { Question } from '../../../core/models/question/question';
import { TaskList } from '../../../core/models/task/taskList';
import { UserEvent } from '../../../data/ws/userEvent';
import { FileChatHistoryCache } from '../../../data/cache/fileChatHistoryCache';
import * as journal from '../../../data/cache/historyCacheJournal';
import { flushMicrotasks } from '../../../platform/fake/fakeClock';
import { cacheSettled } from '../list/groupsListFixtures';
import {
  type ChatSetup,
  arrived,
  chatSetup,
  deletedLive,
  ids,
  liveEvent,
  me,
  message,
  queuedText,
  record,
  records,
} from './groupChatFixtures';
import { GroupChatController } from './groupChatController';

// The journal functions keep their real behaviour and are merely wrapped, so the cache works as
// usual while the tests can still read the calls and the returned tokens.
vi.mock('../../../data/cache/historyCacheJournal', async (importOriginal) => {
  const original = await importOriginal<typeof journal>();
  return {
    ...original,
    beginCacheRead: vi.fn(original.beginCacheRead),
    replaceCachedMessages: vi.fn(original.replaceCachedMessages),
    abandonCacheRead: vi.fn(original.abandonCacheRead),
  };
});

// Call records have to start empty: the journal tests take the first recorded result as their own
// token and count the calls made since the test began.
beforeEach(() => vi.clearAllMocks());
afterEach(() => {
  vi.restoreAllMocks();
  // The jitter source is a static field shared by all controllers, so a fixed one would leak into
  // the next test if it were not put back.
  GroupChatController._jitter = Math.random;
});

/**
 * The ids of a run of records: `seq(1, 3)` gives m1, m2, m3.
 */
const seq = (first: number, last: number) => ids(records(first, last) as { id: string }[]);
const passcode = new Failure('server', { code: 'passcode', statusCode: 403 });
/**
 * Reads the cache as it is stored for this user and group. The result is undefined when there is
 * no entry, which is how the tests tell a deleted cache from one holding other messages.
 */
const cachedIds = async (setup: Awaited<ReturnType<typeof chatSetup>>) =>
  (await setup.cache.readMessages(me, setup.groupId))?.map((cached) => cached.id);

/** A controller that has loaded `page`. */
async function loadedWith(page = records(1, 3), setup: ChatSetup = {}) {
  const chat = await chatSetup(setup);
  // The load is awaited after the answer, because its promise stays open until the page has come.
  // Callers start with one request already in `api.pages`.
  const load = chat.controller.load();
  chat.api.answerLast(page);
  await load;
  return chat;
}

describe('load', () => {
  it('shows the cache file while the page is on the wire, then merges the page and stores it', async () => {
    const chat = await chatSetup({ cached: records(1, 10) });
    const { controller, api, onPage, listed } = chat;
    const load = controller.load();
    // Gives the file read time to finish while the request is still unanswered, so what is listed
    // next can have come from the cache alone.
    await cacheSettled();
    expect(listed()).toEqual(seq(1, 10));
    expect(controller.state.loaded).toBe(false);
    // Overlaps the cached m1 to m10 in m5 to m10. The list becomes the union, m1 to m12, without
    // doubles.
    const page = records(5, 12);
    api.answerLast(page);
    await load;
    expect(listed()).toEqual(seq(1, 12));
    expect(controller.state).toMatchObject({ loaded: true, stale: false, locked: false, failure: undefined });
    expect(onPage).toHaveBeenCalledWith(page);
    await cacheSettled();
    // The stored page replaces the old cache instead of being merged into it: m1 to m4 are still
    // listed but no longer cached.
    expect(await cachedIds(chat)).toEqual(seq(5, 12));
  });

  it('reads no cache file when it started from the cache in memory', async () => {
    const { controller, api, cache, listed } = await chatSetup({ cached: records(1, 3), warm: true });
    const read = vi.spyOn(cache, 'readMessages');
    const load = controller.load();
    api.answerLast(records(2, 4));
    await load;
    expect(read).not.toHaveBeenCalled();
    expect(listed()).toEqual(seq(1, 4));
  });

  it('deletes a cache file with a record that does not parse, and the page still fills the list', async () => {
    // One bad record costs the whole file. The valid m1 and m2 are not shown either, and the entry
    // is gone before the page arrives.
    const chat = await chatSetup({ cached: [...records(1, 2), { id: 'broken' }] });
    const load = chat.controller.load();
    await cacheSettled();
    expect(chat.listed()).toEqual([]);
    expect(await cachedIds(chat)).toBeUndefined();
    chat.api.answerLast(records(3, 4));
    await load;
    expect(chat.listed()).toEqual(seq(3, 4));
  });

  it('keeps what happened while the page was on the wire: arrivals, deletes, confirmed texts, reads', async () => {
    const { controller, api, groupId, textOutbox, listed } = await chatSetup();
    controller.seedPendingText([queuedText('c1', 8), queuedText('c2', 9)]);
    const load = controller.load();
    controller.applyEvent(arrived(groupId, 'm9', 9));
    // m2 is not listed yet when its delete arrives, so the controller has to remember the id and
    // leave m2 out of the page that comes later.
    controller.applyEvent(deletedLive(groupId, 'm2'));
    const confirmed = message('m-c1', 8, { client_message_id: 'c1' });
    controller.applyTextOutboxCompletion({ groupId, clientId: 'c1', message: confirmed });
    controller._markRead('m3');
    api.answerLast(records(1, 3));
    await load;
    // Page and live changes are joined by time: m-c1 (8) stands in place of c1, m9 (9) follows,
    // and the still pending c2 (9) comes last.
    expect(listed()).toEqual(['m1', 'm3', 'm-c1', 'm9', 'c2']);
    // The read of m3 came before any page, yet it counts for m1 and m3 once they are listed. What
    // is newer stays at 0.
    expect(controller.state.messages.map((m) => m.readCount)).toEqual([1, 1, 0, 0, 0]);
    expect([...controller.state.pendingTextIds]).toEqual(['c2']);
    expect(textOutbox.cancel).not.toHaveBeenCalled();
  });

  it.each([
    ['pending', false],
    ['failed', true],
  ])('a %s text the page already holds: the placeholder goes and the queue drops it', async (_, failed) => {
    const { controller, api, textOutbox, listed } = await chatSetup();
    // c1 is pending or failed depending on the row, while c2 is pending in both and has no copy in
    // the page.
    controller.seedPendingText([queuedText('c1', 5, failed), queuedText('c2', 6)]);
    const load = controller.load();
    api.answerLast([record('m1', 1), record('m-c1', 5, { client_message_id: 'c1' })]);
    await load;
    expect(listed()).toEqual(['m1', 'm-c1', 'c2']);
    expect([...controller.state.pendingTextIds, ...controller.state.failedTextIds]).toEqual(['c2']);
    // Comparing the full call list also proves that c2, which the server has not acknowledged,
    // stays in the queue.
    expect(textOutbox.cancel.mock.calls).toEqual([['c1']]);
  });

  it('drops acknowledged texts from the queue also when the controller was disposed during the fetch', async () => {
    const { controller, api, textOutbox } = await chatSetup();
    controller.seedPendingText([queuedText('c1', 5)]);
    const load = controller.load();
    // The text queue outlives the controller, so it has to learn that the server holds c1 even
    // when there is no list left to update.
    controller.dispose();
    api.answerLast([record('m-c1', 5, { client_message_id: 'c1' })]);
    await load;
    expect(textOutbox.cancel).toHaveBeenCalledWith('c1');
  });

  describe('overlapping with a catch-up before the first page', () => {
    // Positions in `api.pages`: 0 is the load and 1 the catch-up, because each test starts them in
    // that order.
    const orders = [
      ['the load answered first', [0, 1]],
      ['the catch-up answered first', [1, 0]],
    ] as const;

    it.each(orders)('messages deleted before and between the answers stay out (%s)', async (_, order) => {
      const { controller, api, groupId, listed } = await chatSetup();
      const runs = [controller.load(), controller.catchUp()];
      // Neither fetch waits for the other or takes it over, which the indexes in `order` rely on.
      expect(api.pages).toHaveLength(2);
      controller.applyEvent(deletedLive(groupId, 'm2'));
      api.pages[order[0]]!.answer(records(1, 5));
      // Lets the first page be merged before m3 is deleted, so that this delete hits a listed
      // message and the second page then offers it again.
      await flushMicrotasks();
      controller.applyEvent(deletedLive(groupId, 'm3'));
      api.pages[order[1]]!.answer(records(1, 5));
      await Promise.all(runs);
      expect(listed()).toEqual(['m1', 'm4', 'm5']);
    });

    it.each(orders)('cached messages stay above the pages (%s)', async (_, order) => {
      const { controller, api, listed } = await chatSetup({ cached: records(1, 10) });
      const runs = [controller.load(), controller.catchUp()];
      await cacheSettled();
      for (const index of order) {
        api.pages[index]!.answer(records(5, 12));
        await flushMicrotasks();
      }
      await Promise.all(runs);
      // m1 to m4 exist in the cache alone, as both pages start at m5. Neither answer may drop them
      // or put them below the page.
      expect(listed()).toEqual(seq(1, 12));
    });

    it.each(orders)('pages that differ keep their messages in order (%s)', async (_, order) => {
      const { controller, api, listed } = await chatSetup();
      const runs = [controller.load(), controller.catchUp()];
      // Each page has one message the other lacks, m5 in the load and m13 in the catch-up. The
      // result has to be m5 to m13 whichever is answered first.
      const pages = [records(5, 12), records(6, 13)];
      for (const index of order) {
        api.pages[index]!.answer(pages[index]!);
        await flushMicrotasks();
      }
      await Promise.all(runs);
      expect(listed()).toEqual(seq(5, 13));
    });
  });

  describe('a history cleared while a page is on the wire', () => {
    // One scenario, played in a fixed order: the earlier page, `start`, the fetch, the clear,
    // `after`, and last the answer to the fetch.
    interface ClearRow {
      readonly name: string;
      /** The page loaded before; none: the fetch is the first load. */
      readonly before?: readonly JsonObject[];
      readonly setup?: ChatSetup;
      /** Before the fetch. */
      readonly start?: (chat: ChatOf) => void;
      /** After the clear, before the page comes. */
      readonly after?: (chat: ChatOf) => void;
      /**
       * The answer may still hold messages from before the clear, as if the server had read them
       * before it was made.
       */
      readonly page: readonly JsonObject[];
      /**
       * The listed ids at the end. A c2 among them also means that c2 must still be pending.
       */
      readonly expected: readonly string[];
    }
    type ChatOf = Awaited<ReturnType<typeof chatSetup>>;
    const rows: ClearRow[] = [
      {
        name: 'a catch-up page brings back neither what was listed nor what was never listed',
        before: records(1, 2),
        // The page offers m3, which was never listed, so dropping just the ids known at the time
        // of the clear would let it through.
        after: ({ controller, groupId }) => controller.applyEvent(arrived(groupId, 'm4', 4)),
        page: records(1, 3),
        expected: ['m4'],
      },
      {
        name: 'a page answered after what came live shows that once',
        before: records(1, 2),
        // m4 comes twice, live and then in the page, and has to be listed once while m1 to m3 stay
        // out.
        after: ({ controller, groupId }) => controller.applyEvent(arrived(groupId, 'm4', 4)),
        page: records(1, 4),
        expected: ['m4'],
      },
      {
        name: 'the first load without a cache shows nothing cleared',
        setup: { withCache: false },
        page: records(1, 3),
        expected: [],
      },
      {
        name: 'a live message, a confirmation of an earlier text and a text queued after the clear stay',
        // c1 is queued before the clear and confirmed after it. Its server copy stays, although
        // the placeholder belonged to the old history.
        start: ({ controller }) => controller.seedPendingText([queuedText('c1', 3)]),
        after: ({ controller, groupId }) => {
          controller.applyEvent(arrived(groupId, 'm4', 4));
          const copy = message('m-c1', 5, { client_message_id: 'c1' });
          controller.applyTextOutboxCompletion({ groupId, clientId: 'c1', message: copy });
          controller.seedPendingText([queuedText('c2', 6)]);
        },
        page: [...records(1, 3), record('m-c1', 5, { client_message_id: 'c1' })],
        expected: ['m4', 'm-c1', 'c2'],
      },
    ];

    // Each of the four rows runs once with a load and once with a catch-up, eight tests in all, as
    // both fetches have to respect a clear.
    it.each(
      rows.flatMap((row) => (['load', 'catchUp'] as const).map((fetch) => [row.name, fetch, row] as const)),
    )('%s (%s)', async (_, fetch, { before, setup, start, after, page, expected }) => {
      const chat = before ? await loadedWith([...before], setup) : await chatSetup(setup);
      const { controller, api, groupId, listed } = chat;
      start?.(chat);
      const fetched = fetch === 'load' ? controller.load() : controller.catchUp();
      // The clear has to come after the fetch has begun; that is what makes the page on the wire
      // outdated.
      controller.applyEvent(liveEvent('group.history_cleared', groupId, {}));
      after?.(chat);
      api.answerLast([...page]);
      await fetched;
      expect(listed()).toEqual(expected);
      expect([...controller.state.pendingTextIds]).toEqual(expected.includes('c2') ? ['c2'] : []);
      // Holds for the catch-up runs without an earlier page too: a first page counts as loaded
      // whichever fetch brought it.
      expect(controller.state.loaded).toBe(true);
    });
  });

  describe('the passcode answer', () => {
    it('keeps only the queued texts, locks, deletes the cache file and neither retries nor loads more', async () => {
      const chat = await chatSetup({ cached: records(1, 3), warm: true });
      const { controller, api, clock, listed } = chat;
      // One pending and one failed text. Both exist on this device alone, so the lock keeps them
      // while m1 to m3 disappear.
      controller.seedPendingText([queuedText('c1', 5), queuedText('c2', 6, true)]);
      const load = controller.load();
      api.answerLast(passcode);
      await load;
      expect(listed()).toEqual(['c1', 'c2']);
      // A passcode answer ends the load as a state of its own, not as an error to display, hence
      // no failure next to `locked`.
      expect(controller.state).toMatchObject({ loaded: true, locked: true, failure: undefined });
      await cacheSettled();
      expect(await cachedIds(chat)).toBeUndefined();
      expect(clock.pendingCount).toBe(0);
      // After a normal page the loaders start by themselves; a locked conversation must not ask
      // for its polls.
      expect(api.fetchPolls).not.toHaveBeenCalled();
    });

    it('makes resync ticks do nothing until a load succeeds', async () => {
      const { controller, api, listed } = await chatSetup();
      const load = controller.load();
      api.answerLast(passcode);
      await load;
      await controller.catchUp();
      expect(api.pages).toHaveLength(1);
      // An explicit load is still let through while locked, and its success is what unlocks the
      // conversation.
      const unlocked = controller.load();
      api.answerLast(records(1, 2));
      await unlocked;
      expect(controller.state.locked).toBe(false);
      expect(listed()).toEqual(seq(1, 2));
    });

    it('answered to a catch-up runs a load, which locks', async () => {
      const { controller, api } = await loadedWith();
      const catchUp = controller.catchUp();
      api.answerLast(passcode);
      await flushMicrotasks();
      // Request 1 is the first load, 2 the refused catch-up and 3 the load it started. The flush
      // above is needed so that the third exists before it is answered.
      expect(api.pages).toHaveLength(3);
      api.answerLast(passcode);
      await catchUp;
      expect(controller.state.locked).toBe(true);
    });
  });

  it.each([
    ['locked in the list', { isLocked: () => true }, undefined],
    ['opened with a key', { keyFor: () => 'k-1' }, 'k-1'],
  ])(
    'a conversation %s touches no cache and prefetches nothing, yet sends its key',
    async (_, setup, key) => {
      // The spies sit on the prototype and are set before the fixture builds its cache, so calls
      // made during construction are seen as well.
      const touched = (['peekMessages', 'readMessages', 'writeMessages', 'deleteMessages'] as const).map(
        (name) => vi.spyOn(FileChatHistoryCache.prototype, name),
      );
      const chat = await chatSetup({ cached: records(1, 3), warm: true, ...setup });
      // Index 2 is `writeMessages` in the list of names above, so that order matters here.
      touched[2]!.mockClear(); // the fixture's own write of the cache file
      const { controller, api, onPage } = chat;
      const load = controller.load();
      api.answerLast(records(2, 4));
      await load;
      const catchUp = controller.catchUp();
      api.answerLast(records(3, 5));
      await catchUp;
      await cacheSettled();
      for (const spy of touched) expect(spy).not.toHaveBeenCalled();
      expect(journal.beginCacheRead).not.toHaveBeenCalled();
      expect(onPage).not.toHaveBeenCalled();
      // Load and catch-up both pass the held key on. The conversation that is merely locked in the
      // list has none, so its two entries are undefined.
      expect(api.pages.map((page) => page.query.conversationKey)).toEqual([key, key]);
      // m1 is missing although the fixture cached it, which shows that the list came from the two
      // pages alone.
      expect(chat.listed()).toEqual(seq(2, 5));
    },
  );

  describe('the cache journal', () => {
    it.each([
      ['merged', false],
      ['the controller disposed during the fetch', true],
    ])('is closed with the read token when the page came (%s)', async (_, dispose) => {
      const { controller, api, groupId } = await chatSetup();
      const load = controller.load();
      if (dispose) controller.dispose();
      const page = records(1, 2);
      api.answerLast(page);
      await load;
      // The first recorded read belongs to this load, since the mocks are cleared before each
      // test.
      const token = vi.mocked(journal.beginCacheRead).mock.results[0]!.value as number;
      // The page is stored under the token of the read that was begun for it, even if the
      // controller is gone by then: the cache is not tied to the open view.
      expect(journal.replaceCachedMessages).toHaveBeenCalledWith(expect.anything(), me, groupId, page, {
        readToken: token,
      });
      expect(journal.abandonCacheRead).not.toHaveBeenCalled();
    });

    it.each([
      ['a failure', false],
      ['a failure after the controller was disposed', true],
    ])('is abandoned on %s', async (_, dispose) => {
      const { controller, api, groupId } = await loadedWith();
      const catchUp = controller.catchUp();
      if (dispose) controller.dispose();
      api.answerLast(Failure.network);
      await catchUp;
      expect(journal.abandonCacheRead).toHaveBeenCalledWith(me, groupId);
      // The single call comes from the first load in `loadedWith`. The failed catch-up adds none
      // and gives its read up instead.
      expect(journal.replaceCachedMessages).toHaveBeenCalledTimes(1);
    });
  });

  it('a page whose records do not parse is a parse failure: shown over the listed messages, not retried', async () => {
    const { controller, api, clock } = await chatSetup({ cached: records(1, 2), warm: true });
    const load = controller.load();
    // One unreadable record makes the whole page a failure. The cached messages remain, so the
    // list is marked stale rather than empty.
    api.answerLast([record('m3', 3), { id: 'broken' }]);
    await load;
    expect(controller.state).toMatchObject({ loaded: true, stale: true, failure: Failure.parse });
    expect(clock.pendingCount).toBe(0);
  });
});

describe('catch-up and the retry', () => {
  it('two resync ticks in quick succession start one fetch, and both callers get the same promise', async () => {
    const { controller, api } = await loadedWith();
    const first = controller.catchUp();
    // Compares the promises by identity. An `async` method would wrap its result in a new promise
    // on each call, so `catchUp` has to hand out the stored one.
    expect(controller.catchUp()).toBe(first);
    expect(api.pages).toHaveLength(2);
    api.answerLast(records(1, 4));
    await first;
    const next = controller.catchUp();
    expect(next).not.toBe(first);
    expect(api.pages).toHaveLength(3);
  });

  it('reads again after 2, 4, 8, 16, then 30 s for every further failure, each plus its jitter', async () => {
    const draws = [0, 0.5, 0.99999, 0.25, 0.75, 0.1];
    // Picks the draw by the number of requests made: the first failure, after one request, uses
    // `draws[0]`. `api` is declared further down, which works because no jitter is drawn before a
    // failure.
    GroupChatController._jitter = () => draws[(api.pages.length - 1) % draws.length]!;
    const { controller, api, clock } = await chatSetup();
    const load = controller.load();
    api.answerLast(Failure.timeout);
    await load;
    const bases = [2000, 4000, 8000, 16000, 30000, 30000];
    // The jitter adds up to a fifth of the base. For the second failure that is 4000 + round(4000
    // * 0.2 * 0.5) = 4400, and for the fifth 30000 + 4500 = 34500.
    const delays = bases.map((base, i) => base + Math.round(base * 0.2 * draws[i]!));
    expect(delays).toEqual([2000, 4400, 9600, 16800, 34500, 30600]);
    for (const delay of delays) {
      const fetches = api.pages.length;
      // Stopping one millisecond short and then taking the last step pins the delay exactly.
      clock.advance(delay - 1);
      expect(api.pages).toHaveLength(fetches);
      clock.advance(1);
      expect(api.pages).toHaveLength(fetches + 1);
      api.answerLast(Failure.timeout);
      await flushMicrotasks();
    }
    // `stale` stays false because no message was ever listed, so there is nothing outdated on
    // show.
    expect(controller.state).toMatchObject({ loaded: true, failure: Failure.timeout, stale: false });
  });

  it.each([
    ['not found', Failure.notFound],
    ['unauthorized', Failure.unauthorized],
    ['validation', new Failure('validation')],
  ])('a %s failure is shown and schedules nothing', async (_, failure) => {
    const { controller, api, clock } = await chatSetup();
    const load = controller.load();
    api.answerLast(failure);
    await load;
    expect(controller.state).toMatchObject({ loaded: true, failure });
    // Unlike timeouts and network errors, these failures leave no timer on the clock.
    expect(clock.pendingCount).toBe(0);
  });

  it('a resync tick during a pending retry fetches at once, and its failure waits the next longer delay', async () => {
    GroupChatController._jitter = () => 0;
    const { controller, api, clock } = await loadedWith();
    const failing = controller.catchUp();
    api.answerLast(Failure.network);
    await failing;
    expect(clock.pendingCount).toBe(1);
    const tick = controller.catchUp();
    // Both effects are there as soon as the call returns: the waiting timer is gone and the third
    // request is out.
    expect([clock.pendingCount, api.pages.length]).toEqual([0, 3]);
    api.answerLast(new Failure('server', { statusCode: 503 }));
    await tick;
    // This is the second failure in a row, so the wait is 4000 ms. The tick replaced the retry
    // without resetting the count.
    clock.advance(3999);
    expect(api.pages).toHaveLength(3);
    clock.advance(1);
    expect(api.pages).toHaveLength(4);
  });

  it('a success resets the count, and the stale list is fresh again', async () => {
    GroupChatController._jitter = () => 0;
    const { controller, api, clock, listed } = await loadedWith();
    for (const failure of [Failure.network, Failure.network]) {
      const run = controller.catchUp();
      api.answerLast(failure);
      await run;
    }
    expect(controller.state.stale).toBe(true);
    const healed = controller.catchUp();
    api.answerLast(records(2, 4));
    await healed;
    expect(controller.state).toMatchObject({ stale: false, failure: undefined });
    expect(listed()).toEqual(seq(1, 4));
    const failing = controller.catchUp();
    api.answerLast(Failure.network);
    await failing;
    // The first step of 2000 ms applies again; without the reset a third failure would wait 8000.
    // Requests: one load, two failures, one success, one failure and this retry make six.
    clock.advance(2000);
    expect(api.pages).toHaveLength(6);
  });

  it('dispose leaves no timer behind, and a late answer changes nothing', async () => {
    const { controller, api, clock } = await chatSetup();
    const load = controller.load();
    api.answerLast(Failure.timeout);
    await load;
    const catchUp = controller.catchUp();
    const shown = controller.state;
    controller.dispose();
    expect(clock.pendingCount).toBe(0);
    api.answerLast(records(1, 2));
    await catchUp;
    // Identity, not equality: after `dispose` not even an equal copy of the state may be set.
    expect(controller.state).toBe(shown);
  });
});

describe('signed out', () => {
  it('load, catch-up and the loaders make no call', async () => {
    const { controller, api } = await chatSetup({
      signedOut: true,
      tasksApi: { fetchTaskLists: vi.fn(), setItemStatus: vi.fn() },
    });
    // Had `load` or `catchUp` asked for a page, this await would not end, because nothing answers
    // it.
    await Promise.all([
      controller.load(),
      controller.catchUp(),
      controller.loadPolls(),
      controller.loadQuestions(),
      controller.loadPinned(),
      controller.loadTaskLists(),
    ]);
    expect(api.pages).toHaveLength(0);
    for (const call of [api.fetchPolls, api.fetchQuestions, api.pinnedMessage])
      expect(call).not.toHaveBeenCalled();
  });
});

describe('the loaders', () => {
  const poll = (id: string, messageId: string) => Poll.fromJson({ id, message_id: messageId });
  const question = (id: string, messageId: string) => Question.fromJson({ id, message_id: messageId });
  const taskList = (id: string, json: object) => TaskList.fromJson({ id, group_id: 'g', ...json });

  it('start after a page and fill their fields; a task list that is a draft or has no card is left out', async () => {
    const fetchTaskLists = vi.fn(
      async () =>
        new Success([
          taskList('t1', { state: 'active', card_message_id: 'm1' }),
          taskList('t2', { state: 'draft', card_message_id: 'm2' }),
          taskList('t3', { state: 'closed' }),
          taskList('t4', { state: 'closed', card_message_id: 'm3' }),
        ]),
    );
    const chat = await chatSetup({
      tasksApi: { fetchTaskLists, setItemStatus: vi.fn() },
      keyFor: () => 'k-1',
    });
    const { controller, api, groupId } = chat;
    // p1 and p3 share the message m1. Polls are keyed by message id and the later one wins, so m1
    // ends up with p3.
    api.fetchPolls.mockResolvedValue(new Success([poll('p1', 'm1'), poll('p2', 'm2'), poll('p3', 'm1')]));
    api.fetchQuestions.mockResolvedValue(new Success([question('q1', 'm2')]));
    api.pinnedMessage.mockResolvedValue(new Success(message('m3', 3)));
    const load = controller.load();
    api.answerLast(records(1, 3));
    await load;
    // `load` does not wait for the loaders it starts, so their answers need this extra flush to
    // reach the state.
    await flushMicrotasks();
    const { polls, questions, taskLists, pinned } = controller.state;
    expect([...polls].map(([messageId, { id }]) => [messageId, id])).toEqual([
      ['m1', 'p3'],
      ['m2', 'p2'],
    ]);
    expect([...questions.keys()]).toEqual(['m2']);
    // The key is the card message, not the list id. t2 is left out as a draft and t3 because it
    // has no card to hang on.
    expect([...taskLists].map(([card, { id }]) => [card, id])).toEqual([
      ['m1', 't1'],
      ['m3', 't4'],
    ]);
    expect(pinned?.id).toBe('m3');
    for (const call of [api.fetchPolls, api.fetchQuestions, api.pinnedMessage, fetchTaskLists]) {
      // Each loader ran exactly once and got the group and the token; the conversation key is not
      // among its arguments.
      expect(call.mock.calls).toEqual([[groupId, 't-me']]);
    }
  });

  it('keep a question that arrived live while they read, and drop one the read no longer has', async () => {
    const { controller, api, groupId } = await chatSetup();
    api.fetchQuestions.mockResolvedValue(new Success([question('q1', 'm1'), question('q2', 'm2')]));
    await controller.loadQuestions();
    let answer!: (questions: Success<readonly Question[]>) => void;
    // The promise callback runs at once, so `answer` is already set here and the read can be held
    // open until the live question has come.
    api.fetchQuestions.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const reading = controller.loadQuestions();
    controller.applyEvent(
      UserEvent.fromEnvelopeJson({
        kind: 'group.question_updated',
        data: { group_id: groupId, question: { id: 'q3', group_id: groupId, message_id: 'm3' } },
      }),
    );
    answer(new Success([question('q1', 'm1')]));
    await reading;
    // The answer lacks both q2 and q3. q2 was known when the read began and is dropped; q3 came
    // during the read, so its absence proves nothing and it stays.
    expect([...controller.state.questions.keys()]).toEqual(['m1', 'm3']);
  });

  it('leave their fields as they were when they fail; a pin answered as none is cleared', async () => {
    const { controller, api } = await chatSetup();
    api.fetchPolls.mockResolvedValue(new Success([poll('p1', 'm1')]));
    api.pinnedMessage.mockResolvedValue(new Success(message('m1', 1)));
    await Promise.all([controller.loadPolls(), controller.loadPinned()]);
    api.fetchPolls.mockResolvedValue(new Err(Failure.network));
    await controller.loadPolls();
    expect([...controller.state.polls.keys()]).toEqual(['m1']);
    // A success without a message is a real answer, namely that nothing is pinned. It clears the
    // field, whereas a failure would leave it.
    api.pinnedMessage.mockResolvedValue(new Success(undefined));
    await controller.loadPinned();
    expect(controller.state.pinned).toBeUndefined();
  });
});
