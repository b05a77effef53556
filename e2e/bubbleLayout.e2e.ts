/*
 * Measures message layouts in a real browser, where line breaks and boxes come from actual fonts.
 * Each test hands a layout to the harness page through `show` and then compares bounding boxes or
 * computed styles. Where a result hinges on the width of a text, the test first lays the text out
 * with ample room and derives the critical width from that, so no font-dependent number is written
 * down.
 */
import type { Page } from '@playwright/test';
import type { ShownLayout } from './harness/bubbles/bubbleLayoutPage';
import { openHarnessPage } from './harnessServer';
import { expect, test } from './test';

type Box = { x: number; y: number; width: number; height: number };

/**
 * The layout crosses into the page as a serialised argument, so it has to be plain data. A later
 * call shows another layout on the same page, which lets one test compare two widths.
 */
async function show(page: Page, shown: ShownLayout): Promise<void> {
  await page.evaluate((next) => window.showLayout(next), shown);
}
const boxOf = async (page: Page, testId: string): Promise<Box> =>
  (await page.getByTestId(testId).boundingBox())!;
/** The boxes of the layout box, the body's content and the footer. */
const bodyBoxes = (page: Page) =>
  Promise.all([boxOf(page, 'layout-box'), boxOf(page, 'body-content'), boxOf(page, 'message-footer')]);

test.beforeEach(async ({ page }) => {
  await openHarnessPage(page, 'e2e/harness/bubbles/bubbleLayoutPage.tsx', '/bubble-layout/');
  // The harness script defines `showLayout` itself, so calling it before this wait ends could find
  // nothing there.
  await page.waitForFunction(() => 'showLayout' in window);
});

test.describe('the footer in the body’s flow', () => {
  test('a right-to-left text puts the footer at the left end of its line', async ({ page }) => {
    await show(page, { kind: 'body', text: 'فردا ساعت ده در دفتر می‌بینمت.', width: 320 });
    const [box, text, footer] = await bodyBoxes(page);
    expect(footer.x - box.x).toBeLessThan(1);
    expect(footer.x + footer.width).toBeLessThan(text.x);
    // On the text's line: the footer's bottom within the text's.
    expect(footer.y + footer.height).toBeGreaterThan(text.y);
    // The extra pixel allows for fractional box edges.
    expect(footer.y + footer.height).toBeLessThanOrEqual(text.y + text.height + 1);
  });

  test('a text that fills its line sends the footer to a line of its own at the end side', async ({
    page,
  }) => {
    const text = 'The museum opens at nine and the hike starts at noon';
    // 2000 px leaves the text on one line, which gives its natural width and height. The second
    // layout is at most 2 px wider than that, enough for the text but not for a footer beside it.
    await show(page, { kind: 'body', text, width: 2_000 });
    const alone = await boxOf(page, 'body-content');
    await show(page, { kind: 'body', text, width: Math.ceil(alone.width) + 1 });
    const [box, content, footer] = await bodyBoxes(page);
    // An unchanged height shows that the text itself did not wrap, so the footer moved for lack of
    // room and not because the text grew a line.
    expect(content.height).toBe(alone.height);
    expect(footer.y).toBeGreaterThanOrEqual(content.y + content.height);
    expect(box.x + box.width - (footer.x + footer.width)).toBeLessThan(1);
  });
});

test('the task-update pill turns from round to 12 px corners exactly when its text no longer fits', async ({
  page,
}) => {
  const pill = { kind: 'pill', name: 'Lena Weber', text: 'ticked “Book the tickets”' } as const;
  await show(page, { ...pill, width: 2_000 });
  // Goes from the name up to its parent, the element that holds the whole sentence, because the
  // name alone would not show a wrap.
  const mainText = page.getByTestId('task-update-pill').getByText(pill.name).locator('..');
  const oneLine = (await mainText.boundingBox())!;
  // The narrowest row whose text box, the row less 56 px, holds the text on one line.
  const fits = Math.ceil(oneLine.width) + 56;
  // The two widths sit one pixel either side of the limit. A text 200.4 px wide gives fits = 201 +
  // 56 = 257: at 257 the text box has 201 px and holds it, at 256 it has 200 px and the text
  // breaks into two lines.
  const cases = [
    [fits, '999px', oneLine.height],
    [fits - 1, '12px', 2 * oneLine.height],
  ] as const;
  for (const [width, radius, height] of cases) {
    await show(page, { ...pill, width });
    await expect(page.getByTestId('task-update-pill')).toHaveCSS('border-radius', radius);
    // With 0 digits the heights may differ by less than half a pixel.
    expect((await mainText.boundingBox())!.height).toBeCloseTo(height, 0);
  }
});

test.describe('an album', () => {
  /** The distinct left and top edges of the album's tiles and empty cells, rounded to whole pixels. */
  const cellEdges = async (page: Page) => {
    const cells = page.getByTestId('album-tile').or(page.getByTestId('album-empty-cell'));
    const boxes = await Promise.all((await cells.all()).map(async (cell) => (await cell.boundingBox())!));
    // Rounding merges edges that differ by a fraction of a pixel. Four tiles in a 2 × 2 grid have
    // four left edges but only two distinct ones, so the count is the number of columns.
    const distinct = (values: number[]) => [...new Set(values.map(Math.round))].length;
    return { columns: distinct(boxes.map((b) => b.x)), rows: distinct(boxes.map((b) => b.y)) };
  };
  // With one digit of precision in the tests below, the ratio may be off by less than 0.05.
  const gridRatio = async (page: Page) => {
    const grid = await boxOf(page, 'album-grid');
    return grid.width / grid.height;
  };

  test('of seven photos shows 2 × 2 with "+3", then 3 rows of 3 with two empty cells in a square', async ({
    page,
  }) => {
    await show(page, { kind: 'album', photos: 7, width: 390 });
    await expect(page.getByTestId('album-tile')).toHaveCount(4);
    expect(await cellEdges(page)).toEqual({ columns: 2, rows: 2 });
    expect(await gridRatio(page)).toBeCloseTo(1, 1);
    // Index 3 is the fourth tile, which stands for the photos left out: 7 − 4 = 3. Clicking it
    // opens the album out in place.
    await page.getByTestId('album-tile').nth(3).getByText('+3').click();

    await expect(page.getByTestId('album-tile')).toHaveCount(7);
    // Seven tiles and two empty cells make the nine places of a 3 × 3 grid.
    await expect(page.getByTestId('album-empty-cell')).toHaveCount(2);
    expect(await cellEdges(page)).toEqual({ columns: 3, rows: 3 });
    expect(await gridRatio(page)).toBeCloseTo(1, 1);
  });

  test('of two photos is twice as wide as high', async ({ page }) => {
    await show(page, { kind: 'album', photos: 2, width: 390 });
    expect(await cellEdges(page)).toEqual({ columns: 2, rows: 1 });
    expect(await gridRatio(page)).toBeCloseTo(2, 1);
  });
});
