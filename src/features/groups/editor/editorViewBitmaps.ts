import { blurFilter, context2d, deviceBounds, type Canvas2D } from './editorCanvas2d';
import type { EditorRect } from './editorGeometry';

const sameKeys = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, i) => value === b[i]);

function transformKey(canvas: Canvas2D): number[] {
  const m = canvas.getTransform();
  return [m.a, m.b, m.c, m.d, m.e, m.f];
}

/** How many blurred copies of the image one canvas keeps, one per blur strength. */
const blurredKept = 4;

/** What one page canvas keeps between paints, at its own resolution: the blurred image per blur strength. */
export class EditorViewBitmaps {
  private readonly blurred = new Map<number, OffscreenCanvas>();
  private blurredKey: readonly unknown[] = [];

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
