import { Failure } from '../../core/error/failure';
import type { Result } from '../../core/error/result';
import { AuthSession } from '../../core/models/account/authSession';
import type { ApiClient } from './apiClient';
import { conflictOnField, guardMapped, serverStatusAs } from './apiResults';

const accountInactive = new Failure('accountInactive');

/** Sign-in and registration; neither call carries a token. */
export class AuthApi {
  constructor(private readonly api: ApiClient) {}

  /** A 403 means the account is not active; wrong credentials are `unauthorized`. */
  login(password: string, username: string): Promise<Result<AuthSession>> {
    return guardMapped(
      async () =>
        AuthSession.fromJson(await this.api.postJson('/v1/auth/login', { body: { username, password } })),
      serverStatusAs(403, accountInactive),
    );
  }

  /** A 409 that names a field (the username already taken) is a `conflict` on it. */
  register(
    displayName: string,
    password: string,
    passwordConfirmation: string,
    username: string,
  ): Promise<Result<AuthSession>> {
    const body = {
      display_name: displayName,
      username,
      password,
      password_confirmation: passwordConfirmation,
    };
    return guardMapped(
      async () => AuthSession.fromJson(await this.api.postJson('/v1/auth/register', { body })),
      conflictOnField,
    );
  }
}
