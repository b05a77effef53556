import { cssColor } from '../../../ui/theme';
import { composeInLayer, cssWithOpacity, keepUnderPath, type Canvas2D } from './editorCanvas2d';
import { imageToView, imageToViewScale } from './editorCoords';
import { rectHeight, rectWidth, type EditorRect, type EditorSize } from './editorGeometry';
import type { EditorLayer } from './editorLayer';
import { paintEditorLayer } from './editorLayerPainter';
import type { Stroke } from './editorPageState';
import type { EditorViewBitmaps } from './editorViewBitmaps';

export interface PreviewPainterFields {
  readonly image: ImageBitmap;
  readonly crop: EditorRect;
  readonly strokes: readonly Stroke[];
  readonly layers: readonly EditorLayer[];
  readonly selectedLayerId: string | undefined;
  /** The page's blocky image, once it is ready. */
  readonly pixelated: ImageBitmap | undefined;
  readonly showCropOverlay: boolean;
  readonly fitted: EditorRect;
  readonly imageSize: EditorSize;
}

const white = 0xffffffff;
const cornerMark = 18;

const sameRect = (a: EditorRect, b: EditorRect) =>
  a.left === b.left && a.top === b.top && a.right === b.right && a.bottom === b.bottom;

/**
 * Paints one page on the screen in view pixels: the whole image in its fitted rectangle, the strokes, the
 * layers and, while cropping, the crop overlay. Built anew for every build of the page; what it keeps between
 * paints lives in the page's `EditorViewBitmaps`.
 */
export class _PreviewPainter {
  constructor(readonly fields: PreviewPainterFields) {}

  shouldRepaint(previous: _PreviewPainter): boolean {
    const a = this.fields;
    const b = previous.fields;
    return (
      !sameRect(a.crop, b.crop) ||
      a.strokes !== b.strokes ||
      a.strokes.length !== b.strokes.length ||
      a.layers !== b.layers ||
      a.layers.length !== b.layers.length ||
      a.selectedLayerId !== b.selectedLayerId ||
      a.pixelated !== b.pixelated ||
      a.showCropOverlay !== b.showCropOverlay ||
      !sameRect(a.fitted, b.fitted)
    );
  }

  /**
   * Paints the page. The image and every stroke but the last come from `bitmaps`, painted again only when they
   * change, so a stroke being drawn (always the last) costs one stroke per pointer move.
   */
  paint(canvas: Canvas2D, size: EditorSize, bitmaps: EditorViewBitmaps): void {
    const { image, strokes, layers, fitted, imageSize, pixelated, selectedLayerId } = this.fields;
    const committed = strokes.slice(0, -1);
    const base = bitmaps.cached(
      canvas,
      size,
      [image, pixelated, ...Object.values(fitted), ...committed],
      (target) => {
        target.imageSmoothingEnabled = false;
        target.drawImage(image, fitted.left, fitted.top, rectWidth(fitted), rectHeight(fitted));
        for (const stroke of committed) this._paintStroke(target, stroke, bitmaps);
      },
    );
    canvas.save();
    canvas.setTransform(1, 0, 0, 1, 0, 0);
    canvas.clearRect(0, 0, canvas.canvas.width, canvas.canvas.height);
    canvas.drawImage(base, 0, 0);
    canvas.restore();
    const last = strokes.at(-1);
    if (last) this._paintStroke(canvas, last, bitmaps);
    const s = imageToViewScale(fitted, imageSize);
    for (const layer of layers) {
      paintEditorLayer(canvas, layer, imageToView(layer.center, fitted, imageSize), imageSize.width, s, {
        selected: layer.id === selectedLayerId,
      });
    }
    if (this.fields.showCropOverlay) this._paintCropOverlay(canvas);
  }

  private _paintStroke(canvas: Canvas2D, stroke: Stroke, bitmaps: EditorViewBitmaps): void {
    if (stroke.points.length < 2) return;
    if (stroke.kind === 'pen') this._paintPen(canvas, stroke);
    else if (stroke.kind === 'blur') this._paintBlur(canvas, stroke, bitmaps);
    else this._paintPixelate(canvas, stroke);
  }

  /** The stroke's points in the view, joined by straight lines. */
  private _viewPath(stroke: Stroke): Path2D {
    const { fitted, imageSize } = this.fields;
    const path = new Path2D();
    stroke.points.forEach((point, i) => {
      const { x, y } = imageToView(point, fitted, imageSize);
      if (i === 0) path.moveTo(x, y);
      else path.lineTo(x, y);
    });
    return path;
  }

  private _viewWidth(stroke: Stroke): number {
    return rectWidth(this.fields.fitted) * stroke.width;
  }

  private _paintPen(canvas: Canvas2D, stroke: Stroke): void {
    canvas.strokeStyle = cssColor(stroke.color);
    canvas.lineWidth = this._viewWidth(stroke);
    canvas.lineCap = 'round';
    canvas.lineJoin = 'round';
    canvas.stroke(this._viewPath(stroke));
  }

  private _paintBlur(canvas: Canvas2D, stroke: Stroke, bitmaps: EditorViewBitmaps): void {
    const { image, fitted } = this.fields;
    const w = this._viewWidth(stroke);
    const blurred = bitmaps.blurredImage(canvas, image, fitted, 0.6 * w);
    composeInLayer(canvas, fitted, (layer) => {
      layer.save();
      layer.setTransform(1, 0, 0, 1, 0, 0);
      layer.drawImage(blurred, 0, 0);
      layer.restore();
      keepUnderPath(layer, this._viewPath(stroke), w);
    });
  }

  private _paintPixelate(canvas: Canvas2D, stroke: Stroke): void {
    const { pixelated, fitted } = this.fields;
    if (!pixelated) return;
    composeInLayer(canvas, fitted, (layer) => {
      layer.imageSmoothingEnabled = false;
      layer.drawImage(pixelated, fitted.left, fitted.top, rectWidth(fitted), rectHeight(fitted));
      keepUnderPath(layer, this._viewPath(stroke), this._viewWidth(stroke));
    });
  }

  /** Shade outside the crop, its border, corner marks and a grid of thirds. */
  private _paintCropOverlay(canvas: Canvas2D): void {
    const { crop, fitted, imageSize } = this.fields;
    const { x: l, y: t } = imageToView({ x: crop.left, y: crop.top }, fitted, imageSize);
    const { x: r, y: b } = imageToView({ x: crop.right, y: crop.bottom }, fitted, imageSize);
    const shade = new Path2D();
    shade.rect(fitted.left, fitted.top, rectWidth(fitted), rectHeight(fitted));
    shade.rect(l, t, r - l, b - t);
    canvas.fillStyle = 'rgba(0, 0, 0, 0.55)';
    canvas.fill(shade, 'evenodd');

    canvas.strokeStyle = cssColor(white);
    canvas.lineWidth = 2;
    canvas.strokeRect(l, t, r - l, b - t);

    canvas.lineWidth = 4;
    canvas.lineCap = 'round';
    canvas.beginPath();
    for (const [x, y, dx, dy] of [
      [l, t, 1, 1],
      [r, t, -1, 1],
      [l, b, 1, -1],
      [r, b, -1, -1],
    ] as const) {
      canvas.moveTo(x, y);
      canvas.lineTo(x + dx * cornerMark, y);
      canvas.moveTo(x, y);
      canvas.lineTo(x, y + dy * cornerMark);
    }
    canvas.stroke();

    canvas.strokeStyle = cssWithOpacity(white, 0.4);
    canvas.lineWidth = 0.5;
    canvas.beginPath();
    for (const i of [1, 2]) {
      canvas.moveTo(l + ((r - l) * i) / 3, t);
      canvas.lineTo(l + ((r - l) * i) / 3, b);
      canvas.moveTo(l, t + ((b - t) * i) / 3);
      canvas.lineTo(r, t + ((b - t) * i) / 3);
    }
    canvas.stroke();
  }
}
