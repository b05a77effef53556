import type { Locator, Page } from '@playwright/test';
import { requestLogOf } from '../dev-server/routes/groups/requestLog';
import { showcaseFile } from '../dev-server/routes/groups/showcaseFile';
import {
  chips,
  countFilmsShownIn,
  dubBar,
  dubLine,
  expectChipsOnBlocks,
  filmElement,
  filmFacts,
  openShowcase,
  photoBubble,
  signage,
  translationSides,
  videoMessageBubble,
} from './mediaTranslation';
import { screenShots, screenVariants } from './screenShots';
import { ownStandIn } from './standIn';
import { expect, test } from './test';

// Ava in Showcase reads the trail signs translated in their bubble and full screen, and watches the video
// message dubbed in its bubble and full screen, in each language, width and colour scheme. Each test opens
// Showcase on a stand-in of its own: one that left it read would make the next open it at its end.
const standIn = ownStandIn({ eachTest: true });
const { at } = standIn;

/** Sets what the stand-in answers for the video message's dub; null forgets the dub, to walk it afresh. */
const answerWith = (page: Page, answer: string | number | null) => {
  const { id } = showcaseFile(standIn.server.context.state, 'videomsg-showcase.mp4');
  return page.request.post(at(`/__control/attachments/${id}/dub`), { data: { answer } });
};

/** How many dubbed films the stand-in has served so far. */
const filmDownloads = () =>
  requestLogOf(standIn.server.context.state).filter(
    (r) => r.method === 'GET' && r.path.endsWith('/dub/video'),
  ).length;

const signTexts = {
  en: ['Trail to the summit', 'No fires'],
  fa: ['مسیر به قله', 'No fires'],
} as const;

/** The lettering's laid-out text stays within its chip's content box, to the pixel that rounding leaves. */
const fitsItsChip = (lettering: HTMLElement) => {
  const chip = lettering.parentElement!;
  const style = getComputedStyle(chip);
  const room = chip.clientHeight - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom);
  return lettering.scrollHeight <= room + 1 && lettering.scrollWidth <= lettering.clientWidth + 1;
};

/** The chips in `scope` read the signs in `language`, each in its own direction and whole, none cut off. */
async function expectSignTexts(scope: Locator, language: keyof typeof signTexts) {
  for (const [i, text] of signTexts[language].entries()) {
    const chip = chips(scope).nth(i);
    await expect(chip).toHaveAccessibleName(text);
    const lettering = chip.locator('[dir]');
    await expect(lettering).toHaveAttribute('dir', /[\u0600-\u06ff]/.test(text) ? 'rtl' : 'ltr');
    await expect.poll(() => lettering.evaluate(fitsItsChip)).toBe(true);
  }
}

/**
 * Runs the page's clock on a second at a time until `read` gives `wanted`: each look of the dub's poll is
 * answered, and the next one set, before the clock passes it, however long the answer takes.
 */
const runClockUntil = <T>(page: Page, read: () => Promise<T>, wanted: T) =>
  expect
    .poll(
      async () => {
        const value = await read();
        if (value !== wanted) await page.clock.runFor(1_000);
        return value;
      },
      { intervals: [50] },
    )
    .toBe(wanted);

/** Presses the viewer's seek slider halfway along; it runs left to right in every language. */
async function seekToHalf(viewer: Locator) {
  const slider = viewer.locator('.MuiSlider-root');
  const box = (await slider.boundingBox())!;
  await slider.page().mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

for (const [language, width, scheme] of screenVariants) {
  test(`ava reads the signs and hears the video message dubbed, in the bubble and full screen, in ${language} at ${width} px, ${scheme}`, async ({
    browser,
  }, testInfo) => {
    const { context, page, l, shot } = await screenShots(browser, testInfo, language, width, scheme);
    // The dub is polled on the page's clock, which the test moves on; a test before may have walked it.
    await answerWith(page, null);
    await page.clock.install();
    await openShowcase(page, at, language);

    const photo = await photoBubble(page, signage.caption);
    await photo.getByRole('button', { name: l.imageTranslateAction }).click();
    await expectChipsOnBlocks(photo, signage, 'cover');
    await expectSignTexts(photo, language);
    expect(await translationSides(photo, l)).toEqual(['false', 'true']);
    await shot('signage-translated');

    // Opened full screen, the photo carries the same chips, fitted inside, and the same choice of side.
    await photo.getByTestId('translated-photo').click();
    const pagerPage = page.locator('[data-testid="media-page"][data-current="true"]');
    const pagerChrome = page.getByTestId('media-pager-chrome');
    await expectChipsOnBlocks(pagerPage, signage, 'contain');
    await expectSignTexts(pagerPage, language);
    expect(await translationSides(pagerChrome, l)).toEqual(['false', 'true']);
    await shot('signage-in-pager');
    await pagerChrome.getByRole('button', { name: l.imageTranslateShowOriginal, exact: true }).click();
    await expect(chips(pagerPage)).toHaveCount(0);
    await pagerChrome.getByRole('button', { name: l.commonClose }).click();
    await expect(page.getByTestId('media-pager')).toHaveCount(0);
    expect(await translationSides(photo, l)).toEqual(['true', 'false']);
    await expect(chips(photo)).toHaveCount(0);

    const video = await videoMessageBubble(page);
    const film = filmElement(video);
    await expect.poll(() => film.evaluate((v: HTMLVideoElement) => v.readyState >= 2)).toBe(true);
    const original = await filmFacts(film);
    const bar = dubBar(video);
    await expect(bar).toHaveText(l.videoDubOffer);
    await bar.click();
    await expect(bar).toHaveText(l.videoDubWorking);
    expect(await dubLine(video)).toBe(0.15);
    // The stand-in moves one stage on with each look.
    for (const stage of [0.55, 0.85]) await runClockUntil(page, () => dubLine(video), stage);
    await shot('dub-working');

    // The original plays part of the way and is paused there; the dub arrives with a later look.
    await video.getByRole('button', { name: l.voicePlay }).click();
    await expect.poll(async () => (await filmFacts(film)).positionS).toBeGreaterThan(0.4);
    await video.getByRole('button', { name: l.voicePause }).click();
    const pausedAt = (await filmFacts(film)).positionS;
    const downloadsBefore = filmDownloads();
    await runClockUntil(page, async () => (await bar.textContent())?.trim(), l.videoDubOriginal);
    await expect.poll(async () => (await filmFacts(film)).src).not.toBe(original.src);
    const dubbed = await filmFacts(film);
    expect(dubbed.positionS).toBeCloseTo(pausedAt, 1);
    expect(dubbed.paused).toBe(true);
    expect(filmDownloads() - downloadsBefore).toBe(1);

    // The dubbed film carries on from there with its own sound; the original had none.
    expect(original.soundBytes).toBe(0);
    await video.getByRole('button', { name: l.voicePlay }).click();
    await expect.poll(async () => (await filmFacts(film)).soundBytes).toBeGreaterThan(0);
    expect((await filmFacts(film)).positionS).toBeGreaterThan(pausedAt);
    await video.getByRole('button', { name: l.voicePause }).click();
    await shot('dub-on');

    // Full screen, the video message opens on the dubbed film and plays its sound.
    const filmsInViewer = await countFilmsShownIn(page, 'video-viewer');
    const frame = (await video.getByTestId('video-message-player').boundingBox())!;
    await page.mouse.click(frame.x + 12, frame.y + 12);
    const viewer = page.getByTestId('video-viewer');
    const viewerFilm = filmElement(viewer);
    await expect.poll(async () => (await filmFacts(viewerFilm)).soundBytes).toBeGreaterThan(0);
    expect(await filmsInViewer()).toBe(1);
    await expect(dubBar(viewer)).toHaveText(l.videoDubOriginal);
    await viewer.getByRole('button', { name: l.voicePause }).click();
    await shot('viewer-dubbed');

    // Its own bar turns back to the original, which stands where the dub stood.
    await seekToHalf(viewer);
    const dubStoodAt = (await filmFacts(viewerFilm)).positionS;
    expect(dubStoodAt).toBeGreaterThan(0.5);
    await dubBar(viewer).click();
    await expect(dubBar(viewer)).toHaveText(l.videoDubOffer);
    await expect.poll(filmsInViewer).toBe(2);
    const back = await filmFacts(viewerFilm);
    expect(back.positionS).toBeCloseTo(dubStoodAt, 1);
    expect(back.paused).toBe(true);
    expect(back.soundBytes).toBe(0);
    await viewer.getByRole('button', { name: l.videoViewerClose }).click();
    await expect(viewer).toHaveCount(0);
    await expect(bar).toHaveText(l.videoDubOffer);
    await context.close();
  });
}

test.describe("the video message's dub as the server answers it", () => {
  test.afterEach(({ page }) => answerWith(page, null));

  const answers = [
    { answer: 'silent', text: 'videoDubNoSpeech', tappable: false },
    { answer: 413, text: 'videoDubTooLong', tappable: false },
    { answer: 'failed', text: 'videoDubFailed', tappable: true },
  ] as const;
  for (const { answer, text, tappable } of answers) {
    test(`answered ${answer}, the bar reads its note${tappable ? ' and asks again when tapped' : ''}`, async ({
      page,
    }) => {
      await answerWith(page, answer);
      const l = await openShowcase(page, at);
      const video = await videoMessageBubble(page);
      await dubBar(video).click();
      await expect(dubBar(video)).toHaveText(l[text]);
      await (tappable ? expect(dubBar(video)).toBeEnabled() : expect(dubBar(video)).toBeDisabled());
      if (!tappable) return;
      await answerWith(page, null);
      await dubBar(video).click();
      await expect(dubBar(video)).toHaveText(l.videoDubWorking);
    });
  }

  test('answered 410, the bar goes away', async ({ page }) => {
    await answerWith(page, 410);
    const l = await openShowcase(page, at);
    const video = await videoMessageBubble(page);
    await video.getByRole('button', { name: l.videoDubOffer }).click();
    await expect(dubBar(video)).toHaveCount(0);
  });
});
