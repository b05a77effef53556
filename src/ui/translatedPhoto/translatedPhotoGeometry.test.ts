/*
 * Checks the arithmetic behind the photo overlay without a DOM: where a picture is painted in its
 * box, which font size fits a chip, and where the sweep's strips fall. Text measuring and the
 * canvas are replaced by fakes that record their calls, so the expected numbers can be worked out
 * by hand.
 */
import { describe, expect, it } from 'vitest';
import type { TextDirection } from '../../core/util/appScript';
import { fitFontSize, type TextLayout } from './fitFontSize';
import { paintedRect } from './paintedRect';
import { paintScanBand } from './scanBand';

describe('paintedRect', () => {
  it.each([
    [
      'contain, wide picture in a tall box',
      'contain',
      { width: 400, height: 200 },
      { left: 0, top: 250, width: 200, height: 100 },
    ],
    [
      'contain, tall picture in a tall box',
      'contain',
      { width: 100, height: 800 },
      { left: 62.5, top: 0, width: 75, height: 600 },
    ],
    [
      'cover reaches beyond the box',
      'cover',
      { width: 400, height: 200 },
      { left: -500, top: 0, width: 1200, height: 600 },
    ],
    [
      'the whole box before the size is known',
      'cover',
      undefined,
      { left: 0, top: 0, width: 200, height: 600 },
    ],
    [
      'the whole box for an empty picture',
      'contain',
      { width: 0, height: 100 },
      { left: 0, top: 0, width: 200, height: 600 },
    ],
  ] as const)('%s', (_, fit, image, rect) => {
    // The 400 × 200 picture has scales 200 / 400 = 0.5 and 600 / 200 = 3. Contain takes 0.5,
    // giving 200 × 100 with top (600 - 100) / 2 = 250; cover takes 3, giving 1200 × 600 with left
    // -500.
    expect(paintedRect({ width: 200, height: 600 }, image, fit)).toEqual(rect);
  });
});

/** Text of `chars` characters, each `size` × 0.5 wide, wrapping into lines `size` high. */
function fakeLayout(chars: number) {
  const seen: { size: number; direction: TextDirection }[] = [];
  const layout: TextLayout = (_, direction, size, width) => {
    seen.push({ size, direction });
    // At size 10 and width 100 a line holds 20 characters, so 60 of them take 3 lines, 30 high. At
    // least one per line avoids dividing by zero.
    const perLine = Math.max(1, Math.floor(width / (size * 0.5)));
    return Math.ceil(chars / perLine) * size;
  };
  return { layout, seen };
}

describe('fitFontSize', () => {
  it.each([
    ['a short text fits at the chip height', 4, 20, 200, 20],
    ['a tall chip is capped at 28', 4, 60, 200, 28],
    ['a low chip is raised to 6', 1, 3, 200, 6],
  ])('%s', (_, chars, height, width, size) => {
    // A height of 20 is tried first and fits at once; a height of 3 is raised to 6, and 6 comes
    // back although the text is taller than the chip.
    expect(fitFontSize(fakeLayout(chars).layout, 'ltr', 'x'.repeat(chars), height, width)).toBe(size);
  });

  it.each([
    [0, 20],
    [20, 0],
    [-1, 5],
  ])('a chip of height %d and width %d gets 6', (height, width) => {
    expect(fitFontSize(fakeLayout(3).layout, 'ltr', 'abc', height, width)).toBe(6);
  });

  it('a long text gets a size within 0.5 below the largest that fits, in at most seven layouts', () => {
    const { layout, seen } = fakeLayout(60);
    const size = fitFontSize(layout, 'ltr', 'x'.repeat(60), 30, 100);
    // One try at 28, then six halvings of the 22 between 6 and 28 bring the gap to about 0.34. The
    // count is checked before the search below, whose layouts are recorded in `seen` too.
    expect(seen.length).toBeLessThanOrEqual(7);
    // Tries every hundredth from 6 to 28; the largest that fits is 10, while the bisection stops
    // at 9.78125.
    const largestFit = Array.from({ length: 2201 }, (_, i) => 6 + i / 100)
      .filter((z) => layout('', 'ltr', z, 100) <= 30)
      .at(-1)!;
    expect(layout('', 'ltr', size, 100)).toBeLessThanOrEqual(30);
    expect(largestFit - size).toBeLessThanOrEqual(0.5);
  });

  it('a text that fits nowhere gets 6', () => {
    expect(fitFontSize(fakeLayout(500).layout, 'ltr', 'x', 10, 20)).toBe(6);
  });

  it('measures a Persian text right to left', () => {
    const { layout, seen } = fakeLayout(40);
    fitFontSize(layout, 'rtl', 'خروج اضطراری', 12, 40);
    expect(new Set(seen.map((s) => s.direction))).toEqual(new Set(['rtl']));
  });
});

describe('paintScanBand', () => {
  it('paints eight strips brightening down to the brass line at the progress', () => {
    const fills: [string, number, number][] = [];
    const canvas = {
      fillStyle: '' as string | CanvasGradient | CanvasPattern,
      clearRect: () => {},
      fillRect(_x: number, y: number, _w: number, h: number) {
        fills.push([String(this.fillStyle), Math.round(y * 100) / 100, Math.round(h * 100) / 100]);
      },
    };
    paintScanBand(canvas, 300, 400, 0.5);
    expect(fills).toHaveLength(9);
    // The line is at 0.5 × 400 = 200 and the band is 0.22 × 400 = 88 high, so strips of 11 start
    // at 112. The first has alpha 0.22 / 8 = 0.0275.
    expect(fills[0]).toEqual(['rgba(246, 243, 237, 0.0275)', 112, 11]);
    expect(fills[7]).toEqual(['rgba(246, 243, 237, 0.22)', 189, 11]);
    expect(fills[8]).toEqual(['#B08D57', 200, 2]);
  });
});
