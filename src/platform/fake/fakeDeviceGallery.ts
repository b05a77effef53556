import type { AppDirectory } from '../../core/platform/appFiles';
import type {
  DeviceGallery,
  GalleryAccess,
  GalleryItem,
  GalleryVideo,
} from '../../core/platform/deviceGallery';

/** One item of the fake library with its content; `thumbnail` false makes its thumbnail fail. */
export interface FakeGalleryItem extends GalleryItem {
  readonly content: Uint8Array;
  readonly thumbnail?: boolean;
  readonly video?: GalleryVideo;
}

/** A photo library in memory, newest item first; `saves` records what was added. */
export class FakeDeviceGallery implements DeviceGallery {
  access: GalleryAccess = 'full';
  /** What the library answers to a save. */
  confirmsSaves = true;
  /** `null` stands for a device without the album of all items. */
  items: FakeGalleryItem[] | null = [];
  readonly saves: { kind: 'image' | 'video'; name: string; title: string; bytes?: Uint8Array }[] = [];
  readonly renditions: { id: string; width: number; height: number; quality: number }[] = [];

  async requestAccess(): Promise<GalleryAccess> {
    return this.access;
  }

  async saveImage(bytes: Uint8Array, fileName: string, title: string): Promise<boolean> {
    this.saves.push({ kind: 'image', name: fileName, title, bytes });
    return this.confirmsSaves;
  }

  async saveVideo(_dir: AppDirectory, path: string, title: string): Promise<boolean> {
    this.saves.push({ kind: 'video', name: path, title });
    return this.confirmsSaves;
  }

  async recent(count: number): Promise<readonly GalleryItem[] | null> {
    return this.items?.slice(0, count) ?? null;
  }

  async item(id: string): Promise<GalleryItem | null> {
    return this.items?.find((item) => item.id === id) ?? null;
  }

  async thumbnail(id: string): Promise<Uint8Array | null> {
    const item = this.items?.find((i) => i.id === id);
    return item && item.thumbnail !== false ? Uint8Array.of(0xff, 0xd8, 0xff) : null;
  }

  async content(id: string): Promise<Uint8Array | null> {
    return this.items?.find((item) => item.id === id)?.content ?? null;
  }

  async jpegRendition(
    id: string,
    width: number,
    height: number,
    quality: number,
  ): Promise<Uint8Array | null> {
    this.renditions.push({ id, width, height, quality });
    return Uint8Array.of(width % 256, height % 256);
  }

  async videoFile(id: string): Promise<GalleryVideo | null> {
    return this.items?.find((item) => item.id === id)?.video ?? null;
  }
}
