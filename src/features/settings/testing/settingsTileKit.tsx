import { act, cleanup } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, vi } from 'vitest';
import type { FaultRule } from '../../../../dev-server/faults';
import { flushMicrotasks } from '../../../platform/fake/fakeClock';
import { testContainer } from '../../../providers/testing/testPlatform';
import { renderUi } from '../../../ui/testing/renderUi';
import { domStandIn, signInOn } from '../../calls/testing/domStandIn';

/** A request the tile sent to the stand-in. */
export interface SentRequest {
  readonly method: string;
  readonly path: string;
  readonly body: unknown;
  readonly token: string | undefined;
}

/**
 * Settings tiles against the file's stand-in, signed in as ava: what they send, how many requests were
 * under way at most, and the stand-in's fault rules to delay or fail its answers.
 */
export function settingsTileKit() {
  const stand = domStandIn();
  afterEach(async () => {
    cleanup();
    vi.restoreAllMocks();
    stand().server.context.faults.clear();
  });

  /** Ava's missed calls back to the default, as the tests before may have changed it. */
  const resetRetention = async () => {
    const { password } = stand().server.context.state.accounts.find((a) => a.username === 'ava')!;
    const login = await fetch(`${stand().url}/v1/auth/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ username: 'ava', password }),
    });
    const { token } = (await login.json()) as { token: string };
    await fetch(`${stand().url}/v1/me/missed-call-retention`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({ hours: 12 }),
    });
  };

  return {
    stand,
    resetRetention,
    fault: (rule: FaultRule) => stand().server.context.faults.add(rule),
    /**
     * Renders the tile, by default once its first requests are answered; `signedIn` false leaves the
     * container without a session.
     */
    async render(tile: ReactNode, { signedIn = true, answered = true } = {}) {
      const fakes = testContainer({ apiBaseUrl: stand().url });
      const session = signedIn ? await signInOn(stand(), fakes.container, 'ava') : undefined;
      const sent: SentRequest[] = [];
      const answers: Promise<unknown>[] = [];
      let underWay = 0;
      let mostUnderWay = 0;
      const send = globalThis.fetch;
      vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
        const request = new Request(input, init);
        const text = request.clone().text();
        const answered = text.then((body) => {
          const auth = request.headers.get('authorization') ?? undefined;
          sent.push({
            method: request.method,
            path: new URL(request.url).pathname,
            body: body ? (JSON.parse(body) as unknown) : undefined,
            token: auth?.replace(/^Bearer /, ''),
          });
          mostUnderWay = Math.max(mostUnderWay, ++underWay);
          return send(input, init).finally(() => underWay--);
        });
        answers.push(answered.catch(() => undefined));
        return answered;
      });
      renderUi(tile, { container: fakes.container });
      /** Lets every request so far be answered and read. */
      const settle = async () => {
        for (let seen = -1; seen !== answers.length;) {
          seen = answers.length;
          await Promise.all(answers);
          await act(() => flushMicrotasks(20));
        }
      };
      if (answered) await settle();
      const sentTo = (method: string, path: string) =>
        sent.filter((request) => request.method === method && request.path === path);
      return { ...fakes, session, sent, sentTo, settle, mostUnderWay: () => mostUnderWay };
    },
  };
}
