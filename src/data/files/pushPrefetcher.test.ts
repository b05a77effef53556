/*
 * Runs the push handler's prefetcher over an in-memory file store and a download that answers two
 * fixed bytes, then checks both the returned count and the bytes read back from the store.
 */
import { expect, it } from 'vitest';
import { Success } from '../../core/error/result';
import type { GroupMessage } from '../../core/models/message/groupMessage';
import { MemoryAppFiles } from '../../platform/fake/memoryAppFiles';
import type { ApiClient } from '../api/apiClient';
import type { GroupsApi } from '../api/groupsApi';
import { readStoredAttachment } from './attachmentStore';
import { pushPrefetcherFactory } from './pushPrefetcher';

it('collects the media of message records from their server JSON and counts what it stored', async () => {
  const files = new MemoryAppFiles();
  const groupsApi = {
    downloadAttachmentStream: async () =>
      new Success({ statusCode: 200, stream: new Blob([Uint8Array.of(1, 2)]).stream() }),
  } as unknown as GroupsApi;
  const prefetcher = pushPrefetcherFactory(files)({} as ApiClient, groupsApi, 'tok', () => true);
  // The stated size of 2 agrees with the two bytes the download stream gives.
  const sourceJson = {
    group_id: 'g',
    attachment: { id: 'a', content_type: 'image/png', size_bytes: 2, available: true },
  };
  // The second record has no server JSON, so the factory hands it on as an empty object; it adds
  // nothing and the count stays 1.
  const messages = [{ sourceJson }, {}] as unknown as GroupMessage[];
  expect(await prefetcher.collectPageMedia(messages)).toBe(1);
  expect(prefetcher.count).toBe(1);
  expect(await readStoredAttachment(files, 'a')).toEqual(Uint8Array.of(1, 2));
});
