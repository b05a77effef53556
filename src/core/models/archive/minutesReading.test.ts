/*
 * Pins down how tolerant the reading of minutes is: unusable values are dropped or blanked, and
 * nothing throws. The first group feeds mixed JSON through `MinutesReading.fromJson` and compares
 * the lists it yields; the second passes its result on to `MinutesReading.isEmpty` to fix which
 * parts count as content.
 */
import { describe, expect, it } from 'vitest';
import { MinutesReading } from './minutesReading';

describe('MinutesReading.fromJson', () => {
  it('keeps the non-empty texts of the agenda in order', () => {
    expect(MinutesReading.fromJson({ agenda: ['Budget', '', 3, 'Hiring'] }).agenda).toEqual([
      'Budget',
      'Hiring',
    ]);
  });

  it('reads the items, skipping elements that are not objects', () => {
    // 'stray' is skipped because it is no object, whereas the second highlight stays although its
    // `who` is missing and its `at` is a text.
    const reading = MinutesReading.fromJson({
      highlights: [{ text: 'Launch moved', who: 'Sara', at: 75.9 }, 'stray', { text: 'Budget', at: '90' }],
      topics: [{ title: 'Launch', discussion: 'Dates', outcome: 'July', raised_by: 'Ali' }],
      decisions: [{ decision: 'Ship', decided_by: 'Sara', owner: 5, due: 'Friday' }],
      actions: [{ what: 'Draft', who: 'Ali', due: '' }],
      questions: [{ question: 'Who tests?', asked_by: 'Reza', answered_by: 'Sara' }],
      disagreements: [{ subject: 'Name', views: ['A', '', 'B'], resolved: 'yes' }],
    });
    expect(reading.highlights).toEqual([
      { text: 'Launch moved', who: 'Sara', at: 75 },
      { text: 'Budget', who: '', at: 0 },
    ]);
    // Keys without a field, here `raised_by`, are left out of the result.
    expect(reading.topics).toEqual([{ title: 'Launch', discussion: 'Dates', outcome: 'July' }]);
    expect(reading.decisions).toEqual([{ decision: 'Ship', decidedBy: 'Sara', owner: '', due: 'Friday' }]);
    expect(reading.actions).toEqual([{ what: 'Draft', who: 'Ali', due: '' }]);
    // `answered_by` does not stand in for `answer`, so the question still reads as unanswered.
    expect(reading.questions).toEqual([{ question: 'Who tests?', answer: '' }]);
    expect(reading.disagreements).toEqual([{ subject: 'Name', views: ['A', 'B'], resolved: false }]);
  });
});

describe('MinutesReading.isEmpty', () => {
  // An entry of `{}` counts as content: it becomes an item with blank fields, and `isEmpty` looks
  // at list lengths, not at the items' texts.
  it.each([
    ['nothing', {}, true],
    [
      'only a purpose, an agenda, disagreements, a next meeting and a closing',
      {
        purpose: 'Plan',
        agenda: ['Budget'],
        disagreements: [{ subject: 'A' }, { subject: 'B' }],
        next_meeting: 'Monday',
        closing: 'Thanks',
      },
      true,
    ],
    ['a summary', { summary: 'Agreed' }, false],
    ['a highlight', { highlights: [{}] }, false],
    ['a topic', { topics: [{}] }, false],
    ['a decision', { decisions: [{}] }, false],
    ['an action', { actions: [{}] }, false],
    ['a question', { questions: [{}] }, false],
  ])('with %s is %j', (_, json, expected) => {
    expect(MinutesReading.isEmpty(MinutesReading.fromJson(json))).toBe(expected);
  });
});
