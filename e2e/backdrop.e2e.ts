/*
 * Mounts the backdrop alone in a harness page and compares its canvas with shapes computed here.
 * The pattern tests collect the pixels that differ from a chosen base pixel and match them in both
 * directions against distance functions for lines or dots. The photo tests answer the picture's
 * address themselves and check the layers above the pattern. Expected shapes and mounted backdrop
 * use the same `size`, so the two must change together.
 */
import type { Page } from '@playwright/test';
import type { BackdropMount } from './harness/backdrop/backdropPage';
import { openHarnessPage } from './harnessServer';
import { expect, test } from './test';

interface Mark {
  readonly x: number;
  readonly y: number;
}

/**
 * The viewport is set before the page loads, since the paper pattern depends on its shorter side.
 * The harness object must exist on the window before it can be called.
 */
async function mount(page: Page, options: BackdropMount, viewport = { width: 1000, height: 800 }) {
  await page.setViewportSize(viewport);
  await openHarnessPage(page, 'e2e/harness/backdrop/backdropPage.tsx', '/backdrop-harness/');
  await page.waitForFunction(() => 'backdropHarness' in window);
  await page.evaluate((mountOptions) => window.backdropHarness.mount(mountOptions), options);
}

/** The pattern canvas's pixels that differ from its top-right corner's (the base colour there). */
async function inkedPixels(page: Page, base: Mark): Promise<Mark[]> {
  const canvas = page.getByTestId('backdrop-pattern');
  await expect(canvas).toHaveAttribute('data-paints', /\d/);
  // `base` must be a spot the pattern leaves bare, because its colour is the reference. All four
  // channels are compared exactly, so even a faintly tinted edge pixel counts as inked.
  return canvas.evaluate((element: HTMLCanvasElement, { x: bx, y: by }) => {
    const context = element.getContext('2d')!;
    const { data, width, height } = context.getImageData(0, 0, element.width, element.height);
    // Four bytes per pixel, row by row: in a canvas 64 px wide, (8, 1) starts at (64 + 8) × 4 =
    // 288.
    const at = (x: number, y: number) => (y * width + x) * 4;
    const ref = data.slice(at(bx, by), at(bx, by) + 4).join();
    const marks: { x: number; y: number }[] = [];
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++)
        if (data.slice(at(x, y), at(x, y) + 4).join() !== ref) marks.push({ x, y });
    }
    return marks;
  }, base);
}

/**
 * The distance in pixels from a point to one line or dot.
 */
type Shape = (x: number, y: number) => number;

/** Every inked pixel lies within `reach` of a shape, and each of `inking` inks a pixel within `reach`. */
function expectOnShapes(marks: readonly Mark[], shapes: readonly Shape[], reach: number, inking = shapes) {
  const centre = ({ x, y }: Mark) => [x + 0.5, y + 0.5] as const;
  // Stray ink is farther than `reach` from every shape; a missing shape has no ink within `reach`.
  // The second check is what makes an empty canvas fail, as it has no stray pixels.
  const stray = marks.filter((mark) => shapes.every((distance) => distance(...centre(mark)) > reach));
  expect(stray).toEqual([]);
  const missing = inking.filter((distance) => marks.every((mark) => distance(...centre(mark)) > reach));
  expect(missing).toHaveLength(0);
}

/** Distance to the diagonal through (x0, 0) that moves `dx` across per pixel down. */
const diagonal = (x0: number, dx: number) => (x: number, y: number) =>
  Math.abs(x - (x0 + dx * y)) / Math.SQRT2;
const dot = (cx: number, cy: number) => (x: number, y: number) => Math.hypot(x - cx, y - cy);

const size = { width: 64, height: 40 };

/** Whether the diagonal crosses the area well inside its edges. */
const crossing = (x0: number, dx: number) =>
  [0.25, 0.5, 0.75].some((t) => {
    const x = x0 + dx * t * size.height;
    return x > 2 && x < size.width - 2;
  });

function dotsOf(pitch: number) {
  const shapes = [];
  // Rows start half a pitch down and every second row is shifted by half a pitch. At pitch 16 the
  // rows are y 8 with x 0, 16, 32, 48 and y 24 with x 8, 24, 40, 56.
  for (let row = 0, y = pitch / 2; y < size.height; y += pitch, row++) {
    for (let x = row % 2 === 0 ? 0 : pitch / 2; x < size.width; x += pitch) shapes.push(dot(x, y));
  }
  return shapes;
}

test.describe('the backdrop pattern', () => {
  test('plain is the base colour alone', async ({ page }) => {
    await mount(page, { wallpaper: { builtin: 'plain' }, dark: false, ...size });
    expect(await inkedPixels(page, { x: 0, y: 0 })).toEqual([]);
  });

  test('weave lines run from (x, 0) to (x − h, h) every 16 px', async ({ page }) => {
    await mount(page, { wallpaper: { builtin: 'weave' }, dark: true, ...size });
    const starts = [];
    // Starts go past the right edge because the lines lean left: the one from x 80 enters the area
    // at y 16.
    for (let x = 0; x < size.width + size.height; x += 16) starts.push(x);
    // Lines that only graze a corner may ink nothing; those crossing the area must.
    expectOnShapes(
      await inkedPixels(page, { x: 8, y: 0 }),
      starts.map((x) => diagonal(x, -1)),
      1.5,
      starts.filter((x) => crossing(x, -1)).map((x) => diagonal(x, -1)),
    );
  });

  test('lattice adds the mirrored lines at a pitch of 24 px', async ({ page }) => {
    await mount(page, { wallpaper: { builtin: 'lattice' }, dark: false, ...size });
    // Each start gives a line leaning left and its mirror, for example 24 and 64 - 24 = 40. The
    // slopes must stay -1 and 1, since `diagonal` divides by √2 and is a true distance only for
    // those.
    const lines: [number, number][] = [];
    for (let x = 0; x < size.width + size.height; x += 24) lines.push([x, -1], [size.width - x, 1]);
    expectOnShapes(
      await inkedPixels(page, { x: 12, y: 0 }),
      lines.map(([x, dx]) => diagonal(x, dx)),
      1.5,
      lines.filter(([x, dx]) => crossing(x, dx)).map(([x, dx]) => diagonal(x, dx)),
    );
  });

  test.describe('paper dots on a staggered grid', () => {
    // The two sides stand on either side of the step: up to 600 px the wider pitch is expected,
    // one pixel more gives 16.
    for (const [side, pitch] of [
      [600, 80 / 3],
      [601, 16],
    ] as const) {
      test(`on a shorter side of ${side} px stand ${pitch.toFixed(2)} px apart`, async ({ page }) => {
        await mount(page, { wallpaper: {}, dark: false, ...size }, { width: side, height: 900 });
        const marks = await inkedPixels(page, { x: Math.round(pitch / 4), y: 0 });
        // The allowed distance grows with the pitch, plus one pixel of slack: about 1.67 at pitch
        // 16 and 2.11 at 80/3.
        expectOnShapes(marks, dotsOf(pitch), (2 / 3) * (pitch / 16) + 1);
      });
    }
  });
});

test.describe('the backdrop photo', () => {
  const photoUrl = 'https://pictures.test/backdrop.png';

  for (const [dark, veil] of [
    [true, '0.7'],
    [false, '0.62'],
  ] as const) {
    test(`lies over paper dots under a veil of ${veil} (${dark ? 'dark' : 'light'})`, async ({ page }) => {
      await page.route(photoUrl, (route) =>
        route.fulfill({
          contentType: 'image/png',
          body: Buffer.from(
            'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
            'base64',
          ),
        }),
      );
      await mount(page, { wallpaper: { builtin: 'weave', image_url: photoUrl }, dark, ...size });
      // Weave is asked for as well, yet a photo always lies over paper.
      await expect(page.getByTestId('backdrop-pattern')).toHaveAttribute('data-pattern', 'paper');
      await expect(page.locator('[data-testid="backdrop-photo"] img')).toHaveCSS('object-fit', 'cover');
      const veilLayer = page.getByTestId('backdrop-veil');
      await expect(veilLayer).toHaveCSS('opacity', veil);
      // Pixel (4, 0) lies between the dots, so it gives the pattern's base colour, written the way
      // the browser reports computed colours.
      const patternBase = await page
        .getByTestId('backdrop-pattern')
        .evaluate((element: HTMLCanvasElement) => {
          const [r, g, b] = element.getContext('2d')!.getImageData(4, 0, 1, 1).data;
          return `rgb(${r}, ${g}, ${b})`;
        });
      await expect(veilLayer).toHaveCSS('background-color', patternBase);
    });
  }

  test('that does not load leaves the veiled pattern without an error', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.route(photoUrl, (route) => route.fulfill({ status: 404 }));
    await mount(page, { wallpaper: { image_url: photoUrl }, dark: false, ...size });
    const answered = page.waitForResponse(photoUrl);
    await answered;
    await expect(page.getByTestId('backdrop-veil')).toBeVisible();
    // The failed image must leave the page, while the dots beneath it are still painted.
    await expect(page.locator('[data-testid="backdrop-photo"] img')).toHaveCount(0);
    expect(await inkedPixels(page, { x: 4, y: 0 })).not.toEqual([]);
    expect(errors).toEqual([]);
  });
});
