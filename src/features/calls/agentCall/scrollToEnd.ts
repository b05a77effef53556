/** Ease-out cubic: fast at first, settling at the end. */
const easeOutCubic = (t: number) => 1 - (1 - t) ** 3;

/**
 * Scrolls `element` to its end over `durationMs` (at once for zero) on an ease-out cubic curve; returns
 * the cancellation.
 */
export function scrollToEnd(element: HTMLElement, durationMs: number): () => void {
  const from = element.scrollTop;
  const to = () => element.scrollHeight - element.clientHeight;
  if (durationMs <= 0) {
    element.scrollTop = to();
    return () => {};
  }
  let frame = 0;
  let start: number | undefined;
  const step = (now: number) => {
    start ??= now;
    const t = Math.min(1, (now - start) / durationMs);
    element.scrollTop = from + (to() - from) * easeOutCubic(t);
    if (t < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}
