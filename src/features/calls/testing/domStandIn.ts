import { afterAll, beforeAll } from 'vitest';
import { AuthSession } from '../../../core/models/account/authSession';
import type { JsonObject } from '../../../core/models/json';
import { startStandIn, type StandIn } from '../../../data/api/testSupport';
import type { AppContainer } from '../../../providers/appContainer';
import { authControllerProvider } from '../../../providers/authProviders';
import { AuthSignedIn } from '../../../providers/authState';

type Happy = { happyDOM: { settings: { fetch: { disableSameOriginPolicy: boolean } } } };

/** A stand-in for the test file that the page may reach from its own origin; `stand()` is set before the tests. */
export function domStandIn(): () => StandIn {
  let standIn: StandIn | undefined;
  beforeAll(async () => {
    (window as unknown as Happy).happyDOM.settings.fetch.disableSameOriginPolicy = true;
    standIn = await startStandIn();
  });
  afterAll(() => standIn?.close());
  return () => standIn!;
}

/** Signs the container in as the stand-in's demo account `username`; the session. */
export async function signInOn(standIn: StandIn, container: AppContainer, username: string) {
  const password = standIn.server.context.state.accounts.find((a) => a.username === username)!.password;
  const login = await fetch(`${standIn.url}/v1/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username, password }),
  });
  const session = AuthSession.fromJson((await login.json()) as JsonObject);
  container.read(authControllerProvider.notifier).assign(AuthSignedIn(session));
  return session;
}
