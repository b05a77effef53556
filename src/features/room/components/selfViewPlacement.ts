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

export interface Rect extends Point, Size {}

/** Where the view starts, and whether as its chip. */
export interface SelfViewStart {
  readonly position: Point;
  readonly collapsed: boolean;
}

/** Marks what the view must not start over: names, menus, a stage's badges and page controls. */
export const keepClearMark = { 'data-keep-clear': true } as const;
export const keepClearSelector = '[data-keep-clear]';

/** The corners 16 px in, in the order they are tried: top end, bottom end, top start, bottom start. */
function cornersOf(stage: Size, view: Size, rightToLeft: boolean): Point[] {
  const [start, end] = rightToLeft
    ? [stage.width - view.width - selfViewMargin, selfViewMargin]
    : [selfViewMargin, stage.width - view.width - selfViewMargin];
  const top = selfViewMargin;
  const bottom = stage.height - view.height - selfViewMargin;
  return [
    { x: end, y: top },
    { x: end, y: bottom },
    { x: start, y: top },
    { x: start, y: bottom },
  ].map((corner) => clampSelfView(corner, stage, view));
}

const overlaps = (a: Rect, b: Rect) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The first corner where a view of `size` covers none of `keepClear`. */
const freeCorner = (stage: Size, size: Size, keepClear: readonly Rect[], rightToLeft: boolean) =>
  cornersOf(stage, size, rightToLeft).find((corner) =>
    keepClear.every((rect) => !overlaps({ ...corner, ...size }, rect)),
  );

/**
 * The picture at the first free corner; when none is free, the chip at the first corner free for it, else
 * the chip at the bottom end.
 */
export function selfViewStart(stage: Size, keepClear: readonly Rect[], rightToLeft: boolean): SelfViewStart {
  const picture = freeCorner(stage, pictureSize, keepClear, rightToLeft);
  if (picture) return { position: picture, collapsed: false };
  const chip =
    freeCorner(stage, chipSize, keepClear, rightToLeft) ?? cornersOf(stage, chipSize, rightToLeft)[1]!;
  return { position: chip, collapsed: true };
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
