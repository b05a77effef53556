import { MarkdownRun, parseInlineMarkdown } from './inlineMarkdown';
import { _literalMarkdownLinkPattern, _mentionPattern, _pattern } from './richTextPatterns';

export type _RegionKind = 'literal' | 'url' | 'mention';

/** One recognised stretch of a line; `end` is exclusive. */
export interface _Region {
  readonly start: number;
  readonly end: number;
  readonly kind: _RegionKind;
  readonly text: string;
}

/** A piece of linkified text: a region, or text between regions in the runs of the inline dialect. */
export type TextPiece =
  { readonly kind: 'run'; readonly run: MarkdownRun } | { readonly kind: 'region'; readonly region: _Region };

function matches(text: string, pattern: RegExp, kind: _RegionKind): _Region[] {
  return [...text.matchAll(pattern)].map((match) => ({
    start: match.index,
    end: match.index + match[0].length,
    kind,
    text: match[0],
  }));
}

/** The regions sorted by start, without those that start inside an earlier one. */
function walk(regions: _Region[]): _Region[] {
  let cursor = 0;
  return regions
    .sort((a, b) => a.start - b.start)
    .filter((region) => {
      if (region.start < cursor) return false;
      cursor = region.end;
      return true;
    });
}

const linkRegions = (text: string) => [
  ...matches(text, _pattern, 'url'),
  ...matches(text, _mentionPattern, 'mention'),
];

/** The regions of a text walked in order, each gap between them turned into runs by `gap`. */
function piecesOf(text: string, regions: _Region[], gap: (text: string) => MarkdownRun[]): TextPiece[] {
  const pieces: TextPiece[] = [];
  let cursor = 0;
  const addGap = (end: number) => {
    if (end > cursor)
      pieces.push(...gap(text.slice(cursor, end)).map((run) => ({ kind: 'run' as const, run })));
  };
  for (const region of walk(regions)) {
    addGap(region.start);
    pieces.push({ kind: 'region', region });
    cursor = region.end;
  }
  addGap(text.length);
  return pieces;
}

/** The plain build: links and mentions in the whole text, everything else as it stands. */
export function plainPieces(text: string): TextPiece[] {
  return piecesOf(text, linkRegions(text), (gap) => [new MarkdownRun('plain', gap)]);
}

/** One line of the formatted build: literal markdown links, links and mentions when asked, the inline dialect between. */
export function _linePieces(line: string, detectLinks: boolean): TextPiece[] {
  const regions = matches(line, _literalMarkdownLinkPattern, 'literal');
  if (detectLinks) regions.push(...linkRegions(line));
  return piecesOf(line, regions, parseInlineMarkdown);
}
