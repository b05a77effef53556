/*
 * Checks how per-speaker listening choices pass between a map and one JSON object per room.
 * Loading is tolerant: unknown values become subtitles for that speaker, while a text that is not
 * a JSON object yields an empty map. Saving is checked on the exact stored text.
 */
import { describe, expect, it } from 'vitest';
import { MemorySecureStore } from '../../platform/fake/memorySecureStore';
import { SecureTranslatedVoicePreferenceStore } from './secureTranslatedVoicePreferenceStore';

describe('SecureTranslatedVoicePreferenceStore', () => {
  it('reads true, false, "voice" and other texts as subtitles, both, voice and subtitles', async () => {
    const store = new MemorySecureStore({
      'translated_voice_muted:r1': JSON.stringify({ Ava: true, رضا: false, Lena: 'voice', Kim: 'x', Max: 3 }),
    });
    const choices = await new SecureTranslatedVoicePreferenceStore(store).load('r1');
    // Spread into pairs, so the order of the speakers is compared along with their choices.
    expect([...choices]).toEqual([
      ['Ava', 'subtitles'],
      ['رضا', 'both'],
      ['Lena', 'voice'],
      ['Kim', 'subtitles'],
      ['Max', 'subtitles'],
    ]);
  });

  it.each([
    ['nothing stored', undefined],
    ['an empty value', ''],
    ['text that is not JSON', '{"Ava":'],
    ['a JSON array', '["voice"]'],
    ['a JSON text', '"voice"'],
  ])('loads an empty map from %s', async (_, value) => {
    // The array is the subtle case: it parses as valid JSON and is turned down only by the check
    // for an object.
    const store = new MemorySecureStore(value === undefined ? {} : { 'translated_voice_muted:r1': value });
    expect((await new SecureTranslatedVoicePreferenceStore(store).load('r1')).size).toBe(0);
  });

  it('saves the whole set, replacing the stored one', async () => {
    const store = new MemorySecureStore({ 'translated_voice_muted:r1': '{"Old":"voice"}' });
    const prefs = new SecureTranslatedVoicePreferenceStore(store);
    await prefs.save(
      'r1',
      new Map([
        ['Ava', 'voice'],
        ['Lena', 'both'],
      ]),
    );
    // 'Old' is gone because save serialises just the given map and never merges it with what is
    // stored. The choices are written as words, although loading also accepts true and false.
    expect(await store.read('translated_voice_muted:r1')).toBe('{"Ava":"voice","Lena":"both"}');
  });
});
