/*
 * Shows Chromium's fake camera a generated QR code and checks how the scan sheet answers and
 * releases the camera. The picture is written while the module loads, because the launch options
 * name its path and the browser needs the file when the camera opens. Both tests open the sheet
 * through the same helper and read the answers the harness collects on `window`.
 */
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test } from './test';
import { addPageScript } from './pageScript';
import { create } from 'qrcode';
import { fakeMediaLaunchOptions } from './chromium';
import { bundleScript } from './harness/bundle';

const scanned = 'https://tovrune.example/u/lena_weber';

/** One grey frame of 320 × 240 in the YUV4MPEG2 format, with the text's QR code black on white in it. */
function qrFrame(text: string): Buffer {
  // Six pixels per module. The code must fit the height of 240, so 37 modules (222 pixels) still
  // work and 41 (246) don't. A QR code's side is an odd number of modules, but times six it is
  // even, which keeps both margins whole.
  const [width, height, scale] = [320, 240, 6];
  const { modules } = create(text, { errorCorrectionLevel: 'M' });
  // Luma in video range: 235 is white, and the dark modules get 16, black.
  const luma = Buffer.alloc(width * height, 235);
  const left = (width - modules.size * scale) / 2;
  const top = (height - modules.size * scale) / 2;
  for (let y = 0; y < modules.size * scale; y++) {
    for (let x = 0; x < modules.size * scale; x++) {
      // Dividing by the scale maps pixels back to modules: x from 0 to 5 is module 0, 6 is module
      // 1. The row comes first.
      if (modules.get(Math.floor(y / scale), Math.floor(x / scale))) luma[(top + y) * width + left + x] = 16;
    }
  }
  // Two colour planes at half width and half height, 160 × 120 × 2 = 38,400 bytes, all at the
  // neutral 128.
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const header = `YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\nFRAME\n`;
  return Buffer.concat([Buffer.from(header, 'ascii'), luma, chroma]);
}

// The same picture on every run, so that one file serves them all.
const camera = join(tmpdir(), 'tovrune-scan-qr.y4m');
writeFileSync(camera, qrFrame(scanned));

test.use({ launchOptions: fakeMediaLaunchOptions(`--use-file-for-fake-video-capture=${camera}`) });

let harness = '';
test.beforeAll(async () => {
  harness = await bundleScript('e2e/harness/scanCodePage.tsx');
});

/**
 * What the harness leaves on `window`: an answer for each closed sheet, `null` after Cancel, and
 * the camera streams that were opened.
 */
interface ScanWindow {
  scanAnswers: (string | null)[];
  scanStreams: MediaStream[];
}

async function openScanner(page: Page) {
  await page.goto('/v1/edge');
  await addPageScript(page, harness);
  await page.getByRole('button', { name: 'Scan' }).click();
  await expect(page.getByRole('dialog', { name: 'Scan a code' })).toBeVisible();
}

const answers = (page: Page) => page.evaluate(() => (window as unknown as ScanWindow).scanAnswers);

test('a code held before the camera closes the sheet once with its text and stops the camera', async ({
  page,
}) => {
  await openScanner(page);
  await expect.poll(() => answers(page)).toEqual([scanned]);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // A single `ended` also shows that just one track was opened: one stream, without a microphone.
  expect(
    await page.evaluate(() =>
      (window as unknown as ScanWindow).scanStreams.flatMap((stream) =>
        stream.getTracks().map((t) => t.readyState),
      ),
    ),
  ).toEqual(['ended']);
  // The camera showed the code in every picture; it answered once all the same.
  expect(await answers(page)).toEqual([scanned]);
});

test('a refused camera shows the unavailable text, and Cancel answers nothing', async ({ page }) => {
  // Has to be registered before `openScanner` loads the page, as init scripts run on navigation.
  await page.addInitScript(() => {
    navigator.mediaDevices.getUserMedia = () =>
      Promise.reject(new DOMException('refused', 'NotAllowedError'));
  });
  await openScanner(page);
  await expect(page.getByText("The camera isn't available. Paste the code instead.")).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(await answers(page)).toEqual([null]);
});
