/*
 * Exercises the motion components through what they leave on rendered elements: Web Animations,
 * computed styles, a focus attribute and the calls they make. Cases render through `renderUi`,
 * where `reducedMotion: true` selects the variant without animation. Delays are read from an
 * animation's timing, and a running swap is ended by hand, so no case sleeps through a duration.
 * The tree is unmounted after each case, because `screen` searches the whole document and would
 * otherwise find elements of an earlier one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup } from '@testing-library/react';
import { renderUi } from '../testing/renderUi';
import { FocusRing, FocusRingDensity } from './FocusRing';
import { PressScale } from './PressScale';
import { staggered } from './staggered';
import { staggerDelay } from './StaggeredListItem';
import { StateSwap } from './StateSwap';

afterEach(cleanup);

/**
 * Undefined when nothing animates the element. An animation still waiting out its delay is listed
 * too, which lets the stagger cases inspect rows that have not moved yet.
 */
const animationOf = (element: Element) => element.getAnimations()[0];
/**
 * The text sits in the test's own span, so the parent is the wrapper that carries the animation.
 */
const rowOf = (text: string) => screen.getByText(text).parentElement!;

describe('staggered rows', () => {
  it.each([
    [-1, 0],
    [0, 0],
    [1, 40],
    [5, 200],
    [6, 240],
    [7, 240],
    [50, 240],
  ])('row %i waits %i ms', (index, delay) => {
    // Each row adds 40 ms, held within 0 to 240: row 5 waits 5 × 40 = 200, row 6 reaches 240, and
    // row 50 stays there instead of waiting 2000. A negative index counts as no wait.
    expect(staggerDelay(index)).toBe(delay);
  });

  it('rise into place one after another, the seventh and later together', () => {
    const rows = Array.from({ length: 8 }, (_, i) => <span key={`r${i}`}>row {i}</span>);
    renderUi(<div>{staggered(rows)}</div>);
    const delays = rows.map((_, i) => animationOf(rowOf(`row ${i}`))?.effect?.getTiming().delay);
    expect(delays).toEqual([0, 40, 80, 120, 160, 200, 240, 240]);
    // Keyframes read back from the effect hold CSS values as strings, hence '0' and not the number
    // 0.
    expect((animationOf(rowOf('row 0'))!.effect as KeyframeEffect).getKeyframes()[0]).toMatchObject({
      opacity: '0',
      transform: 'translateY(4px)',
    });
  });

  it('appear at once when animations are disabled', () => {
    renderUi(<div>{staggered([<span key="a">first</span>, <span key="b">second</span>])}</div>, {
      reducedMotion: true,
    });
    expect(rowOf('first').getAnimations()).toEqual([]);
    expect(rowOf('second').getAnimations()).toEqual([]);
  });

  it('start nothing once removed before their delay ends', () => {
    const view = renderUi(<div>{staggered([<span key="a">a</span>, <span key="b">b</span>])}</div>);
    // Taken before unmounting, since the row cannot be looked up afterwards. Row 1 is still within
    // its 40 ms delay here, and `idle` is the state a cancelled animation reports, while one that
    // ran out would report `finished`.
    const waiting = animationOf(rowOf('b'))!;
    view.unmount();
    expect(waiting.playState).toBe('idle');
  });
});

describe('PressScale', () => {
  const area = () => screen.getByRole('button', { name: 'Open' });
  const scale = () => getComputedStyle(area()).transform;

  it('shrinks while held and returns to full size on release, cancel or leave', () => {
    renderUi(
      <PressScale onTap={() => {}} semanticLabel="Open">
        x
      </PressScale>,
    );
    // One rendered button serves all three endings, so each round also relies on the previous one
    // having returned to full size.
    for (const end of [fireEvent.pointerUp, fireEvent.pointerCancel, fireEvent.pointerLeave]) {
      fireEvent.pointerDown(area());
      expect(scale()).toBe('scale(0.97)');
      end(area());
      expect(scale()).toBe('none');
    }
  });

  it('does not shrink when animations are disabled', () => {
    renderUi(
      <PressScale onTap={() => {}} semanticLabel="Open">
        x
      </PressScale>,
      { reducedMotion: true },
    );
    fireEvent.pointerDown(area());
    expect(scale()).toBe('none');
  });

  it('runs its action from a tap and from the keyboard', () => {
    let taps = 0;
    renderUi(
      <PressScale onTap={() => taps++} semanticLabel="Open">
        x
      </PressScale>,
    );
    fireEvent.click(area());
    // `fireEvent.keyDown` sends the key event alone, with no click following as in a browser, so
    // the second count has to come from a key handler.
    fireEvent.keyDown(area(), { key: 'Enter' });
    expect(taps).toBe(2);
  });
});

describe('StateSwap', () => {
  // The label doubles as the child's key, and a changed key is what makes a new state.
  const swap = (label: string, options = {}) =>
    renderUi(
      <StateSwap>
        <span key={label}>{label}</span>
      </StateSwap>,
      options,
    );

  it('keeps the old state under the new one until the swap finishes', () => {
    const view = swap('play');
    view.rerender(
      <StateSwap>
        <span key="pause">pause</span>
      </StateSwap>,
    );
    expect(screen.getByText('play')).toBeTruthy();
    const outgoing = screen.getByText('play').parentElement!;
    // The old state comes first in the document, so at equal stacking the new one paints over it.
    expect(outgoing.nextElementSibling).toBe(screen.getByText('pause').parentElement);
    act(() => animationOf(outgoing)!.finish());
    expect(screen.queryByText('play')).toBeNull();
  });

  it('swaps at once when animations are disabled, and not at all for the same state', () => {
    const view = swap('play', { reducedMotion: true });
    view.rerender(
      <StateSwap>
        <span key="pause">pause</span>
      </StateSwap>,
    );
    expect(screen.queryByText('play')).toBeNull();
    // The key stays `pause` while the text changes, so the content updates within the same state.
    view.rerender(
      <StateSwap>
        <span key="pause">pause!</span>
      </StateSwap>,
    );
    expect(screen.getByText('pause!').parentElement!.getAnimations()).toEqual([]);
  });
});

describe('FocusRing', () => {
  const ring = () => screen.getByRole('button').parentElement!;

  it('is thin and unpadded under a density marker', () => {
    renderUi(
      <FocusRingDensity>
        <FocusRing borderRadius={20}>
          <button>go</button>
        </FocusRing>
      </FocusRingDensity>,
    );
    expect(getComputedStyle(ring()).borderWidth).toBe('1px');
    expect(getComputedStyle(ring()).padding).toBe('0px');
  });

  it('outlines the control while it has focus', () => {
    renderUi(
      <FocusRing borderRadius={20}>
        <button>go</button>
      </FocusRing>,
    );
    // Without the density marker the border is 2px, against 1px under it.
    expect(getComputedStyle(ring()).borderWidth).toBe('2px');
    act(() => screen.getByRole('button').focus());
    expect(ring().dataset.focused).toBe('true');
    act(() => screen.getByRole('button').blur());
    // The attribute is absent without focus, not set to 'false'.
    expect(ring().dataset.focused).toBeUndefined();
  });
});
