import { isZoomed, zoomedAround } from './transformMatrix';

/** Scale a double tap zooms to. */
export const doubleTapScale = 3;

export interface ZoomState {
  readonly zoomed: boolean;
  readonly transform: DOMMatrixReadOnly;
}

export const unzoomed: ZoomState = { zoomed: false, transform: new DOMMatrix() };

/** A double tap zooms 3× around the tapped point, or back to the whole picture when zoomed. */
export function afterDoubleTap(state: ZoomState, x: number, y: number): ZoomState {
  return state.zoomed ? unzoomed : { zoomed: true, transform: zoomedAround(x, y, doubleTapScale) };
}

/** When a pinch or pan ends back near scale 1, the view counts as unzoomed again. */
export function afterInteraction(state: ZoomState, transform: DOMMatrixReadOnly): ZoomState {
  return isZoomed(transform) ? { zoomed: true, transform } : unzoomed;
}

/** Longest pause between the taps of a double tap. */
const doubleTapGapMs = 300;
/** Farthest the second tap may land from the first. */
const doubleTapSlop = 24;

export interface Tap {
  readonly x: number;
  readonly y: number;
  /** The event's time stamp in ms. */
  readonly at: number;
}

/** Tells a double tap from single taps; `tap` answers true for the second tap of a pair. */
export function doubleTapRecogniser(): { tap(next: Tap): boolean } {
  let previous: Tap | undefined;
  return {
    tap(next) {
      const paired =
        previous !== undefined &&
        next.at - previous.at <= doubleTapGapMs &&
        Math.hypot(next.x - previous.x, next.y - previous.y) <= doubleTapSlop;
      previous = paired ? undefined : next;
      return paired;
    },
  };
}
