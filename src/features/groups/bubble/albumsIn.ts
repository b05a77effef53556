import { Attachment } from '../../../core/models/attachment/attachment';
import type { GroupMessage } from '../../../core/models/message/groupMessage';

/** The longest gap between two photos of one album, in milliseconds. */
const albumGapMs = 180_000;

function albumable(message: GroupMessage): boolean {
  const { attachment } = message;
  if (!attachment || message.deleted || Attachment.isVideoMessage(attachment)) return false;
  return Attachment.isImage(attachment) || attachment.contentType.startsWith('video/');
}

/**
 * The albums of a list: runs of two or more consecutive photos and videos of one sender, each within 180 s
 * of the one before; a member with a caption is the last of its run.
 */
export function albumsIn(messages: readonly GroupMessage[]): GroupMessage[][] {
  const albums: GroupMessage[][] = [];
  let run: GroupMessage[] = [];
  const close = () => {
    if (run.length >= 2) albums.push(run);
    run = [];
  };
  for (const message of messages) {
    if (!albumable(message)) {
      close();
      continue;
    }
    const previous = run.at(-1);
    if (
      previous &&
      (previous.senderId !== message.senderId || message.createdAt - previous.createdAt > albumGapMs)
    ) {
      close();
    }
    run.push(message);
    if (message.body.trim() !== '') close();
  }
  close();
  return albums;
}

/** The album's caption: its first message with a body, if any. */
export function captionMessage(album: readonly GroupMessage[]): GroupMessage | undefined {
  return album.find((message) => message.body.trim() !== '');
}

/** The attachment of a message that can be saved to the user's GIFs. */
export function savableGif(message: GroupMessage): Attachment | undefined {
  const { attachment } = message;
  return attachment && !message.deleted && attachment.contentType === 'image/gif' ? attachment : undefined;
}

/** The attachment of a message that can be saved to the device's gallery: a picture or any video. */
export function savableMedia(message: GroupMessage): Attachment | undefined {
  const { attachment } = message;
  return attachment &&
    !message.deleted &&
    (Attachment.isImage(attachment) || attachment.contentType.startsWith('video/'))
    ? attachment
    : undefined;
}
