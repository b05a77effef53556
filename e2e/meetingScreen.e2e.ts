import { mkdirSync } from 'node:fs';
import type { Browser, Page } from '@playwright/test';
import { ownStandIn } from './standIn';
import { expect, test } from './test';

// The meeting screen in Chromium against a stand-in of this file's own ("demo-password" for every account).
const standIn = ownStandIn();
const { at } = standIn;
const shots = 'test-results/meeting-screen';
mkdirSync(shots, { recursive: true });

async function post(path: string, body: unknown, token?: string): Promise<Record<string, unknown>> {
  const answer = await fetch(at(path), {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token && { authorization: `Bearer ${token}` }) },
    body: JSON.stringify(body),
  });
  return (await answer.json()) as Record<string, unknown>;
}

async function meetingOfAva(): Promise<string> {
  const { token } = await post('/v1/auth/login', { username: 'ava', password: 'demo-password' });
  const { code } = await post('/v1/rooms', { title: 'Weekly', kind: 'video' }, token as string);
  return code as string;
}

/** Ava signed in on a page of `width`, with every request and socket it opens written down. */
async function avaAt(browser: Browser, width: number, locale = 'en') {
  const context = await browser.newContext({
    locale,
    viewport: { width, height: 860 },
    reducedMotion: 'reduce',
  });
  const page = await context.newPage();
  const requests: string[] = [];
  const sockets: string[] = [];
  page.on('request', (request) => requests.push(`${request.method()} ${new URL(request.url()).pathname}`));
  page.on('websocket', (socket) => sockets.push(new URL(socket.url()).pathname));
  await page.goto(at('/'));
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await page.getByLabel('Username').fill('ava');
  await page.getByLabel('Password', { exact: true }).fill('demo-password');
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await expect(page.getByTestId('home-shell')).toBeVisible();
  return { page, requests, sockets };
}

/** Opens the join page inside the running app (so Back returns to home in the same page) and joins. */
async function join(page: Page, code: string) {
  await page.evaluate((path) => {
    history.pushState(null, '', path);
    dispatchEvent(new PopStateEvent('popstate'));
  }, `/j/${code}`);
  await page.getByRole('button', { name: 'Join meeting' }).click();
  await expect(page.getByTestId('room-screen')).toBeVisible();
}

async function addBots(code: string, count: number) {
  for (let i = 1; i <= count; i++) {
    await post('/__control/media/bots', {
      code,
      identity: `bot-${i}`,
      name: `Bot ${i}`,
      camera: true,
      microphone: true,
    });
  }
}

test('Back keeps the meeting; the ongoing bar brings the same meeting back; Leave ends it once', async ({
  browser,
}) => {
  const code = await meetingOfAva();
  const { page, requests, sockets } = await avaAt(browser, 390);
  await join(page, code);
  await addBots(code, 2);
  await expect(page.getByTestId('participant-tile')).toHaveCount(2);
  await page.goBack();
  await expect(page.getByTestId('ongoing-call-banner')).toBeVisible();
  const meetingSockets = () => sockets.filter((path) => path === '/v1/ws').length;
  const joins = () => requests.filter((line) => /^POST \/v1\/rooms\/.+\/join$/.test(line)).length;
  const [socketsBefore, joinsBefore] = [sockets.length, joins()];
  expect(meetingSockets()).toBe(1);
  await page.getByTestId('ongoing-call-banner').click();
  await expect(page.getByTestId('participant-tile')).toHaveCount(2);
  await expect(page.getByTestId('ongoing-call-banner')).toBeHidden();
  expect([sockets.length, joins()]).toEqual([socketsBefore, joinsBefore]);
  await page.getByRole('button', { name: 'Leave', exact: true }).click();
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
  await post('/__control/media/mode', { mode: 'normal', code });
  await addBots(code, 1);
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByTestId('participant-tile')).toHaveCount(1);
  expect(problems).toEqual([]);
});

for (const [width, locale] of [
  [390, 'en'],
  [1200, 'en'],
] as const) {
  test(`the meeting with four bots at ${width} px in ${locale}`, async ({ browser }) => {
    const code = await meetingOfAva();
    const { page } = await avaAt(browser, width, locale);
    await join(page, code);
    await addBots(code, 4);
    await expect(page.getByTestId('participant-tile')).toHaveCount(4);
    await page.screenshot({ path: `${shots}/four-bots-${width}-${locale}.png` });
  });
}
