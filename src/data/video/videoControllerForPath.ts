import type { AppDirectory } from '../../core/platform/appFiles';
import type { LocalMediaUrl, LocalMediaUrls } from '../../core/platform/localMediaUrls';

/** A local video file for a video element: `initialize` opens it, `dispose` frees it. */
export interface LocalVideoController {
  /** The address to give the video element. Fails when the file cannot be opened. */
  initialize(): Promise<string>;
  dispose(): void;
}

/** A video player for a local file, not yet initialised; the caller initialises, plays and disposes it. */
export function videoControllerForPath(
  urls: LocalMediaUrls,
  dir: AppDirectory,
  path: string,
): LocalVideoController {
  let opened: LocalMediaUrl | null = null;
  let disposed = false;
  return {
    async initialize() {
      opened ??= await urls.open(dir, path);
      if (!opened) throw new Error(`video: cannot open ${path}`);
      if (disposed) {
        opened.release();
        throw new Error('video: disposed while opening');
      }
      return opened.url;
    },
    dispose() {
      disposed = true;
      opened?.release();
    },
  };
}
