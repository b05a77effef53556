/*
 * Checks the dots' wave at its peaks, ends and halfway points, then the look that a weight gives.
 */
import { describe, expect, it } from 'vitest';
import { typingDotStyle, typingDotWeight } from './typingDots';

const weights = (value: number) => [0, 1, 2].map((index) => typingDotWeight(value, index));

describe('typingDotWeight', () => {
  // A dot peaks where `value + index / 3` has the fraction 0.5: for dot 1 at 1/6, 1/6 + 1/3 = 0.5.
  // The other two then weigh 1/3 each, under the 0.5 limit.
  it.each([
    [0.5, 0],
    [1 / 6, 1],
    [5 / 6, 2],
  ])('at %f dot %i peaks', (value, peaking) => {
    const all = weights(value);
    expect(all[peaking]).toBeCloseTo(1);
    all.forEach((weight, index) => index !== peaking && expect(weight).toBeLessThan(0.5));
  });

  it('rises from rest and falls back within a cycle, the same at both ends', () => {
    expect(weights(0)).toEqual(weights(1));
    expect(typingDotWeight(0, 0)).toBe(0);
    expect(typingDotWeight(0.25, 0)).toBeCloseTo(0.5);
    expect(typingDotWeight(0.75, 0)).toBeCloseTo(0.5);
  });

  it('brightens and lifts a dot with its weight', () => {
    expect(typingDotStyle(0)).toEqual({ opacity: 0.5, transform: 'translateY(0px)' });
    expect(typingDotStyle(1)).toEqual({ opacity: 1, transform: 'translateY(-3px)' });
  });
});
