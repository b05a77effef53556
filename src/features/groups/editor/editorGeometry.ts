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
