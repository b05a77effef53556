import type { AppDirectory } from './appFiles';

/** The system viewer's answer; only `done` means the file was opened. */
export type ViewerAnswer = 'done' | 'noAppToOpen' | 'fileNotFound' | 'permissionDenied' | 'error';

/** Opens files with the app the system chooses for their type. */
export interface FileViewer {
  open(dir: AppDirectory, path: string, mimeType?: string): Promise<ViewerAnswer>;
}
