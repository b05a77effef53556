/*
 * Pins down how an "@" mention is typed, matched, inserted and steered by keys. The four functions
 * are tested separately, but they share one vocabulary: the query read at the caret is what the
 * member filter takes, and undefined means that no mention is being typed.
 */
import { describe, expect, it } from 'vitest';
import type { GroupMember } from '../../../core/models/conversation/groupMember';
import { mentionKeyAction, mentionMatchesOf, mentionQueryOf, withMention, type MentionKey } from './mentions';

describe('mentionQueryOf', () => {
  const atEnd = (text: string) => [text, text.length, text.length] as const;
  // Each input is the text with its selection's start and end. The query comes back in lower case.
  // A letter, digit or underscore right before the "@" rules a mention out, as in "a@b", while a
  // space or bracket does not. A selected range such as 1 to 4 gives none either.
  it.each([
    [atEnd('@'), ''],
    [atEnd('@Lena'), 'lena'],
    [atEnd(' @Que'), 'que'],
    [atEnd('hi (@x_1'), 'x_1'],
    [atEnd('a@b'), undefined],
    [atEnd('x_@b'), undefined],
    [atEnd('9@b'), undefined],
    [atEnd('@lé'), undefined],
    [atEnd('@لنا'), undefined],
    [atEnd('@le na'), undefined],
    [atEnd('lena'), undefined],
    [atEnd(''), undefined],
    // Text after the caret is not read.
    [['hi @le, see', 6, 6], 'le'],
    [['@le', 0, 0], undefined],
    [['@lena', 1, 4], undefined],
    [['@lena', -1, -1], undefined],
  ] as const)('%j → %j', ([text, start, end], expected) =>
    expect(mentionQueryOf(text, start, end)).toBe(expected),
  );
});

describe('mentionMatchesOf', () => {
  const member = (userId: string, username: string, displayName: string) =>
    ({ userId, username, displayName }) as GroupMember;
  // Names and usernames differ on purpose: "maria" can match "le" only through "Alena", and the
  // lower-case "sam Hill" shows whether sorting ignores case.
  const members = [
    member('u-maria', 'maria', 'Alena Ruiz'),
    member('u-leo', 'leo', 'Zoe Park'),
    member('u-me', 'lex', 'Lex Me'),
    member('u-lena', 'lena', 'Lena Weber'),
    member('u-sam', 'Sam', 'sam Hill'),
  ];
  const names = (query: string | undefined) =>
    mentionMatchesOf(members, query, 'u-me').map((m) => m.username);

  // For "le", names that start with it come before "Alena", which has it inside. An empty query
  // lists everyone but the user by display name: Alena, Lena, sam, Zoe. An undefined query lists
  // nobody.
  it.each([
    ['le', ['lena', 'leo', 'maria']],
    ['', ['maria', 'lena', 'Sam', 'leo']],
    ['s', ['Sam']],
    ['park', ['leo']],
    ['lex', []],
    ['nobody', []],
    [undefined, []],
  ] as const)('%j → %j', (query, expected) => expect(names(query)).toEqual(expected));
});

describe('withMention', () => {
  it.each([
    ['hi @le, see', 6, 'lena', 'hi @lena , see', 9],
    ['@', 1, 'lena', '@lena ', 6],
    ['a @b @le', 8, 'leo', 'a @b @leo ', 10],
    ['no mention', 4, 'lena', undefined, undefined],
  ])('%j at %i with %j', (text, caret, username, expectedText, expectedCaret) => {
    const result = withMention(text, caret, username);
    expect(result?.text).toBe(expectedText);
    expect(result?.caret).toBe(expectedCaret);
  });
});

describe('mentionKeyAction', () => {
  // `held` is spread last, so a row names just the modifiers that differ from a plain key press.
  const key = (name: string, held: Partial<MentionKey> = {}): MentionKey => ({
    key: name,
    shiftKey: false,
    altKey: false,
    ctrlKey: false,
    metaKey: false,
    isComposing: false,
    ...held,
  });
  it.each([
    // Three rows: the light moves by one and stops at the ends.
    [key('ArrowDown'), 0, 3, { kind: 'highlight', index: 1 }],
    [key('ArrowDown'), 2, 3, { kind: 'highlight', index: 2 }],
    [key('ArrowUp'), 2, 3, { kind: 'highlight', index: 1 }],
    [key('ArrowUp'), 0, 3, { kind: 'highlight', index: 0 }],
    [key('ArrowDown'), 0, 1, { kind: 'highlight', index: 0 }],
    [key('Enter'), 1, 3, { kind: 'insert' }],
    [key('Tab'), 1, 3, { kind: 'insert' }],
    [key('Escape'), 1, 3, { kind: 'close' }],
    // The field keeps typing, line breaks, backward Tab and what an input method is composing.
    [key('a'), 0, 3, undefined],
    [key('ArrowLeft'), 0, 3, undefined],
    [key('Enter', { shiftKey: true }), 0, 3, undefined],
    [key('Tab', { shiftKey: true }), 0, 3, undefined],
    [key('Enter', { ctrlKey: true }), 0, 3, undefined],
    [key('Enter', { isComposing: true }), 0, 3, undefined],
  ])('%o on row %i of %i → %o', (event, highlighted, count, action) => {
    expect(mentionKeyAction(event, highlighted, count)).toEqual(action);
  });
});
