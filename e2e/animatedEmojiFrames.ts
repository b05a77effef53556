import type { Locator } from '@playwright/test';
import { expect } from './test';

/**
 * Whether the top of the circle is drawn, once per frame for `ms`, after `tap` when asked: only the last
 * frame of the stand-in's images reaches that far.
 */
export const lastFrameShown = (canvas: Locator, { ms, tap }: { ms: number; tap: boolean }) =>
  canvas.evaluate(
    (element: HTMLCanvasElement, { ms, tap }) =>
      new Promise<boolean[]>((resolve) => {
        const samples: boolean[] = [];
        const end = performance.now() + ms;
        if (tap) element.click();
        const sample = () => {
          samples.push(element.getContext('2d')!.getImageData(32, 2, 1, 1).data[3]! > 0);
          if (performance.now() < end) requestAnimationFrame(sample);
          else resolve(samples);
        };
        requestAnimationFrame(sample);
      }),
    { ms, tap },
  );

/** How often the samples change from one state to the other. */
export const changes = (samples: readonly boolean[]) =>
  samples.filter((shown, i) => i > 0 && shown !== samples[i - 1]).length;

/** The animation runs at most to its end once within a second and stays on its last frame. */
export async function expectPlaysOnce(canvas: Locator): Promise<void> {
  const samples = await lastFrameShown(canvas, { ms: 1000, tap: false });
  expect(samples.at(-1)).toBe(true);
  expect(changes(samples)).toBeLessThanOrEqual(1);
}
