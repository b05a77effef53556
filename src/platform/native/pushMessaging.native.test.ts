import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { issueToken } from '../../../dev-server/routes/account/session';
import { devicesOf } from '../../../dev-server/routes/devices';
import { clientFor, startStandIn, type StandIn } from '../../data/api/testSupport';
import { PushService } from '../../data/push/pushService';
import { flushMicrotasks } from '../fake/fakeClock';
import { FakePushPlugin } from '../fake/fakePushPlugin';
import { NativePushMessaging } from './pushMessaging.native';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

function setup() {
  const { state } = standIn.server.context;
  const posted: unknown[] = [];
  const { api } = clientFor(standIn.url, {
    fetch: async (input, init) => {
      const request = new Request(input, init);
      // A request's body can be read only once, so a clone is read for the record and the original
      // goes on to the server.
      if (request.method === 'POST') posted.push(await request.clone().json());
      return fetch(request);
    },
  });
  const plugin = new FakePushPlugin();
  const messaging = new NativePushMessaging(plugin);
  const service = new PushService({ api, messaging, backgroundHandler: async () => {}, log: () => {} });
  // The server outlives the single test, so devices registered by an earlier one are dropped here.
  devicesOf(state).clear();
  return { plugin, messaging, service, posted, token: issueToken(state, 'u-ava') };
}

describe('push messaging over the host plugin', () => {
  // Only a granted permission together with a token leads to a post; when either is lacking,
  // nothing is sent.
  it.each([
    { permission: 'denied', token: 'fcm-1', outcome: 'denied', posted: [] },
    {
      permission: 'granted',
      token: 'fcm-1',
      outcome: 'registered',
      posted: [{ token: 'fcm-1', platform: 'android' }],
    },
    { permission: 'granted', token: null, outcome: 'unavailable', posted: [] },
  ] as const)(
    'with the permission $permission and the token $token registers as $outcome',
    async ({ permission, token, outcome, posted }) => {
      const fakes = setup();
      fakes.plugin.permission = permission;
      fakes.plugin.token = token;
      expect(await fakes.service.register(fakes.token)).toBe(outcome);
      expect(fakes.posted).toEqual(posted);
    },
  );

  it('sends a refreshed token, and a forced reissue drops the old one first', async () => {
    const { plugin, service, posted, token } = setup();
    await service.register(token);
    // A token is already held and no request is pending, so a different one counts as a refresh.
    // The post follows asynchronously, hence the wait.
    plugin.emit('registration', { value: 'fcm-2' });
    await vi.waitFor(() => expect(posted).toContainEqual({ token: 'fcm-2', platform: 'android' }));
    plugin.token = 'fcm-3';
    // `getToken` answers a held token without asking the plugin, so `fcm-3` is picked up only
    // because the reissue deletes `fcm-2` first.
    expect(await service.register(token, { forceReissue: true })).toBe('registered');
    expect(plugin.log.slice(-2)).toEqual(['unregister', 'register']);
    expect(posted.at(-1)).toEqual({ token: 'fcm-3', platform: 'android' });
  });

  it('hands the launch tap out once, and every later tap to the listeners', async () => {
    const { plugin, messaging } = setup();
    // This attaches the plugin's listeners; a tap before it would not reach `messaging`.
    await messaging.initialise();
    const opened: unknown[] = [];
    messaging.onMessageOpenedApp((data) => opened.push(data));
    // The launch tap has not been asked for yet, so this one is kept back even though a listener
    // is present.
    plugin.tap({ group_id: 'g-launch' });
    expect(await messaging.getInitialMessage()).toEqual({ group_id: 'g-launch' });
    // The first answer emptied the slot and marked the launch as answered, which sends the later
    // tap to the listeners.
    expect(await messaging.getInitialMessage()).toBeNull();
    plugin.tap({ group_id: 'g-later', n: 2 });
    await flushMicrotasks(2);
    // The number 2 arrives as the text "2", since values that are not texts are written as JSON.
    expect(opened).toEqual([{ group_id: 'g-later', n: '2' }]);
  });

  it('without the host plugin cannot start, so registration is unavailable', async () => {
    const { plugin, service, token } = setup();
    // `initialise` awaits this call before it adds any listener, so the rejection stops it there.
    vi.spyOn(plugin, 'checkPermissions').mockRejectedValue(new Error('not implemented'));
    expect(await service.register(token)).toBe('unavailable');
    expect(plugin.log).toEqual([]);
  });
});
