/*
 * Drives the meeting screen as a whole: a test builds a kit, opens the route, then feeds it from
 * three sides, with media events through the fake room's driver, JSON frames through the fake
 * socket and clicks in the page. It then checks what is shown and which calls went out. Steps are
 * usually followed by a settle, so that promises have run and React has rendered before the next
 * look. Time moves on the kit's fake clock when a test advances it. The held meeting outlives the
 * screen, which several tests check through the kit's holder.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { startStandIn, type StandIn } from '../../../data/api/testSupport';
import { exampleJoinResult, participantJson, roomJson } from '../../../core/models/room/roomFixtures';
import type { MediaRoomFactory } from '../../../core/platform/mediaRoom';
import { nativeChannelNames } from '../../../core/platform/nativeChannel';
import { lookupAppLocalizations } from '../../../l10n';
import type { FakeMediaRoom } from '../../../platform/fake/fakeMediaRoom';
import { flushMicrotasks } from '../../../platform/fake/fakeClock';
import { FakeNativeChannel } from '../../../platform/fake/fakeNativeChannel';
import { AppContainer } from '../../../providers/appContainer';
import { roomApiProvider } from '../../../providers/coreProviders';
import { testPlatform } from '../../../providers/testing/testPlatform';
import { renderUi } from '../../../ui/testing/renderUi';
import { systemBackShell } from '../../../ui/testing/systemBackShell';
import { aCall } from '../../calls/testing/callsControllerKit';
import { activeMeetingProvider, meetingScreenVisibleProvider } from '../model/activeMeeting';
import { RoomScreen } from './RoomScreen';
import { RoomScreenState } from './roomScreenState';

// The meeting screen over a fake media room and meeting socket; the API goes to a stand-in, which refuses
// the test's room token.
const en = lookupAppLocalizations('en');
/**
 * Just the two parts of happy-dom's window object that the tests touch: one fetch setting and the
 * viewport.
 */
type Happy = {
  happyDOM: {
    settings: { fetch: { disableSameOriginPolicy: boolean } };
    setViewport(viewport: { width: number; height: number }): void;
  };
};
let standIn: StandIn;
beforeAll(async () => {
  (window as unknown as Happy).happyDOM.settings.fetch.disableSameOriginPolicy = true;
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
// Unmounting comes first, so that putting the viewport back does not reach a page still mounted.
// The reset matters because some tests narrow the window and the layout depends on its width.
afterEach(() => {
  cleanup();
  (window as unknown as Happy).happyDOM.setViewport({ width: 1024, height: 768 });
  vi.restoreAllMocks();
});

interface Options {
  readonly video?: boolean;
  /**
   * When on, a guest needs a grant before switching on the microphone or camera.
   */
  readonly permissionMode?: boolean;
  readonly host?: boolean;
  /** A room for two: a direct call. */
  readonly direct?: boolean;
  /** Done to each new media room before it connects. */
  readonly prepare?: (room: FakeMediaRoom) => void;
}

/**
 * Waits for an animation frame asked for from within another, since the screen is marked as shown
 * only after its first frames. The act around it applies the state updates that happen meanwhile.
 */
const nextFrames = () =>
  act(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));

/**
 * Flushes microtasks inside act, so that chains of promises, such as connecting and what follows
 * it, run on and their state is rendered before the next check.
 */
const settle = () => act(() => flushMicrotasks(60));

/** The meeting screen over fakes: a fake media room and meeting socket, the meeting route below home. */
function meetingKit({
  video = true,
  permissionMode = false,
  host = false,
  direct = false,
  prepare,
}: Options = {}) {
  const fakes = testPlatform({ apiBaseUrl: standIn.url });
  // Wraps the fake platform's own factory, so that prepare can act on a room before the screen
  // receives it. The room is still made by the fakes and so is found in mediaRooms as usual.
  const create: MediaRoomFactory = async (roomOptions) => {
    const room = (await fakes.platform.createMediaRoom(roomOptions)) as FakeMediaRoom;
    prepare?.(room);
    return room;
  };
  const meetingChannel = new FakeNativeChannel(nativeChannelNames.meeting);
  const container = new AppContainer({
    ...fakes.platform,
    createMediaRoom: create,
    // The meeting channel is one instance held by the kit, so tests can read the calls made on it;
    // other names go on to the platform's own fakes.
    nativeChannels: (name) =>
      name === nativeChannelNames.meeting ? meetingChannel : fakes.platform.nativeChannels(name),
  });
  // The user is "me" and has neither the right to speak nor to show video. That takes effect only
  // for a guest in permission mode: in a kit without it, or for the host, the sources still start
  // switched on.
  const joinResult = exampleJoinResult({
    participant: participantJson({ id: 'me', is_host: host, can_speak: false, can_video: false }),
    room: roomJson({ permission_mode: permissionMode, ...(direct && { max_participants: 2 }) }),
  });
  // The location is handed over as a function because router is not yet assigned while its own
  // routes are being built. The history starts at its second entry, with home beneath it, so that
  // a step back has somewhere to go.
  const router = createMemoryRouter(
    [
      systemBackShell(fakes.clock, fakes.systemNavigation, () => router.state.location, [
        { path: '/', element: <main data-testid="home" /> },
        { path: '/room/:code', element: <RoomScreen joinResult={joinResult} video={video} /> },
      ]),
    ],
    { initialEntries: ['/', '/room/abc-defg'], initialIndex: 1 },
  );
  const holder = container.read(activeMeetingProvider.notifier);
  // Looked up at each call, since no room exists until the screen has been opened.
  const room = () => fakes.mediaRooms.at(-1)!;
  // Settling lets the media room and the socket come into being; the frames after it are what make
  // the screen count as visible.
  const open = async (strict = false) => {
    const page = <RouterProvider router={router} />;
    renderUi(strict ? <StrictMode>{page}</StrictMode> : page, { container });
    await settle();
    await nextFrames();
  };
  /** Delivers room events on the meeting socket. */
  const opened = new Set<unknown>();
  const receive = async (...frames: { kind: string; data: unknown }[]) => {
    const socket = fakes.sockets.last;
    // A fake socket is opened by its first delivery and not before, so a test can still look at
    // the connecting state. The set keeps later deliveries from opening the same socket again.
    if (!opened.has(socket)) socket.open();
    opened.add(socket);
    for (const frame of frames) socket.receive(JSON.stringify({ ...frame, room_id: 'r1' }));
    await settle();
  };
  // Numbering starts at p1 in each call, and names match identities, so tests can check an order
  // by identity alone. With camera false the participants publish nothing.
  const addRemotes = async (count: number, camera = true) => {
    for (let i = 1; i <= count; i++) {
      room().driver.addRemoteParticipant({
        identity: `p${i}`,
        name: `Person ${i}`,
        publications: camera ? [{ source: 'camera', dimensions: { width: 640, height: 360 } }] : [],
      });
    }
    await settle();
  };
  // Identities in document order, which is what the tests on tile order compare. The user's own
  // identity is not among them.
  const tiles = () => screen.queryAllByTestId('participant-tile').map((tile) => tile.dataset.identity);
  return {
    ...fakes,
    container,
    joinResult,
    router,
    holder,
    room,
    open,
    receive,
    addRemotes,
    tiles,
    meetingChannel,
  };
}

describe('RoomScreen set-up', () => {
  // StrictMode mounts, unmounts and mounts again in development. One room, one connect call and
  // one socket show that the second mount takes over the held meeting instead of starting another.
  it('builds one meeting under StrictMode, holds it, and is marked shown after the first frames', async () => {
    const kit = meetingKit();
    await kit.open(true);
    expect(kit.mediaRooms).toHaveLength(1);
    expect(kit.room().callsOf('connect')).toHaveLength(1);
    expect(kit.sockets.sockets).toHaveLength(1);
    expect(kit.holder.state?.joinResult).toBe(kit.joinResult);
    expect(kit.container.read(meetingScreenVisibleProvider)).toBe(true);
  });

  it('re-attaches when opened again: no second connection and the controller goes on', async () => {
    const kit = meetingKit();
    await kit.open();
    // Kept for the toBe further down, which passes only for this very object; an equal meeting
    // built afresh would fail it.
    const held = kit.holder.state!;
    await act(() => kit.router.navigate(-1));
    expect(screen.getByTestId('home')).toBeDefined();
    expect(kit.container.read(meetingScreenVisibleProvider)).toBe(false);
    await act(() => kit.router.navigate('/room/abc-defg'));
    await settle();
    await nextFrames();
    // Both counts are totals since the kit was made, so a second connection would show here even
    // if the first had been closed.
    expect(kit.mediaRooms).toHaveLength(1);
    expect(kit.sockets.sockets).toHaveLength(1);
    expect(kit.holder.state).toBe(held);
    expect(kit.room().disposed).toBe(false);
  });

  it('minimises at the system Back: the home shows and the meeting goes on', async () => {
    const kit = meetingKit();
    await kit.open();
    const held = kit.holder.state!;
    act(() => kit.systemNavigation.back());
    expect(screen.getByTestId('home')).toBeDefined();
    expect(kit.holder.state).toBe(held);
    expect(kit.room().disposed).toBe(false);
    // The shell spent the Back on a step in the history, so no exit from the app is counted.
    expect(kit.systemNavigation.exits).toBe(0);
  });

  it('keeps the recording and the hands learnt while no screen was shown', async () => {
    const kit = meetingKit({ permissionMode: true });
    await kit.open();
    await act(() => kit.router.navigate(-1));
    // Both events arrive while home is shown and no meeting screen is mounted. The meeting's
    // memory has to take them in, and the next screen reads them from there.
    await kit.receive(
      { kind: 'room.recording', data: { recording: true } },
      { kind: 'participant.hand', data: { participant_id: 'p2', display_name: 'Ali', raised: true } },
    );
    expect(screen.queryByText(en.roomRecordingStarted)).toBeNull();
    await act(() => kit.router.navigate('/room/abc-defg'));
    expect(kit.holder.state!.memory.state).toMatchObject({ recording: true, raisedHands: ['p2'] });
    // The notice held back while no screen was there appears on mounting, and just once.
    expect(screen.getAllByText(en.roomRecordingStarted)).toHaveLength(1);
  });

  it('tells of a recording once, not again when the meeting socket repeats it', async () => {
    const kit = meetingKit();
    await kit.open();
    const recording = { kind: 'room.recording', data: { recording: true } };
    await kit.receive(recording);
    expect(screen.getByText(en.roomRecordingStarted)).toBeDefined();
    // Lets the first notice run out. Without this step the last check could not tell a repeated
    // notice from the first one still on show.
    act(() => kit.clock.advance(4_000));
    await waitFor(() => expect(screen.queryByText(en.roomRecordingStarted)).toBeNull());
    await kit.receive(recording);
    expect(screen.queryByText(en.roomRecordingStarted)).toBeNull();
  });
});

describe('RoomScreen stage', () => {
  it('says it waits while nobody else is there', async () => {
    const kit = meetingKit();
    await kit.open();
    expect(screen.getByText(en.roomWaitingForOthersLabel)).toBeDefined();
  });

  // 700 px is the first width at which a lone tile takes its video's shape, 640 / 360 or about
  // 1.78. One pixel less leaves the aspect unset.
  it.each([
    [700, true],
    [699, false],
  ])('shapes a single tile to its 16:9 video at %i px wide: %s', async (width, shaped) => {
    (window as unknown as Happy).happyDOM.setViewport({ width, height: 800 });
    const kit = meetingKit();
    await kit.open();
    await kit.addRemotes(1);
    expect(screen.getByTestId('participant-tile').dataset.aspect).toBe(
      shaped ? String(640 / 360) : undefined,
    );
  });

  // A participant who publishes a screen share and no camera.
  const shareOf = (identity: string) => ({
    identity,
    name: identity,
    publications: [{ source: 'screen_share' as const, dimensions: { width: 1280, height: 720 } }],
  });
  const shareDocument = {
    kind: 'document.shared',
    data: { id: 'd1', file_name: 'plan.pdf', url: '/v1/documents/d1' },
  };

  it('shows a shared screen, and a shared document over it', async () => {
    const kit = meetingKit();
    await kit.open();
    await act(async () => kit.room().driver.addRemoteParticipant(shareOf('p1')));
    await settle();
    expect(screen.getByTestId('screen-share-stage')).toBeDefined();
    // The share is still running when the document arrives, so its stage gives way because a
    // document ranks higher, not because the sharing ended.
    await kit.receive(shareDocument);
    expect(screen.getByTestId('presentation-stage')).toBeDefined();
    expect(screen.queryByTestId('screen-share-stage')).toBeNull();
  });

  it('waits for others while alone sharing its own screen, and presents a document even alone', async () => {
    const kit = meetingKit();
    await kit.open();
    await act(() => kit.room().localParticipant!.setScreenShareEnabled(true));
    await settle();
    // Checked first, so that the waiting text below is known to appear in spite of an active
    // share, not because sharing never began.
    expect(kit.container.read(activeMeetingProvider)!.controller.liveKit.activeScreenShare).toBeDefined();
    expect(screen.getByText(en.roomWaitingForOthersLabel)).toBeDefined();
    expect(screen.queryByTestId('screen-share-stage')).toBeNull();
    // Unlike the user's own share, a document takes the stage with nobody else in the room, and
    // the waiting text goes.
    await kit.receive(shareDocument);
    expect(screen.getByTestId('presentation-stage')).toBeDefined();
    expect(screen.queryByText(en.roomWaitingForOthersLabel)).toBeNull();
  });

  // Three and five participants both get two columns but differ in tile ratio, and nine go to
  // three columns. Nine still have a tile each; the overflow cases below begin at ten.
  it.each([
    [3, 2, '0.78'],
    [5, 2, '1.16'],
    [9, 3, '0.78'],
  ])('lays %i participants in %i columns of ratio %s', async (count, columns, aspect) => {
    const kit = meetingKit();
    await kit.open();
    await kit.addRemotes(count);
    const grid = screen.getByTestId('tile-grid');
    expect(grid.dataset).toMatchObject({ columns: String(columns), aspect });
    expect(kit.tiles()).toHaveLength(count);
  });

  // At ten the last cell no longer goes to a person. Eight tiles stay, so the overflow tile counts
  // 10 - 8 = 2, and for eleven it counts 11 - 8 = 3.
  it.each([
    [10, '+2', '2 others'],
    [11, '+3', '3 others'],
  ])('shows 8 tiles of %i and an overflow tile %s', async (count, plus, others) => {
    const kit = meetingKit();
    await kit.open();
    await kit.addRemotes(count);
    expect(kit.tiles()).toHaveLength(8);
    const overflow = screen.getByTestId('overflow-tile');
    expect(within(overflow).getByText(plus)).toBeDefined();
    expect(within(overflow).getByText(others)).toBeDefined();
  });

  it('puts the active speakers first and moves the tiles with their video elements', async () => {
    const kit = meetingKit();
    await kit.open();
    await kit.addRemotes(4);
    const videoOf = (identity: string) =>
      screen
        .getAllByTestId('participant-tile')
        .find((tile) => tile.dataset.identity === identity)!
        .querySelector('video');
    const before = ['p1', 'p2', 'p3', 'p4'].map(videoOf);
    expect(before.every((video) => video !== null)).toBe(true);
    // Speakers lead in the order given and the others follow in joining order, so p3, p1 gives p3,
    // p1, p2, p4. When p1 alone speaks, p3 returns to third place: the order is worked out from
    // joining again, not from the order last shown.
    await act(async () => kit.room().driver.setSpeakers(['p3', 'p1']));
    expect(kit.tiles()).toEqual(['p3', 'p1', 'p2', 'p4']);
    await act(async () => kit.room().driver.setSpeakers(['p1']));
    expect(kit.tiles()).toEqual(['p1', 'p2', 'p3', 'p4']);
    expect(['p1', 'p2', 'p3', 'p4'].map(videoOf)).toEqual(before);
  });

  // The participants do publish cameras here, as addRemotes does by default, so the absence of
  // video elements comes from the meeting's own setting.
  it('shows avatars in a meeting without video, even for published cameras', async () => {
    const kit = meetingKit({ video: false });
    await kit.open();
    await kit.addRemotes(3);
    expect(document.querySelectorAll('video')).toHaveLength(0);
    expect(screen.queryByRole('button', { name: en.roomCameraOnButtonLabel })).toBeNull();
  });

  it('offers retry and leave when the media connection fails, and shows the tiles after a retry', async () => {
    // The error is set through prepare because connecting starts as soon as the screen opens;
    // after open it would be too late for the first attempt.
    const kit = meetingKit({ prepare: (room) => room.driver.failConnect(new Error('refused')) });
    await kit.open();
    expect(screen.getByTestId('media-failure')).toBeDefined();
    // The fault has to be lifted before the tap, or the retry would fail too. The participant
    // joins while the panel is still up, so the tile at the end also shows that the stage picks up
    // who is already there.
    kit.room().driver.failConnect(undefined);
    await kit.addRemotes(1);
    fireEvent.click(screen.getByRole('button', { name: en.commonRetry }));
    await settle();
    expect(screen.queryByTestId('media-failure')).toBeNull();
    expect(kit.tiles()).toEqual(['p1']);
  });
});

describe('RoomScreen handlers', () => {
  // Finds the button by its accessible name, so each tap also checks that the control is in the
  // state its label stands for; getByRole throws when there is no such button.
  const tap = async (label: string) => {
    fireEvent.click(screen.getByRole('button', { name: label }));
    await settle();
  };
  // A grants event about the user's own rights. It carries all three flags each time, so a test
  // states the full set and not a change to it.
  const ownGrants = (speak: boolean, video: boolean) => ({
    kind: 'participant.grants',
    data: { participant_id: 'me', speak, video, present: false },
  });

  it('starts a guest without rights in permission mode silent and without camera; taps on say why', async () => {
    const kit = meetingKit({ permissionMode: true });
    await kit.open();
    // The empty lists show that the media room was not even asked to switch a source on. They are
    // checked again after the taps, which must explain the refusal without reaching the room.
    expect([kit.room().callsOf('microphone'), kit.room().callsOf('camera')]).toEqual([[], []]);
    await tap(en.roomUnmuteButtonLabel);
    expect(screen.getByText(en.roomPermissionNeedGrantMic)).toBeDefined();
    // The two controls are labelled by different rules: roomCameraOffButtonLabel is present while
    // the camera is off, whereas roomUnmuteButtonLabel, named for what a tap does, is present
    // while the microphone is off.
    await tap(en.roomCameraOffButtonLabel);
    expect(screen.getByText(en.roomPermissionNeedGrantCamera)).toBeDefined();
    expect([kit.room().callsOf('microphone'), kit.room().callsOf('camera')]).toEqual([[], []]);
  });

  it('lets a granted guest switch on; the right taken back switches off at once, a grant never on', async () => {
    const kit = meetingKit({ permissionMode: true });
    await kit.open();
    // Being granted the right switches nothing on: the button still offers to unmute until the
    // user taps it.
    await kit.receive(ownGrants(true, true));
    expect(screen.getByRole('button', { name: en.roomUnmuteButtonLabel })).toBeDefined();
    await tap(en.roomUnmuteButtonLabel);
    await tap(en.roomCameraOffButtonLabel);
    expect(screen.getByRole('button', { name: en.roomMuteButtonLabel })).toBeDefined();
    // Takes back speaking alone. The microphone goes off without a tap, while the camera, whose
    // right still stands, stays on until the next event removes that too.
    await kit.receive(ownGrants(false, true));
    expect(screen.getByRole('button', { name: en.roomUnmuteButtonLabel })).toBeDefined();
    expect(screen.getByRole('button', { name: en.roomCameraOnButtonLabel })).toBeDefined();
    await kit.receive(ownGrants(false, false));
    expect(screen.getByRole('button', { name: en.roomCameraOffButtonLabel })).toBeDefined();
  });

  it('switches a source off without the right', async () => {
    const kit = meetingKit({ permissionMode: true });
    await kit.open();
    // Switched on in the media room directly, because a tap would be refused without the right.
    // The tap after it shows that the right is asked for when switching on, not when switching
    // off.
    await act(() => kit.room().localParticipant!.setMicrophoneEnabled(true));
    await tap(en.roomMuteButtonLabel);
    expect(screen.getByRole('button', { name: en.roomUnmuteButtonLabel })).toBeDefined();
    expect(screen.queryByText(en.roomPermissionNeedGrantMic)).toBeNull();
  });

  it("lets the host's taps act whatever the rights", async () => {
    // The kit denies the host speaking and video as well, yet the camera is already on when the
    // screen opens, unlike a guest's in the same mode.
    const kit = meetingKit({ permissionMode: true, host: true });
    await kit.open();
    fireEvent.click(screen.getByRole('button', { name: en.roomCameraOnButtonLabel }));
    await settle();
    expect(screen.getByRole('button', { name: en.roomCameraOffButtonLabel })).toBeDefined();
  });

  it('hides the chrome on a tap, shows it on the next and hides it 6 s later; a third tap leaves no timer', async () => {
    const kit = meetingKit();
    await kit.open();
    const stage = screen.getByTestId('room-stage');
    const bottom = () => screen.getByTestId('room-bottom');
    // The chrome is visible when the screen opens, so the first tap hides it and the second brings
    // it back, which starts the six-second timer.
    fireEvent.click(stage);
    expect(bottom().hasAttribute('inert')).toBe(true);
    fireEvent.click(stage);
    expect(bottom().hasAttribute('inert')).toBe(false);
    // Stops 1 ms short of six seconds and then crosses them, which pins the delay from both sides.
    act(() => kit.clock.advance(5_999));
    expect(bottom().hasAttribute('inert')).toBe(false);
    act(() => kit.clock.advance(1));
    expect(bottom().hasAttribute('inert')).toBe(true);
    // Shown at 0, hidden at 1 s: the first timer must not hide the chrome shown again at 2 s.
    fireEvent.click(stage);
    act(() => kit.clock.advance(1_000));
    fireEvent.click(stage);
    expect(bottom().hasAttribute('inert')).toBe(true);
    act(() => kit.clock.advance(1_000));
    fireEvent.click(stage);
    // Moves from 2 s to 7 s. A timer left over from the showing at 0 s would have fired at 6 s;
    // the one started at 2 s is due at 8 s, which the last step reaches.
    act(() => kit.clock.advance(5_000));
    expect(bottom().hasAttribute('inert')).toBe(false);
    act(() => kit.clock.advance(1_000));
    expect(bottom().hasAttribute('inert')).toBe(true);
    // The user's own picture stays in the page while the chrome is hidden.
    expect(screen.getByTestId('self-view')).toBeDefined();
  });

  it('names the participant who left for another call, and nobody without a name', async () => {
    const kit = meetingKit();
    await kit.open();
    // The same event is sent twice, differing only in the name. The second shows that the reason
    // is recognised, so the silence after the first is due to the empty name.
    await kit.receive({
      kind: 'participant.left',
      data: { participant_id: 'p1', display_name: '', reason: 'answered_another_call' },
    });
    expect(screen.queryByText(/left to take another call/)).toBeNull();
    await kit.receive({
      kind: 'participant.left',
      data: { participant_id: 'p1', display_name: 'Reza', reason: 'answered_another_call' },
    });
    expect(screen.getByText('Reza left to take another call')).toBeDefined();
  });

  it('sends one leave for two taps and goes home', async () => {
    const fetches = vi.spyOn(globalThis, 'fetch');
    const kit = meetingKit();
    await kit.open();
    const leave = screen.getByRole('button', { name: en.roomLeaveButton });
    // Both clicks land without a settle between them, so the second arrives while the first leave
    // is still under way.
    fireEvent.click(leave);
    fireEvent.click(leave);
    await waitFor(() => screen.getByTestId('home'));
    const leaves = fetches.mock.calls.filter(([input, init]) => {
      const request = input instanceof Request ? input : new Request(String(input), init);
      return request.method === 'DELETE' && new URL(request.url).pathname === '/v1/participants/me';
    });
    expect(leaves).toHaveLength(1);
    expect(kit.holder.state).toBeUndefined();
  });

  it('minimises when the web cannot float the meeting out of the app', async () => {
    const kit = meetingKit();
    await kit.open();
    // A page made of stubs: going home and popping are counted, and canPop answers true so that a
    // step back is open to the state.
    const view = {
      texts: en,
      showMessage: () => {},
      showSnackbar: () => {},
      goHome: vi.fn(),
      canPop: () => true,
      pop: vi.fn(),
      navigate: vi.fn(),
    };
    // A second state over the meeting the kit already opened, built by hand so that its method can
    // be called directly and its requests land on the stub page.
    const state = new RoomScreenState(kit.container, kit.joinResult, true, view, () => () => {});
    state.setUp();
    await act(() => state._floatOutOfApp());
    // The attempt to float does go out on the channel. As it does not succeed here, the state
    // falls back to one step back in the history and does not also go home.
    expect(kit.meetingChannel.calls.map((call) => call.method)).toContain('enterPip');
    expect([view.pop.mock.calls.length, view.goHome.mock.calls.length]).toEqual([1, 0]);
    state.tearDown();
  });

  // Two taps go to the other audio route and back. A voice meeting asks for the proximity screen
  // on and then off; one with video sends no such request for the same taps.
  it.each([
    [false, [{ on: true }, { on: false }]],
    [true, []],
  ])(
    'in a meeting with video %s, the earpiece and loudspeaker ask the proximity screen %j',
    async (video, asked) => {
      const kit = meetingKit({ video });
      await kit.open();
      // The label changes with the route, so the button is looked up afresh each time under either
      // name. The anchors keep out longer labels that merely contain one of them.
      const route = () =>
        screen.getByRole('button', {
          name: new RegExp(`^(${en.roomSpeakerOnLabel}|${en.roomEarpieceLabel})$`),
        });
      fireEvent.click(route());
      await settle();
      fireEvent.click(route());
      await settle();
      const proximity = kit.meetingChannel.calls.filter((call) => call.method === 'proximityScreen');
      expect(proximity.map((call) => call.args)).toEqual(asked);
    },
  );

  it('goes home once when the held meeting is discarded elsewhere', async () => {
    const kit = meetingKit();
    await kit.open();
    // The discard comes from the holder and not from the screen's own leave button, so the screen
    // has to notice by itself that its meeting is gone.
    act(() => kit.holder.discard());
    expect(screen.getByTestId('home')).toBeDefined();
    // Home was reached by adding a history entry; a step back would have left POP here.
    expect(kit.router.state.historyAction).toBe('PUSH');
  });
});

describe('RoomScreen host controls', () => {
  // Returns queries bound to the opened sheet, so that equal texts on the page behind it do not
  // get in the way. The search for the button is limited to the top of the screen for the same
  // reason.
  const openMore = async () => {
    fireEvent.click(
      within(screen.getByTestId('room-top')).getByRole('button', { name: en.roomMoreLabel }),
    );
    await settle();
    return within(screen.getByRole('dialog', { name: en.roomMoreLabel }));
  };
  // Needs exactly one dialog to be open, since getByRole throws for none and for several.
  const closeSheets = async () => {
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    await settle();
  };

  it('opens the more menu from the header and follows the room: another share disables the share row', async () => {
    const kit = meetingKit();
    await kit.open();
    const menu = await openMore();
    expect(menu.getByText(en.roomMoreLabel)).toBeDefined();
    // Looked up again at each call, because the row changes while the menu stays open. The
    // attribute sits on the element with the button role, not on the text found first.
    const shareRow = () => menu.getByText(en.roomScreenShareLabel).closest('[role="button"]')!;
    expect(shareRow().getAttribute('aria-disabled')).toBeNull();
    kit.room().driver.addRemoteParticipant({
      identity: 'p1',
      name: 'Lena',
      publications: [{ source: 'screen_share' }],
    });
    await settle();
    expect(shareRow().getAttribute('aria-disabled')).toBe('true');
    expect(menu.getByText(en.roomScreenShareBlockedTooltip)).toBeDefined();
  });

  it('shows "Stop recording" on a screen opened again during a recording, and a tap stops it', async () => {
    const kit = meetingKit({ host: true });
    await kit.open();
    const stop = vi.spyOn(kit.container.read(roomApiProvider), 'stopRecording');
    await act(() => kit.router.navigate(-1));
    // The recording starts while no screen is mounted, so the stop row on the new screen can only
    // come from what the held meeting remembered.
    await kit.receive({ kind: 'room.recording', data: { recording: true } });
    await act(() => kit.router.navigate('/room/abc-defg'));
    await settle();
    const menu = await openMore();
    expect(menu.queryByText(en.roomStartVideoRecording)).toBeNull();
    fireEvent.click(menu.getByText(en.roomStopRecording));
    await settle();
    expect(stop).toHaveBeenCalledWith(kit.joinResult.roomToken);
  });

  it("raises a guest's hand at once from the menu in permission mode", async () => {
    const kit = meetingKit({ permissionMode: true });
    await kit.open();
    const raise = vi.spyOn(kit.container.read(roomApiProvider), 'raiseHand');
    fireEvent.click((await openMore()).getByText(en.classRaiseHand));
    await settle();
    expect(raise).toHaveBeenCalledWith(true, kit.joinResult.roomToken);
    // No hand event was delivered to the socket, so the user's own action is what put the hand in
    // the memory.
    expect(kit.holder.state!.memory.state.raisedHands).toEqual(['me']);
    // The menu closes itself after the tap. Opened again, it offers the opposite action, which
    // shows that it reads the hand from the meeting.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect((await openMore()).getByText(en.classLowerHand)).toBeDefined();
  });

  it('gives the host a permission row per person, never the translation agent, and one for a newcomer at once', async () => {
    const kit = meetingKit({ permissionMode: true, host: true });
    await kit.open();
    // The agent joins the media room just as a person does, so the list has to leave it out on its
    // own account.
    kit.room().driver.addRemoteParticipant({ identity: 'translation-agent', name: 'Agent' });
    await kit.addRemotes(1, false);
    fireEvent.click((await openMore()).getByText(en.roomPermissionModeTitle));
    await settle();
    const rows = () => screen.getAllByTestId('grant-row').map((row) => row.dataset.identity);
    expect(rows()).toEqual(['p1']);
    // Joins while the sheet is open; the row must appear without the sheet being opened again.
    kit.room().driver.addRemoteParticipant({ identity: 'p2', name: 'Omid' });
    await settle();
    expect(rows()).toEqual(['p1', 'p2']);
  });

  it('seeds the permission sheet with the grants the meeting learnt', async () => {
    const kit = meetingKit({ permissionMode: true, host: true });
    await kit.open();
    await kit.addRemotes(1, false);
    // These grants reach the meeting before the sheet exists, so the sheet has to start from them.
    await kit.receive({
      kind: 'participant.grants',
      data: { participant_id: 'p1', speak: true, video: true, present: false },
    });
    const grants = vi.spyOn(kit.container.read(roomApiProvider), 'setGrants');
    fireEvent.click((await openMore()).getByText(en.roomPermissionModeTitle));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: en.roomPermissionGrantPresent }));
    // One tap sends all three flags. Had the sheet begun with empty grants, the same request would
    // have taken speaking and video away from p1 while giving the right to present.
    expect(grants).toHaveBeenCalledWith(
      'p1',
      { speak: true, video: true, present: true },
      kit.joinResult.roomToken,
    );
  });

  it("lists the hands in the host's roster and hands the microphone over from it", async () => {
    const kit = meetingKit({ permissionMode: true, host: true });
    await kit.open();
    await kit.addRemotes(2, false);
    await kit.receive({
      kind: 'participant.hand',
      data: { participant_id: 'p2', display_name: 'Person 2', raised: true },
    });
    const grants = vi.spyOn(kit.container.read(roomApiProvider), 'setGrants');
    const menu = await openMore();
    expect(menu.getByText('1 hand up')).toBeDefined();
    fireEvent.click(menu.getByText('1 hand up'));
    await settle();
    const roster = within(screen.getByTestId('classroom-roster'));
    // p2 joined after p1 but stands first because its hand is up. That is also why index 0 in the
    // click below picks p2's button.
    expect(roster.getAllByTestId('roster-row').map((row) => row.dataset.identity)).toEqual(['p2', 'p1']);
    fireEvent.click(roster.getAllByRole('button', { name: en.classGrantMic })[0]!);
    await settle();
    expect(grants).toHaveBeenCalledWith(
      'p2',
      { speak: true, video: true, present: false },
      kit.joinResult.roomToken,
    );
    // Handing over the microphone also takes the hand down: p2 moves from the raised hands to the
    // speakers without a further event from the socket.
    expect(kit.holder.state!.memory.state).toMatchObject({ speakers: ['p2'], raisedHands: [] });
    await closeSheets();
  });

  it("silences a guest's microphone and camera when the host switches permission mode on", async () => {
    // The meeting starts without permission mode, so a guest without rights has the microphone on.
    // The event brings the missing rights into force, and both sources go off with no tap.
    const kit = meetingKit();
    await kit.open();
    expect(screen.getByRole('button', { name: en.roomMuteButtonLabel })).toBeDefined();
    await kit.receive({ kind: 'room.permission_mode', data: { enabled: true } });
    expect(screen.getByRole('button', { name: en.roomCameraOffButtonLabel })).toBeDefined();
    fireEvent.click(screen.getByRole('button', { name: en.roomUnmuteButtonLabel }));
    await settle();
    expect(screen.getByText(en.roomPermissionNeedGrantMic)).toBeDefined();
  });
});

describe('RoomScreen header and captions', () => {
  // Each list is what the header reads from top to bottom: the code line comes last and anything
  // before it has to be a heading. For a direct call nothing comes before it, so no heading is
  // expected.
  it.each([
    [false, ['Weekly', 'Code: abc-defg']],
    [true, ['Code: abc-defg']],
  ])('in a direct call %s the header reads %j', async (direct, lines) => {
    const kit = meetingKit({ direct });
    await kit.open();
    const header = screen.getByTestId('room-header');
    expect(
      within(header)
        .queryAllByRole('heading')
        .map((title) => title.textContent),
    ).toEqual(lines.slice(0, -1));
    expect(within(header).getByTestId('room-code-line').textContent).toBe(lines.at(-1));
  });

  it('stacks three faces and a badge for the fourth participant, and lists them all in its sheet', async () => {
    const kit = meetingKit();
    await kit.open();
    // Three remote participants and the user make four, so three faces are drawn and the badge
    // counts 4 - 3 = 1.
    await kit.addRemotes(3);
    const stack = screen.getByRole('button', { name: en.roomParticipantsButtonLabel });
    expect(within(stack).getAllByTestId('room-avatar-face')).toHaveLength(3);
    expect(within(stack).getByRole('img', { name: '1 more participants' }).textContent).toBe('+1');
    fireEvent.click(stack);
    await settle();
    const sheet = screen.getByRole('dialog');
    // A row's text runs together from the avatar's initial, the name and, for the user, a mark:
    // "M", "me" and "You". The user comes first.
    expect(
      within(sheet)
        .getAllByRole('listitem')
        .map((row) => row.textContent),
    ).toEqual(['MmeYou', 'PPerson 1', 'PPerson 2', 'PPerson 3']);
  });

  it('copies the code and says so only when the clipboard took it', async () => {
    const kit = meetingKit();
    await kit.open();
    // Only the first write is answered with false; the second goes on to the fake clipboard
    // itself, so one test sees both outcomes.
    const copy = vi.spyOn(kit.container.platform.clipboard, 'writeText').mockResolvedValueOnce(false);
    fireEvent.click(screen.getByTestId('room-code-line'));
    await settle();
    expect(screen.queryByText(en.roomSettingsCopiedSnackbar)).toBeNull();
    fireEvent.click(screen.getByTestId('room-code-line'));
    await settle();
    // The bare code is copied, without the "Code:" that the line shows in front of it.
    expect(copy.mock.calls).toEqual([['abc-defg'], ['abc-defg']]);
    expect(screen.getByText(en.roomSettingsCopiedSnackbar)).toBeDefined();
  });

  it('opens the connection details from the connection line, and minimises on back', async () => {
    const kit = meetingKit();
    await kit.open();
    fireEvent.click(screen.getByTestId('room-connection-line'));
    await settle();
    expect(within(screen.getByRole('dialog')).getByText(en.connectionRoundTrip)).toBeDefined();
    // The open dialog hides the page behind it from the accessibility tree, so the back button is
    // found only with hidden set to true.
    act(() => screen.getByRole('button', { name: en.commonBack, hidden: true }).click());
    await settle();
    expect(screen.getByTestId('home')).toBeDefined();
  });

  it('shows the connecting badge until the subtitle socket opens, and the degraded badge while degraded', async () => {
    const kit = meetingKit();
    await kit.open();
    const strip = () => screen.queryByTestId('connection-status-strip');
    const badges = () =>
      within(strip()!)
        .getAllByRole('img')
        .map((badge) => badge.getAttribute('aria-label'));
    expect(badges()).toEqual([en.roomConnectingLabel]);
    // The content of this event does not matter, as it closes a document nobody shared. It is sent
    // because the first delivery opens the socket, and that ends the connecting state.
    await kit.receive({ kind: 'document.closed', data: { document_id: 'none' } });
    expect(strip()).toBeNull();
    await kit.receive({ kind: 'service.degraded', data: { reason: 'load' } });
    expect(badges()).toEqual([en.roomDegradedGenericMessage]);
  });

  // The utterance id is made from the text, so different words count as different utterances.
  const translation = (speaker: string, text: string) => ({
    kind: 'translation.ready',
    data: { utterance_id: `u-${text}`, speaker_id: speaker, lang: 'en', source_lang: 'fa', text },
  });

  it('floats the newest words of others above the controls and lists them in the caption panel', async () => {
    const kit = meetingKit();
    await kit.open();
    await kit.addRemotes(1);
    await kit.receive(translation('p1', 'Good morning'));
    const line = screen.getByTestId('room-caption-line');
    expect(within(line).getByTestId('live-caption-bar').textContent).toBe('Person 1Good morning');
    // The user's own words arrive by the same event but must neither replace the line on show nor,
    // as checked below, enter the panel's list.
    await kit.receive(translation('me', 'My own words'));
    expect(within(line).getByTestId('live-caption-bar').textContent).toBe('Person 1Good morning');
    fireEvent.click(screen.getByRole('button', { name: en.roomCaptionsOpenLabel }));
    const panel = screen.getByTestId('caption-panel');
    expect(
      within(panel)
        .getAllByTestId('caption-entry')
        .map((entry) => entry.textContent),
    ).toEqual(['Person 1Good morning']);
    fireEvent.click(within(panel).getByRole('button', { name: en.roomCaptionsCloseLabel }));
    expect(screen.queryByTestId('caption-panel')).toBeNull();
  });

  // The two widths on either side of sidePanelFromPx: 720 is the first that gives the side panel,
  // and 719 still gets the full-screen overlay.
  it.each([
    [719, false],
    [720, true],
  ])('at %i px the caption panel is a side panel: %s', async (width, side) => {
    (window as unknown as Happy).happyDOM.setViewport({ width, height: 800 });
    const kit = meetingKit();
    await kit.open();
    fireEvent.click(screen.getByRole('button', { name: en.roomCaptionsOpenLabel }));
    expect(screen.queryByTestId('caption-side-panel') !== null).toBe(side);
    expect(screen.getByText(en.roomCaptionsEmpty)).toBeDefined();
  });
});

describe('RoomScreen call nudge', () => {
  /** A second screen state over the kit's meeting, writing down what it asks of its page. */
  async function nudgeKit() {
    const kit = meetingKit();
    await kit.open();
    // The page stubs and the spies write to this one list, so the order of steps can be compared
    // across both.
    const steps: string[] = [];
    const view = {
      texts: en,
      showMessage: () => {},
      showSnackbar: () => {},
      goHome: () => steps.push('home'),
      canPop: () => true,
      pop: () => {},
      navigate: (path: string) => steps.push(`open ${path}`),
    };
    const state = new RoomScreenState(kit.container, kit.joinResult, true, view, () => () => {});
    state.setUp();
    // Replaced rather than just watched, so clearing leaves a mark in the list and changes nothing
    // else.
    vi.spyOn(state._calls, 'clearNudge').mockImplementation(() => steps.push('clear'));
    return { kit, state, steps };
  }

  it("answers by leaving first, then accepting, then opening the call's meeting", async () => {
    const { kit, state, steps } = await nudgeKit();
    // Leaving and accepting are replaced too, so no meeting really ends and no call is answered.
    // The room code returned by the accept must turn up in the path opened last.
    vi.spyOn(kit.holder, 'end').mockImplementation(async (reason) => void steps.push(`leave ${reason}`));
    vi.spyOn(state._calls, 'acceptSpecific').mockImplementation(async (call) => {
      steps.push(`accept ${call.id}`);
      return 'room-9';
    });
    await act(() => state._answerNudge(aCall({ id: 'c7' })));
    // This order keeps the user out of two meetings at once: the card goes first, then the current
    // meeting is left with its reason, and only after that is the call accepted and its meeting
    // opened.
    expect(steps).toEqual(['clear', 'leave answered_another_call', 'home', 'accept c7', 'open /j/room-9']);
    state.tearDown();
  });

  it('declines by clearing the nudge first', async () => {
    const { state, steps } = await nudgeKit();
    vi.spyOn(state._calls, 'declineSpecific').mockImplementation(
      async (call) => void steps.push(`decline ${call.id}`),
    );
    await act(() => state._declineNudge(aCall({ id: 'c7' })));
    // The card is cleared before the decline is sent, so it does not wait for the answer. Neither
    // home nor a new path appears in the list: the current meeting goes on.
    expect(steps).toEqual(['clear', 'decline c7']);
    state.tearDown();
  });
});

describe('RoomScreen reactions', () => {
  it('sends a picked reaction under the identity when the name is empty, and floats it', async () => {
    const kit = meetingKit();
    await kit.open();
    fireEvent.click(screen.getByRole('button', { name: en.roomReactTooltip }));
    // findByRole waits for the emoji button, as the picker need not be there straight after the
    // click.
    fireEvent.click(await screen.findByRole('button', { name: '🎉' }));
    await settle();
    const sent = kit.room().callsOf('publishData');
    // The message carries the emoji alone. The label on the floating one comes from the user's
    // identity, "me", since the local name is empty.
    expect(sent.map((call) => [call.topic, new TextDecoder().decode(call.payload)])).toEqual([
      ['marvessa.reaction', '{"emoji":"🎉"}'],
    ]);
    expect(screen.getByTestId('floating-reaction').textContent).toBe('🎉me');
    await waitFor(() => expect(screen.queryByTestId('reaction-picker')).toBeNull());
  });
});
