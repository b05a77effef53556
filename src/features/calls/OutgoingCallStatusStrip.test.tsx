/*
 * Runs the strip over the calls controller of a test container, with the API's `placeCall`
 * replaced and call events handed straight to the controller. Each test places or receives a call,
 * ends it with an event, moves the fake clock where time matters, and reads the status text. The
 * last block checks the elapsed-time formatter by itself.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Success } from '../../core/error/result';
import type { Call } from '../../core/models/call/call';
import { CallEvent, type CallEventKind } from '../../data/ws/userEvent';
import { authControllerProvider } from '../../providers/authProviders';
import { AuthSignedIn } from '../../providers/authState';
import { callsApiProvider } from '../../providers/coreProviders';
import { exampleSession, exampleUser } from '../../providers/testing/sessions';
import { testContainer } from '../../providers/testing/testPlatform';
import { renderUi } from '../../ui/testing/renderUi';
import { callsControllerProvider } from './callsProviders';
import { OutgoingCallStatusStrip } from './OutgoingCallStatusStrip';
import { formatCallElapsed } from './formatCallElapsed';
import { aCall, aPlacedCall, me } from './testing/callsControllerKit';
import { lookupAppLocalizations } from '../../l10n';

afterEach(cleanup);

/** The strip of the meeting of "room-out", over a signed-in account that placed a call to Lena there. */
async function strip() {
  const fakes = testContainer();
  const { container, clock } = fakes;
  container.read(authControllerProvider.notifier).assign(AuthSignedIn(exampleSession('t', exampleUser(me))));
  // Gives each placed call its own id, `out-1`, then `out-2`. The strip remembers ownership and
  // expiry by call id, so with a reused id the second outcome in the first test would count as
  // expired already.
  let placed = 0;
  // Shared by the mocked `placeCall` and by `ended`, so an ending event names the room of the
  // latest placement.
  let room = 'room-out';
  vi.spyOn(container.read(callsApiProvider), 'placeCall').mockImplementation(async () => {
    const call = aPlacedCall({ id: `out-${++placed}`, roomCode: room });
    return new Success({ call, roomCode: room });
  });
  const calls = container.read(callsControllerProvider.notifier);
  /** Places a call into `into`, this meeting's room unless named. */
  const place = (into = 'room-out') => {
    // Set before placing, because the mocked `placeCall` reads it when it runs.
    room = into;
    return act(() => calls.place('lena').then(() => {}));
  };
  const event = (kind: CallEventKind, call: Call) => act(() => calls.applyEvent(new CallEvent(kind, call)));
  // Ends the latest placed call. The id is rebuilt from the counter, so after the second `place`
  // the event carries `out-2`; `changes` come last and can override each field.
  const ended = (state: 'declined' | 'missed', changes: Partial<Call> = {}) =>
    event(`call.${state}`, aPlacedCall({ id: `out-${placed}`, roomCode: room, state, ...changes }));
  const view = renderUi(<OutgoingCallStatusStrip roomCode="room-out" />, { container });
  const later = (ms: number) => act(() => clock.advance(ms));
  // Null means that no strip is drawn, which keeps an absent strip apart from one with an empty
  // text.
  const line = () => screen.queryByRole('status')?.textContent ?? null;
  return { container, view, place, ended, event, later, line };
}

describe('OutgoingCallStatusStrip', () => {
  it('shows the ringing line, then the declined outcome for 6 s, then nothing until the next ring', async () => {
    const { place, ended, later, line } = await strip();
    expect(line()).toBeNull();
    await place();
    expect(line()).toBe('Ringing Lena Weber…');
    await ended('declined');
    expect(line()).toBe('Lena Weber declined the call');
    // 5 999 ms is one short of the 6 000 ms the outcome stays, so this step and the next check
    // both sides of the limit.
    await later(5_999);
    expect(line()).toBe('Lena Weber declined the call');
    await later(1);
    expect(line()).toBeNull();
    await place();
    expect(line()).toBe('Ringing Lena Weber…');
    await ended('missed');
    expect(line()).toBe('Lena Weber did not answer');
  });

  it('a strip made later for the same call shows nothing', async () => {
    const { container, place, ended, line, view } = await strip();
    await place();
    await ended('missed');
    expect(line()).toBe('Lena Weber did not answer');
    // The container outlives the unmount, so the record of owners still names the first strip. The
    // second render makes a strip with a new identity, which is refused the same call id.
    view.unmount();
    renderUi(<OutgoingCallStatusStrip roomCode="room-out" />, { container });
    expect(line()).toBeNull();
  });

  it('shows nothing for another room’s outcome', async () => {
    const { place, ended, line } = await strip();
    // The outcome belongs to `room-x` while the strip was made for `room-out`, so the comparison
    // of room codes drops it.
    await place('room-x');
    await ended('declined');
    expect(line()).toBeNull();
  });

  it('shows nothing for an incoming call of the room that ended', async () => {
    const { event, line } = await strip();
    // Room and end state would both fit the strip; what keeps it empty is that the user did not
    // place this call.
    const incoming = aCall({ roomCode: 'room-out' });
    await event('call.ringing', incoming);
    await event('call.missed', { ...incoming, state: 'missed' });
    expect(line()).toBeNull();
  });
});

describe('formatCallElapsed', () => {
  const english = lookupAppLocalizations('en');
  // Minutes are not carried into hours: 75 minutes and 4 seconds give 75:04, and three hours stay
  // 180 minutes. Seconds are padded to two digits, minutes are not.
  it.each([
    [75 * 60_000 + 4_000, '75:04'],
    [59_000, '0:59'],
    [0, '0:00'],
    [(3 * 60 + 0) * 60_000 + 9_000, '180:09'],
  ])('%i ms is %s', (ms, text) => {
    expect(formatCallElapsed(ms, english)).toBe(text);
  });
});
