import type { APIRequestContext } from '@playwright/test';

/** Calls the stand-in server's test control API. */
export async function control(request: APIRequestContext, path: string, body: unknown): Promise<unknown> {
  const answer = await request.post(`/__control/${path}`, { data: body });
  if (!answer.ok()) throw new Error(`control ${path} failed: ${answer.status()}`);
  return answer.json();
}
