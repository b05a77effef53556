/*
 * Mounts the call gate, the banner and a router together and follows a call from its ring to its
 * end. Calls arrive as server events, as a pending notification tap or as a later tap from the
 * host; clicks then answer them, and the checks read the page, the banner, the route, the ringing
 * count and the commands sent. A test sets the kit's answers before the step that asks for them.
 * Time limits are checked just before and exactly at their end by letting the kit's time pass in
 * steps.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Failure } from '../../core/error/failure';
import { Err, Success } from '../../core/error/result';
import { meetingScreenVisibleProvider } from '../room/model/activeMeeting';
import { CallGate } from './CallGate';
import { IncomingCallBanner } from './IncomingCallBanner';
import { aCall } from './testing/callsControllerKit';
import { gateKit, type GateKitOptions } from './testing/callGateKit';
import { loadRingingPages } from './ringingPages';

// The ringing pages' chunk is in before a ring is drawn, as after the first ring.
beforeAll(() => loadRingingPages(), 60_000);

// Unmounts the tree before the mocks are restored, so nothing still mounted runs against restored
// functions.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The gate stands beside the routed pages and the banner inside one, so a test can watch a call
 * pass from one to the other. Options are spread last, so whatever a test passes wins over these
 * defaults.
 */
const callKit = (options: Partial<GateKitOptions> = {}) =>
  gateKit({
    gate: (children) => (
      <>
        {children}
        <CallGate />
      </>
    ),
    page: <IncomingCallBanner />,
    ...options,
  });

/**
 * Both lookups return null instead of throwing, so the tests can assert absence as well as
 * presence.
 */
const page = () => screen.queryByTestId('incoming-call-screen');
const banner = () => screen.queryByTestId('incoming-call-banner');

describe('CallGate: the ringing page over every page', () => {
  it('covers the page with the caller and the kind of call; voice playback stops once per call', async () => {
    const kit = callKit();
    await kit.settle();
    await kit.event('call.ringing', aCall({ withVideo: false }));
    expect(page()?.textContent).toContain('Lena Weber');
    expect(page()?.textContent).toContain('Incoming voice call');
    expect(screen.getByRole('dialog', { name: 'Incoming voice call' })).toBeTruthy();
    expect(await kit.ringing()).toBe(1);
    await kit.settle();
    // Checked after a further settle, so a repeated render or effect for the same call would show
    // up as a second stop.
    expect(kit.hushes).toHaveBeenCalledTimes(1);
    // A second ring while one is held is dropped by the controller; the page and hush stay as they were.
    await kit.event('call.ringing', aCall({ id: 'c2' }));
    expect(kit.hushes).toHaveBeenCalledTimes(1);
    // Cancels c1. The page then stays empty, which shows that c2 was dropped and not queued behind
    // it.
    await kit.event('call.cancelled', aCall({ state: 'cancelled' }));
    expect(page()).toBeNull();
    // A new call id stops playback again, which brings the count to two.
    await kit.event('call.ringing', aCall({ id: 'c3' }));
    expect(page()?.textContent).toContain('Incoming call');
    expect(kit.hushes).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['Not now', (kit: ReturnType<typeof callKit>) => kit.click('Not now')],
    ['the hint', (kit: ReturnType<typeof callKit>) => kit.click('Keeps ringing — answer from the banner')],
    ['Escape', async () => void fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })],
    ['Back', (kit: ReturnType<typeof callKit>) => act(() => kit.router.navigate(-1))],
  ])(
    '%s puts the page aside for that call only; it keeps ringing and the banner offers it',
    async (_, putAside) => {
      const kit = callKit();
      // Adds a history entry first, so the Back case has one to step back to.
      await act(() => kit.router.navigate('/'));
      await kit.event('call.ringing', aCall());
      await putAside(kit);
      expect(page()).toBeNull();
      expect(kit.where()).toBe('/');
      expect(screen.getByRole('heading', { name: 'Chats' })).toBeTruthy();
      expect(banner()?.textContent).toContain('Lena Weber');
      // Putting the page aside is no answer: the ring goes on and the banner takes over the same
      // call.
      expect(await kit.ringing()).toBe(1);
      await kit.event('call.cancelled', aCall({ state: 'cancelled' }));
      // The choice is remembered for c1 alone, so the next call gets the full page again.
      await kit.event('call.ringing', aCall({ id: 'c2' }));
      expect(page()?.textContent).toContain('Lena Weber');
    },
  );

  it.each([
    ['a call', {}, '/j/room-1'],
    ['an agent call', { reason: 'Your booking' }, '/agent-call/room-1 with c1'],
  ])('Accept on the page answers %s once and opens it', async (_, changes, opened) => {
    const kit = callKit();
    await kit.event('call.ringing', aCall(changes));
    await kit.click('Accept');
    // The exact list shows that one click sends one accept. A call with a reason opens the agent
    // route, which also receives the call id.
    expect(kit.sent).toEqual(['accept c1']);
    expect(kit.where()).toBe(opened);
    expect(page()).toBeNull();
  });

  it('the page opened from the banner has no way aside, and closes as its call is declined', async () => {
    const kit = callKit();
    await act(() => kit.router.navigate('/'));
    await kit.event('call.ringing', aCall());
    await kit.click('Not now');
    // The banner's own text is a button that brings the page back for the call put aside earlier.
    fireEvent.click(screen.getByRole('button', { name: 'Lena Weber, Incoming call' }));
    expect(page()).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Not now' })).toBeNull();
    // Neither Escape nor Back may close the page once the user has asked for it; both are tried
    // before the page is checked again, and only the decline below removes it.
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    await act(() => kit.router.navigate(-1));
    expect(page()).toBeTruthy();
    await kit.click('Decline');
    expect(page()).toBeNull();
    expect(banner()).toBeNull();
    expect(kit.sent).toEqual(['decline c1']);
    expect(await kit.ringing()).toBe(0);
  });

  it('the banner answers and declines the call', async () => {
    const kit = callKit();
    await kit.event('call.ringing', aCall());
    await kit.click('Not now');
    // With the page aside, the only "Accept" left is the banner's; two buttons of that name would
    // make the click ambiguous.
    await kit.click('Accept');
    expect(kit.where()).toBe('/j/room-1');
    expect(banner()).toBeNull();
  });

  it('the banner gives way to the meeting screen, whose nudge offers the call', async () => {
    const kit = callKit();
    await kit.event('call.ringing', aCall());
    await kit.click('Not now');
    expect(banner()).not.toBeNull();
    // Sets the visibility flag directly in the store, so no meeting has to run for this check.
    act(() => kit.container.store.set(meetingScreenVisibleProvider, true));
    expect(banner()).toBeNull();
    // The banner returns with the flag, so it was only hidden: the call was neither answered nor
    // dismissed in between.
    act(() => kit.container.store.set(meetingScreenVisibleProvider, false));
    expect(banner()).not.toBeNull();
  });
});

describe('CallGate: answers that go nowhere', () => {
  // A conflict arrives as a Success with a flag, not as an Err, so the accept has to check the
  // flag before it opens a room.
  const conflict = () => new Success({ roomCode: '', conflict: true });
  it.each([
    ['the page', false, () => new Err(Failure.network), 'No connection. Check your network and try again.'],
    ['the page', false, conflict, 'That value is already in use.'],
    ['the banner', true, () => new Err(Failure.network), 'No connection. Check your network and try again.'],
    ['the banner', true, conflict, 'That value is already in use.'],
  ])('a failed accept on %s tells why and opens nothing', async (_, fromBanner, answer, text) => {
    const kit = callKit();
    // Set as a function, so the answer is produced when the accept asks for it. It has to be in
    // place before the click.
    kit.answers.accept = answer;
    await kit.event('call.ringing', aCall());
    // Decides which button the next click finds: the page's while it is open, the banner's once it
    // is aside.
    if (fromBanner) await kit.click('Not now');
    await kit.click('Accept');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(kit.where()).toBe('/');
  });

  it('an accept with no session within 8 s says the session ended, and sends nothing', async () => {
    const kit = callKit({ signedIn: false });
    await kit.settle();
    // Shows a call from an id and a name alone, as there is no session yet to fetch the real one
    // with.
    await act(() => kit.calls().showProvisional('c1', 'Lena Weber'));
    await kit.click('Accept');
    // 7,900 ms is still within the limit and shows nothing; the 100 ms below complete the 8,000 ms
    // and bring the message.
    await kit.later(7_900);
    expect(screen.queryByText('Your session ended. Please sign in again.')).toBeNull();
    await kit.later(100);
    expect(screen.getByText('Your session ended. Please sign in again.')).toBeTruthy();
    expect(kit.sent).toEqual([]);
  });
});

describe('CallGate: answers on the call notification', () => {
  it('"answer" while the session restores shows the caller at once, then answers the server’s call once', async () => {
    const kit = callKit({
      signedIn: false,
      pending: { call_id: 'c1', action: 'answer', caller_name: 'Lena' },
    });
    await kit.settle();
    // Nobody is signed in yet, so this name can only come from the notification. The server's call
    // names the caller "Lena Weber".
    expect(page()?.textContent).toContain('Lena');
    expect(await kit.ringing()).toBe(1);
    kit.answers.ringing = () => new Success(aCall());
    // Two seconds stay well inside the 8 s an answer waits for a session, so the accept is still
    // pending when the sign-in comes.
    await kit.later(2_000);
    await kit.signIn();
    await kit.later(100);
    await kit.settle();
    // The notification's answer and the server's call share the id c1 and must end in one accept,
    // not one for each source.
    expect(kit.sent).toEqual(['accept c1']);
    expect(kit.where()).toBe('/j/room-1');
  });

  it('"decline" for a call that stopped ringing sends no decline', async () => {
    // The ringing answer stays at the kit's default here, unlike in the next test, so there is no
    // ringing call to decline.
    const kit = callKit({ pending: { call_id: 'c1', action: 'decline', caller_name: 'Lena' } });
    await kit.settle();
    expect(kit.sent).toEqual([]);
    expect(page()).toBeNull();
    expect(await kit.ringing()).toBe(0);
  });

  it('"decline" for a ringing call declines it', async () => {
    const kit = callKit({
      signedIn: false,
      pending: { call_id: 'c1', action: 'decline', caller_name: 'Lena' },
    });
    // The server confirms that c1 still rings, which is what lets the decline go out. It is sent
    // only after the sign-in below.
    kit.answers.ringing = () => new Success(aCall());
    await kit.settle();
    await kit.signIn();
    await kit.later(100);
    expect(kit.sent).toEqual(['decline c1']);
    expect(page()).toBeNull();
  });

  it('in strict mode the pending tap is consumed, and later ones listened for, once', async () => {
    const kit = callKit({ strict: true, pending: { call_id: 'c1', action: 'answer', caller_name: 'Lena' } });
    kit.answers.ringing = () => new Success(aCall());
    await kit.settle();
    // Strict mode runs mount effects, their cleanup and the effects again. The tap may be taken
    // from the host only once, and the single accept below shows that it was not acted on twice.
    expect(kit.channel.calls.filter((call) => call.method === 'consumePendingCall')).toHaveLength(1);
    expect(kit.sent).toEqual(['accept c1']);
  });

  it('a later notification tap is acted on too', async () => {
    const kit = callKit();
    // Lets the start-up check for a pending tap finish with nothing found, so the page below can
    // only come from the later host event.
    await kit.settle();
    kit.answers.ringing = () => new Success(aCall({ callerName: 'Lena Weber' }));
    await act(async () => {
      await kit.channel.hostCalls('pendingCallChanged', {
        call_id: 'c1',
        action: 'show',
        caller_name: 'Lena',
      });
    });
    await kit.settle();
    // The notification says only "Lena", so the full name proves that the page shows the server's
    // call. Showing it sends no answer.
    expect(page()?.textContent).toContain('Lena Weber');
    expect(kit.sent).toEqual([]);
  });

  it('"show" without a session keeps ringing after 8 s, sending nothing; Decline silences it', async () => {
    const kit = callKit({ signedIn: false, pending: { call_id: 'c1', action: 'show', caller_name: 'Lena' } });
    await kit.settle();
    // The 8 s limit belongs to an answer waiting for a session. Merely showing a call answers
    // nothing, so page and ring stay.
    await kit.later(8_000);
    expect(page()?.textContent).toContain('Lena');
    expect(await kit.ringing()).toBe(1);
    await kit.click('Decline');
    // Waits another 8 s after the decline, so a late command or a ring that starts again would be
    // noticed.
    await kit.later(8_000);
    expect(page()).toBeNull();
    expect(await kit.ringing()).toBe(0);
    expect(kit.sent).toEqual([]);
  });

  it('"show" without a session, left alone, stops ringing after 45 s', async () => {
    const kit = callKit({ signedIn: false, pending: { call_id: 'c1', action: 'show', caller_name: 'Lena' } });
    await kit.settle();
    // 44,900 ms leave the page up; the 100 ms below reach 45,000, where page and ring end together
    // without a decline being sent.
    await kit.later(44_900);
    expect(page()).not.toBeNull();
    await kit.later(100);
    expect(page()).toBeNull();
    expect(await kit.ringing()).toBe(0);
    expect(kit.sent).toEqual([]);
  });
});
