/*
 * Checks which files tabTypeOf lets open in a tab and which it leaves to be downloaded, by feeding
 * it the first bytes of a file with the type its sender declares. The first table expects a type,
 * the second undefined.
 */
import { describe, expect, it } from 'vitest';
import { tabTypeOf } from './fileViewer.web';

/**
 * Text is encoded as UTF-8, where a character above 0x7f takes several bytes; heads with such raw
 * bytes are therefore given as number arrays.
 */
const bytes = (head: string | readonly number[]) =>
  typeof head === 'string' ? new TextEncoder().encode(head) : new Uint8Array(head);
const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

describe('tabTypeOf', () => {
  // Where the bytes tell a type, that one is returned over the sender's; where they do not, the
  // declared string comes back whole, charset included.
  it.each([
    ['a PNG', png, 'image/png', 'image/png'],
    ['a PNG the sender calls SVG', png, 'image/svg+xml', 'image/png'],
    ['a JPEG without a type', [0xff, 0xd8, 0xff, 0xe0], undefined, 'image/jpeg'],
    ['a BMP', 'BM\0\0', 'application/octet-stream', 'image/bmp'],
    ['an AVIF', '\0\0\0\x1cftypavif', 'image/avif', 'image/avif'],
    ['a PDF', '%PDF-1.7', 'application/pdf', 'application/pdf'],
    ['a WebM video', [0x1a, 0x45, 0xdf, 0xa3], 'video/webm', 'video/webm'],
    ['audio the bytes do not tell', [0xff, 0xfb, 0x90], 'audio/mpeg', 'audio/mpeg'],
    ['plain text', 'hello', 'text/plain; charset=utf-8', 'text/plain; charset=utf-8'],
  ])('opens %s in a tab', (_, head, mimeType, type) => {
    expect(tabTypeOf(bytes(head), mimeType)).toBe(type);
  });

  // Several rows declare a type that could open by itself, such as text/plain or video/mp4, to
  // show that markup in the bytes overrules it.
  it.each([
    ['an SVG', '<svg xmlns="http://www.w3.org/2000/svg"><script>1</script></svg>', 'image/svg+xml'],
    ['an SVG the sender calls PNG', '<svg><script>1</script></svg>', 'image/png'],
    ['HTML the sender calls text', '\ufeff \n<html><script>1</script>', 'text/plain'],
    ['HTML the sender calls video', '<!doctype html>', 'video/mp4'],
    ['XHTML', 'x<?xml version="1.0"?><html/>', 'application/xhtml+xml'],
    ['XML', '<?xml version="1.0"?><a/>', 'text/xml'],
    ['HTML', '<p>hi</p>', 'text/html'],
    ['a HEIC photo', '\0\0\0\x18ftypheic', 'image/heic'],
    ['a document', 'PK\x03\x04', 'application/zip'],
    ['a file of no type', 'hello', undefined],
  ])('downloads %s', (_, head, mimeType) => {
    expect(tabTypeOf(bytes(head), mimeType)).toBeUndefined();
  });
});
