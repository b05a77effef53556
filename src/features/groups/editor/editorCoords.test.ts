/*
 * Checks the pure coordinate and crop arithmetic of the editor with numbers that can be worked out
 * by hand. One portrait view and one landscape photo are shared by the first two groups and the
 * trash check, and the fitted rectangle computed from them feeds the mapping and grab cases. The
 * ratio cases bring their own image sizes. Nothing is mutated, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  _dragCropRect,
  _grabAt,
  _trashCenter,
  cropOfRatio,
  fittedImageRect,
  imageToView,
  imageToViewScale,
  minCropSide,
  viewToImage,
  viewToImageDelta,
} from './editorCoords';

// A 4000 × 3000 photo in a 400 × 800 view: s = 0.1, drawn at (0, 250)-(400, 550).
const image = { width: 4000, height: 3000 };
const view = { width: 400, height: 800 };
const fitted = fittedImageRect(view, image);
const whole = { left: 0, top: 0, right: 4000, bottom: 3000 };

describe('view and image coordinates', () => {
  it('fits a 4000 × 3000 photo into 400 × 800 at scale 0.1, centred', () => {
    expect(fitted).toEqual({ left: 0, top: 250, right: 400, bottom: 550 });
    expect(imageToViewScale(fitted, image)).toBe(0.1);
  });

  // The 100 × 50 image scales by min(400 / 100, 800 / 50) = 4 to 400 × 200, leaving 300 px above
  // and below. A zero side must return early, since the scale would divide by it.
  it.each([
    ['enlarges a small image', { width: 100, height: 50 }, { left: 0, top: 300, right: 400, bottom: 500 }],
    [
      'gives the empty rectangle without an image',
      { width: 0, height: 50 },
      { left: 0, top: 0, right: 0, bottom: 0 },
    ],
  ])('%s', (_, size, rect) => {
    expect(fittedImageRect(view, size)).toEqual(rect);
  });

  // One view pixel is 10 image pixels here. The touch at y 700 gives (700 - 250) * 10 = 4500,
  // which is clamped to the bottom edge at 3000.
  it.each([
    ['the image centre', { x: 200, y: 400 }, { x: 2000, y: 1500 }],
    ['a touch 10 view px left of the image', { x: -10, y: 300 }, { x: 0, y: 500 }],
    ['a touch below the image', { x: 100, y: 700 }, { x: 1000, y: 3000 }],
  ])('maps %s to the image', (_, point, expected) => {
    expect(viewToImage(point, fitted, image)).toEqual(expected);
  });

  it('maps image points and offsets back to the view', () => {
    expect(imageToView({ x: 1000, y: 3000 }, fitted, image)).toEqual({ x: 100, y: 550 });
    // An offset is only divided by the scale: the 250 px top margin is not subtracted and negative
    // values are not clamped.
    expect(viewToImageDelta({ x: 5, y: -2 }, fitted, image)).toEqual({ x: 50, y: -20 });
    // An empty fitted rectangle has no width to divide by, so the result is the origin.
    expect(viewToImage({ x: 5, y: 5 }, fittedImageRect(view, { width: 0, height: 0 }), image)).toEqual({
      x: 0,
      y: 0,
    });
  });
});

describe('crop handles', () => {
  const small = { left: 1000, top: 1000, right: 1500, bottom: 1400 };

  // The reach of 44 view pixels is 44 / 0.1 = 440 image pixels. The distance from the corner is
  // about 439.8 for (311, 311) and 441.2 for (312, 312). The middle of the small crop is about 320
  // from all four corners, so the order of the corners decides.
  it.each([
    ['within 440 image px of the top-left corner', { x: 311, y: 311 }, whole, 'topLeft'],
    ['just beyond 440 px of the top-left corner', { x: 312, y: 312 }, whole, 'whole'],
    ['near the bottom-right corner', { x: 3700, y: 2800 }, whole, 'bottomRight'],
    ['near the top-right corner', { x: 3990, y: 10 }, whole, 'topRight'],
    ['in the middle of a small crop, within reach of every corner', { x: 1250, y: 1200 }, small, 'topLeft'],
    ['near the bottom-left corner', { x: 50, y: 2950 }, whole, 'bottomLeft'],
    ['outside the crop and its corners', { x: 3000, y: 2000 }, small, undefined],
  ])('a touch %s takes %s', (_, p, crop, grip) => {
    expect(_grabAt(p, crop, image, fitted)).toBe(grip);
  });

  it('keeps a smallest side of a twelfth of the shorter image side', () => {
    expect(minCropSide(image)).toBe(250);
  });

  // Corner grips read only the position `p`, and 'whole' reads only `delta`; the unused one is
  // zero. Moving the whole crop by 5000 puts its right edge at 7500, so it is shifted back by 3500
  // and keeps its 1500 × 400 size.
  it.each([
    [
      'whole, past the right edge',
      'whole',
      { x: 0, y: 0 },
      { x: 5000, y: 0 },
      { left: 2500, top: 1000, right: 4000, bottom: 1400 },
    ],
    [
      'whole, past the top-left corner',
      'whole',
      { x: 0, y: 0 },
      { x: -3000, y: -3000 },
      { left: 0, top: 0, right: 1500, bottom: 400 },
    ],
    [
      'bottomRight, towards the top-left corner',
      'bottomRight',
      { x: 0, y: 0 },
      { x: 0, y: 0 },
      { left: 1000, top: 1000, right: 1250, bottom: 1250 },
    ],
    [
      'topLeft, beyond the image',
      'topLeft',
      { x: 0, y: 0 },
      { x: 0, y: 0 },
      { left: 0, top: 0, right: 2500, bottom: 1400 },
    ],
    [
      'topRight, to a point',
      'topRight',
      { x: 3000, y: 500 },
      { x: 0, y: 0 },
      { left: 1000, top: 500, right: 3000, bottom: 1400 },
    ],
    [
      'bottomLeft, past the bottom',
      'bottomLeft',
      { x: 1200, y: 3000 },
      { x: 0, y: 0 },
      { left: 1200, top: 1000, right: 2500, bottom: 3000 },
    ],
  ] as const)('dragging %s', (_, grip, p, delta, expected) => {
    const crop = { left: 1000, top: 1000, right: 2500, bottom: 1400 };
    expect(_dragCropRect(crop, grip, p, delta, image)).toEqual(expected);
  });
});

describe('crop ratio presets', () => {
  // The full width is tried first: 2000 / 0.8 = 2500 is taller than 1000, so the height becomes
  // 1000 and the width 800, with 600 left on each side.
  it.each([
    ['"16:9" on 1000 × 2000', { width: 1000, height: 2000 }, 16 / 9, [0, 718.75, 1000, 562.5]],
    ['"4:5" on 2000 × 1000', { width: 2000, height: 1000 }, 0.8, [600, 0, 800, 1000]],
    ['"1:1" on 2000 × 1000', { width: 2000, height: 1000 }, 1, [500, 0, 1000, 1000]],
    ['"Full" on 2000 × 1000', { width: 2000, height: 1000 }, undefined, [0, 0, 2000, 1000]],
  ])('%s gives left, top, width, height %j', (_, size, ratio, [left, top, width, height]) => {
    const crop = cropOfRatio(size, ratio);
    expect([crop.left, crop.top, crop.right - crop.left, crop.bottom - crop.top]).toEqual([
      left,
      top,
      width,
      height,
    ]);
  });
});

it('puts the trash centre 52 px above the middle of the bottom edge', () => {
  expect(_trashCenter(view)).toEqual({ x: 200, y: 748 });
});
