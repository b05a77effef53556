/*
 * Checks inserting and deleting at the cursor through tables of a value and its expected edit.
 * Offsets and carets count UTF-16 units, so one visible emoji can move the caret by two or more.
 */
import { describe, expect, it } from 'vitest';
import { deleteBeforeCursor, insertAtCursor } from './textOperations';

/**
 * Without bounds the caret sits at the end of the text; with only a start, the selection is empty
 * at that point.
 */
const at = (text: string, selectionStart = text.length, selectionEnd = selectionStart) => ({
  text,
  selectionStart,
  selectionEnd,
});

describe('insertAtCursor', () => {
  it.each([
    ['the caret in the middle', at('ab', 1), { text: 'a👍b', caret: 3 }],
    ['a selection', at('hello', 1, 4), { text: 'h👍o', caret: 3 }],
    ['no selection', at('ab', -1, -1), { text: 'ab👍', caret: 4 }],
    ['one negative bound', at('ab', 0, -1), { text: 'ab👍', caret: 4 }],
    ['bounds past the end', at('ab', 9, 12), { text: 'ab👍', caret: 4 }],
    ['an end before the start', at('abc', 2, 1), { text: 'ab👍c', caret: 4 }],
  ])('%s', (_, value, expected) => {
    // The thumb takes two units, so a caret at 1 lands on 3. An end before the start is raised to
    // the start, so nothing is replaced.
    expect(insertAtCursor(value, '👍')).toEqual(expected);
  });
});

describe('deleteBeforeCursor', () => {
  // Deleting steps back over modifiers and joiners to the start of the cluster. Two flags are four
  // regional indicators of two units each, so removing the last pair leaves the caret at 4.
  it.each([
    ['an empty text', at(''), undefined],
    ['the caret at the start', at('ab', 0), undefined],
    ['a selection removes exactly it', at('a👍🏽b', 1, 5), { text: 'ab', caret: 1 }],
    ['no selection works from the end', at('ab👍', -1, -1), { text: 'ab', caret: 2 }],
    ['a plain letter', at('ab'), { text: 'a', caret: 1 }],
    ['a letter before the caret', at('abc', 2), { text: 'ac', caret: 1 }],
    ['a toned emoji', at('a👍🏽'), { text: 'a', caret: 1 }],
    ['a joined family', at('x👨‍👩‍👧'), { text: 'x', caret: 1 }],
    ['a toned joined sequence', at('x🧑🏽‍💻'), { text: 'x', caret: 1 }],
    ['a flag pair', at('🇮🇷'), { text: '', caret: 0 }],
    ['the second of two flags', at('🇮🇷🇩🇪'), { text: '🇮🇷', caret: 4 }],
    ['a base with its variation selector', at('a❤️'), { text: 'a', caret: 1 }],
    ['a tag sequence flag', at('a🏴󠁧󠁢󠁳󠁣󠁴󠁿'), { text: 'a', caret: 1 }],
    ['a keycap loses only its enclosing mark', at('1️⃣'), { text: '1️', caret: 2 }],
    ['a lone modifier', at('\u{1F3FD}'), { text: '', caret: 0 }],
  ])('%s', (_, value, expected) => {
    expect(deleteBeforeCursor(value)).toEqual(expected);
  });
});
