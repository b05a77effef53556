import { mkdirSync } from 'node:fs';
import type { Browser, Page } from '@playwright/test';
import { fakeMediaLaunchOptions } from './chromium';
import { ownStandIn } from './standIn';
import { expect, test } from './test';

// An agent calls Reza on a stand-in of this file's own; he accepts on the ringing page and the app shows
// the agent call page. The stand-in's media room carries the agent as a bot.
const { at } = ownStandIn();
test.use({ launchOptions: fakeMediaLaunchOptions() });
const shots = 'test-results/agent-call';
// With `recursive`, missing parent folders are made and an existing folder is no error.
mkdirSync(shots, { recursive: true });

/**
 * Throws on any answer outside 2xx, so a control call that fails stops the test with its path and
 * status instead of showing up later as a missing element.
 */
async function post(path: string, body: unknown): Promise<Record<string, unknown>> {
  const answer = await fetch(at(path), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`${path}: ${answer.status}`);
  return (await answer.json()) as Record<string, unknown>;
}

interface Setup {
  readonly width?: number;
  readonly locale?: string;
  readonly colorScheme?: 'light' | 'dark';
  readonly reducedMotion?: 'reduce' | 'no-preference';
}

/** Reza signed in, rung by the agent Qem and answering; the call's id and room code. */
async function answered(browser: Browser, setup: Setup = {}) {
  const { width = 390, locale = 'en', colorScheme = 'light', reducedMotion = 'no-preference' } = setup;
  const context = await browser.newContext({
    locale,
    colorScheme,
    reducedMotion,
    viewport: { width, height: 844 },
  });
  const page = await context.newPage();
  // Filled by the listener below for as long as the page lives; the caller gets this same array,
  // not a copy.
  const ends: string[] = [];
  page.on('request', (request) => {
    // Method and path without the origin, so an expected entry does not depend on the server's
    // address.
    if (request.url().endsWith('/end')) ends.push(`${request.method()} ${new URL(request.url()).pathname}`);
  });
  await page.goto(at('/'));
  // This first button leads to the form; the one of the same name below submits it.
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.getByLabel('Username').fill('reza');
  // Names match by substring unless `exact` is set, so another label containing "password" would
  // match too.
  await page.getByLabel('Password', { exact: true }).fill('demo-password');
  await page.getByRole('button', { name: 'Sign in' }).click();
  // The call is placed only once the app is up, so that there is a page to ring.
  await expect(page.getByTestId('home-shell')).toBeVisible();
  const { call_id: callId, room_code: code } = (await post('/__control/agent-calls', {
    to: 'reza',
    agent_name: 'Qem',
    reason: 'Your table booking',
  })) as { call_id: string; room_code: string };
  // The bot joins before Reza accepts, so the agent is already in the room when he enters. Its
  // `identity` is what the speakers route refers to later.
  await post('/__control/media/bots', {
    code,
    identity: 'agent',
    name: 'Qem',
    camera: false,
    microphone: true,
  });
  await page
    .getByRole('dialog', { name: 'Incoming voice call' })
    .getByRole('button', { name: 'Accept' })
    .click();
  await expect(page).toHaveURL(new RegExp(`/agent-call/${code}$`));
  const status = page.getByTestId('agent-call-status');
  // The running time has replaced any earlier status, so the call is live from here on.
  await expect(status).toHaveText('0:00');
  // Adds one piece of speech to the call; `isFinal` false marks words still being recognised.
  const turn = (speaker: string, text: string, isFinal = true) =>
    post(`/__control/agent-calls/${callId}/turns`, { speaker, text, is_final: isFinal });
  return { page, callId, code, ends, status, turn };
}

const shot = (page: Page, name: string) => page.screenshot({ path: `${shots}/${name}.png` });

test('an answered agent call goes live, shows its turns, frames the speaking agent and closes when ended', async ({
  browser,
}) => {
  const { page, callId, code, ends, turn } = await answered(browser);
  await turn('agent', 'Hello Reza! Which day would you like the table?');
  // An interim turn: the final one after it must take its place, so only one item named "You" is
  // expected below.
  await turn('human', 'Saturday', false);
  await turn('human', 'Saturday at eight, for four people.');
  await expect(page.getByRole('listitem', { name: 'Qem' })).toHaveText(
    'Hello Reza! Which day would you like the table?',
  );
  await expect(page.getByRole('listitem', { name: 'You' })).toHaveText('Saturday at eight, for four people.');
  await post('/__control/media/speakers', { code, identities: ['agent'] });
  await expect(page.getByTestId('agent-speaking-frame')).toHaveAttribute('data-speaking', 'true');
  await shot(page, 'live-390-light');

  // The end comes from the server, so the page has to close by itself and send no hang-up of its
  // own, which the empty `ends` confirms.
  await post(`/__control/calls/${callId}/state`, { state: 'ended' });
  await expect(page.getByTestId('agent-call-status')).toHaveText('Call ended');
  await expect(page.getByTestId('home-shell')).toBeVisible();
  expect(ends).toEqual([]);

  const { token } = await post('/v1/auth/login', { username: 'reza', password: 'demo-password' });
  const transcript = await fetch(at(`/v1/agent-calls/${callId}/transcript`), {
    headers: { authorization: `Bearer ${token as string}` },
  });
  // The transcript keeps the interim turn as well: three entries, where the page showed two.
  expect(((await transcript.json()) as { transcript: unknown[] }).transcript).toHaveLength(3);
});

test('Back during a live call hangs up once and the page closes after the end', async ({ browser }) => {
  const { page, callId, ends } = await answered(browser);
  await page.goBack();
  await expect(page.getByTestId('agent-call-status')).toHaveText('Call ended');
  await expect(page.getByTestId('home-shell')).toBeVisible();
  // Comparing the whole array catches a second request, such as one sent again as the page closes.
  expect(ends).toEqual([`POST /v1/calls/${callId}/end`]);
});

test('with reduced motion the ring stands still and the frame switches at once', async ({ browser }) => {
  const { page, code } = await answered(browser, { reducedMotion: 'reduce' });
  const ring = page.getByTestId('ringing-avatar-ring');
  expect(await ring.evaluate((element) => element.getAnimations().length)).toBe(0);
  await post('/__control/media/speakers', { code, identities: ['agent'] });
  const frame = page.getByTestId('agent-speaking-frame');
  await expect(frame).toHaveAttribute('data-speaking', 'true');
  // The value may be a list such as "0s, 0s". The pattern accepts a first entry of zero and
  // refuses "0.3s".
  expect(await frame.evaluate((element) => getComputedStyle(element).transitionDuration)).toMatch(/^0s/);
});

test('controls are reachable by Tab and named; a Persian turn reads right to left', async ({ browser }) => {
  const { page, turn } = await answered(browser, { width: 1200, colorScheme: 'dark' });
  const names: string[] = [];
  // Starts from wherever focus is after accepting; a focused element without a label is recorded
  // as an empty string and fails the comparison.
  for (let i = 0; i < 3; i++) {
    await page.keyboard.press('Tab');
    names.push(await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? ''));
  }
  expect(names).toEqual(['Mic', 'End call', 'Speaker on']);
  await page.getByRole('button', { name: 'Speaker on' }).click();
  await expect(page.getByRole('button', { name: 'Earpiece' })).toBeVisible();
  // The app runs in English here, so the direction has to come from the text of the turn.
  await turn('agent', 'سلام رضا، میز برای چند نفر؟');
  const persian = page.getByText('سلام رضا، میز برای چند نفر؟');
  await expect(persian).toHaveAttribute('dir', 'rtl');
  await shot(page, 'live-1200-dark');
});
