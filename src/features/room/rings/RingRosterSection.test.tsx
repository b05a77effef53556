/*
 * Renders the section with hand-made rings and checks what the user sees: the word, opacity and
 * inviter of a row, the count of rings still open, and the empty case.
 */
import { cleanup, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { MeetingRing, RingState } from '../../../core/models/call/meetingRing';
import { renderUi } from '../../../ui/testing/renderUi';
import { RingRosterSection } from './RingRosterSection';

afterEach(cleanup);

/**
 * The user id doubles as the name, so a row can be looked up by its text. Passing '' for `rungBy`
 * makes a ring whose inviter is unknown.
 */
const ring = (userId: string, state: RingState, rungBy = 'Ava'): MeetingRing => ({
  userId,
  name: userId,
  state,
  rungBy,
});
const rowOf = (userId: string) =>
  screen.getAllByTestId('ring-row').find((row) => row.textContent?.includes(userId))!;

describe('the ring roster section', () => {
  it.each<[RingState, string, string, boolean]>([
    ['ringing', 'Ringing', '0.72', true],
    ['answered', 'Answered', '1', false],
    ['declined', 'Declined', '0.45', false],
    ['noAnswer', 'No answer', '0.45', false],
    ['unreachable', 'Cannot be reached', '0.45', false],
  ])('a %s ring reads %j at opacity %s', (state, word, opacity, invitedBy) => {
    renderUi(<RingRosterSection rings={[ring('reza', state)]} />);
    const row = rowOf('reza');
    expect(within(row).getByText(word)).toBeTruthy();
    expect(getComputedStyle(row).opacity).toBe(opacity);
    // Ava is the inviter in all five cases, so it is the state alone that decides whether her name
    // shows.
    expect(within(row).queryByText('Invited by Ava') !== null).toBe(invitedBy);
  });

  it('counts only the rings still ringing, hides the count at zero, and draws nothing for none', () => {
    const { rerender } = renderUi(
      <RingRosterSection rings={[ring('a', 'ringing'), ring('b', 'declined'), ring('c', 'ringing', '')]} />,
    );
    // Two of the three rings are in state 'ringing'; the declined one is not counted.
    expect(screen.getByText('2 still ringing')).toBeTruthy();
    expect(within(rowOf('c')).queryByText(/Invited by/)).toBeNull();
    rerender(<RingRosterSection rings={[ring('b', 'answered')]} />);
    expect(screen.queryByText(/still ringing/)).toBeNull();
    // The colour is set on the box around the word and its icon, hence the step up to the parent.
    const answered = within(rowOf('b')).getByText('Answered').parentElement!;
    expect(getComputedStyle(answered).color).toBe('#3BA55C');
    rerender(<RingRosterSection rings={[]} />);
    // A labelled `section` has the role region, so finding none shows that the heading is gone
    // along with the rows.
    expect(screen.queryByRole('region')).toBeNull();
  });
});
