/*
 * Builds signed-in users and sessions for tests, each with defaults that a test overrides only
 * where it matters.
 */
import type { AuthSession } from '../../core/models/account/authSession';
import type { AuthUser } from '../../core/models/account/authUser';

/** A signed-in user with the given id. */
export function exampleUser(id = 'u-ava', change: Partial<AuthUser> = {}): AuthUser {
  // 'u-ava' gives the username 'ava'. `change` is spread last, so its fields win over the
  // defaults.
  return {
    id,
    username: id.replace(/^u-/, ''),
    displayName: 'Ava Lind',
    status: 'approved',
    role: 'user',
    canCreateRoom: true,
    bio: '',
    ...change,
  };
}

export const exampleSession = (token = 'tok-a', user = exampleUser()): AuthSession => ({ token, user });
