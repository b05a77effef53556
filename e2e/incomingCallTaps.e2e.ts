import type { Page } from '@playwright/test';
import { chromiumArgs, findChromium } from './chromium';
import { openHarnessPage } from './harnessServer';
import { ownStandIn, signInThroughForm, standInCallState } from './standIn';
import { expect, test } from './test';

// The whole app over a scripted native host: taps on the host's call and agent-ring notifications, and
// the host's answer on full-screen ringing. A stand-in of this file's own ("demo-password").
const { at } = ownStandIn();
// The harness page is answered by the test, so Chromium counts it as a public page reaching a local server.
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: [...chromiumArgs, '--disable-features=LocalNetworkAccessChecks'],
  },
});

/**
 * Throws on a refused request, so a failed setup step reports its path and status instead of
 * surfacing later as a timeout in the page.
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

/**
 * Replies are keyed by host module, then by method name.
 */
type Script = Readonly<Record<'incomingCall' | 'meeting', Readonly<Record<string, unknown>>>>;

/**
 * Ava signed in on this origin, then the app opened afresh over the host answering `script`, so that her
 * session is restored while the app starts; every request it sends is written down.
 */
async function appOverHost(page: Page, script: Partial<Script> = {}) {
  await signInThroughForm(
    page,
    at('/'),
    { username: 'ava', password: 'demo-password' },
    {
      authSignInButton: 'Sign in',
      authUsernameLabel: 'Username',
      authPasswordLabel: 'Password',
    },
  );
  // Recording starts after the sign-in, so the form's own requests are not in the list. Only
  // method and pathname are kept, which lets tests match whole lines whatever the query string.
  const requests: string[] = [];
  page.on('request', (request) => requests.push(`${request.method()} ${new URL(request.url()).pathname}`));
  await openHarnessPage(page, 'e2e/harness/appOverHostPage.tsx', '/app-over-host/', at(''));
  // The harness page sets window.host from its own script, so the replies cannot be registered
  // until it exists.
  await page.waitForFunction(() => 'host' in window);
  await page.evaluate((given) => {
    // Every reply is registered before start(), because the app may ask for a pending tap as soon
    // as it runs.
    for (const [key, answers] of Object.entries(given))
      for (const [method, reply] of Object.entries(answers))
        window.host.answer(key as 'incomingCall' | 'meeting', method, reply);
    window.host.start();
  }, script);
  return { requests };
}

const lenaCallsAva = async () =>
  (
    (await post('/__control/calls', { from: 'lena', to: 'ava', video: true })) as {
      call: { id: string; room_code: string };
    }
  ).call;

const callState = (id: string) => standInCallState(at, id);

test('"answer" on the notification while the session restores shows the caller, then answers once and joins', async ({
  page,
}) => {
  // The call is placed before the app opens, so it is already ringing when the host hands over the
  // tap.
  const call = await lenaCallsAva();
  const { requests } = await appOverHost(page, {
    incomingCall: { consumePendingCall: { call_id: call.id, action: 'answer', caller_name: 'Lena' } },
  });
  await expect(page).toHaveURL(at(`/j/${call.room_code}`));
  expect(await callState(call.id)).toBe('accepted');
  // Counting the accept requests catches a double answer, which the accepted state on the server
  // would not reveal.
  expect(requests.filter((line) => line === `POST /v1/calls/${call.id}/accept`)).toHaveLength(1);
});

test('"decline" for a call that already stopped ringing sends no decline', async ({ page }) => {
  const call = await lenaCallsAva();
  // Cancelled before the app opens, so the host's pending tap refers to a call that is already
  // over.
  await post(`/__control/calls/${call.id}/state`, { state: 'cancelled' });
  const { requests } = await appOverHost(page, {
    incomingCall: { consumePendingCall: { call_id: call.id, action: 'decline', caller_name: 'Lena' } },
  });
  await expect(page.getByTestId('home-shell')).toBeVisible();
  // Waits until the app has asked which calls are ringing. Checked any earlier, the absence of a
  // decline would prove nothing, as the app might not have handled the tap yet.
  await expect
    .poll(() => requests.filter((line) => line === 'GET /v1/calls/ringing').length)
    .toBeGreaterThan(0);
  await expect(page.getByRole('dialog')).toBeHidden();
  expect(requests.filter((line) => line.endsWith('/decline'))).toEqual([]);
});

test('a tap on "decline" while the app runs declines the call that rings', async ({ page }) => {
  await appOverHost(page);
  // The call is placed only once the home screen is up, so it reaches a running app and not one
  // that is starting.
  await expect(page.getByTestId('home-shell')).toBeVisible();
  const shown = await lenaCallsAva();
  await expect(page.getByRole('dialog', { name: 'Incoming call' })).toContainText('Lena Weber');
  // Here the host calls into the app with the tap as payload, whereas the startup tests let the
  // app fetch it through consumePendingCall.
  await page.evaluate(
    (id) => window.host.hostCalls('incomingCall', 'pendingCallChanged', { call_id: id, action: 'decline' }),
    shown.id,
  );
  await expect.poll(() => callState(shown.id)).toBe('declined');
  await expect(page.getByRole('dialog')).toBeHidden();
});

test('"open" on an agent ring while the session restores shows the ring, then opens its chat', async ({
  page,
}) => {
  const { group_id: groupId } = (await post('/__control/groups', {
    owner: 'reza',
    members: ['ava'],
    handle: 'qem-taps',
    name: 'Qem',
  })) as { group_id: string };
  const ring = (await post('/__control/agent-rings', {
    to: 'ava',
    group_id: groupId,
    agent_name: 'Qem',
    reason: 'Lunch is ready',
  })) as { ring_id: string };
  // The tap repeats the ring's and group's ids from the server, so the chat that opens and the
  // ring that is answered can both be checked against them.
  const { requests } = await appOverHost(page, {
    incomingCall: {
      consumePendingAgentRing: {
        ring_id: ring.ring_id,
        group_id: groupId,
        action: 'open',
        agent_name: 'Qem',
        reason: 'Lunch is ready',
        seconds: '30',
      },
    },
  });
  await expect(page).toHaveURL(at(`/groups/${groupId}`));
  // Polled because the response may be sent after the page has already moved to the chat.
  await expect
    .poll(() => requests.filter((line) => line === `POST /v1/agent-rings/${ring.ring_id}/respond`).length)
    .toBe(1);
});

test('blocked full-screen ringing shows the banner; its pill opens the setting; allowed on return, it goes', async ({
  page,
}) => {
  await appOverHost(page, {
    meeting: { fullScreenRingingBlocked: true, openFullScreenIntentSettings: null },
  });
  const banner = page.getByTestId('ringing-permission-banner');
  await expect(banner).toContainText('Calls arrive without ringing');
  await page.screenshot({ path: 'test-results/incoming-calls/ringing-permission-en-1280-light.png' });
  await banner.getByText('Allow').click();
  expect(await page.evaluate(() => window.host.asked('meeting'))).toContain('openFullScreenIntentSettings');
  // The new reply is set before the app leaves and returns to the foreground; in the other order,
  // a check made on return would still read true and the banner would stay.
  await page.evaluate(() => {
    window.host.answer('meeting', 'fullScreenRingingBlocked', false);
    window.host.foreground(false);
    window.host.foreground(true);
  });
  await expect(banner).toBeHidden();
});
