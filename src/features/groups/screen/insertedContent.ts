import type { PickedAttachment } from '../../../data/files/pickedAttachment';

/** What the keyboard or a paste put into the composer, by its MIME type. */
export type InsertedContentKind = 'sticker' | 'gif' | 'photo' | 'video' | 'unsupported';

const kinds: Readonly<Record<string, InsertedContentKind>> = {
  'image/webp': 'sticker',
  'image/gif': 'gif',
  'image/png': 'photo',
  'image/jpeg': 'photo',
  'video/mp4': 'video',
};

/** The kind of the exact, case-sensitive MIME type; any other type is unsupported. */
export function classifyInsertedContent(mimeType: string): InsertedContentKind {
  return Object.hasOwn(kinds, mimeType) ? kinds[mimeType]! : 'unsupported';
}

/** The file name the content is sent under, or none when it is not accepted. */
export function insertedContentFileName(mimeType: string): string | undefined {
  switch (classifyInsertedContent(mimeType)) {
    case 'sticker':
      return 'sticker.webp';
    case 'gif':
      return 'gif.gif';
    case 'photo':
      return mimeType === 'image/png' ? 'photo.png' : 'photo.jpg';
    case 'video':
      return 'video.mp4';
    case 'unsupported':
      return undefined;
  }
}

/** GIFs and WebP stickers pasted or dropped go out as they are, without the caption. */
export function sentAsItIs(mimeType: string): boolean {
  const kind = classifyInsertedContent(mimeType);
  return kind === 'gif' || kind === 'sticker';
}

/** A pasted or dropped file as a picked one, its bytes read into memory. */
export async function pickedFromFile(file: File): Promise<PickedAttachment> {
  const bytes = new Uint8Array(await file.arrayBuffer());
  const mime = file.type === '' ? undefined : file.type;
  const name = file.name || (insertedContentFileName(file.type) ?? 'file');
  return { name, size: bytes.byteLength, bytes, mime, durationMs: 0 };
}
