import { Attachment } from '../../../core/models/attachment/attachment';
import type { GroupMessage } from '../../../core/models/message/groupMessage';

/** The message's picture or video, which the gallery can keep; none for a deleted message. */
export function savableMedia(message: GroupMessage): Attachment | undefined {
  const file = message.deleted ? undefined : message.attachment;
  return file && (Attachment.isImage(file) || file.contentType.startsWith('video/')) ? file : undefined;
}

/** The message's GIF, which the user's GIFs can keep; none for a deleted message. */
export function savableGif(message: GroupMessage): Attachment | undefined {
  const file = message.deleted ? undefined : message.attachment;
  return file?.contentType === 'image/gif' ? file : undefined;
}
