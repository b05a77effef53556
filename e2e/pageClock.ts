import type { Clock, Page } from '@playwright/test';

/** How far ahead of the page's time `holdClock` stops it; the page's timers due within it run at once. */
const holdAheadMs = 100;

/**
 * Stops the page's installed clock (`page.clock.install`), or its context's, where it stands: from here its time moves
 * only by `runFor` and the like. An installed clock alone keeps running with the wall clock, so that a
 * test's slow steps on a loaded machine would count as the page's time: two taps as no double tap, a drag
 * as slower than it was sent, a long press as longer.
 */
export async function holdClock(page: Page, clock: Clock = page.clock): Promise<void> {
  for (;;) {
    const now = await page.evaluate(() => Date.now());
    try {
      await clock.pauseAt(now + holdAheadMs);
      return;
    } catch (error) {
      // The page's time went past the mark before the pause reached it: try again from its new time.
      if (!/to the past/.test(String(error))) throw error;
    }
  }
}
