const signatureBytes = 12;

const byContentType: ReadonlyMap<string, string> = new Map([
  ['image/jpeg', 'jpg'],
  ['image/jpg', 'jpg'],
  ['image/png', 'png'],
  ['image/gif', 'gif'],
  ['image/webp', 'webp'],
  ['image/heic', 'heic'],
  ['image/heif', 'heic'],
  ['video/mp4', 'mp4'],
  ['video/quicktime', 'mov'],
  ['video/webm', 'webm'],
]);

const startsWith = (bytes: Uint8Array, offset: number, expected: readonly number[]) =>
  expected.every((byte, i) => bytes[offset + i] === byte);
const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));

/** The extension that the content's leading bytes tell, tested in order; none for fewer than 12 bytes. */
function extensionOfBytes(bytes: Uint8Array): string | undefined {
  if (bytes.length < signatureBytes) return undefined;
  if (startsWith(bytes, 0, [0xff, 0xd8, 0xff])) return 'jpg';
  if (startsWith(bytes, 0, [0x89, 0x50, 0x4e, 0x47])) return 'png';
  if (startsWith(bytes, 0, ascii('GIF8'))) return 'gif';
  if (startsWith(bytes, 0, ascii('RIFF')) && startsWith(bytes, 8, ascii('WEBP'))) return 'webp';
  if (startsWith(bytes, 4, ascii('ftyp'))) {
    const brand = String.fromCharCode(...bytes.subarray(8, 12)).toLowerCase();
    return brand.startsWith('hei') || brand.startsWith('hev') ? 'heic' : 'mp4';
  }
  return undefined;
}

function extensionOfContentType(contentType: string): string | undefined {
  return byContentType.get(contentType.toLowerCase().split(';')[0]?.trim() ?? '');
}

/**
 * The file name under which content goes to the gallery or to other apps: the source name's stem (without
 * its last extension, case kept; "photo" or "video" when empty or "blob") and the extension that the bytes,
 * else the content type, tell ("jpg" or "mp4" when neither does).
 */
export function nameForGallery(
  bytes: Uint8Array,
  contentType: string,
  sourceFileName: string,
  isVideo: boolean,
): string {
  const extension =
    extensionOfBytes(bytes) ?? extensionOfContentType(contentType) ?? (isVideo ? 'mp4' : 'jpg');
  const trimmed = sourceFileName.trim();
  const dot = trimmed.lastIndexOf('.');
  const stem = dot >= 1 ? trimmed.slice(0, dot) : trimmed;
  const name = stem !== '' && stem !== 'blob' ? stem : isVideo ? 'video' : 'photo';
  return `${name}.${extension}`;
}
