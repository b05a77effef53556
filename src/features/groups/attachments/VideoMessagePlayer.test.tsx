import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { voicePlaybackProvider } from '../../../providers/coreProviders';
import { testContainer } from '../../../providers/testing/testPlatform';
import { renderUi } from '../../../ui/testing/renderUi';
import { VideoMessagePlayer } from './VideoMessagePlayer';

beforeEach(() => {
  vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: () => 'blob:x', revokeObjectURL: () => {} }));
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

function showPlayer() {
  const { container } = testContainer();
  const playback = container.read(voicePlaybackProvider);
  renderUi(
    <VideoMessagePlayer
      attachmentId="v1"
      groupId="g1"
      sourceLang=""
      bytes={Uint8Array.from([1, 2, 3])}
      contentType="video/mp4"
      mine={false}
      durationMs={7_000}
    />,
    { container },
  );
  const player = () => screen.getByTestId('video-message-player');
  const video = player().querySelector('video')!;
  /** The film's first frame has loaded at this size. */
  const load = (width: number, height: number) => {
    Object.defineProperties(video, {
      videoWidth: { configurable: true, value: width },
      videoHeight: { configurable: true, value: height },
      duration: { configurable: true, value: 10 },
    });
    fireEvent.loadedData(video);
  };
  return { playback, player, video, load };
}

describe('VideoMessagePlayer', () => {
  it('is 4:3 with the stated duration before the film opens', () => {
    const { player } = showPlayer();
    expect(player().dataset.aspect).toBe((4 / 3).toFixed(3));
    expect(screen.getByTestId('video-clock').textContent).toBe('00:07');
  });

  it.each([
    [500, 1000, '0.600'],
    [2500, 1000, '1.900'],
    [1280, 960, '1.333'],
  ])('a film of %i × %i sits in a frame of %s', (width, height, aspect) => {
    const { player, load } = showPlayer();
    load(width, height);
    expect(player().dataset.aspect).toBe(aspect);
  });

  it('takes the speaker when it plays, is paused by a voice clip, and gives the speaker back at the end', async () => {
    const { playback, player, video, load } = showPlayer();
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue();
    const pause = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
    const claim = vi.spyOn(playback, 'claimSpeaker');
    const release = vi.spyOn(playback, 'releaseSpeaker');
    load(640, 480);
    await act(async () => fireEvent.click(player()));
    expect(claim).toHaveBeenCalledOnce();
    expect(play).toHaveBeenCalledOnce();
    // A voice clip that starts hushes the claimant.
    claim.mock.calls[0]![0]();
    expect(pause).toHaveBeenCalledOnce();
    video.currentTime = 10;
    fireEvent.ended(video);
    expect(video.currentTime).toBe(0);
    expect(release).toHaveBeenCalledWith(claim.mock.calls[0]![0]);
  });

  it('plays the sound track while no film opens', async () => {
    const { playback, player } = showPlayer();
    const toggle = vi.spyOn(playback, 'toggle').mockResolvedValue();
    await act(async () => fireEvent.click(player()));
    expect(toggle).toHaveBeenCalledWith(Uint8Array.from([1, 2, 3]), 'video/mp4', 'v1');
  });
});
