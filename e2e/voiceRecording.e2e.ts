/*
 * Follows a voice note through the composer: a hold that is too short, a slide that locks, a
 * cancel, and a locked recording sent with a caption. The tests share one way of signing in and
 * opening a seeded conversation. The first switches between a held clock, for the exact short
 * press, and a running one, for the recording that follows.
 */
import type { Page } from '@playwright/test';
import { fakeMediaLaunchOptions } from './chromium';
import { expect, test } from './test';
import { lookupAppLocalizations } from '../src/l10n';
import { longPressMs } from '../src/ui/useLongPress';
import { holdClock } from './pageClock';
import { centreOf, pressFor, pressUntil } from './presses';
import { recordedFor } from './recordingClock';
import { openSeededConversation, ownStandIn, signInThroughForm } from './standIn';

// Voice notes from the composer in the running app, with Chromium's fake microphone.
const standIn = ownStandIn();
const { at } = standIn;
test.use({ launchOptions: fakeMediaLaunchOptions() });

const english = lookupAppLocalizations('en');
const signIn = (page: Page) =>
  signInThroughForm(page, at('/'), { username: 'ava', password: 'demo-password' }, english);

/**
 * Gives every conversation opened here its own name: Voice 1, then Voice 2.
 */
let conversations = 0;
const openConversation = (page: Page) =>
  openSeededConversation(page, at, { name: `Voice ${++conversations}`, message_count: 3 });

// The meter moves while recording, so no wait for animations to end.
const shot = async (page: Page, name: string) => {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
};

const recordButton = (page: Page) => page.getByTestId('record-button');
const tooShort = (page: Page) => page.getByText('Too short — hold the button to record');

test('a short hold is too short, a slide moves the hint, and sliding up locks', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 800 });
  await signIn(page);
  await openConversation(page);
  // Measured before the first press and used for the slides too, whose distances count from this
  // point.
  const mic = await centreOf(recordButton(page));

  // The press becomes a hold after 500 ms, and the hold counts from then: released 200 ms into it.
  await page.clock.install();
  await holdClock(page);
  await pressFor(page, mic, longPressMs + 200);
  await expect(tooShort(page)).toBeVisible();
  await expect(page.getByTestId('composer-recording')).toBeHidden();
  // The snack bar covers the composer on a phone for its 4 s.
  await page.clock.runFor(4_000);
  // Time has to run again before the next press, which waits for the recording to appear without
  // stepping the clock.
  await page.clock.resume();
  await expect(tooShort(page)).toBeHidden();

  await pressUntil(page, mic, page.getByTestId('composer-recording'));
  // Left is the start edge in English: 24 px of travel moves the hint by 20, the fifth number of
  // the matrix below.
  await page.mouse.move(mic.x - 24, mic.y);
  const hint = page.getByTestId('slide-hint');
  await expect(hint).toHaveCSS('opacity', '0.65');
  await expect(hint).toHaveCSS('transform', 'matrix(1, 0, 0, 1, -20, 0)');
  await shot(page, 'holding');
  // Back at the starting x and 56 px up. The lock takes hold while the button is still down, as
  // the controls are checked before the release.
  await page.mouse.move(mic.x, mic.y - 56);
  await expect(page.getByTestId('level-meter')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
  await expect(page.getByTestId('recording-send')).toBeVisible();
  await page.mouse.up();
  await shot(page, 'locked');
  await page.getByRole('button', { name: 'Cancel' }).first().click();
  await expect(page.getByTestId('composer-recording')).toBeHidden();
});

test('a locked recording sent from the send circle arrives as a voice message with its caption', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1200, height: 800 });
  await signIn(page);
  await openConversation(page);
  await page.getByRole('textbox', { name: 'Message' }).fill('see you');
  // The keyboard's way in: Enter on the focused button starts a recording that needs no holding.
  await recordButton(page).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('level-meter')).toBeVisible();
  await recordedFor(page, 2);
  await page.getByTestId('recording-send').click();
  // An empty field shows that the caption went along with the recording; the next check finds it
  // in exactly one bubble.
  await expect(page.getByRole('textbox', { name: 'Message' })).toHaveValue('');
  await expect(page.getByTestId('message-bubble').filter({ hasText: 'see you' })).toHaveCount(1);
  await shot(page, 'sent');
});
