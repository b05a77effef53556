/*
 * Checks the reading of catalogue languages and of a meeting's language groups. Both reject
 * malformed entries with a specific message, but a bad voice flag is tolerated, and group keys may
 * come in lower case or capitalised.
 */
import { describe, expect, it } from 'vitest';
import { Language, LanguageGroup } from './language';

describe('Language.fromJson', () => {
  const entry = { code: 'fa', name_en: 'Persian', name_native: 'فارسی', direction: 'rtl', has_voice: true };

  it('reads an entry, has_voice false unless a boolean', () => {
    expect(Language.fromJson(entry)).toEqual({
      code: 'fa',
      nameEn: 'Persian',
      nameNative: 'فارسی',
      direction: 'rtl',
      hasVoice: true,
    });
    expect(Language.fromJson({ ...entry, has_voice: undefined }).hasVoice).toBe(false);
    // The text 'true' counts as false instead of failing, unlike the account's `can_create_room`,
    // which rejects it.
    expect(Language.fromJson({ ...entry, has_voice: 'true' }).hasVoice).toBe(false);
  });

  // The code is read first, so later messages can name the entry, as in "for fa"; without a code
  // there is nothing to name.
  it.each([
    [{ code: '' }, 'language: missing code'],
    [{ name_native: null }, 'language: malformed entry for fa'],
    [{ direction: 'RTL' }, 'unknown direction: RTL'],
  ])('rejects %j', (overrides, message) => {
    expect(() => Language.fromJson({ ...entry, ...overrides })).toThrow(message);
  });
});

describe('LanguageGroup.fromJson', () => {
  // The last row mixes both spellings: `lang` is null, so `Lang` is used, while `listeners` is
  // found in lower case.
  it.each([
    [{ lang: 'fa', listeners: 2, state: 'played' }],
    [{ Lang: 'fa', Listeners: 2, State: 'played' }],
    [{ lang: null, Lang: 'fa', listeners: 2, State: 'played' }],
  ])('reads %j', (json) => {
    // The language and listener count must be valid but are not kept; the result holds the state
    // alone.
    expect(LanguageGroup.fromJson(json)).toEqual({ state: 'played' });
  });

  // A listener count of 2.0 cannot be told from 2 after JSON.parse; a real fraction is malformed.
  it.each([
    [{ lang: 'fa', listeners: 2.5, state: 'played' }, 'language group: malformed entry'],
    [{ lang: 'fa', listeners: '2', state: 'played' }, 'language group: malformed entry'],
    [{ listeners: 2, state: 'played' }, 'language group: malformed entry'],
    [{ lang: 'fa', listeners: 2, state: 'Played' }, 'unknown delivery state: Played'],
  ])('rejects %j', (json, message) => {
    expect(() => LanguageGroup.fromJson(json)).toThrow(message);
  });
});
