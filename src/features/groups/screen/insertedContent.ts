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
