/*
 * Covers the path of a photo's translation from JSON to the blocks drawn over it. Coordinates are
 * forgiving: they are clamped or read as 0, and blocks left without text or area are filtered out.
 * Text and flag keys are strict and throw a type error when mistyped, even those whose value is
 * not kept. The state cases then decide when the surviving blocks are shown.
 */
import { describe, expect, it } from 'vitest';
import {
  ImageTextBlock,
  ImageTranslateError,
  ImageTranslation,
  ImageTranslationState,
} from './imageTranslation';

describe('ImageTextBlock.fromJson', () => {
  it('clamps the box into the photo', () => {
    // x stays 0.8, so w is cut from 0.5 to the 0.2 left beside it; y rises from -1 to 0, which
    // leaves room for the full height of 1.
    const block = ImageTextBlock.fromJson({ translated: 'hi', x: 0.8, y: -1, w: 0.5, h: 3 });
    expect(block.x).toBe(0.8);
    expect(block.y).toBe(0);
    // 1 - 0.8 is not exactly 0.2 in floating point, hence the tolerant comparison.
    expect(block.w).toBeCloseTo(0.2);
    expect(block.h).toBe(1);
  });

  it('reads a missing translation as empty and a non-number coordinate as 0', () => {
    expect(ImageTextBlock.fromJson({ translated: null, x: '0.5' })).toEqual({
      translated: '',
      x: 0,
      y: 0,
      w: 0,
      h: 0,
    });
  });

  it('fails with a type error on a numeric text', () => {
    // `text` is checked but not kept in the block.
    expect(() => ImageTextBlock.fromJson({ translated: 'hi', text: 3 })).toThrow(TypeError);
  });
});

describe('ImageTranslation.fromJson', () => {
  const block = { translated: 'hi', x: 0.1, y: 0.1, w: 0.2, h: 0.2 };

  it('keeps the blocks with a translation and an area', () => {
    const { blocks } = ImageTranslation.fromJson({
      blocks: [
        block,
        { ...block, translated: '' },
        { ...block, translated: '   ' },
        { ...block, h: 0 },
        { ...block, w: -0.2 },
        // Clamped into the photo, a box that starts at its right edge has no width left.
        { ...block, x: 1 },
        'text',
        null,
      ],
    });
    // The filter runs after clamping, so a width of -0.2 has become 0 and fails the area test.
    expect(blocks).toEqual([block]);
    expect(ImageTranslation.fromJson({ blocks: { 0: block } }).blocks).toEqual([]);
  });

  it('fails with a type error on a mistyped extra key', () => {
    expect(() => ImageTranslation.fromJson({ blocks: [], cached: 'yes' })).toThrow(TypeError);
  });
});

describe('ImageTranslationState', () => {
  const result = ImageTranslation.fromJson({ blocks: [{ translated: 'hi', x: 0, y: 0, w: 1, h: 1 }] });

  // A result alone shows nothing: the stage must be 'done' and the translation switched on, so a
  // result held while 'working' stays hidden.
  it.each([
    [{ stage: 'done', result, showTranslation: true }, 1],
    [{ stage: 'done', result, showTranslation: false }, 0],
    [{ stage: 'working', result, showTranslation: true }, 0],
    [{ stage: 'done', showTranslation: true }, 0],
  ] as const)('visibleBlocks of %j has %d blocks', (state, count) => {
    expect(ImageTranslationState.visibleBlocks(state)).toHaveLength(count);
  });

  it('starts idle and shown, and copies with another visibility', () => {
    expect(ImageTranslationState.initial).toEqual({ stage: 'idle', showTranslation: true });
    const done: ImageTranslationState = { stage: 'done', result, showTranslation: true };
    expect(ImageTranslationState.copyWith(done, false)).toEqual({ ...done, showTranslation: false });
  });
});

// Names match by exact case, and an unknown code gives undefined, not a general error.
it.each([
  ['rateLimited', 'rateLimited'],
  ['ratelimited', undefined],
  [undefined, undefined],
])('ImageTranslateError.fromField(%j) is %j', (code, error) => {
  expect(ImageTranslateError.fromField(code)).toBe(error);
});
