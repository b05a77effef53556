/*
 * Measures where the message list stands when a chat opens, when messages arrive, on a jump to a
 * quoted message and when the visual viewport shrinks, and which reads it reports meanwhile. Each
 * test calls `open`, which loads a harness page and starts a chat with the given number of
 * messages; from then on `window.chatPosition` delivers arrivals and reports reads and older
 * pages. Message ids run from m0 to the newest, so 500 messages end at m499. Layout settles over
 * several frames: a position to be reached is polled, while a check that nothing happened lets
 * some frames pass first.
 */
import type { Page } from '@playwright/test';
import type { ChatPositionApi } from './harness/chatPosition/chatPositionApi';
import { openHarnessPage } from './harnessServer';
import { expect, test } from './test';

const height = 844;

/**
 * The order matters: the size is set before loading so the first layout is already phone-sized,
 * and the page's script must have put `chatPosition` on the window before it is called. The
 * options travel as an argument because the callback runs in the browser, where the test's
 * variables don't exist. It returns once a bubble is visible, not once the position has settled.
 */
async function open(page: Page, options: Parameters<ChatPositionApi['open']>[0]) {
  await page.setViewportSize({ width: 390, height });
  await openHarnessPage(page, 'e2e/harness/chatPosition/chatPositionPage.tsx', '/chat-position/');
  await page.waitForFunction(() => 'chatPosition' in window);
  await page.evaluate((openOptions) => window.chatPosition.open(openOptions), options);
  await expect(page.getByTestId('message-bubble').first()).toBeVisible();
}

const list = (page: Page) => page.getByTestId('message-list');
/**
 * Gives the whole list of reported reads, so comparing it catches a repeated or extra read as well
 * as a missing one.
 */
const reads = (page: Page) => page.evaluate(() => window.chatPosition.reads());
/**
 * Used before asserting that something did not change: a poll would pass at its first look, before
 * the list had any chance to move.
 */
const frames = (page: Page, count: number) =>
  page.evaluate(
    (n) =>
      new Promise<void>((done) => {
        // Each level waits for one animation frame: `step(2)` waits, `step(1)` waits, `step(0)`
        // resolves, which makes two frames.
        const step = (left: number) => (left === 0 ? done() : requestAnimationFrame(() => step(left - 1)));
        step(n);
      }),
    count,
  );
/** Where the element's top stands below the list's top, as a part of the list's height. */
const topInList = (page: Page, selector: string) =>
  list(page).evaluate((element, inner) => {
    const target = element.querySelector(inner);
    // An unrendered row gives undefined. The callers' arithmetic turns that into NaN, which fails
    // the comparison, so a poll simply tries again until the row exists.
    if (!target) return undefined;
    // The result is in pixels, negative when the element starts above the list's top edge. Callers
    // compare it with a share of `viewport`, such as 0.12 times the height.
    return target.getBoundingClientRect().top - element.getBoundingClientRect().top;
  }, selector);
const viewport = (page: Page) => list(page).evaluate((element) => element.clientHeight);
/**
 * Zero means the list is scrolled to its very end. Tests accept up to 1 px because `scrollTop` can
 * be fractional while the two heights are rounded.
 */
const distanceFromEnd = (page: Page) =>
  list(page).evaluate((element) => element.scrollHeight - element.clientHeight - element.scrollTop);
/** The message ids whose rows are in view. */
const inView = (page: Page) =>
  list(page).evaluate((element) => {
    const box = element.getBoundingClientRect();
    // A row can be in the DOM while scrolled out of sight, so the rectangles decide. The ids keep
    // document order, which lets the keyboard test take the last one as the lowest message in
    // view.
    return [...element.querySelectorAll<HTMLElement>('[data-message-id]')]
      .filter((row) => {
        const rect = row.getBoundingClientRect();
        // A row that shows by even a sliver counts; one that only touches an edge does not.
        return rect.bottom > box.top && rect.top < box.bottom;
      })
      .map((row) => row.dataset.messageId!);
  });

test.describe('opening', () => {
  test('40 unread: the unread line stands 12 % down, above the 25th counted message, and stays put', async ({
    page,
  }) => {
    await open(page, { count: 500, unread: 40 });
    const line = page.getByTestId('unread-line');
    await expect(line).toBeVisible();
    // Of the newest 50 (m450..m499), the user's own (i % 7 = 3) do not count: the 25th counted is m471.
    const lineRow = '[data-row-key="unread-line"]';
    // Counting back from the newest, m471 to m499 are 29 messages; m472, m479, m486 and m493 are
    // the user's own, which leaves 25.
    const anchorRow = '[data-row-key="msg-m471"]';
    const view = await viewport(page);
    // For a list 700 px high the target is 84 px. It is polled because the line reaches its place
    // only as rows are measured.
    await expect
      .poll(async () => Math.abs((await topInList(page, lineRow))! - 0.12 * view))
      .toBeLessThanOrEqual(2);
    // The settled position becomes the baseline for the sampling below, which is why it is read
    // only after the poll has passed.
    const lineTop = (await topInList(page, lineRow))!;
    const anchorTop = (await topInList(page, anchorRow))!;
    expect(anchorTop).toBeGreaterThan(lineTop);
    // Sampled every frame while rows are measured, the line does not move.
    const samples = await list(page).evaluate(
      (element, selector) =>
        new Promise<number[]>((done) => {
          // The sampling loop runs inside the page, since a round trip from the test for each
          // sample would miss frames. It takes 30 samples, one per frame, then resolves.
          const seen: number[] = [];
          const step = () => {
            const row = element.querySelector(selector)!;
            seen.push(row.getBoundingClientRect().top - element.getBoundingClientRect().top);
            if (seen.length < 30) requestAnimationFrame(step);
            else done(seen);
          };
          requestAnimationFrame(step);
        }),
      lineRow,
    );
    // Tighter than the 2 px above, because this compares the line with its own settled place and
    // not with the 12 % target.
    for (const top of samples) expect(Math.abs(top - lineTop)).toBeLessThanOrEqual(0.5);
    // The line is far from the end: no read yet.
    expect(await reads(page)).toEqual([]);
    // Kept for looking at; nothing compares it.
    await page.screenshot({ path: 'test-results/chat-position-unread-390.png' });
  });

  test('a cached list first, then the server page: the line stays above the same message', async ({
    page,
  }) => {
    await open(page, { count: 500, unread: 40, cached: 20, pageDelayMs: 600 });
    // The cached newest 20 (m480..m499) hold fewer than 25 counted: the line opens above the oldest, m480;
    // the server's 50 would have put it above m471.
    const lineAbove = (id: string) =>
      page.locator(`[data-row-key="unread-line"] + [data-row-key="msg-${id}"]`);
    // The `+` matches only when the message's row directly follows the line's row, so a count of
    // one means the line stands right above that message. Of the 20 cached messages 18 count, as
    // m486 and m493 are the user's own.
    await expect(lineAbove('m480')).toHaveCount(1);
    // m479 is not among the cached messages, so its row shows that the server's page has come in.
    // Without this wait the next check could still be looking at the cached list.
    await expect.poll(() => page.locator('[data-row-key="msg-m479"]').count()).toBe(1);
    await frames(page, 5);
    await expect(lineAbove('m480')).toHaveCount(1);
    await expect(page.getByTestId('unread-line')).toBeVisible();
  });

  test('a long cached list: the line opens in place over its newest rows, and the older rows come in under it', async ({
    page,
  }) => {
    // The 400 cached messages are m100 to m499. They already hold 25 counted ones, so here the
    // line stands above m471 from the start.
    await open(page, { count: 500, unread: 40, cached: 400, pageDelayMs: 600 });
    const line = '[data-row-key="unread-line"]';
    await expect(page.locator(`${line} + [data-row-key="msg-m471"]`)).toHaveCount(1);
    const view = await viewport(page);
    const offLine = async () => Math.abs((await topInList(page, line))! - 0.12 * view);
    await expect.poll(offLine).toBeLessThanOrEqual(2);
    // All 400 are listed without asking for an older page: the rows' box holds them at 40 px at least.
    await expect.poll(() => list(page).evaluate((element) => element.scrollHeight)).toBeGreaterThan(400 * 40);
    // By now the older rows have been added above the line; a few more frames would reveal a shift
    // that the list failed to make up for.
    await frames(page, 5);
    expect(await offLine()).toBeLessThanOrEqual(2);
    expect(await page.evaluate(() => window.chatPosition.olderPages())).toBe(0);
  });

  test('0 unread opens at the newest message with no line, and reports that read', async ({ page }) => {
    await open(page, { count: 500, unread: 0 });
    await expect.poll(() => distanceFromEnd(page)).toBeLessThanOrEqual(1);
    await expect(page.getByTestId('unread-line')).toHaveCount(0);
    await expect.poll(() => reads(page)).toEqual(['m499']);
  });
});

test.describe('following and reads', () => {
  test('an arrival near the end is followed and flashes once; far up the list stays and reads wait', async ({
    page,
  }) => {
    await open(page, { count: 500, unread: 0 });
    // The opening read has to be in before anything arrives, so that the lists compared below have
    // a fixed order.
    await expect.poll(() => reads(page)).toEqual(['m499']);
    const near = await page.evaluate(() => window.chatPosition.arrive());
    const bubble = page.locator(`[data-message-id="${near}"] [data-testid="message-bubble"]`);
    // The flash must be seen on before it is seen off; the shorter timeout below also limits how
    // long it may last.
    await expect(bubble).toHaveAttribute('data-flash', 'true');
    await expect.poll(() => distanceFromEnd(page)).toBeLessThanOrEqual(1);
    await expect(bubble).toHaveAttribute('data-flash', 'false', { timeout: 1000 });
    await expect.poll(() => reads(page)).toEqual(['m499', near]);

    await list(page).evaluate((element) => element.scrollBy({ top: -600 }));
    // The button shows that the list knows it is away from its end. Delivering the message sooner
    // could still be taken as an arrival near the end.
    await expect(page.getByRole('button', { name: 'Jump to the newest message' })).toBeVisible();
    const offset = await list(page).evaluate((element) => element.scrollTop);
    const far = await page.evaluate(() => window.chatPosition.arrive('While you were up there'));
    await frames(page, 3);
    // Equal to the pixel: the new row is added below the view, so `scrollTop` has no reason to
    // change.
    expect(await list(page).evaluate((element) => element.scrollTop)).toBe(offset);
    expect(await reads(page)).toEqual(['m499', near]);

    // Back at the end: one read; more scrolling without news sends none.
    await list(page).evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await expect.poll(() => reads(page)).toEqual(['m499', near, far]);
    // Each pair leaves the end and returns to it. A list that reported on every return would add
    // m-ids it had already sent, and the comparison below would fail.
    for (const top of [-600, 600, -700, 700]) {
      await list(page).evaluate((element, by) => element.scrollBy({ top: by }), top);
      await frames(page, 2);
    }
    await list(page).evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await frames(page, 5);
    expect(await reads(page)).toEqual(['m499', near, far]);
  });

  test('a message the user sends from far up the list is shown at its end', async ({ page }) => {
    await open(page, { count: 500, unread: 0 });
    await expect.poll(() => distanceFromEnd(page)).toBeLessThanOrEqual(1);
    await list(page).evaluate((element) => element.scrollBy({ top: -3000 }));
    await expect(page.getByRole('button', { name: 'Jump to the newest message' })).toBeVisible();
    const field = page.getByRole('textbox', { name: 'Message' });
    await field.fill('Sent from up here');
    await field.press('Enter');
    // Being in the DOM is not enough: the bubble must be on screen although the list stood 3000 px
    // up.
    await expect(page.getByTestId('message-bubble').filter({ hasText: 'Sent from up here' })).toBeInViewport();
    await expect.poll(() => distanceFromEnd(page)).toBeLessThanOrEqual(1);
  });

  test('a message that arrives while the page is hidden is read only once it is in front again', async ({
    page,
  }) => {
    await open(page, { count: 100, unread: 0 });
    await expect.poll(() => reads(page)).toEqual(['m99']);
    // The list remains at its end, so being out of front is the only thing that can hold the read
    // back.
    await page.evaluate(() => window.chatPosition.setInFront(false));
    const hidden = await page.evaluate(() => window.chatPosition.arrive());
    await frames(page, 5);
    expect(await reads(page)).toEqual(['m99']);
    await page.evaluate(() => window.chatPosition.setInFront(true));
    await expect.poll(() => reads(page)).toEqual(['m99', hidden]);
  });
});

test.describe('jumping', () => {
  test('to a message 3 pages back: 3 older pages, its top 30 % down, highlighted for 1.5 s', async ({
    page,
  }) => {
    await open(page, { count: 500, unread: 0 });
    // The newest page is m450..m499; three pages back is m300..m349.
    const reply = await page.evaluate(() => window.chatPosition.arriveReplyTo('m320'));
    // The reply is the newest message and the list is at its end, so its quote is within reach of
    // a click.
    await page.locator(`[data-message-id="${reply}"] [data-testid="reply-quote"]`).click();
    const clicked = Date.now();
    const target = page.locator('[data-message-id="m320"] [data-testid="message-bubble"]');
    await expect(target).toHaveAttribute('data-highlighted', 'true');
    // Read after the highlight appears, when the search is over. Pages of 50 start at m400, m350
    // and m300, and the third holds m320.
    expect(await page.evaluate(() => window.chatPosition.olderPages())).toBe(3);
    const view = await viewport(page);
    await expect
      .poll(async () => Math.abs((await topInList(page, '[data-row-key="msg-m320"]'))! - 0.3 * view))
      .toBeLessThanOrEqual(2);
    // The highlight starts after the click and lasts 1.5 s.
    await expect(target).toHaveAttribute('data-highlighted', 'false');
    // The measured span also includes loading the three pages, so it can only be a lower bound for
    // the highlight's length.
    expect(Date.now() - clicked).toBeGreaterThanOrEqual(1500);
  });

  test('to a message not found in 20 older pages says it is no longer here', async ({ page }) => {
    // The newest page starts at m1150. Twenty older pages of 50 go back 1000 messages to m150, so
    // m5 stays out of reach.
    await open(page, { count: 1200, unread: 0 });
    const reply = await page.evaluate(() => window.chatPosition.arriveReplyTo('m5'));
    await page.locator(`[data-message-id="${reply}"] [data-testid="reply-quote"]`).click();
    await expect(page.getByText('That message is no longer here')).toBeVisible();
    // Exactly 20 shows both that the search went to its limit and that it stopped there.
    expect(await page.evaluate(() => window.chatPosition.olderPages())).toBe(20);
  });
});

test('the keyboard: the list moves with the visual viewport, and back', async ({ page }) => {
  // A visual viewport the test resizes, as a touch keyboard would.
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts, so the list finds this object when it
    // first looks for the visual viewport. A bare EventTarget is enough to carry a height, an
    // offset and resize events.
    const viewport = new EventTarget() as EventTarget & { height: number; offsetTop: number };
    viewport.height = innerHeight;
    viewport.offsetTop = 0;
    Object.defineProperty(window, 'visualViewport', { value: viewport });
    (window as unknown as { keyboard: (px: number) => void }).keyboard = (px) => {
      // With a window 844 px high, `keyboard(300)` leaves 544 and `keyboard(0)` restores 844. The
      // window itself keeps its size, as it does under a keyboard that only covers the page.
      viewport.height = innerHeight - px;
      viewport.dispatchEvent(new Event('resize'));
    };
  });
  await open(page, { count: 500, unread: 0 });
  await expect.poll(() => distanceFromEnd(page)).toBeLessThanOrEqual(1);
  // Scrolling 900 px up leaves room for the 300 px move below; at the end of the list the browser
  // would cut it short.
  await list(page).evaluate((element) => element.scrollBy({ top: -900 }));
  await frames(page, 3);
  const before = await list(page).evaluate((element) => element.scrollTop);
  const lastVisible = (await inView(page)).at(-1)!;
  await page.evaluate(() => (window as unknown as { keyboard: (px: number) => void }).keyboard(300));
  // The view loses 300 px at its bottom, so scrolling 300 px further keeps the same lowest message
  // in sight.
  await expect.poll(() => list(page).evaluate((element) => element.scrollTop)).toBe(before + 300);
  expect(await inView(page)).toContain(lastVisible);
  await page.evaluate(() => (window as unknown as { keyboard: (px: number) => void }).keyboard(0));
  await expect.poll(() => list(page).evaluate((element) => element.scrollTop)).toBe(before);
});
