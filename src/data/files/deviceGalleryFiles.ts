import type { AppDirectory, AppFiles } from '../../core/platform/appFiles';
import type { DeviceGallery, GalleryVideo } from '../../core/platform/deviceGallery';
import { bestEffort } from '../../core/platform/bestEffort';
import { safeFileName } from './safeFileName';

/** One recent item of the gallery, for the attach panel. */
export interface GalleryEntry {
  readonly id: string;
  readonly isVideo: boolean;
  readonly thumbnail: Uint8Array;
}

export type GalleryVideoFile = GalleryVideo;

const recentCount = 60;
const thumbnailSide = 320;
const thumbnailQuality = 100;
const longestSentSide = 1600;
const sentJpegQuality = 80;
const temporary: AppDirectory = 'temporary';

/** The device's photo library for saving into and sending from; nothing here throws. */
export class DeviceGalleryFiles {
  constructor(
    private readonly gallery: DeviceGallery,
    private readonly files: AppFiles,
  ) {}

  /** `true` when the user granted full or limited access. */
  requestGalleryAccess(): Promise<boolean> {
    return bestEffort(false, async () => (await this.gallery.requestAccess()) !== 'denied');
  }

  /**
   * Saves a photo, or a video through a temporary file, under `fileName`; `true` only when the library
   * confirmed the new item.
   */
  saveToDeviceGallery(bytes: Uint8Array, fileName: string, isVideo: boolean): Promise<boolean> {
    return bestEffort(false, async () => {
      if (!(await this.requestGalleryAccess())) return false;
      if (!isVideo) return this.gallery.saveImage(bytes, fileName, fileName);
      const path = safeFileName(fileName);
      try {
        if (!(await this.files.write(temporary, path, bytes as Uint8Array<ArrayBuffer>))) return false;
        return await this.gallery.saveVideo(temporary, path, fileName);
      } finally {
        await this.files.delete(temporary, path);
      }
    });
  }

  /** The 60 newest items that have a thumbnail, newest first. */
  readRecentGallery(): Promise<readonly GalleryEntry[]> {
    return bestEffort([], async () => {
      const entries: GalleryEntry[] = [];
      for (const item of (await this.gallery.recent(recentCount)) ?? []) {
        const thumbnail = await this.gallery.thumbnail(
          item.id,
          thumbnailSide,
          thumbnailSide,
          thumbnailQuality,
        );
        if (thumbnail) entries.push({ id: item.id, isVideo: item.isVideo, thumbnail });
      }
      return entries;
    });
  }

  /** The item's content for sending: videos whole, photos scaled to at most 1600 px on their longer side. */
  readGalleryFile(id: string): Promise<Uint8Array | undefined> {
    return bestEffort(undefined, async () => {
      const item = await this.gallery.item(id);
      if (!item) return undefined;
      const { width, height } = item;
      const scale = longestSentSide / Math.max(width, height);
      if (item.isVideo || width <= 0 || height <= 0 || scale >= 1) {
        return (await this.gallery.content(id)) ?? undefined;
      }
      const scaled = (side: number) => Math.round(side * scale);
      return (
        (await this.gallery.jpegRendition(id, scaled(width), scaled(height), sentJpegQuality)) ?? undefined
      );
    });
  }

  galleryVideoFile(id: string): Promise<GalleryVideoFile | undefined> {
    return bestEffort(undefined, async () => {
      if (!(await this.gallery.item(id))) return undefined;
      return (await this.gallery.videoFile(id)) ?? undefined;
    });
  }

  /** The item's title, or empty text. */
  galleryFileName(id: string): Promise<string> {
    return bestEffort('', async () => (await this.gallery.item(id))?.title ?? '');
  }
}
