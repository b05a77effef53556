import bidiFactory, { type EmbeddingLevels } from 'bidi-js';
import type { TextDirection } from '../../core/util/appScript';
import type { FontBook, LoadedFace } from './fontBook';
import type { PdfWeight } from './fonts';
import type { Harfbuzz } from './harfbuzz';

/** The one cleaning rule of the documents' texts: a zero-width non-joiner becomes a blank. */
export const _clean = (text: string): string => text.replaceAll('\u200C', ' ');

export interface TextStyle {
  readonly weight: PdfWeight;
  readonly size: number;
}

/**
 * One glyph placed in its run, in points; `text` is its cluster's text on the cluster's first glyph (reversed in
 * right-to-left runs), empty on the others.
 */
export interface PlacedGlyph {
  readonly id: number;
  readonly x: number;
  readonly y: number;
  readonly advance: number;
  readonly text: string;
  readonly isSpace: boolean;
  /**
   * On the first glyph of a left-to-right cluster of several glyphs (a conjunct), its text and glyph count:
   * the cluster is marked with that text for extraction, since the later glyphs have none of their own.
   */
  readonly cluster?: { readonly text: string; readonly glyphs: number };
}

/** Glyphs of one face in visual order, `x` from the line's left end. */
export interface PlacedRun {
  readonly face: LoadedFace;
  readonly size: number;
  readonly x: number;
  readonly glyphs: readonly PlacedGlyph[];
}

/** One line of text, its runs in visual order (left to right). */
export interface TextLine {
  readonly runs: readonly PlacedRun[];
  readonly width: number;
  /** Blanks between words, where a justified line takes its extra space. */
  readonly spaces: number;
  readonly direction: TextDirection;
}

interface ShapedGlyph {
  readonly id: number;
  readonly advance: number;
  readonly dx: number;
  readonly dy: number;
  readonly text: string;
  readonly isSpace: boolean;
  readonly cluster?: PlacedGlyph['cluster'];
}

/** Text of one face and one bidi level, shaped; measures in font units. */
interface Piece {
  readonly face: LoadedFace;
  readonly start: number;
  readonly end: number;
  readonly glyphs: readonly ShapedGlyph[];
  readonly width: number;
}

/** Text that no line breaks inside; the blanks after it hang past a line's end. */
interface Atom {
  readonly pieces: Piece[];
  readonly trailing: Piece[];
}

const bidi = bidiFactory();
const words = new Intl.Segmenter(undefined, { granularity: 'word' });
const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
const blank = /^\s+$/u;
const ignorableChar = /\p{Default_Ignorable_Code_Point}/u;
/** Scripts written without blanks between words: a line may break between any two of their words. */
const unspaced = /[\p{sc=Han}\p{sc=Hiragana}\p{sc=Katakana}\p{sc=Thai}\p{sc=Lao}\p{sc=Khmer}\p{sc=Myanmar}]/u;

const widthOf = (pieces: readonly Piece[], size: number) =>
  pieces.reduce((sum, piece) => sum + (piece.width * size) / piece.face.upem, 0);

/** Lays texts out in lines: bidi levels, breaks, a font per word, shaping, visual order. */
export class TextLayout {
  private readonly shaped = new Map<string, Omit<Piece, 'start' | 'end'>>();
  private readonly buffer: InstanceType<Harfbuzz['Buffer']>;

  constructor(
    private readonly book: FontBook,
    private readonly hb: Harfbuzz,
  ) {
    this.buffer = new hb.Buffer();
  }

  /** The height of a line and its baseline's distance from the top, from the base font. */
  async lineMetrics(style: TextStyle): Promise<{ height: number; ascent: number }> {
    const face = await this.book.base(style.weight);
    const scale = style.size / face.upem;
    return { height: (face.ascender - face.descender) * scale, ascent: face.ascender * scale };
  }

  /** The lines of a text within a width; every "\n" starts a new line. */
  async lines(text: string, style: TextStyle, direction: TextDirection, width: number): Promise<TextLine[]> {
    const result: TextLine[] = [];
    for (const paragraph of text.split(/\r?\n/))
      result.push(...(await this.paragraph(paragraph, style, direction, width)));
    return result;
  }

  private async paragraph(
    text: string,
    style: TextStyle,
    direction: TextDirection,
    width: number,
  ): Promise<TextLine[]> {
    const levels = bidi.getEmbeddingLevels(text, direction);
    const atoms = await this.atoms(text, levels, style);
    const lines: Atom[][] = [];
    let line: Atom[] = [];
    let used = 0;
    const push = (atom: Atom) => {
      const content = widthOf(atom.pieces, style.size);
      if (line.length > 0 && used + content > width) {
        lines.push(line);
        line = [];
        used = 0;
      }
      line.push(atom);
      used += content + widthOf(atom.trailing, style.size);
    };
    for (const atom of atoms) {
      if (widthOf(atom.pieces, style.size) <= width) push(atom);
      else for (const part of await this.graphemeAtoms(text, atom, levels, style)) push(part);
    }
    if (line.length > 0 || lines.length === 0) lines.push(line);
    return lines.map((atomsOfLine) => this.place(text, levels, atomsOfLine, style, direction));
  }

  /** Words with the punctuation and blanks that follow them, each word set in one family. */
  private async atoms(text: string, levels: EmbeddingLevels, style: TextStyle): Promise<Atom[]> {
    const atoms: Atom[] = [];
    let previous: Intl.SegmentData | undefined;
    for (const segment of words.segment(text)) {
      const isBlank = blank.test(segment.segment);
      const pieces = await this.pieces(text, segment.index, segment.segment, levels, style.weight);
      const current = atoms.at(-1);
      const breaksBefore =
        !current ||
        (!isBlank && previous !== undefined && blank.test(previous.segment)) ||
        (segment.isWordLike === true &&
          (unspaced.test(segment.segment) ||
            (previous?.isWordLike === true && unspaced.test(previous.segment))));
      if (breaksBefore && !(isBlank && current))
        atoms.push({ pieces: isBlank ? [] : pieces, trailing: isBlank ? pieces : [] });
      else if (isBlank) current!.trailing.push(...pieces);
      else current!.pieces.push(...pieces);
      previous = segment;
    }
    return atoms;
  }

  /** A word too wide for its box, one atom per grapheme. */
  private async graphemeAtoms(
    text: string,
    atom: Atom,
    levels: EmbeddingLevels,
    style: TextStyle,
  ): Promise<Atom[]> {
    const start = atom.pieces[0]!.start;
    const end = atom.pieces.at(-1)!.end;
    const atoms: Atom[] = [];
    for (const part of graphemes.segment(text.slice(start, end)))
      atoms.push({
        pieces: await this.pieces(text, start + part.index, part.segment, levels, style.weight),
        trailing: [],
      });
    atoms.at(-1)!.trailing.push(...atom.trailing);
    return atoms;
  }

  /** A word split where its face or bidi level changes, each part shaped. */
  private async pieces(
    text: string,
    start: number,
    word: string,
    levels: EmbeddingLevels,
    weight: PdfWeight,
  ): Promise<Piece[]> {
    const faces = await this.book.facesFor(word, weight);
    const pieces: Piece[] = [];
    let from = start;
    let index = start;
    let face: LoadedFace | undefined;
    const close = () => {
      if (face && index > from)
        pieces.push(this.shape(text, from, index, face, levels.levels[from]! % 2 === 1));
      from = index;
    };
    [...graphemes.segment(word)].forEach((part, partIndex) => {
      index = start + part.index;
      const next = faces[partIndex]!;
      if (next !== face || levels.levels[index] !== levels.levels[from]) {
        close();
        face = next;
      }
    });
    index = start + word.length;
    close();
    return pieces;
  }

  private shape(text: string, start: number, end: number, face: LoadedFace, rtl: boolean): Piece {
    const run = text.slice(start, end);
    const key = `${face.key}|${rtl ? 'r' : 'l'}|${run}`;
    let shaped = this.shaped.get(key);
    if (!shaped) {
      const buffer = this.buffer;
      buffer.clearContents();
      // A joiner or mark the font draws (the non-joiner of a Persian name) keeps its glyph, so it can be copied.
      const marks = [...run].filter((char) => ignorableChar.test(char));
      const keep = marks.length > 0 && marks.every((char) => face.covers(char.codePointAt(0)!));
      buffer.setFlags(keep ? this.hb.BufferFlag.PRESERVE_DEFAULT_IGNORABLES : this.hb.BufferFlag.DEFAULT);
      buffer.addText(run);
      buffer.setDirection(rtl ? this.hb.Direction.RTL : this.hb.Direction.LTR);
      buffer.guessSegmentProperties();
      this.hb.shape(face.font, buffer);
      const infos = buffer.getGlyphInfos();
      const positions = buffer.getGlyphPositions();
      const starts = [...new Set(infos.map((info) => info.cluster))].sort((a, b) => a - b);
      const clusterText = (cluster: number) =>
        run.slice(cluster, starts[starts.indexOf(cluster) + 1] ?? run.length);
      const seen = new Set<number>();
      const sizes = new Map<number, number>();
      for (const info of infos) sizes.set(info.cluster, (sizes.get(info.cluster) ?? 0) + 1);
      const glyphs = infos.map((info, index): ShapedGlyph => {
        const position = positions[index]!;
        const first = !seen.has(info.cluster);
        seen.add(info.cluster);
        const cluster = clusterText(info.cluster);
        return {
          id: info.codepoint,
          advance: position.xAdvance,
          dx: position.xOffset,
          dy: position.yOffset,
          // Text extraction reverses right-to-left text character by character, a ligature's or a mark's
          // characters too; their cluster text is kept reversed so that it reads in spoken order.
          text: first ? (rtl ? [...cluster].reverse().join('') : cluster) : '',
          isSpace: blank.test(cluster),
          ...(first && !rtl && sizes.get(info.cluster)! > 1
            ? { cluster: { text: cluster, glyphs: sizes.get(info.cluster)! } }
            : {}),
        };
      });
      shaped = { face, glyphs, width: glyphs.reduce((sum, glyph) => sum + glyph.advance, 0) };
      this.shaped.set(key, shaped);
    }
    return { ...shaped, start, end };
  }

  /** The line's pieces in visual order, placed from its left end; the blanks at its end are dropped. */
  private place(
    text: string,
    levels: EmbeddingLevels,
    atoms: Atom[],
    style: TextStyle,
    direction: TextDirection,
  ): TextLine {
    const pieces = atoms.flatMap((atom, index) =>
      index < atoms.length - 1 ? [...atom.pieces, ...atom.trailing] : atom.pieces,
    );
    if (pieces.length === 0) return { runs: [], width: 0, spaces: 0, direction };
    const start = pieces[0]!.start;
    const end = pieces.at(-1)!.end;
    const order = Array.from({ length: end - start }, (_, index) => start + index);
    for (const [from, to] of bidi.getReorderSegments(text, levels, start, end - 1) as [number, number][]) {
      const reversed = order.slice(from - start, to - start + 1).reverse();
      order.splice(from - start, reversed.length, ...reversed);
    }
    const visual = new Map(order.map((logical, position) => [logical, position]));
    const visualStart = (piece: Piece) => Math.min(visual.get(piece.start)!, visual.get(piece.end - 1)!);
    const sorted = [...pieces].sort((a, b) => visualStart(a) - visualStart(b));
    let x = 0;
    let spaces = 0;
    const runs = sorted.map((piece): PlacedRun => {
      const scale = style.size / piece.face.upem;
      let pen = 0;
      const glyphs = piece.glyphs.map((glyph): PlacedGlyph => {
        const placed = {
          id: glyph.id,
          x: (pen + glyph.dx) * scale,
          y: glyph.dy * scale,
          advance: glyph.advance * scale,
          text: glyph.text,
          isSpace: glyph.isSpace,
          ...(glyph.cluster ? { cluster: glyph.cluster } : {}),
        };
        pen += glyph.advance;
        if (glyph.isSpace) spaces += 1;
        return placed;
      });
      const run = { face: piece.face, size: style.size, x, glyphs };
      x += pen * scale;
      return run;
    });
    return { runs, width: x, spaces, direction };
  }
}
