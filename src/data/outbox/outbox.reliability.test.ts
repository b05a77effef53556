/**
 * Reliability of the upload queue against the stand-in server: a 10 MB file (39 chunks of the stand-in's
 * 256 KiB, the last one short) is uploaded while the server drops the connection twice, on chunks 5 and 9,
 * before handling them. The queue must wait its 2 s back-off each time, ask the session's state, resume
 * from the server's bytes, and deliver the file byte for byte with no chunk sent more than twice. And a
 * completion whose answer is lost after the server made the message must not make a second one.
 */
import { describe, expect, it, vi } from 'vitest';
import { chunkBytes, groupsStoreOf } from '../../../dev-server/routes/groups/store';
import { attachmentDownloadUrl, type GroupAttachmentsApi } from '../api/groupAttachmentsApi';
import { groupsClientFor, recorded, standInForGroups, tokens, valueOf } from '../api/groupsTestSupport';
import { RecordingClock } from '../api/testSupport';
import { readStoredAttachment } from '../files/attachmentStore';
import { MemoryAppFiles } from '../../platform/fake/memoryAppFiles';
import { type OutboxCompletion, OutboxController } from './outboxController';
import { OutboxFile } from './outboxFile';
import { patternBytes } from './outboxFixtures';
import { OutboxSources } from './outboxSources';

const stand = standInForGroups();
const size = 10_000_000;
const droppedChunks = [5, 9];

/**
 * A fetch that counts the chunk requests sent, by number, and, once the server has opened the upload
 * session, tells it to drop the connection of the first request for each of `droppedChunks`.
 */
function faultingFetch(sentChunks: Map<number, number>): typeof fetch {
  return async (input, init) => {
    const request = new Request(input, init);
    const { pathname } = new URL(request.url);
    const chunk = /\/chunks\/(\d+)$/.exec(pathname)?.[1];
    if (chunk) sentChunks.set(Number(chunk), (sentChunks.get(Number(chunk)) ?? 0) + 1);
    const answer = await fetch(request);
    if (request.method === 'POST' && pathname.endsWith('/uploads') && answer.ok) {
      const { upload_id: uploadId } = (await answer.clone().json()) as { upload_id: string };
      const rules = droppedChunks.map((n) => ({
        path: `${pathname}/${uploadId}/chunks/${n}`,
        method: 'PUT',
        drop: true,
        times: 1,
      }));
      await stand.standIn.control('faults', rules);
    }
    return answer;
  };
}

/** A queue of ava's over in-memory files, uploading through `groups`. */
function queueOver(groups: GroupAttachmentsApi, clock: RecordingClock) {
  const files = new MemoryAppFiles(clock);
  const sources = new OutboxSources(files);
  const outbox = new OutboxController({
    file: new OutboxFile(files, clock),
    sources,
    uploads: groups,
    readAccount: () => ({ userId: 'u-ava', token: tokens.ava }),
    clock,
  });
  return { files, outbox, sources };
}

describe('upload queue against the stand-in', () => {
  it('delivers 10 MB byte for byte while the connection drops twice, each chunk sent at most twice', async () => {
    const sentChunks = new Map<number, number>();
    const clock = new RecordingClock();
    const { groups } = groupsClientFor(stand.standIn, { clock, fetch: faultingFetch(sentChunks) });
    const { files, outbox } = queueOver(groups, clock);
    const completed = new Promise<OutboxCompletion>((resolve) => outbox.completions.listen(resolve));

    const bytes = patternBytes(size);
    await files.write('temporary', 'picked/talk.bin', bytes);
    const attachment = { name: 'talk.bin', size, path: 'picked/talk.bin', durationMs: 0 };
    expect(await outbox.enqueue({ groupId: stand.teamId, attachment })).toBeUndefined();

    await clock.advancePast(2_000, 1);
    await clock.advancePast(2_000, 2);
    const { message } = await completed;

    const attachmentId = message.attachment!.id;
    const delivered = valueOf(
      await groups.downloadAttachment(attachmentDownloadUrl(stand.teamId, attachmentId), tokens.ava),
    );
    expect(Buffer.from(delivered).equals(bytes)).toBe(true);
    expect(message.attachment).toMatchObject({ fileName: 'talk.bin', sizeBytes: size });
    expect(sentChunks.size).toBe(Math.ceil(size / (256 * 1024)));
    expect([...sentChunks].filter(([, times]) => times > 1)).toEqual(droppedChunks.map((n) => [n, 2]));
    expect(outbox.state.size).toBe(0);
    outbox.dispose();
  });

  it('makes one message of a 3-chunk file whose completion answer was lost, and stores its file once', async () => {
    const clock = new RecordingClock();
    const { groups } = groupsClientFor(stand.standIn, { clock });
    const { files, outbox, sources } = queueOver(groups, clock);
    const stored = vi.spyOn(sources, 'store');
    const completions: OutboxCompletion[] = [];
    outbox.completions.listen((completion) => completions.push(completion));
    // The only POST under the session paths is the completion.
    const completionPaths = `/v1/groups/${stand.teamId}/uploads/`;
    await stand.standIn.control('faults', {
      path: completionPaths,
      method: 'POST',
      dropAnswer: true,
      times: 1,
    });

    const size = 2 * chunkBytes + 1000;
    const bytes = patternBytes(size);
    await files.write('temporary', 'picked/scan.pdf', bytes);
    const attachment = { name: 'scan.pdf', size, path: 'picked/scan.pdf', durationMs: 0 };
    expect(await outbox.enqueue({ groupId: stand.teamId, attachment })).toBeUndefined();
    const [clientMessageId] = outbox.state.keys();

    await clock.advancePast(2_000, 1);
    await vi.waitFor(() => expect(outbox.state.size).toBe(0));
    await vi.waitFor(() => expect(stored).toHaveBeenCalled());

    const made = groupsStoreOf(stand.standIn.server.context.state)
      .groups.get(stand.teamId)!
      .messages.filter((m) => m.json.client_message_id === clientMessageId);
    expect(made.map((m) => m.json.id)).toEqual([completions[0]?.message.id]);
    expect(completions).toHaveLength(1);
    // The lost session was opened again under the item's id, which the new completion was answered by.
    const opened = await recorded(stand.standIn, `/v1/groups/${stand.teamId}/uploads`);
    expect(opened.map((r) => (r.body as { client_message_id?: string }).client_message_id)).toEqual([
      clientMessageId,
      clientMessageId,
    ]);
    const attachmentId = completions[0]!.message.attachment!.id;
    expect(stored.mock.calls).toEqual([[attachmentId, expect.any(String)]]);
    await vi.waitFor(async () => {
      const kept = await readStoredAttachment(files, attachmentId);
      expect(kept && Buffer.from(kept).equals(bytes)).toBe(true);
    });
    outbox.dispose();
  });

  it('gives up a chunk upload that stalls for 30 s, tries it again and delivers the file', async () => {
    const clock = new RecordingClock();
    const { groups } = groupsClientFor(stand.standIn, { clock });
    const { files, outbox } = queueOver(groups, clock);
    const completed = new Promise<OutboxCompletion>((resolve) => outbox.completions.listen(resolve));
    await stand.standIn.control('faults', {
      path: `/v1/groups/${stand.teamId}/uploads/`,
      method: 'PUT',
      delayMs: 600_000,
      times: 1,
    });

    const bytes = patternBytes(1000);
    await files.write('temporary', 'picked/note.txt', bytes);
    const attachment = { name: 'note.txt', size: bytes.length, path: 'picked/note.txt', durationMs: 0 };
    expect(await outbox.enqueue({ groupId: stand.teamId, attachment })).toBeUndefined();

    await clock.advancePast(30_000);
    await clock.advancePast(2_000, 1);
    const { message } = await completed;
    expect(message.attachment).toMatchObject({ fileName: 'note.txt', sizeBytes: 1000 });
    outbox.dispose();
  });
});
