/*
 * Pins how an upload session is read: a fractional chunk size loses its fraction, and a numeric
 * string counts as 0.
 */
import { expect, it } from 'vitest';
import { UploadSession } from './uploadSession';

it('reads a session and rejects an empty id', () => {
  expect(UploadSession.fromJson({ upload_id: 'u', chunk_bytes: 524288.5, received_bytes: '9' })).toEqual({
    uploadId: 'u',
    chunkBytes: 524288,
    receivedBytes: 0,
  });
  expect(() => UploadSession.fromJson({ upload_id: '' })).toThrow('upload session: malformed entry');
});
