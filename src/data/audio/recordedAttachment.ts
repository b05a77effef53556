/**
 * A file the app recorded, handed over for sending with the fields of a picked attachment. `path` is the
 * file's path in the temporary directory of `AppFiles`.
 */
export interface RecordedAttachment {
  readonly name: string;
  readonly size: number;
  readonly path: string;
  readonly mime: string;
  readonly durationMs: number;
}
