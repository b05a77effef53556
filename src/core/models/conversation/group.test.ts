/*
 * Tests a conversation record from wire JSON to object and back, along with the copy and read-only
 * helpers. Two inputs drive it: a minimal JSON with just the required keys, and `full`, in which
 * every key is set. Field rules are checked by overriding one or two keys of the minimal JSON, so
 * a failure points at the key in question.
 */
import { describe, expect, it } from 'vitest';
import { FormatException } from '../../error/formatException';
import { Group } from './group';

/**
 * Overrides are spread last, so passing undefined for a key replaces the required value and acts
 * as a missing key.
 */
const groupJson = (overrides: Record<string, unknown> = {}) => ({
  id: 'g1',
  handle: 'team',
  name: 'Team',
  owner_user_id: 'u1',
  created_at: '2025-03-01T08:00:00.250+03:30',
  ...overrides,
});

/**
 * Flags are true and texts and counts are non-empty, so a field lost on the round trip can't hide
 * behind its default. `last_message_at` has no offset and is read as local time.
 */
const full = groupJson({
  is_private: true,
  is_direct: true,
  locked: true,
  is_agent: true,
  peer_user_id: 'u2',
  peer_real_name: 'Ali Rezaei',
  is_official: true,
  official_role: 'news',
  is_saved: true,
  pinned: true,
  muted: true,
  notification_sound: 'chime',
  avatar_url: 'https://cdn.example/g.png',
  message_ttl_seconds: 86400,
  my_role: 'admin',
  member_count: 12,
  last_message_at: '2025-03-02T10:00:00',
  last_message_body: 'hello',
  last_message_sender: 'Ali',
  last_message_kind: 'text',
  last_message_file_name: 'a.pdf',
  unread_count: 3,
  mention_count: 1,
  pinned_message_id: 'm9',
  keep_forever: true,
  unread_reactions: 2,
  first_unread_reaction_message_id: 'm7',
});

describe('Group.fromJson', () => {
  it.each([
    ['my_role "x"', { my_role: 'x' }, 'myRole', 'member'],
    ['my_role "owner"', { my_role: 'owner' }, 'myRole', 'owner'],
    ['an empty my_role', { my_role: '' }, 'myRole', undefined],
    ['unread_count 3.9', { unread_count: 3.9 }, 'unreadCount', 3],
    ['unread_count "3"', { unread_count: '3' }, 'unreadCount', 0],
    ['is_direct "true"', { is_direct: 'true' }, 'isDirect', false],
    ['an empty avatar_url', { avatar_url: '' }, 'avatarUrl', undefined],
    ['a null notification_sound', { notification_sound: null }, 'notificationSound', ''],
    ['message_ttl_seconds "60"', { message_ttl_seconds: '60' }, 'messageTtlSeconds', undefined],
    ['an unparsable last_message_at', { last_message_at: 'yesterday' }, 'lastMessageAt', undefined],
    ['an empty id', { id: '' }, 'id', ''],
  ])('reads %s', (_, overrides, field, expected) => {
    // `toBe` tells undefined from the empty text, which matters here: an empty avatar becomes
    // undefined, while a null sound becomes ''.
    expect(Group.fromJson(groupJson(overrides))[field as keyof Group]).toBe(expected);
  });

  it.each([
    [
      'a missing handle with a bad created_at',
      { handle: undefined, created_at: 'no date' },
      'group: malformed entry',
    ],
    ['a numeric created_at', { created_at: 5 }, 'group: malformed entry'],
    ['a bad created_at', { created_at: 'no date' }, 'group: malformed created_at'],
  ])('rejects %s', (_, overrides, message) => {
    // The first row has two faults and expects the entry message, which fixes the order: the
    // required texts are checked before the time is parsed.
    expect(() => Group.fromJson(groupJson(overrides))).toThrow(new FormatException(message));
  });

  it('fails with a type error on a numeric notification_sound', () => {
    // The sound is cast rather than read leniently, so a wrong type surfaces as an error; a
    // numeric `avatar_url` or `peer_user_id` is not treated this way.
    expect(() => Group.fromJson(groupJson({ notification_sound: 3 }))).toThrow(TypeError);
  });
});

describe('Group.toJson', () => {
  it('round-trips every field, times as UTC instants', () => {
    const group = Group.fromJson(full);
    const json = Group.toJson(group);
    // 08:00:00.250 at +03:30 is 04:30:00.250 in UTC; the original offset is not kept.
    expect(json.created_at).toBe('2025-03-01T04:30:00.250Z');
    // Passing through real JSON text proves that the output holds nothing that serialization would
    // change or lose.
    expect(Group.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(group);
  });

  it('writes the keys in order and leaves out absent ones', () => {
    // Six of the 32 keys are left out here: the avatar, the timer, the role, the last message
    // time, the pinned message and the first unread reaction. Defaults such as '' , 0 and false
    // are still written.
    expect(Object.keys(Group.toJson(Group.fromJson(groupJson({ my_role: '' }))))).toEqual([
      'id',
      'handle',
      'name',
      'owner_user_id',
      'created_at',
      'is_private',
      'is_direct',
      'locked',
      'is_official',
      'is_agent',
      'peer_user_id',
      'peer_real_name',
      'official_role',
      'is_saved',
      'pinned',
      'muted',
      'notification_sound',
      'keep_forever',
      'unread_count',
      'mention_count',
      'member_count',
      'last_message_body',
      'last_message_sender',
      'last_message_kind',
      'last_message_file_name',
      'unread_reactions',
    ]);
    expect(Object.keys(Group.toJson(Group.fromJson(full)))).toHaveLength(32);
  });
});

describe('Group.copyWith', () => {
  const group = Group.fromJson(full);

  it('clears the timer and the unseen reaction only through their flags', () => {
    // The timer is given both a new value and its clear flag, to show that the flag wins over 60.
    const cleared = Group.copyWith(group, {
      messageTtlSeconds: 60,
      clearTtl: true,
      clearFirstUnreadReaction: true,
    });
    expect(cleared.messageTtlSeconds).toBeUndefined();
    expect(cleared.firstUnreadReactionMessageId).toBeUndefined();
    // An undefined change counts as omitted, so the old 86400 stays.
    expect(Group.copyWith(group, { messageTtlSeconds: undefined }).messageTtlSeconds).toBe(86400);
  });

  it('replaces only the given field', () => {
    expect(Group.copyWith(group, { unreadCount: 0 })).toEqual({ ...group, unreadCount: 0 });
  });
});

it.each([
  [false, 'news', false],
  [true, 'news', true],
  [true, 'qem', false],
  [true, '', true],
])('isReadOnlyOfficial of official %j with role %j is %j', (isOfficial, role, expected) => {
  // An empty role on an official conversation still counts as read-only; just the exact word "qem"
  // is exempt.
  expect(Group.isReadOnlyOfficial({ ...Group.fromJson(groupJson()), isOfficial, officialRole: role })).toBe(
    expected,
  );
});
