import { Err, type Result } from '../../core/error/result';
import { Failure } from '../../core/error/failure';
import { type Attachment, baseMimeType } from '../../core/models/attachment/attachment';
import type { RenderTicket } from '../../core/models/attachment/renderTicket';
import type { AppFiles } from '../../core/platform/appFiles';
import { attachmentDownloadUrl } from '../../data/api/groupAttachmentsApi';
import { readStoredAttachment, writeStoredAttachment } from '../../data/files/attachmentStore';

/** What the viewer shows of a document once its loading settled. */
export type DocumentLoad =
  | { readonly state: 'loading' }
  | { readonly state: 'failed' }
  | { readonly state: 'ready'; readonly text: string; readonly bytes?: Uint8Array }
  | { readonly state: 'ready'; readonly ticket: RenderTicket };

export interface DocumentSources {
  readonly files: AppFiles;
  readonly token: () => string | undefined;
  readonly renderTicket: (
    groupId: string,
    attachmentId: string,
    token: string,
  ) => Promise<Result<RenderTicket>>;
  readonly download: (address: string, token: string) => Promise<Result<Uint8Array>>;
}

/** HTML by its content type's base type or by a ".html"/".htm" name in any case. */
export function isHtmlDocument(attachment: Attachment | undefined): boolean {
  if (!attachment) return false;
  const name = attachment.fileName.toLowerCase();
  return (
    baseMimeType(attachment.contentType) === 'text/html' || name.endsWith('.html') || name.endsWith('.htm')
  );
}

/** The attachment's own address, else its place in the conversation; none without either. */
export function _resolvedUrl(attachment: Attachment, groupId: string): string | undefined {
  if (attachment.url) return attachment.url;
  return groupId === '' ? undefined : attachmentDownloadUrl(groupId, attachment.id);
}

const utf8 = new TextDecoder('utf-8', { fatal: false });

const textOf = (bytes: Uint8Array): DocumentLoad => ({ state: 'ready', text: utf8.decode(bytes), bytes });

/**
 * Loads the attachment for the viewer: a render ticket for HTML, never from the store; any other file from
 * the store, else downloaded and kept there without waiting. `undefined` once `gone` says the viewer left.
 */
export async function loadDocument(
  sources: DocumentSources,
  attachment: Attachment,
  groupId: string,
  gone: () => boolean,
): Promise<DocumentLoad | undefined> {
  const html = isHtmlDocument(attachment);
  if (!html) {
    const stored = await readStoredAttachment(sources.files, attachment.id).catch(() => null);
    if (gone()) return undefined;
    if (stored) return textOf(stored);
  }
  const token = sources.token();
  if (token === undefined) return { state: 'failed' };
  if (html) {
    const ticket = await sources.renderTicket(groupId, attachment.id, token);
    if (gone()) return undefined;
    return ticket.ok ? { state: 'ready', ticket: ticket.value } : { state: 'failed' };
  }
  const address = _resolvedUrl(attachment, groupId);
  const bytes = address === undefined ? new Err(Failure.unknown) : await sources.download(address, token);
  if (gone()) return undefined;
  if (!bytes.ok) return { state: 'failed' };
  // A copy that cannot be kept only means the next opening downloads again.
  void writeStoredAttachment(sources.files, attachment.id, bytes.value as Uint8Array<ArrayBuffer>).catch(
    () => undefined,
  );
  return textOf(bytes.value);
}
