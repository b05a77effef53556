import { isZoomed, zoomedAround } from './transformMatrix';

/** Scale a double tap zooms to. */
export const doubleTapScale = 3;

export interface ZoomState {
  readonly zoomed: boolean;
  readonly transform: DOMMatrixReadOnly;
}

let identity: DOMMatrixReadOnly | undefined;

// Made on first use: modules that merely import this one may run where no DOMMatrix exists.
export const unzoomed: ZoomState = {
  zoomed: false,
  get transform() {
    return (identity ??= new DOMMatrix());
  },
};

/** A double tap zooms 3× around the tapped point, or back to the whole picture when zoomed. */
export function afterDoubleTap(state: ZoomState, x: number, y: number): ZoomState {
  return state.zoomed ? unzoomed : { zoomed: true, transform: zoomedAround(x, y, doubleTapScale) };
}

/** When a pinch or pan ends back near scale 1, the view counts as unzoomed again. */
export function afterInteraction(state: ZoomState, transform: DOMMatrixReadOnly): ZoomState {
  return isZoomed(transform) ? { zoomed: true, transform } : unzoomed;
}
