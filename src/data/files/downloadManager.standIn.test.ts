import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { addAttachment, groupsStoreOf } from '../../../dev-server/routes/groups/store';
import { FakeClock } from '../../platform/fake/fakeClock';
import { MemoryAppFiles } from '../../platform/fake/memoryAppFiles';
import { attachmentDownloadUrl } from '../api/groupAttachmentsApi';
import type { GroupsApi } from '../api/groupsApi';
import {
  clearRecorded,
  groupsClientFor,
  recorded,
  signInDemoAccounts,
  tokens,
  valueOf,
} from '../api/groupsTestSupport';
import { type StandIn, startStandIn } from '../api/testSupport';
import { readMediaIndex } from '../storage/mediaIndex';
import {
  openPartialSink,
  partialAttachmentLength,
  readPartialMeta,
  readStoredAttachment,
  storedAttachmentPath,
  writePartialMeta,
} from './attachmentStore';
import { accountDownloadFetch, type DownloadFetch, DownloadManager } from './downloadManager';

/**
 * The pattern repeats every 256 bytes, and 1000 is not a multiple of 256. Bytes joined at an
 * offset wrong by 1000 therefore differ from the original, which equal or zero bytes would not
 * reveal.
 */
const content = Uint8Array.from({ length: 5000 }, (_, i) => (i * 7) % 256);

let standIn: StandIn;
let groups: GroupsApi;
let teamId: string;
let file: { id: string; etag: string; url: string };
beforeAll(async () => {
  standIn = await startStandIn();
  signInDemoAccounts(standIn);
  groups = groupsClientFor(standIn).groups;
  teamId = valueOf(await groups.fetchMyGroups(tokens.ava)).find((g) => g.handle === 'team')!.id;
  const stored = addAttachment(groupsStoreOf(standIn.server.context.state), teamId, {
    fileName: 'notes.bin',
    contentType: 'application/octet-stream',
    bytes: Buffer.from(content),
  });
  file = { id: stored.id, etag: stored.etag, url: attachmentDownloadUrl(teamId, stored.id) };
});
afterAll(() => standIn.close());
beforeEach(() => clearRecorded(standIn));

/** A manager over the stand-in, optionally with the fetch bent by `through`, and its files. */
function setup(through: (fetch: DownloadFetch) => DownloadFetch = (fetch) => fetch) {
  const clock = new FakeClock();
  const files = new MemoryAppFiles(clock);
  // Supplies the record for the media index; the first test finds its group and size there after a
  // finished download.
  const describe = (id: string) => ({
    id,
    groupId: teamId,
    fileName: 'notes.bin',
    contentType: 'application/octet-stream',
    size: content.length,
    savedAt: clock.now(),
  });
  // Holds the offsets the manager asked for, taken before `through` can change them. `requests`
  // shows what reached the server, so the two can differ.
  const sent: (number | undefined)[] = [];
  const fetch = through(accountDownloadFetch(groups, () => tokens.ava));
  const counted: DownloadFetch = (url, options) => {
    sent.push(options.from);
    return fetch(url, options);
  };
  const manager = new DownloadManager({ files, clock, fetch: counted, describe });
  const state = () => manager.stateOf(file.id).getSnapshot();
  return { clock, files, manager, sent, state };
}

/** A partial file holding the first `length` bytes, with metadata. */
async function partial(files: MemoryAppFiles, length: number, etag = file.etag) {
  await (await openPartialSink(files, file.id, true))!.add(content.slice(0, length));
  // The entity tag stored here is what the next start sends as If-Range, so passing another `etag`
  // imitates a file that has since changed on the server.
  await writePartialMeta(files, file.id, { etag, totalBytes: content.length });
}

/**
 * Absent headers become undefined, which `toEqual` ignores. A request without a range therefore
 * matches `{}`.
 */
const requests = async () =>
  (await recorded(standIn, file.url)).map((r) => ({
    range: r.headers.range,
    ifRange: r.headers['if-range'],
  }));

describe('downloads from the stand-in', () => {
  it('resumes 1000 of 5000 bytes with Range and If-Range and appends the 206', async () => {
    const { clock, files, manager, state } = setup();
    await partial(files, 1000);
    const started: unknown[] = [];
    // Gives the status when 1000 bytes are already counted and `false` otherwise. The first
    // publication must thus be running and include the partial file, so progress does not jump
    // back to 0.
    manager.stateOf(file.id).subscribe((s) => started.push(s.received === 1000 && s.status));
    expect(await manager.start(file.id, file.url)).toEqual({ kind: 'bytes', bytes: content });

    expect(started[0]).toBe('running');
    expect(await requests()).toEqual([{ range: 'bytes=1000-', ifRange: file.etag }]);
    expect(await readStoredAttachment(files, file.id)).toEqual(content);
    // Completion leaves no working data behind: both the partial file and its metadata must be
    // gone, or a later start could try to resume a finished download.
    expect(await partialAttachmentLength(files, file.id)).toBe(0);
    expect(await readPartialMeta(files, file.id)).toBeNull();
    expect(state()).toMatchObject({ status: 'done', received: 5000, total: 5000 });
    expect(await readMediaIndex(files)).toEqual([
      expect.objectContaining({ id: file.id, groupId: teamId, size: 5000 }),
    ]);
    expect(clock.pendingCount).toBe(0);
  });

  it('starts again from 0 when the entity tag changed and the server answers 200', async () => {
    const { files, manager } = setup();
    // The quotes belong to the entity tag. As it does not match, the server ignores the range and
    // sends all 5000 bytes with a 200; appending them to the old 1000 would give 6000 mixed bytes.
    await partial(files, 1000, '"old"');
    expect(await manager.start(file.id, file.url)).toEqual({ kind: 'bytes', bytes: content });
    expect(await requests()).toEqual([{ range: 'bytes=1000-', ifRange: '"old"' }]);
    expect(await readPartialMeta(files, file.id)).toBeNull();
  });

  it('on a 416 clears the partial file and fetches it all from 0', async () => {
    const { files, manager, state } = setup();
    // The partial file already has all 5000 bytes, numbered 0 to 4999. Asking from 5000 starts
    // past the end, so the server itself answers 416.
    await partial(files, 5000);
    expect(await manager.start(file.id, file.url)).toEqual({ kind: 'bytes', bytes: content });
    expect(await requests()).toEqual([{ range: 'bytes=5000-', ifRange: file.etag }, {}]);
    expect(state().status).toBe('done');
  });

  it('fails after a second 416, with no third request', async () => {
    const { files, manager, sent, state } = setup();
    await partial(files, 5000);
    // Three faults are set although two requests are expected. A third request would get 416 as
    // well and appear in `sent`.
    await standIn.control('faults', { path: file.url, status: 416, times: 3 });
    expect(await manager.start(file.id, file.url)).toBeNull();
    expect(sent).toEqual([5000, undefined]);
    expect(state().status).toBe('failed');
    // The first 416 already cleared the partial file, and the second request brought nothing to
    // put in it.
    expect(await partialAttachmentLength(files, file.id)).toBe(0);
  });

  it('fails on 404, leaving the partial file and writing no stored file or index line', async () => {
    const { files, manager, state } = setup();
    await partial(files, 1000);
    await standIn.control('faults', { path: file.url, status: 404, times: 1 });
    expect(await manager.start(file.id, file.url)).toBeNull();
    expect(state().status).toBe('failed');
    // Unlike a 416, a 404 says nothing against the bytes already held, so they stay for a later
    // try.
    expect(await partialAttachmentLength(files, file.id)).toBe(1000);
    expect(await storedAttachmentPath(files, file.id)).toBeNull();
    expect(await files.readText('applicationSupport', 'attachments/index.ndjson')).toBeNull();
  });

  it('pauses during the request without failing, and a later start continues from the partial file', async () => {
    const { files, manager, state } = setup();
    await partial(files, 1000);
    // The delay keeps the request open while `pause` is called. It applies once, so the second
    // start is answered at once.
    await standIn.control('faults', { path: file.url, delayMs: 300, times: 1 });
    const paused = manager.start(file.id, file.url);
    manager.pause(file.id);
    expect(await paused).toBeNull();
    expect(state().status).toBe('paused');
    expect(await partialAttachmentLength(files, file.id)).toBe(1000);

    expect(await manager.start(file.id, file.url)).toEqual({ kind: 'bytes', bytes: content });
    expect((await requests()).at(-1)).toEqual({ range: 'bytes=1000-', ifRange: file.etag });
  });

  it('restarts from 0 when a 206 does not start where the partial file ends', async () => {
    // Moves the asked offset from 1000 to 2000, so the 206 would leave a gap of 1000 bytes if
    // appended. On the second request `from` is undefined and stays so, which lets the full
    // download through.
    const { files, manager } = setup(
      (fetch) => (url, options) => fetch(url, { ...options, from: options.from && options.from + 1000 }),
    );
    await partial(files, 1000);
    expect(await manager.start(file.id, file.url)).toEqual({ kind: 'bytes', bytes: content });
    expect(await requests()).toEqual([{ range: 'bytes=2000-', ifRange: file.etag }, {}]);
  });

  it('fails on a body that ends short of the total, keeping what came for the next start', async () => {
    // Shortens just a fetch that starts from 0; the resuming one has an offset and passes
    // unchanged.
    const cut =
      (fetch: DownloadFetch): DownloadFetch =>
      async (url, options) => {
        const result = await fetch(url, options);
        if (!result.ok || options.from) return result;
        const reader = result.value.stream.getReader();
        const first = await reader.read();
        // The rest of the real body is not wanted, so its reader is cancelled instead of being
        // left open.
        void reader.cancel();
        const stream = new ReadableStream<Uint8Array>({
          start(controller) {
            controller.enqueue(first.value!.slice(0, 700));
            controller.close();
          },
        });
        // The other fields keep the announced total of 5000, so the clean end after 700 bytes can
        // be recognised as too early.
        return { ...result, value: { ...result.value, stream } } as typeof result;
      };
    const { files, manager, state } = setup(cut);
    expect(await manager.start(file.id, file.url)).toBeNull();
    expect(state()).toMatchObject({ status: 'failed', received: 700, total: 5000 });
    expect(await storedAttachmentPath(files, file.id)).toBeNull();

    expect(await manager.start(file.id, file.url)).toEqual({ kind: 'bytes', bytes: content });
    // The 700 bytes kept from the failed start set the offset, and the entity tag of that answer
    // was stored along with them.
    expect((await requests()).at(-1)).toEqual({ range: 'bytes=700-', ifRange: file.etag });
  });
});
