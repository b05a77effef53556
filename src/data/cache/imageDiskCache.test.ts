/*
 * Exercises the image cache over in-memory files, a fake clock and a fetcher whose answer the test
 * chooses, so that no test touches the network. The first group follows a load from disk lookup
 * through fetch and checks to the stored file, the second the trimming, scanning and deleting of
 * files. The last two cover what sits on the class itself: the shared instance, whose static state
 * needs a fresh module for each test, and the default fetch, run against a stubbed global `fetch`.
 */
import { createHash } from 'node:crypto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TimeoutAppException } from '../../core/error/appException';
import { FakeClock, flushMicrotasks } from '../../platform/fake/fakeClock';
import { MemoryAppFiles } from '../../platform/fake/memoryAppFiles';
import {
  ImageDiskCache,
  ImageFetchException,
  ImageTooLargeException,
  imageFetchTimeoutMs,
  maxImageBytes,
  type FetchedImage,
  type ImageFetcher,
} from './imageDiskCache';

const dir = 'applicationSupport';
/**
 * Must equal the folder the shared cache opens by itself, because `freshShared` puts files there
 * before the cache exists.
 */
const folder = 'cache/images';
const url = 'https://cdn.example/a.png';

/**
 * Works the name out with Node's own SHA-256 instead of the cache's hashing library, so the two
 * have to agree.
 */
const pathOf = (key: string) => `${folder}/${createHash('sha256').update(key, 'utf8').digest('hex')}.img`;
const bytes = (length: number, fill = 1) => new Uint8Array(length).fill(fill);

/**
 * The default maximum is far above what the load tests store, so trimming only happens where a
 * test passes a small maximum.
 */
function setup(maxBytes = 1_000_000) {
  const clock = new FakeClock(1_000_000);
  const files = new MemoryAppFiles(clock);
  const fetches: string[] = [];
  let answer: FetchedImage = { statusCode: 200, bytes: bytes(10) };
  // Reads `answer` at the time of the call, so a test can change the answer between two loads of
  // one cache.
  const fetcher: ImageFetcher = async (address) => {
    fetches.push(address);
    return answer;
  };
  const cache = new ImageDiskCache(files, folder, maxBytes, fetcher, clock);
  return {
    clock,
    files,
    cache,
    fetches,
    answer: (next: FetchedImage) => (answer = next),
    /** Writes `key` with `length` bytes at time `at`. */
    async storeAt(at: number, key: string, length: number) {
      // `at` is an absolute time, so calls must be made in rising order of time.
      clock.advance(at - clock.now());
      answer = { statusCode: 200, bytes: bytes(length) };
      // Without `skipDisk` a key already stored would be read from disk, and its new length would
      // never be written.
      await cache.load(key, { skipDisk: true });
    },
  };
}

const paths = async (files: MemoryAppFiles) => (await files.list(dir, folder)).map((f) => f.path);

describe('ImageDiskCache loads', () => {
  it('shares one fetch between concurrent loads, then reads from disk', async () => {
    const { cache, fetches } = setup();
    const [first, second] = await Promise.all([cache.load(url), cache.load(url)]);
    expect(fetches).toEqual([url]);
    expect(first).toEqual({ bytes: bytes(10), fromDisk: false });
    // Identity, not equality: the second call is handed the promise of the first, so both receive
    // the same object.
    expect(second).toBe(first);
    expect(await cache.load(url)).toEqual({ bytes: bytes(10), fromDisk: true });
    expect(fetches).toHaveLength(1);
  });

  it('runs a skipDisk load beside an ordinary one, and its bytes replace the file', async () => {
    const { cache, fetches, files, answer } = setup();
    await cache.load(url);
    answer({ statusCode: 200, bytes: bytes(4, 7) });
    // The two loads are registered under different keys, so the fresh one neither joins nor waits
    // for the ordinary one. The ordinary bytes are not checked, only that they came from disk.
    const [ordinary, fresh] = await Promise.all([cache.load(url), cache.load(url, { skipDisk: true })]);
    expect(ordinary.fromDisk).toBe(true);
    expect(fresh).toEqual({ bytes: bytes(4, 7), fromDisk: false });
    expect(fetches).toHaveLength(2);
    expect(await files.readBytes(dir, pathOf(url))).toEqual(bytes(4, 7));
  });

  it('names files by SHA-256 of the UTF-8 key, so keys differing beyond Latin-1 stay apart', async () => {
    const { cache, files, answer } = setup();
    answer({ statusCode: 200, bytes: bytes(3, 1) });
    await cache.load('https://x.example/\u0100');
    answer({ statusCode: 200, bytes: bytes(3, 2) });
    // U+0100 cut to its low byte is 0x00, so hashing one byte per character would give both keys
    // one file. In UTF-8 they differ.
    await cache.load('https://x.example/\u0000');
    expect(await files.readBytes(dir, pathOf('https://x.example/\u0100'))).toEqual(bytes(3, 1));
    expect((await cache.load('https://x.example/\u0100')).bytes).toEqual(bytes(3, 1));
  });

  it.each([
    ['an empty 2xx body', 200, 0],
    ['a 304', 304, 5],
    ['a 404', 404, 5],
  ])('fails on %s with ImageFetchException and stores nothing', async (_, statusCode, length) => {
    const { cache, files, answer } = setup();
    answer({ statusCode, bytes: bytes(length) });
    const error = await cache.load(url).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ImageFetchException);
    // The key doubles as the address in the message. For the empty body the text reads "HTTP 200",
    // since the same exception covers a bad status and a missing body.
    expect(String(error)).toBe(`ImageFetchException: HTTP ${statusCode} for ${url}`);
    expect(await paths(files)).toEqual([]);
  });

  it('refuses a body over the size cap', async () => {
    // With a practically unlimited total, only the limit on a single body can refuse this one. The
    // injected fetcher bypasses `httpFetch`, so the check made after the fetch is what is tested.
    const { cache, files, answer } = setup(Number.MAX_SAFE_INTEGER);
    answer({ statusCode: 200, bytes: new Uint8Array(maxImageBytes + 1) });
    await expect(cache.load(url)).rejects.toBeInstanceOf(ImageTooLargeException);
    expect(await paths(files)).toEqual([]);
  });

  it('ends a fetch that outlasts the time-out, aborting it, and lets the next load start afresh', async () => {
    const { cache, clock, fetches } = setup();
    let signal: AbortSignal | undefined;
    const hanging: ImageFetcher = (address, _headers, abort) => {
      fetches.push(address);
      signal = abort;
      // Never settles and ignores the abort, so only the race against the timer can end the load.
      return new Promise(() => {});
    };
    const load = cache.load(url, { fetcher: hanging });
    // The handler is attached before the clock moves, so the rejection is never left unhandled.
    const failure = load.catch((e: unknown) => e);
    // The timer is set only after the disk lookup has finished; advancing the clock earlier would
    // pass before there is a timer to fire.
    await flushMicrotasks();
    clock.advance(imageFetchTimeoutMs - 1);
    expect(signal?.aborted).toBe(false);
    clock.advance(1);
    expect(await failure).toBeInstanceOf(TimeoutAppException);
    expect(signal?.aborted).toBe(true);
    // The timer is cancelled once the race ends, so no load leaves one behind.
    expect(clock.pendingCount).toBe(0);
    await cache.load(url);
    // The hanging fetcher records into the same list, so two entries mean the failed load was no
    // longer registered and the second one fetched for itself.
    expect(fetches).toHaveLength(2);
  });

  it('treats an empty file as missing and deletes it', async () => {
    const { cache, files, fetches } = setup();
    await files.write(dir, pathOf(url), new Uint8Array(0));
    expect((await cache.load(url)).fromDisk).toBe(false);
    expect(fetches).toHaveLength(1);
    expect(await files.readBytes(dir, pathOf(url))).toEqual(bytes(10));
  });

  it('writes through a temporary file named after the final file', async () => {
    const { cache, files } = setup();
    const moves = vi.spyOn(files, 'move');
    await cache.load(url);
    // The first argument, the directory, is skipped. The fallback to an empty array makes a
    // missing move fail at the expectation instead of at the destructuring.
    const [, from, to] = moves.mock.calls[0] ?? [];
    expect(to).toBe(pathOf(url));
    // The last number is the clock's 1,000,000 ms times 1000. The temporary name starts with the
    // full final path, so both files lie in one folder.
    expect(from).toMatch(new RegExp(`^${pathOf(url)}\\.[0-9a-f]+_0_${1_000_000 * 1000}\\.tmp$`));
  });
});

describe('ImageDiskCache trimming', () => {
  it('deletes the least recently used files down to 90 % once past the maximum', async () => {
    const { cache, files, storeAt } = setup(1000);
    await storeAt(1_000_001, 'https://x/1', 400);
    await storeAt(1_000_002, 'https://x/2', 400);
    await storeAt(1_000_003, 'https://x/3', 400);
    // 1200 bytes exceed 1000, so trimming aims at 900: deleting the oldest file leaves 800 and it
    // stops. The expected paths are sorted because hashed names do not follow the order of the
    // keys.
    expect(await paths(files)).toEqual([pathOf('https://x/2'), pathOf('https://x/3')].sort());
    expect(await cache.sizeBytes()).toBe(800);
  });

  it('keeps a file read just before the trim', async () => {
    const { cache, clock, files, storeAt } = setup(1000);
    await storeAt(1_000_001, 'https://x/1', 400);
    await storeAt(1_000_002, 'https://x/2', 400);
    clock.advance(1);
    // Reading sets the file's modified time to 1,000,003, which makes the second file, at
    // 1,000,002, the oldest when the third write takes the total to 1200.
    expect((await cache.load('https://x/1')).fromDisk).toBe(true);
    await storeAt(1_000_004, 'https://x/3', 400);
    expect(await paths(files)).toEqual([pathOf('https://x/1'), pathOf('https://x/3')].sort());
  });

  it('keeps the total right when a key is rewritten with another length', async () => {
    const { cache, files, storeAt } = setup(1000);
    await storeAt(1_000_001, 'https://x/1', 400);
    await storeAt(1_000_002, 'https://x/2', 400);
    // The replaced length is subtracted: 800 + 100 - 400 = 500. The next 400 bytes make 900, still
    // within the maximum, so all three files stay.
    await storeAt(1_000_003, 'https://x/2', 100);
    await storeAt(1_000_004, 'https://x/3', 400);
    expect(await paths(files)).toHaveLength(3);
    await storeAt(1_000_005, 'https://x/4', 200);
    // 200 more bytes make 1100, above 1000. Deleting the first file, the least recently used,
    // brings the total to 700, below the target of 900.
    expect(await cache.sizeBytes()).toBe(700);
  });

  it.each([
    [3_599_000, true],
    [3_601_000, false],
  ])('a ".tmp" file %i ms old survives a scan: %s', async (age, survives) => {
    const { cache, clock, files } = setup();
    const temporary = `${folder}/x.img.1_0_0.tmp`;
    await files.write(dir, temporary, bytes(5));
    clock.advance(age);
    // Counting is what triggers the scan that deletes old temporary files. The count is 0 in both
    // cases, because a temporary file is never counted, whether it stays or goes.
    expect(await cache.fileCount()).toBe(0);
    expect((await paths(files)).includes(temporary)).toBe(survives);
  });

  it('evicts a key, harmless when it is not stored', async () => {
    const { cache, files } = setup();
    await files.write(dir, pathOf(url), bytes(150));
    await cache.evict(url);
    // The second call finds no file and returns early, without an error.
    await cache.evict(url);
    expect(await files.stat(dir, pathOf(url))).toBeNull();
  });

  it('clears every file and returns the bytes freed', async () => {
    const { cache, files } = setup();
    await files.write(dir, pathOf(url), bytes(10));
    await files.write(dir, `${folder}/x.img.1_0_0.tmp`, bytes(5));
    // Unlike a scan, clearing takes temporary files of any age and counts their bytes: 10 + 5.
    expect(await cache.clear()).toBe(15);
    expect(await paths(files)).toEqual([]);
    expect(await cache.clear()).toBe(0);
  });
});

describe('the shared cache', () => {
  // The shared instance, its configured maximum and its file source are static, so they would
  // carry over into the next test if the module were not loaded again.
  afterEach(() => vi.resetModules());

  async function freshShared() {
    const { ImageDiskCache: Fresh } = await import('./imageDiskCache');
    const clock = new FakeClock(1_000_000);
    const files = new MemoryAppFiles(clock);
    // Has to be set before `shared()`: the first call reads it once, and its outcome is kept even
    // when that is `undefined`.
    Fresh.platformFiles = () => files;
    for (const n of [1, 2, 3]) {
      // Each file gets a later time than the one before, which makes `1.img` the least recently
      // used.
      clock.advance(1);
      await files.write(dir, `${folder}/${n}.img`, bytes(400));
    }
    return { Fresh, files, cache: await Fresh.shared() };
  }

  it('is one instance for every call', async () => {
    const { Fresh, cache } = await freshShared();
    expect(await Fresh.shared()).toBe(cache);
    expect(cache?.maxBytes).toBe(314_572_800);
  });

  it.each([
    [1000, [`${folder}/2.img`, `${folder}/3.img`]],
    [5000, [`${folder}/1.img`, `${folder}/2.img`, `${folder}/3.img`]],
  ])('trims to 90 %% of a new maximum of %i', async (maxBytes, left) => {
    const { Fresh, files, cache } = await freshShared();
    Fresh.configureMaxBytes(maxBytes);
    // `configureMaxBytes` returns before its trim is done and offers no promise to await, so the
    // pending steps are run through here. With a maximum of 1000 the 1200 bytes drop to 800 by
    // losing `1.img`; with 5000 nothing needs to go.
    await flushMicrotasks(200);
    expect(cache?.maxBytes).toBe(maxBytes);
    expect(await paths(files)).toEqual(left);
  });
});

describe('httpFetch', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('returns the status and the whole body with the headers sent', async () => {
    // A 404 must come back as an ordinary answer; refusing statuses is left to `load`.
    const fetch = vi.fn(async () => new Response(bytes(3), { status: 404 }));
    vi.stubGlobal('fetch', fetch);
    const answer = await ImageDiskCache.httpFetch(url, { A: 'b' }, new AbortController().signal);
    expect(answer).toEqual({ statusCode: 404, bytes: bytes(3) });
    // Matches in part, because the call also passes the abort signal.
    expect(fetch).toHaveBeenCalledWith(url, expect.objectContaining({ headers: { A: 'b' } }));
  });

  it('stops reading past the size cap', async () => {
    // One byte above the cap is enough: the length is checked as each chunk arrives, before the
    // chunks are joined.
    vi.stubGlobal('fetch', async () => new Response(new Uint8Array(maxImageBytes + 1)));
    await expect(ImageDiskCache.httpFetch(url, {}, new AbortController().signal)).rejects.toBeInstanceOf(
      ImageTooLargeException,
    );
  });
});
