const startsWith = (bytes: Uint8Array, offset: number, expected: readonly number[]) =>
  expected.every((byte, i) => bytes[offset + i] === byte);
const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));

const riff = ascii('RIFF');
const ftyp = ascii('ftyp');

/** The media type of an ISO media file by its major brand. */
function isoMediaType(bytes: Uint8Array): string {
  const brand = String.fromCharCode(...bytes.subarray(8, 12)).toLowerCase();
  if (brand === 'avif' || brand === 'avis') return 'image/avif';
  if (brand.startsWith('hei') || brand.startsWith('hev')) return 'image/heic';
  return brand.startsWith('m4a') ? 'audio/mp4' : 'video/mp4';
}

/** Whether the text, after a byte-order mark and white space, opens with "<": HTML, SVG, XML and their kin. */
function isMarkup(bytes: Uint8Array): boolean {
  let i = startsWith(bytes, 0, [0xef, 0xbb, 0xbf]) ? 3 : 0;
  while (i < bytes.length && [0x09, 0x0a, 0x0c, 0x0d, 0x20].includes(bytes[i]!)) i++;
  return bytes[i] === 0x3c;
}

/**
 * The media type that the content's leading bytes tell: common images, PDF, audio and video containers,
 * and "text/html" for anything that opens like markup; `undefined` when they tell none.
 */
export function sniffedType(bytes: Uint8Array): string | undefined {
  if (startsWith(bytes, 0, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (startsWith(bytes, 0, [0x89, 0x50, 0x4e, 0x47])) return 'image/png';
  if (startsWith(bytes, 0, ascii('GIF8'))) return 'image/gif';
  if (startsWith(bytes, 0, riff) && startsWith(bytes, 8, ascii('WEBP'))) return 'image/webp';
  if (startsWith(bytes, 0, riff) && startsWith(bytes, 8, ascii('WAVE'))) return 'audio/wav';
  if (startsWith(bytes, 0, ascii('BM'))) return 'image/bmp';
  if (startsWith(bytes, 4, ftyp) && bytes.length >= 12) return isoMediaType(bytes);
  if (startsWith(bytes, 0, ascii('%PDF-'))) return 'application/pdf';
  if (startsWith(bytes, 0, [0x1a, 0x45, 0xdf, 0xa3])) return 'video/webm';
  if (startsWith(bytes, 0, ascii('OggS'))) return 'audio/ogg';
  if (startsWith(bytes, 0, ascii('ID3'))) return 'audio/mpeg';
  if (startsWith(bytes, 0, ascii('fLaC'))) return 'audio/flac';
  return isMarkup(bytes) ? 'text/html' : undefined;
}
