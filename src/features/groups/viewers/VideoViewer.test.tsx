/*
 * Drives the full-screen video viewer through showVideoViewer, with fake film players and a
 * hand-moved clock. Each case awaits openViewer, which renders a button, and then open(), which
 * clicks it; only after that click does the closing promise exist. Gestures are sent as raw
 * pointer events while the clock is advanced between them, so release speeds are exact. Results
 * are read from the fake film's state and call log, from the voice playback state and from the
 * DOM.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushMicrotasks } from '../../../platform/fake/fakeClock';
import type { FakeFilmPlayer } from '../../../platform/fake/fakeFilmPlayer';
import { authControllerProvider } from '../../../providers/authProviders';
import { AuthSignedIn } from '../../../providers/authState';
import { aiReadyProvider, voicePlaybackProvider } from '../../../providers/coreProviders';
import { appLanguageControllerProvider } from '../../../providers/preferenceProviders';
import { exampleSession } from '../../../providers/testing/sessions';
import { testContainer } from '../../../providers/testing/testPlatform';
import { useFullScreenLayers } from '../../../ui/navigation/FullScreenLayerHost';
import { renderUi } from '../../../ui/testing/renderUi';
import { turnWheel } from '../../../ui/testing/turnWheel';
import { cssMatrix3d, zoomedAround } from '../../../ui/zoom/transformMatrix';
import { showVideoViewer } from './showVideoViewer';

// The cases query the whole document, so a viewer left mounted by one would be found by the next.
// Testing Library registers this by itself only where `afterEach` is a global; here it is
// imported.
afterEach(cleanup);

const clip = Uint8Array.from([1, 2, 3]);
const voice = Uint8Array.from([4, 5]);

interface ViewerSetup {
  readonly groupId?: string;
  readonly film?: (film: FakeFilmPlayer) => void;
}

async function openViewer(setup: ViewerSetup = {}) {
  const fakes = testContainer();
  const { container, clock } = fakes;
  container.read(authControllerProvider.notifier).assign(AuthSignedIn(exampleSession()));
  await container.read(appLanguageControllerProvider.notifier).setLanguage('en');
  container.store.set(aiReadyProvider, true);
  // Must be set before `open()`, as the viewer gets its film on opening.
  fakes.filmPlayers.setup = setup.film;
  const playback = container.read(voicePlaybackProvider);
  const onSave = vi.fn();
  // Assigned by the click in Opener, so `closed()` has a promise to give only after `open()`.
  let closed: Promise<void> | undefined;
  function Opener() {
    const layers = useFullScreenLayers();
    const open = () =>
      (closed = showVideoViewer(layers, {
        attachmentId: 'v1',
        bytes: clip,
        groupId: setup.groupId ?? 'g1',
        sourceLang: 'fa',
        title: 'harbour.mp4',
        onSave,
        saveTooltip: 'Save to device',
      }));
    return <button onClick={open}>open</button>;
  }
  renderUi(<Opener />, { container, reducedMotion: true });
  // Lets pending promises resolve inside `act`, so the state they set is rendered before the next
  // expectation.
  const settle = () => act(() => flushMicrotasks());
  const open = async () => {
    fireEvent.click(screen.getByText('open'));
    await settle();
  };
  /** A one-finger vertical drag over the body, or `target` in it, in `steps` of `dy` px, 10 ms apart. */
  const drag = (steps: number, dy: number, target = screen.getByTestId('video-viewer-body')) => {
    // Time moves before each move event, so the speed is dy × 100 px/s: steps of 4 px give 400
    // px/s. The release comes at the place and time of the last move. No click follows by itself,
    // as it would in a browser; a case that needs one fires it.
    let y = 300;
    fireEvent.pointerDown(target, { pointerId: 1, clientX: 200, clientY: y });
    for (let i = 0; i < steps; i += 1) {
      clock.advance(10);
      y += dy;
      fireEvent.pointerMove(target, { pointerId: 1, clientX: 200, clientY: y });
    }
    fireEvent.pointerUp(target, { pointerId: 1, clientX: 200, clientY: y });
  };
  return {
    ...fakes,
    playback,
    onSave,
    settle,
    open,
    drag,
    closed: () => closed!,
    isOpen: () => screen.queryByTestId('video-viewer') !== null,
    speed: () => screen.getByTestId('video-speed'),
  };
}

/**
 * The icon stays mounted while the film plays and is only made transparent, so finding it in the
 * DOM would prove nothing.
 */
const iconOpacity = () => getComputedStyle(screen.getByTestId('video-viewer-play-icon')).opacity;

describe('video viewer', () => {
  it('plays from its opening, stopping a voice message, and is paused by one started later', async () => {
    const viewer = await openViewer();
    // The voice clip has to be running before the viewer opens, or there would be nothing for the
    // film to stop.
    await act(() => viewer.playback.toggle(voice, 'audio/mp4', 'voice1'));
    expect(viewer.playback.state.currentId).toBe('voice1');
    await viewer.open();
    const film = viewer.filmPlayers.last;
    expect(film.state.playing).toBe(true);
    expect(viewer.playback.state.currentId).toBeNull();
    expect(iconOpacity()).toBe('0');

    await act(() => viewer.playback.toggle(voice, 'audio/mp4', 'voice1'));
    expect(film.state.playing).toBe(false);
    expect(iconOpacity()).toBe('1');
  });

  it('plays and pauses on a tap of the film, but not on the click that ends a drag', async () => {
    const viewer = await openViewer();
    await viewer.open();
    const film = viewer.filmPlayers.last;
    // Sends the press, the release and the click that a browser sends for a tap. `detail` is 1
    // because a click with 0 counts as a keyboard one and would toggle whatever came before it.
    const tap = async (name: string, detail = 1) => {
      const button = screen.getByRole('button', { name });
      fireEvent.pointerDown(button, { pointerId: 1, clientX: 200, clientY: 300 });
      fireEvent.pointerUp(button, { pointerId: 1, clientX: 200, clientY: 300 });
      await act(async () => fireEvent.click(button, { detail }));
    };
    await tap('Pause');
    expect(film.state.playing).toBe(false);
    await tap('Play');
    expect(film.state.playing).toBe(true);

    // The drag starts on the button and bubbles to the body's handlers. Going upward, 60 px in 30
    // ms, it leaves the viewer open, so the click after it can be checked. The tap that follows
    // shows that a new press clears the memory of the drag.
    viewer.drag(3, -20, screen.getByRole('button', { name: 'Pause' }));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Pause' }), { detail: 1 }));
    expect(film.state.playing).toBe(true);
    await tap('Pause');
    expect(film.state.playing).toBe(false);
  });

  it('steps its speed 1× → 1.5× → 2× → 0.5× → 1×, setting the film’s', async () => {
    const viewer = await openViewer();
    await viewer.open();
    // Four clicks give five labels, since the first is read before any click. The call log holds
    // four speeds, so the starting 1× is never sent to the film.
    const labels = [viewer.speed().textContent];
    for (let i = 0; i < 4; i += 1) {
      await act(async () => fireEvent.click(viewer.speed()));
      labels.push(viewer.speed().textContent);
    }
    expect(labels).toEqual(['1×', '1.5×', '2×', '0.5×', '1×']);
    expect(viewer.filmPlayers.last.calls.filter((call) => call.startsWith('speed'))).toEqual([
      'speed 1.5',
      'speed 2',
      'speed 0.5',
      'speed 1',
    ]);
  });

  it('shows the times of a film of 75 min 3 s and seeks with the slider', async () => {
    // 4,503 s and 400 ms make 4,503,400 ms: the slider's maximum keeps the odd 400 ms, while the
    // label drops it and counts minutes past 60 as 75:03.
    const viewer = await openViewer({ film: (film) => (film.durationMs = (75 * 60 + 3) * 1000 + 400) });
    await viewer.open();
    const film = viewer.filmPlayers.last;
    // 7.9 s must read 00:07, which tells rounding down from rounding to the nearest second.
    act(() => film.moveTo(7_900));
    expect(screen.getByTestId('video-elapsed').textContent).toBe('00:07');
    expect(screen.getByTestId('video-total').textContent).toBe('75:03');
    const slider = screen.getByRole('slider', { name: 'Playback position' });
    expect(slider.getAttribute('max')).toBe('4503400');
    fireEvent.change(slider, { target: { value: '60000' } });
    expect(film.calls).toContain('seek 60000');
    expect(screen.getByTestId('video-elapsed').textContent).toBe('01:00');
  });

  // The steps amount to 400 px/s down, 200 px/s down and 2,000 px/s up, so the first two lie on
  // either side of the limit and the third shows that direction matters as well as speed.
  it.each([
    ['a downward fling over 300 px/s closes it', 3, 4, false],
    ['a slow downward drag leaves it open', 10, 2, true],
    ['an upward fling leaves it open', 3, -20, true],
  ])('%s', async (_, steps, dy, staysOpen) => {
    const viewer = await openViewer();
    await viewer.open();
    viewer.drag(steps, dy);
    await viewer.settle();
    expect(viewer.isOpen()).toBe(staysOpen);
  });

  it('is not closed by a fling while zoomed', async () => {
    const viewer = await openViewer();
    await viewer.open();
    // The wheel is turned over the parent of the transformed element. Checking the resulting scale
    // of 2 first makes sure the fling below really meets a zoomed film.
    const view = document.querySelector<HTMLElement>('[data-transform-view]')!.parentElement!;
    turnWheel(view, -400);
    expect(document.querySelector<HTMLElement>('[data-transform-view]')!.style.transform).toBe(
      cssMatrix3d(zoomedAround(0, 0, 2)),
    );
    // 2,000 px/s downward, five times the speed that closes the viewer when it is not zoomed.
    viewer.drag(3, 20);
    await viewer.settle();
    expect(viewer.isOpen()).toBe(true);
  });

  it('gives the speaker back and disposes its film when closed', async () => {
    const viewer = await openViewer();
    await viewer.open();
    // Spied on only after opening, so that calls made while the film took the speaker are not
    // counted.
    const release = vi.spyOn(viewer.playback, 'releaseSpeaker');
    fireEvent.click(screen.getByRole('button', { name: 'Close video' }));
    await viewer.closed();
    expect(release).toHaveBeenCalledOnce();
    expect(viewer.filmPlayers.last.disposed).toBe(true);
    expect(viewer.localMediaUrls.live.size).toBe(0);
  });

  it.each([
    ['of a conversation offers the dub', 'g1', true],
    ['of no conversation offers none', '', false],
  ])('a video %s', async (_, groupId, offered) => {
    const viewer = await openViewer({ groupId });
    await viewer.open();
    expect(screen.queryByText('Watch this with translated audio') !== null).toBe(offered);
  });

  it('stays black with its top bar when the film cannot open, and still saves', async () => {
    // With no film to draw, the body stays empty. The title and the save button are rendered
    // outside it and must go on working.
    const viewer = await openViewer({ film: (film) => (film.decodeFails = true) });
    await viewer.open();
    expect(screen.queryByTestId('video-viewer-film')).toBeNull();
    expect(screen.getByRole('heading', { name: 'harbour.mp4' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Save to device' }));
    expect(viewer.onSave).toHaveBeenCalledOnce();
  });
});
