/*
 * Reads the account object sent by the server into an `AuthUser`, writes it back under the same
 * wire keys, and makes changed copies. Reading stops at the first bad value, so the order of the
 * checks decides which message the caller sees. `toJson` output can be fed to `fromJson` again,
 * which the stored session relies on.
 */
import {
  type JsonMap,
  type JsonObject,
  type WireValue,
  requireBool,
  requireNonEmptyText,
  requireOptionalText,
  requireTexts,
  text,
  wireEnum,
} from '../json';

export const AccountStatus = wireEnum('account status', {
  pending: 'pending',
  approved: 'approved',
  rejected: 'rejected',
  suspended: 'suspended',
});
export type AccountStatus = WireValue<typeof AccountStatus>;

export const AccountRole = wireEnum('role', { user: 'user', admin: 'admin' });
export type AccountRole = WireValue<typeof AccountRole>;

/** The signed-in account. */
export interface AuthUser {
  readonly id: string;
  readonly username: string;
  readonly email?: string;
  readonly displayName: string;
  readonly status: AccountStatus;
  readonly role: AccountRole;
  readonly canCreateRoom: boolean;
  readonly avatarUrl?: string;
  readonly bio: string;
}

const malformed = 'auth user: malformed entry';

export const AuthUser = {
  fromJson(json: JsonObject): AuthUser {
    const id = requireNonEmptyText(json.id, malformed);
    // These are checked as texts here, while status and role are matched against their known
    // values further down. An unknown status is therefore reported after a bad flag, email or
    // picture.
    const [username, displayName, status, role] = requireTexts(
      json,
      ['username', 'display_name', 'status', 'role'],
      malformed,
    );
    const canCreateRoom = requireBool(json.can_create_room, malformed);
    const email = requireOptionalText(json.email, 'auth user: malformed email');
    const avatarUrl = requireOptionalText(json.avatar_url, 'auth user: malformed avatar_url');
    // Properties are evaluated in written order, so the status is converted before the role: with
    // both unknown, the status is the one reported.
    return {
      id,
      username,
      email,
      displayName,
      status: AccountStatus.fromWire(status),
      role: AccountRole.fromWire(role),
      canCreateRoom,
      avatarUrl,
      bio: text(json.bio),
    };
  },

  // An absent email or picture is written as null, because `JSON.stringify` would drop a key whose
  // value is `undefined`.
  toJson(user: AuthUser): JsonMap {
    return {
      id: user.id,
      username: user.username,
      email: user.email ?? null,
      display_name: user.displayName,
      status: AccountStatus.wireOf(user.status),
      role: AccountRole.wireOf(user.role),
      can_create_room: user.canCreateRoom,
      avatar_url: user.avatarUrl ?? null,
      bio: user.bio,
    };
  },

  /** A copy with another picture; nothing clears it. */
  withAvatarUrl: (user: AuthUser, avatarUrl: string | undefined): AuthUser => ({ ...user, avatarUrl }),
  // The copies take the new value as given, without the checks of `fromJson`.
  withBio: (user: AuthUser, bio: string): AuthUser => ({ ...user, bio }),
  withDisplayName: (user: AuthUser, displayName: string): AuthUser => ({ ...user, displayName }),
  withUsername: (user: AuthUser, username: string): AuthUser => ({ ...user, username }),
};
