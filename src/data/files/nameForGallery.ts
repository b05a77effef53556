import { sniffedType } from '../../core/util/sniffedType';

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

/** The extension that the content's leading bytes tell; none for fewer than 12 bytes. */
function extensionOfBytes(bytes: Uint8Array): string | undefined {
  const type = bytes.length < signatureBytes ? undefined : sniffedType(bytes);
  return type === undefined ? undefined : extensionOfContentType(type);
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
