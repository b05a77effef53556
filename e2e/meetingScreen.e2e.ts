import { mkdirSync } from 'node:fs';
import type { Browser, Page } from '@playwright/test';
import { loadAppLocalizations, type AppLocalizations } from '../src/l10n';
import { addBotsWith, joinInApp, ownStandIn, signInThroughForm } from './standIn';
import { expect, test } from './test';

// The meeting screen in Chromium against a stand-in of this file's own ("demo-password" for every account).
const standIn = ownStandIn();
const { at } = standIn;
const shots = 'test-results/meeting-screen';
const en = await loadAppLocalizations('en');
mkdirSync(shots, { recursive: true });

/**
 * Returns the parsed answer without looking at its status, so a call refused with a JSON body
 * surfaces later, as a missing `token` or `code`. An answer that is not JSON makes it throw.
 */
async function post(path: string, body: unknown, token?: string): Promise<Record<string, unknown>> {
  const answer = await fetch(at(path), {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token && { authorization: `Bearer ${token}` }) },
    body: JSON.stringify(body),
  });
  return (await answer.json()) as Record<string, unknown>;
}

/**
 * Logs in apart from the page, because the room is created with a bearer token; the page signs in
 * for itself in `avaAt`.
 */
async function meetingOfAva(kind: 'video' | 'audio' = 'video'): Promise<string> {
  const { token } = await post('/v1/auth/login', { username: 'ava', password: 'demo-password' });
  const { code } = await post('/v1/rooms', { title: 'Weekly', kind }, token as string);
  return code as string;
}

interface AvaOptions {
  readonly locale?: string;
  readonly reducedMotion?: 'reduce' | 'no-preference';
}

/** Ava signed in on a page of `width`, with every request and socket it opens written down. */
async function avaAt(
  browser: Browser,
  width: number,
  { locale = 'en', reducedMotion = 'reduce' }: AvaOptions = {},
) {
  const context = await browser.newContext({ locale, viewport: { width, height: 860 }, reducedMotion });
  const page = await context.newPage();
  const l = await loadAppLocalizations(locale);
  // Both arrays are returned live and keep growing, so a test comparing before and after must save
  // the lengths.
  const requests: string[] = [];
  const sockets: string[] = [];
  // The listeners go on before sign-in, since Playwright reports nothing that happened earlier.
  // Host and query are dropped, which leaves lines such as `DELETE /v1/participants/me`.
  page.on('request', (request) => requests.push(`${request.method()} ${new URL(request.url()).pathname}`));
  page.on('websocket', (socket) => sockets.push(new URL(socket.url()).pathname));
  await signInThroughForm(page, at('/'), { username: 'ava', password: 'demo-password' }, l);
  return { page, requests, sockets, l };
}

/** Opens the join page inside the running app (so Back returns to home in the same page) and joins. */
const join = (page: Page, code: string, l: AppLocalizations = en) => joinInApp(page, code, l);

/** Who the stand-in lists in the meeting, with their open meeting and media sockets. */
async function listedIn(code: string) {
  const answer = await fetch(at(`/__control/meetings/sockets?code=${code}`));
  const { participants } = (await answer.json()) as {
    participants: Array<{ display_name: string; meeting_sockets: number; media_sockets: number }>;
  };
  return participants;
}

const addBots = (code: string, count: number) =>
  addBotsWith((body) => post('/__control/media/bots', body), code, count);

test('Back keeps the meeting; the ongoing bar brings the same meeting back; Leave ends it once', async ({
  browser,
}) => {
  const code = await meetingOfAva();
  const { page, requests, sockets } = await avaAt(browser, 390);
  await join(page, code);
  await addBots(code, 2);
  await expect(page.getByTestId('participant-tile')).toHaveCount(2);
  const [upper, lower] = await page
    .getByTestId('participant-tile')
    .evaluateAll((tiles) => tiles.map((tile) => tile.getBoundingClientRect()));
  // At 390 px the two tiles form one column: their left edges agree and 16 px separate the upper
  // one's bottom from the lower one's top.
  expect([lower!.left - upper!.left, lower!.top - upper!.bottom]).toEqual([0, 16]);
  await page.goBack();
  await expect(page.getByTestId('ongoing-call-banner')).toBeVisible();
  const meetingSockets = () => sockets.filter((path) => path === '/v1/ws').length;
  const joins = () => requests.filter((line) => /^POST \/v1\/rooms\/.+\/join$/.test(line)).length;
  // Taken after Back and before the return, so the later comparison shows that reopening opens no
  // socket of any path and posts no second join.
  const [socketsBefore, joinsBefore] = [sockets.length, joins()];
  expect(meetingSockets()).toBe(1);
  // The list has to equal Ava alone although two bots were added, so bots must not appear in it.
  // Polling gives the socket counts time to settle.
  await expect
    .poll(() => listedIn(code))
    .toEqual([{ id: expect.any(String), display_name: 'Ava Lind', meeting_sockets: 1, media_sockets: 1 }]);
  await page.getByTestId('ongoing-call-banner').click();
  await expect(page.getByTestId('participant-tile')).toHaveCount(2);
  await expect(page.getByTestId('ongoing-call-banner')).toBeHidden();
  expect([sockets.length, joins()]).toEqual([socketsBefore, joinsBefore]);
  expect(await listedIn(code)).toMatchObject([{ meeting_sockets: 1, media_sockets: 1 }]);
  await page.getByRole('button', { name: 'Leave', exact: true }).click();
  // A second click straight after the first tries to end the meeting twice. The button may already
  // be gone, so the click gives up after 500 ms and its failure is swallowed; the count of DELETE
  // requests below is the real check.
  await page
    .getByRole('button', { name: 'Leave', exact: true })
    .click({ timeout: 500 })
    .catch(() => {});
  await expect(page.getByTestId('home-shell')).toBeVisible();
  expect(requests.filter((line) => line === 'DELETE /v1/participants/me')).toHaveLength(1);
  await expect(page.getByTestId('ongoing-call-banner')).toBeHidden();
});

test('a refused media connection shows the failure panel; Retry brings the tiles', async ({ browser }) => {
  const code = await meetingOfAva();
  await post('/__control/media/mode', { mode: 'refuse', code });
  const { page } = await avaAt(browser, 390);
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  await join(page, code);
  await expect(page.getByTestId('media-failure')).toBeVisible();
  // The mode must be normal before Retry is pressed, or the new attempt would meet the same
  // refusal. The bot gives the retried connection a tile to show.
  await post('/__control/media/mode', { mode: 'normal', code });
  await addBots(code, 1);
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByTestId('participant-tile')).toHaveCount(1);
  expect(problems).toEqual([]);
});

// Width and locale make up the test title and the screenshot name, so each pair must be unique;
// Playwright rejects duplicate titles.
for (const [width, locale] of [
  [390, 'en'],
  [1200, 'en'],
] as const) {
  test(`the meeting with four bots at ${width} px in ${locale}`, async ({ browser }) => {
    const code = await meetingOfAva();
    const { page } = await avaAt(browser, width, { locale });
    await join(page, code);
    await addBots(code, 4);
    await expect(page.getByTestId('participant-tile')).toHaveCount(4);
    await page.screenshot({ path: `${shots}/four-bots-${width}-${locale}.png` });
  });
}

/** The bar's controls by a name of their own, row by row from the top. */
async function barRows(page: Page) {
  // Both labels of a toggle lead to one name, so rows compare equal whichever state a control is
  // in. The keys are English labels, so the page must run in English.
  const names: Record<string, string> = {
    [en.roomMuteButtonLabel]: 'mic',
    [en.roomUnmuteButtonLabel]: 'mic',
    [en.roomCameraOnButtonLabel]: 'camera',
    [en.roomCameraOffButtonLabel]: 'camera',
    [en.roomChatLabel]: 'chat',
    [en.roomCaptionsOpenLabel]: 'captions',
    [en.roomCaptionsCloseLabel]: 'captions',
    [en.roomReactTooltip]: 'react',
    [en.roomSpeakerOnLabel]: 'route',
    [en.roomEarpieceLabel]: 'route',
    [en.roomLeaveButton]: 'leave',
  };
  const bar = await page.getByTestId('room-controls').evaluate((element) => {
    // Keyed by the rounded top edge, so tops of 699.8 and 700.2 both count as row 700. Within a
    // row the labels keep document order, not measured left-to-right order.
    const rows = new Map<number, string[]>();
    const rings = new Set<string>();
    for (const button of element.querySelectorAll('button')) {
      const top = Math.round(button.getBoundingClientRect().top);
      rows.set(top, [...(rows.get(top) ?? []), button.getAttribute('aria-label') ?? '']);
      // The ring is the border of the button's parent. The set merges equal widths, so a single
      // entry means all the buttons agree.
      rings.add(getComputedStyle(button.parentElement!).borderTopWidth);
    }
    const surface = element.firstElementChild!.getBoundingClientRect();
    return {
      density: element.dataset.density,
      offered: element.clientWidth,
      fits: surface.width <= element.clientWidth,
      rows: [...rows.entries()].sort(([a], [b]) => a - b).map(([, labels]) => labels),
      rings: [...rings],
    };
  });
  return { ...bar, rows: bar.rows.map((row) => row.map((label) => names[label] ?? label)) };
}

const row = (...names: string[]) => names;
// The widths come in pairs one pixel apart, on either side of a change of density: 420 is single
// and 419 compact, 346 compact and 345 stacked. An audio meeting has no camera button, so its
// changes come 58 px lower (362) and 48 px lower (298). Stacked goes back to the 2 px ring of
// single.
for (const [kind, widths] of [
  [
    'video',
    [
      [420, 'single', [row('mic', 'camera', 'chat', 'captions', 'react', 'route', 'leave')], '2px'],
      [419, 'compact', [row('mic', 'camera', 'chat', 'captions', 'react', 'route', 'leave')], '1px'],
      [346, 'compact', [row('mic', 'camera', 'chat', 'captions', 'react', 'route', 'leave')], '1px'],
      [345, 'stacked', [row('mic', 'camera', 'chat'), row('captions', 'react', 'route', 'leave')], '2px'],
    ],
  ],
  [
    'audio',
    [
      [362, 'single', [row('mic', 'chat', 'captions', 'react', 'route', 'leave')], '2px'],
      [361, 'compact', [row('mic', 'chat', 'captions', 'react', 'route', 'leave')], '1px'],
      [298, 'compact', [row('mic', 'chat', 'captions', 'react', 'route', 'leave')], '1px'],
      [297, 'stacked', [row('mic', 'chat', 'captions'), row('react', 'route', 'leave')], '2px'],
    ],
  ],
] as const) {
  test(`the controls of a ${kind} meeting arrange themselves by the width they are offered`, async ({
    browser,
  }) => {
    const code = await meetingOfAva(kind);
    const { page } = await avaAt(browser, 420 + 16);
    await join(page, code);
    for (const [width, density, rows, ring] of widths) {
      // The bar is offered the page's width less the 8 px padding on either side.
      await page.setViewportSize({ width: width + 16, height: 860 });
      // This assertion retries until the bar has rearranged itself; `barRows` reads the layout
      // once and could otherwise catch the old one.
      await expect(page.getByTestId('room-controls')).toHaveAttribute('data-density', density);
      expect(await barRows(page), `${width} px`).toEqual({
        density,
        offered: width,
        fits: true,
        rows,
        rings: [ring],
      });
    }
  });
}

for (const reducedMotion of ['no-preference', 'reduce'] as const) {
  test(`a toggle swaps its icon ${reducedMotion === 'reduce' ? 'at once with reduced motion' : 'in 240 ms'}`, async ({
    browser,
  }) => {
    const code = await meetingOfAva();
    const { page } = await avaAt(browser, 390, { reducedMotion });
    await join(page, code);
    const captions = page.getByRole('button', { name: en.roomCaptionsOpenLabel });
    await captions.click();
    // The button is found again by its new label, as the click has changed it. `getAnimations`
    // leaves out animations that have finished and no longer apply, so the read must follow the
    // click closely. The filter leaves those started from script.
    const durations = await page
      .getByTestId('room-controls')
      .getByRole('button', { name: en.roomCaptionsCloseLabel })
      .evaluate((button) =>
        button
          .getAnimations({ subtree: true })
          // The press ripple's style sheet animation is not the swap.
          .filter((a) => !(a instanceof CSSAnimation) && !(a instanceof CSSTransition))
          .map((a) => a.effect?.getTiming().duration),
      );
    expect(durations).toEqual(reducedMotion === 'reduce' ? [] : [240, 240]);
  });
}

test('in Persian the plates start at the right with Latin names left to right; the keyboard reaches every control', async ({
  browser,
}) => {
  const code = await meetingOfAva();
  const { page, l } = await avaAt(browser, 390, { locale: 'fa' });
  await join(page, code, l);
  await addBots(code, 2);
  await expect(page.getByTestId('participant-tile')).toHaveCount(2);
  await page.screenshot({ path: `${shots}/two-bots-390-fa.png` });
  for (const tile of await page.getByTestId('participant-tile').all()) {
    // Measured from the right, where a right-to-left strip begins, so the plate is due at 6 + 44 +
    // 4 = 54 px. The direction is read from the name's own span, which must stay `ltr` inside the
    // Persian page.
    const placed = await tile.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const plate = element.querySelector('[data-testid="name-plate"]')!;
      const name = plate.querySelector('span')!;
      return {
        // From the padding edge: a speaking bot's border widens while it is measured.
        fromRight: Math.round(
          box.right -
            parseFloat(getComputedStyle(element).borderRightWidth) -
            plate.getBoundingClientRect().right,
        ),
        inRightHalf: plate.getBoundingClientRect().left > box.left + box.width / 2,
        direction: getComputedStyle(name).direction,
      };
    });
    // The strip starts 6 px in, with the 44 px listening button before the plate.
    expect(placed).toEqual({ fromRight: 6 + 44 + 4, inRightHalf: true, direction: 'ltr' });
  }

  const barNames = await page
    .getByTestId('room-controls')
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
  // Keyed by name, so two controls with the same label would count once, and the comparison after
  // the loop would then fail.
  const reached = new Map<string, { ring: boolean; color: string }>();
  await page.getByTestId('room-screen').click({ position: { x: 1, y: 400 } });
  await page.getByTestId('room-screen').click({ position: { x: 1, y: 400 } });
  // Stops outside the bar are passed over; the limit of 30 ends the walk when a control cannot be
  // reached.
  for (let step = 0; step < 30 && reached.size < barNames.length; step++) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => {
      const element = document.activeElement!;
      const ring = element.parentElement!;
      return {
        inBar: !!element.closest('[data-testid="room-controls"]'),
        name: element.getAttribute('aria-label') ?? '',
        ring: ring.hasAttribute('data-focused'),
        color: getComputedStyle(ring).borderTopColor,
      };
    });
    if (focused.inBar) reached.set(focused.name, { ring: focused.ring, color: focused.color });
  }
  expect([...reached.keys()].sort()).toEqual([...barNames].sort());
  for (const [name, ring] of reached) {
    expect(name).not.toBe('');
    expect(ring.ring, name).toBe(true);
    // A colour with zero alpha, such as `rgba(0, 0, 0, 0)`, would mean a ring that is marked but
    // cannot be seen.
    expect(ring.color, name).not.toMatch(/rgba\(.*, 0\)$/);
  }

  const menuButton = page.getByRole('button', { name: l.listeningMenuTooltip }).first();
  await menuButton.focus();
  await page.keyboard.press('Enter');
  const menu = page.getByRole('menu');
  await expect(menu).toBeVisible();
  const items = menu.getByRole('menuitemradio');
  // Opening the menu puts focus on the checked row, so its index is looked up rather than assumed.
  const checked = await items.evaluateAll((rows) => rows.findIndex((row) => row.ariaChecked === 'true'));
  await expect(items.nth(checked)).toBeFocused();
  await page.keyboard.press('ArrowDown');
  // The arrow wraps round the three rows: from index 2, (2 + 1) % 3 is 0.
  await expect(items.nth((checked + 1) % 3)).toBeFocused();
  await page.keyboard.press('ArrowUp');
  await expect(items.nth(checked)).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(menu).toBeHidden();
  await expect(menuButton).toBeFocused();
});
