/*
 * Exercises the controller of the groups list: overlapping loads, the cached list, changes that
 * arrive during a load, live events, delayed saving and the operations on a group. Each test
 * builds its own `listSetup()`, whose fetches stay open until the test answers or fails them, so
 * the test decides what finishes first. Time is moved by hand with `clock.advance`, and
 * `flushMicrotasks` or `cacheSettled` lets pending work end before anything is compared. Results
 * are read through `ids()` for the order of the rows and `row(id)` for the fields of one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Failure } from '../../../core/error/failure';
import { Err, Success } from '../../../core/error/result';
import { Group } from '../../../core/models/conversation/group';
import type { JsonObject } from '../../../core/models/json';
import { GroupMessage } from '../../../core/models/message/groupMessage';
import type { UserEvent } from '../../../data/ws/userEvent';
import { flushMicrotasks } from '../../../platform/fake/fakeClock';
import { applyGroupsEventSafely } from './applyGroupsEventSafely';
import type { GroupsController } from './groupsController';
import {
  at,
  cacheSettled,
  event,
  group,
  instant,
  listSetup,
  me,
  messageEvent,
  messageJson,
  other,
} from './groupsListFixtures';

// The spy on `console.debug` replaces a global, which would otherwise stay silenced for the tests
// that follow.
afterEach(() => vi.restoreAllMocks());

/**
 * Bracket access lets TypeScript read a member even where it is declared private.
 */
const inFlight = (controller: GroupsController) => controller['_loadsInFlight'];

describe('load', () => {
  // The second column lists indices into `api.fetches`: [1, 0] answers the later load first. Both
  // orders must end in 'new', because the order in which loads start decides, not the order of
  // their answers.
  it.each([
    ['newest first', [1, 0]],
    ['oldest first', [0, 1]],
  ])('publishes only the later of two overlapping loads, answered %s', async (_order, answerOrder) => {
    const { controller, api, ids } = listSetup();
    // Both loads start before either is answered, so fetch 0 belongs to the first and fetch 1 to
    // the second.
    const loads = [controller.load(), controller.load()];
    const answers = [[group('old')], [group('new')]];
    for (const index of answerOrder) {
      api.fetches[index]!.answer(answers[index]!);
      // Lets one answer be handled completely before the next is given; without it the two orders
      // would hardly differ.
      await flushMicrotasks();
    }
    await Promise.all(loads);
    expect(ids()).toEqual(['new']);
    // The load whose answer is discarded has to take its count back as well.
    expect(inFlight(controller)).toBe(0);
  });

  it('restores the in-flight count when the fetch throws, and the exception reaches the caller', async () => {
    const { controller, api } = listSetup();
    const load = controller.load();
    // Read without awaiting anything, so the count must already be raised when `load()` returns
    // its promise.
    expect(inFlight(controller)).toBe(1);
    // `fail` makes the fetch reject, unlike answering with a `Failure`. A rejection reaches the
    // caller, whereas a returned failure ends up in the state.
    api.fetches[0]!.fail(new Error('socket hang up'));
    await expect(load).rejects.toThrow('socket hang up');
    expect(inFlight(controller)).toBe(0);
  });

  it('loadUnlessLoading joins the newest load in flight, also a failing one, and fetches once none is', async () => {
    const { controller, api, ids } = listSetup();
    const failing = controller.load();
    // `toBe` demands the very same promise, so a joining caller shares the outcome, including the
    // rejection below.
    expect(controller.loadUnlessLoading()).toBe(failing);
    api.fetches[0]!.fail(new Error('socket hang up'));
    await expect(failing).rejects.toThrow('socket hang up');
    // The failed load no longer counts as in flight, so this call has nothing to join and starts
    // the second fetch.
    const next = controller.loadUnlessLoading();
    expect(api.fetches).toHaveLength(2);
    api.fetches[1]!.answer([group('a')]);
    await next;
    expect(ids()).toEqual(['a']);
  });

  it('keeps the rows on a failure, and a later success drops the failure', async () => {
    const { controller, api, loaded, ids } = listSetup();
    await loaded([group('a')]);
    const failing = controller.load();
    api.answerLast(Failure.network);
    // Resolves in spite of the failure; only the state tells that the load was refused, and
    // `loaded` stays true from the load before.
    await failing;
    expect(controller.state).toMatchObject({ loaded: true, failure: Failure.network });
    expect(ids()).toEqual(['a']);
    await loaded([group('b')]);
    expect(controller.state.failure).toBeUndefined();
    expect(ids()).toEqual(['b']);
  });

  describe('signed out', () => {
    // The operations that report a failure to their caller, each with harmless arguments, since
    // without a session none of them may get as far as the API.
    const operations: [string, (controller: GroupsController) => Promise<Failure | undefined>][] = [
      ['setMessageTimer', (c) => c.setMessageTimer('a', 2)],
      ['join', (c) => c.join('team', '')],
      ['create', (c) => c.create('team', 'Team', '')],
      ['deleteGroup', (c) => c.deleteGroup('a')],
      ['leave', (c) => c.leave('a')],
    ];

    it('loads nothing', async () => {
      const { controller, api } = listSetup({ signedOut: true });
      await controller.load();
      expect(api.fetches).toHaveLength(0);
      // Stays false so that the empty list is not taken for an account without groups.
      expect(controller.state.loaded).toBe(false);
    });

    it.each(operations)('%s answers a failure of kind unknown at once', async (_name, operation) => {
      const { controller, api } = listSetup({ signedOut: true });
      expect(await operation(controller)).toEqual(new Failure('unknown'));
      // The failure has to come from the controller itself, so none of the API methods may have
      // been called.
      for (const call of [api.updateGroup, api.joinGroup, api.createGroup, api.deleteGroup, api.leaveGroup]) {
        expect(call).not.toHaveBeenCalled();
      }
    });
  });
});

describe('the cached list', () => {
  // In JSON form, because that is how the cache takes and returns the rows.
  const cached = [group('c1'), group('c2')].map(Group.toJson);

  it('shows its rows before the answer, which then replaces them', async () => {
    const { controller, api, cache, ids } = listSetup();
    await cache.writeGroups(me, cached);
    const load = controller.load();
    await cacheSettled();
    expect(ids()).toEqual(['c1', 'c2']);
    // Cached rows are shown but do not count as loaded; that waits for the server's answer.
    expect(controller.state.loaded).toBe(false);
    api.answerLast([group('s1')]);
    await load;
    expect(ids()).toEqual(['s1']);
    await cacheSettled();
    // The answer replaces the stored list too: c1 and c2 are gone from the cache, not merged with
    // s1.
    expect((await cache.readGroups(me))?.map((row) => row.id)).toEqual(['s1']);
  });

  it.each([
    ['listed', cached, ['c1', 'c2']],
    ['found empty', undefined, []],
  ])('the load tells when the cached list is %s, while the answer is still awaited', async (_, stored, shown) => {
    const { controller, api, cache, ids } = listSetup();
    if (stored) await cache.writeGroups(me, stored);
    const load = controller.load();
    // Resolves once the cache has been looked into, whether it held rows or not, and does not wait
    // for the fetch, which is still open here.
    await controller.cachedListRead();
    expect(ids()).toEqual(shown);
    expect(api.fetches).toHaveLength(1);
    expect(controller.state.loaded).toBe(false);
    api.answerLast([group('s1')]);
    await load;
  });

  it('with one malformed entry seeds nothing, and the answer still fills the list', async () => {
    const { controller, api, cache, ids } = listSetup();
    // The third entry lacks a handle. The cached list is taken whole or not at all, so c1 and c2
    // are not shown either.
    await cache.writeGroups(me, [...cached, { id: 'c3', name: 'no handle' }]);
    const load = controller.load();
    await cacheSettled();
    expect(ids()).toEqual([]);
    api.answerLast([group('s1')]);
    await load;
    expect(ids()).toEqual(['s1']);
  });

  it('keeps the cached rows on screen when the fetch is refused', async () => {
    const { controller, api, cache, ids } = listSetup();
    await cache.writeGroups(me, cached);
    const published: string[] = [];
    // Records every publication as the ids followed by the kind of failure. The first expected
    // text ends in a space because no failure is set at that point.
    controller.subscribe(() => published.push(`${ids().join()} ${controller.state.failure?.kind ?? ''}`));
    const load = controller.load();
    // Answered without waiting for the cache, yet the cached rows must still be published first
    // and stay when the refusal follows.
    api.answerLast(Failure.unauthorized);
    await load;
    expect(published).toEqual(['c1,c2 ', 'c1,c2 unauthorized']);
  });

  /** Reads of the cache that each wait until the test lets them end. */
  function gatedReads(setup: ReturnType<typeof listSetup>) {
    const reads: string[] = [];
    // Holds the release of the latest read only. That is enough because reads run one at a time;
    // of two parallel reads the earlier could never be ended.
    let endRead = () => {};
    vi.spyOn(setup.cache, 'readMessages').mockImplementation(async (_userId, groupId) => {
      reads.push(groupId);
      await new Promise<void>((ended) => (endRead = ended));
      return undefined;
    });
    // Ends one read per round and flushes, which gives the next read time to start and to put its
    // own release into `endRead`.
    const endReads = async (count: number) => {
      for (let i = 0; i < count; i += 1) {
        endRead();
        await flushMicrotasks();
      }
    };
    return { reads, endReads };
  }

  it('warms the cache with the first 8 unlocked conversations, one after the other', async () => {
    const setup = listSetup();
    const { reads, endReads } = gatedReads(setup);
    // Makes g0 to g9 with g1 locked. The first eight unlocked ones are then g0 and g2 to g8, while
    // g9 would be the ninth and is left out.
    await setup.loaded(Array.from({ length: 10 }, (_, i) => group(`g${i}`, { locked: i === 1 })));
    // A single read so far shows that the next one waits for the end of the one before.
    expect(reads).toEqual(['g0']);
    await endReads(8);
    expect(reads).toEqual(['g0', 'g2', 'g3', 'g4', 'g5', 'g6', 'g7', 'g8']);
  });

  it('stops warming the cache when disposed', async () => {
    const setup = listSetup();
    const { reads, endReads } = gatedReads(setup);
    await setup.loaded([group('g0'), group('g1'), group('g2')]);
    // Disposed while the read of g0 is still open. That read may end, but g1 must not be started
    // after it.
    setup.controller.dispose();
    await endReads(3);
    expect(reads).toEqual(['g0']);
  });
});

describe('changes during a load', () => {
  it('keep a group deleted meanwhile out, and a group with a new message ahead with its local row', async () => {
    const { controller, api, loaded, ids, row } = listSetup();
    await loaded([group('a'), group('b'), group('c')]);
    const load = controller.load();
    controller.applyEvent(event('group.deleted', { group_id: 'c' }));
    controller.applyEvent(messageEvent('b', 'm1', 5));
    // The server's snapshot predates both: it still lists c and misses b.
    api.answerLast([group('c'), group('a', { unread_count: 4 })]);
    await load;
    // Row b is missing from the answer and survives because of its message during the load, with
    // its local count of 1. Row a was not touched meanwhile, so it takes the server's 4.
    expect(ids()).toEqual(['b', 'a']);
    expect(row('b').unreadCount).toBe(1);
    expect(row('a').unreadCount).toBe(4);
  });

  // The columns are the title, the change made during the load, the expected order and the fields
  // expected of c. Only a new message and an added group bring a row to the front; the other
  // changes keep the server's order.
  it.each<[string, (controller: GroupsController) => void, string[], Partial<Group>]>([
    ['a read', (controller) => controller.markedRead('c'), ['a', 'b', 'c'], { unreadCount: 0 }],
    [
      'reactions seen',
      (controller) => void controller.reactionsSeen('c'),
      ['a', 'b', 'c'],
      { unreadReactions: 0 },
    ],
    [
      'a rename',
      (controller) =>
        controller.applyEvent(event('group.updated', { ...Group.toJson(group('c')), name: 'Crew' })),
      ['a', 'b', 'c'],
      { name: 'Crew' },
    ],
    [
      'a new message',
      (controller) => controller.applyEvent(messageEvent('c', 'm1', 5)),
      ['c', 'a', 'b'],
      { lastMessageBody: 'text m1' },
    ],
    ['a group added', (controller) => void controller.join('d', ''), ['d', 'a', 'b', 'c'], {}],
  ])('place the rows: after %s', async (_change, change, order, local) => {
    const { controller, api, loaded, ids, row } = listSetup();
    // Used for the first load and again for the answer that is pending during the change. That
    // answer still has the old counts, name and text of c, so a change that was not carried over
    // would be undone by it. A function, so that each use gets rows of its own.
    const listed = () => [
      group('a'),
      group('b'),
      group('c', { unread_count: 2, unread_reactions: 1, last_message_body: 'old' }),
    ];
    await loaded(listed());
    const load = controller.load();
    change(controller);
    // `join` and `reactionsSeen` go through the API and finish asynchronously; the flush lets them
    // take effect while the load is still open.
    await flushMicrotasks();
    api.answerLast(listed());
    await load;
    expect(ids()).toEqual(order);
    expect(row('c')).toMatchObject(local);
  });

  it('are forgotten once merged: the next load takes the server as it is', async () => {
    const { controller, api, loaded, ids } = listSetup();
    await loaded([group('a'), group('b')]);
    const load = controller.load();
    controller.applyEvent(messageEvent('b', 'm1', 5));
    api.answerLast([group('a')]);
    await load;
    // The same answer as before, now without a change during the load. The first time b was kept
    // because of its message, this time it goes.
    await loaded([group('a')]);
    expect(ids()).toEqual(['a']);
  });
});

describe('a local read', () => {
  // The answer of a server that has not yet noticed the read: 3 unread and 1 mention.
  const stale = () => [group('a', { unread_count: 3, mention_count: 1 })];

  // Each case changes what happens between the local read and the next fetch. Within 15 s the
  // local zeros win over the answer; once the clock has moved 15,000 ms, or a message has come in
  // while the conversation is closed, the server's 3 and 1 are taken.
  it.each([
    ['within 15 s', () => {}, { unreadCount: 0, mentionCount: 0 }],
    [
      'after 15 s',
      ({ clock }: ReturnType<typeof listSetup>) => clock.advance(15_000),
      { unreadCount: 3, mentionCount: 1 },
    ],
    [
      'after a new message while closed',
      ({ controller }: ReturnType<typeof listSetup>) => controller.applyEvent(messageEvent('a', 'm9', 9)),
      { unreadCount: 3, mentionCount: 1 },
    ],
  ])('against a fetch answering stale counts %s', async (_when, meanwhile, counts) => {
    const setup = listSetup();
    await setup.loaded(stale());
    setup.controller.markedRead('a');
    // The counts drop at once, before any fetch, so the later comparison is about the answer and
    // not about the read itself.
    expect(setup.row('a')).toMatchObject({ unreadCount: 0, mentionCount: 0 });
    meanwhile(setup);
    await setup.loaded(stale());
    expect(setup.row('a')).toMatchObject(counts);
  });

  it('stays protected when a message arrives in the open conversation', async () => {
    const { controller, loaded, row } = listSetup();
    await loaded(stale());
    controller.chatOpened('a', { clearBadge: true });
    // The same event ends the protection when the conversation is closed, as in the table above.
    // Here it is open, so the message counts as seen and the zeros outlast the stale answer.
    controller.applyEvent(messageEvent('a', 'm9', 9));
    await loaded(stale());
    expect(row('a')).toMatchObject({ unreadCount: 0, mentionCount: 0 });
  });
});

describe('live events', () => {
  // The upper row, with every preview field, a timer and counts filled in, so that a case can show
  // what an event clears and what it leaves alone.
  const a = () =>
    group('a', {
      last_message_at: at(2),
      last_message_body: 'a2',
      last_message_sender: 'Reza',
      last_message_kind: 'image/png',
      last_message_file_name: 'p.png',
      unread_count: 1,
      mention_count: 1,
      message_ttl_seconds: 3600,
      first_unread_reaction_message_id: 'm0',
    });
  // The lower row, so a case that moves it up shows in the order. Its member count of 0 is there
  // for the case in which a member leaves and the count must not fall below 0.
  const b = () => group('b', { last_message_at: at(1), last_message_body: 'b1', member_count: 0 });

  interface EventCase {
    readonly event: UserEvent;
    /**
     * The conversation opened before the event arrives; left out when none is open.
     */
    readonly open?: string;
    /**
     * The complete order of the rows after the event, starting from a before b.
     */
    readonly ids: readonly string[];
    /** The fields of one row afterwards. */
    readonly row?: readonly [string, Partial<Group>];
  }

  // Keyed by the title of the test. Messages move a row to the top whatever their time, while
  // edits, deletions, notices and updates leave the order as it is. The member cases start from 3
  // in row a, giving 4 after a join and 2 after a leave.
  const cases: Record<string, EventCase> = {
    "another member's message moves its row up, counted and re-previewed": {
      event: messageEvent('b', 'm3', 3, { body: 'hi' }),
      ids: ['b', 'a'],
      row: ['b', { unreadCount: 1, mentionCount: 0, lastMessageBody: 'hi', lastMessageAt: instant(3) }],
    },
    'a translated message previews the translation': {
      event: messageEvent('b', 'm3', 3, { body: 'salam', translated_body: 'hello' }),
      ids: ['b', 'a'],
      row: ['b', { lastMessageBody: 'hello', lastMessageSender: 'Reza' }],
    },
    "the user's own message moves the row up without counting": {
      event: messageEvent('b', 'm3', 3, { sender_id: me }),
      ids: ['b', 'a'],
      row: ['b', { unreadCount: 0, mentionCount: 0 }],
    },
    'a message in the open conversation moves it up without counting': {
      event: messageEvent('b', 'm3', 3, { mentioned_user_ids: [me] }),
      open: 'b',
      ids: ['b', 'a'],
      row: ['b', { unreadCount: 0, mentionCount: 0 }],
    },
    'a mention of the user while closed raises the mention count': {
      event: messageEvent('b', 'm3', 3, { mentioned_user_ids: ['u-lena', me] }),
      ids: ['b', 'a'],
      row: ['b', { unreadCount: 1, mentionCount: 1 }],
    },
    'an older message still moves its row to the top': {
      event: messageEvent('b', 'm0', 0),
      ids: ['b', 'a'],
    },
    'a live photo without a caption keeps its kind and file name on the row': {
      event: messageEvent('b', 'm3', 3, {
        body: '',
        attachment: { id: 'f1', file_name: 'IMG_1.jpg', content_type: 'image/jpeg', size_bytes: 9 },
      }),
      ids: ['b', 'a'],
      row: ['b', { lastMessageBody: '', lastMessageKind: 'image/jpeg', lastMessageFileName: 'IMG_1.jpg' }],
    },
    'a text after a photo leaves no kind behind': {
      event: messageEvent('a', 'm3', 3),
      ids: ['a', 'b'],
      row: ['a', { lastMessageKind: '', lastMessageFileName: '' }],
    },
    'an edit of the last message re-previews it': {
      event: event(
        'group.message_edited',
        messageJson('a', 'm2', 2, { body: 'fixed', translated_body: 'repaired' }),
      ),
      ids: ['a', 'b'],
      row: ['a', { lastMessageBody: 'repaired' }],
    },
    'an edit of an older message changes nothing': {
      event: event('group.message_edited', messageJson('a', 'm1', 1, { body: 'fixed' })),
      ids: ['a', 'b'],
      row: ['a', { lastMessageBody: 'a2' }],
    },
    'a deleted message blanks the preview': {
      event: event('group.message_deleted', { group_id: 'a', message_id: 'm1' }),
      ids: ['a', 'b'],
      row: [
        'a',
        {
          lastMessageBody: '',
          lastMessageSender: '',
          lastMessageKind: '',
          lastMessageFileName: '',
          unreadCount: 1,
        },
      ],
    },
    'a cleared history zeroes the unread count and keeps the mentions': {
      event: event('group.history_cleared', { group_id: 'a' }),
      ids: ['a', 'b'],
      row: ['a', { lastMessageBody: '', unreadCount: 0, mentionCount: 1 }],
    },
    'a reaction notice counts and keeps the first unseen reaction': {
      event: event('group.reaction_notice', { group_id: 'a', message_id: 'm2' }),
      ids: ['a', 'b'],
      row: ['a', { unreadReactions: 1, firstUnreadReactionMessageId: 'm0' }],
    },
    'a reaction notice records the first unseen reaction': {
      event: event('group.reaction_notice', { group_id: 'b', message_id: 'm1' }),
      ids: ['a', 'b'],
      row: ['b', { unreadReactions: 1, firstUnreadReactionMessageId: 'm1' }],
    },
    'a member joining adds one': {
      event: event('group.member_joined', { group_id: 'a' }),
      ids: ['a', 'b'],
      row: ['a', { memberCount: 4 }],
    },
    'a member leaving takes one away': {
      event: event('group.member_left', { group_id: 'a', user_id: other }),
      ids: ['a', 'b'],
      row: ['a', { memberCount: 2 }],
    },
    'a member leaving a conversation counted at 0 leaves 0': {
      event: event('group.member_left', { group_id: 'b', user_id: other, removed: true }),
      ids: ['a', 'b'],
      row: ['b', { memberCount: 0 }],
    },
    'an update takes the name and clears the timer, and keeps the rest': {
      event: event('group.updated', { ...Group.toJson(group('a', { name: 'Renamed' })), unread_count: 0 }),
      ids: ['a', 'b'],
      row: ['a', { name: 'Renamed', messageTtlSeconds: undefined, unreadCount: 1, lastMessageBody: 'a2' }],
    },
    'an update takes a new timer': {
      event: event('group.updated', Group.toJson(group('b', { message_ttl_seconds: 60 }))),
      ids: ['a', 'b'],
      row: ['b', { name: 'Group b', messageTtlSeconds: 60 }],
    },
    'a deleted group leaves the list': {
      event: event('group.deleted', { group_id: 'a' }),
      ids: ['b'],
    },
    'a typing event changes nothing': {
      event: event('group.typing', { group_id: 'b', user_id: other }),
      ids: ['a', 'b'],
      row: ['b', { lastMessageBody: 'b1' }],
    },
  };

  it.each(Object.entries(cases))('%s', async (_name, { event, open, ids: order, row: expected }) => {
    const { controller, loaded, ids, row } = listSetup();
    await loaded([a(), b()]);
    // Has to come before the event, since whether a message is counted depends on the conversation
    // being open when it arrives.
    if (open) controller.chatOpened(open);
    controller.applyEvent(event);
    expect(ids()).toEqual(order);
    // `toMatchObject` compares only the fields a case names; the others are not checked.
    if (expected) expect(row(expected[0])).toMatchObject(expected[1]);
  });

  it('a message for an unlisted conversation starts one load and invents no row', async () => {
    const { controller, api, loaded, ids } = listSetup();
    await loaded([a()]);
    controller.applyEvent(messageEvent('x', 'm1', 5));
    // One fetch is from the setup and the second is started by the event. It stays unanswered, so
    // the row of x cannot have come from the server yet.
    expect(api.fetches).toHaveLength(2);
    expect(ids()).toEqual(['a']);
  });

  it('hand on attachments and avatars, also of unlisted conversations', async () => {
    const { controller, loaded, arrived, avatars } = listSetup();
    await loaded([a()]);
    // The two extras that are handed on: the attachment through the `arrived` callback, the
    // sender's avatar through `avatars`.
    const photo = {
      attachment: { id: 'f1', file_name: 'p.jpg', size_bytes: 9 },
      sender_avatar_url: '/av/r.png',
    };
    controller.applyEvent(messageEvent('x', 'm1', 5, photo));
    controller.applyEvent(messageEvent('a', 'm2', 6));
    // Message m1 is handed on although x is not in the list. Message m2 was sent without the
    // extras and calls neither callback.
    expect(arrived.mock.calls.map(([message]) => message.id)).toEqual(['m1']);
    expect(avatars.mock.calls).toEqual([['/av/r.png']]);
  });

  it('a delete reloads, and the answer restores the real last message', async () => {
    const { controller, api, loaded, row } = listSetup();
    await loaded([a()]);
    // Leaves a load open so that the deletion falls into it.
    const pending = controller.load();
    controller.applyEvent(event('group.message_deleted', { group_id: 'a', message_id: 'm2' }));
    // Fetch 0 is from the setup, 1 is the pending load and 2 is started by the deletion. Joining
    // fetch 1 would not do, because its answer may predate the deletion, as the next one does with
    // its old text a2.
    expect(api.fetches).toHaveLength(3);
    api.fetches[1]!.answer([a()]);
    api.answerLast([
      group('a', { last_message_at: at(1), last_message_body: 'a1', last_message_sender: 'Reza' }),
    ]);
    await pending;
    // The test holds no promise for the load that the event started, so it is given time to finish
    // here.
    await flushMicrotasks();
    expect(row('a')).toMatchObject({
      lastMessageBody: 'a1',
      lastMessageSender: 'Reza',
      lastMessageAt: instant(1),
    });
  });

  it('write a new message into the cache against the newest time the row had before it', async () => {
    const { controller, cache, loaded } = listSetup();
    await loaded([a()]);
    await cache.writeMessages(me, 'a', [messageJson('a', 'm1', 1), messageJson('a', 'm2', 2)]);
    // The file ends at minute 2, which is also the row's newest time before this event, so m3
    // continues it without a gap. Compared with the row's time after the event, minute 3, the file
    // would seem to lack something.
    controller.applyEvent(messageEvent('a', 'm3', 3));
    await cacheSettled();
    expect((await cache.readMessages(me, 'a'))?.map((m) => m.id)).toEqual(['m1', 'm2', 'm3']);
  });
});

describe('applyGroupsEventSafely', () => {
  it('logs an event whose handling throws and applies the next one', async () => {
    // Keeps the expected log line out of the test output and records it for the checks below.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { controller, loaded, ids } = listSetup({
      onAttachmentArrived: () => {
        throw new Error('prefetcher gone');
      },
    });
    await loaded([group('a'), group('b')]);
    // Only the first event carries an attachment, so only that one reaches the callback that
    // throws.
    const photo = { attachment: { id: 'f1', file_name: 'p.jpg' } };
    applyGroupsEventSafely(controller, messageEvent('b', 'm1', 1, photo));
    applyGroupsEventSafely(controller, messageEvent('a', 'm2', 2));
    expect(ids()).toEqual(['a', 'b']);
    expect(debug).toHaveBeenCalledTimes(1);
    // The text must name the list and the error on the first line. The `s` flag lets `.*` run
    // across line breaks, so the second mention may stand on any later line, as in a stack trace.
    expect(debug.mock.calls[0]![0]).toMatch(
      /^groups: dropped a live event that could not be applied: Error: prefetcher gone\n.*prefetcher gone/s,
    );
  });
});

describe('saving the list', () => {
  it('writes once, 1 s after the last of a burst of events', async () => {
    const { controller, cache, clock, loaded } = listSetup();
    await loaded([group('a'), group('b')]);
    const write = vi.spyOn(cache, 'writeGroups');
    // Five events, each followed by 900 ms, so every new one arrives before the 1 s of the one
    // before has passed. After 4,500 ms nothing has been written.
    for (let minute = 1; minute <= 5; minute += 1) {
      controller.applyEvent(messageEvent(minute % 2 ? 'a' : 'b', `m${minute}`, minute));
      clock.advance(900);
    }
    expect(write).not.toHaveBeenCalled();
    // Completes the second after the last event: 900 + 100 = 1,000 ms.
    clock.advance(100);
    expect(write).toHaveBeenCalledTimes(1);
    // The fifth event was for a, so the one write holds the final order and none of those in
    // between.
    expect(write.mock.calls[0]![1].map((row) => row.id)).toEqual(['a', 'b']);
  });

  it('writes nothing before the list is loaded', () => {
    const { controller, cache, clock } = listSetup();
    const write = vi.spyOn(cache, 'writeGroups');
    // No load has been answered yet. A save at this point would put an incomplete list over the
    // stored one.
    controller.applyEvent(messageEvent('a', 'm1', 1));
    clock.advance(5_000);
    expect(write).not.toHaveBeenCalled();
  });

  it('never writes the pending save of a disposed controller, and leaves no timer', async () => {
    const { controller, cache, clock, loaded } = listSetup();
    await loaded([group('a')]);
    const write = vi.spyOn(cache, 'writeGroups');
    controller.applyEvent(messageEvent('a', 'm1', 1));
    controller.dispose();
    // Checked before the clock moves: the timer must be cancelled by `dispose` itself and not
    // merely do nothing when it fires.
    expect(clock.pendingCount).toBe(0);
    clock.advance(5_000);
    expect(write).not.toHaveBeenCalled();
  });
});

describe('persistSent', () => {
  const sent = (json: JsonObject) => GroupMessage.fromJson(json);
  // A message with all its fields but without the JSON it was read from. The cache stores JSON, so
  // there is nothing to write for it.
  const copyWithoutJson = (json: JsonObject) => ({ ...sent(json), sourceJson: undefined });

  // The third column is the minute of the newest message the row knows of, while the file ends at
  // minute 2. With 2 the file is up to date and m3 may follow. With 4 something between m2 and m5
  // is absent, and adding m5 would hide that gap, so the file stays as it is.
  it.each([
    ['a confirmed message continuing the file', sent(messageJson('a', 'm3', 3)), 2, ['m1', 'm2', 'm3']],
    ['a message without its JSON', copyWithoutJson(messageJson('a', 'm3', 3)), 2, ['m1', 'm2']],
    [
      'a message of a locked conversation',
      sent(messageJson('a', 'm3', 3, { locked: true })),
      2,
      ['m1', 'm2'],
    ],
    ['a message after a gap in the file', sent(messageJson('a', 'm5', 5)), 4, ['m1', 'm2']],
  ])('with %s', async (_case, message, rowMinute, expected) => {
    const { controller, cache, loaded } = listSetup();
    await loaded([group('a', { last_message_at: at(rowMinute) })]);
    await cache.writeMessages(me, 'a', [messageJson('a', 'm1', 1), messageJson('a', 'm2', 2)]);
    controller.persistSent(message);
    // `persistSent` is not awaited, so the write is given time to end. For the refused messages
    // this also makes sure that a late write would be noticed.
    await cacheSettled();
    expect((await cache.readMessages(me, 'a'))?.map((m) => m.id)).toEqual(expected);
  });
});

describe('operations', () => {
  it('join and create insert the group on top, or replace it in place, and mark the list loaded', async () => {
    const { controller, api, ids, row } = listSetup();
    // Called without a load before it, so it is the join alone that marks the list as loaded.
    // Undefined stands for success.
    expect(await controller.join('team', 'pw')).toBeUndefined();
    expect(api.joinGroup).toHaveBeenCalledWith('team', 'pw', 't-me');
    expect(controller.state.loaded).toBe(true);
    expect(await controller.create('new', 'New', '')).toBeUndefined();
    expect(ids()).toEqual(['new', 'team']);
    // Applies to the next call only and returns the group that is already listed, under a new
    // name. The row must change where it stands, second, and not move to the top or appear twice.
    api.joinGroup.mockResolvedValueOnce(new Success(group('team', { name: 'Team again' })));
    await controller.join('team', '');
    expect(ids()).toEqual(['new', 'team']);
    expect(row('team').name).toBe('Team again');
  });

  it('a failed operation reports its failure and changes nothing', async () => {
    const { controller, api, loaded, ids } = listSetup();
    await loaded([group('a')]);
    const refused = new Failure('server', { statusCode: 403 });
    api.leaveGroup.mockResolvedValueOnce(new Err(refused));
    // `toBe` asks for the same object, so the API's failure must come back with its kind and
    // status code untouched.
    expect(await controller.leave('a')).toBe(refused);
    expect(ids()).toEqual(['a']);
  });

  it.each([
    ['deleteGroup', (c: GroupsController) => c.deleteGroup('a')],
    ['leave', (c: GroupsController) => c.leave('a')],
  ])('%s removes the group and its cached messages', async (_name, operation) => {
    const { controller, cache, loaded, ids } = listSetup();
    await loaded([group('a'), group('b')]);
    await cache.writeMessages(me, 'a', [messageJson('a', 'm1', 1)]);
    expect(await operation(controller)).toBeUndefined();
    await cacheSettled();
    expect(ids()).toEqual(['b']);
    // Undefined means that no messages are stored for the group any more, which differs from an
    // empty list.
    expect(await cache.readMessages(me, 'a')).toBeUndefined();
  });

  // Hours become seconds, 2 × 3,600 = 7,200, while 0 is sent as a request to clear the timer and
  // not as a length of 0.
  it.each([
    [0, { clearTtl: true }],
    [2, { messageTtlSeconds: 7200 }],
  ])('setMessageTimer of %i hours sends %o and takes the answer', async (hours, update) => {
    const { controller, api, loaded, row } = listSetup();
    await loaded([group('a'), group('b')]);
    // The same answer serves both cases. After 0 hours the row still ends at 7200, which shows
    // that it follows the server's answer and not the value asked for.
    api.updateGroup.mockResolvedValueOnce(new Success(group('b', { message_ttl_seconds: 7200 })));
    expect(await controller.setMessageTimer('b', hours)).toBeUndefined();
    expect(api.updateGroup).toHaveBeenCalledWith('b', 't-me', update);
    expect(row('b').messageTtlSeconds).toBe(7200);
  });

  it('reactionsSeen clears the counters even when the server refuses', async () => {
    const { controller, api, loaded, row } = listSetup();
    await loaded([group('a', { unread_reactions: 2, first_unread_reaction_message_id: 'm1' })]);
    // The refusal must not bring the counters back; they are cleared locally whatever the server
    // says.
    api.markReactionsSeen.mockResolvedValueOnce(new Err(Failure.network));
    await controller.reactionsSeen('a');
    expect(api.markReactionsSeen).toHaveBeenCalledWith('a', 't-me');
    expect(row('a')).toMatchObject({ unreadReactions: 0, firstUnreadReactionMessageId: undefined });
  });

  it('chatClosed forgets only the conversation that is open', async () => {
    const { controller, loaded, row } = listSetup();
    await loaded([group('a'), group('b')]);
    controller.chatOpened('a');
    // Closing b while a is open must leave a open. Otherwise m1 would be counted as unread.
    controller.chatClosed('b');
    controller.applyEvent(messageEvent('a', 'm1', 1));
    expect(row('a').unreadCount).toBe(0);
    controller.chatClosed('a');
    controller.applyEvent(messageEvent('a', 'm2', 2));
    // Only m2 counts, because m1 came while the conversation was still open.
    expect(row('a').unreadCount).toBe(1);
  });
});
