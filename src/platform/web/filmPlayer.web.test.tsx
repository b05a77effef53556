/*
 * Drives WebFilmPlayer through opening, failure and disposal without real media. setUp attaches
 * the film to a host, and the tests then play the browser's part by dispatching events on the
 * video element found there. An opening is therefore started without awaiting it, given time to
 * reach the element, and awaited only after the event that settles it.
 */
import { describe, expect, it, vi } from 'vitest';
import type { LocalMediaUrl } from '../../core/platform/localMediaUrls';
import { WebFilmPlayer } from './filmPlayer.web';

/** A film over an address whose release is watched, and its video element. */
function setUp(opened: LocalMediaUrl | null = { url: 'blob:film', release: vi.fn() }) {
  const film = new WebFilmPlayer(async () => opened);
  const host = document.createElement('div');
  film.attach(host, 'cover');
  const video = host.querySelector('video')!;
  // Plays the browser's part at the first frame: own properties shadow the element's read-only
  // size and duration, and must be set before the event, as the player may read them while
  // handling it.
  const frame = (width: number, height: number, duration: number) => {
    Object.defineProperties(video, {
      videoWidth: { configurable: true, value: width },
      videoHeight: { configurable: true, value: height },
      duration: { configurable: true, value: duration },
    });
    video.dispatchEvent(new Event('loadeddata'));
  };
  // A timer fires after the pending promise callbacks, so by then the opened address has reached
  // the video element.
  const settle = () => new Promise((done) => setTimeout(done));
  return { film, host, video, frame, settle, release: opened?.release };
}

describe('WebFilmPlayer', () => {
  it('is initialised at its first frame, with its size and duration', async () => {
    const { film, video, frame, settle } = setUp();
    const opening = film.initialize();
    await settle();
    expect(video.getAttribute('src')).toBe('blob:film');
    expect(video.playsInline).toBe(true);
    expect(film.state.initialised).toBe(false);
    frame(320, 180, 2.5);
    await opening;
    // The element counts in seconds and the state in milliseconds, so 2.5 becomes 2500.
    expect(film.state).toMatchObject({ initialised: true, width: 320, height: 180, durationMs: 2_500 });
  });

  it.each([
    ['the file cannot be read', null],
    ['the film cannot be decoded', { url: 'blob:film', release: vi.fn() }],
  ])('fails to initialise when %s', async (_, opened) => {
    const { film, video, settle } = setUp(opened);
    // The catch is attached at once and turns the rejection into a value, so it is not reported as
    // unhandled before the test awaits it.
    const opening = film.initialize().catch((error: unknown) => error);
    await settle();
    video.dispatchEvent(new Event('error'));
    expect(await opening).toBeInstanceOf(Error);
    expect(film.state.initialised).toBe(false);
  });

  it('reports an error after its first frame as a failed film', async () => {
    const { film, video, frame, settle } = setUp();
    const opening = film.initialize();
    await settle();
    frame(320, 180, 2);
    await opening;
    const changed = vi.fn();
    // Subscribed only after the opening is done, so the call seen below cannot come from the first
    // frame.
    film.subscribe(changed);
    video.dispatchEvent(new Event('error'));
    expect(film.state.error).toBe(true);
    expect(changed).toHaveBeenCalled();
  });

  it('leaves its view and releases its address when disposed, also while opening', async () => {
    const shown = setUp();
    const opening = shown.film.initialize().catch((error: unknown) => error);
    await shown.settle();
    shown.film.dispose();
    expect(shown.host.querySelector('video')).toBeNull();
    expect(shown.release).toHaveBeenCalledOnce();
    expect(await opening).toBeInstanceOf(Error);

    // Here the address is still being opened when dispose runs. `answer` hands it over afterwards
    // by hand, and the player must release an address it can no longer use, or it would leak.
    let answer: (opened: LocalMediaUrl) => void = () => {};
    const late = new WebFilmPlayer(() => new Promise((done) => (answer = done)));
    const lateOpening = late.initialize();
    late.dispose();
    const release = vi.fn();
    answer({ url: 'blob:late', release });
    await expect(lateOpening).rejects.toThrow();
    expect(release).toHaveBeenCalledOnce();
  });
});
