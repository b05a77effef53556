/*
 * These tests pin the listening preferences in both directions: strict reading, writing back to
 * the same keys, and copying with changes. The fixture supplies a complete entry, and each
 * rejected case spoils one key of it.
 */
import { describe, expect, it } from 'vitest';
import { FormatException } from '../../error/formatException';
import { ListenPrefs } from './listenPrefs';
import { prefsJson } from './roomFixtures';

describe('ListenPrefs', () => {
  it('writes what it reads', () => {
    const prefs = ListenPrefs.fromJson(prefsJson());
    expect(prefs).toEqual({
      language: 'fa',
      subtitles: true,
      translatedVoice: false,
      originalAudio: 'ducked',
      duckLevelDb: -18,
    });
    expect(ListenPrefs.toJson(prefs)).toEqual(prefsJson());
    expect(ListenPrefs.fromJson(ListenPrefs.toJson(prefs))).toEqual(prefs);
  });

  // A numeric original_audio already fails the text check, while "loud" is a text and fails only
  // in the later lookup of the mode, hence the different message.
  it.each([
    ['a missing language', { language: undefined }, 'listen prefs: malformed entry'],
    ['subtitles "true"', { subtitles: 'true' }, 'listen prefs: malformed entry'],
    ['duck_level_db -18.5', { duck_level_db: -18.5 }, 'listen prefs: malformed entry'],
    ['a numeric original_audio', { original_audio: 1 }, 'listen prefs: malformed entry'],
    ['original_audio "loud"', { original_audio: 'loud' }, 'unknown original audio mode: loud'],
  ])('rejects %s', (_, overrides, message) => {
    expect(() => ListenPrefs.fromJson(prefsJson(overrides))).toThrow(new FormatException(message));
  });

  it('copyWith replaces the given fields and keeps the others', () => {
    const prefs = ListenPrefs.fromJson(prefsJson());
    expect(ListenPrefs.copyWith(prefs, { originalAudio: 'muted', subtitles: false })).toEqual({
      ...prefs,
      originalAudio: 'muted',
      subtitles: false,
    });
    // An explicit undefined counts as not given, so the language stays as it was.
    expect(ListenPrefs.copyWith(prefs, { language: undefined })).toEqual(prefs);
  });
});
