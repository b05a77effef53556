import { enumeration } from './enumeration';
import { clamp, rectWidth, type EditorPoint, type EditorRect, type EditorSize } from './editorGeometry';

// View pixels are the page's own space on the screen; image pixels are those of the decoded image.

const emptyRect: EditorRect = { left: 0, top: 0, right: 0, bottom: 0 };

/** Where the whole image is drawn: as large as fits (enlarged or reduced), centred in the view. */
export function fittedImageRect(viewSize: EditorSize, imageSize: EditorSize): EditorRect {
  const { width: w, height: h } = imageSize;
  if (w <= 0 || h <= 0) return emptyRect;
  const s = Math.min(viewSize.width / w, viewSize.height / h);
  const left = (viewSize.width - w * s) / 2;
  const top = (viewSize.height - h * s) / 2;
  return { left, top, right: left + w * s, bottom: top + h * s };
}

/** View pixels per image pixel. */
export function imageToViewScale(fitted: EditorRect, imageSize: EditorSize): number {
  return imageSize.width <= 0 ? 1 : rectWidth(fitted) / imageSize.width;
}

export function imageToView(point: EditorPoint, fitted: EditorRect, imageSize: EditorSize): EditorPoint {
  const s = imageToViewScale(fitted, imageSize);
  return { x: fitted.left + point.x * s, y: fitted.top + point.y * s };
}

/** The image position under a view point; points outside the image land on its nearest edge. */
export function viewToImage(point: EditorPoint, fitted: EditorRect, imageSize: EditorSize): EditorPoint {
  if (rectWidth(fitted) <= 0) return { x: 0, y: 0 };
  const k = imageSize.width / rectWidth(fitted);
  return {
    x: clamp((point.x - fitted.left) * k, 0, imageSize.width),
    y: clamp((point.y - fitted.top) * k, 0, imageSize.height),
  };
}

export function viewToImageDelta(
  offset: EditorPoint,
  fitted: EditorRect,
  imageSize: EditorSize,
): EditorPoint {
  const s = imageToViewScale(fitted, imageSize);
  return s <= 0 ? { x: 0, y: 0 } : { x: offset.x / s, y: offset.y / s };
}

export const _Grip = enumeration('_Grip', ['topLeft', 'topRight', 'bottomLeft', 'bottomRight', 'whole']);
export type _Grip = (typeof _Grip.values)[number];

/** How near a crop corner a touch takes it, in view pixels. */
export const cropHandleReach = 44;

/**
 * The crop handle under an image point: the first corner in the order top-left, top-right, bottom-left,
 * bottom-right within 44 view pixels, else the whole crop when the point is inside it, else none.
 */
export function _grabAt(
  p: EditorPoint,
  crop: EditorRect,
  imageSize: EditorSize,
  fitted: EditorRect,
): _Grip | undefined {
  const r = cropHandleReach / imageToViewScale(fitted, imageSize);
  const corners: [_Grip, number, number][] = [
    ['topLeft', crop.left, crop.top],
    ['topRight', crop.right, crop.top],
    ['bottomLeft', crop.left, crop.bottom],
    ['bottomRight', crop.right, crop.bottom],
  ];
  const corner = corners.find(([, x, y]) => Math.hypot(p.x - x, p.y - y) <= r);
  if (corner) return corner[0];
  const inside = crop.left <= p.x && p.x < crop.right && crop.top <= p.y && p.y < crop.bottom;
  return inside ? 'whole' : undefined;
}

/** The smallest side of a crop: a twelfth of the image's shorter side. */
export const minCropSide = (imageSize: EditorSize): number =>
  Math.min(imageSize.width, imageSize.height) / 12;

/** Shifts `start..end` back inside `0..limit` without changing its length. */
function shiftInside(start: number, end: number, limit: number): number {
  if (start < 0) return -start;
  if (end > limit) return limit - end;
  return 0;
}

/**
 * The crop after a drag step: a corner follows the (clamped) image position `p` and keeps the smallest side;
 * the whole crop moves by `delta` and stays inside the image at its size.
 */
export function _dragCropRect(
  crop: EditorRect,
  grip: _Grip,
  p: EditorPoint,
  delta: EditorPoint,
  imageSize: EditorSize,
): EditorRect {
  const m = minCropSide(imageSize);
  const { width: w, height: h } = imageSize;
  const left = () => clamp(p.x, 0, crop.right - m);
  const top = () => clamp(p.y, 0, crop.bottom - m);
  const right = () => clamp(p.x, crop.left + m, w);
  const bottom = () => clamp(p.y, crop.top + m, h);
  switch (grip) {
    case 'topLeft':
      return { ...crop, left: left(), top: top() };
    case 'topRight':
      return { ...crop, top: top(), right: right() };
    case 'bottomLeft':
      return { ...crop, left: left(), bottom: bottom() };
    case 'bottomRight':
      return { ...crop, right: right(), bottom: bottom() };
    case 'whole': {
      const moved = {
        left: crop.left + delta.x,
        top: crop.top + delta.y,
        right: crop.right + delta.x,
        bottom: crop.bottom + delta.y,
      };
      const dx = shiftInside(moved.left, moved.right, w);
      const dy = shiftInside(moved.top, moved.bottom, h);
      return {
        left: moved.left + dx,
        top: moved.top + dy,
        right: moved.right + dx,
        bottom: moved.bottom + dy,
      };
    }
  }
}

/** The crop ratio chips: the whole image, then width-to-height ratios. */
export const cropRatioPresets = [
  { label: 'full', ratio: undefined },
  { label: '1:1', ratio: 1 },
  { label: '4:5', ratio: 0.8 },
  { label: '16:9', ratio: 16 / 9 },
] as const;

/** The whole image without a ratio; else the largest rectangle of that width-to-height ratio, centred. */
export function cropOfRatio(imageSize: EditorSize, ratio: number | undefined): EditorRect {
  const { width: w, height: h } = imageSize;
  let width = w;
  let height = ratio === undefined ? h : w / ratio;
  if (ratio !== undefined && height > h) {
    height = h;
    width = h * ratio;
  }
  const left = (w - width) / 2;
  const top = (h - height) / 2;
  return { left, top, right: left + width, bottom: top + height };
}

/** The centre of the delete target, near the bottom of the view. */
export const _trashCenter = (viewSize: EditorSize): EditorPoint => ({
  x: viewSize.width / 2,
  y: viewSize.height - 52,
});

/** How near the trash centre a dropped layer's centre must be to be deleted, in view pixels. */
export const trashDropReach = 44;
