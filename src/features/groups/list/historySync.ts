import { jsonInteger, type Instant, type JsonObject } from '../../../core/models/json';
import type { ChatHistoryCache } from '../../../data/cache/chatHistoryCache';
import {
  appendCachedMessage,
  clearCachedMessages,
  patchCachedMessages,
  removeCachedMessage,
  rewriteCachedMessages,
} from '../../../data/cache/historyCacheJournal';
import {
  GroupDeletedEvent,
  GroupHistoryClearedEvent,
  GroupMessageDeletedEvent,
  GroupMessageEditedEvent,
  GroupMessageEvent,
  GroupMessageReactionEvent,
  GroupMessagesReadEvent,
  GroupMessageTranslatedEvent,
  type UserEvent,
} from '../../../data/ws/userEvent';

const unchanged = Promise.resolve();

const isLocked = (message: JsonObject): boolean => message.locked === true;

/**
 * Makes the change a live event brings to the cached messages of its conversation; a conversation without
 * a cached file stays without one. `newestKnown` gives a conversation's last-message time as the list knew
 * it before this event. The returned promise ends when the cache has made the change.
 */
export function syncHistoryWithEvent(
  cache: ChatHistoryCache,
  userId: string,
  event: UserEvent,
  newestKnown: (groupId: string) => Instant | undefined,
  appLanguage: () => string | undefined,
): Promise<void> {
  if (event instanceof GroupMessageEvent) {
    if (isLocked(event.raw)) return unchanged;
    const { groupId } = event.message;
    return appendCachedMessage(cache, userId, groupId, event.raw, { continuesFrom: newestKnown(groupId) });
  }
  if (event instanceof GroupMessageEditedEvent) {
    if (isLocked(event.raw)) return unchanged;
    return appendCachedMessage(cache, userId, event.message.groupId, event.raw, { appendIfMissing: false });
  }
  if (event instanceof GroupMessageDeletedEvent) {
    return removeCachedMessage(cache, userId, event.groupId, event.messageId);
  }
  if (event instanceof GroupMessageReactionEvent) {
    const reactions = Object.fromEntries(event.counts);
    return patchCachedMessages(cache, userId, event.groupId, (message) =>
      message.id === event.messageId ? { ...message, reactions } : undefined,
    );
  }
  if (event instanceof GroupMessageTranslatedEvent)
    return _cacheTranslation(cache, userId, event, appLanguage);
  if (event instanceof GroupMessagesReadEvent) {
    if (event.readerId === userId) return unchanged;
    return _markReadThrough(cache, userId, event.groupId, event.throughMessageId);
  }
  if (event instanceof GroupHistoryClearedEvent) return clearCachedMessages(cache, userId, event.groupId);
  if (event instanceof GroupDeletedEvent) return cache.deleteMessages(userId, event.groupId);
  return unchanged;
}

/** Only the translation into the app language is cached: on the message, and on the quotes of its replies. */
function _cacheTranslation(
  cache: ChatHistoryCache,
  userId: string,
  event: GroupMessageTranslatedEvent,
  appLanguage: () => string | undefined,
): Promise<void> {
  const language = appLanguage();
  const translation = language ? event.translations.get(language) : undefined;
  if (!translation) return unchanged;
  return patchCachedMessages(cache, userId, event.groupId, (message) => {
    if (message.id === event.messageId) {
      return { ...message, source_lang: event.sourceLang, translated_body: translation };
    }
    if (message.reply_to_id === event.messageId) return { ...message, reply_to_translated_body: translation };
    return undefined;
  });
}

/** Another member read through `throughId`: that message and every earlier one count as read at least once. */
function _markReadThrough(
  cache: ChatHistoryCache,
  userId: string,
  groupId: string,
  throughId: string,
): Promise<void> {
  return rewriteCachedMessages(cache, userId, groupId, (messages) => {
    const through = messages.findIndex((message) => message.id === throughId);
    if (through < 0) return undefined;
    let changed = false;
    const next = messages.map((message, index) => {
      if (index > through || (jsonInteger(message.read_count) ?? 0) >= 1) return message;
      changed = true;
      return { ...message, read_count: 1 };
    });
    return changed ? next : undefined;
  });
}
