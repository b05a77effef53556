import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { issueToken } from '../../../dev-server/routes/account/session';
import { devicesOf } from '../../../dev-server/routes/devices';
import { flushMicrotasks } from '../../platform/fake/fakeClock';
import { FakePushMessaging } from '../../platform/fake/fakePushMessaging';
import { clientFor, startStandIn, type StandIn } from '../api/testSupport';
import { PushService } from './pushService';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

/** A gate that holds whoever waits on it until `open`. */
function gate() {
  // A promise executor runs synchronously, so `open` is assigned before `gate` returns. Opening
  // early does no harm: a later waiter finds the promise already resolved.
  let open!: () => void;
  const opened = new Promise<void>((done) => (open = done));
  return { wait: () => opened, open };
}

function setup() {
  const { state } = standIn.server.context;
  const requests: string[] = [];
  const { api } = clientFor(standIn.url, {
    fetch: (input, init) => {
      const request = new Request(input, init);
      // Cutting off the base URL leaves entries such as "POST /v1/devices", with the path still
      // percent-encoded as it was sent.
      requests.push(`${request.method} ${request.url.slice(standIn.url.length)}`);
      return fetch(request);
    },
  });
  const messaging = new FakePushMessaging();
  const log: string[] = [];
  const service = new PushService({
    api,
    messaging,
    backgroundHandler: async () => {},
    log: (l) => log.push(l),
  });
  const account = (id: string) => ({ id, token: issueToken(state, id) });
  // A copy taken at the moment of the call; an account with no entry reads as an empty list.
  const devices = (id: string) => [...(devicesOf(state).get(id) ?? [])];
  // The server outlives each test, so devices registered by an earlier test would otherwise show
  // up in this one.
  devicesOf(state).clear();
  return { service, messaging, requests, log, account, devices };
}

/**
 * A run asks for permission once, right after messaging has started, so these calls count the runs
 * that got that far.
 */
const runs = (messaging: FakePushMessaging) =>
  messaging.log.filter((call) => call === 'requestPermission').length;

describe('PushService registration runs', () => {
  it('registers the token with the server and reports it', async () => {
    const { service, messaging, account, devices } = setup();
    messaging.tokens = ['abcdefghijklmnopqrstuvwxyz'];
    const ava = account('u-ava');
    expect(await service.register(ava.token)).toBe('registered');
    // The line shows only the first 12 characters of the token: the 26 letters are cut after "l".
    expect(service.statusLine.state).toBe('registered abcdefghijkl…');
    expect(devices('u-ava')).toEqual(['abcdefghijklmnopqrstuvwxyz']);
    expect(messaging.backgroundHandler).toBeDefined();
  });

  it('runs once for the same token twice, and both callers get its outcome', async () => {
    const { service, messaging, account } = setup();
    const ava = account('u-ava');
    const first = service.register(ava.token);
    // Called before the first run can finish, with the same token, generation and no force, so it
    // gets the running promise and queues nothing.
    const second = service.register(ava.token);
    expect(await Promise.all([first, second])).toEqual(['registered', 'registered']);
    // A queued run would start from the completion callback, after both callers have their
    // outcome; counting without this flush could miss it.
    await flushMicrotasks();
    expect(runs(messaging)).toBe(1);
  });

  // C overwrites B as the queued account, but the force flags are combined with "or". Force on
  // either one must therefore reach the single follow-up run.
  it.each([
    ['C forced', false, true],
    ['B forced', true, false],
  ])(
    'runs once more after A, for C with force, when B and C come during its run (%s)',
    async (_case, forceB, forceC) => {
      const { service, messaging, account, devices } = setup();
      const [a, b, c] = [account('u-ava'), account('u-reza'), account('u-lena')];
      const held = gate();
      messaging.beforeToken = held.wait;
      // A's run asks for a token twice, once for the previous one and once for its own, and must
      // register 'first'. 'reissued' is for the follow-up run, which drops the token first.
      messaging.tokens = ['first', 'reissued'];
      const outcomes = [
        service.register(a.token),
        service.register(b.token, { forceReissue: forceB }),
        service.register(c.token, { forceReissue: forceC }),
      ];
      held.open();
      expect(await Promise.all(outcomes)).toEqual(['registered', 'registered', 'registered']);
      // Callers hold only the promise of A's run. The run for C starts after that one ends, so its
      // result can only be seen on the server.
      await expect.poll(() => devices('u-lena')).toEqual(['reissued']);
      expect(runs(messaging)).toBe(2);
      expect(messaging.log.filter((call) => call === 'deleteToken')).toHaveLength(1);
      // B's request was replaced before any run used it, so u-reza has no device. The follow-up
      // run asks to delete 'first' with C's account token, and u-ava's entry is expected to stay.
      expect([devices('u-ava'), devices('u-reza')]).toEqual([['first'], []]);
    },
  );

  it('ends denied without a server call when notifications are refused', async () => {
    const { service, messaging, requests, log, account } = setup();
    messaging.permission = 'denied';
    expect(await service.register(account('u-ava').token)).toBe('denied');
    // The refusal returns before any token is requested, so nothing is sent and the status line
    // keeps its initial value.
    expect([requests, service.statusLine.state]).toEqual([[], '']);
    expect(log).toEqual(['push: notifications refused; calls will ring in-app only']);
  });

  // Each row breaks one step through `arrange`. An error is logged, with a prefix that tells a
  // failed start from a failed run, while a missing token only sets the status line; `undefined`
  // in the last column means the log must stay empty.
  it.each<[string, (m: FakePushMessaging) => void, string, RegExp | undefined]>([
    [
      'push messaging fails to start',
      (m) => (m.initialiseError = new Error('no implementation of initialise on push messaging')),
      '',
      /^push: Firebase unavailable, calls will ring in-app only: .*no implementation of initialise/,
    ],
    [
      'asking for the token throws',
      (m) => (m.beforeToken = () => Promise.reject(new Error('no implementation of getToken on push messaging'))),
      '',
      /^push: registration failed: .*no implementation of getToken/,
    ],
    ['no token comes', (m) => (m.tokens = [null]), 'no token from Firebase', undefined],
    ['an empty token comes', (m) => (m.tokens = ['']), 'no token from Firebase', undefined],
  ])('ends unavailable when %s', async (_case, arrange, status, logged) => {
    const { service, messaging, requests, log, account } = setup();
    arrange(messaging);
    expect(await service.register(account('u-ava').token)).toBe('unavailable');
    expect([requests, service.statusLine.state]).toEqual([[], status]);
    // Exactly one line, even when `getToken` rejects twice: the first call, which looks up the
    // previous token, swallows its error, and only the second reaches the logging catch.
    expect(log).toEqual(logged ? [expect.stringMatching(logged)] : []);
  });

  it('clears an earlier run’s line when a later run throws', async () => {
    const { service, messaging, account } = setup();
    const ava = account('u-ava');
    await service.register(ava.token);
    // The first run left a "registered" line, so an empty one can only come from the catch block.
    // The error text goes to the log, not to the line.
    messaging.beforeToken = () => Promise.reject(new Error('host gone'));
    expect(await service.register(ava.token, { forceReissue: true })).toBe('unavailable');
    expect(service.statusLine.state).toBe('');
  });

  it('is registered with "server refused this device" when the server refuses', async () => {
    const { service, log, account } = setup();
    // `times: 1` uses the fault up on this test's own request, so it does not leak into later
    // tests on the shared server.
    await standIn.control('faults', { path: '/v1/devices', method: 'POST', status: 500, times: 1 });
    // The outcome says that the run obtained a token, not that the server accepted it.
    // `_sendToken` turns the failed request into `false`, which shows only in the status line and
    // the log.
    expect(await service.register(account('u-ava').token)).toBe('registered');
    expect(service.statusLine.state).toBe('server refused this device');
    expect(log).toEqual([expect.stringMatching(/^push: could not register the token: /)]);
  });

  it('retires a different previous token once, percent-encoded, with the run’s account token', async () => {
    const { service, messaging, requests, account, devices } = setup();
    const ava = account('u-ava');
    // Both characters need encoding in a path segment: a bare slash would split 'old/one:x' into
    // two segments, so it is sent as 'old%2Fone%3Ax'.
    messaging.tokens = ['old/one:x', 'new:two'];
    await service.register(ava.token);
    await service.register(ava.token, { forceReissue: true });
    // `register` resolves without waiting for the old token's deletion, so the server may list
    // both tokens for a moment.
    await expect.poll(() => devices('u-ava')).toEqual(['new:two']);
    expect(requests.filter((r) => r.startsWith('DELETE'))).toEqual(['DELETE /v1/devices/old%2Fone%3Ax']);
  });

  // These rows cover two conditions of `shouldForgetPrevious`: the token must differ and the send
  // must have succeeded. After a failed send the server still knows only the old token, and
  // deleting it would leave the device without pushes.
  it.each<[string, (string | null)[], boolean]>([
    ['the same token', ['same'], false],
    ['a failed send', ['old', 'new'], true],
  ])('retires nothing after %s', async (_case, tokens, failSend) => {
    const { service, messaging, requests, account } = setup();
    const ava = account('u-ava');
    messaging.tokens = tokens;
    await service.register(ava.token);
    // The fault is set after the first registration, so 'old' is accepted and only the send of
    // 'new' fails.
    if (failSend)
      await standIn.control('faults', { path: '/v1/devices', method: 'POST', status: 503, times: 1 });
    await service.register(ava.token, { forceReissue: true });
    await flushMicrotasks();
    expect(requests.filter((r) => r.startsWith('DELETE'))).toEqual([]);
  });

  it('sends a refreshed token with the current account, and nothing after sign-out', async () => {
    const { service, messaging, account, devices } = setup();
    const ava = account('u-ava');
    await service.register(ava.token);
    // The listener was attached at the end of the successful run. It sets the status line
    // synchronously, which is why the next check needs no wait, and then sends the token on its
    // own.
    messaging.refreshes.notify('refreshed-1');
    expect(service.statusLine.state).toBe('token refreshed');
    await expect.poll(() => devices('u-ava')).toContain('refreshed-1');
    await service.unregister(ava.token);
    messaging.refreshes.notify('refreshed-2');
    await flushMicrotasks();
    // Sign-out deletes the latest token, 'refreshed-1'. A refresh does not retire the token before
    // it, so 'token-1' is still listed, and 'refreshed-2' finds no current account and is not
    // sent.
    expect(devices('u-ava')).toEqual(['token-1']);
    // The subscription survives sign-out; later runs reuse it rather than adding a second
    // listener.
    expect(messaging.refreshes.size).toBe(1);
  });
});

describe('PushService.unregister', () => {
  it('deletes the registered token with the previous account token', async () => {
    const { service, account, devices, requests } = setup();
    const ava = account('u-ava');
    await service.register(ava.token);
    await service.unregister(ava.token);
    expect(devices('u-ava')).toEqual([]);
    // The first call cleared the remembered push token, so this one returns before making a
    // request.
    await service.unregister(ava.token);
    expect(requests.filter((r) => r.startsWith('DELETE'))).toHaveLength(1);
  });

  // The two rows take different ways to the same end. Before the send, the run sees that the
  // generation has changed and stops; during the send it is past that check, so `unregister` waits
  // for it and then deletes the token.
  it.each([
    ['before the token is sent', false],
    ['while the token is being sent', true],
  ])('leaves no registration for an account that signs out %s', async (_case, whileSending) => {
    const { service, messaging, account, devices, requests } = setup();
    const ava = account('u-ava');
    const held = gate();
    if (whileSending) {
      await standIn.control('faults', { path: '/v1/devices', method: 'POST', delayMs: 50, times: 1 });
    } else {
      messaging.beforeToken = held.wait;
    }
    const outcome = service.register(ava.token);
    // Force queues this request even though account and generation match. The sign-out must drop
    // it, or a second run would register the device again.
    const queued = service.register(ava.token, { forceReissue: true });
    // Signing out before the POST has gone out would trip the generation check and merely repeat
    // the other case.
    if (whileSending) await expect.poll(() => requests).toContain('POST /v1/devices');
    const signedOut = service.unregister(ava.token);
    held.open();
    await Promise.all([outcome, queued, signedOut]);
    await flushMicrotasks();
    expect(devices('u-ava')).toEqual([]);
    expect(runs(messaging)).toBe(1);
  });

  it('registers a sign-in that follows a sign-out during a run', async () => {
    const { service, messaging, account, devices } = setup();
    const ava = account('u-ava');
    const held = gate();
    messaging.beforeToken = held.wait;
    const stale = service.register(ava.token);
    const signedOut = service.unregister(ava.token);
    // The account token equals that of the run in flight, but the generation is newer, so the
    // request is queued instead of being merged into the stale run.
    const again = service.register(ava.token);
    held.open();
    expect(await stale).toBe('unavailable');
    await signedOut;
    // This promise is the stale run's, so its outcome says nothing about the new sign-in; the
    // device list polled next does.
    await again;
    await expect.poll(() => devices('u-ava')).toEqual(['token-1']);
  });
});
