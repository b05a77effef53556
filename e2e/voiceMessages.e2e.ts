import type { Page } from '@playwright/test';
import { loadAppLocalizations, lookupAppLocalizations } from '../src/l10n';
import { fakeMediaLaunchOptions } from './chromium';
import { ownStandIn, signInThroughForm } from './standIn';
import { expect, test } from './test';

// Voice messages in the running app: the record button with Chromium's fake microphone, and Showcase's
// voice messages played one into the next. A stand-in of the file's own, since the tests send and listen.
const standIn = ownStandIn();
const { at } = standIn;
test.use({ launchOptions: fakeMediaLaunchOptions('--autoplay-policy=no-user-gesture-required') });

/** Signs ava in (in the browser's language) and opens Showcase at the width. */
async function openShowcase(page: Page, width: number, language = 'en'): Promise<void> {
  await page.setViewportSize({ width, height: 900 });
  const l = await loadAppLocalizations(language);
  await signInThroughForm(page, at('/'), { username: 'ava', password: 'demo-password' }, l);
  await page.getByTestId('chat-row').filter({ hasText: 'Showcase' }).click();
  // The list opens at the first unread message; the voice messages are the newest.
  await page.getByRole('button', { name: l.chatJumpToNewest }).click();
  await expect(page.getByTestId('voice-player').nth(2)).toBeVisible();
}

const players = (page: Page) => page.getByTestId('voice-player');
const recordButton = (page: Page) => page.getByTestId('record-button');

/** Presses the microphone, keeps it down `ms` and lets go, with the mouse. */
async function holdMicrophone(page: Page, ms: number, move?: (x: number, y: number) => Promise<void>) {
  const box = (await recordButton(page).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.waitForTimeout(ms);
  await move?.(x, y);
  return { up: () => page.mouse.up(), x, y };
}

test('holding the microphone sends a voice message; a hold too short sends nothing', async ({ page }) => {
  await openShowcase(page, 390);
  const before = await players(page).count();
  const uploads: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && /\/v1\/groups\/[^/]+\/(files|attachments|uploads)/.test(request.url()))
      uploads.push(request.url());
  });

  // The press becomes a hold after 500 ms; the recording then lasts 1.5 s.
  const held = await holdMicrophone(page, 2_000);
  await expect(page.getByTestId('composer-recording')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('holding.png') });
  await held.up();
  await expect(players(page)).toHaveCount(before + 1, { timeout: 15_000 });
  const mine = page
    .getByTestId('message-bubble')
    .filter({ has: page.getByTestId('voice-player') })
    .last();
  await expect(mine.getByTestId(/^tick-(delivered|read)$/)).toBeVisible({ timeout: 15_000 });
  expect(uploads.length).toBeGreaterThan(0);

  const sent = uploads.length;
  const short = await holdMicrophone(page, 700);
  await short.up();
  await expect(page.getByText('Too short — hold the button to record')).toBeVisible();
  await page.waitForTimeout(500);
  expect(uploads.length).toBe(sent);
  await expect(players(page)).toHaveCount(before + 1);
});

test("a locked recording sent from the send circle shows as pending, then as the server's message", async ({
  page,
}) => {
  await openShowcase(page, 390);
  const before = await players(page).count();
  // Slow uploads, so that the pending bubble is seen.
  await page.route('**/v1/groups/*/uploads**', async (route) => {
    await new Promise((done) => setTimeout(done, 600));
    await route.continue();
  });
  await recordButton(page).click();
  await expect(page.getByTestId('level-meter')).toBeVisible();
  await page.waitForTimeout(2_000);
  await page.getByTestId('recording-send').click();
  await expect(page.getByTestId('pending-bubble')).toBeVisible();
  await expect(players(page)).toHaveCount(before + 1, { timeout: 15_000 });
  await expect(page.getByTestId('pending-bubble')).toHaveCount(0);

  await recordButton(page).click();
  await expect(page.getByTestId('level-meter')).toBeVisible();
  await page.getByTestId('recording-send').click({ delay: 700 });
  await expect(page.getByRole('dialog', { name: 'Schedule message' })).toBeVisible();
});

test("reza's clip runs into lena's, which is scrolled to and tinted", async ({ page }) => {
  await openShowcase(page, 1200);
  const reza = players(page).nth(-3);
  const lena = players(page).nth(-2);
  await reza.getByTestId('voice-flag-button').first().click();
  await expect(reza.getByTestId('voice-flag-button').first()).toHaveAttribute('aria-label', 'Pause');
  await page.screenshot({ path: test.info().outputPath('playing-1200.png') });
  await expect(lena.getByTestId('voice-flag-button').first()).toHaveAttribute('aria-label', 'Pause', {
    timeout: 10_000,
  });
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
  await lena.getByTestId('voice-flag-button').first().click();
  await expect(lena.getByTestId('voice-flag-button').first()).toHaveAttribute('aria-label', 'Pause');
  await lena.getByTestId('voice-flag-button').first().click();
  const strip = lena.getByTestId('voice-waveform-seek');
  const box = (await strip.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  // The strongest alpha across each bar's slot, along the strip's middle line.
  const alphas = await lena.getByTestId('voice-waveform').evaluate((canvas: HTMLCanvasElement) => {
    const row = canvas.getContext('2d')!.getImageData(0, Math.floor(canvas.height / 2), canvas.width, 1).data;
    const slot = canvas.width / 42;
    return Array.from({ length: 42 }, (_, i) => {
      let strongest = 0;
      for (let x = Math.ceil(slot * i); x < Math.floor(slot * (i + 1)); x++)
        strongest = Math.max(strongest, row[x * 4 + 3]!);
      return strongest;
    });
  });
  expect(alphas.slice(0, 21).every((alpha) => alpha > 200)).toBe(true);
  expect(alphas.slice(21).every((alpha) => alpha < 90)).toBe(true);
});

test.describe('in Persian', () => {
  test.use({ locale: 'fa-IR' });

  test('sliding towards the start edge moves the hint, sliding up locks (Persian)', async ({ page }) => {
    await openShowcase(page, 390, 'fa');
    const held = await holdMicrophone(page, 800, async (x, y) => {
      await page.mouse.move(x + 24, y, { steps: 4 });
    });
    const hint = page.getByTestId('slide-hint');
    await expect(hint).toHaveCSS('opacity', '0.65');
    expect(await hint.evaluate((element) => element.style.transform)).toBe('translateX(20px)');
    await page.screenshot({ path: test.info().outputPath('slide-fa.png') });
    await page.mouse.move(held.x + 1, held.y - 60, { steps: 6 });
    await held.up();
    await expect(page.getByTestId('level-meter')).toBeVisible();
    await expect(page.getByTestId('recording-send')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('locked-fa.png') });
    await page.getByTestId('composer-recording').getByRole('button').first().click();
    await expect(page.getByTestId('composer-recording')).toBeHidden();
  });

  test('in Persian at 390 px the player row runs left to right and the transcript in its own direction', async ({
    page,
  }) => {
    await openShowcase(page, 390, 'fa');
    const fa = lookupAppLocalizations('fa');
    const lena = players(page).nth(-2);
    const main = (await lena.getByTestId('voice-flag-button').first().boundingBox())!;
    const strip = (await lena.getByTestId('voice-waveform').boundingBox())!;
    expect(main.x).toBeLessThan(strip.x);
    await lena.getByText(fa.voiceTranscriptOffer).click();
    const transcript = lena.getByTestId('voice-transcript');
    await expect(transcript).toContainText(fa.voiceTranscriptTranslatedNote);
    await expect(transcript.getByText(/^Transcript of/)).toHaveAttribute('dir', 'ltr');
    await page.screenshot({ path: test.info().outputPath('transcript-fa-390.png') });
  });
});
