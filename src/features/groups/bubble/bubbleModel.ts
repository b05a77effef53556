import { isCallMarkerBody } from '../../../core/models/call/callMarker';
import type { GroupMessage } from '../../../core/models/message/groupMessage';
import { isImageStickerContent, stickerEmojiUnits } from '../../../core/util/stickerEmoji';

/** The read state of the user's own message. */
export type MessageReadState = 'sent' | 'delivered' | 'read';

/**
 * The ticks of an own message: a voice message counts listeners (so it starts at a double tick), any other
 * message its readers. None for other people's messages.
 */
export function readStateOf(message: GroupMessage, mine: boolean): MessageReadState | undefined {
  if (!mine) return undefined;
  if (message.attachment?.contentType.startsWith('audio/')) {
    return message.listenedCount >= 1 ? 'read' : 'delivered';
  }
  return message.readCount >= 1 ? 'read' : 'sent';
}

/** The translation unless the original is asked for or there is none. */
export function displayText(message: GroupMessage, showOriginal: boolean): string {
  return message.translatedBody !== '' && !showOriginal ? message.translatedBody : message.body;
}

/** The emoji of a body drawn as large emoji without a bubble; empty when it is not one. */
export function stickerUnitsOf(text: string, hasCall: boolean): readonly string[] {
  if (hasCall || isCallMarkerBody(text)) return [];
  return stickerEmojiUnits(text);
}

export function _isStickerBody(message: GroupMessage, text: string): boolean {
  return stickerUnitsOf(text, message.call !== undefined).length > 0;
}

/** An attached sticker picture with no text at all (a body of spaces is text). */
export function _isImageStickerMessage(message: GroupMessage): boolean {
  const { attachment } = message;
  return (
    !!attachment && message.body === '' && isImageStickerContent(attachment.contentType, attachment.fileName)
  );
}

/** Markdown is drawn only for an agent's message, and a translated one only once its original is shown. */
export function showsMarkdown(message: GroupMessage, showOriginal: boolean): boolean {
  return (
    message.format === 'markdown' && message.senderIsAgent && (message.translatedBody === '' || showOriginal)
  );
}

/** The sender's profile can be opened from another person's message that names its sender and group. */
export function senderOpenable(message: GroupMessage, mine: boolean): boolean {
  return !mine && message.senderId !== '' && message.groupId !== '';
}
