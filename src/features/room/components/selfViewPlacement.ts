export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

export const selfViewMargin = 16;
export const pictureSize: Size = { width: 104, height: 148 };
/** The chip is placed as if it were this size. */
export const chipSize: Size = { width: 120, height: 44 };

const endX = (stage: Size, view: Size) => Math.max(selfViewMargin, stage.width - view.width - selfViewMargin);

/** Top end corner of the stage, 16 px in. */
export function initialSelfViewPosition(stage: Size, view: Size, rightToLeft: boolean): Point {
  return { x: rightToLeft ? selfViewMargin : stage.width - view.width - selfViewMargin, y: selfViewMargin };
}

/** Keeps the view 16 px inside every edge; a stage too small for that pins it at 16. */
export function clampSelfView(position: Point, stage: Size, view: Size): Point {
  const clamp = (value: number, max: number) => Math.min(Math.max(value, selfViewMargin), max);
  return {
    x: clamp(position.x, endX(stage, view)),
    y: clamp(position.y, Math.max(selfViewMargin, stage.height - view.height - selfViewMargin)),
  };
}

/** Where a dropped view settles: the nearer side edge, at the same height. */
export function snapSelfView(position: Point, stage: Size, view: Size): Point {
  const leftOfCentre = stage.width / 2 > position.x + view.width / 2;
  return { x: leftOfCentre ? selfViewMargin : stage.width - view.width - selfViewMargin, y: position.y };
}
