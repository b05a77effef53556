import type { AppFiles } from '../../core/platform/appFiles';
import type { FileShareSheet, ShareSheetAnswer, ShareSheetFile } from '../../core/platform/fileShareSheet';

const nameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/**
 * The share sheet through Web Share with files, where the browser can share the given files; it has no
 * anchor. The files are read into memory before the sheet opens.
 */
export class WebFileShareSheet implements FileShareSheet {
  readonly readsFilesBeforeAnswer = true;

  constructor(private readonly files: AppFiles) {}

  async share(entries: readonly ShareSheetFile[]): Promise<ShareSheetAnswer> {
    if (typeof navigator === 'undefined' || typeof navigator.canShare !== 'function') return 'unavailable';
    const files: File[] = [];
    for (const { dir, path, mimeType } of entries) {
      const bytes = await this.files.readBytes(dir, path);
      if (!bytes) return 'unavailable';
      files.push(new File([bytes], nameOf(path), { type: mimeType }));
    }
    try {
      if (!navigator.canShare({ files })) return 'unavailable';
      await navigator.share({ files });
      return 'shared';
    } catch (error) {
      return error instanceof DOMException && error.name === 'AbortError' ? 'dismissed' : 'unavailable';
    }
  }
}
