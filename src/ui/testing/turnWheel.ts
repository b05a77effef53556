import { fireEvent } from '@testing-library/react';

/** A wheel turn over the view's corner (the DOM here leaves a wheel event's pointer position unset). */
export function turnWheel(target: Element, deltaY: number) {
  const event = new WheelEvent('wheel', { deltaY, deltaMode: 0, bubbles: true, cancelable: true });
  Object.defineProperties(event, { clientX: { value: 0 }, clientY: { value: 0 } });
  fireEvent(target, event);
}
