/*
 * Opens a film from its chat bubble and drives the full-screen viewer by keyboard, mouse drag,
 * wheel and slider. The tests start from openViewer, which hands back the texts of the language,
 * the viewer and its video element. Playback is read from the video element itself, the layout
 * from bounding boxes. The drag test also takes over the page's clock, so that the speed of a drag
 * does not depend on the machine.
 */
import type { Locator, Page } from '@playwright/test';
import { screenShots, screenVariants } from './screenShots';
import { expectFirstFrame, openShowcase, videoMessage } from './showcaseFilms';
import { holdClock } from './pageClock';
import { ownStandIn } from './standIn';
import { expect, test } from './test';

// The video viewer in the running app: Showcase's video message opened full screen from its bubble.
// Each test opens Showcase afresh: where one left it read is where the next would open.
const standIn = ownStandIn({ eachTest: true });
const { at } = standIn;

async function openViewer(page: Page, language = 'en') {
  const l = await openShowcase(page, at, language);
  const player = videoMessage(page);
  await expectFirstFrame(player);
  const frame = (await player.boundingBox())!;
  // Presses 12 px inside the player's top left corner, in page coordinates, and not in its middle.
  await page.mouse.click(frame.x + 12, frame.y + 12);
  const viewer = page.getByTestId('video-viewer');
  const film = viewer.locator('[data-testid="film-picture"] video');
  await expect(film).toHaveCount(1);
  return { l, viewer, film };
}

/**
 * The left edge in page coordinates. A locator that is not visible has no box, and the call then
 * throws.
 */
const left = async (locator: Locator) => (await locator.boundingBox())!.x;

test('plays on opening; the keyboard reaches close, save, play, slider and speed in turn, and acts', async ({
  page,
}) => {
  const { l, viewer, film } = await openViewer(page);
  // Polled, since playback may start a little after the video element is there.
  await expect.poll(() => film.evaluate((video: HTMLVideoElement) => !video.paused)).toBe(true);

  const dubBar = viewer.getByTestId('video-dub-bar');
  // The expected Tab order. The play button is matched under both its names, which change with its
  // state, and the dub bar counts as a stop only where it is rendered as a button.
  const order = [
    viewer.getByRole('button', { name: l.videoViewerClose }),
    viewer.getByRole('button', { name: l.attachSaveAction }),
    viewer.getByRole('button', { name: new RegExp(`^(${l.voicePlay}|${l.voicePause})$`) }),
    ...((await dubBar.count()) > 0 && (await dubBar.evaluate((bar) => bar.tagName === 'BUTTON'))
      ? [dubBar]
      : []),
    viewer.getByRole('slider', { name: l.videoViewerSeek }),
    viewer.getByTestId('video-speed'),
  ];
  // One Tab for each control, so an extra focusable element between two of them fails the test as
  // surely as a missing one.
  for (const control of order) {
    await page.keyboard.press('Tab');
    await expect(control).toBeFocused();
  }

  // Focus is still on the speed button, the last of the order, so Enter acts on it.
  await page.keyboard.press('Enter');
  await expect(viewer.getByTestId('video-speed')).toHaveText('1.5×');
  expect(await film.evaluate((video: HTMLVideoElement) => video.playbackRate)).toBe(1.5);

  // Index 2 is the play button, as the dub bar comes after it. The film is running, so Space
  // pauses it; the button has to keep the focus while its name changes.
  await order[2]!.focus();
  await page.keyboard.press('Space');
  await expect(viewer.getByRole('button', { name: l.voicePlay })).toBeFocused();
  expect(await film.evaluate((video: HTMLVideoElement) => video.paused)).toBe(true);

  const slider = viewer.getByRole('slider', { name: l.videoViewerSeek });
  await slider.focus();
  await page.keyboard.press('End');
  await expect(viewer.getByTestId('video-elapsed')).toHaveText('00:02');

  await page.keyboard.press('Escape');
  await expect(viewer).toHaveCount(0);
});

test('a quick downward drag closes it, an upward one or one while zoomed does not', async ({ page }) => {
  // A drag's speed is measured on the page's clock, which stands still but for the test's steps.
  await page.clock.install();
  // The installed clock still runs while the viewer opens; it is held only once the viewer is
  // there.
  const { viewer } = await openViewer(page);
  await holdClock(page);
  /** Four steps 16 ms apart, let go at once: 50 px a step is some 3,000 px/s. */
  const drag = async (dy: number) => {
    // With dy 200 the pointer goes from 400 to 450, 500, 550 and 600, and the clock moves 16 ms
    // before each step.
    await page.mouse.move(600, 400);
    await page.mouse.down();
    for (let i = 1; i <= 4; i += 1) {
      await page.clock.runFor(16);
      await page.mouse.move(600, 400 + (dy * i) / 4);
    }
    await page.mouse.up();
  };
  await drag(-200);
  await expect(viewer).toBeVisible();
  // Zoomed by the wheel, the film pans instead.
  await page.mouse.move(600, 400);
  await page.mouse.wheel(0, -400);
  // The first number of the matrix is the horizontal scale. Waiting for 2 makes sure that the next
  // drag starts on a zoomed film.
  await expect(viewer.locator('[data-transform-view]')).toHaveAttribute('style', /matrix3d\(2,/);
  await drag(200);
  await expect(viewer).toBeVisible();
  // Zooms back out to scale 1, so that the same 200 px drag that has just left the viewer open now
  // closes it.
  await page.mouse.wheel(0, 4000);
  await expect(viewer.locator('[data-transform-view]')).toHaveAttribute('style', /matrix3d\(1,/);
  await drag(200);
  await expect(viewer).toHaveCount(0);
});

for (const [language, width, scheme] of screenVariants) {
  test(`the video viewer in ${language} at ${width} px, ${scheme}`, async ({ browser }, testInfo) => {
    const { context, page, shot } = await screenShots(browser, testInfo, language, width, scheme);
    const { l, viewer } = await openViewer(page, language);
    const rtl = language === 'fa';
    const close = viewer.getByRole('button', { name: l.videoViewerClose });
    const save = viewer.getByRole('button', { name: l.attachSaveAction });
    const elapsed = viewer.getByTestId('video-elapsed');
    const total = viewer.getByTestId('video-total');
    const speed = viewer.getByTestId('video-speed');
    // The bar and the speed button mirror; time runs left to right in every language.
    expect((await left(close)) < (await left(save))).toBe(!rtl);
    expect(await left(elapsed)).toBeLessThan(await left(total));
    // In English the speed button is right of the total, true on both sides; in Persian it is left
    // of it, false on both.
    expect((await left(speed)) > (await left(total))).toBe(!rtl);
    // A press three quarters along the rail seeks three quarters into the film, in either direction.
    const playOrPause = viewer.getByRole('button', {
      name: new RegExp(`^(${l.voicePlay}|${l.voicePause})$`),
    });
    // Paused first, or the position would run on between the press and the reading.
    if ((await playOrPause.getAttribute('aria-label')) === l.voicePause) await playOrPause.click();
    const rail = (await viewer.locator('.MuiSlider-root').boundingBox())!;
    await page.mouse.click(rail.x + rail.width * 0.75, rail.y + rail.height / 2);
    const slider = viewer.getByRole('slider', { name: l.videoViewerSeek });
    // The slider's position as a part of its range, read from the accessible values. The check
    // below accepts anything less than 0.05 away from 0.75.
    const share = async () =>
      Number(await slider.getAttribute('aria-valuenow')) / Number(await slider.getAttribute('aria-valuemax'));
    expect(await share()).toBeCloseTo(0.75, 1);
    // Takes the pointer off the rail, so the picture shows no hover state there.
    await page.mouse.move(0, 0);
    await shot('video-viewer');
    await context.close();
  });
}
