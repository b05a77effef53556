/** Scrolls `element` to `top` over `ms` with an ease-out curve (at once for 0); returns the cancellation. */
export function glideScroll(element: HTMLElement, top: number, ms: number): () => void {
  if (ms <= 0) {
    element.scrollTop = top;
    return () => {};
  }
  const from = element.scrollTop;
  let start: number | undefined;
  let frame = 0;
  const step = (now: number) => {
    start ??= now;
    const t = Math.min(1, (now - start) / ms);
    element.scrollTop = from + (top - from) * (1 - (1 - t) ** 3);
    if (t < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}
