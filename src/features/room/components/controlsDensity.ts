/** How the controls bar arranges its controls. */
export type _Density = 'single' | 'compact' | 'stacked';

/** The arrangement for `peers` controls (the leave button not counted) in `width` pixels. */
export function densityFor(peers: number, width: number): _Density {
  if (width >= peers * 56 + (peers - 1) * 2 + 8 + 56 + 10) return 'single';
  if (width >= (peers + 1) * 48 + 10) return 'compact';
  return 'stacked';
}
