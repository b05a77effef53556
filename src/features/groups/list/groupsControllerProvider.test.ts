/*
 * Runs the conversation list's provider in a full container against a dev server that is started
 * once for all tests here. Sessions and faults added to the server's state therefore outlive the
 * test that added them, while signedIn builds a new container for each test. From there the tests
 * push on the provider's inputs (the account token, the socket, the resync signal, the text send
 * queue) and read the result from the current controller's state or from the history cache.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startDevServer, type DevServer } from '../../../../dev-server/server';
import { createDemoState } from '../../../../dev-server/state';
import { writeTime } from '../../../core/models/json';
import { accountUserIdProvider, resyncSignalProvider } from '../../../providers/accountProviders';
import { authControllerProvider } from '../../../providers/authProviders';
import { chatHistoryCacheProvider } from '../../../providers/coreProviders';
import { testContainer } from '../../../providers/testing/testPlatform';
import { textOutboxControllerProvider } from '../../../providers/textOutboxProviders';
import { groupsControllerProvider } from './groupsControllerProvider';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ state: createDemoState('demo-password') });
});
afterAll(() => server.close());

/** Ava signed in on the stand-in, with the list's provider watched as a screen would. */
async function signedIn() {
  const fakes = testContainer({ apiBaseUrl: server.url });
  const { container } = fakes;
  const auth = container.read(authControllerProvider.notifier);
  await auth.bootstrap();
  expect(await auth.login('ava', 'demo-password')).toBeUndefined();
  const unwatch = container.listen(groupsControllerProvider, () => {});
  // Reads through the container on each call, so after a token change this gives the rebuilt
  // controller, not the one it replaced.
  const current = () => container.read(groupsControllerProvider);
  const names = () => current().state.groups.map((group) => group.name);
  // The provider itself loads only a controller rebuilt from a signed-in one, so the first list is
  // fetched here and the tests start with rows.
  await current().load();
  return { ...fakes, auth, current, names, unwatch };
}

describe('groupsControllerProvider', () => {
  it('after a new token, disposes the old controller and the new one reloads by itself', async () => {
    const { auth, current, names } = await signedIn();
    const first = current();
    const shown = names();
    expect(shown).toContain('Team');
    // The server must know the token before the client applies it, because the rebuilt controller
    // sends its load at once.
    server.context.state.sessions.set('t-rotated', 'u-ava');
    auth.applyToken('t-rotated');
    const second = current();
    expect(second).not.toBe(first);
    expect(first.isDisposed).toBe(true);
    // Nothing here calls load on the second controller; its rows come from the load the provider
    // starts on a signed-in rebuild.
    await vi.waitFor(() => expect(names()).toEqual(shown));
  });

  it('a refusal of the token the session has replaced meanwhile signs nobody out', async () => {
    const { auth, current } = await signedIn();
    server.context.faults.add({ method: 'GET', path: '/v1/groups', status: 401, delayMs: 200, times: 1 });
    // Not awaited yet: the token has to change while this request still waits for its delayed 401.
    const refused = current().load();
    server.context.state.sessions.set('t-after-revoke', 'u-ava');
    auth.applyToken('t-after-revoke');
    await refused;
    expect(auth.state.kind).toBe('signedIn');
  });

  it('applies the frames of the account socket, skipping unreadable ones', async () => {
    const { current, sockets } = await signedIn();
    // The message goes to the second row, since one for the top row would show no move.
    const [top, next] = current().state.groups;
    const frame = (data: object) => JSON.stringify({ kind: 'group.message', data });
    sockets.last.open();
    // The first frame is cut-off JSON, the second parses but lacks the message's fields. The third
    // must still be applied after both.
    sockets.last.receive('{"kind": "group.message", "data": ');
    sockets.last.receive(frame({ group_id: next!.id }));
    sockets.last.receive(
      frame({
        id: 'm-live',
        group_id: next!.id,
        sender_id: 'u-reza',
        sender_name: 'Reza',
        body: 'live',
        created_at: new Date().toISOString(),
      }),
    );
    await vi.waitFor(() =>
      expect(
        current()
          .state.groups.map((group) => group.id)
          .slice(0, 2),
      ).toEqual([next!.id, top!.id]),
    );
    // Exactly one more unread: the incomplete frame names the same group and must not count.
    expect(current().state.groups[0]).toMatchObject({
      lastMessageBody: 'live',
      unreadCount: next!.unreadCount + 1,
    });
  });

  it('loads on every resync tick', async () => {
    const { container, current } = await signedIn();
    // The spy also catches calls from the earlier subscription, because that looks up
    // controller.load at each tick.
    const load = vi.spyOn(current(), 'load');
    container.read(resyncSignalProvider).bump();
    container.read(resyncSignalProvider).bump();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("puts a text the send queue confirmed into its conversation's cached history", async () => {
    const { container, current } = await signedIn();
    const team = current().state.groups.find((group) => group.name === 'Team')!;
    const userId = container.read(accountUserIdProvider)!;
    const cache = container.read(chatHistoryCacheProvider);
    // Dated at the list's last-message time, so the cached file reaches up to the newest message
    // the list knows.
    await cache.writeMessages(userId, team.id, [
      { id: 'm-cached', created_at: writeTime(team.lastMessageAt!) },
    ]);
    container.read(textOutboxControllerProvider).send({ userId, groupId: team.id, body: 'sent from here' });
    await vi.waitFor(async () => {
      const cached = await cache.readMessages(userId, team.id);
      // The undefined is the seeded row, which has no body; the sent text must follow it.
      expect(cached?.map((message) => message.body)).toEqual([undefined, 'sent from here']);
    });
  });
});
