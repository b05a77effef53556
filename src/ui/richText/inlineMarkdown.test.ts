/*
 * Checks the three pure steps from text to blocks: parsing the inline dialect, splitting lines and
 * grouping them. Runs are reduced to pairs of kind and text to keep the table readable, while
 * lines and blocks are compared whole.
 */
import { describe, expect, it } from 'vitest';
import { MarkdownRun, parseInlineMarkdown, type MarkdownRunKind } from './inlineMarkdown';
import { MarkdownLine, markdownBlocks, splitMarkdownLines } from './markdownLines';

const runs = (text: string) => parseInlineMarkdown(text).map((run) => [run.kind, run.text]);

describe('parseInlineMarkdown', () => {
  // Markers without content or without a closer stay in the text. In "__a_" the first underscore
  // meets its closer at once, so the scan moves on by one; the second closes at index 3, giving
  // plain "_" and italic "a".
  it.each<[string, [MarkdownRunKind, string][]]>([
    [
      'a_b_c',
      [
        ['plain', 'a'],
        ['italic', 'b'],
        ['plain', 'c'],
      ],
    ],
    [
      'snake_case_name',
      [
        ['plain', 'snake'],
        ['italic', 'case'],
        ['plain', 'name'],
      ],
    ],
    ['**', [['plain', '**']]],
    ['****', [['plain', '****']]],
    ['``', [['plain', '``']]],
    ['__', [['plain', '__']]],
    ['**word', [['plain', '**word']]],
    [
      '__a_',
      [
        ['plain', '_'],
        ['italic', 'a'],
      ],
    ],
    ['**a _b_ c**', [['bold', 'a _b_ c']]],
    ['a *b* c', [['plain', 'a *b* c']]],
    [
      'run `x_y` and **b**!',
      [
        ['plain', 'run '],
        ['code', 'x_y'],
        ['plain', ' and '],
        ['bold', 'b'],
        ['plain', '!'],
      ],
    ],
    ['', []],
  ])('%j', (text, expected) => {
    expect(runs(text)).toEqual(expected);
  });

  it('describes a run by kind and length', () => {
    expect(String(new MarkdownRun('bold', 'abc'))).toBe('MarkdownRun(bold, 3 chars)');
  });
});

describe('splitMarkdownLines', () => {
  // The line ending in a carriage return stays plain because the pattern's dot does not match that
  // character, so the match cannot reach the end of the line.
  it.each([
    ['- word', true, 'word'],
    ['\t* word', true, 'word'],
    ['  - two  words ', true, 'two  words '],
    ['-word', false, '-word'],
    ['**bold**', false, '**bold**'],
    ['- word\r', false, '- word\r'],
    ['', false, ''],
  ])('%j is a bullet: %s', (line, isBullet, text) => {
    expect(splitMarkdownLines(line)).toEqual([new MarkdownLine(isBullet, text)]);
  });

  it('groups plain lines into paragraphs and gives every bullet a block', () => {
    const lines = splitMarkdownLines('one\n\ntwo\n- a\n- b\nend');
    // A blank line stays in its paragraph as an empty string; only a bullet or the end of the
    // input closes one.
    expect(markdownBlocks(lines)).toEqual([
      { kind: 'paragraph', lines: ['one', '', 'two'] },
      { kind: 'bullet', line: 'a' },
      { kind: 'bullet', line: 'b' },
      { kind: 'paragraph', lines: ['end'] },
    ]);
  });
});
