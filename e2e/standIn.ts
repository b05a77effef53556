import type { APIRequestContext, Browser, Page } from '@playwright/test';
import { expect, test } from './test';
import { startDevServer, type DevServer } from '../dev-server/server';
import { createDemoState } from '../dev-server/state';
import { loadAppLocalizations, type AppLocalizations } from '../src/l10n';

/** Calls the stand-in server's test control API. */
export async function control(request: APIRequestContext, path: string, body: unknown): Promise<unknown> {
  const answer = await request.post(`/__control/${path}`, { data: body });
  if (!answer.ok()) throw new Error(`control ${path} failed: ${answer.status()}`);
  return answer.json();
}

/** Adds bots "bot-1" … "bot-N" named "Bot 1" … to a meeting, with camera and microphone; their identities. */
export async function addBots(request: APIRequestContext, code: string, count: number): Promise<string[]> {
  return addBotsWith((body) => control(request, 'media/bots', body), code, count);
}

/** `addBots` through a sender of the stand-in's "media/bots" control call of one's own. */
export async function addBotsWith(
  send: (body: unknown) => Promise<unknown>,
  code: string,
  count: number,
): Promise<string[]> {
  const identities = Array.from({ length: count }, (_, i) => `bot-${i + 1}`);
  for (const identity of identities) {
    await send({ code, identity, name: `Bot ${identity.slice(4)}`, camera: true, microphone: true });
  }
  return identities;
}

/** The password the stand-in gave a demo account at its start. */
async function demoPassword(request: APIRequestContext, username: string): Promise<string> {
  const answer = (await (await request.get('/__control/accounts')).json()) as {
    accounts: Array<{ username: string; password: string }>;
  };
  return answer.accounts.find((account) => account.username === username)!.password;
}

/** Signs in through the form; the account token of the new session. */
export async function signIn(page: Page, request: APIRequestContext, username = 'ava'): Promise<string> {
  await page.goto('/');
  return signInFromLanding(page, request, username);
}

/** Signs in through the form from the landing page on show, without loading it again; the new token. */
export async function signInFromLanding(
  page: Page,
  request: APIRequestContext,
  username = 'ava',
): Promise<string> {
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.getByLabel('Username').fill(` ${username.toUpperCase()} `);
  await page.getByLabel('Password', { exact: true }).fill(await demoPassword(request, username));
  const answer = page.waitForResponse('**/v1/auth/login');
  await page.getByRole('button', { name: 'Sign in' }).click();
  const { token } = (await (await answer).json()) as { token: string };
  await expect(page.getByTestId('home-shell')).toBeVisible();
  return token;
}

/** Signs in on the landing page at `home` through the form, with the texts of the page's language; the new token. */
export async function signInThroughForm(
  page: Page,
  home: string,
  credentials: { readonly username: string; readonly password: string },
  l: Pick<AppLocalizations, 'authSignInButton' | 'authUsernameLabel' | 'authPasswordLabel'>,
): Promise<string> {
  await page.goto(home);
  await page.getByRole('button', { name: l.authSignInButton, exact: true }).click();
  await page.getByLabel(l.authUsernameLabel).fill(credentials.username);
  await page.getByLabel(l.authPasswordLabel, { exact: true }).fill(credentials.password);
  const answered = page.waitForResponse('**/v1/auth/login');
  await page.getByRole('button', { name: l.authSignInButton, exact: true }).click();
  const { token } = (await (await answered).json()) as { token: string };
  await expect(page.getByTestId('home-shell')).toBeVisible();
  return token;
}

export interface OwnPageOptions {
  readonly width?: number;
  readonly locale?: string;
  readonly colorScheme?: 'light' | 'dark';
  readonly permissions?: string[];
}

/** `username` signed in through the form on a page of a new context: 860 px high, with reduced motion. */
export async function signedInOnOwnPage(
  browser: Browser,
  home: string,
  username: string,
  { width = 390, locale = 'en', colorScheme = 'light', permissions }: OwnPageOptions = {},
) {
  const context = await browser.newContext({
    locale,
    colorScheme,
    viewport: { width, height: 860 },
    reducedMotion: 'reduce',
    permissions,
  });
  const page = await context.newPage();
  const l = await loadAppLocalizations(locale);
  await signInThroughForm(page, home, { username, password: 'demo-password' }, l);
  return { page, l };
}

/**
 * Signs ava in through the form and opens a new conversation of reza's with her, made by the control route
 * with `fields` (its `name` also gives the handle); answers the conversation's id.
 */
export async function openSeededConversation(
  page: Page,
  at: (path: string) => string,
  fields: { readonly name: string } & Record<string, unknown>,
): Promise<string> {
  const answer = await page.request.post(at('/__control/groups'), {
    data: {
      owner: 'reza',
      members: ['ava'],
      handle: fields.name.toLowerCase().replace(/\s+/g, '-'),
      ...fields,
    },
  });
  const groupId = ((await answer.json()) as { group_id: string }).group_id;
  // A fresh load straight into the conversation is ready once the app has started and its first page came.
  const firstPage = page.waitForResponse(
    (r) => r.request().method() === 'GET' && new URL(r.url()).pathname === `/v1/groups/${groupId}/messages`,
  );
  await page.goto(at(`/groups/${groupId}`));
  await firstPage;
  await expect(page.getByTestId('message-bubble').first()).toBeVisible();
  return groupId;
}

/** A new account token of the demo account `username`. */
export async function accountTokenOf(request: APIRequestContext, username: string): Promise<string> {
  const password = await demoPassword(request, username);
  const answer = await request.post('/v1/auth/login', { data: { username, password } });
  return ((await answer.json()) as { token: string }).token;
}

/** Opens the home's account menu and runs the command of that label. */
export async function accountCommand(page: Page, label: string, menuLabel = 'Your account'): Promise<void> {
  await page.getByRole('button', { name: menuLabel, exact: true }).click();
  await page.getByRole('menuitem', { name: label, exact: true }).click();
}

/** The display name the home's account menu shows; the menu is closed again. */
export async function expectSignedInAs(page: Page, displayName: string, menuLabel = 'Your account') {
  await page.getByRole('button', { name: menuLabel, exact: true }).click();
  await expect(page.getByTestId('account-name')).toHaveText(displayName);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('menu')).toBeHidden();
}

/** Signs out through the settings page, as a user would. */
export async function signOut(
  page: Page,
  labels = { menu: 'Your account', settings: 'Settings', signOut: 'Sign out' },
) {
  await accountCommand(page, labels.settings, labels.menu);
  await page.getByRole('button', { name: labels.signOut, exact: true }).click();
  await expect(page.getByTestId('brand')).toBeVisible();
}

/**
 * A stand-in of the test file's own, with the demo accounts' password "demo-password", for tests that add
 * faults or change its data: `server` is set before the file's first test, or with `eachTest` a new one
 * before every test, for tests that change the demo data the next one reads.
 */
export function ownStandIn({ eachTest = false } = {}): {
  readonly server: DevServer;
  readonly at: (path: string) => string;
} {
  let server: DevServer | undefined;
  const start = async () => {
    server = await startDevServer({
      staticDir: 'dist',
      control: true,
      state: createDemoState('demo-password'),
      // A code it would mail is read from its state, not printed.
      mailbox: () => {},
    });
  };
  const stop = () => server?.close();
  if (eachTest) {
    test.beforeEach(start);
    test.afterEach(stop);
  } else {
    test.beforeAll(start);
    test.afterAll(stop);
  }
  return {
    get server() {
      return server!;
    },
    at: (path) => `${server!.url}${path}`,
  };
}

/** A JSON request to the stand-in at `at(path)`, with a bearer token when given; answers the parsed body. */
export const jsonCaller =
  (at: (path: string) => string) =>
  async (method: string, path: string, body: unknown, token?: string): Promise<Record<string, unknown>> => {
    const answer = await fetch(at(path), {
      method,
      headers: { 'content-type': 'application/json', ...(token && { authorization: `Bearer ${token}` }) },
      body: JSON.stringify(body),
    });
    return (await answer.json()) as Record<string, unknown>;
  };

/** Opens the meeting link of `code` inside the running app and joins with the join form's choices. */
export async function joinInApp(page: Page, code: string, l: Pick<AppLocalizations, 'joinSubmitButton'>) {
  await page.evaluate((path) => {
    history.pushState(null, '', path);
    dispatchEvent(new PopStateEvent('popstate'));
  }, `/j/${code}`);
  await page.getByRole('button', { name: l.joinSubmitButton }).click();
  await expect(page.getByTestId('room-screen')).toBeVisible();
}

/** How many meeting sockets the people in the meeting `code` have open, on the stand-in at `at`. */
export async function meetingSocketCount(at: (path: string) => string, code: string): Promise<number> {
  const answer = await fetch(at(`/__control/meetings/sockets?code=${code}`));
  const { participants } = (await answer.json()) as { participants: { meeting_sockets: number }[] };
  return participants.reduce((sum, participant) => sum + participant.meeting_sockets, 0);
}

/** The state of the call `id` on the stand-in at `at`, or nothing when it has no such call. */
export async function standInCallState(
  at: (path: string) => string,
  id: string,
): Promise<string | undefined> {
  const answer = await fetch(at('/__control/calls'));
  const { calls } = (await answer.json()) as { calls: { id: string; state: string }[] };
  return calls.find((call) => call.id === id)?.state;
}
