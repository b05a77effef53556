/*
 * Checks how a questionnaire is read, strictly on its own and leniently as a message payload, and
 * what follows from it: the own vote's option positions, the card state and whether a draft
 * deadline is acceptable. Most cases override single keys of one valid three-option questionnaire,
 * so a result differs from the base through those keys alone.
 */
import { describe, expect, it } from 'vitest';
import { FormatException } from '../../error/formatException';
import { Questionnaire, QuestionnaireDraftRules, QuestionnaireVoterEntry } from './questionnaire';

/**
 * Overrides are spread last and replace whole keys; an undefined deadline therefore acts as a
 * missing one.
 */
const json = (overrides: Record<string, unknown> = {}) => ({
  id: 'qn1',
  question: 'Which day?',
  deadline: '2025-06-01T18:00:00Z',
  options: [
    { id: 'a', text: 'Mon' },
    { id: 'b', text: 'Tue' },
    { id: 'c', text: 'Wed' },
  ],
  ...overrides,
});
const read = (overrides: Record<string, unknown> = {}) => Questionnaire.fromJson(json(overrides));

describe('Questionnaire.fromJson', () => {
  // Non-numbers are dropped before the length is compared with the three options: [4, 'x', 0, 2]
  // leaves three counts and is used, while [4, 0] leaves two, so every option gets 0.
  it.each([
    [
      [4, 0, 2],
      [4, 0, 2],
    ],
    [
      [4, 0],
      [0, 0, 0],
    ],
    [undefined, [0, 0, 0]],
    [
      [4, 'x', 0, 2],
      [4, 0, 2],
    ],
    [
      [4.7, 0, 2],
      [4, 0, 2],
    ],
  ])('per_option_votes %j gives the counts %j', (votes, counts) => {
    expect(read({ per_option_votes: votes }).options.map((option) => option.votes)).toEqual(counts);
  });

  it.each([
    [
      { selection_mode: 'multiple', max_choices: 2.0 },
      { selectionMode: 'multiple', maxChoices: 2 },
    ],
    [{}, { selectionMode: 'single', maxChoices: undefined, allowVoteChange: true, status: 'open' }],
    [
      { allow_vote_change: false, status: 'deleted' },
      { allowVoteChange: false, status: 'deleted' },
    ],
    [
      { status: 'Closed', total_voters: 3.5 },
      { status: 'open', totalVoters: 3 },
    ],
  ])('reads %j', (overrides, fields) => {
    expect(read(overrides)).toMatchObject(fields);
  });

  // The first case breaks both keys and expects the id error, which pins the id check before the
  // deadline check.
  it.each([
    [{ id: '', deadline: 'x' }, 'questionnaire: no id'],
    [{ deadline: 'tomorrow' }, 'questionnaire: malformed deadline'],
    [{ deadline: undefined }, 'questionnaire: malformed deadline'],
  ])('rejects %j', (overrides, message) => {
    expect(() => read(overrides)).toThrow(new FormatException(message));
  });

  it('reads a message payload leniently', () => {
    expect(Questionnaire.fromMessageJson(json())?.id).toBe('qn1');
    expect(Questionnaire.fromMessageJson(json({ deadline: 'tomorrow' }))).toBeUndefined();
    expect(Questionnaire.fromMessageJson([json()])).toBeUndefined();
  });
});

describe('Questionnaire votes', () => {
  // Positions follow the vote's order, not the option list: 'b' gives 1, 'x' matches nothing, 'a'
  // gives 0.
  it.each([
    [{ option_ids: ['b', 'x', 'a'] }, [1, 0]],
    [{ option_ids: [] }, []],
    [undefined, []],
  ])('own vote %j gives the option indexes %j', (myVote, indexes) => {
    expect(Questionnaire.myVoteOptionIndexes(read({ my_vote: myVote }))).toEqual(indexes);
  });

  // Status is tested before the vote, so a deleted questionnaire with a vote is still 'closed'.
  it.each([
    [{ status: 'deleted', my_vote: { option_ids: ['a'] } }, 'closed'],
    [{ status: 'closed' }, 'closed'],
    [{ my_vote: { option_ids: [] } }, 'notVoted'],
    [{ my_vote: { option_ids: ['a'] } }, 'votedChangeable'],
    [{ my_vote: { option_ids: ['a'] }, allow_vote_change: false }, 'votedFinal'],
  ])('cardState of %j is %j', (overrides, state) => {
    expect(Questionnaire.cardState(read(overrides))).toBe(state);
  });
});

// An undefined offset means no deadline was chosen. Offset 0 fails because the deadline must lie
// strictly after now.
it.each([
  [undefined, false],
  [0, false],
  [-1, false],
  [1, true],
])('deadlineValid at now%s ms is %j', (offset, valid) => {
  const now = Date.UTC(2025, 5, 1);
  expect(QuestionnaireDraftRules.deadlineValid(offset === undefined ? undefined : now + offset, now)).toBe(
    valid,
  );
});

it('reads a voter entry', () => {
  // The string '1' is dropped rather than converted, 2.9 is cut to 2, and the numeric comment
  // reads as empty text.
  expect(
    QuestionnaireVoterEntry.fromJson({ user_id: 'u1', option_indexes: [0, '1', 2.9], comment: 5 }),
  ).toEqual({
    userId: 'u1',
    displayName: '',
    optionIndexes: [0, 2],
    comment: '',
  });
});
