import type { APIRequestContext } from '@playwright/test';

/** Calls the stand-in server's test control API. */
export async function control(request: APIRequestContext, path: string, body: unknown): Promise<unknown> {
  const answer = await request.post(`/__control/${path}`, { data: body });
  if (!answer.ok()) throw new Error(`control ${path} failed: ${answer.status()}`);
  return answer.json();
}

/** A new account token of the demo account `username`. */
export async function signIn(request: APIRequestContext, username: string): Promise<string> {
  const { accounts } = (await (await request.get('/__control/accounts')).json()) as {
    accounts: Array<{ username: string; password: string }>;
  };
  const password = accounts.find((account) => account.username === username)!.password;
  const answer = await request.post('/v1/auth/login', { data: { username, password } });
  return ((await answer.json()) as { token: string }).token;
}
