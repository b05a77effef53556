import type { AppDirectory } from '../../core/platform/appFiles';
import type { FileViewer, ViewerAnswer } from '../../core/platform/fileViewer';

/** Records every file it is asked to open and gives `answer`. */
export class FakeFileViewer implements FileViewer {
  answer: ViewerAnswer = 'done';
  readonly opened: { dir: AppDirectory; path: string; mimeType?: string }[] = [];

  async open(dir: AppDirectory, path: string, mimeType?: string): Promise<ViewerAnswer> {
    this.opened.push({ dir, path, mimeType });
    return this.answer;
  }
}
