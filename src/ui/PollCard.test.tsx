/*
 * Covers the poll card as rendered and the rule that turns a tap into the choices to send. The
 * poll builder supplies a complete poll whose fields a test can override, and show renders it with
 * a spy for the votes. Bars are read from their width attribute and options by their role, so the
 * tests do not depend on styling.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Poll } from '../core/models/question/poll';
import { PollCard } from './PollCard';
import { renderUi } from './testing/renderUi';

afterEach(cleanup);

function poll(fields: Partial<Poll> = {}): Poll {
  return {
    id: 'p1',
    groupId: 'g1',
    messageId: 'm1',
    question: 'Lunch?',
    options: [0, 1, 2, 3].map((index) => ({ index, text: `Option ${index}`, votes: index * 1200 })),
    multiple: false,
    votesLocked: false,
    totalVoters: 0,
    myChoices: [],
    ...fields,
  };
}

function show(shown: Poll, canVote = true, language?: string) {
  const onVote = vi.fn();
  renderUi(<PollCard poll={shown} onVote={onVote} canVote={canVote} />, { language });
  // The role follows the poll's kind, and the lookup runs on each call, so it sees the current
  // state of the row.
  const option = (index: number) => screen.getAllByRole(shown.multiple ? 'checkbox' : 'radio')[index]!;
  return { onVote, option };
}

const bars = () =>
  Array.from(document.querySelectorAll('[data-width-factor]'), (bar) =>
    bar.getAttribute('data-width-factor'),
  );

describe('PollCard', () => {
  it('shows every bar empty and "No answers yet" while nobody answered, whatever the options say', () => {
    show(poll());
    // Votes without voters must not fill a bar: the zero total decides, not the 3600 votes of the
    // last option.
    expect(bars()).toEqual(['0', '0', '0', '0']);
    expect(screen.getByText('No answers yet')).toBeTruthy();
  });

  it('sizes the bars by the share of voters and marks the chosen options', () => {
    const { option } = show(poll({ totalVoters: 4800, myChoices: [2] }));
    expect(bars()).toEqual(['0', '0.25', '0.5', '0.75']);
    expect(option(2).getAttribute('aria-checked')).toBe('true');
    expect(option(1).getAttribute('aria-checked')).toBe('false');
  });

  it.each([
    ['unlocked', poll({ myChoices: [1] }), true, true],
    ['locked with a choice', poll({ votesLocked: true, myChoices: [1] }), true, false],
    ['locked without a choice', poll({ votesLocked: true }), true, true],
    ['while a vote is pending', poll(), false, false],
  ])('%s: the options react as told', (_, shown, canVote, reacts) => {
    const { onVote, option } = show(shown, canVote);
    fireEvent.click(option(2));
    // Comparing the whole call list proves that a tap votes once and passes the option's index
    // without the click event.
    expect(onVote.mock.calls).toEqual(reacts ? [[2]] : []);
    expect(option(2).getAttribute('aria-disabled')).toBe(String(!reacts));
  });

  it('says a locked poll is final and a multiple one lets the voter choose many', () => {
    show(poll({ votesLocked: true, multiple: true }));
    expect(screen.getByText('Answers are final')).toBeTruthy();
    expect(screen.getByText('Anonymous · choose as many as you like')).toBeTruthy();
  });

  it('writes the count line in the locale’s digits and the option counts in plain ones', () => {
    show(poll({ totalVoters: 4800 }), true, 'fa');
    // The pattern accepts either thousands separator, or none, between the Persian digits.
    expect(screen.getByText(/۴[٬,]?۸۰۰/)).toBeTruthy();
    expect(screen.getByText('3600')).toBeTruthy();
  });

  it('lays out a Persian question right to left in an English interface', () => {
    show(poll({ question: 'ناهار کجا؟' }));
    // The direction comes from the question's own script, not from the interface language.
    expect(screen.getByText('ناهار کجا؟').getAttribute('dir')).toBe('rtl');
  });
});

describe('Poll.choicesAfterTapping', () => {
  // A single choice is replaced, or cleared when tapped again. A multiple one toggles the tapped
  // index and comes back in ascending order, so {3, 1} with 2 added gives [1, 2, 3].
  it.each([
    ['single, tapping the chosen', poll({ myChoices: [1] }), 1, []],
    ['single, tapping another', poll({ myChoices: [1] }), 2, [2]],
    ['multiple {3, 1}, tapping 2', poll({ multiple: true, myChoices: [3, 1] }), 2, [1, 2, 3]],
    ['multiple {3, 1}, tapping 3', poll({ multiple: true, myChoices: [3, 1] }), 3, [1]],
  ])('%s sends the expected choices', (_, shown, index, expected) =>
    expect(Poll.choicesAfterTapping(shown, index)).toEqual(expected),
  );
});
