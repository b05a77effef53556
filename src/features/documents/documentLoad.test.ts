/*
 * Runs loadDocument on an in-memory file store and hand-written sources, then checks _resolvedUrl
 * on its own. The markdown attachment takes the non-HTML path: store first, then token, then
 * download. Both loadDocument cases build their own store, so a copy kept by one cannot answer the
 * other.
 */
import { describe, expect, it } from 'vitest';
import { Success } from '../../core/error/result';
import type { Attachment } from '../../core/models/attachment/attachment';
import { attachmentDirectory } from '../../data/files/attachmentStore';
import { MemoryAppFiles } from '../../platform/fake/memoryAppFiles';
import { _resolvedUrl, loadDocument } from './documentLoad';

const notes: Attachment = {
  id: 'a1',
  fileName: 'notes.md',
  contentType: 'text/markdown',
  sizeBytes: 3,
  durationMs: 0,
  available: true,
};

describe('loadDocument', () => {
  it('decodes bytes that are not UTF-8 with the replacement character', async () => {
    const sources = {
      files: new MemoryAppFiles(),
      token: () => 't',
      // Rejects, so a wrong turn into the HTML branch would fail the test.
      renderTicket: () => Promise.reject(new Error('not HTML')),
      // 0xff can never occur in UTF-8, so it alone becomes U+FFFD between "a" (0x61) and "b"
      // (0x62).
      download: async () => new Success(new Uint8Array([0x61, 0xff, 0x62])),
    };
    expect(await loadDocument(sources, notes, 'g1', () => false)).toMatchObject({
      state: 'ready',
      text: 'a\uFFFDb',
    });
  });

  it('drops the answer once the viewer is gone', async () => {
    const sources = {
      files: new MemoryAppFiles(),
      token: () => 't',
      renderTicket: () => Promise.reject(new Error('not HTML')),
      download: async () => new Success(new Uint8Array([0x61])),
    };
    // With `gone` true from the start, loading ends right after the store lookup, before the token
    // is read, so nothing is downloaded or written.
    expect(await loadDocument(sources, notes, 'g1', () => true)).toBeUndefined();
    expect(await sources.files.list(attachmentDirectory)).toEqual([]);
  });
});

describe('_resolvedUrl', () => {
  it.each([
    ['the own address first', { ...notes, url: 'https://edge.test/f/a1' }, 'g1', 'https://edge.test/f/a1'],
    ['else the conversation path', notes, 'g1', '/v1/groups/g1/attachments/a1'],
    ['none without either', notes, '', undefined],
  ])('%s', (_case, attachment, groupId, address) => {
    expect(_resolvedUrl(attachment, groupId)).toBe(address);
  });
});
