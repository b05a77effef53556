import type { Attachment } from '../../../core/models/attachment/attachment';
import { apiPath } from '../../../data/api/apiPath';

/** The record the document viewer fetches a task report by; html or markdown by its format. */
export function reportAttachment(
  groupId: string,
  attachmentId: string,
  fileName: string | undefined,
  format: string,
): Attachment {
  return {
    id: attachmentId,
    fileName: fileName ?? attachmentId,
    contentType: format === 'html' ? 'text/html; charset=utf-8' : 'text/markdown; charset=utf-8',
    sizeBytes: 0,
    durationMs: 0,
    available: true,
    url: apiPath`/v1/groups/${groupId}/attachments/${attachmentId}`,
  };
}
