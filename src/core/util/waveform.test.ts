/*
 * Exercises the waveform estimate on its three flat fallbacks, on the scaling of varied bytes and
 * on the leftover tail that fits no bucket.
 */
import { expect, it } from 'vitest';
import { waveformFor } from './waveform';

const bars = (height: number) => new Array<number>(42).fill(height);

// The 40-byte file skips 2 bytes, leaving 38 for 42 bars, so it cannot fill them; the constant one
// is long enough but has no steps to measure.
it.each([
  ['an empty file', new Uint8Array(0), bars(0.15)],
  ['a 40-byte file', new Uint8Array(40).fill(9), bars(0.3)],
  ['constant bytes', new Uint8Array(10_000).fill(128), bars(0.2)],
])('%s gives flat bars', (_, bytes, expected) => {
  expect(waveformFor(bytes)).toEqual(expected);
});

// Here the skip is 2500 and the stride 17; being odd, it makes successive samples alternate around
// 128.
it('scales varied bytes so the liveliest bar is 1 and none is below 0.18', () => {
  // Swings that grow along the file, after a silent header.
  const bytes = Uint8Array.from({ length: 50_000 }, (_, i) =>
    i < 2500 ? 0 : 128 + ((i % 2) * 2 - 1) * (i >> 9),
  );
  const heights = waveformFor(bytes);
  expect(heights).toHaveLength(42);
  expect(Math.max(...heights)).toBe(1);
  expect(Math.min(...heights)).toBeGreaterThanOrEqual(0.18);
  expect(heights[0]).toBeLessThan(heights[41]!);
});

it('ignores the bytes past the last whole bucket', () => {
  const bytes = new Uint8Array(1000).fill(7);
  bytes[999] = 200; // skip 50, bucket 22: bytes from 974 on are never looked at
  expect(waveformFor(bytes)).toEqual(bars(0.2));
});
