/*
 * Exercises the provider end to end against one dev server, started before the tests with a demo
 * state that they share. Each test builds its own container through `teamWatched`, signs in, and
 * watches the Team conversation, so controllers and queues are separate while messages, sessions
 * and faults on the server carry over. The tests then drive the controller from outside, through
 * the text queue, the resync signal, a changed token or language, or socket frames. They read its
 * state afterwards, polling where the result arrives asynchronously.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { startDevServer, type DevServer } from '../../../../dev-server/server';
import { createDemoState } from '../../../../dev-server/state';
import { groupsStoreOf } from '../../../../dev-server/routes/groups/store';
import type { TextOutboxCompletion } from '../../../data/text-outbox/textOutboxController';
import { accountUserIdProvider, resyncSignalProvider } from '../../../providers/accountProviders';
import type { AppContainer } from '../../../providers/appContainer';
import { authControllerProvider } from '../../../providers/authProviders';
import { textOutboxFileProvider } from '../../../providers/coreProviders';
import { appLanguageControllerProvider } from '../../../providers/preferenceProviders';
import { testContainer } from '../../../providers/testing/testPlatform';
import { textOutboxControllerProvider } from '../../../providers/textOutboxProviders';
import { groupChatControllerProvider } from './groupChatControllerProvider';
import { at, ids, queuedText } from './groupChatFixtures';

let server: DevServer;
let team: string;
beforeAll(async () => {
  server = await startDevServer({ state: createDemoState('demo-password') });
  // The id is looked up by handle, so the tests depend only on the demo state having a group
  // "team". Without one, the lookup throws and no test runs.
  team = [...groupsStoreOf(server.context.state).groups.values()].find((g) => g.handle === 'team')!.id;
});
afterAll(() => server.close());
afterEach(() => vi.restoreAllMocks());

/**
 * Ava signed in on the stand-in, with the Team conversation's provider watched as its screen would;
 * `before` runs first.
 */
async function teamWatched(before: (container: AppContainer) => void = () => {}) {
  const fakes = testContainer({ apiBaseUrl: server.url });
  const { container } = fakes;
  const auth = container.read(authControllerProvider.notifier);
  await auth.bootstrap();
  // `login` resolves to undefined on success. Signing in comes before the provider is watched
  // because the controller is built with the token and user id of that moment, and a later change
  // would rebuild it.
  expect(await auth.login('ava', 'demo-password')).toBeUndefined();
  // Runs after sign-in, since callbacks read the user id as present, and before the watch, so that
  // what they queue or store precedes the controller.
  before(container);
  const provider = groupChatControllerProvider(team);
  // The empty listener stands for the screen: it keeps the provider alive until `unwatch` is
  // called.
  const unwatch = container.listen(provider, () => {});
  // A function rather than a value, because a rebuild replaces the controller and a stored
  // reference would stay on the disposed one.
  const current = () => container.read(provider);
  return { ...fakes, auth, current, unwatch };
}

/**
 * Builds the raw JSON text a socket receives. It reads `team` when called, so it works only once
 * `beforeAll` has run.
 */
const liveFrame = (id: string, body: string) =>
  JSON.stringify({
    kind: 'group.message',
    data: { id, group_id: team, sender_id: 'u-reza', sender_name: 'Reza', body, created_at: at(59) },
  });

describe('groupChatControllerProvider', () => {
  it('keeps one controller while watched; unwatched, it is disposed and hears nothing more', async () => {
    const { container, current, unwatch } = await teamWatched();
    const controller = current();
    expect(current()).toBe(controller);
    await controller.load();
    expect(controller.state.loaded).toBe(true);
    const catchUp = vi.spyOn(controller, 'catchUp');
    unwatch();
    // Disposal does not have to follow within the `unwatch` call itself, so it is polled.
    await vi.waitFor(() => expect(controller.isDisposed).toBe(true));
    // Kept by reference: the later `toBe` fails even if the controller only replaces its state
    // with an equal copy.
    const shown = controller.state;
    const textOutbox = container.read(textOutboxControllerProvider);
    // Listens before sending, so the completion cannot be missed.
    const confirmed = new Promise<TextOutboxCompletion>((done) => textOutbox.completions.listen(done));
    const userId = container.read(accountUserIdProvider)!;
    textOutbox.send({ userId, groupId: team, body: 'sent after leaving' });
    // Waiting for the completion gives the check its meaning: an event for this very group has
    // gone out, and the disposed controller ignored it.
    await confirmed;
    container.read(resyncSignalProvider).bump();
    expect(controller.state).toBe(shown);
    expect(catchUp).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a new token',
      async ({ auth }: Awaited<ReturnType<typeof teamWatched>>) => {
        // The server must know the new token first, or the second controller's own load would be
        // refused.
        server.context.state.sessions.set('t-rotated', 'u-ava');
        auth.applyToken('t-rotated');
      },
    ],
    [
      'another app language',
      ({ container }: Awaited<ReturnType<typeof teamWatched>>) =>
        container.read(appLanguageControllerProvider.notifier).setLanguage('de'),
    ],
  ])('after %s while watched, a new controller loads by itself', async (_, change) => {
    const watched = await teamWatched();
    const first = watched.current();
    // Nobody called `load` on the first controller, and a first one does not load itself. The load
    // seen below therefore comes from the rebuild.
    expect(first.state.loaded).toBe(false);
    await change(watched);
    const second = watched.current();
    expect(second).not.toBe(first);
    expect(first.isDisposed).toBe(true);
    await vi.waitFor(() => expect(second.state.loaded).toBe(true));
    expect(second.state.messages.map((m) => m.body)).toContain('Welcome, everyone! 👋');
  });

  it('shows a text queued before the conversation opened, and folds its completion', async () => {
    // Holds back the first send by 300 ms, leaving time to see the text as pending before its
    // completion arrives. It applies once, so later sends are not delayed.
    server.context.faults.add({
      method: 'POST',
      path: `/v1/groups/${team}/messages`,
      delayMs: 300,
      times: 1,
    });
    let clientId = '';
    const { current } = await teamWatched((container) => {
      const userId = container.read(accountUserIdProvider)!;
      clientId = container.read(textOutboxControllerProvider).send({ userId, groupId: team, body: 'hi' });
    });
    const controller = current();
    // `load` is not called here, so the list holds just the queued text and no server history.
    await vi.waitFor(() => expect(ids(controller.state.messages)).toEqual([clientId]));
    expect([...controller.state.pendingTextIds]).toEqual([clientId]);
    await vi.waitFor(() => expect(controller.state.pendingTextIds.size).toBe(0));
    expect(controller.state.messages).toMatchObject([{ clientMessageId: clientId, body: 'hi' }]);
    // Folding swaps the client id for the server's id; `clientMessageId` still ties the message to
    // the queued text.
    expect(controller.state.messages[0]!.id).not.toBe(clientId);
  });

  it('after a reload, shows the failed text of the queue’s file once the queue has read it', async () => {
    const { current } = await teamWatched((container) => {
      const userId = container.read(accountUserIdProvider)!;
      // The fixture belongs to another group and user, so both are replaced; otherwise the queue
      // would not list it for this conversation.
      const stored = { ...queuedText('c-stored', 5, true), groupId: team, userId };
      void container.read(textOutboxFileProvider).save([stored]);
    });
    const controller = current();
    await vi.waitFor(() => expect(ids(controller.state.messages)).toEqual(['c-stored']));
    expect([...controller.state.failedTextIds]).toEqual(['c-stored']);
    expect(controller.state.pendingTextIds.size).toBe(0);
  });

  it('logs and drops an event that throws, and applies the next one', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { current, sockets } = await teamWatched();
    const controller = current();
    await controller.load();
    // Only the first event throws; the second reaches the real method.
    vi.spyOn(controller, 'applyEvent').mockImplementationOnce(() => {
      throw new Error('handler gone');
    });
    sockets.last.open();
    sockets.last.receive(liveFrame('m-dropped', 'dropped'));
    sockets.last.receive(liveFrame('m-live', 'live'));
    // Frames arrive in order, so once "m-live" is listed, "m-dropped" has been handled and its
    // absence is conclusive.
    await vi.waitFor(() => expect(ids(controller.state.messages)).toContain('m-live'));
    expect(ids(controller.state.messages)).not.toContain('m-dropped');
    expect(debug.mock.calls[0]![0]).toMatch(/^group chat: dropped a live event that could not be applied: /);
  });
});
