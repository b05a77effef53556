/*
 * Checks that absent or null keys fall back to an empty body and false, while a key of the wrong
 * type throws.
 */
import { expect, it } from 'vitest';
import { VoiceTranscript } from './voiceTranscript';

it.each([
  [
    { body: 'hi', translated: true, lang: 'en' },
    { body: 'hi', translated: true },
  ],
  [
    { body: null, translated: null, source_lang: null },
    { body: '', translated: false },
  ],
  [{}, { body: '', translated: false }],
])('reads %j', (json, transcript) => {
  expect(VoiceTranscript.fromJson(json)).toEqual(transcript);
});

// `lang` never reaches the transcript, yet a number there still fails the whole read.
it.each([[{ body: 3 }], [{ translated: 'true' }], [{ lang: 1 }]])('fails with a type error on %j', (json) => {
  expect(() => VoiceTranscript.fromJson(json)).toThrow(TypeError);
});
