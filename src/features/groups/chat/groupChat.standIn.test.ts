import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import { createDemoState } from '../../../../dev-server/state';
import { requestLogOf } from '../../../../dev-server/routes/groups/requestLog';
import { groupsStoreOf } from '../../../../dev-server/routes/groups/store';
import { writeTime } from '../../../core/models/json';
import { type StandIn, startStandIn } from '../../../data/api/testSupport';
import { webSocketFactory, type WebSocketConstructor } from '../../../platform/web/webSocketFactory.web';
import {
  accountTokenProvider,
  accountUserIdProvider,
  userWsClientProvider,
} from '../../../providers/accountProviders';
import { AppContainer } from '../../../providers/appContainer';
import { authControllerProvider } from '../../../providers/authProviders';
import {
  chatHistoryCacheProvider,
  groupsApiProvider,
  textOutboxFileProvider,
} from '../../../providers/coreProviders';
import { testPlatform } from '../../../providers/testing/testPlatform';
import { textOutboxControllerProvider } from '../../../providers/textOutboxProviders';
import type { GroupChatController } from './groupChatController';
import { groupChatControllerProvider } from './groupChatControllerProvider';

// The account socket is a real one to the stand-in server; its reconnect waits run on the fake clock.
describe('a conversation against the stand-in server', () => {
  let standIn: StandIn;
  let container: AppContainer;
  beforeEach(async () => {
    standIn = await startStandIn({ state: createDemoState('demo-password') });
  });
  afterEach(async () => {
    container.dispose();
    await standIn.close();
  });

  it('opens Team from a warm cache, folds a live message and catches up once after a drop', async () => {
    const { server, control } = standIn;
    const { platform, clock } = testPlatform({ apiBaseUrl: server.url });
    const connector = webSocketFactory(WebSocket as unknown as WebSocketConstructor);
    // The spread comes first, so the real socket factory wins over one the test platform may
    // bring.
    container = new AppContainer({ ...platform, webSocketFactory: connector });
    const auth = container.read(authControllerProvider.notifier);
    await auth.bootstrap();
    expect(await auth.login('ava', 'demo-password')).toBeUndefined();
    const socket = container.read(userWsClientProvider)!;
    // Live messages reach the controller only through this socket, so nothing is sent before it is
    // connected.
    await vi.waitFor(() => expect(socket.currentState).toBe('connected'));
    const team = [...groupsStoreOf(server.context.state).groups.values()].find(
      (g) => g.handle === 'team',
    )!.id;
    // Counts reads of Team's messages from the server's log, so a duplicate fetch shows even when
    // the merged list looks right.
    const pageFetches = () =>
      requestLogOf(server.context.state).filter(
        (r) => r.method === 'GET' && r.path === `/v1/groups/${team}/messages`,
      ).length;

    // What an earlier visit left in the cache: the page of then, and one message before it.
    const token = container.read(accountTokenProvider)!;
    // Fetched through the API and not a controller, because the raw records are needed for the
    // cache and no controller may exist before the cache is filled.
    const earlierPage = await container.read(groupsApiProvider).fetchMessagesPage(team, token);
    if (!earlierPage.ok) throw new Error('no page');
    const [first] = earlierPage.value.messages;
    const earlier = {
      ...earlierPage.value.rawMessages[0]!,
      id: 'm-earlier',
      body: 'Before the welcome',
      created_at: writeTime(first!.createdAt - 60_000),
    };
    const userId = container.read(accountUserIdProvider)!;
    // Must finish before the controller is read: its constructor looks at the cached messages
    // once, synchronously, to build its first state.
    await container
      .read(chatHistoryCacheProvider)
      .writeMessages(userId, team, [earlier, ...earlierPage.value.rawMessages]);

    const provider = groupChatControllerProvider(team);
    container.listen(provider, () => {});
    const controller = container.read(provider);
    // Attachments are listed by file name and other messages by body, which is why two file names
    // stand among the expected texts.
    const bodies = () =>
      controller.state.messages.map((message) => message.attachment?.fileName ?? message.body);
    const cached = [
      'Before the welcome',
      'Welcome, everyone! 👋',
      'سلام! Glad to be here.',
      'report.html',
      'notes.md',
    ];
    // No load has run yet, so this list can only come from the cache, and `loaded` is still false.
    expect(bodies()).toEqual(cached);
    expect(controller.state.loaded).toBe(false);

    // Taken after the setup's own fetch, so the differences below count only what the controller
    // asks for.
    const fetchesBefore = pageFetches();
    await controller.load();
    // The server never held "Before the welcome", so its page lacks it; the merge has to keep the
    // cached message above the page.
    expect(bodies()).toEqual(cached);
    expect(controller.state).toMatchObject({ loaded: true, failure: undefined });

    await control(`groups/${team}/messages`, { from: 'reza', body: 'Live from Reza' });
    await vi.waitFor(() => expect(bodies()).toEqual([...cached, 'Live from Reza']));

    await control('socket/drop', { channel: 'me' });
    // The drop must be noticed before the clock moves: a reconnect wait set after the advance
    // would never run out.
    await vi.waitFor(() => expect(socket.currentState).not.toBe('connected'));
    clock.advance(1_000);
    // One fetch is from `load` and one from the catch-up after the reconnect, hence plus two.
    await vi.waitFor(() => expect(pageFetches()).toBe(fetchesBefore + 2));
    // The server logs a request before the controller has merged its answer. Waiting for the
    // shared run lets the merge end, so the checks below would see a second fetch or a doubled
    // message.
    await controller['_catchUpRun'];
    expect(pageFetches()).toBe(fetchesBefore + 2);
    expect(socket.currentState).toBe('connected');
    expect(bodies()).toEqual([...cached, 'Live from Reza']);
  });
});

describe('two members in one conversation over the stand-in server', () => {
  let standIn: StandIn;
  const containers: AppContainer[] = [];
  beforeEach(async () => {
    standIn = await startStandIn({ state: createDemoState('demo-password') });
  });
  afterEach(async () => {
    // `splice(0)` hands over the containers and empties the shared array, so the next test doesn't
    // dispose them again.
    for (const container of containers.splice(0)) container.dispose();
    await standIn.close();
  });

  /** The member signed in with a connected account socket, and the loaded controller of Team. */
  async function member(username: string) {
    // Each member gets a platform of their own, so the two meet only through the server.
    const { platform } = testPlatform({ apiBaseUrl: standIn.server.url });
    const connector = webSocketFactory(WebSocket as unknown as WebSocketConstructor);
    const container = new AppContainer({ ...platform, webSocketFactory: connector });
    // Registered before signing in, so a container whose login fails is still disposed.
    containers.push(container);
    const auth = container.read(authControllerProvider.notifier);
    await auth.bootstrap();
    expect(await auth.login(username, 'demo-password')).toBeUndefined();
    const socket = container.read(userWsClientProvider)!;
    await vi.waitFor(() => expect(socket.currentState).toBe('connected'));
    const team = [...groupsStoreOf(standIn.server.context.state).groups.values()].find(
      (g) => g.handle === 'team',
    )!.id;
    const provider = groupChatControllerProvider(team);
    container.listen(provider, () => {});
    const controller = container.read(provider);
    await controller.load();
    // Reads the state anew on each call, which makes it usable inside a polling check.
    const withBody = (body: string) => controller.state.messages.filter((m) => m.body === body);
    return { controller, withBody };
  }

  it('each one follows what the other sends, reacts, edits, deletes and votes', async () => {
    const ava = await member('ava');
    const reza = await member('reza');

    reza.controller.sendTextInstant('From Reza', undefined, false);
    await vi.waitFor(() => expect(ava.withBody('From Reza')).toHaveLength(1));
    // The socket event and the queue's confirmation may come in either order. The first puts the
    // server's copy in the placeholder's place, and the second finds it listed and adds nothing.
    await vi.waitFor(() => expect(reza.controller.state.pendingTextIds.size).toBe(0));
    expect(reza.withBody('From Reza')).toHaveLength(1);
    const sent = ava.withBody('From Reza')[0]!;
    // The placeholder carried the client id as its own id, so equal ids show that Reza now lists
    // the server's copy.
    expect(reza.withBody('From Reza')[0]!.id).toBe(sent.id);

    await ava.controller.react(sent.id, '👍', true);
    await vi.waitFor(() =>
      expect(Object.fromEntries(reza.withBody('From Reza')[0]!.reactions)).toEqual({ '👍': 1 }),
    );

    expect(await reza.controller.edit(sent.id, 'Edited by Reza')).toBeUndefined();
    await vi.waitFor(() => expect(ava.withBody('Edited by Reza')).toHaveLength(1));
    expect(await reza.controller.delete(sent.id)).toBeUndefined();
    // Matched by id, because the edit has already changed the body.
    await vi.waitFor(() => expect(ava.controller.state.messages.some((m) => m.id === sent.id)).toBe(false));

    const poll = { question: 'Lunch?', options: ['soup', 'salad'], multiple: false, votesLocked: false };
    expect(await ava.controller.createPoll(poll)).toBeUndefined();
    // The map is keyed by message id while voting takes the poll's own id, so both are kept.
    const [pollMessageId, created] = [...ava.controller.state.polls][0]!;
    expect(await ava.controller.vote(created.id, [0])).toBeUndefined();
    expect(await reza.controller.vote(created.id, [1])).toBeUndefined();
    await vi.waitFor(() => expect(ava.controller.state.polls.get(pollMessageId)?.totalVoters).toBe(2));
    // Reza's vote reaches Ava as a live poll update. An update without choices keeps those already
    // known, so her [0] must survive and not turn into his [1].
    expect(ava.controller.state.polls.get(pollMessageId)?.myChoices).toEqual([0]);
  });
});

describe('a text the server stored although it refused the send', () => {
  let standIn: StandIn;
  let container: AppContainer | undefined;
  beforeEach(async () => {
    standIn = await startStandIn({ state: createDemoState('demo-password') });
  });
  afterEach(async () => {
    container?.dispose();
    await standIn.close();
  });

  it('is shown once as sent, reopened and after a reload, and leaves the queue', async () => {
    const { server } = standIn;
    // Made once, outside `open`, so every container started below shares the same device storage.
    const { platform } = testPlatform({ apiBaseUrl: server.url });
    const connector = webSocketFactory(WebSocket as unknown as WebSocketConstructor);
    const team = [...groupsStoreOf(server.context.state).groups.values()].find((g) => g.handle === 'team')!;
    const body = 'Stored but refused';

    /** A fresh start of the app on the same device: ava's session, socket and queue, with Team watched. */
    async function open() {
      container?.dispose();
      container = new AppContainer({ ...platform, webSocketFactory: connector });
      const auth = container.read(authControllerProvider.notifier);
      await auth.bootstrap();
      // Only a start without a restored session signs in; a later start is meant to go on with the
      // stored one.
      if (!container.read(accountTokenProvider)) {
        expect(await auth.login('ava', 'demo-password')).toBeUndefined();
      }
      const socket = container.read(userWsClientProvider)!;
      await vi.waitFor(() => expect(socket.currentState).toBe('connected'));
      const queue = container.read(textOutboxControllerProvider);
      // Until the stored queue has been read, an empty queue proves nothing, so the size checks
      // after the reload depend on this wait.
      await vi.waitFor(() => expect(queue['restored']).toBe(true));
      // `watch` looks up `container` when called, so it follows the latest start, not the one that
      // returned it.
      return { app: container, queue, watch: () => watchTeam(container!) };
    }

    async function watchTeam(app: AppContainer) {
      const provider = groupChatControllerProvider(team.id);
      const unwatch = app.listen(provider, () => {});
      const controller = app.read(provider);
      await controller.load();
      return { controller, unwatch };
    }

    /** The text is listed once, as the server's copy, neither pending nor failed. */
    const shownOnceAsSent = ({ state }: GroupChatController) => {
      const copies = state.messages.filter((message) => message.body === body);
      expect(copies).toHaveLength(1);
      // A placeholder's id equals its client id; a differing id marks the server's copy.
      expect(copies[0]!.id).not.toBe(copies[0]!.clientMessageId);
      expect([...state.pendingTextIds, ...state.failedTextIds]).toEqual([]);
    };

    const { app, queue, watch } = await open();
    const first = await watch();
    // With `afterRoute` the route does its work and stores the text before the 403 replaces its
    // answer. `times: 1` lets any later send through, so a wrong resend would show up as a second
    // stored copy.
    server.context.faults.add({
      method: 'POST',
      path: `/v1/groups/${team.id}/messages`,
      status: 403,
      body: { error: 'refused', field: '' },
      afterRoute: true,
      times: 1,
    });
    // Subscribed before the send, so the failure can't pass unheard.
    const refused = new Promise<void>((done) => queue.failures.listen(() => done()));
    first.controller.sendTextInstant(body, undefined, false);
    await refused;
    const stored = () => groupsStoreOf(server.context.state).groups.get(team.id)!.messages;
    expect(stored().filter((message) => message.json.body === body)).toHaveLength(1);
    // If the live copy comes first, the failure finds it listed and cancels the queued text; if
    // the failure comes first, the live copy replaces the failed placeholder. Both orders must end
    // here.
    await vi.waitFor(() => shownOnceAsSent(first.controller));
    await vi.waitFor(() => expect(queue.state.size).toBe(0));

    first.unwatch();
    shownOnceAsSent((await watch()).controller);
    expect(queue.itemsForGroup(team.id)).toEqual([]);

    const reloaded = await open();
    expect(reloaded.app).not.toBe(app);
    expect(reloaded.queue.state.size).toBe(0);
    // The file is checked as well as the queue in memory, since a text left there would come back
    // at the next start.
    expect(await reloaded.app.read(textOutboxFileProvider).load()).toEqual([]);
    shownOnceAsSent((await reloaded.watch()).controller);
    // Still one copy on the server, so neither reopening nor reloading sent the text again.
    expect(stored().filter((message) => message.json.body === body)).toHaveLength(1);
  });
});
