/*
 * Tests the voting hook together with a real poll card, joined as a conversation would join them.
 * The controller is a fake whose vote stays unanswered until the test settles it, so the time
 * between tap and answer can be examined.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Failure } from '../../../core/error/failure';
import type { Poll } from '../../../core/models/question/poll';
import { PollCard } from '../../../ui/PollCard';
import { renderUi } from '../../../ui/testing/renderUi';
import type { GroupChatController } from '../chat/groupChatController';
import { usePollVoting } from './usePollVoting';

afterEach(cleanup);

/**
 * One choice only, already on option 0; the choices expected below follow from that.
 */
const poll: Poll = {
  id: 'p1',
  groupId: 'g1',
  messageId: 'm1',
  question: 'Lunch?',
  options: [
    { index: 0, text: 'Soup', votes: 1 },
    { index: 1, text: 'Salad', votes: 0 },
  ],
  multiple: false,
  votesLocked: false,
  totalVoters: 1,
  myChoices: [0],
};

function Conversation({ controller }: { readonly controller: GroupChatController }) {
  const voting = usePollVoting(controller);
  return (
    <PollCard
      poll={poll}
      onVote={(index) => voting._vote(poll, index)}
      canVote={!voting.pendingPollIds.has(poll.id)}
    />
  );
}

function show() {
  // Assigned when the fake vote runs, so answer may be called only after a tap has sent one. The
  // act wrapper lets the hook's updates finish before the next check.
  let answer!: (failure: Failure | undefined) => void;
  const vote = vi.fn(() => new Promise<Failure | undefined>((resolve) => (answer = resolve)));
  renderUi(<Conversation controller={{ vote } as unknown as GroupChatController} />);
  return { vote, answer: (failure?: Failure) => act(async () => answer(failure)) };
}

describe('voting in a poll', () => {
  it('sends one vote for a double tap and takes taps again once it is answered', async () => {
    const { vote, answer } = show();
    const salad = screen.getAllByRole('radio')[1]!;
    fireEvent.click(salad);
    fireEvent.click(salad);
    // Tapping option 1 moves the single choice from [0] to [1], and the second tap sends nothing.
    expect(vote.mock.calls).toEqual([['p1', [1]]]);
    expect(salad.getAttribute('aria-disabled')).toBe('true');
    await answer();
    expect(salad.getAttribute('aria-disabled')).toBe('false');
    fireEvent.click(screen.getAllByRole('radio')[0]!);
    // The fixture still has choice [0], as the answer did not change it, so tapping option 0 takes
    // the vote back and sends an empty list.
    expect(vote.mock.calls[1]).toEqual(['p1', []]);
  });

  it('leaves the poll as it was and says so when the vote is refused', async () => {
    const { answer } = show();
    fireEvent.click(screen.getAllByRole('radio')[1]!);
    await answer(new Failure('server'));
    expect(screen.getByText("That didn't work. Please try again.")).toBeTruthy();
    // The mark never moved to the tapped option, so there is nothing to roll back.
    expect(screen.getAllByRole('radio')[0]!.getAttribute('aria-checked')).toBe('true');
  });
});
