/*
 * Drives the long-press handlers with synthetic pointer events, while a test clock stands in for
 * real waiting. `showRow` draws one row with two spies and hands back helpers: a test presses with
 * `down`, lets time pass with `advance`, then counts the calls. The gesture that a fired press
 * holds belongs to the module and not to a row, so one test draws two rows to see that the second
 * gets nothing from the first one's pointer.
 */
import { act, cleanup, createEvent, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { testContainer } from '../providers/testing/testPlatform';
import { renderUi } from './testing/renderUi';
import { useLongPress } from './useLongPress';

afterEach(cleanup);

function Row({ onLongPress, onClick }: { onLongPress: () => void; onClick: () => void }) {
  return (
    <div data-testid="row" onClick={onClick} {...useLongPress(onLongPress)}>
      Ava Lind
    </div>
  );
}

function showRow() {
  const { container, clock } = testContainer();
  const longPress = vi.fn();
  const click = vi.fn();
  renderUi(<Row onLongPress={longPress} onClick={click} />, { container });
  const row = screen.getByTestId('row');
  // A primary pointer with button 0 is what the hook times. `init` is spread last so that a test
  // can replace a field, such as `button: 2`.
  const down = (init: PointerEventInit = {}) =>
    fireEvent.pointerDown(row, { isPrimary: true, button: 0, clientX: 100, clientY: 50, ...init });
  const advance = (ms: number) => act(() => clock.advance(ms));
  return { row, longPress, click, down, advance };
}

describe('useLongPress', () => {
  it('fires after 500 ms held, not before, and keeps the click that ends it from the row', () => {
    const { row, longPress, click, down, advance } = showRow();
    down();
    advance(499);
    expect(longPress).not.toHaveBeenCalled();
    advance(1);
    expect(longPress).toHaveBeenCalledOnce();
    fireEvent.pointerUp(row);
    // `detail: 1` marks the click as the pointer's; with 0 it would pass for a keyboard click and
    // reach the row.
    fireEvent.click(row, { detail: 1 });
    expect(click).not.toHaveBeenCalled();
    // The next tap is a plain click again.
    down();
    fireEvent.pointerUp(row);
    fireEvent.click(row, { detail: 1 });
    expect(click).toHaveBeenCalledOnce();
    expect(longPress).toHaveBeenCalledOnce();
  });

  // Each interruption comes at 200 ms and 300 ms more lead exactly to the 500 ms mark, so a press
  // that survived has fired by then. The press starts at (100, 50): moving to (106, 58) covers
  // √(36 + 64) = 10 px, which is still within the slop because only a greater distance gives the
  // press up.
  it.each<[string, (row: HTMLElement) => void, number]>([
    ['a move of 11 px', (row) => fireEvent.pointerMove(row, { clientX: 111, clientY: 50 }), 0],
    ['a move of 10 px', (row) => fireEvent.pointerMove(row, { clientX: 106, clientY: 58 }), 1],
    ['a lifted pointer', (row) => fireEvent.pointerUp(row), 0],
    ['a scroll that takes the pointer', (row) => fireEvent.pointerCancel(row), 0],
    ['a scroll of the page', () => fireEvent.scroll(document), 0],
    ['a drag', (row) => fireEvent.dragStart(row), 0],
  ])('after %s fires %i times', (_, interrupt, times) => {
    const { row, longPress, down, advance } = showRow();
    down();
    advance(200);
    interrupt(row);
    advance(300);
    expect(longPress).toHaveBeenCalledTimes(times);
  });

  it('ignores a secondary button held down', () => {
    const { longPress, down, advance } = showRow();
    down({ button: 2 });
    advance(600);
    expect(longPress).not.toHaveBeenCalled();
  });

  it('fires on the context-menu event and keeps the browser menu away', () => {
    const { row, longPress } = showRow();
    // Created apart from its dispatch, because the test needs the event object afterwards to see
    // whether its default was prevented.
    const menu = createEvent.contextMenu(row);
    fireEvent(row, menu);
    expect(menu.defaultPrevented).toBe(true);
    expect(longPress).toHaveBeenCalledOnce();
  });

  it('fires once when a touch held long also raises the context-menu event', () => {
    const { row, longPress, down, advance } = showRow();
    down({ pointerType: 'touch' });
    advance(500);
    // The pointer of the fired press is still down, so the handler only prevents the menu and does
    // not fire a second time.
    fireEvent.contextMenu(row);
    expect(longPress).toHaveBeenCalledOnce();
    fireEvent.pointerUp(row);
    // A later context-menu key press is a long press of its own.
    fireEvent.contextMenu(row);
    expect(longPress).toHaveBeenCalledTimes(2);
  });

  it('gives the context menu and the click of a held touch to no other row the list moved under it', () => {
    const { row, longPress, down, advance } = showRow();
    const otherPress = vi.fn();
    const otherClick = vi.fn();
    renderUi(<Row onLongPress={otherPress} onClick={otherClick} />, { container: testContainer().container });
    const [, moved] = screen.getAllByTestId('row');
    down({ pointerType: 'touch' });
    advance(500);
    fireEvent.contextMenu(moved!);
    fireEvent.pointerUp(row);
    // Swallowed by the capturing listener on the document, which runs before React hands the click
    // to a row; swallowing it also ends the gesture.
    fireEvent.click(moved!, { detail: 1 });
    expect(longPress).toHaveBeenCalledOnce();
    expect([otherPress, otherClick].map((spy) => spy.mock.calls.length)).toEqual([0, 0]);
    // A click from the keyboard is not the pointer's.
    fireEvent.click(moved!);
    expect(otherClick).toHaveBeenCalledOnce();
  });
});
