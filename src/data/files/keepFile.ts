import type { BrowserDownloads } from '../../core/platform/browserDownloads';
import type { SavedFiles } from './savedFiles';

/**
 * Saves `bytes` among the saved files (opened unless `open` is false) and, on the web, where the user
 * cannot reach the app's storage, also hands them to the browser as a download under the saved name.
 * The saved path; fails when the file cannot be written.
 */
export async function keepFile(
  savedFiles: Pick<SavedFiles, 'saveAndOpenFile'>,
  downloads: BrowserDownloads,
  bytes: Uint8Array,
  fileName: string,
  options: Parameters<SavedFiles['saveAndOpenFile']>[2],
): Promise<string> {
  const path = await savedFiles.saveAndOpenFile(bytes, fileName, options);
  downloads.download(bytes, path.slice(path.lastIndexOf('/') + 1));
  return path;
}
