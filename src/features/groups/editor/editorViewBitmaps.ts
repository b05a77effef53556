import { blurFilter, context2d, deviceBounds, type Canvas2D } from './editorCanvas2d';
import type { EditorRect, EditorSize } from './editorGeometry';

const sameKeys = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, i) => value === b[i]);

function transformKey(canvas: Canvas2D): number[] {
  const m = canvas.getTransform();
  return [m.a, m.b, m.c, m.d, m.e, m.f];
}

/** How many blurred copies of the image one canvas keeps, one per blur strength. */
const blurredKept = 4;

/**
 * What one page canvas keeps between paints, at its own resolution: the image with its committed strokes, so
 * that a pointer move repaints only the stroke being drawn, and the blurred image per blur strength.
 */
export class EditorViewBitmaps {
  private base: OffscreenCanvas | undefined;
  private baseKey: readonly unknown[] = [];
  private readonly blurred = new Map<number, OffscreenCanvas>();
  private blurredKey: readonly unknown[] = [];

  /**
   * A bitmap of the canvas's pixel size holding what `paint` draws; painted again only when one of `keys`
   * (compared by identity) or the canvas transform changes.
   */
  cached(canvas: Canvas2D, size: EditorSize, keys: readonly unknown[], paint: (target: Canvas2D) => void) {
    const m = canvas.getTransform();
    const key = [...transformKey(canvas), size.width, size.height, ...keys];
    if (this.base && sameKeys(key, this.baseKey)) return this.base;
    const { width, height } = deviceBounds(canvas, {
      left: 0,
      top: 0,
      right: size.width,
      bottom: size.height,
    });
    this.base ??= new OffscreenCanvas(1, 1);
    this.base.width = Math.max(1, width);
    this.base.height = Math.max(1, height);
    const target = context2d(this.base);
    target.setTransform(m);
    paint(target);
    this.baseKey = key;
    return this.base;
  }

  /** The image drawn into `fitted` through a Gaussian blur of `sigma` canvas units, at the canvas's pixels. */
  blurredImage(canvas: Canvas2D, image: ImageBitmap, fitted: EditorRect, sigma: number): OffscreenCanvas {
    const key = [...transformKey(canvas), image, fitted.left, fitted.top, fitted.right, fitted.bottom];
    if (!sameKeys(key, this.blurredKey)) {
      this.blurred.clear();
      this.blurredKey = key;
    }
    const found = this.blurred.get(sigma);
    if (found) return found;
    const { left, top, width, height } = deviceBounds(canvas, fitted);
    const bitmap = new OffscreenCanvas(Math.max(1, width), Math.max(1, height));
    const context = context2d(bitmap);
    const m = canvas.getTransform();
    context.setTransform(m.a, m.b, m.c, m.d, m.e - left, m.f - top);
    context.filter = blurFilter(canvas, sigma);
    context.drawImage(image, fitted.left, fitted.top, fitted.right - fitted.left, fitted.bottom - fitted.top);
    if (this.blurred.size >= blurredKept) this.blurred.delete(this.blurred.keys().next().value!);
    this.blurred.set(sigma, bitmap);
    return bitmap;
  }
}
