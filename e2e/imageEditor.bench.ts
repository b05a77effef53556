import { chromium, type Browser, type Page } from 'playwright-core';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { findChromium } from './chromium';
import { openEditorHarness } from './editorHarness';

// The editor in Chromium on a phone-sized view (390 × 844 at a pixel ratio of 3) with a 4000 × 3000 photo and
// 20 committed pen and blur strokes. Each row is one call into the page, which costs a round trip of the
// browser's remote protocol (about 8 ms here) on top of the work; so the moves come ten to a call, each read
// back from the canvas so that it is drawn, not only recorded.

let browser: Browser;
let page: Page;

beforeAll(async () => {
  browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
  await openEditorHarness(
    page,
    { photos: [{ width: 4000, height: 3000, type: 'image/jpeg' }] },
    'http://editor.bench',
  );
  await page.waitForFunction(() => window.editorHarness.screen['_pixelated'][0] !== undefined, undefined, {
    timeout: 60_000,
  });
  await page.evaluate(() => {
    const { screen, controls } = window.editorHarness;
    const editor = screen['_editors'][0]!;
    const strokes = Array.from({ length: 20 }, (_, i) => ({
      kind: i % 2 ? ('blur' as const) : ('pen' as const),
      color: 0xffe05194,
      width: i % 2 ? 0.05 : 0.006,
      points: Array.from({ length: 40 }, (_, j) => ({
        x: 100 + j * 95,
        y: 150 + i * 135 + 60 * Math.sin(j / 3),
      })),
    }));
    screen['setState'](() => editor.commit(editor.state.copyWith({ strokes })));
    controls.setTool('brush');
  });
}, 120_000);

afterAll(async () => {
  await browser?.close();
});

describe('the editor page with 20 committed strokes', () => {
  bench(
    'ten pointer moves of a blur stroke being drawn (16 ms each at most)',
    async () => {
      await page.evaluate(() => {
        const { screen, lib } = window.editorHarness;
        const canvas = document.querySelector('canvas')!;
        const view = { width: canvas.clientWidth, height: canvas.clientHeight };
        const image = { width: 4000, height: 3000 };
        const fitted = lib.fittedImageRect(view, image);
        if (!screen['_activeStroke'])
          screen['_onCanvasPanStart']({ position: { x: 20, y: view.height / 2 } }, fitted, image);
        for (let move = 0; move < 10; move++) {
          const points = screen['_activeStroke']!.points.length;
          const position = { x: 20 + ((points * 3) % 350), y: view.height / 2 + 30 * Math.sin(points / 10) };
          screen['_onCanvasPanUpdate']({ position, delta: { x: 3, y: 0 } }, fitted, image);
          canvas.getContext('2d')!.getImageData(0, 0, 1, 1);
        }
      });
    },
    { warmupIterations: 2, iterations: 30 },
  );

  bench(
    'the export of the page as a PNG',
    async () => {
      await page.evaluate(async () => {
        await window.editorHarness.screen['_render'](0);
      });
    },
    { warmupIterations: 1, iterations: 3, time: 0 },
  );
});
