/** How long the dots take to travel once, in milliseconds. */
export const typingCycleMs = 1200;

/**
 * How far dot `index` (0, 1 or 2) is through its rise and fall at the cycle's `value` (0 to 1): 0 at rest,
 * 1 at its peak. Each dot peaks a third of a cycle before the one before it.
 */
export function typingDotWeight(value: number, index: number): number {
  const phase = (((value + index / 3) % 1) + 1) % 1;
  return phase < 0.5 ? 2 * phase : 2 * (1 - phase);
}

/** A dot's look at a weight: brighter and lifted as it rises. */
export const typingDotStyle = (weight: number) => ({
  opacity: 0.5 + 0.5 * weight,
  transform: `translateY(${-3 * weight}px)`,
});
