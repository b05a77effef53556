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
