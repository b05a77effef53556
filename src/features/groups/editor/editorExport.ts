import { composeInLayer, context2d, keepUnderPath, type Canvas2D } from './editorCanvas2d';
import { clamp, rectHeight, rectWidth, roundHalfAway, type EditorRect } from './editorGeometry';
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

/** `source`'s crop region drawn over (0, 0, cw, ch) in a layer, kept only under the stroke. */
function renderMaskedStroke(
  canvas: Canvas2D,
  stroke: Stroke,
  source: ImageBitmap,
  crop: EditorRect,
  scratch: OffscreenCanvas,
  filter: string,
): void {
  const cw = rectWidth(crop);
  const ch = rectHeight(crop);
  composeInLayer(
    canvas,
    { left: 0, top: 0, right: cw, bottom: ch },
    (layer) => {
      layer.imageSmoothingEnabled = false;
      layer.filter = filter;
      layer.drawImage(source, crop.left, crop.top, cw, ch, 0, 0, cw, ch);
      keepUnderPath(layer, _shiftedPath(stroke, crop), source.width * stroke.width);
    },
    scratch,
  );
}

export function _renderBlurStroke(
  canvas: Canvas2D,
  stroke: Stroke,
  image: ImageBitmap,
  crop: EditorRect,
  scratch: OffscreenCanvas,
): void {
  renderMaskedStroke(canvas, stroke, image, crop, scratch, `blur(${0.6 * image.width * stroke.width}px)`);
}

export function _renderPixelateStroke(
  canvas: Canvas2D,
  stroke: Stroke,
  blocky: ImageBitmap,
  crop: EditorRect,
  scratch: OffscreenCanvas,
): void {
  renderMaskedStroke(canvas, stroke, blocky, crop, scratch, 'none');
}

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
  try {
    canvas.imageSmoothingEnabled = false;
    canvas.drawImage(image, crop.left, crop.top, cw, ch, 0, 0, cw, ch);
    for (const stroke of drawn) {
      if (stroke.kind === 'pen') _renderPenStroke(canvas, stroke, crop, image.width);
      else if (stroke.kind === 'blur') _renderBlurStroke(canvas, stroke, image, crop, scratch);
      else _renderPixelateStroke(canvas, stroke, blocky!, crop, scratch);
    }
    for (const layer of layers) {
      const center = { x: layer.center.x - crop.left, y: layer.center.y - crop.top };
      paintEditorLayer(canvas, layer, center, image.width, 1);
    }
  } finally {
    scratch.width = scratch.height = 0;
    if (needsBlocky) blocky?.close();
  }
  return output;
}
