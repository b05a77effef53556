export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface ClockGeometry {
  readonly centre: Point;
  readonly faceRadius: number;
  readonly faceStroke: number;
  readonly handStroke: number;
  /** The end of the short hand, a twelfth of a turn per cycle. */
  readonly shortHand: Point;
  /** The end of the long hand, one turn per cycle. */
  readonly longHand: Point;
}

/**
 * The pending clock in a box of `width` × `height` at `progress` (0..1) of its cycle; angles start
 * straight up and grow clockwise, in screen coordinates (y downwards).
 */
export function clockGeometry(width: number, height: number, progress: number): ClockGeometry {
  const side = Math.min(width, height);
  const centre = { x: width / 2, y: height / 2 };
  const hand = (turns: number, length: number): Point => {
    const angle = 2 * Math.PI * turns;
    return { x: centre.x + Math.sin(angle) * length, y: centre.y - Math.cos(angle) * length };
  };
  return {
    centre,
    faceRadius: side / 2 - 0.045 * side,
    faceStroke: 0.09 * side,
    handStroke: 0.1 * side,
    shortHand: hand(progress / 12, 0.42 * (side / 2)),
    longHand: hand(progress, 0.72 * (side / 2)),
  };
}
