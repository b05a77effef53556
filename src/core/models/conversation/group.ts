/*
 * Turns a conversation's wire JSON into an immutable record, writes it back for caching and makes
 * changed copies. `fromJson` is strict about five identifying texts and the creation time, and
 * mostly lenient about the rest, where a missing or unusable value falls back to a default or
 * undefined. `toJson` uses the same snake_case keys, so a new field must be added to both
 * functions or it is lost in the cache. Updates go through `copyWith`, which leaves the given
 * record as it was.
 */
import {
  type Instant,
  type JsonMap,
  type JsonObject,
  castOptionalText,
  intFromNumber,
  isTrue,
  nonEmptyText,
  presentEntries,
  readTime,
  requireTexts,
  requireTime,
  text,
  withChanges,
  writeOptionalTime,
  writeTime,
} from '../json';
import { GroupRole } from './groupRole';

/** One conversation as the signed-in user sees it. */
export interface Group {
  readonly id: string;
  readonly handle: string;
  readonly name: string;
  readonly ownerUserId: string;
  readonly isPrivate: boolean;
  readonly isDirect: boolean;
  readonly locked: boolean;
  readonly isAgent: boolean;
  /**
   * Empty, not undefined, when the JSON has no such text.
   */
  readonly peerUserId: string;
  readonly peerRealName: string;
  readonly isOfficial: boolean;
  /** The role word of an official conversation ("qem" for the assistant's). */
  readonly officialRole: string;
  readonly isSaved: boolean;
  readonly pinned: boolean;
  readonly muted: boolean;
  /** Empty for the default sound. */
  readonly notificationSound: string;
  readonly avatarUrl?: string;
  /**
   * Undefined when the JSON holds no number. Passing undefined to `copyWith` does not remove it;
   * `clearTtl` does.
   */
  readonly messageTtlSeconds?: number;
  /**
   * An instant without its original offset, which is why `toJson` writes it in UTC.
   */
  readonly createdAt: Instant;
  /**
   * Undefined when the role is missing or empty, which differs from `member`: an unknown word such
   * as "x" reads as `member`.
   */
  readonly myRole?: GroupRole;
  readonly memberCount: number;
  /**
   * Undefined when missing or unparsable; unlike `createdAt`, a bad value doesn't reject the
   * record.
   */
  readonly lastMessageAt?: Instant;
  readonly lastMessageBody: string;
  readonly lastMessageSender: string;
  readonly lastMessageKind: string;
  readonly lastMessageFileName: string;
  /**
   * Fractions are cut off, so 3.9 reads as 3, and a non-number such as "3" reads as 0.
   */
  readonly unreadCount: number;
  readonly mentionCount: number;
  readonly pinnedMessageId?: string;
  readonly keepForever: boolean;
  readonly unreadReactions: number;
  /**
   * Emptied in a copy only through `clearFirstUnreadReaction`. That flag leaves the
   * `unreadReactions` count alone, so a caller that wants zero must pass it as well.
   */
  readonly firstUnreadReactionMessageId?: string;
}

/** The fields that `Group.copyWith` can replace, and its clear flags. */
export type GroupChanges = Partial<
  Pick<
    Group,
    | 'name'
    | 'memberCount'
    | 'unreadCount'
    | 'mentionCount'
    | 'lastMessageAt'
    | 'lastMessageBody'
    | 'lastMessageSender'
    | 'lastMessageKind'
    | 'lastMessageFileName'
    | 'messageTtlSeconds'
    | 'unreadReactions'
    | 'firstUnreadReactionMessageId'
  >
> & { readonly clearTtl?: boolean; readonly clearFirstUnreadReaction?: boolean };

/**
 * Shares its name with the interface, so one import gives both the type and its functions. Records
 * stay plain objects, which can be spread and compared by structure.
 */
export const Group = {
  fromJson(json: JsonObject): Group {
    // These five must be texts, though an empty one passes: an `id` of '' is accepted. A missing
    // or numeric value throws the entry error before the time is looked at.
    const [id, handle, name, ownerUserId, createdAtText] = requireTexts(
      json,
      ['id', 'handle', 'name', 'owner_user_id', 'created_at'],
      'group: malformed entry',
    );
    // A text that is no time gets its own message, so "no date" fails differently from the number
    // 5.
    const createdAt = requireTime(createdAtText, 'group: malformed created_at');
    // Empty and missing roles are sorted out first, because `GroupRole.parse` would turn them into
    // `member` and hide that no role was given.
    const myRole = nonEmptyText(json.my_role);
    return {
      id,
      handle,
      name,
      ownerUserId,
      isPrivate: isTrue(json.is_private),
      isDirect: isTrue(json.is_direct),
      locked: isTrue(json.locked),
      isAgent: isTrue(json.is_agent),
      peerUserId: text(json.peer_user_id),
      peerRealName: text(json.peer_real_name),
      isOfficial: isTrue(json.is_official),
      officialRole: text(json.official_role),
      isSaved: isTrue(json.is_saved),
      pinned: isTrue(json.pinned),
      muted: isTrue(json.muted),
      notificationSound: castOptionalText(json.notification_sound, 'notification_sound') ?? '',
      avatarUrl: nonEmptyText(json.avatar_url),
      messageTtlSeconds: intFromNumber(json.message_ttl_seconds),
      createdAt,
      myRole: myRole === undefined ? undefined : GroupRole.parse(myRole),
      memberCount: intFromNumber(json.member_count) ?? 0,
      lastMessageAt: readTime(json.last_message_at),
      lastMessageBody: text(json.last_message_body),
      lastMessageSender: text(json.last_message_sender),
      lastMessageKind: text(json.last_message_kind),
      lastMessageFileName: text(json.last_message_file_name),
      unreadCount: intFromNumber(json.unread_count) ?? 0,
      mentionCount: intFromNumber(json.mention_count) ?? 0,
      pinnedMessageId: nonEmptyText(json.pinned_message_id),
      keepForever: isTrue(json.keep_forever),
      unreadReactions: intFromNumber(json.unread_reactions) ?? 0,
      firstUnreadReactionMessageId: nonEmptyText(json.first_unread_reaction_message_id),
    };
  },

  /** The form in which the conversation list is cached; `fromJson` reads it back to an equal record. */
  toJson(group: Group): JsonMap {
    // Dropping undefined values keeps absent optional fields out of the cache, and `fromJson`
    // reads a missing key as undefined again. Keys are written in the order listed here, which the
    // tests check.
    return presentEntries({
      id: group.id,
      handle: group.handle,
      name: group.name,
      owner_user_id: group.ownerUserId,
      created_at: writeTime(group.createdAt),
      is_private: group.isPrivate,
      is_direct: group.isDirect,
      locked: group.locked,
      is_official: group.isOfficial,
      is_agent: group.isAgent,
      peer_user_id: group.peerUserId,
      peer_real_name: group.peerRealName,
      official_role: group.officialRole,
      is_saved: group.isSaved,
      pinned: group.pinned,
      muted: group.muted,
      notification_sound: group.notificationSound,
      avatar_url: group.avatarUrl,
      message_ttl_seconds: group.messageTtlSeconds,
      keep_forever: group.keepForever,
      my_role: group.myRole,
      unread_count: group.unreadCount,
      mention_count: group.mentionCount,
      member_count: group.memberCount,
      last_message_at: writeOptionalTime(group.lastMessageAt),
      last_message_body: group.lastMessageBody,
      last_message_sender: group.lastMessageSender,
      last_message_kind: group.lastMessageKind,
      last_message_file_name: group.lastMessageFileName,
      pinned_message_id: group.pinnedMessageId,
      unread_reactions: group.unreadReactions,
      first_unread_reaction_message_id: group.firstUnreadReactionMessageId,
    });
  },

  /** A copy with the given fields replaced; the clear flags empty the message timer and the unseen reaction. */
  copyWith(group: Group, { clearTtl, clearFirstUnreadReaction, ...changes }: GroupChanges): Group {
    // The flags are split off in the parameter list, so they never end up as fields of the copy.
    // Undefined changes are skipped here: a timer of 86400 survives `messageTtlSeconds:
    // undefined`.
    const copy = withChanges(group, changes);
    // The flags are applied after the changes, so `clearTtl` together with a new timer of 60 still
    // gives undefined.
    return {
      ...copy,
      messageTtlSeconds: clearTtl ? undefined : copy.messageTtlSeconds,
      firstUnreadReactionMessageId: clearFirstUnreadReaction ? undefined : copy.firstUnreadReactionMessageId,
    };
  },

  /** An official conversation other than the assistant's, shown without a composer. */
  isReadOnlyOfficial: (group: Group): boolean => group.isOfficial && group.officialRole !== 'qem',
};
