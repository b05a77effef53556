import { AppException } from '../../core/error/appException';
import type { Result } from '../../core/error/result';
import { castObjectList } from '../../core/models/json';
import { SharedDocument } from '../../core/models/meeting/sharedDocument';
import type { ApiClient, ProgressCallback } from './apiClient';
import { done, guardTransport } from './apiResults';
import { apiPath } from './apiPath';
import { bearer } from './bearer';
import { guard } from './guard';

export interface DocumentUpload {
  readonly fileName: string;
  /** A picked file, or bytes in memory. */
  readonly file: Blob | Uint8Array;
  readonly contentType?: string;
  readonly onProgress?: ProgressCallback;
}

/** Documents presented inside a running meeting, authorised by the room token. */
export class DocumentsApi {
  constructor(private readonly api: ApiClient) {}

  share(upload: DocumentUpload, token: string): Promise<Result<SharedDocument>> {
    return guard(async () =>
      SharedDocument.fromJson(
        await this.api.postFile('/v1/documents', { ...upload, field: 'file', headers: bearer(token) }),
      ),
    );
  }

  /** Turns the presented page; a lost page turn is not sent again and reports nothing. */
  async setPage(documentId: string, page: number, token: string): Promise<void> {
    try {
      await this.api.postJson('/v1/documents/page', {
        body: { document_id: documentId, page },
        headers: bearer(token),
      });
    } catch (error) {
      if (!(error instanceof AppException)) throw error;
    }
  }

  /** Stops presenting the document. */
  close(documentId: string, token: string): Promise<Result<true>> {
    return guardTransport(() =>
      done(this.api.deleteJson(apiPath`/v1/documents/${documentId}`, { headers: bearer(token) })),
    );
  }

  /** The documents presented now, so a joiner catches up; none when the answer lists none. */
  list(token: string): Promise<Result<readonly SharedDocument[]>> {
    return guard(async () => {
      const answer = await this.api.getJson('/v1/documents', { headers: bearer(token) });
      const documents = Array.isArray(answer.documents) ? answer.documents : [];
      return Object.freeze(castObjectList(documents, 'documents', SharedDocument.fromJson));
    });
  }

  /**
   * The document's bytes from its `url`. The room token goes only to the server: an address on another
   * host is fetched without it.
   */
  fetch(url: string, token: string, onProgress?: ProgressCallback): Promise<Result<Uint8Array>> {
    return guardTransport(() => this.api.getBytes(url, { headers: bearer(token), onProgress }));
  }
}
