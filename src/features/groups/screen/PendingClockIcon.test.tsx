/*
 * Checks when the pending clock turns, reading its `data-moving` attribute instead of the
 * animation styles.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderUi } from '../../../ui/testing/renderUi';
import { PendingClockIcon } from './PendingClockIcon';

afterEach(cleanup);

const moving = () => screen.getByTestId('pending-clock').getAttribute('data-moving');

describe('the pending clock icon', () => {
  it('stays still when the platform asks for reduced motion', () => {
    renderUi(<PendingClockIcon color="red" />, { reducedMotion: true });
    expect(moving()).toBe('false');
  });

  it('starts when `still` turns false and stops when it turns true again', () => {
    // Later renders go through `rerender`, which updates the mounted icon, so the test covers a
    // change of the prop and not just its first value.
    const { rerender } = renderUi(<PendingClockIcon color="red" still />);
    const shown = (still: boolean) => rerender(<PendingClockIcon color="red" still={still} />);
    expect(moving()).toBe('false');
    shown(false);
    expect(moving()).toBe('true');
    shown(true);
    expect(moving()).toBe('false');
  });
});
