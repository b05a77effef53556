import type { AppDirectory } from '../../core/platform/appFiles';

/** Where the files of picked attachments are: pickers, recorders and the compressor write there. */
export const pickedDirectory: AppDirectory = 'temporary';

/** A file chosen or recorded for sending. At least one of `path` and `bytes` is present. */
export interface PickedAttachment {
  /** The name shown and sent; for a picked file the last segment of its path. */
  readonly name: string;
  readonly size: number;
  /** The file's path in `pickedDirectory`. */
  readonly path?: string;
  /** The content, for attachments that have no file (edited images, inserted content). */
  readonly bytes?: Uint8Array<ArrayBuffer>;
  /** The MIME type the source reported; absent when it reported none. */
  readonly mime?: string;
  /** Length of a recording; 0 for everything else. */
  readonly durationMs: number;
}

export const PickedAttachment = {
  withDuration: (attachment: PickedAttachment, durationMs: number): PickedAttachment => ({
    ...attachment,
    durationMs,
  }),

  /** The last segment of a path. */
  nameOf: (path: string): string => path.slice(path.lastIndexOf('/') + 1),
};
