/*
 * Checks how a poll is read from loosely typed JSON and which choices a tap on an option gives.
 * Both groups mostly build polls through read, which supplies just the required id, so a field
 * that a case leaves out takes the reader's default.
 */
import { describe, expect, it } from 'vitest';
import { Poll } from './poll';

const read = (overrides: Record<string, unknown> = {}) => Poll.fromJson({ id: 'p1', ...overrides });

describe('Poll.fromJson', () => {
  it('reads options, counts and choices', () => {
    // The first option has no index and gets 0; the bare string is dropped.
    const poll = read({
      options: [{ text: 'Tea', votes: 2.9 }, { index: 1, text: 'Coffee' }, 'x'],
      total_voters: 4.0,
      my_choices: [1, '0', 2.5],
      multiple: 'true',
    });
    expect(poll.options).toEqual([
      { index: 0, text: 'Tea', votes: 2 },
      { index: 1, text: 'Coffee', votes: 0 },
    ]);
    expect(poll.totalVoters).toBe(4);
    expect(poll.myChoices).toEqual([1, 2]);
    expect(poll.multiple).toBe(false);
  });

  it('rejects a missing id', () => {
    expect(() => Poll.fromJson({})).toThrow('poll: no id');
  });
});

describe('Poll.choicesAfterTapping', () => {
  it.each([
    [true, [2, 0], 1, [0, 1, 2]],
    [true, [2, 0], 2, [0]],
    [true, [], 3, [3]],
    [false, [1], 1, []],
    [false, [1], 3, [3]],
    [false, [], 0, [0]],
  ])('multiple %j with choices %j, tapping %d gives %j', (multiple, choices, index, expected) => {
    const poll = read({ multiple, my_choices: choices });
    expect(Poll.choicesAfterTapping(poll, index)).toEqual(expected);
    // The result is sorted on a copy, so [2, 0] keeps its order in the poll.
    expect(poll.myChoices).toEqual(choices);
  });

  it('chose tells whether an index is among the choices', () => {
    expect(Poll.chose(read({ my_choices: [2] }), 2)).toBe(true);
    expect(Poll.chose(read({ my_choices: [2] }), 0)).toBe(false);
  });
});
