/** An open file being written; chunks land in the order written. */
export interface FileSink {
  write(chunk: Uint8Array): Promise<void>;
  close(): Promise<void>;
}

/**
 * Plain files at absolute paths, for large files written as a stream (the self-update's package). Calls
 * fail with the errors of the platform.
 */
export interface Fs {
  /** The app's documents directory, without a trailing "/". */
  documentsDirectory(): Promise<string>;
  /** The file's length in bytes, `null` when it does not exist. */
  length(path: string): Promise<number | null>;
  /** Opens the file for writing, creating it; `append` keeps its content, `truncate` empties it. */
  openWrite(path: string, mode: 'append' | 'truncate'): Promise<FileSink>;
  /** The file's content in chunks. */
  read(path: string): AsyncIterable<Uint8Array>;
  /** Deletes the file; a missing file is no error. */
  delete(path: string): Promise<void>;
}
