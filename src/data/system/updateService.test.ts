import { createHash } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { publishedUpdateOf } from '../../../dev-server/routes/selfUpdate';
import { AppConfig } from '../../core/config/appConfig';
import { FakeClock } from '../../platform/fake/fakeClock';
import { MemoryFs } from '../../platform/fake/memoryFs';
import { ApiClient } from '../api/apiClient';
import { buildBareHttpClient } from '../api/httpClient';
import { startStandIn, type StandIn } from '../api/testSupport';
import { asInt, installedBuild, isNewer, UpdateService } from './updateService';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

/**
 * The pattern repeats every 251 bytes, which does not divide the 1200 bytes used for resuming:
 * byte 1200 is 196, not 0. A rest sent from the wrong offset would therefore change the content
 * and the digest.
 */
const packageBytes = Buffer.from(Array.from({ length: 5000 }, (_, i) => i % 251));
const digest = createHash('sha256').update(packageBytes).digest('hex');
/**
 * Has to match what the service builds from the documents directory of `MemoryFs` and the
 * published build, 31.
 */
const packagePath = '/docs/ostrel-meet-31.apk';

/**
 * `asset` overrides single fields of the arm64 entry, while `feed` is spread last and can replace
 * that entry whole. `ignoreRange` is set back to false because one test turns it on in the shared
 * server state.
 */
function publish(asset: Record<string, unknown> = {}, feed: Record<string, unknown> = {}) {
  const update = publishedUpdateOf(standIn.server.context.state);
  update.packages.set('pkg-31.apk', packageBytes);
  update.ignoreRange = false;
  update.feed = {
    build: 31,
    version: '1.4.3',
    arm64: { size: packageBytes.length, url: '/download/pkg-31.apk', sha256: digest, ...asset },
    ...feed,
  };
}

/**
 * The default build '2030' counts as 30 after the reduction modulo 1000, one below the published
 * 31.
 */
function setup(installed = { buildNumber: '2030', version: '1.4.2' }) {
  const clock = new FakeClock(1_770_000_000_000);
  const requests: { url: string; range: string | null; headers: Headers }[] = [];
  const config = new AppConfig(standIn.url, standIn.url);
  const http = buildBareHttpClient(config, {
    clock,
    // Builds the `Request` first so that the final headers can be read, then sends it for real.
    // The base URL is cut off because tests compare paths only.
    fetch: (input, init) => {
      const request = new Request(input, init);
      requests.push({
        url: request.url.slice(standIn.url.length),
        range: request.headers.get('range'),
        headers: request.headers,
      });
      return fetch(request);
    },
  });
  const fs = new MemoryFs();
  const service = new UpdateService({
    api: new ApiClient(http),
    fs,
    packageInfo: async () => installed,
    clock,
  });
  // Filters anew at each call, so it sees requests made after `setup`; the feed's own request is
  // left out.
  const downloads = () => requests.filter((r) => r.url.startsWith('/download/pkg'));
  return { service, fs, requests, downloads };
}

/** Leaves `bytes` on disk as a download begun for `tag`. */
function partial(fs: MemoryFs, bytes: Uint8Array, tag = digest) {
  // Both files are needed for a resume: without a tag equal to the current digest, the service
  // deletes the bytes and starts at 0.
  fs.files.set(packagePath, bytes);
  fs.files.set(`${packagePath}.sha256`, new TextEncoder().encode(tag));
}

describe('build and version rules', () => {
  // Only 1000 to 4999 are reduced, so 999 and 5000 stay as they are and 1000 becomes 0. Text that
  // is not wholly an integer, such as '12a', counts as 0.
  it.each([
    ['2012', 12],
    ['999', 999],
    ['5000', 5000],
    ['1000', 0],
    ['4999', 999],
    ['12a', 0],
  ])('installed build %s counts as %i', (text, build) => {
    expect(installedBuild(text)).toBe(build);
  });

  // Parts compare as numbers, so 1.4.10 is above 1.4.2 and wins even with build 12 against 30.
  // '1.5' has two parts and is no usable version, so the builds decide: 30 < 31 is newer, 30 < 12
  // is not. Equal versions also fall back to the builds.
  it.each<[number, string, number, string, boolean]>([
    [30, '1.4.2', 12, '1.4.10', true],
    [30, '1.4.10', 40, '1.4.2', false],
    [30, '1.4.2', 31, '1.4.2', true],
    [30, '1.4.2', 31, '1.5', true],
    [30, '1.5', 12, '1.4.10', false],
    [30, ' 1.4.2 ', 12, '1.4.3', true],
  ])('installed %i %s, published %i %s: newer is %s', (ib, iv, pb, pv, newer) => {
    expect(isNewer(ib, iv, pb, pv)).toBe(newer);
  });

  // '3x' is 0 because the whole text must be an integer; `parseInt` alone would read 3.
  it.each<[unknown, number]>([
    ['31', 31],
    [31.0, 31],
    [31.9, 31],
    [true, 0],
    [null, 0],
    ['3x', 0],
  ])('feed build %j reads as %i', (value, build) => {
    expect(asInt(value)).toBe(build);
  });
});

describe('UpdateService.check', () => {
  it('finds a newer build and asks for the feed uncached', async () => {
    publish();
    const { service, requests } = setup();
    await service.check();
    expect(service.state.state).toEqual({
      stage: 'available',
      version: '1.4.3',
      build: 31,
      received: 0,
      total: 5000,
    });
    expect([service.builds.state, service.installedVersion.state, service.publishedVersion.state]).toEqual([
      { installed: 30, published: 31 },
      '1.4.2',
      '1.4.3',
    ]);
    const [feed] = requests;
    // `t` is the fake clock's time, which makes the address differ from one check to a later one,
    // so a cached feed is not matched.
    expect(feed!.url).toBe('/download/android.json?t=1770000000000');
    expect([feed!.headers.get('cache-control'), feed!.headers.get('pragma')]).toEqual([
      'no-cache, no-store',
      'no-cache',
    ]);
  });

  // Equal versions leave the decision to the builds, and 30 < 30 is false.
  it('returns to none when nothing newer is published', async () => {
    publish({}, { build: 30, version: '1.4.2' });
    const { service } = setup();
    await service.check();
    expect(service.state.state.stage).toBe('none');
  });

  it('keeps the failure text and changes nothing else when the feed fails', async () => {
    publish();
    const { service } = setup();
    // The fault applies once, so the second check gets the feed, which empties `lastError` and
    // finds the update.
    await standIn.control('faults', { path: '/download/android.json', status: 404, times: 1 });
    await service.check();
    expect([service.state.state.stage, service.lastError.state]).toEqual([
      'none',
      'NotFoundException: not found',
    ]);
    await service.check();
    expect([service.state.state.stage, service.lastError.state]).toEqual(['available', '']);
  });

  // For the same build, `check` returns early while the stage is downloading, paused or ready, so
  // the finished file survives. With build 32 the old build's package and its tag are both
  // deleted, hence the empty file list.
  it('leaves a finished download of the same build alone, and deletes it for a newer build', async () => {
    publish();
    const { service, fs } = setup();
    await service.check();
    await service.download();
    await service.check();
    expect(service.state.state.stage).toBe('ready');
    publish({}, { build: 32 });
    await service.check();
    expect(service.state.state).toMatchObject({ stage: 'available', build: 32 });
    expect([...fs.files.keys()]).toEqual([]);
  });

  // An arm64 entry that is no object yields an empty asset: size 0 and an empty address, on which
  // `download` returns before any request.
  it('has nothing to download without a package for any processor', async () => {
    publish({}, { arm64: 'none' });
    const { service, downloads } = setup();
    await service.check();
    await service.download();
    expect(service.state.state).toMatchObject({ stage: 'available', total: 0 });
    expect(downloads()).toEqual([]);
  });
});

describe('UpdateService.download', () => {
  it('downloads and verifies the package', async () => {
    publish();
    const { service, fs } = setup();
    await service.check();
    await service.download();
    expect(service.state.state).toMatchObject({
      stage: 'ready',
      received: 5000,
      total: 5000,
      filePath: packagePath,
    });
    expect(Buffer.from(fs.files.get(packagePath)!).equals(packageBytes)).toBe(true);
  });

  // The matching tag allows a resume from byte 1200. The 206 answer opens the file for appending,
  // and the count goes from 1200 by the remaining 3800 to 5000.
  it('resumes with a range and appends the rest', async () => {
    publish();
    const { service, fs, downloads } = setup();
    await service.check();
    partial(fs, packageBytes.subarray(0, 1200));
    await service.download();
    expect(downloads().map((r) => r.range)).toEqual(['bytes=1200-']);
    expect(service.state.state).toMatchObject({ stage: 'ready', received: 5000 });
    expect(Buffer.from(fs.files.get(packagePath)!).equals(packageBytes)).toBe(true);
  });

  // A 200 answer carries the whole package, so the service truncates the file and counts from 0.
  // Appending would leave 1200 + 5000 = 6200 bytes.
  it('rewrites the file when the server answers a resume whole', async () => {
    publish();
    publishedUpdateOf(standIn.server.context.state).ignoreRange = true;
    const { service, fs } = setup();
    await service.check();
    partial(fs, packageBytes.subarray(0, 1200));
    await service.download();
    expect(service.state.state.stage).toBe('ready');
    expect(fs.files.get(packagePath)).toHaveLength(5000);
  });

  // The tag has a valid form but names another digest, so the old bytes are deleted and the
  // request carries no range.
  it('starts over when the bytes on disk were begun for another file version', async () => {
    publish();
    const { service, fs, downloads } = setup();
    await service.check();
    partial(fs, new Uint8Array(1200).fill(9), 'a'.repeat(64));
    await service.download();
    expect(downloads().map((r) => r.range)).toEqual([null]);
    expect(service.state.state.stage).toBe('ready');
  });

  // With 5000 of 5000 bytes present, `download` goes straight to hashing; a range from byte 5000
  // would ask for nothing.
  it('verifies a complete file without a request', async () => {
    publish();
    const { service, fs, downloads } = setup();
    await service.check();
    partial(fs, packageBytes);
    await service.download();
    expect([service.state.state.stage, downloads()]).toEqual(['ready', []]);
  });

  // `check` lowers the feed's digest to match the lower-case hex that the hash is written in.
  it('is ready with a digest that differs only in letter case', async () => {
    publish({ sha256: digest.toUpperCase() });
    const { service } = setup();
    await service.check();
    await service.download();
    expect(service.state.state.stage).toBe('ready');
  });

  // This digest is well formed, so the package is downloaded in full and refused only once its
  // hash is compared.
  it('deletes a package that does not match its digest', async () => {
    publish({ sha256: 'f'.repeat(64) });
    const { service, fs } = setup();
    await service.check();
    await service.download();
    expect(service.state.state).toMatchObject({ stage: 'corrupt', received: 0 });
    expect([...fs.files.keys()]).toEqual([]);
  });

  // None of these has the form of 64 hex digits, so `download` rejects before any request. Even
  // the complete file already on disk is deleted, since nothing can confirm it.
  it.each<[string, unknown]>([
    ['an empty digest', ''],
    ['no digest', undefined],
    ['a digest that is no text', 42],
    ['a short digest', 'abc123'],
    ['64 characters that are not hex digits', 'z'.repeat(64)],
  ])('is never ready with %s', async (_case, sha256) => {
    publish({ sha256 });
    const { service, fs, downloads } = setup();
    await service.check();
    partial(fs, packageBytes);
    await service.download();
    expect([service.state.state.stage, downloads(), [...fs.files.keys()]]).toEqual(['corrupt', [], []]);
  });

  it('pauses when cancelled and resumes later', async () => {
    publish();
    const { service, downloads } = setup();
    await service.check();
    // Holds back the first answer for 200 ms so that the pause lands while the request is running;
    // the later download is not delayed.
    await standIn.control('faults', { path: '/download/pkg-31.apk', delayMs: 200, times: 1 });
    const downloading = service.download();
    // `download` checks the disk before it creates its abort controller, and a `pause` before that
    // would do nothing. A recorded request shows that there is something to cancel.
    await expect.poll(() => downloads()).toHaveLength(1);
    expect(service.state.state.stage).toBe('downloading');
    service.pause();
    // The cancelled run has to end first: while its controller is still set, another `download`
    // returns at once.
    await downloading;
    expect(service.state.state.stage).toBe('paused');
    await service.download();
    expect(service.state.state.stage).toBe('ready');
  });

  it('is available again after a failed download', async () => {
    publish();
    const { service } = setup();
    await service.check();
    // Emptied after the check, so the feed still offers the build but its package request fails.
    // Without an abort, the failure returns the stage to available, not paused.
    publishedUpdateOf(standIn.server.context.state).packages.clear();
    await service.download();
    expect(service.state.state.stage).toBe('available');
  });
});
