/** How far past its margin a picture must be dragged for the release to close it. */
export const dismissDistance = 120;
/** The drag at which the viewer has faded as far as it goes. */
const fullProgressDrag = 240;

/** How far the drag has gone towards closing, 0..1. */
export function dragProgressOf(drag: number): number {
  return Math.min(1, Math.max(0, Math.abs(drag) / fullProgressDrag));
}

/** Whether releasing at this drag closes the viewer. */
export function dismissesAt(drag: number): boolean {
  return drag !== 0 && Math.abs(drag) > dismissDistance;
}

export interface DragStep {
  /** Fingers on the screen during the step. */
  readonly fingers: number;
  readonly zoomed: boolean;
  /** Vertical movement of the focal point. */
  readonly focalDy: number;
  /** The step changed the picture's transformation. */
  readonly moved: boolean;
  /** Of the focal movement, how far the picture itself followed. */
  readonly pictureDy: number;
}

/**
 * The dismiss offset after one step of a drag whose picture movement has already been applied: a moving
 * picture clears the offset, and what the picture could not follow past its margin adds to it. Pinches
 * and zoomed pans never count.
 */
export function dragAfterStep(drag: number, step: DragStep): number {
  const rested = step.moved ? 0 : drag;
  if (step.fingers > 1 || step.zoomed) return rested;
  return rested + step.focalDy - step.pictureDy;
}
