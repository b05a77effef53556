import type { Page } from '@playwright/test';
import { expect } from './test';

/** The seconds that a recording clock's "mm:ss" stands for. */
const secondsOf = (text: string | null) => {
  const [minutes, seconds] = (text ?? '').split(':').map(Number);
  return minutes! * 60 + seconds!;
};

/** Waits until the recording bar's clock shows `seconds` or more recorded. */
export async function recordedFor(page: Page, seconds: number): Promise<void> {
  const clock = page.getByTestId('recording-clock');
  await expect.poll(async () => secondsOf(await clock.textContent())).toBeGreaterThanOrEqual(seconds);
}
