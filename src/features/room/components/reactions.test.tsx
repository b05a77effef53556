/*
 * Renders the reaction picker and the floating reaction layer and checks them through the DOM. The
 * picker is judged by the order in which its callbacks run. The layer is fed through an observable
 * list that the tests replace, so they see how entries appear and keep their elements as the list
 * grows.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { allowedReactions, type MeetingReaction } from '../../../data/livekit/meetingReactions';
import { ObservableValue } from '../../../data/system/observableValue';
import { renderUi } from '../../../ui/testing/renderUi';
import { ReactionLayer } from './ReactionLayer';
import { ReactionPicker } from './ReactionPicker';

afterEach(cleanup);

describe('ReactionPicker', () => {
  it('offers the six reactions in order and closes its sheet before picking', () => {
    // Both callbacks write to this one list, which is what makes their order visible.
    const order: string[] = [];
    renderUi(<ReactionPicker onClose={() => order.push('close')} onPick={(emoji) => order.push(emoji)} />);
    // Compares every button, so an extra one in the picker would fail here too.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([...allowedReactions]);
    fireEvent.click(screen.getByRole('button', { name: '🎉' }));
    expect(order).toEqual(['close', '🎉']);
  });
});

describe('ReactionLayer', () => {
  it('floats equal reactions of one millisecond as two, with the sender only when named', () => {
    const reactions = new ObservableValue<readonly MeetingReaction[]>([]);
    const { container } = renderUi(<ReactionLayer reactions={reactions} />);
    expect(container.querySelector('[data-testid="reaction-layer"]')).toBeNull();
    const first = { emoji: '🎉', sender: 'Ava Lind', at: 5 };
    // The two share emoji and time, so those alone cannot tell the entries apart.
    act(() => reactions.set([first, { emoji: '🎉', sender: '', at: 5 }]));
    const floating = () => screen.getAllByTestId('floating-reaction');
    expect(floating().map((entry) => entry.textContent)).toEqual(['🎉Ava Lind', '🎉']);
    const kept = floating()[0];
    act(() => reactions.set([...reactions.state, { emoji: '👍', sender: 'Bo', at: 6 }]));
    // The first keeps its element, and so its entry animation.
    expect(floating()[0]).toBe(kept);
    expect(floating()).toHaveLength(3);
  });

  it('lets touches through to the stage', () => {
    const reactions = new ObservableValue<readonly MeetingReaction[]>([{ emoji: '👏', sender: '', at: 1 }]);
    renderUi(<ReactionLayer reactions={reactions} />);
    expect(getComputedStyle(screen.getByTestId('reaction-layer')).pointerEvents).toBe('none');
  });
});
