/*
 * Exercises the conversation controller with everything that can change its list apart from
 * reactions: queued texts and uploads, live events, fetched pages and the cache. Queued texts
 * enter as placeholders under their client id and must give way to the server's message, which has
 * its own id and may arrive by echo, completion, page or cache, in differing orders. Uploads are
 * kept apart from the messages and are replaced by snapshots of the queue. Many cases compare
 * states with toBe, because an input that changes nothing must leave the very same state object in
 * place.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppFiles } from '../../../core/platform/appFiles';
import { GroupMessage } from '../../../core/models/message/groupMessage';
import { readStoredAttachment } from '../../../data/files/attachmentStore';
import { flushMicrotasks } from '../../../platform/fake/fakeClock';
import { applyGroupChatEventSafely } from './applyGroupChatEventSafely';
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
  queuedUpload,
  record,
  records,
} from './groupChatFixtures';
import { GroupChatState } from './groupChatState';

// Some tests spy on console.debug and on the controller's _append; restoring them keeps a replaced
// implementation from leaking into the next test.
afterEach(() => vi.restoreAllMocks());

/** The server's copy of queued text `clientId`. */
const confirmed = (clientId: string, minute = 20) =>
  message(`m-${clientId}`, minute, { client_message_id: clientId });

describe('queued texts as placeholders', () => {
  it('shows queued texts after the listed messages, pending or failed, each once', async () => {
    const { controller, listed } = await chatSetup({ cached: records(1, 2), warm: true });
    controller.seedPendingText([queuedText('c1', 5), queuedText('c2', 6, true)]);
    // Seeding c1 again must neither add a second placeholder nor drop c2, which this second list
    // leaves out.
    controller.seedPendingText([queuedText('c1', 5)]);
    expect(listed()).toEqual(['m1', 'm2', 'c1', 'c2']);
    expect(controller.state.messages[2]).toMatchObject({
      clientMessageId: 'c1',
      senderId: 'u-me',
      body: 'queued c1',
    });
    expect([...controller.state.pendingTextIds]).toEqual(['c1']);
    expect([...controller.state.failedTextIds]).toEqual(['c2']);
  });

  it('shows nothing without a user id', async () => {
    const { controller } = await chatSetup({ userId: undefined });
    // With no user id there is nobody to name as the placeholder's sender, so seeding leaves the
    // shared empty state untouched.
    controller.seedPendingText([queuedText('c1', 5)]);
    expect(controller.state).toBe(GroupChatState.empty);
  });

  it('a failure of the queue keeps the placeholder and moves its id to the failed ones', async () => {
    const { controller, groupId, listed } = await chatSetup();
    controller.seedPendingText([queuedText('c1', 5)]);
    // The text stays visible after the failure. Its id has to leave the pending set as it enters
    // the failed one, since a text in both would count as waiting and given up at once.
    controller.applyTextOutboxFailure({ groupId, clientId: 'c1' });
    expect(listed()).toEqual(['c1']);
    expect([controller.state.pendingTextIds.size, [...controller.state.failedTextIds]]).toEqual([0, ['c1']]);
  });

  describe('a confirmed text is shown once, whatever comes first', () => {
    it('the live echo takes the placeholder’s place, and the later completion appends nothing', async () => {
      const { controller, groupId, listed } = await chatSetup();
      controller.seedPendingText([queuedText('c1', 5)]);
      controller._append(message('m2', 6));
      // The event carries client id c1, so the placeholder can be matched and replaced where it
      // stands, ahead of m2. The completion that follows finds m-c1 listed already and must not
      // append it again.
      controller.applyEvent(arrived(groupId, 'm-c1', 5, { client_message_id: 'c1' }));
      expect(listed()).toEqual(['m-c1', 'm2']);
      controller.applyTextOutboxCompletion({ groupId, clientId: 'c1', message: confirmed('c1', 5) });
      expect(listed()).toEqual(['m-c1', 'm2']);
      expect(controller.state.pendingTextIds.size).toBe(0);
    });

    it('a completion after the live echo, which came without the client id, drops the placeholder', async () => {
      const { controller, groupId, listed } = await chatSetup();
      controller.seedPendingText([queuedText('c1', 5)]);
      // Without a client id nothing links this echo to c1, so both entries show for a while. The
      // completion brings the two ids together: it removes c1 and adds nothing, because m-c1 is
      // already there.
      controller.applyEvent(arrived(groupId, 'm-c1', 5));
      expect(listed()).toEqual(['c1', 'm-c1']);
      controller.applyTextOutboxCompletion({ groupId, clientId: 'c1', message: confirmed('c1', 5) });
      expect(listed()).toEqual(['m-c1']);
      expect(controller.state).toMatchObject({ loaded: true, failure: undefined });
    });

    it('a completion after the list was emptied shows the message once', async () => {
      const { controller, groupId, listed } = await chatSetup();
      controller.seedPendingText([queuedText('c1', 5)]);
      // Empties the messages alone, so the completion finds no placeholder to replace. It has to
      // add the message itself and still clear the pending id; the echo afterwards is then
      // recognised as a duplicate.
      controller['setState'](controller.state.copyWith({ messages: [] }));
      controller.applyTextOutboxCompletion({ groupId, clientId: 'c1', message: confirmed('c1') });
      expect(listed()).toEqual(['m-c1']);
      controller.applyEvent(arrived(groupId, 'm-c1', 20, { client_message_id: 'c1' }));
      expect(listed()).toEqual(['m-c1']);
      expect(controller.state.pendingTextIds.size).toBe(0);
    });
  });
});

describe('the server’s copy of a queued text takes it out of the queue, whatever the state says of it', () => {
  type Chat = Awaited<ReturnType<typeof chatSetup>>;
  // A server record that ties its own id m-c1 to the queued text through client_message_id. The
  // rows below deliver this same record by different routes.
  const copy = (minute = 5) => record('m-c1', minute, { client_message_id: 'c1', sender_id: me });
  const queued = (failed: boolean) => (chat: Chat) =>
    chat.controller.seedPendingText([queuedText('c1', 5, failed)]);
  const echo = ({ controller, groupId }: Chat) =>
    controller.applyEvent(liveEvent('group.message', groupId, copy()));
  const gaveUp = ({ controller, groupId }: Chat) =>
    controller.applyTextOutboxFailure({ groupId, clientId: 'c1' });
  // Awaits the steps one after another, so a row's order of events is fixed even where a step is
  // asynchronous.
  const steps =
    (...all: ((chat: Chat) => unknown)[]) =>
    async (chat: Chat) => {
      for (const step of all) await step(chat);
    };
  // A row holds its title, the setup options, the steps to run and the ids expected in the list
  // afterwards.
  const rows: ReadonlyArray<readonly [string, ChatSetup, (chat: Chat) => Promise<void>, string[]]> = [
    ['its echo after the queue gave it up', {}, steps(queued(false), gaveUp, echo), ['m-c1']],
    [
      'its echo before the queue gave it up (the server kept it)',
      {},
      steps(queued(false), echo, gaveUp),
      ['m-c1'],
    ],
    [
      'a page holding it while the state knows nothing of it',
      {},
      steps(async ({ controller, api }) => {
        // The load is started but not awaited yet: its page request has to be open before
        // answerLast can answer it, and awaiting it first would block the test.
        const load = controller.load();
        api.answerLast([record('m1', 1), copy()]);
        await load;
      }),
      ['m1', 'm-c1'],
    ],
    [
      'an older page holding it',
      {},
      steps(queued(true), async ({ controller, api }) => {
        // m9 gives the conversation a listed message, so the older page has something to go in
        // front of: the copy ends up before it and the failed placeholder c1 disappears.
        controller._append(message('m9', 9));
        const older = controller.loadOlder();
        api.answerLast([copy()]);
        await older;
      }),
      ['m-c1', 'm9'],
    ],
    [
      'the cache file read beside the first page',
      { cached: [copy()] },
      steps(queued(true), ({ controller }) => {
        // The page request is deliberately left unanswered, hence void instead of await. The copy
        // can then come from the cache file alone, and cacheSettled waits for that read.
        void controller.load();
        return cacheSettled();
      }),
      ['m-c1'],
    ],
  ];

  it.each(rows)('%s', async (_, setup, run, expected) => {
    const chat = await chatSetup(setup);
    await run(chat);
    expect(chat.listed()).toEqual(expected);
    // Both sets are joined so that a leftover id in either one fails the test. It is not enough to
    // hide the placeholder: the queue must also be told to cancel, by client id c1 and not by the
    // server's m-c1.
    expect([...chat.controller.state.pendingTextIds, ...chat.controller.state.failedTextIds]).toEqual([]);
    expect(chat.textOutbox.cancel).toHaveBeenCalledWith('c1');
  });

  it('reopened with its copy listed, it shows no placeholder; other queued texts still do', async () => {
    const { controller, textOutbox, listed } = await chatSetup({ cached: [copy()], warm: true });
    // Here the server's copy is listed before the queue is seeded, the reverse of the cases above.
    // c1 is cancelled and never shown, even though it is marked failed, while c2 has no copy and
    // becomes a placeholder as usual.
    controller.seedPendingText([queuedText('c1', 5, true), queuedText('c2', 6)]);
    expect(listed()).toEqual(['m-c1', 'c2']);
    expect([[...controller.state.pendingTextIds], [...controller.state.failedTextIds]]).toEqual([['c2'], []]);
    expect(textOutbox.cancel.mock.calls).toEqual([['c1']]);
  });
});

describe('the upload queue', () => {
  it('shows the items in the given order with their progress, and publishes no change as none', async () => {
    const { controller } = await chatSetup();
    const preview = new Uint8Array([1]);
    const items = [
      queuedUpload('u1', { sizeBytes: 1000, sentBytes: 600, displayBytes: 500, preview, caption: 'look' }),
      queuedUpload('u2', { contentType: 'Video/MP4', sizeBytes: 0, status: 'failed', attempt: 3 }),
    ];
    controller.applyOutboxSnapshot(items);
    const [photo, video] = controller.state.uploads;
    expect(photo).toMatchObject({
      id: 'u1',
      sentBytes: 1000,
      progress: 1,
      isVideo: false,
      previewBytes: preview,
    });
    expect(photo).toMatchObject({ caption: 'look', failed: false, attempt: 1 });
    expect(video).toMatchObject({ id: 'u2', progress: 0, isVideo: true, failed: true, attempt: 3 });
    const shown = controller.state;
    // The spread makes a new array around the same items, so the controller has to compare
    // contents; a check of the array reference alone would publish a needless state.
    controller.applyOutboxSnapshot([...items]);
    expect(controller.state).toBe(shown);
  });

  it('publishes an empty list only when uploads were shown', async () => {
    const { controller } = await chatSetup();
    // An empty snapshot over an empty list publishes nothing, whereas the one at the end has to
    // publish, since it takes away the upload shown in between.
    controller.applyOutboxSnapshot([]);
    expect(controller.state).toBe(GroupChatState.empty);
    controller.applyOutboxSnapshot([queuedUpload('u1', { sentBytes: 250 })]);
    expect(controller.state.uploads[0]!.progress).toBe(0.25);
    controller.applyOutboxSnapshot([]);
    expect(controller.state.uploads).toEqual([]);
  });

  const photoMessage = (attachment: object) => GroupMessage.fromJson(record('m-u1', 5, { attachment }));
  const bytes = new Uint8Array([7, 8, 9]);

  it('keeps the bytes of a file sent from memory under its attachment id', async () => {
    const { controller, files, groupId, listed } = await chatSetup();
    controller.applyOutboxCompletion({
      groupId,
      message: photoMessage({ id: 'a1', file_name: 'p.jpg' }),
      bytes,
    });
    expect(listed()).toEqual(['m-u1']);
    // The message is listed at once, but the bytes are written in the background, so the read is
    // retried until they are found under the attachment id a1.
    await vi.waitFor(async () => expect(await readStoredAttachment(files, 'a1')).toEqual(bytes));
  });

  it('appends the message when the store fails, and stores nothing without an attachment id', async () => {
    const failing = { write: vi.fn(async () => Promise.reject(new Error('disk full'))) };
    const { controller, groupId, listed } = await chatSetup({ files: failing as unknown as AppFiles });
    controller.applyOutboxCompletion({
      groupId,
      message: photoMessage({ id: 'a1', file_name: 'p.jpg' }),
      bytes,
    });
    // This message has bytes but no attachment, so there is no id to store them under; the single
    // write counted below belongs to a1.
    controller.applyOutboxCompletion({ groupId, message: message('m2', 6), bytes });
    await flushMicrotasks();
    expect(listed()).toEqual(['m-u1', 'm2']);
    expect(failing.write).toHaveBeenCalledTimes(1);
  });
});

describe('live messages and reads', () => {
  it('appends a message once; one already listed changes nothing, not even loaded', async () => {
    const { controller, groupId, listed } = await chatSetup({ cached: records(1, 1), warm: true });
    const before = controller.state;
    // A warm start leaves loaded false. The repeated m1 must not set it, which identity with the
    // earlier state proves; the new m2 does set it. m3 belongs to another group and is ignored.
    controller.applyEvent(arrived(groupId, 'm1', 1));
    expect(controller.state).toBe(before);
    controller.applyEvent(arrived(groupId, 'm2', 2));
    controller.applyEvent(arrived('elsewhere', 'm3', 3));
    expect(listed()).toEqual(['m1', 'm2']);
    expect(controller.state.loaded).toBe(true);
  });

  it('a read marks every earlier unread message once, in one publish; an unlisted id changes nothing', async () => {
    const { controller, listed } = await chatSetup({
      cached: [...records(1, 2), record('m3', 3, { read_count: 4 }), ...records(4, 5)],
      warm: true,
    });
    const publish = vi.fn();
    controller.subscribe(publish);
    controller._markRead('gone');
    // Reading m4 covers m4 and what comes before it: m1, m2 and m4 go from 0 to 1, m3 already has
    // 4 and keeps it, and the later m5 stays at 0. The unlisted id before it publishes nothing, so
    // the subscriber is called once in total.
    controller._markRead('m4');
    expect(publish).toHaveBeenCalledTimes(1);
    expect(controller.state.messages.map((m) => m.readCount)).toEqual([1, 1, 4, 1, 0]);
    expect(listed()).toEqual(['m1', 'm2', 'm3', 'm4', 'm5']);
  });

  it('a deletion removes the message and its pin; one of another group or unlisted changes nothing', async () => {
    const { controller, groupId, listed } = await chatSetup({ cached: records(1, 3), warm: true });
    // Pins m2 directly in the state, so the deletion has two places to clean up; a pin left behind
    // would point to a message no longer listed.
    controller['setState'](controller.state.copyWith({ pinned: controller.state.messages[1] }));
    const before = controller.state;
    controller.applyEvent(deletedLive('elsewhere', 'm2'));
    controller.applyEvent(deletedLive(groupId, 'gone'));
    expect(controller.state).toBe(before);
    controller.applyEvent(deletedLive(groupId, 'm2'));
    expect(listed()).toEqual(['m1', 'm3']);
    expect(controller.state.pinned).toBeUndefined();
  });

  it('an event whose handling throws is logged and dropped, and the next one applies', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { controller, groupId, listed } = await chatSetup();
    // Throws on the first call only; afterwards the spy falls through to the real _append, so m2
    // can show that one bad event does not stop the next.
    vi.spyOn(controller, '_append').mockImplementationOnce(() => {
      throw new Error('list gone');
    });
    applyGroupChatEventSafely(controller, arrived(groupId, 'm1', 1));
    applyGroupChatEventSafely(controller, arrived(groupId, 'm2', 2));
    expect(listed()).toEqual(['m2']);
    expect(debug).toHaveBeenCalledTimes(1);
    expect(debug.mock.calls[0]![0]).toMatch(
      /^group chat: dropped a live event that could not be applied: Error: list gone\n.*list gone/s,
    );
  });
});

describe('the state at start', () => {
  // Each row spoils one condition of a start that would otherwise show m1 and m2. In the last row
  // a single bad record discards the two good ones as well, so the cache is taken whole or not at
  // all.
  it.each([
    ['no cache', { withCache: false }],
    ['no user id', { userId: undefined }],
    ['a conversation locked in the list', { isLocked: () => true }],
    ['a held key', { keyFor: () => 'k-1' }],
    ['a cache file not in memory', { warm: false }],
    ['a record that does not parse', { cached: [...records(1, 2), { id: 'broken' }] }],
  ])('is the empty state with %s', async (_name, setup) => {
    // The row's options are spread last so that they override the defaults, including an explicit
    // userId of undefined.
    const { controller } = await chatSetup({ cached: records(1, 2), warm: true, ...setup });
    expect(controller.state).toBe(GroupChatState.empty);
  });

  it('holds the cached messages in memory, not loaded yet', async () => {
    const { controller, listed } = await chatSetup({ cached: records(1, 3), warm: true });
    expect(listed()).toEqual(['m1', 'm2', 'm3']);
    // Cached messages are shown without counting as loaded, so the flag cannot be used to tell
    // whether the list is empty.
    expect(controller.state.loaded).toBe(false);
    expect(ids(controller.state.messages)).toEqual(['m1', 'm2', 'm3']);
  });
});
