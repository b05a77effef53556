import { Failure } from '../../../core/error/failure';
import type { Result } from '../../../core/error/result';
import { Group } from '../../../core/models/conversation/group';
import type { Instant } from '../../../core/models/json';
import { GroupMessage } from '../../../core/models/message/groupMessage';
import type { Clock, TimerHandle } from '../../../core/platform/clock';
import type { GroupsApi } from '../../../data/api/groupsApi';
import type { ChatHistoryCache } from '../../../data/cache/chatHistoryCache';
import { appendCachedMessage } from '../../../data/cache/historyCacheJournal';
import {
  GroupDeletedEvent,
  GroupHistoryClearedEvent,
  GroupMemberJoinedEvent,
  GroupMemberLeftEvent,
  GroupMessageDeletedEvent,
  GroupMessageEditedEvent,
  GroupMessageEvent,
  GroupReactionNoticeEvent,
  GroupUpdatedEvent,
  type UserEvent,
} from '../../../data/ws/userEvent';
import { StateNotifier } from '../../../data/ws/stateNotifier';
import { GroupsState } from './groupsState';
import { syncHistoryWithEvent } from './historySync';

/** The server operations the list uses. */
export type GroupsListApi = Pick<
  GroupsApi,
  | 'fetchMyGroups'
  | 'markReactionsSeen'
  | 'updateGroup'
  | 'joinGroup'
  | 'createGroup'
  | 'deleteGroup'
  | 'leaveGroup'
>;

export interface GroupsControllerDeps {
  readonly api: GroupsListApi;
  /** The account token; absent while signed out. */
  readonly token: string | undefined;
  readonly userId: string | undefined;
  readonly cache: ChatHistoryCache | undefined;
  readonly clock: Clock;
  readonly appLanguage: () => string | undefined;
  /** A live message with an attachment arrived. */
  readonly onAttachmentArrived: (message: GroupMessage) => void;
  /** A live message's sender has this avatar. */
  readonly onAvatarSeen: (avatarUrl: string) => void;
}

/** How long a local read holds the counters at 0 against older server answers. */
const readProtectionMs = 15_000;
const listSaveDelayMs = 1_000;
const prewarmCount = 8;
const maxMemberCount = 2 ** 30;

type GroupChange = (group: Group) => Group;

/**
 * The signed-in account's one conversation list: seeded from the cached list, replaced by the server's
 * answer without losing what changed meanwhile, kept current by every live account event (which also goes
 * into the cached message files first), and saved back to the cache 1 s after the last change.
 */
export class GroupsController extends StateNotifier<GroupsState> {
  readonly userId: string | undefined;
  private readonly _api: GroupsListApi;
  private readonly _token: string | undefined;
  private readonly _cache: ChatHistoryCache | undefined;
  private readonly _clock: Clock;
  private readonly _appLanguage: () => string | undefined;
  private readonly _onAttachmentArrived: (message: GroupMessage) => void;
  private readonly _onAvatarSeen: (avatarUrl: string) => void;

  private _saveTimer: TimerHandle | undefined;
  private _loadGeneration = 0;
  private _loadsInFlight = 0;
  /** The newest load, while it is in flight. */
  private latestLoad: Promise<void> | undefined;
  /** The newest load's read of the cached list. */
  private seeding: Promise<void> = Promise.resolve();
  /** Rows changed locally during a load: they keep their local copy. */
  private readonly _touchedDuringLoad = new Set<string>();
  /** Rows that got a new message or were added during a load: they go ahead of the fetched list. */
  private readonly _aheadDuringLoad = new Set<string>();
  private readonly _removedDuringLoad = new Set<string>();
  /** Group id → local time until which a local read wins over the server's counters. */
  private readonly _readUntil = new Map<string, Instant>();
  private _openChatId: string | undefined;

  constructor(deps: GroupsControllerDeps) {
    super(GroupsState.initial);
    this.userId = deps.userId;
    this._api = deps.api;
    this._token = deps.token;
    this._cache = deps.cache;
    this._clock = deps.clock;
    this._appLanguage = deps.appLanguage;
    this._onAttachmentArrived = deps.onAttachmentArrived;
    this._onAvatarSeen = deps.onAvatarSeen;
  }

  /** Fetches the list; only the newest of overlapping loads is applied. A throwing fetch rethrows. */
  load(): Promise<void> {
    const loading = this.fetchList();
    const settled = () => {
      if (this.latestLoad === loading) this.latestLoad = undefined;
    };
    this.latestLoad = loading;
    loading.then(settled, settled);
    return loading;
  }

  /** Settles once the newest load has listed the cached rows, or found none to list. */
  cachedListRead(): Promise<void> {
    return this.seeding;
  }

  /** Joins the load in flight (the one the session's start began), or fetches the list. */
  loadUnlessLoading(): Promise<void> {
    return this.latestLoad ?? this.load();
  }

  private async fetchList(): Promise<void> {
    const token = this._token;
    if (token === undefined) return;
    const history = this._history();
    const seeded = history && !this.state.loaded ? this._seedFromHistory() : Promise.resolve();
    this.seeding = seeded;
    const generation = ++this._loadGeneration;
    if (this._loadsInFlight === 0) this._clearLocalChanges();
    this._loadsInFlight += 1;
    let result: Result<readonly Group[]>;
    try {
      result = await this._api.fetchMyGroups(token);
    } finally {
      this._loadsInFlight -= 1;
    }
    if (this.isDisposed || generation !== this._loadGeneration) return;
    if (result.ok) {
      const groups = this._keepLocalReads(this._mergeWithLocal(result.value));
      this._clearLocalChanges();
      this.setState(this.state.copyWith({ groups, loaded: true, clearFailure: true }));
      if (history) {
        void history.cache.writeGroups(history.userId, groups.map(Group.toJson));
        void this._prewarm();
      }
      return;
    }
    await seeded;
    if (this.isDisposed) return;
    this.setState(this.state.copyWith({ loaded: true, failure: result.failure }));
  }

  /** History sync, then the list, then a save soon: in this order for every event. */
  applyEvent(event: UserEvent): void {
    this._syncHistory(event);
    this._applyToList(event);
    this._saveListSoon();
  }

  /** Appends a message a send queue confirmed to its conversation's cached history. */
  persistSent(message: GroupMessage): void {
    const history = this._history();
    const json = message.sourceJson;
    if (!history || !json || json.locked === true) return;
    void appendCachedMessage(history.cache, history.userId, message.groupId, json, {
      continuesFrom: this._newestKnown(message.groupId),
    });
  }

  /** A local read: both counters 0 at once, held there for 15 s against older server answers. */
  markedRead(groupId: string): void {
    this._rememberRead(groupId);
    this._patch(groupId, (group) => Group.copyWith(group, { unreadCount: 0, mentionCount: 0 }));
  }

  chatOpened(groupId: string, { clearBadge = false }: { readonly clearBadge?: boolean } = {}): void {
    this._openChatId = groupId;
    if (clearBadge) this.markedRead(groupId);
  }

  chatClosed(groupId: string): void {
    if (this._openChatId === groupId) this._openChatId = undefined;
  }

  /** Clears the reaction counters locally (they stay cleared whatever the server answers) and tells it. */
  async reactionsSeen(groupId: string): Promise<void> {
    this._patch(groupId, (group) =>
      Group.copyWith(group, { unreadReactions: 0, clearFirstUnreadReaction: true }),
    );
    if (this._token !== undefined) await this._api.markReactionsSeen(groupId, this._token);
  }

  /** Hours below 1 turn the disappearing-message timer off. */
  setMessageTimer(groupId: string, hours: number): Promise<Failure | undefined> {
    const update = hours < 1 ? { clearTtl: true } : { messageTtlSeconds: hours * 3600 };
    return this._serverCall(
      (token) => this._api.updateGroup(groupId, token, update),
      (group) => this._upsert(group),
    );
  }

  join(handle: string, password: string): Promise<Failure | undefined> {
    return this._serverCall(
      (token) => this._api.joinGroup(handle, password, token),
      (group) => this._upsert(group),
    );
  }

  create(handle: string, name: string, password: string): Promise<Failure | undefined> {
    return this._serverCall(
      (token) => this._api.createGroup(handle, name, password, token),
      (group) => this._upsert(group),
    );
  }

  deleteGroup(groupId: string): Promise<Failure | undefined> {
    return this._serverCall(
      (token) => this._api.deleteGroup(groupId, token),
      () => this._remove(groupId),
    );
  }

  leave(groupId: string): Promise<Failure | undefined> {
    return this._serverCall(
      (token) => this._api.leaveGroup(groupId, token),
      () => this._remove(groupId),
    );
  }

  /** Takes the group off the list and deletes its cached messages; a load in flight does not bring it back. */
  _remove(groupId: string): void {
    if (this._loadsInFlight > 0) {
      this._removedDuringLoad.add(groupId);
      this._touchedDuringLoad.delete(groupId);
      this._aheadDuringLoad.delete(groupId);
    }
    if (this._find(groupId)) this._publish(this.state.groups.filter((group) => group.id !== groupId));
    const history = this._history();
    if (history) void history.cache.deleteMessages(history.userId, groupId);
  }

  /** Cancels the pending save (it is never written), then ends the notifier. */
  override dispose(): void {
    this._saveTimer?.cancel();
    this._saveTimer = undefined;
    super.dispose();
  }

  /** The cache and the user it is kept for, when both are known. */
  private _history(): { readonly cache: ChatHistoryCache; readonly userId: string } | undefined {
    return this._cache && this.userId ? { cache: this._cache, userId: this.userId } : undefined;
  }

  /** Without a token: the failure `unknown` at once. Applies a success only while alive. */
  private async _serverCall<T>(
    request: (token: string) => Promise<Result<T>>,
    applied: (value: T) => void,
  ): Promise<Failure | undefined> {
    if (this._token === undefined) return Failure.unknown;
    const result = await request(this._token);
    if (!result.ok) return result.failure;
    if (!this.isDisposed) applied(result.value);
    return undefined;
  }

  /** Puts the cached list below whatever is listed already; a list with any unreadable entry seeds nothing. */
  private async _seedFromHistory(): Promise<void> {
    const { cache, userId } = this._history()!;
    const cached = await cache.readGroups(userId);
    if (!cached || cached.length === 0 || this.isDisposed || this.state.loaded) return;
    let groups: Group[];
    try {
      groups = cached.map(Group.fromJson);
    } catch {
      return;
    }
    const listed = new Set(this.state.groups.map((group) => group.id));
    this._publish([...this.state.groups, ...groups.filter((group) => !listed.has(group.id))]);
    void this._prewarm();
  }

  /**
   * Rows changed locally during the load keep their local copy in the place the fetched list gives them;
   * rows with a new message and rows added go ahead; rows removed locally stay out.
   */
  private _mergeWithLocal(fetched: readonly Group[]): readonly Group[] {
    const touched = this._touchedDuringLoad;
    const ahead = this._aheadDuringLoad;
    const removed = this._removedDuringLoad;
    if (touched.size === 0 && removed.size === 0) return fetched;
    const placed = fetched
      .filter((group) => !ahead.has(group.id) && !removed.has(group.id))
      .map((group) => (touched.has(group.id) ? (this._find(group.id) ?? group) : group));
    return [...this.state.groups.filter((group) => ahead.has(group.id)), ...placed];
  }

  /** Zeroes the counters of conversations read locally within the last 15 s. */
  private _keepLocalReads(groups: readonly Group[]): readonly Group[] {
    if (this._readUntil.size === 0) return groups;
    const now = this._clock.now();
    for (const [groupId, until] of this._readUntil) if (until <= now) this._readUntil.delete(groupId);
    if (this._readUntil.size === 0) return groups;
    return groups.map((group) =>
      this._readUntil.has(group.id) && (group.unreadCount > 0 || group.mentionCount > 0)
        ? Group.copyWith(group, { unreadCount: 0, mentionCount: 0 })
        : group,
    );
  }

  /** Reads the first unlocked conversations' cached messages into memory, one at a time. */
  private async _prewarm(): Promise<void> {
    const { cache, userId } = this._history()!;
    const ids = this.state.groups
      .filter((group) => !group.locked)
      .slice(0, prewarmCount)
      .map((group) => group.id);
    for (const groupId of ids) {
      if (this.isDisposed) return;
      try {
        await cache.readMessages(userId, groupId);
      } catch {
        // Only a warm-up: the conversation reads its file again when opened.
      }
    }
  }

  private _newestKnown(groupId: string): Instant | undefined {
    return this._find(groupId)?.lastMessageAt;
  }

  private _syncHistory(event: UserEvent): void {
    const history = this._history();
    if (!history) return;
    void syncHistoryWithEvent(
      history.cache,
      history.userId,
      event,
      (groupId) => this._newestKnown(groupId),
      this._appLanguage,
    );
  }

  private _applyToList(event: UserEvent): void {
    if (event instanceof GroupMessageEvent) {
      const { message } = event;
      this._touch(message);
      if (message.attachment) this._onAttachmentArrived(message);
      if (message.senderAvatarUrl) this._onAvatarSeen(message.senderAvatarUrl);
    } else if (event instanceof GroupMessageEditedEvent) {
      this._repreview(event.message);
    } else if (event instanceof GroupMessageDeletedEvent) {
      this._blankPreview(event.groupId);
    } else if (event instanceof GroupHistoryClearedEvent) {
      this._patch(event.groupId, (group) => Group.copyWith(group, { lastMessageBody: '', unreadCount: 0 }));
    } else if (event instanceof GroupReactionNoticeEvent) {
      this._patch(event.groupId, (group) =>
        Group.copyWith(group, {
          unreadReactions: group.unreadReactions + 1,
          firstUnreadReactionMessageId: group.firstUnreadReactionMessageId ?? event.messageId,
        }),
      );
    } else if (event instanceof GroupMemberJoinedEvent) {
      this._patch(event.groupId, (group) => group, { memberDelta: 1 });
    } else if (event instanceof GroupMemberLeftEvent) {
      this._patch(event.groupId, (group) => group, { memberDelta: -1 });
    } else if (event instanceof GroupUpdatedEvent) {
      const { id, name, messageTtlSeconds } = event.group;
      this._patch(id, (group) =>
        Group.copyWith(group, { name, messageTtlSeconds, clearTtl: messageTtlSeconds === undefined }),
      );
    } else if (event instanceof GroupDeletedEvent) {
      this._remove(event.groupId);
    }
  }

  /**
   * A deleted message may have been the last one: the preview is blanked, and a reload brings the real
   * last message. The row is not marked changed, so that reload's answer is the one applied.
   */
  private _blankPreview(groupId: string): void {
    if (!this._find(groupId)) return;
    this._patch(
      groupId,
      (group) =>
        Group.copyWith(group, {
          lastMessageBody: '',
          lastMessageSender: '',
          lastMessageKind: '',
          lastMessageFileName: '',
        }),
      { markChanged: false },
    );
    void this.load();
  }

  /** A new message: the row moves to the top; counters rise only for others' messages while closed. */
  private _touch(message: GroupMessage): void {
    const group = this._find(message.groupId);
    if (!group) {
      void this.load();
      return;
    }
    this._markChanged(group.id, { ahead: true });
    const open = this._isOpen(group.id);
    if (!open) this._readUntil.delete(group.id);
    const counts = message.senderId !== this.userId && !open;
    const mentioned = counts && !!this.userId && GroupMessage.mentions(message, this.userId);
    const touched = Group.copyWith(group, {
      lastMessageAt: message.createdAt,
      lastMessageBody: message.translatedBody || message.body,
      lastMessageSender: message.senderName,
      lastMessageKind: message.attachment?.contentType ?? '',
      lastMessageFileName: message.attachment?.fileName ?? '',
      unreadCount: group.unreadCount + (counts ? 1 : 0),
      mentionCount: group.mentionCount + (mentioned ? 1 : 0),
    });
    this._publish([touched, ...this.state.groups.filter((listed) => listed.id !== group.id)]);
  }

  /** Changes a listed row in place; `memberDelta` moves the member count within 0..2^30. */
  private _patch(
    groupId: string,
    change: GroupChange,
    {
      memberDelta = 0,
      markChanged = true,
    }: { readonly memberDelta?: number; readonly markChanged?: boolean } = {},
  ): void {
    const index = this.state.groups.findIndex((group) => group.id === groupId);
    if (index < 0) return;
    if (markChanged) this._markChanged(groupId);
    const group = this.state.groups[index]!;
    let patched = change(group);
    if (memberDelta !== 0) {
      const memberCount = Math.min(Math.max(group.memberCount + memberDelta, 0), maxMemberCount);
      patched = Group.copyWith(patched, { memberCount });
    }
    if (patched !== group) this._publish(this.state.groups.with(index, patched));
  }

  /** An edit re-previews the row unless the edited message is older than the row's last message. */
  private _repreview(message: GroupMessage): void {
    this._patch(message.groupId, (group) =>
      group.lastMessageAt !== undefined && message.createdAt < group.lastMessageAt
        ? group
        : Group.copyWith(group, { lastMessageBody: GroupMessage.previewBody(message) }),
    );
  }

  /** Replaces the row of the same id in place, or inserts the group at the top. */
  private _upsert(group: Group): void {
    const index = this.state.groups.findIndex((listed) => listed.id === group.id);
    const groups = index >= 0 ? this.state.groups.with(index, group) : [group, ...this.state.groups];
    this._markChanged(group.id, { ahead: index < 0 });
    this.setState(this.state.copyWith({ groups, loaded: true, clearFailure: true }));
  }

  private _isOpen(groupId: string): boolean {
    return this._openChatId === groupId;
  }

  private _markChanged(groupId: string, { ahead = false }: { readonly ahead?: boolean } = {}): void {
    if (this._loadsInFlight === 0) return;
    this._touchedDuringLoad.add(groupId);
    if (ahead) this._aheadDuringLoad.add(groupId);
  }

  /** Writes the list 1 s after the last call, once loaded. */
  private _saveListSoon(): void {
    const history = this._history();
    if (!history || !this.state.loaded) return;
    this._saveTimer?.cancel();
    this._saveTimer = this._clock.setTimeout(() => {
      this._saveTimer = undefined;
      if (this.isDisposed) return;
      void history.cache.writeGroups(history.userId, this.state.groups.map(Group.toJson));
    }, listSaveDelayMs);
  }

  private _rememberRead(groupId: string): void {
    this._readUntil.set(groupId, this._clock.now() + readProtectionMs);
  }

  private _clearLocalChanges(): void {
    this._touchedDuringLoad.clear();
    this._aheadDuringLoad.clear();
    this._removedDuringLoad.clear();
  }

  private _find(groupId: string): Group | undefined {
    return this.state.groups.find((group) => group.id === groupId);
  }

  private _publish(groups: readonly Group[]): void {
    this.setState(this.state.copyWith({ groups }));
  }
}
