/*
 * Compares the planned sends of a share with whole expected lists, so order, file indexes and
 * captions are checked together.
 */
import { describe, expect, it } from 'vitest';
import { planShare } from './planShare';

const step = (groupId: string, fileIndex: number | undefined, caption: string | undefined) => ({
  groupId,
  fileIndex,
  caption,
});

describe('planShare', () => {
  // In the first row two files and two conversations give four steps, with "hi" on index 0 of
  // each.
  it.each([
    [
      'a padded text and two files into A and B',
      '  hi  ',
      2,
      ['A', 'B'],
      [step('A', 0, 'hi'), step('A', 1, undefined), step('B', 0, 'hi'), step('B', 1, undefined)],
    ],
    ['a blank text without files', '   ', 0, ['A'], []],
    ['a text without files', 'T', 0, ['A', 'B'], [step('A', undefined, 'T'), step('B', undefined, 'T')]],
    ['files without conversations', 'T', 2, [], []],
    ['a file without text', undefined, 1, ['A'], [step('A', 0, undefined)]],
  ])('%s', (_case, text, files, groups, steps) => {
    expect(planShare(text, files, groups)).toEqual(steps);
  });
});
