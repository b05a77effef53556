/** Gesture arithmetic of the media pager's page strip: axis decision, settling and drag-to-close. */

export type DragAxis = 'none' | 'horizontal' | 'vertical';

/** Finger travel before a gesture is given an axis. */
export const axisSlop = 8;
/** Horizontal release speed (px/s) that turns exactly one page. */
export const pageFlingSpeed = 300;
/** Downward drag (px) beyond which a release closes the pager. */
export const closeDistance = 120;
/** Downward release speed (px/s) that closes the pager. */
export const closeFlingSpeed = 700;
/** Settling, spring-back and fade time of the pager. */
export const pagerSettleMs = 240;
/** Downward drag (px) at which the backdrop has faded as far as it goes. */
const backdropFadeDistance = 240;

export interface PanState {
  readonly axis: DragAxis;
  readonly offsetX: number;
  readonly offsetY: number;
  /** Downward drag distance, never below 0. */
  readonly dragDistance: number;
}

export const panAtRest: PanState = { axis: 'none', offsetX: 0, offsetY: 0, dragDistance: 0 };

export interface PanStep {
  readonly state: PanState;
  /** How far the strip follows the finger sideways in this step. */
  readonly stripDx: number;
}

/** Folds one pointer movement into the gesture; until the axis is decided, movement accumulates. */
export function panUpdate(state: PanState, dx: number, dy: number): PanStep {
  if (state.axis === 'vertical') {
    return { state: { ...state, dragDistance: Math.max(0, state.dragDistance + dy) }, stripDx: 0 };
  }
  if (state.axis === 'horizontal') return { state, stripDx: dx };
  const offsetX = state.offsetX + dx;
  const offsetY = state.offsetY + dy;
  if (Math.hypot(offsetX, offsetY) < axisSlop) return { state: { ...state, offsetX, offsetY }, stripDx: 0 };
  if (Math.abs(offsetX) > Math.abs(offsetY)) {
    return { state: { ...state, axis: 'horizontal', offsetX, offsetY }, stripDx: offsetX };
  }
  return { state: { axis: 'vertical', offsetX, offsetY, dragDistance: Math.max(0, offsetY) }, stripDx: 0 };
}

/** −1 in right-to-left layouts, where a rightward drag moves forward. */
export function axisSign(rtl: boolean): 1 | -1 {
  return rtl ? -1 : 1;
}

/** The strip's scroll position (pages × width) after the finger moved by dx. */
export function draggedStripPosition(
  position: number,
  dx: number,
  rtl: boolean,
  maxPosition: number,
): number {
  return Math.min(maxPosition, Math.max(0, position - dx * axisSign(rtl)));
}

/** The page a horizontal release settles on, given the strip's fractional page and release speed. */
export function settledPage(page: number, velocityX: number, rtl: boolean, pageCount: number): number {
  const forward = -velocityX * axisSign(rtl);
  const target =
    forward > pageFlingSpeed
      ? Math.floor(page) + 1
      : forward < -pageFlingSpeed
        ? Math.ceil(page) - 1
        : Math.round(page);
  return Math.min(pageCount - 1, Math.max(0, target));
}

/** Whether a vertical release closes the pager; only downward movement counts. */
export function releaseCloses(dragDistance: number, velocityY: number): boolean {
  return dragDistance > closeDistance || velocityY > closeFlingSpeed;
}

/** How far a downward drag has faded the viewer, 0 at rest to 1 at 240 px. */
export function dragFade(offset: number): number {
  return Math.min(1, Math.abs(offset) / backdropFadeDistance);
}

/** Opacity of the black backdrop while the strip is dragged down by offset. */
export function backdropOpacity(offset: number): number {
  return 1 - 0.7 * dragFade(offset);
}

/** Older media put in front, with the current index moved so the same item stays on screen. */
export function withOlderItems<T>(
  items: readonly T[],
  current: number,
  older: readonly T[],
): { readonly items: readonly T[]; readonly current: number } {
  if (older.length === 0) return { items, current };
  return { items: [...older, ...items], current: current + older.length };
}

export interface PointerSample {
  readonly x: number;
  readonly y: number;
  /** ms */
  readonly at: number;
}

/** Only the movement of this last stretch before the release counts for its speed. */
const velocityWindowMs = 100;
/** A finger that rested this long before lifting is released at rest. */
const restBeforeReleaseMs = 40;

/** The release speed in px/s from the pointer's positions, oldest first, lifted at `releasedAt`. */
export function releaseVelocity(
  samples: readonly PointerSample[],
  releasedAt: number,
): { readonly x: number; readonly y: number } {
  const last = samples.at(-1);
  if (!last || releasedAt - last.at > restBeforeReleaseMs) return { x: 0, y: 0 };
  const first = samples.find((sample) => last.at - sample.at <= velocityWindowMs)!;
  const span = last.at - first.at;
  if (span <= 0) return { x: 0, y: 0 };
  return { x: ((last.x - first.x) * 1000) / span, y: ((last.y - first.y) * 1000) / span };
}
