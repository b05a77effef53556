/** The ease-out curve of the app's animations, as a function of progress 0..1. */
const easeOut = (t: number) => 1 - (1 - t) ** 3;

/**
 * Moves the element's scroll position to its end over `ms`, or at once for zero; the animation aims at the
 * end as it is in each frame, so rows measured meanwhile are still reached. Returns its cancellation.
 */
export function scrollToEnd(element: HTMLElement, ms: number): () => void {
  const end = () => element.scrollHeight - element.clientHeight;
  if (ms <= 0) {
    element.scrollTop = end();
    return () => {};
  }
  const from = element.scrollTop;
  let started: number | undefined;
  let frame = 0;
  const step = (now: number) => {
    started ??= now;
    const t = Math.min(1, (now - started) / ms);
    element.scrollTop = from + (end() - from) * easeOut(t);
    if (t < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}
