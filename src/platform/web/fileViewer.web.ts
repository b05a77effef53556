import type { AppDirectory, AppFiles } from '../../core/platform/appFiles';
import type { Clock } from '../../core/platform/clock';
import type { FileViewer, ViewerAnswer } from '../../core/platform/fileViewer';
import { systemClock } from '../../core/platform/systemClock';
import { sniffedType } from '../../core/util/sniffedType';
import { openBlob } from './browserDownloads.web';

// A tab opened on a file's address runs at the app's origin, so only types that carry no script open there.
const rasterImages = new Set([
  'image/png',
  'image/jpeg',
  'image/gif',
  'image/webp',
  'image/avif',
  'image/bmp',
]);
const isMedia = (type: string) => /^(audio|video)\//.test(type);

/**
 * The type under which the file opens in a tab, `undefined` when it is downloaded instead: a raster image or
 * PDF by its bytes, audio or video by its bytes or the sender's type, plain text by the sender's type when
 * its bytes tell no type. Markup (HTML, SVG, XML) never opens, whatever the sender says.
 */
export function tabTypeOf(bytes: Uint8Array, mimeType = ''): string | undefined {
  const sniffed = sniffedType(bytes);
  if (sniffed && (rasterImages.has(sniffed) || sniffed === 'application/pdf' || isMedia(sniffed))) {
    return sniffed;
  }
  if (sniffed !== undefined) return undefined;
  const declared = mimeType.split(';', 1)[0]!.trim().toLowerCase();
  return isMedia(declared) || declared === 'text/plain' ? mimeType : undefined;
}

/** Opens a file of `AppFiles` in a new tab, or downloads it under its name when it may not open there. */
export class WebFileViewer implements FileViewer {
  constructor(
    private readonly files: AppFiles,
    private readonly clock: Clock = systemClock,
  ) {}

  async open(dir: AppDirectory, path: string, mimeType?: string): Promise<ViewerAnswer> {
    const bytes = await this.files.readBytes(dir, path);
    if (!bytes) return 'fileNotFound';
    try {
      const tabType = tabTypeOf(bytes, mimeType);
      openBlob(
        bytes,
        tabType ? { tabType } : { fileName: path.slice(path.lastIndexOf('/') + 1) },
        this.clock,
      );
      return 'done';
    } catch {
      return 'error';
    }
  }
}
