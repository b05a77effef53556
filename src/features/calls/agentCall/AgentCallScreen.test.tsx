import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Call } from '../../../core/models/call/call';
import type { JsonObject } from '../../../core/models/json';
import { domStandIn, signInOn } from '../testing/domStandIn';
import { lookupAppLocalizations } from '../../../l10n';
import { flushMicrotasks } from '../../../platform/fake/fakeClock';
import { AppContainer } from '../../../providers/appContainer';
import { testPlatform } from '../../../providers/testing/testPlatform';
import { renderUi } from '../../../ui/testing/renderUi';
import { systemBackShell } from '../../../ui/testing/systemBackShell';
import { AgentCallScreen, closeAfterEndMs } from './AgentCallScreen';
import { scrollToEnd } from './scrollToEnd';

// Vitest hoists this above the imports, so the screen under test gets the spy too. Tests can then
// count scroll requests without needing a real layout.
vi.mock('./scrollToEnd', () => ({ scrollToEnd: vi.fn(() => () => {}) }));

// The agent call screen over the stand-in (the join, the agent's details, the end) and a fake media room;
// account events arrive on a fake account socket.
const en = lookupAppLocalizations('en');
const stand = domStandIn();
afterEach(async () => {
  cleanup();
  vi.restoreAllMocks();
  // The spy is one object for the whole module, so calls recorded in one test would otherwise be
  // counted in the next.
  vi.mocked(scrollToEnd).mockClear();
  await fetch(`${stand().url}/__control/faults`, { method: 'DELETE' });
});

/**
 * The screen starts its controller in an animation frame requested by an effect. Waiting for two
 * frames after the render makes sure that this callback has run.
 */
const nextFrames = () =>
  act(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));
/**
 * Runs inside `act` so that state set by resolved promises is rendered before the next check.
 * Network replies are not microtasks, which is why tests use `vi.waitFor` for those.
 */
const settle = () => act(() => flushMicrotasks(60));

interface Options {
  readonly strict?: boolean;
  readonly reducedMotion?: boolean;
  /** Holds the media connection for this long on the fake clock. */
  readonly connectDelayMs?: number;
  /** Opens the call with no page beneath it. */
  readonly alone?: boolean;
}

/** Reza signed in, rung by the agent "Qem Planner" whose call record names it "Qem". */
async function agentCallKit({
  strict = false,
  reducedMotion = false,
  connectDelayMs = 0,
  alone = false,
}: Options = {}) {
  const fakes = testPlatform({ apiBaseUrl: stand().url });
  const container = new AppContainer({
    ...fakes.platform,
    // Wraps the factory so that the delay is set once the room exists but before the app receives
    // it, and therefore before the app can connect.
    createMediaRoom: async (options) => {
      const room = await fakes.platform.createMediaRoom(options);
      fakes.mediaRooms.at(-1)!.driver.delayConnect(connectDelayMs);
      return room;
    },
  });
  await signInOn(stand(), container, 'reza');
  const rung = await fetch(`${stand().url}/__control/agent-calls`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ to: 'reza', agent_name: 'Qem Planner', reason: 'Your booking' }),
  });
  const { call_id: callId } = (await rung.json()) as { call_id: string };
  const listed = (await (await fetch(`${stand().url}/__control/calls`)).json()) as { calls: JsonObject[] };
  // Only this copy of the record is renamed. The screen shows `Qem` while it relies on the call
  // and `Qem Planner` once the agent's details have loaded, so a test can tell which source the
  // name came from.
  const callJson = { ...listed.calls.find((c) => c.id === callId)!, caller_name: 'Qem' };
  const call = Call.fromJson(callJson);
  await stand().control(`calls/${callId}/state`, { state: 'accepted' });
  // Method and path of each request that ends a call, in order. An empty list shows that the app
  // sent none, and a single entry that it hung up once.
  const ends: string[] = [];
  // Kept from before the spy is installed: calling `fetch` by name inside the spy would enter the
  // spy again without end.
  const send = globalThis.fetch;
  vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    // `fetch` accepts either a `Request` or an address with options, so the address and the method
    // are read from whichever form was used.
    const asked = input instanceof Request ? input : undefined;
    const { pathname } = new URL(asked?.url ?? String(input));
    if (pathname.endsWith('/end')) ends.push(`${asked?.method ?? init?.method} ${pathname}`);
    return send(input, init);
  });
  const router = createMemoryRouter(
    [
      systemBackShell(fakes.clock, fakes.systemNavigation, () => router.state.location, [
        { path: '/', element: <main data-testid="home" /> },
        { path: '/agent-call/:code', element: <AgentCallScreen call={call} /> },
      ]),
    ],
    { initialEntries: alone ? [`/agent-call/${call.roomCode}`] : ['/', `/agent-call/${call.roomCode}`] },
  );
  // Looked up on each use, because the room does not exist until the join has succeeded.
  const room = () => fakes.mediaRooms.at(-1)!;
  const open = async () => {
    const page = <RouterProvider router={router} />;
    renderUi(strict ? <StrictMode>{page}</StrictMode> : page, { container, reducedMotion });
    await nextFrames();
    await settle();
  };
  const live = async () => {
    await open();
    await vi.waitFor(() => expect(screen.getByTestId('agent-call-screen').dataset.phase).toBe('live'));
  };
  /** Delivers account events on the account socket. */
  const opened = new Set<unknown>();
  const receive = async (...events: { kind: string; data: unknown }[]) => {
    // Events go to the newest socket. `opened` remembers the sockets already opened, so a test can
    // deliver several times without opening one twice.
    const socket = fakes.sockets.last;
    if (!opened.has(socket)) socket.open();
    opened.add(socket);
    for (const event of events) socket.receive(JSON.stringify(event));
    await settle();
  };
  const turn = (speaker: string, text: string, isFinal = true) =>
    receive({ kind: 'agent_call.turn', data: { call_id: callId, speaker, text, is_final: isFinal } });
  const status = () => screen.getByTestId('agent-call-status').textContent;
  const phase = () => screen.getByTestId('agent-call-screen').dataset.phase;
  return {
    ...fakes,
    container,
    call,
    callJson,
    router,
    room,
    open,
    live,
    receive,
    turn,
    status,
    phase,
    ends,
  };
}

const button = (name: string) => screen.getByRole('button', { name });

describe('AgentCallScreen start and status', () => {
  it('rings while connecting: microphone and speaker do nothing, hanging up works', async () => {
    // Nothing in this test advances the clock, so the 60 s delay never runs out and the call stays
    // in its connecting phase.
    const kit = await agentCallKit({ connectDelayMs: 60_000 });
    await kit.open();
    await vi.waitFor(() => expect(kit.room().callsOf('connect')).toHaveLength(1));
    expect(kit.status()).toBe('Ringing Qem Planner…');
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Qem Planner');
    expect(screen.getByTestId('agent-call-badge').textContent).toBe(en.agentCallBadgeLabel);
    fireEvent.click(button(en.roomMicLabel));
    fireEvent.click(button(en.roomSpeakerOnLabel));
    await settle();
    // The clicks reached buttons that are not disabled, so empty records here prove that the
    // handlers were left out and not merely that a click was ignored.
    expect(kit.room().callsOf('microphone')).toEqual([]);
    expect(kit.audioRoute.calls).toEqual([]);
    fireEvent.click(screen.getByTestId('agentCallHangUpButton'));
    await vi.waitFor(() => expect(kit.status()).toBe(en.agentCallEndedLabel));
    expect(kit.ends).toEqual([`POST /v1/calls/${kit.call.id}/end`]);
  });

  it('starts once under StrictMode, then counts the seconds since the connection on the clock', async () => {
    const kit = await agentCallKit({ strict: true });
    await kit.live();
    // StrictMode mounts effects, cleans them up and mounts them again. The first frame request is
    // cancelled in between, so a single start goes through.
    expect(kit.mediaRooms).toHaveLength(1);
    expect(kit.room().callsOf('connect')).toHaveLength(1);
    expect(kit.status()).toBe('0:00');
    act(() => kit.clock.advance(1_000));
    expect(kit.status()).toBe('0:01');
    // Adds to the earlier second: 61 000 ms since the connection read as 1:01.
    act(() => kit.clock.advance(60_000));
    expect(kit.status()).toBe('1:01');
  });

  it('keeps the caller name from the call while the agent details fail', async () => {
    // Limited to GET requests below the calls path, so loading the details fails while the join, a
    // POST below the rooms path, still succeeds.
    await stand().control('faults', { path: '/v1/calls/', method: 'GET', status: 500 });
    const kit = await agentCallKit();
    await kit.live();
    await settle();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Qem');
    expect(kit.status()).toBe('0:00');
  });

  it('shows a generic failure when the join is refused, with only hanging up offered', async () => {
    await stand().control('faults', { path: '/v1/rooms/', method: 'POST', status: 500 });
    const kit = await agentCallKit();
    await kit.open();
    await vi.waitFor(() => expect(kit.status()).toBe(en.errorUnknown));
    expect(kit.phase()).toBe('failed');
    expect(kit.mediaRooms).toEqual([]);
    // A failed call does not close by itself, since the closing timer waits for the ended phase.
    // Hanging up is what brings that phase about.
    fireEvent.click(screen.getByTestId('agentCallHangUpButton'));
    await vi.waitFor(() => expect(kit.status()).toBe(en.agentCallEndedLabel));
  });
});

describe('AgentCallScreen leaving', () => {
  it('closes 900 ms after the server ends the call, without ending it again', async () => {
    const kit = await agentCallKit();
    await kit.live();
    // The end arrives as an account event carrying the call record, so the screen has no reason to
    // send an end request of its own.
    await kit.receive({ kind: 'call.ended', data: { ...kit.callJson, state: 'ended' } });
    expect(kit.status()).toBe(en.agentCallEndedLabel);
    // 899 ms is the last moment at which the page must still stand; the single millisecond after
    // it completes the wait.
    act(() => kit.clock.advance(closeAfterEndMs - 1));
    expect(screen.queryByTestId('home')).toBeNull();
    await act(async () => kit.clock.advance(1));
    expect(screen.getByTestId('home')).toBeDefined();
    expect(kit.ends).toEqual([]);
  });

  // With `alone` the call is the only history entry, so there is nothing to step back to and the
  // page has to open `/` instead.
  it.each([
    { back: 'the browser Back', alone: false },
    { back: 'the system Back with nothing beneath', alone: true },
  ])('$back during a live call hangs up once, shows the end, and closes 900 ms later', async ({ alone }) => {
    const kit = await agentCallKit({ alone });
    await kit.live();
    if (alone) act(() => kit.systemNavigation.back());
    else await act(() => kit.router.navigate(-1));
    await settle();
    // Back must not have left the page: the navigation is held and turned into a hang-up, and home
    // appears only after the timer.
    expect(screen.queryByTestId('home')).toBeNull();
    await vi.waitFor(() => expect(kit.status()).toBe(en.agentCallEndedLabel));
    expect(kit.ends).toEqual([`POST /v1/calls/${kit.call.id}/end`]);
    await act(async () => kit.clock.advance(closeAfterEndMs));
    expect(screen.getByTestId('home')).toBeDefined();
    // Checked again after closing, because leaving the page must not send a second end request.
    expect(kit.ends).toHaveLength(1);
    expect(kit.room().disposed).toBe(true);
  });
});

describe('AgentCallScreen speaking and transcript', () => {
  it.each([
    [false, '240ms'],
    [true, '0ms'],
  ])('frames the avatar while the agent speaks (reduced motion %s: %s)', async (reducedMotion, ms) => {
    const kit = await agentCallKit({ reducedMotion });
    await kit.live();
    // Queried anew each time, so that the checks read the element now on the page.
    const frame = () => screen.getByTestId('agent-speaking-frame');
    expect(frame().dataset.speaking).toBe('false');
    // The screen looks at the first remote participant, so the agent has to join before being
    // named as a speaker.
    await act(async () => {
      kit.room().driver.addRemoteParticipant({ identity: 'agent', name: 'Qem Planner' });
      kit.room().driver.setSpeakers(['agent']);
    });
    expect(frame().dataset.speaking).toBe('true');
    expect(getComputedStyle(frame()).transition).toContain(ms);
    // With reduced motion the computed animation may be an empty string or begin with `none`; both
    // count as a resting ring. Otherwise the 2200 ms cycle has to be present.
    const ring = getComputedStyle(screen.getByTestId('ringing-avatar-ring')).animation;
    expect(reducedMotion ? ring === '' || ring.startsWith('none') : ring.includes('2200ms')).toBe(true);
  });

  it('lays turns out by speaker and script, named for screen readers, muted while partial', async () => {
    const kit = await agentCallKit();
    await kit.live();
    expect(screen.getByText(en.agentCallLiveCaptionsEmpty)).toBeDefined();
    // The direction follows the script of the text and not the speaker: the Persian line gets
    // `rtl`, the English one `ltr`.
    await kit.turn('agent', 'سلام، میز برای چند نفر؟');
    await kit.turn('human', 'For four', false);
    const agentRow = screen.getByRole('listitem', { name: 'Qem Planner' });
    const youRow = screen.getByRole('listitem', { name: en.agentCallTranscriptYou });
    expect(within(agentRow).getByText('سلام، میز برای چند نفر؟').getAttribute('dir')).toBe('rtl');
    expect(within(youRow).getByText('For four').getAttribute('dir')).toBe('ltr');
    expect(agentRow.dataset.final).toBe('true');
    expect(youRow.dataset.final).toBe('false');
  });

  it('scrolls to the end when a turn is appended, not when a partial one is redrawn', async () => {
    const kit = await agentCallKit();
    await kit.live();
    const scrolls = vi.mocked(scrollToEnd);
    await kit.turn('agent', 'Hel', false);
    await nextFrames();
    // Opening the screen may scroll as well, so later counts are compared with this number instead
    // of a fixed one.
    const afterFirst = scrolls.mock.calls.length;
    expect(afterFirst).toBeGreaterThan(0);
    // The same speaker's turn is still partial, so `Hello` replaces `Hel` in its row. No row is
    // added and the count must stay as it was.
    await kit.turn('agent', 'Hello', false);
    await nextFrames();
    expect(scrolls.mock.calls.length).toBe(afterFirst);
    // A different speaker begins a new row, which accounts for exactly one more scroll.
    await kit.turn('human', 'Hi');
    await nextFrames();
    expect(scrolls.mock.calls.length).toBe(afterFirst + 1);
    expect(scrolls.mock.calls.at(-1)![1]).toBe(220);
  });
});

describe('AgentCallScreen controls', () => {
  it('shows the microphone off highlighted, and the route as earpiece or speaker', async () => {
    const kit = await agentCallKit();
    await kit.live();
    fireEvent.click(button(en.roomMicLabel));
    await settle();
    expect(kit.room().callsOf('microphone').at(-1)).toEqual({ kind: 'microphone', enabled: false });
    // The highlight means opposite things on the two buttons: on the microphone it marks off, on
    // the speaker it marks on.
    expect(button(en.roomMicLabel).dataset.highlighted).toBe('true');
    expect(within(button(en.roomMicLabel)).getByTestId('MicOffIcon')).toBeDefined();
    expect(button(en.roomSpeakerOnLabel).dataset.highlighted).toBe('true');
    // The label names the route in use, so after this press the same button has to be found under
    // the earpiece label.
    fireEvent.click(button(en.roomSpeakerOnLabel));
    await settle();
    expect(button(en.roomEarpieceLabel).dataset.highlighted).toBe('false');
    expect(kit.audioRoute.calls.at(-1)).toEqual({ prefer: false, force: false });
    expect(button(en.callEndLabel)).toBe(screen.getByTestId('agentCallHangUpButton'));
  });
});
