import type { Fs } from '../../core/platform/fs';
import type { FileViewer } from '../../core/platform/fileViewer';
import type { FileOpenerPlugin } from './hostPlugins';

/**
 * Opens a file of the device's documents (the update package) with the system's app for its type, through
 * the host; every other file lives in the app's own files, which `appFilesViewer` opens.
 */
export function nativeFileViewer(opener: FileOpenerPlugin, fs: Fs, appFilesViewer: FileViewer): FileViewer {
  return {
    async open(dir, path, mimeType) {
      const file = dir === 'documents' ? `${await fs.documentsDirectory()}/${path}` : undefined;
      if (file === undefined || (await fs.length(file)) === null)
        return appFilesViewer.open(dir, path, mimeType);
      try {
        await opener.open({ filePath: file, contentType: mimeType ?? 'application/octet-stream' });
        return 'done';
      } catch {
        return 'error';
      }
    },
  };
}
