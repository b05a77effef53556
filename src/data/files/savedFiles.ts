import type { AppDirectory, AppFiles } from '../../core/platform/appFiles';
import type { FileViewer } from '../../core/platform/fileViewer';
import { safeFileName } from './safeFileName';

const directory: AppDirectory = 'documents';
/** The folder files are saved into. */
export const savedFilesFolder = 'Tovrune';
/** Every folder of saved files in the documents directory: the current one, then that of earlier versions. */
export const savedFilesFolders = [savedFilesFolder, 'Ostrel meet'] as const;

/** Files the user saved, in the documents directory, and their opening with the system viewer. */
export class SavedFiles {
  constructor(
    private readonly files: AppFiles,
    private readonly viewer: FileViewer,
  ) {}

  /**
   * Writes `bytes` into the saved-files folder under a free name ("a.pdf", "a (1).pdf", …) and, unless
   * `open` is false, opens it. The path in the documents directory; fails when the file cannot be written.
   */
  async saveAndOpenFile(
    bytes: Uint8Array,
    fileName: string,
    options: { readonly mimeType?: string; readonly open?: boolean } = {},
  ): Promise<string> {
    const { mimeType, open = true } = options;
    const path = await this.freePath(safeFileName(fileName));
    if (!(await this.files.write(directory, path, bytes as Uint8Array<ArrayBuffer>))) {
      throw new Error(`cannot write ${path}`);
    }
    if (open) await this.viewer.open(directory, path, mimeType);
    return path;
  }

  /** A copy saved earlier under `fileName` with exactly `size` bytes, in the current folder first. */
  async existingSavedFile(fileName: string, size: number): Promise<string | undefined> {
    const name = safeFileName(fileName);
    for (const folder of savedFilesFolders) {
      const path = `${folder}/${name}`;
      if ((await this.files.stat(directory, path))?.size === size) return path;
    }
    return undefined;
  }

  /** Opens a file with the system viewer; `true` when the viewer reports it did. */
  async openExistingFile(dir: AppDirectory, path: string, mimeType?: string): Promise<boolean> {
    try {
      return (await this.viewer.open(dir, path, mimeType)) === 'done';
    } catch {
      return false;
    }
  }

  private async freePath(name: string): Promise<string> {
    const exists = async (path: string) => (await this.files.stat(directory, path)) !== null;
    const first = `${savedFilesFolder}/${name}`;
    if (!(await exists(first))) return first;
    const dot = name.lastIndexOf('.');
    const [stem, ending] = dot >= 1 ? [name.slice(0, dot), name.slice(dot)] : [name, ''];
    for (let n = 1; ; n++) {
      const candidate = `${savedFilesFolder}/${stem} (${n})${ending}`;
      if (!(await exists(candidate))) return candidate;
    }
  }
}
