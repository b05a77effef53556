import type { Page, TestInfo } from '@playwright/test';
import { loadAppLocalizations } from '../src/l10n';
import { bundleScript } from './harness/bundle';
import type { PhotoViewerHarness } from './harness/photoViewer/photoViewerPage';
import { reveal } from './messageListReveal';
import { holdClock } from './pageClock';
import { addPageScript } from './pageScript';
import { ownStandIn, signInThroughForm } from './standIn';
import { expect, test } from './test';
import { TouchScreen, type Point } from './touchScreen';

const { at } = ownStandIn();

// Gives the browser context touch support for the whole file, the desktop widths at the end
// included.
test.use({ hasTouch: true });

/**
 * Filled once per worker before its first test; openViewer would otherwise inject an empty script
 * and find no harness on the window.
 */
let script = '';
test.beforeAll(async () => {
  script = await bundleScript('e2e/harness/photoViewer/photoViewerPage.tsx');
});

/** Opens the harness viewer at 390 × 800 and answers a touch screen; `beforeOpen` runs on the page first. */
async function openViewer(
  page: Page,
  choice: Parameters<PhotoViewerHarness['open']>[0],
  beforeOpen?: (page: Page) => Promise<void>,
): Promise<TouchScreen> {
  // Sized before the page loads, so the first layout already has the width and height that the
  // touch points below assume.
  await page.setViewportSize({ width: 390, height: 800 });
  await page.goto(at('/v1/edge'));
  await addPageScript(page, script);
  // Runs after the harness script is in place but before the viewer opens. That order lets
  // recordFlights wrap the transition call in time to see the opening flight.
  await beforeOpen?.(page);
  // The function runs inside the page and can't see this file's variables, so the choice travels
  // as an argument.
  await page.evaluate(
    (c) => (window as unknown as { photoViewerHarness: PhotoViewerHarness }).photoViewerHarness.open(c),
    choice,
  );
  // Without this wait a touch or a measurement could fall into the opening animation.
  await settled(page);
  return TouchScreen.of(page);
}

/**
 * Evaluating hands back a copy of the record as it stands at that moment, so a test has to ask
 * again after a later action.
 */
const events = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { photoViewerHarness: PhotoViewerHarness }).photoViewerHarness.events,
  );

/**
 * Polls until no animation of the document is in the state "running". Finished and paused ones
 * don't hold it up, and a page without animations passes at once.
 */
async function settled(page: Page) {
  await expect
    .poll(() => page.evaluate(() => document.getAnimations().every((a) => a.playState !== 'running')))
    .toBe(true);
}

const viewer = (page: Page) => page.getByRole('dialog', { name: 'signage.png' });
const media = (page: Page) => page.getByTestId('zoomable-media');
const chrome = (page: Page) => page.getByTestId('photo-viewer-chrome');
const bottom = (page: Page) => page.getByTestId('photo-viewer-bottom');

/** The picture's transformation as drawn. */
const pictureMatrix = (page: Page) =>
  page
    .locator('[data-transform-view]')
    .evaluate((element) => Array.from(new DOMMatrix(getComputedStyle(element).transform).toFloat64Array()));

/**
 * The 16 numbers come column by column: index 0 is the horizontal scale, 12 and 13 are the shifts
 * in x and y. A picture without a transformation reads as scale 1, offset 0, 0.
 */
const scaleAndOffset = async (page: Page) => {
  const m = await pictureMatrix(page);
  return { scale: m[0]!, x: m[12]!, y: m[13]! };
};

/** How far the whole view is moved down by the drag. */
const viewOffset = (page: Page) =>
  media(page).evaluate((element) => new DOMMatrix(getComputedStyle(element).transform).m42);

/**
 * Reads the element's own opacity; a fade set on a parent would not show in this number.
 */
const opacityOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => Number(getComputedStyle(element).opacity));

/**
 * Fingers put down at `starts`, each moved through `moves` (the same for every finger), then held or
 * lifted; each step seen by the page before the next.
 */
async function touch(
  screen: TouchScreen,
  starts: readonly Point[],
  moves: readonly (readonly [number, number])[],
  lift = true,
) {
  await screen.down(...starts);
  await moveBy(screen, moves);
  // With `lift` false the fingers stay down, so a test can measure in the middle of a drag. That
  // test then has to call `screen.up()` itself.
  if (lift) await screen.up();
}

/** The fingers held down moved through `moves`, each seen by the page before the next. */
async function moveBy(screen: TouchScreen, moves: readonly (readonly [number, number])[]) {
  for (const [dx, dy] of moves) await screen.moveBy(dx, dy);
}

/** Steps of at most 9 px straight down (or up) adding up to `total`. */
function downBy(total: number): [number, number][] {
  // The sign is taken off for counting and put back on each step. A total of -20 gives steps of
  // -9, -9 and -2, and a total of 0 gives no steps.
  const sign = Math.sign(total);
  const steps: [number, number][] = [];
  for (let left = Math.abs(total); left > 0; left -= 9) steps.push([0, sign * Math.min(9, left)]);
  return steps;
}

/**
 * Half of the 390 × 800 viewport that openViewer sets; a change of that size has to be followed
 * here.
 */
const middle = { x: 195, y: 400 };
const tap = (screen: TouchScreen, at: Point) => touch(screen, [at], []);

test.describe('the photo viewer by touch', () => {
  test('a single tap closes it', async ({ page }) => {
    const screen = await openViewer(page, { actions: false, translated: false });
    await tap(screen, middle);
    // The assertion retries, so it also covers a viewer that waits for a possible second tap
    // before it closes.
    await expect(viewer(page)).toHaveCount(0);
    expect((await events(page)).closed).toBe(true);
  });

  test('a double tap zooms 3× about the point, a second one back to the whole picture', async ({ page }) => {
    // Installed before the page loads, so that the page's timers use this clock, and held only
    // once the viewer is open. The two taps then can't drift too far apart on a slow machine.
    await page.clock.install();
    const screen = await openViewer(page, { actions: false, translated: false });
    await holdClock(page);
    // Off the centre on purpose: a zoom about the middle of the screen would pass at the middle
    // and fail here.
    const point = { x: 120, y: 300 };
    await tap(screen, point);
    await tap(screen, point);
    await expect(media(page)).toHaveAttribute('data-zoomed', 'true');
    // At scale 3 the point 120, 300 stays in place with an offset of 120 - 360 = -240 across and
    // 300 - 900 = -600 down.
    const zoomed = await scaleAndOffset(page);
    expect(zoomed.scale).toBeCloseTo(3);
    // The tapped point stays under the finger: x' = 3x + offset.
    expect(3 * point.x + zoomed.x).toBeCloseTo(point.x);
    expect(3 * point.y + zoomed.y).toBeCloseTo(point.y);

    await tap(screen, middle);
    await tap(screen, middle);
    await expect(media(page)).toHaveAttribute('data-zoomed', 'false');
    // Compared exactly, not roughly: zooming out has to drop the whole offset, although this
    // double tap fell on another point than the first.
    expect(await scaleAndOffset(page)).toEqual({ scale: 1, x: 0, y: 0 });
    // Past the single tap's wait: nothing closes it late.
    await page.clock.runFor(400);
    await expect(viewer(page)).toBeVisible();
  });

  for (const [direction, sign] of [
    ['down', 1],
    ['up', -1],
  ] as const) {
    // The first 120 px of the drag are taken up by the picture's own margin, and what goes beyond
    // them moves the view. Both directions follow the same rule, with the sign turned round for
    // the upward drag.
    test(`dragged ${direction} 121 px past the margin it closes; 120 px snaps back at once`, async ({
      page,
    }) => {
      const screen = await openViewer(page, { actions: false, translated: false });
      await touch(screen, [middle], downBy(sign * (120 + 120)), false);
      // Held: the picture at its margin, the view moved by the rest. Polled: the page draws a move in a
      // task after the move's own; the view and the chrome are drawn together.
      await expect.poll(() => viewOffset(page)).toBe(sign * 120);
      // The chrome fades by the view's offset over 240, so 120 px leave 1 - 120 / 240 = 0.5.
      expect(await opacityOf(page, 'photo-viewer-chrome')).toBeCloseTo(0.5);
      // Released at exactly 120 px past the margin, the viewer stays open: the limit itself
      // doesn't count as beyond it.
      await screen.up();
      await expect.poll(() => viewOffset(page)).toBe(0);
      await expect(viewer(page)).toBeVisible();
      expect(await scaleAndOffset(page)).toEqual({ scale: 1, x: 0, y: 0 });
      expect(await opacityOf(page, 'photo-viewer-chrome')).toBe(1);

      // The same drag with one pixel more, 121 past the margin, is enough to close. It also shows
      // that the snap back left the viewer ready for a new drag.
      await touch(screen, [middle], downBy(sign * (120 + 121)));
      await expect(viewer(page)).toHaveCount(0);
      expect((await events(page)).closed).toBe(true);
    });
  }

  test('a two-finger drag never closes it', async ({ page }) => {
    await page.clock.install();
    const screen = await openViewer(page, { actions: false, translated: false });
    await holdClock(page);
    // The 400 px would leave 280 past the margin, well over the 120 at which a drag with one
    // finger closes the viewer.
    await touch(
      screen,
      [
        { x: 150, y: 300 },
        { x: 250, y: 300 },
      ],
      downBy(400),
    );
    // Past the single tap's wait: nothing closes it late.
    await page.clock.runFor(400);
    await expect(viewer(page)).toBeVisible();
    // The view itself has not moved either, so the fingers were not taken for a closing drag that
    // snapped back.
    expect(await viewOffset(page)).toBe(0);
  });

  test('zoomed, a drag pans the picture and never closes it', async ({ page }) => {
    await page.clock.install();
    const screen = await openViewer(page, { actions: false, translated: false });
    await holdClock(page);
    await tap(screen, middle);
    await tap(screen, middle);
    await expect(media(page)).toHaveAttribute('data-zoomed', 'true');
    // Taken after the zoom: at 3× about the middle the vertical offset is 400 - 1200 = -800, which
    // leaves room to pan 300 px down.
    const before = await scaleAndOffset(page);
    await touch(screen, [middle], downBy(300));
    // Past the single tap's wait: nothing closes it late.
    await page.clock.runFor(400);
    await expect(viewer(page)).toBeVisible();
    // The picture follows the finger by about 300 px; asking for more than 250 leaves some slack
    // for the start of the drag.
    await expect.poll(async () => (await scaleAndOffset(page)).y).toBeGreaterThan(before.y + 250);
    expect((await scaleAndOffset(page)).scale).toBeCloseTo(3);
    // Zoomed in, the drag goes to the picture and none of it to the view, whose offset is what
    // would close the viewer.
    expect(await viewOffset(page)).toBe(0);
  });

  test('the top bar and the bottom component fade with the drag and let touches through beyond 0.1', async ({
    page,
  }, testInfo) => {
    const screen = await openViewer(page, { actions: true, translated: true });
    await shot(page, testInfo, 'photo-viewer-translated-390');
    // 20 px past the margin: progress 1/12, still touchable. Polled: the page draws a move in a task after
    // the move's own; the view, the chrome, the bottom and the background are drawn together.
    await touch(screen, [middle], downBy(140), false);
    await expect.poll(() => viewOffset(page)).toBe(20);
    // 140 px of drag less the 120 px margin leave 20, so the opacity is 1 - 20 / 240, about 0.917.
    expect(await opacityOf(page, 'photo-viewer-chrome')).toBeCloseTo(1 - 20 / 240);
    expect(await opacityOf(page, 'photo-viewer-bottom')).toBeCloseTo(1 - 20 / 240);
    for (const part of [chrome(page), bottom(page)]) {
      // Progress 1/12 is about 0.083, just under the 0.1 from which touches pass through.
      expect(await part.evaluate((e) => getComputedStyle(e).pointerEvents)).toBe('auto');
    }
    // 60 px past it, the same finger still down: progress 1/4.
    await moveBy(screen, downBy(40));
    await expect.poll(() => viewOffset(page)).toBe(60);
    expect(await opacityOf(page, 'photo-viewer-chrome')).toBeCloseTo(0.75);
    expect(await opacityOf(page, 'photo-viewer-bottom')).toBeCloseTo(0.75);
    // The background loses at most 70 % of its opacity: at progress 1/4 it stands at 1 - 0.7 ×
    // 0.25 = 0.825, while the bars are already at 0.75.
    expect(await opacityOf(page, 'photo-viewer-background')).toBeCloseTo(1 - 0.7 * 0.25);
    for (const part of [chrome(page), bottom(page)]) {
      expect(await part.evaluate((e) => getComputedStyle(e).pointerEvents)).toBe('none');
    }
    // What lies under the buttons now is the picture's view, not the buttons.
    for (const button of [
      page.getByRole('button', { name: 'Save to device' }),
      page.getByText('Translated'),
    ]) {
      // The element keeps its box while it takes no touches, so the box still tells where to
      // probe. The browser's hit test skips elements whose pointer events are off and returns what
      // lies beneath.
      const box = (await button.boundingBox())!;
      const hit = await page.evaluate(
        ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid]')?.getAttribute('data-testid'),
        { x: box.x + box.width / 2, y: box.y + box.height / 2 },
      );
      expect(hit).not.toMatch(/chrome|bottom/);
    }
    // Let go at 60 px, half of the closing distance, so the viewer comes back instead of closing.
    await screen.up();
    await expect.poll(() => opacityOf(page, 'photo-viewer-chrome')).toBe(1);
    await expect(viewer(page)).toBeVisible();

    await page.getByRole('button', { name: 'Save to device' }).click();
    await page.getByRole('button', { name: 'Share' }).click();
    await page.getByText('Translated').click();
    // One click each and a count of one each: the buttons work again after the snap back, and
    // nothing was pressed during the drag.
    expect(await events(page)).toMatchObject({ shared: 1, saved: 1, bottomPressed: 1, closed: false });
  });

  test('without share and save the top bar holds only the close button and the title', async ({ page }) => {
    await openViewer(page, { actions: false, translated: false });
    await expect(chrome(page).getByRole('button')).toHaveCount(1);
    await expect(chrome(page).getByRole('button', { name: 'Close' })).toBeVisible();
    await expect(chrome(page).getByRole('heading')).toHaveText('signage.png');
  });

  test('a picture that does not decode leaves the screen empty under its top bar', async ({ page }) => {
    await openViewer(page, { actions: false, translated: false, broken: true });
    // A picture with hidden visibility drops out of the accessibility tree, so the role query has
    // to ask for hidden elements too.
    const picture = viewer(page).getByRole('img', { name: 'signage.png', includeHidden: true });
    await expect(picture).toHaveCSS('visibility', 'hidden');
    await expect(chrome(page).getByRole('button', { name: 'Close' })).toBeVisible();
  });

  test('Back closes it', async ({ page }) => {
    await openViewer(page, { actions: true, translated: false });
    await page.goBack();
    await expect(viewer(page)).toHaveCount(0);
    // The harness record can still be read, so Back closed the viewer without leaving the page
    // that holds it.
    expect((await events(page)).closed).toBe(true);
  });

  test('a pinch on the translated text zooms the picture below it', async ({ page }) => {
    const screen = await openViewer(page, { actions: false, translated: true });
    const chip = page.getByLabel('Exit');
    await expect(chip).toBeVisible();
    const box = (await chip.boundingBox())!;
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // The fingers start 20 px apart on the chip itself, not on the bare picture, so the chip has
    // to let the gesture through to what lies below.
    await screen.down({ x: centre.x - 10, y: centre.y }, { x: centre.x + 10, y: centre.y });
    // Each finger moves 8 px outwards per step; after 12 steps they are 20 + 2 × 96 = 212 px
    // apart. The check further down asks just for a scale above 2, far less than that spread.
    for (let step = 1; step <= 12; step += 1) {
      await screen.move(
        { x: centre.x - 10 - 8 * step, y: centre.y },
        { x: centre.x + 10 + 8 * step, y: centre.y },
      );
    }
    await screen.up();
    await expect(media(page)).toHaveAttribute('data-zoomed', 'true');
    expect((await scaleAndOffset(page)).scale).toBeGreaterThan(2);
    await expect(viewer(page)).toBeVisible();
  });
});

/** Records, for each flight started, the hero marks of the elements named for it as it starts. */
const recordFlights = (page: Page) =>
  page.evaluate(() => {
    // Two entries are added per flight: first the named elements as it starts, later the animated
    // groups with their durations.
    const flights: string[][] = [];
    (window as unknown as { flights: string[][] }).flights = flights;
    // Bound to the document, because the browser's method fails when it is called without its
    // owner.
    const start = document.startViewTransition.bind(document);
    document.startViewTransition = (update) => {
      // Collected before the real call, while the names still mark the side from which the picture
      // leaves.
      const named = [...document.querySelectorAll<HTMLElement>('[data-hero], [data-hero-landing]')].filter(
        (element) => element.style.viewTransitionName !== '',
      );
      flights.push(
        named.map((element) =>
          element.hasAttribute('data-hero')
            ? `thumbnail ${element.style.viewTransitionName}`
            : `viewer ${element.style.viewTransitionName}`,
        ),
      );
      const transition = start(update);
      // The flight's own timing is set once it is ready; read it just after.
      void transition.ready.then(() =>
        setTimeout(() =>
          flights.push(
            document
              .getAnimations()
              .map((a) => a.effect as KeyframeEffect)
              .filter((effect) => effect.pseudoElement?.startsWith('::view-transition-group('))
              .map((effect) => `${effect.pseudoElement} ${effect.getTiming().duration}`)
              .sort(),
          ),
        ),
      );
      // The caller gets the real transition back, so the viewer can wait on it as if nothing had
      // been wrapped.
      return transition;
    };
  });

const flights = (page: Page) => page.evaluate(() => (window as unknown as { flights: string[][] }).flights);

test.describe('the picture’s flight', () => {
  test('flies from its thumbnail into the viewer and back, named by its tag', async ({ page }) => {
    // The recorder goes in through `beforeOpen`; installed after openViewer it would miss the
    // flight into the viewer.
    await openViewer(page, { actions: false, translated: false }, recordFlights);
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(viewer(page)).toHaveCount(0);
    await settled(page);
    // The recorder sorts the groups, so the attachment comes before the root whatever order the
    // browser lists them in. Both run for 240 ms.
    const flown = ['::view-transition-group(attachment-p1) 240', '::view-transition-group(root) 240'];
    // Opening starts from the thumbnail and closing from the viewer, and both flights carry the
    // same name, which lets the browser pair the two pictures.
    expect(await flights(page)).toEqual([
      ['thumbnail attachment-p1'],
      flown,
      ['viewer attachment-p1'],
      flown,
    ]);
    // Once landed, no element keeps the name.
    expect(
      await page.evaluate(
        () =>
          [...document.querySelectorAll<HTMLElement>('*')].filter((e) => e.style.viewTransitionName).length,
      ),
    ).toBe(0);
  });

  test('does not fly when motion is reduced', async ({ page }) => {
    // Set before the viewer opens, so that the opening already meets the reduced setting.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openViewer(page, { actions: false, translated: false }, recordFlights);
    await page.keyboard.press('Escape');
    await expect(viewer(page)).toHaveCount(0);
    // The recorder adds an entry at each call of the transition, so an empty list shows that none
    // was started, neither on opening nor on closing.
    expect(await flights(page)).toEqual([]);
  });
});

async function shot(page: Page, testInfo: TestInfo, name: string) {
  // Keeps a half-finished animation out of the picture.
  await settled(page);
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

for (const [language, locale] of [
  ['en', 'en-US'],
  ['fa', 'fa-IR'],
] as const) {
  test.describe(`in ${language}`, () => {
    test.use({ locale });

    test(`the agent’s chart full screen in ${language}, phone and desktop, light and dark`, async ({
      page,
    }, testInfo) => {
      const l = await loadAppLocalizations(language);
      await page.setViewportSize({ width: 390, height: 800 });
      await signInThroughForm(page, at('/'), { username: 'ava', password: 'demo-password' }, l);
      await page.getByTestId('chat-row').filter({ hasText: 'Showcase' }).click();
      const chart = page.getByTestId('markdown-body').getByRole('button', { name: 'chart.png' });
      await reveal(page, chart);
      // A locator is looked up anew at each use, so this one serves all four rounds although the
      // dialog is closed and opened in between.
      const shown = page.getByRole('dialog', { name: 'chart.png' });
      for (const width of [390, 1200]) {
        for (const colorScheme of ['light', 'dark'] as const) {
          await page.emulateMedia({ colorScheme });
          // Scheme and width change while the viewer is closed; the two loops give four
          // screenshots per language.
          await page.setViewportSize({ width, height: 800 });
          // The new width moves the chart in the conversation, so it is brought back into sight
          // before the click.
          await chart.scrollIntoViewIfNeeded();
          await chart.click();
          await expect(shown.getByRole('img', { name: 'chart.png' })).toBeVisible();
          const close = (await shown.getByRole('button', { name: l.commonClose }).boundingBox())!;
          const title = (await shown.getByRole('heading', { name: 'chart.png' }).boundingBox())!;
          // The close button stands at the start of the row, mirrored in Persian.
          expect(language === 'fa' ? close.x > title.x : close.x < title.x).toBe(true);
          await shot(page, testInfo, `photo-viewer-${language}-${width}-${colorScheme}`);
          await shown.getByRole('button', { name: l.commonClose }).click();
          // The next round clicks the chart again, which an open viewer would cover.
          await expect(shown).toHaveCount(0);
        }
      }
    });
  });
}
