import { type JsonObject, intFromNumber, requireNonEmptyText } from '../json';

/** The server's state of a resumable chunked upload. */
export interface UploadSession {
  readonly uploadId: string;
  /** The chunk size the server asks for. */
  readonly chunkBytes: number;
  /** Bytes the server already holds; the upload continues from there. */
  readonly receivedBytes: number;
}

export const UploadSession = {
  fromJson: (json: JsonObject): UploadSession => ({
    uploadId: requireNonEmptyText(json.upload_id, 'upload session: malformed entry'),
    chunkBytes: intFromNumber(json.chunk_bytes) ?? 0,
    receivedBytes: intFromNumber(json.received_bytes) ?? 0,
  }),
};
