/*
 * Answers each share at once with a preset result and keeps its files and anchor for the test to
 * inspect.
 */
import type {
  FileShareSheet,
  ShareAnchor,
  ShareSheetAnswer,
  ShareSheetFile,
} from '../../core/platform/fileShareSheet';

/** Records every share and gives `answer`. */
export class FakeFileShareSheet implements FileShareSheet {
  answer: ShareSheetAnswer = 'shared';
  readsFilesBeforeAnswer = true;
  readonly shares: { files: readonly ShareSheetFile[]; anchor?: ShareAnchor }[] = [];

  async share(
    files: readonly ShareSheetFile[],
    options: { readonly anchor?: ShareAnchor } = {},
  ): Promise<ShareSheetAnswer> {
    // Without an anchor the key is left out, not stored as undefined.
    this.shares.push({ files, ...(options.anchor && { anchor: options.anchor }) });
    return this.answer;
  }
}
