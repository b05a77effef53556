/*
 * Follows calls and agent rings from the server to ava's browser: the ringing page, the banner
 * that stays when it is put aside, the ringtone, and the way into a room or chat. Tests call ava
 * for a signed-in page with its localised labels and recorded requests, then trigger events
 * through post. Because effects arrive over the network, most are awaited by retrying assertions
 * or polls. The last group of tests repeats the main screens across languages, widths and colour
 * schemes and saves screenshots.
 */
import { mkdirSync } from 'node:fs';
import type { Browser } from '@playwright/test';
import { loadAppLocalizations } from '../src/l10n';
import { keepPlayedMedia, playsWithoutGesture, ringing } from './ringtone';
import { ownStandIn, signInThroughForm, standInCallState } from './standIn';
import { expect, test } from './test';

// Calls and agent rings reaching ava over her pages, on a stand-in of this file's own.
const { at } = ownStandIn();
const shots = 'test-results/incoming-calls';
mkdirSync(shots, { recursive: true });

test.use(playsWithoutGesture);

interface AvaOptions {
  readonly width?: number;
  readonly locale?: string;
  readonly colorScheme?: 'light' | 'dark';
}

/** Ava signed in on her chats page, with every media element the page plays kept, and every request. */
async function ava(browser: Browser, { width = 390, locale = 'en', colorScheme = 'light' }: AvaOptions = {}) {
  // A new context gives each test its own cookies and storage, so no session carries over. Reduced
  // motion is requested for the page as well.
  const context = await browser.newContext({
    locale,
    viewport: { width, height: 820 },
    colorScheme,
    reducedMotion: 'reduce',
  });
  const page = await context.newPage();
  // Has to be added before the first navigation: init scripts run ahead of the page's own code on
  // every load, so no media element can start playing unrecorded.
  await page.addInitScript(keepPlayedMedia);
  const requests: string[] = [];
  page.on('request', (request) => requests.push(`${request.method()} ${new URL(request.url()).pathname}`));
  // The sign-in form is found by its visible labels, so they must come from the same locale as the
  // context.
  const l = await loadAppLocalizations(locale);
  await signInThroughForm(page, at('/'), { username: 'ava', password: 'demo-password' }, l);
  return { page, l, requests };
}

async function post(path: string, body: unknown): Promise<Record<string, unknown>> {
  const answer = await fetch(at(path), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`${path}: ${answer.status}`);
  return (await answer.json()) as Record<string, unknown>;
}

/**
 * With video false the ringing page is titled "Incoming voice call" instead of "Incoming call", so
 * tests look up the dialog by the matching name.
 */
const lenaCallsAva = async (video = true) =>
  (
    (await post('/__control/calls', { from: 'lena', to: 'ava', video })) as {
      call: { id: string; room_code: string };
    }
  ).call;

const callState = (id: string) => standInCallState(at, id);

test('lena’s call covers ava’s page, waits in the banner, is answered there and left running behind the banner', async ({
  browser,
}) => {
  const { page, requests } = await ava(browser);
  const call = await lenaCallsAva();
  const ringPage = page.getByRole('dialog', { name: 'Incoming call' });
  await expect(ringPage).toContainText('Lena Weber');
  // Polled because the sound may start slightly after the page appears.
  await expect.poll(() => ringing(page)).toBe(1);
  // Escape only puts the ringing page aside. The call is neither answered nor declined: the
  // address stays the same, the banner takes over and the ringtone goes on.
  await page.keyboard.press('Escape');
  await expect(ringPage).toBeHidden();
  await expect(page).toHaveURL(at('/'));
  const banner = page.getByTestId('incoming-call-banner');
  await expect(banner).toContainText('Lena Weber');
  expect(await ringing(page)).toBe(1);
  await banner.getByRole('button', { name: 'Accept' }).click();
  await expect(page).toHaveURL(at(`/j/${call.room_code}`));
  await expect.poll(() => ringing(page)).toBe(0);
  await page.getByRole('button', { name: 'Join meeting' }).click();
  await expect(page.getByTestId('room-screen')).toBeVisible();
  // Going back leaves the room's page but not the call, which the ongoing banner then represents.
  await page.goBack();
  const ongoing = page.getByTestId('ongoing-call-banner');
  await expect(ongoing).toContainText('In call');
  // Accepts minutes and two-digit seconds such as 0:07 or 12:34; a value with hours would not
  // match.
  await expect(ongoing.getByTestId('ongoing-call-elapsed')).toHaveText(/^\d+:\d\d$/);
  await page.screenshot({ path: `${shots}/ongoing-banner-en-390-light.png` });
  const joins = () => requests.filter((line) => /^POST \/v1\/rooms\/.+\/join$/.test(line)).length;
  // Taken while the call is running behind the banner. An unchanged count after the click shows
  // that the banner returns to the same session and does not join the room again.
  const joined = joins();
  await ongoing.click();
  await expect(page.getByTestId('room-screen')).toBeVisible();
  expect(joins()).toBe(joined);
});

test('a call that the caller cancels takes its ringing page away; Decline tells the server', async ({
  browser,
}) => {
  const { page } = await ava(browser);
  const first = await lenaCallsAva(false);
  const ringPage = page.getByRole('dialog', { name: 'Incoming voice call' });
  await expect(ringPage).toBeVisible();
  // The state changes on the server alone, so the ringing page has to disappear without any action
  // by ava.
  await post(`/__control/calls/${first.id}/state`, { state: 'cancelled' });
  await expect(ringPage).toBeHidden();
  const second = await lenaCallsAva();
  await page.getByRole('dialog', { name: 'Incoming call' }).getByRole('button', { name: 'Decline' }).click();
  await expect(page.getByRole('dialog')).toBeHidden();
  // The ringing page goes at once; the decline reaches the server after it.
  await expect.poll(() => callState(second.id)).toBe('declined');
});

test('an agent’s call shows its reason and opens the agent call page', async ({ browser }) => {
  const { page } = await ava(browser);
  // The answer carries the room code, which is checked below as the last part of the agent call's
  // address.
  const rung = (await post('/__control/agent-calls', {
    to: 'ava',
    agent_name: 'Qem',
    reason: 'Your table booking',
  })) as { room_code: string };
  const ringPage = page.getByRole('dialog', { name: 'Incoming voice call' });
  await expect(ringPage).toContainText('AI agent');
  await expect(ringPage).toContainText('Your table booking');
  await ringPage.getByRole('button', { name: 'Accept' }).click();
  await expect(page).toHaveURL(at(`/agent-call/${rung.room_code}`));
  await expect(page.getByTestId('agent-call-screen')).toBeVisible();
});

/** A conversation of reza's with ava and the agent Qem; its id. */
async function agentChat(): Promise<string> {
  const made = await post('/__control/groups', {
    owner: 'reza',
    members: ['ava'],
    handle: `qem-${Math.random().toString(36).slice(2, 8)}`,
    name: 'Qem',
  });
  return made.group_id as string;
}

test('an agent’s ring: the keyboard reaches its answers; Dismiss puts it away and Open chat opens the chat', async ({
  browser,
}) => {
  const { page } = await ava(browser);
  const groupId = await agentChat();
  // A function, because the test needs two rings: one to dismiss and one to open.
  const ring = () =>
    post('/__control/agent-rings', {
      to: 'ava',
      group_id: groupId,
      agent_name: 'Qem',
      reason: 'Lunch is ready',
    });
  await ring();
  const ringPage = page.getByRole('dialog', { name: 'Qem' });
  await expect(ringPage).toContainText('Lunch is ready');
  await expect.poll(() => ringing(page)).toBe(1);
  await page.keyboard.press('Tab');
  await expect(ringPage.getByRole('button', { name: 'Dismiss' })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(ringPage.getByRole('button', { name: 'Open chat' })).toBeFocused();
  // Focus goes back from Open chat to Dismiss, so Enter dismisses the ring.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Enter');
  await expect(ringPage).toBeHidden();
  // The first ring must be silent before the second is sent.
  await expect.poll(() => ringing(page)).toBe(0);
  // A second ring for the same chat must still appear, so dismissing puts away one ring and does
  // not mute the chat.
  await ring();
  await page.getByRole('dialog', { name: 'Qem' }).getByRole('button', { name: 'Open chat' }).click();
  await expect(page).toHaveURL(at(`/groups/${groupId}`));
});

// Four of the eight combinations, chosen so that each language meets both widths and both colour
// schemes, and each width meets both schemes.
for (const [locale, width, colorScheme] of [
  ['en', 390, 'light'],
  ['en', 1200, 'dark'],
  ['fa', 390, 'dark'],
  ['fa', 1200, 'light'],
] as const) {
  test(`the ringing pages and banners at ${width} px in ${locale}, ${colorScheme}`, async ({ browser }) => {
    const { page, l } = await ava(browser, { width, locale, colorScheme });
    // The file name carries all three settings, as in incoming-call-fa-390-dark.png, so the runs
    // do not overwrite one another's images.
    const shot = (name: string) =>
      page.screenshot({ path: `${shots}/${name}-${locale}-${width}-${colorScheme}.png` });
    const call = await lenaCallsAva();
    const ringPage = page.getByRole('dialog', { name: l.callIncomingLabel });
    await expect(ringPage).toBeVisible();
    // Tab order: Not now, Decline, Accept, the hint.
    for (const name of [l.callDismissLabel, l.callDeclineLabel, l.callAcceptLabel]) {
      await page.keyboard.press('Tab');
      // Exact matching keeps a label from also finding a button whose name merely contains it.
      await expect(ringPage.getByRole('button', { name, exact: true })).toBeFocused();
    }
    // The box's left edge is compared with the middle of the page, 195 px at a width of 390.
    // boundingBox gives null for an invisible element, but the button has just held focus.
    const aside = await ringPage.getByRole('button', { name: l.callDismissLabel, exact: true }).boundingBox();
    // The way aside sits at the start: the left, or the right in Persian.
    expect(aside!.x < width / 2).toBe(locale === 'en');
    await shot('incoming-call');
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('incoming-call-banner')).toBeVisible();
    await shot('incoming-banner');
    // Ends the call before the agent rings, so that the ring does not compete with a call still
    // waiting in the banner.
    await post(`/__control/calls/${call.id}/state`, { state: 'cancelled' });

    // The reason reuses a localised label, so the ring shows text in the page's language, while
    // the name "Qem" stays the same and finds the dialog in both.
    await post('/__control/agent-rings', {
      to: 'ava',
      group_id: await agentChat(),
      agent_name: 'Qem',
      reason: l.callIncomingLabel,
    });
    await expect(page.getByRole('dialog', { name: 'Qem' })).toBeVisible();
    await shot('agent-ring');
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toBeHidden();
  });
}
