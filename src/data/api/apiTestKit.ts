import { afterAll, beforeAll, beforeEach } from 'vitest';
import type { FaultRule } from '../../../dev-server/faults';
import type { ApiClient } from './apiClient';
import { type RecordingClock, type StandIn, clientFor, startStandIn } from './testSupport';

/** A request as the client sent it. */
export interface SentRequest {
  readonly method: string;
  /** Path and query, as they went out. */
  readonly path: string;
  readonly headers: Headers;
  /** The body's text; empty without one. */
  readonly text: string;
  /** The body as a multipart form (its file parts as `File`s). */
  form(): Promise<FormData>;
}

export interface ApiTestKit {
  readonly standIn: StandIn;
  readonly api: ApiClient;
  readonly clock: RecordingClock;
  /** Every request of the current test, oldest first. */
  readonly sent: SentRequest[];
  /** The one request of the current test to `path` (without its query). */
  sentTo(path: string): SentRequest;
  /** The stand-in answers the next request to `path` (a prefix) this way instead. */
  answer(path: string, rule: Omit<FaultRule, 'path'>): Promise<void>;
  /** A new account token of the demo account `username`. */
  signIn(username: string): Promise<string>;
}

function recordingFetch(sent: SentRequest[]): typeof fetch {
  return async (input, init) => {
    const request = new Request(input, init);
    const body = await request.clone().arrayBuffer();
    const type = request.headers.get('content-type') ?? '';
    const url = new URL(request.url);
    sent.push({
      method: request.method,
      path: url.pathname + url.search,
      headers: request.headers,
      text: new TextDecoder().decode(body),
      form: () => new Response(body, { headers: { 'content-type': type } }).formData(),
    });
    return fetch(request);
  };
}

/** A stand-in server for the file's tests and a client over it that records what it sends. */
export function apiTestKit(): ApiTestKit {
  const sent: SentRequest[] = [];
  let setup: Pick<ApiTestKit, 'standIn' | 'api' | 'clock'> | undefined;
  const ready = () => {
    if (!setup) throw new Error('the stand-in is not running yet');
    return setup;
  };
  beforeAll(async () => {
    const standIn = await startStandIn();
    setup = { standIn, ...clientFor(standIn.url, { fetch: recordingFetch(sent) }) };
  });
  afterAll(() => setup?.standIn.close());
  beforeEach(() => {
    ready().standIn.server.context.faults.clear();
    sent.length = 0;
  });
  return {
    get standIn() {
      return ready().standIn;
    },
    get api() {
      return ready().api;
    },
    get clock() {
      return ready().clock;
    },
    sent,
    sentTo(path) {
      const matching = sent.filter((request) => request.path.split('?', 1)[0] === path);
      if (matching.length !== 1) throw new Error(`${matching.length} requests to ${path}`);
      return matching[0]!;
    },
    answer: (path, rule) => ready().standIn.control('faults', { times: 1, ...rule, path }),
    async signIn(username) {
      const { standIn } = ready();
      const account = standIn.server.context.state.accounts.find((a) => a.username === username);
      const answer = await fetch(`${standIn.url}/v1/auth/login`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ username, password: account?.password }),
      });
      const { token } = (await answer.json()) as { token?: string };
      if (!token) throw new Error(`${username} could not sign in`);
      return token;
    },
  };
}
