/** A position; in image coordinates, pixels of the decoded image with the origin at its top-left corner. */
export interface EditorPoint {
  readonly x: number;
  readonly y: number;
}

export interface EditorSize {
  readonly width: number;
  readonly height: number;
}

/** An axis-aligned rectangle by its edges. */
export interface EditorRect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const rectWidth = (rect: EditorRect): number => rect.right - rect.left;
export const rectHeight = (rect: EditorRect): number => rect.bottom - rect.top;

export const rectFromSize = (size: EditorSize): EditorRect => ({
  left: 0,
  top: 0,
  right: size.width,
  bottom: size.height,
});

export const clamp = (value: number, min: number, max: number): number => Math.min(Math.max(value, min), max);

/** Rounds half away from zero. */
export const roundHalfAway = (value: number): number => Math.sign(value) * Math.round(Math.abs(value));

/** The rectangle both rectangles cover; empty (right <= left or bottom <= top) when they do not meet. */
export const intersectRects = (a: EditorRect, b: EditorRect): EditorRect => ({
  left: Math.max(a.left, b.left),
  top: Math.max(a.top, b.top),
  right: Math.min(a.right, b.right),
  bottom: Math.min(a.bottom, b.bottom),
});

/** The box of the points grown by `margin` on every side. */
export function pointsBounds(points: readonly EditorPoint[], margin: number): EditorRect {
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => p.y);
  return {
    left: Math.min(...xs) - margin,
    top: Math.min(...ys) - margin,
    right: Math.max(...xs) + margin,
    bottom: Math.max(...ys) + margin,
  };
}
