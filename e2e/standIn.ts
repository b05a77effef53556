import { expect, type APIRequestContext, type Page } from '@playwright/test';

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
  await page.getByLabel('Password').fill(await demoPassword(request, username));
  const answer = page.waitForResponse('**/v1/auth/login');
  await page.getByRole('button', { name: 'Sign in' }).click();
  const { token } = (await (await answer).json()) as { token: string };
  await expect(page.getByTestId('home-shell')).toBeVisible();
  return token;
}

/** Opens the home's account menu and runs the command of that label. */
export async function accountCommand(page: Page, label: string, menuLabel = 'Your account'): Promise<void> {
  await page.getByRole('button', { name: menuLabel }).click();
  await page.getByRole('menuitem', { name: label, exact: true }).click();
}

/** The display name the home's account menu shows; the menu is closed again. */
export async function expectSignedInAs(page: Page, displayName: string, menuLabel = 'Your account') {
  await page.getByRole('button', { name: menuLabel }).click();
  await expect(page.getByTestId('account-name')).toHaveText(displayName);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('menu')).toBeHidden();
}

/** Signs out through the settings page, as a user would. */
export async function signOut(page: Page, labels = { menu: 'Your account', settings: 'Settings', signOut: 'Sign out' }) {
  await accountCommand(page, labels.settings, labels.menu);
  await page.getByRole('button', { name: labels.signOut }).click();
}
