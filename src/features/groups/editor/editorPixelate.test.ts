/*
 * Checks pixelation block sizes and the reduced image sizes derived from them.
 */
import { describe, expect, it } from 'vitest';
import { blockyReductionSize, pixelateBlockSize } from './editorPixelate';

describe('pixelation', () => {
  // 800 / 42 ≈ 19.05 rounds to 19, 3000 / 42 ≈ 71.4 is held to 64.
  it.each([
    [1000, 800, 19],
    [100, 100, 4],
    [4000, 3000, 64],
    [200, 10000, 5],
    [10, 10, 4],
  ])('blocks of %s × %s are %s px', (width, height, block) => {
    expect(pixelateBlockSize(width, height)).toBe(block);
  });

  // 1000 / 19 ≈ 52.6 rounds up to 53, so partial blocks count.
  it.each([
    [
      { width: 1000, height: 800 },
      { width: 53, height: 43 },
    ],
    [
      { width: 3, height: 2 },
      { width: 1, height: 1 },
    ],
  ])('reduces %j to %j', (size, reduced) => {
    expect(blockyReductionSize(size)).toEqual(reduced);
  });
});
