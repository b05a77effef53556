import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { apiTestKit } from '../../../data/api/apiTestKit';
import { hostedRoom, valueOf } from '../../../data/api/meetingTestSupport';
import { RoomApi } from '../../../data/api/roomApi';
import { lookupAppLocalizations } from '../../../l10n';
import { AppContainer } from '../../../providers/appContainer';
import { roomApiProvider } from '../../../providers/coreProviders';
import { testPlatform } from '../../../providers/testing/testPlatform';
import { renderUi } from '../../../ui/testing/renderUi';
import { WaitingRoomPanel } from './WaitingRoomPanel';

// The panel over the stand-in, in a meeting that asks the host to let people in; time moves on the fake clock.
const en = lookupAppLocalizations('en');
const kit = apiTestKit();
beforeAll(() => {
  type Happy = { happyDOM: { settings: { fetch: { disableSameOriginPolicy: boolean } } } };
  (window as unknown as Happy).happyDOM.settings.fetch.disableSameOriginPolicy = true;
});
// Unmounting comes first so that the panel stops its polling while the spies are still in place.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

async function panelKit({ isHost = true } = {}) {
  const { room, host } = await hostedRoom(kit, { requireApproval: true });
  const fakes = testPlatform({ apiBaseUrl: kit.standIn.url });
  const container = new AppContainer(fakes.platform);
  const api = container.read(roomApiProvider);
  // The spies must be set before rendering, because the panel polls as soon as it mounts and that
  // first call has to be counted.
  const polls = vi.spyOn(api, 'waitingParticipants');
  const answers = vi.spyOn(api, 'admit');
  const guests = new RoomApi(kit.api);
  /** A guest asks to join; their waiting id. */
  const waits = async (name: string) => {
    const outcome = valueOf(await guests.join(room.code, name, 'en'));
    return outcome.kind === 'waiting' ? outcome.participantId : '';
  };
  const view = renderUi(<WaitingRoomPanel roomToken={host.roomToken} isHost={isHost} />, { container });
  // The async act also lets promise callbacks and the state updates they cause run before the test
  // goes on.
  const tick = (ms: number) => act(async () => fakes.clock.advance(ms));
  // Waits for resolved calls and not merely started ones, since the rows can change only once a
  // reply is in.
  const settled = (count: number) => waitFor(() => expect(polls).toHaveResolvedTimes(count));
  return { clock: fakes.clock, polls, answers, waits, view, tick, settled };
}

describe('WaitingRoomPanel', () => {
  it('polls at once and every 4 s, and shows a new guest within 4 s', async () => {
    const { polls, waits, tick, settled } = await panelKit();
    await settled(1);
    expect(screen.queryByTestId('waiting-room-panel')).toBeNull();
    await waits('Guest');
    // One millisecond short of the interval there is still only the first poll; the next
    // millisecond completes 4,000 and brings the second.
    await tick(3_999);
    expect(polls).toHaveBeenCalledTimes(1);
    await tick(1);
    await settled(2);
    expect(await screen.findByText(en.roomWaitingToJoin('Guest'))).toBeTruthy();
  });

  it.each([
    [en.roomAdmitEntry, true],
    [en.roomDenyEntry, false],
  ])(
    '"%s" removes the row at once, answers %s once and reads the list right after',
    async (button, admit) => {
      const { polls, answers, waits, tick, settled } = await panelKit();
      const guest = await waits('Guest');
      await tick(4_000);
      await settled(2);
      fireEvent.click(await screen.findByRole('button', { name: button }));
      // Checked straight after the click with nothing awaited, so the row must go without waiting
      // for the server's reply.
      expect(screen.queryByText(en.roomWaitingToJoin('Guest'))).toBeNull();
      // The clock has not moved since the second poll, so the third can come only from the answer
      // itself.
      await waitFor(() => expect(polls).toHaveBeenCalledTimes(3));
      expect(answers.mock.calls).toEqual([[guest, admit, expect.any(String)]]);
      await settled(3);
      expect(screen.queryByTestId('waiting-room-panel')).toBeNull();
    },
  );

  it('hides on a failed poll and comes back with the next good one', async () => {
    const { waits, tick, settled } = await panelKit();
    await waits('Guest');
    await tick(4_000);
    await settled(2);
    await screen.findByText(en.roomWaitingToJoin('Guest'));
    await kit.answer('/v1/rooms/waiting', { status: 500 });
    await tick(4_000);
    // The failed poll counts as resolved too: the API reports a status of 500 as a value and does
    // not reject.
    await settled(3);
    expect(screen.queryByTestId('waiting-room-panel')).toBeNull();
    await tick(4_000);
    await settled(4);
    expect(screen.getByText(en.roomWaitingToJoin('Guest'))).toBeTruthy();
  });

  it('for anyone but the host stays empty and never asks the server, even while people wait', async () => {
    const { polls, waits, tick, view } = await panelKit({ isHost: false });
    await waits('Guest');
    // Three whole intervals pass, so neither the immediate poll nor a later one may happen.
    await tick(12_000);
    expect(polls).not.toHaveBeenCalled();
    expect(view.container.innerHTML).toBe('');
  });

  it('stops polling when it goes', async () => {
    const { clock, polls, view, settled } = await panelKit();
    await settled(1);
    view.unmount();
    // No timer may be left on the clock after unmounting; moving it on by two intervals then
    // confirms that the count stays at one.
    expect(clock.pendingCount).toBe(0);
    clock.advance(8_000);
    expect(polls).toHaveBeenCalledTimes(1);
  });
});
