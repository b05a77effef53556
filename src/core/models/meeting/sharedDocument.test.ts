/*
 * Covers reading a shared document: three required texts fail with one fixed message, and the
 * other keys are read leniently. The PDF test depends on the content type alone.
 */
import { describe, expect, it } from 'vitest';
import { FormatException } from '../../error/formatException';
import { SharedDocument } from './sharedDocument';

const documentJson = (overrides: Record<string, unknown> = {}) => ({
  id: 'd1',
  file_name: 'plan.pdf',
  url: '/v1/documents/d1',
  ...overrides,
});

describe('SharedDocument', () => {
  it('reads defaults for the tested keys', () => {
    // The size 1024.6 is truncated to 1024, and the number in `shared_by` counts as missing,
    // giving the empty text.
    expect(SharedDocument.fromJson(documentJson({ size_bytes: 1024.6, shared_by: 7 }))).toEqual({
      id: 'd1',
      fileName: 'plan.pdf',
      url: '/v1/documents/d1',
      sizeBytes: 1024,
      contentType: 'application/octet-stream',
      sharedBy: '',
    });
  });

  // A missing type becomes "application/octet-stream", which does not contain "pdf"; the search is
  // a case-sensitive substring match, so parameters after the type do no harm.
  it.each([
    ['application/pdf', true],
    ['application/x-pdf; charset=binary', true],
    ['application/PDF', false],
    [undefined, false],
  ])('with content type %j is a PDF: %j', (contentType, expected) => {
    expect(SharedDocument.isPdf(SharedDocument.fromJson(documentJson({ content_type: contentType })))).toBe(
      expected,
    );
  });

  it.each([
    ['a missing url', { url: undefined, size_bytes: 1, content_type: 'application/pdf', shared_by: 'Sara' }],
    ['a numeric file_name', { file_name: 3 }],
  ])('rejects %s', (_, overrides) => {
    expect(() => SharedDocument.fromJson(documentJson(overrides))).toThrow(
      new FormatException('shared document: malformed entry'),
    );
  });
});
