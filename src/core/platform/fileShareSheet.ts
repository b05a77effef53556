import type { AppDirectory } from './appFiles';

/** One file handed to the share sheet: where it lies among the app's files, and its content type. */
export interface ShareSheetFile {
  readonly dir: AppDirectory;
  readonly path: string;
  readonly mimeType: string;
}

/** A rectangle on the screen in CSS pixels, that the share sheet may point at. */
export interface ShareAnchor {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** How the share sheet ended: the files went to another app, the user backed out, or it could not open. */
export type ShareSheetAnswer = 'shared' | 'dismissed' | 'unavailable';

/** The system's share sheet for files. It never throws: whatever goes wrong is `unavailable`. */
export interface FileShareSheet {
  /**
   * True when the files have been read by the time `share` answers, so that copies made only for the
   * share may go at once; false where the receiving app may still read them afterwards.
   */
  readonly readsFilesBeforeAnswer: boolean;
  share(
    files: readonly ShareSheetFile[],
    options?: { readonly anchor?: ShareAnchor },
  ): Promise<ShareSheetAnswer>;
}
