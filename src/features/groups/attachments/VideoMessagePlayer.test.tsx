/*
 * Renders the video message player against fake films, files, gallery and voice playback, and
 * checks what a user would see and which calls the fakes received. Each test goes through
 * showPlayer, which sets up the fakes before the first render, lets pending promises finish, and
 * returns the fakes along with small readers for the frame, clock and button. The tests then click
 * or move the fake film inside act, so that React has applied the change before the next
 * expectation.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Success } from '../../../core/error/result';
import { VideoDub } from '../../../data/api/videoDub';
import { flushMicrotasks } from '../../../platform/fake/fakeClock';
import type { FakeFilmPlayer } from '../../../platform/fake/fakeFilmPlayer';
import { authControllerProvider } from '../../../providers/authProviders';
import { AuthSignedIn } from '../../../providers/authState';
import { groupsApiProvider, voicePlaybackProvider } from '../../../providers/coreProviders';
import { appLanguageControllerProvider } from '../../../providers/preferenceProviders';
import { exampleSession } from '../../../providers/testing/sessions';
import { testContainer } from '../../../providers/testing/testPlatform';
import { renderUi } from '../../../ui/testing/renderUi';
import { VideoMessagePlayer } from './VideoMessagePlayer';

beforeEach(() => {
  // Object URLs become a fixed string, so code that makes one from bytes runs without a real blob
  // store.
  vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: () => 'blob:x', revokeObjectURL: () => {} }));
});
afterEach(() => {
  // Unmounts what the test rendered; a player left behind would make the next test's getBy queries
  // fail on two matches.
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * The content is never decoded here, so three arbitrary bytes do. One shared array also lets a
 * test check that the very clip was passed on.
 */
const clip = Uint8Array.from([1, 2, 3]);

interface PlayerSetup {
  /** Steers each film as it is made. */
  readonly film?: (film: FakeFilmPlayer) => void;
  /** Keeps the film's file from opening until the returned function runs. */
  readonly hold?: boolean;
  /**
   * Runs before the render, for fakes that must already be changed when the player mounts.
   */
  readonly prepare?: (fakes: ReturnType<typeof testContainer>) => void;
}

/**
 * The order counts: the film setup, the hold on opening and prepare all come before renderUi,
 * because the player asks for its film as it mounts.
 */
async function showPlayer(setup: PlayerSetup = {}) {
  const fakes = testContainer();
  fakes.filmPlayers.setup = setup.film;
  const release = setup.hold ? fakes.localMediaUrls.holdOpen() : () => {};
  setup.prepare?.(fakes);
  const view = renderUi(
    <VideoMessagePlayer
      attachmentId="v1"
      groupId="g1"
      sourceLang=""
      bytes={clip}
      contentType="video/mp4"
      mine={false}
      durationMs={7_000}
    />,
    { container: fakes.container },
  );
  // Runs the queued promise steps inside act, so the state they set is rendered before the test
  // reads the screen.
  const settle = () => act(() => flushMicrotasks());
  await settle();
  return {
    ...fakes,
    ...view,
    settle,
    // Lets a held film open and waits for the result to be drawn; without hold there is nothing to
    // release and it only settles.
    release: async () => {
      release();
      await settle();
    },
    playback: fakes.container.read(voicePlaybackProvider),
    player: () => screen.getByTestId('video-message-player'),
    clock: () => screen.getByTestId('video-clock').textContent,
    // Matches either label, since the button's name flips between the two as playback starts and
    // stops. It is looked up anew on each call.
    button: () => screen.getByRole('button', { name: /Play|Pause/ }),
  };
}

describe('VideoMessagePlayer', () => {
  // While held there is no film state, so the clock shows the 7,000 ms from the props. Once open,
  // the fake film's own ten seconds replace it.
  it('is 4:3 with the stated duration before the film opens', async () => {
    const shown = await showPlayer({ hold: true });
    expect(shown.player().dataset.aspect).toBe((4 / 3).toFixed(3));
    expect(shown.clock()).toBe('00:07');
    await shown.release();
    expect(shown.player().dataset.aspect).toBe((4 / 3).toFixed(3));
    expect(shown.clock()).toBe('00:10');
  });

  // The ratio is kept between 0.6 and 1.9: 500 / 1000 is 0.5 and rises to 0.6, 2500 / 1000 is 2.5
  // and falls to 1.9. A width of 0 gives a square frame.
  it.each([
    [500, 1000, '0.600'],
    [2500, 1000, '1.900'],
    [0, 1000, '1.000'],
  ])('shows a film of %i × %i cover-fitted in a frame of %s', async (width, height, aspect) => {
    const shown = await showPlayer({ film: (film) => Object.assign(film, { width, height }) });
    expect(shown.player().dataset.aspect).toBe(aspect);
    expect(shown.player().querySelector<HTMLElement>('[data-film]')!.style.objectFit).toBe('cover');
  });

  it('plays in place, telling the position, and pauses', async () => {
    const shown = await showPlayer();
    const film = shown.filmPlayers.last;
    await act(async () => fireEvent.click(shown.button()));
    expect(film.calls).toEqual(['play']);
    expect(shown.button().getAttribute('aria-label')).toBe('Pause');
    // 2,500 of 10,000 ms is a quarter, hence the 25% bar, while the clock drops the half second
    // and reads 00:02.
    act(() => film.moveTo(2_500));
    expect(shown.clock()).toBe('00:02');
    expect(getComputedStyle(screen.getByTestId('video-progress')).width).toBe('25%');
    await act(async () => fireEvent.click(shown.button()));
    expect(film.calls).toEqual(['play', 'pause']);
    expect(shown.button().getAttribute('aria-label')).toBe('Play');
  });

  // The original is playing at 7,000 ms before the dub is asked for, so a second film that started
  // at 0 or paused would fail the last check.
  it('switches to the dub when it arrives, at the same place and still playing', async () => {
    const shown = await showPlayer({
      prepare: ({ container }) => {
        container.read(authControllerProvider.notifier).assign(AuthSignedIn(exampleSession()));
        void container.read(appLanguageControllerProvider.notifier).setLanguage('en');
        const groups = container.read(groupsApiProvider);
        vi.spyOn(groups, 'requestVideoDub').mockResolvedValue(new Success(VideoDub.of('ready')));
        vi.spyOn(groups, 'dubbedVideo').mockResolvedValue(new Success(Uint8Array.of(7, 7)));
      },
    });
    const original = shown.filmPlayers.last;
    await act(async () => fireEvent.click(shown.button()));
    act(() => original.moveTo(7_000));
    await act(async () => fireEvent.click(screen.getByText('Watch this with translated audio')));
    // The dub is fetched over several asynchronous steps, so the test waits for the second film to
    // be made before it settles and reads its state.
    await waitFor(() => expect(shown.filmPlayers.made).toHaveLength(2));
    await shown.settle();
    expect(shown.filmPlayers.last.state).toMatchObject({ positionMs: 7_000, playing: true });
    expect(screen.getByTestId('video-dub-bar').textContent).toBe('Watch this with the original audio');
  });

  // With decoding failing there is no film to toggle, so the click falls through to voice playback
  // with the same bytes, type and id. The second half makes the file write fail as well, which
  // leaves nothing to play and disables the button.
  it('plays the sound track when no film opens, and reads "Can\'t play this" when that fails too', async () => {
    const shown = await showPlayer({ film: (film) => (film.decodeFails = true) });
    const toggle = vi.spyOn(shown.playback, 'toggle');
    await act(async () => fireEvent.click(shown.button()));
    expect(toggle).toHaveBeenCalledWith(clip, 'video/mp4', 'v1');
    expect(shown.playback.state.currentId).toBe('v1');
    expect(shown.clock()).not.toBe("Can't play this");

    // Removes the first player, as both would otherwise match the same test ids.
    cleanup();
    const failing = await showPlayer({
      film: (film) => (film.decodeFails = true),
      prepare: (fakes) => {
        fakes.platform.appFiles.write = async () => false;
      },
    });
    await act(async () => fireEvent.click(failing.button()));
    await failing.settle();
    expect(failing.clock()).toBe("Can't play this");
    expect(failing.button()).toHaveProperty('disabled', true);
  });

  it('reads "Can\'t play this" and is inert once the film reports an error', async () => {
    const shown = await showPlayer();
    act(() => shown.filmPlayers.last.reportError());
    expect(shown.clock()).toBe("Can't play this");
    // A tap on a working frame opens the viewer, whose save button would then be found.
    // queryByRole returns null where getByRole would throw.
    fireEvent.click(shown.player());
    expect(screen.queryByRole('button', { name: 'Save to device' })).toBeNull();
  });

  // The last column counts browser downloads: none when the gallery confirms the save, one named
  // after the attachment id when it does not.
  it.each([
    ['takes it', true, 'Saved to your gallery', 0],
    ['refuses it', false, 'Saved to your device', 1],
  ])(
    'opens full screen, pausing the film, and saves to the gallery; where the gallery %s',
    async (_, confirms, told, downloads) => {
      const shown = await showPlayer({ prepare: (fakes) => (fakes.deviceGallery.confirmsSaves = confirms) });
      const film = shown.filmPlayers.last;
      await act(async () => fireEvent.click(shown.button()));
      await act(async () => fireEvent.click(shown.player()));
      // Only the first two calls are compared, play from the button and pause from opening the
      // viewer, so later calls on the film do not matter.
      expect(film.calls.slice(0, 2)).toEqual(['play', 'pause']);
      expect(film.state.playing).toBe(false);
      await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Save to device' })));
      await shown.settle();
      expect(await screen.findByText(told)).toBeTruthy();
      expect(shown.browserDownloads.downloaded.map((kept) => kept.fileName)).toEqual(
        Array(downloads).fill('video-v1.mp4'),
      );
    },
  );

  // The spy is set before the unmount, since the speaker is released during it. An empty live set
  // shows that no media URL outlived the player.
  it('disposes its film and gives the speaker back when it leaves', async () => {
    const shown = await showPlayer();
    const release = vi.spyOn(shown.playback, 'releaseSpeaker');
    await act(async () => fireEvent.click(shown.button()));
    shown.unmount();
    expect(shown.filmPlayers.last.disposed).toBe(true);
    expect(shown.localMediaUrls.live.size).toBe(0);
    expect(release).toHaveBeenCalledOnce();
  });
});
