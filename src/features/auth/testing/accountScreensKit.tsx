import { act, cleanup, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { startDevServer, type DevServer } from '../../../../dev-server/server';
import type { FaultRule } from '../../../../dev-server/faults';
import { createDemoState } from '../../../../dev-server/state';
import { AuthSession } from '../../../core/models/account/authSession';
import { authControllerProvider } from '../../../providers/authProviders';
import { AuthSignedIn, AuthSignedOut, sessionOf } from '../../../providers/authState';
import { testContainer } from '../../../providers/testing/testPlatform';
import { renderUi, type UiOptions } from '../../../ui/testing/renderUi';

export const demoPassword = 'demo-password';

/** A request as the client sent it. */
export interface SentRequest {
  readonly method: string;
  readonly path: string;
  readonly authorization: string | null;
  readonly body: unknown;
}

interface Gate {
  readonly path: string;
  readonly opened: Promise<void>;
}

type Happy = { happyDOM: { settings: { fetch: { disableSameOriginPolicy: boolean } } } };

/**
 * The account screens over a stand-in server for the file's tests: each screen at its path in a memory
 * router, a container whose API reaches the stand-in, and the requests the client sent.
 */
export function accountScreensKit(screens: Readonly<Record<string, ReactNode>>) {
  let server: DevServer | undefined;
  const sent: SentRequest[] = [];
  const answered: SentRequest[] = [];
  const onAnswer = new Set<() => void>();
  let gates: Gate[] = [];
  const originalFetch = globalThis.fetch;
  let accounts = 0;

  beforeAll(async () => {
    (window as unknown as Happy).happyDOM.settings.fetch.disableSameOriginPolicy = true;
    server = await startDevServer({ state: createDemoState(demoPassword) });
    globalThis.fetch = async (input, init) => {
      const request = new Request(input, init);
      const url = new URL(request.url);
      const text = await request.clone().text();
      const record: SentRequest = {
        method: request.method,
        path: url.pathname,
        authorization: request.headers.get('authorization'),
        body: text && request.headers.get('content-type')?.includes('json') ? JSON.parse(text) : text,
      };
      sent.push(record);
      const gate = gates.find((g) => url.pathname.startsWith(g.path));
      if (gate) await gate.opened;
      const response = await originalFetch(request);
      answered.push(record);
      for (const listener of [...onAnswer]) listener();
      return response;
    };
  });
  afterAll(async () => {
    globalThis.fetch = originalFetch;
    await server?.close();
  });
  beforeEach(() => {
    sent.length = 0;
    answered.length = 0;
    onAnswer.clear();
    gates = [];
  });
  afterEach(() => {
    cleanup();
    server?.context.faults.clear();
  });

  const standIn = () => {
    if (!server) throw new Error('the stand-in is not running yet');
    return server;
  };

  /** Renders the screen at `path`, signed in with `session` or signed out. */
  function show(path: string, { session, ...ui }: { session?: AuthSession } & UiOptions = {}) {
    const fakes = testContainer({ apiBaseUrl: standIn().url });
    const auth = fakes.container.read(authControllerProvider.notifier);
    auth.assign(session ? AuthSignedIn(session) : AuthSignedOut);
    const routes = [
      { path: '/', element: <main data-testid="home" /> },
      ...Object.entries(screens).map(([screenPath, element]) => ({ path: screenPath, element })),
    ];
    const router = createMemoryRouter(routes, { initialEntries: ['/', path], initialIndex: 1 });
    // The container's scope holds the modal hosts too, for sheets that read it.
    renderUi(<RouterProvider router={router} />, {
      clock: fakes.clock,
      reducedMotion: true,
      container: fakes.container,
      ...ui,
    });
    return {
      ...fakes,
      router,
      auth,
      session: () => sessionOf(auth.state),
      /** Leaves the screen for the home route. */
      leave: () => act(() => router.navigate('/')),
    };
  }

  return {
    show,
    sent,
    /** The requests sent to paths under `prefix`. */
    sentTo: (prefix: string) => sent.filter((r) => r.path.startsWith(prefix)),
    state: () => standIn().context.state,
    fault: (rule: FaultRule) => standIn().context.faults.add(rule),
    /** Calls the stand-in directly, unrecorded; the answer's JSON. */
    async call(method: string, path: string, { body, token }: { body?: unknown; token?: string } = {}) {
      const answer = await originalFetch(`${standIn().url}${path}`, {
        method,
        headers: { 'content-type': 'application/json', ...(token && { authorization: `Bearer ${token}` }) },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return (await answer.json()) as Record<string, unknown>;
    },
    /** The session of a new account at the stand-in, named `name` with a number after it. */
    async newAccount(name = 'tester'): Promise<AuthSession> {
      const username = `${name}_${++accounts}`;
      const answer = await originalFetch(`${standIn().url}/v1/auth/register`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          display_name: 'Test User',
          username,
          password: demoPassword,
          password_confirmation: demoPassword,
        }),
      });
      return AuthSession.fromJson(await answer.json());
    },
    /** Resolves once the stand-in has answered `times` of the requests that `matches`, however slowly. */
    answered(matches: (request: SentRequest) => boolean, times = 1): Promise<void> {
      return new Promise((resolve) => {
        const check = () => {
          if (answered.filter(matches).length < times) return;
          onAnswer.delete(check);
          resolve();
        };
        onAnswer.add(check);
        check();
      });
    },
    /** Holds every request under `path` until the returned release is called. */
    hold(path: string): () => void {
      let release!: () => void;
      const opened = new Promise<void>((resolve) => (release = resolve));
      gates.push({ path, opened });
      return release;
    },
  };
}

/** Waits until the route's element is on screen; it follows a round trip to the stand-in, slow under load. */
export const onHome = () => waitFor(() => screen.getByTestId('home'), { timeout: 5000 });
