/*
 * Checks that the conversation list shows from the browser's own copy before the server has
 * answered, and that the server then has the last word: a new message reorders the rows, and a 401
 * ends the session. Both tests sign in, wait for the copy to be stored and reload with a delayed
 * answer. Without that wait, the reload might find nothing to show.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './test';
import { ownStandIn } from './standIn';
import { storedKeys } from './storedKeys';

// The conversation list against a stand-in of this file's own, since its tests post messages and add faults.
const standIn = ownStandIn();

const { at } = standIn;
const rows = (page: Page) => page.getByTestId('chat-row');
/**
 * Given as an array, these patterns fix both the order and the number of rows, so a change to the
 * demo conversations has to be made here too.
 */
const demoOrder = [
  /Saved Messages/,
  /رضا کریمی/,
  /Team/,
  /Launch plan/,
  /Design notes/,
  /Announcements/,
  /Showcase/,
];

async function signIn(page: Page): Promise<void> {
  await page.goto(at('/'));
  // The first click opens the form; the second, after the fields are filled, submits it.
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.getByLabel('Username').fill('ava');
  await page.getByLabel('Password', { exact: true }).fill('demo-password');
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(rows(page)).toHaveCount(demoOrder.length);
}

/** Waits until the page has cached the conversation list. */
async function listCached(page: Page): Promise<void> {
  const cachedList = (key: IDBValidKey) => Array.isArray(key) && String(key[1]).endsWith('/groups.json');
  await expect.poll(async () => (await storedKeys(page, 'app-files', 'files')).some(cachedList)).toBe(true);
}

/** Reloads the signed-in home with the list's fetch delayed, answering `status` when given. */
async function reloadWithSlowList(page: Page, fault: { delayMs: number; status?: number }) {
  // The fault is added before the reload, so its single use falls on the reloaded page's list
  // fetch.
  standIn.server.context.faults.add({ method: 'GET', path: '/v1/groups', times: 1, ...fault });
  let answered = false;
  page.on('response', (response) => {
    if (new URL(response.url()).pathname === '/v1/groups') answered = true;
  });
  await page.reload();
  return { answered: () => answered };
}

test('the cached list shows before the server answers, and a new message moves its row up', async ({
  page,
}) => {
  await signIn(page);
  await expect(rows(page)).toHaveText(demoOrder);
  await listCached(page);

  const list = await reloadWithSlowList(page, { delayMs: 2_000 });
  await expect(rows(page)).toHaveText(demoOrder);
  // Proves that the rows just seen were the cached ones. It relies on the page drawing them within
  // the 2 s of delay.
  expect(list.answered()).toBe(false);
  await expect.poll(list.answered).toBe(true);

  const team = rows(page).filter({ hasText: /Team/ });
  await expect(team.getByTestId('unread-badge')).toHaveText('1');
  const login = await page.request.post(at('/v1/auth/login'), {
    data: { username: 'reza', password: 'demo-password' },
  });
  const headers = { authorization: `Bearer ${((await login.json()) as { token: string }).token}` };
  const { groups } = (await (await page.request.get(at('/v1/groups'), { headers })).json()) as {
    groups: Array<{ id: string; handle: string }>;
  };
  const teamId = groups.find((group) => group.handle === 'team')!.id;
  await page.request.post(at(`/v1/groups/${teamId}/messages`), { headers, data: { body: 'Are we on?' } });

  // Team moves from third place to second, while Saved Messages stays on top; its badge goes from
  // 1 to 2.
  await expect(rows(page)).toHaveText([
    /Saved Messages/,
    /Team/,
    /رضا کریمی/,
    /Launch plan/,
    /Design notes/,
    /Announcements/,
    /Showcase/,
  ]);
  await expect(team.getByTestId('unread-badge')).toHaveText('2');
});

test('a refused list fetch signs the user out after the cached rows were shown', async ({ page }) => {
  await signIn(page);
  await listCached(page);

  await reloadWithSlowList(page, { delayMs: 1_500, status: 401 });
  // These are the cached rows, seen during the 1.5 s before the 401 arrives and clears them.
  await expect(rows(page)).toHaveCount(demoOrder.length);
  await expect(page.getByRole('button', { name: 'Sign in' })).toBeVisible();
  await expect(rows(page)).toHaveCount(0);
});
