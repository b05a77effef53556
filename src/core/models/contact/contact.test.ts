/*
 * Tests reading contacts and blocked accounts, which share the reader for a person's id, names,
 * picture and a required date. The two differ in the date key and in the prefix of their error
 * messages, so both are checked for each. Each helper builds a valid object, and a case overrides
 * only the keys it is about.
 */
import { describe, expect, it } from 'vitest';
import { FormatException } from '../../error/formatException';
import { BlockedAccount } from './blockedAccount';
import { Contact } from './contact';

const contactJson = (overrides: Record<string, unknown> = {}) => ({
  user_id: 'u2',
  username: 'ali_r',
  display_name: 'Ali',
  connected_at: '2025-06-01T10:00:00Z',
  ...overrides,
});

describe('Contact.fromJson', () => {
  it('reads a bare contact', () => {
    // `connected_at` must be present and parsable but is not kept in the contact. The empty
    // `avatar_url` counts as no picture, while missing names become empty text.
    expect(Contact.fromJson(contactJson({ avatar_url: '' }))).toEqual({
      userId: 'u2',
      username: 'ali_r',
      displayName: 'Ali',
      nickname: '',
      realName: '',
      categories: [],
    });
  });

  // A `categories` list wins whenever it is a list, even an empty one, so the old label does not
  // come back once all categories are gone. The label counts only if `categories` is missing or
  // not a list. Inside the list, empty texts and non-texts are dropped and the order is kept.
  it.each([
    [
      'non-empty texts of categories',
      { categories: ['Work', '', 3, 'Family'], label: 'Old' },
      ['Work', 'Family'],
    ],
    ['an empty categories list over a label', { categories: [], label: 'Old' }, []],
    ['a label without categories', { label: 'Work' }, ['Work']],
    ['a label with categories that are no list', { categories: 'Work', label: 'Family' }, ['Family']],
    ['an empty label', { label: '' }, []],
  ])('takes %s', (_, overrides, expected) => {
    expect(Contact.fromJson(contactJson(overrides)).categories).toEqual(expected);
  });

  it('keeps texts of the tested keys', () => {
    // The numeric `real_name` becomes empty text instead of failing the contact, unlike a numeric
    // `user_id`, which is required.
    expect(
      Contact.fromJson(
        contactJson({ nickname: 'Aliyo', real_name: 7, avatar_url: 'https://cdn.example/a.png' }),
      ),
    ).toMatchObject({ nickname: 'Aliyo', realName: '', avatarUrl: 'https://cdn.example/a.png' });
  });

  // The first case breaks two keys and expects the entry message, so missing texts are reported
  // before a bad date. A `connected_at` that is missing is a malformed entry; one that is there
  // but unparsable gets its own message.
  it.each([
    [
      'a missing username with a bad connected_at',
      { username: undefined, connected_at: 'x' },
      'contact: malformed entry',
    ],
    ['a missing connected_at', { connected_at: undefined }, 'contact: malformed entry'],
    ['a numeric user_id', { user_id: 2 }, 'contact: malformed entry'],
    ['an unparsable connected_at', { connected_at: 'last year' }, 'contact: malformed connected_at'],
  ])('rejects %s', (_, overrides, message) => {
    expect(() => Contact.fromJson(contactJson(overrides))).toThrow(new FormatException(message));
  });

  it('isIn compares categories exactly', () => {
    const contact = Contact.fromJson(contactJson({ categories: ['Work'] }));
    expect(Contact.isIn(contact, 'Work')).toBe(true);
    expect(Contact.isIn(contact, 'work')).toBe(false);
  });
});

describe('BlockedAccount.fromJson', () => {
  const blockedJson = (overrides: Record<string, unknown> = {}) => ({
    user_id: 'u3',
    username: 'reza',
    display_name: 'Reza',
    blocked_at: '2025-06-01T10:00:00Z',
    ...overrides,
  });

  it('reads the account and its picture', () => {
    // As with contacts, the date is checked and then left out of the result.
    expect(BlockedAccount.fromJson(blockedJson({ avatar_url: 'https://cdn.example/r.png' }))).toEqual({
      userId: 'u3',
      username: 'reza',
      displayName: 'Reza',
      avatarUrl: 'https://cdn.example/r.png',
    });
  });

  // The date key is not interchangeable: a `connected_at` does not stand in for a missing
  // `blocked_at`.
  it.each([
    ['a missing blocked_at', { blocked_at: undefined }, 'blocked account: malformed entry'],
    [
      'a connected_at in place of blocked_at',
      { blocked_at: undefined, connected_at: '2025-06-01' },
      'blocked account: malformed entry',
    ],
    ['an unparsable blocked_at', { blocked_at: 'soon' }, 'blocked account: malformed blocked_at'],
  ])('rejects %s', (_, overrides, message) => {
    expect(() => BlockedAccount.fromJson(blockedJson(overrides))).toThrow(new FormatException(message));
  });
});
