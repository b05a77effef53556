import type { Failure } from '../../core/error/failure';
import type { Result } from '../../core/error/result';
import { type Instant, type JsonObject, intFromNumber, presentEntries, text } from '../../core/models/json';
import type { Clock } from '../../core/platform/clock';
import type { ApiClient } from './apiClient';
import { apiPath } from './apiPath';
import { bearer } from './bearer';
import { guard } from './guard';

/** The short-lived key that opens a locked conversation; held in memory only. */
export interface ConversationKey {
  /** Opaque to the client; empty when the server sent none. */
  readonly key: string;
  /** After this instant the key is not used. */
  readonly expiresAt: Instant;
}

export const ConversationKey = {
  /** Never fails: a missing "expires_in" gives a key that is already expired. */
  fromJson: (json: JsonObject, now: Instant): ConversationKey => ({
    key: text(json.key),
    expiresAt: now + (intFromNumber(json.expires_in) ?? 0) * 1000,
  }),

  isUsable: (key: ConversationKey, now: Instant): boolean => key.key !== '' && now < key.expiresAt,
};

/** The passcode lock of a conversation. */
export class ConversationLockApi {
  constructor(
    private readonly api: ApiClient,
    private readonly clock: Clock,
  ) {}

  /** The server's refusal of a locked conversation's request without a valid key. */
  static needsPasscode(failure: Failure): boolean {
    return failure.kind === 'server' && failure.code === 'passcode';
  }

  /** Sets or changes the passcode; `current` and `accountPassword` are sent only when non-empty. */
  setPasscode(
    groupId: string,
    passcode: string,
    token: string,
    proof: { readonly current?: string; readonly accountPassword?: string } = {},
  ): Promise<Result<ConversationKey>> {
    const body = presentEntries({
      passcode,
      current: proof.current || undefined,
      account_password: proof.accountPassword || undefined,
    });
    return this._key(() =>
      this.api.putJson(apiPath`/v1/groups/${groupId}/lock`, { body, headers: bearer(token) }),
    );
  }

  unlock(groupId: string, passcode: string, token: string): Promise<Result<ConversationKey>> {
    return this._key(() =>
      this.api.postJson(apiPath`/v1/groups/${groupId}/unlock`, {
        body: { passcode },
        headers: bearer(token),
      }),
    );
  }

  removeLock(groupId: string, conversationKey: string, token: string): Promise<Result<void>> {
    return guard(async () => {
      await this.api.deleteJson(apiPath`/v1/groups/${groupId}/lock`, {
        headers: { ...bearer(token), 'X-Conversation-Key': conversationKey },
      });
    });
  }

  private _key(request: () => Promise<JsonObject>): Promise<Result<ConversationKey>> {
    return guard(async () => ConversationKey.fromJson(await request(), this.clock.now()));
  }
}
