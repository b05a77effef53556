/** 4 × 4 view transformations for zoomable content, on DOMMatrix. */

/** Largest scale at which a view still counts as unzoomed. */
export const unzoomedScaleLimit = 1.05;

export interface ScaleLimits {
  readonly minScale: number;
  readonly maxScale: number;
}

export interface PanBounds {
  readonly viewWidth: number;
  readonly viewHeight: number;
  /** How far the content may be dragged beyond each edge. */
  readonly margin: number;
}

/** Scaling by `scale` on all three axes about (x, y), so the point under the finger stays in place. */
export function zoomedAround(x: number, y: number, scale: number): DOMMatrix {
  return new DOMMatrix().translate(x, y).scale(scale, scale, scale).translate(-x, -y);
}

/** The largest scale of the matrix along any axis. */
export function largestAxisScale(m: DOMMatrixReadOnly): number {
  return Math.max(
    Math.hypot(m.m11, m.m12, m.m13),
    Math.hypot(m.m21, m.m22, m.m23),
    Math.hypot(m.m31, m.m32, m.m33),
  );
}

export function isZoomed(m: DOMMatrixReadOnly): boolean {
  return largestAxisScale(m) > unzoomedScaleLimit;
}

/** `m` scaled further by `factor` about (x, y), the resulting scale kept within the limits. */
export function scaledAbout(
  m: DOMMatrixReadOnly,
  factor: number,
  x: number,
  y: number,
  limits: ScaleLimits,
): DOMMatrix {
  const current = largestAxisScale(m);
  const next = Math.min(limits.maxScale, Math.max(limits.minScale, current * factor));
  return zoomedAround(x, y, next / current).multiply(m);
}

/** `m` moved by (dx, dy), keeping the scaled view within `margin` of its edges. */
export function pannedWithin(m: DOMMatrixReadOnly, dx: number, dy: number, bounds: PanBounds): DOMMatrix {
  const scale = largestAxisScale(m);
  const clampAxis = (offset: number, size: number) =>
    Math.min(bounds.margin, Math.max(size - size * scale - bounds.margin, offset));
  const moved = new DOMMatrix().translate(dx, dy).multiply(m);
  moved.m41 = clampAxis(moved.m41, bounds.viewWidth);
  moved.m42 = clampAxis(moved.m42, bounds.viewHeight);
  return moved;
}

/** The CSS `transform` value of the matrix, always as `matrix3d`. */
export function cssMatrix3d(m: DOMMatrixReadOnly): string {
  return `matrix3d(${Array.from(m.toFloat64Array()).join(',')})`;
}

export function sameMatrix(a: DOMMatrixReadOnly, b: DOMMatrixReadOnly): boolean {
  const left = a.toFloat64Array();
  const right = b.toFloat64Array();
  return left.every((value, i) => value === right[i]);
}
