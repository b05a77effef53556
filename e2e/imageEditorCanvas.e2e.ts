/*
 * Drives the mounted image editor with touch, mouse, wheel and keyboard input, then checks what it
 * drew and what it committed. Tests aim in image coordinates: pageGeometry measures a page and
 * converts them to screen points, so the editor has to be mounted by openPages first. Results come
 * back through window.editorHarness as plain copies of the editor's state, or as canvas pixels. An
 * opened page has one history entry and a commit adds one, so a count of 3 after adding a layer
 * means that the gesture committed once.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './test';
import { fittedImageRect, imageToView, imageToViewScale } from '../src/features/groups/editor/editorCoords';
import type { EditorPoint } from '../src/features/groups/editor/editorGeometry';
import { openEditorHarness } from './editorHarness';
import type { MountOptions } from './harness/editor/harnessApi';

/**
 * Both the mounted pages and the mapping in pageGeometry use this size, so a page of other
 * dimensions would get wrong screen points.
 */
const photo = { width: 1200, height: 900, type: 'image/jpeg' } as const;

async function openPages(page: Page, options: MountOptions = { photos: [photo] }) {
  await page.setViewportSize({ width: 1200, height: 800 });
  await openEditorHarness(page, options);
  // With holdDecodes the count stays above zero until the test releases the decodes, so waiting
  // here would time out. Otherwise the wait is needed because a page has no editor to read before
  // its photo is decoded.
  if (!options.holdDecodes) await page.waitForFunction(() => window.editorHarness.pendingDecodes() === 0);
}

/** Maps image points of page `index` to the screen. */
async function pageGeometry(page: Page, index = 0) {
  // The fitted rectangle is relative to the page element, so onScreen adds this box's corner to
  // get points that mouse and touch input can use.
  const box = (await page.getByTestId(`editor-page-${index}`).boundingBox())!;
  const view = { width: box.width, height: box.height };
  const fitted = fittedImageRect(view, photo);
  const onScreen = (p: EditorPoint) => {
    const v = imageToView(p, fitted, photo);
    return { x: box.x + v.x, y: box.y + v.y };
  };
  return { box, view, fitted, s: imageToViewScale(fitted, photo), onScreen };
}

/** Touches through the browser's touch input: each call gives the fingers now down. */
async function touchscreen(page: Page) {
  const client = await page.context().newCDPSession(page);
  let down = false;
  return async (fingers: EditorPoint[]) => {
    // The event type depends on the call before: the first call with a finger starts the touch,
    // later ones move it and an empty list ends it. A finger's id is its place in the list, so the
    // order must stay the same during a gesture.
    const type = fingers.length === 0 ? 'touchEnd' : down ? 'touchMove' : 'touchStart';
    down = fingers.length > 0;
    await client.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: fingers.map(({ x, y }, id) => ({ x, y, id })),
    });
  };
}

const lerp = (a: EditorPoint, b: EditorPoint, t: number) => ({
  x: a.x + (b.x - a.x) * t,
  y: a.y + (b.y - a.y) * t,
});

/** What page `index` holds: its strokes' point counts, crop, layers and history. */
const pageState = (page: Page, index = 0) =>
  page.evaluate((index) => {
    const editor = window.editorHarness.screen['_editors'][index]!;
    return {
      strokes: editor.state.strokes.map((stroke) => stroke.points.length),
      crop: editor.state.crop,
      layers: editor.state.layers.map(({ id, center, scale, rotation }) => ({ id, center, scale, rotation })),
      history: editor.history.states.length,
      index: editor.history.index,
    };
  }, index);

/** The colour of the canvas of page `index` at a point on the screen. */
const canvasColour = (page: Page, at: EditorPoint, index = 0) =>
  page.evaluate(
    ([at, index]) => {
      // This takes the page's first canvas, which holds the strokes; layers are drawn on a later
      // one and do not show in the colour read here.
      const canvas = document.querySelector<HTMLCanvasElement>(`[data-testid=editor-page-${index}] canvas`)!;
      const box = canvas.getBoundingClientRect();
      // The canvas may hold more pixels than it covers on the screen: at a ratio of 2, a point 30
      // px from its left edge is read at pixel 60.
      const ratio = canvas.width / box.width;
      const data = canvas
        .getContext('2d')!
        .getImageData((at.x - box.x) * ratio, (at.y - box.y) * ratio, 1, 1).data;
      return [...data];
    },
    [at, index] as const,
  );

/** Adds a layer through the harness at the crop's centre, or with `fields` in place of its defaults. */
const addShape = (page: Page, fields: Record<string, unknown> = {}) =>
  page.evaluate((fields) => {
    // The layer is built inside the page because a class instance cannot be passed through
    // evaluate. Spreading fields last lets them override the place given by the harness too.
    const { controls, lib } = window.editorHarness;
    return controls.add(
      (place) =>
        new lib.ShapeLayer({
          ...place,
          kind: 'rectangle',
          color: 0xffe8604c,
          strokeWidthFraction: 0.01,
          ...fields,
        }),
    )!.id;
  }, fields);

test.describe('drawing and cropping', () => {
  test.use({ hasTouch: true });

  test('a pen drag paints along its path and one undo takes back the whole stroke', async ({ page }) => {
    await openPages(page);
    const { onScreen } = await pageGeometry(page);
    const middle = onScreen({ x: 600, y: 450 });
    const before = await canvasColour(page, middle);
    await page.getByRole('button', { name: 'Draw' }).click();
    const touch = await touchscreen(page);
    const [from, to] = [onScreen({ x: 200, y: 450 }), onScreen({ x: 1000, y: 450 })];
    for (let step = 0; step <= 10; step++) await touch([lerp(from, to, step / 10)]);
    await touch([]);

    // One start and ten moves give eleven points; lifting the finger adds none.
    expect(await pageState(page)).toMatchObject({ strokes: [11], history: 2, index: 1 });
    expect(await canvasColour(page, middle)).toEqual([255, 255, 255, 255]);
    // The touches are 80 image px apart, so x = 600 is one of them, but x = 400 lies between those
    // at 360 and 440. White here shows that the points are joined.
    expect(await canvasColour(page, onScreen({ x: 400, y: 450 }))).toEqual([255, 255, 255, 255]);

    await page.getByRole('button', { name: 'Undo' }).click();
    expect(await pageState(page)).toMatchObject({ strokes: [], history: 2, index: 0 });
    expect(await canvasColour(page, middle)).toEqual(before);

    // A touch without movement still leaves a one-point stroke, which paints nothing.
    await touch([middle]);
    await touch([]);
    // Undo left the old stroke in the history for redo. The new stroke replaces it, so the length
    // stays 2 instead of growing to 3.
    expect(await pageState(page)).toMatchObject({ strokes: [1], history: 2, index: 1 });
    expect(await canvasColour(page, middle)).toEqual(before);
  });

  test('a crop corner follows the mouse, and a drag that starts outside the crop commits nothing', async ({
    page,
  }) => {
    await openPages(page);
    const { onScreen } = await pageGeometry(page);
    await page.getByRole('button', { name: 'Crop' }).click();
    const drag = async (from: EditorPoint, to: EditorPoint) => {
      await page.mouse.move(onScreen(from).x, onScreen(from).y);
      await page.mouse.down();
      await page.mouse.move(onScreen(to).x, onScreen(to).y, { steps: 6 });
      await page.mouse.up();
    };
    await drag({ x: 5, y: 5 }, { x: 300, y: 300 });
    const cropped = await pageState(page);
    expect(cropped.history).toBe(2);
    // A precision of -1 accepts a difference of less than 5 image px.
    expect(cropped.crop.left).toBeCloseTo(300, -1);
    expect(cropped.crop.top).toBeCloseTo(300, -1);

    // The crop now starts near (300, 300), so this drag begins outside it. Comparing the whole
    // state also shows that the history did not grow.
    await drag({ x: 100, y: 100 }, { x: 600, y: 600 });
    expect(await pageState(page)).toEqual(cropped);
  });
});

test.describe('layer gestures', () => {
  test.use({ hasTouch: true });

  test('a layer pinched to twice its size and turned 45° stays under the fingers', async ({ page }) => {
    await openPages(page);
    const id = await addShape(page);
    const { onScreen } = await pageGeometry(page);
    const centre = onScreen({ x: 600, y: 450 });
    const touch = await touchscreen(page);
    // As t goes from 0 to 1, each finger moves from 40 to 80 px from the centre, on opposite
    // sides. Their distance doubles from 80 to 160 px and their line turns by 45°, while the
    // midpoint stays put.
    const fingers = (t: number) => {
      const angle = (t * Math.PI) / 4;
      const reach = 40 * (1 + t);
      const offset = { x: reach * Math.cos(angle), y: reach * Math.sin(angle) };
      return [
        { x: centre.x - offset.x, y: centre.y - offset.y },
        { x: centre.x + offset.x, y: centre.y + offset.y },
      ];
    };
    for (let step = 0; step <= 12; step++) await touch(fingers(step / 12));
    // Measured before the fingers lift, so it checks the layer as shown during the gesture; the
    // state read afterwards is the committed one.
    const box = (await page.locator(`[id="editor_layer_${id}"]`).boundingBox())!;
    await touch([]);

    const { layers, history } = await pageState(page);
    expect(history).toBe(3);
    expect(layers[0]!.scale).toBeCloseTo(2, 2);
    expect(layers[0]!.rotation).toBeCloseTo(Math.PI / 4, 2);
    expect(layers[0]!.center.x).toBeCloseTo(600, 0);
    expect(layers[0]!.center.y).toBeCloseTo(450, 0);
    // The turned touch area is centred between the fingers.
    expect(box.x + box.width / 2).toBeCloseTo(centre.x, 0);
    expect(box.y + box.height / 2).toBeCloseTo(centre.y, 0);
  });

  // The pair brackets the limit: exactly 44 view px still counts as on the trash, 44.1 does not.
  for (const [distance, deleted] of [
    [44, true],
    [44.1, false],
  ] as const) {
    test(`a layer dropped with its centre ${distance} view px from the trash centre is ${deleted ? 'deleted' : 'kept, moved'}`, async ({
      page,
    }) => {
      await openPages(page);
      const { view, fitted, s, box } = await pageGeometry(page);
      const trash = { x: view.width / 2, y: view.height - 52 };
      // The layer starts 30 px short of its drop point, so the finger moves by whole pixels.
      const start = { x: trash.x + distance - 30, y: trash.y };
      // The centre is given in image px, so this reverses the fit: take off the fitted rectangle's
      // offset, then divide by the scale.
      const id = await addShape(page, {
        center: { x: (start.x - fitted.left) / s, y: (start.y - fitted.top) / s },
        scale: 0.3,
      });
      const before = await pageState(page);
      const touch = await touchscreen(page);
      // Rounding puts the finger slightly off the layer's centre. That does not matter, as the
      // layer moves by the finger's movement and does not jump to the finger.
      const finger = { x: box.x + Math.round(start.x), y: box.y + Math.round(start.y) };
      for (let step = 0; step <= 6; step++) await touch([{ x: finger.x + step * 5, y: finger.y }]);
      await touch([]);

      const after = await pageState(page);
      expect(after.history).toBe(before.history + 1);
      if (deleted) expect(after.layers).toEqual([]);
      else {
        expect(after.layers.map((layer) => layer.id)).toEqual([id]);
        expect(after.layers[0]!.center.x).toBeCloseTo(before.layers[0]!.center.x + 30 / s, 6);
      }
    });
  }

  test('the trash fades in only while a layer is moved and never takes a touch', async ({ page }) => {
    await openPages(page);
    await addShape(page);
    const trash = page.getByTestId('editor-trash');
    await expect(trash).toHaveCSS('opacity', '0');
    const { onScreen, box, view } = await pageGeometry(page);
    const centre = onScreen({ x: 600, y: 450 });
    const touch = await touchscreen(page);
    await touch([centre]);
    await expect(trash).toHaveCSS('opacity', '0');
    await touch([{ x: centre.x + 20, y: centre.y }]);
    await expect(trash).toHaveCSS('opacity', '1');
    // Hit-tests the trash's centre while it is visible. Finding the canvas there means that the
    // trash lets touches through to the page.
    const underTrash = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.tagName, {
      x: box.x + view.width / 2,
      y: box.y + view.height - 52,
    });
    expect(underTrash).toBe('CANVAS');
    // Back where it started: the gesture moved nothing and still commits one entry, equal to the one before.
    await touch([centre]);
    await touch([]);
    await expect(trash).toHaveCSS('opacity', '0');
    const entries = await page.evaluate(() =>
      window.editorHarness.screen['_editors'][0]!.history.states.map((state) =>
        state.layers.map(({ id, center, scale, rotation }) => ({ id, center, scale, rotation })),
      ),
    );
    expect(entries).toHaveLength(3);
    expect(entries[2]).toEqual(entries[1]);
  });

  test('a tap on a selected text layer asks to edit it; a tap on another layer selects it', async ({
    page,
  }) => {
    await openPages(page);
    const { onScreen } = await pageGeometry(page);
    await page.getByRole('button', { name: 'Text' }).click();
    const text = page.getByRole('button', { name: 'سلام Tovrune' });
    const textBox = (await text.boundingBox())!;
    await page.touchscreen.tap(textBox.x + textBox.width / 2, textBox.y + textBox.height / 2);
    const requests = () => page.evaluate(() => window.editorHarness.controls.editRequests.length);
    // The layer that the Text button adds is already selected, so the first tap asks to edit.
    // After the selection is cleared, the next tap only selects and the count stays at 1.
    expect(await requests()).toBe(1);

    // A tap on the canvas clears the selection; the next tap on the text selects it.
    const empty = onScreen({ x: 100, y: 100 });
    await page.touchscreen.tap(empty.x, empty.y);
    expect(await page.evaluate(() => window.editorHarness.screen['_selectedLayerId'])).toBeUndefined();
    await page.touchscreen.tap(textBox.x + textBox.width / 2, textBox.y + textBox.height / 2);
    expect(await requests()).toBe(1);
    expect(await page.evaluate(() => window.editorHarness.screen['_selectedLayerId'])).toMatch(/^layer_/);

    // The layer's touch area is a button for the keyboard too.
    await text.focus();
    // The layer is selected again by now, so Enter asks to edit it, as a tap would.
    await page.keyboard.press('Enter');
    expect(await requests()).toBe(2);
  });
});

test.describe('layers with the mouse', () => {
  test('a wheel step up at scale 7.5 gives 8, and a step with no vertical amount divides by 1.08', async ({
    page,
  }) => {
    await openPages(page);
    await addShape(page, { scale: 7.5 });
    const { onScreen } = await pageGeometry(page);
    const centre = onScreen({ x: 600, y: 450 });
    await page.mouse.move(centre.x, centre.y);
    await page.mouse.wheel(0, -100);
    // Multiplying by 1.08 would give 8.1, so 8 is the upper limit at work. The scale is polled
    // because the wheel call does not wait for the page to handle the event.
    await expect.poll(async () => (await pageState(page)).layers[0]!.scale).toBe(8);
    // A vertical amount of 0 counts as a step down: 8 / 1.08 is about 7.41.
    await page.mouse.wheel(40, 0);
    await expect.poll(async () => (await pageState(page)).layers[0]!.scale).toBeCloseTo(8 / 1.08, 9);
    expect((await pageState(page)).history).toBe(4);
  });

  test('a layer measuring less than 48 view px has a 48 × 48 touch area', async ({ page }) => {
    await openPages(page);
    // A layer's size follows the image width, so s is needed to choose a scale that gives a known
    // size in view px.
    const { s } = await pageGeometry(page);
    // 0.32 × 0.22 of the image width at this scale: 20 × 13.75 view px.
    const id = await addShape(page, { scale: 20 / (0.32 * 1200 * s) });
    const box = (await page.locator(`[id="editor_layer_${id}"]`).boundingBox())!;
    expect([box.width, box.height]).toEqual([48, 48]);
  });
});

test.describe('pages', () => {
  test('decode at the same time, and a screen closed while they decode applies nothing later', async ({
    page,
  }) => {
    await openPages(page, { photos: [photo, photo], holdDecodes: true });
    expect(await page.evaluate(() => window.editorHarness.pendingDecodes())).toBe(2);
    // Closing the screen and releasing the decodes share one call, so no decode can be applied in
    // between. The snapshot travels to the test and back, so it must be a primitive value for the
    // later !== to mean anything.
    const version = await page.evaluate(() => {
      const harness = window.editorHarness;
      const before = harness.screen.getSnapshot();
      harness.unmount();
      harness.releaseDecodes();
      return before;
    });
    // The screen takes or drops a decoded page in the task that ends its decode.
    await page.waitForFunction(() => window.editorHarness.pendingDecodes() === 0);
    const after = await page.evaluate((before) => {
      const screen = window.editorHarness.screen;
      return {
        changed: screen.getSnapshot() !== before,
        images: screen['_images'].filter(Boolean).length,
        editors: screen['_editors'].filter(Boolean).length,
      };
    }, version);
    expect(after).toEqual({ changed: false, images: 0, editors: 0 });
  });

  test('each page has its own undo and redo', async ({ page }) => {
    await openPages(page, { photos: [photo, photo] });
    await page.getByRole('button', { name: 'Draw' }).click();
    const draw = async (index: number) => {
      const { onScreen } = await pageGeometry(page, index);
      const [from, to] = [onScreen({ x: 200, y: 300 }), onScreen({ x: 900, y: 600 })];
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      await page.mouse.move(to.x, to.y, { steps: 4 });
      await page.mouse.up();
    };
    const undo = page.getByRole('button', { name: 'Undo' });
    await draw(0);
    await page.getByRole('button', { name: '2 / 2' }).click();
    // The first page has a stroke to undo, yet the button is disabled, because it follows the
    // history of the page now shown.
    await expect(undo).toBeDisabled();
    await draw(1);
    await draw(1);
    await undo.click();
    expect((await pageState(page, 1)).strokes).toHaveLength(1);
    expect((await pageState(page, 0)).strokes).toHaveLength(1);
    await page.getByRole('button', { name: '1 / 2' }).click();
    await undo.click();
    expect((await pageState(page, 0)).strokes).toHaveLength(0);
    expect((await pageState(page, 1)).strokes).toHaveLength(1);
  });
});

test.describe('screenshots', () => {
  for (const { name, width, dark, language, cropping } of [
    { name: 'dark-en-1200', width: 1200, dark: true, language: 'en', cropping: false },
    { name: 'light-en-390', width: 390, dark: false, language: 'en', cropping: true },
    { name: 'dark-fa-1200', width: 1200, dark: true, language: 'fa', cropping: true },
    { name: 'light-fa-390', width: 390, dark: false, language: 'fa', cropping: false },
  ] as const) {
    test(`strokes, layers, the selection and the crop overlay: ${name}`, async ({ page }, testInfo) => {
      await page.setViewportSize({ width, height: 800 });
      await openEditorHarness(page, { photos: [photo, { ...photo, type: 'image/png' }], dark, language });
      await page.waitForFunction(() => window.editorHarness.screen['_pixelated'].every(Boolean));
      await page.evaluate(async (cropping) => {
        const { screen, controls } = window.editorHarness;
        await controls.commitSampleEdit();
        const second = screen['_editors'][1]!;
        const crop = { left: 200, top: 150, right: 1000, bottom: 700 };
        screen['setState'](() => second.commit(second.state.copyWith({ crop })));
        // The cropping runs show the overlay on the second page, which has just been given a crop;
        // the others show a selected text layer instead.
        if (cropping) {
          controls.setPage(1);
          controls.setTool('crop');
        } else screen['setState'](() => (screen['_selectedLayerId'] = 'layer_sample_text'));
      }, cropping);
      // Two pages with two canvases each, one for strokes and one for layers. The picture itself
      // is attached to the report and not compared with a stored one.
      await expect(page.locator('canvas')).toHaveCount(4);
      const path = testInfo.outputPath(`editor-${name}.png`);
      await page.screenshot({ path });
      await testInfo.attach(`editor-${name}`, { path, contentType: 'image/png' });
    });
  }
});
