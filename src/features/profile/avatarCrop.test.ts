/*
 * Checks the crop arithmetic on one wide picture: the scale that fills the square, then the limits
 * on shift, zoom and turns.
 */
import { describe, expect, it } from 'vitest';
import { coverCrop, cropScale } from './avatarCrop';

/**
 * At zoom 1 the scale is 100 / 200 = 0.5, so the picture draws as 200 by 100 and can shift (200 -
 * 100) / 2 = 50 sideways and 0 vertically.
 */
const landscape = { width: 400, height: 200 };
const side = 100;

describe('framing a picture in the square', () => {
  it('fills the square with the shorter side at zoom 1, also when turned', () => {
    expect(cropScale({ x: 0, y: 0, zoom: 1, turns: 0 }, landscape, side)).toBe(0.5);
    expect(cropScale({ x: 0, y: 0, zoom: 2, turns: 1 }, landscape, side)).toBe(1);
  });

  it.each([
    ['a shift past the long edge stops at it', { x: 500, y: 0, zoom: 1, turns: 0 }, { x: 50, y: 0, zoom: 1 }],
    ['the short side cannot move at zoom 1', { x: 0, y: 30, zoom: 1, turns: 0 }, { x: 0, y: 0, zoom: 1 }],
    ['a zoom below filling is raised to it', { x: 0, y: 0, zoom: 0.2, turns: 0 }, { x: 0, y: 0, zoom: 1 }],
    ['a zoom beyond four times is held there', { x: 0, y: 0, zoom: 9, turns: 0 }, { x: 0, y: 0, zoom: 4 }],
    [
      'a quarter turn swaps the sides that can move',
      { x: 500, y: 500, zoom: 1, turns: 1 },
      { x: 0, y: 50, zoom: 1 },
    ],
  ])('%s', (_case, crop, held) => {
    // `toMatchObject` lets the expected crops leave out `turns`.
    expect(coverCrop(crop, landscape, side)).toMatchObject(held);
  });

  it('counts turns round the full circle', () => {
    expect(coverCrop({ x: 0, y: 0, zoom: 1, turns: 5 }, landscape, side).turns).toBe(1);
  });
});
