/** Bars of the level meter, and the levels it keeps. */
export const meterBarCount = 26;
const blinkMs = 500;

/** Recorded time as minutes (at least two digits) and seconds. */
export function recordingClockText(elapsedMs: number): string {
  const seconds = Math.floor(Math.max(0, elapsedMs) / 1000);
  const minutes = String(Math.floor(seconds / 60)).padStart(2, '0');
  return `${minutes}:${String(seconds % 60).padStart(2, '0')}`;
}

/** The dot is lit during even half-seconds of recorded time. */
export const blinkOn = (elapsedMs: number) => Math.floor(elapsedMs / blinkMs) % 2 === 0;

/** The newest levels, at most a meter's worth. */
export const keptLevels = (levels: readonly number[], level: number) =>
  [...levels, level].slice(-meterBarCount);

/** Each bar's height in px: the newest level last, missing history as the lowest bars. */
export function meterBarHeights(levels: readonly number[]): number[] {
  const missing = meterBarCount - levels.length;
  return Array.from({ length: meterBarCount }, (_, i) => 3 + 19 * (i < missing ? 0 : levels[i - missing]!));
}

/** The cancel hint's shift in px towards the start edge, and its opacity. */
export const slideHint = (cancelProgress: number) => ({
  shift: 40 * cancelProgress,
  opacity: Math.min(1, Math.max(0, 1 - 0.7 * cancelProgress)),
});
