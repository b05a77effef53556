import { GroupMessage } from '../../../core/models/message/groupMessage';
import type { MessagesChange } from './fetchesInFlight';

/**
 * A member read through `messageId`: every message up to and including it that nobody had read gets one
 * reader; nothing changes when the message is not listed.
 */
export const readThrough =
  (messageId: string): MessagesChange =>
  (messages) => {
    const unread: number[] = [];
    for (const [index, message] of messages.entries()) {
      if (message.readCount < 1) unread.push(index);
      if (message.id !== messageId) continue;
      if (unread.length === 0) return undefined;
      const next = [...messages];
      for (const i of unread) next[i] = GroupMessage.withReadCount(messages[i]!, messages[i]!.readCount + 1);
      return next;
    }
    return undefined;
  };

/** The listed message `messageId` replaced by what `transform` makes of it; nothing when it is not listed. */
export const patched =
  (messageId: string, transform: (message: GroupMessage) => GroupMessage): MessagesChange =>
  (messages) => {
    const index = messages.findIndex((message) => message.id === messageId);
    if (index < 0) return undefined;
    const next = transform(messages[index]!);
    return next === messages[index] ? undefined : messages.with(index, next);
  };

/**
 * A translation of `messageId`: the message gets the source language and the text, and every listed reply
 * to it quotes the text; the message itself need not be listed.
 */
export const translated =
  (messageId: string, sourceLang: string, text: string): MessagesChange =>
  (messages) => {
    let changed = false;
    const next = messages.map((message) => {
      if (message.id === messageId) {
        changed = true;
        return GroupMessage.withTranslation(message, sourceLang, text);
      }
      if (message.replyToId !== messageId) return message;
      changed = true;
      return GroupMessage.withReplyTranslation(message, text);
    });
    return changed ? next : undefined;
  };
