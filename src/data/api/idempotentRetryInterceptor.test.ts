import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { NetworkException, ServerException } from '../../core/error/appException';
import { IdempotentRetryInterceptor } from './idempotentRetryInterceptor';
import { clientFor, RecordingClock, type StandIn, startStandIn } from './testSupport';
import { timeoutCodes } from './transportError';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
// A rule that a test did not use up would otherwise hit the first requests of the next test.
beforeEach(() => standIn.server.context.faults.clear());

const dropTimes = (times: number, path = '/v1/edge') =>
  standIn.control('faults', { path, drop: true, times });

describe('a GET that fails before the server answers', () => {
  // The delay is `round(base * (0.75 + 0.5 * r))`. With r = 0 the bases 400 and 1000 give 300 and
  // 750; with r just under 1 they give 499.9998 and 1249.9995, rounded to 500 and 1250.
  it.each([
    ['the lowest', 0, [300, 750]],
    ['the highest', 0.999_999, [500, 1250]],
  ])('is repeated twice with %s spread of the delays', async (_, r, delays) => {
    await dropTimes(2);
    const { api, clock } = clientFor(standIn.url, { random: () => r });
    const answer = api.getJson('/v1/edge');
    await clock.advancePast(delays[0]!);
    await clock.advancePast(delays[1]!);
    expect(await answer).toEqual({});
    // No retry delay or request time-out may stay armed once the call has ended.
    expect(clock.pendingCount).toBe(0);
  });

  it('reaches the caller with the third error', async () => {
    // Three drops use up the first attempt and both repeats. The retry count is then 2,
    // `delays[2]` is undefined, and the error is passed on without another wait.
    await dropTimes(3);
    const { api, clock } = clientFor(standIn.url, { random: () => 0 });
    const answer = api.getJson('/v1/edge').catch((error: unknown) => error);
    await clock.advancePast(300);
    await clock.advancePast(750);
    expect(await answer).toEqual(new NetworkException());
  });

  it('after a receive time-out, is repeated and succeeds', async () => {
    // The fault holds back only the first answer, so the receive limit of 5,000 ms expires on the
    // client's clock and the repeat, 300 ms later, is answered normally.
    await standIn.control('faults', { path: '/v1/edge', delayMs: 30_000, times: 1 });
    const { api, clock } = clientFor(standIn.url, { random: () => 0 });
    const answer = api.getJson('/v1/edge', { timeouts: { receive: 5_000 } });
    await clock.advancePast(5_000);
    await clock.advancePast(300);
    expect(await answer).toEqual({});
  });
});

describe('never repeated', () => {
  it.each([
    ['a POST', (api: ReturnType<typeof clientFor>['api']) => api.postJson('/v1/edge')],
    ['getBytes', (api: ReturnType<typeof clientFor>['api']) => api.getBytes('/v1/edge')],
    ['getStream', (api: ReturnType<typeof clientFor>['api']) => api.getStream('/v1/edge')],
    [
      'a GET with noRetry',
      (api: ReturnType<typeof clientFor>['api']) => api.getJson('/v1/edge', { noRetry: true }),
    ],
  ])('%s', async (_, call) => {
    await dropTimes(1);
    const { api, clock } = clientFor(standIn.url);
    // A repeat would wait on the clock, which never moves here, so the call would never end.
    await expect(call(api)).rejects.toEqual(new NetworkException());
    expect(clock.pendingCount).toBe(0);
  });

  it('a GET answered with 503', async () => {
    // A 503 is an answer, so the server has seen the request; the error must reach the caller at
    // once, with no delay armed.
    await standIn.control('faults', { path: '/v1/edge', status: 503, times: 1 });
    const { api, clock } = clientFor(standIn.url);
    await expect(api.getJson('/v1/edge')).rejects.toEqual(
      new ServerException('server error', 503, undefined, false),
    );
    expect(clock.pendingCount).toBe(0);
  });

  it.each([
    ['a send time-out', timeoutCodes.send, 0],
    ['a receive time-out', timeoutCodes.receive, 1],
  ])('%s of a GET is %s repeated', async (_, code, repeats) => {
    const clock = new RecordingClock();
    const sent: InternalAxiosRequestConfig[] = [];
    // `push` returns the new length of the array, so a repeated request resolves to 1, which the
    // outcome below is compared with.
    const client = { request: async (config: InternalAxiosRequestConfig) => sent.push(config) };
    const retry = new IdempotentRetryInterceptor(client as never, clock, () => 0);
    const request = { method: 'get', headers: {} } as InternalAxiosRequestConfig;
    const outcome = retry
      .onError(new AxiosError('request timed out', code, request))
      .catch(() => 'passed on');
    // `onError` runs synchronously as far as arming its timer, so the 300 ms delay is already
    // pending here. Advancing before the call would leave the outcome unsettled.
    clock.advance(300);
    expect(await outcome).toBe(repeats ? 1 : 'passed on');
    expect(sent.map((config) => config.extra?.retryCount)).toEqual(repeats ? [1] : []);
  });
});
