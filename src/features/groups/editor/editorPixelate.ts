import { context2d } from './editorCanvas2d';
import { clamp, roundHalfAway, type EditorSize } from './editorGeometry';

/** The side of a pixelation block: a 42nd of the shorter image side, 4 to 64 pixels. */
export function pixelateBlockSize(width: number, height: number): number {
  return roundHalfAway(clamp(Math.min(width, height) / 42, 4, 64));
}

/** The size the image is reduced to: one pixel per block. */
export function blockyReductionSize({ width, height }: EditorSize): EditorSize {
  const b = pixelateBlockSize(width, height);
  return { width: clamp(Math.ceil(width / b), 1, width), height: clamp(Math.ceil(height / b), 1, height) };
}

/**
 * The image at its own size made of square blocks of one colour: one bilinear reduction to a pixel per block
 * and one unfiltered enlargement back.
 */
export async function computeBlockyImage(image: ImageBitmap): Promise<ImageBitmap> {
  const reduced = blockyReductionSize(image);
  const small = new OffscreenCanvas(reduced.width, reduced.height);
  const reduce = context2d(small);
  reduce.imageSmoothingEnabled = true;
  reduce.imageSmoothingQuality = 'low';
  reduce.drawImage(image, 0, 0, reduced.width, reduced.height);
  const large = new OffscreenCanvas(image.width, image.height);
  const enlarge = context2d(large);
  enlarge.imageSmoothingEnabled = false;
  enlarge.drawImage(small, 0, 0, image.width, image.height);
  small.width = small.height = 0;
  return large.transferToImageBitmap();
}
