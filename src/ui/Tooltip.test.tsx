/*
 * Checks that the tooltip labels its child from the first render, yet opens on the very first
 * hover, touch or keyboard focus. `drawn` renders a button inside the tooltip, and `shownTip`
 * waits for the tip and returns its text.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Tooltip } from './Tooltip';

afterEach(cleanup);

/**
 * Finding the button by the name "Search", although its text is "icon", already proves that the
 * label is there before any use. The zero delays let the tip open without a wait.
 */
function drawn(onMouseOver = () => {}) {
  const ref = createRef<HTMLButtonElement>();
  render(
    <Tooltip title="Search" enterDelay={0} enterTouchDelay={0}>
      <button ref={ref} onMouseOver={onMouseOver}>
        icon
      </button>
    </Tooltip>,
  );
  return { button: screen.getByRole('button', { name: 'Search' }), ref };
}

const shownTip = async () => (await screen.findByRole('tooltip')).textContent;

describe('Tooltip', () => {
  it('names its child and hands the child its own ref before any use', () => {
    const { button, ref } = drawn();
    expect(ref.current).toBe(button);
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  it.each([
    ['a hover', (button: HTMLElement) => fireEvent.mouseOver(button)],
    ['a touch', (button: HTMLElement) => fireEvent.touchStart(button)],
  ])('shows on the first %s', async (_, use) => {
    const { button } = drawn();
    use(button);
    expect(await shownTip()).toBe('Search');
  });

  it('shows on the first keyboard focus', async () => {
    const { button } = drawn();
    await act(async () => {
      // The Tab press comes first so that the focus counts as a keyboard one.
      fireEvent.keyDown(document.body, { key: 'Tab' });
      button.focus();
    });
    expect(await shownTip()).toBe('Search');
  });

  it("keeps the child's own handlers", () => {
    const onMouseOver = vi.fn();
    const { button } = drawn(onMouseOver);
    // The tooltip puts its own hover handler on the button, so the child's handler must be passed
    // through, and called just once.
    fireEvent.mouseOver(button);
    expect(onMouseOver).toHaveBeenCalledOnce();
  });
});
