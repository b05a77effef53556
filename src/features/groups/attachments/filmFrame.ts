/** A frame's aspect: 4:3 until the film's size is known, 1 for a size without area, within 0.6..1.9. */
export function filmAspect(size: { readonly width: number; readonly height: number } | undefined): number {
  const ratio = !size ? 4 / 3 : size.width > 0 && size.height > 0 ? size.width / size.height : 1;
  return Math.min(1.9, Math.max(0.6, ratio));
}

/** Whole minutes with at least two digits, ":", two-digit seconds. */
export function playerClock(ms: number): string {
  const seconds = Math.max(0, Math.floor(ms / 1000));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}

/** The played share of a clip within 0..1; 0 while the duration is unknown or under 1 ms. */
export function playedShare(positionMs: number, durationMs: number | null): number {
  if (durationMs === null || durationMs < 1) return 0;
  return Math.min(1, Math.max(0, Math.floor(positionMs) / Math.floor(durationMs)));
}
