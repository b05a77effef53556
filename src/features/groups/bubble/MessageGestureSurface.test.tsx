/*
 * Drives the surface with synthetic pointer events and checks what a swipe leaves behind: the
 * reply and tap spies, the recorded haptics and the offset published on the element. Each test
 * calls `showSurface` for a fresh render, then `drag`, which starts at x = 100, so a point's
 * distance from 100 is the length of the pull.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { testContainer } from '../../../providers/testing/testPlatform';
import { renderUi } from '../../../ui/testing/renderUi';
import { MessageGestureSurface } from './MessageGestureSurface';

afterEach(cleanup);

function showSurface(direction: 'ltr' | 'rtl' = 'ltr') {
  const fakes = testContainer();
  const reply = vi.fn();
  const tap = vi.fn();
  renderUi(
    <MessageGestureSurface onTap={tap} onPointerDown={() => {}} onSwipeReply={reply}>
      bubble
    </MessageGestureSurface>,
    { container: fakes.container, direction },
  );
  const surface = screen.getByTestId('message-gesture-surface');
  // The surface starts tracking only for a primary pointer with button 0, and follows moves only
  // while the pointer id stays the same.
  const at = (x: number, y = 100) => ({ pointerId: 1, isPrimary: true, button: 0, clientX: x, clientY: y });
  /** Presses at x = 100 and moves through the given points, then releases. */
  const drag = (xs: readonly number[], { release = true, y = 100 } = {}) => {
    fireEvent.pointerDown(surface, { ...at(100), pointerType: 'touch' });
    // Any `y` other than 100 just selects a steep path: x = 120 gives y = 160, so 60 px down
    // outweighs 20 px across.
    for (const x of xs) fireEvent.pointerMove(surface, at(x, y === 100 ? 100 : 100 + (x - 100) * 3));
    if (release) {
      fireEvent.pointerUp(surface, at(xs.at(-1) ?? 100));
      // A click follows the release, so the surface has to swallow it after a sideways drag or
      // `tap` would be called.
      fireEvent.click(surface);
    }
  };
  const offset = () => Number(surface.dataset.offset);
  return { haptics: fakes.haptics.calls, reply, tap, drag, offset, surface };
}

describe('swipe to reply', () => {
  it('springs back without a reply or a haptic when released at 47 px', () => {
    const { haptics, reply, tap, drag, offset } = showSurface();
    drag([110, 147]);
    expect(reply).not.toHaveBeenCalled();
    expect(haptics).toEqual([]);
    expect(tap).not.toHaveBeenCalled();
    expect(offset()).toBe(0);
  });

  it('clicks once per crossing of 48 px and replies with a light impact when released beyond it', () => {
    const { haptics, reply, drag } = showSurface();
    drag([110, 148, 140, 150]);
    // The pull runs 10, 48, 40, 50: one click for each arrival at 48 or more, none for falling
    // back to 40, then the impact on release.
    expect(haptics).toEqual(['selectionClick', 'selectionClick', 'lightImpact']);
    expect(reply).toHaveBeenCalledOnce();
  });

  it('holds at 64 px however far the drag goes', () => {
    const { drag, offset } = showSurface();
    drag([110, 200], { release: false });
    expect(offset()).toBe(64);
  });

  it.each([
    ['a leftward drag replies', [90, 30], 1],
    ['a rightward drag does nothing', [110, 170], 0],
  ])('right to left: %s', (_, xs, replies) => {
    const { reply, drag } = showSurface('rtl');
    drag(xs);
    expect(reply).toHaveBeenCalledTimes(replies);
  });

  // The browser scrolls with a touch move unless it is cancelled.
  it.each([
    ['a sideways drag is kept from the list', 100, true],
    ['a mostly vertical one scrolls it', 0, false],
  ])('touch moves: %s', (_, y, cancelled) => {
    const { drag, surface } = showSurface();
    // The pointer stays down because a release clears the track that the touchmove listener
    // consults.
    drag([120, 160], { release: false, y });
    const move = new Event('touchmove', { bubbles: true, cancelable: true });
    surface.firstChild!.dispatchEvent(move);
    expect(move.defaultPrevented).toBe(cancelled);
  });

  it('leaves a mostly vertical drag to the list', () => {
    const { reply, drag, offset } = showSurface();
    drag([120, 160], { release: false, y: 0 });
    expect(offset()).toBe(0);
    expect(reply).not.toHaveBeenCalled();
  });
});
