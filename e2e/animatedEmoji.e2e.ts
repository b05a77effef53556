/*
 * Sends emoji-only messages in a real browser and checks how the image behind each one is
 * requested, drawn, replayed and stored. Each test signs in, opens a new conversation and sends
 * through the composer. The first keeps a running list of emoji requests and compares its length
 * before and after a reload, while samples of the canvas show whether the animation ran. The
 * second swaps one image's bytes to reach the text fallback.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './test';
import { lookupAppLocalizations } from '../src/l10n';
import { openSeededConversation, ownStandIn, signInThroughForm } from './standIn';
import { changes, expectPlaysOnce, lastFrameShown } from './animatedEmojiFrames';
import { storedKeys } from './storedKeys';

// Emoji-only messages play their animation once, with Chromium's own image decoder, against a stand-in of
// this file's own.
const standIn = ownStandIn();
const { at } = standIn;

const english = lookupAppLocalizations('en');
let conversations = 0;
async function openConversation(page: Page): Promise<void> {
  await signInThroughForm(page, at('/'), { username: 'ava', password: 'demo-password' }, english);
  // The counter gives each conversation its own name, so a test does not open one that an earlier
  // test seeded.
  await openSeededConversation(page, at, { name: `Animated ${++conversations}`, message_count: 1 });
}

const send = async (page: Page, text: string) => {
  const field = page.getByRole('textbox', { name: 'Message' });
  await field.fill(text);
  await field.press('Enter');
};

/** The emoji image requests, with whether each carried the account token. */
function emojiRequests(page: Page): { path: string; authorized: boolean }[] {
  const seen: { path: string; authorized: boolean }[] = [];
  // Listening has to begin before the first message is sent, or its request is missed. The
  // listener belongs to the page object and survives a reload, and the caller holds the same array
  // that it fills.
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/v1/emoji/'))
      seen.push({ path: pathname, authorized: request.headers().authorization !== undefined });
  });
  return seen;
}

test('the first 👍🏽 fetches its image without the token and stores it, plays once, replays on a tap and comes from the store after a reload', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const requests = emojiRequests(page);
  await openConversation(page);
  await send(page, '👍🏽');
  const animation = page.getByTestId('sticker-body').getByRole('img', { name: '👍🏽' });
  await expect(animation).toBeVisible();
  // The pending bubble and the sent one may each load it before it is stored.
  expect(new Set(requests.map((request) => JSON.stringify(request)))).toEqual(
    new Set([JSON.stringify({ path: '/v1/emoji/1f44d_1f3fd.webp', authorized: false })]),
  );
  const fetched = requests.length;
  expect(await animation.evaluate((element) => element.getBoundingClientRect().width)).toBeCloseTo(57.2, 1);

  await expectPlaysOnce(animation);
  await page.screenshot({ path: 'test-results/animated-emoji-390.png' });
  const replay = await lastFrameShown(animation, { ms: 1000, tap: true });
  // The last frame may stay for a sample or two until the first is decoded; then one run to the last.
  const fromFirst = replay.slice(replay.indexOf(false));
  // Samples of [true, false, false, true] are cut to [false, false, true], which has one change.
  // If the tap restarted nothing, indexOf gives -1 and slice(-1) keeps just the last sample, so
  // the first comparison fails.
  expect([fromFirst[0], fromFirst.at(-1), changes(fromFirst)]).toEqual([false, true, 1]);
  await expect
    .poll(async () => (await storedKeys(page, 'app-files', 'files')).map(String))
    .toContain('applicationSupport,emoji/1f44d_1f3fd.webp');

  await page.reload();
  await expect(page.getByTestId('sticker-body').getByRole('img', { name: '👍🏽' })).toBeVisible();
  // An unchanged count means that the reloaded page drew the image without asking the server
  // again.
  expect(requests).toHaveLength(fetched);
});

test('bytes that cannot be decoded leave the text form; a single frame shows still', async ({ page }) => {
  await page.setViewportSize({ width: 1200, height: 800 });
  await page.route('**/v1/emoji/1f600.webp', (route) =>
    route.fulfill({ status: 200, contentType: 'image/webp', body: 'not an image' }),
  );
  await openConversation(page);
  await send(page, '😀');
  await send(page, '🔥');
  const fire = page.getByTestId('sticker-body').getByRole('img', { name: '🔥' });
  await expect(fire).toBeVisible();
  const grinning = page.getByTestId('sticker-body').getByTestId('large-emoji').filter({ hasText: '😀' });
  await expect(grinning).toBeVisible();
  // A count of zero would also hold before anything was drawn, so this comes after the text form
  // is seen.
  await expect(page.getByRole('img', { name: '😀' })).toHaveCount(0);
  await expect(grinning).toHaveCSS('font-size', '44px');
});
