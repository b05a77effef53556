/*
 * Checks the card's pure rules without rendering anything: the text of the remaining time, which
 * parts are shown, what a tap does to the selection, and when two votes are equal. Questionnaires
 * come from minimal JSON, so fields left out take the model's defaults. Most cases are rows of a
 * table whose title spells out input and result.
 */
import { describe, expect, it } from 'vitest';
import { Questionnaire } from '../../../core/models/questionnaire/questionnaire';
import { _formatRemaining } from './formatRemaining';
import { questionnaireCardLayout, sameVote, toggledSelection } from './questionnaireCardLayout';

const questionnaireOf = (fields: Record<string, unknown> = {}) =>
  Questionnaire.fromJson({
    id: 'q1',
    deadline: '2026-01-02T00:00:00Z',
    options: [
      { id: 'a', text: 'A' },
      { id: 'b', text: 'B' },
      { id: 'c', text: 'C' },
    ],
    ...fields,
  });

const voted = { my_vote: { option_ids: ['b'], comment: '' } };

describe('_formatRemaining', () => {
  // For 26:05 the span is 1,565 minutes: 1,565 / 60 rounds down to 26, with 5 left over. The
  // 59,999 ms beyond 30 hours are not a full minute and vanish, and a negative span is held at
  // zero.
  it.each([
    [0, '0:00'],
    [5 * 60_000, '0:05'],
    [(26 * 60 + 5) * 60_000, '26:05'],
    [30 * 3_600_000 + 59_999, '30:00'],
    [-60_000, '0:00'],
  ])('%d ms reads %s', (ms, text) => expect(_formatRemaining(ms)).toBe(text));
});

describe('questionnaireCardLayout', () => {
  it.each([
    // status, own vote, change allowed, editing → options shown, rows tappable, note, comment area
    ['open', false, true, false, true, true, undefined, false],
    ['open', false, true, true, true, true, undefined, true],
    ['open', true, true, false, true, true, 'changeable', false],
    ['open', true, true, true, true, true, undefined, true],
    ['open', true, false, false, true, false, 'final', false],
    ['closed', false, true, false, false, false, 'closed', false],
    ['closed', true, true, false, true, false, 'closed', false],
    ['deleted', true, false, false, true, false, 'closed', false],
  ])(
    '%s, voted %s, changeable %s, editing %s → options %s, tappable %s, note %s, comment %s',
    (status, hasVote, allow, editing, optionsShown, rowsTappable, note, commentShown) => {
      // Spreading an empty object leaves `my_vote` out altogether, which is the case of no own
      // vote.
      const questionnaire = questionnaireOf({ status, allow_vote_change: allow, ...(hasVote ? voted : {}) });
      // `toEqual` treats an undefined `note` like a missing one. The button to reopen is not a
      // column of its own, because it goes with the changeable note alone.
      expect(questionnaireCardLayout(questionnaire, editing, false)).toEqual({
        optionsShown,
        rowsTappable,
        note,
        reopenShown: note === 'changeable',
        commentShown,
      });
    },
  );

  it('makes the rows inert while a vote is on its way', () => {
    // The last argument says that a vote is being sent; it overrides an open status that would
    // otherwise allow taps.
    expect(questionnaireCardLayout(questionnaireOf(), true, true).rowsTappable).toBe(false);
  });
});

describe('toggledSelection', () => {
  // Positions 0 to 2 stand for options A to C, so [0, 1] is already full here, while removing 0
  // leaves [1] with room for one more.
  const multipleOfTwo = questionnaireOf({ selection_mode: 'multiple', max_choices: 2 });
  const single = questionnaireOf();
  it.each<[string, Questionnaire, number[], number, number[]]>([
    ['a third choice at the maximum changes nothing', multipleOfTwo, [0, 1], 2, [0, 1]],
    ['removing one makes room', multipleOfTwo, [0, 1], 0, [1]],
    ['below the maximum a choice joins', multipleOfTwo, [1], 2, [1, 2]],
    [
      'without a maximum any choice joins',
      questionnaireOf({ selection_mode: 'multiple' }),
      [0, 1],
      2,
      [0, 1, 2],
    ],
    ['single: another option replaces the choice', single, [0], 2, [2]],
    ['single: the chosen option empties the choice', single, [2], 2, []],
  ])('%s', (_, questionnaire, before, index, after) => {
    expect(toggledSelection(questionnaire, before, index)).toEqual(after);
  });
});

describe('sameVote', () => {
  // The order of the option ids counts, so the same two ids swapged round make a different vote.
  // Two absent votes are equal, but an absent one differs from any given one.
  it.each([
    [{ optionIds: ['a', 'b'], comment: 'x' }, { optionIds: ['a', 'b'], comment: 'x' }, true],
    [{ optionIds: ['a', 'b'], comment: 'x' }, { optionIds: ['b', 'a'], comment: 'x' }, false],
    [{ optionIds: ['a'], comment: 'x' }, { optionIds: ['a'], comment: 'y' }, false],
    [undefined, { optionIds: ['a'], comment: '' }, false],
    [undefined, undefined, true],
  ])('%j and %j: %s', (a, b, same) => expect(sameVote(a, b)).toBe(same));
});
