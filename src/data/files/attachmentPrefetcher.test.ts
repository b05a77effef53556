/*
 * Exercises the attachment prefetcher over fakes: a stubbed pending list, downloads that stream
 * zero-filled bodies, and an in-memory store. It first covers the pure selection of media and
 * avatars from a page, then the collecting runs with their size totals, and last the switches that
 * stop them. `setup` logs each download path and avatar address, so most tests compare what was
 * requested, and in which order, with what ended up stored or counted. Pages run oldest first
 * while the prefetcher works from the newest, which is why the tests list messages newest first
 * and let `page` turn them round.
 */
import { describe, expect, it, vi } from 'vitest';
import { NetworkException } from '../../core/error/appException';
import { Failure } from '../../core/error/failure';
import { Err, Success } from '../../core/error/result';
import type { JsonObject } from '../../core/models/json';
import { flushMicrotasks } from '../../platform/fake/fakeClock';
import { MemoryAppFiles } from '../../platform/fake/memoryAppFiles';
import type { DownloadResponse } from '../api/downloadResponse';
import { AttachmentPrefetcher, PendingFile, type PrefetcherDependencies } from './attachmentPrefetcher';
import { readStoredAttachment, writeStoredAttachment } from './attachmentStore';

const MiB = 1024 * 1024;

interface Served {
  /**
   * Each field replaces one part of the normal answer; what is left out falls back to status 200
   * and the declared size.
   */
  status?: number;
  /** Bytes sent; the declared size when omitted. */
  length?: number;
  fails?: boolean;
}

/** A prefetcher over fakes; downloads send `served[id]` or, by default, `sizes[id]` bytes. */
function setup(options: { pending?: unknown; enabled?: () => boolean; token?: string | null } = {}) {
  const files = new MemoryAppFiles();
  const sizes = new Map<string, number>();
  const served = new Map<string, Served>();
  const downloads: string[] = [];
  const avatars: string[] = [];
  // While this promise is pending, downloads stay open; left undefined, they go on after one
  // microtask.
  let hold: Promise<void> | undefined;
  const getJson = vi.fn(async (path: string, _options?: unknown): Promise<JsonObject> => {
    // An `Error` given as `pending` makes the request itself fail, whereas other values become the
    // list in the answer.
    if (options.pending instanceof Error) throw options.pending;
    expect(path).toBe('/v1/attachments/pending');
    return { attachments: options.pending ?? [] } as JsonObject;
  });
  const groupsApi: PrefetcherDependencies['groupsApi'] = {
    async downloadAttachmentStream(path) {
      // Logged before the wait, so a held download already counts as requested.
      downloads.push(path);
      await hold;
      // The id is the last path segment: "/v1/groups/g/attachments/svg" gives "svg".
      const id = path.split('/').at(-1) ?? '';
      const answer = served.get(id) ?? {};
      if (answer.fails) return new Err(new Failure('network'));
      // An explicit `length` wins over the size from `sizes`, and an id with neither gets a single
      // byte.
      const body = new Uint8Array(answer.length ?? sizes.get(id) ?? 1);
      const stream = new ReadableStream<Uint8Array>({
        start(controller) {
          // Sends the body in pieces of 1 MiB, so 50 MiB arrives as 50 chunks and the receiver has
          // to add up lengths across chunks.
          for (let at = 0; at < body.length; at += MiB) controller.enqueue(body.subarray(at, at + MiB));
          controller.close();
        },
      });
      return new Success<DownloadResponse>({ statusCode: answer.status ?? 200, stream });
    },
  };
  const prefetcher = new AttachmentPrefetcher({
    apiClient: { getJson } as PrefetcherDependencies['apiClient'],
    groupsApi,
    files,
    token: options.token === null ? undefined : (options.token ?? 'tok'),
    enabled: options.enabled ?? (() => true),
    avatarFetcher: async (url) => {
      avatars.push(url);
    },
  });
  return {
    files,
    prefetcher,
    getJson,
    downloads,
    avatars,
    /** Declares the sizes the downloads send. */
    sizes: (entries: Record<string, number>) =>
      Object.entries(entries).forEach(([id, n]) => sizes.set(id, n)),
    served,
    holdDownloads() {
      let release = () => {};
      // The executor runs synchronously, so `release` is already the real resolver when the
      // function returns. After release the promise stays settled, and later downloads pass
      // without being held.
      hold = new Promise((resolve) => (release = resolve));
      return () => release();
    },
  };
}

const ids = (downloads: readonly string[]) => downloads.map((path) => path.split('/').at(-1));

/** A page message of group "g" with an attachment. */
function message(id: string, size: number, extra: JsonObject = {}, attachment: JsonObject = {}): JsonObject {
  // The overrides are spread last and therefore replace the defaults, as with `group_id: ''`. An
  // override of `undefined` also replaces the default, which is how a row takes "available" away.
  return {
    group_id: 'g',
    attachment: { id, content_type: 'image/jpeg', size_bytes: size, available: true, ...attachment },
    ...extra,
  };
}

/** Oldest first, as pages come: `newest` lists messages from the newest. */
const page = (...newest: JsonObject[]) => [...newest].reverse();

describe('AttachmentPrefetcher.mediaIn', () => {
  // The limit of 8 MiB is 8,388,608 bytes, so 9,000,000 lies above it. The rows with 10 bytes are
  // small enough to pass on size, which leaves the changed field as the reason for the result.
  it.each([
    ['an attachment over 8 MiB', message('a', 9_000_000), []],
    ['an unavailable attachment', message('a', 10, {}, { available: false }), []],
    ['an attachment without "available"', message('a', 10, {}, { available: undefined }), []],
    ['an SVG picture', message('a', 10, {}, { content_type: 'image/svg+xml' }), []],
    ['a video', message('a', 10, {}, { content_type: 'video/mp4' }), []],
    ['an audio voice message', message('a', 10, {}, { content_type: 'audio/mp4' }), ['a']],
    ['a size of 0', message('a', 0), []],
    ['a size that is text', message('a', 10, {}, { size_bytes: '10' }), []],
    ['no conversation id', message('a', 10, { group_id: '' }), []],
  ])('%s', (_, item, expected) => {
    expect(AttachmentPrefetcher.mediaIn(page(item)).map((f) => f.id)).toEqual(expected);
  });

  it('takes the newest occurrence of an id, even when that one is skipped', () => {
    // The newest "a" is unavailable and the older one is not used in its place: an id is settled
    // by its first sighting from the newest end.
    const media = AttachmentPrefetcher.mediaIn(
      page(message('a', 10, {}, { available: false }), message('a', 20)),
    );
    expect(media).toEqual([]);
    expect(AttachmentPrefetcher.mediaIn(page(message('a', 10), message('a', 20)))).toEqual([
      { id: 'a', groupId: 'g', sizeBytes: 10 },
    ]);
  });

  it('looks at the last 30 elements only, skipped ones included', () => {
    // Even positions hold plain texts. The newest 30 elements thus contain 15 attachments; if
    // skipped elements did not count towards the 30, all 20 would be found.
    const newest = Array.from({ length: 40 }, (_, i) => (i % 2 === 0 ? { text: 'x' } : message(`m${i}`, 10)));
    expect(AttachmentPrefetcher.mediaIn(page(...newest))).toHaveLength(15);
  });

  it('gives 16 distinct avatars at most, newest first', () => {
    // The addresses run from u0 to u19 and then repeat, so the limit of 16 cuts off at u15. The
    // empty address in front of them takes no place in the result.
    const newest = Array.from({ length: 40 }, (_, i) => ({ sender_avatar_url: `u${i % 20}` }));
    const avatars = AttachmentPrefetcher.avatarsIn(page({ sender_avatar_url: '' }, ...newest));
    expect(avatars).toEqual(Array.from({ length: 16 }, (_, i) => `u${i}`));
  });

  it('reads a pending item, 0 for a missing size', () => {
    // A fractional size is cut down, not rounded: 12.7 becomes 12.
    expect(PendingFile.fromJson({ attachment_id: 'a', group_id: 'g', size_bytes: 12.7 })).toEqual({
      id: 'a',
      groupId: 'g',
      sizeBytes: 12,
    });
    expect(PendingFile.fromJson({ attachment_id: 'a' })).toEqual({ id: 'a', groupId: '', sizeBytes: 0 });
  });
});

describe('AttachmentPrefetcher collecting', () => {
  it('collects page items of 8, 8, 7, 2 and 1 MiB as 8, 8, 7 and 1, with the avatars', async () => {
    const t = setup();
    // The total is checked item by item. 8 + 8 + 7 makes 23 MiB, the 2 would bring it to 25 and is
    // passed over, and the 1 still fits at 24. An item that does not fit does not end the run.
    const sizes = [8, 8, 7, 2, 1].map((n) => n * MiB);
    t.sizes(Object.fromEntries(sizes.map((n, i) => [`p${i}`, n])));
    // All five messages carry the same avatar address, which must be fetched once.
    const items = sizes.map((n, i) => message(`p${i}`, n, { sender_avatar_url: 'https://a/1' }));
    expect(await t.prefetcher.collectPageMedia(page(...items))).toBe(4);
    expect(ids(t.downloads)).toEqual(['p0', 'p1', 'p2', 'p4']);
    expect(t.avatars).toEqual(['https://a/1']);
    expect(t.prefetcher.collected).toBe(4);
    expect(await readStoredAttachment(t.files, 'p4')).toHaveLength(MiB);
  });

  it('sweeps 50, 20 and 10 MiB as 50 and 10, never fetching an item of unknown size', async () => {
    // The sweep has a larger total than a page: after 50 MiB the 20 would make 70 and is skipped,
    // while the 10 makes 60 and is taken. It also takes single items above 8 MiB, and videos,
    // which a page leaves out.
    const pending = [
      { attachment_id: 's50', group_id: 'g', size_bytes: 50 * MiB },
      { attachment_id: 's20', group_id: 'g', size_bytes: 20 * MiB },
      { attachment_id: 'unknown', group_id: 'g' },
      { attachment_id: 's10', group_id: 'g', size_bytes: 10 * MiB, content_type: 'video/mp4' },
      { attachment_id: '', group_id: 'g', size_bytes: 1 },
      'not an object',
    ];
    const t = setup({ pending });
    t.sizes({ s50: 50 * MiB, s20: 20 * MiB, s10: 10 * MiB });
    await t.prefetcher.sweep();
    expect(ids(t.downloads)).toEqual(['s50', 's10']);
    expect(t.getJson.mock.calls[0]?.[1]).toEqual({ headers: { Authorization: 'Bearer tok' } });
    expect(t.prefetcher.collected).toBe(2);
  });

  it('fetches an SVG on arrival, not over 8 MiB or without ids', async () => {
    const t = setup();
    // An arrival is announced without a content type, so the SVG that a page would skip is fetched
    // here.
    await t.prefetcher.collectOnArrival('svg', 'g', 1000);
    // One byte above the limit.
    await t.prefetcher.collectOnArrival('big', 'g', 8 * MiB + 1);
    await t.prefetcher.collectOnArrival('', 'g', 10);
    await t.prefetcher.collectOnArrival('x', '', 10);
    expect(t.downloads).toEqual(['/v1/groups/g/attachments/svg']);
  });

  it.each([
    ['a body longer than declared', { length: 11 }],
    ['an error status', { status: 404 }],
    ['a failed download', { fails: true }],
  ])('stores nothing for %s', async (_, answer) => {
    const t = setup();
    t.served.set('a', answer);
    await t.prefetcher.collectOnArrival('a', 'g', 10);
    // The request was made in each row, so the empty store results from the answer and not from an
    // item skipped beforehand.
    expect(t.downloads).toHaveLength(1);
    expect(await readStoredAttachment(t.files, 'a')).toBeNull();
    expect(t.prefetcher.collected).toBe(0);
  });

  it('neither fetches nor counts an attachment already stored, which uses up no total', async () => {
    const t = setup();
    // The stored copy need not match the declared 8 MiB for the item to be passed over. Were it
    // counted, the four items would come to 32 MiB and `p3` would no longer fit into 24.
    await writeStoredAttachment(t.files, 'p0', new Uint8Array(1));
    t.sizes({ p1: 8 * MiB, p2: 8 * MiB, p3: 8 * MiB });
    const items = ['p0', 'p1', 'p2', 'p3'].map((id) => message(id, 8 * MiB));
    expect(await t.prefetcher.collectPageMedia(page(...items))).toBe(3);
    expect(ids(t.downloads)).toEqual(['p1', 'p2', 'p3']);
  });

  it('downloads an attachment once when a sweep and an arrival ask for it together', async () => {
    const t = setup({ pending: [{ attachment_id: 'a', group_id: 'g', size_bytes: 10 }] });
    t.sizes({ a: 10 });
    const release = t.holdDownloads();
    const sweep = t.prefetcher.sweep();
    // Lets the first sweep get through its list request and into the held download before the
    // others ask.
    await flushMicrotasks();
    const second = t.prefetcher.sweep();
    // Awaited while the download is still held, so an arrival for an attachment already in flight
    // must return without waiting for it; otherwise the test would hang here.
    await t.prefetcher.collectOnArrival('a', 'g', 10);
    release();
    await Promise.all([sweep, second]);
    expect(t.downloads).toHaveLength(1);
    // The second sweep started during the first and must not request the list again.
    expect(t.getJson).toHaveBeenCalledTimes(1);
  });

  it('treats a failed pending list as empty, and passes on any other error', async () => {
    await expect(setup({ pending: new NetworkException() }).prefetcher.sweep()).resolves.toBeUndefined();
    const t = setup({ pending: new TypeError('bug') });
    await expect(t.prefetcher.sweep()).rejects.toThrow('bug');
    // A sweep that failed must not block the next one, so the list is requested a second time.
    t.getJson.mockResolvedValue({ attachments: [] });
    await t.prefetcher.sweep();
    expect(t.getJson).toHaveBeenCalledTimes(2);
  });
});

describe('AttachmentPrefetcher gate', () => {
  const pending = [
    { attachment_id: 'a', group_id: 'g', size_bytes: 10 },
    { attachment_id: 'b', group_id: 'g', size_bytes: 10 },
  ];

  it('makes no request at all while auto-download is off', async () => {
    const t = setup({ pending, enabled: () => false });
    await t.prefetcher.sweep();
    // The message has both an attachment and an avatar, so the switch is seen to stop both kinds
    // of request.
    expect(await t.prefetcher.collectPageMedia(page(message('a', 10, { sender_avatar_url: 'u' })))).toBe(0);
    await t.prefetcher.collectOnArrival('a', 'g', 10);
    await t.prefetcher.collectAvatars(['u']);
    expect([t.getJson.mock.calls.length, t.downloads.length, t.avatars.length]).toEqual([0, 0, 0]);
  });

  it('stops a sweep before its next item when auto-download is turned off', async () => {
    let on = true;
    const t = setup({ pending, enabled: () => on });
    const release = t.holdDownloads();
    const sweep = t.prefetcher.sweep();
    await flushMicrotasks();
    // Switched off while "a" is in flight. The setting has to be read again before each item, or
    // "b" would follow.
    on = false;
    release();
    await sweep;
    expect(ids(t.downloads)).toEqual(['a']);
  });

  it('fetches nothing while paused or signed out, but avatars need no token', async () => {
    const paused = setup({ pending });
    paused.prefetcher.paused = true;
    await paused.prefetcher.sweep();
    await paused.prefetcher.collectAvatars(['u']);
    expect([paused.getJson.mock.calls.length, paused.avatars.length]).toEqual([0, 0]);

    // `null` stands for no token here, because leaving the option out gives the default "tok".
    const signedOut = setup({ pending, token: null });
    await signedOut.prefetcher.sweep();
    await signedOut.prefetcher.collectOnArrival('a', 'g', 10);
    await signedOut.prefetcher.collectAvatars(['u']);
    expect([signedOut.getJson.mock.calls.length, signedOut.downloads.length]).toEqual([0, 0]);
    expect(signedOut.avatars).toEqual(['u']);
  });
});
