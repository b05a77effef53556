/*
 * Tests what fills the meeting stage: a PDF presented by a guest, and Ava's own view of herself.
 * For the document, a guest without a browser joins and uploads a generated PDF through the API,
 * while Ava's page shows it and has its page reports and meeting frames recorded. Promises hold
 * back a report or the download, which fixes the order of events that would otherwise race. For
 * the self view, drags by mouse and touch are checked against positions read after its animations
 * have ended.
 */
import { mkdirSync } from 'node:fs';
import type { Browser, Page } from '@playwright/test';
import { PDFArray, PDFDocument, PDFName, PDFString, StandardFonts } from 'pdf-lib';
import { loadAppLocalizations } from '../src/l10n';
import { joinInApp, jsonCaller, ownStandIn, signInThroughForm } from './standIn';
import { expect, test } from './test';
import { TouchScreen } from './touchScreen';

// The meeting stage's presented document, shared screen and self view in Chromium against a stand-in.
const standIn = ownStandIn();
const { at } = standIn;
const shots = 'test-results/meeting-stage';
const en = await loadAppLocalizations('en');
mkdirSync(shots, { recursive: true });

const call = jsonCaller(at);

/** A PDF of `pages` numbered pages; its first page links out and the document carries a script. */
async function pdfOf(pages: number): Promise<Uint8Array<ArrayBuffer>> {
  const pdf = await PDFDocument.create();
  const font = await pdf.embedFont(StandardFonts.Helvetica);
  for (let number = 1; number <= pages; number++) {
    const page = pdf.addPage([600, 800]);
    page.drawText(`Page ${number}`, { x: 60, y: 700, size: 48, font });
  }
  // Built from raw PDF objects and hung on the first page below. The rectangle counts from the
  // bottom left, so it lies under the text drawn at y 700.
  const link = pdf.context.obj({
    Type: 'Annot',
    Subtype: 'Link',
    Rect: [50, 600, 400, 680],
    Border: [0, 0, 0],
    A: { Type: 'Action', S: 'URI', URI: PDFString.of('https://example.test/linked') },
  });
  pdf.getPage(0).node.set(PDFName.of('Annots'), pdf.context.obj([pdf.context.register(link)]) as PDFArray);
  // An open action is meant to run when the document opens; if a viewer ran it, `window.__ran`
  // would be 1, which a test looks for.
  const script = pdf.context.obj({ Type: 'Action', S: 'JavaScript', JS: PDFString.of('window.__ran = 1;') });
  pdf.catalog.set(PDFName.of('OpenAction'), pdf.context.register(script));
  return (await pdf.save()) as Uint8Array<ArrayBuffer>;
}

/**
 * Ava's meeting, joined in a page of `width`, and a guest presenting through the API; the document's
 * download waits for `downloadHeld` when given.
 */
async function meetingWithDocument(
  browser: Browser,
  width: number,
  pages: number,
  downloadHeld?: Promise<void>,
) {
  const { token } = await call('POST', '/v1/auth/login', { username: 'ava', password: 'demo-password' });
  const { code } = await call('POST', '/v1/rooms', { title: 'Weekly', kind: 'video' }, token as string);
  const context = await browser.newContext({ viewport: { width, height: 860 }, reducedMotion: 'reduce' });
  const page = await context.newPage();
  // Holds the pages that Ava's browser reports. Turns made with `turnAs` are sent from the test
  // process, so they never land here, and an empty list means the page reported nothing back.
  const pageTurns: number[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/v1/documents/page')) pageTurns.push(request.postDataJSON().page as number);
  });
  const meetingFrames: string[] = [];
  page.on('websocket', (socket) => {
    if (new URL(socket.url()).pathname === '/v1/ws')
      socket.on('framereceived', ({ payload }) => void meetingFrames.push(String(payload)));
  });
  // The route must be in place before the document is shared, or the download could slip past it.
  if (downloadHeld) {
    await page.route('**/v1/documents/*/file', async (route) => {
      await downloadHeld;
      await route.continue();
    });
  }
  await signInThroughForm(page, at('/'), { username: 'ava', password: 'demo-password' }, en);
  await joinInApp(page, code as string, en);
  // The document comes to the page by the meeting's socket.
  await expect
    .poll(async () => {
      // While nobody is listed the first entry is missing and the value is undefined, so the poll
      // simply goes on.
      const answer = await fetch(at(`/__control/meetings/sockets?code=${code as string}`));
      const { participants } = (await answer.json()) as { participants: { meeting_sockets: number }[] };
      return participants[0]?.meeting_sockets;
    })
    .toBe(1);
  const guest = await call('POST', `/v1/rooms/${code}/join`, { display_name: 'Lena Park', language: 'en' });
  const form = new FormData();
  form.append('file', new Blob([await pdfOf(pages)], { type: 'application/pdf' }), 'deck.pdf');
  // Sent with `fetch` rather than `call`, because the body is a form: `fetch` writes the multipart
  // content type and its boundary itself.
  const shared = await fetch(at('/v1/documents'), {
    method: 'POST',
    headers: { authorization: `Bearer ${guest.room_token as string}` },
    body: form,
  });
  expect(shared.status).toBe(200);
  const { id } = (await shared.json()) as { id: string };
  const turnAs = (pageNumber: number) =>
    call('POST', '/v1/documents/page', { document_id: id, page: pageNumber }, guest.room_token as string);
  return { page, pageTurns, turnAs, meetingFrames };
}

const pill = (page: Page) => page.getByTestId('presentation-pages');

test('a presented PDF follows the meeting, reports the presenter turn once, and runs no script', async ({
  browser,
}) => {
  const { page, pageTurns, turnAs } = await meetingWithDocument(browser, 390, 12);
  await expect(page.getByTestId('presentation-stage')).toBeVisible();
  await expect(pill(page)).toHaveText(en.roomPresentPageOf(1, 12));
  await turnAs(4);
  await expect(pill(page)).toHaveText(en.roomPresentPageOf(4, 12));
  expect(pageTurns).toEqual([]);
  const next = page.getByRole('button', { name: en.roomPresentNextPage });
  // The turn shows and draws without waiting for the server: its report is held until then.
  let answerTurn = () => {};
  const turnHeld = new Promise<void>((resolve) => (answerTurn = resolve));
  // With `times: 1` the first report is held and later ones pass freely, so the turn back to page
  // 4 needs no release.
  await page.route(
    '**/v1/documents/page',
    async (route) => {
      await turnHeld;
      await route.continue();
    },
    { times: 1 },
  );
  await next.click();
  await expect(pill(page)).toHaveText(en.roomPresentPageOf(5, 12));
  await expect(page.locator('[data-page="5"] canvas')).toBeVisible();
  // Playwright announces a request before its route handler lets it go, so page 5 is recorded
  // while the report is still held.
  await expect.poll(() => pageTurns).toEqual([5]);
  answerTurn();
  expect(await page.evaluate(() => (window as { __ran?: unknown }).__ran)).toBeUndefined();
  // Each turn of the presenter's is reported once, and a turn of the meeting's is not reported back.
  await page.getByRole('button', { name: en.roomPresentPreviousPage }).click();
  await expect(pill(page)).toHaveText(en.roomPresentPageOf(4, 12));
  await expect.poll(() => pageTurns).toEqual([5, 4]);
  await turnAs(1);
  await expect(pill(page)).toHaveText(en.roomPresentPageOf(1, 12));
  const link = page.locator('[data-page="1"] .annotationLayer a');
  await expect(link).toHaveAttribute('href', 'https://example.test/linked');
  await expect(link).toHaveAttribute('target', '_blank');
  await expect(link).toHaveAttribute('rel', 'noopener noreferrer');
  await page.screenshot({ path: `${shots}/pdf-390.png` });
  expect(pageTurns).toEqual([5, 4]);
});

test('a page turned while the document downloads is the page it opens on, and is not reported back', async ({
  browser,
}) => {
  let release = () => {};
  const downloadHeld = new Promise<void>((resolve) => (release = resolve));
  const { page, pageTurns, turnAs, meetingFrames } = await meetingWithDocument(
    browser,
    390,
    12,
    downloadHeld,
  );
  await expect(page.getByTestId('presentation-progress')).toBeAttached();
  await turnAs(4);
  // The release waits until the turn has reached the page over the socket. Released sooner, the
  // document might open on page 1 and turn afterwards, which is not the case under test.
  await expect.poll(() => meetingFrames.some((frame) => frame.includes('"document.page"'))).toBe(true);
  release();
  await expect(pill(page)).toHaveText(en.roomPresentPageOf(4, 12));
  await expect(page.locator('[data-page="4"] canvas')).toBeVisible();
  const viewer = page.getByTestId('pdf-viewer');
  // Zero means that the top of page 4 lies exactly at the top of the scrolled viewer, so it opened
  // there and not merely near it.
  const top = await viewer.evaluate(
    (element) => element.querySelector<HTMLElement>('[data-page="4"]')!.offsetTop - element.scrollTop,
  );
  expect(top).toBe(0);
  await expect(pill(page)).toHaveText(en.roomPresentPageOf(4, 12));
  expect(pageTurns).toEqual([]);
});

test('scrolling a 200-page PDF keeps the drawn pages under the byte cap', async ({ browser }) => {
  const { page } = await meetingWithDocument(browser, 1200, 200);
  await expect(pill(page)).toHaveText(en.roomPresentPageOf(1, 200));
  const viewer = page.getByTestId('pdf-viewer');
  // Every count of drawn bytes the viewer gives, however quickly they follow each other.
  await viewer.evaluate((element) => {
    const counts: number[] = [];
    // Kept on `window` so that a later `evaluate` can read what the observer gathered while the
    // test scrolled.
    (window as { canvasBytes?: number[] }).canvasBytes = counts;
    new MutationObserver(() => counts.push(Number(element.dataset.canvasBytes))).observe(element, {
      attributeFilter: ['data-canvas-bytes'],
    });
  });
  // Some forty pages drawn, twice as many bytes as the cap holds.
  for (let step = 0; step < 30; step++) {
    // Three screens on; the next step once the page then at the top has been drawn.
    const top = await viewer.evaluate((element) => {
      element.scrollBy(0, element.clientHeight * 3);
      const edge = element.getBoundingClientRect().top;
      const pages = [...element.querySelectorAll<HTMLElement>('[data-page]')];
      // The first page whose bottom edge lies below the viewer's top edge, which is the topmost
      // one still in view.
      return pages.find((held) => held.getBoundingClientRect().bottom > edge)!.dataset.page;
    });
    await expect(viewer.locator(`[data-page="${top}"] canvas`)).toBeAttached();
  }
  const counts = await page.evaluate(() => (window as { canvasBytes?: number[] }).canvasBytes!);
  // Four bytes for each canvas pixel. The generated pages are all 600 by 800, so one canvas can
  // stand for the others.
  const pageBytes = await viewer
    .locator('canvas')
    .first()
    .evaluate((canvas: HTMLCanvasElement) => canvas.width * canvas.height * 4);
  // Filled up to within a page of the cap, never past it.
  const most = Math.max(...counts);
  // The cap is 100 × 1024 × 1024 bytes. The lower bound shows that the scrolling really filled the
  // store; without it, a viewer that kept hardly any pages would pass. An empty list gives
  // -Infinity and fails here too.
  expect(most).toBeGreaterThan(104_857_600 - pageBytes);
  expect(most).toBeLessThanOrEqual(104_857_600);
  await page.screenshot({ path: `${shots}/pdf-1200.png` });
});

/** Ava alone in her meeting, the self view shown. */
async function selfViewAt(browser: Browser, width: number, hasTouch: boolean) {
  const { token } = await call('POST', '/v1/auth/login', { username: 'ava', password: 'demo-password' });
  const { code } = await call('POST', '/v1/rooms', { title: 'Weekly', kind: 'video' }, token as string);
  // Reduced motion is not requested here, so the view may be sliding when it is read; `place`
  // waits for its animations to finish first.
  const context = await browser.newContext({ viewport: { width, height: 860 }, hasTouch });
  const page = await context.newPage();
  await signInThroughForm(page, at('/'), { username: 'ava', password: 'demo-password' }, en);
  await joinInApp(page, code as string, en);
  const view = page.getByRole('button', { name: en.roomYouLabel, exact: true });
  await expect(view).toBeVisible();
  /** The view's place within the area it moves in, once its slide and its scale have ended. */
  const place = async () => {
    await view.evaluate((element) => Promise.all(element.getAnimations().map((moving) => moving.finished)));
    return view.evaluate((element) => {
      const area = element.parentElement!.getBoundingClientRect();
      const box = element.getBoundingClientRect();
      return { x: Math.round(box.left - area.left), y: Math.round(box.top - area.top) };
    });
  };
  return { page, view, place };
}

for (const input of ['mouse', 'touch'] as const) {
  test(`the self view drags with ${input}, stops 16 px inside and snaps to the nearer side`, async ({
    browser,
  }) => {
    const { page, view, place } = await selfViewAt(browser, 390, input === 'touch');
    // The view starts at the top right. If its area is as wide as the 390 px viewport, a 16 px
    // margin leaves 390 - 16 - 270 = 104 px for the view.
    await expect.poll(place).toEqual({ x: 270, y: 16 });
    const screen = input === 'touch' ? await TouchScreen.of(page) : undefined;
    const drag = async (from: { x: number; y: number }, to: { x: number; y: number }) => {
      if (screen) {
        await screen.down(from);
        // Five even moves, like the mouse's `steps: 5`: a drag of -200 px passes -40, -80, -120
        // and -160 on its way.
        for (let step = 1; step <= 5; step++) {
          await screen.move({
            x: from.x + ((to.x - from.x) * step) / 5,
            y: from.y + ((to.y - from.y) * step) / 5,
          });
        }
        await screen.up();
      } else {
        await page.mouse.move(from.x, from.y);
        await page.mouse.down();
        await page.mouse.move(to.x, to.y, { steps: 5 });
        await page.mouse.up();
      }
    };
    const centre = async () => {
      const box = (await view.boundingBox())!;
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    };
    let start = await centre();
    // Dropped at x 270 - 200 = 70, nearer the left, so it snaps to 16; the height is kept, 16 +
    // 150 = 166.
    await drag(start, { x: start.x - 200, y: start.y + 150 });
    await expect.poll(place).toEqual({ x: 16, y: 166 });
    start = await centre();
    // The start is measured again, as the view has moved. It is let go at x 16 + 150 = 166, past
    // the midpoint 143 between 16 and 270, so it goes right. The 2000 px upwards run far beyond
    // the area and stop at 16.
    await drag(start, { x: start.x + 150, y: start.y - 2000 });
    await expect.poll(place).toEqual({ x: 270, y: 16 });
    // With any other value the browser could take a touch drag for scrolling and cancel the
    // pointer midway.
    expect(await view.evaluate((element) => getComputedStyle(element).touchAction)).toBe('none');
  });
}

test('on a stage 120 px wide the self view sits at x 16', async ({ browser }) => {
  const { page, place } = await selfViewAt(browser, 390, false);
  await page.screenshot({ path: `${shots}/self-view-390.png` });
  await page.setViewportSize({ width: 120, height: 860 });
  // With a view 104 px wide, the right-hand place would be 120 - 16 - 104 = 0, inside the left
  // margin, so the margin of 16 wins.
  await expect.poll(async () => (await place()).x).toBe(16);
});
