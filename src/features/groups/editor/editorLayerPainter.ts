import type { Argb } from '../../../core/models/appearance/appearance';
import { AppScript, type TextDirection } from '../../../core/util/appScript';
import { cssColor, relativeLuminance } from '../../../ui/theme';
import { cssWithOpacity, type Canvas2D } from './editorCanvas2d';
import type { EditorPoint, EditorRect, EditorSize } from './editorGeometry';
import { ShapeLayer, StickerLayer, TextLayer, type EditorLayer } from './editorLayer';
import { breakLines } from './textLines';

/** The outline of the selected layer, 1.5 canvas units wide (view pixels on the screen). */
const selectionColor: Argb = 0xffb08d57;
const selectionWidth = 1.5;
const darkTextInk: Argb = 0xff14100e;
const white: Argb = 0xffffffff;
const textLineHeight = 1.25;

/** One laid-out text: measured and painted from the same lines. */
export interface EditorTextPainter {
  readonly width: number;
  readonly height: number;
  /** Paints the text with its centre on the origin. */
  paint(canvas: Canvas2D): void;
}

let measuring: OffscreenCanvasRenderingContext2D | undefined;
const measuringContext = () => (measuring ??= new OffscreenCanvas(1, 1).getContext('2d')!);

/** The CSS font of a text layer at font size f. */
export const editorTextFont = (layer: TextLayer, f: number): string =>
  layer.font === 'vazirmatn' ? `500 ${f}px Vazirmatn` : `400 ${f}px "IBM Plex Mono"`;

export function _resolveDirection(layer: TextLayer): TextDirection {
  return layer.direction === 'auto' ? AppScript.directionOf(layer.text) : layer.direction;
}

/** Near-black on colours lighter than relative luminance 0.5, else white. */
export function _contrastingInk(color: Argb): Argb {
  return relativeLuminance(color) > 0.5 ? darkTextInk : white;
}

/**
 * Lays out lines of `text` in `font`, at most `maxWidth` wide (no limit when undefined), each `lineHeight`
 * high, with the glyphs' ascent and descent centred in the line.
 */
function layOutLines(
  text: string,
  font: string,
  lineHeight: number,
  ink: Argb,
  direction: TextDirection,
  align: TextLayer['align'],
  maxWidth?: number,
): EditorTextPainter {
  const context = measuringContext();
  context.font = font;
  context.direction = direction;
  const measure = (line: string) => context.measureText(line).width;
  const lines = maxWidth === undefined ? [text] : breakLines(text, maxWidth, measure);
  const widths = lines.map(measure);
  const metrics = context.measureText(text);
  const glyphs = metrics.fontBoundingBoxAscent + metrics.fontBoundingBoxDescent;
  const baseline = (lineHeight - glyphs) / 2 + metrics.fontBoundingBoxAscent;
  const width = Math.max(0, ...widths);
  const height = lines.length * lineHeight;
  const side =
    align === 'center' ? 'center' : (align === 'start') === (direction === 'ltr') ? 'left' : 'right';
  const x = side === 'center' ? 0 : side === 'left' ? -width / 2 : width / 2;
  return {
    width,
    height,
    paint(canvas) {
      canvas.font = font;
      canvas.direction = direction;
      canvas.textAlign = side;
      canvas.textBaseline = 'alphabetic';
      canvas.fillStyle = cssColor(ink);
      lines.forEach((line, i) => canvas.fillText(line, x, -height / 2 + i * lineHeight + baseline));
    },
  };
}

/** The text of a layer laid out at font size f, at most 12 f wide: one layout for measuring and painting. */
export function _buildTextPainter(layer: TextLayer, f: number, ink: Argb = layer.color): EditorTextPainter {
  return layOutLines(
    layer.text,
    editorTextFont(layer, f),
    textLineHeight * f,
    ink,
    _resolveDirection(layer),
    layer.align,
    12 * f,
  );
}

function stickerPainter(layer: StickerLayer, u: number): EditorTextPainter {
  const size = layer.sizeFraction * u;
  return layOutLines(layer.emoji, `${size}px sans-serif`, size, white, 'ltr', 'center');
}

/** A text layer's box at font size f: the text padded, or f × 0.6 f when it is empty. */
export function _measureText(layer: TextLayer, f: number): EditorSize {
  if (layer.text === '') return { width: f, height: 0.6 * f };
  const text = _buildTextPainter(layer, f);
  return { width: text.width + 0.7 * f, height: text.height + 0.35 * f };
}

/** The unscaled size of a layer's box for the reference length `length`. */
export function measureEditorLayer(layer: EditorLayer, length: number): EditorSize {
  if (layer instanceof ShapeLayer)
    return { width: layer.widthFraction * length, height: layer.heightFraction * length };
  if (layer instanceof StickerLayer) {
    const side = layer.sizeFraction * length;
    return { width: side, height: side };
  }
  return _measureText(layer as TextLayer, (layer as TextLayer).fontSizeFraction * length);
}

const centred = (width: number, height: number): EditorRect => ({
  left: -width / 2,
  top: -height / 2,
  right: width / 2,
  bottom: height / 2,
});

function roundedRect(canvas: Canvas2D, rect: EditorRect, radius: number): void {
  canvas.beginPath();
  canvas.roundRect(rect.left, rect.top, rect.right - rect.left, rect.bottom - rect.top, radius);
}

function _paintShape(canvas: Canvas2D, layer: ShapeLayer, u: number): EditorRect {
  const box = centred(layer.widthFraction * u, layer.heightFraction * u);
  canvas.strokeStyle = cssColor(layer.color);
  canvas.lineWidth = u * layer.strokeWidthFraction;
  canvas.lineCap = 'round';
  canvas.lineJoin = 'round';
  canvas.beginPath();
  const { left, top, right, bottom } = box;
  if (layer.kind === 'rectangle') canvas.rect(left, top, right - left, bottom - top);
  else if (layer.kind === 'circle') canvas.ellipse(0, 0, right, bottom, 0, 0, 2 * Math.PI);
  else {
    const a = Math.atan2(top - bottom, right - left);
    const h = 0.22 * (0.32 * u);
    canvas.moveTo(left, bottom);
    canvas.lineTo(right, top);
    for (const turn of [0.5, -0.5]) {
      canvas.moveTo(right, top);
      canvas.lineTo(right + h * Math.cos(a + Math.PI + turn), top + h * Math.sin(a + Math.PI + turn));
    }
  }
  canvas.stroke();
  return box;
}

function _paintSticker(canvas: Canvas2D, layer: StickerLayer, u: number): EditorRect {
  const glyph = stickerPainter(layer, u);
  glyph.paint(canvas);
  return centred(glyph.width, glyph.height);
}

function _paintText(canvas: Canvas2D, layer: TextLayer, u: number): EditorRect {
  if (layer.text === '') return centred(0, 0);
  const f = layer.fontSizeFraction * u;
  let text = _buildTextPainter(layer, f);
  const box = centred(text.width + 0.7 * f, text.height + 0.35 * f);
  const height = box.bottom - box.top;
  if (layer.background === 'pill') {
    roundedRect(canvas, box, height / 2.4);
    canvas.fillStyle = cssWithOpacity(layer.color, 0.92);
    canvas.fill();
  } else if (layer.background === 'outline') {
    roundedRect(
      canvas,
      { left: box.left + 1, top: box.top + 1, right: box.right - 1, bottom: box.bottom - 1 },
      height / 6,
    );
    canvas.strokeStyle = cssColor(layer.color);
    canvas.lineWidth = 0.06 * f;
    canvas.stroke();
  }
  const ink = layer.background === 'pill' ? _contrastingInk(layer.color) : layer.color;
  if (ink !== layer.color) text = _buildTextPainter(layer, f, ink);
  text.paint(canvas);
  return box;
}

/**
 * Paints a layer centred on `center` (canvas coordinates) and turned by its rotation, at the reference length
 * image width × view scale × layer scale; a selected layer is outlined.
 */
export function paintEditorLayer(
  canvas: Canvas2D,
  layer: EditorLayer,
  center: EditorPoint,
  imageWidth: number,
  viewScale: number,
  { selected = false }: { selected?: boolean } = {},
): void {
  canvas.save();
  canvas.translate(center.x, center.y);
  canvas.rotate(layer.rotation);
  const u = imageWidth * viewScale * layer.scale;
  const box =
    layer instanceof ShapeLayer
      ? _paintShape(canvas, layer, u)
      : layer instanceof StickerLayer
        ? _paintSticker(canvas, layer, u)
        : _paintText(canvas, layer as TextLayer, u);
  if (selected) {
    const grow = Math.min(box.right - box.left, box.bottom - box.top) * 0.08 + 4;
    canvas.strokeStyle = cssColor(selectionColor);
    canvas.lineWidth = selectionWidth;
    canvas.strokeRect(
      box.left - grow,
      box.top - grow,
      box.right - box.left + 2 * grow,
      box.bottom - box.top + 2 * grow,
    );
  }
  canvas.restore();
}
