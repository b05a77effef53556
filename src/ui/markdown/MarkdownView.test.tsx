import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Attachment } from '../../core/models/attachment/attachment';
import { lookupAppLocalizations } from '../../l10n';
import { testContainer } from '../../providers/testing/testPlatform';
import { renderUi, testTheme } from '../testing/renderUi';
import { cssColor } from '../theme/color';
import { lightColorScheme } from '../theme/colorScheme';
import type { LinkContext } from './markdownLinkDialog';
import { element, textNode } from './markdownNodes';
import { ParsedMarkdown } from './markdownParse';
import { _Builder, MarkdownView, type MarkdownViewProps } from './MarkdownView';

const parses = vi.hoisted(() => ({ count: 0 }));
vi.mock('mdast-util-from-markdown', async (original) => {
  const module = await original<typeof import('mdast-util-from-markdown')>();
  return {
    ...module,
    fromMarkdown: (...args: Parameters<typeof module.fromMarkdown>) => {
      parses.count += 1;
      return module.fromMarkdown(...args);
    },
  };
});

afterEach(cleanup);

function show(text: string, props: Partial<MarkdownViewProps> = {}) {
  const fakes = testContainer();
  const view = renderUi(<MarkdownView text={text} attachments={[]} compactTables {...props} />, {
    container: fakes.container,
  });
  return { ...fakes, ...view };
}

const table = (columns: number, rows: number) =>
  [
    `|${Array.from({ length: columns }, (_, c) => ` h${c} |`).join('')}`,
    `|${' - |'.repeat(columns)}`,
    ...Array.from(
      { length: rows },
      (_, r) => `|${Array.from({ length: columns }, () => ` r${r} |`).join('')}`,
    ),
  ].join('\n');

const file = (id: string, fileName: string): Attachment => ({
  id,
  fileName,
  contentType: 'image/png',
  sizeBytes: 1,
  durationMs: 0,
  available: true,
});

describe('MarkdownView tables', () => {
  it.each([
    [7, 3, true, 3, true],
    [6, 31, true, 8, true],
    [6, 30, true, 30, false],
    [7, 31, false, 31, false],
  ])('%i × %i with compact tables %s shows %i rows, button %s', (columns, rows, compact, shown, button) => {
    const onOpenTable = vi.fn();
    const { container } = show(table(columns, rows), { compactTables: compact, onOpenTable });
    expect(container.querySelectorAll('tbody tr')).toHaveLength(shown);
    expect(container.querySelectorAll('thead th')).toHaveLength(columns);
    const open = screen.queryByRole('button', { name: 'Open full table' });
    expect(open !== null).toBe(button);
    if (open) fireEvent.click(open);
    expect(onOpenTable).toHaveBeenCalledTimes(button ? 1 : 0);
  });

  it('disables the button without an open action', () => {
    show(table(7, 1));
    expect(screen.getByRole('button', { name: 'Open full table' }).hasAttribute('disabled')).toBe(true);
  });
});

/** How far an element sits from the view's start: the indents of it and of the items around it. */
function indentOf(element: Element): number {
  let indent = 0;
  for (let at: Element | null = element; at; at = at.parentElement) {
    indent += parseFloat(getComputedStyle(at).paddingInlineStart) || 0;
  }
  return indent;
}

describe('MarkdownView blocks', () => {
  it('indents each nested list level by 16 px without adding up, and no further past level 6', () => {
    const levels = 10;
    const text = Array.from({ length: levels }, (_, level) => `${'  '.repeat(level)}- l${level}`).join('\n');
    const { container } = show(text);
    const items = [...container.querySelectorAll('[data-list-depth]')];
    expect(items.map((item) => [item.getAttribute('data-list-depth'), indentOf(item)])).toEqual([
      ['0', 0],
      ['1', 16],
      ['2', 32],
      ['3', 48],
      ['4', 64],
      ['5', 80],
      ['6', 96],
      ['7', 96],
      ['8', 96],
      ['9', 96],
    ]);
  });

  it('shows a list nested deeper than the parser takes as plain text', () => {
    const text = Array.from({ length: 100 }, (_, level) => `${'  '.repeat(level)}- l${level}`).join('\n');
    const { container } = show(text);
    expect(container.querySelector('[data-list-depth]')).toBeNull();
    expect(container.textContent).toBe(text);
  });

  it('numbers an ordered list from its start, an unreadable start from 1', () => {
    const { container } = show('3. a\n4. b');
    expect([...container.querySelectorAll('[data-list-depth]')].map((item) => item.textContent)).toEqual([
      '3.a',
      '4.b',
    ]);
    const l10n = lookupAppLocalizations('en');
    const parsed = new ParsedMarkdown(
      [element('ol', [element('li', [textNode('x')])], { start: 'three' })],
      [],
    );
    const link = {} as LinkContext;
    const builder = new _Builder(
      testTheme(),
      l10n,
      parsed,
      { text: '', attachments: [], compactTables: false },
      link,
    );
    render(<>{builder.buildBlocks(parsed.nodes, {}, 0)}</>);
    expect(screen.getByText('1.')).toBeTruthy();
  });

  it('draws a box for a task item and nothing for a checkbox elsewhere', () => {
    const { container } = show('- [x] done\n- [ ] open');
    expect(container.querySelectorAll('[data-testid=CheckBoxIcon]')).toHaveLength(1);
    expect(container.querySelectorAll('[data-testid=CheckBoxOutlineBlankIcon]')).toHaveLength(1);
    const parsed = new ParsedMarkdown(
      [element('p', [element('input', [], { type: 'checkbox', checked: '' }), textNode('x')])],
      [],
    );
    const builder = new _Builder(
      testTheme(),
      lookupAppLocalizations('en'),
      parsed,
      { text: '', attachments: [], compactTables: false },
      {} as LinkContext,
    );
    const drawn = render(<>{builder.buildBlocks(parsed.nodes, {}, 0)}</>);
    expect(drawn.container.textContent).toBe('x');
    expect(drawn.container.querySelector('svg, input')).toBeNull();
  });

  it('shows raw tags as the text that was typed, in code as well', () => {
    const { container } = show('<b>word</b> text <br/>\n\n`<i>`\n\n```\n<script>x</script>\n```');
    expect(container.querySelector('b, br, i, script')).toBeNull();
    expect(container.textContent).toContain('<b>word</b> text <br/>');
    expect(container.textContent).toContain('<i>');
    expect(container.querySelector('pre')!.textContent).toBe('<script>x</script>');
  });

  it('keeps the theme colour of a heading inside a bubble-coloured body', () => {
    show('## Title\n\nbody', { style: { color: 'rgb(1, 2, 3)' } });
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe('Title');
    expect(getComputedStyle(screen.getByRole('heading', { level: 2 })).color).toBe(
      cssColor(lightColorScheme.onSurface),
    );
    expect(screen.getByText('body').style.color).toBe('rgb(1, 2, 3)');
  });

  it('draws only openable targets as links, never with an address', () => {
    const { container } = show(
      '[a](https://x.org) [b](javascript:alert(1)) [c](/j/abc) [d](/settings) [e](//evil.org) www.y.org',
    );
    expect(screen.getAllByRole('link').map((link) => link.textContent)).toEqual(['a', 'c', 'www.y.org']);
    expect(container.querySelector('[href], a')).toBeNull();
    expect(container.textContent).toBe('a b c d e www.y.org');
  });

  it('parses an unchanged text once across renders, and a text over budget never', () => {
    const text = `# cached ${Math.random()}`;
    const before = parses.count;
    const view = show(text);
    view.rerender(<MarkdownView text={text} attachments={[]} compactTables={false} />);
    expect(parses.count - before).toBe(1);
    cleanup();
    const hostile = show('*'.repeat(40_000) + ' https://x.org');
    expect(parses.count - before).toBe(1);
    expect(hostile.container.textContent).toContain('*'.repeat(100));
    expect(screen.getByRole('link').textContent).toBe('https://x.org');
  });
});

describe('MarkdownView images', () => {
  it.each([
    [
      'an attachment by id, the builder answering nothing',
      '![pic](attachment:a1)',
      'photo.png',
      'AttachFileIcon',
    ],
    ['an attachment by file name', '![](photo.png)', 'photo.png', 'AttachFileIcon'],
    ['no matching attachment, empty alt', '![](attachment:zz)', 'Attachment', 'AttachFileIcon'],
    ['no matching attachment, with alt', '![the alt](attachment:zz)', 'the alt', 'AttachFileIcon'],
    ['an https source', '![x](https://evil.example/x.png)', 'https://evil.example/x.png', 'ImageIcon'],
    ['a relative path with alt', '![diagram](img/d.png)', 'diagram', 'BrokenImageIcon'],
    ['a relative path without alt', '![](img/d.png)', 'img/d.png', 'BrokenImageIcon'],
  ])('%s gives a chip', (_case, text, label, icon) => {
    const { container } = show(text, {
      attachments: [file('a1', 'photo.png')],
      attachmentBuilder: () => undefined,
    });
    expect(container.textContent).toBe(label);
    expect(container.querySelector(`[data-testid=${icon}]`)).not.toBeNull();
    expect(container.querySelector('img')).toBeNull();
  });

  it('draws what the attachment builder makes', () => {
    show('![alt](attachment:a1)', {
      attachments: [file('a1', 'photo.png')],
      attachmentBuilder: (attachment, alt) => <span data-testid="drawn">{`${attachment.id} ${alt}`}</span>,
    });
    expect(screen.getByTestId('drawn').textContent).toBe('a1 alt');
  });
});

describe('MarkdownView code blocks', () => {
  it('shows the check mark for 2 s after the first of two copies', async () => {
    const { clock, clipboard } = show('```\nconst a = 1;\n```');
    const button = () => screen.getByRole('button');
    await act(async () => fireEvent.click(button()));
    expect(button().getAttribute('aria-label')).toBe('Copied');
    await act(async () => clock.advance(1000));
    await act(async () => fireEvent.click(button()));
    await act(async () => clock.advance(1000));
    expect(button().getAttribute('aria-label')).toBe('Copy');
    await act(async () => clock.advance(1000));
    expect(button().getAttribute('aria-label')).toBe('Copy');
    expect(clipboard.written).toEqual(['const a = 1;', 'const a = 1;']);
  });

  it('changes nothing when the view goes before the clipboard answers', async () => {
    const fakes = testContainer();
    let answer: (done: boolean) => void = () => {};
    vi.spyOn(fakes.clipboard, 'writeText').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const view = renderUi(<MarkdownView text={'```\nx\n```'} attachments={[]} compactTables={false} />, {
      container: fakes.container,
    });
    fireEvent.click(screen.getByRole('button', { name: 'Copy' }));
    view.unmount();
    await act(async () => answer(true));
    expect(fakes.clock.pendingCount).toBe(0);
  });
});
