import { mkdirSync } from 'node:fs';
import type { Browser, Page } from '@playwright/test';
import { PDFArray, PDFDocument, PDFName, PDFString, StandardFonts } from 'pdf-lib';
import { loadAppLocalizations } from '../src/l10n';
import { ownStandIn, signInThroughForm } from './standIn';
import { expect, test } from './test';

// The meeting stage's presented document, shared screen and self view in Chromium against a stand-in.
const standIn = ownStandIn();
const { at } = standIn;
const shots = 'test-results/meeting-stage';
const en = await loadAppLocalizations('en');
mkdirSync(shots, { recursive: true });

async function call(method: string, path: string, body: unknown, token?: string) {
  const answer = await fetch(at(path), {
    method,
    headers: { 'content-type': 'application/json', ...(token && { authorization: `Bearer ${token}` }) },
    body: JSON.stringify(body),
  });
  return (await answer.json()) as Record<string, unknown>;
}

/** A PDF of `pages` numbered pages; its first page links out and the document carries a script. */
async function pdfOf(pages: number): Promise<Uint8Array<ArrayBuffer>> {
  const pdf = await PDFDocument.create();
  const font = await pdf.embedFont(StandardFonts.Helvetica);
  for (let number = 1; number <= pages; number++) {
    const page = pdf.addPage([600, 800]);
    page.drawText(`Page ${number}`, { x: 60, y: 700, size: 48, font });
  }
  const link = pdf.context.obj({
    Type: 'Annot',
    Subtype: 'Link',
    Rect: [50, 600, 400, 680],
    Border: [0, 0, 0],
    A: { Type: 'Action', S: 'URI', URI: PDFString.of('https://example.test/linked') },
  });
  pdf.getPage(0).node.set(PDFName.of('Annots'), pdf.context.obj([pdf.context.register(link)]) as PDFArray);
  const script = pdf.context.obj({ Type: 'Action', S: 'JavaScript', JS: PDFString.of('window.__ran = 1;') });
  pdf.catalog.set(PDFName.of('OpenAction'), pdf.context.register(script));
  return (await pdf.save()) as Uint8Array<ArrayBuffer>;
}

/** Ava's meeting, joined in a page of `width`, and a guest presenting through the API. */
async function meetingWithDocument(browser: Browser, width: number, pages: number) {
  const { token } = await call('POST', '/v1/auth/login', { username: 'ava', password: 'demo-password' });
  const { code } = await call('POST', '/v1/rooms', { title: 'Weekly', kind: 'video' }, token as string);
  const context = await browser.newContext({ viewport: { width, height: 860 }, reducedMotion: 'reduce' });
  const page = await context.newPage();
  const pageTurns: number[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/v1/documents/page')) pageTurns.push(request.postDataJSON().page as number);
  });
  await signInThroughForm(page, at('/'), { username: 'ava', password: 'demo-password' }, en);
  await page.evaluate((path) => {
    history.pushState(null, '', path);
    dispatchEvent(new PopStateEvent('popstate'));
  }, `/j/${code}`);
  await page.getByRole('button', { name: en.joinSubmitButton }).click();
  await expect(page.getByTestId('room-screen')).toBeVisible();
  // The document comes to the page by the meeting's socket.
  await expect
    .poll(async () => {
      const answer = await fetch(at(`/__control/meetings/sockets?code=${code as string}`));
      const { participants } = (await answer.json()) as { participants: { meeting_sockets: number }[] };
      return participants[0]?.meeting_sockets;
    })
    .toBe(1);
  const guest = await call('POST', `/v1/rooms/${code}/join`, { display_name: 'Lena Park', language: 'en' });
  const form = new FormData();
  form.append('file', new Blob([await pdfOf(pages)], { type: 'application/pdf' }), 'deck.pdf');
  const shared = await fetch(at('/v1/documents'), {
    method: 'POST',
    headers: { authorization: `Bearer ${guest.room_token as string}` },
    body: form,
  });
  expect(shared.status).toBe(200);
  const { id } = (await shared.json()) as { id: string };
  const turnAs = (pageNumber: number) =>
    call('POST', '/v1/documents/page', { document_id: id, page: pageNumber }, guest.room_token as string);
  return { page, pageTurns, turnAs };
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
  const started = Date.now();
  await next.click();
  await expect(pill(page)).toHaveText(en.roomPresentPageOf(5, 12));
  await expect(page.locator('[data-page="5"] canvas')).toBeVisible();
  expect(Date.now() - started).toBeLessThan(1_500);
  await page.waitForTimeout(300);
  expect(pageTurns).toEqual([5]);
  expect(await page.evaluate(() => (window as { __ran?: unknown }).__ran)).toBeUndefined();
  await page.getByRole('button', { name: en.roomPresentPreviousPage }).click();
  await turnAs(1);
  await expect(pill(page)).toHaveText(en.roomPresentPageOf(1, 12));
  const link = page.locator('[data-page="1"] .annotationLayer a');
  await expect(link).toHaveAttribute('href', 'https://example.test/linked');
  await expect(link).toHaveAttribute('target', '_blank');
  await expect(link).toHaveAttribute('rel', 'noopener noreferrer');
  await page.screenshot({ path: `${shots}/pdf-390.png` });
});

test('scrolling a 200-page PDF keeps the drawn pages under the byte cap', async ({ browser }) => {
  test.slow();
  const { page } = await meetingWithDocument(browser, 1200, 200);
  await expect(pill(page)).toHaveText(en.roomPresentPageOf(1, 200));
  const viewer = page.getByTestId('pdf-viewer');
  let most = 0;
  for (let step = 0; step < 60; step++) {
    await viewer.evaluate((element) => element.scrollBy(0, element.clientHeight * 3));
    await page.waitForTimeout(40);
    most = Math.max(most, Number(await viewer.getAttribute('data-canvas-bytes')));
  }
  expect(most).toBeGreaterThan(0);
  expect(most).toBeLessThanOrEqual(104_857_600);
  await page.screenshot({ path: `${shots}/pdf-1200.png` });
});
