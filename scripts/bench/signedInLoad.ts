import type { Browser, Page } from 'playwright-core';
import type { DevServer } from '../../dev-server/server';

/** The conversations the signed-in account lists, as in the start-up figures. */
const listed = 50;

declare global {
  interface Window {
    chatsPaintedAt?: number;
  }
}

/** Notes the moment the first row of the chats list enters the DOM. */
const watchForChatRows = `
  new MutationObserver(() => {
    if (window.chatsPaintedAt === undefined && document.querySelector('[data-testid="chat-row"]'))
      window.chatsPaintedAt = performance.now();
  }).observe(document, { childList: true, subtree: true });
`;

async function call(server: DevServer, method: string, path: string, body: unknown, token?: string) {
  const answer = await fetch(`${server.url}${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`${method} ${path}: ${answer.status}`);
  return (await answer.json()) as Record<string, unknown>;
}

/** A page signed in, through the form, as a demo account given `listed` conversations, its list cached. */
export async function signedInPage(browser: Browser, server: DevServer): Promise<Page> {
  const username = 'ava';
  const { accounts } = (await (await fetch(`${server.url}/__control/accounts`)).json()) as {
    accounts: Array<{ username: string; password: string }>;
  };
  const { password } = accounts.find((account) => account.username === username)!;
  const { token } = await call(server, 'POST', '/v1/auth/login', { username, password });
  const { groups } = await call(server, 'GET', '/v1/groups', undefined, token as string);
  for (let index = (groups as unknown[]).length; index < listed; index++) {
    const name = `Bench ${index}`;
    await call(server, 'POST', '/v1/groups', { handle: `bench_${index}`, name }, token as string);
  }
  const page = await (await browser.newContext()).newPage();
  await page.addInitScript({ content: watchForChatRows });
  await page.goto(`${server.url}/`);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.getByLabel('Username').fill(username);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.waitForFunction(() => window.chatsPaintedAt !== undefined);
  await page.waitForFunction(listCached);
  return page;
}

/** Whether the page's origin holds a cached conversation list (run in the page). */
function listCached(): Promise<boolean> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open('app-files');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const keys = open.result.transaction('files').objectStore('files').getAllKeys();
      keys.onsuccess = () => {
        open.result.close();
        resolve(keys.result.some((key) => Array.isArray(key) && String(key[1]).endsWith('/groups.json')));
      };
    };
  });
}

/** Deletes the page's cached conversation list (run in the page). */
function forgetList(): Promise<void> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open('app-files');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const store = open.result.transaction('files', 'readwrite').objectStore('files');
      const keys = store.getAllKeys();
      keys.onsuccess = () => {
        for (const key of keys.result)
          if (Array.isArray(key) && String(key[1]).endsWith('/groups.json')) store.delete(key);
        store.transaction.oncomplete = () => {
          open.result.close();
          resolve();
        };
      };
    };
  });
}

/** When the page's fetch of the conversation list was answered, in its milliseconds from navigation. */
function listAnsweredAt(page: Page): Promise<number> {
  return page.evaluate(() => {
    const fetched = performance
      .getEntriesByType('resource')
      .find((entry) => new URL(entry.name).pathname === '/v1/groups') as
      PerformanceResourceTiming | undefined;
    return fetched?.responseEnd ?? Infinity;
  });
}

/**
 * Reloads the signed-in page with the cache disabled, without its cached list when `stored` is false, and
 * with the list's fetch held `listDelayMs`; the milliseconds from the start of navigation to the first row.
 * A stored list whose fetch is held has to draw its rows before the answer.
 */
export async function measureSignedInLoad(
  page: Page,
  server: DevServer,
  { stored, listDelayMs = 0 }: { readonly stored: boolean; readonly listDelayMs?: number },
): Promise<number> {
  // A page of the same origin that runs none of the app's code, so that nothing writes the list meanwhile.
  await page.goto(`${server.url}/favicon.ico`);
  if (!stored) await page.evaluate(forgetList);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  const listAnswered = page.waitForResponse((response) => new URL(response.url()).pathname === '/v1/groups');
  if (listDelayMs > 0)
    server.context.faults.add({
      method: 'GET',
      path: '/v1/groups',
      exact: true,
      times: 1,
      delayMs: listDelayMs,
    });
  await page.goto(`${server.url}/`);
  await page.waitForFunction(() => window.chatsPaintedAt !== undefined);
  const paintedAt = await page.evaluate(() => window.chatsPaintedAt!);
  // The next load starts from a saved list, and no held fetch is left for it.
  await (await listAnswered).finished();
  if (stored && listDelayMs > 0 && (await listAnsweredAt(page)) <= paintedAt)
    throw new Error('The stored list drew no rows before its fetch was answered.');
  await page.waitForFunction(listCached);
  await cdp.detach();
  return paintedAt;
}
