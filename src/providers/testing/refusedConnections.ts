import { vi } from 'vitest';

/**
 * Every request of the test fails as a refused connection does in a browser ("Failed to fetch"), without
 * the test engine printing the socket's error; gives the addresses that were tried. Undone by
 * `vi.unstubAllGlobals`.
 */
export function refuseConnections(): string[] {
  const tried: string[] = [];
  vi.stubGlobal('fetch', async (input: RequestInfo | URL) => {
    tried.push(input instanceof Request ? input.url : String(input));
    throw new TypeError('Failed to fetch');
  });
  return tried;
}
