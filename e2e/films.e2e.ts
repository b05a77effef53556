/*
 * Plays and opens films through the interface and reads the result from the button's label, the
 * clock and the video element itself. A label of "play" means the film is at rest, "pause" that it
 * is running. The first frame is awaited before anything is pressed or measured, so the checks do
 * not meet a player that is still loading. The last group measures and photographs the player in
 * each screen variant.
 */
import { loadAppLocalizations } from '../src/l10n';
import { screenShots, screenVariants } from './screenShots';
import { expectFirstFrame, openShowcase, videoMessage } from './showcaseFilms';
import { ownStandIn, signInThroughForm } from './standIn';
import { expect, test } from './test';

// Films in the running app: Showcase's video message played in its bubble, full screen and saved, and an
// album of videos showing their first frames.
// Each test opens Showcase afresh: where one left it read is where the next would open.
const standIn = ownStandIn({ eachTest: true });
const { at } = standIn;

test('the video message shows its first frame, plays to its end in the bubble and starts again', async ({
  page,
}) => {
  const l = await openShowcase(page, at);
  const player = videoMessage(page);
  await expectFirstFrame(player);
  // The clip is 320 × 180 and 2 s long.
  await expect(player).toHaveAttribute('data-aspect', '1.778');
  const clock = player.getByTestId('video-clock');
  // At rest the clock shows the full length; while playing it counts down what is left, so 00:01
  // comes up below.
  await expect(clock).toHaveText('00:02');

  await player.getByRole('button', { name: l.voicePlay }).click();
  await expect(player.getByRole('button', { name: l.voicePause })).toBeVisible();
  await expect(clock).toHaveText('00:01', { timeout: 5_000 });
  // Nobody pressed pause, so the play label coming back means the film has reached its end.
  await expect(player.getByRole('button', { name: l.voicePlay })).toBeVisible({ timeout: 5_000 });
  await expect(clock).toHaveText('00:02');
  const film = player.locator('[data-testid="film-picture"] video');
  // A position of 0 shows that the film went back to its start and does not rest on its last
  // frame.
  expect(await film.evaluate((video: HTMLVideoElement) => video.currentTime)).toBe(0);
});

test('a tap beside the play button pauses the film, opens it full screen and saves it as a download', async ({
  page,
}) => {
  const l = await openShowcase(page, at);
  const player = videoMessage(page);
  await expectFirstFrame(player);
  await player.getByRole('button', { name: l.voicePlay }).click();
  await expect(player.getByRole('button', { name: l.voicePause })).toBeVisible();
  const box = (await player.boundingBox())!;
  // A point 12 px in from the top left corner lies on the picture, away from the play button.
  await page.mouse.click(box.x + 12, box.y + 12);
  await expect(page.getByTestId('video-viewer')).toBeVisible();
  // The open viewer may hide the bubble behind it from the accessibility tree, so hidden elements
  // are included. The play label shows that the film in the bubble has paused.
  await expect(player.getByRole('button', { name: l.voicePlay, includeHidden: true })).toHaveCount(1);

  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: l.attachSaveAction }).click();
  expect((await download).suggestedFilename()).toMatch(/^video-.+\.mp4$/);
  await expect(page.getByText(l.attachSaved)).toBeVisible();
});

test('album videos show their first frames and never play', async ({ page }) => {
  const l = await loadAppLocalizations('en');
  await signInThroughForm(page, at('/'), { username: 'ava', password: 'demo-password' }, l);
  // Three messages differing only in file name, each with an empty body and the same clip.
  const walk = (n: number) => ({
    from: 'reza',
    body: '',
    attachment: { file_name: `walk-${n}.mp4`, content_type: 'video/mp4', fixture: 'clip.mp4' },
  });
  const made = await page.request.post(at('/__control/groups'), {
    data: { owner: 'reza', members: ['ava'], name: 'Harbour walks', messages: [1, 2, 3].map(walk) },
  });
  await page.goto(at(`/groups/${((await made.json()) as { group_id: string }).group_id}`));
  const tiles = page.getByTestId('video-tile');
  // The count comes first because all() does not wait: called too early, it would return fewer
  // tiles and the loop would check less.
  await expect(tiles).toHaveCount(3);
  for (const tile of await tiles.all()) {
    await expect(tile).toHaveAttribute('data-initialised', 'true');
    await expectFirstFrame(tile);
  }
  await page.screenshot({ path: test.info().outputPath('album-videos.png') });
});

for (const [language, width, scheme] of screenVariants) {
  test(`the video message player in ${language} at ${width} px, ${scheme}`, async ({ browser }, testInfo) => {
    const { context, page, shot } = await screenShots(browser, testInfo, language, width, scheme);
    await openShowcase(page, at, language);
    const player = videoMessage(page);
    await expectFirstFrame(player);
    const frame = (await player.boundingBox())!;
    const clock = (await player.getByTestId('video-clock').boundingBox())!;
    // The clock sits at the end edge: the right in English, the left in Persian.
    const atEnd = language === 'fa' ? clock.x - frame.x : frame.x + frame.width - (clock.x + clock.width);
    // With a frame from 100 to 420 and a clock from 372 to 412, the distance in English is 420 -
    // 412 = 8. Mirrored, a clock starting at 108 gives 108 - 100 = 8. Rounding takes care of
    // fractions of a pixel.
    expect(Math.round(atEnd)).toBe(8);
    await shot('video-message');
    await context.close();
  });
}
