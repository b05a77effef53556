import { LRUCache } from 'lru-cache';
import type * as Mdast from 'mdast';
import { fromMarkdown } from 'mdast-util-from-markdown';
import { gfmFromMarkdown } from 'mdast-util-gfm';
import { gfm } from 'micromark-extension-gfm';
import { cutOutHtml, placeholderMark } from './htmlCutOut';
import {
  element,
  isElement,
  textContent,
  textNode,
  type MarkdownElement,
  type MarkdownNode,
} from './markdownNodes';

/** One piece of a text node: typed text, or the text of a tag that was cut out and is put back as text. */
export interface RawHtmlPiece {
  readonly text: string;
  readonly isTag: boolean;
}

const placeholderPattern = new RegExp(`${placeholderMark}(\\d+)${placeholderMark}`, 'g');

/** The top-level blocks of a markdown text, with the tag-like texts that were kept away from the parser. */
export class ParsedMarkdown {
  constructor(
    readonly nodes: readonly MarkdownNode[],
    readonly htmlSnippets: readonly string[],
  ) {}

  /** The pieces of one text node; placeholders of no snippet disappear. */
  splitRawHtml(text: string): RawHtmlPiece[] {
    const pieces: RawHtmlPiece[] = [];
    let cursor = 0;
    for (const match of text.matchAll(placeholderPattern)) {
      if (match.index > cursor) pieces.push({ text: text.slice(cursor, match.index), isTag: false });
      const snippet = this.htmlSnippets[Number(match[1])];
      if (snippet !== undefined) pieces.push({ text: snippet, isTag: true });
      cursor = match.index + match[0].length;
    }
    if (cursor < text.length) pieces.push({ text: text.slice(cursor), isTag: false });
    return pieces.length > 0 ? pieces : [{ text, isTag: false }];
  }

  /** The text with every placeholder replaced by its tag text, for code. */
  withTagsPutBack(text: string): string {
    return this.splitRawHtml(text)
      .map((piece) => piece.text)
      .join('');
  }
}

const syntax = { extensions: [gfm()], mdastExtensions: [gfmFromMarkdown()] };
const lineBreaks = /\r\n|\n|\r/;
const parsed = new LRUCache<string, ParsedMarkdown>({ max: 64 });

/**
 * Parses GitHub-flavoured markdown without ever interpreting HTML: tag-like texts are cut out first and
 * come back as plain text. Results are kept per source text, so an unchanged text is parsed once.
 */
export function parseMarkdown(source: string): ParsedMarkdown {
  const known = parsed.get(source);
  if (known) return known;
  // A placeholder mark written in the source must not name a snippet.
  const { text, snippets } = cutOutHtml(source.replaceAll(placeholderMark, '\uFFFD'));
  const root = fromMarkdown(text.split(lineBreaks).join('\n'), syntax);
  const definitions = new Map<string, Mdast.Definition>();
  for (const node of root.children) if (node.type === 'definition') definitions.set(node.identifier, node);
  const result = new ParsedMarkdown(new TreeMapper(definitions).blocks(root.children), snippets);
  parsed.set(source, result);
  return result;
}

/** The checked flag and the children that remain once the checkbox of a task item is taken away. */
export interface TaskListState {
  readonly checked: boolean;
  readonly children: readonly MarkdownNode[];
}

const checkboxIn = (node: MarkdownNode | undefined): MarkdownElement | undefined =>
  isElement(node, 'input') && node.attributes.type === 'checkbox' ? node : undefined;

/** The task state of a list item, or nothing for an ordinary item. */
export function taskListState(item: MarkdownElement): TaskListState | undefined {
  if (item.attributes.class !== 'task-list-item') return undefined;
  const [first, ...rest] = item.children;
  const box = checkboxIn(first);
  if (box) return { checked: 'checked' in box.attributes, children: rest };
  if (!isElement(first, 'p')) return undefined;
  const [innerBox, ...after] = first.children;
  const loose = checkboxIn(innerBox);
  if (!loose) return undefined;
  const checked = 'checked' in loose.attributes;
  const paragraph = after.length > 0 ? [element('p', after)] : [];
  return { checked, children: [...paragraph, ...rest] };
}

type Parent = Mdast.Parent & { children: Mdast.RootContent[] };

/** Maps the parser's tree onto the view's element and text nodes. */
class TreeMapper {
  constructor(private readonly definitions: ReadonlyMap<string, Mdast.Definition>) {}

  blocks(nodes: readonly Mdast.RootContent[]): MarkdownNode[] {
    return nodes.flatMap((node) => this.node(node));
  }

  private children(node: Parent): MarkdownNode[] {
    return this.blocks(node.children);
  }

  private node(node: Mdast.RootContent): MarkdownNode[] {
    switch (node.type) {
      case 'text':
      case 'html':
        return [textNode(node.value)];
      case 'heading':
        return [element(`h${node.depth}`, this.children(node))];
      case 'paragraph':
        return [element('p', this.children(node))];
      case 'blockquote':
        return [element('blockquote', this.children(node))];
      case 'code':
        return [element('pre', [element('code', [textNode(node.value)])])];
      case 'list':
        return [this.list(node)];
      case 'thematicBreak':
        return [element('hr')];
      case 'table':
        return [this.table(node)];
      case 'strong':
        return [element('strong', this.children(node))];
      case 'emphasis':
        return [element('em', this.children(node))];
      case 'delete':
        return [element('del', this.children(node))];
      case 'inlineCode':
        return [element('code', [textNode(node.value)])];
      case 'break':
        return [element('br')];
      case 'link':
        return [this.link(node.url, node)];
      case 'image':
        return [element('img', [], { src: node.url, alt: node.alt ?? '' })];
      case 'linkReference': {
        const definition = this.definitions.get(node.identifier);
        return definition ? [this.link(definition.url, node)] : this.children(node);
      }
      case 'imageReference': {
        const src = this.definitions.get(node.identifier)?.url ?? '';
        return [element('img', [], { src, alt: node.alt ?? '' })];
      }
      case 'footnoteReference':
        return [element('sup', [textNode(`[${node.label ?? node.identifier}]`)])];
      case 'footnoteDefinition':
        return [element('section', this.children(node))];
      default:
        return [];
    }
  }

  /** A link; an extended "www." autolink gets https where the parser put http. */
  private link(url: string, node: Parent): MarkdownElement {
    const children = this.children(node);
    const written = children.map(textContent).join('');
    const href = /^www\./i.test(written) && url === `http://${written}` ? `https://${written}` : url;
    return element('a', children, { href });
  }

  private list(list: Mdast.List): MarkdownElement {
    const tight = !list.spread && list.children.every((item) => !item.spread);
    const items = list.children.map((item) => {
      const content = this.children(item).flatMap((child) =>
        tight && isElement(child, 'p') ? child.children : [child],
      );
      if (item.checked === null || item.checked === undefined) return element('li', content);
      const box = element('input', [], { type: 'checkbox', ...(item.checked ? { checked: '' } : {}) });
      const [first, ...rest] = content;
      const withBox = isElement(first, 'p')
        ? [element('p', [box, ...first.children]), ...rest]
        : [box, ...content];
      return element('li', withBox, { class: 'task-list-item' });
    });
    const start: Record<string, string> =
      list.ordered && typeof list.start === 'number' ? { start: String(list.start) } : {};
    return element(list.ordered ? 'ol' : 'ul', items, start);
  }

  private table(table: Mdast.Table): MarkdownElement {
    const [header, ...body] = table.children;
    const columns = header?.children.length ?? 0;
    const align = (index: number): Record<string, string> => {
      const side = table.align?.[index];
      return side ? { align: side } : {};
    };
    const row = (tableRow: Mdast.TableRow, tag: 'th' | 'td') =>
      element(
        'tr',
        Array.from({ length: columns }, (_, index) => {
          const cell = tableRow.children[index];
          return element(tag, cell ? this.children(cell) : [], align(index));
        }),
      );
    const sections = [element('thead', header ? [row(header, 'th')] : [])];
    if (body.length > 0)
      sections.push(
        element(
          'tbody',
          body.map((bodyRow) => row(bodyRow, 'td')),
        ),
      );
    return element('table', sections);
  }
}
