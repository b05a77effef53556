export interface StorageSlice {
  readonly bytes: number;
  /** CSS colour of the slice. */
  readonly color: string;
}

export interface RingArc {
  /** Start angle in radians, clockwise from the positive x axis (−π/2 is the top). */
  readonly start: number;
  readonly sweep: number;
  readonly color: string;
}

const gap = 0.02;
const minimumSweep = 0.035;

/**
 * The arcs of the slices, clockwise from the top: each at least 0.015 rad wide and followed by a 0.02 rad gap;
 * nothing when the slices hold less than one byte.
 */
export function storageRingArcs(slices: readonly StorageSlice[]): RingArc[] {
  const total = slices.reduce((sum, slice) => sum + slice.bytes, 0);
  if (total < 1) return [];
  const arcs: RingArc[] = [];
  let start = -Math.PI / 2;
  for (const slice of slices) {
    if (slice.bytes <= 0) continue;
    const sweep = Math.max(minimumSweep, (slice.bytes / total) * 2 * Math.PI) - gap;
    if (sweep <= 0) continue;
    arcs.push({ start, sweep, color: slice.color });
    start += sweep + gap;
  }
  return arcs;
}
