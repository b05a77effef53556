/*
 * Checks DownloadManager with scripted answers and a fake clock, covering timing that a real
 * server cannot reproduce reliably: pauses between blocks, restarts during a write and partial
 * files changed behind a running download. `scripted` supplies one answer for each request and
 * records the calls, `body` lets a test release blocks one by one, and `setup` joins them to
 * in-memory files and collects the published statuses. Tests using an open body wait until a state
 * is reached before they act, then advance the clock so that the pause check runs.
 */
import { describe, expect, it, vi } from 'vitest';
import { Failure } from '../../core/error/failure';
import { Err, type Result, Success } from '../../core/error/result';
import { FakeClock, flushMicrotasks } from '../../platform/fake/fakeClock';
import { MemoryAppFiles } from '../../platform/fake/memoryAppFiles';
import type { DownloadResponse } from '../api/downloadResponse';
import { accountDownloadFetch, type DownloadFetch, DownloadManager, pauseCheckMs } from './downloadManager';
import { DownloadState } from './downloadState';
import {
  clearPartialAttachment,
  openPartialSink,
  partialAttachmentLength,
  readStoredAttachment,
  writePartialMeta,
  writeStoredAttachment,
} from './attachmentStore';

const dir = 'applicationSupport';
const url = '/v1/groups/g1/attachments/a1';
const content = Uint8Array.from({ length: 300 }, (_, i) => i % 256);

/** A body whose blocks the test hands out; it ends or fails only when told, and ignores cancellation. */
function body() {
  // `start` runs inside the stream's constructor, so the controller is set before `body` returns.
  let controller!: ReadableStreamDefaultController<Uint8Array>;
  const stream = new ReadableStream<Uint8Array>({ start: (c) => void (controller = c) });
  return {
    stream,
    // A `subarray` shares the buffer of `content`; the copy gives each block its own, so the
    // receiver cannot alter the expected bytes.
    push: (block: Uint8Array) => controller.enqueue(block.slice()),
    end: () => controller.close(),
  };
}

const wholeBody = (bytes: Uint8Array) =>
  new ReadableStream<Uint8Array>({
    start(controller) {
      controller.enqueue(bytes.slice());
      controller.close();
    },
  });

/**
 * Without `extra` the answer has no total, entity tag or range start, as when a server sends none
 * of those headers.
 */
function answer(
  statusCode: number,
  stream: ReadableStream<Uint8Array>,
  extra: Partial<DownloadResponse> = {},
) {
  return new Success<DownloadResponse>({ statusCode, stream, ...extra });
}

type Call = Parameters<DownloadFetch>[1];

/** A fetch that answers each call with the next of `answers`, given the call. */
function scripted(
  ...answers: ((call: Call) => Result<DownloadResponse> | Promise<Result<DownloadResponse>>)[]
) {
  const calls: Call[] = [];
  const fetch: DownloadFetch = async (_url, call) => {
    calls.push(call);
    // The call is pushed first, so `calls.length - 1` is the index of the current one.
    const next = answers[calls.length - 1];
    if (!next) throw new Error('no more answers');
    return next(call);
  };
  return { calls, fetch };
}

function setup(fetch: DownloadFetch, options: { memoryFileBytes?: number } = {}) {
  const clock = new FakeClock();
  const files = new MemoryAppFiles(clock);
  const manager = new DownloadManager({ files, clock, fetch, ...options });
  const statuses: string[] = [];
  // Subscribing publishes nothing by itself, so `statuses` holds just what happens from here on.
  manager.stateOf('a1').subscribe((state) => statuses.push(state.status));
  const state = () => manager.stateOf('a1').getSnapshot();
  return { clock, files, manager, statuses, state };
}

describe('DownloadManager', () => {
  it('runs one attempt for two simultaneous starts', async () => {
    const { calls, fetch } = scripted(() => answer(200, wholeBody(content), { totalBytes: 300 }));
    const { manager, state } = setup(fetch);
    const first = manager.start('a1', url);
    // A plain second `start` gets null at once instead of waiting; `startOrJoin`, tested next,
    // shares the outcome of the running attempt.
    expect(await manager.start('a1', url)).toBeNull();
    expect(manager.isRunning('a1')).toBe(true);
    expect(await first).toEqual({ kind: 'bytes', bytes: content });
    expect(calls).toHaveLength(1);
    expect(state()).toMatchObject({ status: 'done', received: 300, total: 300 });
    expect(manager.isRunning('a1')).toBe(false);
  });

  it('lets a second view join the running download and get its bytes', async () => {
    const { calls, fetch } = scripted(() => answer(200, wholeBody(content), { totalBytes: 300 }));
    const { manager } = setup(fetch);
    const first = manager.startOrJoin('a1', url);
    const joined = manager.startOrJoin('a1', url);
    expect(await joined).toEqual({ kind: 'bytes', bytes: content });
    expect(await first).toEqual({ kind: 'bytes', bytes: content });
    expect(calls).toHaveLength(1);
  });

  // The stored file has 300 bytes. A limit of 1000 lets it be answered as bytes, while a limit of
  // 100 makes it a path and a size.
  it.each([
    ['a small file from memory', 1000, { kind: 'bytes', bytes: content }],
    ['a large file by path', 100, { kind: 'file', path: 'attachments/complete/a1', size: 300 }],
  ])('answers a stored file without a request: %s', async (_, memoryFileBytes, finished) => {
    // No answers are scripted, so a stored file that still led to a request would show up in
    // `calls`.
    const { calls, fetch } = scripted();
    const { files, manager, state } = setup(fetch, { memoryFileBytes });
    await writeStoredAttachment(files, 'a1', content);
    expect(await manager.start('a1', url)).toEqual(finished);
    expect(calls).toEqual([]);
    expect(state()).toMatchObject({ status: 'done', received: 300, total: 300 });
  });

  it('writes nothing after a pause and stops receiving at the next check', async () => {
    const stream = body();
    const { fetch } = scripted(() => answer(200, stream.stream, { totalBytes: 300 }));
    const { clock, files, manager, state } = setup(fetch);
    const result = manager.start('a1', url);
    stream.push(content.subarray(0, 100));
    // Waits until the first block is counted, so that the pause falls between two blocks.
    await vi.waitFor(() => expect(state().received).toBe(100));

    manager.pause('a1');
    expect(manager.isRunning('a1')).toBe(false);
    // Arrives after the pause and must be dropped: state and partial file both have to stay at
    // 100, not 200.
    stream.push(content.subarray(100, 200));
    await flushMicrotasks();
    // The body neither ends nor reacts to cancellation, so the attempt can finish only through its
    // timed pause check, and the fake clock moves just when told.
    clock.advance(pauseCheckMs);

    expect(await result).toBeNull();
    expect(state()).toMatchObject({ status: 'paused', received: 100 });
    expect(await partialAttachmentLength(files, 'a1')).toBe(100);
    // The check's timer has to be gone as well, or each paused download would leave one running.
    expect(clock.pendingCount).toBe(0);
  });

  // Two attempts on one partial file must not overlap. If the second measured the length while the
  // first was still writing, it would ask from the wrong offset and the joined file would be
  // damaged.
  it('lets a quick restart measure the partial file only after the paused attempt stopped writing', async () => {
    const stream = body();
    const { calls, fetch } = scripted(
      () => answer(200, stream.stream, { totalBytes: 300, etag: '"v1"' }),
      ({ from = 0 }) => answer(206, wholeBody(content.subarray(from)), { totalBytes: 300, rangeStart: from }),
    );
    const { clock, files, manager, state } = setup(fetch);
    let release!: () => void;
    const append = files.append.bind(files);
    // Holds every append until `release` is called, which freezes the first attempt in the middle
    // of a write.
    vi.spyOn(files, 'append').mockImplementation(async (...args) => {
      await new Promise<void>((resolve) => (release = resolve));
      return append(...args);
    });
    const old = manager.start('a1', url);
    stream.push(content.subarray(0, 100));
    // `release` is set once an append has begun, so from here the 100 bytes are on their way but
    // not yet in the file.
    await vi.waitFor(() => expect(release).toBeDefined());

    manager.pause('a1');
    const restarted = manager.start('a1', url);
    await flushMicrotasks();
    // The restart is already waiting when the held write is let go. The original `append` is then
    // put back so the restart's own writes are not held, and the clock moves so the old attempt
    // notices its pause.
    release();
    vi.mocked(files.append).mockImplementation(append);
    await flushMicrotasks();
    clock.advance(pauseCheckMs);

    expect(await old).toBeNull();
    expect(await restarted).toEqual({ kind: 'bytes', bytes: content });
    // 100 shows that the held write was counted. Measured too early, the file would have been
    // empty and the request would have had no offset.
    expect(calls[1]).toMatchObject({ from: 100, ifRangeEtag: '"v1"' });
    expect(state()).toMatchObject({ status: 'done', received: 300 });
  });

  describe('a partial file changed behind the resume', () => {
    const whole = Uint8Array.from({ length: 1000 }, (_, i) => (i * 7) % 256);
    // The default body continues exactly at `from`, so the answer fits the request and just the
    // file on disk can be out of step with it.
    const resumed = (from: number, stream = wholeBody(whole.subarray(from))) =>
      answer(206, stream, { totalBytes: 1000, rangeStart: from, etag: '"v1"' });
    const fromZero = () => answer(200, wholeBody(whole), { totalBytes: 1000, etag: '"v1"' });

    // Plants the first `length` bytes with matching metadata. Calling it again with a smaller
    // length shrinks the file, which the second case below relies on.
    async function partialOf(files: MemoryAppFiles, length: number) {
      await (await openPartialSink(files, 'a1', true))!.add(whole.slice(0, length));
      await writePartialMeta(files, 'a1', { etag: '"v1"', totalBytes: 1000 });
    }

    it.each<[string, (files: MemoryAppFiles) => Promise<unknown>]>([
      ['cleared as an old working file', (files) => clearPartialAttachment(files, 'a1')],
      ['shrunk', (files) => partialOf(files, 100)],
    ])(
      'while the request waits (%s): starts again from 0 and is done only with the whole file',
      async (_, change) => {
        // The change happens inside the fetch, after the manager has measured 400 bytes. The tail
        // of 600 then meets a file of 0 or 100 bytes; appending it would store 600 or 700 bytes as
        // if they were the full 1000.
        const { calls, fetch } = scripted(async ({ from = 0 }) => {
          await change(files);
          return resumed(from);
        }, fromZero);
        const setUp = setup(fetch);
        // The scripted answer above uses `files` before this line declares it. That works because
        // the answer runs only once `start` is called.
        const { files } = setUp;
        await partialOf(files, 400);

        expect(await setUp.manager.start('a1', url)).toEqual({ kind: 'bytes', bytes: whole });
        expect(calls.map((call) => call.from)).toEqual([400, undefined]);
        expect(await readStoredAttachment(files, 'a1')).toEqual(whole);
        // Exactly one completion may be published; a listener told "done" for the discarded answer
        // would open a broken file.
        expect(setUp.statuses.filter((status) => status === 'done')).toEqual(['done']);
        expect(setUp.statuses.at(-1)).toBe('done');
        expect(setUp.state()).toMatchObject({ received: 1000, total: 1000 });
      },
    );

    // Here the 206 fitted when it began, so checking the length at the start of the body is not
    // enough.
    it('cleared while the body arrives: starts again from 0 instead of storing the tail', async () => {
      const stream = body();
      const { calls, fetch } = scripted(({ from = 0 }) => resumed(from, stream.stream), fromZero);
      const { files, manager, state, statuses } = setup(fetch);
      await partialOf(files, 400);
      const result = manager.start('a1', url);
      stream.push(whole.subarray(400, 700));
      await vi.waitFor(() => expect(state().received).toBe(700));
      // 700 bytes have been counted, but the file is now gone. Writing the last 300 would create a
      // file holding just the tail while the count reached 1000.
      await clearPartialAttachment(files, 'a1');
      stream.push(whole.subarray(700));
      stream.end();

      expect(await result).toEqual({ kind: 'bytes', bytes: whole });
      expect(calls.map((call) => call.from)).toEqual([400, undefined]);
      expect(await readStoredAttachment(files, 'a1')).toEqual(whole);
      expect(statuses.filter((status) => status === 'done')).toEqual(['done']);
    });

    // The discarded 206 uses up the first of two requests, so the 416 is final. Counting it
    // separately would lead to a third request and could repeat without end while the file keeps
    // changing.
    it('counts a discarded answer as one of the two requests: a 416 after it fails', async () => {
      const { calls, fetch } = scripted(
        async ({ from = 0 }) => {
          await clearPartialAttachment(files, 'a1');
          return resumed(from);
        },
        () => answer(416, wholeBody(new Uint8Array())),
      );
      const setUp = setup(fetch);
      const { files } = setUp;
      await partialOf(files, 400);

      expect(await setUp.manager.start('a1', url)).toBeNull();
      expect(calls).toHaveLength(2);
      expect(setUp.state().status).toBe('failed');
      expect(await readStoredAttachment(files, 'a1')).toBeNull();
    });

    it('a 206 whose body ends short of the total fails, keeping what came for the next start', async () => {
      // The tail runs from 400 to 700 and then ends normally. The total of 1000 is what exposes it
      // as incomplete.
      const { fetch } = scripted(({ from = 0 }) => resumed(from, wholeBody(whole.subarray(from, 700))));
      const { files, manager, state } = setup(fetch);
      await partialOf(files, 400);
      expect(await manager.start('a1', url)).toBeNull();
      expect(state()).toMatchObject({ status: 'failed', received: 700, total: 1000 });
      expect(await partialAttachmentLength(files, 'a1')).toBe(700);
      expect(await readStoredAttachment(files, 'a1')).toBeNull();
    });
  });

  it('fails, keeping nothing in memory, when the finished file cannot be read back', async () => {
    const { fetch } = scripted(() => answer(200, wholeBody(content), { totalBytes: 300 }));
    const { files, manager, state } = setup(fetch);
    const read = files.readBytes.bind(files);
    // Makes just the finished file unreadable; reads elsewhere, such as those of the metadata,
    // still work.
    vi.spyOn(files, 'readBytes').mockImplementation(async (d, path) =>
      path.startsWith('attachments/complete/') ? null : read(d, path),
    );
    expect(await manager.start('a1', url)).toBeNull();
    expect(state().status).toBe('failed');
    // Bytes that could not be confirmed from disk must not be served from the cache later.
    expect(manager.cached('a1')).toBeUndefined();
  });

  it('keeps the body in memory and stores it whole when the partial file cannot be opened', async () => {
    const { fetch } = scripted(() => answer(200, wholeBody(content)));
    const { files, manager, state } = setup(fetch);
    const write = files.write.bind(files);
    // Refuses just the partial file, so the store of the complete file still succeeds. The body is
    // then collected in memory and written in one piece.
    vi.spyOn(files, 'write').mockImplementation(async (d, path, data) =>
      path === 'attachments/partial/a1' ? false : write(d, path, data),
    );
    expect(await manager.start('a1', url)).toEqual({ kind: 'bytes', bytes: content });
    expect(await readStoredAttachment(files, 'a1')).toEqual(content);
    expect(await files.list(dir, 'attachments/partial')).toEqual([]);
    // The answer named no total, so the 300 comes from counting the received bytes.
    expect(state()).toMatchObject({ status: 'done', received: 300, total: 300 });
  });

  it('shows no progress while the total is unknown, and completes with the count', async () => {
    const stream = body();
    const { fetch } = scripted(() => answer(200, stream.stream));
    const { manager, state } = setup(fetch);
    const result = manager.start('a1', url);
    stream.push(content.subarray(0, 120));
    await vi.waitFor(() => expect(state().received).toBe(120));
    // A share needs a total, and none was announced. Only the end of the body turns the count of
    // 300 into the total, which makes the progress 1.
    expect(state().progress).toBeUndefined();
    stream.push(content.subarray(120));
    stream.end();
    await result;
    expect(state()).toMatchObject({ status: 'done', received: 300, total: 300, progress: 1 });
  });

  // None of the three outcomes delivers a body to store, so the bytes already on disk remain
  // usable for a later start.
  it.each<[string, Result<DownloadResponse> | 'no token']>([
    ['no account token', 'no token'],
    ['a network failure', new Err(Failure.network)],
    ['a server error', answer(500, wholeBody(new Uint8Array()))],
  ])('fails on %s, leaving the partial file', async (_, outcome) => {
    const fetch =
      outcome === 'no token'
        ? accountDownloadFetch(
            { downloadAttachmentStream: () => Promise.reject(new Error('unused')) },
            () => undefined,
          )
        : scripted(() => outcome).fetch;
    const { files, manager, state } = setup(fetch);
    await (await openPartialSink(files, 'a1', true))!.add(content.slice(0, 10));
    await writePartialMeta(files, 'a1', { etag: '"v1"', totalBytes: 300 });
    expect(await manager.start('a1', url)).toBeNull();
    // Nothing was received in this attempt: 10 is the length of the partial file and 300 comes
    // from its metadata.
    expect(state()).toMatchObject({ status: 'failed', received: 10, total: 300 });
    expect(await partialAttachmentLength(files, 'a1')).toBe(10);
  });

  it('tells every publication, also of an equal state', () => {
    const { manager, statuses } = setup(scripted().fetch);
    // Nothing is running here, yet each call publishes a state. Listeners are told twice because
    // equal states are not filtered out.
    manager.pause('a1');
    manager.pause('a1');
    expect(statuses).toEqual(['paused', 'paused']);
  });

  it('stops every attempt on dispose and leaves no timer or listener', async () => {
    const stream = body();
    const { fetch } = scripted(() => answer(200, stream.stream));
    const { clock, manager, statuses } = setup(fetch);
    const result = manager.start('a1', url);
    // The stream is left open, so the attempt is still waiting for more when `dispose` is called.
    stream.push(content);
    await vi.waitFor(() => expect(statuses).toContain('running'));
    // The count is taken just before `dispose`, so any later publication, even of a pause or
    // failure, would make the last check fail.
    const seen = statuses.length;
    manager.dispose();
    clock.advance(pauseCheckMs);
    expect(await result).toBeNull();
    expect(manager.isRunning('a1')).toBe(false);
    expect(clock.pendingCount).toBe(0);
    expect(statuses).toHaveLength(seen);
  });

  // With nothing stored the answer is null and no request is made. Once the file exists, its bytes
  // are also kept for `cached`, which answers without waiting.
  it('reads stored bytes for bytesOf and marks them done', async () => {
    const { files, manager, state } = setup(scripted().fetch);
    expect(await manager.bytesOf('a1')).toBeNull();
    await writeStoredAttachment(files, 'a1', content);
    expect(await manager.bytesOf('a1')).toEqual(content);
    expect(manager.cached('a1')).toEqual(content);
    expect(state()).toMatchObject({ status: 'done', received: 300, total: 300 });
  });
});

// The share is capped at 1, so 300 of 200 does not give 1.5. A total of 0 gives undefined, because
// nothing can be divided by it.
describe('DownloadState.progress', () => {
  it.each([
    [50, 200, 0.25],
    [300, 200, 1],
    [10, 0, undefined],
  ])('is %d of %d → %s', (received, total, progress) => {
    expect(new DownloadState('running', received, total).progress).toBe(progress);
  });
});
