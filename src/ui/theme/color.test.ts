/*
 * Pins the colour arithmetic that the theme's inks rest on. The first group follows the path from
 * luminance through contrast ratio to the choice between dark and light ink; the second covers
 * blending and the CSS form of a colour.
 */
import { describe, expect, it } from 'vitest';
import {
  contrastRatio,
  cssColor,
  darkInk,
  foregroundOn,
  inkForContrasts,
  lerpColor,
  lightInk,
  relativeLuminance,
} from './color';

describe('ink contrast', () => {
  it('gives coral dark ink, which contrasts more (about 4.58 against 3.38)', () => {
    expect(contrastRatio(0xffe2553f, darkInk)).toBeCloseTo(4.58, 2);
    expect(contrastRatio(0xffe2553f, lightInk)).toBeCloseTo(3.38, 2);
    expect(foregroundOn(0xffe2553f)).toBe(darkInk);
  });

  it.each([
    ['verdigris', 0xff24443d, lightInk],
    ['white', 0xffffffff, darkInk],
    ['black', 0xff000000, lightInk],
    ['a transparent white (alpha is ignored)', 0x00ffffff, darkInk],
  ])('gives %s the ink that reads better', (_name, color, ink) => {
    expect(foregroundOn(color)).toBe(ink);
  });

  it('gives a tie to dark ink', () => {
    // The ratios are passed in directly, so an exact tie can be tested without finding a colour
    // that produces one.
    expect(inkForContrasts(4.5, 4.5)).toBe(darkInk);
    expect(inkForContrasts(4.5, 4.6)).toBe(lightInk);
  });

  it('measures luminance and contrast by WCAG 2.0', () => {
    expect(relativeLuminance(0xffffffff)).toBeCloseTo(1, 10);
    expect(relativeLuminance(0xff000000)).toBe(0);
    expect(contrastRatio(0xff000000, 0xffffffff)).toBeCloseTo(21, 10);
    expect(contrastRatio(0xffffffff, 0xff000000)).toBeCloseTo(21, 10);
  });
});

describe('colour helpers', () => {
  it('interpolates channel by channel, alpha included', () => {
    expect(lerpColor(0xff000000, 0xffffffff, 0)).toBe(0xff000000);
    expect(lerpColor(0xff000000, 0xffffffff, 1)).toBe(0xffffffff);
    // Alpha goes halfway from 0 to 255, which is 127.5 and rounds to 128 (hex 80); the other
    // channels halve exactly, hex 20 to 10, 40 to 20 and 60 to 30.
    expect(lerpColor(0x00000000, 0xff204060, 0.5)).toBe(0x80102030);
  });

  it.each([
    [0xffc9a97a, '#c9a97a'],
    [0xff000000, '#000000'],
    [0x3dffffff, 'rgba(255, 255, 255, 0.239)'],
  ])('writes %s as CSS %s', (color, css) => {
    // The translucent case has alpha 0x3d, or 61, and 61 / 255 is 0.2392, kept to three decimals.
    expect(cssColor(color)).toBe(css);
  });
});
