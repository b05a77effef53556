import type { JsonObject } from '../../core/models/json';

/**
 * The per-account cache of the conversation list and of the newest messages of each conversation, holding the
 * server's JSON objects as they came. Every operation names the account's user id; none ever fails.
 *
 * Message files change only through the journal (`historyCacheJournal`), never by a direct `writeMessages`
 * of a caller.
 */
export interface ChatHistoryCache {
  /** The conversation's messages, oldest first, from memory only; nothing unless remembered and unchanged. */
  peekMessages(userId: string, groupId: string): JsonObject[] | undefined;
  /** The conversation's messages, oldest first, from memory or from its file. */
  readMessages(userId: string, groupId: string): Promise<JsonObject[] | undefined>;
  /** Replaces the conversation's file with the newest 200 of `messages` (oldest first). */
  writeMessages(userId: string, groupId: string, messages: readonly JsonObject[]): Promise<void>;
  /** Removes the conversation's file, after the conversation's queued journal jobs. */
  deleteMessages(userId: string, groupId: string): Promise<void>;
  readGroups(userId: string): Promise<JsonObject[] | undefined>;
  writeGroups(userId: string, groups: readonly JsonObject[]): Promise<void>;
  /** Deletes the files of every account; the bytes they held. */
  clear(): Promise<number>;
  /** Bytes of every file of every account. */
  sizeBytes(): Promise<number>;
  /** Message files of every account. */
  conversationCount(): Promise<number>;
}
