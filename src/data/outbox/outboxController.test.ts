/*
 * Drives the upload queue from `enqueue` to completion against a scripted server and a fake clock,
 * and checks both what the server was asked and what the queue holds, saves and publishes. A
 * typical test builds its own `OutboxSetup`, scripts answers with `hold` and `fail` before the
 * calls they concern, queues a file and lets the pending work run with `settle`. Back-off time
 * passes through `advance`, so the waits are checked to the millisecond without real delays. The
 * order of scripting matters: a failure set while a chunk is held hits the chunk after it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Failure } from '../../core/error/failure';
import { readStoredAttachment } from '../files/attachmentStore';
import { OutboxItem } from './outboxItem';
import { MiB, OutboxSetup, patternBytes } from './outboxFixtures';
import { outboxDirectory } from './outboxFile';

// One test below replaces `console.debug` with a silent spy; restoring it here keeps that from
// reaching the tests after it.
afterEach(() => vi.restoreAllMocks());

/** Deep equality of large byte arrays is slow; this compares them whole. */
function expectPattern(bytes: Uint8Array | null | undefined, size: number): void {
  // Missing bytes pass through `&&` as null or undefined and so fail the `toBe(true)`, rather than
  // throwing inside `Buffer.from`.
  expect(bytes && Buffer.from(bytes).equals(patternBytes(size))).toBe(true);
}

/** Checks that the next chunk goes out `ms` after now on the fake clock, and not 1 ms sooner. */
async function expectChunkAfter(setup: OutboxSetup, ms: number): Promise<void> {
  // A function, since the count has to be read again after each step of the clock.
  const tries = () => setup.server.ops('chunk').length;
  const before = tries();
  // The wait must have begun at the present fake time. In a series of calls this holds by itself:
  // the last millisecond of one call sends the chunk that fails and starts the next wait.
  await setup.advance(ms - 1);
  expect(tries()).toBe(before);
  await setup.advance(1);
  expect(tries()).toBe(before + 1);
}

/**
 * An attachment with bytes and no path, so `enqueue` makes no file copy and the queue holds it in
 * memory only. The image type makes it a candidate for a preview; the content is a mere pattern.
 */
const image = (size: number) => ({
  name: 'photo.png',
  size,
  bytes: patternBytes(size),
  mime: 'image/png',
  durationMs: 0,
});

describe('OutboxController uploads', () => {
  it('sends 10 MiB in chunks 1, 2 and 3 of 4, 4 and 2 MiB, completes, and stores the file', async () => {
    const setup = new OutboxSetup();
    const completions: unknown[] = [];
    setup.controller.completions.listen((completion) => completions.push(completion));

    // A picked file has a path, so the queue copies it and reads its chunks from that copy, unlike
    // the images made by `image`.
    const picked = await setup.pickedFile(10 * MiB, 'talk.mov', 'video/quicktime');
    expect(
      await setup.controller.enqueue({ groupId: 'g1', attachment: picked, caption: 'hi' }),
    ).toBeUndefined();
    await setup.settle();

    const { server } = setup;
    // The `clientMessageId` is the item's own id, made in `enqueue`. It is random, so only its
    // form is checked.
    expect(server.ops('create')[0]?.upload).toEqual({
      fileName: 'talk.mov',
      contentType: 'video/quicktime',
      sizeBytes: 10 * MiB,
      caption: 'hi',
      replyToId: undefined,
      durationMs: 0,
      clientMessageId: expect.stringMatching(/^[0-9a-f-]{36}$/),
    });
    // ceil(10 / 4) gives 3 chunks. Chunks 1 and 2 have the full 4 MiB, and the last takes what is
    // left: 10 - 8 = 2 MiB.
    expect(server.ops('chunk').map(({ chunk, length }) => [chunk, length])).toEqual([
      [1, 4 * MiB],
      [2, 4 * MiB],
      [3, 2 * MiB],
    ]);
    expect(server.ops('complete')).toHaveLength(1);
    expectPattern(server.received.get('a-u1'), 10 * MiB);
    expect(setup.controller.state.size).toBe(0);
    expect(completions).toEqual([{ groupId: 'g1', message: expect.objectContaining({ id: 'm-a-u1' }) }]);
    // A file queued from a path is handed on under the attachment's id once the upload completes,
    // which is also why the queue's own directory is empty afterwards.
    expectPattern(await readStoredAttachment(setup.files, 'a-u1'), 10 * MiB);
    expect(await setup.files.list(outboxDirectory, 'outbox/files')).toEqual([]);
    expect(await setup.storedFile()).toEqual([]);
  });

  it('completes an empty file without sending a chunk', async () => {
    const setup = new OutboxSetup();
    // With size 0 the test `sentBytes >= sizeBytes` holds on the first pass of `_attempt`, 0 >= 0,
    // so it goes straight from opening the session to completing it.
    await setup.controller.enqueue({ groupId: 'g1', attachment: await setup.pickedFile(0) });
    await setup.settle();
    expect(setup.server.calls.map((call) => call.op)).toEqual(['create', 'complete']);
  });

  // The limit is compared with `>`, so 2 ** 31 itself is still accepted.
  it.each([
    ['exactly 2 GiB is queued', 2 ** 31, undefined, 1],
    ['one byte more is refused', 2 ** 31 + 1, new Failure('validation', { message: 'too_large' }), 0],
  ])('%s', async (_, size, failure, queued) => {
    const setup = new OutboxSetup();
    // Holding the session's opening keeps the accepted item in the queue to be counted, and stops
    // the upload before it would read a file far shorter than its stated size.
    setup.server.hold('create');
    // Only the stated size is changed, as that is what `enqueue` compares; no file of 2 GiB has to
    // exist.
    const picked = { ...(await setup.pickedFile(1)), size };
    expect(await setup.controller.enqueue({ groupId: 'g1', attachment: picked })).toEqual(failure);
    expect(setup.controller.state.size).toBe(queued);
  });

  it('keeps a preview of an image of at most 2 MiB and sends images from memory either way', async () => {
    const setup = new OutboxSetup();
    const completions: { bytes?: Uint8Array }[] = [];
    setup.controller.completions.listen((completion) => completions.push(completion));
    // Two holds, because the two conversations have their own runners and open their sessions side
    // by side. Both items then stay in the queue while their previews are looked at.
    setup.server.hold('create');
    setup.server.hold('create');
    await setup.controller.enqueue({ groupId: 'g1', attachment: image(2 * MiB) });
    await setup.controller.enqueue({ groupId: 'g2', attachment: image(2 * MiB + 1) });
    // The queue is a map in the order queued, so the first value is the image of g1.
    const [small, large] = [...setup.controller.state.values()];
    expectPattern(small?.preview, 2 * MiB);
    // The preview limit is inclusive: 2 MiB is kept, one byte more is not. The larger image has no
    // file path either, so its bytes can come only from the private memory copy.
    expect(large?.preview).toBeUndefined();
    expect(large?.filePath).toBeUndefined();

    for (const held of setup.server.held) held.release();
    await setup.settle();
    expectPattern(setup.server.received.get('a-u2'), 2 * MiB + 1);
    // Files queued from memory hand their bytes on with the completion, whether or not they had a
    // preview.
    expect(completions.map((completion) => completion.bytes?.length)).toEqual([2 * MiB, 2 * MiB + 1]);
  });

  it('sends the queue’s own copy, so clearing temporary files takes no source', async () => {
    const setup = new OutboxSetup();
    // The hold keeps the upload from reading anything until the picked source has been deleted, so
    // the bytes that arrive must come from the queue's copy.
    setup.server.hold('create');
    await setup.controller.enqueue({ groupId: 'g1', attachment: await setup.pickedFile(3 * MiB) });
    await setup.files.delete('temporary');

    setup.server.held[0]!.release();
    await setup.settle();
    expectPattern(setup.server.received.get('a-u1'), 3 * MiB);
  });

  it('sends the items of one conversation one at a time, oldest first, and conversations side by side', async () => {
    const setup = new OutboxSetup();
    for (const groupId of ['g1', 'g1', 'g2']) {
      setup.server.hold('create');
      await setup.controller.enqueue({ groupId, attachment: await setup.pickedFile(10) });
      // Gives the two items of g1 different creation times. With equal times the order would fall
      // to their ids, which do not follow the order of queueing.
      setup.clock.advance(1);
    }
    // Three sessions were scripted to be held, but only two are asked for: the runner of g1 is
    // still waiting on its first item and does not look at the second until that one is finished.
    expect(setup.server.held.map(({ call }) => call.groupId)).toEqual(['g1', 'g2']);
    const first = setup.controller.itemsForGroup('g1')[0]!;
    expect(setup.server.held[0]!.call.upload?.clientMessageId).toBe(first.id);

    setup.server.held[0]!.release();
    await setup.settle();
    expect(setup.server.held.map(({ call }) => call.groupId)).toEqual(['g1', 'g2', 'g1']);
  });
});

describe('OutboxController resuming', () => {
  it.each([
    ['2 s after the connection drops', Failure.network, 2_000],
    ['at once after a 409', new Failure('conflict'), 0],
  ])('asks the session’s state %s at 4 MiB and resumes at chunk 2', async (_, failure, wait) => {
    const setup = new OutboxSetup();
    setup.server.chunkBytes = 4 * MiB;
    // Chunk 1 is held so that the failure can be scripted while it is in flight. Set any earlier,
    // the failure would hit chunk 1 rather than chunk 2.
    setup.server.hold('chunk');
    await setup.controller.enqueue({ groupId: 'g1', attachment: await setup.pickedFile(10 * MiB) });
    await setup.settle();
    setup.server.fail('chunk', failure);
    setup.server.held[0]!.release();
    await setup.settle();
    if (wait > 0) {
      // Accepting chunk 1 set the attempt to 1 and the failure of chunk 2 raised it to 2, which
      // gives the 2 s wait.
      expect(setup.item).toMatchObject({ sentBytes: 4 * MiB, attempt: 2, status: 'sending' });
      await setup.advance(wait - 1);
      expect(setup.server.ops('status')).toEqual([]);
      await setup.advance(1);
    }
    // The item still has its session id, so the next attempt asks for the status instead of
    // opening a session. The server reports 4 MiB, and floor(4 / 4) + 1 makes chunk 2 the next to
    // go.
    expect(setup.server.calls.map((call) => [call.op, call.chunk])).toEqual([
      ['create', undefined],
      ['chunk', 1],
      ['chunk', 2],
      ['status', undefined],
      ['chunk', 2],
      ['chunk', 3],
      ['complete', undefined],
    ]);
    expectPattern(setup.server.received.get('a-u1'), 10 * MiB);
    expect(setup.clock.pendingCount).toBe(0);
  });

  it('opens a new session at once, from 0, when the server has forgotten the old one', async () => {
    const setup = new OutboxSetup();
    setup.server.chunkBytes = 4 * MiB;
    // Failing chunk 1 puts the item in its 2 s wait with a session id already stored; the session
    // can then vanish from the server during the wait.
    setup.server.fail('chunk', Failure.timeout);
    await setup.controller.enqueue({ groupId: 'g1', attachment: await setup.pickedFile(6 * MiB) });
    await setup.settle();
    setup.server.forgetSessions();
    await setup.advance(2_000);
    // The status call finds no session, so the item drops its id, goes back to 0 and restarts
    // without a further wait. That is why the new session and both its chunks follow within the
    // same 2 s step.
    expect(setup.server.calls.map((call) => [call.op, call.uploadId, call.chunk])).toEqual([
      ['create', undefined, undefined],
      ['chunk', 'u1', 1],
      ['status', 'u1', undefined],
      ['create', undefined, undefined],
      ['chunk', 'u2', 1],
      ['chunk', 'u2', 2],
      ['complete', 'u2', undefined],
    ]);
    expectPattern(setup.server.received.get('a-u2'), 6 * MiB);
  });

  it('waits 2, 4, 8, 15 and 30 s between failures, and 2 s again after an accepted chunk', async () => {
    const setup = new OutboxSetup();
    setup.server.chunkBytes = 4 * MiB;
    // The failures are used up first: tries 1 to 5 fail and the hold catches the sixth, the one
    // sent after the 30 s wait.
    setup.server.fail('chunk', Failure.network, 5);
    setup.server.hold('chunk');
    await setup.controller.enqueue({ groupId: 'g1', attachment: await setup.pickedFile(8 * MiB) });
    await setup.settle();

    for (const ms of [2_000, 4_000, 8_000, 15_000, 30_000]) await expectChunkAfter(setup, ms);
    setup.server.fail('chunk', Failure.network);
    setup.server.held[0]!.release();
    await setup.settle();
    // Chunk 1 was accepted after five failures, which put the attempt back to 1; the failure of
    // chunk 2 makes it 2, so the wait is 2 s and not another 30 s.
    expect(setup.item).toMatchObject({ sentBytes: 4 * MiB, attempt: 2 });
    await expectChunkAfter(setup, 2_000);
    expect(setup.server.ops('complete')).toHaveLength(1);
  });

  it('asks again at once after one 409, then backs off 2, 4, 8, 15 and 30 s while every chunk gets one', async () => {
    const setup = new OutboxSetup();
    setup.server.chunkBytes = 4 * MiB;
    const conflict = new Failure('conflict');
    // Tries 1 to 6 get a 409 and the seventh is held. The second try follows the first at once,
    // and the five waits below lead to tries 3 to 7.
    setup.server.fail('chunk', conflict, 6);
    setup.server.hold('chunk');
    await setup.controller.enqueue({ groupId: 'g1', attachment: await setup.pickedFile(8 * MiB) });
    await setup.settle();
    expect(setup.server.calls.map((call) => [call.op, call.chunk])).toEqual([
      ['create', undefined],
      ['chunk', 1],
      ['status', undefined],
      ['chunk', 1],
    ]);
    // Only the second 409 counted as a failed attempt. The first merely marked the item as
    // conflicted and restarted it.
    expect(setup.item.attempt).toBe(2);

    for (const ms of [2_000, 4_000, 8_000, 15_000, 30_000]) await expectChunkAfter(setup, ms);
    // A status call goes before every try but the first, which followed the opening of the
    // session: 7 tries, 6 status calls.
    expect(setup.server.ops('status')).toHaveLength(6);

    // Chunk 1 is accepted: the next 409 again goes on at once, and the one after waits 2 s.
    setup.server.fail('chunk', conflict, 2);
    // Acceptance clears the conflict mark as well as the attempt count. Without the former, the
    // next 409 would wait instead of asking again at once.
    setup.server.held[0]!.release();
    await setup.settle();
    expect(setup.item).toMatchObject({ sentBytes: 4 * MiB, attempt: 2 });
    expect(
      setup.server
        .ops('chunk')
        .slice(-2)
        .map((call) => call.chunk),
    ).toEqual([2, 2]);
    await expectChunkAfter(setup, 2_000);
    expect(setup.server.ops('complete')).toHaveLength(1);
    expect(setup.clock.pendingCount).toBe(0);
  });

  // The rows divide final refusals from failures worth another try. A 4xx status is not enough to
  // tell: 408, 425 and 429 are tried again, as are a 500, a time-out and an answer without any
  // status.
  it.each([
    ['a 403', new Failure('server', { statusCode: 403 }), 'failed'],
    ['a 413', new Failure('server', { statusCode: 413 }), 'failed'],
    ['a 415', new Failure('server', { statusCode: 415 }), 'failed'],
    ['a refused token', Failure.unauthorized, 'failed'],
    ['a 404', Failure.notFound, 'failed'],
    ['a 500', new Failure('server', { statusCode: 500 }), 'sending'],
    ['a 408', new Failure('server', { statusCode: 408 }), 'sending'],
    ['a 425', new Failure('server', { statusCode: 425 }), 'sending'],
    ['a 429', new Failure('server', { statusCode: 429 }), 'sending'],
    ['a server answer without status', new Failure('server'), 'sending'],
    ['a time-out', Failure.timeout, 'sending'],
  ])('after %s on a chunk the item is %s', async (_, failure, status) => {
    const setup = new OutboxSetup();
    setup.server.fail('chunk', failure);
    await setup.controller.enqueue({ groupId: 'g1', attachment: await setup.pickedFile(10) });
    await setup.settle();
    expect(setup.item.status).toBe(status);
    // An item to be tried again sits in its back-off wait, which is one timer on the clock; a
    // failed one must leave no timer.
    expect(setup.clock.pendingCount).toBe(status === 'sending' ? 1 : 0);
  });

  // Both failures are of kind `server`. Asking the session's state again on a conflict belongs to
  // chunks alone, so a 409 while completing ends the item like the 403 does.
  it.each([
    ['opening', 'create' as const, new Failure('server', { statusCode: 403 })],
    ['completing', 'complete' as const, new Failure('server', { statusCode: 409 })],
  ])('gives up on a refusal while %s', async (_, op, failure) => {
    const setup = new OutboxSetup();
    setup.server.fail(op, failure);
    await setup.controller.enqueue({ groupId: 'g1', attachment: await setup.pickedFile(10) });
    await setup.settle();
    expect(setup.item.status).toBe('failed');
    // The failed status is saved too, so a restart would not send the item again by itself.
    expect(await setup.storedFile()).toEqual([expect.objectContaining({ status: 'failed' })]);
  });

  it('gives up on a file that became shorter on disk, with the debug line', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const setup = new OutboxSetup();
    // Leaves time between queueing and the first read, in which the file can be shortened.
    setup.server.hold('create');
    await setup.controller.enqueue({ groupId: 'g1', attachment: await setup.pickedFile(100, 'notes.pdf') });
    // `filePath` names the queue's own copy, the one the chunks are read from; changing the picked
    // source would have no effect on the upload.
    await setup.files.write(outboxDirectory, setup.item.filePath!, patternBytes(60));
    setup.server.held[0]!.release();
    await setup.settle();

    expect(setup.item.status).toBe('failed');
    // A chunk is read in full before it is sent, so the short read ends the item before the server
    // is asked for anything.
    expect(setup.server.ops('chunk')).toEqual([]);
    expect(debug).toHaveBeenCalledWith(
      expect.stringMatching(
        /^outbox: chunk read failed for notes\.pdf \(outbox\/files\/.+\): Error: outbox: read 60 bytes at 0, wanted 100 from .+ — the file on disk no longer matches what was queued\n/,
      ),
    );
  });

  it('gives up on a session with a chunk size below 1', async () => {
    const setup = new OutboxSetup();
    // The chunk number and count come from dividing by this size, so 0 would give no usable
    // number. The item fails before the division instead of being tried again.
    setup.server.chunkBytes = 0;
    await setup.controller.enqueue({ groupId: 'g1', attachment: await setup.pickedFile(10) });
    await setup.settle();
    expect(setup.item.status).toBe('failed');
  });
});

describe('OutboxController progress', () => {
  it('publishes chunk progress at most every 100 ms, apart from 0 and the final value, and never saves it', async () => {
    const setup = new OutboxSetup();
    // 150 bytes make chunks of 100 and 50, both held so that the test reports their progress by
    // hand.
    setup.server.chunkBytes = 100;
    setup.server.hold('chunk');
    setup.server.hold('chunk');
    await setup.controller.enqueue({ groupId: 'g1', attachment: await setup.pickedFile(150) });
    await setup.settle();
    const shown: number[] = [];
    // Subscribing after the first chunk is in flight leaves the changes made by queueing and
    // opening the session out of the list.
    setup.controller.subscribe(() => {
      const [item] = setup.controller.state.values();
      if (item) shown.push(item.displayBytes);
    });

    const first = setup.server.held[0]!;
    // Pairs of milliseconds passed and bytes reported. 10 goes out at 0 ms, being the first; 20
    // comes 50 ms later and is dropped; 30 comes at 110 ms and goes out; 40 and 120 come 10 and 20
    // ms after that and are dropped. The 120 is cut to the chunk's 100, which is not final in a
    // file of 150.
    for (const [ms, sent] of [
      [0, 10],
      [50, 20],
      [60, 30],
      [10, 40],
      [10, 120],
    ] as const) {
      setup.clock.advance(ms);
      first.progress(sent);
    }
    expect(shown).toEqual([10, 30]);
    expect(OutboxItem.progressOf(setup.item)).toBe(30);
    expect(await setup.storedFile()).toEqual([
      expect.not.objectContaining({ display_bytes: expect.anything() }),
    ]);

    first.release();
    await setup.settle();
    const last = setup.server.held[1]!;
    // Accepting chunk 1 published the 0 but left the time stamp of the last progress, 20 ms old,
    // so this 10 is dropped. The 50 goes out despite it, as 100 + 50 reaches the file's size.
    last.progress(10);
    last.progress(50);
    expect(shown).toEqual([10, 30, 0, 50]);
    expect(OutboxItem.progressOf(setup.item)).toBe(150);
  });

  it('shows only the confirmed bytes after a restart', async () => {
    const setup = new OutboxSetup();
    setup.server.chunkBytes = 100;
    setup.server.hold('chunk');
    setup.server.hold('chunk');
    await setup.controller.enqueue({ groupId: 'g1', attachment: await setup.pickedFile(250) });
    await setup.settle();
    setup.server.held[0]!.release();
    await setup.settle();
    setup.server.held[1]!.progress(60);
    // 100 confirmed bytes plus 60 of the chunk in flight.
    expect(OutboxItem.progressOf(setup.item)).toBe(160);

    setup.restart();
    // Holds the new controller's first request, so the item is seen as it was restored, before the
    // server's answer can change its sent bytes.
    setup.server.hold('status');
    await setup.settle();
    expect(setup.item).toMatchObject({ sentBytes: 100, displayBytes: 0, status: 'sending' });
  });
});

describe('OutboxController cancel and retry', () => {
  it('keeps an item cancelled mid-chunk removed, sends an abort and nothing more', async () => {
    const setup = new OutboxSetup();
    setup.server.chunkBytes = 100;
    setup.server.hold('chunk');
    await setup.controller.enqueue({ groupId: 'g1', attachment: await setup.pickedFile(250) });
    await setup.settle();
    // Taken before the cancel, after which the queue has no item to read it from.
    const { filePath } = setup.item;

    await setup.controller.cancel(setup.item.id);
    const held = setup.server.held[0]!;
    // Late progress and a late answer for a removed item. Both go through lookups that find
    // nothing, so neither puts the item back, and no second chunk follows.
    held.progress(50);
    held.release();
    await setup.settle();

    expect(setup.controller.state.size).toBe(0);
    expect(setup.server.calls.map((call) => call.op)).toEqual(['create', 'chunk', 'abort']);
    expect(setup.server.ops('abort')[0]).toMatchObject({ uploadId: 'u1', token: 't-ava' });
    expect(await setup.storedFile()).toEqual([]);
    expect(await setup.files.stat(outboxDirectory, filePath!)).toBeNull();
  });

  it('aborts a session that opened after its item was cancelled', async () => {
    const setup = new OutboxSetup();
    setup.server.hold('create');
    await setup.controller.enqueue({ groupId: 'g1', attachment: await setup.pickedFile(10) });
    // The item has no session id yet, so the cancel has nothing to abort. The abort comes from the
    // runner, when the opened session finds no item to take it.
    await setup.controller.cancel(setup.item.id);
    setup.server.held[0]!.release();
    await setup.settle();
    expect(setup.server.calls.map((call) => [call.op, call.uploadId])).toEqual([
      ['create', undefined],
      ['abort', 'u1'],
    ]);
    expect(setup.controller.state.size).toBe(0);
  });

  it('still publishes the message when a cancel comes while the upload completes', async () => {
    const setup = new OutboxSetup();
    const completions: unknown[] = [];
    setup.controller.completions.listen((completion) => completions.push(completion));
    setup.server.hold('complete');
    await setup.controller.enqueue({ groupId: 'g1', attachment: await setup.pickedFile(10) });
    await setup.settle();
    // The cancel removes the item, yet the server makes the message all the same. The completion
    // is therefore published whether or not the item was still queued, or listeners would miss a
    // message that exists.
    await setup.controller.cancel(setup.item.id);
    setup.server.held[0]!.release();
    await setup.settle();
    expect(completions).toHaveLength(1);
    expect(setup.controller.state.size).toBe(0);
  });

  it('retries a failed item from the server’s offset and leaves queued and sending ones alone', async () => {
    const setup = new OutboxSetup();
    setup.server.chunkBytes = 100;
    setup.server.hold('chunk');
    await setup.controller.enqueue({ groupId: 'g1', attachment: await setup.pickedFile(150) });
    await setup.settle();
    // Set while chunk 1 is in flight, so the refusal hits chunk 2 and the item fails with 100
    // bytes confirmed.
    setup.server.fail('chunk', new Failure('server', { statusCode: 403 }));
    setup.server.held[0]!.release();
    await setup.settle();
    const failed = setup.item;
    expect(failed).toMatchObject({ status: 'failed', sentBytes: 100, uploadId: 'u1' });

    // This session stays held to the end, so the second conversation adds no calls to the last
    // three checked below.
    setup.server.hold('create');
    await setup.controller.enqueue({ groupId: 'g2', attachment: await setup.pickedFile(10, 'b') });
    await setup.settle();
    const sending = setup.controller.itemsForGroup('g2')[0]!;
    setup.controller.retry(sending.id);
    // The very same object: a retry of an item that has not failed returns before it changes
    // anything.
    expect(setup.controller.state.get(sending.id)).toBe(sending);

    setup.controller.retry(failed.id);
    // Checked before the runner gets its turn and makes the item `sending`. The attempt count
    // starts anew, but the session id stays, which lets the upload resume at chunk 2.
    expect(setup.controller.state.get(failed.id)).toMatchObject({
      status: 'queued',
      attempt: 1,
      uploadId: 'u1',
    });
    await setup.settle();
    expect(
      setup.server
        .ops()
        .slice(-3)
        .map((call) => [call.op, call.chunk]),
    ).toEqual([
      ['status', undefined],
      ['chunk', 2],
      ['complete', undefined],
    ]);
    expectPattern(setup.server.received.get('a-u1'), 150);
  });

  it('leaves no timer behind after dispose, and changes nothing more', async () => {
    const setup = new OutboxSetup();
    setup.server.fail('chunk', Failure.network);
    await setup.controller.enqueue({ groupId: 'g1', attachment: await setup.pickedFile(10) });
    await setup.settle();
    expect(setup.clock.pendingCount).toBe(1);
    // Kept to compare by identity: any later change would put a new map in its place.
    const { state } = setup.controller;
    const calls = setup.server.calls.length;
    setup.controller.dispose();
    // Disposing ends the wait early and so wakes the runner, which must then see that the
    // controller is gone and stop without another attempt.
    await setup.settle();
    expect(setup.clock.pendingCount).toBe(0);
    expect(setup.controller.state).toBe(state);
    expect(setup.server.calls).toHaveLength(calls);
  });

  it('leaves the file of an upload completed after dispose to the next queue, which sends it', async () => {
    const setup = new OutboxSetup();
    setup.server.hold('complete');
    await setup.controller.enqueue({ groupId: 'g1', attachment: await setup.pickedFile(10) });
    await setup.settle();
    // Held for the new controller, which restores the item with session u1 while the old one is
    // still completing it. The two answers can then be released in a chosen order.
    setup.server.hold('status');
    setup.restart();
    await setup.settle();
    // The server finishes u1, but the disposed controller no longer touches the queue or the file.
    // The new one then learns that u1 is gone and sends the kept file in a second session, hence
    // `a-u2` below.
    setup.server.held[0]!.release();
    await setup.settle();
    setup.server.held[1]!.release();
    await setup.settle();
    expect(setup.controller.state.size).toBe(0);
    expectPattern(setup.server.received.get('a-u2'), 10);
  });

  it('neither copies nor queues a file after dispose, and says so', async () => {
    const setup = new OutboxSetup();
    const picked = await setup.pickedFile(10);
    await setup.settle();
    setup.controller.dispose();
    expect(await setup.controller.enqueue({ groupId: 'g1', attachment: picked })).toEqual(Failure.unknown);
    await setup.settle();
    expect(await setup.files.list(outboxDirectory, 'outbox/files')).toEqual([]);
    expect(setup.controller.state.size).toBe(0);
    expect(setup.server.calls).toEqual([]);
  });
});

describe('OutboxController accounts', () => {
  it('sends an item only with the token of the account that queued it', async () => {
    const setup = new OutboxSetup();
    setup.server.hold('create');
    await setup.controller.enqueue({ groupId: 'g1', attachment: await setup.pickedFile(10) });
    expect(setup.server.held[0]!.call.token).toBe('t-ava');
    // Puts the item in a back-off wait, during which the account changes.
    setup.server.fail('chunk', Failure.network);
    setup.server.held[0]!.release();
    await setup.settle();

    setup.account = { userId: 'u-reza', token: 't-reza' };
    expect(setup.controller.itemsForGroup('g1')).toEqual([]);
    await setup.advance(2_000);
    // The attempt due after 2 s reads the account afresh, finds another user and marks the item
    // failed without calling the server.
    expect(setup.server.calls.every((call) => call.token === 't-ava')).toBe(true);
    // The same user with a new token sees the item again: ownership goes by the user's id, not by
    // the token.
    setup.account = { userId: 'u-ava', token: 't-ava-2' };
    expect(setup.controller.itemsForGroup('g1')).toEqual([expect.objectContaining({ status: 'failed' })]);
  });

  it.each([
    ['signed out', undefined],
    ['another account', { userId: 'u-reza', token: 't-reza' }],
  ])('makes a waiting item failed at its next attempt when %s, to be retried later', async (_, account) => {
    const setup = new OutboxSetup();
    setup.server.fail('chunk', Failure.network);
    await setup.controller.enqueue({ groupId: 'g1', attachment: await setup.pickedFile(10) });
    await setup.settle();
    setup.account = account;
    await setup.advance(2_000);
    // The item is kept as failed rather than removed, so its owner can send it after signing in
    // again.
    expect(setup.item.status).toBe('failed');

    setup.account = { userId: 'u-ava', token: 't-ava' };
    setup.controller.retry(setup.item.id);
    await setup.settle();
    expect(setup.controller.state.size).toBe(0);
  });

  it('adopts an item without an owner at its first attempt, and from then on only its adopter sends it', async () => {
    const setup = new OutboxSetup();
    // The entry below names this file. Without it there would be nothing to read, and the first
    // chunk would end the item instead of meeting the scripted failure.
    await setup.files.write(outboxDirectory, 'outbox/files/old', patternBytes(10));
    await setup.writeStoredFile([
      {
        id: 'old',
        group_id: 'g1',
        file_name: 'a.bin',
        size_bytes: 10,
        content_type: 'application/octet-stream',
        duration_ms: 0,
        file_path: 'outbox/files/old',
        chunk_bytes: 0,
        sent_bytes: 0,
        attempt: 1,
        status: 'queued',
        created_at: '2025-01-02T03:04:05Z',
      },
    ]);
    // Keeps the item in the queue, waiting, so that its new owner can be seen in the saved entry.
    setup.server.fail('chunk', Failure.network);
    setup.restart();
    await setup.settle();
    expect(setup.server.calls.map((call) => [call.op, call.token])).toEqual([
      ['create', 't-ava'],
      ['chunk', 't-ava'],
    ]);
    expect(await setup.storedFile()).toEqual([expect.objectContaining({ id: 'old', user_id: 'u-ava' })]);

    setup.account = { userId: 'u-reza', token: 't-reza' };
    expect(setup.controller.itemsForGroup('g1')).toEqual([]);
    await setup.advance(2_000);
    // The adopted item is bound to its adopter: the other account neither sees it nor sends it,
    // and the attempt that falls due makes it failed.
    expect(setup.item).toMatchObject({ userId: 'u-ava', status: 'failed' });
    expect(setup.server.calls).toHaveLength(2);
  });

  it('queues nothing while signed out', async () => {
    const setup = new OutboxSetup();
    setup.account = undefined;
    expect(await setup.controller.enqueue({ groupId: 'g1', attachment: await setup.pickedFile(10) })).toEqual(
      Failure.unknown,
    );
    expect(setup.controller.state.size).toBe(0);
  });
});

describe('OutboxController restore', () => {
  it('brings a memory-only item back failed, for good, and resumes an item with a file', async () => {
    const setup = new OutboxSetup();
    setup.server.chunkBytes = 100;
    setup.server.hold('chunk');
    setup.server.hold('chunk');
    await setup.controller.enqueue({ groupId: 'g1', attachment: await setup.pickedFile(250) });
    await setup.settle();
    // Keeps the image in the queue, in a wait, until the restart. Its bytes live only in the old
    // controller's memory.
    setup.server.fail('create', Failure.network);
    await setup.controller.enqueue({ groupId: 'g2', attachment: image(10) });
    setup.server.held[0]!.release();
    await setup.settle();
    const memoryId = setup.controller.itemsForGroup('g2')[0]!.id;

    setup.restart();
    // Emptied before the new controller has had a turn, so the list below holds only the calls
    // made after the restart.
    setup.server.calls.length = 0;
    await setup.settle();
    const restored = setup.controller.state.get(memoryId)!;
    // The preview was saved with the item, the bytes to be sent were not. The image can still be
    // shown, but not uploaded.
    expect(restored).toMatchObject({ status: 'failed', preview: patternBytes(10) });
    expect(await setup.storedFile()).toContainEqual(
      expect.objectContaining({ id: memoryId, status: 'failed' }),
    );
    setup.controller.retry(memoryId);
    // Unchanged, as there is neither a file nor a memory copy to send from.
    expect(setup.controller.state.get(memoryId)).toBe(restored);
    // The server took chunk 2 before the app stopped, though the answer never came.
    expect(setup.server.calls.map((call) => [call.op, call.chunk])).toEqual([
      ['status', undefined],
      ['chunk', 3],
      ['complete', undefined],
    ]);
    expectPattern(setup.server.received.get('a-u1'), 250);

    await setup.controller.cancel(memoryId);
    expect(setup.controller.state.size).toBe(0);
  });

  it('makes one item of entries with the same id, the later one winning', async () => {
    const setup = new OutboxSetup();
    const entry = {
      group_id: 'g1',
      file_name: 'a',
      content_type: 'text/plain',
      created_at: '1970-01-01T00:00:01Z',
      status: 'failed',
      user_id: 'u-ava',
    };
    // The entries have no id, so one is derived from the conversation and the creation time, here
    // 1 s or 1000000 microseconds. Both entries get the same id and the later one replaces the
    // first. Being failed, they need no file and start no upload.
    await setup.writeStoredFile([entry, { ...entry, file_name: 'b' }]);
    setup.restart();
    await setup.settle();
    expect(setup.item).toMatchObject({ id: 'legacy-g1-1000000', fileName: 'b' });
  });

  it('deletes copies of files that no item names, and keeps those of failed items', async () => {
    const setup = new OutboxSetup();
    // A refusal makes the item fail at once, so it is saved as failed with its copy still on disk.
    setup.server.fail('create', new Failure('server', { statusCode: 403 }));
    await setup.controller.enqueue({ groupId: 'g1', attachment: await setup.pickedFile(10) });
    await setup.settle();
    const kept = setup.item.filePath!;
    await setup.files.write(outboxDirectory, 'outbox/files/stray', 'x');

    setup.restart();
    await setup.settle();
    // The clean-up goes by the paths that the saved items name, whatever their status. The copy of
    // a failed item has to survive, or a retry would have nothing to send.
    expect((await setup.files.list(outboxDirectory, 'outbox/files')).map((file) => file.path)).toEqual([
      kept,
    ]);
    expect(setup.item.status).toBe('failed');
  });
});
