import { type JsonObject, intFromNumber, requireTexts, text } from '../json';

/** A file that a participant presents inside a running meeting. */
export interface SharedDocument {
  readonly id: string;
  readonly fileName: string;
  /** Where the bytes are fetched with the room token. */
  readonly url: string;
  readonly sizeBytes?: number;
  readonly contentType: string;
  /** The presenter's display name. */
  readonly sharedBy: string;
}

export const SharedDocument = {
  fromJson(json: JsonObject): SharedDocument {
    const [id, fileName, url] = requireTexts(
      json,
      ['id', 'file_name', 'url'],
      'shared document: malformed entry',
    );
    return {
      id,
      fileName,
      url,
      sizeBytes: intFromNumber(json.size_bytes),
      contentType: text(json.content_type, 'application/octet-stream'),
      sharedBy: text(json.shared_by),
    };
  },

  /** Shown in the PDF viewer with pages; the content type names "pdf" (case-sensitive). */
  isPdf: (document: SharedDocument): boolean => document.contentType.includes('pdf'),
};
