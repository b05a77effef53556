import type { Locator, Page } from '@playwright/test';

/** A picture, album tile or file whose bytes have not arrived yet. */
const waiting = [
  '[data-testid="placeholder-tile"]:not([data-icon="timerOff"])',
  '[data-testid="attachment-waiting"]',
].join(', ');

/**
 * Scrolls the virtualised message list (down, then once more from the top) until `locator` is rendered, and
 * brings it into view.
 */
export async function reveal(page: Page, locator: Locator) {
  const list = page.getByTestId('message-list');
  let wrapped = false;
  for (;;) {
    if ((await locator.count()) > 0) {
      // In one step: waiting for the row to hold still would let the virtualiser swap it for a new element
      // while pictures above it arrive and the rows are measured again. A row swapped away between the count
      // and this step (an older page arriving re-anchors the list) is looked for again.
      const shown = await locator
        .first()
        .evaluate((element) => element.scrollIntoView({ block: 'nearest' }), undefined, { timeout: 1_000 })
        .then(
          () => true,
          () => false,
        );
      if (shown) return;
      continue;
    }
    const moved = await list.evaluate((element) => {
      const before = element.scrollTop;
      element.scrollTop = before + element.clientHeight * 0.8;
      return element.scrollTop !== before;
    });
    if (!moved) {
      if (wrapped) throw new Error('the list ended before the card appeared');
      wrapped = true;
      await list.evaluate((element) => (element.scrollTop = 0));
    }
    // Two frames: the virtualiser renders the rows of the new offset.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    // A picture still downloading has no name yet: give the ones rendered here time to arrive.
    if ((await locator.count()) === 0) {
      await list
        .locator(waiting)
        .first()
        .waitFor({ state: 'detached', timeout: 5_000 })
        .catch(() => {});
    }
  }
}
