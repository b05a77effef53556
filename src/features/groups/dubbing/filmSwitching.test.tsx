/*
 * Checks that a playing video is replaced by its dub without the viewer losing their place, in
 * three hosts: the message player, the media pager and the video viewer. Each host is described by
 * how to render it, start it and pick a speed, so the same tests run against all of them. The
 * shared setup signs in, makes the dub available through mocked API calls, starts the original and
 * moves it to 7 seconds before a test asks for the dub. Animation frames are queued by hand, which
 * lets a test look at the moment between the new film taking over and the old one being disposed.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Success } from '../../../core/error/result';
import { VideoDub } from '../../../data/api/videoDub';
import { DownloadManager } from '../../../data/files/downloadManager';
import { flushMicrotasks } from '../../../platform/fake/fakeClock';
import { authControllerProvider } from '../../../providers/authProviders';
import { AuthSignedIn } from '../../../providers/authState';
import { aiReadyProvider, groupsApiProvider } from '../../../providers/coreProviders';
import { appLanguageControllerProvider } from '../../../providers/preferenceProviders';
import { exampleSession } from '../../../providers/testing/sessions';
import { testContainer } from '../../../providers/testing/testPlatform';
import { useFullScreenLayers, type FullScreenLayers } from '../../../ui/navigation/FullScreenLayerHost';
import { renderUi } from '../../../ui/testing/renderUi';
import { VideoMessagePlayer } from '../attachments/VideoMessagePlayer';
import { attachment, message } from '../bubble/testing/bubbleFixtures';
import { showMediaPagerViewer } from '../viewers/showMediaPagerViewer';
import { showVideoViewer } from '../viewers/showVideoViewer';

const clip = Uint8Array.from([1, 2, 3]);

/** What waits for the next frame; `drawFrame` runs it. */
let frames: FrameRequestCallback[] = [];
/**
 * The queue is emptied before its callbacks run, so a frame requested by one of them waits for the
 * next call, as in a browser.
 */
const drawFrame = () => frames.splice(0).forEach((frame) => frame(0));

beforeEach(() => {
  frames = [];
  vi.stubGlobal('requestAnimationFrame', (frame: FrameRequestCallback) => frames.push(frame));
  // Cancelling does nothing here: a cancelled callback stays in the queue and still runs at the
  // next drawFrame.
  vi.stubGlobal('cancelAnimationFrame', () => {});
  // Hosts that are given no bytes, such as the pager, get the clip from this mock instead of a
  // real download.
  vi.spyOn(DownloadManager.prototype, 'startOrJoin').mockResolvedValue({ kind: 'bytes', bytes: clip });
});
afterEach(() => {
  // Unmounting comes first, while the frame stubs are still in place, because effect cleanups call
  // cancelAnimationFrame with ids the stub handed out.
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** A layer opened from a button, as its caller would. */
function Opener({ open }: { readonly open: (layers: FullScreenLayers) => void }) {
  const layers = useFullScreenLayers();
  return <button onClick={() => open(layers)}>open</button>;
}

interface FilmHostView {
  readonly ui: ReactNode;
  /** Opens the film and starts it playing. */
  readonly start: () => Promise<void>;
  /** The speed its controls show once chosen. */
  readonly chooseSpeed: () => Promise<number>;
}

/**
 * The first flush lets the player finish its pending work so that the Play button can be found,
 * the second lets the click take effect. The two layer hosts have no such step, as their film
 * plays on opening.
 */
const startPlaying = async () => {
  await act(() => flushMicrotasks());
  fireEvent.click(screen.getByRole('button', { name: 'Play' }));
  await act(() => flushMicrotasks());
};
const openLayer = async () => {
  fireEvent.click(screen.getByText('open'));
  await act(() => flushMicrotasks());
};
const normalSpeed = async () => 1;

/**
 * The views are factories, so reopening a host renders fresh elements instead of reusing the first
 * ones.
 */
const hosts: [string, () => FilmHostView][] = [
  [
    'the video message player',
    () => ({
      ui: (
        <VideoMessagePlayer
          attachmentId="v1"
          groupId="g1"
          sourceLang=""
          bytes={clip}
          contentType="video/mp4"
          mine={false}
          durationMs={10_000}
        />
      ),
      start: startPlaying,
      chooseSpeed: normalSpeed,
    }),
  ],
  [
    'the media pager',
    () => ({
      ui: (
        <Opener
          open={(layers) =>
            void showMediaPagerViewer(layers, {
              groupId: 'g1',
              initialIndex: 0,
              items: [
                message({
                  body: '',
                  attachment: attachment({ id: 'v1', fileName: 'harbour.mp4', contentType: 'video/mp4' }),
                }),
              ],
              loadOlder: async () => [],
            })
          }
        />
      ),
      start: openLayer,
      chooseSpeed: normalSpeed,
    }),
  ],
  [
    'the video viewer',
    () => ({
      ui: (
        <Opener
          open={(layers) =>
            void showVideoViewer(layers, {
              attachmentId: 'v1',
              bytes: clip,
              groupId: 'g1',
              sourceLang: '',
              title: 'harbour.mp4',
              onSave: () => {},
              saveTooltip: 'Save to device',
            })
          }
        />
      ),
      start: openLayer,
      // The one host whose speed is changed. A single click is expected to give 1.5, and the dub
      // must then start at that speed and not at 1.
      chooseSpeed: async () => {
        fireEvent.click(screen.getByTestId('video-speed'));
        return 1.5;
      },
    }),
  ],
];

async function playing(view: () => FilmHostView) {
  const fakes = testContainer();
  const { container } = fakes;
  // Session, language and AI readiness are set before rendering, since the bar stays hidden or a
  // tap on it does nothing without them.
  container.read(authControllerProvider.notifier).assign(AuthSignedIn(exampleSession()));
  await container.read(appLanguageControllerProvider.notifier).setLanguage('en');
  container.store.set(aiReadyProvider, true);
  const groups = container.read(groupsApiProvider);
  // The request answers "ready" at once, so the dub skips the working stages and one flush is
  // enough to bring in its bytes.
  vi.spyOn(groups, 'requestVideoDub').mockResolvedValue(new Success(VideoDub.of('ready')));
  vi.spyOn(groups, 'dubbedVideo').mockResolvedValue(new Success(Uint8Array.of(7, 7)));
  const host = view();
  renderUi(host.ui, { container, reducedMotion: true });
  await host.start();
  // The bar tells its first film after the first frame.
  drawFrame();
  // Held on to now, because filmPlayers.last points to the dub's player once that is made.
  const original = fakes.filmPlayers.last;
  expect(original.state.playing).toBe(true);
  const speed = await host.chooseSpeed();
  // A position other than zero shows whether the dub continues from the original or starts over.
  original.moveTo(7_000);
  // Unmounts and renders again with the same container, so the reader's choice and the cached
  // files survive as they would between two openings.
  const again = async () => {
    cleanup();
    const next = view();
    renderUi(next.ui, { container, reducedMotion: true });
    await next.start();
  };
  const askDub = async () => {
    fireEvent.click(screen.getByText('Watch this with translated audio'));
    await act(() => flushMicrotasks());
  };
  return { ...fakes, original, speed, askDub, again };
}

describe.each(hosts)('switching films in %s', (_, view) => {
  it('goes on with the dub at 00:07, playing, at the shown speed, and disposes the old film a frame later', async () => {
    const { filmPlayers, original, speed, askDub } = await playing(view);
    await askDub();
    const dubbed = filmPlayers.last;
    expect(dubbed).not.toBe(original);
    expect(dubbed.url).toContain('video-messages/v1-dub-en.mp4');
    expect(dubbed.state).toMatchObject({ positionMs: 7_000, playing: true, speed });
    // Between the swap and the next frame both players exist. Disposing the original earlier would
    // fail here, keeping it longer would fail after drawFrame.
    expect(original.disposed).toBe(false);
    drawFrame();
    expect(original.disposed).toBe(true);
    expect(screen.getByText('Watch this with the original audio')).toBeTruthy();
  });

  it('keeps the old film, paused, when the dub cannot open', async () => {
    const { filmPlayers, original, askDub } = await playing(view);
    // Set after the original has opened, so the failure hits the dub's player.
    filmPlayers.setup = (film) => (film.decodeFails = true);
    await askDub();
    drawFrame();
    // The last player made is the failed dub. It has to be released while the original stays
    // usable at 7 seconds, although paused.
    expect(filmPlayers.last.disposed).toBe(true);
    expect(original.disposed).toBe(false);
    expect(original.state).toMatchObject({ positionMs: 7_000, playing: false });
    expect(document.querySelector<HTMLElement>('[data-film]')!.dataset.film).toContain(
      'video-messages/v1.mp4',
    );
  });
});

// Leaves out the first host, the message player, and covers the two full-screen ones.
describe.each(hosts.slice(1))('opening %s again', (_, view) => {
  it('starts on the dub the reader chose, without writing the original', async () => {
    const { filmPlayers, appFiles, askDub, again } = await playing(view);
    await askDub();
    // With the original's cached file gone, finding none after reopening proves that it was not
    // written again.
    await appFiles.delete('cache', 'video-messages/v1.mp4');
    // Players made before this count belong to the first opening. The exact list below then fails
    // if the original is opened even briefly before the dub.
    const opened = filmPlayers.made.length;
    await again();
    expect(filmPlayers.made.slice(opened).map((film) => film.url)).toEqual([
      expect.stringContaining('video-messages/v1-dub-en.mp4'),
    ]);
    expect(await appFiles.stat('cache', 'video-messages/v1.mp4')).toBeNull();
  });
});
