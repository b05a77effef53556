import { cssColor } from '../../../ui/theme';
import { composeInLayer, cssWithOpacity, deviceBounds, keepUnderPath, type Canvas2D } from './editorCanvas2d';
import { imageToView, imageToViewScale } from './editorCoords';
import {
  intersectRects,
  pointsBounds,
  rectHeight,
  rectWidth,
  type EditorPoint,
  type EditorRect,
  type EditorSize,
} from './editorGeometry';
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

/** What a strokes canvas shows: what it was painted for, its strokes and how many points of the last. */
export interface PaintedStrokes {
  readonly key: readonly unknown[];
  readonly strokes: readonly Stroke[];
  readonly points: number;
}

const sameKeys = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, i) => value === b[i]);

/**
 * Paints one page on the screen in view pixels, on two stacked canvases: the whole image in its fitted
 * rectangle with the strokes below, the layers and, while cropping, the crop overlay above. Built anew for
 * every build of the page; the strokes canvas keeps what it shows, so a stroke being drawn only adds its new
 * segments, and blurred copies of the image live in the page's `EditorViewBitmaps`.
 */
export class _PreviewPainter {
  constructor(readonly fields: PreviewPainterFields) {}

  shouldRepaint(previous: _PreviewPainter): boolean {
    return this.strokesDiffer(previous) || this.layersDiffer(previous);
  }

  strokesDiffer(previous: _PreviewPainter): boolean {
    const a = this.fields;
    const b = previous.fields;
    return (
      a.strokes !== b.strokes ||
      a.strokes.length !== b.strokes.length ||
      a.pixelated !== b.pixelated ||
      !sameRect(a.fitted, b.fitted)
    );
  }

  layersDiffer(previous: _PreviewPainter): boolean {
    const a = this.fields;
    const b = previous.fields;
    return (
      !sameRect(a.crop, b.crop) ||
      a.layers !== b.layers ||
      a.layers.length !== b.layers.length ||
      a.selectedLayerId !== b.selectedLayerId ||
      a.showCropOverlay !== b.showCropOverlay ||
      !sameRect(a.fitted, b.fitted)
    );
  }

  /**
   * Paints the image and the strokes in order. When the canvas already shows an earlier state of them
   * (`painted`: the same image, strokes that begin this list, fewer points of the last), only what was added
   * is painted: a pointer move of a stroke being drawn costs its new segment.
   */
  paintStrokes(canvas: Canvas2D, bitmaps: EditorViewBitmaps, painted?: PaintedStrokes): PaintedStrokes {
    const { image, strokes, fitted, pixelated } = this.fields;
    const m = canvas.getTransform();
    const key = [
      image,
      pixelated,
      ...Object.values(fitted),
      m.a,
      m.d,
      m.e,
      m.f,
      canvas.canvas.width,
      canvas.canvas.height,
    ];
    const continued =
      painted &&
      sameKeys(key, painted.key) &&
      painted.strokes.length <= strokes.length &&
      painted.strokes.every((stroke, i) => stroke === strokes[i]);
    let first = 0;
    let from = 1;
    if (continued) {
      first = Math.max(0, painted.strokes.length - 1);
      from = painted.strokes.length > 0 ? Math.max(1, painted.points) : 1;
    } else {
      canvas.save();
      canvas.setTransform(1, 0, 0, 1, 0, 0);
      canvas.clearRect(0, 0, canvas.canvas.width, canvas.canvas.height);
      canvas.restore();
      canvas.imageSmoothingEnabled = false;
      canvas.drawImage(image, fitted.left, fitted.top, rectWidth(fitted), rectHeight(fitted));
    }
    strokes
      .slice(first)
      .forEach((stroke, i) => this._paintStroke(canvas, stroke, bitmaps, i === 0 ? from : 1));
    return { key, strokes: [...strokes], points: strokes.at(-1)?.points.length ?? 0 };
  }

  /** Paints the layers in order, the selected one outlined, and the crop overlay while cropping. */
  paintLayers(canvas: Canvas2D): void {
    const { layers, fitted, imageSize, selectedLayerId } = this.fields;
    canvas.save();
    canvas.setTransform(1, 0, 0, 1, 0, 0);
    canvas.clearRect(0, 0, canvas.canvas.width, canvas.canvas.height);
    canvas.restore();
    const s = imageToViewScale(fitted, imageSize);
    for (const layer of layers) {
      paintEditorLayer(canvas, layer, imageToView(layer.center, fitted, imageSize), imageSize.width, s, {
        selected: layer.id === selectedLayerId,
      });
    }
    if (this.fields.showCropOverlay) this._paintCropOverlay(canvas);
  }

  /** Paints the stroke's segments that end at point `from` or later; strokes of one point paint nothing. */
  private _paintStroke(canvas: Canvas2D, stroke: Stroke, bitmaps: EditorViewBitmaps, from: number): void {
    if (stroke.points.length < 2 || from >= stroke.points.length) return;
    const points = this.viewPoints(stroke).slice(from - 1);
    if (stroke.kind === 'pen') this._paintPen(canvas, stroke, points);
    else if (stroke.kind === 'blur') this._paintBlur(canvas, stroke, points, bitmaps);
    else this._paintPixelate(canvas, stroke, points);
  }

  /** The stroke's points (or a run of them) in the view, joined by straight lines. */
  private _viewPath(points: readonly EditorPoint[]): Path2D {
    const path = new Path2D();
    points.forEach(({ x, y }, i) => {
      if (i === 0) path.moveTo(x, y);
      else path.lineTo(x, y);
    });
    return path;
  }

  private viewPoints(stroke: Stroke) {
    const { fitted, imageSize } = this.fields;
    return stroke.points.map((point) => imageToView(point, fitted, imageSize));
  }

  /** The part of the fitted rectangle that a run of a brush stroke covers: its layer needs no more. */
  private strokeLayerBounds(stroke: Stroke, points: readonly EditorPoint[]): EditorRect {
    return intersectRects(this.fields.fitted, pointsBounds(points, this._viewWidth(stroke) / 2 + 2));
  }

  private _viewWidth(stroke: Stroke): number {
    return rectWidth(this.fields.fitted) * stroke.width;
  }

  private _paintPen(canvas: Canvas2D, stroke: Stroke, points: readonly EditorPoint[]): void {
    canvas.strokeStyle = cssColor(stroke.color);
    canvas.lineWidth = this._viewWidth(stroke);
    canvas.lineCap = 'round';
    canvas.lineJoin = 'round';
    canvas.stroke(this._viewPath(points));
  }

  private _paintBlur(
    canvas: Canvas2D,
    stroke: Stroke,
    points: readonly EditorPoint[],
    bitmaps: EditorViewBitmaps,
  ): void {
    const { image, fitted } = this.fields;
    const w = this._viewWidth(stroke);
    const blurred = bitmaps.blurredImage(canvas, image, fitted, 0.6 * w);
    const origin = deviceBounds(canvas, fitted);
    const bounds = this.strokeLayerBounds(stroke, points);
    const { left, top } = deviceBounds(canvas, bounds);
    composeInLayer(canvas, bounds, (layer) => {
      layer.save();
      layer.setTransform(1, 0, 0, 1, 0, 0);
      layer.drawImage(blurred, origin.left - left, origin.top - top);
      layer.restore();
      keepUnderPath(layer, this._viewPath(points), w);
    });
  }

  private _paintPixelate(canvas: Canvas2D, stroke: Stroke, points: readonly EditorPoint[]): void {
    const { pixelated, fitted } = this.fields;
    if (!pixelated) return;
    composeInLayer(canvas, this.strokeLayerBounds(stroke, points), (layer) => {
      layer.imageSmoothingEnabled = false;
      layer.drawImage(pixelated, fitted.left, fitted.top, rectWidth(fitted), rectHeight(fitted));
      keepUnderPath(layer, this._viewPath(points), this._viewWidth(stroke));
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
