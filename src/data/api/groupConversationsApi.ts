/*
 * Wraps the server's endpoints for conversations as a whole, from listing and membership to
 * invites, clearing and wallpaper. A method builds a path and body, sends them with the account
 * token in the headers, and hands the request to an inherited or private helper that reads the
 * answer and turns failures into a `Result`. Parsing happens inside that helper, so a malformed
 * answer is a failed result like a refused request. Two background notices differ: they return
 * nothing and drop expected errors. The class keeps no conversation state, so callers must use the
 * returned objects or fetch again after a change.
 */
import { AppException } from '../../core/error/appException';
import type { Result } from '../../core/error/result';
import { ChatWallpaper } from '../../core/models/conversation/chatWallpaper';
import { Group } from '../../core/models/conversation/group';
import { GroupMember } from '../../core/models/conversation/groupMember';
import { GroupRole } from '../../core/models/conversation/groupRole';
import {
  type JsonObject,
  intFromNumber,
  isTrue,
  presentEntries,
  requireNonEmptyText,
  requireObject,
} from '../../core/models/json';
import { apiPath } from './apiPath';
import { bearer } from './bearer';
import { GroupsApiBase } from './groupsApiBase';

/** One conversation with its members, in the server's order. */
export interface GroupDetail {
  readonly group: Group;
  readonly members: readonly GroupMember[];
}

/** When a conversation empties itself: after `hours` (0 for never) and when the app closes. */
export interface AutoClear {
  /**
   * A whole number; `autoClear` cuts any fraction the server sends.
   */
  readonly hours: number;
  readonly onExit: boolean;
}

/**
 * A field left out is not sent, which leaves that setting to the server. Empty and false values
 * are sent: `name: ''` and `keepForever: false` both reach the body.
 */
export interface GroupUpdate {
  readonly name?: string;
  readonly messageTtlSeconds?: number;
  readonly keepForever?: boolean;
  /** Sends a message timer of 0 (off) in place of `messageTtlSeconds`. */
  readonly clearTtl?: boolean;
}

/**
 * Turns an empty text into undefined, so that `presentEntries` leaves the key out of the body. Use
 * it only where empty means "not given", as for a password, and not for a group name in
 * `updateGroup`.
 */
const nonEmpty = (value: string | undefined) => (value ? value : undefined);

/**
 * Conversations as a whole: the list, one with members, membership, invites, flags, clearing, wallpaper.
 * Arguments run from the conversation to the values, then the account token, then optional settings.
 */
export class GroupConversationsApi extends GroupsApiBase {
  /**
   * Gives the conversations as this account sees them, including its own pinned and muted flags.
   */
  fetchMyGroups(token: string): Promise<Result<readonly Group[]>> {
    return this._guard(async () => {
      const answer = await this.api.getJson('/v1/groups', { headers: bearer(token) });
      return this._list(answer.groups, Group.fromJson);
    });
  }

  fetchGroup(groupId: string, token: string): Promise<Result<GroupDetail>> {
    return this._guard(async () => {
      const answer = await this.api.getJson(apiPath`/v1/groups/${groupId}`, { headers: bearer(token) });
      // Both parts are required. An answer without a group object or without a member list fails
      // as a whole, so callers never get a half-filled detail.
      const group = Group.fromJson(requireObject(answer.group, 'group detail: no group'));
      return { group, members: this._list(answer.members, GroupMember.fromJson) };
    });
  }

  /**
   * An empty password is not sent, so `createGroup('book-club', 'Book club', '', token)` sends
   * just the handle and the name.
   */
  createGroup(handle: string, name: string, password: string, token: string): Promise<Result<Group>> {
    const body = presentEntries({ handle, name, password: nonEmpty(password) });
    return this._group(() => this.api.postJson('/v1/groups', { body, headers: bearer(token) }));
  }

  updateGroup(groupId: string, token: string, update: GroupUpdate = {}): Promise<Result<Group>> {
    const { name, messageTtlSeconds, keepForever, clearTtl = false } = update;
    // `clearTtl` wins over a given timer: 3600 together with `clearTtl: true` sends 0. The 0 has
    // to be sent, since an absent key would not turn the timer off. With no update at all the body
    // is an empty object.
    const body = presentEntries({
      name,
      message_ttl_seconds: clearTtl ? 0 : messageTtlSeconds,
      keep_forever: keepForever,
    });
    return this._group(() =>
      this.api.patchJson(apiPath`/v1/groups/${groupId}`, { body, headers: bearer(token) }),
    );
  }

  /**
   * A wrong password comes back as "not found", the same as an unknown handle, so the result
   * cannot tell the user which one was wrong.
   */
  joinGroup(handle: string, password: string, token: string): Promise<Result<Group>> {
    const body = presentEntries({ handle, password: nonEmpty(password) });
    return this._group(() => this.api.postJson('/v1/groups/join', { body, headers: bearer(token) }));
  }

  /**
   * Two different tokens are in play: the invite goes in the body and says which conversation, the
   * account token goes in the headers and says who joins.
   */
  joinByInvite(inviteToken: string, token: string): Promise<Result<Group>> {
    return this._group(() =>
      this.api.postJson('/v1/groups/join-by-invite', {
        body: { token: inviteToken },
        headers: bearer(token),
      }),
    );
  }

  deleteGroup(groupId: string, token: string): Promise<Result<true>> {
    return this._delete(apiPath`/v1/groups/${groupId}`, token);
  }

  /**
   * Acts on the account behind the token; use `removeMember` to take out someone else.
   */
  leaveGroup(groupId: string, token: string): Promise<Result<true>> {
    return this._post(apiPath`/v1/groups/${groupId}/leave`, token);
  }

  addMember(
    groupId: string,
    username: string,
    token: string,
    options: { readonly userId?: string } = {},
  ): Promise<Result<GroupMember>> {
    // Either the id or the name may identify the person, and both are sent when both are given.
    // Nothing is checked here: with neither, an empty object is sent and the server decides.
    const body = presentEntries({ user_id: nonEmpty(options.userId), username: nonEmpty(username) });
    return this._guard(async () =>
      GroupMember.fromJson(
        await this.api.postJson(apiPath`/v1/groups/${groupId}/members`, { body, headers: bearer(token) }),
      ),
    );
  }

  removeMember(groupId: string, userId: string, token: string): Promise<Result<true>> {
    return this._delete(apiPath`/v1/groups/${groupId}/members/${userId}`, token);
  }

  /**
   * The role is converted to its wire form before sending, so the values used in the app and on
   * the server can differ.
   */
  setMemberRole(groupId: string, userId: string, role: GroupRole, token: string): Promise<Result<true>> {
    return this._done(() =>
      this.api.patchJson(apiPath`/v1/groups/${groupId}/members/${userId}`, {
        body: { role: GroupRole.wireOf(role) },
        headers: bearer(token),
      }),
    );
  }

  /**
   * After this the caller is no longer the owner, so later calls that need the owner must use the
   * new owner's token.
   */
  transferOwnership(groupId: string, userId: string, token: string): Promise<Result<true>> {
    return this._post(apiPath`/v1/groups/${groupId}/transfer`, token, { user_id: userId });
  }

  groupInviteToken(groupId: string, token: string): Promise<Result<string>> {
    return this._guard(async () => {
      const answer = await this.api.getJson(apiPath`/v1/groups/${groupId}/invite`, {
        headers: bearer(token),
      });
      // An empty or missing token is a parse failure, so a successful result is never an empty
      // string that could end up in a broken link.
      return requireNonEmptyText(answer.token, 'group invite: no token');
    });
  }

  /**
   * Replaces the invite and returns the new one; links made from the previous token stop working,
   * so any copy held by the caller must be replaced.
   */
  resetGroupInvite(groupId: string, token: string): Promise<Result<string>> {
    return this._guard(async () => {
      const answer = await this.api.postJson(apiPath`/v1/groups/${groupId}/invite/reset`, {
        headers: bearer(token),
      });
      return requireNonEmptyText(answer.token, 'group invite reset: no token');
    });
  }

  /**
   * Applies to this account only; other members keep their own flag. The same call sets and
   * removes the pin, depending on `pinned`.
   */
  setPinned(groupId: string, pinned: boolean, token: string): Promise<Result<true>> {
    return this._put(apiPath`/v1/groups/${groupId}/pinned-for-me`, token, { pinned });
  }

  setMuted(groupId: string, muted: boolean, token: string): Promise<Result<true>> {
    return this._put(apiPath`/v1/groups/${groupId}/muted-for-me`, token, { muted });
  }

  autoClear(groupId: string, token: string): Promise<Result<AutoClear>> {
    return this._guard(async () => {
      const answer = await this.api.getJson(apiPath`/v1/groups/${groupId}/auto-clear`, {
        headers: bearer(token),
      });
      // Reads leniently, unlike the invite calls: 2.9 hours gives 2, while '5' or a missing value
      // gives 0, and anything but a true boolean gives false. A damaged answer therefore reads as
      // "never clears" and not as a failure.
      return { hours: intFromNumber(answer.hours) ?? 0, onExit: isTrue(answer.on_exit) };
    });
  }

  /** The timer itself is set with `updateGroup`; "hours" here is always 0. */
  setAutoClear(groupId: string, onExit: boolean, forEveryone: boolean, token: string): Promise<Result<true>> {
    // `for_everyone` is sent only when true, because `|| undefined` removes a false. `on_exit` is
    // sent either way, as false is how the setting is switched off.
    const body = presentEntries({ hours: 0, on_exit: onExit, for_everyone: forEveryone || undefined });
    return this._put(apiPath`/v1/groups/${groupId}/auto-clear`, token, body);
  }

  /**
   * Sends no scope and leaves its meaning to the server; `clearHistoryScoped` uses the same path
   * but says whose history goes.
   */
  clearHistory(groupId: string, token: string): Promise<Result<true>> {
    return this._post(apiPath`/v1/groups/${groupId}/clear`, token);
  }

  clearHistoryScoped(groupId: string, everyone: boolean, token: string): Promise<Result<true>> {
    return this._post(apiPath`/v1/groups/${groupId}/clear`, token, { scope: everyone ? 'everyone' : 'me' });
  }

  /** Fire and forget: refusals and network errors are dropped. */
  async clearOnExit(token: string): Promise<void> {
    // Returns no result, so a caller cannot learn whether the server cleared anything. It can be
    // awaited during closing without a handler for being offline.
    await this._quietly(() => this.api.postJson('/v1/me/clear-on-exit', { headers: bearer(token) }));
  }

  /** Fire and forget, as `clearOnExit`. */
  async reportLanguage(languageCode: string, token: string): Promise<void> {
    await this._quietly(() =>
      this.api.putJson('/v1/me/language', { body: { lang: languageCode }, headers: bearer(token) }),
    );
  }

  /**
   * The answer must hold a non-empty text as room code; a number such as 7 is a parse failure and
   * is not converted.
   */
  startMeeting(groupId: string, token: string): Promise<Result<string>> {
    return this._guard(async () => {
      const answer = await this.api.postJson(apiPath`/v1/groups/${groupId}/meeting`, {
        headers: bearer(token),
      });
      return requireNonEmptyText(answer.room_code, 'group meeting: no room code');
    });
  }

  fetchWallpaper(groupId: string, token: string): Promise<Result<ChatWallpaper>> {
    return this._wallpaper(() =>
      this.api.getJson(apiPath`/v1/groups/${groupId}/wallpaper`, { headers: bearer(token) }),
    );
  }

  /**
   * No content type is given to the transport here, unlike in `sendFile` for attachments, so the
   * file name is the only hint of the image format.
   */
  uploadWallpaper(
    groupId: string,
    imageBytes: Uint8Array | Blob,
    fileName: string,
    token: string,
  ): Promise<Result<ChatWallpaper>> {
    return this._wallpaper(() =>
      this.api.postFile(apiPath`/v1/groups/${groupId}/wallpaper`, {
        field: 'wallpaper',
        fileName,
        file: imageBytes,
        headers: bearer(token),
      }),
    );
  }

  /**
   * Chooses a built-in wallpaper by name. The wallpaper calls share one path and differ by HTTP
   * method, and each answers with the resulting wallpaper, so no second fetch is needed.
   */
  setWallpaper(groupId: string, builtin: string, token: string): Promise<Result<ChatWallpaper>> {
    return this._wallpaper(() =>
      this.api.putJson(apiPath`/v1/groups/${groupId}/wallpaper`, {
        body: { builtin },
        headers: bearer(token),
      }),
    );
  }

  /**
   * Removal also answers with a wallpaper object, which is why it uses `deleteJson` and not the
   * shared `_delete`, whose result is only `true`.
   */
  removeWallpaper(groupId: string, token: string): Promise<Result<ChatWallpaper>> {
    return this._wallpaper(() =>
      this.api.deleteJson(apiPath`/v1/groups/${groupId}/wallpaper`, { headers: bearer(token) }),
    );
  }

  /**
   * Takes a function so that the request begins inside the guard; an exception from sending and
   * one from `fromJson` then end up in the same failed result.
   */
  private _group(request: () => Promise<JsonObject>): Promise<Result<Group>> {
    return this._guard(async () => Group.fromJson(await request()));
  }

  private _wallpaper(request: () => Promise<JsonObject>): Promise<Result<ChatWallpaper>> {
    return this._guard(async () => ChatWallpaper.fromJson(await request()));
  }

  /**
   * Stands in for the guard where nobody looks at the outcome.
   */
  private async _quietly(request: () => Promise<unknown>): Promise<void> {
    try {
      await request();
    } catch (error) {
      // Drops only the app's own exceptions, such as network errors and refusals. Anything else,
      // for example a TypeError from a programming mistake, is rethrown so that it does not
      // vanish.
      if (!(error instanceof AppException)) throw error;
    }
  }
}
