/*
 * Draws test images inside the browser page, runs the editor's own painting and export functions
 * on them, and judges the results by reading pixels back. Tests open the harness page through
 * openLibrary, then work in a page.evaluate callback that reaches the library through
 * window.editorHarness. Such a callback is serialised into the page, so its helpers must be
 * declared inside it, outside values must go in as arguments, and only plain data comes back for
 * the assertions in Node. The checks cover the cells of the pixelated image, the reach and width
 * of strokes, and the ink, alignment and selection outline of text layers.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './test';
import { openEditorHarness } from './editorHarness';

// Pixel checks of the editor's painter and export in Chromium, on the harness page's modules.

async function openLibrary(page: Page) {
  // No photos are needed, because the tests make their own bitmaps in the page.
  await openEditorHarness(page, { photos: [] });
  await page.evaluate(() => window.editorHarness.lib.loadLayerFonts([]));
}

test.describe('pixelation', () => {
  test('the blocky image of 1000 × 800 is 53 × 43 cells of one colour each, 18 or 19 px wide', async ({
    page,
  }) => {
    await openLibrary(page);
    const cells = await page.evaluate(async () => {
      const { lib } = window.editorHarness;
      const source = new OffscreenCanvas(1000, 800);
      const context = source.getContext('2d')!;
      // The diagonal gradient gives neighbouring cells different colours along both axes. Over a
      // flat source the run counting below would merge the cells into a single run of 1000.
      const gradient = context.createLinearGradient(0, 0, 1000, 800);
      gradient.addColorStop(0, '#000');
      gradient.addColorStop(1, '#fff');
      context.fillStyle = gradient;
      context.fillRect(0, 0, 1000, 800);
      const blocky = await lib.computeBlockyImage(source.transferToImageBitmap());
      const read = new OffscreenCanvas(blocky.width, blocky.height).getContext('2d')!;
      read.drawImage(blocky, 0, 0);
      const pixels = read.getImageData(0, 0, blocky.width, blocky.height).data;
      // Joins the four channels into one string, so two pixels can be compared with ===. The row
      // stride is fixed at 1000, which holds only while the blocky image keeps the source's width;
      // the size assertion covers that.
      const at = (x: number, y: number) => pixels.slice((y * 1000 + x) * 4, (y * 1000 + x) * 4 + 4).join();
      /** The lengths of the runs of one colour along a line. */
      const runs = (length: number, pixel: (i: number) => string) => {
        // A pixel equal to its predecessor lengthens the last run, and a different one starts a
        // new run: colours a, a, a, b, b give [3, 2]. The first pixel has no predecessor, so it
        // always opens a run.
        const found: number[] = [];
        for (let i = 0; i < length; i++) {
          if (i > 0 && pixel(i) === pixel(i - 1)) found[found.length - 1]!++;
          else found.push(1);
        }
        return found;
      };
      // Every row of a band of cells equals the band's first row, and every column of a cell its first column.
      const columns = runs(1000, (x) => at(x, 0));
      const rows = runs(800, (y) => at(0, y));
      let uniform = true;
      let top = 0;
      for (const height of rows) {
        // Compares each row with the top row of its band at every seventh column. Cells are at
        // least 18 px wide, so each is sampled at least twice. Once uniform is false, &&= keeps it
        // false.
        for (let y = top; y < top + height; y++)
          for (let x = 0; x < 1000; x += 7) uniform &&= at(x, y) === at(x, top);
        top += height;
      }
      return {
        size: [blocky.width, blocky.height],
        reduced: lib.blockyReductionSize(blocky),
        columns,
        rows,
        uniform,
      };
    });
    expect(cells.size).toEqual([1000, 800]);
    expect(cells.reduced).toEqual({ width: 53, height: 43 });
    expect(cells.columns).toHaveLength(53);
    expect(cells.rows).toHaveLength(43);
    // Set equality demands that both widths occur and no other does. Across, 46 cells of 19 and 7
    // of 18 make 1000; down, 26 of 19 and 17 of 18 make 800.
    expect(new Set([...cells.columns, ...cells.rows])).toEqual(new Set([18, 19]));
    expect(cells.uniform).toBe(true);
  });
});

test.describe('strokes in the export', () => {
  test('a blur stroke changes only pixels within w / 2 + 1 of its path', async ({ page }) => {
    await openLibrary(page);
    const result = await page.evaluate(async () => {
      const { lib } = window.editorHarness;
      const photo = await createImageBitmap(new Blob([await fixture(1000, 800)]));
      // The width is a fraction of the photo's size: 0.05 of 1000 px is 50 px, so the stroke
      // reaches 25 px to either side of its path.
      const stroke = {
        kind: 'blur' as const,
        color: 0,
        width: 0.05,
        points: [
          { x: 200, y: 400 },
          { x: 800, y: 420 },
        ],
      };
      const state = lib.EditorPageState.initial(photo).copyWith({ strokes: [stroke] });
      // Draws the photo and the export onto canvases of the same size, so one byte index means the
      // same pixel in both arrays.
      const pixels = async (canvas: OffscreenCanvas | ImageBitmap) => {
        const read = new OffscreenCanvas(1000, 800).getContext('2d')!;
        read.drawImage(canvas, 0, 0);
        return read.getImageData(0, 0, 1000, 800).data;
      };
      const before = await pixels(photo);
      const after = await pixels(await lib.renderEditedPage(photo, state, undefined));
      // Distance from the segment (200, 400)-(800, 420).
      const distance = (x: number, y: number) => {
        // t is the pixel's projection on the segment, clamped to 0..1 so that pixels beyond an end
        // are measured from that end point. For (500, 410) it is 180200 / 360400 = 0.5, the
        // midpoint, at distance 0; for (100, 400) it clamps to 0, at distance 100.
        const t = Math.max(0, Math.min(1, ((x - 200) * 600 + (y - 400) * 20) / (600 * 600 + 20 * 20)));
        return Math.hypot(x - (200 + 600 * t), y - (400 + 20 * t));
      };
      let farthest = 0;
      let changed = 0;
      for (let y = 0; y < 800; y++) {
        for (let x = 0; x < 1000; x++) {
          const i = (y * 1000 + x) * 4;
          // A difference of one level in a channel counts as rounding, not as a change. Alpha is
          // left out.
          const differs = [0, 1, 2].some((c) => Math.abs(before[i + c]! - after[i + c]!) > 1);
          if (!differs) continue;
          changed++;
          // Adding 0.5 measures from the pixel's centre rather than its top left corner.
          farthest = Math.max(farthest, distance(x + 0.5, y + 0.5));
        }
      }
      return { farthest, changed };

      // Stripes 8 px wide put strong edges everywhere under the stroke, so blurring visibly alters
      // pixels along the whole path. On a flat photo a blur would change nothing to measure.
      async function fixture(width: number, height: number) {
        const canvas = new OffscreenCanvas(width, height);
        const context = canvas.getContext('2d')!;
        for (let x = 0; x < width; x += 8) {
          context.fillStyle = x % 16 ? '#111' : '#f2b233';
          context.fillRect(x, 0, 8, height);
        }
        return canvas.convertToBlob();
      }
    });
    // Without this lower bound an export that ignored the stroke would pass, since farthest would
    // stay 0. The stroke covers roughly 600 × 50 = 30,000 pixels.
    expect(result.changed).toBeGreaterThan(20_000);
    expect(result.farthest).toBeLessThanOrEqual(25 + 1);
  });

  test('a pen stroke of width 0.006 is 6 px wide on a 1000 px photo and 24 px on a 4000 px one', async ({
    page,
  }) => {
    await openLibrary(page);
    const widths = await page.evaluate(async () => {
      const { lib } = window.editorHarness;
      const inkWidth = async (width: number) => {
        const blank = new OffscreenCanvas(width, 100);
        // The default fill is opaque black, so the magenta ink stands out by its red channel. The
        // height is 100 for both photos, so the stroke's growth can come only from the width.
        blank.getContext('2d')!.fillRect(0, 0, width, 100);
        const photo = blank.transferToImageBitmap();
        const stroke = {
          kind: 'pen' as const,
          color: 0xffff00ff,
          width: 0.006,
          points: [
            { x: width / 2, y: 0 },
            { x: width / 2, y: 100 },
          ],
        };
        const canvas = await lib.renderEditedPage(
          photo,
          lib.EditorPageState.initial(photo).copyWith({ strokes: [stroke] }),
          undefined,
        );
        // Row 50 lies halfway along the vertical stroke, away from its ends. Centred on x = 500, a
        // 6 px line spans 497 to 503 and fills whole pixels, so the strict thresholds below lose
        // none at the edges.
        const row = canvas.getContext('2d')!.getImageData(0, 50, width, 1).data;
        let inked = 0;
        for (let x = 0; x < width; x++)
          if (row[x * 4 + 3]! > 250 && row[x * 4]! > 250 && row[x * 4 + 1]! < 5) inked++;
        return inked;
      };
      return [await inkWidth(1000), await inkWidth(4000)];
    });
    expect(widths).toEqual([6, 24]);
  });
});

test.describe('layers', () => {
  /** Paints a text layer of `text` at scale 1 for a 1000 px image, centred in a 600 × 300 canvas. */
  async function paintText(page: Page, fields: Record<string, unknown>) {
    return page.evaluate(async (fields) => {
      const { lib } = window.editorHarness;
      // The given fields are spread last and so override these defaults; a test names only what it
      // varies.
      const layer = new lib.TextLayer({
        id: 'layer_test',
        center: { x: 0, y: 0 },
        text: 'Tovrune',
        font: 'vazirmatn',
        color: 0xffffffff,
        background: 'none',
        align: 'start',
        direction: 'auto',
        ...fields,
      } as ConstructorParameters<typeof lib.TextLayer>[0]);
      // Canvas text does not wait for a web font, so the layer's font has to be loaded before
      // painting or the glyphs could come from a fallback.
      await lib.loadLayerFonts([layer]);
      const canvas = new OffscreenCanvas(600, 300);
      const context = canvas.getContext('2d')!;
      // Centring the layer at y = 150 puts the two lines of a two-line text on either side of that
      // row, which is where the extents below split the canvas.
      lib.paintEditorLayer(context, layer, { x: 300, y: 150 }, 1000, 1);
      const data = context.getImageData(0, 0, 600, 300).data;
      // Only fully opaque pixels are collected. Smoothed glyph edges over an opaque pill also add
      // blended colours, so tests look for single colours in the list instead of comparing all of
      // it.
      const colours = new Set<string>();
      for (let i = 0; i < data.length; i += 4)
        if (data[i + 3] === 255) colours.add(`${data[i]},${data[i + 1]},${data[i + 2]}`);
      /** The ink's leftmost and rightmost columns in a band of rows. */
      const extent = (top: number, bottom: number) => {
        // These start values mark a band without ink: left stays 600 and right stays -1.
        let left = 600;
        let right = -1;
        for (let y = top; y < bottom; y++)
          for (let x = 0; x < 600; x++)
            if (data[(y * 600 + x) * 4 + 3]! > 128) {
              left = Math.min(left, x);
              right = Math.max(right, x);
            }
        return { left, right };
      };
      return { colours: [...colours], firstLine: extent(0, 150), secondLine: extent(150, 300) };
    }, fields);
  }

  // Colours are packed as alpha, red, green, blue: 0xfff5e96b is opaque 245,233,107, the form in
  // which paintText reports it.
  const lightYellow = 0xfff5e96b;
  const darkBlue = 0xff1a2a6c;
  const nearBlack = '20,16,14';

  test.describe('the ink of a text layer', () => {
    for (const { name, fields, has, hasNot } of [
      {
        name: 'a pill on light yellow is near-black',
        fields: { background: 'pill', color: lightYellow },
        has: nearBlack,
        hasNot: '255,255,255',
      },
      {
        name: 'a pill on dark blue is white',
        fields: { background: 'pill', color: darkBlue },
        has: '255,255,255',
        hasNot: nearBlack,
      },
      {
        name: 'an outline keeps the layer colour',
        fields: { background: 'outline', color: lightYellow },
        has: '245,233,107',
        hasNot: nearBlack,
      },
      {
        name: 'no background keeps the layer colour',
        fields: { background: 'none', color: darkBlue },
        has: '26,42,108',
        hasNot: '255,255,255',
      },
    ]) {
      test(name, async ({ page }) => {
        await openLibrary(page);
        const { colours } = await paintText(page, fields);
        expect(colours).toContain(has);
        expect(colours).not.toContain(hasNot);
      });
    }
  });

  test('"سلام" with auto direction lays out right to left: start-aligned lines end at the right', async ({
    page,
  }) => {
    await openLibrary(page);
    const rtl = await paintText(page, { text: 'سلام\nسلام سلام سلام', direction: 'auto' });
    // Matching right edges alone would also fit two lines of equal width. The 40 px gap on the
    // left shows that the first line is shorter and really pushed to the right.
    expect(Math.abs(rtl.firstLine.right - rtl.secondLine.right)).toBeLessThanOrEqual(3);
    expect(rtl.firstLine.left).toBeGreaterThan(rtl.secondLine.left + 40);
    // The same Arabic text with a forced direction lines up on the left, so alignment follows the
    // layer's direction and not merely its script.
    const ltr = await paintText(page, { text: 'سلام\nسلام سلام سلام', direction: 'ltr' });
    expect(Math.abs(ltr.firstLine.left - ltr.secondLine.left)).toBeLessThanOrEqual(3);
  });

  test('a selected empty text layer shows only an 8 × 8 outline at its centre', async ({ page }) => {
    await openLibrary(page);
    const ink = await page.evaluate(() => {
      const { lib } = window.editorHarness;
      const layer = new lib.TextLayer({
        id: 'layer_empty',
        center: { x: 0, y: 0 },
        text: '',
        font: 'vazirmatn',
        color: 0xffffffff,
        background: 'pill',
        align: 'center',
        direction: 'auto',
      });
      const context = new OffscreenCanvas(100, 100).getContext('2d')!;
      lib.paintEditorLayer(context, layer, { x: 50, y: 50 }, 4000, 0.1, { selected: true });
      const data = context.getImageData(0, 0, 100, 100).data;
      const xs: number[] = [];
      const ys: number[] = [];
      for (let i = 0; i < data.length; i += 4)
        if (data[i + 3]! > 0) {
          // A pixel takes 4 bytes and a row 400, so byte 20184 is pixel 5046, at x = 46, y = 50.
          xs.push((i / 4) % 100);
          ys.push(Math.floor(i / 400));
        }
      // Finds the alpha byte of the most opaque pixel; the three bytes before it are its colour.
      // Faint pixels lose colour precision to premultiplied alpha, and the outline, running from
      // 45.25 to 46.75 on its left side, covers only three quarters of the pixels in columns 45
      // and 46.
      let strongest = 3;
      for (let i = 3; i < data.length; i += 4) if (data[i]! > data[strongest]!) strongest = i;
      return {
        box: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
        centre: data[(50 * 100 + 50) * 4 + 3],
        colour: [...data.slice(strongest - 3, strongest)],
      };
    });
    // The outline runs along (46, 46)-(54, 54), 1.5 px wide.
    expect(ink.box).toEqual([45, 45, 54, 54]);
    // The layer asks for a pill, so a clear centre shows that no pill is filled behind empty text.
    expect(ink.centre).toBe(0);
    ink.colour.forEach((channel, i) =>
      expect(Math.abs(channel - [0xb0, 0x8d, 0x57][i]!)).toBeLessThanOrEqual(3),
    );
  });
});
