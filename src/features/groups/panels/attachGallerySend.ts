import type { DeviceGalleryFiles, GalleryEntry } from '../../../data/files/deviceGalleryFiles';
import type { PickedAttachment } from '../../../data/files/pickedAttachment';

/** The gallery reads the panel makes when it sends. */
export type AttachGallery = Pick<
  DeviceGalleryFiles,
  'requestGalleryAccess' | 'readRecentGallery' | 'readGalleryFile' | 'galleryVideoFile' | 'galleryFileName'
>;

const videoTypes: readonly [string, string][] = [
  ['.mov', 'video/quicktime'],
  ['.webm', 'video/webm'],
  ['.mkv', 'video/x-matroska'],
  ['.3gp', 'video/3gpp'],
  ['.avi', 'video/x-msvideo'],
];

/** A video's MIME type from its name's extension; "video/mp4" for anything else. */
export function _guessVideoMime(name: string): string {
  const lower = name.toLowerCase();
  return videoTypes.find(([extension]) => lower.endsWith(extension))?.[1] ?? 'video/mp4';
}

/** A selected item as an attachment: a video by its file when it has one, else by its bytes. */
async function pickedOf(gallery: AttachGallery, entry: GalleryEntry): Promise<PickedAttachment | undefined> {
  const { id, isVideo } = entry;
  const title = await gallery.galleryFileName(id);
  if (isVideo) {
    const file = await gallery.galleryVideoFile(id);
    if (file) {
      const name = title === '' ? `video-${id}` : title;
      return {
        name,
        size: file.size,
        path: file.path,
        mime: file.mimeType ?? _guessVideoMime(title),
        durationMs: 0,
      };
    }
  }
  const bytes = await gallery.readGalleryFile(id);
  if (!bytes) return undefined;
  const name = title !== '' ? title : `${isVideo ? 'video' : 'photo'}-${id}`;
  const mime = isVideo ? _guessVideoMime(title) : 'image/jpeg';
  return { name, size: bytes.length, bytes: bytes.slice(), mime, durationMs: 0 };
}

/** Reads the selected items in selection order; the unreadable ones are logged and counted. */
export async function readSelection(
  gallery: AttachGallery,
  entries: readonly GalleryEntry[],
  selection: readonly string[],
  debugLog: (line: string) => void,
): Promise<{ readonly files: PickedAttachment[]; readonly failed: number }> {
  const files: PickedAttachment[] = [];
  let failed = 0;
  for (const id of selection) {
    try {
      const entry = entries.find((e) => e.id === id);
      const picked = entry && (await pickedOf(gallery, entry));
      if (picked) files.push(picked);
      else {
        debugLog(`attach_panel: no bytes for gallery item ${id}`);
        failed++;
      }
    } catch (error) {
      const stack = error instanceof Error ? (error.stack ?? '') : '';
      debugLog(`attach_panel: reading gallery item ${id} failed: ${String(error)}\n${stack}`);
      failed++;
    }
  }
  return { files, failed };
}
