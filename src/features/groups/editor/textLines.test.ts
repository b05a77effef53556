/*
 * Checks `breakLines` with a measure that counts code points, so that expected breaks can be
 * worked out by hand: six characters fit a line. "one two" would need 70 units and breaks, while
 * "a bb" needs 40 and stays together.
 */
import { describe, expect, it } from 'vitest';
import { breakLines } from './textLines';

// Every character 10 units wide; lines at most 60 units.
const lines = (text: string) => breakLines(text, 60, (line) => [...line].length * 10);

describe('breakLines', () => {
  it.each([
    ['a short text', 'hi you', ['hi you']],
    ['words past the width', 'one two three', ['one', 'two', 'three']],
    ['words that share a line', 'a bb cc dddddd', ['a bb', 'cc', 'dddddd']],
    ['a word wider than a line', 'abcdefghij', ['abcdef', 'ghij']],
    ['hard breaks, empty lines kept', 'a\n\nb', ['a', '', 'b']],
    ['spaces at a line end, which take no width', 'abcdef   gh', ['abcdef', 'gh']],
    ['Persian words', 'سلام دنیا خوب', ['سلام', 'دنیا', 'خوب']],
    ['an empty text', '', ['']],
  ])('%s', (_, text, expected) => {
    expect(lines(text)).toEqual(expected);
  });
});
