import type { AppDirectory, AppFiles } from '../../core/platform/appFiles';
import type { Clock } from '../../core/platform/clock';
import type { FileViewer, ViewerAnswer } from '../../core/platform/fileViewer';
import { systemClock } from '../../core/platform/systemClock';

/** Types the browser shows itself; other files are handed over as downloads, under their name. */
const shownTypes = /^(image|video|audio)\/|^(application\/pdf|text\/plain)$/;
const keepAddressMs = 60_000;

/** Opens a file of `AppFiles` in a new tab, or downloads it when the browser cannot show its type. */
export class WebFileViewer implements FileViewer {
  constructor(
    private readonly files: AppFiles,
    private readonly clock: Clock = systemClock,
  ) {}

  async open(dir: AppDirectory, path: string, mimeType?: string): Promise<ViewerAnswer> {
    const bytes = await this.files.readBytes(dir, path);
    if (!bytes) return 'fileNotFound';
    try {
      const url = URL.createObjectURL(new Blob([bytes], mimeType ? { type: mimeType } : {}));
      const link = document.createElement('a');
      link.href = url;
      link.rel = 'noopener';
      if (mimeType && shownTypes.test(mimeType)) link.target = '_blank';
      else link.download = path.slice(path.lastIndexOf('/') + 1);
      link.click();
      this.clock.setTimeout(() => URL.revokeObjectURL(url), keepAddressMs);
      return 'done';
    } catch {
      return 'error';
    }
  }
}
