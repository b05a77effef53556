/*
 * Sets up conversations and controlled timing for tests of the checklist sends. twoGroups creates
 * real entries through the container's groups API, and holdSends wraps one method of that same API
 * object so that a test can look at the sheet while sends are pending, then call release and await
 * done.
 */
import { vi } from 'vitest';
import type { Group } from '../../../core/models/conversation/group';
import { accountTokenProvider } from '../../../providers/accountProviders';
import type { AppContainer } from '../../../providers/appContainer';
import { groupsApiProvider } from '../../../providers/coreProviders';

/**
 * Requires a signed-in container; the assertion only silences the compiler.
 */
export const tokenOf = (container: AppContainer) => container.read(accountTokenProvider)!;

/** Two groups of the account's own, named "Alpha" and "Beta". */
export async function twoGroups({
  container,
}: {
  readonly container: AppContainer;
}): Promise<Record<'alpha' | 'beta', Group>> {
  const api = container.read(groupsApiProvider);
  const token = tokenOf(container);
  const make = async (name: string) => {
    // The first argument joins the name to the token's first eight characters: "Alpha" with
    // "AB-12cd-9" gives "alpha_ab_12cd_".
    const made = await api.createGroup(
      `${name}_${token.slice(0, 8)}`.toLowerCase().replaceAll('-', '_'),
      name,
      '',
      token,
    );
    if (!made.ok) throw new Error('the stand-in refused the group');
    return made.value;
  };
  return { alpha: await make('Alpha'), beta: await make('Beta') };
}

/**
 * Holds every call of the groups API's `method` until `release`; `done` settles once all calls started so
 * far have answered.
 */
export function holdSends(container: AppContainer, method: 'sendFile' | 'sendMessage') {
  const api = container.read(groupsApiProvider);
  // Taken and bound before the spy replaces the method; looked up later, it would call the spy
  // again.
  const through = (api[method] as (...args: unknown[]) => Promise<unknown>).bind(api);
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let inFlight = 0;
  let mostAtOnce = 0;
  const sends: Promise<unknown>[] = [];
  const spy = vi.spyOn(api, method).mockImplementation(((...args: unknown[]) => {
    const send = (async () => {
      inFlight++;
      mostAtOnce = Math.max(mostAtOnce, inFlight);
      // One shared promise gates all calls, so after release later calls pass straight through.
      await released;
      try {
        return await through(...args);
      } finally {
        inFlight--;
      }
    })();
    sends.push(send);
    return send;
  }) as never);
  // done covers the sends started before it is called and rejects if one of them fails.
  return { spy, release, done: () => Promise.all(sends), mostAtOnce: () => mostAtOnce };
}
