import type { EditorPoint } from './editorGeometry';

/** The totals of a scale gesture since it began: the focal point, the scale and the turn (radians). */
export interface ScaleGestureUpdate {
  readonly focal: EditorPoint;
  readonly scale: number;
  readonly rotation: number;
}

/** How far a pointer may move, in view pixels, and still be a tap. */
export const tapSlop = 8;

const centroid = (points: readonly EditorPoint[]): EditorPoint => ({
  x: points.reduce((sum, p) => sum + p.x, 0) / points.length,
  y: points.reduce((sum, p) => sum + p.y, 0) / points.length,
});

interface Phase {
  readonly focal: EditorPoint;
  readonly span: number;
  readonly angle: number;
}

/** The turn from `from` to `to`, taken the short way round. */
function turn(from: number, to: number): number {
  const delta = to - from;
  return delta - 2 * Math.PI * Math.round(delta / (2 * Math.PI));
}

/**
 * One move, pinch and turn gesture of the pointers on one element, from the first pointer down to the last up.
 * The focal point is the pointers' centroid; scale and turn come from the first two. When a pointer joins or
 * leaves, what the gesture did so far is kept and the rest is measured from the new pointers, so the totals
 * never jump. The gesture begins once a pointer moves beyond the tap slop or a second pointer joins; before
 * that, lifting the pointer is a tap.
 */
export class ScaleGestureTracker {
  private readonly pointers = new Map<number, EditorPoint>();
  private downAt: EditorPoint | undefined;
  private began = false;
  private phase: Phase | undefined;
  private start: EditorPoint = { x: 0, y: 0 };
  private moved: EditorPoint = { x: 0, y: 0 };
  private scaled = 1;
  private turned = 0;
  private lastAngle = 0;

  get active(): boolean {
    return this.began;
  }

  /** A pointer goes down; gives the focal point when this begins the gesture. */
  down(id: number, point: EditorPoint): EditorPoint | undefined {
    if (this.pointers.size === 0) {
      this.downAt = point;
      this.start = point;
      this.moved = { x: 0, y: 0 };
      this.scaled = 1;
      this.turned = 0;
      this.began = false;
    } else this.fold();
    this.pointers.set(id, point);
    this.phase = this.measure();
    this.lastAngle = this.phase.angle;
    return this.pointers.size > 1 ? this.begin() : undefined;
  }

  /** A pointer moves; gives `began` the first time the gesture begins, and the totals while it runs. */
  move(id: number, point: EditorPoint): { began?: EditorPoint; update?: ScaleGestureUpdate } {
    if (!this.pointers.has(id)) return {};
    this.pointers.set(id, point);
    const down = this.downAt!;
    const began =
      !this.began && Math.hypot(point.x - down.x, point.y - down.y) > tapSlop ? this.begin() : undefined;
    return this.began ? { began, update: this.totals() } : {};
  }

  /** A pointer lifts or is cancelled: `ended` when it was the last of a running gesture, `tap` when it was a tap. */
  up(id: number): 'ended' | 'tap' | undefined {
    if (!this.pointers.has(id)) return undefined;
    this.fold();
    this.pointers.delete(id);
    if (this.pointers.size > 0) {
      this.phase = this.measure();
      this.lastAngle = this.phase.angle;
      return undefined;
    }
    const outcome = this.began ? 'ended' : 'tap';
    this.began = false;
    return outcome;
  }

  private begin(): EditorPoint | undefined {
    if (this.began) return undefined;
    this.began = true;
    return this.start;
  }

  private measure(): Phase {
    const points = [...this.pointers.values()];
    const focal = centroid(points);
    const [a, b] = points;
    if (!a || !b) return { focal, span: 0, angle: 0 };
    return { focal, span: Math.hypot(b.x - a.x, b.y - a.y), angle: Math.atan2(b.y - a.y, b.x - a.x) };
  }

  /** The current phase's movement, scale and turn. */
  private current(): { shift: EditorPoint; scale: number; rotation: number } {
    const phase = this.phase!;
    const now = this.measure();
    this.turned += this.pointers.size > 1 ? turn(this.lastAngle, now.angle) : 0;
    this.lastAngle = now.angle;
    return {
      shift: { x: now.focal.x - phase.focal.x, y: now.focal.y - phase.focal.y },
      scale: phase.span > 0 && now.span > 0 ? now.span / phase.span : 1,
      rotation: this.turned,
    };
  }

  private totals(): ScaleGestureUpdate {
    const { shift, scale, rotation } = this.current();
    return {
      focal: { x: this.start.x + this.moved.x + shift.x, y: this.start.y + this.moved.y + shift.y },
      scale: this.scaled * scale,
      rotation,
    };
  }

  /** Keeps what the current phase did before the pointers change. */
  private fold(): void {
    if (!this.phase) return;
    const { shift, scale } = this.current();
    this.moved = { x: this.moved.x + shift.x, y: this.moved.y + shift.y };
    this.scaled *= scale;
  }
}
