import type { EditorPoint } from './editorGeometry';

/** The pointer's position in the page: relative to the element that holds the canvas and the hit boxes. */
export function positionInPage(event: { clientX: number; clientY: number }, page: Element): EditorPoint {
  const box = page.getBoundingClientRect();
  return { x: event.clientX - box.left, y: event.clientY - box.top };
}
