import { mkdirSync, readFileSync } from 'node:fs';
import type { Browser, Locator, Page } from '@playwright/test';
import { PDFDocument, StandardFonts } from 'pdf-lib';
import { loadAppLocalizations } from '../src/l10n';
import { fakeMediaLaunchOptions } from './chromium';
import { joinInApp, jsonCaller, ownStandIn, signInThroughForm } from './standIn';
import { expect, test } from './test';

// A real screen capture through the stand-in room, and both stages' looks in two windows.
test.use({ launchOptions: fakeMediaLaunchOptions('--auto-select-desktop-capture-source=Entire screen') });

const standIn = ownStandIn();
const { at } = standIn;
const shots = 'test-results/meeting-stage-layout';
// With `recursive`, the parent folder is made too and an existing folder is no error, so the
// module can load again after an earlier run.
mkdirSync(shots, { recursive: true });

const call = jsonCaller(at);

/**
 * What one window is opened with. The locale sets the browser's language and also picks the texts
 * by which the tests find controls, so the two cannot drift apart. The height is the same for
 * every look and is set in `inMeeting`.
 */
interface Look {
  readonly locale: 'en' | 'fa';
  readonly colorScheme: 'light' | 'dark';
  readonly width: number;
}

/** `username` signed in with `look` and in the meeting of `code`. */
async function inMeeting(browser: Browser, username: string, code: string, look: Look) {
  // A context of its own keeps this user's cookies and storage apart from the other window's, so
  // two users can be signed in within one browser.
  const context = await browser.newContext({
    locale: look.locale,
    colorScheme: look.colorScheme,
    viewport: { width: look.width, height: 860 },
    reducedMotion: 'reduce',
  });
  const page = await context.newPage();
  const l = await loadAppLocalizations(look.locale);
  await signInThroughForm(page, at('/'), { username, password: 'demo-password' }, l);
  await joinInApp(page, code, l);
  return { page, l };
}

/** A three-page PDF. */
async function deck(): Promise<Blob> {
  const pdf = await PDFDocument.create();
  const font = await pdf.embedFont(StandardFonts.Helvetica);
  // The three pages are what the tests count on: the page pill is expected to read page 1 of 3,
  // and page 2 is the one with a neighbour on either side.
  for (let number = 1; number <= 3; number++)
    pdf.addPage([600, 800]).drawText(`Page ${number}`, { x: 60, y: 700, size: 48, font });
  // The cast only satisfies the type of a Blob part, which wants bytes over a plain ArrayBuffer;
  // nothing is converted at run time.
  return new Blob([(await pdf.save()) as Uint8Array<ArrayBuffer>], { type: 'application/pdf' });
}

/** Waits until the meeting of `code` has `count` meeting sockets, so the document's event reaches them. */
async function socketsOpen(code: string, count: number) {
  // Counts participants with at least one socket, not the sockets: someone with two counts once.
  // The match is exact, so a participant too many keeps the poll waiting until it times out, just
  // as one too few does.
  await expect
    .poll(async () => {
      const answer = await fetch(at(`/__control/meetings/sockets?code=${code}`));
      const { participants } = (await answer.json()) as { participants: { meeting_sockets: number }[] };
      return participants.filter((participant) => participant.meeting_sockets > 0).length;
    })
    .toBe(count);
}

/** `file` shared into the meeting of `code` by a guest. */
async function present(code: string, file: Blob, fileName: string) {
  // The guest only joins over HTTP and opens no page, so the windows under test stay the only
  // ones. The room token from this answer authorizes the upload below.
  const guest = await call('POST', `/v1/rooms/${code}/join`, { display_name: 'Reza', language: 'en' });
  const form = new FormData();
  form.append('file', file, fileName);
  // No content type is set here because `fetch` writes the multipart header itself, with the
  // boundary it chose for the form.
  const shared = await fetch(at('/v1/documents'), {
    method: 'POST',
    headers: { authorization: `Bearer ${guest.room_token as string}` },
    body: form,
  });
  expect(shared.status).toBe(200);
}

type Box = { x: number; y: number; width: number; height: number };
/**
 * The comparisons are strict, so boxes that merely touch do not overlap: one from x 0 to 100 and
 * one starting at x 100 give 100 < 100, which is false.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The boxes lie inside the page's width and none overlaps another. */
async function expectApart(page: Page, parts: readonly Locator[]) {
  // `boundingBox` gives null for an element that is not visible, so a hidden part fails the test
  // as soon as its box is used. It measures once without retrying, so callers first wait for the
  // parts to show their text.
  const boxes = await Promise.all(parts.map(async (part) => (await part.boundingBox())!));
  const width = page.viewportSize()!.width;
  for (const [index, box] of boxes.entries()) {
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(width);
    // Comparing only with the boxes that follow checks each pair once: for three parts 0-1, 0-2
    // and 1-2.
    for (const other of boxes.slice(index + 1)) expect(overlaps(box, other)).toBe(false);
  }
}

/** The badge sits at the stage's top start edge: the left, or the right in a right-to-left language. */
async function expectAtStart(stage: Locator, badge: Locator, locale: Look['locale']) {
  const area = (await stage.boundingBox())!;
  const box = (await badge.boundingBox())!;
  expect(box.y - area.y).toBeLessThan(24);
  // In Persian the gap is measured between the right edges. On a stage from 0 to 390, a badge at x
  // 300 that is 78 wide ends at 378 and leaves 12, which passes.
  if (locale === 'fa') expect(area.x + area.width - (box.x + box.width)).toBeLessThan(24);
  else expect(box.x - area.x).toBeLessThan(24);
}

/** The self view keeps 16 px from the stage's end edge: the right, or the left in a right-to-left language. */
async function expectSelfViewAtEnd(page: Page, name: string, locale: Look['locale']) {
  const view = page.getByRole('button', { name, exact: true });
  // The button's parent is taken as the area to measure against. Both rectangles are read in one
  // evaluation, so no layout change can fall between them.
  const { left, right } = await view.evaluate((element) => {
    const area = element.parentElement!.getBoundingClientRect();
    const box = element.getBoundingClientRect();
    return { left: box.left - area.left, right: area.right - box.right };
  });
  expect(Math.round(locale === 'fa' ? left : right)).toBe(16);
}

/** The names of the controls Tab reaches from the top of the page, in order. */
async function tabNames(page: Page, presses: number): Promise<string[]> {
  await page.locator('body').focus();
  const names: string[] = [];
  for (let press = 0; press < presses; press++) {
    await page.keyboard.press('Tab');
    // The name is the `aria-label`, or the trimmed text when that attribute is absent. An element
    // with neither gives an empty string, which the caller treats as a control without a name.
    names.push(
      await page.evaluate(() => {
        const focused = document.activeElement as HTMLElement | null;
        return focused?.getAttribute('aria-label') ?? focused?.textContent?.trim() ?? '';
      }),
    );
  }
  return names;
}

/**
 * Four looks instead of all eight combinations: every pairing of language, scheme and width still
 * occurs once. The zoom test takes the second entry by its index, so reordering this list changes
 * the window it runs in.
 */
const looks: readonly Look[] = [
  { locale: 'en', colorScheme: 'light', width: 390 },
  { locale: 'en', colorScheme: 'dark', width: 1200 },
  { locale: 'fa', colorScheme: 'dark', width: 390 },
  { locale: 'fa', colorScheme: 'light', width: 1200 },
];

for (const look of looks) {
  const name = `${look.locale}-${look.colorScheme}-${look.width}`;
  test(`a real screen share reaches the other window, and both stages fit (${name})`, async ({ browser }) => {
    // Two windows in a meeting, one capturing and encoding its real screen for the other.
    test.slow();
    // This sign-in only yields the token that creates the room. The windows sign in on their own
    // through the form.
    const { token } = await call('POST', '/v1/auth/login', { username: 'ava', password: 'demo-password' });
    const { code } = await call('POST', '/v1/rooms', { title: 'Weekly', kind: 'video' }, token as string);
    const ava = await inMeeting(browser, 'ava', code as string, look);
    const lena = await inMeeting(browser, 'lena', code as string, look);

    await ava.page
      .getByTestId('room-top')
      .getByRole('button', { name: ava.l.roomMoreLabel, exact: true })
      .click();
    await ava.page
      .getByRole('dialog')
      .getByRole('button', { name: ava.l.roomScreenShareLabel, exact: true })
      .click();
    const shareOf = (page: Page) => page.getByTestId('screen-share-stage');
    const badgeOf = (page: Page) => page.getByTestId('screen-share-badge');
    // The two badges differ: the sharer is told it is their own screen, the other window names the
    // presenter. Waiting for both texts also ensures the share has arrived before anything is
    // measured.
    await expect(badgeOf(ava.page)).toHaveText(ava.l.roomScreenShareYouLabel);
    await expect(badgeOf(lena.page)).toHaveText(lena.l.roomScreenSharePresenterLabel('Ava Lind'));
    for (const { page, l } of [ava, lena]) {
      await expectSelfViewAtEnd(page, l.roomYouLabel, look.locale);
      await expectAtStart(shareOf(page), badgeOf(page), look.locale);
      await expectApart(page, [badgeOf(page), page.getByTestId('tile-strip')]);
    }
    await ava.page.screenshot({ path: `${shots}/share-self-${name}.png` });
    await lena.page.screenshot({ path: `${shots}/share-other-${name}.png` });

    await socketsOpen(code as string, 2);
    await present(code as string, await deck(), 'deck.pdf');
    for (const { page, l } of [ava, lena]) {
      const pill = page.getByTestId('presentation-pages');
      await expect(pill).toHaveText(l.roomPresentPageOf(1, 3));
      await expectApart(page, [page.getByTestId('presentation-badge'), pill, page.getByTestId('tile-strip')]);
    }
    await ava.page.screenshot({ path: `${shots}/present-${name}.png` });
    await lena.page.screenshot({ path: `${shots}/present-other-${name}.png` });
    // On a middle page both chevrons are live; Tab reaches them and the stop button, each with its name.
    await ava.page.getByRole('button', { name: ava.l.roomPresentNextPage }).click();
    await expect(ava.page.getByTestId('presentation-pages')).toHaveText(ava.l.roomPresentPageOf(2, 3));
    // The presses have to suffice to get past all three controls. Should Tab come round again,
    // `indexOf` below still finds each name's first place.
    const reached = await tabNames(ava.page, 24);
    expect(reached).not.toContain('');
    const { roomPresentStop, roomPresentPreviousPage, roomPresentNextPage } = ava.l;
    const order = [roomPresentStop, roomPresentPreviousPage, roomPresentNextPage].map((label) =>
      reached.indexOf(label),
    );
    // A name that was never reached has index -1. The joined list is the failure message, so a
    // failure shows what Tab did reach.
    expect(
      order.every((index) => index >= 0),
      reached.join(' / '),
    ).toBe(true);
    // The indexes must already ascend: stop, previous, next. The copy is needed because `sort`
    // works in place and would otherwise compare the array with itself; the comparator is needed
    // because the default order is by text and puts 10 before 9.
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });
}

test('a presented picture zooms from half to five times and no further', async ({ browser }) => {
  const { token } = await call('POST', '/v1/auth/login', { username: 'ava', password: 'demo-password' });
  const { code } = await call('POST', '/v1/rooms', { title: 'Weekly', kind: 'video' }, token as string);
  const { page } = await inMeeting(browser, 'ava', code as string, looks[1]!);
  const chart = new Blob([readFileSync('dev-server/fixtures/chart.png')], { type: 'image/png' });
  await socketsOpen(code as string, 1);
  await present(code as string, chart, 'chart.png');
  const image = page.getByTestId('presented-image');
  await expect(image).toBeVisible();
  /** The scale the zoom view draws the picture at. */
  const scale = () =>
    image.evaluate((element) => new DOMMatrix(getComputedStyle(element.parentElement!).transform).a);
  expect(await scale()).toBe(1);
  const box = (await image.boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it is first put on the middle of the
  // picture.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The rounds build on each other: scrolling up takes the scale from 1 to 5, then scrolling down
  // has to cover the whole way from 5 to 0.5 within the same 40 turns.
  for (const [deltaY, limit] of [
    [-400, 5],
    [400, 0.5],
  ] as const) {
    for (let turn = 0; turn < 40; turn++) await page.mouse.wheel(0, deltaY);
    // `wheel` does not wait for the page to react, so the scale is polled. Two digits allow a
    // difference below 0.005.
    await expect.poll(scale).toBeCloseTo(limit, 2);
  }
  await page.screenshot({ path: `${shots}/image-zoomed-out.png` });
});
