import type { APIRequestContext, Page } from '@playwright/test';
import { expect } from './test';

/** Calls the stand-in server's test control API. */
export async function control(request: APIRequestContext, path: string, body: unknown): Promise<unknown> {
  const answer = await request.post(`/__control/${path}`, { data: body });
  if (!answer.ok()) throw new Error(`control ${path} failed: ${answer.status()}`);
  return answer.json();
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
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.getByLabel('Username').fill(` ${username.toUpperCase()} `);
  await page.getByLabel('Password', { exact: true }).fill(await demoPassword(request, username));
  const answer = page.waitForResponse('**/v1/auth/login');
  await page.getByRole('button', { name: 'Sign in' }).click();
  const { token } = (await (await answer).json()) as { token: string };
  await expect(page.getByTestId('signed-in-user')).toContainText(`@${username}`);
  return token;
}

/** A new account token of the demo account `username`. */
export async function accountTokenOf(request: APIRequestContext, username: string): Promise<string> {
  const password = await demoPassword(request, username);
  const answer = await request.post('/v1/auth/login', { data: { username, password } });
  return ((await answer.json()) as { token: string }).token;
}
