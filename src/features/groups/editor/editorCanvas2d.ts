import type { Argb } from '../../../core/models/appearance/appearance';
import { cssColor } from '../../../ui/theme';
import type { EditorRect } from './editorGeometry';

/** A 2D context of an on-screen or an offscreen canvas: the editor paints both alike. */
export type Canvas2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** The colour with its alpha multiplied by `opacity`, as CSS. */
export function cssWithOpacity(color: Argb, opacity: number): string {
  const alpha = Math.round(((color >>> 24) & 0xff) * opacity);
  return cssColor(alpha * 2 ** 24 + (color & 0xffffff));
}

/** A 2D context for the canvas; fails when the canvas is beyond what the engine can allocate. */
export function context2d(canvas: OffscreenCanvas): OffscreenCanvasRenderingContext2D {
  const context = canvas.getContext('2d');
  if (!context) throw new Error(`no 2D context for a ${canvas.width} × ${canvas.height} canvas`);
  return context;
}

/** The whole pixels of the canvas that a rectangle in its current (scaled, unturned) coordinates covers. */
export function deviceBounds(canvas: Canvas2D, rect: EditorRect) {
  const m = canvas.getTransform();
  const left = Math.floor(m.a * rect.left + m.e);
  const top = Math.floor(m.d * rect.top + m.f);
  return {
    left,
    top,
    width: Math.ceil(m.a * rect.right + m.e) - left,
    height: Math.ceil(m.d * rect.bottom + m.f) - top,
  };
}

let screenScratch: OffscreenCanvas | undefined;

/**
 * Draws into a transparent layer bounded by `bounds` (in the canvas's current coordinates) and composes the
 * layer back over the canvas: what Canvas 2D lacks as a save-layer. The layer has the canvas's transform; it is
 * drawn in `scratch`, by default one canvas kept for the screen.
 */
export function composeInLayer(
  canvas: Canvas2D,
  bounds: EditorRect,
  draw: (layer: Canvas2D) => void,
  scratch: OffscreenCanvas = (screenScratch ??= new OffscreenCanvas(1, 1)),
): void {
  const m = canvas.getTransform();
  const { left, top, width, height } = deviceBounds(canvas, bounds);
  if (width <= 0 || height <= 0) return;
  if (scratch.width < width || scratch.height < height) {
    scratch.width = Math.max(scratch.width, width);
    scratch.height = Math.max(scratch.height, height);
  }
  const layer = context2d(scratch);
  layer.save();
  layer.clearRect(0, 0, width, height);
  layer.beginPath();
  layer.rect(0, 0, width, height);
  layer.clip();
  layer.setTransform(m.a, m.b, m.c, m.d, m.e - left, m.f - top);
  draw(layer);
  layer.restore();
  canvas.save();
  canvas.setTransform(1, 0, 0, 1, 0, 0);
  canvas.drawImage(scratch, 0, 0, width, height, left, top, width, height);
  canvas.restore();
}

/** Keeps what the layer holds only under the path, stroked round at `width`. */
export function keepUnderPath(layer: Canvas2D, path: Path2D, width: number): void {
  layer.filter = 'none';
  layer.globalCompositeOperation = 'destination-in';
  layer.lineWidth = width;
  layer.lineCap = 'round';
  layer.lineJoin = 'round';
  layer.strokeStyle = '#000';
  layer.stroke(path);
  layer.globalCompositeOperation = 'source-over';
}

/** A blur of standard deviation `sigma` in the canvas's own units, whatever its scale. */
export function blurFilter(canvas: Canvas2D, sigma: number): string {
  return `blur(${sigma * Math.hypot(canvas.getTransform().a, canvas.getTransform().b)}px)`;
}
