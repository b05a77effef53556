import { describe, expect, it, vi } from 'vitest';
import { standInTestKit } from '../../../../dev-server/standInTestKit';
import { AuthSession } from '../../../core/models/account/authSession';
import type { JsonObject } from '../../../core/models/json';
import { authControllerProvider } from '../../../providers/authProviders';
import { AuthSignedIn, AuthSignedOut } from '../../../providers/authState';
import { appLanguageControllerProvider } from '../../../providers/preferenceProviders';
import { testContainer } from '../../../providers/testing/testPlatform';
import { aCall } from '../testing/callsControllerKit';
import { agentCallControllerProvider } from './agentCallControllerProvider';

// The provider over the stand-in (joining the agent's room for real) and a fake media room.
describe('agentCallControllerProvider', () => {
  const standIn = standInTestKit();

  async function live() {
    const { server } = standIn;
    const login = await standIn.call('POST', '/v1/auth/login', {
      username: 'reza',
      password: server.context.state.accounts.find((a) => a.username === 'reza')!.password,
    });
    const session = AuthSession.fromJson(login.json as JsonObject);
    const { container, ...fakes } = testContainer({ apiBaseUrl: server.url });
    const auth = container.read(authControllerProvider.notifier);
    auth.assign(AuthSignedIn(session));
    const rung = await standIn.control('agent-calls', { to: 'reza', agent_name: 'Qem', reason: 'Booking' });
    const { call_id: id, room_code: roomCode } = rung.json as { call_id: string; room_code: string };
    const call = aCall({ id, roomCode, callerName: 'Qem', reason: 'Booking' });
    const provider = agentCallControllerProvider(call);
    // This subscription is what keeps the provider alive; its return value ends the watch.
    const unwatch = container.store.sub(provider, () => {});
    const controller = container.read(provider);
    await controller.start();
    // If the controller was started before, the call above returns at once without waiting for the
    // join, so the live phase is awaited separately.
    await vi.waitFor(() => expect(controller.state.phase).toBe('live'));
    return { container, fakes, auth, session, call, provider, unwatch, controller };
  }

  it('keeps one live call through an account refresh and a new app language', async () => {
    const { container, fakes, auth, session, call, provider, controller } = await live();
    // Only the display name differs; the session's other fields are carried over.
    auth.assign(AuthSignedIn({ ...session, user: { ...session.user, displayName: 'Reza R.' } }));
    await container.read(appLanguageControllerProvider.notifier).setLanguage('fa');
    expect(container.read(provider)).toBe(controller);
    // A copy of the call with equal fields finds the same controller, so the lookup does not
    // depend on object identity.
    expect(container.read(agentCallControllerProvider({ ...call }))).toBe(controller);
    expect(controller.state.phase).toBe('live');
    expect(fakes.mediaRooms).toHaveLength(1);
    expect(fakes.mediaRooms[0]!.callsOf('disconnect')).toEqual([]);
  });

  it('signing out disposes the controller and disconnects its media', async () => {
    const { container, fakes, auth, provider, controller } = await live();
    auth.assign(AuthSignedOut);
    const next = container.read(provider);
    // Reading after sign-out builds a new controller instead of handing back the disposed one.
    expect(next).not.toBe(controller);
    expect(controller.isDisposed).toBe(true);
    // The controller does not await its media teardown, so the room's disposal has to be waited
    // for.
    await vi.waitFor(() => expect(fakes.mediaRooms[0]!.disposed).toBe(true));
    expect(fakes.mediaRooms[0]!.callsOf('disconnect').length).toBeGreaterThan(0);
  });

  it('is disposed when nothing watches it any more', async () => {
    const { fakes, unwatch, controller } = await live();
    // Ends the only subscription; the earlier read alone does not hold the controller.
    unwatch();
    await vi.waitFor(() => expect(controller.isDisposed).toBe(true));
    await vi.waitFor(() => expect(fakes.mediaRooms[0]!.disposed).toBe(true));
  });
});
