import type { GroupMessage } from '../../../core/models/message/groupMessage';
import { isVideoMessageFile } from '../../../core/util/videoMessage';

/** The messages the media viewer pages through, oldest first: photos (no SVG) and videos, no video messages. */
export function mediaMessages(messages: readonly GroupMessage[]): GroupMessage[] {
  return messages.filter(({ attachment, deleted }) => {
    if (!attachment || deleted) return false;
    const type = attachment.contentType;
    if (type.startsWith('image/')) return !type.includes('svg');
    return type.startsWith('video/') && !isVideoMessageFile(type, attachment.fileName);
  });
}
