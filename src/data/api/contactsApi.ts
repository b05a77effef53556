import type { Failure } from '../../core/error/failure';
import type { Result } from '../../core/error/result';
import { BlockedAccount } from '../../core/models/contact/blockedAccount';
import { Contact } from '../../core/models/contact/contact';
import { Group } from '../../core/models/conversation/group';
import { GroupInviteOutcome } from '../../core/models/conversation/groupInviteOutcome';
import { presentEntries, requireNonEmptyText } from '../../core/models/json';
import type { ApiClient } from './apiClient';
import { requireList } from './answerList';
import { done, failureOrNull, guardTransport } from './apiResults';
import { apiPath } from './apiPath';
import { bearer } from './bearer';
import { guard } from './guard';

/** The user's contacts and blocks, direct conversations with a person, and the user's own share code. */
export class ContactsApi {
  constructor(private readonly api: ApiClient) {}

  /** In the server's order; one entry that does not read fails the whole list. */
  list(token: string): Promise<Result<readonly Contact[]>> {
    return guard(async () => {
      const answer = await this.api.getJson('/v1/contacts', { headers: bearer(token) });
      return requireList(answer.contacts, 'contacts: malformed list', Contact.fromJson);
    });
  }

  /** By contact code or username; a missing or empty value is left out of the body. */
  add({
    token,
    code,
    username,
  }: {
    readonly token: string;
    readonly code?: string;
    readonly username?: string;
  }): Promise<Result<Contact>> {
    const body = presentEntries({ code: code || undefined, username: username || undefined });
    return guard(async () =>
      Contact.fromJson(await this.api.postJson('/v1/contacts', { body, headers: bearer(token) })),
    );
  }

  openDirectChat(token: string, userId: string): Promise<Result<Group>> {
    return guard(async () =>
      Group.fromJson(
        await this.api.postJson('/v1/chats/direct', { body: { user_id: userId }, headers: bearer(token) }),
      ),
    );
  }

  /** The contact's whole new set of categories, in the caller's order. */
  setCategories(categories: readonly string[], token: string, userId: string): Promise<Result<true>> {
    return guard(() =>
      done(
        this.api.putJson(`${this._contactPath(userId)}/categories`, {
          body: { categories },
          headers: bearer(token),
        }),
      ),
    );
  }

  remove(token: string, userId: string): Promise<Result<true>> {
    return guard(() => done(this.api.deleteJson(this._contactPath(userId), { headers: bearer(token) })));
  }

  /** Null once renamed (an empty nickname is sent as it is); otherwise the failure. */
  async setContactNickname(nickname: string, token: string, userId: string): Promise<Failure | null> {
    return failureOrNull(
      await guardTransport(() =>
        this.api.putJson(`${this._contactPath(userId)}/nickname`, {
          body: { nickname },
          headers: bearer(token),
        }),
      ),
    );
  }

  addToGroups(
    groupIds: readonly string[],
    token: string,
    userId: string,
  ): Promise<Result<GroupInviteOutcome>> {
    return guard(async () =>
      GroupInviteOutcome.fromJson(
        await this.api.postJson(`${this._contactPath(userId)}/groups`, {
          body: { group_ids: groupIds },
          headers: bearer(token),
        }),
      ),
    );
  }

  block(token: string, userId: string): Promise<Result<true>> {
    return guard(() =>
      done(this.api.postJson('/v1/blocks', { body: { user_id: userId }, headers: bearer(token) })),
    );
  }

  blocked(token: string): Promise<Result<readonly BlockedAccount[]>> {
    return guard(async () => {
      const answer = await this.api.getJson('/v1/blocks', { headers: bearer(token) });
      return requireList(answer.blocked, 'blocks: malformed list', BlockedAccount.fromJson);
    });
  }

  unblock(token: string, userId: string): Promise<Result<true>> {
    return guard(() => done(this.api.deleteJson(apiPath`/v1/blocks/${userId}`, { headers: bearer(token) })));
  }

  /** The contact code that others scan to add the user. */
  myShareCode(token: string): Promise<Result<string>> {
    return guard(async () => {
      const answer = await this.api.getJson('/v1/me', { headers: bearer(token) });
      return requireNonEmptyText(answer.share_code, 'me: no share code');
    });
  }

  private _contactPath(userId: string): string {
    return apiPath`/v1/contacts/${userId}`;
  }
}
