/*
 * Covers the path from source text to node tree: cutting tags out and restoring them, the tags and
 * attributes the parser yields, the state of task items, and the two render budgets. Trees are
 * flattened to nested arrays by `shape`, so an expected result can be written as a literal. The
 * budget cases mostly come in pairs on either side of a limit, so moving a limit by one makes a
 * case fail.
 */
import { describe, expect, it } from 'vitest';
import { cutOutHtml } from './htmlCutOut';
import {
  element,
  isElement,
  textContent,
  textNode,
  type MarkdownElement,
  type MarkdownNode,
} from './markdownNodes';
import { parseMarkdown, taskListState } from './markdownParse';
import { fitsInlineRenderBudget, fitsRenderBudget } from './renderBudget';

/** The nodes as nested arrays: a text as itself, an element as [tag, attributes?, ...children]. */
function shape(node: MarkdownNode): unknown {
  // Attributes appear only when there are some: a paragraph is `['p', 'x']`, while a link is
  // `['a', { href }, 'x']`.
  if (node.type === 'text') return node.text;
  const attributes = Object.keys(node.attributes).length > 0 ? [node.attributes] : [];
  return [node.tag, ...attributes, ...node.children.map(shape)];
}
const shapes = (source: string) => parseMarkdown(source).nodes.map(shape);
/**
 * The cast presumes that the source yields at least one block and that the first is an element,
 * not bare text.
 */
const first = (source: string) => parseMarkdown(source).nodes[0] as MarkdownElement;

describe('parseMarkdown', () => {
  it('cuts tags out and puts them back as text pieces', () => {
    const parsed = parseMarkdown('<b>word</b> text <br/>');
    expect(parsed.htmlSnippets).toEqual(['<b>', '</b>', '<br/>']);
    const paragraph = parsed.nodes[0] as MarkdownElement;
    expect(paragraph.tag).toBe('p');
    const texts = paragraph.children.filter((child) => child.type === 'text');
    // The pieces are gathered over all text children, since a paragraph may hold its text in more
    // than one node.
    expect(texts.flatMap((child) => parsed.splitRawHtml(child.text))).toEqual([
      { text: '<b>', isTag: true },
      { text: 'word', isTag: false },
      { text: '</b>', isTag: true },
      { text: ' text ', isTag: false },
      { text: '<br/>', isTag: true },
    ]);
  });

  it.each([
    ['a two-line comment', 'a <!-- one\ntwo --> b', ['<!-- one\ntwo -->']],
    ['an autolink with a scheme', '<https://x.org>', []],
    ['a comparison', 'a < b and c<d', []],
    ['a tag with attributes over lines', '<img src=x\nonerror=alert(1)>', ['<img src=x\nonerror=alert(1)>']],
    ['unclosed comments', '<!-- a <!-- b <i>', ['<i>']],
    ['a doctype and processing instructions', '<!DOCTYPE html><?php x ?>', []],
  ])('cut-out of %s', (_case, source, snippets) => {
    expect(parseMarkdown(source).htmlSnippets).toEqual(snippets);
  });

  it('keeps tags in code as typed, and the parser never produces HTML', () => {
    const code = parseMarkdown('`<i>x</i>`');
    const span = (code.nodes[0] as MarkdownElement).children[0] as MarkdownElement;
    expect(span.tag).toBe('code');
    // The node itself holds placeholders; the typed tags return only through `withTagsPutBack`,
    // which is why a caller must not draw `textContent` of code directly.
    expect(code.withTagsPutBack(textContent(span))).toBe('<i>x</i>');
    const fenced = parseMarkdown('```\n<script>alert(1)</script>\n```');
    expect(fenced.withTagsPutBack(textContent(fenced.nodes[0]!))).toBe('<script>alert(1)</script>');
    // The cut-out does not match CDATA, and the result is a bare string with no `p` around it: the
    // top-level text node that `_buildBlock` has to handle.
    expect(shapes('<![CDATA[x]]>')).toEqual(['<![CDATA[x]]>']);
  });

  it('links autolinks, gives "www." https and resolves references', () => {
    expect(shape(first('<https://x.org>').children[0]!)).toEqual([
      'a',
      { href: 'https://x.org' },
      'https://x.org',
    ]);
    // Index 1, because the text "see " is the first child. Only the scheme is added; the capitals
    // of the address stay in both the href and the text.
    expect(shape(first('see WWW.x.org now').children[1]!)).toEqual([
      'a',
      { href: 'https://WWW.x.org' },
      'WWW.x.org',
    ]);
    expect(shape(first('a@b.org').children[0]!)).toEqual(['a', { href: 'mailto:a@b.org' }, 'a@b.org']);
    // The definition line leaves no node behind, so the one paragraph is the whole result.
    expect(shapes('[t][r] ![i][r]\n\n[r]: https://x.org/r')).toEqual([
      ['p', ['a', { href: 'https://x.org/r' }, 't'], ' ', ['img', { src: 'https://x.org/r', alt: 'i' }]],
    ]);
  });

  it('maps blocks onto the view tags', () => {
    // The fence's language `js` does not reach the tree, the ordered list keeps its first number
    // as a string, and the two spaces before the last newline become a `br`.
    expect(shapes('# T\n\n> q\n\n```js\nc\n```\n\n3. a\n4. b\n\n---\n\n**s** _e_ ~~d~~ `c`  \nx')).toEqual([
      ['h1', 'T'],
      ['blockquote', ['p', 'q']],
      ['pre', ['code', 'c']],
      ['ol', { start: '3' }, ['li', 'a'], ['li', 'b']],
      ['hr'],
      ['p', ['strong', 's'], ' ', ['em', 'e'], ' ', ['del', 'd'], ' ', ['code', 'c'], ['br'], 'x'],
    ]);
  });

  it('pads and cuts table rows to the header and keeps alignments', () => {
    // The first body row has one cell and gains an empty second one that still carries the
    // column's alignment; the second row loses its third cell.
    expect(shapes('| a | b |\n|:-|-:|\n| 1 |\n| 1 | 2 | 3 |')).toEqual([
      [
        'table',
        ['thead', ['tr', ['th', { align: 'left' }, 'a'], ['th', { align: 'right' }, 'b']]],
        [
          'tbody',
          ['tr', ['td', { align: 'left' }, '1'], ['td', { align: 'right' }]],
          ['tr', ['td', { align: 'left' }, '1'], ['td', { align: 'right' }, '2']],
        ],
      ],
    ]);
  });

  it('gives tight and loose task items the same state and leaves no empty paragraph', () => {
    // Gives one entry per list item, undefined for an item that is no task, so plain and task
    // items can be checked in one list.
    const states = (source: string) =>
      (first(source).children as MarkdownElement[]).map((item) => {
        const state = taskListState(item);
        return state && [state.checked, state.children.map(shape)];
      });
    expect(states('- [x] done\n- [ ] open\n- plain')).toEqual([
      [true, ['done']],
      [false, ['open']],
      undefined,
    ]);
    // Blank lines between the items make the list loose, so the text stays wrapped in `p`;
    // `_listItem` unwraps it when drawing. In the last item the text follows on the line below its
    // box.
    expect(states('- [x] done\n\n- [ ] open\n\n- [ ]\n  more')).toEqual([
      [true, [['p', 'done']]],
      [false, [['p', 'open']]],
      [false, [['p', 'more']]],
    ]);
    // Built by hand to isolate the case: once the checkbox is taken out, its paragraph is empty
    // and must vanish instead of remaining as an empty `p`.
    const onlyBox = element('li', [element('p', [element('input', [], { type: 'checkbox' })])], {
      class: 'task-list-item',
    });
    expect(taskListState(onlyBox)).toEqual({ checked: false, children: [] });
    // The class alone does not make a task item; without a checkbox input the state is undefined.
    expect(taskListState(element('li', [textNode('x')], { class: 'task-list-item' }))).toBeUndefined();
  });

  it('lets no source text name a snippet, and drops placeholders of no snippet', () => {
    // The escape reads as U+E000, the digit 0, U+E000, which is what a placeholder for snippet 0
    // looks like. The marks typed in the source turn into U+FFFD, so they cannot stand for the
    // real `<b>`.
    const parsed = parseMarkdown('\uE0000\uE000 <b>');
    expect(parsed.htmlSnippets).toEqual(['<b>']);
    expect(textContent(parsed.nodes[0]!)).toContain('\uFFFD0\uFFFD');
    // The text has one snippet, index 0, so index 7 and the very long number name nothing and are
    // dropped from between the letters.
    expect(parsed.splitRawHtml('a\uE0007\uE000b\uE00099999999999999999999\uE000')).toEqual([
      { text: 'a', isTag: false },
      { text: 'b', isTag: false },
    ]);
    // Even an empty text gives one piece, so callers get at least one for it.
    expect(parsed.splitRawHtml('')).toEqual([{ text: '', isTag: false }]);
    // When nothing but an unknown placeholder is there, the text comes back unchanged instead of
    // as an empty list.
    expect(parsed.splitRawHtml('\uE0005\uE000')).toEqual([{ text: '\uE0005\uE000', isTag: false }]);
  });

  it('splits lines at CRLF, LF and CR alike', () => {
    // The CRLF counts as one line end and closes the heading; the lone CR and the LF both end up
    // as `\n` inside the paragraph.
    expect(shapes('# a\r\nb\rc\nd')).toEqual([
      ['h1', 'a'],
      ['p', 'b\nc\nd'],
    ]);
  });

  it('keeps a result per source text', () => {
    // `toBe` compares identity, so this passes only if the second call returns the very same
    // object.
    expect(parseMarkdown('same *text*')).toBe(parseMarkdown('same *text*'));
    expect(isElement(parseMarkdown('x').nodes[0], 'p')).toBe(true);
  });
});

describe('cutOutHtml', () => {
  // After the first failed search for `-->` no other is made, and an unclosed `<a ` stops at the
  // next bracket. Searching to the end from each of the 50,000 starts would make the time grow
  // with the square of the length; the one-second bound is wide enough for slow machines.
  it('runs in linear time on unclosed comments and tags', () => {
    const started = performance.now();
    cutOutHtml('<!--'.repeat(50_000));
    cutOutHtml('<a '.repeat(50_000));
    expect(performance.now() - started).toBeLessThan(1000);
  });
});

/** `levels` list items, each indented under the one above. */
const nestedList = (levels: number, mark = '- ', indent = '  ') =>
  Array.from({ length: levels }, (_, level) => `${indent.repeat(level)}${mark}item ${level}`).join('\n');

describe('fitsRenderBudget', () => {
  // Length passes at 12,000 and fails at 12,001, a row of asterisks at 64 and 65, quote and list
  // nesting at 32 and 33. Brackets count while open: 33 unclosed ones fail, yet 500 closed pairs
  // pass. Indentation matters only before a list mark, so 200 spaces before a plain letter are
  // fine.
  it.each([
    ['ordinary markdown', '# Title\n\n- **a** _b_\n> quote [x](y)', true],
    ['12,000 characters', 'a'.repeat(12_000), true],
    ['longer than 12,000', 'a'.repeat(12_001), false],
    ['64 asterisks', '*'.repeat(64), true],
    ['65 asterisks', '*'.repeat(65), false],
    ['a long row of letters', 'a'.repeat(500), true],
    ['many emphasis runs', '*a'.repeat(601), false],
    ['32 nested quotes', '> '.repeat(32) + 'x', true],
    ['33 nested quotes', '> '.repeat(33) + 'x', false],
    ['33 nested list markers', '- '.repeat(33) + 'x', false],
    ['33 nested ordered markers', '1. '.repeat(33) + 'x', false],
    ['32 levels of indented nesting', nestedList(32), true],
    ['33 levels of indented nesting', nestedList(33), false],
    ['33 levels of indented ordered nesting', nestedList(33, '10. ', '    '), false],
    ['a deep indentation without a mark', ' '.repeat(200) + 'x', true],
    ['a bullet after deep indentation', ' '.repeat(64) + '- x', false],
    ['tabs before a bullet', '\t'.repeat(16) + '- x', false],
    ['a number without its full stop and space', '1'.repeat(40) + ' x', true],
    ['33 open brackets', '[a'.repeat(33), false],
    ['many closed brackets', '[a] '.repeat(500), true],
  ])('%s: %s', (_case, text, fits) => {
    expect(fitsRenderBudget(text)).toBe(fits);
  });
});

describe('fitsInlineRenderBudget', () => {
  // The three kinds of marker share one count: 300 pairs of asterisk and backquote plus one more
  // asterisk make 601 and fail, just as 601 underscores do, while 600 pass.
  it.each([
    ['ordinary text', 'Hi **there**, see _this_ and `that` at https://x.org/a_b', true],
    ['12,000 characters', 'a'.repeat(12_000), true],
    ['longer than 12,000', 'a'.repeat(12_001), false],
    ['600 markers', 'a_'.repeat(600), true],
    ['601 underscores', 'a_'.repeat(601), false],
    ['601 asterisks and backquotes', '*`'.repeat(300) + '*', false],
    ['a 100 KB address of underscores', 'https://x.org/' + 'a_'.repeat(50_000), false],
  ])('%s', (_case, text, fits) => {
    expect(fitsInlineRenderBudget(text)).toBe(fits);
  });
});
