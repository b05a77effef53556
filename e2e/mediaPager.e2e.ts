import type { Page, TestInfo } from '@playwright/test';
import { loadAppLocalizations, type AppLocalizations } from '../src/l10n';
import { reveal } from './messageListReveal';
import { holdClock } from './pageClock';
import { openSeededConversation, ownStandIn, signInThroughForm } from './standIn';
import { expect, test } from './test';
import { TouchScreen } from './touchScreen';

// The showcase's photos and films against a stand-in of this file's own.
const { at } = ownStandIn();

test.use({ hasTouch: true });

interface Look {
  readonly language: 'en' | 'fa';
  readonly width: number;
  readonly colorScheme: 'light' | 'dark';
}

/** Signs ava in, in the look's language, width and colours, and opens the showcase conversation. */
async function openShowcase(page: Page, { language, width, colorScheme }: Look): Promise<AppLocalizations> {
  const l = await loadAppLocalizations(language);
  await page.emulateMedia({ colorScheme });
  await page.setViewportSize({ width, height: 800 });
  await signInThroughForm(page, at('/'), { username: 'ava', password: 'demo-password' }, l);
  await page.getByTestId('chat-row').filter({ hasText: 'Showcase' }).click();
  await expect(page.getByTestId('message-bubble').first()).toBeVisible();
  return l;
}

const pager = (page: Page) => page.getByTestId('media-pager');
const counter = (page: Page) => page.getByTestId('media-pager-counter');
const currentPage = (page: Page) => page.locator('[data-testid="media-page"][data-current="true"]');
const strip = (page: Page) => page.getByTestId('media-strip');
/** The current page's picture of that name, drawn or not. */
const picture = (page: Page, name: string) => currentPage(page).locator(`img[alt="${name}"]`);

/** Opens the pager at the conversation's picture or film named `name`. */
async function openAt(page: Page, name: string) {
  const face = page.getByTestId('message-list').getByRole('img', { name, exact: true });
  await reveal(page, face);
  await face.click();
  await expect(pager(page)).toBeVisible();
  await expect(picture(page, name)).toBeAttached();
}

/** The counter's numbers in ASCII digits. */
async function position(page: Page): Promise<readonly [number, number]> {
  const text = (await counter(page).textContent())!.replace(/[۰-۹]/g, (d) => String(d.charCodeAt(0) - 0x6f0));
  const [shown, total] = text.split(' / ').map((part) => Number(part.replace(/[^\d]/g, '')));
  return [shown!, total!];
}

// Polled from here: the page's own timers and frames may run on the page clock.
async function settled(page: Page) {
  await expect
    .poll(() => page.evaluate(() => document.getAnimations().every((a) => a.playState !== 'running')))
    .toBe(true);
}

/** The strip's offset as drawn: [x, y] of its computed transformation. */
const stripOffset = (page: Page) =>
  strip(page).evaluate((element) => {
    const m = new DOMMatrix(getComputedStyle(element).transform);
    return [m.m41, m.m42] as const;
  });

/**
 * One finger from the middle of the screen, moved by `moves` each `everyMs` apart on the page's clock,
 * lifted `restMs` after the last move; each touch seen by the page before the clock moves on.
 */
async function touchDrag(
  page: Page,
  screen: TouchScreen,
  moves: readonly (readonly [number, number])[],
  everyMs: number,
  restMs = 0,
) {
  const size = page.viewportSize()!;
  await screen.down({ x: size.width / 2, y: size.height / 2 });
  for (const [dx, dy] of moves) {
    await page.clock.runFor(everyMs);
    await screen.moveBy(dx, dy);
  }
  await page.clock.runFor(restMs);
  await screen.up();
}

const steps = (count: number, dx: number, dy: number) =>
  Array.from({ length: count }, () => [dx, dy] as const);

async function touchTap(screen: TouchScreen, x: number, y: number) {
  await screen.down({ x, y });
  await screen.up();
}

/**
 * A touch screen, and a page clock for the drags' speeds that stands still but for the test's steps, so
 * that a slow machine makes no drag slower.
 */
async function touchScreen(page: Page) {
  await page.clock.install();
  await holdClock(page);
  return TouchScreen.of(page);
}

async function shot(page: Page, testInfo: TestInfo, name: string) {
  await settled(page);
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

test('paging by touch: slop, settling, flings, the ends, drag to close', async ({ page }, testInfo) => {
  await openShowcase(page, { language: 'en', width: 390, colorScheme: 'light' });
  await openAt(page, 'photo-3.jpg');
  const screen = await touchScreen(page);
  const [start, total] = await position(page);
  await shot(page, testInfo, 'pager-en-390-light');

  // Under 8 px decides nothing: the strip stays put.
  await touchDrag(
    page,
    screen,
    [
      [3, 2],
      [2, 2],
    ],
    16,
    60,
  );
  await settled(page);
  expect(await position(page)).toEqual([start, total]);
  expect((await stripOffset(page))[1]).toBe(0);

  // A slow drag of a third of a page, released at rest, settles back on the same page.
  await touchDrag(page, screen, steps(13, -10, 0), 50, 60);
  await settled(page);
  expect(await position(page)).toEqual([start, total]);
  expect((await stripOffset(page))[0]).toBeCloseTo(-(start - 1) * 390, 0);

  // A quick flick of 60 px moves exactly one page forward, and one back.
  await touchDrag(page, screen, steps(3, -20, 0), 16);
  await settled(page);
  expect(await position(page)).toEqual([start + 1, total]);
  await touchDrag(page, screen, steps(3, 20, 0), 16);
  await settled(page);
  expect(await position(page)).toEqual([start, total]);

  // Never past the last page.
  for (let i = start; i <= total; i += 1) await touchDrag(page, screen, steps(3, -30, 0), 16);
  await settled(page);
  expect(await position(page)).toEqual([total, total]);
  expect((await stripOffset(page))[0]).toBeCloseTo(-(total - 1) * 390, 0);

  // 120 px down, slowly: springs back and rests at 0; an upward drag never closes.
  await touchDrag(page, screen, steps(12, 0, 10), 50, 60);
  await expect(pager(page)).toBeVisible();
  await settled(page);
  expect((await stripOffset(page))[1]).toBe(0);
  await expect(page.getByTestId('media-pager-backdrop')).toHaveCSS('opacity', '1');
  await touchDrag(page, screen, steps(10, 0, -40), 16);
  await settled(page);
  await expect(pager(page)).toBeVisible();
  expect((await stripOffset(page))[1]).toBe(0);

  // 121 px down, slowly, closes the pager over the conversation.
  await touchDrag(page, screen, [...steps(12, 0, 10), [0, 1]], 50, 60);
  await expect(pager(page)).toHaveCount(0);
  await expect(page.getByTestId('message-list')).toBeVisible();
});

test('a double tap zooms 3× around the point, swipes then pan the picture, a double tap goes back', async ({
  page,
}) => {
  await openShowcase(page, { language: 'en', width: 390, colorScheme: 'light' });
  await openAt(page, 'photo-3.jpg');
  const screen = await touchScreen(page);
  const [start, total] = await position(page);
  const [x, y] = [120, 500];
  await touchTap(screen, x, y);
  await page.clock.runFor(100);
  await touchTap(screen, x, y);
  await expect(pager(page)).toHaveAttribute('data-zoomed', 'true');
  const content = currentPage(page).locator('[data-transform-view]');
  const zoom = () =>
    content.evaluate((element) => {
      const m = new DOMMatrix(element.style.transform);
      return { scale: m.m11, x: m.m41, y: m.m42 };
    });
  const top = (await pager(page).boundingBox())!.y;
  expect(await zoom()).toEqual({ scale: 3, x: -2 * x, y: -2 * (y - top) });

  // Swipes pan the picture and neither turn the page nor close.
  await touchDrag(page, screen, steps(5, -20, 0), 16);
  await touchDrag(page, screen, steps(5, 0, 40), 16);
  await settled(page);
  const panned = await zoom();
  expect(panned.scale).toBe(3);
  expect([panned.x, panned.y]).toEqual([-2 * x - 100, -2 * (y - top) + 200]);
  expect(await position(page)).toEqual([start, total]);
  await expect(pager(page)).toBeVisible();

  await page.clock.runFor(1000);
  await touchTap(screen, x, y);
  await page.clock.runFor(100);
  await touchTap(screen, x, y);
  await expect(pager(page)).toHaveAttribute('data-zoomed', 'false');
  await expect(content).toHaveCount(0);
  // Paging works again.
  await touchDrag(page, screen, steps(3, 20, 0), 16);
  await settled(page);
  expect(await position(page)).toEqual([start - 1, total]);
});

test('a single tap hides the chrome and another shows it', async ({ page }) => {
  await openShowcase(page, { language: 'en', width: 390, colorScheme: 'light' });
  await openAt(page, 'photo-3.jpg');
  const screen = await touchScreen(page);
  const chrome = page.getByTestId('media-pager-chrome');
  await touchTap(screen, 200, 500);
  await page.clock.runFor(400);
  await expect(chrome).toHaveCSS('opacity', '0');
  await expect(chrome).toHaveAttribute('inert', '');
  await touchTap(screen, 200, 500);
  await page.clock.runFor(400);
  await expect(chrome).toHaveCSS('opacity', '1');
});

test('Back closes the pager and the conversation keeps its place', async ({ page }, testInfo) => {
  await openShowcase(page, { language: 'en', width: 1200, colorScheme: 'dark' });
  const list = page.getByTestId('message-list');
  await reveal(page, list.getByRole('img', { name: 'photo-3.jpg', exact: true }));
  // Once the rows around it have been measured and the list stands still.
  const scrollTop = () => list.evaluate((element) => element.scrollTop);
  let scrolled = -1;
  await expect
    .poll(
      async () => {
        const before = scrolled;
        scrolled = await scrollTop();
        return scrolled === before;
      },
      { intervals: [300] },
    )
    .toBe(true);
  const address = page.url();
  await openAt(page, 'photo-3.jpg');
  await shot(page, testInfo, 'pager-en-1200-dark');
  await page.goBack();
  await expect(pager(page)).toHaveCount(0);
  expect(page.url()).toBe(address);
  expect(await scrollTop()).toBe(scrolled);
});

test('by keyboard at 1200 px: arrows page, the first page brings older media in front, Escape closes', async ({
  page,
}) => {
  const l = await loadAppLocalizations('en');
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.setViewportSize({ width: 1200, height: 800 });
  await signInThroughForm(page, at('/'), { username: 'ava', password: 'demo-password' }, l);
  // The first history page ends with six photos; three more lie on the page before it.
  const photo = (name: string) => ({
    from: 'reza',
    body: '',
    attachment: { file_name: name, content_type: 'image/jpeg' },
  });
  const texts = Array.from({ length: 44 }, (_, i) => ({
    from: i % 2 ? 'ava' : 'reza',
    body: `Note ${i + 1}`,
  }));
  await openSeededConversation(page, at, {
    name: 'Harbour photos',
    messages: [
      ...['old-1', 'old-2', 'old-3'].map((n) => photo(`${n}.jpg`)),
      ...texts,
      ...[1, 2, 3, 4, 5, 6].map((n) => photo(`new-${n}.jpg`)),
    ],
  });
  const older = page.waitForRequest((request) => /\/messages\?before=/.test(request.url()));
  await openAt(page, 'new-1.jpg');
  await older;
  await expect(counter(page)).toHaveText('4 / 9');
  await expect(picture(page, 'new-1.jpg')).toBeAttached();

  await page.keyboard.press('ArrowRight');
  await expect(counter(page)).toHaveText('5 / 9');
  await expect(picture(page, 'new-2.jpg')).toBeAttached();
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  await expect(counter(page)).toHaveText('3 / 9');
  await expect(picture(page, 'old-3.jpg')).toBeAttached();

  // Tab reaches the close button; Escape closes.
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: l.commonClose })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(pager(page)).toHaveCount(0);
});

test('a page whose picture is still downloading shows it once that download ends', async ({ page }) => {
  // The showcase's fourth photo answers only when told to; its album tile starts that download.
  const login = await page.request.post(at('/v1/auth/login'), {
    data: { username: 'ava', password: 'demo-password' },
  });
  const { token } = (await login.json()) as { token: string };
  const asAva = async (path: string) =>
    (await (await page.request.get(at(path), { headers: { authorization: `Bearer ${token}` } })).json()) as {
      groups?: Array<{ id: string; name: string }>;
      messages?: Array<{ attachment?: { file_name: string; url: string } }>;
    };
  const showcase = (await asAva('/v1/groups')).groups!.find((group) => group.name === 'Showcase')!;
  const { messages } = await asAva(`/v1/groups/${showcase.id}/messages`);
  const held = messages!.find((message) => message.attachment?.file_name === 'photo-4.jpg')!.attachment!.url;
  let answer = () => {};
  const answered = new Promise<void>((resolve) => (answer = resolve));
  let asked = 0;
  await page.route(`**${held}`, async (route) => {
    asked += 1;
    await answered;
    await route.continue();
  });

  await openShowcase(page, { language: 'en', width: 390, colorScheme: 'light' });
  await openAt(page, 'photo-3.jpg');
  await expect.poll(() => asked).toBe(1);
  await page.keyboard.press('ArrowRight');
  await expect(picture(page, 'photo-3.jpg')).toHaveCount(0);
  await expect(currentPage(page).locator('img')).toHaveCount(0);
  answer();
  await expect(picture(page, 'photo-4.jpg')).toBeVisible();
  // The page waited for the tile's download instead of asking again.
  expect(asked).toBe(1);
});

test.describe('in Persian', () => {
  test.use({ locale: 'fa-IR' });

  test('the current film plays and pauses when paged away', async ({ page }, testInfo) => {
    await openShowcase(page, { language: 'fa', width: 1200, colorScheme: 'light' });
    const row = page.getByTestId('message-list').getByText('harbour.mp4', { exact: true });
    await reveal(page, row);
    await row.click();
    const film = currentPage(page).getByTestId('media-page-film').locator('video');
    await expect(film).toBeVisible();
    await expect.poll(() => film.evaluate((video: HTMLVideoElement) => !video.paused)).toBe(true);
    await shot(page, testInfo, 'pager-fa-1200-light');
    const played = page.locator('[data-testid="media-page-film"] video');
    // Back, which lies to the right in Persian.
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => played.evaluate((video: HTMLVideoElement) => video.paused)).toBe(true);
  });

  test('in Persian the strip runs right to left: a rightward fling moves forward', async ({
    page,
  }, testInfo) => {
    const l = await openShowcase(page, { language: 'fa', width: 390, colorScheme: 'dark' });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await openAt(page, 'photo-3.jpg');
    const screen = await touchScreen(page);
    const [start, total] = await position(page);
    await expect(counter(page)).toHaveText(l.mediaViewerCounter(start, total));
    await shot(page, testInfo, 'pager-fa-390-dark');

    await touchDrag(page, screen, steps(3, 20, 0), 16);
    await settled(page);
    expect(await position(page)).toEqual([start + 1, total]);
    // The next page lies to the left, so the strip has moved right.
    expect((await stripOffset(page))[0]).toBeCloseTo(start * 390, 0);
    await touchDrag(page, screen, steps(3, -20, 0), 16);
    await settled(page);
    expect(await position(page)).toEqual([start, total]);
    // The close button stands at the start: the right.
    const close = (await page.getByRole('button', { name: l.commonClose }).boundingBox())!;
    expect(close.x).toBeGreaterThan(390 / 2);
  });
});
