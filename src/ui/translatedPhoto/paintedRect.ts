import type { BoxSize } from '../useBoxSize';

export type PhotoFit = 'contain' | 'cover';

export interface PaintedRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Where a picture of `image` size is painted in `box` when fitted inside it or covering it, centred;
 * a covering picture reaches beyond the box. The whole box while the picture's size is not known.
 */
export function paintedRect(box: BoxSize, image: BoxSize | undefined, fit: PhotoFit): PaintedRect {
  const whole = { left: 0, top: 0, width: box.width, height: box.height };
  if (!image || image.width <= 0 || image.height <= 0 || box.width <= 0 || box.height <= 0) return whole;
  const scales = [box.width / image.width, box.height / image.height];
  const k = fit === 'contain' ? Math.min(...scales) : Math.max(...scales);
  const width = image.width * k;
  const height = image.height * k;
  return { left: (box.width - width) / 2, top: (box.height - height) / 2, width, height };
}
