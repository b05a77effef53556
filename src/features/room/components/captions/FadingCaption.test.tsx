/*
 * Drives the caption through time on a fake clock and checks which text is drawn and whether it is
 * visible. The kit rerenders one mounted component with new text, so each call counts as the next
 * caption and not as a fresh start. Times in the tests add up from the first caption, and each
 * limit is checked one millisecond before it and exactly on it.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { testContainer } from '../../../../providers/testing/testPlatform';
import { renderUi } from '../../../../ui/testing/renderUi';
import { FadingCaption } from './FadingCaption';
import { LiveCaptionBar } from './LiveCaptionBar';

afterEach(cleanup);

/** A caption drawn as a bar, as the meeting screen draws it, on a fake clock. */
function captionKit() {
  const { container, clock } = testContainer();
  const caption = (text: string | undefined) => (
    <FadingCaption text={text} builder={(shown) => <LiveCaptionBar speaker="" text={shown} />} />
  );
  // Starts without a caption, so the first text shown is already a change of the prop.
  const view = renderUi(caption(undefined), { container });
  return {
    show: (text: string | undefined) => view.rerender(caption(text)),
    later: (ms: number) => act(() => clock.advance(ms)),
    /** The shown text and whether it is visible; none when nothing is drawn. */
    shown: () => {
      // Null when the caption is not in the document; otherwise a pair, because a fading caption
      // keeps its text after it stops being visible.
      const element = screen.queryByTestId('fading-caption');
      return element && [element.textContent, element.dataset.visible === 'true'];
    },
    // The bar keeps its own presence, separate from the caption's visibility, so the two can be
    // compared.
    bar: () => screen.queryByTestId('live-caption-bar')?.dataset.presence,
  };
}

describe('FadingCaption', () => {
  it('leaves 30 s after it came, fading, while the bar it draws is not idle yet', () => {
    const kit = captionKit();
    // The spaces around the text are trimmed, as the next check shows.
    kit.show('  Hello there ');
    expect(kit.shown()).toEqual(['Hello there', true]);
    kit.later(29_999);
    expect(kit.shown()).toEqual(['Hello there', true]);
    kit.later(1);
    expect(kit.shown()).toEqual(['Hello there', false]);
    expect(kit.bar()).toBe('shown');
  });

  it('fades the shown caption out and the next in 240 ms after it came; the first never returns', () => {
    const kit = captionKit();
    kit.show('first');
    expect(kit.shown()).toEqual(['first', true]);
    kit.later(100);
    kit.show('second');
    expect(kit.shown()).toEqual(['first', false]);
    // The second caption came at 100 ms, so it shows at 340 ms. Until then the first keeps its
    // place, already marked as not visible.
    kit.later(239);
    expect(kit.shown()).toEqual(['first', false]);
    kit.later(1);
    expect(kit.shown()).toEqual(['second', true]);
    // Its lifetime runs from the moment it showed.
    kit.later(29_999);
    // Shown at 340 ms, the second caption is still visible at 30,339 ms and leaves at 30,340 ms, a
    // full 30 s after it appeared.
    expect(kit.shown()).toEqual(['second', true]);
    kit.later(1);
    expect(kit.shown()).toEqual(['second', false]);
  });

  it('shows a caption at once while the shown one is fading', () => {
    const kit = captionKit();
    kit.show('first');
    kit.show('second');
    kit.later(100);
    // The first caption is only 100 ms into its fade, yet the third does not wait. It also
    // replaces the second, whose pending turn must not come up later, hence the check after
    // another 240 ms.
    kit.show('third');
    expect(kit.shown()).toEqual(['third', true]);
    kit.later(240);
    expect(kit.shown()).toEqual(['third', true]);
  });

  it('hides for a caption of spaces and ignores a caption equal to the last one', () => {
    const kit = captionKit();
    kit.show('words');
    kit.later(20_000);
    // The repeat comes at 20 s and does not restart the lifetime: 20,000 + 10,000 ms reaches the
    // 30 s of the first showing, so the caption leaves.
    kit.show('words');
    kit.later(10_000);
    expect(kit.shown()).toEqual(['words', false]);
    kit.show('again');
    expect(kit.shown()).toEqual(['again', true]);
    // A blank caption only hides the current one; the old words stay in place while they fade.
    kit.show('   ');
    expect(kit.shown()).toEqual(['again', false]);
    expect(getComputedStyle(screen.getByTestId('fading-caption')).pointerEvents).toBe('none');
  });
});
