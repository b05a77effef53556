/*
 * Reads a generated WAV back byte by byte to check its header fields, its length and the samples
 * of a sounding and a silent segment.
 */
import { expect, it } from 'vitest';
import { toneWav } from './toneWav';

it('writes a mono 16-bit PCM WAV holding every segment', () => {
  const wav = toneWav(
    [
      { ms: 250, hz: [440, 480] },
      { ms: 250, hz: [] },
    ],
    8_000,
  );
  const view = new DataView(wav.buffer);
  const text = (at: number) => String.fromCharCode(...wav.slice(at, at + 4));
  expect([text(0), text(8), text(12), text(36)]).toEqual(['RIFF', 'WAVE', 'fmt ', 'data']);
  expect(view.getUint32(4, true)).toBe(wav.byteLength - 8);
  expect([view.getUint16(22, true), view.getUint32(24, true), view.getUint16(34, true)]).toEqual([
    1, 8_000, 16,
  ]);
  // Two segments of 250 ms at 8,000 Hz give 2,000 samples each, at two bytes a sample.
  expect(view.getUint32(40, true)).toBe(4_000 * 2);
  const tone = Array.from({ length: 2_000 }, (_, i) => Math.abs(view.getInt16(44 + i * 2, true)));
  expect(Math.max(...tone)).toBeGreaterThan(10_000);
  // Sample 3,000 lies in the middle of the silent second half.
  expect(view.getInt16(44 + 3_000 * 2, true)).toBe(0);
});
