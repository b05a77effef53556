/*
 * Checks the size, centre and rotation of layer touch boxes in view pixels. Its shapes and
 * stickers are measured by arithmetic alone, so no canvas is needed.
 */
import { describe, expect, it } from 'vitest';
import { fittedImageRect } from './editorCoords';
import { layerHitBoxGeometry } from './editorHitBox';
import { ShapeLayer, StickerLayer } from './editorLayer';

// A 1000 px wide image shown at s = 0.5.
const image = { width: 1000, height: 500 };
const fitted = fittedImageRect({ width: 500, height: 250 }, image);
const at = { id: 'layer_7', center: { x: 400, y: 200 }, rotation: 0.3 };

describe('layerHitBoxGeometry', () => {
  // Sizes are fraction × 1000 × scale × 0.5: the circle gives 0.32 × 500 = 160 by 0.22 × 500 =
  // 110, the sticker 0.16 × 0.8 × 500 = 64. The arrow falls below the minimum on both sides.
  it.each([
    [
      'a shape at scale 1',
      new ShapeLayer({ ...at, kind: 'circle', color: 0, strokeWidthFraction: 0.01 }),
      160,
      110,
    ],
    [
      'a shape measuring 20 × 13.75 view px',
      new ShapeLayer({ ...at, scale: 0.125, kind: 'arrow', color: 0, strokeWidthFraction: 0.01 }),
      48,
      48,
    ],
    ['a sticker at scale 0.8', new StickerLayer({ ...at, scale: 0.8, emoji: '🙂' }), 64, 64],
  ])('%s has a box of %s × %s', (_, layer, width, height) => {
    expect(layerHitBoxGeometry(layer, fitted, image)).toEqual({
      name: 'editor_layer_layer_7',
      center: { x: 200, y: 100 },
      width: expect.closeTo(width, 9),
      height: expect.closeTo(height, 9),
      rotation: 0.3,
    });
  });
});
