import { afterEach, describe, expect, it, vi } from 'vitest';
import { standInTestKit } from '../../../dev-server/standInTestKit';
import { AuthSession } from '../../core/models/account/authSession';
import { CallEvent } from '../../data/ws/userEvent';
import { Call } from '../../core/models/call/call';
import type { JsonObject } from '../../core/models/json';
import { roomConnection } from '../../data/ws/roomWsClient';
import { flushMicrotasks } from '../../platform/fake/fakeClock';
import { FakeWebSocketFactory } from '../../platform/fake/fakeWebSocketFactory';
import { authControllerProvider } from '../../providers/authProviders';
import { AuthSignedIn } from '../../providers/authState';
import { roomApiProvider } from '../../providers/coreProviders';
import { testContainer } from '../../providers/testing/testPlatform';
import { activeMeetingProvider } from '../room/model/activeMeeting';
import { roomControllerTestKit } from '../room/model/roomControllerTestKit';
import { callsControllerProvider } from './callsProviders';
import { heldMeeting } from '../room/model/heldMeeting';

// Answers of calls against the stand-in server, read from its request log.
describe('answering a call on the stand-in', () => {
  const standIn = standInTestKit();
  afterEach(() => vi.restoreAllMocks());

  /** Reza signed in over the stand-in, rung by Ava; `held` is a meeting of Reza's held when given. */
  async function rung({ video = true } = {}) {
    const { server } = standIn;
    const login = await standIn.call('POST', '/v1/auth/login', {
      username: 'reza',
      password: server.context.state.accounts.find((a) => a.username === 'reza')!.password,
    });
    const session = AuthSession.fromJson(login.json as JsonObject);
    const { container } = testContainer({ apiBaseUrl: server.url });
    container.read(authControllerProvider.notifier).assign(AuthSignedIn(session));
    const calls = container.read(callsControllerProvider.notifier);
    const placed = await standIn.control('calls', { from: 'ava', to: 'reza', video });
    const call = Call.fromJson(placed.json.call as JsonObject);
    calls.applyEvent(new CallEvent('call.ringing', call));
    const sent: string[] = [];
    const send = globalThis.fetch;
    vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      const asked = input instanceof Request ? input : undefined;
      const { pathname, search } = new URL(asked?.url ?? String(input));
      const method = asked?.method ?? init?.method ?? 'GET';
      if (pathname.startsWith('/v1/calls/') || pathname === '/v1/participants/me') {
        sent.push(`${method} ${pathname}${search}`);
      }
      return send(input, init);
    });
    const requests = async () => sent;
    /** Holds a meeting of `code` that Reza joined on the stand-in. */
    const hold = async (code: string) => {
      const roomApi = container.read(roomApiProvider);
      const outcome = await roomApi.join(code, 'Reza', 'en', { token: session.token });
      if (!outcome.ok || outcome.value.kind !== 'admitted') throw new Error('not admitted');
      const joined = outcome.value.result;
      const kit = roomControllerTestKit({
        server: {
          joined,
          roomApi,
          connection: (clock) =>
            roomConnection('wss://stand-in.test/v1/ws', {
              connector: new FakeWebSocketFactory(),
              clock,
              random: () => 0,
            }),
        },
      });
      container.read(activeMeetingProvider.notifier).start(heldMeeting(kit.controller, joined, 0));
    };
    return { container, calls, call, session, requests, hold };
  }

  it('sends one accept for two answers of the same call', async () => {
    const { calls, call, requests } = await rung();
    const [first, second] = await Promise.all([calls.accept(), calls.acceptSpecific(call)]);
    expect([first, second]).toEqual([call.roomCode, undefined]);
    expect(await requests()).toEqual([`POST /v1/calls/${call.id}/accept`]);
  });

  it('a failed answer lets a retry through', async () => {
    const { calls, call, requests } = await rung();
    standIn.server.context.faults.add({ path: `/v1/calls/${call.id}/accept`, status: 503, times: 1 });
    expect(await calls.accept()).toBeUndefined();
    expect(calls.state.failure?.kind).toBe('server');
    expect(await calls.acceptSpecific(call)).toBe(call.roomCode);
    expect(await requests()).toEqual([
      `POST /v1/calls/${call.id}/accept`,
      `POST /v1/calls/${call.id}/accept`,
    ]);
  });

  it('keeps the held meeting of the call’s own room', async () => {
    const { container, calls, call, requests, hold } = await rung();
    await hold(call.roomCode);
    expect(await calls.accept()).toBe(call.roomCode);
    expect(container.read(activeMeetingProvider)).toBeDefined();
    expect(await requests()).toEqual([`POST /v1/calls/${call.id}/accept`]);
  });

  it.each([
    ['another room', false],
    ['a call without a room', true],
  ])('leaves the held meeting before answering a call of %s', async (_, roomless) => {
    const { container, calls, call, session, requests, hold } = await rung();
    const other = await container
      .read(roomApiProvider)
      .createRoom({ title: 'Other', kind: 'video' }, session.token);
    if (!other.ok) throw new Error('no room');
    await hold(other.value.code);
    const answered = roomless ? calls.acceptSpecific({ ...call, roomCode: '' }) : calls.accept();
    expect(await answered).toBe(call.roomCode);
    await flushMicrotasks();
    expect(container.read(activeMeetingProvider)).toBeUndefined();
    expect(await requests()).toEqual([
      'DELETE /v1/participants/me?reason=answered_another_call',
      `POST /v1/calls/${call.id}/accept`,
    ]);
  });

  it('an answer without a room code gives the call’s own, audio-only for a voice call', async () => {
    const { calls, call } = await rung({ video: false });
    standIn.server.context.faults.add({ path: `/v1/calls/${call.id}/accept`, status: 200, body: {} });
    expect(await calls.accept()).toBe(call.roomCode);
    expect(calls.isAudioOnly(call.roomCode)).toBe(true);
  });

  it('a call cancelled before the answer (409) gives no room and a conflict', async () => {
    const { calls, call } = await rung();
    await standIn.control(`calls/${call.id}/state`, { state: 'cancelled' });
    expect(await calls.accept()).toBeUndefined();
    expect(calls.state.failure?.kind).toBe('conflict');
    expect(calls.state.incoming).toBeUndefined();
  });
});
