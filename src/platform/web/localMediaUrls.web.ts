/*
 * Turns a stored file into an object address that a media element can load, together with the
 * means to give it back.
 */
import type { AppDirectory, AppFiles } from '../../core/platform/appFiles';
import type { LocalMediaUrl, LocalMediaUrls } from '../../core/platform/localMediaUrls';

/** Object addresses over the files of `AppFiles`. */
export class WebLocalMediaUrls implements LocalMediaUrls {
  constructor(private readonly files: AppFiles) {}

  async open(dir: AppDirectory, path: string): Promise<LocalMediaUrl | null> {
    const bytes = await this.files.readBytes(dir, path);
    if (!bytes) return null;
    // The address keeps the bytes alive until `release` is called.
    const url = URL.createObjectURL(new Blob([bytes]));
    return { url, release: () => URL.revokeObjectURL(url) };
  }
}
