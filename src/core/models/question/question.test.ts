/*
 * Checks how a question is read from JSON and what is derived from its answers: whether the user
 * has answered, and how many answers picked each option. The cases go through read, which adds a
 * required id and a fixed reading time to the overrides.
 */
import { describe, expect, it } from 'vitest';
import { FormatException } from '../../error/formatException';
import { Question } from './question';

/**
 * Passed as the reading time so that the createdAt fallback can be compared exactly. Months count
 * from 0, so 5 is June.
 */
const now = Date.UTC(2025, 5, 1, 12);
const read = (overrides: Record<string, unknown> = {}) => Question.fromJson({ id: 'q1', ...overrides }, now);

describe('Question.fromJson', () => {
  it('reads defaults for a bare question', () => {
    // toEqual ignores undefined properties, so expiresAt and myAnswer need no entry here.
    expect(read()).toEqual({
      id: 'q1',
      groupId: '',
      agentId: '',
      agentName: '',
      messageId: '',
      prompt: '',
      mode: 'single',
      allowOther: false,
      allowAttachments: false,
      anyone: true,
      responders: [],
      state: 'open',
      createdAt: now,
      options: [],
      attachmentIds: [],
      answers: [],
      canAnswer: true,
    });
  });

  // Mode words match by exact case. anyone and canAnswer turn false for the boolean alone, so the
  // string 'false' still reads as true.
  it.each([
    [{ mode: 'multiple' }, 'mode', 'multiple'],
    [{ mode: 'Multiple' }, 'mode', 'single'],
    [{ state: 'closed' }, 'state', 'closed'],
    [{ state: 'expired' }, 'state', 'open'],
    [{ anyone: false, can_answer: false }, 'anyone', false],
    [{ anyone: 'false' }, 'anyone', true],
    [{ can_answer: false }, 'canAnswer', false],
    [{ can_answer: 'false' }, 'canAnswer', true],
    [{ created_at: 'soon' }, 'createdAt', now],
    [{ created_at: '2025-01-01T00:00:00Z' }, 'createdAt', Date.UTC(2025, 0, 1)],
    [{ expires_at: 'soon' }, 'expiresAt', undefined],
  ])('reads %j', (overrides, field, expected) => {
    expect(read(overrides)[field as keyof Question]).toEqual(expected);
  });

  it('skips list elements that are not objects', () => {
    const question = read({ options: [{ id: 'a', label: 'A' }, 'b'], responders: [null, { user_id: 'u1' }] });
    expect(question.options).toEqual([{ id: 'a', label: 'A' }]);
    expect(question.responders).toEqual([{ userId: 'u1', displayName: '' }]);
  });

  it('rejects a missing id', () => {
    expect(() => Question.fromJson({ id: '' })).toThrow(new FormatException('question: no id'));
  });
});

describe('Question answers', () => {
  it.each([
    [undefined, false],
    [{ option_ids: [], other_text: '', attachment_ids: [] }, false],
    [{ other_text: 'maybe' }, true],
    [{ option_ids: ['a'] }, true],
    [{ attachment_ids: ['f1'] }, true],
  ])('hasAnswered with own answer %j is %j', (myAnswer, expected) => {
    expect(Question.hasAnswered(read({ my_answer: myAnswer }))).toBe(expected);
  });

  it('counts the answers per option, options first and unknown ids after', () => {
    // No option has the id 'c', so its entry is added after the zero-filled ones; the empty answer
    // adds nothing.
    const question = read({
      options: [{ id: 'a' }, { id: 'b' }],
      answers: [{ option_ids: ['a'] }, { option_ids: ['a', 'c'] }, { option_ids: [] }],
    });
    expect([...Question.optionCounts(question)]).toEqual([
      ['a', 2],
      ['b', 0],
      ['c', 1],
    ]);
  });

  it('counts an id named twice twice', () => {
    // Integer-like ids would come out as '1', '2' from a plain object; the Map keeps option order.
    const question = read({ options: [{ id: '2' }, { id: '1' }], answers: [{ option_ids: ['1', '1'] }] });
    expect([...Question.optionCounts(question)]).toEqual([
      ['2', 0],
      ['1', 2],
    ]);
  });
});
