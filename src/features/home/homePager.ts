import type { Clock, TimerHandle } from '../../core/platform/clock';
import { StateNotifier } from '../../data/ws/stateNotifier';

/** Draws one animation step; returns the cancel. */
export type FrameScheduler = (step: (now: number) => void) => () => void;

export interface HomePagerOptions {
  readonly pageCount: number;
  readonly clock: Clock;
  readonly frames: FrameScheduler;
  /** Called with the page index the pager settled on, whenever it differs from the last one. */
  readonly onPageChanged: (page: number) => void;
  /** The page it starts on; the first unless told. */
  readonly initialPage?: number;
}

/** A release faster than this, in pages per millisecond, turns to the next page in its direction. */
const flingSpeed = 0.0015;
/** How far a pointer moves before the gesture counts as a horizontal drag, in pixels. */
const dragSlop = 8;
/** How long after the last wheel delta the pages settle, in milliseconds. */
const wheelSettleMs = 160;

const easeOut = (t: number) => 1 - (1 - t) ** 3;

interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  readonly startPosition: number;
  dragging: boolean;
  lastX: number;
  lastAt: number;
  /** Pages per millisecond, positive toward later pages. */
  velocity: number;
}

/**
 * The position of the home's pages, a fractional page index: pointer drags and horizontal wheel deltas move
 * it, a release settles on the nearest page (after a fling, the next one), and `animateTo` eases it to a
 * page. Horizontal movement is mirrored in right-to-left layouts. The pager is attached while it knows the
 * width of a page.
 */
export class HomePager extends StateNotifier<number> {
  private width = 0;
  private rtl = false;
  private drag: Drag | undefined;
  private stopAnimation: (() => void) | undefined;
  private wheelTimer: TimerHandle | undefined;
  private settledPage: number;

  constructor(private readonly options: HomePagerOptions) {
    super(options.initialPage ?? 0);
    this.settledPage = options.initialPage ?? 0;
  }

  get attached(): boolean {
    return this.width > 0 && !this.isDisposed;
  }

  get isDragging(): boolean {
    return this.drag?.dragging ?? false;
  }

  /** The page width in pixels (0 detaches) and the layout direction. */
  layout(width: number, rtl: boolean): void {
    this.width = width;
    this.rtl = rtl;
  }

  /** Jumps, or eases over `durationMs`, to the page. */
  animateTo(page: number, durationMs: number): void {
    this.stop();
    const target = this.clamp(page);
    if (durationMs <= 0) return this.settleAt(target);
    const from = this.state;
    const startAt = this.options.clock.now();
    const step = () => {
      const t = Math.min(1, (this.options.clock.now() - startAt) / durationMs);
      if (t >= 1) return this.settleAt(target);
      this.setState(from + (target - from) * easeOut(t));
      this.stopAnimation = this.options.frames(step);
    };
    this.stopAnimation = this.options.frames(step);
  }

  pointerDown(pointerId: number, x: number, y: number): void {
    if (!this.attached || this.drag) return;
    const now = this.options.clock.now();
    this.drag = {
      pointerId,
      startX: x,
      startY: y,
      startPosition: this.state,
      dragging: false,
      lastX: x,
      lastAt: now,
      velocity: 0,
    };
  }

  /** True once the gesture is a horizontal drag of the pages (the caller then captures the pointer). */
  pointerMove(pointerId: number, x: number, y: number): boolean {
    const drag = this.drag;
    if (!drag || drag.pointerId !== pointerId) return false;
    if (!drag.dragging) {
      const dx = Math.abs(x - drag.startX);
      if (dx < dragSlop || dx < Math.abs(y - drag.startY)) return false;
      drag.dragging = true;
      this.stop();
    }
    const now = this.options.clock.now();
    const elapsed = now - drag.lastAt;
    if (elapsed > 0) drag.velocity = this.pagesFor(x - drag.lastX) / elapsed;
    drag.lastX = x;
    drag.lastAt = now;
    this.setState(this.clamp(drag.startPosition + this.pagesFor(x - drag.startX)));
    return true;
  }

  pointerUp(pointerId: number, durationMs: number): void {
    const drag = this.drag;
    if (!drag || drag.pointerId !== pointerId) return;
    this.drag = undefined;
    if (!drag.dragging) return;
    const position = this.state;
    let target = Math.round(position);
    if (drag.velocity > flingSpeed) target = Math.floor(position) + 1;
    else if (drag.velocity < -flingSpeed) target = Math.ceil(position) - 1;
    this.animateTo(target, durationMs);
  }

  /** A horizontal wheel or trackpad delta, in pixels; the pages settle once the deltas stop. */
  wheel(deltaX: number, durationMs: number): void {
    if (!this.attached || this.drag || deltaX === 0) return;
    this.stop();
    // A positive delta scrolls rightward: toward later pages, or earlier ones right to left.
    this.setState(this.clamp(this.state + ((this.rtl ? -1 : 1) * deltaX) / this.width));
    this.wheelTimer = this.options.clock.setTimeout(() => {
      this.wheelTimer = undefined;
      this.animateTo(Math.round(this.state), durationMs);
    }, wheelSettleMs);
  }

  override dispose(): void {
    this.stop();
    super.dispose();
  }

  /**
   * Pages moved by a pointer movement of `dx` pixels: dragging toward the start edge turns forward. Rounded
   * to a millionth, so that the fractions of a pixel of a pointer's coordinates leave half a page at half.
   */
  private pagesFor(dx: number): number {
    return Math.round((((this.rtl ? 1 : -1) * dx) / this.width) * 1e6) / 1e6;
  }

  private clamp(position: number): number {
    return Math.min(this.options.pageCount - 1, Math.max(0, position));
  }

  private stop(): void {
    this.stopAnimation?.();
    this.stopAnimation = undefined;
    this.wheelTimer?.cancel();
    this.wheelTimer = undefined;
  }

  private settleAt(page: number): void {
    this.stopAnimation = undefined;
    this.setState(page);
    if (page === this.settledPage) return;
    this.settledPage = page;
    this.options.onPageChanged(page);
  }
}
