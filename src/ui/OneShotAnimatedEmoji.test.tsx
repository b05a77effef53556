/*
 * Tests the large emoji from fetch to last frame, with a fake platform in place of files, decoder
 * and clock. `setup` replaces the API client's `getBytes`, and `show` renders an emoji and lets
 * the pending promises finish. The loading tests look at paths, the store and the text form; the
 * playing tests move the clock by hand and read which frame the canvas carries.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NotFoundException } from '../core/error/appException';
import { flushMicrotasks } from '../platform/fake/fakeClock';
import { apiClientProvider } from '../providers/coreProviders';
import { testContainer } from '../providers/testing/testPlatform';
import { OneShotAnimatedEmoji } from './OneShotAnimatedEmoji';
import { renderUi } from './testing/renderUi';

afterEach(cleanup);

/** The fake decoder's bytes: four frames of 100 ms each. */
const fourFrames = Uint8Array.of(4, 10);

function setup(answer: (path: string) => Promise<Uint8Array> = async () => fourFrames) {
  const fakes = testContainer();
  const getBytes = vi.spyOn(fakes.container.read(apiClientProvider), 'getBytes').mockImplementation(answer);
  const show = async (emoji: string, size = 44) => {
    const view = renderUi(<OneShotAnimatedEmoji emoji={emoji} size={size} />, { container: fakes.container });
    // Reading the store, fetching, decoding and drawing the first frame are all promise steps, so
    // this is enough to reach frame 0 without moving the clock.
    await act(() => flushMicrotasks());
    return view;
  };
  return { ...fakes, getBytes, show, decoder: fakes.animatedImageDecoder };
}

/**
 * Undefined while nothing is drawn or the canvas is absent; the component never sets this
 * attribute itself, so it comes from the fake frame's draw.
 */
const frameOnShow = () => screen.queryByTestId('animated-emoji')?.dataset.frame;
const textForm = () => screen.queryByTestId('large-emoji')?.textContent;

describe('OneShotAnimatedEmoji loading', () => {
  it('fetches the image of the first use without headers of its own and stores it; the next reads the store', async () => {
    const { appFiles, getBytes, show } = setup();
    const first = await show('👍🏽');
    // The inner array has one item, which proves that no options were passed. The thumb and its
    // skin tone are two code points, joined by an underscore in the key.
    expect(getBytes.mock.calls).toEqual([['/v1/emoji/1f44d_1f3fd.webp']]);
    expect(await appFiles.readBytes('applicationSupport', 'emoji/1f44d_1f3fd.webp')).toEqual(fourFrames);
    expect(frameOnShow()).toBe('0');
    first.unmount();
    await show('👍🏽');
    // Both renders share one container, so the second finds the stored bytes and the count stays
    // at 1.
    expect(getBytes).toHaveBeenCalledTimes(1);
    expect(frameOnShow()).toBe('0');
  });

  it('gives the emoji with and without U+FE0F two keys', async () => {
    const { getBytes, show } = setup();
    (await show('❤')).unmount();
    await show('❤️');
    expect(getBytes.mock.calls.map(([path]) => path)).toEqual([
      '/v1/emoji/2764.webp',
      '/v1/emoji/2764_fe0f.webp',
    ]);
  });

  // Each case stops at another step: the fetch rejects, the empty answer returns before it is
  // stored, and the decoder's error makes the player fall back to text.
  it.each([
    ['a missing image', () => Promise.reject(new NotFoundException('no such emoji'))],
    ['an empty answer', async () => new Uint8Array(0)],
    ['bytes that cannot be decoded', async () => Uint8Array.of(0)],
  ])('stays in the text form for %s', async (_, answer) => {
    await setup(answer).show('😀');
    expect([textForm(), frameOnShow()]).toEqual(['😀', undefined]);
  });

  it('shows a new emoji as text at once and never the animation of the one it replaced', async () => {
    const answers: Array<(bytes: Uint8Array) => void> = [];
    const { show } = setup(() => new Promise((done) => answers.push(done)));
    const view = await show('👍');
    view.rerender(<OneShotAnimatedEmoji emoji="😀" size={44} />);
    expect(textForm()).toBe('😀');
    await act(async () => {
      // Answers the first emoji's request after its effect was cleaned up, so the bytes are
      // dropped. The second request stays open, which leaves the new emoji as text.
      answers[0]!(fourFrames);
      await flushMicrotasks();
    });
    expect([textForm(), frameOnShow()]).toEqual(['😀', undefined]);
  });
});

describe('OneShotAnimatedEmoji playing', () => {
  it('plays every frame for its duration once, rests on the last, and a tap replays from the first', async () => {
    const { clock, decoder, show } = setup();
    await show('😀');
    const shown = [frameOnShow()];
    for (let step = 0; step < 4; step++) {
      await act(() => clock.advanceAsync(100));
      shown.push(frameOnShow());
    }
    // Frames 0 to 3 are drawn at 0, 100, 200 and 300 ms; the step to 400 only ends the last
    // frame's own wait, so 3 appears twice.
    expect(shown).toEqual(['0', '1', '2', '3', '3']);
    expect(clock.pendingCount).toBe(0);
    fireEvent.click(screen.getByRole('img', { name: '😀' }));
    await act(() => flushMicrotasks());
    expect(frameOnShow()).toBe('0');
    await act(() => clock.advanceAsync(400));
    expect(frameOnShow()).toBe('3');
    // The next frame is decoded and drawn before the previous one is closed, so two are open for a
    // moment, never more.
    expect(decoder.mostOpenFrames).toBe(2);
  });

  it('a tap during the run plays a full run from the frame that was next', async () => {
    const { clock, show } = setup();
    await show('😀');
    await act(() => clock.advanceAsync(100));
    fireEvent.click(screen.getByRole('img', { name: '😀' }));
    await act(() => flushMicrotasks());
    const shown = [frameOnShow()];
    for (let step = 0; step < 4; step++) {
      await act(() => clock.advanceAsync(100));
      shown.push(frameOnShow());
    }
    // The tap comes with frame 1 on show and the decoder continues from there: 2 at once, then 3,
    // 0 and 1, four frames in all. The first run's timer still fires, but its generation is
    // outdated and it draws nothing.
    expect(shown).toEqual(['2', '3', '0', '1', '1']);
  });

  it('shows a single frame without waiting and ignores taps', async () => {
    const { clock, show } = setup(async () => Uint8Array.of(1, 10));
    await show('🔥');
    expect([frameOnShow(), clock.pendingCount]).toEqual(['0', 0]);
    // A redraw would overwrite this mark, so finding it unchanged after the tap shows that nothing
    // was drawn.
    screen.getByTestId('animated-emoji').dataset.frame = 'drawn before';
    fireEvent.click(screen.getByRole('img', { name: '🔥' }));
    await act(() => flushMicrotasks());
    expect(frameOnShow()).toBe('drawn before');
  });

  it('closes its frames and its image when it goes', async () => {
    const { decoder, show } = setup();
    const view = await show('😀');
    // The frame at rest stays open along with its image until the unmount.
    expect([decoder.openFrames, decoder.openImages]).toEqual([1, 1]);
    view.unmount();
    expect([decoder.openFrames, decoder.openImages]).toEqual([0, 0]);
  });

  it('takes a square of 1.3 × its size animated, and the text at its size with line height 1.1', async () => {
    // A fetch that never settles keeps the text form on screen for measuring.
    const view = await setup(() => new Promise(() => {})).show('😀');
    expect(getComputedStyle(screen.getByTestId('large-emoji'))).toMatchObject({
      fontSize: '44px',
      lineHeight: '1.1',
    });
    view.unmount();
    await setup().show('😀');
    // 1.3 × 44 is 57.2.
    expect(getComputedStyle(screen.getByTestId('animated-emoji'))).toMatchObject({
      width: '57.2px',
      height: '57.2px',
    });
  });
});
