import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkException, TimeoutAppException } from '../../core/error/appException';
import { bearer } from './bearer';
import { EdgeRouter } from './edgeRouter';
import { clientFor, edgeFetch, RecordingClock, type StandIn, startStandIn } from './testSupport';

const edgeAddress = 'https://edge.test';
/**
 * The path is the one discovery asks, but the query keeps ordinary calls apart: no call in seen
 * ends in /v1/edge, and faults can be planted for calls and probes separately.
 */
const call = '/v1/edge?call';
const probe = `${edgeAddress}/v1/edge`;

let origin: StandIn;
let edge: StandIn;
let seen: string[];
let log: string[];
let clock: RecordingClock;
let router: EdgeRouter;
let setup: ReturnType<typeof clientFor>;

beforeEach(async () => {
  [origin, edge] = await Promise.all([startStandIn(), startStandIn()]);
  seen = [];
  log = [];
  clock = new RecordingClock();
  router = new EdgeRouter(origin.url, clock, (line) => log.push(line));
  setup = clientFor(origin.url, {
    clock,
    edgeRouter: router,
    random: () => 0,
    fetch: edgeFetch(edge.url, seen),
  });
});
afterEach(() => Promise.all([origin.close(), edge.close()]));

async function discover(announced = edgeAddress): Promise<void> {
  // The announcement must be in place before apply, because the router runs discovery once and
  // keeps its outcome.
  await origin.control('area', { name: 'edge.origin', value: announced });
  await router.apply(setup.http);
}

/**
 * Turns a rejection into a value and attaches the handler at once, so a request may fail while the
 * test is still moving the clock. An unexpected success gives 'succeeded', which equals no
 * expected error.
 */
const failureOf = (work: Promise<unknown>) =>
  work.then(
    () => 'succeeded',
    (error: unknown) => error,
  );
const lastSeen = () => seen.at(-1);

describe('discovery', () => {
  it('moves later requests to an announced https edge', async () => {
    await discover();
    await setup.api.getJson(call);
    expect(lastSeen()).toBe(`${edgeAddress}${call}`);
    expect(log).toEqual([`edge: routing through ${edgeAddress}`]);
  });

  it.each(['http://edge.test', ''])('ignores the announced origin %j', async (announced) => {
    await discover(announced);
    await setup.api.getJson(call);
    expect(lastSeen()).toBe(`${origin.url}${call}`);
    expect(router.edge).toBeUndefined();
  });

  it('keeps the bearer header for full addresses on the edge and on the origin', async () => {
    await discover();
    // After discovery the base is the edge, so the origin is reached here by its full address
    // only, and it must still get the header.
    for (const address of [edgeAddress, origin.url]) {
      const echo = await setup.api.getJson(`${address}/__control/echo`, { headers: bearer('t') });
      expect((echo.headers as Record<string, unknown>).authorization).toBe('Bearer t');
    }
  });

  it('runs once', async () => {
    await discover();
    await router.apply(setup.http);
    expect(seen.filter((url) => url.endsWith('/v1/edge'))).toHaveLength(1);
  });
});

describe('stalls on the edge', () => {
  const stallingCall = (noRetry: boolean) =>
    failureOf(setup.api.getJson(call, { noRetry, timeouts: { receive: 5_000 } }));

  it('the third receive time-out falls back, and that GET is repeated at the origin', async () => {
    await discover();
    await edge.control('faults', { path: call, delayMs: 30_000, times: 3 });
    // Both calls forbid a repeat, so each adds exactly one stall and the count stands at 2, one
    // below the limit.
    for (const times of [1, 2]) {
      const failed = stallingCall(true);
      await clock.advancePast(5_000, times);
      expect(await failed).toEqual(new TimeoutAppException());
    }
    expect(router.stallCount).toBe(2);
    // This call may be repeated. Its time-out brings the count to 3, the router falls back and
    // rewrites the base of the failed request, and the repeat after 300 ms goes to the origin.
    const third = setup.api.getJson(call, { timeouts: { receive: 5_000 } });
    await clock.advancePast(5_000, 3);
    await clock.advancePast(300);
    expect(await third).toEqual({ origin: edgeAddress });
    expect(lastSeen()).toBe(`${origin.url}${call}`);
    expect(setup.http.defaults.baseURL).toBe(origin.url);
    expect(log.at(-1)).toBe(`edge: unreachable, falling back to ${origin.url}`);
  });

  it('any answer from the edge, an error status too, resets the count', async () => {
    await discover();
    await edge.control('faults', [
      { path: call, delayMs: 30_000, times: 2 },
      { path: call, status: 503, times: 1 },
    ]);
    for (const times of [1, 2]) {
      const failed = stallingCall(true);
      await clock.advancePast(5_000, times);
      await failed;
    }
    // The 503 is still an answer from the edge, so the count goes from 2 to 0 instead of on to 3.
    await failureOf(setup.api.getJson(call));
    expect(router.stallCount).toBe(0);
  });

  it('time-outs of requests sent to the origin never count', async () => {
    await origin.control('area', { name: 'edge.origin', value: edgeAddress });
    await origin.control('faults', { path: call, delayMs: 30_000, times: 1 });
    // Sent before discovery, this request carries the origin as its base. When it times out the
    // default base is already the edge, so only the request's own base tells that the edge did not
    // stall.
    const early = stallingCall(true);
    await router.apply(setup.http);
    await clock.advancePast(5_000);
    expect(await early).toEqual(new TimeoutAppException());
    expect(router.stallCount).toBe(0);
  });
});

describe('a connection error on the edge', () => {
  async function fallBack(): Promise<void> {
    await discover();
    await edge.control('faults', { path: call, drop: true, times: 1 });
    expect(await setup.api.getJson(call)).toEqual({ origin: edgeAddress });
    expect(seen.slice(-2)).toEqual([`${edgeAddress}${call}`, `${origin.url}${call}`]);
  }

  // Discovery asks the same path at the origin, so only the full edge address marks a probe.
  const probesSeen = () => seen.filter((url) => url === probe).length;

  async function requestAfter(ms: number): Promise<void> {
    clock.advance(ms);
    await setup.api.getJson(call);
    // The probe runs beside the request that set it off, so an answer to that request does not
    // mean the probe has ended.
    await vi.waitFor(() => expect(router.probing).toBe(false));
  }

  it('gives the caller the origin answer, and a probe 300 s later answered 404 restores the edge', async () => {
    await fallBack();
    expect(setup.http.defaults.baseURL).toBe(origin.url);
    await edge.control('faults', { path: '/v1/edge', status: 404, times: 1 });
    // One millisecond short of the interval, so no probe goes out; the next call makes it 300,000
    // ms and does start one.
    await requestAfter(299_999);
    expect(probesSeen()).toBe(0);
    await requestAfter(1);
    expect(probesSeen()).toBe(1);
    expect(setup.http.defaults.baseURL).toBe(edgeAddress);
    expect(log.at(-1)).toBe(`edge: answering again, routing through ${edgeAddress}`);
  });

  it.each([
    ['answered 503', { status: 503 }, undefined],
    ['timing out after 6 s', { delayMs: 30_000 }, 6_000],
  ])('a probe %s keeps the origin and restarts the wait', async (_, fault, timeout) => {
    await fallBack();
    await edge.control('faults', { path: '/v1/edge', times: 1, ...fault });
    clock.advance(300_000);
    await setup.api.getJson(call);
    // The 503 arrives by itself, but the time-out comes only when the clock is moved.
    if (timeout) await clock.advancePast(timeout);
    await vi.waitFor(() => expect(router.probing).toBe(false));
    expect(setup.http.defaults.baseURL).toBe(origin.url);
    // The wait counts from the failed probe. Were it still counted from the fall-back, this
    // request would already send a second probe.
    await requestAfter(299_999);
    expect(probesSeen()).toBe(1);
    await requestAfter(1);
    expect(probesSeen()).toBe(2);
    expect(setup.http.defaults.baseURL).toBe(edgeAddress);
  });

  it('with the device offline, restores the edge and gives the caller its own error', async () => {
    await discover();
    await Promise.all([origin.close(), edge.close()]);
    // noRetry does not stop the resend to the origin, which the edge interceptor makes itself.
    // Both attempts fail to connect, so the fall-back is undone.
    expect(await failureOf(setup.api.getJson(call, { noRetry: true }))).toEqual(new NetworkException());
    expect(seen).toEqual([`${origin.url}/v1/edge`, `${edgeAddress}${call}`, `${origin.url}${call}`]);
    expect(router.fellBackAt).toBeUndefined();
    expect(setup.http.defaults.baseURL).toBe(edgeAddress);
  });
});
