/*
 * Renders three small components one at a time and checks what the user sees of them. The copy row
 * is tested against a clipboard that can be told to refuse, the revealable field through its own
 * button, and the name badge by the icons it draws and their computed styles.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { testContainer } from '../providers/testing/testPlatform';
import { NameWithBadge } from './NameWithBadge';
import { PasteRow } from './PasteRow';
import { RevealableField } from './RevealButton';
import { renderUi } from './testing/renderUi';

// Removes what the last test rendered and puts spied methods back, so tests don't see each other's
// screens.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('PasteRow', () => {
  it('copies the value and says so', async () => {
    const { container, clipboard } = testContainer();
    renderUi(<PasteRow value="tok-123" tooltip="Copy the token" />, { container });
    fireEvent.click(screen.getByRole('button', { name: 'Copy the token' }));
    // The message appears only after the clipboard's promise settles, so the check has to wait for
    // it.
    await waitFor(() => expect(screen.getByText('Copied')).toBeTruthy());
    expect(clipboard.written).toEqual(['tok-123']);
  });

  it('says nothing when the clipboard refuses', async () => {
    const { container, clipboard } = testContainer();
    clipboard.refusing = true;
    renderUi(<PasteRow value="tok-123" tooltip="Copy the token" />, { container });
    fireEvent.click(screen.getByRole('button', { name: 'Copy the token' }));
    // Gives the refused copy time to finish; checking straight after the click would pass even if
    // a message were still to come.
    await act(async () => {});
    expect(screen.queryByText('Copied')).toBeNull();
  });

  // The page runs right to left and the value is in Persian, so only the component's own dir
  // attribute can give the left-to-right layout. The frame belongs to the value's parent element.
  it('keeps a right-to-left value laid out left to right, framed in black in the light theme', () => {
    renderUi(<PasteRow value="کد ۱۲۳" tooltip="Copy" />, {
      direction: 'rtl',
      container: testContainer().container,
    });
    const value = screen.getByText('کد ۱۲۳');
    expect(value.getAttribute('dir')).toBe('ltr');
    expect(getComputedStyle(value.parentElement!).borderColor).toBe('#000000');
  });
});

describe('RevealableField', () => {
  it('starts obscured and flips with its button', () => {
    // The field hands its child function the obscured flag and a ready-made button, and the child
    // decides what the flag means, here the input's type.
    renderUi(
      <RevealableField>
        {(obscure, button) => (
          <>
            <input aria-label="Passcode" type={obscure ? 'password' : 'text'} />
            {button}
          </>
        )}
      </RevealableField>,
    );
    // Looked up by label, since a password input has no textbox role, and anew each time because
    // the type changes between checks.
    const field = () => screen.getByLabelText('Passcode');
    expect(field().getAttribute('type')).toBe('password');
    fireEvent.click(screen.getByRole('button', { name: 'Show the passcode' }));
    expect(field().getAttribute('type')).toBe('text');
    // The button's name follows the state, so finding it under this name also shows that the first
    // click took effect.
    fireEvent.click(screen.getByRole('button', { name: 'Hide the passcode' }));
    expect(field().getAttribute('type')).toBe('password');
  });
});

describe('NameWithBadge', () => {
  it('is the name alone without flags', () => {
    const view = renderUi(<NameWithBadge name="Sara" />);
    // Without flags there must be no icon at all, so any svg is counted.
    expect(view.container.querySelectorAll('svg')).toHaveLength(0);
  });

  it('adds the green badge and a robot two pixels smaller', () => {
    const view = renderUi(<NameWithBadge name="Helper" official agent badgeSize={16} />);
    // Relies on the badge coming before the robot in the document.
    const [badge, robot] = view.container.querySelectorAll('svg');
    expect(getComputedStyle(badge!).fontSize).toBe('16px');
    expect(getComputedStyle(badge!).color).toBe('#3ba55c');
    // The robot's size is derived from badgeSize: 16 - 2 = 14 pixels.
    expect(getComputedStyle(robot!).fontSize).toBe('14px');
    // Ties the accessible name to the first icon, so the label can't have landed on the robot.
    expect(screen.getByRole('img', { name: 'Official account' })).toBe(badge);
  });
});
