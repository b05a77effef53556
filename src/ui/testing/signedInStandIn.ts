import { afterAll, beforeAll, beforeEach } from 'vitest';
import type { FaultRule } from '../../../dev-server/faults';
import type { RecordedRequest } from '../../../dev-server/routes/groups/requestLog';
import { AuthSession } from '../../core/models/account/authSession';
import { startStandIn, type StandIn } from '../../data/api/testSupport';
import { authControllerProvider } from '../../providers/authProviders';
import { AuthSignedIn } from '../../providers/authState';
import { testContainer } from '../../providers/testing/testPlatform';

type Happy = { happyDOM: { settings: { fetch: { disableSameOriginPolicy: boolean } } } };

const password = 'stand-in-password';

/**
 * A stand-in server for the file's tests, and containers over it signed in as new accounts, each with
 * the demo people of its choice as contacts.
 */
export function signedInStandIn() {
  let standIn: StandIn | undefined;
  let accounts = 0;
  beforeAll(async () => {
    (window as unknown as Happy).happyDOM.settings.fetch.disableSameOriginPolicy = true;
    standIn = await startStandIn();
  });
  afterAll(() => standIn?.close());
  beforeEach(() => standIn?.server.context.faults.clear());

  const server = () => {
    if (!standIn) throw new Error('the stand-in is not running yet');
    return standIn;
  };
  const call = async (path: string, body: unknown, token?: string) =>
    (
      await fetch(`${server().url}${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...(token && { authorization: `Bearer ${token}` }) },
        body: JSON.stringify(body),
      })
    ).json();

  return {
    /** A container signed in as a new account whose contacts are the demo people named. */
    async signedIn(contacts: readonly string[] = []) {
      const username = `picker_${++accounts}`;
      const session = AuthSession.fromJson(
        await call('/v1/auth/register', {
          display_name: `Tester ${accounts}`,
          username,
          password,
          password_confirmation: password,
        }),
      );
      for (const contact of contacts) await call('/v1/contacts', { username: contact }, session.token);
      const fakes = testContainer({ apiBaseUrl: server().url });
      fakes.container.read(authControllerProvider.notifier).assign(AuthSignedIn(session));
      return { ...fakes, session };
    },
    /** A container over the stand-in, signed out. */
    signedOut: () => testContainer({ apiBaseUrl: server().url }),
    fault: (rule: FaultRule) => server().server.context.faults.add(rule),
    control: (path: string, body: unknown) => server().control(path, body),
    /** The stand-in's data, for tests that change what it serves. */
    state: () => server().server.context.state,
    /** The recorded requests that carried the account token, oldest first. */
    async requestsOf(token: string): Promise<RecordedRequest[]> {
      const { requests } = (await (await fetch(`${server().url}/__control/requests`)).json()) as {
        requests: RecordedRequest[];
      };
      return requests.filter((request) => request.headers.authorization === `Bearer ${token}`);
    },
  };
}
