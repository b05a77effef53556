/*
 * Turns markdown source into MUI elements. `MarkdownView` checks the render budget first, then
 * parses the text and hands the node tree to a `_Builder` made for that one render. Block nodes go
 * through `_buildBlock`, which recurses for quotes and lists while passing down the base style and
 * list depth; their content goes through `_inlineNode`. Text nodes still carry placeholders where
 * raw tags stood, so text is passed through `parsed.withTagsPutBack` just before it is drawn.
 * Links lead to a confirmation dialog, and images to an attachment or a chip.
 */
import AttachFile from '@mui/icons-material/AttachFile';
import BrokenImage from '@mui/icons-material/BrokenImage';
import CheckBox from '@mui/icons-material/CheckBox';
import CheckBoxOutlineBlank from '@mui/icons-material/CheckBoxOutlineBlank';
import Image from '@mui/icons-material/Image';
import Box from '@mui/material/Box';
import { useTheme, type Theme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import type { Attachment } from '../../core/models/attachment/attachment';
import { AppScript } from '../../core/util/appScript';
import { useAppLocalizations, type AppLocalizations } from '../../l10n';
import { LinkifiedText } from '../richText/LinkifiedText';
import { monoFontFamily } from '../theme/typeface';
import { CodeBlock } from './CodeBlock';
import {
  confirmThenOpenMarkdownLink,
  isOpenableLink,
  linkProps,
  useLinkContext,
  type LinkContext,
} from './markdownLinkDialog';
import { isElement, textContent, type MarkdownElement, type MarkdownNode } from './markdownNodes';
import { parseMarkdown, taskListState, type ParsedMarkdown } from './markdownParse';
import { MarkdownTable } from './MarkdownTable';
import { ReferenceChip } from './ReferenceChip';
import { fitsRenderBudget } from './renderBudget';

/** Draws an attachment that an image names; nothing falls back to a reference chip. */
export type AttachmentBuilder = (attachment: Attachment, alt: string) => ReactNode | undefined;

export interface MarkdownViewProps {
  readonly text: string;
  /** The attachments that image sources may name. */
  readonly attachments: readonly Attachment[];
  /**
   * When this is absent or returns undefined or null, `_media` draws a chip instead; any other
   * result is drawn as it is.
   */
  readonly attachmentBuilder?: AttachmentBuilder;
  /** Shows tables of more than 6 columns or 30 rows compact. */
  readonly compactTables: boolean;
  /** Run by a compact table's "Open full table". */
  readonly onOpenTable?: () => void;
  /** The base style of body text; the theme's large body style when absent. */
  readonly style?: CSSProperties;
}

/**
 * Typography role and font weight per heading tag. `_heading` looks tags up here through a cast,
 * so a heading case added to `_buildBlock` without an entry here would pass the type check and
 * throw when destructured.
 */
const headingRoles = {
  h1: ['headlineSmall', 700],
  h2: ['titleLarge', 700],
  h3: ['titleMedium', 700],
  h4: ['titleSmall', 600],
  h5: ['bodyLarge', 600],
  h6: ['bodyMedium', 600],
} as const;

/** Each list level is indented this much inside the one above, down to `maxIndentedDepth`. */
const listIndent = 16;
/** Deeper levels keep the indent of this one, so that a deep list keeps its width. */
const maxIndentedDepth = 6;

/** The indent of a list item at `depth` inside the item of the level above. */
export const listItemIndent = (depth: number): number =>
  depth > 0 && depth <= maxIndentedDepth ? listIndent : 0;

/**
 * Spacing comes from the flex gap, so it appears between blocks but not before the first or after
 * the last; the blocks themselves set their margins to 0 where the browser has a default.
 */
const column = (gap: string, children: ReactNode[]) => (
  <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap }}>{children}</Box>
);

/**
 * Looks at direct children only, so the items of a nested list are not taken for items of the
 * outer one.
 */
const elementChildren = (node: MarkdownElement, tag: string) =>
  node.children.filter((child): child is MarkdownElement => isElement(child, tag));

/**
 * One direction for the whole run, taken from the joined text, so formatting inside a sentence
 * does not split it. The text still holds placeholders here, which keeps the Latin letters of raw
 * tags out of the decision.
 */
const directionOf = (nodes: readonly MarkdownNode[]) =>
  AppScript.directionOf(nodes.map(textContent).join(''));

/** Builds one render of a parsed text: blocks, inline spans, media and tables. */
export class _Builder {
  constructor(
    private readonly theme: Theme,
    private readonly l10n: AppLocalizations,
    private readonly parsed: ParsedMarkdown,
    private readonly props: MarkdownViewProps,
    private readonly link: LinkContext,
  ) {}

  /** One block per node, 8 px apart. */
  buildBlocks(nodes: readonly MarkdownNode[], style: CSSProperties, depth: number): ReactNode[] {
    // The index is the React key, so a block keeps its state by position when text is appended
    // after it.
    return nodes
      .map((node, key) => this._buildBlock(node, style, depth, key))
      .filter((block) => block !== null);
  }

  private _buildBlock(node: MarkdownNode, style: CSSProperties, depth: number, key: number): ReactNode {
    // Text can stand at block level without a paragraph around it, as a CDATA section does;
    // wrapping it gives it the base style and a direction.
    if (node.type === 'text') return this._paragraph([node], style, key);
    switch (node.tag) {
      case 'h1':
      case 'h2':
      case 'h3':
      case 'h4':
      case 'h5':
      case 'h6':
        return this._heading(node, key);
      case 'blockquote':
        // The depth passes through unchanged, so a list inside a quote starts at depth 0 and gets
        // no indent of its own.
        return this._blockquote(node, style, depth, key);
      case 'pre':
        return this._codeBlock(node, key);
      case 'ul':
      case 'ol':
        return this._list(node, style, depth, key);
      case 'hr':
        return <Box key={key} sx={{ height: '1px', bgcolor: this.theme.scheme.outlineVariant }} />;
      case 'table':
        return this._table(node, style, key);
      default:
        // Covers `p` and any tag without a case above: the element itself is dropped but its
        // content still shows.
        return this._paragraph(node.children, style, key);
    }
  }

  /** `_paragraphElement`: the inline content in the base style, in the direction of its text. */
  private _paragraph(nodes: readonly MarkdownNode[], style: CSSProperties, key: number): ReactNode {
    // With `pre-line`, a newline inside a paragraph shows as a line break while runs of spaces
    // collapse. The base style goes in as an inline style, so it wins over the `sx` rules.
    return (
      <Box
        key={key}
        dir={directionOf(nodes)}
        style={style}
        sx={{ textAlign: 'start', whiteSpace: 'pre-line' }}
      >
        {this._inline(nodes)}
      </Box>
    );
  }

  private _heading(node: MarkdownElement, key: number): ReactNode {
    // Headings ignore the base style of the view and take their size from the theme: `h2` gives
    // `titleLarge` at weight 700. The keys after the spread must stay after it, because they
    // override the family, weight and colour of the role.
    const [role, fontWeight] = headingRoles[node.tag as keyof typeof headingRoles];
    return (
      <Box
        key={key}
        component={node.tag as keyof typeof headingRoles}
        dir={directionOf(node.children)}
        sx={{
          ...this.theme.typography[role],
          fontFamily: this.theme.typography.fontFamily,
          fontWeight,
          color: this.theme.scheme.onSurface,
          textAlign: 'start',
          m: 0,
        }}
      >
        {this._inline(node.children)}
      </Box>
    );
  }

  private _blockquote(node: MarkdownElement, style: CSSProperties, depth: number, key: number): ReactNode {
    // The bar and padding use inline-start, so they follow the direction of the surroundings. The
    // colour reaches the text by inheritance, so a `color` in the base style overrides it.
    return (
      <Box
        key={key}
        component="blockquote"
        sx={{
          m: 0,
          pt: '2px',
          pb: '2px',
          paddingInlineStart: '8px',
          borderInlineStart: `3px solid ${this.theme.scheme.outline}`,
          color: this.theme.scheme.onSurfaceVariant,
        }}
      >
        {column('8px', this.buildBlocks(node.children, style, depth))}
      </Box>
    );
  }

  private _codeBlock(node: MarkdownElement, key: number): ReactNode {
    // The text is taken flat from the `code` child, with the cut-out tags restored so that code
    // reads as typed. A `pre` without such a child gives an empty block.
    const [code] = elementChildren(node, 'code');
    return <CodeBlock key={key} text={code ? this.parsed.withTagsPutBack(textContent(code)) : ''} />;
  }

  private _list(node: MarkdownElement, style: CSSProperties, depth: number, key: number): ReactNode {
    const ordered = node.tag === 'ol';
    // Only a plain run of digits is accepted as the first number: "3" numbers the items 3, 4, 5,
    // while a missing or otherwise written value starts at 1.
    const start = /^\d+$/.test(node.attributes.start ?? '') ? Number(node.attributes.start) : 1;
    const items = elementChildren(node, 'li').map((item, index) =>
      this._listItem(item, style, depth, ordered, start + index, index),
    );
    return <Box key={key}>{items}</Box>;
  }

  /**
   * Splits an item into one inline line beside its marker and the nested lists below it.
   * Paragraphs are unwrapped, so an item of a loose list, whose text sits in a `p`, looks like one
   * of a tight list.
   */
  private _listItem(
    item: MarkdownElement,
    style: CSSProperties,
    depth: number,
    ordered: boolean,
    number: number,
    key: number,
  ): ReactNode {
    // Undefined for an ordinary item, which then uses its own children; for a task item the state
    // supplies children without the checkbox, since the marker draws it.
    const task = taskListState(item);
    const nested: MarkdownElement[] = [];
    const inline: MarkdownNode[] = [];
    for (const child of task?.children ?? item.children) {
      if (child.type === 'text') inline.push(child);
      else if (child.tag === 'ul' || child.tag === 'ol') nested.push(child);
      else if (child.tag === 'p') inline.push(...child.children);
      else inline.push(child);
    }
    const { scheme } = this.theme;
    // Taken from the item's own line and not from its nested lists, and shared by marker and text
    // so that both align to the same side.
    const direction = directionOf(inline);
    // A checkbox takes the place of the number in an ordered list too. The count still advances,
    // because numbers come from the item's index.
    const marker = task ? (
      task.checked ? (
        <CheckBox sx={{ fontSize: 18, color: scheme.tertiary }} />
      ) : (
        <CheckBoxOutlineBlank sx={{ fontSize: 18, color: scheme.outline }} />
      )
    ) : ordered ? (
      `${number}.`
    ) : (
      '•'
    );
    // Nested lists are drawn inside this padded box, so indents add up: depth 2 sits 16 + 16 = 32
    // px in, and from depth 6 on the total stays at 96 px.
    return (
      <Box
        key={key}
        data-list-depth={depth}
        sx={{ paddingInlineStart: `${listItemIndent(depth)}px`, pb: '2px' }}
      >
        <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '4px' }} style={style}>
          <Box dir={direction} sx={{ width: 22, flexShrink: 0, display: 'flex' }}>
            {marker}
          </Box>
          <Box dir={direction} sx={{ flex: 1, minWidth: 0, textAlign: 'start', whiteSpace: 'pre-line' }}>
            {this._inline(inline)}
          </Box>
        </Box>
        {nested.length > 0 && (
          <Box sx={{ mt: '2px' }}>
            {nested.map((list, index) => this._list(list, style, depth + 1, index))}
          </Box>
        )}
      </Box>
    );
  }

  private _table(node: MarkdownElement, style: CSSProperties, key: number): ReactNode {
    // A missing `thead` or `tbody` gives no rows instead of failing, so a table may have a header
    // alone.
    const rowsOf = (section: MarkdownElement | undefined) => (section ? elementChildren(section, 'tr') : []);
    const [header] = rowsOf(elementChildren(node, 'thead')[0]);
    const body = rowsOf(elementChildren(node, 'tbody')[0]);
    const cells = (row: MarkdownElement) =>
      row.children
        .filter((cell) => cell.type === 'element')
        .map((cell, index) => this._tableCell(cell, style, index));
    const headerCells = header ? cells(header) : [];
    const alignments = (header?.children ?? []).map((cell) =>
      cell.type === 'element' ? cell.attributes.align : undefined,
    );
    // The limits themselves still fit: 6 columns and 30 rows are drawn in full, 7 columns or 31
    // rows compact. The header row is not counted among the rows.
    const compact = this.props.compactTables && (headerCells.length > 6 || body.length > 30);
    return (
      <MarkdownTable
        key={key}
        headerCells={headerCells}
        rows={body.map(cells)}
        alignments={alignments}
        compact={compact}
        onOpen={this.props.onOpenTable}
      />
    );
  }

  /**
   * Each cell finds its own direction, so columns in different scripts can sit side by side.
   * Tabular figures give digits equal width, which lines numbers up down a column.
   */
  private _tableCell(cell: MarkdownElement, style: CSSProperties, key: number): ReactNode {
    return (
      <Box key={key} dir={directionOf(cell.children)} style={style} sx={{ fontFeatureSettings: '"tnum"' }}>
        {this._inline(cell.children)}
      </Box>
    );
  }

  private _inline(nodes: readonly MarkdownNode[]): ReactNode[] {
    return nodes.map((node, key) => this._inlineNode(node, key));
  }

  private _inlineNode(node: MarkdownNode, key: number): ReactNode {
    // The restored tags are returned as a string, which React escapes, so `<b>` appears as
    // characters and never becomes an element.
    if (node.type === 'text') return this.parsed.withTagsPutBack(node.text);
    // Styles combine by nesting: `**a _b_**` becomes a bold span holding an italic one.
    const span = (style: CSSProperties) => (
      <span key={key} style={style}>
        {this._inline(node.children)}
      </span>
    );
    switch (node.tag) {
      case 'strong':
        return span({ fontWeight: 700 });
      case 'em':
        return span({ fontStyle: 'italic' });
      case 'del':
        return span({ textDecoration: 'line-through' });
      // Uses the flat text instead of the children, so nothing inside code is formatted.
      case 'code':
        return (
          <span key={key} style={this.codeStyle()}>
            {this.parsed.withTagsPutBack(textContent(node))}
          </span>
        );
      case 'a':
        return this._link(node, key);
      case 'img':
        // The span carries the key, because `_media` returns its element without one.
        return <span key={key}>{this._media(node.attributes.src ?? '', node.attributes.alt ?? '')}</span>;
      case 'br':
        return <br key={key} />;
      // A task item's checkbox is drawn as the list marker, so an input met in inline content
      // draws nothing.
      case 'input':
        return null;
      default:
        return span({});
    }
  }

  /**
   * The size is relative, so code shrinks with the text around it, in a heading as well as in body
   * text. `pre-wrap` keeps runs of spaces that the `pre-line` of the paragraph would collapse.
   */
  private codeStyle(): CSSProperties {
    const { scheme } = this.theme;
    return {
      color: scheme.onSurface,
      backgroundColor: scheme.surfaceContainerHighest,
      fontSize: '0.92em',
      fontFamily: monoFontFamily,
      whiteSpace: 'pre-wrap',
    };
  }

  /** A link that may be opened, as a focusable element without an address; any other as its plain text. */
  private _link(node: MarkdownElement, key: number): ReactNode {
    const href = node.attributes.href ?? '';
    // This is the same test that `confirmThenOpenMarkdownLink` repeats on activation, so text
    // styled as a link is text that leads to the dialog.
    if (!isOpenableLink(this.link, href)) return <span key={key}>{this._inline(node.children)}</span>;
    const style = { color: this.theme.scheme.primary, textDecoration: 'underline', cursor: 'pointer' };
    return (
      <span key={key} style={style} {...linkProps(() => void confirmThenOpenMarkdownLink(this.link, href))}>
        {this._inline(node.children)}
      </span>
    );
  }

  /** `_media`: an attachment the source names, or a chip; remote images are never fetched. */
  _media(source: string, alt: string): ReactNode {
    const { attachments, attachmentBuilder } = this.props;
    // A source names an attachment either by id, as in `attachment:42`, or by its exact file name.
    // This is checked before the web address case, so a file name that looks like an address still
    // finds its attachment.
    if (source.startsWith('attachment:') || attachments.some((a) => a.fileName === source)) {
      const id = source.startsWith('attachment:') ? source.slice('attachment:'.length) : undefined;
      const attachment = attachments.find((a) => a.id === id || a.fileName === source);
      // An unknown attachment skips the builder and falls through to the chip.
      const built = attachment && attachmentBuilder?.(attachment, alt);
      if (built !== undefined && built !== null) return built;
      // `||` and not `??`, so that an empty file name or alt text also gives way to the next
      // choice.
      const label = attachment?.fileName || alt || this.l10n.chatPreviewAttachment;
      return <ReferenceChip icon={<AttachFile />} label={label} />;
    }
    // The label is the address and not the alt text, so the reader sees where the image would come
    // from.
    if (source.startsWith('http://') || source.startsWith('https://')) {
      return <ReferenceChip icon={<Image />} label={source} />;
    }
    return <ReferenceChip icon={<BrokenImage />} label={alt || source} />;
  }
}

/**
 * GitHub-flavoured markdown drawn as native elements, raw HTML shown as typed, links opened only after a
 * confirmation and no image ever fetched. A text beyond the parser's budget is shown as linkified plain text.
 */
export function MarkdownView(props: MarkdownViewProps) {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  const link = useLinkContext();
  // A given style replaces the default as a whole; the two are not merged.
  const style = props.style ?? { ...theme.typography.bodyLarge, fontFamily: theme.typography.fontFamily };
  // Must come before `parseMarkdown`, or the cost it guards against would already be spent. It
  // must also stay after the hooks above, since React needs the same hooks on every render and a
  // new text may change the outcome.
  if (!fitsRenderBudget(props.text)) {
    return <LinkifiedText text={props.text} style={style} formatted={false} detectLinks />;
  }
  const parsed = parseMarkdown(props.text);
  // The parse result is kept per source text, so rendering again with the same text is cheap. The
  // builder is made anew because theme, strings and props may have changed.
  const builder = new _Builder(theme, l10n, parsed, props, link);
  return (
    <Box data-testid="markdown-view" sx={{ userSelect: 'text', minWidth: 0, overflowWrap: 'anywhere' }}>
      {column('8px', builder.buildBlocks(parsed.nodes, style, 0))}
    </Box>
  );
}
