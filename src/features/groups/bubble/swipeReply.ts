/** The offset from which a released swipe replies, in pixels. */
export const swipeReplyAt = 48;
/** The furthest a bubble is pulled. */
export const swipeMax = 64;

/**
 * The offset after a horizontal movement `dx` (screen pixels) of a bubble that can be pulled in the
 * direction `sign` (+1 right, −1 left), and whether it has just reached the reply threshold.
 */
export function dragSwipe(offset: number, dx: number, sign: 1 | -1): { offset: number; crossed: boolean } {
  const next = Math.min(swipeMax, Math.max(0, offset + dx * sign));
  return { offset: next, crossed: next >= swipeReplyAt && offset < swipeReplyAt };
}
