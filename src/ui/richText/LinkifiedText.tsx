import type { CSSProperties, ReactNode } from 'react';
import { fitsInlineRenderBudget } from '../markdown/renderBudget';
import { monoFontFamily } from '../theme/typeface';
import {
  confirmThenOpenMarkdownLink,
  linkProps,
  useLinkContext,
  type LinkContext,
} from '../markdown/markdownLinkDialog';
import type { MarkdownRun } from './inlineMarkdown';
import { markdownBlocks, splitMarkdownLines } from './markdownLines';
import { _linePieces, plainPieces, type _Region, type TextPiece } from './regions';
import styles from './linkifiedText.module.css';

export interface LinkifiedTextProps {
  readonly text: string;
  /** The base style; every span inherits it. */
  readonly style?: CSSProperties;
  /** The colour of links and mentions, and of the links' underline. */
  readonly linkColor?: string;
  /** Gets the user name of a tapped mention, without the at sign; without it mentions are not tappable. */
  readonly onMentionTap?: (username: string) => void;
  /** Bullet lines, paragraphs, the inline dialect and literal markdown links, instead of the plain build. */
  readonly formatted: boolean;
  /** In the formatted build, whether addresses and mentions become links; the plain build always detects them. */
  readonly detectLinks: boolean;
}

const runStyles: Record<MarkdownRun['kind'], CSSProperties | undefined> = {
  plain: undefined,
  bold: { fontWeight: 600 },
  italic: { fontStyle: 'italic' },
  code: { fontFamily: monoFontFamily, fontFeatureSettings: '"tnum"' },
};

interface SpanContext {
  readonly link: LinkContext;
  readonly linkColor: string | undefined;
  readonly onMentionTap: ((username: string) => void) | undefined;
}

function regionSpan(region: _Region, key: number, { link, linkColor, onMentionTap }: SpanContext): ReactNode {
  if (region.kind === 'literal') return region.text;
  if (region.kind === 'url') {
    const style = {
      color: linkColor,
      textDecoration: 'underline',
      textDecorationColor: linkColor,
      cursor: 'pointer',
    };
    const open = () => void confirmThenOpenMarkdownLink(link, region.text);
    return (
      <span key={key} dir="ltr" style={style} {...linkProps(open)}>
        {region.text}
      </span>
    );
  }
  const style: CSSProperties = { color: linkColor, fontWeight: 600 };
  const name = region.text.slice(1);
  const tap = onMentionTap && linkProps(() => onMentionTap(name));
  return (
    <span key={key} style={{ ...style, cursor: tap ? 'pointer' : undefined }} {...tap}>
      {region.text}
    </span>
  );
}

/** The spans of a line's pieces (`_lineSpans`), or of the whole text in the plain build. */
function spans(pieces: readonly TextPiece[], context: SpanContext): ReactNode[] {
  return pieces.map((piece, key) => {
    if (piece.kind === 'region') return regionSpan(piece.region, key, context);
    const style = runStyles[piece.run.kind];
    return style ? (
      <span key={key} style={style}>
        {piece.run.text}
      </span>
    ) : (
      piece.run.text
    );
  });
}

/** `_buildPlain`: links and mentions in the text, everything else as written. */
function _buildPlain(text: string, style: CSSProperties | undefined, context: SpanContext) {
  return (
    <span className={styles.text} style={style}>
      {spans(plainPieces(text), context)}
    </span>
  );
}

/** `_buildFormatted`: paragraphs and flat bullet lines, each line with its regions and inline dialect. */
function _buildFormatted(props: LinkifiedTextProps, context: SpanContext) {
  const lineSpans = (line: string) => spans(_linePieces(line, props.detectLinks), context);
  const blocks = markdownBlocks(splitMarkdownLines(props.text)).map((block, key) =>
    block.kind === 'paragraph' ? (
      <div key={key} className={styles.text} style={props.style}>
        {block.lines.map((line, index) => [index > 0 && <br key={`br${index}`} />, ...lineSpans(line)])}
      </div>
    ) : (
      <div key={key} className={styles.bulletLine} style={props.style}>
        <span className={styles.bulletMark} aria-hidden>
          •
        </span>
        <span className={`${styles.text} ${styles.bulletText}`}>{lineSpans(block.line)}</span>
      </div>
    ),
  );
  if (blocks.length === 1) return blocks[0];
  return <div className={styles.blocks}>{blocks}</div>;
}

/**
 * Text with its web addresses as links that open only after a confirmation and its @mentions handed to
 * `onMentionTap`; in the formatted build also bullet lines and the small inline dialect, unless the text is
 * beyond the dialect's render budget, when it is shown as the plain build.
 */
export function LinkifiedText(props: LinkifiedTextProps) {
  const link = useLinkContext();
  const context: SpanContext = { link, linkColor: props.linkColor, onMentionTap: props.onMentionTap };
  return props.formatted && fitsInlineRenderBudget(props.text)
    ? _buildFormatted(props, context)
    : _buildPlain(props.text, props.style, context);
}
