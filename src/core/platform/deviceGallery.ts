import type { AppDirectory } from './appFiles';

/** What the user allowed the app to do with the photo library. */
export type GalleryAccess = 'full' | 'limited' | 'denied';

/** One item of the photo library; width and height are 0 when unknown. */
export interface GalleryItem {
  readonly id: string;
  readonly isVideo: boolean;
  readonly width: number;
  readonly height: number;
  /** The title the library reports; empty when none. */
  readonly title: string;
}

/** The file behind a video of the library. */
export interface GalleryVideo {
  /** Absolute path on the device. */
  readonly path: string;
  readonly size: number;
  readonly mimeType?: string;
}

/**
 * The device's photo library. Calls may fail with the platform's errors; the callers turn every failure
 * into their neutral value.
 */
export interface DeviceGallery {
  /** Asks for read-write access to photos and videos. */
  requestAccess(): Promise<GalleryAccess>;
  /** Adds a photo; `true` only when the library reports the new item. */
  saveImage(bytes: Uint8Array, fileName: string, title: string): Promise<boolean>;
  /** Adds the video file at `path` of `dir`; `true` only when the library reports the new item. */
  saveVideo(dir: AppDirectory, path: string, title: string): Promise<boolean>;
  /** The newest items of the album of all photos and videos, newest first; `null` when there is no album. */
  recent(count: number): Promise<readonly GalleryItem[] | null>;
  item(id: string): Promise<GalleryItem | null>;
  /** A JPEG thumbnail of the item at about `width` × `height`, or `null` when none can be made. */
  thumbnail(id: string, width: number, height: number, quality: number): Promise<Uint8Array | null>;
  /** The item's full stored content. */
  content(id: string): Promise<Uint8Array | null>;
  /** A JPEG rendition of a photo at exactly `width` × `height`. */
  jpegRendition(id: string, width: number, height: number, quality: number): Promise<Uint8Array | null>;
  videoFile(id: string): Promise<GalleryVideo | null>;
}
