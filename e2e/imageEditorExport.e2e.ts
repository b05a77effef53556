/*
 * Checks what the editor sends: the picked bytes for a page left alone, and a newly rendered PNG
 * for an edited one. Most tests open pages, commit a state directly with commitOnPage instead of
 * drawing it, and then read the result of exportPages. Others call the render functions themselves
 * to compare pixels. The decodes must have ended before a commit, since a page gets its editor
 * only from a decoded photo.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './test';
import { openEditorHarness } from './editorHarness';
import type { MountOptions } from './harness/editor/harnessApi';

const jpeg = { width: 1200, height: 900, type: 'image/jpeg' } as const;

async function openPages(page: Page, options: MountOptions) {
  await page.setViewportSize({ width: 1200, height: 800 });
  await openEditorHarness(page, options);
  await page.waitForFunction(() => window.editorHarness.pendingDecodes() === 0);
}

/** Commits a page state made from the current one on page `index`. */
async function commitOnPage(page: Page, index: number, edit: string) {
  await page.evaluate(
    ([index, edit]) => {
      const { screen, lib } = window.editorHarness;
      const editor = screen['_editors'][index as number]!;
      // A function cannot be passed into the page, so the edit comes as the text of an expression
      // and is compiled here with state and lib as its parameters. The parentheses keep a line
      // break at the start of the text from ending the return early.
      const make = new Function('state', 'lib', `return (${edit as string})`) as (
        state: typeof editor.state,
        library: typeof lib,
      ) => typeof editor.state;
      screen['setState'](() => editor.commit(make(editor.state, lib)));
    },
    [index, edit] as const,
  );
}

/** Exports every page: their sizes and formats, whether each equals its picked bytes, or the failure. */
async function exportPages(page: Page) {
  return page.evaluate(async () => {
    const { controls, photos } = window.editorHarness;
    const result = await controls.export();
    if (!result.ok) return { failure: result.failure.message };
    const pages = await Promise.all(
      result.value.map(async (bytes, i) => {
        // The lengths are compared first because every alone would accept an export that is only
        // the beginning of the picked bytes.
        const same = bytes.length === photos[i]!.length && bytes.every((b, j) => b === photos[i]![j]);
        const png = bytes[0] === 0x89 && String.fromCharCode(...bytes.slice(1, 4)) === 'PNG';
        // Bytes that do not decode give an undefined size instead of failing the whole call, which
        // the test of the undecodable page relies on.
        const image = await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>])).catch(
          () => undefined,
        );
        return { same, png, size: image && [image.width, image.height] };
      }),
    );
    return { pages };
  });
}

test('an untouched JPEG page is sent as exactly its picked bytes', async ({ page }) => {
  await openPages(page, { photos: [jpeg] });
  expect(await exportPages(page)).toEqual({ pages: [{ same: true, png: false, size: [1200, 900] }] });
});

test('the crop (10.4, 20.6, 510.9, 300.2) exports a 501 × 280 PNG', async ({ page }) => {
  await openPages(page, { photos: [jpeg] });
  // The crop measures 500.5 × 279.6 px, and rounding these sizes gives 501 × 280. Rounding the
  // edges first would give a height of 300 - 21 = 279.
  await commitOnPage(
    page,
    0,
    `state.copyWith({ crop: { left: 10.4, top: 20.6, right: 510.9, bottom: 300.2 } })`,
  );
  expect(await exportPages(page)).toEqual({ pages: [{ same: false, png: true, size: [501, 280] }] });
});

test('a page whose only stroke has one point exports a PNG of the whole photo without a mark', async ({
  page,
}) => {
  await openPages(page, { photos: [jpeg] });
  // The stroke paints nothing but still makes the page an edited one, so it is rendered as a PNG
  // and not sent as its picked bytes.
  await commitOnPage(
    page,
    0,
    `state.copyWith({ strokes: [{ kind: 'pen', color: 0xffff00ff, width: 0.05, points: [{ x: 600, y: 450 }] }] })`,
  );
  const result = await page.evaluate(async () => {
    const { screen, photos } = window.editorHarness;
    const bytes = await screen['_render'](0);
    // Both images go through the same decoding and canvas, so a difference in the pixels can only
    // come from the export.
    const pixels = async (data: Uint8Array) => {
      const image = await createImageBitmap(new Blob([data as Uint8Array<ArrayBuffer>]));
      const context = new OffscreenCanvas(image.width, image.height).getContext('2d')!;
      context.drawImage(image, 0, 0);
      return context.getImageData(0, 0, image.width, image.height).data;
    };
    const [exported, picked] = [await pixels(bytes!), await pixels(photos[0]!)];
    return {
      png: bytes![1] === 0x50,
      length: exported.length,
      same: exported.every((v, i) => v === picked[i]),
    };
  });
  expect(result).toEqual({ png: true, length: 1200 * 900 * 4, same: true });
});

test('a pixelate stroke drawn before the blocky image is ready shows in the export', async ({ page }) => {
  await openPages(page, { photos: [jpeg] });
  const result = await page.evaluate(async () => {
    const { screen, lib } = window.editorHarness;
    const image = screen['_images'][0]!;
    const stroke = {
      kind: 'pixelate' as const,
      color: 0,
      width: 0.1,
      points: [
        { x: 100, y: 450 },
        { x: 1100, y: 450 },
      ],
    };
    const state = lib.EditorPageState.initial(image).copyWith({ strokes: [stroke] });
    // Reads the single pixel row y = 450, along which the stroke runs from x = 100 to 1100.
    const row = (canvas: OffscreenCanvas | ImageBitmap) => {
      const context = new OffscreenCanvas(1200, 900).getContext('2d')!;
      context.drawImage(canvas, 0, 0);
      return [...context.getImageData(0, 450, 1200, 1).data];
    };
    const waiting = row(await lib.renderEditedPage(image, state, undefined));
    const blocky = await lib.computeBlockyImage(image);
    return { waiting, ready: row(await lib.renderEditedPage(image, state, blocky)), photo: row(image) };
  });
  expect(result.waiting).toEqual(result.ready);
  // Without this check, two renders that both left the stroke out would also pass as equal.
  expect(result.waiting).not.toEqual(result.photo);
});

test('the export matches the screen, scaled to the view', async ({ page }) => {
  await openPages(page, { photos: [jpeg] });
  await page.waitForFunction(() => window.editorHarness.screen['_pixelated'][0] !== undefined);
  const difference = await page.evaluate(async () => {
    const { screen, lib, controls } = window.editorHarness;
    await controls.commitSampleEdit();
    // Leaves the canvases a frame to redraw after the commit before they are copied.
    await new Promise(requestAnimationFrame);
    // The page's canvases, strokes below and layers above, as the screen shows them.
    const canvases = [...document.querySelectorAll<HTMLCanvasElement>('[data-testid=editor-page-0] canvas')];
    const view = { width: canvases[0]!.clientWidth, height: canvases[0]!.clientHeight };
    const screenshot = new OffscreenCanvas(view.width, view.height).getContext('2d')!;
    // The canvases are copied in document order and without scaling, so layers cover strokes, and
    // one canvas pixel has to equal one CSS pixel.
    for (const canvas of canvases) screenshot.drawImage(canvas, 0, 0);
    const fitted = lib.fittedImageRect(view, { width: 1200, height: 900 });
    // Only whole pixels inside the photo are compared: edges at 12.4 and 80.7 would give 13 to 80,
    // leaving out the blended border.
    const [left, top] = [Math.ceil(fitted.left), Math.ceil(fitted.top)];
    const [width, height] = [Math.floor(fitted.right) - left, Math.floor(fitted.bottom) - top];
    const shown = screenshot.getImageData(left, top, width, height).data;
    const exported = await createImageBitmap(
      new Blob([(await screen['_render'](0))! as Uint8Array<ArrayBuffer>]),
    );
    const scaled = new OffscreenCanvas(view.width, view.height).getContext('2d')!;
    scaled.imageSmoothingQuality = 'high';
    scaled.drawImage(
      exported,
      fitted.left,
      fitted.top,
      fitted.right - fitted.left,
      fitted.bottom - fitted.top,
    );
    const sent = scaled.getImageData(left, top, width, height).data;
    let total = 0;
    let far = 0;
    for (let i = 0; i < shown.length; i += 4) {
      // A pixel counts by its worst colour channel: differences of 3, 10 and 5 give 10. Alpha is
      // left out.
      const d = Math.max(...[0, 1, 2].map((c) => Math.abs(shown[i + c]! - sent[i + c]!)));
      total += d;
      if (d > 64) far++;
    }
    return { mean: total / (shown.length / 4), farShare: far / (shown.length / 4) };
  });
  // The mean catches a slight change over the whole picture, and the share of far pixels catches a
  // small part that is missing or misplaced. Both leave room for differences from scaling.
  expect(difference.mean).toBeLessThan(2);
  expect(difference.farShare).toBeLessThan(0.005);
});

test.describe('a failed export of an edited page', () => {
  for (const encoder of ['empty', 'throws'] as const) {
    test(`fails instead of sending the picked bytes when the encoder ${encoder === 'empty' ? 'gives nothing' : 'throws'}`, async ({
      page,
    }) => {
      await openPages(page, { photos: [jpeg, jpeg], encoder });
      await commitOnPage(
        page,
        1,
        `state.copyWith({ strokes: [{ kind: 'blur', color: 0, width: 0.05, points: [{ x: 10, y: 10 }, { x: 500, y: 500 }] }] })`,
      );
      const result = await exportPages(page);
      // The message counts pages from 1, so index 1 is page 2. One failed page fails the whole
      // export, and the untouched first page is not returned either.
      expect(result.failure).toMatch(/^page 2 could not be exported/);
      expect(result).not.toHaveProperty('pages');
    });
  }
});

test('a page of undecodable bytes stays inert and is sent as its bytes', async ({ page }) => {
  await openPages(page, { photos: [{ width: 0, height: 0, type: 'undecodable' }, jpeg] });
  await expect(page.getByTestId('editor-page-0').locator('canvas')).toHaveCount(0);
  // Tries to draw on the page that did not decode: the drag must neither throw nor create an
  // editor for it.
  await page.getByRole('button', { name: 'Draw' }).click();
  const box = (await page.getByTestId('editor-page-0').boundingBox())!;
  await page.mouse.move(box.x + 20, box.y + 100);
  await page.mouse.down();
  await page.mouse.move(box.x + 200, box.y + 300, { steps: 5 });
  await page.mouse.up();
  expect(await page.evaluate(() => window.editorHarness.screen['_editors'][0])).toBeUndefined();
  expect(await exportPages(page)).toEqual({
    pages: [
      { same: true, png: false, size: undefined },
      { same: true, png: false, size: [1200, 900] },
    ],
  });
});
