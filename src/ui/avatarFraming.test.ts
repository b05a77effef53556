/*
 * Checks the framing arithmetic on plain numbers, without drawing anything.
 */
import { describe, expect, it } from 'vitest';
import {
  boundedFraming,
  coverSize,
  framingSquareSide,
  identityFraming,
  panned,
  zoomed,
} from './avatarFraming';

describe('the avatar framing', () => {
  it('makes a 368 px square in a 392 × 600 area', () => {
    // The shorter side less the inset: 392 − 24 = 368.
    expect(framingSquareSide(392, 600)).toBe(368);
  });

  it.each([
    ['a 2:1 picture unturned', 2000, 1000, 0, { width: 736, height: 368 }],
    ['a 2:1 picture turned once', 2000, 1000, 1, { width: 736, height: 368 }],
    ['a 2:1 picture turned twice', 2000, 1000, 2, { width: 736, height: 368 }],
  ])('covers the square with %s', (_, width, height, turns, expected) => {
    // The size is that of the unturned picture, which the drawing step rotates afterwards, so the
    // turns do not swap width and height.
    expect(coverSize(width, height, turns, 368)).toEqual(expected);
  });

  it('keeps the scale between 1 and 6 and the content within one side of margin', () => {
    expect(boundedFraming({ scale: 9, x: 0, y: 0 }, 100).scale).toBe(6);
    expect(boundedFraming({ scale: 0.2, x: 0, y: 0 }, 100).scale).toBe(1);
    // At scale 1 and side 100 the offset may run from −100 to 100.
    expect(panned(identityFraming, 500, -500, 100)).toEqual({ scale: 1, x: 100, y: -100 });
  });

  it('zooms around the focal point, which stays in place', () => {
    // The offset becomes (−30, −70), within bounds, so clamping does not shift the focal point.
    const f = zoomed(identityFraming, 2, { x: 30, y: 70 }, 100);
    expect(f.scale).toBe(2);
    expect([30 * f.scale + f.x, 70 * f.scale + f.y]).toEqual([30, 70]);
  });
});
