import { isVideoMessageFile } from '../../util/videoMessage';
import {
  type Instant,
  type JsonObject,
  intFromNumber,
  isTrue,
  nonEmptyText,
  requireTexts,
  requireTime,
  text,
} from '../json';

/** A file attached to a message, with its lifetime on the server. */
export interface Attachment {
  readonly id: string;
  readonly fileName: string;
  /** The MIME type. */
  readonly contentType: string;
  readonly sizeBytes: number;
  /** Length of audio or video in milliseconds. */
  readonly durationMs: number;
  /** The download address. */
  readonly url?: string;
  /** When the server deletes the file. */
  readonly expiresAt?: Instant;
  /** The file is still on the server. */
  readonly available: boolean;
}

/** A document that the document viewer can show. */
export type DocumentKind = 'markdown' | 'html';

const hourMs = 3_600_000;
const dayMs = 24 * hourMs;

/** Whole spans of `unitMs` from `now` to the expiry; 0 without expiry or once it has passed. */
function unitsLeft(attachment: Attachment, now: Instant, unitMs: number): number {
  const { expiresAt } = attachment;
  return expiresAt === undefined || expiresAt <= now ? 0 : Math.floor((expiresAt - now) / unitMs);
}

/** The part of a content type before any parameters, trimmed and lower-cased. */
export function baseMimeType(contentType: string): string {
  return contentType.split(';', 1)[0]!.trim().toLowerCase();
}

export const Attachment = {
  fromJson(json: JsonObject): Attachment {
    const [id, fileName] = requireTexts(json, ['id', 'file_name'], 'attachment: malformed entry');
    const expiresAt = nonEmptyText(json.expires_at);
    return {
      id,
      fileName,
      contentType: text(json.content_type, 'application/octet-stream'),
      sizeBytes: intFromNumber(json.size_bytes) ?? 0,
      durationMs: intFromNumber(json.duration_ms) ?? 0,
      url: nonEmptyText(json.url),
      expiresAt:
        expiresAt === undefined ? undefined : requireTime(expiresAt, 'attachment: malformed expires_at'),
      available: isTrue(json.available),
    };
  },

  /** A picture drawn as one; an SVG counts as a file. */
  isImage: (attachment: Attachment): boolean =>
    attachment.contentType.startsWith('image/') && !attachment.contentType.includes('svg'),

  hoursLeft: (attachment: Attachment, now: Instant): number => unitsLeft(attachment, now, hourMs),
  daysLeft: (attachment: Attachment, now: Instant): number => unitsLeft(attachment, now, dayMs),

  /** A recorded video message. */
  isVideoMessage: (attachment: Attachment): boolean =>
    isVideoMessageFile(attachment.contentType, attachment.fileName),

  /** The document kind, tried on the markdown type, then the markdown name, then the HTML type and name. */
  documentKind(attachment: Attachment): DocumentKind | undefined {
    const name = attachment.fileName.toLowerCase();
    const mime = baseMimeType(attachment.contentType);
    if (mime === 'text/markdown' || name.endsWith('.md') || name.endsWith('.markdown')) return 'markdown';
    if (mime === 'text/html' || name.endsWith('.html') || name.endsWith('.htm')) return 'html';
    return undefined;
  },

  isDocument: (attachment: Attachment): boolean => Attachment.documentKind(attachment) !== undefined,
};
