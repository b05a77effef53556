import { composeInLayer, context2d, keepUnderPath, type Canvas2D } from './editorCanvas2d';
import {
  clamp,
  intersectRects,
  pointsBounds,
  rectHeight,
  rectWidth,
  roundHalfAway,
  type EditorRect,
} from './editorGeometry';
import { loadLayerFonts } from './editorFonts';
import { paintEditorLayer } from './editorLayerPainter';
import type { EditorPageState, Stroke } from './editorPageState';
import { computeBlockyImage } from './editorPixelate';
import { cssColor } from '../../../ui/theme';

// The export works in the crop's pixel space: image pixels with the crop's top-left corner at the origin.

/** The stroke's points less the crop's top-left corner, joined by straight lines. */
export function _shiftedPath(stroke: Stroke, crop: EditorRect): Path2D {
  const path = new Path2D();
  stroke.points.forEach(({ x, y }, i) => {
    if (i === 0) path.moveTo(x - crop.left, y - crop.top);
    else path.lineTo(x - crop.left, y - crop.top);
  });
  return path;
}

export function _renderPenStroke(
  canvas: Canvas2D,
  stroke: Stroke,
  crop: EditorRect,
  imageWidth: number,
): void {
  canvas.strokeStyle = cssColor(stroke.color);
  canvas.lineWidth = imageWidth * stroke.width;
  canvas.lineCap = 'round';
  canvas.lineJoin = 'round';
  canvas.stroke(_shiftedPath(stroke, crop));
}

/** The crop's own rectangle in its pixel space. */
const cropArea = (crop: EditorRect): EditorRect => ({
  left: 0,
  top: 0,
  right: rectWidth(crop),
  bottom: rectHeight(crop),
});

/** The part of the crop that the stroke covers, in the crop's pixel space. */
function strokeBounds(stroke: Stroke, crop: EditorRect, imageWidth: number): EditorRect {
  const shifted = stroke.points.map(({ x, y }) => ({ x: x - crop.left, y: y - crop.top }));
  return intersectRects(cropArea(crop), pointsBounds(shifted, (imageWidth * stroke.width) / 2 + 2));
}

/**
 * Draws `draw`'s picture in a layer kept only under the stroke. The layer covers only the stroke's part of the
 * crop, since nothing outside the stroke is kept.
 */
function renderMaskedStroke(
  canvas: Canvas2D,
  stroke: Stroke,
  crop: EditorRect,
  imageWidth: number,
  scratch: OffscreenCanvas,
  draw: (layer: Canvas2D) => void,
): void {
  const bounds = strokeBounds(stroke, crop, imageWidth);
  composeInLayer(
    canvas,
    bounds,
    (layer) => {
      draw(layer);
      keepUnderPath(layer, _shiftedPath(stroke, crop), imageWidth * stroke.width);
    },
    scratch,
  );
}

/** A part of the crop region of the image through a Gaussian blur with decal edges, in the crop's space. */
export interface BlurredCrop {
  readonly bounds: EditorRect;
  readonly canvas: OffscreenCanvas;
}

/** The crop region of the image blurred with `sigma`, over `bounds` of the crop's pixel space. */
function blurCrop(image: ImageBitmap, crop: EditorRect, sigma: number, bounds: EditorRect): BlurredCrop {
  const canvas = new OffscreenCanvas(
    Math.max(1, Math.ceil(rectWidth(bounds))),
    Math.max(1, Math.ceil(rectHeight(bounds))),
  );
  const context = context2d(canvas);
  context.translate(-bounds.left, -bounds.top);
  context.filter = `blur(${sigma}px)`;
  const { right: cw, bottom: ch } = cropArea(crop);
  context.drawImage(image, crop.left, crop.top, cw, ch, 0, 0, cw, ch);
  return { bounds, canvas };
}

/** Under the stroke, the crop region of the image through a Gaussian blur of sigma 0.6 w (from `blurred`). */
export function _renderBlurStroke(
  canvas: Canvas2D,
  stroke: Stroke,
  blurred: BlurredCrop,
  crop: EditorRect,
  imageWidth: number,
  scratch: OffscreenCanvas,
): void {
  renderMaskedStroke(canvas, stroke, crop, imageWidth, scratch, (layer) =>
    layer.drawImage(blurred.canvas, blurred.bounds.left, blurred.bounds.top),
  );
}

/** Under the stroke, the blocky image's crop region, unfiltered. */
export function _renderPixelateStroke(
  canvas: Canvas2D,
  stroke: Stroke,
  blocky: ImageBitmap,
  crop: EditorRect,
  scratch: OffscreenCanvas,
): void {
  renderMaskedStroke(canvas, stroke, crop, blocky.width, scratch, (layer) => {
    const { right: cw, bottom: ch } = cropArea(crop);
    layer.imageSmoothingEnabled = false;
    layer.drawImage(blocky, crop.left, crop.top, cw, ch, 0, 0, cw, ch);
  });
}

/**
 * The blurred crop for each blur width, each blurred once over the part that all the strokes of that width
 * cover, so many strokes of one brush cost one blur.
 */
function blurredByWidth(
  image: ImageBitmap,
  crop: EditorRect,
  strokes: readonly Stroke[],
): Map<number, BlurredCrop> {
  const areas = new Map<number, EditorRect>();
  for (const stroke of strokes) {
    if (stroke.kind !== 'blur') continue;
    const bounds = strokeBounds(stroke, crop, image.width);
    const area = areas.get(stroke.width);
    areas.set(stroke.width, area ? unionRects(area, bounds) : bounds);
  }
  return new Map(
    [...areas].map(
      ([width, area]) => [width, blurCrop(image, crop, 0.6 * image.width * width, area)] as const,
    ),
  );
}

const unionRects = (a: EditorRect, b: EditorRect): EditorRect => ({
  left: Math.min(a.left, b.left),
  top: Math.min(a.top, b.top),
  right: Math.max(a.right, b.right),
  bottom: Math.max(a.bottom, b.bottom),
});

/**
 * The page's crop at the image's own resolution with its strokes and layers, as `_render` rasterises it. A
 * pixelate stroke whose blocky image is not ready yet gets one computed for this export only.
 */
export async function renderEditedPage(
  image: ImageBitmap,
  state: EditorPageState,
  pixelated: ImageBitmap | undefined,
): Promise<OffscreenCanvas> {
  const { crop, strokes, layers } = state;
  const cw = rectWidth(crop);
  const ch = rectHeight(crop);
  const output = new OffscreenCanvas(
    clamp(roundHalfAway(cw), 1, image.width),
    clamp(roundHalfAway(ch), 1, image.height),
  );
  const canvas = context2d(output);
  const drawn = strokes.filter((stroke) => stroke.points.length >= 2);
  const needsBlocky = !pixelated && drawn.some((stroke) => stroke.kind === 'pixelate');
  const blocky = needsBlocky ? await computeBlockyImage(image) : pixelated;
  await loadLayerFonts(layers);
  const scratch = new OffscreenCanvas(output.width, output.height);
  const blurred = blurredByWidth(image, crop, drawn);
  try {
    canvas.imageSmoothingEnabled = false;
    canvas.drawImage(image, crop.left, crop.top, cw, ch, 0, 0, cw, ch);
    for (const stroke of drawn) {
      if (stroke.kind === 'pen') _renderPenStroke(canvas, stroke, crop, image.width);
      else if (stroke.kind === 'blur')
        _renderBlurStroke(canvas, stroke, blurred.get(stroke.width)!, crop, image.width, scratch);
      else _renderPixelateStroke(canvas, stroke, blocky!, crop, scratch);
    }
    for (const layer of layers) {
      const center = { x: layer.center.x - crop.left, y: layer.center.y - crop.top };
      paintEditorLayer(canvas, layer, center, image.width, 1);
    }
  } finally {
    for (const spent of [scratch, ...[...blurred.values()].map((b) => b.canvas)])
      spent.width = spent.height = 0;
    if (needsBlocky) blocky?.close();
  }
  return output;
}
