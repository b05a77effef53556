/*
 * Runs the client over real HTTP against two local servers and checks what callers get back:
 * parsed objects, bytes, streams or typed exceptions. A test usually queues a fault on a server
 * for one path, builds a fresh client with `clientFor`, sends a request and compares the outcome.
 * The servers are started once and shared by the whole file, so queued faults are the state that
 * has to be reset between tests. Waits inside the client run on a test clock, which a test must
 * advance itself for a time-out or a repeat to happen.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type AppException,
  GoneException,
  NetworkException,
  NotFoundException,
  ParseException,
  ServerException,
  TimeoutAppException,
  UnauthorizedException,
  ValidationException,
} from '../../core/error/appException';
import { FormatException } from '../../core/error/formatException';
import { bearer } from './bearer';
import { guard } from './guard';
import { clientFor, type StandIn, startStandIn } from './testSupport';

let standIn: StandIn;
/**
 * A second server at its own address, for requests that leave the origin of the base URL.
 */
let other: StandIn;
beforeAll(async () => {
  [standIn, other] = await Promise.all([startStandIn(), startStandIn()]);
});
afterAll(() => Promise.all([standIn.close(), other.close()]));
// A fault left unused by one test would otherwise answer the next request to the same path. The
// one fault set on `other` is used up by its own test.
beforeEach(() => standIn.server.context.faults.clear());

/**
 * Turns the rejection into a value. Because the handler is attached at once, a test can start a
 * request, advance the clock and await the failure later without an unhandled rejection in
 * between.
 */
const failureOf = async (work: Promise<unknown>): Promise<AppException> => {
  try {
    await work;
  } catch (error) {
    return error as AppException;
  }
  // Stands outside the `try`, so an unexpected success fails the test instead of being caught and
  // returned as the failure.
  throw new Error('expected a failure');
};

describe('error statuses and bodies', () => {
  it.each([
    [503, { error: 'busy', field: 'x' }, new ServerException('busy', 503, 'x')],
    [422, { field: 'email' }, new ValidationException('invalid input', 'email')],
    [422, { error: 'taken', field: 'email' }, new ValidationException('taken', 'email')],
    [400, undefined, new ValidationException('invalid input', 'unknown')],
    [410, undefined, new GoneException('this is over')],
    [410, { field: 'link_expired' }, new GoneException('this is over', 'link_expired')],
    [401, undefined, new UnauthorizedException('sign in again')],
    [401, { error: 'bad token' }, new UnauthorizedException('bad token')],
    [404, undefined, new NotFoundException('not found')],
    [
      409,
      { field: 'version_conflict' },
      new ServerException('server error', 409, 'version_conflict', false),
    ],
    [500, '<html><body>oops</body></html>', new ServerException('server error', 500, undefined, false)],
  ])('%i %j', async (status, body, expected) => {
    await standIn.control('faults', { path: '/v1/edge', status, body, times: 1 });
    const { api } = clientFor(standIn.url);
    const failure = await failureOf(api.getJson('/v1/edge'));
    expect(failure).toBeInstanceOf(expected.constructor);
    // An error's `message` is not enumerable, so the spread drops it and it is added by hand on
    // both sides. The spread also loses the class, which is why the constructor is compared
    // separately above.
    expect({ ...failure, message: failure.message }).toEqual({ ...expected, message: expected.message });
  });
});

describe('the failure a screen reads', () => {
  it.each([
    [500, undefined, 'server', undefined],
    [500, { error: 'x' }, 'server', 'x'],
    [404, undefined, 'notFound', undefined],
    [422, undefined, 'validation', undefined],
  ])('%i %j carries the server’s own text only', async (status, body, kind, message) => {
    await standIn.control('faults', { path: '/v1/edge', status, body, times: 1 });
    const { api } = clientFor(standIn.url);
    const result = await guard(() => api.getJson('/v1/edge'));
    // A successful result becomes undefined and so fails the comparison. For a 500 without a body
    // the message must be undefined too, although the exception itself says "server error":
    // fallback texts stay out of the failure.
    expect(result.ok ? undefined : { kind: result.failure.kind, message: result.failure.message }).toEqual({
      kind,
      message,
    });
  });

});

describe('answers', () => {
  it.each([
    ['a JSON array', [1, 2], new ParseException('unexpected response shape')],
    ['a JSON number', 42, new ParseException('unexpected response shape')],
    ['an HTML page', '<html></html>', new ParseException('unexpected response shape')],
  ])('%s is a parse failure', async (_, body, expected) => {
    // Status 200 takes the answer past the status check, so the rejection comes from the shape
    // check in `_asMap`.
    await standIn.control('faults', { path: '/v1/edge', status: 200, body, times: 1 });
    const { api } = clientFor(standIn.url);
    await expect(api.getJson('/v1/edge')).rejects.toEqual(expected);
  });

  it('an empty answer is one shared, frozen empty object', async () => {
    await standIn.control('faults', { path: '/v1/edge', status: 200, times: 2 });
    const { api } = clientFor(standIn.url);
    const first = await api.getJson('/v1/edge');
    expect(first).toEqual({});
    expect(Object.isFrozen(first)).toBe(true);
    // Identity, not equality: both calls return the same object. Since it is shared, it has to be
    // frozen, or a write by one caller would show up in another caller's answer.
    expect(await api.getJson('/v1/edge')).toBe(first);
  });

  it('sends JSON bodies and query values and reads the object answered', async () => {
    const { api } = clientFor(standIn.url);
    const answer = await api.postJson('/__control/echo', { body: { b: 1, a: 'x' }, headers: bearer('t') });
    expect(answer).toMatchObject({ method: 'POST', body: { b: 1, a: 'x' } });
    expect(answer.headers).toMatchObject({ authorization: 'Bearer t', 'content-type': 'application/json' });
  });

  it('encodes query values as query components', async () => {
    const sent: string[] = [];
    const { api } = clientFor(standIn.url, {
      fetch: (input, init) => {
        // Building a `Request` gives the final address whatever form the input has.
        sent.push(new Request(input, init).url);
        return fetch(input, init);
      },
    });
    await api.getJson('/__control/echo', { query: { q: 'a+b c/d&e' } });
    // A literal plus must become %2B because a plus in a query stands for a space; the space
    // itself is sent as a plus, the slash as %2F and the ampersand as %26.
    expect(sent).toEqual([`${standIn.url}/__control/echo?q=a%2Bb+c%2Fd%26e`]);
  });

  it('a refused connection is a network failure', async () => {
    const closed = await startStandIn();
    await closed.close();
    const { api } = clientFor(closed.url);
    // Without `noRetry` the client could wait for a repeat on the test clock, which nothing
    // advances here.
    await expect(api.getJson('/v1/edge', { noRetry: true })).rejects.toEqual(new NetworkException());
  });
});

describe('the authorization header', () => {
  // The paths are functions because this table is built while the tests are being collected,
  // before `beforeAll` has given `standIn` and `other` a value.
  it.each([
    ['a path under the base URL', () => '/__control/echo', 'Bearer t'],
    ['a full address on the API origin', () => `${standIn.url}/__control/echo`, 'Bearer t'],
    ['a full address on another host', () => `${other.url}/__control/echo`, undefined],
  ])('%s', async (_, path, expected) => {
    const { api } = clientFor(standIn.url);
    const answer = await api.getJson(path(), { headers: bearer('t') });
    expect((answer.headers as Record<string, unknown>).authorization).toBe(expected);
  });
});

describe('a token the server refused', () => {
  /** A client that counts the requests it sends and lists the tokens it saw refused. */
  function counting() {
    let sent = 0;
    const client = clientFor(standIn.url, {
      random: () => 0.5,
      fetch: (input, init) => {
        sent += 1;
        return fetch(input, init);
      },
    });
    const refused: string[] = [];
    client.api.refusedTokens.listen((token) => refused.push(token));
    // `sent` is handed out as a function since a plain number would be copied at zero; `refused`
    // is the live array and can be shared directly.
    return { ...client, sent: () => sent, refused };
  }

  it('is told at every 401; once retired it goes out no more, other tokens still do', async () => {
    const { api, sent, refused } = counting();
    // Three faults serve four calls: two reads with "t" and one with "u" reach the server, while
    // the post with the retired "t" does not use one up.
    await standIn.control('faults', { path: '/v1/edge', status: 401, times: 3 });
    for (let i = 0; i < 2; i++) {
      await expect(api.getJson('/v1/edge', { headers: bearer('t') })).rejects.toBeInstanceOf(
        UnauthorizedException,
      );
    }
    api.refusedTokens.retire('t');
    await expect(api.postJson('/v1/edge', { headers: bearer('t') })).rejects.toBeInstanceOf(
      UnauthorizedException,
    );
    // Still 2: the request interceptor threw before the post got to `fetch`.
    expect(sent()).toBe(2);
    await expect(api.getJson('/v1/edge', { headers: bearer('u') })).rejects.toBeInstanceOf(
      UnauthorizedException,
    );
    // The local refusal of the post adds no entry, because tokens are reported from a 401 answer
    // and not from the interceptor's own exception.
    expect([sent(), refused]).toEqual([3, ['t', 't', 'u']]);
  });

  it('a read repeated after a dropped connection does not go again once its token was retired', async () => {
    const { api, clock, sent } = counting();
    await standIn.control('faults', { path: '/v1/edge', drop: true, times: 1 });
    const read = api.getJson('/v1/edge', { headers: bearer('t') });
    // The first attempt must be out before the token is retired; otherwise the interceptor would
    // stop that attempt and the count would be 0.
    await vi.waitFor(() => expect(sent()).toBe(1));
    api.refusedTokens.retire('t');
    // Moves past the wait before the repeat, which then runs through the request interceptor again
    // and meets the retired token.
    await clock.advancePast(400);
    await expect(read).rejects.toBeInstanceOf(UnauthorizedException);
    expect(sent()).toBe(1);
  });

  it.each([
    ['a request without a token', () => standIn, {}],
    ['a request to another host, which went without the token', () => other, { headers: bearer('t') }],
  ])('%s refuses nothing', async (_, server, options) => {
    const { api, refused } = counting();
    await server().control('faults', { path: '/v1/edge', status: 401, times: 1 });
    await expect(api.getJson(`${server().url}/v1/edge`, options)).rejects.toBeInstanceOf(
      UnauthorizedException,
    );
    // The token is read from the headers of the request as it was sent, so a 401 to a request that
    // carried none says nothing about "t".
    expect(refused).toEqual([]);
  });
});

describe('the content type', () => {
  it('is named only by a request with a body, so a fetch of another host needs no preflight', async () => {
    const { api } = clientFor(standIn.url);
    const typeOf = async (answer: Promise<Record<string, unknown>>) =>
      ((await answer).headers as Record<string, unknown>)['content-type'];
    // The echo lists the headers the server received. A JSON content type on a cross-origin
    // request would make a browser ask permission with a preflight first.
    expect(await typeOf(api.getJson('/__control/echo'))).toBeUndefined();
    expect(await typeOf(api.postJson('/__control/echo', { body: { a: 1 } }))).toBe('application/json');
  });
});

describe('time-outs', () => {
  it.each([
    ['connect, while no headers arrive', {}, 10_000],
    ['receive, when it is the shorter wait for the answer', { receive: 4_000 }, 4_000],
  ])('%s', async (_, timeouts, limit) => {
    // The delay is longer than both limits, so the client's own timer ends the wait: at 10,000 ms
    // by default, or at 4,000 ms when `receive` is shorter.
    await standIn.control('faults', { path: '/v1/edge', delayMs: 30_000, times: 1 });
    const { api, clock } = clientFor(standIn.url);
    const pending = failureOf(api.getJson('/v1/edge', { timeouts, noRetry: true }));
    await clock.advancePast(limit);
    expect(await pending).toEqual(new TimeoutAppException());
    // No timer may outlive the request it guarded.
    expect(clock.pendingCount).toBe(0);
  });

  it('a streamed body that stalls fails its reader with a time-out', async () => {
    // A body that sends one chunk and then nothing, until the request is aborted.
    const stalling: typeof fetch = async (input, init) => {
      const { signal } = new Request(input, init);
      const body = new ReadableStream<Uint8Array>({
        start(controller) {
          controller.enqueue(new Uint8Array([1]));
          // Imitates `fetch`, which fails the body with the signal's reason when the request is
          // aborted.
          signal.addEventListener('abort', () => controller.error(signal.reason));
        },
      });
      return new Response(body, { status: 200 });
    };
    const { api, clock } = clientFor(standIn.url, { fetch: stalling });
    const answer = await api.getStream('/v1/media');
    const reader = answer.stream.getReader();
    expect((await reader.read()).value).toEqual(new Uint8Array([1]));
    // The read has to be pending before the clock moves; 600,000 ms is the `receive` limit that
    // `getStream` sets.
    const next = failureOf(reader.read());
    await clock.advancePast(600_000);
    expect(await next).toEqual(new TimeoutAppException());
    expect(clock.pendingCount).toBe(0);
  });
});

describe('binary and streamed operations', () => {
  it('putBytes sends exactly the given bytes as octet-stream and reports progress', async () => {
    const { api } = clientFor(standIn.url);
    const buffer = new TextEncoder().encode('..chunk..');
    const progress: number[] = [];
    // A view of 5 bytes inside a 9-byte buffer: sending the underlying buffer would include the
    // dots, and progress would not end at 5.
    const answer = await api.putBytes('/__control/echo', buffer.subarray(2, 7), {
      onProgress: (sent) => progress.push(sent),
    });
    expect(answer.text).toBe('chunk');
    expect((answer.headers as Record<string, string>)['content-type']).toBe('application/octet-stream');
    expect(progress.at(-1)).toBe(5);
  });

  it('postFile sends the fields first, then the file part with its media type', async () => {
    const { api } = clientFor(standIn.url);
    const answer = await api.postFile('/__control/echo', {
      field: 'upload',
      fileName: 'note.txt',
      file: new TextEncoder().encode('hello'),
      contentType: 'text/plain',
      fields: { kind: 'file' },
    });
    const text = String(answer.text);
    expect(text.indexOf('name="kind"')).toBeLessThan(text.indexOf('name="upload"; filename="note.txt"'));
    expect(text).toContain('Content-Type: text/plain');
    expect(text).toContain('hello');
  });

  it('postFile with an invalid media type fails before sending', async () => {
    const seen: string[] = [];
    const { api } = clientFor(standIn.url, {
      fetch: (input, init) => {
        seen.push(String(input));
        return fetch(input, init);
      },
    });
    const upload = api.postFile('/__control/echo', {
      field: 'f',
      fileName: 'a',
      file: new Uint8Array(1),
      contentType: 'not a type',
    });
    // `postFile` is async, so its check surfaces as a rejection. "not a type" has no slash and
    // fails the media type pattern before a form is built.
    await expect(upload).rejects.toBeInstanceOf(FormatException);
    expect(seen).toEqual([]);
  });

  it('getBytes returns the answer bytes, and none for an empty answer', async () => {
    const { api } = clientFor(standIn.url);
    const bytes = await api.getBytes('/v1/edge');
    expect(new TextDecoder().decode(bytes)).toBe('{}');
    await standIn.control('faults', { path: '/v1/edge', status: 200, times: 1 });
    // An answer without a body gives a zero-length array, so callers need no check for undefined.
    expect(await api.getBytes('/v1/edge')).toEqual(new Uint8Array(0));
  });

  it('getStream accepts every status and hands over headers and the body', async () => {
    await standIn.control('faults', { path: '/v1/media', status: 416, body: { error: 'range' }, times: 1 });
    const { api } = clientFor(standIn.url);
    const answer = await api.getStream('/v1/media');
    // Other operations would throw for a 416; here the caller decides, with the error body still
    // readable from the stream.
    expect(answer.statusCode).toBe(416);
    expect(answer.headers['content-type']).toEqual(['application/json; charset=utf-8']);
    expect(await new Response(answer.stream).json()).toEqual({ error: 'range' });
  });

  it('cancelling getStream is a network failure', async () => {
    await standIn.control('faults', { path: '/v1/media', delayMs: 30_000, times: 1 });
    const { api, clock } = clientFor(standIn.url);
    const cancel = new AbortController();
    const pending = failureOf(api.getStream('/v1/media', { signal: cancel.signal }));
    // Aborts while the answer is still held back, so the request itself fails rather than the
    // reading of its stream.
    cancel.abort();
    expect(await pending).toEqual(new NetworkException());
    expect(clock.pendingCount).toBe(0);
  });
});
