/*
 * Records, sends and plays voice messages in the seeded Showcase conversation, on a phone's width
 * and on a wide one. The tests sign in and scroll to the newest messages through openShowcase,
 * then address the players by their place from the end or compare their number before and after.
 * Recording and playback run in real time, except for the short hold, which needs a held clock to
 * be exact. Layout and painting are checked through styles, boxes and canvas pixels.
 */
import type { Page } from '@playwright/test';
import { loadAppLocalizations, lookupAppLocalizations } from '../src/l10n';
import { longPressMs } from '../src/ui/useLongPress';
import { fakeMediaLaunchOptions } from './chromium';
import { holdAnswers } from './heldAnswers';
import { holdClock } from './pageClock';
import { centreOf, pressFor, pressUntil } from './presses';
import { recordedFor } from './recordingClock';
import { ownStandIn, signInThroughForm } from './standIn';
import { expect, test } from './test';

// Voice messages in the running app: the record button with Chromium's fake microphone, and Showcase's
// voice messages played one into the next. A stand-in of each test's own, since the tests send and listen.
const standIn = ownStandIn({ eachTest: true });
const { at } = standIn;
// The flag lets sound start without a press, as the second clip has to when the first one ends.
test.use({ launchOptions: fakeMediaLaunchOptions('--autoplay-policy=no-user-gesture-required') });

/** Signs ava in (in the browser's language) and opens Showcase at the width. */
async function openShowcase(page: Page, width: number, language = 'en'): Promise<void> {
  await page.setViewportSize({ width, height: 900 });
  const l = await loadAppLocalizations(language);
  await signInThroughForm(page, at('/'), { username: 'ava', password: 'demo-password' }, l);
  await page.getByTestId('chat-row').filter({ hasText: 'Showcase' }).click();
  // The list opens at the first unread message; the voice messages are the newest.
  await page.getByRole('button', { name: l.chatJumpToNewest }).click();
  // Waits for a third player, since the tests reach back as far as the third from the end.
  await expect(page.getByTestId('voice-player').nth(2)).toBeVisible();
}

const players = (page: Page) => page.getByTestId('voice-player');
const recordButton = (page: Page) => page.getByTestId('record-button');
const recording = (page: Page) => page.getByTestId('composer-recording');

test('holding the microphone sends a voice message; a hold too short sends nothing', async ({ page }) => {
  await openShowcase(page, 390);
  const before = await players(page).count();
  const uploads: string[] = [];
  // Listening starts before the first press, so that no upload is missed; the list keeps growing
  // through both halves of the test.
  page.on('request', (request) => {
    if (request.method() === 'POST' && /\/v1\/groups\/[^/]+\/(files|attachments|uploads)/.test(request.url()))
      uploads.push(request.url());
  });

  // The point is measured once and used again for the second press, so the button has to be back
  // in the same place after the first message is sent.
  const mic = await centreOf(recordButton(page));
  // The mouse button stays down after this, until the explicit release below.
  await pressUntil(page, mic, recording(page));
  await recordedFor(page, 1);
  await page.screenshot({ path: test.info().outputPath('holding.png') });
  await page.mouse.up();
  await expect(players(page)).toHaveCount(before + 1);
  const mine = page
    .getByTestId('message-bubble')
    .filter({ has: page.getByTestId('voice-player') })
    .last();
  // Either tick will do, because the message may already have been read by the time it is looked
  // at.
  await expect(mine.getByTestId(/^tick-(delivered|read)$/)).toBeVisible();
  expect(uploads.length).toBeGreaterThan(0);

  // The press becomes a hold after 500 ms; released 200 ms into the hold, the release discards it.
  const sent = uploads.length;
  // The clock is taken over only now: the recording and upload above needed real time.
  await page.clock.install();
  await holdClock(page);
  // 500 + 200 makes a press of 700 ms, long enough to start recording but not to be sent.
  await pressFor(page, mic, longPressMs + 200);
  await expect(page.getByText('Too short — hold the button to record')).toBeVisible();
  // Checked after the notice has appeared, when the release has been dealt with, so an unchanged
  // count means that nothing was uploaded for it.
  expect(uploads.length).toBe(sent);
  await expect(players(page)).toHaveCount(before + 1);
});

test("a locked recording sent from the send circle shows as pending, then as the server's message", async ({
  page,
}) => {
  await openShowcase(page, 390);
  const before = await players(page).count();
  // The upload waits until the pending bubble has been seen.
  const upload = await holdAnswers(page, '**/v1/groups/*/uploads**');
  // A plain click starts a recording that goes on without the button being held.
  await recordButton(page).click();
  await expect(page.getByTestId('level-meter')).toBeVisible();
  await recordedFor(page, 2);
  await page.getByTestId('recording-send').click();
  await expect(page.getByTestId('pending-bubble')).toBeVisible();
  // Lets the held upload go. Released any earlier, the pending bubble could be gone before it was
  // looked for.
  upload();
  await expect(players(page)).toHaveCount(before + 1);
  // The pending bubble has to make way for the server's message, or the recording would show
  // twice.
  await expect(page.getByTestId('pending-bubble')).toHaveCount(0);

  await recordButton(page).click();
  await expect(page.getByTestId('level-meter')).toBeVisible();
  const schedule = page.getByRole('dialog', { name: 'Schedule message' });
  // Holding the send circle opens the scheduling dialog where a click would send. The release that
  // follows must not close it again.
  await pressUntil(page, await centreOf(page.getByTestId('recording-send')), schedule);
  await page.mouse.up();
  await expect(schedule).toBeVisible();
});

test("reza's clip runs into lena's, which is scrolled to and tinted", async ({ page }) => {
  await openShowcase(page, 1200);
  // Negative places count from the end, so these are the third last and second last players. That
  // holds because this test sends nothing that would push them back.
  const reza = players(page).nth(-3);
  const lena = players(page).nth(-2);
  const rezaButton = reza.getByTestId('voice-flag-button').first();
  await rezaButton.click();
  // The label names what a press would do next: Pause means that the clip is playing.
  await expect(rezaButton).toHaveAttribute('aria-label', 'Pause');
  await page.screenshot({ path: test.info().outputPath('playing-1200.png') });
  // Reza's clip plays its 3 s to the end; Lena's follows.
  await expect(rezaButton).toHaveAttribute('aria-label', 'Play');
  await expect(lena.getByTestId('voice-flag-button').first()).toHaveAttribute('aria-label', 'Pause');
  // The bubble around Lena's player, found by the same place from the end. The colour expected of
  // it is given in fractions of 255: 59, 165 and 92.
  const row = page
    .getByTestId('message-bubble')
    .filter({ has: page.getByTestId('voice-player') })
    .nth(-2);
  // The fixed green at 12 %.
  await expect(row).toHaveCSS('background-color', /0\.231373 0\.647059 0\.360784 \/ 0\.12/);
  await expect(row).toBeInViewport();
});

test('the waveform at half progress colours its first 21 bars in full', async ({ page }) => {
  await openShowcase(page, 1200);
  const lena = players(page).nth(-2);
  // Played and then paused, so the position set by the press on the strip does not run on while
  // the pixels are read.
  await lena.getByTestId('voice-flag-button').first().click();
  await expect(lena.getByTestId('voice-flag-button').first()).toHaveAttribute('aria-label', 'Pause');
  await lena.getByTestId('voice-flag-button').first().click();
  const strip = lena.getByTestId('voice-waveform-seek');
  const box = (await strip.boundingBox())!;
  // Half of the strip's width is half of its 42 bars, so the boundary falls exactly between the
  // 21st and the 22nd.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  // The strongest alpha across each bar's slot, along the strip's middle line.
  const alphas = await lena.getByTestId('voice-waveform').evaluate((canvas: HTMLCanvasElement) => {
    // One row of canvas pixels, four bytes to a pixel with alpha as the fourth, hence the index x
    // * 4 + 3 below.
    const row = canvas.getContext('2d')!.getImageData(0, Math.floor(canvas.height / 2), canvas.width, 1).data;
    const slot = canvas.width / 42;
    return Array.from({ length: 42 }, (_, i) => {
      let strongest = 0;
      // Rounding inwards keeps to pixels wholly inside the slot. With slots 10.5 wide, bar 1 is
      // read from x 11 to 20, so a pixel shared with bar 0 does not count.
      for (let x = Math.ceil(slot * i); x < Math.floor(slot * (i + 1)); x++)
        strongest = Math.max(strongest, row[x * 4 + 3]!);
      return strongest;
    });
  });
  // The two limits leave a gap: a bar with an alpha from 90 to 200 fails on either side, so a
  // half-coloured bar cannot pass.
  expect(alphas.slice(0, 21).every((alpha) => alpha > 200)).toBe(true);
  expect(alphas.slice(21).every((alpha) => alpha < 90)).toBe(true);
});

test.describe('in Persian', () => {
  // The browser's language has to agree with the language handed to openShowcase, whose texts are
  // used to find the sign-in form and buttons.
  test.use({ locale: 'fa-IR' });

  test('sliding towards the start edge moves the hint, sliding up locks (Persian)', async ({ page }) => {
    await openShowcase(page, 390, 'fa');
    const mic = await centreOf(recordButton(page));
    await pressUntil(page, mic, recording(page));
    // The start edge is on the right in Persian, so the slide goes to positive x: 24 px of pointer
    // travel moves the hint by 20.
    await page.mouse.move(mic.x + 24, mic.y, { steps: 4 });
    const hint = page.getByTestId('slide-hint');
    await expect(hint).toHaveCSS('opacity', '0.65');
    expect(await hint.evaluate((element) => element.style.transform)).toBe('translateX(20px)');
    await page.screenshot({ path: test.info().outputPath('slide-fa.png') });
    // Comes back to almost the starting x before the top is reached, so the gesture ends as an
    // upward slide and not a sideways one.
    await page.mouse.move(mic.x + 1, mic.y - 60, { steps: 6 });
    // The recording controls must still be there after the release, which shows that the slide has
    // locked the recording.
    await page.mouse.up();
    await expect(page.getByTestId('level-meter')).toBeVisible();
    await expect(page.getByTestId('recording-send')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('locked-fa.png') });
    // Discards the recording, after which the recording bar has to go.
    await recording(page).getByRole('button').first().click();
    await expect(recording(page)).toBeHidden();
  });

  test('in Persian at 390 px the player row runs left to right and the transcript in its own direction', async ({
    page,
  }) => {
    await openShowcase(page, 390, 'fa');
    const fa = lookupAppLocalizations('fa');
    const lena = players(page).nth(-2);
    const main = (await lena.getByTestId('voice-flag-button').first().boundingBox())!;
    const strip = (await lena.getByTestId('voice-waveform').boundingBox())!;
    // The button stays left of the waveform although the page itself runs right to left.
    expect(main.x).toBeLessThan(strip.x);
    // The transcript is shown on request, so the offer has to be pressed before its content can be
    // checked.
    await lena.getByText(fa.voiceTranscriptOffer).click();
    const transcript = lena.getByTestId('voice-transcript');
    await expect(transcript).toContainText(fa.voiceTranscriptTranslatedNote);
    await expect(transcript.getByText(/^Transcript of/)).toHaveAttribute('dir', 'ltr');
    await page.screenshot({ path: test.info().outputPath('transcript-fa-390.png') });
  });
});
