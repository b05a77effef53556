/*
 * Reads and edits the account behind a bearer token, turning each outcome into a Result. The
 * methods send their request inside guard, so a failed request or an unreadable answer reaches the
 * caller as an Err instead of an exception. Reads share one GET of /v1/me, and the three text
 * edits share one PATCH helper that parses the returned user. Password change and session
 * revocation hand back a replacement token that the caller must use from then on.
 */
import type { Result } from '../../core/error/result';
import { AuthUser } from '../../core/models/account/authUser';
import { type JsonObject, isTrue, requireNonEmptyText } from '../../core/models/json';
import type { ApiClient } from './apiClient';
import { bearer } from './bearer';
import { guard } from './guard';

/** The signed-in account's own data. */
export class ProfileApi {
  constructor(private readonly api: ApiClient) {}

  me(token: string): Promise<Result<AuthUser>> {
    return guard(async () => AuthUser.fromJson(await this._me(token)));
  }

  notificationContent(token: string): Promise<Result<boolean>> {
    // The flag is one key of the same /v1/me answer that me() reads, so asking for it costs a full
    // account read.
    return guard(async () => isTrue((await this._me(token)).notification_message_content));
  }

  setNotificationContent(enabled: boolean, token: string): Promise<Result<boolean>> {
    return guard(async () => {
      const answer = await this.api.patchJson('/v1/me/notification-content', {
        body: { enabled },
        headers: bearer(token),
      });
      // Returns the setting as the server reports it, not the `enabled` value that was sent.
      return isTrue(answer.notification_message_content);
    });
  }

  updateBio(bio: string, token: string): Promise<Result<AuthUser>> {
    return this._patchUser('/v1/me/bio', { bio }, token);
  }

  updateDisplayName(displayName: string, token: string): Promise<Result<AuthUser>> {
    return this._patchUser('/v1/me/display-name', { display_name: displayName }, token);
  }

  updateUsername(token: string, username: string): Promise<Result<AuthUser>> {
    return this._patchUser('/v1/me/username', { username }, token);
  }

  /**
   * The new account token. The server's contract takes no current password: the signed-in token alone
   * authorises the change.
   */
  updatePassword(newPassword: string, token: string): Promise<Result<string>> {
    return guard(async () => {
      const answer = await this.api.patchJson('/v1/me/password', {
        body: { new_password: newPassword },
        headers: bearer(token),
      });
      // A missing or empty token throws here and guard turns that into a parse failure, so a
      // successful Result holds a non-empty token.
      return requireNonEmptyText(answer.token, 'update password: malformed response');
    });
  }

  /** Signs out every other session; the result is the new account token. */
  revokeSessions(token: string): Promise<Result<string>> {
    return guard(async () => {
      const answer = await this.api.postJson('/v1/me/sessions/revoke', { headers: bearer(token) });
      return requireNonEmptyText(answer.token, 'revoke sessions: malformed response');
    });
  }

  private _me(token: string): Promise<JsonObject> {
    return this.api.getJson('/v1/me', { headers: bearer(token) });
  }

  private _patchUser(path: string, body: Readonly<Record<string, string>>, token: string) {
    // Parsing happens inside the guarded callback; moved outside, a malformed user would reject
    // the promise instead of giving an Err.
    return guard(async () =>
      AuthUser.fromJson(await this.api.patchJson(path, { body, headers: bearer(token) })),
    );
  }
}
