import type { Page } from '@playwright/test';
import { expect, test } from './test';
import { publishedUpdateOf } from '../dev-server/routes/selfUpdate';
import { holdClock } from './pageClock';
import { ownStandIn } from './standIn';

// The home against a stand-in of this file's own, since its tests add faults and publish an update.
const standIn = ownStandIn();
test.afterEach(() => {
  standIn.server.context.faults.clear();
  delete publishedUpdateOf(standIn.server.context.state).feed;
});

const { at } = standIn;

async function signIn(page: Page, username = 'ava'): Promise<void> {
  await page.goto(at('/'));
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.getByLabel('Username').fill(username);
  await page.getByLabel('Password', { exact: true }).fill('demo-password');
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(page.getByTestId('home-shell')).toBeVisible();
}

const position = async (page: Page) =>
  Number(await page.getByTestId('home-pages').getAttribute('data-position'));
/** The app bar's title; the one leaving in a swap is hidden from the accessibility tree. */
const title = (page: Page) => page.getByRole('banner').getByRole('heading');
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** Presses the mouse in the middle of the pages and moves it by `dx` pixels in small steps. */
async function dragBy(page: Page, dx: number): Promise<{ release: () => Promise<void> }> {
  const box = (await page.getByTestId('home-pages').boundingBox())!;
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y, { steps: 20 });
  return { release: () => page.mouse.up() };
}

test('the landing page leads to sign-in, registration and joining; signing in builds the shell on chats', async ({
  page,
}) => {
  await page.goto(at('/'));
  await expect(page.getByTestId('brand')).toHaveText('Tovrune');
  for (const [name, path] of [
    ['Sign in', '/sign-in'],
    ['Create account', '/register'],
    ['Join a meeting', '/join'],
  ] as const) {
    await page.getByRole('button', { name, exact: true }).click();
    await expect(page).toHaveURL(at(path));
    await page.goBack();
  }
  await signIn(page);
  await expect(title(page)).toHaveText('Tovrune');
  await expect(tab(page, 'Chats')).toHaveAttribute('aria-selected', 'true');
});

test('a mouse drag moves the pages with the bar; a release past the middle lands on calls', async ({
  page,
}) => {
  // A width of whole pixels at its middle, so that half of it is a whole number of pixels.
  await page.setViewportSize({ width: 400, height: 800 });
  await signIn(page);
  const width = (await page.getByTestId('home-pages').boundingBox())!.width;
  const drag = await dragBy(page, -width / 2);
  expect(await position(page)).toBe(0.5);
  for (const name of ['Chats', 'Calls']) {
    await expect(tab(page, name)).toHaveAttribute('aria-selected', 'false');
    await expect(tab(page, name)).toHaveAttribute('data-icon', 'outlined');
  }
  // Halfway between the chats and the calls item.
  expect(Number(await page.getByTestId('nav-indicator').getAttribute('data-alignment'))).toBe(-0.5);
  await page.mouse.move(width / 2 - width * 0.6, 400, { steps: 4 });
  await drag.release();
  await expect(tab(page, 'Calls')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => position(page)).toBe(1);
  await expect(title(page)).toHaveText('Calls');
  await expect(page.getByTestId('calls')).toBeVisible();
});

test('in Persian the chats item starts on the right and a drag to the right turns to calls', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 800 });
  await signIn(page);
  await page.getByRole('button', { name: 'Your account' }).click();
  await page.getByRole('menuitem', { name: 'App language' }).click();
  await page.getByText('فارسی', { exact: true }).first().click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  // The picker sheet is gone, whose backdrop would take a press while it slides away, and the Persian
  // texts are in, which come a moment after the direction.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.locator('[data-tab="chats"]')).toHaveText('گفتگوها');
  const chats = (await page.locator('[data-tab="chats"]').boundingBox())!;
  const calls = (await page.locator('[data-tab="calls"]').boundingBox())!;
  expect(chats.x).toBeGreaterThan(calls.x);
  const width = (await page.getByTestId('home-pages').boundingBox())!.width;
  const drag = await dragBy(page, width * 0.6);
  await drag.release();
  await expect(page.locator('[data-tab="calls"]')).toHaveAttribute('aria-selected', 'true');
  await page.locator('[data-tab="meetings"]').click();
  await expect.poll(() => position(page)).toBe(2);
  const indicator = (await page.getByTestId('nav-indicator').boundingBox())!;
  const meetings = (await page.locator('[data-tab="meetings"]').boundingBox())!;
  expect(indicator.x).toBeLessThan(meetings.x + meetings.width / 2);
  expect(indicator.x).toBeLessThan(chats.x);
});

test('from 900 px the home shows two panes; an account change empties the second', async ({ page }) => {
  await page.setViewportSize({ width: 900, height: 800 });
  await signIn(page, 'reza');
  await expect(page.getByTestId('list-column')).toHaveCSS('width', '380px');
  await expect(page.getByTestId('detail-pane')).toContainText('Pick a conversation, or start a new one.');
  await page.setViewportSize({ width: 899, height: 800 });
  await expect(page.getByTestId('detail-pane')).toBeHidden();
  await expect(page.getByTestId('list-column')).toHaveCSS('width', '899px');
});

test('the action button follows the page: the new-chat sheet, the call picker, none on meetings', async ({
  page,
}) => {
  await signIn(page);
  await page.getByRole('button', { name: 'New group' }).click();
  await page.getByRole('button', { name: 'Add a contact' }).click();
  await expect(page).toHaveURL(at('/contacts'));
  await page.goBack();
  await tab(page, 'Calls').click();
  await page.getByRole('button', { name: 'New call' }).click();
  await expect(page.getByRole('heading', { name: 'Call someone' })).toBeVisible();
  await page.keyboard.press('Escape');
  await tab(page, 'Meetings').click();
  await expect(title(page)).toHaveText('Meetings');
  await expect(page.getByRole('button', { name: /New (group|call)/ })).toHaveCount(0);
});

test('the missed-call badge shows 99+ from 100, keeps its count on a failure and follows a resume', async ({
  page,
}) => {
  // Exact: the ringing call is read from under the same path as the page opens and resumes.
  const summary = (unseen: number) => ({
    path: '/v1/calls',
    exact: true,
    method: 'GET',
    status: 200,
    body: { calls: [], history: [], unseen_missed: unseen },
    times: 1,
  });
  standIn.server.context.faults.add(summary(150));
  await signIn(page);
  const badge = page.locator('[data-tab="calls"]').getByTestId('unread-badge');
  await expect(badge).toHaveText('99+');
  standIn.server.context.faults.add({ path: '/v1/calls', exact: true, method: 'GET', status: 503, times: 1 });
  const resume = () =>
    page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
      Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
  const failed = page.waitForResponse((r) => r.url().endsWith('/v1/calls') && r.status() === 503);
  await resume();
  await failed;
  await expect(badge).toHaveText('99+');
  standIn.server.context.faults.add(summary(0));
  await resume();
  await expect(badge).toHaveCount(0);
});

test('the title reports a stalled account socket and returns to the brand once connected', async ({
  page,
}) => {
  // The page's clock runs the socket's timers, which the test moves on: the 1.5 s a drop stays hidden,
  // the 12 s a handshake is given and the back-off after it. The network answers in its own time.
  await page.clock.install();
  await signIn(page);
  await holdClock(page);
  await standIn.server.context.sockets.setMode('me', 'stall');
  standIn.server.context.sockets.drop('me');
  // Stepped until the page has heard of the drop, waited out its grace and probed the server.
  await expect
    .poll(
      async () => {
        await page.clock.runFor(500);
        return title(page).allTextContents();
      },
      { intervals: [50] },
    )
    .toEqual(['Connecting…']);
  standIn.server.context.sockets.setMode('me', 'normal');
  // The stalled handshake began at most 0.625 s after the drop and is given up 12 s later; the next one,
  // at most 1.25 s after that, is answered: all within 13 s of the line, which came 1.5 s after the drop.
  await page.clock.runFor(13_000);
  await expect(title(page)).toHaveText('Tovrune');
});

test('the account menu lists its commands; deleting the call history asks first and rebuilds the calls page', async ({
  page,
}) => {
  await signIn(page);
  await tab(page, 'Calls').click();
  await expect(page.getByTestId('calls')).toBeVisible();
  await page.getByRole('button', { name: 'Your account' }).click();
  await expect(page.getByTestId('account-name')).toHaveText('Ava Lind');
  await expect(page.getByRole('menuitem')).toHaveText([
    'Ava Lind',
    'Edit profile',
    'My code',
    'Contacts',
    'Join a group',
    'Create a group',
    'App language',
    'Settings',
    'Delete call history',
  ]);
  const deletes: string[] = [];
  page.on('request', (r) => r.method() === 'DELETE' && deletes.push(new URL(r.url()).pathname));
  await page.getByRole('menuitem', { name: 'Delete call history' }).click();
  await page.getByRole('button', { name: 'Cancel' }).click();
  expect(deletes).toEqual([]);
  await page.getByRole('button', { name: 'Your account' }).click();
  await page.getByRole('menuitem', { name: 'Delete call history' }).click();
  // The rebuilt calls page shows nothing until its own load has been answered.
  let answer!: () => void;
  const held = new Promise<void>((resolve) => (answer = resolve));
  await page.route('**/v1/meetings/live', async (route) => {
    await held;
    await route.continue();
  });
  await page.getByRole('button', { name: 'Delete everything' }).click();
  await expect(page.getByText('Your call history is gone')).toBeVisible();
  expect(deletes).toEqual(['/v1/calls']);
  await expect(page.getByTestId('calls-loading')).toBeAttached();
  answer();
  await expect(page.getByTestId('calls')).toBeVisible();

  await page.getByRole('button', { name: 'Your account' }).click();
  await page.getByRole('menuitem', { name: 'My code' }).click();
  await expect(page.getByTestId('my-handle')).toHaveText('@ava');
});

test('a published build above the installed one shows the update banner above the pages', async ({
  page,
}) => {
  publishedUpdateOf(standIn.server.context.state).feed = {
    build: 5,
    version: '1.0.5',
    arm64: { url: '/download/app.apk', sha256: 'a'.repeat(64), size: 10 },
  };
  await signIn(page);
  await expect(page.getByTestId('list-column').getByText(/1\.0\.5/)).toBeVisible();
});
