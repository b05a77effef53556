/*
 * Puts the plugin's calling convention in front of a fake library: arguments come in as one
 * object, results go out wrapped in another, and image bytes cross as base64 in both directions.
 * State such as items and saves stays in the library, so a test sets it up and inspects it there.
 */
import { decodeBase64, encodeBase64 } from '../../core/util/base64';
import type { FakeDeviceGallery } from './fakeDeviceGallery';

/**
 * Null passes through as `data: null`, while an empty array is truthy and is still encoded.
 */
const dataOf = (bytes: Uint8Array | null) => ({ data: bytes && encodeBase64(bytes) });
type Rendition = { id: string; width: number; height: number; quality: number };

/** The host's photo-library plugin for tests over a fake library; `asked` records each call and its arguments. */
export class FakeGalleryPlugin {
  readonly asked: { method: string; args?: unknown }[] = [];

  constructor(readonly library: FakeDeviceGallery) {}

  async requestAccess() {
    this.asked.push({ method: 'requestAccess' });
    return { access: await this.library.requestAccess() };
  }

  async recent(args: { count: number }) {
    this.asked.push({ method: 'recent', args });
    // Each item is copied shallowly, so callers get objects distinct from the library's own. A
    // null list stays null, distinct from an empty one.
    return { items: (await this.library.recent(args.count))?.map((item) => ({ ...item })) ?? null };
  }

  async item({ id }: { id: string }) {
    return { item: await this.library.item(id) };
  }

  /**
   * The size and quality are only recorded; the library picks the thumbnail by id alone.
   */
  async thumbnail(args: Rendition) {
    this.asked.push({ method: 'thumbnail', args });
    return dataOf(await this.library.thumbnail(args.id));
  }

  async content({ id }: { id: string }) {
    return dataOf(await this.library.content(id));
  }

  async jpegRendition({ id, width, height, quality }: Rendition) {
    return dataOf(await this.library.jpegRendition(id, width, height, quality));
  }

  async videoFile({ id }: { id: string }) {
    return { video: await this.library.videoFile(id) };
  }

  async saveImage({ data, fileName, title }: { data: string; fileName: string; title: string }) {
    return { saved: await this.library.saveImage(decodeBase64(data)!, fileName, title) };
  }

  async saveVideo({ fileName, title }: { data: string; fileName: string; title: string }) {
    // The library takes a directory and a path, so the file name serves as the path in its record
    // of saves.
    return { saved: await this.library.saveVideo('temporary', fileName, title) };
  }

  async addListener(): Promise<never> {
    throw new Error('the photo library has no events');
  }

  async removeAllListeners(): Promise<void> {}
}
