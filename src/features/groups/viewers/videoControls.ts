/** The arithmetic of the video viewer's controls: speeds, the seek slider and the closing fling. */

/** The speeds the speed button steps through, in order. */
export const playbackSpeeds: readonly number[] = [0.5, 1, 1.5, 2];

/** The speed after `speed`: the next one in the list, back to the first after the last or off the list. */
export function _cycle(speed: number): number {
  const index = playbackSpeeds.indexOf(speed);
  return index < 0 ? playbackSpeeds[0]! : playbackSpeeds[(index + 1) % playbackSpeeds.length]!;
}

/** The speed button's label: the speed in its shortest decimal form and "×" (1×, 1.5×). */
export function speedLabel(speed: number): string {
  return `${speed}×`;
}

/** The seek slider's range and value in whole milliseconds; a film under 1 ms long spans 0..1. */
export function seekSlider(
  positionMs: number,
  durationMs: number,
): { readonly max: number; readonly value: number } {
  const whole = Math.floor(durationMs);
  const max = whole < 1 ? 1 : whole;
  return { max, value: Math.min(max, Math.max(0, Math.floor(positionMs))) };
}

/** Downward release speed (px/s) above which an unzoomed film closes. */
export const closeFlingSpeed = 300;

/** Whether a vertical drag released at `velocityY` px/s (positive downward) closes the viewer. */
export function flingCloses(velocityY: number, zoomed: boolean): boolean {
  return !zoomed && velocityY > closeFlingSpeed;
}
