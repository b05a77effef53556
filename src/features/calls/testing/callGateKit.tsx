import { act, fireEvent, screen } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { createMemoryRouter, Outlet, RouterProvider, useLocation } from 'react-router';
import { vi } from 'vitest';
import { Success, type Result } from '../../../core/error/result';
import type { Call } from '../../../core/models/call/call';
import { nativeChannelNames } from '../../../core/platform/nativeChannel';
import type { AcceptedCall } from '../../../data/api/callsApi';
import { CallEvent, type CallEventKind } from '../../../data/ws/userEvent';
import { noNativeHost } from '../../../platform/fake/absentHost';
import { FakeAudioPlayer } from '../../../platform/fake/fakeAudioPlayer';
import { flushMicrotasks } from '../../../platform/fake/fakeClock';
import { FakeNativeChannel } from '../../../platform/fake/fakeNativeChannel';
import { AppContainer } from '../../../providers/appContainer';
import { authControllerProvider } from '../../../providers/authProviders';
import { AuthSignedIn } from '../../../providers/authState';
import { callsApiProvider, voicePlaybackProvider } from '../../../providers/coreProviders';
import { exampleSession, exampleUser } from '../../../providers/testing/sessions';
import { testPlatform } from '../../../providers/testing/testPlatform';
import { useRouteExtra } from '../../../ui/navigation/routeExtra';
import { renderUi, type UiOptions } from '../../../ui/testing/renderUi';
import { callsControllerProvider } from '../callsProviders';
import { me } from './callsControllerKit';

export interface GateKitOptions extends Pick<UiOptions, 'dark' | 'direction' | 'language'> {
  /** Signed in from the start; else the session comes with `signIn`. */
  readonly signedIn?: boolean;
  /** What the host's call notification holds as the app starts. */
  readonly pending?: Readonly<Record<string, string>>;
  /** What the gates wrap, below the page's own text; a bare page by default. */
  readonly page?: ReactNode;
  /** Wraps the routed pages (the gate under test). */
  readonly gate: (children: ReactNode) => ReactNode;
  /** Drawn in React's strict mode, which runs each first effect twice. */
  readonly strict?: boolean;
}

/** Shows where the router is, with the extra object that came along. */
function Where() {
  const location = useLocation();
  const extra = useRouteExtra() as { id?: string } | undefined;
  return <p data-testid="where">{`${location.pathname}${extra?.id ? ` with ${extra.id}` : ''}`}</p>;
}

/**
 * A gate around routed pages over a fake platform whose incoming-call channel is scripted, and a calls
 * API whose requests are logged in `sent`. The chats page shows "/" under the gate; answers open routes.
 */
export function gateKit({ signedIn = true, pending, page, gate, strict = false, ...ui }: GateKitOptions) {
  const fakes = testPlatform();
  const channel = new FakeNativeChannel(nativeChannelNames.incomingCall);
  if (pending) channel.answer('consumePendingCall', pending).answer('consumePendingAgentRing', pending);
  const players: FakeAudioPlayer[] = [];
  const container = new AppContainer({
    ...fakes.platform,
    nativeChannels: (name) => (name === nativeChannelNames.incomingCall ? channel : noNativeHost(name)),
    createAudioPlayer: (role) => {
      const player = new FakeAudioPlayer(role);
      players.push(player);
      return player;
    },
  });
  const sent: string[] = [];
  const api = container.read(callsApiProvider);
  const answers = {
    accept: (): Result<AcceptedCall> => new Success({ roomCode: 'room-1', conflict: false }),
    ringing: (): Result<Call | null> => new Success(null),
  };
  vi.spyOn(api, 'acceptCall').mockImplementation(async (id) => (sent.push(`accept ${id}`), answers.accept()));
  vi.spyOn(api, 'decline').mockImplementation(async (id) => (sent.push(`decline ${id}`), new Success('')));
  vi.spyOn(api, 'ringingCall').mockImplementation(async () => answers.ringing());
  vi.spyOn(api, 'reportRingReceipt').mockResolvedValue(undefined);
  const hushes = vi.spyOn(container.read(voicePlaybackProvider), 'stop');
  const signIn = () =>
    act(() =>
      container
        .read(authControllerProvider.notifier)
        .assign(AuthSignedIn(exampleSession('t', exampleUser(me)))),
    );
  if (signedIn)
    container
      .read(authControllerProvider.notifier)
      .assign(AuthSignedIn(exampleSession('t', exampleUser(me))));
  const router = createMemoryRouter([
    {
      element: gate(<Outlet />),
      children: [
        {
          path: '/',
          element: (
            <main>
              <h1>Chats</h1>
              {page}
              <Where />
            </main>
          ),
        },
        { path: '*', element: <Where /> },
      ],
    },
  ]);
  const app = <RouterProvider router={router} />;
  renderUi(strict ? <StrictMode>{app}</StrictMode> : app, { container, ...ui });
  const calls = () => container.read(callsControllerProvider.notifier);
  const settle = () => act(() => flushMicrotasks(40));
  return {
    ...fakes,
    container,
    channel,
    router,
    sent,
    answers,
    hushes,
    signIn,
    calls,
    settle,
    /** Lets `ms` pass on the fake clock, with the awaits between its timers. */
    later: (ms: number) => act(() => fakes.clock.advanceAsync(ms)),
    event: (kind: CallEventKind, call: Call) => act(() => calls().applyEvent(new CallEvent(kind, call))),
    click: async (name: string | RegExp) => {
      fireEvent.click(screen.getByRole('button', { name }));
      await act(() => flushMicrotasks(40));
    },
    where: () => screen.getAllByTestId('where').at(-1)!.textContent,
    ringing: async () => {
      await flushMicrotasks();
      return players.filter((p) => p.role === 'ringtone' && p.playing && !p.disposed).length;
    },
  };
}
