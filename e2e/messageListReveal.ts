import type { Locator, Page } from '@playwright/test';

/** Scrolls the virtualised message list (down, then once more from the top) until `locator` is rendered. */
export async function reveal(page: Page, locator: Locator) {
  const list = page.getByTestId('message-list');
  let wrapped = false;
  while ((await locator.count()) === 0) {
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
  }
  await locator.first().scrollIntoViewIfNeeded();
}
