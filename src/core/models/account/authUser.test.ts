/*
 * Checks how an account and its session are read from server JSON and written back. Each case
 * starts from one valid account and overrides a few keys, so a failure can be traced to those
 * keys. Beyond the accepted shapes, the cases fix which message wins when two keys are bad, and
 * that a session survives being stored as JSON text.
 */
import { describe, expect, it } from 'vitest';
import { FormatException } from '../../error/formatException';
import { AuthSession } from './authSession';
import { AuthUser } from './authUser';

/**
 * The overrides are spread last, so they win. An override of `undefined` replaces the default
 * value too, which is how a case stands for a missing key.
 */
const userJson = (overrides: Record<string, unknown> = {}) => ({
  id: 'u1',
  username: 'sara',
  email: 'sara@example.com',
  display_name: 'Sara',
  status: 'approved',
  role: 'user',
  can_create_room: true,
  avatar_url: 'https://cdn.example/a.png',
  bio: 'hi',
  ...overrides,
});

describe('AuthUser.fromJson', () => {
  // Rows with two bad keys fix the order of the checks. With `avatar_url: 4` and `status: 'x'` the
  // picture is reported, because `fromJson` converts the status only after the optional texts have
  // been checked.
  it.each([
    ['an empty id', { id: '' }, 'auth user: malformed entry'],
    ['a text flag', { can_create_room: 'true' }, 'auth user: malformed entry'],
    [
      'a missing display name before a bad email',
      { display_name: undefined, email: 3 },
      'auth user: malformed entry',
    ],
    ['a numeric email', { email: 3 }, 'auth user: malformed email'],
    ['a bad email before a bad picture', { email: 3, avatar_url: 4 }, 'auth user: malformed email'],
    ['a numeric picture', { avatar_url: false }, 'auth user: malformed avatar_url'],
    [
      'a bad picture before an unknown status',
      { avatar_url: 4, status: 'x' },
      'auth user: malformed avatar_url',
    ],
    ['a capitalised status', { status: 'Approved' }, 'unknown account status: Approved'],
    [
      'an unknown status before an unknown role',
      { status: 'gone', role: 'root' },
      'unknown account status: gone',
    ],
    ['an unknown role', { role: 'Admin' }, 'unknown role: Admin'],
  ])('rejects %s', (_, overrides, message) => {
    // Wrapped in a function because `toThrow` must make the call itself; it runs twice, once for
    // the class and once for the message.
    const read = () => AuthUser.fromJson(userJson(overrides));
    expect(read).toThrow(FormatException);
    expect(read).toThrow(message);
  });

  it('reads null optional texts as absent and a missing or numeric bio as empty', () => {
    // `toEqual` ignores properties whose value is `undefined`, so the expected object can leave
    // out `email` and `avatarUrl`.
    expect(AuthUser.fromJson(userJson({ email: null, avatar_url: null, bio: undefined }))).toEqual({
      id: 'u1',
      username: 'sara',
      displayName: 'Sara',
      status: 'approved',
      role: 'user',
      canCreateRoom: true,
      bio: '',
    });
    expect(AuthUser.fromJson(userJson({ bio: 7 })).bio).toBe('');
  });

  it('accepts an empty username', () => {
    expect(AuthUser.fromJson(userJson({ username: '' })).username).toBe('');
  });
});

describe('AuthUser.toJson', () => {
  it('writes every key in order, null for an absent email and picture', () => {
    const user = AuthUser.fromJson(userJson({ email: null, avatar_url: undefined, role: 'admin' }));
    const json = AuthUser.toJson(user);
    // Comparing the key list as an array makes the order count, which `toEqual` on the object
    // itself would not do.
    expect(Object.keys(json)).toEqual([
      'id',
      'username',
      'email',
      'display_name',
      'status',
      'role',
      'can_create_room',
      'avatar_url',
      'bio',
    ]);
    expect(json.email).toBeNull();
    expect(json.avatar_url).toBeNull();
    // The nulls written for the email and picture read back as absent, so the second account
    // equals the first.
    expect(AuthUser.fromJson(json)).toEqual(user);
  });

  it('copies with one field replaced', () => {
    const user = AuthUser.fromJson(userJson());
    expect(AuthUser.withAvatarUrl(user, undefined)).toEqual({ ...user, avatarUrl: undefined });
    expect(AuthUser.withDisplayName(user, 'S')).toEqual({ ...user, displayName: 'S' });
  });
});

describe('AuthSession', () => {
  // Goes through real JSON text, where a key holding `undefined` would disappear but a null is
  // kept.
  it('round-trips through its stored JSON text with a null email and picture', () => {
    const session = AuthSession.fromJson({ token: 't', user: userJson({ email: null, avatar_url: null }) });
    const stored = JSON.stringify(AuthSession.toJson(session));
    expect(AuthSession.fromJson(JSON.parse(stored))).toEqual(session);
  });

  // The last row shows that an error from reading the user passes through the session reader
  // unchanged, with the account's own message.
  it.each([
    ['an empty token', { token: '', user: userJson() }, 'auth session: malformed response'],
    ['a user list', { token: 't', user: [userJson()] }, 'auth session: malformed response'],
    ['a broken user', { token: 't', user: userJson({ role: 'x' }) }, 'unknown role: x'],
  ])('rejects %s', (_, json, message) => {
    expect(() => AuthSession.fromJson(json)).toThrow(message);
  });
});
