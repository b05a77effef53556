/*
 * Checks that the live meeting card works from the keyboard as it does by tap, and that its inner
 * Rejoin button does not trigger a second rejoin. Each test renders a fresh card with a spy as its
 * callback.
 */
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderUi } from '../../ui/testing/renderUi';
import { LiveMeetingRow } from './callRows';

afterEach(cleanup);

function showCard() {
  const onRejoin = vi.fn();
  renderUi(
    <LiveMeetingRow
      meeting={{ code: 'ABCD-1234', title: 'Stand-up', participants: 2 }}
      onRejoin={onRejoin}
    />,
  );
  return { card: screen.getByTestId('live-meeting'), onRejoin };
}

describe('the live meeting card', () => {
  it.each([
    ['Enter', 1],
    [' ', 1],
    ['a', 0],
    ['Tab', 0],
  ])('is a tab stop that answers %j as its tap does (%i rejoin)', (key, rejoins) => {
    const { card, onRejoin } = showCard();
    expect(card.tabIndex).toBe(0);
    card.focus();
    // `fireEvent` returns false when a handler prevented the default action, so the negation reads
    // as "the card took this key".
    const handled = !fireEvent.keyDown(card, { key });
    expect(onRejoin).toHaveBeenCalledTimes(rejoins);
    // Space would scroll the list as well.
    expect(handled).toBe(rejoins === 1);
  });

  it('leaves the keys of its Rejoin button to the button, so one press rejoins once', () => {
    const { card, onRejoin } = showCard();
    const rejoin = within(card).getByRole('button', { name: 'Rejoin: Stand-up' });
    // The key press bubbles from the button to the card, which must neither rejoin nor prevent the
    // default, because the browser turns Enter on a button into a click. The test fires that click
    // itself.
    expect(fireEvent.keyDown(rejoin, { key: 'Enter' })).toBe(true);
    expect(onRejoin).not.toHaveBeenCalled();
    fireEvent.click(rejoin);
    expect(onRejoin).toHaveBeenCalledOnce();
  });
});
