import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Success } from '../../core/error/result';
import type { Call } from '../../core/models/call/call';
import { exampleJoinResult, roomJson } from '../../core/models/room/roomFixtures';
import { liveKitTestKit } from '../../data/livekit/liveKitTestKit';
import { CallEvent, type CallEventKind } from '../../data/ws/userEvent';
import { authControllerProvider } from '../../providers/authProviders';
import { AuthSignedIn } from '../../providers/authState';
import { callsApiProvider } from '../../providers/coreProviders';
import { exampleSession, exampleUser } from '../../providers/testing/sessions';
import { testContainer } from '../../providers/testing/testPlatform';
import { renderUi } from '../../ui/testing/renderUi';
import { activeMeetingProvider } from '../room/model/activeMeeting';
import { heldMeeting } from '../room/model/heldMeeting';
import type { RoomController } from '../room/model/roomController';
import { CallOutcomeSnackbar } from './CallOutcomeSnackbar';
import { callsControllerProvider } from './callsProviders';
import { aCall, aPlacedCall, me } from './testing/callsControllerKit';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const room = 'room-out';

/** Where the caller is when the outcome arrives: a page, or the call's meeting screen, alone or not. */
type Where = 'page' | 'meeting alone' | 'meeting with lena';

/** The real calls controller of a signed-in account that placed a call to Lena, the caller `where`. */
async function callerAt(where: Where) {
  const { container } = testContainer();
  container.read(authControllerProvider.notifier).assign(AuthSignedIn(exampleSession('t', exampleUser(me))));
  vi.spyOn(container.read(callsApiProvider), 'placeCall').mockResolvedValue(
    new Success({ call: aPlacedCall({ id: 'out-1', roomCode: room }), roomCode: room }),
  );
  const calls = container.read(callsControllerProvider.notifier);
  const holder = container.read(activeMeetingProvider.notifier);
  if (where !== 'page') {
    const media = liveKitTestKit();
    const connected = await media.connect();
    const controller = { liveKit: media.service, leave: vi.fn(async () => {}), dispose: vi.fn() };
    const joinResult = exampleJoinResult({ room: roomJson({ code: room }), room_token: 'rt' });
    holder.start(heldMeeting(controller as unknown as RoomController, joinResult, 0));
    calls.inMeeting = true;
    if (where === 'meeting with lena') {
      connected.driver.addRemoteParticipant({ identity: 'lena', name: 'Lena' });
      calls.aloneInRoom = false;
    }
  }
  const view = renderUi(<CallOutcomeSnackbar />, { container });
  await act(() => calls.place('lena').then(() => {}));
  const event = (kind: CallEventKind, call: Call) => act(() => calls.applyEvent(new CallEvent(kind, call)));
  return { container, calls, holder, view, event };
}

const placed = (state: Call['state']) => aPlacedCall({ id: 'out-1', roomCode: room, state });
const said = () => screen.queryByText(/Lena Weber/)?.textContent ?? null;

describe('CallOutcomeSnackbar', () => {
  it.each<[string, Where, CallEventKind, Call, string | null]>([
    ['declined, on a page', 'page', 'call.declined', placed('declined'), 'Lena Weber declined the call'],
    ['unanswered, on a page', 'page', 'call.missed', placed('missed'), 'Lena Weber did not answer'],
    [
      'declined, alone in its meeting (which goes)',
      'meeting alone',
      'call.declined',
      placed('declined'),
      'Lena Weber declined the call',
    ],
    [
      'unanswered, alone in its meeting',
      'meeting alone',
      'call.missed',
      placed('missed'),
      'Lena Weber did not answer',
    ],
    [
      'declined, in its meeting with somebody (the strip tells)',
      'meeting with lena',
      'call.declined',
      placed('declined'),
      null,
    ],
    ['cancelled by the caller', 'page', 'call.cancelled', placed('cancelled'), null],
    ['a call to the user that was missed', 'page', 'call.missed', aCall({ state: 'missed' }), null],
  ])('a call %s', async (_, where, kind, call, expected) => {
    const { event } = await callerAt(where);
    await event(kind, call);
    expect(said()).toBe(expected);
  });

  it('tells each outcome once, even on a page drawn after it', async () => {
    const { container, event, view } = await callerAt('page');
    await event('call.declined', placed('declined'));
    expect(said()).toBe('Lena Weber declined the call');
    view.unmount();
    renderUi(<CallOutcomeSnackbar />, { container });
    await act(async () => {});
    expect(said()).toBeNull();
  });
});
