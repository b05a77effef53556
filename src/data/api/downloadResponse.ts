/** The answer of a streamed attachment download; the download manager reads the status itself. */
export interface DownloadResponse {
  /** Any HTTP status; 200, 206 and 416 are the ones that matter. */
  readonly statusCode: number;
  /** The answer's "etag" header. */
  readonly etag?: string;
  /** The whole object's size in bytes, not only the part sent. */
  readonly totalBytes?: number;
  /** The first byte of the part sent, from "content-range"; absent when the answer names no range. */
  readonly rangeStart?: number;
  /** The body, read once by the caller. */
  readonly stream: ReadableStream<Uint8Array>;
}
